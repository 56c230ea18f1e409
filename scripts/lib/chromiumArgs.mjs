/**
 * Flags for every Chromium the scripts start: no GPU, and none of the background connections
 * that a closed network refuses. The sandbox cannot start as root, so it is off only there.
 */
export const CHROMIUM_ARGS = [
  "--disable-gpu",
  "--disable-quic",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
  ...(process.getuid?.() === 0 ? ["--no-sandbox"] : []),
];

/** The colour "#RRGGBB" or "rgb(r,g,b)" at the given opacity, as an rgba() text. */
export function withAlpha(color: string, alpha: number): string {
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(color);
  const rgb = /^rgb\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*\)$/i.exec(color);
  let channels: number[];
  if (hex) channels = hex.slice(1).map((part) => parseInt(part, 16));
  else if (rgb) channels = rgb.slice(1).map(Number);
  else throw new Error(`Unsupported colour: ${color}`);
  return `rgba(${channels.join(",")},${alpha})`;
}

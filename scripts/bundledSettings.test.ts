import fs from "node:fs";
import os from "node:os";
import path from "node:path";

import { serviceUrlMismatch } from "./lib/bundledSettings.mjs";

const EXPECTED = "https://users.example/prod";

/** What the export's check says of a bundle made of `scripts` (file name to text). */
function check(scripts: Record<string, string>): string | null {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), "bundle-"));
  try {
    for (const [name, text] of Object.entries(scripts)) {
      fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
      fs.writeFileSync(path.join(dir, name), text);
    }
    return serviceUrlMismatch(dir, EXPECTED) ?? null;
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

/** The app config as the bundler inlines it: JSON text inside a string literal. */
const inlined = (url: string) =>
  `var m="${JSON.stringify({ extra: { userServiceBaseUrl: url } }).replace(/"/g, '\\"')}";`;

const OTHER = "http://127.0.0.1:18787/prod";

it.each<{ holding: string; scripts: Record<string, string>; passes: boolean }>([
  {
    holding: "the address the settings give",
    scripts: { "_expo/static/js/web/entry.js": inlined(EXPECTED) },
    passes: true,
  },
  {
    holding: "that address in two chunks",
    scripts: { "a.js": inlined(EXPECTED), "nested/b.js": inlined(EXPECTED) },
    passes: true,
  },
  { holding: "another build's address", scripts: { "entry.js": inlined(OTHER) }, passes: false },
  {
    holding: "both addresses",
    scripts: { "a.js": inlined(EXPECTED), "b.js": inlined(OTHER) },
    passes: false,
  },
  {
    holding: "the address only outside its scripts",
    scripts: { "entry.js": "var m={};", "style.css": inlined(EXPECTED) },
    passes: false,
  },
])("a bundle holding $holding passes the check: $passes", ({ scripts, passes }) => {
  const mismatch = check(scripts);
  if (passes) expect(mismatch).toBeNull();
  else expect(mismatch).toContain(`not at ${EXPECTED}`);
});

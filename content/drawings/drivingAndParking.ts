/**
 * Scene pictures of the "Driving & Parking" questions: top-down street plans, a few side
 * views of cars parked on hills and one view through the windshield at night. The road
 * pieces and road users drawn here are exported for the other scene pictures too.
 */
import type { Drawing } from "../sourceTypes";

export const W = 800;
export const H = 533;
const FONT = "DejaVu Sans, Arial, sans-serif";

/** The palette shared by the scene pictures. */
export const C = {
  grass: "#86b565",
  grassDark: "#6e9c50",
  asphalt: "#5d6166",
  asphaltDark: "#4c5054",
  line: "#f5f5f2",
  yellow: "#f2c230",
  sidewalk: "#d4cfc4",
  curb: "#a8a398",
  blue: "#2f6fd6",
  red: "#d03a2f",
  ink: "#1c1c1c",
  glass: "#24303c",
  amber: "#ffb21e",
  shade: "#e8452c",
  night: "#15181d",
};

export function scene(body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">${body}</svg>`;
}

export function jpeg(svg: () => string): Drawing {
  return { format: "jpeg", width: W, height: H, svg };
}

export function rect(x: number, y: number, w: number, h: number, fill: string, extra = ""): string {
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="${fill}" ${extra}/>`;
}

export function line(
  x1: number,
  y1: number,
  x2: number,
  y2: number,
  stroke: string,
  width: number,
  extra = "",
): string {
  return `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="${stroke}" stroke-width="${width}" ${extra}/>`;
}

export function dashed(
  x1: number,
  y1: number,
  x2: number,
  y2: number,
  stroke = C.line,
  width = 4,
  dash = "26 22",
): string {
  return line(x1, y1, x2, y2, stroke, width, `stroke-dasharray="${dash}"`);
}

export function text(
  x: number,
  y: number,
  s: string,
  size: number,
  fill = C.ink,
  extra = "",
): string {
  return `<text x="${x}" y="${y}" font-family="${FONT}" font-size="${size}" fill="${fill}" text-anchor="middle" ${extra}>${s}</text>`;
}

/** A text on a white rounded box, for letters and distances laid over a plan. */
export function label(x: number, y: number, s: string, size = 22, bold = true): string {
  const w = s.length * size * 0.62 + 14;
  const h = size + 10;
  return (
    `<rect x="${x - w / 2}" y="${y - h / 2}" width="${w}" height="${h}" rx="6" fill="#ffffff" stroke="${C.ink}" stroke-width="1.5"/>` +
    text(x, y + size * 0.36, s, size, C.ink, bold ? `font-weight="bold"` : "")
  );
}

export function arrowHead(
  x: number,
  y: number,
  angleDeg: number,
  size: number,
  fill: string,
): string {
  return `<polygon points="0,0 ${-size},${-size * 0.55} ${-size},${size * 0.55}" fill="${fill}" transform="translate(${x} ${y}) rotate(${angleDeg})"/>`;
}

/** A straight arrow from (x1, y1) to (x2, y2). */
export function arrow(
  x1: number,
  y1: number,
  x2: number,
  y2: number,
  color: string,
  width = 6,
  dash = "",
): string {
  const a = (Math.atan2(y2 - y1, x2 - x1) * 180) / Math.PI;
  const len = Math.hypot(x2 - x1, y2 - y1);
  const k = (len - width * 2.2) / len;
  const ex = x1 + (x2 - x1) * k;
  const ey = y1 + (y2 - y1) * k;
  return (
    line(
      x1,
      y1,
      ex,
      ey,
      color,
      width,
      `stroke-linecap="round" ${dash ? `stroke-dasharray="${dash}"` : ""}`,
    ) + arrowHead(x2, y2, a, width * 3, color)
  );
}

/** A quadratic curved arrow from (x1, y1) through control (cx, cy) to (x2, y2). */
export function curvedArrow(
  x1: number,
  y1: number,
  cx: number,
  cy: number,
  x2: number,
  y2: number,
  color: string,
  width = 6,
  dash = "",
): string {
  const a = (Math.atan2(y2 - cy, x2 - cx) * 180) / Math.PI;
  return (
    `<path d="M${x1} ${y1} Q${cx} ${cy} ${x2} ${y2}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" ${dash ? `stroke-dasharray="${dash}"` : ""}/>` +
    arrowHead(
      x2 + Math.cos((a * Math.PI) / 180) * width * 1.5,
      y2 + Math.sin((a * Math.PI) / 180) * width * 1.5,
      a,
      width * 3,
      color,
    )
  );
}

/** A measuring line with end ticks and a label in its middle. */
export function dimension(
  x1: number,
  y1: number,
  x2: number,
  y2: number,
  s: string,
  size = 20,
  color: string = C.ink,
  labelAbove = 0,
): string {
  const a = Math.atan2(y2 - y1, x2 - x1);
  const nx = -Math.sin(a) * 9;
  const ny = Math.cos(a) * 9;
  const deg = (a * 180) / Math.PI;
  return (
    line(x1, y1, x2, y2, color, 2.5) +
    line(x1 - nx, y1 - ny, x1 + nx, y1 + ny, color, 2.5) +
    line(x2 - nx, y2 - ny, x2 + nx, y2 + ny, color, 2.5) +
    arrowHead(x2, y2, deg, 12, color) +
    arrowHead(x1, y1, deg + 180, 12, color) +
    label((x1 + x2) / 2, (y1 + y2) / 2 - labelAbove, s, size)
  );
}

// ---------------------------------------------------------------------------------------
// Road users seen from above. Each is drawn around (0, 0) facing up; `angle` turns it
// clockwise (0 = up, 90 = right, 180 = down, 270 = left).

export interface CarOptions {
  color?: string;
  scale?: number;
  signal?: "left" | "right" | "hazard";
  brake?: boolean;
  reverse?: boolean;
  /** Light beams ahead of the car, for night scenes. */
  beams?: "low" | "high";
  wheels?: boolean;
  /** A red and blue light bar across the roof, lit, for police cars. */
  lightBar?: boolean;
}

export function flasher(x: number, y: number, dx: number, dy: number): string {
  let rays = "";
  for (const t of [-0.6, 0, 0.6]) {
    const ca = Math.cos(t);
    const sa = Math.sin(t);
    const rx = dx * ca - dy * sa;
    const ry = dx * sa + dy * ca;
    rays += line(
      x + rx * 7,
      y + ry * 7,
      x + rx * 15,
      y + ry * 15,
      C.amber,
      2.5,
      `stroke-linecap="round"`,
    );
  }
  return (
    `<circle cx="${x}" cy="${y}" r="4.5" fill="${C.amber}" stroke="#9a5a00" stroke-width="1"/>` +
    rays
  );
}

/** A lit red and blue light bar of width `w` centred on (x, y), with its glow. */
export function emergencyLights(x: number, y: number, w: number): string {
  return (
    `<circle cx="${x - w / 3}" cy="${y}" r="${w * 0.55}" fill="#ff2a2a" opacity="0.35"/>` +
    `<circle cx="${x + w / 3}" cy="${y}" r="${w * 0.55}" fill="#2a6bff" opacity="0.35"/>` +
    rect(x - w / 2, y - 4, w / 2, 8, "#e8141a", `rx="2"`) +
    rect(x, y - 4, w / 2, 8, "#1a4fe8", `rx="2"`)
  );
}

function carBody(o: CarOptions): string {
  const color = o.color ?? C.blue;
  let s = "";
  if (o.beams) {
    const reach = o.beams === "high" ? 330 : 150;
    const spread = o.beams === "high" ? 70 : 55;
    s +=
      `<defs><linearGradient id="beam-${o.beams}" x1="0" y1="1" x2="0" y2="0"><stop offset="0" stop-color="#fff6c4" stop-opacity="0.75"/><stop offset="1" stop-color="#fff6c4" stop-opacity="0"/></linearGradient></defs>` +
      `<polygon points="-16,-42 16,-42 ${spread},${-42 - reach} ${-spread},${-42 - reach}" fill="url(#beam-${o.beams})"/>`;
  }
  if (o.wheels) {
    for (const [wx, wy] of [
      [-23, -26],
      [16, -26],
      [-23, 16],
      [16, 16],
    ])
      s += rect(wx, wy, 7, 16, "#1a1a1a", `rx="2"`);
  }
  s +=
    `<rect x="-20" y="-42" width="40" height="84" rx="10" fill="${color}" stroke="${C.ink}" stroke-width="1.6"/>` +
    `<path d="M-16 -19 L16 -19 L13 -7 L-13 -7 Z" fill="${C.glass}"/>` +
    `<rect x="-13" y="-6" width="26" height="22" rx="3" fill="${color}" stroke="#00000033" stroke-width="1.2"/>` +
    `<path d="M-13 18 L13 18 L15 28 L-15 28 Z" fill="${C.glass}"/>` +
    rect(-24, -20, 5, 7, color, `stroke="${C.ink}" stroke-width="1"`) +
    rect(19, -20, 5, 7, color, `stroke="${C.ink}" stroke-width="1"`) +
    rect(-16, -42, 9, 4, "#fffbe0", `rx="1.5"`) +
    rect(7, -42, 9, 4, "#fffbe0", `rx="1.5"`);
  const tail = o.brake ? "#ff2a1a" : "#a01c14";
  s += rect(-16, 38.5, 9, 4, tail, `rx="1.5"`) + rect(7, 38.5, 9, 4, tail, `rx="1.5"`);
  if (o.brake)
    s += `<circle cx="-11" cy="44" r="9" fill="#ff2a1a" opacity="0.35"/><circle cx="11" cy="44" r="9" fill="#ff2a1a" opacity="0.35"/>`;
  if (o.reverse)
    s +=
      rect(-5, 38.5, 10, 4, "#ffffff", `rx="1.5"`) +
      `<circle cx="0" cy="45" r="8" fill="#ffffff" opacity="0.5"/>`;
  if (o.lightBar) s += emergencyLights(0, 2, 30);
  if (o.signal === "left" || o.signal === "hazard")
    s += flasher(-19, -38, -0.7, -0.7) + flasher(-19, 38, -0.7, 0.7);
  if (o.signal === "right" || o.signal === "hazard")
    s += flasher(19, -38, 0.7, -0.7) + flasher(19, 38, 0.7, 0.7);
  return s;
}

export function car(x: number, y: number, angle: number, o: CarOptions = {}): string {
  return `<g transform="translate(${x} ${y}) rotate(${angle}) scale(${o.scale ?? 1})">${carBody(o)}</g>`;
}

export function truck(
  x: number,
  y: number,
  angle: number,
  o: { cab?: string; signal?: "right" | "left"; scale?: number } = {},
): string {
  const cab = o.cab ?? "#c8412e";
  let s =
    rect(-26, -70, 52, 192, "#ecebe6", `rx="3" stroke="${C.ink}" stroke-width="1.6"`) +
    line(-26, -40, 26, -40, "#c9c7bf", 1.5) +
    line(-26, 0, 26, 0, "#c9c7bf", 1.5) +
    line(-26, 40, 26, 40, "#c9c7bf", 1.5) +
    line(-26, 80, 26, 80, "#c9c7bf", 1.5) +
    rect(-8, -78, 16, 10, "#444") +
    rect(-24, -124, 48, 48, cab, `rx="7" stroke="${C.ink}" stroke-width="1.6"`) +
    rect(-20, -120, 40, 10, C.glass, `rx="2"`) +
    rect(-33, -108, 9, 13, "#333", `rx="2"`) +
    rect(24, -108, 9, 13, "#333", `rx="2"`) +
    rect(-22, 118, 10, 4, "#a01c14") +
    rect(12, 118, 10, 4, "#a01c14");
  if (o.signal === "right") s += flasher(23, -121, 0.7, -0.7) + flasher(25, 118, 0.7, 0.7);
  if (o.signal === "left") s += flasher(-23, -121, -0.7, -0.7) + flasher(-25, 118, -0.7, 0.7);
  return `<g transform="translate(${x} ${y}) rotate(${angle}) scale(${o.scale ?? 1})">${s}</g>`;
}

function motorcycle(x: number, y: number, angle: number, jacket = "#333333"): string {
  const s =
    rect(-3, -34, 6, 16, "#111", `rx="2"`) +
    rect(-3.5, 16, 7, 18, "#111", `rx="2"`) +
    `<ellipse cx="0" cy="-2" rx="8" ry="22" fill="#3a3a3a"/>` +
    `<ellipse cx="0" cy="-10" rx="7" ry="9" fill="#b3261e"/>` +
    line(-14, -20, 14, -20, "#222", 3.5, `stroke-linecap="round"`) +
    `<circle cx="0" cy="-33" r="3" fill="#fffbe0"/>` +
    `<ellipse cx="0" cy="4" rx="13" ry="8" fill="${jacket}"/>` +
    line(-11, 0, -13, -18, jacket, 5, `stroke-linecap="round"`) +
    line(11, 0, 13, -18, jacket, 5, `stroke-linecap="round"`) +
    `<circle cx="0" cy="1" r="7.5" fill="#f0f0f0" stroke="#222" stroke-width="1.5"/>` +
    rect(-4, -5, 8, 3, C.glass, `rx="1"`);
  return `<g transform="translate(${x} ${y}) rotate(${angle})">${s}</g>`;
}

export function cyclist(
  x: number,
  y: number,
  angle: number,
  jacket = "#1f9d55",
  scale = 1,
): string {
  const s =
    line(0, -30, 0, -12, "#151515", 3.5, `stroke-linecap="round"`) +
    line(0, 12, 0, 30, "#151515", 3.5, `stroke-linecap="round"`) +
    line(0, -16, 0, 16, "#777", 2.5) +
    line(-11, -18, 11, -18, "#333", 3, `stroke-linecap="round"`) +
    line(-10, 0, -10, -17, jacket, 4.5, `stroke-linecap="round"`) +
    line(10, 0, 10, -17, jacket, 4.5, `stroke-linecap="round"`) +
    `<ellipse cx="0" cy="2" rx="13" ry="7" fill="${jacket}"/>` +
    `<ellipse cx="0" cy="0" rx="6.5" ry="8" fill="#f7d23e" stroke="#222" stroke-width="1.3"/>`;
  return `<g transform="translate(${x} ${y}) rotate(${angle}) scale(${scale})">${s}</g>`;
}

export function pedestrian(x: number, y: number, coat = "#8a4fbf"): string {
  return `<ellipse cx="${x}" cy="${y}" rx="12" ry="7" fill="${coat}"/><circle cx="${x}" cy="${y}" r="6" fill="#5a3b22"/>`;
}

export function tree(x: number, y: number, r = 26): string {
  return (
    `<circle cx="${x + 4}" cy="${y + 5}" r="${r}" fill="#00000026"/>` +
    `<circle cx="${x}" cy="${y}" r="${r}" fill="#3f7d32"/>` +
    `<circle cx="${x - r * 0.3}" cy="${y - r * 0.3}" r="${r * 0.55}" fill="#4e9440"/>`
  );
}

function hydrant(x: number, y: number): string {
  return (
    rect(x - 13, y - 4, 26, 8, "#b3201b", `rx="3"`) +
    `<circle cx="${x}" cy="${y}" r="10" fill="#d62b22" stroke="#7a1410" stroke-width="1.5"/>` +
    `<circle cx="${x}" cy="${y}" r="4" fill="#f0c419"/>`
  );
}

/** A sign face drawn flat, standing on a short post, as plans usually show them. */
function stopSign(x: number, y: number, r = 24): string {
  const pts: string[] = [];
  for (let i = 0; i < 8; i++) {
    const a = ((i * 45 + 22.5) * Math.PI) / 180;
    pts.push(`${(x + r * Math.cos(a)).toFixed(1)},${(y + r * Math.sin(a)).toFixed(1)}`);
  }
  return (
    rect(x - 2, y, 4, r + 14, "#6b6b6b") +
    `<polygon points="${pts.join(" ")}" fill="#c8102e" stroke="#ffffff" stroke-width="2.5"/>` +
    text(x, y + r * 0.22, "STOP", r * 0.55, "#ffffff", `font-weight="bold"`)
  );
}

export function speedSign(x: number, y: number, kmh: number): string {
  return (
    rect(x - 2.5, y + 30, 5, 26, "#6b6b6b") +
    rect(x - 28, y - 32, 56, 64, "#ffffff", `rx="4" stroke="${C.ink}" stroke-width="2.5"`) +
    text(x, y - 16, "MAXIMUM", 8.5, C.ink, `font-weight="bold"`) +
    text(x, y + 12, String(kmh), 25, C.ink, `font-weight="bold"`) +
    text(x, y + 25, "km/h", 9, C.ink, `font-weight="bold"`)
  );
}

export function grassField(): string {
  let s = rect(0, 0, W, H, C.grass);
  for (let i = 0; i < 40; i++) {
    const x = (i * 137) % W;
    const y = (i * 89) % H;
    s += `<ellipse cx="${x}" cy="${y}" rx="26" ry="10" fill="${C.grassDark}" opacity="0.35"/>`;
  }
  return s;
}

/** A roof seen from above, for the blocks beside city streets. */
export function building(x: number, y: number, w: number, h: number, roof: string): string {
  return (
    rect(x + 4, y + 4, w, h, "#00000022") +
    rect(x, y, w, h, roof, `stroke="#00000040" stroke-width="1.5"`) +
    rect(x + w * 0.15, y + h * 0.2, w * 0.2, h * 0.2, "#00000018")
  );
}

// ---------------------------------------------------------------------------------------
// Side views of cars parked on a slope.

export function carSide(color: string): string {
  return (
    `<path d="M-104 -22 L-104 -50 Q-102 -57 -90 -59 L-60 -62 L-38 -92 Q-33 -97 -24 -97 L36 -97 Q45 -97 51 -90 L74 -63 L98 -57 Q106 -55 106 -46 L106 -22 Q106 -16 100 -16 L-98 -16 Q-104 -16 -104 -22 Z" fill="${color}" stroke="${C.ink}" stroke-width="2"/>` +
    `<path d="M-30 -89 L-4 -89 L-4 -64 L-51 -64 Z" fill="#9fc3dd" stroke="${C.ink}" stroke-width="1.5"/>` +
    `<path d="M4 -89 L36 -89 Q41 -89 45 -85 L64 -64 L4 -64 Z" fill="#9fc3dd" stroke="${C.ink}" stroke-width="1.5"/>` +
    line(0, -62, 0, -20, "#00000055", 2) +
    line(-56, -60, -56, -20, "#00000055", 2) +
    rect(98, -52, 8, 8, "#fff6c8", `rx="2"`) +
    rect(-104, -52, 7, 9, "#b8261b", `rx="2"`) +
    `<circle cx="-64" cy="-20" r="24" fill="#2b2b2b"/><circle cx="64" cy="-20" r="24" fill="#2b2b2b"/>` +
    `<circle cx="-64" cy="-20" r="20" fill="#161616"/><circle cx="-64" cy="-20" r="9" fill="#b9bcc0"/>` +
    `<circle cx="64" cy="-20" r="20" fill="#161616"/><circle cx="64" cy="-20" r="9" fill="#b9bcc0"/>`
  );
}

/** A band that follows the slope y = y0 + k·x, from offset a to offset b below it. */
export function slopeBand(y0: number, k: number, a: number, b: number, fill: string): string {
  return `<polygon points="0,${y0 + a} ${W},${y0 + k * W + a} ${W},${y0 + k * W + b} 0,${y0 + b}" fill="${fill}"/>`;
}

export function sky(top = "#8ec5ea", bottom = "#dcefff"): string {
  return `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>${rect(0, 0, W, H, "url(#sky)")}`;
}

function house(x: number, base: number, w: number, h: number, wall: string, roof: string): string {
  return (
    rect(x, base - h, w, h + 30, wall, `stroke="#00000040" stroke-width="1.5"`) +
    `<polygon points="${x - 10},${base - h} ${x + w / 2},${base - h - w * 0.45} ${x + w + 10},${base - h}" fill="${roof}"/>` +
    rect(
      x + w * 0.15,
      base - h * 0.75,
      w * 0.25,
      h * 0.3,
      "#cfe3f2",
      `stroke="#555" stroke-width="1.5"`,
    ) +
    rect(
      x + w * 0.6,
      base - h * 0.75,
      w * 0.25,
      h * 0.3,
      "#cfe3f2",
      `stroke="#555" stroke-width="1.5"`,
    )
  );
}

function hillDownhillCurb(): string {
  // The street falls to the left; the car faces left, down the slope, with the curb on its far side.
  const y0 = 395;
  const k = -0.2;
  const ang = (Math.atan(k) * 180) / Math.PI;
  const yAt = (x: number) => y0 + k * x;
  let s = sky();
  const houses = [
    [40, 92, 120, "#e9d8b4", "#8a3b2a"],
    [200, 100, 110, "#cfdbe6", "#4a5a6b"],
    [360, 96, 130, "#f0e2d0", "#7a4a2a"],
    [520, 104, 115, "#e3e8cf", "#5b6a3a"],
    [670, 96, 125, "#f2d6cf", "#8a3b2a"],
  ] as const;
  for (const [x, w, h, wall, roof] of houses) s += house(x, yAt(x + w / 2) - 58, w, h, wall, roof);
  s += slopeBand(y0, k, -64, -30, C.sidewalk);
  s += slopeBand(y0, k, -30, -24, "#e3dfd6") + slopeBand(y0, k, -24, -12, C.curb);
  s += slopeBand(y0, k, -12, 300, C.asphalt);
  s += `<polygon points="0,${y0 + 118} ${W},${yAt(W) + 118} ${W},${yAt(W) + 126} 0,${y0 + 126}" fill="${C.yellow}"/>`;
  s += `<g transform="translate(430 ${yAt(430) + 6}) rotate(${ang}) scale(-1.35 1.35)">${carSide("#c0392b")}</g>`;
  return scene(s);
}

function hillUphillCurb(): string {
  // The street rises to the right; the car faces right, up the slope, with the curb on the near side.
  const y0 = 430;
  const k = -0.19;
  const ang = (Math.atan(k) * 180) / Math.PI;
  const yAt = (x: number) => y0 + k * x;
  let s = sky("#7fb6e0", "#e6f2fb");
  const shops = [
    [0, 150, 150, "#b7c4cf"],
    [150, 170, 190, "#d9b88f"],
    [320, 150, 165, "#a9b99a"],
    [470, 180, 210, "#c9a3a0"],
    [650, 150, 185, "#bfc7d6"],
  ] as const;
  for (const [x, w, h, wall] of shops) {
    const base = yAt(x + w / 2) - 190;
    s += rect(x, base - h, w, h + 60, wall, `stroke="#00000040" stroke-width="1.5"`);
    for (let i = 0; i < 3; i++)
      s += rect(
        x + 18 + i * (w / 3),
        base - h + 25,
        w / 3 - 30,
        40,
        "#dbe9f4",
        `stroke="#555" stroke-width="1.2"`,
      );
    s += rect(x + 14, base - 70, w - 28, 50, "#dbe9f4", `stroke="#555" stroke-width="1.2"`);
  }
  s += slopeBand(y0, k, -205, -175, C.sidewalk) + slopeBand(y0, k, -175, -168, C.curb);
  s += slopeBand(y0, k, -168, 6, C.asphalt);
  s += `<polygon points="0,${y0 - 95} ${W},${yAt(W) - 95} ${W},${yAt(W) - 89} 0,${y0 - 89}" fill="${C.yellow}"/>`;
  s += `<g transform="translate(380 ${yAt(380) - 2}) rotate(${ang}) scale(1.35)">${carSide("#2f6fd6")}</g>`;
  s +=
    slopeBand(y0, k, 4, 9, "#e3dfd6") +
    slopeBand(y0, k, 9, 26, C.curb) +
    slopeBand(y0, k, 26, 400, C.sidewalk);
  const mx = 640;
  s +=
    rect(mx - 4, yAt(mx) + 60 - 120, 8, 120, "#555") +
    rect(mx - 14, yAt(mx) + 60 - 150, 28, 36, "#6d7a86", `rx="6"`) +
    rect(mx - 9, yAt(mx) + 60 - 144, 18, 12, "#dfe8ee");
  return scene(s);
}

function hillUphillNoCurb(): string {
  // A country road rising to the left, with a gravel shoulder and no curb; the car faces left, uphill.
  const y0 = 250;
  const k = 0.21;
  const ang = (Math.atan(k) * 180) / Math.PI;
  const yAt = (x: number) => y0 + k * x;
  let s = sky("#9cc9ec", "#eef6fb");
  s += `<polygon points="0,${y0 - 60} 260,${y0 - 110} 560,${yAt(560) - 150} ${W},${yAt(W) - 130} ${W},${H} 0,${H}" fill="#7da95c"/>`;
  s += slopeBand(y0, k, -80, -34, "#8cbc66");
  for (let x = 20; x < W; x += 70) {
    s += rect(x, yAt(x) - 92, 5, 40, "#7a5a3a");
  }
  s += `<polyline points="${[0, W].map((x) => `${x},${yAt(x) - 84}`).join(" ")}" stroke="#7a5a3a" stroke-width="3" fill="none"/>`;
  s += `<polyline points="${[0, W].map((x) => `${x},${yAt(x) - 68}`).join(" ")}" stroke="#7a5a3a" stroke-width="3" fill="none"/>`;
  for (const x of [90, 330, 610]) {
    const b = yAt(x) - 100;
    s +=
      rect(x - 5, b - 40, 10, 44, "#6b4a2a") +
      `<circle cx="${x}" cy="${b - 70}" r="42" fill="#3f7d32"/><circle cx="${x - 14}" cy="${b - 84}" r="22" fill="#4e9440"/>`;
  }
  s += slopeBand(y0, k, -34, -10, "#b9a98d");
  for (let i = 0; i < 60; i++) {
    const x = (i * 53) % W;
    const off = -30 + ((i * 7) % 18);
    s += `<circle cx="${x}" cy="${yAt(x) + off}" r="2" fill="#8a7c63"/>`;
  }
  s += slopeBand(y0, k, -10, 400, C.asphalt) + slopeBand(y0, k, -6, -1, C.line);
  s += `<polygon points="0,${y0 + 110} ${W},${yAt(W) + 110} ${W},${yAt(W) + 117} 0,${y0 + 117}" fill="${C.yellow}"/>`;
  s += `<g transform="translate(400 ${yAt(400) + 14}) rotate(${ang}) scale(-1.35 1.35)">${carSide("#e0a526")}</g>`;
  return scene(s);
}

// ---------------------------------------------------------------------------------------
// Plans.

function blindSpots(): string {
  // Three lanes, all moving right. The blue car is in the centre lane.
  let s = grassField();
  s += rect(0, 90, W, 330, C.asphalt) + rect(0, 84, W, 6, C.line) + rect(0, 420, W, 6, C.line);
  s += dashed(0, 200, W, 200) + dashed(0, 310, W, 310);
  const cx = 430;
  const cy = 255;
  s += `<polygon points="${cx - 20},${200} ${cx - 190},${200} ${cx - 170},${98} ${cx - 40},${98}" fill="${C.shade}" opacity="0.38"/>`;
  s += `<polygon points="${cx - 20},${310} ${cx - 190},${310} ${cx - 170},${412} ${cx - 40},${412}" fill="${C.shade}" opacity="0.38"/>`;
  s += car(cx, cy, 90, { color: C.blue });
  s += car(cx - 110, 145, 90, { color: "#e8e8e8" });
  s += car(130, 365, 90, { color: "#6c3fb0" });
  s += car(700, 145, 90, { color: "#2e9e6a" });
  s += arrow(560, 470, 680, 470, "#ffffff", 5);
  return scene(s);
}

function parallelParking(): string {
  // Traffic moves right; the parking lane is along the bottom curb.
  let s = rect(0, 0, W, H, C.asphalt);
  s += rect(0, 0, W, 50, C.sidewalk) + rect(0, 50, W, 6, C.curb);
  s += rect(0, 445, W, 88, C.sidewalk) + rect(0, 439, W, 6, C.curb);
  for (let x = 0; x < W; x += 80)
    s += line(x, 445, x, 533, "#bdb7aa", 1.5) + line(x, 0, x, 50, "#bdb7aa", 1.5);
  s += dashed(0, 240, W, 240, C.yellow, 5);
  s += car(60, 395, 90, { color: "#7d8a96" });
  s += car(520, 395, 90, { color: "#2e9e6a" });
  s += car(720, 395, 90, { color: "#e0a526" });
  s += rect(
    160,
    360,
    250,
    70,
    "none",
    `stroke="#ffffff" stroke-width="3" stroke-dasharray="14 10" rx="6"`,
  );
  s += car(525, 315, 90, { color: C.blue, signal: "right", brake: true });
  s += car(200, 160, 270, { color: "#b03a6f" });
  s += tree(100, 505, 22) + tree(420, 510, 22) + tree(700, 505, 22);
  return scene(s);
}

function curbDistance(): string {
  let s = rect(0, 0, W, H, C.asphalt);
  s += rect(0, 430, W, 103, C.sidewalk) + rect(0, 420, W, 10, C.curb);
  for (let x = 40; x < W; x += 110) s += line(x, 430, x, 533, "#bdb7aa", 1.5);
  s += car(-60, 320, 90, { color: "#7d8a96", scale: 2.5, wheels: true });
  s += car(400, 300, 90, { color: "#c0392b", scale: 2.5, wheels: true });
  s += dimension(341, 357, 341, 420, "?", 26);
  s += dimension(445, 357, 445, 420, "?", 26);
  s += dashed(0, 60, W, 60, C.yellow, 6);
  s += tree(160, 500, 26) + tree(620, 505, 26);
  return scene(s);
}

function expresswayTailgater(): string {
  let s = grassField();
  // The far carriageway, beyond a grass median, carries traffic the other way.
  s += rect(0, 20, W, 120, C.asphalt) + rect(0, 26, W, 4, C.line) + rect(0, 130, W, 4, C.line);
  s += dashed(0, 80, W, 80);
  s += car(220, 52, 270, { color: "#7d8a96" }) + car(600, 108, 270, { color: "#e0a526" });
  // Two lanes going right: the blue car in the left lane, another car right on its bumper.
  s += rect(0, 200, W, 230, C.asphalt) + rect(0, 206, W, 4, C.line) + rect(0, 420, W, 4, C.line);
  s += dashed(0, 315, W, 315);
  s += `<rect x="234" y="238" width="78" height="46" rx="6" fill="${C.shade}" opacity="0.45"/>`;
  s += car(360, 260, 90, { color: C.blue });
  s += car(190, 260, 90, { color: "#b03a6f" });
  s += label(273, 220, "under 1 s", 15);
  s += car(730, 260, 90, { color: "#2e9e6a" });
  s += truck(80, 370, 90, { cab: "#3b6fb0", scale: 0.8 });
  s += speedSign(620, 480, 110);
  s += tree(90, 170, 18) + tree(450, 165, 20) + tree(760, 172, 16) + tree(300, 490, 24);
  s += arrow(40, 470, 160, 470, "#ffffff", 5);
  return scene(s);
}

function truckSideBlindSpot(): string {
  let s = grassField();
  s += rect(0, 120, W, 290, C.asphalt) + rect(0, 114, W, 6, C.line) + rect(0, 410, W, 6, C.line);
  s += dashed(0, 265, W, 265);
  // The truck drives right in the upper lane; its blind areas are shaded.
  const tx = 430;
  const ty = 192;
  s += `<polygon points="${tx + 124},${ty - 40} ${tx + 124},${ty + 40} ${tx + 200},${ty + 40} ${tx + 200},${ty - 40}" fill="${C.shade}" opacity="0.35"/>`;
  s += `<polygon points="${tx + 90},${ty + 30} ${tx - 200},${ty + 30} ${tx - 200},${ty + 210} ${tx + 70},${ty + 210}" fill="${C.shade}" opacity="0.35"/>`;
  s += `<polygon points="${tx + 60},${ty - 30} ${tx - 40},${ty - 30} ${tx - 30},${ty - 75} ${tx + 50},${ty - 75}" fill="${C.shade}" opacity="0.35"/>`;
  s += `<polygon points="${tx - 124},${ty - 34} ${tx - 124},${ty + 34} ${tx - 330},${ty + 34} ${tx - 330},${ty - 34}" fill="${C.shade}" opacity="0.35"/>`;
  s += truck(tx, ty, 90, { cab: "#c8412e" });
  s += car(tx + 20, 338, 90, { color: C.blue });
  s += car(tx + 330, 338, 90, { color: "#e0a526" });
  s += arrow(40, 470, 160, 470, "#ffffff", 5);
  return scene(s);
}

function twoSecondRule(): string {
  let s = grassField();
  s += rect(0, 150, W, 220, C.asphalt) + rect(0, 158, W, 4, C.line) + rect(0, 358, W, 4, C.line);
  s += dashed(0, 258, W, 258, C.yellow, 5);
  // A roadside post, and the car ahead that has just passed it.
  const px = 470;
  s += `<ellipse cx="${px + 6}" cy="${418}" rx="16" ry="6" fill="#00000030"/>`;
  s +=
    rect(px - 6, 380, 12, 40, "#ffffff", `stroke="${C.ink}" stroke-width="1.5"`) +
    rect(px - 6, 384, 12, 10, C.red);
  s += line(px, 365, px, 150, "#ffffff", 2, `stroke-dasharray="6 8" opacity="0.8"`);
  s += car(px + 60, 310, 90, { color: C.red });
  s += car(190, 310, 90, { color: C.blue });
  s += car(640, 205, 270, { color: "#7d8a96" });
  s += arrow(60, 470, 180, 470, "#ffffff", 5);
  s += tree(120, 80) + tree(330, 60, 22) + tree(690, 85) + tree(640, 470, 22);
  return scene(s);
}

/** A storm drain at the curb, its bars running along the road. */
function drainGrate(x: number, y: number): string {
  let s = rect(x - 32, y - 17, 64, 34, "#24272b", `rx="3" stroke="#b4b7bb" stroke-width="3.5"`);
  for (let gx = x - 24; gx <= x + 24; gx += 8) s += line(gx, y - 12, gx, y + 12, "#a3a7ac", 3.5);
  return s;
}

function cyclistDrainGrate(): string {
  let s = rect(0, 0, W, H, C.sidewalk);
  s += building(0, 0, 230, 96, "#b6a48c") + building(250, 0, 300, 96, "#9fb0a0");
  s += building(570, 0, 230, 96, "#c2a59a");
  s += building(0, 446, 310, 87, "#a7a9b8") + building(330, 446, 470, 87, "#b6a48c");
  s += rect(0, 130, W, 280, C.asphalt) + rect(0, 124, W, 6, C.curb) + rect(0, 410, W, 6, C.curb);
  s += dashed(0, 270, W, 270, C.yellow, 5);
  s += drainGrate(600, 388);
  s += cyclist(450, 382, 90, "#e05a1f", 1.5);
  s += car(250, 340, 90, { color: C.blue });
  s += car(640, 200, 270, { color: "#7d8a96" });
  s += tree(150, 430, 18) + tree(470, 430, 18) + tree(720, 430, 18);
  s += tree(120, 112, 16) + tree(540, 112, 16);
  s += arrow(40, 300, 150, 300, "#ffffff", 5);
  return scene(s);
}

function expresswayExit(): string {
  let s = grassField();
  s += rect(0, 100, W, 200, C.asphalt);
  // The deceleration lane opens on the right and bends away down to the exit ramp.
  s += `<path d="M260 300 L 470 300 C 580 300 620 380 700 540 L 610 540 C 560 430 520 370 470 370 L 380 370 Z" fill="${C.asphalt}"/>`;
  s += rect(0, 94, W, 6, C.line);
  s += dashed(0, 200, W, 200);
  s += line(0, 300, 260, 300, C.line, 5) + line(470, 300, W, 300, C.line, 5);
  s += dashed(260, 300, 470, 300, C.line, 5, "14 12");
  s += `<path d="M260 300 L 380 370 L 470 370 C 520 370 560 430 610 540" fill="none" stroke="${C.line}" stroke-width="5"/>`;
  s += `<path d="M470 300 C 580 300 620 380 700 540" fill="none" stroke="${C.line}" stroke-width="5"/>`;
  s += car(150, 252, 90, { color: C.blue, signal: "right" });
  s += car(420, 150, 90, { color: "#7d8a96" });
  s += car(690, 252, 90, { color: "#2e9e6a" });
  // The exit sign on the verge.
  s += rect(118, 390, 6, 60, "#6b6b6b") + rect(175, 390, 6, 60, "#6b6b6b");
  s += rect(90, 360, 120, 60, "#1f7a3e", `rx="6" stroke="#ffffff" stroke-width="3"`);
  s += text(150, 386, "EXIT 24", 20, "#ffffff", `font-weight="bold"`);
  s += arrow(130, 404, 170, 412, "#ffffff", 4);
  s += tree(760, 420) + tree(440, 480, 24) + tree(60, 40, 20);
  s += arrow(40, 60, 160, 60, "#ffffff", 5);
  return scene(s);
}

/**
 * A four-way crossing: a north–south street (x 290–510) meeting an east–west street whose
 * pavement runs from `top` to `top + 170`.
 */
export function intersectionBase(top = 180): string {
  const bottom = top + 170;
  const mid = top + 85;
  let s = rect(0, 0, W, H, C.sidewalk);
  s += building(0, 0, 250, top - 30, "#b6a48c") + building(550, 0, 250, top - 30, "#9fb0a0");
  s +=
    building(0, bottom + 33, 250, H - bottom - 33, "#a7a9b8") +
    building(550, bottom + 33, 250, H - bottom - 33, "#c2a59a");
  s += rect(290, 0, 220, H, C.asphalt) + rect(0, top, W, 170, C.asphalt);
  s +=
    rect(284, 0, 6, top, C.curb) +
    rect(510, 0, 6, top, C.curb) +
    rect(284, bottom, 6, H - bottom, C.curb) +
    rect(510, bottom, 6, H - bottom, C.curb);
  s +=
    rect(0, top - 6, 290, 6, C.curb) +
    rect(516, top - 6, 290, 6, C.curb) +
    rect(0, bottom, 290, 6, C.curb) +
    rect(516, bottom, 290, 6, C.curb);
  s += line(400, 0, 400, top - 10, C.yellow, 4) + line(400, bottom + 10, 400, H, C.yellow, 4);
  s += line(0, mid, 280, mid, C.yellow, 4) + line(520, mid, W, mid, C.yellow, 4);
  s +=
    line(400, bottom + 8, 510, bottom + 8, C.line, 6) + line(290, top - 8, 400, top - 8, C.line, 6);
  return s;
}

function truckWideRight(): string {
  let s = intersectionBase(40);
  // The truck heads north and has swung left, towards the centre line, before turning right;
  // that opens a gap between it and the curb. The blue car is behind it.
  s += truck(424, 333, -3, { signal: "right", cab: "#3b6fb0", scale: 0.8 });
  s += car(470, 488, 0, { color: C.blue });
  s += curvedArrow(430, 205, 436, 160, 570, 168, "#ffffff", 5, "12 10");
  return scene(s);
}

function leavingParking(): string {
  let s = rect(0, 0, W, H, C.asphalt);
  s += rect(0, 0, W, 60, C.sidewalk) + rect(0, 60, W, 6, C.curb);
  s += rect(0, 440, W, 93, C.sidewalk) + rect(0, 434, W, 6, C.curb);
  s += dashed(0, 250, W, 250, C.yellow, 5);
  s += car(110, 390, 90, { color: "#7d8a96" });
  s += car(470, 390, 90, { color: C.blue, signal: "left" });
  s += car(650, 390, 90, { color: "#e0a526" });
  s += cyclist(300, 318, 90, "#e05a1f", 1.5);
  s += car(70, 310, 90, { color: "#2e9e6a" });
  s += car(600, 150, 270, { color: "#b03a6f" });
  s += tree(250, 500, 24) + tree(560, 505, 22);
  s += arrow(640, 22, 740, 22, "#ffffff", 4);
  return scene(s);
}

function parkingSpaces(): string {
  // Drawn to scale, 14 pixels to the metre, so the distances in the labels match the plan.
  const m = 14;
  let s = rect(0, 0, W, H, C.sidewalk);
  s += building(0, 0, 330, 90, "#b6a48c") + building(360, 0, 440, 90, "#9fb0a0");
  s += building(0, 470, 380, 63, "#a7a9b8") + building(410, 470, 390, 63, "#c2a59a");
  s += rect(0, 130, W, 270, C.asphalt) + rect(0, 124, W, 6, C.curb) + rect(0, 400, W, 6, C.curb);
  s += dashed(0, 228, W, 228, C.yellow, 5);
  // The crosswalk, from 2 to 5 metres.
  for (let y = 136; y < 396; y += 28) s += rect(2 * m, y, 3 * m, 16, C.line);
  // The stop line and stop sign at the far corner, at 55 metres.
  s += line(55 * m + 8, 232, 55 * m + 8, 398, C.line, 6);
  s += stopSign(55 * m, 448, 24);
  s += hydrant(26 * m, 422);
  const spaces: [number, string][] = [
    [9, "A"],
    [17, "B"],
    [33, "C"],
    [41, "D"],
  ];
  for (const [x, l] of spaces) {
    s += rect(
      x * m,
      336,
      6 * m,
      58,
      "#ffffff14",
      `stroke="#ffffff" stroke-width="3" stroke-dasharray="10 7"`,
    );
    s += label(x * m + 3 * m, 365, l, 24);
  }
  s += dimension(5 * m, 312, 9 * m, 312, "4 m", 16, C.ink, 24);
  s +=
    dimension(23 * m, 312, 26 * m, 312, "3 m", 16, C.ink, 24) +
    dashed(26 * m, 300, 26 * m, 410, "#ffffff", 2, "5 5");
  s += dimension(26 * m, 312, 33 * m, 312, "7 m", 16, C.ink, 24);
  s +=
    dimension(47 * m, 312, 55 * m, 312, "8 m", 16, C.ink, 24) +
    dashed(55 * m, 300, 55 * m, 424, "#ffffff", 2, "5 5");
  s += car(300, 180, 270, { color: "#7d8a96", scale: 0.78 });
  s += arrow(560, 270, 680, 270, "#ffffff", 5);
  return scene(s);
}

function nightGlare(): string {
  // A view through the windshield: an oncoming car with its high beams on.
  let s =
    `<defs><radialGradient id="glare"><stop offset="0" stop-color="#ffffff"/><stop offset="0.25" stop-color="#fffbe6" stop-opacity="0.95"/><stop offset="1" stop-color="#fff3b0" stop-opacity="0"/></radialGradient>` +
    `<linearGradient id="nsky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#05070d"/><stop offset="1" stop-color="#1b2333"/></linearGradient></defs>`;
  s += rect(0, 0, W, H, "url(#nsky)");
  for (const [x, y] of [
    [60, 40],
    [170, 90],
    [300, 30],
    [520, 60],
    [640, 110],
    [730, 35],
    [420, 100],
  ])
    s += `<circle cx="${x}" cy="${y}" r="1.6" fill="#ffffff" opacity="0.8"/>`;
  s += rect(0, 250, W, H - 250, "#0d130e");
  s += `<polygon points="385,250 415,250 760,533 40,533" fill="#23262b"/>`;
  s += `<polygon points="400,250 415,250 760,533 400,533" fill="#2b2f35" opacity="0.6"/>`;
  s += `<polygon points="400,330 420,330 600,533 400,533" fill="#fff0a0" opacity="0.12"/>`;
  s += line(385, 250, 40, 533, "#d8d8d0", 3) + line(415, 250, 760, 533, "#d8d8d0", 3);
  for (let i = 0; i < 7; i++) {
    const t1 = i / 7;
    const t2 = t1 + 0.07;
    const y1 = 250 + (533 - 250) * t1 * t1;
    const y2 = 250 + (533 - 250) * t2 * t2;
    s += `<polygon points="399,${y1} 401,${y1} ${401 + 5 * t2},${y2} ${399 - 5 * t2},${y2}" fill="${C.yellow}"/>`;
  }
  for (const x of [120, 250, 560, 690])
    s += `<ellipse cx="${x}" cy="${262 + Math.abs(x - 400) * 0.05}" rx="26" ry="16" fill="#0a100b"/>`;
  s += `<polygon points="330,262 382,262 385,282 327,282" fill="#101215"/>`;
  s += `<circle cx="338" cy="276" r="120" fill="url(#glare)"/><circle cx="374" cy="276" r="120" fill="url(#glare)"/>`;
  for (let i = 0; i < 10; i++) {
    const a = (i * 36 * Math.PI) / 180;
    for (const cx of [338, 374])
      s += line(
        cx,
        276,
        cx + Math.cos(a) * 150,
        276 + Math.sin(a) * 150,
        "#fffbe6",
        2,
        `opacity="0.35"`,
      );
  }
  s += `<circle cx="338" cy="276" r="7" fill="#ffffff"/><circle cx="374" cy="276" r="7" fill="#ffffff"/>`;
  // The bonnet and dashboard of the driver's own car.
  s += `<path d="M0 533 L0 470 Q400 420 800 470 L800 533 Z" fill="#0b0d12"/>`;
  s += `<path d="M120 533 Q400 455 680 533 Z" fill="#16305e"/>`;
  return scene(s);
}

function threeLaneMerge(): string {
  let s = grassField();
  s += rect(0, 80, W, 360, C.asphalt) + rect(0, 74, W, 6, C.line) + rect(0, 440, W, 6, C.line);
  s += dashed(0, 200, W, 200) + dashed(0, 320, W, 320);
  s += car(380, 140, 90, { color: C.blue, signal: "right" });
  s += car(400, 380, 90, { color: "#e0a526", signal: "left" });
  s += car(120, 260, 90, { color: "#7d8a96" });
  s += car(720, 140, 90, { color: "#2e9e6a" });
  s += arrow(40, 490, 160, 490, "#ffffff", 5);
  s += tree(650, 495, 24) + tree(300, 30, 20);
  return scene(s);
}

function motorcycleLeftTurn(): string {
  let s = intersectionBase();
  // The blue car heads north and waits in the intersection to turn left; a motorcycle comes south.
  s += car(428, 300, -4, { color: C.blue, signal: "left" });
  s += curvedArrow(426, 250, 410, 215, 280, 220, "#ffffff", 5, "12 10");
  s += `<g transform="translate(345 80) scale(1.3)">${motorcycle(0, 0, 180)}</g>`;
  s += car(455, 460, 0, { color: "#7d8a96" });
  s += car(100, 308, 90, { color: "#2e9e6a" });
  return scene(s);
}

function reversingTurn(): string {
  // A car park: the blue car is nose-in in a stall and backs out, turning to its left.
  let s = rect(0, 0, W, H, "#6a6e72");
  s += rect(0, 0, W, 30, C.sidewalk);
  for (let x = 130; x <= 690; x += 112) s += line(x, 30, x, 240, C.line, 5);
  s += car(186, 125, 0, { color: "#7d8a96" });
  s += car(410, 125, 0, { color: "#e0a526" });
  s += car(522, 125, 0, { color: "#2e9e6a" });
  s += car(634, 125, 0, { color: "#b03a6f" });
  s += car(298, 150, 0, { color: C.blue, reverse: true });
  s += curvedArrow(298, 210, 300, 330, 180, 350, "#ffffff", 6, "14 10");
  for (let x = 130; x <= 690; x += 112) s += line(x, 533, x, 430, C.line, 5);
  s += car(242, 480, 180, { color: "#c0392b" });
  s += car(466, 480, 180, { color: "#7d8a96" });
  return scene(s);
}

function cyclistDoubleLine(): string {
  let s = grassField();
  s += rect(0, 170, W, 200, C.asphalt) + rect(0, 176, W, 4, C.line) + rect(0, 360, W, 4, C.line);
  s += line(0, 266, W, 266, C.yellow, 4) + line(0, 276, W, 276, C.yellow, 4);
  s += cyclist(430, 332, 90, "#1f6fb0", 1.5);
  s += car(250, 325, 90, { color: C.blue });
  s += car(660, 225, 270, { color: "#e0a526" });
  s +=
    tree(100, 90) +
    tree(360, 100, 24) +
    tree(560, 70) +
    tree(760, 110, 22) +
    tree(200, 450) +
    tree(520, 440, 24) +
    tree(720, 470, 22);
  s += arrow(40, 420, 160, 420, "#ffffff", 5);
  return scene(s);
}

function nightFollowing(): string {
  let s = rect(0, 0, W, H, "#17221a");
  s +=
    rect(0, 150, W, 230, "#2a2d32") + rect(0, 158, W, 4, "#bdbdb5") + rect(0, 368, W, 4, "#bdbdb5");
  s += dashed(0, 265, W, 265, "#b89622", 5);
  for (const x of [80, 260, 470, 700])
    s += `<circle cx="${x}" cy="${80 + (x % 3) * 10}" r="28" fill="#0f1a10"/>`;
  s += car(110, 318, 90, { color: C.blue, beams: "high" });
  s += car(640, 318, 90, { color: C.red });
  s += `<circle cx="596" cy="303" r="12" fill="#ff2a1a" opacity="0.35"/><circle cx="596" cy="333" r="12" fill="#ff2a1a" opacity="0.35"/>`;
  s += dimension(154, 410, 598, 410, "50 m", 20, "#ffffff");
  s += `<circle cx="690" cy="60" r="26" fill="#e9e6d8"/><circle cx="700" cy="52" r="24" fill="#17221a"/>`;
  return scene(s);
}

export const DRIVING_AND_PARKING_DRAWINGS: Record<string, Drawing> = {
  "driving-hill-downhill-curb": jpeg(hillDownhillCurb),
  "driving-blind-spots": jpeg(blindSpots),
  "driving-hill-uphill-curb": jpeg(hillUphillCurb),
  "driving-hill-uphill-no-curb": jpeg(hillUphillNoCurb),
  "driving-parallel-parking": jpeg(parallelParking),
  "driving-curb-distance": jpeg(curbDistance),
  "driving-expressway-tailgater": jpeg(expresswayTailgater),
  "driving-truck-side-blind-spot": jpeg(truckSideBlindSpot),
  "driving-two-second-rule": jpeg(twoSecondRule),
  "driving-cyclist-drain-grate": jpeg(cyclistDrainGrate),
  "driving-expressway-exit": jpeg(expresswayExit),
  "driving-truck-wide-right": jpeg(truckWideRight),
  "driving-leaving-parking": jpeg(leavingParking),
  "driving-parking-spaces": jpeg(parkingSpaces),
  "driving-night-glare": jpeg(nightGlare),
  "driving-three-lane-merge": jpeg(threeLaneMerge),
  "driving-motorcycle-left-turn": jpeg(motorcycleLeftTurn),
  "driving-reversing-turn": jpeg(reversingTurn),
  "driving-cyclist-double-line": jpeg(cyclistDoubleLine),
  "driving-night-following": jpeg(nightFollowing),
};

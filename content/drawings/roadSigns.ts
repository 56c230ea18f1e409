/**
 * Road sign pictures of the "Road Signs" questions, each drawn as it stands by the road
 * (on its post, against a pale sky), in the colours and shapes used across North America.
 */
import type { Drawing } from "../sourceTypes";
import {
  boldText,
  circle,
  line,
  poly,
  type Pt,
  rect,
  round,
  ROUND_CAP,
  stroke,
  SQUARE,
} from "./kit";

const SIZE = SQUARE;

const C = {
  red: "#c8102e",
  yellow: "#ffc82e",
  orange: "#f47a20",
  smvOrange: "#ff7b1c",
  fyg: "#c8e61e",
  green: "#00704a",
  parkGreen: "#00843d",
  blue: "#1d4f9c",
  brown: "#6b4226",
  black: "#161616",
  white: "#ffffff",
  post: "#8d949b",
  postEdge: "#6f767d",
  outline: "rgba(0,0,0,0.22)",
  lensRed: "#e0261b",
  lensAmber: "#f5a300",
  lensGreen: "#12a14a",
};

// ---------------------------------------------------------------------------------------
// Basic SVG pieces.

function doc(body: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">` +
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="#d5e4f0"/><stop offset="1" stop-color="#f2f6f9"/></linearGradient>` +
    `<radialGradient id="glow"><stop offset="0" stop-color="#ff6a4d" stop-opacity="0.9"/>` +
    `<stop offset="1" stop-color="#ff3b1f" stop-opacity="0"/></radialGradient></defs>` +
    `<rect width="${SIZE}" height="${SIZE}" fill="url(#sky)"/>${body}</svg>`
  );
}

function png(body: () => string): Drawing {
  return { format: "png", width: SIZE, height: SIZE, svg: () => doc(body()) };
}

/** Bold sign lettering centred on x (or starting or ending there), with its baseline at y. */
function lettering(
  x: number,
  y: number,
  size: number,
  s: string,
  fill = C.black,
  anchor = "middle",
): string {
  return boldText(x, y, s, size, fill, anchor === "middle" ? "" : `text-anchor="${anchor}"`);
}

/** Rough advance widths of DejaVu Sans Bold, in ems, to size lettering to its panel. */
const EM: Record<string, number> = {
  A: 0.77,
  B: 0.76,
  C: 0.73,
  D: 0.83,
  E: 0.68,
  F: 0.68,
  G: 0.82,
  H: 0.84,
  I: 0.37,
  J: 0.37,
  K: 0.78,
  L: 0.64,
  M: 1.0,
  N: 0.84,
  O: 0.85,
  P: 0.73,
  Q: 0.85,
  R: 0.77,
  S: 0.72,
  T: 0.68,
  U: 0.81,
  V: 0.77,
  W: 1.1,
  X: 0.76,
  Y: 0.72,
  Z: 0.73,
  " ": 0.35,
  "-": 0.42,
  ".": 0.38,
};

function textWidth(s: string, size: number): number {
  let w = 0;
  for (const ch of s) w += EM[ch] ?? (/[0-9]/.test(ch) ? 0.7 : 0.66);
  return w * size;
}

/** The grey post a sign stands on, from `top` down to the ground. */
function post(top: number, x = 300, w = 24): string {
  return (
    rect(x - w / 2, top, w, SIZE - top, C.post) +
    rect(x + w / 2 - 6, top, 6, SIZE - top, C.postEdge)
  );
}

function head(
  bx: number,
  by: number,
  angleDeg: number,
  len: number,
  halfW: number,
  fill = C.black,
): string {
  const a = (angleDeg * Math.PI) / 180;
  const dx = Math.cos(a);
  const dy = Math.sin(a);
  return poly(
    [
      [bx + dx * len, by + dy * len],
      [bx - dy * halfW - dx * 2, by + dx * halfW - dy * 2],
      [bx + dy * halfW - dx * 2, by - dx * halfW - dy * 2],
    ],
    fill,
  );
}

/**
 * An arrow along the path `d`, which must end at `end`; `from` is the last control point
 * (or any point before the end on the final straight), giving the head its direction.
 */
function arrow(
  d: string,
  from: Pt,
  end: Pt,
  width: number,
  len: number,
  halfW: number,
  color = C.black,
): string {
  const a = (Math.atan2(end[1] - from[1], end[0] - from[0]) * 180) / Math.PI;
  return (
    `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linejoin="round"/>` +
    head(end[0], end[1], a, len, halfW, color)
  );
}

/** A red ring with a slash from upper left to lower right, drawn over what it forbids. */
function prohibited(cx: number, cy: number, r: number, w = 30): string {
  const k = r * Math.SQRT1_2;
  return (
    circle(cx, cy, r, "none", `stroke="${C.red}" stroke-width="${w}"`) +
    line(cx - k, cy - k, cx + k, cy + k, C.red, w)
  );
}

// ---------------------------------------------------------------------------------------
// Sign blanks.

const DIAMOND_CY = 280;
const DIAMOND_S = 225;

function diamondPts(cx: number, cy: number, s: number): Pt[] {
  return [
    [cx, cy - s],
    [cx + s, cy],
    [cx, cy + s],
    [cx - s, cy],
  ];
}

/** A diamond warning sign on its post: yellow, orange or yellow-green, with a black border. */
function diamond(fill: string, cx = 300, cy = DIAMOND_CY, s = DIAMOND_S, withPost = true): string {
  const p = diamondPts(cx, cy, s);
  return (
    (withPost ? post(cy) : "") +
    poly(p, fill, `stroke="${C.outline}" stroke-width="30" stroke-linejoin="round"`) +
    poly(p, fill, `stroke="${fill}" stroke-width="26" stroke-linejoin="round"`) +
    poly(
      diamondPts(cx, cy, s - 10),
      "none",
      `stroke="${C.black}" stroke-width="9" stroke-linejoin="round"`,
    )
  );
}

/** Lines of lettering laid out in the middle of a diamond, shrunk until every line fits. */
function diamondText(
  lines: string[],
  maxSize: number,
  cx = 300,
  cy = DIAMOND_CY,
  s = DIAMOND_S,
): string {
  const inner = s - 26;
  let size = maxSize;
  const fits = (sz: number): boolean =>
    lines.every((l, i) => {
      const yc = cy + (i - (lines.length - 1) / 2) * sz * 1.22;
      const far = Math.abs(yc - cy) + sz * 0.38;
      return textWidth(l, sz) <= 2 * (inner - far);
    });
  while (size > 20 && !fits(size)) size -= 2;
  return lines
    .map((l, i) =>
      lettering(cx, cy + (i - (lines.length - 1) / 2) * size * 1.22 + size * 0.36, size, l),
    )
    .join("");
}

/** A rectangular sign with rounded corners and a border set just inside its edge. */
function panel(
  x: number,
  y: number,
  w: number,
  h: number,
  fill: string,
  border: string,
  r = 22,
): string {
  return (
    rect(x, y, w, h, fill, `rx="${r}" stroke="${C.outline}" stroke-width="4"`) +
    rect(
      x + 10,
      y + 10,
      w - 20,
      h - 20,
      "none",
      `rx="${r - 8}" stroke="${border}" stroke-width="8"`,
    )
  );
}

/** A white regulatory sign on a post, with lines of lettering: [text, size, baseline, colour?]. */
function whiteSign(
  x: number,
  y: number,
  w: number,
  h: number,
  lines: [string, number, number, string?][],
  border = C.black,
): string {
  return (
    post(y + h / 2) +
    panel(x, y, w, h, C.white, border) +
    lines.map(([s, size, base, color]) => lettering(300, base, size, s, color ?? C.black)).join("")
  );
}

function octagonPts(cx: number, cy: number, r: number): Pt[] {
  const out: Pt[] = [];
  for (let i = 0; i < 8; i++) {
    const a = ((22.5 + 45 * i) * Math.PI) / 180;
    out.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return out;
}

function stopSign(cx: number, cy: number, r: number, letters = true): string {
  return (
    poly(
      octagonPts(cx, cy, r),
      C.white,
      `stroke="${C.outline}" stroke-width="4" stroke-linejoin="round"`,
    ) +
    poly(
      octagonPts(cx, cy, r * 0.94),
      C.red,
      `stroke="${C.red}" stroke-width="4" stroke-linejoin="round"`,
    ) +
    (letters ? lettering(cx, cy + r * 0.19, r * 0.52, "STOP", C.white) : "")
  );
}

function yieldTriangle(
  top: number,
  left: number,
  right: number,
  bottom: number,
  withLegend: boolean,
): string {
  const cx = (left + right) / 2;
  const outer: Pt[] = [
    [left, top],
    [right, top],
    [cx, bottom],
  ];
  const gx = cx;
  const gy = (top * 2 + bottom) / 3;
  const shrink = (k: number): Pt[] =>
    outer.map(([x, y]) => [gx + (x - gx) * k, gy + (y - gy) * k] as Pt);
  const inner = shrink(0.56);
  const h = bottom - top;
  return (
    poly(outer, C.white, `stroke="${C.white}" stroke-width="${h * 0.07}" stroke-linejoin="round"`) +
    poly(
      outer,
      "none",
      `stroke="${C.outline}" stroke-width="${h * 0.08}" stroke-linejoin="round" opacity="0.5"`,
    ) +
    poly(outer, C.red, `stroke="${C.red}" stroke-width="${h * 0.035}" stroke-linejoin="round"`) +
    poly(inner, C.white, `stroke="${C.white}" stroke-width="${h * 0.02}" stroke-linejoin="round"`) +
    (withLegend ? lettering(cx, inner[0][1] + h * 0.15, h * 0.115, "YIELD", C.red) : "")
  );
}

/** One blade of a railway crossbuck, centred on (cx, cy) and turned by `angle`. */
function blade(cx: number, cy: number, len: number, w: number, angle: number): string {
  return (
    `<g transform="translate(${cx} ${cy}) rotate(${angle})">` +
    rect(-len / 2, -w / 2, len, w, C.red, `rx="6" stroke="${C.outline}" stroke-width="3"`) +
    rect(-len / 2 + w * 0.13, -w / 2 + w * 0.13, len - w * 0.26, w * 0.74, C.white, `rx="3"`) +
    `</g>`
  );
}

function crossbuck(cx: number, cy: number, len: number, w: number): string {
  return blade(cx, cy, len, w, 40) + blade(cx, cy, len, w, -40);
}

// ---------------------------------------------------------------------------------------
// Symbols.

/** A walking person facing left, in a 100 × 200 box scaled by k from its top-left corner. */
function walker(x: number, y: number, k: number, color = C.black): string {
  return (
    `<g transform="translate(${x} ${y}) scale(${k})" stroke="${color}" stroke-linecap="round" stroke-linejoin="round" fill="none">` +
    circle(44, 19, 17, color, `stroke="none"`) +
    `<path d="M47 46 L54 102" stroke-width="24"/>` +
    `<path d="M54 100 L36 142 L16 182" stroke-width="16"/>` +
    `<path d="M54 100 L70 143 L84 184" stroke-width="16"/>` +
    `<path d="M16 182 L6 180" stroke-width="12"/><path d="M84 184 L96 184" stroke-width="12"/>` +
    `<path d="M46 56 L28 82 L18 102" stroke-width="13"/>` +
    `<path d="M50 56 L68 80 L82 96" stroke-width="13"/>` +
    `</g>`
  );
}

/** The international symbol of access, in a 130 × 150 box scaled by k. */
function wheelchair(x: number, y: number, k: number, color = C.white): string {
  const p = (deg: number): Pt => [
    52 + 36 * Math.cos((deg * Math.PI) / 180),
    110 + 36 * Math.sin((deg * Math.PI) / 180),
  ];
  const a = p(-25);
  const b = p(-115);
  return (
    `<g transform="translate(${x} ${y}) scale(${k})" stroke="${color}" stroke-linecap="round" stroke-linejoin="round" fill="none">` +
    circle(46, 14, 13, color, `stroke="none"`) +
    `<path d="M43 36 L46 84" stroke-width="16"/>` +
    `<path d="M44 56 L76 56" stroke-width="11"/>` +
    `<path d="M46 84 L90 84 L108 124 L122 120" stroke-width="13"/>` +
    `<path d="M${round(a[0])} ${round(a[1])} A36 36 0 1 1 ${round(b[0])} ${round(b[1])}" stroke-width="11"/>` +
    `</g>`
  );
}

/** A bicycle side view centred on (cx, cy), 200 wide at k = 1. */
function bicycle(cx: number, cy: number, k: number, color = C.black): string {
  return (
    `<g transform="translate(${cx} ${cy}) scale(${k})" stroke="${color}" stroke-linecap="round" stroke-linejoin="round" fill="none">` +
    circle(-100, 40, 52, "none", `stroke-width="13"`) +
    circle(100, 40, 52, "none", `stroke-width="13"`) +
    `<path d="M-100 40 L-15 40 L-35 -50 Z M-35 -50 L75 -55 M-15 40 L75 -55 L100 40" stroke-width="12"/>` +
    `<path d="M75 -55 L68 -82 L40 -86" stroke-width="11"/>` +
    `<path d="M-62 -52 L-10 -52" stroke-width="13"/>` +
    `<path d="M-15 40 L-2 62" stroke-width="9"/>` +
    `</g>`
  );
}

/** A tractor-trailer side view facing right, wheels resting on y = 0, 210 long at k = 1. */
function truck(k: number, color = C.black, gap = C.white): string {
  return (
    `<g transform="scale(${k})">` +
    rect(-105, -92, 140, 70, color, `rx="5"`) +
    `<path d="M42 -22 L42 -78 L80 -78 L102 -52 L105 -22 Z" fill="${color}"/>` +
    `<path d="M52 -70 L76 -70 L92 -52 L52 -52 Z" fill="${gap}"/>` +
    rect(35, -30, 70, 10, color) +
    circle(-80, -12, 15, color, `stroke="${gap}" stroke-width="4"`) +
    circle(-45, -12, 15, color, `stroke="${gap}" stroke-width="4"`) +
    circle(80, -12, 15, color, `stroke="${gap}" stroke-width="4"`) +
    `</g>`
  );
}

// ---------------------------------------------------------------------------------------
// Individual signs.

function roundaboutArrows(): string {
  const cx = 300;
  const cy = DIAMOND_CY;
  const r = 88;
  let out = "";
  for (let k = 0; k < 3; k++) {
    const a0 = -60 + 120 * k;
    const a1 = a0 - 78;
    const p = (deg: number): Pt => [
      cx + r * Math.cos((deg * Math.PI) / 180),
      cy + r * Math.sin((deg * Math.PI) / 180),
    ];
    const s = p(a0);
    const e = p(a1);
    const t = (a1 * Math.PI) / 180;
    const dir = (Math.atan2(-Math.cos(t), Math.sin(t)) * 180) / Math.PI;
    out +=
      `<path d="M${round(s[0])} ${round(s[1])} A${r} ${r} 0 0 0 ${round(e[0])} ${round(e[1])}" fill="none" stroke="${C.black}" stroke-width="30"/>` +
      head(e[0], e[1], dir, 46, 36);
  }
  return out;
}

/**
 * A traffic control person at a work zone, in a high-visibility vest and hard hat, holding
 * the SLOW paddle up on its pole beside the road.
 */
function flaggerWithPaddle(): string {
  const skin = "#e0ac7e";
  const vest = "#ff7a1a";
  const reflective = "#f4f7c0";
  const road =
    rect(0, 470, SIZE, 130, "#6b6f75") +
    rect(0, 470, SIZE, 8, "#dcdcd4") +
    rect(0, 560, SIZE, 8, "#f2c230") +
    poly(
      [
        [500, 560],
        [520, 470],
        [540, 560],
      ],
      vest,
    ) +
    rect(492, 556, 56, 10, "#2d2f33", `rx="3"`) +
    rect(508, 508, 24, 10, reflective);
  const paddle =
    rect(386, 300, 16, 270, "#2d2f33", `rx="5"`) +
    diamond(C.orange, 394, 190, 130, false) +
    lettering(394, 212, 58, "SLOW");
  const person =
    // Legs and boots.
    stroke("M236 430 L226 548", "#2b3446", 30) +
    stroke("M268 430 L284 548", "#2b3446", 30) +
    rect(200, 540, 44, 20, "#1c1d20", `rx="8"`) +
    rect(270, 540, 44, 20, "#1c1d20", `rx="8"`) +
    // The arm that holds the pole, behind the body.
    stroke("M282 318 L338 372 L386 380", "#2b3446", 22) +
    circle(392, 380, 15, skin) +
    // Body: shirt under a high-visibility vest with its reflective bands.
    rect(206, 296, 92, 146, "#2b3446", `rx="24"`) +
    rect(212, 300, 80, 130, vest, `rx="20"`) +
    rect(212, 350, 80, 12, reflective) +
    rect(212, 392, 80, 12, reflective) +
    stroke("M222 318 L206 390 L214 430", "#2b3446", 20) +
    circle(214, 436, 13, skin) +
    // Head and hard hat.
    rect(240, 272, 24, 30, skin) +
    circle(252, 258, 28, skin) +
    `<path d="M220 234 Q252 186 284 234 Z" fill="#ffd21a" stroke="#c9a200" stroke-width="3"/>` +
    rect(214, 230, 76, 10, "#ffd21a", `rx="5" stroke="#c9a200" stroke-width="2"`);
  return road + paddle + person;
}

/**
 * A child on a swing hanging from its frame: the playground sign, which must not be taken
 * for the walking figure of the pedestrian crossing.
 */
function swingingChild(): string {
  const frame =
    stroke("M214 376 L240 196 L266 376", C.black, 12) +
    stroke("M334 376 L360 196 L386 376", C.black, 12) +
    line(232, 196, 368, 196, C.black, 14, ROUND_CAP);
  // The swing is near the top of its arc, ropes slanting forward from the bar.
  const ropes =
    line(286, 200, 320, 312, C.black, 5, ROUND_CAP) +
    line(304, 200, 338, 306, C.black, 5, ROUND_CAP);
  const seat = poly(
    [
      [312, 306],
      [346, 298],
      [350, 310],
      [316, 318],
    ],
    C.black,
  );
  const child =
    circle(294, 238, 23, C.black) +
    stroke("M300 262 L324 304", C.black, 27) +
    stroke("M302 272 L290 296 L318 302", C.black, 12) +
    stroke("M326 304 L362 288 L386 306", C.black, 15);
  return frame + ropes + seat + child;
}

function deer(): string {
  const body =
    "M186 268 C206 246 268 240 330 236 L364 196 L372 176 L382 180 L384 190 L414 204 L410 216 L388 216 " +
    "L368 256 C362 272 350 282 334 286 C300 296 256 298 226 292 C210 290 192 286 186 268 Z";
  return (
    // Centred in the sign and small enough that the legs and antlers stay inside the border.
    `<g transform="translate(300 285) scale(0.85) translate(-283 -247)">` +
    `<path d="${body}" fill="${C.black}"/>` +
    stroke(
      "M372 180 L360 156 L346 150 M364 162 L369 144 M378 180 L390 158 L402 152 M388 162 L386 144",
      C.black,
      7,
    ) +
    `<path d="M366 186 L350 178 L364 198 Z" fill="${C.black}"/>` +
    stroke("M338 278 L372 304 L404 306", C.black, 15) +
    stroke("M322 284 L348 318 L376 330", C.black, 13) +
    stroke("M214 286 L186 314 L152 328", C.black, 15) +
    stroke("M232 290 L214 326 L190 350", C.black, 13) +
    stroke("M192 262 L174 246", C.black, 12) +
    `</g>`
  );
}

function tractor(): string {
  return (
    rect(198, 288, 128, 44, C.black, `rx="6"`) +
    rect(244, 236, 12, 56, C.black) +
    stroke("M322 302 L322 206 L398 206 L398 282", C.black, 12) +
    rect(310, 192, 100, 18, C.black, `rx="4"`) +
    circle(356, 330, 56, C.black) +
    circle(356, 330, 20, C.yellow) +
    circle(356, 330, 7, C.black) +
    circle(224, 352, 32, C.black) +
    circle(224, 352, 11, C.yellow)
  );
}

function fireTruck(): string {
  return (
    `<path d="M176 342 L176 282 L198 252 L252 252 L252 342 Z" fill="${C.black}"/>` +
    `<path d="M188 288 L204 264 L240 264 L240 288 Z" fill="${C.yellow}"/>` +
    rect(252, 272, 172, 70, C.black, `rx="4"`) +
    line(258, 254, 418, 254, C.black, 7, ROUND_CAP) +
    line(258, 236, 418, 236, C.black, 7, ROUND_CAP) +
    [272, 300, 328, 356, 384, 410]
      .map((x) => line(x, 236, x, 254, C.black, 6, ROUND_CAP))
      .join("") +
    rect(212, 238, 24, 14, C.black, `rx="3"`) +
    [214, 340, 392]
      .map(
        (x) =>
          circle(x, 346, 22, C.black, `stroke="${C.yellow}" stroke-width="4"`) +
          circle(x, 346, 8, C.yellow),
      )
      .join("")
  );
}

function schoolBus(): string {
  const windows = [174, 222, 270, 318, 366]
    .map((x) => rect(x, 166, 38, 40, C.yellow, `rx="4"`))
    .join("");
  return (
    rect(150, 150, 304, 116, C.black, `rx="18"`) +
    windows +
    rect(414, 166, 26, 48, C.yellow, `rx="4"`) +
    rect(150, 222, 304, 8, C.yellow) +
    circle(206, 268, 24, C.black, `stroke="${C.yellow}" stroke-width="5"`) +
    circle(206, 268, 8, C.yellow) +
    circle(398, 268, 24, C.black, `stroke="${C.yellow}" stroke-width="5"`) +
    circle(398, 268, 8, C.yellow)
  );
}

function carRear(): string {
  return (
    `<path d="M236 214 L254 166 L346 166 L364 214 Z" fill="${C.black}"/>` +
    `<path d="M256 206 L268 176 L332 176 L344 206 Z" fill="${C.yellow}"/>` +
    rect(212, 206, 176, 56, C.black, `rx="14"`) +
    rect(226, 256, 32, 34, C.black, `rx="6"`) +
    rect(342, 256, 32, 34, C.black, `rx="6"`) +
    rect(224, 222, 30, 14, C.yellow, `rx="4"`) +
    rect(346, 222, 30, 14, C.yellow, `rx="4"`) +
    stroke("M242 304 C218 330 268 344 244 372 C228 390 246 398 240 408", C.black, 12) +
    stroke("M358 304 C334 330 384 344 360 372 C344 390 362 398 356 408", C.black, 12)
  );
}

function railLights(): string {
  const light = (x: number, lit: boolean): string =>
    (lit ? circle(x, 340, 110, "url(#glow)") : "") +
    circle(x, 340, 62, C.black) +
    circle(x, 340, 40, lit ? C.lensRed : "#5a1a16", `stroke="#2a2a2a" stroke-width="4"`) +
    (lit
      ? circle(x, 340, 40, "url(#glow)", `opacity="0.7"`) +
        circle(x - 12, 328, 12, "#ffd2c4", `opacity="0.8"`)
      : "");
  return (
    post(160, 300, 26) +
    crossbuck(300, 150, 340, 58) +
    rect(150, 330, 300, 20, C.black, `rx="6"`) +
    light(176, true) +
    light(424, false) +
    stroke("M118 318 A62 62 0 0 1 234 318", C.black, 14, "butt") +
    stroke("M366 318 A62 62 0 0 1 482 318", C.black, 14, "butt")
  );
}

function dividedHighway(flip: boolean): string {
  const f = (y: number): number => (flip ? 2 * DIAMOND_CY - y : y);
  const left = `M255 ${f(420)} L255 ${f(340)} C255 ${f(300)} 215 ${f(295)} 215 ${f(255)} L215 ${f(176)}`;
  const right = `M345 ${f(420)} L345 ${f(340)} C345 ${f(300)} 385 ${f(295)} 385 ${f(255)} L385 ${f(176)}`;
  const median = `M278 ${f(176)} L278 ${f(282)} Q300 ${f(326)} 322 ${f(282)} L322 ${f(176)} Z`;
  return (
    stroke(left, C.black, 22, "butt") +
    stroke(right, C.black, 22, "butt") +
    `<path d="${median}" fill="${C.black}"/>`
  );
}

function shield(): string {
  const d =
    "M140 126 Q222 106 300 72 Q378 106 460 126 L460 300 Q460 432 300 520 Q140 432 140 300 Z";
  return (
    post(480) +
    `<path d="${d}" fill="${C.white}" stroke="${C.outline}" stroke-width="18" stroke-linejoin="round"/>` +
    `<path d="${d}" fill="${C.white}" stroke="${C.black}" stroke-width="12" stroke-linejoin="round"/>` +
    lettering(300, 178, 31, "HARROWMERE") +
    lettering(300, 395, 210, "17")
  );
}

const SIGNS: Record<string, () => string> = {
  // --- Easy --------------------------------------------------------------------------
  "sign-stop": () => post(270) + stopSign(300, 270, 236),

  "sign-yield": () => post(300) + yieldTriangle(78, 62, 538, 492, true),

  "sign-railway-crossbuck": () => post(230) + crossbuck(300, 230, 540, 88),

  "sign-pedestrian-crossing": () => diamond(C.yellow) + walker(238, 150, 1.25),

  "sign-do-not-enter": () =>
    post(300) +
    panel(60, 60, 480, 480, C.white, C.white, 18) +
    rect(60, 60, 480, 480, "none", `rx="18" stroke="${C.outline}" stroke-width="4"`) +
    circle(300, 300, 218, C.red) +
    rect(132, 266, 336, 68, C.white, `rx="4"`) +
    lettering(300, 226, 60, "DO NOT", C.white) +
    lettering(300, 418, 60, "ENTER", C.white),

  "sign-wrong-way": () =>
    post(440) +
    panel(40, 120, 520, 330, C.red, C.white) +
    lettering(300, 262, 108, "WRONG", C.white) +
    lettering(300, 394, 108, "WAY", C.white),

  "sign-one-way": () =>
    post(380) +
    panel(30, 180, 540, 200, C.black, C.white, 16) +
    rect(70, 237, 370, 86, C.white) +
    poly(
      [
        [430, 206],
        [536, 280],
        [430, 354],
      ],
      C.white,
    ) +
    lettering(258, 302, 62, "ONE WAY"),

  "sign-no-left-turn": () =>
    post(300) +
    panel(60, 60, 480, 480, C.white, C.black) +
    arrow("M340 452 L340 302 Q340 244 282 244 L250 244", [282, 244], [250, 244], 46, 74, 56) +
    prohibited(300, 300, 196),

  "sign-no-u-turn": () =>
    post(300) +
    panel(60, 60, 480, 480, C.white, C.black) +
    arrow("M362 456 L362 252 A72 72 0 0 0 218 252 L218 318", [218, 300], [218, 318], 42, 70, 54) +
    prohibited(300, 300, 196),

  "sign-no-parking": () =>
    post(300) +
    panel(100, 50, 400, 500, C.white, C.black) +
    lettering(300, 408, 300, "P") +
    prohibited(300, 300, 168, 28),

  "sign-do-not-pass": () =>
    whiteSign(90, 50, 420, 500, [
      ["DO", 110, 190],
      ["NOT", 110, 340],
      ["PASS", 110, 490],
    ]),

  "sign-no-pedestrians": () =>
    post(300) +
    panel(60, 60, 480, 480, C.white, C.black) +
    walker(238, 152, 1.2) +
    prohibited(300, 300, 196),

  "sign-curve-right": () =>
    diamond(C.yellow) +
    arrow("M270 432 L270 300 C270 252 286 226 314 196", [286, 226], [314, 196], 40, 72, 48),

  "sign-stop-ahead": () =>
    diamond(C.yellow) +
    stopSign(300, 176, 66) +
    arrow("M300 432 L300 318", [300, 330], [300, 318], 40, 62, 46),

  "sign-signal-ahead": () =>
    diamond(C.yellow) +
    rect(254, 144, 92, 262, C.black, `rx="20"`) +
    circle(300, 196, 32, C.lensRed) +
    circle(300, 275, 32, C.lensAmber, `stroke="#6b4a00" stroke-width="2"`) +
    circle(300, 354, 32, C.lensGreen),

  "sign-deer-crossing": () => diamond(C.yellow) + deer(),

  "sign-guide-destinations": () =>
    post(400, 150) +
    post(400, 450) +
    panel(30, 150, 540, 260, C.green, C.white, 20) +
    lettering(74, 256, 54, "Ashcombe", C.white, "start") +
    lettering(526, 256, 54, "12", C.white, "end") +
    lettering(74, 362, 54, "Wendle", C.white, "start") +
    lettering(526, 362, 54, "37", C.white, "end"),

  "sign-fuel-services": () =>
    post(500) +
    panel(110, 60, 380, 450, C.blue, C.white) +
    rect(160, 110, 280, 280, C.white, `rx="10"`) +
    rect(222, 160, 112, 206, C.black, `rx="10"`) +
    rect(240, 180, 76, 52, C.white, `rx="4"`) +
    rect(206, 358, 144, 20, C.black, `rx="4"`) +
    stroke("M334 210 C376 210 388 232 388 290 L388 322", C.black, 12) +
    rect(374, 318, 28, 40, C.black, `rx="5"`) +
    lettering(300, 478, 72, "GAS", C.white),

  "sign-road-work-ahead": () => diamond(C.orange) + diamondText(["ROAD", "WORK", "AHEAD"], 74),

  "sign-school-zone-speed": () =>
    post(560) +
    panel(100, 30, 400, 540, C.white, C.black) +
    rect(112, 42, 376, 118, C.fyg, `rx="12"`) +
    lettering(300, 124, 66, "SCHOOL") +
    lettering(300, 222, 56, "ZONE") +
    lettering(300, 388, 172, "30") +
    lettering(300, 440, 44, "km/h") +
    lettering(300, 494, 30, "WHEN CHILDREN") +
    lettering(300, 534, 30, "ARE PRESENT"),

  "sign-maximum-50": () =>
    whiteSign(110, 40, 380, 490, [
      ["MAXIMUM", 56, 130],
      ["50", 220, 378],
      ["km/h", 54, 470],
    ]),

  "sign-slow-moving-vehicle": () => {
    const outer: Pt[] = [
      [300, 128],
      [500, 472],
      [100, 472],
    ];
    const gy = (128 + 472 * 2) / 3;
    const inner = outer.map(([x, y]) => [300 + (x - 300) * 0.7, gy + (y - gy) * 0.7] as Pt);
    return (
      rect(40, 70, 520, 460, "#4b5158", `rx="10"`) +
      rect(40, 70, 520, 18, "#3b4046", `rx="6"`) +
      [80, 520]
        .map((x) => circle(x, 500, 16, C.red, `stroke="#7a0a12" stroke-width="4"`))
        .join("") +
      [80, 520].map((x) => circle(x, 110, 8, "#2c3035")).join("") +
      poly(outer, C.red, `stroke="${C.red}" stroke-width="22" stroke-linejoin="round"`) +
      poly(inner, C.smvOrange, `stroke="${C.smvOrange}" stroke-width="10" stroke-linejoin="round"`)
    );
  },

  // --- Medium ------------------------------------------------------------------------
  "sign-flagger-ahead": () =>
    diamond(C.orange) +
    circle(264, 176, 21, C.black) +
    stroke("M262 202 L258 292", C.black, 28) +
    stroke("M258 290 L240 338 L230 384 M258 290 L278 338 L290 384", C.black, 18) +
    stroke("M258 214 L234 256 L224 298", C.black, 14) +
    stroke("M264 214 L300 244 L330 232", C.black, 14) +
    line(336, 214, 336, 390, C.black, 9, ROUND_CAP) +
    poly(octagonPts(336, 184, 38), C.black),

  "sign-keep-right-island": () =>
    post(280) +
    panel(120, 40, 360, 480, C.white, C.black) +
    rect(172, 268, 72, 206, C.black, `rx="36"`) +
    arrow("M272 84 L272 150 C272 222 362 230 362 300 L362 384", [362, 370], [362, 384], 40, 70, 50),

  "sign-chevron": () =>
    post(500) +
    panel(150, 60, 300, 440, C.yellow, C.black, 16) +
    poly(
      [
        [206, 124],
        [294, 124],
        [402, 280],
        [294, 436],
        [206, 436],
        [314, 280],
      ],
      C.black,
    ),

  "sign-do-not-block-intersection": () =>
    whiteSign(40, 130, 520, 340, [
      ["DO NOT", 72, 228],
      ["BLOCK", 72, 318],
      ["INTERSECTION", 50, 404],
    ]),

  "sign-no-right-turn-on-red": () =>
    whiteSign(80, 50, 440, 490, [
      ["NO", 96, 170],
      ["RIGHT TURN", 52, 268],
      ["ON", 64, 368],
      ["RED", 84, 474, C.red],
    ]),

  "sign-left-turn-only": () =>
    post(280) +
    panel(130, 40, 340, 480, C.white, C.black) +
    arrow("M334 378 L334 236 Q334 176 274 176 L246 176", [274, 176], [246, 176], 42, 72, 54) +
    lettering(300, 476, 76, "ONLY"),

  "sign-two-way-left-turn-lane": () =>
    post(300) +
    panel(130, 30, 340, 540, C.white, C.black) +
    arrow("M246 64 L246 118 Q246 172 300 172 L330 172", [300, 172], [330, 172], 36, 62, 46) +
    arrow("M354 536 L354 482 Q354 428 300 428 L270 428", [300, 428], [270, 428], 36, 62, 46) +
    lettering(300, 326, 72, "ONLY"),

  "sign-railway-advance": () =>
    post(500) +
    circle(300, 288, 232, C.yellow, `stroke="${C.outline}" stroke-width="4"`) +
    circle(300, 288, 218, "none", `stroke="${C.black}" stroke-width="9"`) +
    line(152, 140, 448, 436, C.black, 42) +
    line(448, 140, 152, 436, C.black, 42) +
    lettering(178, 332, 118, "R") +
    lettering(422, 332, 118, "R"),

  "sign-steep-hill": () =>
    diamond(C.yellow) +
    poly(
      [
        [188, 296],
        [412, 376],
        [188, 376],
      ],
      C.black,
    ) +
    `<g transform="translate(296 330) rotate(19.6)">${truck(0.92, C.black, C.yellow)}</g>`,

  "sign-merge": () =>
    diamond(C.yellow) +
    arrow("M256 430 L256 196", [256, 210], [256, 196], 38, 64, 46) +
    stroke("M356 412 C356 340 262 334 258 268", C.black, 28, "butt"),

  "sign-lane-ends": () =>
    diamond(C.yellow) +
    line(245, 424, 245, 150, C.black, 22) +
    stroke("M355 424 L355 326 C355 272 300 256 300 206 L300 150", C.black, 22, "butt") +
    `<line x1="300" y1="424" x2="300" y2="300" stroke="${C.black}" stroke-width="10" stroke-dasharray="30 22"/>`,

  "sign-divided-highway-begins": () => diamond(C.yellow) + dividedHighway(false),

  "sign-campground": () =>
    post(500) +
    panel(80, 90, 440, 420, C.brown, C.white) +
    poly(
      [
        [300, 168],
        [436, 384],
        [164, 384],
      ],
      C.white,
      `stroke="${C.white}" stroke-width="8" stroke-linejoin="round"`,
    ) +
    poly(
      [
        [300, 262],
        [346, 384],
        [254, 384],
      ],
      C.brown,
    ) +
    line(300, 146, 300, 176, C.white, 10, ROUND_CAP) +
    line(146, 392, 454, 392, C.white, 10, ROUND_CAP) +
    lettering(300, 462, 42, "CAMPGROUND", C.white),

  "sign-school-pentagon": () => {
    const p: Pt[] = [
      [300, 40],
      [522, 236],
      [522, 520],
      [78, 520],
      [78, 236],
    ];
    const inner: Pt[] = [
      [300, 58],
      [508, 242],
      [508, 506],
      [92, 506],
      [92, 242],
    ];
    return (
      post(520) +
      poly(p, C.fyg, `stroke="${C.outline}" stroke-width="18" stroke-linejoin="round"`) +
      poly(p, C.fyg, `stroke="${C.fyg}" stroke-width="14" stroke-linejoin="round"`) +
      poly(inner, "none", `stroke="${C.black}" stroke-width="9" stroke-linejoin="round"`) +
      walker(168, 250, 1.08) +
      walker(308, 304, 0.8)
    );
  },

  "sign-two-way-traffic": () =>
    diamond(C.yellow) +
    arrow("M256 150 L256 352", [256, 340], [256, 352], 34, 58, 40) +
    arrow("M344 410 L344 208", [344, 220], [344, 208], 34, 58, 40),

  "sign-no-passing-pennant": () => {
    const p: Pt[] = [
      [56, 130],
      [564, 290],
      [56, 450],
    ];
    return (
      post(420, 90) +
      poly(p, C.yellow, `stroke="${C.outline}" stroke-width="26" stroke-linejoin="round"`) +
      poly(p, C.yellow, `stroke="${C.yellow}" stroke-width="22" stroke-linejoin="round"`) +
      poly(
        [
          [66, 144],
          [530, 290],
          [66, 436],
        ],
        "none",
        `stroke="${C.black}" stroke-width="8" stroke-linejoin="round"`,
      ) +
      lettering(190, 244, 44, "NO") +
      lettering(210, 306, 44, "PASSING") +
      lettering(186, 368, 44, "ZONE")
    );
  },

  "sign-all-way-stop": () =>
    post(240) +
    stopSign(300, 222, 192) +
    panel(150, 424, 300, 96, C.white, C.red, 12) +
    lettering(300, 488, 48, "ALL-WAY", C.red),

  "sign-school-bus-stop-ahead": () =>
    post(500) +
    panel(40, 100, 520, 400, C.yellow, C.black) +
    schoolBus() +
    lettering(300, 372, 54, "SCHOOL BUS") +
    lettering(300, 450, 54, "STOP AHEAD"),

  "sign-playground": () => diamond(C.yellow) + swingingChild(),

  "sign-railway-lights": () => railLights(),

  "sign-left-turn-yield-on-green": () =>
    post(280) +
    panel(120, 30, 360, 520, C.white, C.black) +
    lettering(300, 116, 46, "LEFT TURN") +
    lettering(300, 204, 64, "YIELD") +
    lettering(300, 286, 64, "ON") +
    circle(300, 412, 78, C.black) +
    circle(300, 412, 62, C.lensGreen),

  "sign-accessible-parking": () =>
    post(540) +
    panel(110, 40, 380, 510, C.white, C.black) +
    rect(150, 80, 300, 300, C.blue, `rx="14"`) +
    wheelchair(182, 94, 1.9) +
    lettering(300, 452, 58, "PERMIT") +
    lettering(300, 518, 58, "ONLY"),

  // --- Hard --------------------------------------------------------------------------
  "sign-slower-traffic-keep-right": () =>
    whiteSign(100, 40, 400, 510, [
      ["SLOWER", 62, 150],
      ["TRAFFIC", 62, 250],
      ["KEEP", 62, 380],
      ["RIGHT", 62, 480],
    ]),

  "sign-slow-paddle": () => flaggerWithPaddle(),

  "sign-fire-truck-entrance": () => diamond(C.yellow) + fireTruck(),

  "sign-reduced-speed-ahead": () =>
    whiteSign(100, 40, 400, 510, [
      ["REDUCED", 62, 124],
      ["SPEED", 62, 200],
      ["70", 150, 356],
      ["km/h", 44, 408],
      ["AHEAD", 62, 500],
    ]),

  "sign-roundabout-ahead": () => diamond(C.yellow) + roundaboutArrows(),

  "sign-no-trucks": () =>
    post(300) +
    panel(60, 60, 480, 480, C.white, C.black) +
    `<g transform="translate(300 348)">${truck(1.3)}</g>` +
    prohibited(300, 300, 196),

  "sign-no-bicycles": () =>
    post(300) +
    panel(60, 60, 480, 480, C.white, C.black) +
    bicycle(300, 290, 1.05) +
    prohibited(300, 300, 196),

  "sign-divided-highway-ends": () => diamond(C.yellow) + dividedHighway(true),

  "sign-straight-or-right": () =>
    post(280) +
    panel(130, 40, 340, 480, C.white, C.black) +
    arrow("M270 486 L270 150", [270, 160], [270, 150], 42, 76, 52) +
    arrow("M270 372 Q270 292 340 292 L366 292", [340, 292], [366, 292], 38, 66, 48),

  "sign-dead-end": () => diamond(C.yellow) + diamondText(["DEAD", "END"], 84),

  "sign-slippery-when-wet": () => diamond(C.yellow) + carRear(),

  "sign-winding-road": () =>
    diamond(C.yellow) +
    arrow(
      "M282 440 C282 392 350 386 346 336 C342 286 254 290 254 238 C254 206 270 190 292 176",
      [270, 190],
      [292, 176],
      34,
      60,
      44,
    ),

  "sign-narrow-bridge": () =>
    diamond(C.yellow) +
    stroke("M232 404 L232 364 L266 330 L266 230 L232 196 L232 156", C.black, 20) +
    stroke("M368 404 L368 364 L334 330 L334 230 L368 196 L368 156", C.black, 20),

  "sign-side-road-right": () =>
    diamond(C.yellow) +
    line(282, 440, 282, 120, C.black, 40) +
    line(282, 262, 394, 262, C.black, 32),

  "sign-keep-right-except-pass": () =>
    whiteSign(100, 30, 400, 540, [
      ["KEEP", 64, 166],
      ["RIGHT", 64, 270],
      ["EXCEPT", 64, 374],
      ["TO PASS", 64, 478],
    ]),

  "sign-detour": () =>
    post(410) +
    panel(40, 160, 520, 250, C.orange, C.black) +
    lettering(300, 276, 92, "DETOUR") +
    arrow("M150 346 L404 346", [390, 346], [404, 346], 30, 56, 36),

  "sign-hospital": () =>
    post(520) +
    panel(100, 50, 400, 470, C.blue, C.white) +
    lettering(300, 352, 290, "H", C.white) +
    lettering(300, 462, 52, "HOSPITAL", C.white),

  "sign-work-zone-speed": () =>
    post(560) +
    panel(100, 30, 400, 540, C.white, C.black) +
    rect(112, 42, 376, 104, C.orange, `rx="12"`) +
    lettering(300, 112, 48, "WORK ZONE") +
    lettering(300, 210, 52, "MAXIMUM") +
    lettering(300, 370, 164, "60") +
    lettering(300, 422, 44, "km/h") +
    lettering(300, 488, 32, "WHEN WORKERS") +
    lettering(300, 532, 32, "PRESENT"),

  "sign-minimum-60": () =>
    whiteSign(110, 40, 380, 490, [
      ["MINIMUM", 56, 130],
      ["60", 220, 378],
      ["km/h", 54, 470],
    ]),

  "sign-hov-lane": () =>
    post(540) +
    panel(110, 40, 380, 510, C.white, C.black) +
    rect(120, 50, 360, 150, C.black, `rx="14"`) +
    poly(
      diamondPts(196, 125, 52),
      "none",
      `stroke="${C.white}" stroke-width="13" stroke-linejoin="round"`,
    ) +
    lettering(354, 150, 74, "HOV", C.white) +
    lettering(300, 358, 150, "2+") +
    lettering(300, 440, 42, "OR MORE") +
    lettering(300, 500, 42, "PERSONS"),

  "sign-low-clearance": () =>
    diamond(C.yellow) +
    line(240, 150, 360, 150, C.black, 12, ROUND_CAP) +
    head(300, 218, -90, 58, 40) +
    lettering(300, 310, 86, "3.8 m") +
    head(300, 342, 90, 58, 40) +
    line(240, 410, 360, 410, C.black, 12, ROUND_CAP),

  "sign-fire-lane": () =>
    post(540) +
    panel(110, 40, 380, 510, C.white, C.black) +
    rect(122, 52, 356, 200, C.red, `rx="12"`) +
    lettering(300, 138, 76, "FIRE", C.white) +
    lettering(300, 222, 76, "LANE", C.white) +
    lettering(300, 368, 100, "NO") +
    lettering(300, 470, 64, "PARKING"),

  // --- Hardest -----------------------------------------------------------------------
  "sign-farm-machinery": () => diamond(C.yellow) + tractor(),

  "sign-right-lane-closed": () =>
    diamond(C.orange) + diamondText(["RIGHT", "LANE", "CLOSED", "AHEAD"], 60),

  "sign-turning-yield-pedestrians": () =>
    post(300) +
    panel(100, 30, 400, 540, C.white, C.black) +
    lettering(300, 116, 58, "TURNING") +
    lettering(300, 188, 54, "VEHICLES") +
    lettering(300, 262, 54, "YIELD TO") +
    yieldTriangle(316, 148, 288, 450, false) +
    walker(330, 314, 0.98),

  "sign-bump": () =>
    diamond(C.yellow) +
    `<path d="M182 326 L244 326 C270 326 276 244 300 244 C324 244 330 326 356 326 L418 326 L418 348 L182 348 Z" fill="${C.black}"/>` +
    lettering(300, 214, 60, "BUMP"),

  "sign-railway-side-road": () =>
    diamond(C.yellow) +
    line(250, 420, 250, 144, C.black, 40) +
    line(250, 290, 404, 290, C.black, 32) +
    line(346, 214, 346, 366, C.black, 10) +
    [226, 250, 274, 306, 330, 354].map((y) => line(324, y, 368, y, C.black, 8)).join(""),

  "sign-low-shoulder": () => diamond(C.yellow) + diamondText(["LOW", "SHOULDER"], 70),

  "sign-no-stopping": () =>
    post(540) +
    panel(110, 40, 380, 510, C.white, C.red) +
    lettering(300, 176, 110, "NO", C.red) +
    lettering(300, 270, 54, "STOPPING", C.red) +
    lettering(300, 368, 58, "ANY TIME") +
    line(190, 452, 410, 452, C.red, 16) +
    head(180, 452, 180, 44, 30, C.red) +
    head(420, 452, 0, 44, 30, C.red),

  "sign-end-road-work": () =>
    post(430) +
    panel(40, 150, 520, 280, C.orange, C.black) +
    lettering(300, 264, 84, "END") +
    lettering(300, 372, 62, "ROAD WORK"),

  "sign-y-intersection": () =>
    diamond(C.yellow) + stroke("M300 440 L300 300 L238 160 M300 300 L362 160", C.black, 36, "butt"),

  "sign-added-lane": () =>
    diamond(C.yellow) +
    arrow("M254 424 L254 206", [254, 220], [254, 206], 34, 60, 42) +
    arrow("M374 398 C374 334 342 310 342 256 L342 206", [342, 220], [342, 206], 34, 60, 42),

  "sign-pavement-ends": () => diamond(C.yellow) + diamondText(["PAVEMENT", "ENDS"], 70),

  "sign-route-marker": () => shield(),

  "sign-share-the-road": () =>
    post(240) +
    diamond(C.yellow, 300, 222, 190, false) +
    bicycle(300, 218, 0.78) +
    panel(150, 440, 300, 120, C.yellow, C.black, 12) +
    lettering(300, 492, 38, "SHARE THE") +
    lettering(300, 538, 38, "ROAD"),

  "sign-railway-two-tracks": () =>
    post(190) +
    crossbuck(300, 190, 470, 78) +
    panel(140, 410, 320, 110, C.white, C.black, 12) +
    lettering(300, 482, 46, "2 TRACKS"),

  "sign-sharp-turn-advisory": () =>
    post(240) +
    diamond(C.yellow, 300, 222, 190, false) +
    `<path d="M316 348 L316 200 L262 200" fill="none" stroke="${C.black}" stroke-width="36" stroke-linejoin="miter"/>` +
    head(262, 200, 180, 60, 46) +
    panel(170, 440, 260, 112, C.yellow, C.black, 12) +
    lettering(300, 512, 48, "30 km/h"),

  "sign-weight-limit": () =>
    whiteSign(110, 50, 380, 490, [
      ["WEIGHT", 62, 140],
      ["LIMIT", 62, 218],
      ["10", 170, 400],
      ["TONNES", 52, 486],
    ]),

  "sign-exit-only": () =>
    rect(0, 24, 600, 22, "#7d848b") +
    rect(0, 40, 600, 6, "#62686e") +
    rect(120, 46, 14, 70, "#7d848b") +
    rect(466, 46, 14, 16, "#7d848b") +
    panel(370, 58, 190, 66, C.green, C.white, 12) +
    lettering(465, 104, 32, "EXIT 23", C.white) +
    panel(30, 112, 540, 400, C.green, C.white, 18) +
    rect(40, 400, 520, 102, C.yellow, `rx="0"`) +
    rect(30, 500, 540, 12, C.green) +
    lettering(300, 214, 54, "Dunmore Road", C.white) +
    arrow("M300 246 L300 328", [300, 318], [300, 328], 30, 52, 38, C.white) +
    lettering(300, 472, 58, "EXIT ONLY"),

  "sign-left-lane-must-turn-left": () =>
    post(280) +
    panel(100, 30, 400, 540, C.white, C.black) +
    lettering(300, 120, 48, "LEFT LANE") +
    lettering(300, 204, 64, "MUST") +
    lettering(300, 292, 64, "TURN") +
    lettering(300, 380, 64, "LEFT") +
    arrow("M380 520 L380 486 Q380 446 340 446 L276 446", [300, 446], [276, 446], 30, 54, 38),

  "sign-one-lane-bridge": () => diamond(C.yellow) + diamondText(["ONE", "LANE", "BRIDGE"], 74),

  "sign-emergency-stopping-only": () =>
    whiteSign(30, 140, 540, 320, [
      ["EMERGENCY", 64, 230],
      ["STOPPING", 64, 320],
      ["ONLY", 64, 410],
    ]),

  "sign-bridge-ices": () =>
    diamond(C.yellow) + diamondText(["BRIDGE", "ICES", "BEFORE", "ROAD"], 62),

  "sign-two-hour-parking": () =>
    post(540) +
    panel(110, 40, 380, 510, C.white, C.parkGreen) +
    circle(300, 168, 92, "none", `stroke="${C.parkGreen}" stroke-width="16"`) +
    lettering(300, 214, 132, "P", C.parkGreen) +
    lettering(300, 352, 62, "2 HOURS", C.parkGreen) +
    lettering(300, 432, 36, "8 a.m. – 6 p.m.") +
    lettering(300, 494, 38, "MON – SAT"),
};

export const ROAD_SIGN_DRAWINGS: Record<string, Drawing> = Object.fromEntries(
  Object.entries(SIGNS).map(([key, body]) => [key, png(body)]),
);

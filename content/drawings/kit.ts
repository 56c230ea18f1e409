/**
 * The drawing kit of the question pictures: SVG documents and shapes, lettering, labels that
 * stay readable on a phone, and the road users seen from above that the scene pictures share,
 * among them the learner's own car, which every scene marks the same way.
 */
import type { Drawing, PictureFormat } from "../sourceTypes";

export const FONT = "DejaVu Sans, Arial, sans-serif";

/** Street plans and other scenes. */
export const SCENE = { width: 800, height: 533 } as const;
/** Square pictures: signs, signals and panels. */
export const SQUARE = 600;

export type Pt = readonly [number, number];

export function round(n: number): number {
  return Math.round(n * 10) / 10;
}

export function svgDocument(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

/** A drawing of `width` by `height` in `format`, whose body is drawn when rendered. */
export function drawing(
  format: PictureFormat,
  width: number,
  height: number,
  body: () => string,
): Drawing {
  return { format, width, height, svg: () => svgDocument(width, height, body()) };
}

// ---------------------------------------------------------------------------------------
// Shapes.

export function rect(x: number, y: number, w: number, h: number, fill: string, extra = ""): string {
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="${fill}" ${extra}/>`;
}

export function circle(cx: number, cy: number, r: number, fill: string, extra = ""): string {
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" ${extra}/>`;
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

/** The white of painted road lines. */
export const LINE_WHITE = "#f5f5f2";

export const ROUND_CAP = `stroke-linecap="round"`;

/** A broken line: `dash` is the SVG dash pattern, drawn and gap lengths. */
export function dashed(
  x1: number,
  y1: number,
  x2: number,
  y2: number,
  stroke = LINE_WHITE,
  width = 4,
  dash = "26 22",
): string {
  return line(x1, y1, x2, y2, stroke, width, `stroke-dasharray="${dash}"`);
}

export function pts(points: readonly Pt[]): string {
  return points.map(([x, y]) => `${round(x)},${round(y)}`).join(" ");
}

export function poly(points: readonly Pt[], fill: string, extra = ""): string {
  return `<polygon points="${pts(points)}" fill="${fill}" ${extra}/>`;
}

/** A stroked path with round caps and joins. */
export function stroke(d: string, color: string, width: number, cap = "round"): string {
  return `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="${cap}" stroke-linejoin="round"/>`;
}

export function group(transform: string, body: string): string {
  return `<g transform="${transform}">${body}</g>`;
}

/** An arrowhead with its tip at (x, y), pointing along `angleDeg` (0 = right, 90 = down). */
export function arrowHead(
  x: number,
  y: number,
  angleDeg: number,
  size: number,
  fill: string,
): string {
  return group(
    `translate(${round(x)} ${round(y)}) rotate(${round(angleDeg)})`,
    poly(
      [
        [0, 0],
        [-size, -size * 0.58],
        [-size, size * 0.58],
      ],
      fill,
    ),
  );
}

/** Short strokes radiating from a point: a lamp that is flashing. */
export function rays(
  x: number,
  y: number,
  r1: number,
  r2: number,
  color: string,
  n = 8,
  width = 2.5,
): string {
  let out = "";
  for (let i = 0; i < n; i++) {
    const a = (i * 2 * Math.PI) / n + Math.PI / n;
    out += line(
      round(x + r1 * Math.cos(a)),
      round(y + r1 * Math.sin(a)),
      round(x + r2 * Math.cos(a)),
      round(y + r2 * Math.sin(a)),
      color,
      width,
      `stroke-linecap="round"`,
    );
  }
  return out;
}

// ---------------------------------------------------------------------------------------
// Lettering and labels.

export const INK = "#1c1c1c";

/** Text with its baseline at y, centred on x unless `extra` anchors it otherwise. */
export function text(
  x: number,
  y: number,
  s: string,
  size: number,
  fill = INK,
  extra = "",
): string {
  const anchor = extra.includes("text-anchor") ? "" : ` text-anchor="middle"`;
  return `<text x="${x}" y="${y}" font-family="${FONT}" font-size="${size}" fill="${fill}"${anchor} ${extra}>${s}</text>`;
}

export function boldText(
  x: number,
  y: number,
  s: string,
  size: number,
  fill = INK,
  extra = "",
): string {
  return text(x, y, s, size, fill, `font-weight="bold" ${extra}`);
}

/**
 * Lettering painted on something in the picture, such as a small sign by the road or the
 * side of an ambulance: part of what is drawn, not a label to read, so it may be small.
 */
export function marking(
  x: number,
  y: number,
  s: string,
  size: number,
  fill = INK,
  extra = "",
): string {
  return boldText(x, y, s, size, fill, `class="marking" ${extra}`);
}

/**
 * The smallest font size for a label in a picture `pictureWidth` units wide: 12 pixels when
 * the picture is shown 360 pixels wide, as on the commonest phone.
 */
export function labelSize(pictureWidth: number): number {
  return Math.ceil((12 * pictureWidth) / 360);
}

/** Rough width of bold lettering, for sizing the box behind a label. */
export function boldWidth(s: string, size: number): number {
  let w = 0;
  for (const ch of s) w += /[MW]/.test(ch) ? 0.95 : /[A-Z0-9?]/.test(ch) ? 0.74 : 0.58;
  return w * size;
}

/**
 * A label on a white box with a dark edge, laid over a plan: a letter naming a vehicle or a
 * place (on a disc), or a word or distance (on a rounded box).
 */
export function badge(x: number, y: number, s: string, pictureWidth = SCENE.width): string {
  const size = labelSize(pictureWidth);
  if (s.length === 1) {
    return (
      circle(
        round(x),
        round(y),
        round(size * 0.78),
        "#ffffff",
        `stroke="${INK}" stroke-width="2.5"`,
      ) + boldText(round(x), round(y + size * 0.36), s, size)
    );
  }
  const w = boldWidth(s, size) + size * 0.6;
  const h = size * 1.3;
  return (
    rect(
      round(x - w / 2),
      round(y - h / 2),
      round(w),
      round(h),
      "#ffffff",
      `rx="7" stroke="${INK}" stroke-width="2.5"`,
    ) + boldText(round(x), round(y + size * 0.36), s, size)
  );
}

// ---------------------------------------------------------------------------------------
// Road users seen from above. Each is drawn around (0, 0) facing up; `heading` turns it
// clockwise in degrees (0 = up or north, 90 = right or east, 180 = down, 270 = left).

/** The colour of the learner's own car in every scene. */
export const LEARNER_BLUE = "#2563c9";

const GLASS = "#24303c";
export const AMBER = "#ffb21e";

export interface CarOptions {
  color?: string;
  scale?: number;
  /** A turn signal flashing on that side, or both as hazard lights. */
  signal?: "left" | "right" | "hazard";
  brake?: boolean;
  reverse?: boolean;
  /** Light beams ahead of the car, for night scenes. */
  beams?: "low" | "high";
  /** Headlights on in daylight, a short glow ahead. */
  headlights?: boolean;
  /** Speed lines behind the car. */
  moving?: boolean;
  wheels?: boolean;
  /** A red and blue light bar across the roof, lit, for police cars. */
  lightBar?: boolean;
  /** A letter naming the car in the question ("B"). */
  name?: string;
}

export function flasher(x: number, y: number, dx: number, dy: number): string {
  let out = "";
  for (const t of [-0.6, 0, 0.6]) {
    const ca = Math.cos(t);
    const sa = Math.sin(t);
    const rx = dx * ca - dy * sa;
    const ry = dx * sa + dy * ca;
    out += line(
      x + rx * 7,
      y + ry * 7,
      x + rx * 15,
      y + ry * 15,
      AMBER,
      2.5,
      `stroke-linecap="round"`,
    );
  }
  return (
    `<circle cx="${x}" cy="${y}" r="4.5" fill="${AMBER}" stroke="#9a5a00" stroke-width="1"/>` + out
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
  const color = o.color ?? LEARNER_BLUE;
  let s = "";
  if (o.beams) {
    const reach = o.beams === "high" ? 330 : 150;
    const spread = o.beams === "high" ? 70 : 55;
    s +=
      `<defs><linearGradient id="beam-${o.beams}" x1="0" y1="1" x2="0" y2="0"><stop offset="0" stop-color="#fff6c4" stop-opacity="0.75"/><stop offset="1" stop-color="#fff6c4" stop-opacity="0"/></linearGradient></defs>` +
      `<polygon points="-16,-42 16,-42 ${spread},${-42 - reach} ${-spread},${-42 - reach}" fill="url(#beam-${o.beams})"/>`;
  }
  if (o.headlights) {
    s += poly(
      [
        [-15, -42],
        [15, -42],
        [22, -64],
        [-22, -64],
      ],
      "#fff3b0",
      `opacity="0.45"`,
    );
  }
  if (o.moving) s += speedLines(42, 40);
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
    `<rect x="-20" y="-42" width="40" height="84" rx="10" fill="${color}" stroke="${INK}" stroke-width="1.6"/>` +
    `<path d="M-16 -19 L16 -19 L13 -7 L-13 -7 Z" fill="${GLASS}"/>` +
    `<rect x="-13" y="-6" width="26" height="22" rx="3" fill="${color}" stroke="#00000033" stroke-width="1.2"/>` +
    `<path d="M-13 18 L13 18 L15 28 L-15 28 Z" fill="${GLASS}"/>` +
    rect(-24, -20, 5, 7, color, `stroke="${INK}" stroke-width="1"`) +
    rect(19, -20, 5, 7, color, `stroke="${INK}" stroke-width="1"`) +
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

/** A car seen from above; another road user unless it is the learner's (`learnerCar`). */
export function car(x: number, y: number, heading: number, o: CarOptions = {}): string {
  const body = group(`translate(${x} ${y}) rotate(${heading}) scale(${o.scale ?? 1})`, carBody(o));
  return body + (o.name ? badge(x, y, o.name) : "");
}

/** Speed lines behind a vehicle `half` units long, drawn before it in its own coordinates. */
export function speedLines(half: number, width: number): string {
  let s = "";
  for (const dx of [-width * 0.3, 0, width * 0.3]) {
    s += line(
      round(dx),
      half + 8,
      round(dx),
      half + 30,
      "#e6e9ee",
      3,
      `stroke-linecap="round" opacity="0.85"`,
    );
  }
  return s;
}

/** A police car with its light bar lit. */
export function policeCar(x: number, y: number, heading: number, o: { moving?: boolean } = {}) {
  const body =
    (o.moving ? speedLines(42, 40) : "") +
    car(0, 0, 0, { color: "#f4f4f4" }) +
    rect(-13, -6, 26, 22, "#1d2a44", `rx="3"`) +
    rect(-20, 24, 40, 14, "#1d2a44", `rx="4"`) +
    `<circle cx="-12" cy="2" r="30" fill="#ff2a2a" opacity="0.2"/><circle cx="12" cy="2" r="30" fill="#2a6bff" opacity="0.2"/>` +
    emergencyLights(0, 2, 34);
  return group(`translate(${x} ${y}) rotate(${heading})`, body);
}

/** An ambulance with its lights flashing. */
export function ambulance(
  x: number,
  y: number,
  heading: number,
  o: { moving?: boolean; headlights?: boolean } = {},
) {
  const body =
    (o.moving ? speedLines(62, 50) : "") +
    (o.headlights
      ? poly(
          [
            [-20, -62],
            [20, -62],
            [27, -86],
            [-27, -86],
          ],
          "#fff3b0",
          `opacity="0.45"`,
        )
      : "") +
    rect(-25, -62, 50, 124, "#fbfbf7", `rx="6" stroke="${INK}" stroke-width="1.6"`) +
    `<path d="M-20 -46 L20 -46 L17 -34 L-17 -34 Z" fill="${GLASS}"/>` +
    rect(-25, -28, 4, 88, "#d3212d") +
    rect(21, -28, 4, 88, "#d3212d") +
    rect(-30, -44, 6, 8, "#ddd", `stroke="${INK}" stroke-width="1"`) +
    rect(24, -44, 6, 8, "#ddd", `stroke="${INK}" stroke-width="1"`) +
    marking(0, 10, "AMBULANCE", 9, "#d3212d", `transform="rotate(-90 0 10)"`) +
    emergencyLights(0, -26, 36) +
    emergencyLights(0, 56, 30);
  return group(`translate(${x} ${y}) rotate(${heading})`, body);
}

/** Where the "YOU" tag of the learner's car stands, as seen on the picture. */
export type TagSide = "above" | "below" | "left" | "right";

/**
 * The learner's own car: always the same blue, with a "YOU" tag beside it that points at
 * it, on the side given (a side that is clear of other things in the picture).
 */
export function learnerCar(
  x: number,
  y: number,
  heading: number,
  o: Omit<CarOptions, "color" | "name"> & { tag: TagSide; gap?: number },
): string {
  // Half the car's width and length, across and along the picture.
  const upright = Math.abs(Math.cos((heading * Math.PI) / 180)) > Math.SQRT1_2;
  const across = upright ? 21 : 43;
  const along = upright ? 43 : 21;
  const reach = { above: along, below: along, left: across, right: across }[o.tag] * (o.scale ?? 1);
  return (
    car(x, y, heading, { ...o, color: LEARNER_BLUE }) + youTag(x, y, o.tag, reach + (o.gap ?? 8))
  );
}

/**
 * The "YOU" tag, `distance` units from (x, y) on the given side, with a pointer towards
 * that point. Side views of the learner's car use it too.
 */
export function youTag(x: number, y: number, side: TagSide, distance: number): string {
  const size = labelSize(SCENE.width);
  const w = boldWidth("YOU", size) + size * 0.7;
  const h = size * 1.35;
  const dir = { above: [0, -1], below: [0, 1], left: [-1, 0], right: [1, 0] }[side];
  const half = side === "left" || side === "right" ? w / 2 : h / 2;
  const cx = x + dir[0] * (distance + 10 + half);
  const cy = y + dir[1] * (distance + 10 + half);
  // The pointer: a triangle from the box's edge towards the car.
  const bx = cx - dir[0] * half;
  const by = cy - dir[1] * half;
  const tip: Pt = [x + dir[0] * distance, y + dir[1] * distance];
  const side1: Pt = [bx + dir[1] * 9, by + dir[0] * 9];
  const side2: Pt = [bx - dir[1] * 9, by - dir[0] * 9];
  return (
    poly(
      [tip, side1, side2],
      LEARNER_BLUE,
      `stroke="#ffffff" stroke-width="2.5" stroke-linejoin="round"`,
    ) +
    rect(
      round(cx - w / 2),
      round(cy - h / 2),
      round(w),
      round(h),
      LEARNER_BLUE,
      `rx="${round(h / 2)}" stroke="#ffffff" stroke-width="3"`,
    ) +
    poly([tip, side1, side2], LEARNER_BLUE) +
    boldText(round(cx), round(cy + size * 0.36), "YOU", size, "#ffffff")
  );
}

// ---------------------------------------------------------------------------------------
// Scenes: street plans and side views, 800 by 533.

export const W = SCENE.width;
export const H = SCENE.height;

export function sceneSvg(body: string): string {
  return svgDocument(W, H, body);
}

/** A scene rendered as JPEG, as the photographic scenes are. */
export function jpegScene(svg: () => string): Drawing {
  return { format: "jpeg", width: W, height: H, svg };
}

/** The palette shared by the scene pictures. */
export const C = {
  grass: "#86b565",
  grassDark: "#6e9c50",
  asphalt: "#5d6166",
  asphaltDark: "#4c5054",
  line: LINE_WHITE,
  yellow: "#f2c230",
  sidewalk: "#d4cfc4",
  curb: "#a8a398",
  blue: LEARNER_BLUE,
  red: "#d03a2f",
  ink: "#1c1c1c",
  glass: "#24303c",
  amber: "#ffb21e",
  shade: "#e8452c",
  night: "#15181d",
};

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
    badge((x1 + x2) / 2, (y1 + y2) / 2 - labelAbove, s)
  );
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

/**
 * A speed limit sign on its post, standing upright whatever the plan; its limit is as large
 * as a label, so that it can be read on a phone.
 */
export function speedSign(x: number, y: number, kmh: number): string {
  const size = labelSize(W);
  return (
    rect(x - 2.5, y + 36, 5, 26, "#6b6b6b") +
    rect(x - 33, y - 38, 66, 76, "#ffffff", `rx="5" stroke="${C.ink}" stroke-width="2.5"`) +
    marking(x, y - 20, "MAXIMUM", 10, C.ink) +
    boldText(x, y + size * 0.38, String(kmh), kmh >= 100 ? size : size + 4, C.ink) +
    marking(x, y + 30, "km/h", 10, C.ink)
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

export function sky(top = "#8ec5ea", bottom = "#dcefff"): string {
  return `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>${rect(0, 0, W, H, "url(#sky)")}`;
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

/**
 * Pictures of the "Rules of the Road" questions: traffic signals, hand signals and pavement
 * markings as square panels, and intersections, roundabouts, highways and railway crossings
 * as top-down street plans.
 *
 * Plans are drawn with north at the top. Vehicles are drawn pointing north in their own
 * coordinates and turned by their heading in degrees (0 north, 90 east, 180 south, 270 west).
 * People, bicycles and signs stand upright whatever the plan, as on a road-safety chart.
 */
import type { Drawing, PictureFormat } from "../sourceTypes";
import {
  arrowHead,
  badge,
  boldText,
  car,
  learnerCar,
  circle,
  dashed,
  drawing,
  group,
  line,
  poly,
  rays,
  rect,
  round,
  SCENE,
  SQUARE,
  marking,
  speedSign,
  ambulance,
  policeCar,
  truck,
  speedLines,
} from "./kit";

const SCENE_W = SCENE.width;
const SCENE_H = SCENE.height;
const PANEL = SQUARE;

const C = {
  grass: "#87b662",
  grassDark: "#72a04f",
  field: "#c9b96a",
  fieldDark: "#b8a657",
  ground: "#cfc8b8",
  asphalt: "#5c6066",
  asphaltDark: "#4b4f54",
  shoulder: "#8d8f8c",
  gravel: "#a49c8a",
  sidewalk: "#d7d2c7",
  curb: "#aca699",
  line: "#f6f6f2",
  yellow: "#f2c230",
  ink: "#1d1d1d",
  glass: "#c9def2",
  red: "#cf3b2f",
  green: "#2f8a57",
  grey: "#8c9199",
  white: "#f3f4f6",
  amber: "#ffb21e",
  signalRed: "#ff3b2b",
  signalYellow: "#ffc21a",
  signalGreen: "#2fe07a",
  lampOff: "#3a3d41",
  housing: "#22252a",
  busYellow: "#f4b400",
  orange: "#f07c1b",
  skin: "#e9b98c",
  tree: "#3f7d3a",
  treeLight: "#5a9a4c",
  roof: "#9a5a48",
  roofLight: "#b06b57",
  building: "#9aa0a8",
  buildingLight: "#b3b8bf",
  sky: "#bcdcf2",
  skyHigh: "#8fc2e8",
};

// ---------------------------------------------------------------- documents

/** An 800×533 scene in the given file format. */
function scene(draw: () => string, format: PictureFormat = "jpeg"): Drawing {
  return drawing(format, SCENE_W, SCENE_H, draw);
}

/** A 600×600 panel, rendered as PNG. */
function panel(draw: () => string): Drawing {
  return drawing("png", PANEL, PANEL, draw);
}

// ---------------------------------------------------------------- primitives

/** A dashed path from (x0, y0) to (x1, y1) bending towards (qx, qy), ending in an arrowhead. */
function pathArrow(
  x0: number,
  y0: number,
  qx: number,
  qy: number,
  x1: number,
  y1: number,
  color = "#ffffff",
  width = 5,
): string {
  const a = (Math.atan2(y1 - qy, x1 - qx) * 180) / Math.PI;
  const k = 1 - (width * 2.6) / Math.hypot(x1 - qx, y1 - qy);
  const ex = qx + (x1 - qx) * k;
  const ey = qy + (y1 - qy) * k;
  return (
    `<path d="M${x0},${y0} Q${qx},${qy} ${round(ex)},${round(ey)}" fill="none" stroke="${C.ink}" stroke-width="${width + 3}" stroke-dasharray="14 9" stroke-linecap="round" opacity="0.55"/>` +
    `<path d="M${x0},${y0} Q${qx},${qy} ${round(ex)},${round(ey)}" fill="none" stroke="${color}" stroke-width="${width}" stroke-dasharray="14 9" stroke-linecap="round"/>` +
    arrowHead(x1, y1, a, width * 3.2, color)
  );
}

// ---------------------------------------------------------------- vehicles

interface VehicleOptions {
  /** "YOU" marks the reader's car; a single letter names another vehicle. */
  label?: string;
  /** A turn signal flashing on that side. */
  signal?: "left" | "right";
  /** Speed lines behind the vehicle. */
  moving?: boolean;
  /** Brake lights on. */
  brake?: boolean;
  /** Headlights on, drawn as beams ahead. */
  headlights?: boolean;
}

function placed(
  x: number,
  y: number,
  heading: number,
  length: number,
  width: number,
  body: string,
  o: VehicleOptions,
): string {
  const half = length / 2;
  let local = "";
  if (o.headlights) {
    local += poly(
      [
        [-width / 2 + 3, -half],
        [width / 2 - 3, -half],
        [width / 2 + 4, -half - 20],
        [-width / 2 - 4, -half - 20],
      ],
      "#fff3b0",
      `opacity="0.45"`,
    );
    local +=
      circle(-width / 2 + 7, -half + 1, 5, "#fff3b0", `opacity="0.8"`) +
      circle(width / 2 - 7, -half + 1, 5, "#fff3b0", `opacity="0.8"`);
  }
  if (o.moving) local += speedLines(half, width);

  local += rect(-width / 2 + 3, -half + 3, width, length, "#000000", `rx="8" opacity="0.22"`);
  local += body;
  if (o.brake) {
    local +=
      rect(-width / 2 + 2, half - 4, 9, 4, "#ff2a1a") +
      rect(width / 2 - 11, half - 4, 9, 4, "#ff2a1a");
    local +=
      circle(-width / 2 + 6, half - 1, 7, "#ff2a1a", `opacity="0.35"`) +
      circle(width / 2 - 6, half - 1, 7, "#ff2a1a", `opacity="0.35"`);
  }
  if (o.signal) {
    const sx = o.signal === "left" ? -width / 2 + 2 : width / 2 - 2;
    for (const sy of [-half + 4, half - 4]) {
      local +=
        circle(round(sx), round(sy), 4.5, C.amber, `stroke="#7a4b00" stroke-width="1"`) +
        rays(round(sx), round(sy), 7, 12, C.amber, 6, 2);
    }
  }
  let out = group(`translate(${x} ${y}) rotate(${heading})`, local);
  if (o.label) out += badge(x, y, o.label);
  return out;
}

/** A roof light bar with both halves flashing. */
function lightBar(y: number, left: string, right: string, width: number): string {
  const h = 7;
  return (
    rect(-width / 2, y - h / 2, width / 2, h, left, `stroke="${C.ink}" stroke-width="1"`) +
    rect(0, y - h / 2, width / 2, h, right, `stroke="${C.ink}" stroke-width="1"`) +
    rays(-width / 2 + 4, y, 8, 15, left, 7, 2.2) +
    rays(width / 2 - 4, y, 8, 15, right, 7, 2.2)
  );
}

function fireTruck(x: number, y: number, heading: number, o: VehicleOptions = {}): string {
  let ladder = line(-8, -20, -8, 68, "#d9dce0", 3) + line(8, -20, 8, 68, "#d9dce0", 3);
  for (let ry = -14; ry <= 64; ry += 10) ladder += line(-8, ry, 8, ry, "#d9dce0", 2);
  const body =
    rect(-23, -75, 46, 150, "#c8231b", `rx="6" stroke="${C.ink}" stroke-width="1.4"`) +
    `<path d="M-19,-69 Q0,-74 19,-69 L17,-58 L-17,-58 Z" fill="${C.glass}" stroke="${C.ink}" stroke-width="0.8"/>` +
    rect(-23, -48, 46, 3, "#8f1510") +
    ladder +
    lightBar(-52, C.signalRed, C.signalRed, 38);
  return placed(x, y, heading, 150, 46, body, o);
}

function schoolBus(
  x: number,
  y: number,
  heading: number,
  o: VehicleOptions & { stopArm?: boolean } = {},
): string {
  const textRot = heading === 90 ? -90 : 90;
  let lights = "";
  for (const [lx, ly] of [
    [-16, -82],
    [16, -82],
    [-16, 82],
    [16, 82],
  ] as const) {
    lights +=
      circle(lx, ly, 5, C.signalRed, `stroke="${C.ink}" stroke-width="1"`) +
      rays(lx, ly, 8, 16, C.signalRed, 8, 2.4);
  }
  const arm = o.stopArm
    ? line(-22, -56, -36, -56, C.ink, 3) +
      octagon(-51, -56, 15, C.red, "#ffffff") +
      group(`rotate(${-heading} -51 -56)`, marking(-51, -53, "STOP", 8, "#ffffff"))
    : "";
  const body =
    rect(-22, -86, 44, 172, C.busYellow, `rx="6" stroke="${C.ink}" stroke-width="1.5"`) +
    `<path d="M-18,-80 Q0,-85 18,-80 L16,-70 L-16,-70 Z" fill="${C.glass}" stroke="${C.ink}" stroke-width="0.8"/>` +
    line(-22, -60, -22, 80, C.ink, 2.5) +
    line(22, -60, 22, 80, C.ink, 2.5) +
    rect(-14, -62, 28, 140, "#ffffff", `rx="4" opacity="0.18"`) +
    group(`rotate(${textRot})`, marking(0, 5, "SCHOOL BUS", 13, C.ink)) +
    lights +
    arm;
  return placed(x, y, heading, 172, 44, body, o);
}

// ---------------------------------------------------------------- people and bicycles

interface PersonOptions {
  shirt?: string;
  trousers?: string;
  facing?: "left" | "right";
  walking?: boolean;
  scale?: number;
  /** A worker's high-visibility vest and hard hat. */
  worker?: boolean;
  /** A white cane with a red tip, held out in front. */
  cane?: boolean;
}

/** A standing or walking figure with its feet at (x, y). */
function person(x: number, y: number, o: PersonOptions = {}): string {
  const shirt = o.worker ? C.orange : (o.shirt ?? "#3b6fb6");
  const trousers = o.trousers ?? "#2d3440";
  const s = o.scale ?? 1;
  const flip = o.facing === "left" ? -1 : 1;
  let body = `<ellipse cx="0" cy="0" rx="10" ry="3.2" fill="#000000" opacity="0.25"/>`;
  if (o.walking) {
    body +=
      line(0, -15, -6, -0.5, trousers, 4.5, `stroke-linecap="round"`) +
      line(0, -15, 6, -0.5, trousers, 4.5, `stroke-linecap="round"`);
  } else {
    body +=
      line(-2.4, -15, -2.6, -0.5, trousers, 4.5, `stroke-linecap="round"`) +
      line(2.4, -15, 2.6, -0.5, trousers, 4.5, `stroke-linecap="round"`);
  }
  body += rect(-5.5, -29, 11, 16, shirt, `rx="4" stroke="${C.ink}" stroke-width="0.8"`);
  if (o.worker)
    body += line(-5, -22, 5, -22, "#f7f35a", 2.2) + line(-5, -18, 5, -18, "#f7f35a", 2.2);
  if (o.walking) {
    body +=
      line(0, -26, -7, -16, shirt, 3.2, `stroke-linecap="round"`) +
      line(0, -26, 7, -17, shirt, 3.2, `stroke-linecap="round"`);
  } else if (o.cane) {
    body +=
      line(0, -26, -4, -15, shirt, 3.2, `stroke-linecap="round"`) +
      line(0, -26, 7, -18, shirt, 3.2, `stroke-linecap="round"`);
    body +=
      line(7, -18, 17, 0, C.ink, 3.4, `stroke-linecap="round"`) +
      line(7, -18, 17, 0, "#ffffff", 2, `stroke-linecap="round"`);
    body += line(15.3, -3, 17, 0, C.signalRed, 2.4, `stroke-linecap="round"`);
  } else {
    body +=
      line(0, -26, -4, -15, shirt, 3.2, `stroke-linecap="round"`) +
      line(0, -26, 4, -15, shirt, 3.2, `stroke-linecap="round"`);
  }
  body += circle(0, -33.5, 5, C.skin, `stroke="${C.ink}" stroke-width="0.8"`);
  if (o.worker) {
    body +=
      `<path d="M-6,-34 Q0,-42 6,-34 Z" fill="#ffd21a" stroke="${C.ink}" stroke-width="0.8"/>` +
      line(-7, -34, 7, -34, "#ffd21a", 2);
  } else {
    body += `<path d="M-5,-34 Q0,-41 5,-34 Q0,-36.5 -5,-34 Z" fill="#4a3426"/>`;
  }
  if (o.cane) body += rect(0.5, -35.5, 5, 2.4, C.ink, `rx="1"`);
  return group(`translate(${x} ${y}) scale(${flip * s} ${s})`, body);
}

/** A cyclist seen from the side, riding towards the right, wheels touching y. */
function cyclist(x: number, y: number, shirt = "#e0483c", scale = 1): string {
  const body =
    `<ellipse cx="0" cy="0" rx="22" ry="3.5" fill="#000000" opacity="0.22"/>` +
    circle(-12, -9, 9, "none", `stroke="${C.ink}" stroke-width="2.6"`) +
    circle(12, -9, 9, "none", `stroke="${C.ink}" stroke-width="2.6"`) +
    `<path d="M-12,-9 L-3,-9 L8,-20 L-5,-20 Z M-3,-9 L-6,-23 M8,-20 L12,-9 M8,-20 L7,-25" fill="none" stroke="#1f66b8" stroke-width="2.4" stroke-linejoin="round"/>` +
    line(-9, -24, -3, -24, C.ink, 2.5) +
    line(-5, -25, 4, -37, shirt, 5.5, `stroke-linecap="round"`) +
    line(3, -35, 8, -26, shirt, 3, `stroke-linecap="round"`) +
    line(-5, -24, 1, -14, "#2d3440", 4, `stroke-linecap="round"`) +
    line(1, -14, -3, -8, "#2d3440", 3.5, `stroke-linecap="round"`) +
    circle(7, -41, 4.6, C.skin, `stroke="${C.ink}" stroke-width="0.8"`) +
    `<path d="M1.5,-42 Q7,-50 12.5,-42 Z" fill="#ffd21a" stroke="${C.ink}" stroke-width="0.8"/>`;
  return group(`translate(${x} ${y}) scale(${scale})`, body);
}

/** The white bicycle symbol painted in a bike lane. */
function bikeSymbol(x: number, y: number, scale = 1): string {
  const st = `fill="none" stroke="#ffffff" stroke-width="3" stroke-linejoin="round" stroke-linecap="round"`;
  return group(
    `translate(${x} ${y}) scale(${scale})`,
    `<circle cx="-14" cy="0" r="9" ${st}/><circle cx="14" cy="0" r="9" ${st}/><path d="M-14,0 L-3,0 L9,-12 L-6,-12 Z M-3,0 L-7,-16 M9,-12 L14,0 M9,-12 L8,-18" ${st}/>`,
  );
}

// ---------------------------------------------------------------- signs and signals

function octagon(x: number, y: number, r: number, fill: string, border: string): string {
  const pts = (rr: number): [number, number][] =>
    Array.from({ length: 8 }, (_, i) => {
      const a = ((22.5 + 45 * i) * Math.PI) / 180;
      return [x + rr * Math.cos(a), y + rr * Math.sin(a)];
    });
  return poly(pts(r), border, `stroke="${C.ink}" stroke-width="0.8"`) + poly(pts(r * 0.86), fill);
}

function stopSign(x: number, y: number, r = 17): string {
  return (
    `<ellipse cx="${x + 3}" cy="${y + r + 4}" rx="${r * 0.6}" ry="3" fill="#000000" opacity="0.2"/>` +
    octagon(x, y, r, C.red, "#ffffff") +
    marking(x, y + r * 0.19, "STOP", round(r * 0.5), "#ffffff")
  );
}

function yieldSign(x: number, y: number, r = 16): string {
  const tri = (rr: number): [number, number][] => [
    [x - rr, y - rr * 0.6],
    [x + rr, y - rr * 0.6],
    [x, y + rr * 1.1],
  ];
  return (
    poly(tri(r), C.red, `stroke="${C.ink}" stroke-width="0.8"`) +
    poly(
      tri(r * 0.55).map(([px, py]) => [px, py - r * 0.08] as [number, number]),
      "#ffffff",
    )
  );
}

/** A black ONE WAY sign with its arrow pointing "left", "right" or "up". */
function oneWaySign(x: number, y: number, dir: "left" | "right" | "up"): string {
  const rot = dir === "left" ? 180 : dir === "up" ? -90 : 0;
  const arrow = group(
    `rotate(${rot})`,
    poly(
      [
        [-30, -8],
        [16, -8],
        [16, -13],
        [31, 0],
        [16, 13],
        [16, 8],
        [-30, 8],
      ],
      "#ffffff",
    ),
  );
  const label = dir === "up" ? "" : marking(dir === "left" ? 6 : -6, 3, "ONE WAY", 7.5, C.ink);
  const w = dir === "up" ? 34 : 70;
  const h = dir === "up" ? 70 : 34;
  return group(
    `translate(${x} ${y})`,
    rect(-w / 2, -h / 2, w, h, C.ink, `rx="3" stroke="#ffffff" stroke-width="1.5"`) + arrow + label,
  );
}

/** An orange diamond with a worker digging: road work ahead. */
function workSign(x: number, y: number, s = 1): string {
  return group(
    `translate(${x} ${y}) scale(${s})`,
    rect(-3, 30, 6, 26, "#6b6f75") +
      poly(
        [
          [0, -34],
          [34, 0],
          [0, 34],
          [-34, 0],
        ],
        C.orange,
        `stroke="${C.ink}" stroke-width="2.5"`,
      ) +
      circle(-3, -14, 4, C.ink) +
      line(-3, -9, -6, 4, C.ink, 5, `stroke-linecap="round"`) +
      line(-6, 4, -12, 14, C.ink, 4, `stroke-linecap="round"`) +
      line(-6, 4, 0, 14, C.ink, 4, `stroke-linecap="round"`) +
      line(-4, -6, 6, 0, C.ink, 3.5, `stroke-linecap="round"`) +
      line(2, -9, 12, 10, C.ink, 2.5) +
      poly(
        [
          [8, 14],
          [18, 14],
          [13, 6],
        ],
        C.ink,
      ),
  );
}

/** The white X of a railway crossing, with a red border. */
function crossbuck(x: number, y: number, s = 1): string {
  const arm = (a: number): string =>
    group(`rotate(${a})`, rect(-26, -5, 52, 10, "#ffffff", `stroke="${C.red}" stroke-width="2.2"`));
  return group(`translate(${x} ${y}) scale(${s})`, arm(35) + arm(-35));
}

/** A crossing mast: crossbuck over a pair of red lamps, flashing or dark. */
function railSignal(x: number, y: number, flashing: boolean, s = 1): string {
  const lamp = (lx: number): string =>
    flashing
      ? circle(lx, 0, 6, C.signalRed, `stroke="${C.ink}" stroke-width="1"`) +
        rays(lx, 0, 9, 16, C.signalRed, 8, 2.2)
      : circle(lx, 0, 6, C.lampOff, `stroke="${C.ink}" stroke-width="1"`);
  return group(
    `translate(${x} ${y}) scale(${s})`,
    rect(-2.5, -30, 5, 60, "#6b6f75") +
      crossbuck(0, -36, 0.8) +
      rect(-22, -8, 44, 16, C.housing, `rx="8"`) +
      lamp(-13) +
      lamp(13),
  );
}

/** A lowered crossing gate from its pivot (x, y), reaching `length` towards dir (1 east, -1 west). */
function gateArm(x: number, y: number, length: number, dir: 1 | -1): string {
  let stripes = "";
  for (let d = 10; d + 10 <= length; d += 20)
    stripes += rect(dir === 1 ? x + d : x - d - 10, y - 4, 10, 8, C.red);
  const x0 = dir === 1 ? x : x - length;
  return (
    rect(x0 + 3, y - 1, length, 8, "#000000", `opacity="0.2"`) +
    rect(x0, y - 4, length, 8, "#ffffff", `stroke="${C.ink}" stroke-width="1"`) +
    stripes +
    circle(x, y, 8, "#555a60", `stroke="${C.ink}" stroke-width="1"`)
  );
}

type Lamp = "off" | "on" | "flash";
interface SignalState {
  red?: Lamp;
  yellow?: Lamp;
  green?: Lamp;
  /** A fourth lamp with a green left arrow. */
  leftArrow?: Lamp;
}

function lamp(x: number, y: number, r: number, color: string, state: Lamp | undefined): string {
  if (!state || state === "off") {
    return (
      circle(x, y, r, C.lampOff, `stroke="#15171a" stroke-width="${r * 0.12}"`) +
      circle(x - r * 0.25, y - r * 0.3, r * 0.35, "#ffffff", `opacity="0.06"`)
    );
  }
  let out =
    circle(x, y, r * 1.5, color, `opacity="0.22"`) +
    circle(x, y, r, color, `stroke="#15171a" stroke-width="${r * 0.12}"`);
  out += circle(x - r * 0.3, y - r * 0.3, r * 0.3, "#ffffff", `opacity="0.45"`);
  if (state === "flash") out += rays(x, y, r * 1.65, r * 2.25, color, 12, r * 0.16);
  return out;
}

/** A vertical signal head centred on (x, y), lamps of radius r. */
function signalHead(x: number, y: number, r: number, s: SignalState): string {
  const n = s.leftArrow ? 4 : 3;
  const pitch = r * 2.5;
  const w = r * 2.9;
  const h = pitch * n + r * 0.4;
  let out = rect(
    x - w / 2 - r * 0.35,
    y - h / 2 - r * 0.35,
    w + r * 0.7,
    h + r * 0.7,
    "#111316",
    `rx="${r * 0.4}"`,
  );
  out += rect(x - w / 2, y - h / 2, w, h, C.housing, `rx="${r * 0.35}"`);
  const y0 = y - h / 2 + r * 0.2 + pitch / 2;
  out += lamp(x, y0, r, C.signalRed, s.red);
  out += lamp(x, y0 + pitch, r, C.signalYellow, s.yellow);
  out += lamp(x, y0 + 2 * pitch, r, C.signalGreen, s.green);
  if (s.leftArrow) {
    const ay = y0 + 3 * pitch;
    out += lamp(x, ay, r, C.signalGreen, "off");
    if (s.leftArrow !== "off") {
      const arrow = [
        [-22, 0],
        [-2, -18],
        [-2, -8],
        [22, -8],
        [22, 8],
        [-2, 8],
        [-2, 18],
      ] as [number, number][];
      out += circle(x, ay, r * 1.5, C.signalGreen, `opacity="0.2"`);
      out += group(
        `translate(${x} ${ay}) scale(${r / 25})`,
        poly(arrow, C.signalGreen, `stroke="#0d3a22" stroke-width="2"`),
      );
    }
  }
  return out;
}

/** A small signal head standing at a street corner on a plan. */
function cornerSignal(x: number, y: number, s: SignalState): string {
  return rect(x - 2, y + 24, 4, 14, "#6b6f75") + signalHead(x, y, 7, s);
}

// ---------------------------------------------------------------- scenery

function tree(x: number, y: number, r = 22): string {
  return (
    circle(x + 4, y + 5, r, "#000000", `opacity="0.18"`) +
    circle(x, y, r, C.tree) +
    circle(x - r * 0.3, y - r * 0.3, r * 0.55, C.treeLight, `opacity="0.8"`)
  );
}

/** A house roof seen from above, its ridge running along the longer side. */
function house(x: number, y: number, w: number, h: number, color = C.roof): string {
  const ridge =
    w >= h
      ? line(x + 6, y + h / 2, x + w - 6, y + h / 2, "#5e3329", 2)
      : line(x + w / 2, y + 6, x + w / 2, y + h - 6, "#5e3329", 2);
  const lit =
    w >= h
      ? rect(x, y, w, h / 2, "#ffffff", `opacity="0.12"`)
      : rect(x, y, w / 2, h, "#ffffff", `opacity="0.12"`);
  return (
    rect(x + 5, y + 5, w, h, "#000000", `opacity="0.18"`) +
    rect(x, y, w, h, color, `stroke="#4d2a22" stroke-width="1.5"`) +
    lit +
    ridge
  );
}

/** A flat city roof with a few rooftop boxes. */
function building(x: number, y: number, w: number, h: number, color = C.building): string {
  return (
    rect(x + 5, y + 5, w, h, "#000000", `opacity="0.2"`) +
    rect(x, y, w, h, color, `stroke="#6f747b" stroke-width="1.5"`) +
    rect(x + 8, y + 8, w - 16, h - 16, C.buildingLight, `opacity="0.5"`) +
    rect(x + w * 0.2, y + h * 0.25, 16, 12, "#7d838b") +
    rect(x + w * 0.6, y + h * 0.55, 12, 12, "#7d838b")
  );
}

/** Rows of crops across a field. */
function field(x: number, y: number, w: number, h: number, vertical: boolean): string {
  let out = rect(x, y, w, h, C.field);
  if (vertical) for (let i = x + 6; i < x + w; i += 14) out += line(i, y, i, y + h, C.fieldDark, 4);
  else for (let i = y + 6; i < y + h; i += 14) out += line(x, i, x + w, i, C.fieldDark, 4);
  return out;
}

function cone(x: number, y: number): string {
  return (
    circle(x + 2, y + 2, 7, "#000000", `opacity="0.2"`) +
    circle(x, y, 7, C.orange, `stroke="#9a4408" stroke-width="1"`) +
    circle(x, y, 4, "#ffffff") +
    circle(x, y, 2, C.orange)
  );
}

/** Zebra crosswalk: `across` true for stripes on a vertical road (pedestrians walk east–west). */
function crosswalk(x: number, y: number, w: number, h: number, across: boolean): string {
  let out = "";
  if (across) for (let i = x + 4; i + 7 <= x + w; i += 13) out += rect(i, y, 7, h, C.line);
  else for (let i = y + 4; i + 7 <= y + h; i += 13) out += rect(x, i, w, 7, C.line);
  return out;
}

/** A line of white triangles pointing towards approaching drivers: a yield line. */
function yieldLine(x1: number, x2: number, y: number, pointDown: boolean): string {
  let out = "";
  for (let x = x1; x + 12 <= x2; x += 16) {
    out += poly(
      pointDown
        ? [
            [x, y],
            [x + 12, y],
            [x + 6, y + 15],
          ]
        : [
            [x, y],
            [x + 12, y],
            [x + 6, y - 15],
          ],
      C.line,
    );
  }
  return out;
}

// ---------------------------------------------------------------- intersections

type Leg = "n" | "s" | "e" | "w";

interface Crossroads {
  cx: number;
  cy: number;
  /** Width of the north–south road and of the east–west road. */
  v: number;
  h: number;
  /** Lanes in each direction of each road. */
  vLanes?: number;
  hLanes?: number;
  vCentre?: "double" | "single" | "broken";
  hCentre?: "double" | "single" | "broken";
  /** A road whose lanes all run one way, towards that side. */
  vOneWay?: "n" | "s";
  hOneWay?: "e" | "w";
  crosswalks?: Leg[];
  stopLines?: Leg[];
  sidewalk?: number;
  /** Legs that exist; a T or a three-way has fewer than four. */
  legs?: Leg[];
}

const CW = 24; // crosswalk depth
const CW_GAP = 6; // from the edge of the intersection to the crosswalk

/** Where the stop line of a leg lies, measured from the intersection centre. */
function stopOffset(r: Crossroads, leg: Leg): number {
  const half = leg === "n" || leg === "s" ? r.h / 2 : r.v / 2;
  return half + ((r.crosswalks ?? []).includes(leg) ? CW_GAP + CW + 10 : 10);
}

function crossroads(r: Crossroads): string {
  const { cx, cy, v, h } = r;
  const legs = r.legs ?? ["n", "s", "e", "w"];
  const sw = r.sidewalk ?? 0;
  const has = (l: Leg): boolean => legs.includes(l);
  let out = "";
  // sidewalks, then asphalt
  const vTop = has("n") ? 0 : cy - h / 2 - sw;
  const vBottom = has("s") ? SCENE_H : cy + h / 2 + sw;
  const hLeft = has("w") ? 0 : cx - v / 2 - sw;
  const hRight = has("e") ? SCENE_W : cx + v / 2 + sw;
  if (sw) {
    out += rect(cx - v / 2 - sw, vTop, v + 2 * sw, vBottom - vTop, C.sidewalk);
    out += rect(hLeft, cy - h / 2 - sw, hRight - hLeft, h + 2 * sw, C.sidewalk);
    out +=
      line(cx - v / 2, vTop, cx - v / 2, vBottom, C.curb, 3) +
      line(cx + v / 2, vTop, cx + v / 2, vBottom, C.curb, 3);
    out +=
      line(hLeft, cy - h / 2, hRight, cy - h / 2, C.curb, 3) +
      line(hLeft, cy + h / 2, hRight, cy + h / 2, C.curb, 3);
  }
  out += rect(
    cx - v / 2,
    has("n") ? 0 : cy - h / 2,
    v,
    (has("s") ? SCENE_H : cy + h / 2) - (has("n") ? 0 : cy - h / 2),
    C.asphalt,
  );
  out += rect(
    has("w") ? 0 : cx - v / 2,
    cy - h / 2,
    (has("e") ? SCENE_W : cx + v / 2) - (has("w") ? 0 : cx - v / 2),
    h,
    C.asphalt,
  );
  // lane markings on each leg
  const cws = r.crosswalks ?? [];
  for (const leg of legs) {
    const vertical = leg === "n" || leg === "s";
    const width = vertical ? v : h;
    const start = (vertical ? h : v) / 2 + (cws.includes(leg) ? CW_GAP + CW + 4 : 4);
    const end = vertical ? (leg === "n" ? cy : SCENE_H - cy) : leg === "w" ? cx : SCENE_W - cx;
    const along = (d1: number, d2: number, across: number): [number, number, number, number] => {
      if (leg === "n") return [cx + across, cy - d1, cx + across, cy - d2];
      if (leg === "s") return [cx + across, cy + d1, cx + across, cy + d2];
      if (leg === "w") return [cx - d1, cy + across, cx - d2, cy + across];
      return [cx + d1, cy + across, cx + d2, cy + across];
    };
    const oneWay = vertical ? r.vOneWay : r.hOneWay;
    const lanesEach = (vertical ? r.vLanes : r.hLanes) ?? 1;
    if (oneWay) {
      const n = lanesEach * 2;
      for (let i = 1; i < n; i++) {
        const [a, b, c2, d] = along(start, end, -width / 2 + (width * i) / n);
        out += dashed(a, b, c2, d, C.line, 4, "24 20");
      }
    } else {
      const centre = (vertical ? r.vCentre : r.hCentre) ?? "single";
      if (centre === "double") {
        for (const off of [-3.5, 3.5]) {
          const [a, b, c2, d] = along(start, end, off);
          out += line(a, b, c2, d, C.yellow, 3.5);
        }
      } else {
        const [a, b, c2, d] = along(start, end, 0);
        out +=
          centre === "broken"
            ? dashed(a, b, c2, d, C.yellow, 4, "24 20")
            : line(a, b, c2, d, C.yellow, 4);
      }
      for (let i = 1; i < lanesEach; i++) {
        for (const sgn of [-1, 1]) {
          const [a, b, c2, d] = along(start, end, (sgn * (width / 2) * i) / lanesEach);
          out += dashed(a, b, c2, d, C.line, 4, "24 20");
        }
      }
    }
  }
  for (const leg of cws) {
    if (leg === "n") out += crosswalk(cx - v / 2, cy - h / 2 - CW_GAP - CW, v, CW, true);
    if (leg === "s") out += crosswalk(cx - v / 2, cy + h / 2 + CW_GAP, v, CW, true);
    if (leg === "w") out += crosswalk(cx - v / 2 - CW_GAP - CW, cy - h / 2, CW, h, false);
    if (leg === "e") out += crosswalk(cx + v / 2 + CW_GAP, cy - h / 2, CW, h, false);
  }
  for (const leg of r.stopLines ?? []) {
    const d = stopOffset(r, leg);
    const oneV = r.vOneWay !== undefined;
    const oneH = r.hOneWay !== undefined;
    if (leg === "s")
      out += rect(oneV ? cx - v / 2 : cx + 2, cy + d, oneV ? v : v / 2 - 2, 6, C.line);
    if (leg === "n") out += rect(cx - v / 2, cy - d - 6, oneV ? v : v / 2 - 2, 6, C.line);
    if (leg === "w") out += rect(cx - d - 6, cy + 2, 6, oneH ? h : h / 2 - 2, C.line);
    if (leg === "e")
      out += rect(cx + d, oneH ? cy - h / 2 : cy - h / 2, 6, oneH ? h : h / 2 - 2, C.line);
  }
  return out;
}

/** Stop signs on the driver's right at each named approach. */
function stopSignsAt(r: Crossroads, legs: Leg[]): string {
  const { cx, cy, v, h } = r;
  const pos: Record<Leg, [number, number]> = {
    s: [cx + v / 2 + 24, cy + h / 2 + 34],
    n: [cx - v / 2 - 24, cy - h / 2 - 34],
    w: [cx - v / 2 - 34, cy + h / 2 + 24],
    e: [cx + v / 2 + 34, cy - h / 2 - 24],
  };
  return legs.map((l) => stopSign(pos[l][0], pos[l][1])).join("");
}

/** Where a car waits at the stop line of a leg, in its right-hand lane (lane 0 is nearest the centre). */
function atStopLine(r: Crossroads, leg: Leg, lane = 0, gap = 4): [number, number, number] {
  const d = stopOffset(r, leg) + gap + 38;
  const lanes = leg === "n" || leg === "s" ? (r.vLanes ?? 1) : (r.hLanes ?? 1);
  const width = leg === "n" || leg === "s" ? r.v : r.h;
  const laneW = width / 2 / lanes;
  const off = laneW * (lane + 0.5);
  if (leg === "s") return [r.cx + off, r.cy + d + 6, 0];
  if (leg === "n") return [r.cx - off, r.cy - d - 6, 180];
  if (leg === "w") return [r.cx - d - 6, r.cy + off, 90];
  return [r.cx + d + 6, r.cy - off, 270];
}

function fill(color: string): string {
  return rect(0, 0, SCENE_W, SCENE_H, color);
}

// ---------------------------------------------------------------- square panels

function skyPanel(): string {
  return (
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${C.skyHigh}"/><stop offset="1" stop-color="${C.sky}"/></linearGradient></defs>` +
    rect(0, 0, PANEL, PANEL, "url(#sky)")
  );
}

/** A road running away to the horizon, as seen from the driver's seat. */
function roadToHorizon(horizon: number, centre: string): string {
  const vx = 300;
  return (
    rect(0, horizon, PANEL, PANEL - horizon, C.grass) +
    `<path d="M0,${horizon} Q150,${horizon - 40} 300,${horizon} Q450,${horizon - 55} 600,${horizon} Z" fill="${C.grassDark}"/>` +
    poly(
      [
        [vx - 6, horizon],
        [vx + 6, horizon],
        [570, PANEL],
        [30, PANEL],
      ],
      C.asphalt,
    ) +
    poly(
      [
        [vx - 5, horizon],
        [vx - 4, horizon],
        [66, PANEL],
        [50, PANEL],
      ],
      C.line,
    ) +
    poly(
      [
        [vx + 4, horizon],
        [vx + 5, horizon],
        [550, PANEL],
        [534, PANEL],
      ],
      C.line,
    ) +
    centre
  );
}

const lightSteadyYellow = panel(
  () =>
    skyPanel() +
    roadToHorizon(
      360,
      poly(
        [
          [298, 360],
          [302, 360],
          [308, 600],
          [292, 600],
        ],
        C.yellow,
      ),
    ) +
    poly(
      [
        [302, 466],
        [422, 466],
        [432, 482],
        [302, 482],
      ],
      C.line,
    ) +
    rect(574, 40, 16, 560, "#5f646b") +
    rect(150, 60, 434, 14, "#5f646b") +
    rect(296, 74, 8, 26, "#5f646b") +
    signalHead(300, 200, 34, { yellow: "on" }),
);

const markingDoubleSolidYellow = panel(() => {
  const horizon = 250;
  const centre =
    poly(
      [
        [296.5, horizon],
        [298.5, horizon],
        [292, PANEL],
        [276, PANEL],
      ],
      C.yellow,
    ) +
    poly(
      [
        [301.5, horizon],
        [303.5, horizon],
        [324, PANEL],
        [308, PANEL],
      ],
      C.yellow,
    );
  return (
    skyPanel() +
    roadToHorizon(horizon, centre) +
    tree(60, 300, 30) +
    tree(545, 290, 26) +
    tree(500, 262, 14) +
    frontCar(268, 292, 0.5, C.red)
  );
});

/** A car seen from the front, its wheels resting on y. */
function frontCar(x: number, y: number, s: number, color: string): string {
  return group(
    `translate(${x} ${y}) scale(${s})`,
    rect(-34, -10, 14, 12, "#1b1b1b", `rx="3"`) +
      rect(20, -10, 14, 12, "#1b1b1b", `rx="3"`) +
      `<path d="M-26,-40 Q0,-48 26,-40 L34,-24 L-34,-24 Z" fill="${C.glass}" stroke="${C.ink}" stroke-width="2"/>` +
      rect(-40, -26, 80, 22, color, `rx="8" stroke="${C.ink}" stroke-width="2"`) +
      circle(-28, -16, 5, "#fff7cf") +
      circle(28, -16, 5, "#fff7cf") +
      rect(-14, -14, 28, 6, "#2a2d31", `rx="2"`),
  );
}

const lightGreenLeftArrow = panel(
  () =>
    rect(0, 0, PANEL, PANEL, "#6f8fae") +
    rect(0, 470, PANEL, 130, "#55606b") +
    rect(285, 0, 30, 110, "#4f545a") +
    signalHead(300, 300, 44, { red: "on", leftArrow: "on" }),
);

const lightFlashingYellow = panel(() => {
  const step = (x: number, on: boolean): string =>
    signalHead(x, 520, 13, { yellow: on ? "on" : "off" });
  return (
    rect(0, 0, PANEL, PANEL, "#1b2230") +
    rect(0, 380, PANEL, 220, "#232b38") +
    rect(292, 0, 16, 60, "#3a414c") +
    signalHead(300, 220, 42, { yellow: "flash" }) +
    rect(110, 455, 380, 130, "#ffffff", `rx="14" opacity="0.92"`) +
    step(170, true) +
    step(300, false) +
    step(430, true) +
    pathArrowStraight(200, 520, 266) +
    pathArrowStraight(330, 520, 396)
  );
});

function pathArrowStraight(x1: number, y: number, x2: number): string {
  return line(x1, y, x2 - 10, y, C.ink, 4) + arrowHead(x2, y, 0, 12, C.ink);
}

const handSignalRightTurn = panel(() => {
  const arm = `stroke="${C.skin}" stroke-width="16" stroke-linecap="round" fill="none"`;
  return (
    skyPanel() +
    rect(0, 330, PANEL, 270, C.grass) +
    poly(
      [
        [150, 330],
        [196, 330],
        [720, 600],
        [-90, 600],
      ],
      C.asphalt,
    ) +
    poly(
      [
        [168, 330],
        [171, 330],
        [40, 600],
        [22, 600],
      ],
      C.yellow,
    ) +
    // the car from behind
    rect(138, 520, 60, 36, "#1b1b1b", `rx="8"`) +
    rect(402, 520, 60, 36, "#1b1b1b", `rx="8"`) +
    `<path d="M170,330 Q300,300 430,330 L470,420 L130,420 Z" fill="${C.green}" stroke="${C.ink}" stroke-width="3"/>` +
    `<path d="M190,340 Q300,318 410,340 L440,410 L160,410 Z" fill="${C.glass}" stroke="${C.ink}" stroke-width="2"/>` +
    circle(228, 372, 22, "#3b2a20") +
    rect(206, 392, 46, 18, "#3b2a20", `rx="8"`) +
    rect(110, 418, 380, 120, C.green, `rx="22" stroke="${C.ink}" stroke-width="3"`) +
    rect(124, 440, 70, 26, "#d8281d", `rx="6" stroke="${C.ink}" stroke-width="2"`) +
    rect(406, 440, 70, 26, "#d8281d", `rx="6" stroke="${C.ink}" stroke-width="2"`) +
    rect(250, 470, 100, 34, "#f4f4f0", `rx="4" stroke="${C.ink}" stroke-width="2"`) +
    marking(300, 494, "HRW 216", 17) +
    rect(116, 520, 368, 14, "#2a2d31", `rx="6"`) +
    // The driver's left arm: from the shoulder, seen through the rear window, out of the
    // open side window and bent upward at the elbow.
    poly(
      [
        [134, 386],
        [146, 386],
        [155, 410],
        [143, 410],
      ],
      "#2a2d31",
    ) +
    `<path d="M214,398 L64,398 L64,262" ${arm}/>` +
    `<path d="M214,398 L64,398 L64,262" stroke="#e8e3d6" stroke-width="18" stroke-linecap="round" fill="none" stroke-dasharray="150 400"/>` +
    circle(214, 398, 12, "#3b2a20") +
    rect(50, 222, 28, 40, C.skin, `rx="10" stroke="#b98a5e" stroke-width="2"`) +
    rect(48, 236, 6, 20, C.skin, `rx="3" stroke="#b98a5e" stroke-width="1.5"`)
  );
});

const markingBrokenSolid = panel(() => {
  let out = rect(0, 0, PANEL, PANEL, C.grass) + rect(140, 0, 320, PANEL, C.asphalt);
  out += line(152, 0, 152, PANEL, C.line, 5) + line(448, 0, 448, PANEL, C.line, 5);
  out += line(293, 0, 293, PANEL, C.yellow, 5) + dashed(307, -10, 307, PANEL, C.yellow, 5, "40 30");
  out += tree(60, 120, 34) + tree(80, 430, 28) + tree(540, 250, 32) + tree(530, 520, 24);
  out += car(375, 170, 0, { color: C.grey, scale: 1.3 });
  out += learnerCar(375, 455, 0, { tag: "left", scale: 1.3 });
  return out;
});

const markingHovDiamond = panel(() => {
  let out = rect(0, 0, PANEL, PANEL, C.grass) + rect(0, 0, 96, PANEL, C.grassDark);
  out +=
    rect(96, 0, 14, PANEL, "#c9c6bf") +
    rect(110, 0, 380, PANEL, C.asphalt) +
    rect(490, 0, 40, PANEL, C.shoulder);
  out += line(122, 0, 122, PANEL, C.yellow, 5) + line(488, 0, 488, PANEL, C.line, 5);
  out +=
    dashed(244, -10, 244, PANEL, C.line, 5, "40 34") +
    dashed(366, 10, 366, PANEL, C.line, 5, "40 34");
  const diamond = (y: number): string =>
    `<path d="M183,${y - 70} L203,${y} L183,${y + 70} L163,${y} Z" fill="none" stroke="${C.line}" stroke-width="7" stroke-linejoin="miter"/>`;
  out += diamond(130) + diamond(450);
  out += group("translate(305 300) scale(1.25)", car(0, 0, 0, { color: C.red }));
  out += group("translate(427 110) scale(1.25)", car(0, 0, 0, { color: C.green }));
  out += group("translate(427 520) scale(1.25)", car(0, 0, 0, { color: C.grey }));
  out += tree(40, 90, 26) + tree(52, 400, 30) + tree(570, 220, 24);
  return out;
});

// ---------------------------------------------------------------- scenes: easy

function roundaboutBase(
  cx: number,
  cy: number,
  R: number,
  island: number,
  legs: Leg[],
  approach: number,
): string {
  let out = "";
  const half = approach / 2;
  if (legs.includes("n")) out += rect(cx - half, 0, approach, cy, C.asphalt);
  if (legs.includes("s")) out += rect(cx - half, cy, approach, SCENE_H - cy, C.asphalt);
  if (legs.includes("w")) out += rect(0, cy - half, cx, approach, C.asphalt);
  if (legs.includes("e")) out += rect(cx, cy - half, SCENE_W - cx, approach, C.asphalt);
  out += circle(cx, cy, R, C.asphalt);
  out += circle(cx, cy, island + 6, "#d9d5cb") + circle(cx, cy, island, C.grass);
  // splitter islands and yield lines at every entry
  const edge = (dx: number): number => Math.sqrt(R * R - dx * dx);
  for (const leg of legs) {
    const len = 62;
    if (leg === "s") {
      const y0 = cy + edge(8) + 4;
      out += rect(cx - 7, y0, 14, len, "#d9d5cb", `rx="7" stroke="${C.line}" stroke-width="2"`);
      out += yieldLine(cx + 10, cx + half - 2, cy + edge(half) + 14, true);
    }
    if (leg === "n") {
      const y0 = cy - edge(8) - 4 - len;
      out += rect(cx - 7, y0, 14, len, "#d9d5cb", `rx="7" stroke="${C.line}" stroke-width="2"`);
      out += yieldLine(cx - half + 2, cx - 10, cy - edge(half) - 14, false);
    }
    if (leg === "e") {
      const x0 = cx + edge(8) + 4;
      out += rect(x0, cy - 7, len, 14, "#d9d5cb", `rx="7" stroke="${C.line}" stroke-width="2"`);
      out += group(
        `rotate(-90 ${cx + edge(half) + 14} ${cy - half / 2 - 4})`,
        yieldLine(
          cx + edge(half) + 14 - half / 2 + 6,
          cx + edge(half) + 14 + half / 2 - 2,
          cy - half / 2 - 4,
          true,
        ),
      );
    }
    if (leg === "w") {
      const x0 = cx - edge(8) - 4 - len;
      out += rect(x0, cy - 7, len, 14, "#d9d5cb", `rx="7" stroke="${C.line}" stroke-width="2"`);
      out += group(
        `rotate(90 ${cx - edge(half) - 14} ${cy + half / 2 + 4})`,
        yieldLine(
          cx - edge(half) - 14 - half / 2 + 6,
          cx - edge(half) - 14 + half / 2 - 2,
          cy + half / 2 + 4,
          true,
        ),
      );
    }
  }
  return out;
}

const roundaboutDirection = scene(() => {
  const cx = 400;
  const cy = 232;
  let out = fill(C.grass);
  out +=
    house(40, 30, 120, 80) +
    house(60, 380, 110, 90, C.roofLight) +
    house(610, 370, 130, 86) +
    house(630, 40, 100, 90, C.roofLight);
  out += tree(230, 70) + tree(560, 460, 26) + tree(250, 470, 20) + tree(590, 150, 18);
  out += roundaboutBase(cx, cy, 150, 70, ["n", "s", "e", "w"], 96);
  out += tree(cx, cy, 34);
  out += yieldSign(472, 420);
  out += learnerCar(424, 470, 0, { tag: "left", moving: true });
  return out;
});

const stopLineScene = scene(() => {
  const r: Crossroads = {
    cx: 400,
    cy: 190,
    v: 104,
    h: 104,
    crosswalks: ["s", "n", "e", "w"],
    stopLines: ["s"],
    sidewalk: 16,
  };
  let out = fill(C.grass);
  out +=
    house(40, 20, 140, 90) +
    house(600, 20, 130, 96, C.roofLight) +
    house(60, 330, 130, 100, C.roofLight) +
    house(600, 340, 150, 100);
  out += tree(260, 60, 24) + tree(540, 470, 26) + tree(250, 470, 22);
  out += crossroads(r);
  out += stopSign(482, 300, 19);
  out += learnerCar(426, 440, 0, { tag: "left", moving: true });
  return out;
});

// ---------------------------------------------------------------- scenes: medium, the six situations

/** A straight two-lane road running east–west between y0 and y0 + 2·lane. */
function twoLaneRoad(
  y0: number,
  lane: number,
  centre: "broken" | "solid" | "double",
  edges = true,
): string {
  const mid = y0 + lane;
  let out = rect(0, y0, SCENE_W, lane * 2, C.asphalt);
  if (edges)
    out +=
      line(0, y0 + 5, SCENE_W, y0 + 5, C.line, 3.5) +
      line(0, y0 + 2 * lane - 5, SCENE_W, y0 + 2 * lane - 5, C.line, 3.5);
  if (centre === "broken") out += dashed(-10, mid, SCENE_W, mid, C.yellow, 4.5, "30 24");
  if (centre === "solid") out += line(0, mid, SCENE_W, mid, C.yellow, 4.5);
  if (centre === "double")
    out +=
      line(0, mid - 3.5, SCENE_W, mid - 3.5, C.yellow, 3.5) +
      line(0, mid + 3.5, SCENE_W, mid + 3.5, C.yellow, 3.5);
  return out;
}

const schoolBusOncoming = scene(() => {
  let out = fill(C.grass);
  out += rect(0, 176, SCENE_W, 22, C.sidewalk) + rect(0, 322, SCENE_W, 22, C.sidewalk);
  out += house(60, 40, 130, 100) + house(300, 50, 110, 90, C.roofLight) + house(560, 36, 140, 104);
  out +=
    house(120, 380, 120, 96, C.roofLight) +
    house(420, 390, 140, 100) +
    house(660, 380, 110, 96, C.roofLight);
  out += tree(250, 120, 20) + tree(500, 460, 22) + tree(740, 150, 18);
  out += twoLaneRoad(198, 62, "broken");
  out +=
    person(436, 192, { shirt: "#e0483c", scale: 0.8 }) +
    person(456, 194, { shirt: "#7b4bb3", scale: 0.75 }) +
    person(478, 192, { shirt: "#2f8a57", scale: 0.8 });
  out += schoolBus(500, 229, 270, { stopArm: true });
  out += learnerCar(170, 291, 90, { tag: "above", moving: true });
  return out;
});

const ambulanceBehind = scene(() => {
  let out = fill(C.grass);
  out += field(0, 0, SCENE_W, 170, true) + field(0, 380, SCENE_W, 153, false);
  out += rect(0, 188, SCENE_W, 176, C.gravel);
  out += twoLaneRoad(200, 76, "broken");
  out += tree(120, 180, 18) + tree(680, 372, 20);
  out += car(720, 238, 270, { color: C.grey, moving: true });
  out += learnerCar(480, 314, 90, { tag: "above", moving: true });
  out += ambulance(230, 314, 90, { moving: true, headlights: true });
  out += sirenWaves(296, 314);
  return out;
});

function suburbCorners(): string {
  return (
    house(30, 24, 140, 96) +
    house(220, 40, 100, 80, C.roofLight) +
    house(520, 30, 120, 90, C.roofLight) +
    house(670, 50, 110, 80) +
    house(40, 360, 120, 90, C.roofLight) +
    house(210, 400, 100, 80) +
    house(540, 390, 110, 84) +
    house(680, 370, 100, 100, C.roofLight) +
    tree(190, 150, 20) +
    tree(620, 150, 20) +
    tree(180, 330, 18) +
    tree(620, 340, 22)
  );
}

const fourWayOtherFirst = scene(() => {
  const r: Crossroads = { cx: 400, cy: 245, v: 104, h: 104, stopLines: ["n", "s", "e", "w"] };
  let out = fill(C.grass) + suburbCorners() + crossroads(r) + stopSignsAt(r, ["n", "s", "e", "w"]);
  const [wx, wy, wh] = atStopLine(r, "w");
  out += car(wx, wy, wh, { color: C.red, brake: true });
  out += learnerCar(426, 462, 0, { tag: "left", moving: true });
  return out;
});

const rightTurnPedestrian = scene(() => {
  const r: Crossroads = {
    cx: 400,
    cy: 235,
    v: 110,
    h: 110,
    crosswalks: ["n", "s", "e", "w"],
    stopLines: ["s", "n", "e", "w"],
    sidewalk: 20,
  };
  let out = fill(C.ground);
  out +=
    building(20, 20, 280, 130) +
    building(530, 20, 250, 130, "#a3a19a") +
    building(20, 340, 280, 180, "#a3a19a") +
    building(530, 340, 250, 180);
  out += crossroads(r);
  const [x, y] = atStopLine(r, "s");
  out += pathArrow(x, y - 40, x + 4, 272, 560, 262);
  out += learnerCar(x, y, 0, { tag: "left", signal: "right" });
  out += person(473, 282, { walking: true, facing: "left", shirt: "#d2572a", scale: 1.3 });
  out += cornerSignal(496, 318, { green: "on" });
  return out;
});

const flashingRedSignal = scene(() => {
  const r: Crossroads = {
    cx: 460,
    cy: 250,
    v: 100,
    h: 100,
    stopLines: ["s", "n", "e", "w"],
    hCentre: "single",
    vCentre: "single",
  };
  let out =
    fill(C.grass) +
    field(560, 360, 240, 173, true) +
    field(0, 360, 350, 173, false) +
    field(560, 0, 240, 140, false);
  out += tree(340, 140, 22) + tree(620, 330, 18);
  out += crossroads(r);
  out += cornerSignal(534, 330, { red: "flash" }) + cornerSignal(386, 170, { red: "flash" });
  const [ex, ey, eh] = atStopLine(r, "e", 0, 70);
  out += car(ex, ey, eh, { color: C.green, moving: true });
  out += learnerCar(486, 450, 0, { tag: "left", moving: true });
  // inset: the signal lit, dark, lit again
  out += rect(
    18,
    18,
    250,
    150,
    "#ffffff",
    `rx="12" stroke="${C.ink}" stroke-width="2" opacity="0.95"`,
  );
  out +=
    signalHead(62, 92, 13, { red: "on" }) +
    signalHead(143, 92, 13, {}) +
    signalHead(224, 92, 13, { red: "on" });
  out += line(82, 92, 114, 92, C.ink, 3) + arrowHead(122, 92, 0, 10, C.ink);
  out += line(163, 92, 195, 92, C.ink, 3) + arrowHead(203, 92, 0, 10, C.ink);
  return out;
});

/** Two railway tracks or one, running east–west at the given centre lines, over a road from x0 to x1. */
function tracks(ys: number[], x0: number, x1: number): string {
  let out = "";
  for (const y of ys) {
    out += rect(0, y - 22, SCENE_W, 44, "#9b917f");
    for (let x = 4; x < SCENE_W; x += 16)
      if (x < x0 - 6 || x > x1 + 6) out += rect(x, y - 16, 8, 32, "#6e5a43");
    out += rect(x0, y - 20, x1 - x0, 40, C.asphaltDark);
    out +=
      line(0, y - 8, SCENE_W, y - 8, "#c9ccd1", 3.5) +
      line(0, y + 8, SCENE_W, y + 8, "#c9ccd1", 3.5);
  }
  return out;
}

/** The painted X and two Rs warning of a railway crossing ahead, in a northbound lane. */
function railAheadMarking(x: number, y: number): string {
  return (
    line(x - 16, y - 52, x + 16, y + 52, C.line, 5) +
    line(x + 16, y - 52, x - 16, y + 52, C.line, 5) +
    marking(x - 16, y + 6, "R", 16, C.line) +
    marking(x + 16, y + 6, "R", 16, C.line)
  );
}

const railGatesDown = scene(() => {
  const x0 = 345;
  const x1 = 455;
  let out = fill(C.grass) + field(0, 0, 300, 150, true) + field(520, 300, 280, 233, false);
  out += tree(520, 90, 24) + tree(600, 60, 20) + tree(220, 420, 26);
  out += rect(x0, 0, x1 - x0, SCENE_H, C.asphalt);
  out += line(400, 0, 400, 150, C.yellow, 4) + line(400, 250, 400, SCENE_H, C.yellow, 4);
  out += tracks([200], x0, x1);
  out += rect(402, 300, 53, 6, C.line) + rect(x0, 94, 53, 6, C.line);
  out += railAheadMarking(428, 372);
  out += gateArm(474, 262, 76, -1) + gateArm(326, 138, 76, 1);
  out += railSignal(494, 264, true) + railSignal(306, 140, true);
  out += learnerCar(428, 478, 0, { tag: "left", moving: true });
  return out;
});

// ---------------------------------------------------------------- scenes: medium, the others

const roundaboutYieldEntry = scene(() => {
  const cx = 400;
  const cy = 210;
  let out = fill(C.ground);
  out +=
    building(20, 300, 250, 220) +
    building(540, 300, 240, 220, "#a3a19a") +
    building(20, 10, 170, 120, "#a3a19a") +
    building(610, 10, 170, 120);
  out += roundaboutBase(cx, cy, 142, 60, ["s", "e", "w"], 96);
  out +=
    circle(cx, cy, 44, "#b8574a") + circle(cx, cy, 30, "#e5c65a") + circle(cx, cy, 14, "#d94f7a");
  // car B coming round counter-clockwise towards the south entry
  const phi = (140 * Math.PI) / 180;
  const rr = 102;
  out += car(round(cx + rr * Math.cos(phi)), round(cy + rr * Math.sin(phi)), 140, {
    color: C.red,
    name: "B",
    moving: true,
  });
  out += learnerCar(424, 398, 0, { tag: "left" });
  return out;
});

const leftTurnOncoming = scene(() => {
  const r: Crossroads = {
    cx: 400,
    cy: 240,
    v: 116,
    h: 110,
    crosswalks: ["n", "s", "e", "w"],
    stopLines: ["n", "e", "w"],
    sidewalk: 18,
    vCentre: "double",
    hCentre: "double",
  };
  let out = fill(C.ground);
  out +=
    building(20, 20, 270, 130) +
    building(530, 20, 250, 130) +
    building(20, 345, 270, 180, "#a3a19a") +
    building(530, 345, 250, 180, "#a3a19a");
  out += crossroads(r);
  out += rect(402, 240 + stopOffset(r, "s"), 56, 6, C.line);
  out += pathArrow(420, 230, 418, 208, 300, 206);
  out += learnerCar(424, 262, 0, { tag: "left", signal: "left" });
  out += car(372, 96, 180, { color: C.red, name: "B", moving: true });
  out += cornerSignal(500, 322, { green: "on" }) + cornerSignal(300, 158, { green: "on" });
  return out;
});

const fourWayTie = scene(() => {
  const r: Crossroads = { cx: 400, cy: 240, v: 100, h: 100, stopLines: ["n", "s", "e", "w"] };
  let out =
    fill(C.grass) +
    field(0, 0, 330, 170, true) +
    field(470, 310, 330, 223, true) +
    field(470, 0, 330, 170, false) +
    field(0, 310, 330, 223, false);
  out += crossroads(r) + stopSignsAt(r, ["n", "s", "e", "w"]);
  const [sx, sy, sh] = atStopLine(r, "s");
  const [ex, ey, eh] = atStopLine(r, "e");
  out += learnerCar(sx, sy, sh, { tag: "above", brake: true });
  out += car(ex, ey, eh, { color: C.green, name: "B", brake: true });
  return out;
});

/** A point on a circle around (cx, cy); angles in degrees, clockwise from east as on screen. */
function onCircle(cx: number, cy: number, r: number, deg: number): [number, number] {
  const a = (deg * Math.PI) / 180;
  return [round(cx + r * Math.cos(a)), round(cy + r * Math.sin(a))];
}

const cyclistRoundabout = scene(() => {
  const cx = 400;
  const cy = 222;
  const R = 150;
  const island = 64;
  const lane = (R + island + 6) / 2;
  let out = fill(C.grass) + field(0, 0, 250, 118, true) + field(570, 410, 230, 123, false);
  out += house(600, 22, 132, 86) + house(46, 396, 118, 88, C.roofLight);
  out += tree(260, 455, 22) + tree(570, 150, 20) + tree(170, 140, 18) + tree(700, 340, 24);
  out += roundaboutBase(cx, cy, R, island, ["n", "s", "e", "w"], 96);
  out += tree(cx - 18, cy - 12, 26) + tree(cx + 24, cy + 18, 18);
  // The way both will go: round the south of the island and out along the east road.
  const [sx, sy] = onCircle(cx, cy, lane, 124);
  const [ex, ey] = onCircle(cx, cy, lane, 24);
  const exitY = cy + 27;
  const route = `M${sx},${sy} A${lane},${lane} 0 0 0 ${ex},${ey} Q${cx + R + 10},${exitY} 700,${exitY}`;
  out +=
    `<path d="${route}" fill="none" stroke="${C.ink}" stroke-width="8" stroke-dasharray="14 9" stroke-linecap="round" opacity="0.55"/>` +
    `<path d="${route}" fill="none" stroke="#ffffff" stroke-width="5" stroke-dasharray="14 9" stroke-linecap="round"/>` +
    arrowHead(716, exitY, 0, 16, "#ffffff");
  const [bx, by] = onCircle(cx, cy, lane, 90);
  out += cyclist(bx, by + 16, "#e0483c", 1.25);
  const [yx, yy] = onCircle(cx, cy, lane, 150);
  out += learnerCar(yx, yy, 150, { tag: "above", moving: true });
  // A car waits at the west entry for a gap.
  out += car(cx - R - 80, cy + 28, 90, { color: C.grey });
  return out;
});

const policeStoppedHighway = scene(() => {
  let out = fill(C.grass);
  out +=
    rect(0, 30, SCENE_W, 116, C.asphalt) +
    line(0, 36, SCENE_W, 36, C.line, 3.5) +
    line(0, 140, SCENE_W, 140, C.yellow, 3.5) +
    dashed(0, 88, SCENE_W, 88, C.line, 4, "24 20");
  out += rect(0, 146, SCENE_W, 54, C.grassDark);
  out += rect(0, 200, SCENE_W, 160, C.asphalt) + rect(0, 306, SCENE_W, 54, C.shoulder);
  out +=
    line(0, 206, SCENE_W, 206, C.yellow, 3.5) +
    dashed(0, 256, SCENE_W, 256, C.line, 4, "24 20") +
    line(0, 306, SCENE_W, 306, C.line, 3.5);
  out += tree(300, 440, 26) + tree(720, 470, 22) + tree(460, 172, 14);
  out += car(660, 60, 270, { color: C.grey, moving: true });
  // A traffic stop on the shoulder: the police car behind the car it has pulled over, and the
  // officer at that car's door, beside the lane.
  out += car(710, 330, 90, { color: C.red });
  out += policeCar(560, 330, 90);
  out += person(700, 306, { shirt: "#f2d21a", trousers: "#1d2a44", facing: "left", scale: 1.6 });
  out += learnerCar(180, 282, 90, { tag: "above", moving: true });
  out += speedSign(90, 420, 100);
  return out;
});

const blockedIntersection = scene(() => {
  const r: Crossroads = {
    cx: 400,
    cy: 280,
    v: 112,
    h: 104,
    crosswalks: ["n", "s", "e", "w"],
    stopLines: ["s", "e", "w"],
    sidewalk: 18,
    vCentre: "double",
    hCentre: "double",
  };
  let out = fill(C.ground);
  out +=
    building(20, 10, 280, 180) +
    building(530, 10, 250, 180, "#a3a19a") +
    building(20, 376, 280, 150, "#a3a19a") +
    building(530, 376, 250, 150);
  out += crossroads(r);
  for (const y of [-20, 66, 152, 238])
    out += car(428, y, 0, {
      color: [C.red, C.grey, C.green, "#b07a2a"][Math.round((y + 20) / 86)],
      brake: true,
    });
  const [sx, sy] = atStopLine(r, "s");
  out += learnerCar(sx, sy, 0, { tag: "left" });
  const [wx, wy, wh] = atStopLine(r, "w");
  const [ex, ey, eh] = atStopLine(r, "e");
  out += car(wx, wy, wh, { color: C.grey }) + car(ex, ey, eh, { color: C.red });
  out += cornerSignal(498, 360, { green: "on" });
  return out;
});

const rightOnRed = scene(() => {
  const r: Crossroads = {
    cx: 400,
    cy: 230,
    v: 110,
    h: 110,
    crosswalks: ["n", "s", "e", "w"],
    stopLines: ["s", "n", "e", "w"],
    sidewalk: 18,
  };
  let out = fill(C.grass);
  out +=
    house(30, 20, 150, 100) +
    house(620, 30, 140, 96, C.roofLight) +
    house(40, 350, 150, 110, C.roofLight) +
    house(620, 350, 150, 110);
  out += tree(250, 80, 22) + tree(560, 470, 24);
  out += crossroads(r);
  out += car(120, 258, 90, { color: C.grey, moving: true });
  out += learnerCar(428, 420, 0, { tag: "left", signal: "right", moving: true });
  out += cornerSignal(496, 316, { red: "on" });
  return out;
});

const workZoneWorkers = scene(() => {
  let out = fill(C.grass) + field(0, 0, SCENE_W, 110, false);
  out += rect(0, 130, SCENE_W, 240, C.asphalt);
  out += line(0, 136, SCENE_W, 136, C.line, 3.5) + line(0, 364, SCENE_W, 364, C.line, 3.5);
  out +=
    dashed(0, 190, SCENE_W, 190, C.line, 4, "24 20") +
    dashed(0, 310, SCENE_W, 310, C.line, 4, "24 20");
  out +=
    line(0, 246.5, SCENE_W, 246.5, C.yellow, 3.5) + line(0, 253.5, SCENE_W, 253.5, C.yellow, 3.5);
  // right lane closed: a taper of cones, then a line of cones along the lane line
  for (let i = 0; i <= 5; i++) out += cone(400 + i * 22, 356 - i * 9);
  for (let x = 532; x < SCENE_W; x += 34) out += cone(x, 312);
  out += rect(700, 318, 100, 44, "#c9b28c", `opacity="0.7"`);
  out +=
    person(590, 356, { worker: true, scale: 1.3 }) +
    person(650, 346, { worker: true, walking: true, scale: 1.3 }) +
    person(735, 344, { worker: true, facing: "left", scale: 1.3 });
  out += car(760, 160, 270, { color: C.grey, moving: true });
  out += learnerCar(170, 282, 90, { tag: "above", moving: true });
  out += workSign(300, 430, 1.25);
  out += tree(560, 470, 24) + tree(80, 450, 20);
  return out;
});

const expresswayMerge = scene(() => {
  let out = fill(C.grass);
  out += rect(0, 92, SCENE_W, 12, "#c9c6bf");
  out += rect(0, 104, SCENE_W, 156, C.asphalt);
  out +=
    line(0, 110, SCENE_W, 110, C.yellow, 3.5) +
    dashed(0, 160, SCENE_W, 160, C.line, 4, "24 20") +
    dashed(0, 210, SCENE_W, 210, C.line, 4, "24 20");
  // the acceleration lane, fed by the ramp and tapering away at the east end
  out += `<path d="M-30,560 C40,440 90,286 250,285 L580,285" fill="none" stroke="${C.asphalt}" stroke-width="50"/>`;
  out += poly(
    [
      [560, 258],
      [720, 258],
      [580, 310],
      [560, 310],
    ],
    C.asphalt,
  );
  out += `<path d="M-8,575 C62,455 110,310 250,310 L580,310 L720,260" fill="none" stroke="${C.line}" stroke-width="3.5"/>`;
  out += `<path d="M-54,548 C16,428 70,262 200,260" fill="none" stroke="${C.line}" stroke-width="3.5"/>`;
  out +=
    line(0, 260, 200, 260, C.line, 3.5) +
    dashed(210, 260, 580, 260, C.line, 4, "14 12") +
    line(580, 260, SCENE_W, 260, C.line, 3.5);
  out +=
    car(150, 236, 90, { color: C.red, moving: true }) +
    car(640, 236, 90, { color: C.grey, moving: true });
  out +=
    car(470, 186, 90, { color: C.green, moving: true }) +
    car(260, 134, 90, { color: "#b07a2a", moving: true });
  out += learnerCar(350, 284, 90, { tag: "above", signal: "left", moving: true });
  out += tree(620, 420, 26) + tree(420, 460, 20) + tree(740, 360, 18);
  return out;
});

const passingTruckReturn = scene(() => {
  let out = fill(C.grass) + field(0, 0, SCENE_W, 190, true);
  out += twoLaneRoad(214, 72, "broken");
  out += tree(120, 420, 26) + tree(680, 440, 22) + tree(420, 470, 18);
  out += truck(330, 322, 90, { cab: "#2e7d4f", scale: 0.8 });
  out += learnerCar(436, 250, 90, { tag: "above", moving: true });
  return out;
});

const bikeLaneRightTurn = scene(() => {
  let out = fill(C.ground);
  out +=
    rect(0, 116, SCENE_W, 24, C.sidewalk) +
    rect(0, 322, 560, 24, C.sidewalk) +
    rect(670, 322, 130, 24, C.sidewalk);
  out +=
    rect(536, 322, 24, SCENE_H - 322, C.sidewalk) + rect(670, 322, 24, SCENE_H - 322, C.sidewalk);
  out +=
    building(0, 0, 300, 110) +
    building(320, 0, 480, 110, "#a3a19a") +
    building(0, 352, 530, 181, "#a3a19a") +
    building(700, 352, 100, 181);
  out += rect(0, 140, SCENE_W, 182, C.asphalt) + rect(560, 322, 110, SCENE_H - 322, C.asphalt);
  out += line(0, 200, SCENE_W, 200, C.yellow, 4) + line(615, 330, 615, SCENE_H, C.yellow, 4);
  out += rect(0, 272, 560, 50, "#4f7f5e") + rect(670, 272, 130, 50, "#4f7f5e");
  out +=
    line(0, 272, 480, 272, C.line, 4) +
    dashed(480, 272, 560, 272, C.line, 4, "10 8") +
    line(670, 272, SCENE_W, 272, C.line, 4);
  out += bikeSymbol(230, 300, 1) + bikeSymbol(740, 300, 1);
  out += cyclist(360, 312);
  out += pathArrow(480, 236, 590, 236, 588, 400);
  out += learnerCar(430, 236, 90, { tag: "above", signal: "right" });
  out += car(120, 170, 270, { color: C.grey, moving: true });
  return out;
});

const leftTurnLaneChoice = scene(() => {
  let out = fill(C.ground);
  out += rect(212, 0, 376, SCENE_H, C.sidewalk) + rect(0, 36, SCENE_W, 132, C.sidewalk);
  out +=
    building(0, 190, 200, 343, "#a3a19a") +
    building(600, 190, 200, 343) +
    building(0, 0, 200, 30) +
    building(600, 0, 200, 30, "#a3a19a");
  out += rect(230, 0, 340, SCENE_H, C.asphalt) + rect(0, 50, SCENE_W, 104, C.asphalt);
  out +=
    line(0, 98.5, 230, 98.5, C.yellow, 3.5) +
    line(0, 105.5, 230, 105.5, C.yellow, 3.5) +
    line(570, 98.5, SCENE_W, 98.5, C.yellow, 3.5) +
    line(570, 105.5, SCENE_W, 105.5, C.yellow, 3.5);
  out +=
    line(396.5, 190, 396.5, SCENE_H, C.yellow, 3.5) +
    line(403.5, 190, 403.5, SCENE_H, C.yellow, 3.5);
  for (const x of [457, 514, 286, 343]) out += dashed(x, 204, x, SCENE_H, C.line, 4, "24 20");
  out += crosswalk(230, 160, 340, 24, true) + rect(404, 190, 166, 6, C.line);
  out += line(396.5, 0, 396.5, 36, C.yellow, 3.5) + line(403.5, 0, 403.5, 36, C.yellow, 3.5);
  for (const [x, n] of [
    [430, "1"],
    [486, "2"],
    [542, "3"],
  ] as const)
    out += boldText(x, 300, n, 40, C.line);
  out += learnerCar(542, 440, 0, { tag: "left", signal: "left", moving: true });
  out +=
    car(316, 260, 180, { color: C.red, moving: true }) +
    car(258, 420, 180, { color: C.grey, moving: true });
  return out;
});

const crosswalkStoppedCar = scene(() => {
  let out = fill(C.ground);
  out += rect(0, 118, SCENE_W, 22, C.sidewalk) + rect(0, 340, SCENE_W, 22, C.sidewalk);
  out +=
    building(0, 0, 360, 112) +
    building(380, 0, 420, 112, "#a3a19a") +
    building(0, 368, 420, 165, "#a3a19a") +
    building(440, 368, 360, 165);
  out += rect(0, 140, SCENE_W, 200, C.asphalt);
  out +=
    dashed(0, 190, 460, 190, C.line, 4, "24 20") +
    dashed(520, 190, SCENE_W, 190, C.line, 4, "24 20") +
    dashed(0, 290, 460, 290, C.line, 4, "24 20") +
    dashed(520, 290, SCENE_W, 290, C.line, 4, "24 20");
  out += line(0, 236.5, 460, 236.5, C.yellow, 3.5) + line(0, 243.5, 460, 243.5, C.yellow, 3.5);
  out +=
    line(520, 236.5, SCENE_W, 236.5, C.yellow, 3.5) +
    line(520, 243.5, SCENE_W, 243.5, C.yellow, 3.5);
  out += crosswalk(468, 140, 44, 200, false);
  out += car(420, 265, 90, { color: C.green, name: "B", brake: true });
  out += person(490, 306, { walking: true, shirt: "#7b4bb3", scale: 1.35 });
  out += learnerCar(220, 315, 90, { tag: "above", moving: true });
  out += car(640, 165, 270, { color: C.grey });
  return out;
});

// ---------------------------------------------------------------- scenes: hard

const schoolBusMedian = scene(() => {
  let out = fill(C.grass);
  out += rect(0, 88, SCENE_W, 22, C.sidewalk);
  out += house(60, 0, 140, 76) + house(320, 0, 120, 76, C.roofLight) + house(580, 0, 150, 76);
  out +=
    rect(0, 110, SCENE_W, 100, C.asphalt) +
    line(0, 116, SCENE_W, 116, C.line, 3.5) +
    dashed(0, 160, SCENE_W, 160, C.line, 4, "24 20") +
    line(0, 204, SCENE_W, 204, C.yellow, 3.5);
  out +=
    rect(0, 210, SCENE_W, 60, C.grassDark) +
    tree(140, 240, 16) +
    tree(420, 240, 16) +
    tree(700, 240, 16);
  out +=
    rect(0, 270, SCENE_W, 100, C.asphalt) +
    line(0, 276, SCENE_W, 276, C.yellow, 3.5) +
    dashed(0, 320, SCENE_W, 320, C.line, 4, "24 20") +
    line(0, 364, SCENE_W, 364, C.line, 3.5);
  out += rect(0, 370, SCENE_W, 22, C.sidewalk);
  out +=
    house(100, 420, 140, 90, C.roofLight) +
    house(430, 420, 130, 96) +
    house(660, 410, 120, 100, C.roofLight);
  out +=
    person(470, 104, { shirt: "#e0483c", scale: 0.8 }) +
    person(492, 106, { shirt: "#2f8a57", scale: 0.75 });
  out += schoolBus(530, 138, 270, { stopArm: true });
  out += learnerCar(180, 344, 90, { tag: "above", moving: true });
  return out;
});

const leftOnRedOneWay = scene(() => {
  const r: Crossroads = {
    cx: 400,
    cy: 220,
    v: 120,
    h: 110,
    vOneWay: "n",
    hOneWay: "w",
    crosswalks: ["n", "s", "e", "w"],
    stopLines: ["s", "e"],
    sidewalk: 20,
  };
  let out = fill(C.ground);
  out +=
    building(20, 20, 270, 110) +
    building(530, 20, 250, 110, "#a3a19a") +
    building(20, 330, 270, 190, "#a3a19a") +
    building(530, 330, 250, 190);
  out += crossroads(r);
  out += oneWaySign(505, 372, "up") + oneWaySign(238, 128, "left");
  const [sx, sy] = [370, 220 + stopOffset(r, "s") + 48];
  out += pathArrow(sx, sy - 44, 368, 252, 250, 250);
  out += learnerCar(sx, sy, 0, { tag: "left", signal: "left" });
  out += car(700, 192, 270, { color: C.grey, moving: true });
  out += cornerSignal(496, 308, { red: "on" });
  return out;
});

const fireTruckFollow = scene(() => {
  let out = fill(C.grass) + field(0, 0, SCENE_W, 180, false);
  out += twoLaneRoad(210, 72, "broken");
  out += tree(740, 440, 24) + tree(60, 460, 20);
  out += fireTruck(610, 318, 90, { moving: true, headlights: true });
  out += learnerCar(220, 318, 90, { tag: "above", moving: true });
  // the gap in question
  out +=
    line(262, 398, 532, 398, "#ffffff", 3) +
    arrowHead(258, 398, 180, 14, "#ffffff") +
    arrowHead(536, 398, 0, 14, "#ffffff");
  out += line(258, 370, 258, 412, "#ffffff", 2) + line(536, 370, 536, 412, "#ffffff", 2);
  out += badge(397, 398, "?");
  return out;
});

const leftTurnTargetLane = scene(() => {
  const r: Crossroads = {
    cx: 400,
    cy: 200,
    v: 100,
    h: 176,
    hLanes: 2,
    hCentre: "double",
    vCentre: "single",
    stopLines: ["s", "n", "e", "w"],
  };
  let out =
    fill(C.grass) +
    house(40, 330, 150, 110) +
    house(600, 320, 150, 110, C.roofLight) +
    tree(250, 440, 24) +
    tree(540, 470, 22);
  out += rect(0, 0, SCENE_W, 100, C.grassDark) + tree(180, 50, 20) + tree(620, 50, 20);
  out += crossroads(r);
  const [sx, sy] = atStopLine(r, "s");
  out += pathArrow(sx, sy - 44, 420, 210, 300, 190, "#ffffff");
  out += pathArrow(sx + 10, sy - 44, 440, 170, 300, 146, "#ffe27a");
  out += badge(278, 190, "1") + badge(278, 146, "2");
  out += learnerCar(sx, sy, 0, { tag: "left", signal: "left" });
  out += cornerSignal(492, 312, { green: "on" });
  return out;
});

const whiteCanePedestrian = scene(() => {
  const r: Crossroads = {
    cx: 380,
    cy: 215,
    v: 110,
    h: 110,
    crosswalks: ["n", "s", "e", "w"],
    stopLines: ["s", "n", "e", "w"],
    sidewalk: 34,
  };
  let out = fill(C.grass);
  out +=
    house(30, 20, 140, 90) +
    house(610, 20, 150, 90, C.roofLight) +
    house(40, 360, 140, 100, C.roofLight) +
    house(620, 380, 150, 100);
  out += tree(230, 440, 22);
  out += crossroads(r);
  const [x, y] = atStopLine(r, "s");
  out += pathArrow(x, y - 40, x + 4, 254, 560, 244);
  out += learnerCar(x, y, 0, { tag: "left", signal: "right" });
  out += person(452, 330, { cane: true, shirt: "#5a7d3a", scale: 1.4 });
  return out;
}, "gif");

// ---------------------------------------------------------------- scenes: hardest

const fourWayThreeCars = scene(() => {
  const r: Crossroads = {
    cx: 400,
    cy: 245,
    v: 104,
    h: 104,
    stopLines: ["n", "s", "e", "w"],
    sidewalk: 18,
  };
  let out = fill(C.ground);
  out +=
    building(20, 20, 260, 140) +
    building(540, 20, 240, 140, "#a3a19a") +
    building(20, 340, 260, 180, "#a3a19a") +
    building(540, 340, 240, 180);
  out += crossroads(r) + stopSignsAt(r, ["n", "s", "e", "w"]);
  const [ax, ay, ah] = atStopLine(r, "s");
  const [bx, by, bh] = atStopLine(r, "e");
  const [cx, cy, ch] = atStopLine(r, "n");
  out += car(ax, ay, ah, { color: "#b07a2a", name: "A", brake: true });
  out += car(bx, by, bh, { color: C.red, name: "B", brake: true });
  out += car(cx, cy, ch, { color: C.green, name: "C", brake: true });
  return out;
});

/** Sound waves of a siren, spreading ahead of a vehicle heading east whose front is at x. */
function sirenWaves(x: number, y: number): string {
  let out = "";
  for (const r of [18, 30, 42]) {
    out += `<path d="M${x + r * 0.2},${y - r} A${r},${r} 0 0 1 ${x + r * 0.2},${y + r}" fill="none" stroke="#ffffff" stroke-width="3" opacity="0.9"/>`;
  }
  return out;
}

const secondEmergencyVehicle = scene(() => {
  let out = fill(C.ground);
  out += rect(0, 128, SCENE_W, 24, C.sidewalk) + rect(0, 368, SCENE_W, 24, C.sidewalk);
  out +=
    house(30, 20, 150, 92) +
    house(230, 26, 120, 86, C.roofLight) +
    house(420, 18, 160, 96) +
    house(640, 24, 130, 88, C.roofLight);
  out +=
    house(60, 412, 140, 96, C.roofLight) +
    house(270, 418, 130, 90) +
    house(470, 410, 150, 100, C.roofLight) +
    house(680, 416, 110, 92);
  out += tree(205, 118, 16) + tree(610, 118, 16) + tree(240, 404, 16) + tree(640, 404, 16);
  out += rect(0, 152, SCENE_W, 216, C.asphalt);
  out +=
    line(0, 256.5, SCENE_W, 256.5, C.yellow, 3.5) + line(0, 263.5, SCENE_W, 263.5, C.yellow, 3.5);
  // Drivers going both ways have pulled over to the right edge and stopped.
  out += car(560, 184, 270, { color: C.green, brake: true });
  out += learnerCar(400, 338, 90, { tag: "above", brake: true });
  // The ambulance has passed; a fire truck follows it with its siren on.
  out += ambulance(690, 304, 90, { moving: true });
  out += fireTruck(150, 304, 90, { moving: true, headlights: true });
  out += sirenWaves(236, 304);
  return out;
});

const fourWayLeftVsStraight = scene(() => {
  const r: Crossroads = { cx: 400, cy: 250, v: 104, h: 104, stopLines: ["n", "s", "e", "w"] };
  let out = fill(C.grassDark);
  for (const [x, y] of [
    [80, 80],
    [170, 150],
    [260, 60],
    [560, 90],
    [650, 170],
    [720, 60],
    [90, 400],
    [220, 460],
    [590, 420],
    [700, 360],
    [740, 480],
  ])
    out += tree(x, y, 28);
  out += crossroads(r) + stopSignsAt(r, ["n", "s", "e", "w"]);
  const [sx, sy, sh] = atStopLine(r, "s");
  const [nx, ny, nh] = atStopLine(r, "n");
  out += pathArrow(sx, sy - 44, sx - 2, 248, 300, 225);
  out += pathArrow(nx, ny + 44, nx, 300, nx, 380, "#ffd7d2");
  out += learnerCar(sx, sy, sh, { tag: "above", signal: "left" });
  out += car(nx, ny, nh, { color: "#b07a2a", name: "B" });
  return out;
});

/** A railway car seen from above, its ends at x1 and x2. */
function railCar(x1: number, x2: number, y: number, color: string): string {
  return (
    rect(x1 + 4, y - 20, x2 - x1, 44, "#000000", `opacity="0.2"`) +
    rect(x1, y - 22, x2 - x1, 44, color, `rx="4" stroke="${C.ink}" stroke-width="1.5"`) +
    rect(x1 + 10, y - 12, x2 - x1 - 20, 24, "#ffffff", `opacity="0.15"`)
  );
}

const railSecondTrain = scene(() => {
  const x0 = 345;
  const x1 = 455;
  let out = fill(C.grass) + field(560, 300, 240, 233, true) + field(0, 0, 280, 90, false);
  out += rect(x0, 0, x1 - x0, SCENE_H, C.asphalt);
  out += line(400, 0, 400, 90, C.yellow, 4) + line(400, 280, 400, SCENE_H, C.yellow, 4);
  out += tracks([140, 220], x0, x1);
  out += railCar(480, 640, 220, "#5d7fa3") + railCar(648, 808, 220, "#5d7fa3");
  for (const dy of [-12, 0, 12])
    out += line(462, 220 + dy, 474, 220 + dy, "#ffffff", 3, `stroke-linecap="round"`);
  out += rect(402, 300, 53, 6, C.line);
  out += railSignal(494, 286, true) + railSignal(306, 74, true);
  out += tree(200, 420, 28) + tree(120, 330, 20) + tree(620, 60, 22);
  out += learnerCar(428, 356, 0, { tag: "left", brake: true });
  return out;
});

const funeralProcession = scene(() => {
  let out = fill(C.ground);
  out +=
    rect(0, 128, SCENE_W, 22, C.sidewalk) +
    rect(0, 290, 350, 22, C.sidewalk) +
    rect(450, 290, 350, 22, C.sidewalk);
  out +=
    rect(326, 290, 24, SCENE_H - 290, C.sidewalk) + rect(450, 290, 24, SCENE_H - 290, C.sidewalk);
  out += building(0, 0, 380, 120, "#a3a19a") + building(400, 0, 400, 120);
  out += building(0, 320, 318, 213) + building(482, 320, 318, 213, "#a3a19a");
  out += rect(0, 150, SCENE_W, 140, C.asphalt) + rect(350, 290, 100, SCENE_H - 290, C.asphalt);
  out +=
    line(0, 216.5, SCENE_W, 216.5, C.yellow, 3.5) + line(0, 223.5, SCENE_W, 223.5, C.yellow, 3.5);
  out += line(400, 320, 400, SCENE_H, C.yellow, 4) + rect(402, 318, 48, 6, C.line);
  out += stopSign(488, 350);
  const flag = (x: number): string =>
    line(x, 238, x, 214, C.ink, 2) +
    poly(
      [
        [x, 214],
        [x + 20, 220],
        [x, 226],
      ],
      "#7a43b8",
      `stroke="#ffffff" stroke-width="1.2"`,
    );
  // the hearse leads; every car behind it drives with headlights on and a small flag
  out += placed(
    740,
    255,
    90,
    112,
    42,
    rect(-21, -56, 42, 112, "#17181c", `rx="9" stroke="${C.ink}" stroke-width="1.4"`) +
      `<path d="M-17,-38 Q0,-43 17,-38 L15,-28 L-15,-28 Z" fill="${C.glass}"/>` +
      rect(-16, -26, 32, 76, "#45474f", `rx="5"`) +
      line(-16, 10, 16, 10, "#8d9099", 1.5) +
      line(-21, -20, -21, 50, "#b9bcc4", 2) +
      line(21, -20, 21, 50, "#b9bcc4", 2),
    { headlights: true },
  );
  for (const x of [615, 505, 265, 155, 45])
    out += car(x, 255, 90, { color: "#34363d", headlights: true }) + flag(x + 22);
  out += learnerCar(425, 360, 0, { tag: "left" });
  return out;
}, "webp");

export const RULES_OF_THE_ROAD_DRAWINGS: Record<string, Drawing> = {
  // easy
  "rules-light-steady-yellow": lightSteadyYellow,
  "rules-marking-double-solid-yellow": markingDoubleSolidYellow,
  "rules-roundabout-direction": roundaboutDirection,
  "rules-stop-line": stopLineScene,
  // medium
  "rules-school-bus-oncoming": schoolBusOncoming,
  "rules-ambulance-behind": ambulanceBehind,
  "rules-four-way-other-first": fourWayOtherFirst,
  "rules-right-turn-pedestrian": rightTurnPedestrian,
  "rules-flashing-red-signal": flashingRedSignal,
  "rules-rail-gates-down": railGatesDown,
  "rules-light-green-left-arrow": lightGreenLeftArrow,
  "rules-light-flashing-yellow": lightFlashingYellow,
  "rules-hand-signal-right-turn": handSignalRightTurn,
  "rules-roundabout-yield-entry": roundaboutYieldEntry,
  "rules-left-turn-oncoming": leftTurnOncoming,
  "rules-four-way-tie": fourWayTie,
  "rules-cyclist-roundabout": cyclistRoundabout,
  "rules-police-stopped-highway": policeStoppedHighway,
  "rules-blocked-intersection": blockedIntersection,
  "rules-right-on-red": rightOnRed,
  "rules-work-zone-workers": workZoneWorkers,
  "rules-expressway-merge": expresswayMerge,
  "rules-passing-truck-return": passingTruckReturn,
  "rules-bike-lane-right-turn": bikeLaneRightTurn,
  "rules-left-turn-lane-choice": leftTurnLaneChoice,
  "rules-crosswalk-stopped-car": crosswalkStoppedCar,
  // hard
  "rules-marking-broken-solid": markingBrokenSolid,
  "rules-school-bus-median": schoolBusMedian,
  "rules-left-on-red-one-way": leftOnRedOneWay,
  "rules-fire-truck-follow": fireTruckFollow,
  "rules-left-turn-target-lane": leftTurnTargetLane,
  "rules-white-cane-pedestrian": whiteCanePedestrian,
  // hardest
  "rules-marking-hov-diamond": markingHovDiamond,
  "rules-four-way-three-cars": fourWayThreeCars,
  "rules-second-emergency-vehicle": secondEmergencyVehicle,
  "rules-four-way-left-vs-straight": fourWayLeftVsStraight,
  "rules-rail-second-train": railSecondTrain,
  "rules-funeral-procession": funeralProcession,
};

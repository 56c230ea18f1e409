/**
 * Scene pictures of the "Driving & Parking" questions: top-down street plans, a few side
 * views of cars parked on hills and one view through the windshield at night.
 */
import type { Drawing } from "../sourceTypes";
import {
  C,
  H,
  W,
  arrow,
  badge,
  building,
  car,
  carSide,
  dashed,
  dimension,
  grassField,
  intersectionBase,
  jpegScene,
  line,
  rect,
  sceneSvg,
  sky,
  speedSign,
  tree,
  truck,
  LEARNER_BLUE,
  learnerCar,
  youTag,
  boldText,
  labelSize,
  marking,
  curvedArrow,
} from "./kit";

// ---------------------------------------------------------------------------------------
// Road users seen from above. Each is drawn around (0, 0) facing up; `angle` turns it
// clockwise (0 = up, 90 = right, 180 = down, 270 = left).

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
    marking(x, y + r * 0.22, "STOP", r * 0.55, "#ffffff")
  );
}

// ---------------------------------------------------------------------------------------
// Side views of cars parked on a slope.

/** A band that follows the slope y = y0 + k·x, from offset a to offset b below it. */
export function slopeBand(y0: number, k: number, a: number, b: number, fill: string): string {
  return `<polygon points="0,${y0 + a} ${W},${y0 + k * W + a} ${W},${y0 + k * W + b} 0,${y0 + b}" fill="${fill}"/>`;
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
  s += `<g transform="translate(430 ${yAt(430) + 6}) rotate(${ang}) scale(-1.35 1.35)">${carSide(LEARNER_BLUE)}</g>`;
  s += youTag(430, yAt(430) - 126, "above", 4);
  return sceneSvg(s);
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
  s += `<g transform="translate(380 ${yAt(380) - 2}) rotate(${ang}) scale(1.35)">${carSide(LEARNER_BLUE)}</g>`;
  s += youTag(380, yAt(380) - 134, "above", 4);
  s +=
    slopeBand(y0, k, 4, 9, "#e3dfd6") +
    slopeBand(y0, k, 9, 26, C.curb) +
    slopeBand(y0, k, 26, 400, C.sidewalk);
  const mx = 640;
  s +=
    rect(mx - 4, yAt(mx) + 60 - 120, 8, 120, "#555") +
    rect(mx - 14, yAt(mx) + 60 - 150, 28, 36, "#6d7a86", `rx="6"`) +
    rect(mx - 9, yAt(mx) + 60 - 144, 18, 12, "#dfe8ee");
  return sceneSvg(s);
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
  s += `<g transform="translate(400 ${yAt(400) + 14}) rotate(${ang}) scale(-1.35 1.35)">${carSide(LEARNER_BLUE)}</g>`;
  s += youTag(400, yAt(400) - 118, "above", 4);
  return sceneSvg(s);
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
  s += learnerCar(cx, cy, 90, { tag: "above" });
  s += car(cx - 110, 145, 90, { color: "#e8e8e8" });
  s += car(130, 365, 90, { color: "#6c3fb0" });
  s += car(700, 145, 90, { color: "#2e9e6a" });
  s += arrow(560, 470, 680, 470, "#ffffff", 5);
  return sceneSvg(s);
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
  s += learnerCar(525, 315, 90, { tag: "above", signal: "right", brake: true });
  s += car(200, 160, 270, { color: "#b03a6f" });
  s += tree(100, 505, 22) + tree(420, 510, 22) + tree(700, 505, 22);
  return sceneSvg(s);
}

function curbDistance(): string {
  let s = rect(0, 0, W, H, C.asphalt);
  s += rect(0, 430, W, 103, C.sidewalk) + rect(0, 420, W, 10, C.curb);
  for (let x = 40; x < W; x += 110) s += line(x, 430, x, 533, "#bdb7aa", 1.5);
  s += car(-60, 320, 90, { color: "#7d8a96", scale: 2.5, wheels: true });
  s += learnerCar(400, 300, 90, { tag: "above", scale: 2.5, wheels: true });
  s += dimension(341, 357, 341, 420, "?");
  s += dimension(445, 357, 445, 420, "?");
  s += dashed(0, 60, W, 60, C.yellow, 6);
  s += tree(160, 500, 26) + tree(620, 505, 26);
  return sceneSvg(s);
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
  s += learnerCar(360, 260, 90, { tag: "below" });
  s += car(190, 260, 90, { color: "#b03a6f" });
  s += badge(273, 220, "under 1 s");
  s += car(730, 260, 90, { color: "#2e9e6a" });
  s += truck(80, 370, 90, { cab: "#3b6fb0", scale: 0.8 });
  s += speedSign(620, 480, 110);
  s += tree(90, 170, 18) + tree(450, 165, 20) + tree(760, 172, 16) + tree(300, 490, 24);
  s += arrow(40, 470, 160, 470, "#ffffff", 5);
  return sceneSvg(s);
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
  s += learnerCar(tx + 20, 338, 90, { tag: "below" });
  s += car(tx + 330, 338, 90, { color: "#e0a526" });
  s += arrow(40, 470, 160, 470, "#ffffff", 5);
  return sceneSvg(s);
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
  s += learnerCar(190, 310, 90, { tag: "above" });
  s += car(640, 205, 270, { color: "#7d8a96" });
  s += arrow(60, 470, 180, 470, "#ffffff", 5);
  s += tree(120, 80) + tree(330, 60, 22) + tree(690, 85) + tree(640, 470, 22);
  return sceneSvg(s);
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
  s += learnerCar(250, 340, 90, { tag: "above" });
  s += car(640, 200, 270, { color: "#7d8a96" });
  s += tree(150, 430, 18) + tree(470, 430, 18) + tree(720, 430, 18);
  s += tree(120, 112, 16) + tree(540, 112, 16);
  s += arrow(40, 300, 150, 300, "#ffffff", 5);
  return sceneSvg(s);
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
  s += learnerCar(150, 252, 90, { tag: "below", signal: "right" });
  s += car(420, 150, 90, { color: "#7d8a96" });
  s += car(690, 252, 90, { color: "#2e9e6a" });
  // The exit sign on the verge.
  s += rect(108, 400, 6, 70, "#6b6b6b") + rect(196, 400, 6, 70, "#6b6b6b");
  s += rect(70, 350, 170, 78, "#1f7a3e", `rx="7" stroke="#ffffff" stroke-width="3"`);
  s += boldText(155, 384, "EXIT 24", labelSize(W), "#ffffff");
  s += arrow(125, 402, 185, 414, "#ffffff", 4);
  s += tree(760, 420) + tree(440, 480, 24) + tree(60, 40, 20);
  s += arrow(40, 60, 160, 60, "#ffffff", 5);
  return sceneSvg(s);
}

function truckWideRight(): string {
  let s = intersectionBase(40);
  // The truck heads north and has swung left, towards the centre line, before turning right;
  // that opens a gap between it and the curb. The blue car is behind it.
  s += truck(424, 333, -3, { signal: "right", cab: "#c8412e", scale: 0.8 });
  s += learnerCar(470, 488, 0, { tag: "right" });
  s += curvedArrow(430, 205, 436, 160, 570, 168, "#ffffff", 5, "12 10");
  return sceneSvg(s);
}

function leavingParking(): string {
  let s = rect(0, 0, W, H, C.asphalt);
  s += rect(0, 0, W, 60, C.sidewalk) + rect(0, 60, W, 6, C.curb);
  s += rect(0, 440, W, 93, C.sidewalk) + rect(0, 434, W, 6, C.curb);
  s += dashed(0, 250, W, 250, C.yellow, 5);
  s += car(110, 390, 90, { color: "#7d8a96" });
  s += learnerCar(470, 390, 90, { tag: "above", signal: "left" });
  s += car(650, 390, 90, { color: "#e0a526" });
  s += cyclist(300, 318, 90, "#e05a1f", 1.5);
  s += car(70, 310, 90, { color: "#2e9e6a" });
  s += car(600, 150, 270, { color: "#b03a6f" });
  s += tree(250, 500, 24) + tree(560, 505, 22);
  s += arrow(640, 22, 740, 22, "#ffffff", 4);
  return sceneSvg(s);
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
    s += badge(x * m + 3 * m, 365, l);
  }
  s += dimension(5 * m, 312, 9 * m, 312, "4 m", C.ink, 24);
  s +=
    dimension(23 * m, 312, 26 * m, 312, "3 m", C.ink, 24) +
    dashed(26 * m, 300, 26 * m, 410, "#ffffff", 2, "5 5");
  s += dimension(26 * m, 312, 33 * m, 312, "7 m", C.ink, 24);
  s +=
    dimension(47 * m, 312, 55 * m, 312, "8 m", C.ink, 24) +
    dashed(55 * m, 300, 55 * m, 424, "#ffffff", 2, "5 5");
  s += car(300, 180, 270, { color: "#7d8a96", scale: 0.78 });
  s += arrow(560, 270, 680, 270, "#ffffff", 5);
  return sceneSvg(s);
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
  return sceneSvg(s);
}

function threeLaneMerge(): string {
  let s = grassField();
  s += rect(0, 80, W, 360, C.asphalt) + rect(0, 74, W, 6, C.line) + rect(0, 440, W, 6, C.line);
  s += dashed(0, 200, W, 200) + dashed(0, 320, W, 320);
  s += learnerCar(380, 140, 90, { tag: "below", signal: "right" });
  s += car(400, 380, 90, { color: "#e0a526", signal: "left" });
  s += car(120, 260, 90, { color: "#7d8a96" });
  s += car(720, 140, 90, { color: "#2e9e6a" });
  s += arrow(40, 490, 160, 490, "#ffffff", 5);
  s += tree(650, 495, 24) + tree(300, 30, 20);
  return sceneSvg(s);
}

function motorcycleLeftTurn(): string {
  let s = intersectionBase();
  // The blue car heads north and waits in the intersection to turn left; a motorcycle comes south.
  s += learnerCar(428, 300, -4, { tag: "right", signal: "left" });
  s += curvedArrow(426, 250, 410, 215, 280, 220, "#ffffff", 5, "12 10");
  s += `<g transform="translate(345 80) scale(1.3)">${motorcycle(0, 0, 180)}</g>`;
  s += car(455, 460, 0, { color: "#7d8a96" });
  s += car(100, 308, 90, { color: "#2e9e6a" });
  return sceneSvg(s);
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
  s += learnerCar(298, 150, 0, { tag: "above", reverse: true });
  s += curvedArrow(298, 210, 300, 330, 180, 350, "#ffffff", 6, "14 10");
  for (let x = 130; x <= 690; x += 112) s += line(x, 533, x, 430, C.line, 5);
  s += car(242, 480, 180, { color: "#c0392b" });
  s += car(466, 480, 180, { color: "#7d8a96" });
  return sceneSvg(s);
}

function cyclistDoubleLine(): string {
  let s = grassField();
  s += rect(0, 170, W, 200, C.asphalt) + rect(0, 176, W, 4, C.line) + rect(0, 360, W, 4, C.line);
  s += line(0, 266, W, 266, C.yellow, 4) + line(0, 276, W, 276, C.yellow, 4);
  s += cyclist(430, 332, 90, "#1f6fb0", 1.5);
  s += learnerCar(250, 325, 90, { tag: "above" });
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
  return sceneSvg(s);
}

function nightFollowing(): string {
  let s = rect(0, 0, W, H, "#17221a");
  s +=
    rect(0, 150, W, 230, "#2a2d32") + rect(0, 158, W, 4, "#bdbdb5") + rect(0, 368, W, 4, "#bdbdb5");
  s += dashed(0, 265, W, 265, "#b89622", 5);
  for (const x of [80, 260, 470, 700])
    s += `<circle cx="${x}" cy="${80 + (x % 3) * 10}" r="28" fill="#0f1a10"/>`;
  s += learnerCar(110, 318, 90, { tag: "below", beams: "high" });
  s += car(640, 318, 90, { color: C.red });
  s += `<circle cx="596" cy="303" r="12" fill="#ff2a1a" opacity="0.35"/><circle cx="596" cy="333" r="12" fill="#ff2a1a" opacity="0.35"/>`;
  s += dimension(154, 410, 598, 410, "50 m", "#ffffff");
  s += `<circle cx="690" cy="60" r="26" fill="#e9e6d8"/><circle cx="700" cy="52" r="24" fill="#17221a"/>`;
  return sceneSvg(s);
}

export const DRIVING_AND_PARKING_DRAWINGS: Record<string, Drawing> = {
  "driving-hill-downhill-curb": jpegScene(hillDownhillCurb),
  "driving-blind-spots": jpegScene(blindSpots),
  "driving-hill-uphill-curb": jpegScene(hillUphillCurb),
  "driving-hill-uphill-no-curb": jpegScene(hillUphillNoCurb),
  "driving-parallel-parking": jpegScene(parallelParking),
  "driving-curb-distance": jpegScene(curbDistance),
  "driving-expressway-tailgater": jpegScene(expresswayTailgater),
  "driving-truck-side-blind-spot": jpegScene(truckSideBlindSpot),
  "driving-two-second-rule": jpegScene(twoSecondRule),
  "driving-cyclist-drain-grate": jpegScene(cyclistDrainGrate),
  "driving-expressway-exit": jpegScene(expresswayExit),
  "driving-truck-wide-right": jpegScene(truckWideRight),
  "driving-leaving-parking": jpegScene(leavingParking),
  "driving-parking-spaces": jpegScene(parkingSpaces),
  "driving-night-glare": jpegScene(nightGlare),
  "driving-three-lane-merge": jpegScene(threeLaneMerge),
  "driving-motorcycle-left-turn": jpegScene(motorcycleLeftTurn),
  "driving-reversing-turn": jpegScene(reversingTurn),
  "driving-cyclist-double-line": jpegScene(cyclistDoubleLine),
  "driving-night-following": jpegScene(nightFollowing),
};

/**
 * Scene pictures of the "Emergency & Safety" questions: breakdowns, stopped and approaching
 * emergency vehicles, a skid, a stalled car on a railway crossing and a flooded road.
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
  pedestrian,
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
  ambulance,
  policeCar,
} from "./kit";

/** A warning triangle set up on the road, drawn face-on. */
function warningTriangle(x: number, y: number): string {
  return (
    `<polygon points="${x},${y - 22} ${x + 22},${y + 16} ${x - 22},${y + 16}" fill="#ffffff" stroke="#e0201b" stroke-width="7" stroke-linejoin="round"/>` +
    line(x - 14, y + 22, x + 14, y + 22, "#333", 3)
  );
}

function breakdownTriangle(): string {
  let s = grassField();
  // Two lanes moving right, and a paved shoulder below them.
  s += rect(0, 110, W, 300, C.asphalt) + rect(0, 104, W, 6, C.line);
  s += dashed(0, 220, W, 220);
  s += rect(0, 326, W, 5, C.line);
  s += rect(0, 331, W, 79, "#6c7075");
  s += rect(0, 418, W, 5, "#b9bcc0") + line(0, 420, W, 420, "#8d9095", 2);
  for (let x = 20; x < W; x += 60) s += rect(x, 414, 6, 12, "#8d9095");
  s += learnerCar(620, 370, 90, { tag: "below", signal: "hazard" });
  s += warningTriangle(160, 368);
  s += dimension(190, 312, 578, 312, "?");
  s += pedestrian(700, 460, "#e0a526");
  s += car(260, 165, 90, { color: "#7d8a96" });
  s += car(90, 275, 90, { color: "#2e9e6a" });
  s += tree(120, 490, 24) + tree(420, 480, 22) + tree(620, 40, 22);
  s += arrow(340, 50, 460, 50, "#ffffff", 5);
  return sceneSvg(s);
}

function moveOverExpressway(): string {
  let s = grassField();
  // A divided road: the median is along the top, the shoulder along the bottom.
  s += rect(0, 0, W, 70, "#76a458");
  s += rect(0, 70, W, 10, "#6c7075") + rect(0, 80, W, 4, C.yellow);
  s += rect(0, 84, W, 250, C.asphalt);
  s += dashed(0, 209, W, 209);
  s += rect(0, 334, W, 5, C.line) + rect(0, 339, W, 66, "#6c7075");
  s += policeCar(620, 372, 90);
  s += learnerCar(300, 272, 90, { tag: "below" });
  s += truck(330, 146, 90, { cab: "#2e7d4f" });
  s += car(700, 146, 90, { color: "#e0a526" });
  s += speedSign(90, 468, 100);
  s += tree(300, 480, 24) + tree(520, 490, 22) + tree(200, 30, 20) + tree(640, 26, 20);
  s += arrow(640, 470, 760, 470, "#ffffff", 5);
  return sceneSvg(s);
}

function moveOverCity(): string {
  let s = rect(0, 0, W, H, C.sidewalk);
  s +=
    building(0, 0, 260, 60, "#b6a48c") +
    building(290, 0, 240, 60, "#9fb0a0") +
    building(560, 0, 240, 60, "#c2a59a");
  s += building(0, 473, 300, 60, "#a7a9b8") + building(330, 473, 470, 60, "#bba98f");
  s += rect(0, 96, W, 320, C.asphalt) + rect(0, 90, W, 6, C.curb) + rect(0, 416, W, 6, C.curb);
  s += line(0, 253, W, 253, C.yellow, 4) + line(0, 263, W, 263, C.yellow, 4);
  s += dashed(0, 175, W, 175) + dashed(0, 340, W, 340);
  s += ambulance(590, 378, 90);
  s += learnerCar(190, 378, 90, { tag: "above" });
  s += car(730, 300, 90, { color: "#7d8a96" });
  s += car(260, 215, 270, { color: "#2e9e6a" });
  s += speedSign(90, 440, 50);
  s += arrow(640, 450, 760, 450, "#ffffff", 5);
  return sceneSvg(s);
}

function rearSkid(): string {
  let s = rect(0, 0, W, H, "#eef3f7");
  for (let i = 0; i < 12; i++)
    s += `<ellipse cx="${(i * 157) % W}" cy="${30 + ((i * 37) % 70)}" rx="${50 + (i % 3) * 20}" ry="14" fill="#e3eaf0"/>`;
  s += rect(0, 120, W, 300, "#6a7078") + rect(0, 126, W, 4, C.line) + rect(0, 410, W, 4, C.line);
  s += dashed(0, 268, W, 268, C.yellow, 5);
  for (const [x, y, rx, ry] of [
    [120, 330, 90, 22],
    [430, 340, 140, 30],
    [700, 320, 80, 18],
    [300, 190, 70, 14],
  ]) {
    s += `<ellipse cx="${x}" cy="${y}" rx="${rx}" ry="${ry}" fill="#cfe3f3" opacity="0.75"/>`;
  }
  // Tire marks show the car going straight, then its rear swinging out.
  s += `<path d="M120 324 L330 324 Q380 326 402 348" stroke="#3c4046" stroke-width="5" fill="none" opacity="0.6"/>`;
  s += `<path d="M120 356 L330 356 Q370 360 392 384" stroke="#3c4046" stroke-width="5" fill="none" opacity="0.6"/>`;
  s += learnerCar(440, 330, 62, { tag: "above", scale: 1.15 });
  s += arrow(390, 352, 372, 408, "#ffffff", 6);
  s += arrow(530, 320, 660, 320, "#ffffff", 5, "12 8");
  s += rect(0, 414, W, 119, "#f6f8fa");
  s += tree(100, 470, 24) + tree(400, 480, 22) + tree(720, 470, 26);
  return sceneSvg(s);
}

function ambulanceIntersection(): string {
  let s = intersectionBase();
  // Traffic lights at the corners show green for north–south traffic.
  for (const [x, y] of [
    [530, 375],
    [270, 155],
  ]) {
    s += rect(x - 11, y - 30, 22, 60, "#222", `rx="5"`);
    s += `<circle cx="${x}" cy="${y - 18}" r="7" fill="#4a1a1a"/><circle cx="${x}" cy="${y}" r="7" fill="#4a3c12"/><circle cx="${x}" cy="${y + 18}" r="7" fill="#3ee06a"/>`;
  }
  s += learnerCar(455, 262, 0, { tag: "right" });
  s += ambulance(455, 455, 0);
  s += car(345, 120, 180, { color: "#7d8a96" });
  s += arrow(455, 210, 455, 150, "#ffffff", 5, "10 8");
  return sceneSvg(s);
}

function railwayStall(): string {
  let s = grassField();
  s += rect(0, 200, W, 130, C.asphalt) + rect(0, 204, W, 3, C.line) + rect(0, 323, W, 3, C.line);
  s += dashed(0, 265, W, 265, C.yellow, 4);
  // The railway runs up and down the picture; the train is coming from the top.
  s += rect(350, 0, 120, H, "#9a8f7f");
  for (let y = 6; y < H; y += 22) s += rect(355, y, 110, 9, "#6e5336");
  s += rect(380, 0, 6, H, "#5a5a5a") + rect(434, 0, 6, H, "#5a5a5a");
  s += rect(369, -40, 82, 150, "#2f5fa3", `rx="16" stroke="${C.ink}" stroke-width="2"`);
  s += rect(375, 80, 70, 20, C.glass, `rx="4"`) + rect(373, 100, 74, 6, "#f2c230");
  s += `<circle cx="385" cy="104" r="12" fill="#fff6c4" opacity="0.6"/><circle cx="435" cy="104" r="12" fill="#fff6c4" opacity="0.6"/>`;
  s +=
    arrow(600, 30, 600, 150, "#ffffff", 6) + boldText(600, 190, "TRAIN", labelSize(W), "#ffffff");
  s += learnerCar(410, 292, 90, { tag: "right", signal: "hazard" });
  // Possible escape routes for the people in the stalled car.
  s += arrow(340, 250, 230, 140, "#ffffff", 6);
  s += arrow(340, 330, 230, 440, "#ffffff", 6);
  s += arrow(480, 330, 590, 440, "#ffffff", 6);
  s += arrow(410, 345, 410, 500, "#ffffff", 6);
  s += badge(214, 124, "A") + badge(214, 458, "B") + badge(606, 458, "C") + badge(410, 505, "D");
  for (const x of [300, 520])
    s +=
      rect(x - 3, 160, 6, 36, "#ddd") +
      `<g transform="translate(${x} 160)"><rect x="-26" y="-5" width="52" height="10" fill="#fff" stroke="#c8102e" stroke-width="2" transform="rotate(35)"/><rect x="-26" y="-5" width="52" height="10" fill="#fff" stroke="#c8102e" stroke-width="2" transform="rotate(-35)"/></g>`;
  return sceneSvg(s);
}

function floodedRoad(): string {
  // Seen from the side: the road dips into a hollow that has filled with water.
  const top = (x: number) => 300 + 82 * Math.exp(-(((x - 430) / 165) ** 2));
  const xs = Array.from({ length: 41 }, (_, i) => i * 20);
  const road = (dy: number) => xs.map((x) => `${x},${(top(x) + dy).toFixed(1)}`);
  let s = sky("#7e8c99", "#c3ccd4");
  s += `<polygon points="0,250 160,232 330,262 520,244 700,226 ${W},238 ${W},${H} 0,${H}" fill="#7c9a62"/>`;
  s += `<polygon points="${road(-26).join(" ")} ${W},${H} 0,${H}" fill="#6f8f57"/>`;
  s += `<polygon points="${road(-26).join(" ")} ${[...road(0)].reverse().join(" ")}" fill="#55595e"/>`;
  s += `<polyline points="${road(-13).join(" ")}" fill="none" stroke="${C.yellow}" stroke-width="3" stroke-dasharray="20 16"/>`;
  s += `<polygon points="${road(0).join(" ")} ${W},${H} 0,${H}" fill="#5f7d49"/>`;
  // The water lies level across the hollow.
  const level = 325;
  const wet = xs.filter((x) => top(x) - 26 > level);
  s += `<polygon points="${wet[0] - 14},${level} ${wet[wet.length - 1] + 14},${level} ${wet
    .slice()
    .reverse()
    .map((x) => `${x},${(top(x) + 8).toFixed(1)}`)
    .join(" ")}" fill="#5c7f9c" opacity="0.92"/>`;
  for (let i = 0; i < 5; i++)
    s += line(
      335 + i * 42,
      level + 8 + (i % 2) * 9,
      360 + i * 42,
      level + 8 + (i % 2) * 9,
      "#9fbdd4",
      2.5,
      `stroke-linecap="round"`,
    );
  s += `<g transform="translate(118 ${top(118) - 12}) rotate(7) scale(0.8)">${carSide(LEARNER_BLUE)}</g>`;
  s += youTag(118, top(118) - 90, "above", 4);
  for (let i = 0; i < 70; i++) {
    const x = (i * 113) % W;
    const y = (i * 59) % 300;
    s += line(x, y, x - 6, y + 22, "#e8eef3", 1.5, `opacity="0.7"`);
  }
  s += rect(677, 250, 6, 60, "#555");
  s += `<rect x="648" y="198" width="64" height="64" fill="#f2c230" stroke="${C.ink}" stroke-width="2.5" transform="rotate(45 680 230)"/>`;
  s += marking(680, 236, "FLOOD", 15, C.ink);
  return sceneSvg(s);
}

export const EMERGENCY_AND_SAFETY_DRAWINGS: Record<string, Drawing> = {
  "emergency-warning-triangle": jpegScene(breakdownTriangle),
  "emergency-move-over-expressway": jpegScene(moveOverExpressway),
  "emergency-move-over-city": jpegScene(moveOverCity),
  "emergency-rear-skid": jpegScene(rearSkid),
  "emergency-ambulance-intersection": jpegScene(ambulanceIntersection),
  "emergency-railway-stall": jpegScene(railwayStall),
  "emergency-flooded-road": jpegScene(floodedRoad),
};

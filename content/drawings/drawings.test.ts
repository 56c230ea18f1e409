import type { Drawing } from "../sourceTypes";
import { DRIVING_AND_PARKING_DRAWINGS } from "./drivingAndParking";
import { EMERGENCY_AND_SAFETY_DRAWINGS } from "./emergencyAndSafety";
import { LEARNER_BLUE } from "./kit";
import { ROAD_SIGN_DRAWINGS } from "./roadSigns";
import { RULES_OF_THE_ROAD_DRAWINGS } from "./rulesOfTheRoad";

const DRAWINGS: Record<string, Drawing> = {
  ...ROAD_SIGN_DRAWINGS,
  ...RULES_OF_THE_ROAD_DRAWINGS,
  ...DRIVING_AND_PARKING_DRAWINGS,
  ...EMERGENCY_AND_SAFETY_DRAWINGS,
};

/** How much a transform attribute scales lengths (the square root of its determinant). */
function scaleOf(transform: string | undefined): number {
  if (!transform) return 1;
  let [a, b, c, d] = [1, 0, 0, 1];
  for (const [, name, args] of transform.matchAll(/(\w+)\(([^)]*)\)/g)) {
    const n = args
      .split(/[\s,]+/)
      .filter(Boolean)
      .map(Number);
    let m: number[];
    if (name === "scale") m = [n[0], 0, 0, n[1] ?? n[0]];
    else if (name === "rotate") {
      const r = (n[0] * Math.PI) / 180;
      m = [Math.cos(r), Math.sin(r), -Math.sin(r), Math.cos(r)];
    } else if (name === "matrix") m = n.slice(0, 4);
    else continue; // a translation does not scale
    [a, b, c, d] = [
      a * m[0] + c * m[1],
      b * m[0] + d * m[1],
      a * m[2] + c * m[3],
      b * m[2] + d * m[3],
    ];
  }
  return Math.sqrt(Math.abs(a * d - b * c));
}

const attribute = (attrs: string, name: string) =>
  new RegExp(`\\b${name}="([^"]*)"`).exec(attrs)?.[1];

interface Lettering {
  text: string;
  /** Height in pixels when the picture is shown 360 pixels wide. */
  pixels: number;
  marking: boolean;
}

/** Every text of a drawing, with its size as shown on a 360 px wide phone. */
function letteringOf(drawing: Drawing): Lettering[] {
  const svg = drawing.svg();
  const width = Number(/viewBox="0 0 ([\d.]+)/.exec(svg)![1]);
  const scales = [1];
  const out: Lettering[] = [];
  for (const m of svg.matchAll(/<(\/?)(g|text)\b([^>]*?)(\/?)>/g)) {
    const [, closing, tag, attrs, selfClosing] = m;
    if (tag === "g") {
      if (closing) scales.pop();
      else if (!selfClosing)
        scales.push(scales[scales.length - 1] * scaleOf(attribute(attrs, "transform")));
    } else if (!closing) {
      const size = Number(attribute(attrs, "font-size"));
      const scale = scales[scales.length - 1] * scaleOf(attribute(attrs, "transform"));
      const end = svg.indexOf("</text>", m.index);
      out.push({
        text: svg.slice(m.index + m[0].length, end),
        pixels: (size * scale * 360) / width,
        marking: /\bclass="marking"/.test(attrs),
      });
    }
  }
  return out;
}

const pictures = Object.entries(DRAWINGS);

describe("question pictures", () => {
  it("have every label at least 12 px tall on a 360 px wide screen", () => {
    const small = pictures.flatMap(([key, drawing]) =>
      letteringOf(drawing)
        .filter((t) => !t.marking && t.pixels < 12)
        .map((t) => `${key}: “${t.text}” at ${t.pixels.toFixed(1)} px`),
    );
    expect(small).toEqual([]);
  });

  it("keep the learner's blue for the learner's car, which is always tagged YOU", () => {
    const untagged = pictures
      .filter(([, drawing]) => drawing.svg().includes(LEARNER_BLUE))
      .filter(([, drawing]) => !letteringOf(drawing).some((t) => t.text === "YOU"))
      .map(([key]) => key);
    expect(untagged).toEqual([]);
  });
});

import type { ReactNode } from "react";
import { Circle, G, Path, Rect } from "react-native-svg";

import { COLORS } from "../theme/colors";

/**
 * Every icon is drawn on a 24 × 24 grid in a single colour, so `Icon` can tint it whole.
 * Outlined shapes use a 2-unit round stroke; filled shapes carve their details out with the
 * even-odd rule instead of masks, which misbehave on the web when the same id repeats.
 */
interface IconDrawing {
  /** The colour the picture has when the caller gives none. */
  defaultColor: string;
  draw: (color: string) => ReactNode;
}

const CENTRE = 12;

function point(radius: number, angle: number): string {
  const x = CENTRE + radius * Math.sin(angle);
  const y = CENTRE - radius * Math.cos(angle);
  return `${x.toFixed(3)} ${y.toFixed(3)}`;
}

function circlePath(cx: number, cy: number, r: number): string {
  return `M${cx - r} ${cy} a${r} ${r} 0 1 0 ${2 * r} 0 a${r} ${r} 0 1 0 ${-2 * r} 0 Z`;
}

function gearPath(): string {
  const teeth = 8;
  const outer = 10;
  const inner = 7.4;
  const pitch = (2 * Math.PI) / teeth;
  let d = "";
  for (let i = 0; i < teeth; i++) {
    const mid = i * pitch;
    d += `${i === 0 ? "M" : "L"}${point(inner, mid - 0.3 * pitch)} `;
    d += `L${point(outer, mid - 0.17 * pitch)} L${point(outer, mid + 0.17 * pitch)} `;
    d += `L${point(inner, mid + 0.3 * pitch)} `;
    d += `A${inner} ${inner} 0 0 1 ${point(inner, mid + 0.7 * pitch)} `;
  }
  return `${d}Z ${circlePath(CENTRE, CENTRE, 3.3)}`;
}

function starPath(): string {
  const points: string[] = [];
  for (let i = 0; i < 10; i++) {
    points.push(point(i % 2 === 0 ? 9.6 : 4.1, (i * Math.PI) / 5));
  }
  return `M${points.join(" L")} Z`;
}

const GEAR = gearPath();
const STAR = starPath();

function Outline({ color, children }: { color: string; children: ReactNode }) {
  return (
    <G fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
      {children}
    </G>
  );
}

// The pencil is drawn upright and turned so that its tip points to the lower left.
const PENCIL_TURN = "rotate(45 12 12)";

const drawPracticeInactive = (color: string) => (
  <Outline color={color}>
    <G transform={PENCIL_TURN}>
      <Path d="M9 7.5 H15 V17 L12 21.2 L9 17 Z" />
      <Path d="M9 7.5 V5.5 a3 3 0 0 1 6 0 V7.5" />
      <Path d="M9 17 H15" />
    </G>
  </Outline>
);

const drawPracticeActive = (color: string) => (
  <G fill={color} transform={PENCIL_TURN}>
    <Path d="M8 8.6 H16 V16.2 H8 Z" />
    <Path d="M8 17.6 H16 L12 22.4 Z" />
    <Path d="M8 7.2 V5.5 a4 4 0 0 1 8 0 V7.2 Z" />
  </G>
);

const drawTestInactive = (color: string) => (
  <Outline color={color}>
    <Circle cx={12} cy={13.5} r={7.5} />
    <Path d="M9.5 2.5 H14.5 M12 2.5 V6 M12 13.5 V9.5 M18.3 5.7 L19.8 7.2" />
  </Outline>
);

const drawTestActive = (color: string) => (
  <G fill={color}>
    <Path
      fillRule="evenodd"
      d={`${circlePath(12, 13.5, 8.5)} M11 8.8 a1 1 0 0 1 2 0 V13.5 a1 1 0 0 1 -2 0 Z`}
    />
    <Rect x={9} y={1.5} width={6} height={2.4} rx={1.2} />
    <Rect x={11} y={3} width={2} height={3} />
    <Rect x={17.6} y={4.6} width={2.4} height={3.2} rx={1} transform="rotate(45 18.8 6.2)" />
  </G>
);

const drawStudyInactive = (color: string) => (
  <Outline color={color}>
    <Path d="M12 6.5 C10 5 7 4.5 3 5 V18.5 C7 18 10 18.5 12 20 C14 18.5 17 18 21 18.5 V5 C17 4.5 14 5 12 6.5 Z" />
    <Path d="M12 6.5 V20" />
  </Outline>
);

const drawStudyActive = (color: string) => (
  <G fill={color}>
    <Path d="M11.2 5.9 C9.2 4.3 6.2 3.8 2 4.2 V19.4 C6.2 19 9.2 19.3 11.2 20.6 Z" />
    <Path d="M12.8 5.9 C14.8 4.3 17.8 3.8 22 4.2 V19.4 C17.8 19 14.8 19.3 12.8 20.6 Z" />
  </G>
);

const drawReviewInactive = (color: string) => (
  <Outline color={color}>
    <Path d="M8 4.5 H6.8 a1.8 1.8 0 0 0 -1.8 1.8 V19.7 a1.8 1.8 0 0 0 1.8 1.8 H17.2 a1.8 1.8 0 0 0 1.8 -1.8 V6.3 a1.8 1.8 0 0 0 -1.8 -1.8 H16" />
    <Rect x={8} y={2.5} width={8} height={4} rx={1} />
    <Path d="M8.5 13.5 L11 16 L15.5 11" />
  </Outline>
);

// The check mark is an outline of a 2.2-unit stroke, cut out of the board.
const REVIEW_CHECK_HOLE =
  "M9.28 12.72 L10.96 14.4 L14.68 10.26 L16.32 11.74 L11.04 17.6 L7.72 14.28 Z";

const drawReviewActive = (color: string) => (
  <G fill={color}>
    <Path
      fillRule="evenodd"
      d={`M6.5 3.8 H17.5 a2.5 2.5 0 0 1 2.5 2.5 V19.7 a2.5 2.5 0 0 1 -2.5 2.5 H6.5 a2.5 2.5 0 0 1 -2.5 -2.5 V6.3 a2.5 2.5 0 0 1 2.5 -2.5 Z ${REVIEW_CHECK_HOLE}`}
    />
    <Rect x={7.5} y={1.6} width={9} height={3.6} rx={1.2} />
  </G>
);

export const ICON_DRAWINGS = {
  practiceActive: { defaultColor: COLORS.white, draw: drawPracticeActive },
  practiceInactive: { defaultColor: COLORS.grey, draw: drawPracticeInactive },
  testActive: { defaultColor: COLORS.white, draw: drawTestActive },
  testInactive: { defaultColor: COLORS.grey, draw: drawTestInactive },
  studyActive: { defaultColor: COLORS.white, draw: drawStudyActive },
  studyInactive: { defaultColor: COLORS.grey, draw: drawStudyInactive },
  reviewActive: { defaultColor: COLORS.white, draw: drawReviewActive },
  reviewInactive: { defaultColor: COLORS.grey, draw: drawReviewInactive },
  arrowLeft: {
    defaultColor: COLORS.body,
    draw: (color) => (
      <Outline color={color}>
        <Path d="M19 12 H5 M11 6 L5 12 L11 18" />
      </Outline>
    ),
  },
  arrowRight: {
    defaultColor: COLORS.body,
    draw: (color) => (
      <Outline color={color}>
        <Path d="M5 12 H19 M13 6 L19 12 L13 18" />
      </Outline>
    ),
  },
  chevron: {
    defaultColor: COLORS.body,
    draw: (color) => (
      <Outline color={color}>
        <Path d="M6 9 L12 15 L18 9" />
      </Outline>
    ),
  },
  settings: {
    defaultColor: COLORS.body,
    draw: (color) => <Path fill={color} fillRule="evenodd" d={GEAR} />,
  },
  check: {
    defaultColor: COLORS.correctMain,
    draw: (color) => (
      <Outline color={color}>
        <Path d="M5 12.5 L9.5 17 L19 7.5" />
      </Outline>
    ),
  },
  x: {
    defaultColor: COLORS.errorMain,
    draw: (color) => (
      <Outline color={color}>
        <Path d="M6 6 L18 18 M18 6 L6 18" />
      </Outline>
    ),
  },
  share: {
    defaultColor: COLORS.body,
    draw: (color) => (
      <Outline color={color}>
        <Circle cx={18} cy={5} r={2.6} />
        <Circle cx={6} cy={12} r={2.6} />
        <Circle cx={18} cy={19} r={2.6} />
        <Path d="M8.3 10.7 L15.7 6.3 M8.3 13.3 L15.7 17.7" />
      </Outline>
    ),
  },
  file: {
    defaultColor: COLORS.body,
    draw: (color) => (
      <Outline color={color}>
        <Path d="M14 3 H7 a2 2 0 0 0 -2 2 V19 a2 2 0 0 0 2 2 H17 a2 2 0 0 0 2 -2 V8 Z" />
        <Path d="M14 3 V8 H19 M9 13 H15 M9 17 H13" />
      </Outline>
    ),
  },
  star: {
    defaultColor: COLORS.body,
    draw: (color) => (
      <Outline color={color}>
        <Path d={STAR} transform="translate(0 0.6)" />
      </Outline>
    ),
  },
  calendar: {
    defaultColor: COLORS.body,
    draw: (color) => (
      <G>
        <Outline color={color}>
          <Rect x={3.5} y={5} width={17} height={15.5} rx={2} />
          <Path d="M3.5 10 H20.5 M8 3 V7 M16 3 V7" />
        </Outline>
        <G fill={color}>
          <Circle cx={8} cy={14} r={1.2} />
          <Circle cx={12} cy={14} r={1.2} />
          <Circle cx={16} cy={14} r={1.2} />
          <Circle cx={8} cy={17.3} r={1.2} />
          <Circle cx={12} cy={17.3} r={1.2} />
        </G>
      </G>
    ),
  },
  thumbsUp: {
    defaultColor: COLORS.body,
    draw: (color) => (
      <Outline color={color}>
        <Path d="M7 10.5 V20.5 H4.5 a1.5 1.5 0 0 1 -1.5 -1.5 V12 a1.5 1.5 0 0 1 1.5 -1.5 Z" />
        <Path d="M7 10.5 L10.8 3.6 a1.9 1.9 0 0 1 3.5 1.3 L13.6 9 H18.7 a2 2 0 0 1 2 2.4 L19.5 18.4 a2.6 2.6 0 0 1 -2.6 2.1 H7" />
      </Outline>
    ),
  },
  bell: {
    defaultColor: COLORS.body,
    draw: (color) => (
      <G>
        <Outline color={color}>
          <Path d="M6 17 V11 a6 6 0 0 1 12 0 V17 L19.5 18.5 H4.5 Z" />
          <Path d="M10 21 a2.2 2.2 0 0 0 4 0" />
          <Path d="M12 8.6 V12.4" />
        </Outline>
        <Circle cx={12} cy={15.1} r={1.15} fill={color} />
      </G>
    ),
  },
  speaker: {
    defaultColor: COLORS.body,
    draw: (color) => (
      <Outline color={color}>
        <Path d="M4 9.5 H7.5 L12 5.5 V18.5 L7.5 14.5 H4 Z" />
        <Path d="M15.5 9 a4 4 0 0 1 0 6 M18 6.5 a7.5 7.5 0 0 1 0 11" />
      </Outline>
    ),
  },
  speakerStop: {
    defaultColor: COLORS.body,
    draw: (color) => (
      <G>
        <Outline color={color}>
          <Path d="M4 9.5 H7.5 L12 5.5 V18.5 L7.5 14.5 H4 Z" />
        </Outline>
        <Rect x={15} y={9} width={6} height={6} rx={1} fill={color} />
      </G>
    ),
  },
  clock: {
    defaultColor: COLORS.body,
    draw: (color) => (
      <Outline color={color}>
        <Circle cx={12} cy={12} r={8.5} />
        <Path d="M12 7 V12 L15.5 14" />
      </Outline>
    ),
  },
} satisfies Record<string, IconDrawing>;

export type IconName = keyof typeof ICON_DRAWINGS;

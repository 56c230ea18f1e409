/**
 * The app's own pictures, drawn as SVG and rendered by scripts/build-content.ts: the quiz card
 * pictures, the study-chapter icons, the configuration pictures (welcome screen, header
 * backgrounds and swirl, Test tab illustration) and the two images of the publisher service.
 */
import type { Drawing } from "../sourceTypes";

/** A picture and the file it is rendered to, from the repository root. */
export interface ArtPiece extends Drawing {
  /**
   * The lists below write the extension here by hand and keep it in step with `format`: `.png`
   * beside "png", `.jpg` beside "jpeg".
   */
  file: string;
}

/**
 * The palette holds plain hex colours without alpha, because they are pasted both into `fill`
 * attributes and into gradient stops; transparency is given separately through an opacity value.
 */
const BRAND = "#0D3692";
const BRAND_DARK = "#011950";
const BRAND_DEEP = "#022677";
const TINT = "#E0E4EE";
const MEDIUM_TINT = "#C2CBDF";
const SUBTLE_LIGHT = "#E2E7F2";
const SUBTLE_DARK = "#CFE6E9";
const WHITE = "#FFFFFF";
const INK = "#1B2333";
const SIGN_RED = "#D3202E";
const SIGN_YELLOW = "#FFC72C";
const AMBER = "#FFB31F";
const GREEN = "#1FA463";
const FONT = "DejaVu Sans, Arial, sans-serif";

/**
 * The viewBox repeats the pixel size, so one drawing unit is one pixel of the stated width and
 * height. Text is inserted unescaped, so `body` and `defs` must already be valid SVG. Later
 * elements in `body` paint over earlier ones. Ids such as "bg" or "shadow" recur from picture to
 * picture, which works because each picture is a document of its own, but within one call they
 * must be unique.
 */
function svg(width: number, height: number, body: string, defs = ""): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<defs>${defs}</defs>${body}</svg>`
  );
}

/**
 * The end points are fractions of the painted shape's bounding box, the SVG default, so the same
 * gradient stretches to fit whatever uses it. The defaults run straight down, from (0,0) to (0,1).
 * A stop is offset, colour and an optional opacity that counts as 1 when left out; offsets should
 * be listed in rising order.
 */
function linear(
  id: string,
  stops: [number, string, number?][],
  x1 = 0,
  y1 = 0,
  x2 = 0,
  y2 = 1,
): string {
  const stopTags = stops
    .map(
      ([offset, colour, opacity = 1]) =>
        `<stop offset="${offset}" stop-color="${colour}" stop-opacity="${opacity}"/>`,
    )
    .join("");
  return `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stopTags}</linearGradient>`;
}

/**
 * Centre and radius are fractions of the shape's bounding box as well, so on a shape that is not
 * square the glow becomes an ellipse. The defaults centre it and let it just touch the sides.
 */
function radial(
  id: string,
  stops: [number, string, number?][],
  cx = 0.5,
  cy = 0.5,
  r = 0.5,
): string {
  const stopTags = stops
    .map(
      ([offset, colour, opacity = 1]) =>
        `<stop offset="${offset}" stop-color="${colour}" stop-opacity="${opacity}"/>`,
    )
    .join("");
  return `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">${stopTags}</radialGradient>`;
}

/**
 * The filter area reaches half the shape's size beyond it on each side. SVG's default margin is
 * only a tenth, which would cut the soft edge of a small shape into a visible straight line.
 */
const blur = (id: string, deviation: number) =>
  `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${deviation}"/></filter>`;

/** Points of a regular polygon, the first corner at `start` degrees. */
function polygon(cx: number, cy: number, radius: number, corners: number, start: number): string {
  // SVG's y axis points down, so growing angles run clockwise and -90 is straight up. Three
  // corners from -90 give a triangle standing on its base; eight from 22.5 give an octagon with a
  // flat top. With centre (112,128) and radius 54 the first octagon corner is "161.9,148.7".
  return Array.from({ length: corners }, (_, i) => {
    const angle = ((start + (360 / corners) * i) * Math.PI) / 180;
    return `${(cx + radius * Math.cos(angle)).toFixed(1)},${(cy + radius * Math.sin(angle)).toFixed(1)}`;
  }).join(" ");
}

/** A road running from a vanishing point at the top down to the bottom edge, as seen by its driver. */
function perspectiveRoad(options: {
  /**
   * The x of the road's centre line; both halves mirror around it.
   */
  vanishX: number;
  /**
   * The y where the road begins. It must differ from `bottom`, because their difference is a
   * divisor in the width formulas, and it should be the smaller one since y grows downwards.
   */
  horizon: number;
  bottom: number;
  /**
   * Half the width of the surface at the horizon and, in the next field, at the bottom. The bottom
   * value may exceed half the picture: the overhang is clipped by the viewBox.
   */
  topHalfWidth: number;
  bottomHalfWidth: number;
  surface: string;
  /**
   * Applies to the surface alone and counts as 1 when omitted, so a faint road can still carry
   * strong markings.
   */
  surfaceOpacity?: number;
  lines: string;
  /**
   * Applies to the two edge lines only; the centre dashes are drawn without an opacity of their
   * own.
   */
  edgeOpacity?: number;
  /**
   * The number of centre dashes spread between horizon and bottom; 0 draws none.
   */
  dashes: number;
  /** Width of the centre dashes at the bottom edge; the edge lines are half as wide. */
  dashWidth: number;
}): string {
  const {
    vanishX: x,
    horizon,
    bottom,
    topHalfWidth: top,
    bottomHalfWidth: wide,
    dashWidth,
  } = options;
  const depth = bottom - horizon;
  // Width grows linearly with y, which keeps the sides straight. On the quiz card (horizon 176,
  // bottom 286, half widths 16 and 190) the middle height, y 231, gives 16 + 174 * 55 / 110 = 103.
  const halfWidthAt = (y: number) => top + ((wide - top) * (y - horizon)) / depth;
  // The added 0.6 keeps a line from shrinking to nothing at the horizon, where the first term is
  // 0. A full width of 14 therefore ends as 14.6 at the bottom.
  const lineWidthAt = (y: number, full: number) => (full * (y - horizon)) / depth + 0.6;
  const f = (n: number) => n.toFixed(1);

  const road = `<path d="M${x - top},${horizon} L${x + top},${horizon} L${x + wide},${bottom} L${x - wide},${bottom} Z" fill="${options.surface}" opacity="${options.surfaceOpacity ?? 1}"/>`;
  // `side` is -1 for left and 1 for right. The outer border of the line sits at 90% of the road's
  // half width, leaving a strip of surface outside it, and the inner border is moved towards the
  // centre by the line's width at that height.
  const edge = (side: number) => {
    const inner = (y: number) =>
      x + side * (halfWidthAt(y) * 0.9 - lineWidthAt(y, dashWidth * 0.5));
    const outer = (y: number) => x + side * halfWidthAt(y) * 0.9;
    return `<path d="M${f(inner(horizon))},${horizon} L${f(outer(horizon))},${horizon} L${f(outer(bottom))},${bottom} L${f(inner(bottom))},${bottom} Z" fill="${options.lines}" opacity="${options.edgeOpacity ?? 1}"/>`;
  };
  // Dashes shrink towards the horizon: place them on a quadratic scale of depth.
  let dashes = "";
  // Each dash fills its slot from 0.15 to 0.6 and leaves the rest as a gap. Squaring the fractions
  // bunches the dashes near the horizon: with the card's four dashes over a depth of 110, the
  // first runs from about y 176.2 to 178.5 and the last from 244.2 to 265.1.
  for (let i = 0; i < options.dashes; i++) {
    const a = (i + 0.15) / options.dashes;
    const b = (i + 0.6) / options.dashes;
    const y1 = horizon + depth * a * a;
    const y2 = horizon + depth * b * b;
    const w1 = lineWidthAt(y1, dashWidth) / 2;
    const w2 = lineWidthAt(y2, dashWidth) / 2;
    dashes += `<path d="M${f(x - w1)},${f(y1)} L${f(x + w1)},${f(y1)} L${f(x + w2)},${f(y2)} L${f(x - w2)},${f(y2)} Z" fill="${options.lines}"/>`;
  }
  // The surface comes first so that the markings lie on top of it.
  return road + edge(-1) + edge(1) + dashes;
}

// ---------------------------------------------------------------------------------------------
// Quiz cards: one picture per category, on a background that deepens and a bar gauge that
// fills from Easy (one bar) to Hardest (four bars).

const CARD = 286;

/**
 * Top and bottom gradient colour for each level, indexed by the position in LEVEL_NAMES. Both
 * lists need the same length and order: a name without a pair here would make `quizCard` throw
 * when it destructures the missing entry.
 */
const LEVEL_BACKGROUNDS: [string, string][] = [
  ["#5B8FEA", "#2458C4"],
  ["#3468D4", "#123E9E"],
  ["#1C49AE", "#05256F"],
  ["#0F2F7C", "#010F38"],
];

/**
 * The position is the level number used for the background and the gauge, and the word becomes
 * part of the file name, so reordering or renaming changes the produced files.
 */
const LEVEL_NAMES = ["easy", "medium", "hard", "hardest"] as const;

/**
 * Draws a white pill in the upper left corner with four bars in it. `level` counts from 0, so
 * level 0 fills one bar and level 3 fills all four.
 */
function difficultyGauge(level: number): string {
  const bars = [0, 1, 2, 3]
    .map((i) => {
      // Heights are 7, 11, 15 and 19. Subtracting the height from 44 below puts the foot of each
      // bar on the same line, since y marks a rectangle's top.
      const height = 7 + i * 4;
      const fill = i <= level ? BRAND : MEDIUM_TINT;
      return `<rect x="${30 + i * 11}" y="${44 - height}" width="7" height="${height}" rx="2" fill="${fill}"/>`;
    })
    .join("");
  return (
    `<rect x="17" y="18" width="70" height="36" rx="18" fill="#000000" opacity="0.14" transform="translate(0 2)"/>` +
    `<rect x="17" y="18" width="70" height="36" rx="18" fill="${WHITE}"/>` +
    bars
  );
}

/**
 * The road shared by the quiz cards. Its half width of 190 at the bottom is wider than half the
 * card (143), so the sides run out of the picture before they reach the lower edge.
 */
function cardRoad(): string {
  return perspectiveRoad({
    vanishX: 143,
    horizon: 176,
    bottom: CARD,
    topHalfWidth: 16,
    bottomHalfWidth: 190,
    surface: WHITE,
    surfaceOpacity: 0.12,
    lines: WHITE,
    edgeOpacity: 0.8,
    dashes: 4,
    dashWidth: 14,
  });
}

/**
 * Two signs on posts. Like the other category drawings, it returns only a fragment and relies on
 * filters that `quizCard` defines, here "shadow", so it can't be rendered by itself.
 */
function roadSignsArt(): string {
  // Only the two squares are inside the rotated group. The winding arrow is drawn outside it, in
  // card coordinates, and so stays upright.
  const diamond = `<g transform="translate(186 96) rotate(45)">
      <rect x="-40" y="-40" width="80" height="80" rx="9" fill="${INK}"/>
      <rect x="-35" y="-35" width="70" height="70" rx="6" fill="${SIGN_YELLOW}"/>
    </g>
    <path d="M176,122 L176,104 C176,90 196,92 196,78 L196,70" stroke="${INK}" stroke-width="8" fill="none" stroke-linecap="round"/>
    <path d="M186,74 L196,60 L206,74 Z" fill="${INK}"/>`;
  // The white octagon is 5 units larger in radius than the red one on the same centre, which
  // leaves the sign's white border.
  const stop =
    `<polygon points="${polygon(112, 128, 54, 8, 22.5)}" fill="${WHITE}"/>` +
    `<polygon points="${polygon(112, 128, 49, 8, 22.5)}" fill="${SIGN_RED}"/>` +
    `<text x="112" y="139" font-family="${FONT}" font-weight="bold" font-size="29" fill="${WHITE}" text-anchor="middle">STOP</text>`;
  // Posts go first so the signs cover their upper ends. The octagon's shadow, shifted by 4 and 6,
  // is painted before the diamond, and the octagon itself comes last to stand in front.
  return (
    `<rect x="182" y="150" width="8" height="78" fill="#8F98A8"/>` +
    `<rect x="108" y="180" width="8" height="66" fill="#A7AFBD"/>` +
    `<g filter="url(#shadow)" opacity="0.35"><polygon points="${polygon(116, 134, 54, 8, 22.5)}" fill="#000"/></g>` +
    diamond +
    stop
  );
}

function rulesArt(): string {
  // The vertical axis of the signal: lamps, housing and the start of the mast arm are placed from
  // it. The pole has a fixed x, so moving this value alone would part the arm from the pole.
  const cx = 196;
  // A lit lamp gets a blurred halo beneath it and a small highlight above it. An unlit one ignores
  // `colour` and is plain dark grey. The visor arc over the lamp is drawn in both cases.
  const lamp = (cy: number, colour: string, on: boolean) =>
    (on
      ? `<circle cx="${cx}" cy="${cy}" r="24" fill="${colour}" opacity="0.4" filter="url(#soft)"/>`
      : "") +
    `<circle cx="${cx}" cy="${cy}" r="14" fill="${on ? colour : "#3A4356"}"/>` +
    (on ? `<circle cx="${cx - 5}" cy="${cy - 5}" r="4.5" fill="${WHITE}" opacity="0.45"/>` : "") +
    `<path d="M${cx - 18},${cy - 13} Q${cx},${cy - 28} ${cx + 18},${cy - 13}" stroke="#11161F" stroke-width="5" fill="none"/>`;
  // A straight-or-left arrow painted on the lane, foreshortened by the view.
  const laneArrow =
    `<g transform="translate(106 216) scale(1 0.55)" fill="${WHITE}" opacity="0.9">` +
    `<path d="M-5,40 L-5,-10 L-12,-10 L0,-30 L12,-10 L5,-10 L5,40 Z"/>` +
    `<path d="M-5,16 Q-5,2 -20,2 L-20,-6 L-36,8 L-20,22 L-20,14 Q-8,14 -5,26 Z"/>` +
    `</g>`;
  // The signal hangs from a mast arm whose pole stands on the shoulder.
  return (
    `<rect x="258" y="34" width="9" height="214" fill="#8F98A8"/>` +
    `<rect x="${cx}" y="34" width="67" height="7" rx="3" fill="#8F98A8"/>` +
    `<rect x="${cx - 3}" y="34" width="6" height="8" fill="#6E7789"/>` +
    `<rect x="${cx - 29}" y="46" width="58" height="132" rx="14" fill="#000" opacity="0.3" filter="url(#shadow)"/>` +
    `<rect x="${cx - 30}" y="42" width="60" height="130" rx="14" fill="${INK}"/>` +
    `<rect x="${cx - 26}" y="46" width="52" height="122" rx="11" fill="#242E42"/>` +
    lamp(72, "#FF4A3D", false) +
    lamp(107, AMBER, false) +
    lamp(142, "#34D27B", true) +
    laneArrow +
    [0, 1, 2, 3, 4, 5, 6]
      .map((i) => {
        // Seven crossing stripes, one every 24 units, the last starting at x 210. Each is 14 wide
        // at the top and 16 at the bottom, a slight flare that matches the view down the road.
        const x = 66 + i * 24;
        return `<path d="M${x},246 L${x + 14},246 L${x + 12},262 L${x - 4},262 Z" fill="${WHITE}" opacity="0.85"/>`;
      })
      .join("")
  );
}

function drivingArt(): string {
  // Order matters within the car: the body is drawn after the tyres and the cabin, so it hides the
  // tops of the tyres and the lower edge of the cabin; lights, plate and bumper then lie on the
  // body.
  const car =
    `<ellipse cx="143" cy="236" rx="70" ry="9" fill="#000" opacity="0.3" filter="url(#soft)"/>` +
    `<rect x="88" y="206" width="22" height="32" rx="6" fill="#161B26"/>` +
    `<rect x="176" y="206" width="22" height="32" rx="6" fill="#161B26"/>` +
    `<path d="M104,170 L114,134 Q117,126 126,126 L160,126 Q169,126 172,134 L182,170 Z" fill="#C9352B"/>` +
    `<path d="M114,164 L121,139 Q123,134 129,134 L157,134 Q163,134 165,139 L172,164 Z" fill="#22304A"/>` +
    `<path d="M121,139 Q123,134 129,134 L142,134 L126,164 L114,164 Z" fill="${WHITE}" opacity="0.12"/>` +
    `<rect x="82" y="162" width="122" height="54" rx="16" fill="#E4483B"/>` +
    `<rect x="82" y="162" width="122" height="12" rx="6" fill="${WHITE}" opacity="0.16"/>` +
    `<rect x="89" y="178" width="28" height="12" rx="4" fill="#7E0F12"/>` +
    `<rect x="92" y="180" width="22" height="8" rx="3" fill="#FF6B5E"/>` +
    `<rect x="169" y="178" width="28" height="12" rx="4" fill="#7E0F12"/>` +
    `<rect x="172" y="180" width="22" height="8" rx="3" fill="#FF6B5E"/>` +
    `<rect x="124" y="190" width="38" height="15" rx="3" fill="#F4F6FA"/>` +
    `<rect x="130" y="196" width="26" height="3" rx="1.5" fill="#9AA3B5"/>` +
    `<rect x="84" y="207" width="118" height="11" rx="5" fill="#272C38"/>`;
  const sign =
    `<rect x="214" y="96" width="7" height="124" fill="#A7AFBD"/>` +
    `<rect x="188" y="40" width="62" height="62" rx="10" fill="#000" opacity="0.3" filter="url(#shadow)"/>` +
    `<rect x="186" y="36" width="64" height="64" rx="10" fill="${WHITE}"/>` +
    `<rect x="190" y="40" width="56" height="56" rx="7" fill="#1F5FD6"/>` +
    `<text x="218" y="86" font-family="${FONT}" font-weight="bold" font-size="46" fill="${WHITE}" text-anchor="middle">P</text>`;
  // The sign goes first so that the car, with its soft ground shadow, stands in front.
  return sign + car;
}

function safetyArt(): string {
  // One outline serves as shadow, filled shape and inner border. For the border it is scaled to
  // 0.84 around (143,112) by moving that point to the origin and back; without the two moves it
  // would slide towards the card's corner.
  const shield =
    "M143,34 C166,48 188,52 206,52 L206,104 C206,146 180,172 143,190 C106,172 80,146 80,104 L80,52 C98,52 120,48 143,34 Z";
  // The inner triangle is centred 3 units lower than the outer one, which leaves a wider red band
  // at the top corner. Rounded corners come from thick strokes with round joins: the dark one is
  // 12 wide and the red one over it 6, so a 3-unit dark rim remains.
  const triangle = polygon(196, 196, 44, 3, -90);
  const inner = polygon(196, 199, 26, 3, -90);
  return (
    `<path d="${shield}" fill="#000" opacity="0.3" filter="url(#shadow)" transform="translate(0 5)"/>` +
    `<path d="${shield}" fill="url(#shieldFill)"/>` +
    `<path d="${shield}" fill="none" stroke="${BRAND}" stroke-width="5" transform="translate(143 112) scale(0.84) translate(-143 -112)"/>` +
    `<path d="M114,110 L135,131 L174,88" stroke="${GREEN}" stroke-width="15" fill="none" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<ellipse cx="196" cy="232" rx="46" ry="6" fill="#000" opacity="0.3" filter="url(#soft)"/>` +
    `<polygon points="${triangle}" fill="#B3131F" stroke="#B3131F" stroke-width="12" stroke-linejoin="round"/>` +
    `<polygon points="${triangle}" fill="${SIGN_RED}" stroke="${SIGN_RED}" stroke-width="6" stroke-linejoin="round"/>` +
    `<polygon points="${inner}" fill="#FFE2C2" stroke="#FFE2C2" stroke-width="4" stroke-linejoin="round"/>` +
    `<rect x="192.5" y="186" width="7" height="16" rx="3" fill="${SIGN_RED}"/>` +
    `<circle cx="196" cy="209" r="4" fill="${SIGN_RED}"/>`
  );
}

/**
 * One entry yields a card for each level. The slug goes into the file name, and `draw` must return
 * a fragment in the 286-unit card space that uses only the ids defined in `quizCard`.
 */
const CATEGORY_ART: { slug: string; draw: () => string }[] = [
  { slug: "road-signs", draw: roadSignsArt },
  { slug: "rules-of-the-road", draw: rulesArt },
  { slug: "driving-and-parking", draw: drivingArt },
  { slug: "emergency-and-safety", draw: safetyArt },
];

/**
 * Puts one category's fragment on the background for the level and adds the shared road and the
 * gauge.
 */
function quizCard(draw: () => string, level: number): string {
  const [top, bottom] = LEVEL_BACKGROUNDS[level];
  // The same definitions go into every card, whichever drawing it holds. "shadow", "soft" and
  // "shieldFill" are referred to by name inside the category drawings, so renaming one here means
  // changing it there as well.
  const defs =
    linear(
      "bg",
      [
        [0, top],
        [1, bottom],
      ],
      0,
      0,
      0.35,
      1,
    ) +
    radial(
      "glow",
      [
        [0, WHITE, 0.35],
        [1, WHITE, 0],
      ],
      0.5,
      0.4,
      0.5,
    ) +
    linear("shieldFill", [
      [0, WHITE],
      [1, TINT],
    ]) +
    blur("shadow", 4) +
    blur("soft", 3);
  // Painted from back to front: background, glow, road, the category's drawing, then the gauge,
  // which comes last so that no drawing can cover it.
  return svg(
    CARD,
    CARD,
    `<rect width="${CARD}" height="${CARD}" fill="url(#bg)"/>` +
      `<circle cx="143" cy="112" r="128" fill="url(#glow)"/>` +
      cardRoad() +
      draw() +
      difficultyGauge(level),
    defs,
  );
}

/**
 * Combines each category with each level, four by four, into 16 pictures such as
 * "road-signs-easy.png".
 */
const QUIZ_CARDS: ArtPiece[] = CATEGORY_ART.flatMap(({ slug, draw }) =>
  LEVEL_NAMES.map((levelName, level) => ({
    file: `src/assets/quizzes/${slug}-${levelName}.png`,
    format: "png" as const,
    width: CARD,
    height: CARD,
    // A closure, so the SVG text is built only when the function is called and not while the list
    // is created.
    svg: () => quizCard(draw, level),
  })),
);

// ---------------------------------------------------------------------------------------------
// Study-chapter icons: a white pictogram on a rounded brand tile.

const ICON = 96;
/**
 * Returns a bundle of attributes that already includes `fill="none"`. An element using it must not
 * set fill or stroke again, since a repeated attribute makes the SVG invalid.
 */
const stroke = (width = 5) =>
  `stroke="${WHITE}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round" fill="none"`;

/**
 * Each body is drawn in the 96-unit icon space and painted over the tile. The strings are built as
 * soon as the module loads and call `stroke`, so that constant has to stay declared above this
 * list.
 */
const CHAPTER_PICTOGRAMS: { slug: string; body: string }[] = [
  {
    slug: "01-drivers-licence",
    body:
      `<rect x="16" y="27" width="64" height="44" rx="7" ${stroke()}/>` +
      `<circle cx="33" cy="44" r="6" fill="${WHITE}"/>` +
      `<path d="M23,61 Q33,49 43,61 Z" fill="${WHITE}"/>` +
      `<path d="M51,41 H70 M51,50 H70 M51,59 H63" ${stroke(4)}/>`,
  },
  {
    slug: "02-rules-of-the-road",
    body:
      `<path d="M38,16 L18,80 M58,16 L78,80" ${stroke()}/>` +
      `<path d="M47,20 L49,20 L49.6,30 L46.4,30 Z M46,38 L50,38 L50.8,52 L45.2,52 Z M45,60 L51,60 L52,78 L44,78 Z" fill="${WHITE}"/>`,
  },
  {
    slug: "03-signs-markings",
    body:
      `<path d="M48,62 V82" ${stroke()}/>` +
      `<rect x="31" y="21" width="34" height="34" rx="5" transform="rotate(45 48 38)" ${stroke()}/>` +
      `<path d="M48,28 V40" ${stroke(5.5)}/>` +
      `<circle cx="48" cy="48" r="3.4" fill="${WHITE}"/>`,
  },
  {
    slug: "04-safety",
    body:
      `<path d="M48,15 C58,22 68,24 76,24 V46 C76,64 64,75 48,82 C32,75 20,64 20,46 V24 C28,24 38,22 48,15 Z" ${stroke()}/>` +
      `<path d="M35,48 L45,58 L62,39" ${stroke(6)}/>`,
  },
  {
    slug: "05-adverse-conditions",
    body:
      `<path d="M28,56 C18,56 16,42 26,40 C26,28 42,24 48,34 C52,24 70,26 69,40 C80,40 80,56 70,56 Z" ${stroke()}/>` +
      `<path d="M32,66 L28,76 M46,66 L42,76" ${stroke(4)}/>` +
      `<path d="M64,64 V80 M57,68 L71,76 M57,76 L71,68" ${stroke(3.4)}/>`,
  },
  {
    slug: "06-impairment",
    body:
      `<path d="M37,24 H59 C60,38 56,48 48,49 C40,48 36,38 37,24 Z" ${stroke(4)}/>` +
      `<path d="M38.5,34 H57.5 C56,43 53,46 48,46 C43,46 40,43 38.5,34 Z" fill="${WHITE}" opacity="0.85"/>` +
      `<path d="M48,49 V66 M40,67 H56" ${stroke(4)}/>` +
      `<circle cx="48" cy="46" r="31" ${stroke()}/>` +
      `<path d="M26,24 L70,68" ${stroke()}/>`,
  },
  {
    slug: "07-registration-insurance",
    body:
      `<path d="M24,14 H56 L72,30 V82 H24 Z" ${stroke(4.5)}/>` +
      `<path d="M56,14 V30 H72" ${stroke(4.5)}/>` +
      `<path d="M34,56 L38,46 Q39,43 42,43 H54 Q57,43 58,46 L62,56" ${stroke(4)}/>` +
      `<rect x="31" y="55" width="34" height="11" rx="3" fill="${WHITE}"/>` +
      `<rect x="33" y="64" width="6" height="6" rx="1.5" fill="${WHITE}"/>` +
      `<rect x="57" y="64" width="6" height="6" rx="1.5" fill="${WHITE}"/>` +
      `<path d="M33,28 H48" ${stroke(4)}/>`,
  },
  {
    slug: "08-motorcycles",
    body:
      `<circle cx="22" cy="62" r="12" ${stroke(5)}/>` +
      `<circle cx="74" cy="62" r="12" ${stroke(5)}/>` +
      `<circle cx="22" cy="62" r="3" fill="${WHITE}"/><circle cx="74" cy="62" r="3" fill="${WHITE}"/>` +
      `<path d="M22,62 L40,56" ${stroke(5)}/>` +
      `<path d="M74,62 L64,34" ${stroke(5)}/>` +
      `<path d="M58,30 H68" ${stroke(5)}/>` +
      `<path d="M20,44 H42 L48,38 H60 L66,46 L58,54 H42 L38,48 H24 Z" fill="${WHITE}" stroke="${WHITE}" stroke-width="2" stroke-linejoin="round"/>` +
      `<rect x="40" y="52" width="16" height="12" rx="3" fill="${WHITE}"/>` +
      `<path d="M44,66 H60" ${stroke(3.5)}/>`,
  },
];

/**
 * Wraps a pictogram in the shared tile, so a change of colour or corner here reaches all chapter
 * icons.
 */
function chapterIcon(body: string): string {
  const defs =
    linear(
      "tile",
      [
        [0, "#2C63D2"],
        [1, BRAND],
      ],
      0,
      0,
      0.6,
      1,
    ) +
    radial(
      "shine",
      [
        [0, WHITE, 0.22],
        [1, WHITE, 0],
      ],
      0.25,
      0.15,
      0.7,
    );
  // The same rounded square is painted twice, first with the colour and then with a translucent
  // highlight towards the upper left. It is inset by 2 units, leaving a transparent margin around
  // the tile.
  return svg(
    ICON,
    ICON,
    `<rect x="2" y="2" width="92" height="92" rx="24" fill="url(#tile)"/>` +
      `<rect x="2" y="2" width="92" height="92" rx="24" fill="url(#shine)"/>` +
      body,
    defs,
  );
}

const CHAPTER_ICONS: ArtPiece[] = CHAPTER_PICTOGRAMS.map(({ slug, body }) => ({
  file: `src/assets/chapters/${slug}.png`,
  format: "png" as const,
  width: ICON,
  height: ICON,
  // Drawn on demand, like the quiz cards; only the pictogram text exists beforehand.
  svg: () => chapterIcon(body),
}));

// ---------------------------------------------------------------------------------------------
// Configuration pictures.

/** A city at dusk seen from the middle of a road, fading to the brand's dark blue at the bottom. */
function welcomeSplash(): string {
  // Width and height are repeated by hand in this picture's CONFIG_IMAGES entry, so both places
  // must change together.
  const W = 1080;
  const H = 1920;
  // The line where everything meets: the sky ends, the skylines stand, and the ground, road and
  // street lamps start here.
  const horizon = 1010;
  const defs =
    linear("sky", [
      [0, BRAND_DARK],
      [0.55, BRAND],
      [1, "#3F74D8"],
    ]) +
    linear("ground", [
      [0, "#0A2C7E"],
      [1, BRAND_DARK],
    ]) +
    linear("fade", [
      [0, BRAND_DARK, 0],
      [0.45, BRAND_DARK, 0.75],
      [1, BRAND_DARK, 1],
    ]) +
    radial("moonGlow", [
      [0, WHITE, 0.5],
      [0.3, WHITE, 0.12],
      [1, WHITE, 0],
    ]) +
    linear("road", [
      [0, "#2B4E9E"],
      [1, "#0E2560"],
    ]) +
    blur("lamp", 8);

  // Seeded, fixed skyline: building widths and heights from a small linear congruential sequence.
  let seed = 7;
  // Returns a number from 0 up to but not including 1; the first is about 0.597. Every call moves
  // the shared seed, so adding, removing or reordering calls changes all that is drawn after them.
  // The product can pass 2^53 and is then rounded, identically on each run, so switching to exact
  // integer arithmetic would give another skyline.
  const next = () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
  const skyline = (
    baseline: number,
    minH: number,
    maxH: number,
    colour: string,
    windows: boolean,
  ) => {
    // Starts left of the picture and goes on past its right side, so the outermost buildings are
    // cut by the border and no gap shows there.
    let x = -20;
    let shapes = "";
    while (x < W + 20) {
      // Widths range from 60 to 150 and heights from `minH` to `maxH`. Each rectangle is drawn 1
      // unit wider and 2 taller than computed, so that it overlaps its neighbour and the ground
      // and no hairline shows between them.
      const width = 60 + Math.round(next() * 90);
      const height = minH + Math.round(next() * (maxH - minH));
      shapes += `<rect x="${x}" y="${baseline - height}" width="${width + 1}" height="${height + 2}" fill="${colour}"/>`;
      if (windows) {
        for (let wy = baseline - height + 24; wy < baseline - 20; wy += 34) {
          for (let wx = x + 14; wx < x + width - 18; wx += 26) {
            // One number is drawn for each window position and about three in ten light up; a lit
            // window takes a second number for its opacity, between 0.35 and 0.75.
            if (next() < 0.3) {
              shapes += `<rect x="${wx}" y="${wy}" width="10" height="14" fill="#FFE7A8" opacity="${(0.35 + next() * 0.4).toFixed(2)}"/>`;
            }
          }
        }
      }
      // Moves on by the width without the extra unit, which is what creates the overlap.
      x += width;
    }
    return shapes;
  };

  // Takes the first 184 numbers of the sequence, four for each of 46 stars, before the skylines
  // take theirs. Stars stay above y 620 and are painted before moon and buildings, which can hide
  // them.
  const stars = Array.from({ length: 46 }, () => {
    const x = Math.round(next() * W);
    const y = Math.round(next() * 620);
    const r = (0.8 + next() * 1.8).toFixed(1);
    return `<circle cx="${x}" cy="${y}" r="${r}" fill="${WHITE}" opacity="${(0.25 + next() * 0.5).toFixed(2)}"/>`;
  }).join("");

  const lamps = [0, 1, 2, 3, 4]
    .map((i) => {
      // How far each pair of lamps stands between horizon (0) and bottom edge (1). At 0.38 the
      // foot is at y 1355.8, the poles are 318.8 to either side of the centre and 198.8 tall. The
      // list runs from far to near so that nearer lamps cover farther ones.
      const t = [0.08, 0.2, 0.38, 0.62, 0.95][i];
      const y = horizon + (H - horizon) * t;
      const spread = 30 + 760 * t;
      const height = 24 + 460 * t;
      const scale = 0.1 + t;
      return [-1, 1]
        .map((side) => {
          const x = 540 + side * spread;
          // The sign is opposite to `side`, so both arms reach inwards over the road.
          const arm = side * -40 * scale;
          return (
            `<path d="M${x},${y} V${y - height} q0,${-14 * scale} ${arm},${-16 * scale}" stroke="#081B55" stroke-width="${(4 + 10 * scale).toFixed(1)}" fill="none"/>` +
            `<circle cx="${x + arm}" cy="${y - height - 14 * scale}" r="${(10 + 40 * scale).toFixed(1)}" fill="#FFD98A" opacity="0.35" filter="url(#lamp)"/>` +
            `<circle cx="${x + arm}" cy="${y - height - 14 * scale}" r="${(2 + 7 * scale).toFixed(1)}" fill="#FFF1C9"/>`
          );
        })
        .join("");
    })
    .join("");

  // Uses the same horizon and centre (540) as the lamps, so the two share one perspective. The
  // surface refers to the "road" gradient defined above.
  const road = perspectiveRoad({
    vanishX: 540,
    horizon,
    bottom: H,
    topHalfWidth: 10,
    bottomHalfWidth: 780,
    surface: "url(#road)",
    lines: "#DCE6FA",
    edgeOpacity: 0.55,
    dashes: 7,
    dashWidth: 40,
  });

  // The layers run from far to near. Both `skyline` calls draw on the random sequence while this
  // string is evaluated, the pale, taller row first, so swapping them would alter both rows. The
  // fade is painted last to darken road and lamps alike, and it is fully opaque at the bottom
  // edge.
  const body =
    `<rect width="${W}" height="${horizon}" fill="url(#sky)"/>` +
    stars +
    `<circle cx="780" cy="330" r="260" fill="url(#moonGlow)"/>` +
    `<circle cx="780" cy="330" r="70" fill="#F3F6FF"/>` +
    `<circle cx="758" cy="312" r="16" fill="#CBD6F0" opacity="0.5"/>` +
    `<circle cx="806" cy="356" r="11" fill="#CBD6F0" opacity="0.45"/>` +
    `<circle cx="796" cy="298" r="7" fill="#CBD6F0" opacity="0.4"/>` +
    skyline(horizon, 180, 420, "#2250AE", false) +
    skyline(horizon, 90, 300, "#133A8F", true) +
    `<rect y="${horizon}" width="${W}" height="${H - horizon}" fill="url(#ground)"/>` +
    road +
    // Tail lights of a car far ahead.
    `<rect x="530" y="${horizon + 36}" width="22" height="12" rx="3" fill="#0B1D55"/>` +
    `<circle cx="533" cy="${horizon + 43}" r="2.6" fill="#FF5A52"/><circle cx="549" cy="${horizon + 43}" r="2.6" fill="#FF5A52"/>` +
    lamps +
    `<rect y="1180" width="${W}" height="${H - 1180}" fill="url(#fade)"/>`;
  return svg(W, H, body, defs);
}

/** Faint road bands on the header background: two curving roads with their centre dashes. */
function roadPattern(width: number, height: number, opacity: number): string {
  const band = (d: string) =>
    `<path d="${d}" stroke="${WHITE}" stroke-opacity="${opacity}" stroke-width="120" fill="none"/>` +
    `<path d="${d}" stroke="${WHITE}" stroke-opacity="${opacity * 1.6}" stroke-width="6" stroke-dasharray="44 34" fill="none"/>`;
  // Curve points are fractions of the picture's size, while the stroke widths are fixed. Both
  // roads begin and end outside the picture, so their cut ends don't show.
  return (
    band(
      `M${-100},${height * 0.82} C${width * 0.3},${height * 0.6} ${width * 0.55},${height * 1.05} ${width + 100},${height * 0.55}`,
    ) +
    band(
      `M${width * 0.62},${-60} C${width * 0.7},${height * 0.3} ${width * 0.95},${height * 0.4} ${width + 120},${height * 0.25}`,
    )
  );
}

/**
 * The flag switches only colours and opacities. The light and dark versions keep the same size and
 * the same road pattern.
 */
function heroBackground(dark: boolean): string {
  const W = 1170;
  const H = 834;
  const defs =
    linear(
      "bg",
      dark
        ? [
            [0, "#03206A"],
            [0.6, BRAND_DARK],
            [1, "#000B2E"],
          ]
        : [
            [0, "#1A4DB8"],
            [0.55, BRAND],
            [1, BRAND_DEEP],
          ],
      0,
      0,
      1,
      1,
    ) +
    radial(
      "light",
      [
        [0, WHITE, dark ? 0.1 : 0.16],
        [1, WHITE, 0],
      ],
      0.2,
      0.1,
      0.7,
    );
  // The light from the upper left lies over the gradient, and the nearly invisible roads lie over
  // both.
  return svg(
    W,
    H,
    `<rect width="${W}" height="${H}" fill="url(#bg)"/>` +
      `<rect width="${W}" height="${H}" fill="url(#light)"/>` +
      roadPattern(W, H, dark ? 0.035 : 0.045),
    defs,
  );
}

/** A soft white ribbon sweeping up from the lower left and twisting as it goes, on a transparent ground. */
function swirl(): string {
  // There is no background rectangle, so whatever the ribbon leaves free stays transparent; the
  // output format has to support that, as PNG does.
  const W = 780;
  const H = 720;
  // This gradient is written out instead of using `linear`, because it needs `userSpaceOnUse`. All
  // strands then fade along one common line across the picture; with fractions of the bounding
  // box, each would fade over its own extent.
  const defs =
    `<linearGradient id="fadeIn" gradientUnits="userSpaceOnUse" x1="0" y1="700" x2="700" y2="60">` +
    `<stop offset="0" stop-color="${WHITE}" stop-opacity="0"/>` +
    `<stop offset="0.35" stop-color="${WHITE}" stop-opacity="0.6"/>` +
    `<stop offset="1" stop-color="${WHITE}" stop-opacity="1"/>` +
    `</linearGradient>` +
    blur("softRibbon", 1.2) +
    blur("haze", 22);
  // Each strand runs along the same sweep; `k` from -1 to 1 moves it across the ribbon, and
  // because the offset changes sign along the way the strands cross, which reads as a twist.
  const strand = (k: number) =>
    `M${-40},${640 + 70 * k} ` +
    `C${190},${650 - 50 * k} ${300},${330 + 110 * k} ${510},${300 - 40 * k} ` +
    `S${720},${170 + 80 * k} ${830},${10 - 50 * k}`;
  // 13 strands with `k` from -1 to 1 in steps of one sixth. The middle one, i = 6, is the
  // strongest, 5 wide with opacity 0.32; the outermost are 1.5 wide with 0.1, so the ribbon thins
  // out towards its borders.
  const strands = Array.from({ length: 13 }, (_, i) => {
    const k = -1 + i / 6;
    const width = 1.5 + 3.5 * (1 - Math.abs(k));
    const opacity = 0.1 + 0.22 * (1 - Math.abs(k));
    return `<path d="${strand(k)}" stroke="url(#fadeIn)" stroke-opacity="${opacity.toFixed(3)}" stroke-width="${width.toFixed(2)}" fill="none" stroke-linecap="round"/>`;
  }).join("");
  // From back to front: a wide blurred haze, a narrower faint band slightly off the centre, and
  // the strands, blurred together as one group.
  return svg(
    W,
    H,
    `<path d="${strand(0)}" stroke="url(#fadeIn)" stroke-opacity="0.12" stroke-width="120" fill="none" filter="url(#haze)"/>` +
      `<path d="${strand(0.15)}" stroke="url(#fadeIn)" stroke-opacity="0.1" stroke-width="34" fill="none" stroke-linecap="round"/>` +
      `<g filter="url(#softRibbon)">${strands}</g>`,
    defs,
  );
}

/** The Test tab's picture: an answer sheet, a stopwatch and a steering wheel. */
function testMode(): string {
  // This size, too, must match the picture's CONFIG_IMAGES entry. The objects below are drawn
  // around their own origin and then moved into place by a group's transform.
  const W = 1200;
  const H = 800;
  const defs =
    linear(
      "bg",
      [
        [0, SUBTLE_LIGHT],
        [1, SUBTLE_DARK],
      ],
      0,
      0,
      1,
      1,
    ) +
    linear(
      "band",
      [
        [0, "#1E52C0"],
        [1, BRAND],
      ],
      0,
      0,
      1,
      0,
    ) +
    linear("wheel", [
      [0, "#3A4256"],
      [1, "#141A27"],
    ]) +
    radial("face", [
      [0, WHITE],
      [0.85, WHITE],
      [1, "#E4E9F3"],
    ]) +
    blur("shadow", 14);

  const rows = [0, 1, 2, 3, 4, 5]
    .map((i) => {
      const y = 250 + i * 62;
      // 1 is a green box with a tick, 0 a blue box with a tick and 2 an empty outline. This list
      // and the line lengths below are indexed by row, so each needs as many entries as there are
      // rows.
      const state = [1, 1, 0, 1, 2, 2][i];
      const box =
        state === 1
          ? `<rect x="-178" y="${y - 19}" width="38" height="38" rx="8" fill="${GREEN}"/><path d="M${-169},${y} l8,8 l16,-17" stroke="${WHITE}" stroke-width="6" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`
          : state === 0
            ? `<rect x="-178" y="${y - 19}" width="38" height="38" rx="8" fill="${BRAND}"/><path d="M${-169},${y} l8,8 l16,-17" stroke="${WHITE}" stroke-width="6" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`
            : `<rect x="-176" y="${y - 17}" width="34" height="34" rx="7" fill="none" stroke="${MEDIUM_TINT}" stroke-width="4"/>`;
      // The second line of text is 70 units shorter than the first, so a length has to stay above
      // 70; the shortest, 160, leaves 90.
      const lineLength = [230, 200, 250, 180, 220, 160][i];
      return (
        box +
        `<rect x="-118" y="${y - 14}" width="${lineLength}" height="11" rx="5.5" fill="#9AA6C0"/>` +
        `<rect x="-118" y="${y + 5}" width="${lineLength - 70}" height="9" rx="4.5" fill="#CDD4E3"/>`
      );
    })
    .join("");

  // Origin at the sheet's centre, with shadow, header and rows tilted together by -5 degrees. The
  // rows are computed from y 250 and lifted by 355, which puts the first at -105, below the header
  // band that ends at -166.
  const sheet =
    `<g transform="translate(610 410) rotate(-5)">` +
    `<rect x="-230" y="-300" width="460" height="600" rx="22" fill="#0B1F5C" opacity="0.25" filter="url(#shadow)" transform="translate(8 16)"/>` +
    `<rect x="-230" y="-300" width="460" height="600" rx="22" fill="${WHITE}"/>` +
    `<path d="M-230,-278 a22,22 0 0 1 22,-22 h416 a22,22 0 0 1 22,22 v112 h-460 Z" fill="url(#band)"/>` +
    `<rect x="-190" y="-262" width="210" height="22" rx="11" fill="${WHITE}"/>` +
    `<rect x="-190" y="-226" width="140" height="14" rx="7" fill="${WHITE}" opacity="0.6"/>` +
    `<circle cx="160" cy="-233" r="38" fill="${WHITE}" opacity="0.18"/>` +
    `<path d="M142,-233 l12,12 l24,-26" stroke="${WHITE}" stroke-width="9" fill="none" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<g transform="translate(0 -355)">${rows}</g>` +
    `</g>`;

  // Pencil resting across the sheet.
  const pencil =
    `<g transform="translate(700 610) rotate(-38)">` +
    `<rect x="-150" y="-13" width="240" height="26" rx="4" fill="${AMBER}"/>` +
    `<rect x="-150" y="-13" width="240" height="9" fill="#FFD36E"/>` +
    `<rect x="-176" y="-13" width="30" height="26" rx="5" fill="#F08AA0"/>` +
    `<rect x="-150" y="-13" width="12" height="26" fill="#B8C0CF"/>` +
    `<path d="M90,-13 L132,0 L90,13 Z" fill="#F3D3A4"/>` +
    `<path d="M118,-4.3 L132,0 L118,4.3 Z" fill="${INK}"/>` +
    `</g>`;

  // Sine for x and negative cosine for y make the angle start at twelve o'clock and run clockwise.
  // Every third mark is longer, starting at radius 76 instead of 84, and also darker and thicker.
  const ticks = Array.from({ length: 12 }, (_, i) => {
    const a = (i * 30 * Math.PI) / 180;
    const r1 = i % 3 === 0 ? 76 : 84;
    return `<line x1="${(Math.sin(a) * r1).toFixed(1)}" y1="${(-Math.cos(a) * r1).toFixed(1)}" x2="${(Math.sin(a) * 94).toFixed(1)}" y2="${(-Math.cos(a) * 94).toFixed(1)}" stroke="${i % 3 === 0 ? INK : "#8D97AD"}" stroke-width="${i % 3 === 0 ? 7 : 4}" stroke-linecap="round"/>`;
  }).join("");
  // The wedge ends at (95.1,-30.9), which is 72 degrees on a radius of 100, a fifth of the dial.
  // The red hand points the same way, so the two must be changed together. The ticks are painted
  // over the wedge and the hands over the ticks.
  const stopwatch =
    `<g transform="translate(930 258)">` +
    `<circle r="140" fill="#0B1F5C" opacity="0.25" filter="url(#shadow)" transform="translate(8 16)"/>` +
    `<rect x="-24" y="-176" width="48" height="30" rx="8" fill="${BRAND_DEEP}"/>` +
    `<rect x="-36" y="-192" width="72" height="22" rx="11" fill="${BRAND}"/>` +
    `<rect x="86" y="-132" width="34" height="22" rx="8" fill="${BRAND_DEEP}" transform="rotate(45 103 -121)"/>` +
    `<circle r="140" fill="${BRAND}"/>` +
    `<circle r="122" fill="#1E52C0"/>` +
    `<circle r="110" fill="url(#face)"/>` +
    // The elapsed part of the time, as a wedge.
    `<path d="M0,0 L0,-100 A100,100 0 0 1 95.1,-30.9 Z" fill="${AMBER}" opacity="0.3"/>` +
    ticks +
    `<line x1="0" y1="0" x2="66" y2="-21.4" stroke="${SIGN_RED}" stroke-width="8" stroke-linecap="round"/>` +
    `<line x1="0" y1="0" x2="0" y2="-62" stroke="${INK}" stroke-width="9" stroke-linecap="round"/>` +
    `<circle r="14" fill="${INK}"/><circle r="6" fill="${SIGN_RED}"/>` +
    `</g>`;

  // The rim is a stroke 44 wide on radius 160, so it covers radii 138 to 182. The spokes reach out
  // to 140 and thereby join the rim without a gap.
  const wheel =
    `<g transform="translate(255 575)">` +
    `<circle r="160" fill="none" stroke="#0B1F5C" stroke-width="44" opacity="0.25" filter="url(#shadow)" transform="translate(10 18)"/>` +
    `<circle r="160" fill="none" stroke="url(#wheel)" stroke-width="44"/>` +
    `<circle r="160" fill="none" stroke="${WHITE}" stroke-opacity="0.14" stroke-width="6" transform="translate(-3 -6)"/>` +
    `<path d="M-140,-10 C-80,-40 80,-40 140,-10 L140,22 C80,0 40,10 30,50 L18,140 L-18,140 L-30,50 C-40,10 -80,0 -140,22 Z" fill="url(#wheel)"/>` +
    `<circle r="52" fill="#262E40"/>` +
    `<circle r="38" fill="${BRAND}"/>` +
    `<circle r="38" fill="none" stroke="${WHITE}" stroke-opacity="0.25" stroke-width="3"/>` +
    `<circle r="16" fill="none" stroke="${WHITE}" stroke-opacity="0.55" stroke-width="4"/>` +
    `</g>`;

  const decor =
    `<circle cx="1080" cy="700" r="220" fill="${WHITE}" opacity="0.35"/>` +
    `<circle cx="130" cy="110" r="160" fill="${WHITE}" opacity="0.35"/>` +
    `<circle cx="1120" cy="90" r="60" fill="${BRAND}" opacity="0.08"/>`;

  // The sheet overlaps the wheel, the pencil lies on the sheet and the stopwatch covers the
  // sheet's corner, so this order carries the depth. The opaque background fills the whole
  // picture, which suits the JPEG output with its lack of transparency.
  return svg(
    W,
    H,
    `<rect width="${W}" height="${H}" fill="url(#bg)"/>` +
      decor +
      wheel +
      sheet +
      pencil +
      stopwatch,
    defs,
  );
}

/**
 * Width and height repeat the constants inside the drawing functions and are not derived from
 * them.
 */
const CONFIG_IMAGES: ArtPiece[] = [
  {
    file: "src/assets/config/welcomeSplashScreen.png",
    format: "png",
    width: 1080,
    height: 1920,
    svg: welcomeSplash,
  },
  {
    file: "src/assets/config/heroBackgroundImage.png",
    format: "png",
    width: 1170,
    height: 834,
    // Wrapped in a function because the drawing takes an argument; `welcomeSplash`, `swirl` and
    // `testMode` take none and are passed directly.
    svg: () => heroBackground(false),
  },
  {
    file: "src/assets/config/heroSwirlImage.png",
    format: "png",
    width: 780,
    height: 720,
    svg: swirl,
  },
  {
    file: "src/assets/config/testModeImage.jpg",
    format: "jpeg",
    width: 1200,
    height: 800,
    svg: testMode,
  },
];

/**
 * These reuse the drawing functions of the configuration pictures, so an edit to `swirl` or
 * `heroBackground` changes the output under `server/` as well as under `src/`.
 */
const SERVICE_IMAGES: ArtPiece[] = [
  {
    file: "server/public/images/hero-background-dark.png",
    format: "png",
    width: 1170,
    height: 834,
    // The dark counterpart of the header background listed above, at the same size.
    svg: () => heroBackground(true),
  },
  {
    file: "server/public/images/background-swirl.png",
    format: "png",
    width: 780,
    height: 720,
    svg: swirl,
  },
];

/**
 * The only list exported here, with 30 pictures in all. A new picture has to be in one of these
 * four lists, under a path that no other entry uses.
 */
export const APP_ART: ArtPiece[] = [
  ...QUIZ_CARDS,
  ...CHAPTER_ICONS,
  ...CONFIG_IMAGES,
  ...SERVICE_IMAGES,
];

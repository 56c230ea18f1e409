/**
 * The two scales the progress charts draw with: a straight-line map from values to pixels, and
 * evenly spaced bands (one bar each) across a width.
 */

type Interval = readonly [start: number, end: number];

/**
 * Maps `domain` linearly onto `range`; a value outside the domain lands on the same line
 * beyond the range. An empty domain maps everything to the middle of the range.
 */
export function linearScale([d0, d1]: Interval, [r0, r1]: Interval): (value: number) => number {
  const span = d1 - d0;
  return (value) => {
    const t = span ? (value - d0) / span : 0.5;
    return r0 * (1 - t) + r1 * t;
  };
}

export interface BandPadding {
  /** The gap between two bands, as a share of the step. */
  inner: number;
  /** The gap before the first band and after the last, as a share of the step. */
  outer: number;
}

export interface BandScale {
  /** From the start of one band to the start of the next. */
  step: number;
  /** The width of each band. */
  bandwidth: number;
  /** Where band `index` (from 0) starts. */
  start(index: number): number;
}

/**
 * `count` bands of equal width across `range` (start below end), with the padding given and
 * the whole row centred in the range.
 */
export function bandScale(count: number, [r0, r1]: Interval, padding: BandPadding): BandScale {
  const step = (r1 - r0) / Math.max(1, count - padding.inner + padding.outer * 2);
  const first = r0 + (r1 - r0 - step * (count - padding.inner)) * 0.5;
  return {
    step,
    bandwidth: step * (1 - padding.inner),
    start: (index) => first + step * index,
  };
}

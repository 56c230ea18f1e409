// Summaries of the bench's samples and the budgets they are held to.

/** The middle value (the mean of the two middle ones for an even count). */
export function median(values) {
  if (values.length === 0) return null;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const round = (value, digits = 0) =>
  value === null ? null : Math.round(value * 10 ** digits) / 10 ** digits;

/** Median and range of a figure's samples, rounded for reading. */
export function summarise(values, digits = 0) {
  if (values.length === 0) return { median: null, min: null, max: null, samples: 0 };
  return {
    median: round(median(values), digits),
    min: round(Math.min(...values), digits),
    max: round(Math.max(...values), digits),
    samples: values.length,
  };
}

/**
 * The app's figure over the bare app's, from their medians: the ratio of two medians is steadier
 * on a busy machine than any one pair, and interleaving gives both the same share of the load.
 */
export function ratio(app, bare) {
  if (app.median === null || !bare.median) return null;
  return round(app.median / bare.median, 2);
}

/**
 * One budget: `value` is the figure held to it, `limit` its largest allowed value; a figure that
 * could not be measured fails.
 */
export function budget(name, value, limit, unit) {
  return { name, value, limit, unit, pass: value !== null && value <= limit };
}

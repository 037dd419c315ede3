/**
 * Rounding and middle values for figures: the median sorts a copy, averages the middle pair of an
 * even count and gives NaN for no values.
 */
export function median(values: readonly number[]): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export function round(value: number, digits = 0): number {
  const f = 10 ** digits;
  return Math.round(value * f) / f;
}

/** a / b to two places. */
export function ratio(a: number, b: number): number {
  return round(a / b, 2);
}

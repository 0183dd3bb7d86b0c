/** The base heights of the level meter's bars, in order. */
export const METER_BARS = Object.freeze([10, 22, 34, 18, 28, 36, 14, 24, 32, 12, 26, 20, 30, 16]);

export const MIN_BAR = 6;

/** Bar `index` of base height `base` at a level of 0 to 1; never lower than the idle bar. */
export function barHeight(base: number, index: number, level: number): number {
  const swing = 0.55 + 0.45 * Math.abs(Math.sin(1.7 * index));
  // Math.round takes halves upwards, as the heights want.
  return Math.max(MIN_BAR, Math.round(base * level * swing));
}

export function barHeights(level: number): number[] {
  return METER_BARS.map((base, index) => barHeight(base, index, level));
}

/**
 * Condenses samples to a median and prints figures against targets. An even count takes the upper
 * middle, so 1, 2, 3, 4 gives 3; an empty list gives NaN, which is reported as missed.
 */
export function median(values: readonly number[]): number {
  return values.toSorted((a, b) => a - b)[Math.floor(values.length / 2)] ?? Number.NaN;
}

/** Prints one measure beside its target. */
export function report(measure: string, value: number, target: number, unit = ""): void {
  const figure = `${Number(value.toPrecision(3))} ${unit}`.padEnd(10);
  const verdict = value <= target ? "" : "  MISSED";
  console.log(`${measure.padEnd(58)} ${figure} target ${target} ${unit}${verdict}`);
}

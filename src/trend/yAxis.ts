/** A y axis with a step of its own. A trend without one leaves the axis to the chart. */
export interface YAxis {
  interval: number;
  /** A fixed range. Without one the axis fits the series. */
  range?: readonly [min: number, max: number];
  tickLength: number;
}

/**
 * The values to label on an axis that covers `min` to `max`: every `interval` if that takes no
 * more than `room` labels, else every 2, 5, 10, 20 ... intervals. So one wild value in a series
 * widens the step instead of asking for millions of labels.
 */
export function axisLabels(min: number, max: number, interval: number, room: number): number[] {
  // 0.07 / 0.01 is a hair over 7, which must not cost a step.
  const tolerance = 1e-9;

  for (let decade = interval; Number.isFinite(decade); decade *= 10) {
    for (const step of [decade, 2 * decade, 5 * decade]) {
      const first = Math.floor(min / step + tolerance);
      const count = Math.max(2, Math.ceil(max / step - tolerance) - first + 1);
      if (count <= Math.max(3, room)) {
        return Array.from({ length: count }, (_, index) => (first + index) * step);
      }
    }
  }
  return [min, max];
}

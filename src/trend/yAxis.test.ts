/*
 * Checks the labels of chosen ranges, then that arbitrary ones stay within the room given.
 */
import fc from "fast-check";
import { expect, test } from "vitest";
import { formatShort } from "../common/decimal";
import { axisLabels } from "./yAxis";

// For 0.07 to 0.19, steps of 0.01 take 13 labels, over the room of 10. Steps of 0.02 take 8,
// starting below the minimum at 0.06.
test.each([
  [0.071, 0.098, "0.07 0.08 0.09 0.1"],
  [0.06, 0.07, "0.06 0.07"],
  [0.08, 0.08, "0.08 0.09"],
  [0.07, 0.19, "0.06 0.08 0.1 0.12 0.14 0.16 0.18 0.2"],
  [0.08, 99999, "0 20000 40000 60000 80000 100000"],
])("labels %d to %d with %s", (min, max, labels) => {
  expect(axisLabels(min, max, 0.01, 10).map(formatShort).join(" ")).toBe(labels);
});

test("no values, however wild, ask for more labels than there is room for", () => {
  const value = fc.double({ noNaN: true, noDefaultInfinity: true });
  fc.assert(
    fc.property(value, value, (a, b) => {
      const { length } = axisLabels(Math.min(a, b), Math.max(a, b), 0.01, 10);
      return length >= 2 && length <= 10;
    }),
  );
});

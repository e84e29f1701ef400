/*
 * Pins values to dial angles, including values beyond either end and scales without a positive
 * span.
 */
import { expect, test } from "vitest";
import { angleOf } from "./dial";

// 6650 lies 250 of 1000 above 6400, hence 180 + 45 = 225.
test.each([
  [60, 0, 120, 270],
  [20.25, 0, 120, 210.375],
  [150, 0, 120, 360],
  [-3, 0, 120, 180],
  [6650, 6400, 7400, 225],
  [5, 0, 0, 180],
  [5, 10, 0, 180],
])("%d on a dial from %d to %d lies at %d°", (value, minimum, maximum, angle) => {
  expect(angleOf(value, { minimum, maximum, bands: [] })).toBeCloseTo(angle);
});

/*
 * Checks, in degrees, that each slice starts where the one before it ends.
 */
import { expect, test } from "vitest";
import { toSlices } from "./slices";

// In the second row only 30 and 10 count, so 30 of 40 takes 270 degrees.
test.each([
  [[44, 600, 100], "0.0+21.3 21.3+290.3 311.6+48.4"],
  [[30, -20, undefined, 10], "0.0+270.0 270.0+0.0 270.0+0.0 270.0+90.0"],
  [[0, 0], "0.0+0.0 0.0+0.0"],
])("%j take the angles %s", (values, angles) => {
  const degrees = (turns: number) => (360 * turns).toFixed(1);
  const slices = toSlices(values.map((value) => ({ name: "", color: "", value })));
  expect(slices.map(({ start, share }) => `${degrees(start)}+${degrees(share)}`).join(" ")).toBe(
    angles,
  );
});

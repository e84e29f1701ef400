/*
 * Checks where share labels are placed: their distance from the centre and the spacing of crowded
 * ones.
 */
import { expect, test } from "vitest";
import { toSlices } from "../../widgets/ring/slices";
import { placeLabels } from "./placeLabels";

const slicesOf = (...values: number[]) =>
  toSlices(values.map((value) => ({ name: "", color: "", value })));

// With a side of 150, inside is 150 / 3 = 50 and outside is 150 / 2 + 16 = 91.
test.each([
  ["inside", 50],
  ["outside", 91],
] as const)("%s labels stand %d px from the centre, on their slices' middles", (place, away) => {
  const labels = placeLabels(slicesOf(1, 1), 150, { place, decimals: 2 });
  expect(labels).toMatchObject([
    { text: "50.00%", x: expect.closeTo(0), y: expect.closeTo(away) },
    { text: "50.00%", x: expect.closeTo(0), y: expect.closeTo(-away) },
  ]);
});

// Three slices of about 0.1% have nearly equal middles, so only the 19 pixel plate height
// separates them.
test("the labels of thin slices do not cover each other", () => {
  const [a, b, c] = placeLabels(slicesOf(1, 1, 1, 1000), 150, { place: "inside", decimals: 2 });
  expect(Number(b?.y) - Number(a?.y)).toBeGreaterThan(18);
  expect(Number(c?.y) - Number(b?.y)).toBeGreaterThan(18);
});

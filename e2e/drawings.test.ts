/*
 * Checks drawings by the colours of their pixels. An element is photographed, decoded to raw bytes
 * and sampled at chosen points. For rings, the samples are compared with the colour expected at
 * each angle, at set moments of an animation; for digit boxes and the cooling tower, rows and
 * columns of pixels are turned into characters and matched as text. The animation tests depend on
 * the exact waits between the steps.
 */
import type { Locator } from "@playwright/test";
import sharp from "sharp";
import { expect, phone, test } from "./support/test";

/** An element as the screen shows it, without the labels that lie on a ring. */
async function pixelsOf(element: Locator) {
  const png = await element.screenshot({ style: "figure span { visibility: hidden }" });
  // Dropping the alpha channel leaves three bytes to a pixel, which the index below counts on.
  const { data, info } = await sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  const at = (x: number, y: number) => {
    // In a picture 100 pixels wide, the point (2, 1) is pixel 102 and starts at byte 306.
    const index = 3 * (Math.floor(y) * info.width + Math.floor(x));
    return [...data.subarray(index, index + 3)];
  };
  return { width: info.width, height: info.height, at };
}

const range = (length: number) => Array.from({ length }, (_, index) => index);

/**
 * The angles at which a ring has the wrong colour, given the angle at which each colour ends. At
 * the edge of a slice, any mix of the two neighbours is right.
 */
async function wrongAngles(ring: Locator, ends: Record<string, number>): Promise<number[]> {
  const { width, height, at } = await pixelsOf(ring);
  const colorAt = (angle: number) => {
    // Takes the first colour whose end lies beyond the angle, so the ends must be listed in rising
    // order. With ends at 84 and 168, an angle of 100 gets the second colour; past the last end
    // the ring is still open and white. Adding 360 turns -3 into 357.
    const [color = "#ffffff"] =
      Object.entries(ends).find(([, end]) => (angle + 360) % 360 < end) ?? [];
    return [...Buffer.from(color.slice(1), "hex")];
  };
  const isRight = (angle: number, distance: number) => {
    const radians = (angle * Math.PI) / 180;
    const [before, after] = [colorAt(angle - 3), colorAt(angle + 3)];
    // Angle 0 points to the right, and angles grow clockwise because y runs downwards. The
    // distance is a share of the radius.
    return at(
      (width / 2) * (1 + distance * Math.cos(radians)),
      (height / 2) * (1 + distance * Math.sin(radians)),
    ).every((value, channel) => {
      // Each channel must lie between those of the colours 3 degrees before and after, with a
      // tolerance of less than 16. Inside a slice both are the same colour.
      const limits = [Number(before[channel]), Number(after[channel])];
      return value > Math.min(...limits) - 16 && value < Math.max(...limits) + 16;
    });
  };
  // Tests every quarter of a degree at three distances from the centre. One wrong pixel of the
  // three is enough to report the angle.
  return range(1440)
    .map((step) => step / 4)
    .filter((angle) => ![0.5, 0.7, 0.95].every((distance) => isRight(angle, distance)));
}

const [DRA, DSN, DDF, AP] = ["#2196f3", "#ff9800", "#9e9e9e", "#ffeb3b"] as const;
const [UOH, AH, POH] = ["#f8b250", "#0293ee", "#845bef"] as const;

for (const deviceScaleFactor of [1, 2]) {
  test.describe(`at pixel ratio ${deviceScaleFactor}`, () => {
    test.use({ deviceScaleFactor });

    test("payment rings sweep in once, slowing down, to whole slices", async ({ app, plant }) => {
      const ring = app.page.getByRole("img", { name: /^Block1/ });
      // The reply has eight rows. The four values stand in rows 1, 4, 5 and 7, counted from zero,
      // and the rest are 0.
      const pay = (...[dra, dsn, ddf, ap]: number[]) =>
        plant.reply(
          "GetDataPPA",
          [0, dra, 0, 0, dsn, ddf, 0, ap].map((C41) => ({ C41 })),
        );

      pay(1, 1, 1, 1);
      await app.visit("Power Purchase Agreement");
      await app.settled();
      await app.wait(0.6);
      // After 0.6 s the sweep has reached 336 of 360 degrees, so each of the four equal slices
      // measures 84 instead of 90.
      expect(await wrongAngles(ring, { [DRA]: 84, [DSN]: 168, [DDF]: 252, [AP]: 336 })).toEqual([]);
      await app.wait(0.22);
      expect(await wrongAngles(ring, { [DRA]: 90, [DSN]: 180, [DDF]: 270, [AP]: 360 })).toEqual([]);

      pay(25, 5, 5, 65);
      await app.refresh();
      await app.settled();
      // The values add up to 100, so 25 takes 90 degrees and 5 takes 18. No wait comes before this
      // check: new values must appear whole, without a second sweep.
      expect(await wrongAngles(ring, { [DRA]: 90, [DSN]: 108, [DDF]: 126, [AP]: 360 })).toEqual([]);
    });

    test("the availability donut closes, and glides to new values", async ({ app, plant }) => {
      const ring = app.page.getByRole("img", { name: /^Availability/ });
      plant.reply("GetDataPlantAvai", [{ AH: "744", POH: "0", UOH: "0" }]);
      await app.visit("Plant Availability");
      expect(await wrongAngles(ring, { [AH]: 360 })).toEqual([]);

      plant.reply("GetDataPlantAvai", [{ AH: "600", POH: "100", UOH: "44" }]);
      await app.refresh();
      await app.settled();
      await app.wait(0.08);
      // Not quite halfway: the first slice is on its way from 0 to 44 / 744 of the circle, which
      // is 21.3 degrees.
      expect(await wrongAngles(ring, { [UOH]: 10, [AH]: 337, [POH]: 360 })).toEqual([]);
      await app.wait(0.09);
      expect(await wrongAngles(ring, { [UOH]: 21.3, [AH]: 311.6, [POH]: 360 })).toEqual([]);
    });
  });
}

test.describe("on a phone", () => {
  test.use({ viewport: phone });

  test("digits stand in the middle of their boxes, and the cooling tower has no seam", async ({
    app,
    page,
  }) => {
    await app.visit("Cooling Tower Cool Water Temp");
    await app.settled();

    for (const label of ["Cold Water Temp", "Hot Water Temp", "Basin Level"]) {
      const { width, height, at } = await pixelsOf(app.reading(label).locator("> :first-child"));
      // Each row of pixels becomes one character: 8 if it holds a clearly green pixel, a dash if
      // it holds only dark ones besides, and nothing if it is light throughout.
      const rows = range(height).map((y) => {
        const row = range(width).map((x) => at(x, y));
        if (row.some(([red = 0, green = 0]) => green - red > 100)) return "8";
        return row.some(([red = 0]) => red < 60) ? "-" : "";
      });
      // Three or four dark rows on either side keep the digits within one pixel of the middle.
      expect(rows.join("")).toMatch(/^-{3,4}8+-{3,4}$/);
    }

    const frontRow = page.getByAltText(/^Fan 1 /).locator("../..");
    const { width, height, at } = await pixelsOf(frontRow);
    // Looks along one line at 92% of the height, where little red means water. The unbroken run
    // must be as long as six cells of 5% of the screen's width each; a seam would split it.
    const water = range(width).map((x) => (Number(at(x, 0.92 * height)[0]) < 200 ? "~" : " "));
    // The basin runs under all six cells.
    expect(water.join("")).toContain("~".repeat(6 * 0.05 * phone.width));
  });
});

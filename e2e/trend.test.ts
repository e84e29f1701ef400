/*
 * Runs the trend screens in a browser against a plant whose replies the tests set, hold back or
 * replace. The chart is a canvas, so what it shows is read indirectly: the count of points from
 * its accessible name, the drawn line from `curveOf`, and single points by tapping them for a
 * tooltip. A reply must be set before the visit, refresh or button that is to fetch it. Where a
 * test expects that nothing changes, it first waits with `settled`, since the check alone would
 * pass too early.
 */
import type { Locator } from "@playwright/test";
import { curveOf } from "./support/curve";
import { errorPage, release } from "./support/Plant";
import { expect, test } from "./support/test";

const operation = "GetDataChartWithType";
/**
 * Dates are numbered by position, so a tooltip tells which point was hit: `series(5, 7)` gives t0
 * with 5 and t1 with 7.
 */
const series = (...values: unknown[]) =>
  values.map((Value, index) => ({ Date: `t${index}`, Value }));
/**
 * The comma and space before the count keep it whole: `points(0)` accepts ", 0 points" but not ",
 * 720 points".
 */
const points = (count: number) => new RegExp(`, ${count} points$`);

/**
 * `curveOf` gives places as fractions of the chart's box, so they are scaled to pixels: x = 0.5 in
 * a box 300 wide is tapped at 150.
 */
async function tapCurve(chart: Locator, where: "left" | "top" | "right") {
  await expect.poll(() => curveOf(chart)).toBeDefined();
  const [curve, box] = [await curveOf(chart), await chart.boundingBox()];
  // The poll above does not narrow the type, and `boundingBox` gives null for an element that is
  // not visible.
  if (!curve || !box) throw new Error("There is no curve");
  await chart.click({
    position: { x: curve[where].x * box.width, y: curve[where].y * box.height },
  });
}

test("every button sends its own choice, stores it and shows it on both tabs", async ({
  app,
  page,
}) => {
  const title = app.chart.locator("xpath=../preceding-sibling::p");
  const stored = (...keys: string[]) =>
    page.evaluate((keys) => keys.map((key) => localStorage[key]), keys);
  async function choose(button: string, form: string, unit: string, source: string) {
    // Takes off the requests sent so far, because the list expected after the click must match
    // exactly.
    await app.sent();
    await app.button(button).click();
    const fetch = `${operation} ${form}`;
    expect(await app.sent()).toEqual([
      fetch,
      `${source} block_args=1`,
      `${source} block_args=2`,
      fetch,
    ]);
    await expect(title).toHaveText(unit);
  }

  await app.visit("Air Inlet Filter Differential Pressure");
  // Each row presses one button, and the half of the choice that it does not set must carry over
  // from the row above: "VSV Angle" keeps `type=hour`, then "Week" keeps `id=220`.
  for (const [button, form, unit] of [
    ["Hour", "type=hour&id=223", "mbar"],
    ["VSV Angle", "type=hour&id=220", "barg"],
    ["Week", "type=week&id=220", "barg"],
    ["Compressor Pressure", "type=week&id=221", "rat"],
    ["10 Min", "type=min&id=221", "rat"],
    ["IGV Angle", "type=min&id=223", "mbar"],
    ["CPD", "type=min&id=222", "mbar"],
    ["Month", "type=month&id=222", "mbar"],
    ["DP Inlet Filter", "type=month&id=222", "mbar"],
  ] as const) {
    await choose(button, form, unit, "GetDataAirInletFilter");
  }
  await app.selectTab(2);
  // "CPD" and "DP Inlet Filter" both send id 222, yet only the one pressed last may show as
  // pressed.
  await expect(page.getByRole("button", { pressed: true })).toHaveText([
    "Month",
    "DP Inlet Filter",
  ]);
  await expect(app.chart).toHaveAccessibleName("Filter Diff Pressure Trend, 720 points");
  expect(await stored("TypeInlet", "IdInlet")).toEqual(["month", "222"]);

  await app.open("Compressor Efficiency");
  // No time button was pressed on this screen, so `type=min` shows that the month chosen on the
  // screen before does not carry over.
  await choose("Compression Ratio", "type=min&id=2843", "", "GetDataCompressorEFF");
  await choose("Efficiency", "type=min&id=3085", "%", "GetDataCompressorEFF");
  expect(await stored("TypeEFF", "IdEFF")).toEqual(["min", "3085"]);

  for (const [item, heading, unit, key, id] of [
    ["HRSG Fuel Stack Temp", "HRSG Flugas Stack Trend", "°C", "HRSG", "2617"],
    ["Condenser Pressure", "Condenser Pressure Trend", "bara", "Condenser", "2724"],
    ["Cooling Tower Cool Water Temp", "Cold Water Temp Trend", "°C", "Cooling", "214"],
  ] as const) {
    await app.open(item);
    await app.button("Hour").click();
    await expect(app.chart).toHaveAccessibleName(`${heading}, 60 points`);
    await expect(title).toHaveText(unit);
    expect(await stored(`Type${key}`, `Id${key}`)).toEqual(["hour", id]);
  }
});

test("a series is drawn only under the choice that it was fetched for", async ({
  app,
  page,
  plant,
}) => {
  await app.visit("Compressor Efficiency");
  await expect.poll(() => curveOf(app.chart)).toBeDefined();
  // Requests of the visit must be over before `hold`, or one of them could end up as `held[0]`.
  await app.settled();

  const held = plant.hold(operation);
  await app.refresh();
  // `held[0]` belongs to Efficiency. The button then adds two requests for Compression Ratio,
  // `held[1]` and `held[2]`.
  await expect.poll(() => held).toHaveLength(1);
  await app.button("Compression Ratio").click();
  await expect.poll(() => held).toHaveLength(3);
  // This reply comes after the choice has changed, so its one point must not appear. Two requests
  // are still unanswered.
  release(held[0], series(1));
  await app.settled(2);
  await expect(app.chart).toHaveAccessibleName(points(0));
  expect(await curveOf(app.chart)).toBeUndefined();

  release(held[2], series(1, 2, 3));
  await expect(app.chart).toHaveAccessibleName(points(3));
  // The older request is answered last. Its two points must not replace the three of the newer
  // one.
  release(held[1], series(1, 2));
  await app.settled();
  await expect(app.chart).toHaveAccessibleName(points(3));

  // A new visit starts over, and shows a kept series only if it is that of the first choice.
  await app.open("Compressor Efficiency");
  await expect(page.getByRole("button", { pressed: true })).toHaveText(["10 Min", "Efficiency"]);
  await expect(app.chart).toHaveAccessibleName(points(0));
  release(held.at(-1), series(1, 2, 3, 4));
  // The request of this visit stays unanswered, so the four points are those of the reply released
  // above.
  await app.open("Compressor Efficiency");
  await expect(app.chart).toHaveAccessibleName(points(4));
});

test("bad points are skipped, repeated dates stay apart, and a tap tells the point", async ({
  app,
  page,
  plant,
}) => {
  const tooltip = page.getByRole("tooltip");
  // Three of these nine entries count: 12, the padded string, which is read as a number, and "11",
  // which needs no Date. The others fail by their Value, by a Date that is a number, or by being
  // no object.
  plant.reply(operation, [
    { Date: "10:00", Value: 12 },
    ...series("", null, "n/a", "0x10"),
    "no object",
    { Date: 7, Value: 1 },
    { Date: "10:00", Value: " 19.87654 " },
    { Value: "11" },
  ]);
  await app.visit("Cooling Tower Cool Water Temp");
  await app.settled();
  await expect(app.chart).toHaveAccessibleName(points(3));

  // Values are rounded to three decimals, 19.87654 to 19.877, and the missing date leaves nothing
  // before the colon.
  for (const [where, text] of [
    ["left", "10:00 : 12"],
    ["top", "10:00 : 19.877"],
    ["right", " : 11"],
  ] as const) {
    await tapCurve(app.chart, where);
    await expect(tooltip).toHaveText(`value${text}`);
    await app.wait(3);
    await expect(tooltip).toBeVisible();
  }
  // The tooltip was still there 3 seconds after the last tap and must be gone after 3.4.
  await app.wait(0.4);
  await expect(tooltip).toBeHidden();

  plant.on(operation, errorPage);
  await app.refresh();
  await expect(app.chart).toHaveAccessibleName(points(0));
});

test("a tooltip stays its time on its point, for as long as the series has that point", async ({
  app,
  page,
  plant,
}) => {
  const tooltip = page.getByRole("tooltip");
  // The peak, 9, is at t3. Replies are windows of five: from 0 it is the fourth point, from 2 the
  // second, and from 4 (t4 to t8) it is gone.
  const all = series(1, 2, 3, 9, 4, 5, 6, 7, 8);
  const replyFrom = async (first: number) => {
    plant.reply(operation, all.slice(first, first + 5));
    await app.refresh();
    await app.settled();
  };
  await app.visit("Cooling Tower Cool Water Temp");
  await replyFrom(0);
  await tapCurve(app.chart, "top");
  await app.wait(2);

  await replyFrom(2);
  await expect(tooltip).toHaveText("valuet3 : 9");
  const [curve, chart, box] = [
    await curveOf(app.chart),
    await app.chart.boundingBox(),
    await tooltip.boundingBox(),
  ];
  if (!curve || !chart || !box) throw new Error("There is no curve");
  // A precision of -1 allows a difference of under 5 pixels. The tooltip must have moved along
  // with its point.
  expect(box.x + box.width / 2).toBeCloseTo(chart.x + curve.top.x * chart.width, -1);
  // With the 2 seconds before the refresh this makes 3.4, so new data must not start the tooltip's
  // time again.
  await app.wait(1.4);
  await expect(tooltip).toBeHidden();

  await tapCurve(app.chart, "top");
  // Seen before the refresh, so that its absence afterwards is due to the lost point and not to a
  // tap that missed.
  await expect(tooltip).toBeVisible();
  await replyFrom(4);
  await expect(tooltip).toBeHidden();
});

test("values are written at the points on 10 Min only, against each screen's own axis", async ({
  app,
  page,
  plant,
}) => {
  // Notes what each canvas was last asked to write.
  await page.evaluate(() => {
    // The patch lasts as long as this document, so the visits below must not load the page anew.
    const context = CanvasRenderingContext2D.prototype;
    const { clearRect, fillText } = context;
    // A plain function, not an arrow, because `this` must be the context that is drawn on.
    // Clearing empties the note, which leaves the texts of the last drawing only.
    context.clearRect = function (...area) {
      this.canvas.dataset.written = "";
      clearRect.apply(this, area);
    };
    context.fillText = function (text, ...at) {
      this.canvas.dataset.written += `${text} `;
      fillText.call(this, text, ...at);
    };
  });
  const expectWritten = (texts: string) =>
    expect(app.chart).toHaveAttribute("data-written", `${texts} `);

  plant.reply(operation, series(85.5, 140));
  await app.visit("HRSG Fuel Stack Temp");
  // Dates come first, then the axis, then the values. This axis ends at 100, so 140 is not
  // written.
  await expectWritten("t0 t1 0 10 20 30 40 50 60 70 80 90 100 85.5");

  // The tiny excess over 0.094 must not show up as a long row of decimals.
  plant.reply(operation, series(0.0746, 0.094 + 1e-16));
  await app.open("Condenser Pressure");
  await expectWritten("t0 t1 0.07 0.08 0.09 0.1 0.0746 0.094");

  plant.reply(operation, series(0.072, 9_000_000));
  await app.button("Hour").click();
  // The axis now reaches 9,000,000, and the pattern ends with its top label: on Hour no values
  // follow.
  await expect(app.chart).toHaveAttribute("data-written", /^t0 t1 0 500000 .* 8500000 9000000 $/);
});

test("a series of 43,200 points keeps its one spike, and the buttons work on", async ({
  app,
  page,
  plant,
}) => {
  // The other values lie between 30 and 36, so losing this single point would change the top of
  // the curve.
  const values = Array.from({ length: 43_200 }, (_, index) =>
    index === 30_001 ? 99 : 30 + (index % 7),
  );
  plant.reply(operation, (form) => series(...(form.get("type") === "min" ? values : [1, 2])));
  await app.visit("Cooling Tower Cool Water Temp");
  await app.settled();
  await expect(app.chart).toHaveAccessibleName(points(43_200));
  await tapCurve(app.chart, "top");
  await expect(page.getByRole("tooltip")).toHaveText("valuet30001 : 99");

  await app.button("Week").click();
  await expect(app.chart).toHaveAccessibleName(points(2));
});

test("the values show without the chart's code, and a later poll fetches it", async ({
  app,
  page,
}) => {
  await page.route("**/static/lineChart-*", (route) => route.abort());
  await app.visit("Condenser Pressure");
  await expect(app.reading("Condenser Level")).toBeVisible();
  await app.settled();
  expect(await curveOf(app.chart)).toBeUndefined();

  await page.unrouteAll();
  // Nothing is reopened or pressed, so the chart's code must be fetched by the app itself.
  await app.wait(15);
  await expect.poll(() => curveOf(app.chart)).toBeDefined();
});

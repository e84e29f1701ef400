/*
 * Checks the dials of two screens by reading them back from the page as short strings and
 * comparing these with what the plant was told to reply. Each test sets the replies first, opens
 * the screen and then polls, since readings arrive after the page does. Counts of requests and log
 * lines start from the previous call that fetched them, so the steps must keep their order.
 */
import type { App } from "./support/App";
import { errorPage } from "./support/Plant";
import { expect, phone, test } from "./support/test";

/** Each gauge as "title|range|needle's angle|label". */
const gaugesOf = (app: App) => () =>
  app.content.getByRole("meter").evaluateAll((meters) =>
    meters.map((meter) => {
      // The needle turns from 180 at the minimum to 360 at the maximum: 30 on a scale of 0..120
      // gives 180 + 180 * 30 / 120 = 225.
      const angle = meter.querySelector("polygon")?.transform.baseVal.getItem(0).angle;
      const range = `${meter.ariaValueMin}..${meter.ariaValueMax}`;
      return `${meter.ariaLabel}|${range}|${angle?.toFixed(1)}|${meter.lastChild?.textContent}`;
    }),
  );

const bandsOf = (app: App, name: string) =>
  app.content
    .getByRole("meter", { name, exact: true })
    .locator("path")
    .evaluateAll((bands) => bands.map((band) => band.getAttribute("stroke")).join(" "));

test("the emission gauges follow their readings, on each layout's own scales", async ({
  app,
  page,
  plant,
}) => {
  // 150 lies beyond 0..120, so the needle stops at 360 while the label and aria-valuenow keep the
  // true value; -3 rests at 180 likewise. Block1's CO is converted to mg/m3, 20 becoming 22.90. An
  // empty or non-numeric reading shows a dash.
  plant.reply("GetDataPlantEmission", (form) => [
    form.get("block_args") === "1"
      ? { nox: "150", so2: "3.456", co: "20" }
      : { nox: "-3", so2: "", co: "fault" },
  ]);
  await app.visit("Plant Emission");
  await expect
    .poll(gaugesOf(app))
    .toEqual([
      "Nox|0..120|360.0|150.00 ppm@7%O2",
      "SOx|0..120|185.2|3.46 ppm@7%O2",
      "CO|0..120|214.4|22.90 mg/m3@7%O2",
    ]);
  await expect(page.getByRole("meter", { name: "Nox" })).toHaveAttribute("aria-valuenow", "150");
  expect(await bandsOf(app, "SOx")).toBe("#64be00 #8be724 #ffdf10 #ffba00 #ff4100 #dd3800");

  await page.setViewportSize(phone);
  await app.selectTab(2);
  await expect
    .poll(gaugesOf(app))
    .toEqual([
      "Nox|0..120|180.0|-3.00 ppm@7%O2",
      "SOx|0..50|180.0|- ppm@7%O2",
      "CO|0..50|180.0|- mg/m3@7%O2",
    ]);
  expect(await bandsOf(app, "SOx")).toBe("#ffab40");
});

const operation = "GetDataKeyPerformanceIndex";
/**
 * Six evenly spaced limits, whose first and last become the ends of the scale: from 6400 by 200
 * gives 6400..7400.
 */
const indicator = (TagID: string, Value: unknown, from: number, step: number) => ({
  TagID,
  Value,
  ...Object.fromEntries([0, 1, 2, 3, 4, 5].map((n) => [`PALevel${n + 1}`, `${from + n * step}`])),
});

test("each index has its own block's value and limits, and keeps them until a reply brings others", async ({
  app,
  page,
  plant,
}) => {
  // TagIDs match by exact case and the last match wins, so AFoee shows 12.5 and neither 1 nor 2.
  // AP's numeric Value costs it its limits too, while "1,5" costs UOH only the reading. AAH lacks
  // most limits and falls back to 0..120.
  plant.reply(operation, (form) =>
    form.get("unitID") === "112"
      ? [indicator("UOH", "30", 0, 8)]
      : [
          indicator("AFoee", "1", 0, 1),
          null,
          indicator("AP", 7, 0, 2),
          indicator("afoee", "2", 0, 1),
          indicator("UOH", "1,5", 0, 2),
          indicator("HRNetBTU", "6650", 6400, 200),
          indicator("AFoee", "12.5", 0, 10),
          { TagID: "AAH", Value: "30", PALevel1: 5 },
        ],
  );
  const block1 = [
    "AFoee|0..50|225.0|12.50 %",
    "Net Heat Rate|6400..7400|225.0|6650.00 kJ/kWh",
    "AP|0..0|180.0|- M.Baht",
    "UOH|0..10|180.0|- hrs",
    "AAH|0..120|225.0|30.00 hrs",
  ];
  await app.visit("Key Performance Index");
  await expect.poll(gaugesOf(app)).toEqual(block1);
  expect(await bandsOf(app, "AFoee")).toBe("#dd3800 #ff4100 #ffba00 #ffdf10 #8be724");
  expect(await bandsOf(app, "Net Heat Rate")).toBe("#8be724 #ffdf10 #ffba00 #ff4100 #dd3800");
  expect(await bandsOf(app, "AAH")).toBe("#dd3800 #ff4100 #ffba00 #ffdf10 #8be724 #64be00");
  expect(await bandsOf(app, "AP")).toBe("");

  await page.getByRole("meter", { name: "Net Heat Rate" }).click();
  await app.selectTab(2);
  await page.getByRole("meter", { name: "UOH" }).click();
  expect(await app.logged()).toEqual(["Net Heat Rate clicked"]);
  expect(await gaugesOf(app)()).toContain("UOH|0..40|315.0|30.00 hrs");

  // Block2 is asked only once Block1 has answered with a list, be it an empty one.
  await app.sent();
  // An error page is not a list, so this refresh ends with Block1's request.
  plant.on(operation, errorPage);
  await app.refresh();
  expect(await app.sent()).toHaveLength(1);
  plant.reply(operation, []);
  await app.refresh();
  expect(await app.sent()).toHaveLength(2);

  // With the plant gone, a new visit still shows Block1's last full reply; the empty list in
  // between has not erased it.
  await plant.stop();
  await app.open("Key Performance Index");
  expect(await app.logged()).toEqual(["not connected", "not connected"]);
  expect(await gaugesOf(app)()).toEqual(block1);
});

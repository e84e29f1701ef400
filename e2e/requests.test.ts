/*
 * Each entry of a table is played through one scenario: open the screen, refresh it, wait for its
 * tick, leave it. The requests are read back as strings and compared, in order, with lists built
 * from the entry. Reading the record also empties it, so each expectation covers just what came
 * after the one before.
 */
import type { DrawerTitle } from "./support/App";
import { expect, phone, test } from "./support/test";

interface Screen {
  item: DrawerTitle;
  /** The app bar's title, where it differs from the drawer's. */
  title?: string;
  /**
   * Seconds from one automatic build to the next. Without it the screen is expected to ask nothing
   * on its own.
   */
  period?: number;
  /** What each build sends. */
  build: string[];
  /** What the opening sends, where that is more than one build. */
  opening?: string[];
  /** What each build writes to the console. */
  logs?: string[];
}

const both = (operation: string) => [`${operation} block_args=1`, `${operation} block_args=2`];
/**
 * The default day of the tests is 14 March 2024, and the screens ask for the month before it.
 */
const month = "year=2024&month=2";

/**
 * The opening has one trend fetch ahead of a full build. With two fetches, as for the condenser, a
 * build is four requests and the opening five.
 */
function withTrend(operation: string, id: number, fetches = 1) {
  const fetch = `GetDataChartWithType type=min&id=${id}`;
  const build = [...both(operation), ...Array<string>(fetches).fill(fetch)];
  return { period: 15, build, opening: [fetch, ...build] };
}

const twiceOnOpening = (build: string[]) => ({ build, opening: [...build, ...build] });
const indicators = (unitID: number) => `GetDataKeyPerformanceIndex ${month}&unitID=${unitID}`;

const screens: Screen[] = [
  { item: "Plant Overview", period: 5, ...twiceOnOpening(both("GetDataPlantOverview")) },
  { item: "Air Inlet Filter Differential Pressure", ...withTrend("GetDataAirInletFilter", 223) },
  { item: "HRSG Fuel Stack Temp", ...withTrend("GetDataHRSGFuel", 2617), logs: ["2617"] },
  { item: "Compressor Efficiency", ...withTrend("GetDataCompressorEFF", 3085), logs: ["3085"] },
  { item: "Condenser Pressure", ...withTrend("GetDataCondenser", 2724, 2) },
  {
    item: "Cooling Tower Cool Water Temp",
    title: "Cooling Tower Cold Water Temp",
    ...withTrend("GetDataCooling", 214),
  },
  { item: "Plant Emission", period: 15, build: both("GetDataPlantEmission") },
  {
    item: "Key Performance Index",
    period: 100,
    build: [111, 112].map(indicators),
    opening: [111, 111, 112, 112].map(indicators),
  },
  {
    item: "Plant Availability",
    title: "Plant Avaibility",
    period: 100,
    build: [111, 112].flatMap((unit) => [
      `GetDataPlantAvai ${month}&unitID=${unit}`,
      `GetDataPlantAvaiEvent ${month}&UnitID=${unit}&EventType=AH`,
    ]),
  },
  { item: "Plant Operating Data", ...twiceOnOpening([`GetDataPlantOperatingData ${month}`]) },
  { item: "Power Purchase Agreement", build: [`GetDataPPA ${month}`] },
  {
    item: "Inspection Boiler Stream Drum",
    title: "Inspection Boiler Steam Drum",
    period: 15,
    build: both("GetDataMobileChemical"),
  },
  { item: "Alarm Data", title: "Alarm realtime", period: 15, build: ["GetDataAlarmEvent GET"] },
  { item: "Report", build: [], opening: ["ReportKESTAL.pdf GET"] },
];

for (const { item, title = item, period, build, opening = build, logs = [] } of screens) {
  test(`${item} asks on opening, on refresh and at its own pace, until it is left`, async ({
    app,
  }) => {
    await app.visit(item);
    await expect(app.title).toHaveText(title);
    expect(await app.sent()).toEqual(opening);
    await app.logged();

    // Refreshing off the beat, at 2 s, lets the next checks tell a tick that kept its time from
    // one restarted by the refresh.
    await app.wait(2);
    await app.refresh();
    expect(await app.sent()).toEqual(build);
    expect(await app.logged()).toEqual(logs);

    // The refresh has not moved the tick.
    await app.wait((period ?? 500) - 2.5);
    // For a period of 15 the clock stands at 2 + 12.5 = 14.5 s here, and the next half second
    // brings the tick.
    expect(await app.sent()).toEqual([]);
    await app.wait(0.5);
    expect(await app.sent()).toEqual(period ? build : []);

    await app.open("Power Purchase Agreement");
    // 200 s is longer than the longest period, 100, so a timer that outlived its screen would add
    // its requests to the single one expected.
    await app.wait(200);
    expect(await app.sent()).toEqual([`GetDataPPA ${month}`]);
  });
}

test("a new size changes the layout at once and asks when it has settled; a tab asks nothing", async ({
  app,
  page,
}) => {
  await app.visit("Condenser Pressure");
  await app.sent();
  await app.selectTab(2);

  const temperature = app.reading("Lower Inlet Water Temp");
  // One pixel of height, 600 against 601, separates the two layouts, and the unit label shows
  // which is up.
  for (const [size, unit] of [
    [{ width: 900, height: 600 }, /\d°C$/],
    [{ width: 900, height: 601 }, /\dC$/],
    [phone, /\d°C$/],
  ] as const) {
    await page.setViewportSize(size);
    await expect(temperature).toHaveText(unit);
  }
  expect(await app.sent()).toEqual([]);

  await app.wait(1);
  // Three changes of size end in one build, without the opening's extra fetch.
  expect(await app.sent()).toEqual(withTrend("GetDataCondenser", 2724, 2).build);
  await expect(page.getByRole("tab", { selected: true })).toHaveText("KESTAL - Block2");
});

test.describe("in January", () => {
  // In January the step back to the month before crosses into another year.
  test.use({ today: "2025-01-10T08:00:00+01:00" });

  test("request and header both name December of the year before", async ({ app }) => {
    await app.visit("Power Purchase Agreement");
    expect(await app.sent()).toEqual(["GetDataPPA year=2024&month=12"]);
    await expect(app.content).toContainText("Monthly Power Purchase Agreement Data Jan - Dec 2024");
  });
});

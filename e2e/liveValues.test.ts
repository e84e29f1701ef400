/*
 * Covers how live readings reach the screen and when they leave it. A table of screens drives one
 * test per row, in which the plant echoes the field name and block, so that a mixed-up label,
 * field or block shows at once. The other tests hold, empty or cut off the replies and move the
 * page's clock, to pin down which outcome counts, how long values stay and what a screen shows
 * without data in a given month.
 */
import { blocks } from "../src/common/Block";
import type { Operation } from "../src/common/protocol";
import type { DrawerTitle } from "./support/App";
import { release } from "./support/Plant";
import { expect, phone, test } from "./support/test";

/**
 * One row of the table: the plant answers `operation` for either block, and the readings and
 * images listed here must then appear. An empty field name marks a reading that has no value to
 * show, so a dash is expected.
 */
interface Screen {
  item: DrawerTitle;
  operation: Operation;
  /** In the order of the layout. */
  readings: [label: string, field: string, unit?: string][];
  /** The status fields for each block, and the images that they bring. */
  statuses?: Record<1 | 2, [fields: Record<string, string>, images: string[]]>;
}

const ready = (card: string, file = "readystart") => `${card}|Ready|p2_st_${file}.png`;
const notReady = (card: string, file = "readystart") => `${card}|Not ready|p2_st_not${file}.png`;
/**
 * Expects all twelve cells in layout order, 7 to 12 before 1 to 6: fans(3) has Fan 3 on as the
 * ninth line and the other eleven off.
 */
const fans = (...running: number[]) =>
  [7, 8, 9, 10, 11, 12, 1, 2, 3, 4, 5, 6].map((cell) => {
    const state = running.includes(cell) ? "on" : "off";
    return `|Fan ${cell} ${state}|fan1_6_${state}.png`;
  });

/**
 * Labels and units are compared letter for letter, odd spellings and trailing spaces included, so
 * they must equal what the page shows. Several status values probe exact string comparison: "0.0"
 * counts as ready where "0" and "" do not, " 1" differs from "1", and a fan runs on "1" but not on
 * "2" or "on".
 */
const screens: Screen[] = [
  {
    item: "Plant Overview",
    operation: "GetDataPlantOverview",
    readings: [
      ["Unit Net MW", "net_output", "MW"],
      ["Gross Output", "gross_output", "MW"],
      ["Comb Turb Speed", "comb", "%"],
      ["Steam Turb Speed", "stream_tur", "%"],
      ["Freq", "combus_freq", "Hz"],
      ["Kv", "combus_kv", "Kv"],
      ["GT Gross Power", "gt_gross", "MW"],
      ["Ambient Pressure", "amb_press", "mbar"],
      ["Ambient Temp", "amb_temp", "°C"],
      ["Ambient Wind Speed", "amb_wind_sp", "m/s"],
      ["Ambient Wind Direct", "amb_wind_di", "°"],
      ["Ambient Relative Humidity", "amb_relative", "% RH"],
    ],
    statuses: {
      1: [
        { gt_turbine: "0", stream_turbine: "", hrsg_bop: "1" },
        [
          notReady("GT Start Permissive"),
          notReady("ST Start Permissive"),
          ready("HRSG Ready to start GT"),
        ],
      ],
      2: [
        { gt_turbine: "0.0" },
        [
          ready("GT Start Permissive"),
          notReady("ST Start Permissive"),
          notReady("HRSG Ready to start GT"),
        ],
      ],
    },
  },
  {
    item: "Air Inlet Filter Differential Pressure",
    operation: "GetDataAirInletFilter",
    readings: [
      ["IGV Angle", "igv_angle", "mbar"],
      ["VSV Angle", "vsv_angle", "mbar"],
      ["Compressor Pressure Ratio", "compressor", "rat"],
      ["CPD", "cpd", "barg"],
      ["DP Inlet Filter", "dp_inlet_filter", "mbar"],
    ],
  },
  {
    item: "Compressor Efficiency",
    operation: "GetDataCompressorEFF",
    readings: [
      ["Compressor Inlet Temp", "com_inlet_temp", "°C      "],
      ["Compressor Inlet Pressure", "com_inlet_press", "barg"],
      ["Efficiency", "compressor_eff"],
      ["Compression Ratio", "compressor_ratio"],
      ["Compressor Outlet Temp", "compressor_outlet_temp", "°C     "],
      ["Compressor Outlet Pressure", "compressor_outlet_pressure", "barg"],
      ["IGV Angle", "igv_position", "°"],
      ["VSV Angle", "gas_turbine_speed", "°"],
    ],
    statuses: {
      1: [{ air_preheater: "1" }, [ready("IGV/VSV Start Permissive", "ready")]],
      2: [{ air_preheater: "2" }, [notReady("IGV/VSV Start Permissive", "ready")]],
    },
  },
  {
    item: "HRSG Fuel Stack Temp",
    operation: "GetDataHRSGFuel",
    readings: [
      ["Net Plant Power", "net_plant_power", "MW"],
      ["IP Feed Water Flow", "ip_feed_water", "kg/s"],
      ["HP Feed Water Flow", "hp_feed_water", "kg/s"],
      ["Flugas Stack Temp", "flugas_stack_temp", "°C"],
      ["Flugas Stack Flow", "flugas_stack_flow", "m3/h"],
      ["GT Exhust Pressure", "gt_exhust_pressure", "mbar"],
      ["GT Exhust Temp", "gt_exhust_temp", "°C"],
    ],
    statuses: {
      1: [
        { hrsg_stack_damper: "2" },
        ["HRSG Stack Damper|Opened|p2_st_opened.png", "HRSG Stack Damper|Motor on|motor_on.png"],
      ],
      2: [
        { hrsg_stack_damper: "0" },
        ["HRSG Stack Damper|Closed|p2_st_closed.png", "HRSG Stack Damper|Motor off|motor_off.png"],
      ],
    },
  },
  {
    item: "Inspection Boiler Stream Drum",
    operation: "GetDataMobileChemical",
    readings: [
      ["HP Drump Water Conductivity", "hp_drump_conduct", "uS/cm"],
      ["HP Drum Water pH", "hp_drump_ph", "pH"],
      ["IP Drump Water Conductivity", "ip_drump_conduct", "uS/cm"],
      ["IP Drum Water pH", "ip_drump_ph", "pH"],
      ["LP Drump Water Conductivity", "lp_drump_conduct", "uS/cm"],
      ["LP Drum Water pH", "lp_drump_ph", "pH"],
    ],
  },
  {
    item: "Condenser Pressure",
    operation: "GetDataCondenser",
    readings: [
      ["Condenser Pressure", "con_pressure", "bara"],
      ["Condenser Level", "con_level", "mm"],
      ["Upper Outlet Water Temp", "upper_outlet", "C"],
      ["Upper Intlet Water Temp", "upper_inlet", "C"],
      ["Lower Outlet Water Temp", "lower_outlet", "C"],
      ["Lower Inlet Water Temp", "lower_inlet", "C"],
    ],
  },
  {
    item: "Cooling Tower Cool Water Temp",
    operation: "GetDataCooling",
    readings: [
      ["Cold Water Temp", "cold_water_temp", "°C "],
      ["Hot Water Temp", "hot_water_temp", "°C"],
      ["Basin Level", "basin_level", "mm"],
    ],
    statuses: {
      1: [{ FanStatusCell3: "1", FanStatusCell4: "2", FanStatusCell5: "on" }, fans(3)],
      2: [{ FanStatusCell2: "1", FanStatusCell12: "1" }, fans(2, 12)],
    },
  },
  {
    item: "Plant Emission",
    operation: "GetDataPlantEmission",
    readings: [
      ["NOx(@7%O2)", "nox", "ppm"],
      ["SO2(@7%O2)", "so2", "ppm"],
      ["CO(@7%O2)", "co", "ppm"],
      ["Total SO2 in Fuel Gas", "total_so2", "ppm(V)"],
      ["Gas Fuel Flow", "", "kg/s    "],
    ],
    statuses: {
      1: [{ gas_oil: "1" }, ["Fuel Gas|On|p5_st_on.png", "Fuel Oil|Off|p5_st_off.png"]],
      2: [{ gas_oil: " 1" }, ["Fuel Gas|Off|p5_st_off.png", "Fuel Oil|On|p5_st_on.png"]],
    },
  },
];

for (const { item, operation, readings, statuses } of screens) {
  test(`${item} shows each value as sent, under its own label and block`, async ({
    app,
    plant,
  }) => {
    // For Block1, igv_angle is sent as " igv_angle <1>". The leading space and the angle brackets
    // would not survive trimming, number parsing or insertion as markup. An empty field yields "",
    // which turns into the expected dash further down.
    const sentAs = (field: string, block: unknown) => field && ` ${field} <${block}>`;
    plant.reply(operation, (form) => {
      const block = form.get("block_args") === "1" ? 1 : 2;
      const values = readings.map(([, field]) => [field, sentAs(field, block)]);
      // A screen without statuses spreads undefined here, which adds no fields.
      return [{ ...Object.fromEntries(values), ...statuses?.[block][0] }];
    });
    await app.visit(item);

    for (const block of blocks) {
      await app.selectTab(block);
      await app.settled();
      const shown = await app.readings();
      // No reading ends in .png, so the suffix is enough to tell the two kinds of line apart. A
      // screen without statuses must show no image at all.
      const isImage = (line: string) => line.endsWith(".png");
      expect(shown.filter(isImage)).toEqual(statuses?.[block][1] ?? []);
      // The rest pattern leaves `unit` empty for a reading without one, so Efficiency is expected
      // in two parts: "Efficiency| compressor_eff <1>".
      expect(shown.filter((line) => !isImage(line))).toEqual(
        readings.map(([label, field, ...unit]) =>
          [label, sentAs(field, block) || "-", ...unit].join("|"),
        ),
      );
    }
  });
}

test("a tab keeps its record while it waits, and takes only the latest build's outcome", async ({
  app,
  plant,
}) => {
  // `held` fills up as requests arrive, and block1() filters it anew at each call, so its
  // positions follow the order of arrival.
  const held = plant.hold("GetDataMobileChemical");
  const block1 = () => held.filter(({ form }) => form.get("block_args") === "1");
  const pH = app.reading("HP Drum Water pH");

  await app.visit("Inspection Boiler Stream Drum");
  await expect(app.noDataView).toBeVisible();
  await expect.poll(() => held).toHaveLength(2);
  // splice(0) empties the list while handing over both requests, so the counts below start again
  // from zero.
  for (const request of held.splice(0)) release(request, [{ hp_drump_ph: "9.10" }]);
  await expect(pH).toHaveText("9.10pH");

  // Waiting for 2 and then for 4 makes sure the first refresh's pair has arrived before the second
  // refresh starts. Only so does block1()[0] belong to the older build and block1()[1] to the
  // latest.
  for (const count of [2, 4]) {
    await app.refresh();
    await expect.poll(() => held).toHaveLength(count);
  }
  // The older build answers first and must change nothing. Three of the four requests are still
  // held, hence settled(3); without that wait the check could pass before the page had dealt with
  // the answer.
  release(block1()[0], [{ hp_drump_ph: "replaced" }]);
  await app.settled(3);
  await expect(pH).toHaveText("9.10pH");
  // A null reading is still an outcome: the new record replaces 9.10 with a dash instead of
  // leaving the old value in place.
  release(block1()[1], [{ hp_drump_ph: null }]);
  await expect(pH).toHaveText("-pH");

  // A tab that comes on screen starts with nothing, not with a record from an earlier build.
  await app.selectTab(2);
  await expect(app.noDataView).toBeVisible();
});

// Three periods are 15 and 45, so the two checks fall at 14.9 and 15.1 for the overview, and at
// 44.9 and 45.1 for the condenser.
for (const [item, period] of [
  ["Plant Overview", 5],
  ["Condenser Pressure", 15],
] as const) {
  test(`${item} drops its values three periods after the last outcome, not sooner`, async ({
    app,
    plant,
  }) => {
    await app.visit(item);
    await app.settled();
    // One more period passes with replies still coming, so the count below starts from a later
    // outcome than the one that opened the screen.
    await app.wait(period);
    await app.settled();

    plant.hold("everything");
    // Held requests have no outcome, so asking again, however often, must not prolong the life of
    // the values.
    for (let tap = 0; tap < 6; tap++) await app.refresh();
    await app.wait(3 * period - 0.1);
    await app.settled(5);
    await expect(app.noDataView).toBeHidden();
    await app.wait(0.2);
    await expect(app.noDataView).toBeVisible();
  });
}

test("a tablet that wakes shows no values from before a long sleep", async ({
  app,
  page,
  today,
}) => {
  // Moves the date without firing timers, as a sleeping device would, then sends the event that a
  // page gets on waking. The seconds count from `today`, not from the previous call.
  const wakeAfter = async (seconds: number) => {
    await page.clock.setSystemTime(Date.parse(today) + seconds * 1000);
    await page.evaluate(() => document.dispatchEvent(new Event("visibilitychange")));
    await app.settled();
  };
  await app.signIn();
  await app.settled();
  // 14 is still within the overview's three periods of 5, so the values stay; an hour is far
  // outside.
  await wakeAfter(14);
  await expect(app.noDataView).toBeHidden();
  await wakeAfter(3600);
  await expect(app.noDataView).toBeVisible();
});

test("a value too wide for its box shrinks and loses no digit", async ({ app, page, plant }) => {
  const long = "-1234567890.123456789";
  await page.setViewportSize(phone);
  plant.reply("GetDataPlantOverview", [{ net_output: long }]);
  await app.signIn();

  const box = app.reading("Unit Net MW").locator("> :first-child");
  // Retried as a whole, because the text may be measured before it has shrunk. A box without a
  // layout gives NaN on the right-hand side, which fails the comparison and so leads to another
  // try. Looking the text up by `long` requires the number to be there in full.
  await expect(async () => {
    const [outer, inner] = await Promise.all([
      box.boundingBox(),
      box.getByText(long).boundingBox(),
    ]);
    // The box is 9% of the viewport's width, to within half a pixel.
    expect(outer?.width).toBeCloseTo(0.09 * phone.width, 0);
    expect(inner?.x).toBeGreaterThanOrEqual(Number(outer?.x));
    expect(inner?.width).toBeLessThan(Number(outer?.width));
  }).toPass();
});

test.describe("without data in June 2021", () => {
  test.use({ today: "2021-06-15T12:00:00+02:00" });

  test("the overview shows zeros or this build's own values, never the other block's", async ({
    app,
    plant,
  }) => {
    const net = app.reading("Unit Net MW");
    // Only Block1 has a value. If 401.5 turned up on the second tab, the blocks would be sharing
    // their last value.
    plant.reply("GetDataPlantOverview", (form) =>
      form.get("block_args") === "1" ? [{ net_output: "401.5" }] : [],
    );
    await app.signIn();
    await expect(net).toHaveText("401.5MW");
    await app.selectTab(2);
    await expect(net).toHaveText("0.00MW");
    await expect(app.content.getByAltText("Not ready")).toHaveCount(3);
    await expect(app.content.locator("[data-layout=narrow]")).toBeVisible();

    await app.selectTab(1);
    // Takes the lines logged so far, so that the next call returns just those of the refresh
    // below.
    await app.logged();
    plant.reply("GetDataPlantOverview", []);
    await app.refresh();
    expect(await app.logged()).toEqual(["6"]);
    // The first refresh with an empty reply leaves Block1's own 401.5 standing; it takes the
    // second to bring zeros.
    await expect(net).toHaveText("401.5MW");
    await app.refresh();
    await expect(net).toHaveText("0.00MW");
  });
});

const zeros = /0\.00/;
const noData = /Please check network connection!/;

// What Block1 and Block2 show in June 2021, in September 2021, and in June 2022.
const windows: [DrawerTitle, ...[RegExp, RegExp][]][] = [
  ["Compressor Efficiency", [zeros, zeros], [noData, noData], [noData, noData]],
  ["Inspection Boiler Stream Drum", [zeros, /^$/], [noData, /^$/], [noData, noData]],
  ["Plant Emission", [zeros, zeros], [zeros, zeros], [noData, noData]],
  ["Plant Availability", [noData, /2021UnitEvent/], [noData, /2021UnitEvent/], [noData, noData]],
];

// `index` picks the month's pair out of each row, so the months must stay in the order of the
// columns in `windows`.
for (const [index, month] of ["2021-06", "2021-09", "2022-06"].entries()) {
  test.describe(() => {
    test.use({ today: `${month}-15T12:00:00+02:00` });

    test(`each screen has its own no-data window: ${month}`, async ({ app, plant }) => {
      // Stopped before the login, so no reply ever arrives and the date alone decides what shows.
      await plant.stop();
      await app.signIn();
      for (const [item, ...shows] of windows) {
        await app.open(item);
        // Position 0 of a pair is the first tab. The pattern /^$/ demands a screen with neither
        // zeros nor the notice.
        for (const [tab, expected] of shows[index]?.entries() ?? []) {
          await app.selectTab(tab === 0 ? 1 : 2);
          await expect(app.content).toHaveText(expected);
        }
      }
      await app.open("Power Purchase Agreement");
      // Only June 2021 still gets the table, whose text ends in Block2Total; the two later months
      // get the notice.
      await expect(app.content).toHaveText(month === "2021-06" ? /Block2Total$/ : noData);
    });
  });
}

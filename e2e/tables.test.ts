/*
 * Gives the table screens replies with odd or broken elements and compares the text that results.
 * A reply has to be set before app.visit, because the screen asks as it opens. The last tests
 * start from simulated answers, then cut the plant off and bring it back as a server of error
 * pages.
 */
import { errorPage } from "./support/Plant";
import { expect, test } from "./support/test";

/**
 * Written the way getComputedStyle reports a colour, since it is compared as a string.
 */
const lightBlue = "rgb(223, 236, 255)";

test("availability shows each block's hours and outages", async ({ app, page, plant }) => {
  const legend = app.content.getByRole("listitem");
  // Block1 adds up to 600 + 100 + 44 = 744 hours, so AH is 600 / 744 = 80.6%. In Block2 the
  // unreadable POH and the absent UOH become a dash and leave AH the whole chart.
  plant.reply("GetDataPlantAvai", (form) => [
    form.get("unitID") === "111" ? { AH: "600", POH: "100", UOH: "44" } : { AH: "0.5", POH: "n/a" },
  ]);
  // The 42 makes no row. The element of unit 112 in the answer for 111 keeps its row, but with a
  // dash for its name.
  plant.reply("GetDataPlantAvaiEvent", (form) =>
    form.get("UnitID") === "112"
      ? [{ UnitID: "112" }]
      : [
          {
            UnitID: 111,
            EventType: "UOH",
            EventStart: "3/31/2024 2:30:00 AM",
            EventEnd: "4/1/2024 1:05:00 PM",
            DurationHr: 34.6,
            LoadBefore: "401",
            LoadAfter: "0",
            EventDescription: "GT & HRSG: temp > 90",
          },
          42,
          { UnitID: "112", EventStart: "6/5/2021 19:07:30 +07", EventEnd: "open", LoadAfter: null },
        ],
  );
  await app.visit("Plant Availability");

  await expect(app.content).toContainText("DRUVAN MORVIK PLESSA POWER PLANT");
  await expect(app.content).toContainText("Monthly Plant Avaibility Data Jan - Feb 2024");
  await expect(legend).toHaveText(["AH 600.00 hrs.", "UOH 44.00 hrs.", "POH 100.00 hrs."]);
  await expect(page.getByRole("img")).toHaveAccessibleName(
    "Availability, UOH 5.9%, AH 80.6%, POH 13.4%",
  );
  // app.rows() reads the page once and does not retry, so the poll does the waiting.
  await expect
    .poll(() => app.rows())
    .toEqual([
      "Unit|Event|Start|End|Actual(hr)|Before(MW)|Remain(MW)|Description",
      "YALBEK-C41|UOH|31 Mar 2024 02:30|01 Apr 2024 13:05|34.6|401|0|GT & HRSG: temp > 90",
      "-||05 Jun 2021 19:07|open||||",
    ]);

  await app.selectTab(2);
  await expect(legend).toHaveText(["AH 0.50 hrs.", "UOH - hrs.", "POH - hrs."]);
  await expect(page.getByRole("img")).toHaveAccessibleName("Availability, AH 100.0%");
  await expect.poll(async () => (await app.rows()).slice(1)).toEqual(["YALBEK-C42|||||||"]);
});

test("operating data formats its figures and knows its headings by position", async ({
  app,
  page,
  plant,
}) => {
  // Item is the index in the reply, so the highlighted cells read as positions. The 40 elements,
  // less the string at 2 and plus the heading, make 40 rows.
  const rows: unknown[] = Array.from({ length: 40 }, (_, Item) => ({ Item, Description: "d" }));
  rows[1] = {
    Item: "1.1",
    Description: "Net",
    Unit: "MWh",
    "YALBEK-C41": "1234.5",
    "YALBEK-C42": -3,
    "YALBEK-C4": "1,5",
  };
  rows[2] = "no object";
  plant.reply("GetDataPlantOperatingData", rows);
  await app.visit("Plant Operating Data");

  await expect(app.content).toContainText("Monthly Operating Data Jan - Feb 2024");
  await expect(page.getByRole("row")).toHaveCount(40);
  expect((await app.rows()).slice(0, 4)).toEqual([
    "Item|Description|Unit|Block1|Block2|Total",
    "0|d||||",
    "1.1|Net|MWh|1234.50|-3.00|1,5",
    "3|d||||",
  ]);
  const highlighted = await page
    .locator("td:first-child")
    .evaluateAll(
      (cells, color) =>
        cells
          .filter((cell) => getComputedStyle(cell).backgroundColor === color)
          .map((cell) => cell.textContent),
      lightBlue,
    );
  expect(highlighted).toEqual(["0", "7", "18", "21", "37"]);
});

test("payments chart four rows by position, and keep those that a reply lacks", async ({
  app,
  page,
  plant,
}) => {
  const row = (C41: unknown, C42: unknown) => ({
    Item: "i",
    Name: "n",
    Unit: "Baht",
    C41,
    C42,
    C4: "0",
  });
  const labels = (name: string) => page.getByRole("figure", { name }).getByText(/%$/);
  const other = row("1234567.891", -5);
  // Places 1, 4, 5 and 7, counted from 0, are charted. Block1 has 10 + 0.5 + 5 + 4.5 = 20, which
  // gives 50%, 2.5%, 25% and 22.5%, and the 2.5% goes unlabelled. Block2 counts just 30 and 10, as
  // the negative and the empty value take no share.
  plant.reply("GetDataPPA", [
    { Name: "Group" },
    row("10", "30"),
    null,
    other,
    row("0.5", "-20"),
    row(5, ""),
    other,
    row("4.5", "10"),
  ]);
  await app.visit("Power Purchase Agreement");

  await expect(labels("Block1")).toHaveText(["50.00%", "25.00%", "22.50%"]);
  await expect(labels("Block2")).toHaveText(["75.0%", "25.0%"]);
  await expect(page.getByRole("listitem")).toHaveText(["DRA", "DSN", "DDF", "AP"]);
  expect((await app.rows()).slice(0, 5)).toEqual([
    "Item|Description|Unit|Block1|Block2|Total",
    "|Power Purchase Agreement Payment||||",
    "|Group||||",
    "i|n|Baht|10.00|30.00|0.00",
    "i|n|Baht|1,234,567.89|-5.00|0.00",
  ]);
  await expect(page.getByRole("cell", { name: "Group" })).toHaveCSS("background-color", lightBlue);

  // Of the charted places this reply has just place 1. Its 30 replaces the 10 and the other three
  // values stay, so the total is 40 and the shares are 75%, 1.25%, 12.5% and 11.25%.
  plant.reply("GetDataPPA", [other, row("30", "10")]);
  await app.refresh();
  await expect(labels("Block1")).toHaveText(["75.00%", "12.50%", "11.25%"]);
});

test("alarms are only ever text, grow with a long message, and come in thousands", async ({
  app,
  page,
  plant,
}) => {
  const long = "word ".repeat(120);
  // The empty array makes no row, and the null source leaves its cell blank.
  plant.reply("GetDataAlarmEvent", [
    { AlarmEventDateString: "14/03 10:29", Source: "<img src=x onerror=alert(1)>", Message: 90 },
    [],
    { Source: null, Message: long },
    ...Array.from({ length: 2000 }, (_, index) => ({ Message: `alarm ${index + 1}` })),
  ]);
  await app.visit("Alarm Data");

  const last = page.getByText("alarm 2000");
  await last.scrollIntoViewIfNeeded();
  await expect(last).toBeInViewport();
  expect((await app.rows()).slice(0, 3)).toEqual([
    "Event Date|Source|Message",
    "14/03 10:29|<img src=x onerror=alert(1)>|90",
    `||${long}`,
  ]);
  expect((await page.getByText("word").boundingBox())?.height).toBeGreaterThan(60);
});

// The number is how many rows an error page leaves: the heading alone for availability, two for
// payments, and none where the no-data view takes the table's place.
for (const [item, rowsLeft] of [
  ["Plant Availability", 1],
  ["Plant Operating Data", 0],
  ["Power Purchase Agreement", 2],
  ["Alarm Data", 0],
] as const) {
  test(`${item} keeps its rows over a lost connection and a new visit, but not over an error page`, async ({
    app,
    page,
    plant,
  }) => {
    await app.visit(item);
    await app.settled();
    const rows = await app.rows();
    expect(rows.length).toBeGreaterThan(3);

    await plant.stop();
    await app.open(item);
    expect(await app.logged()).toContain("not connected");
    expect(await app.rows()).toEqual(rows);

    // The plant comes back on its old port, where the host still looks for it.
    await plant.start();
    plant.on("everything", errorPage);
    await app.refresh();
    await expect(page.getByRole("row")).toHaveCount(rowsLeft);
    if (rowsLeft === 0) await expect(app.noDataView).toBeVisible();
  });
}

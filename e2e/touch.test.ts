/*
 * Plays touches on a tablet and on a phone held both ways, and checks where things end up on
 * screen. Spots and boxes are in landscape as the user sees them; Fingers converts them for an
 * upright viewport, so the same numbers serve every device. Zoom is measured as an element's width
 * over its width before the pinch.
 */
import { curveOf } from "./support/curve";
import { Fingers } from "./support/Fingers";
import { expect, phone, phoneUpright, tablet, test } from "./support/test";

for (const [held, viewport] of Object.entries({
  tablet,
  phone,
  "phone held upright": phoneUpright,
})) {
  test.describe(`on a ${held}`, () => {
    test.use({ viewport, hasTouch: true, isMobile: true });
    // The app is turned when the phone is upright, so the longer side is the width in all three
    // cases.
    const width = Math.max(viewport.width, viewport.height);

    test("tabs swipe, and the drawer comes and goes by swipe", async ({ app, page }) => {
      const fingers = await Fingers.on(page);
      const selectedTab = page.getByRole("tab", { selected: true });
      const drawer = page.getByRole("navigation");
      await app.signIn();
      expect(await fingers.boxOf(page.getByRole("banner"))).toMatchObject({ x: 0, y: 0, width });
      await app.sent();

      // 30 px is too short to change tab, 300 px is enough, and a second swipe the same way finds
      // no tab beyond Block2.
      for (const [to, tab] of [
        [470, "Block1"],
        [200, "Block2"],
        [200, "Block2"],
        [800, "Block1"],
      ] as const) {
        await fingers.drag([500, 250], [to, 260]);
        await app.atRest();
        await expect(selectedTab).toContainText(tab);
      }
      expect(await app.sent()).toEqual([]);

      await fingers.drag([5, 250], [250, 250]);
      await expect.poll(async () => (await fingers.boxOf(drawer)).x).toBe(0);
      await fingers.drag([250, 200], [60, 200]);
      await expect(drawer).toBeHidden();
      await expect(app.title).toHaveText("Plant Overview");

      await fingers.drag([5, 250], [250, 250]);
      await expect.poll(async () => (await fingers.boxOf(drawer)).x).toBe(0);
      // Swiping on past the last item must not become the browser's Back.
      for (let swipe = 0; swipe < 3; swipe++) await fingers.drag([150, 350], [150, 60]);
      await expect(app.button("Report")).toBeInViewport({ ratio: 0.9 });
    });

    test("the overview zooms within its limits, pans, and stays so over a poll", async ({
      app,
      page,
    }) => {
      const fingers = await Fingers.on(page);
      await app.signIn();
      await app.settled();
      const box = () => fingers.boxOf(app.reading("Freq"));
      const before = await box();
      const zoom = async () => (await box()).width / before.width;

      // The pinch is centred on the reading's left edge, so that edge should stay put; a precision
      // of -1 allows it 5 px.
      await fingers.pinch([before.x, 250], 100, 200);
      await expect.poll(zoom).toBeCloseTo(2, 1);
      expect((await box()).x).toBeCloseTo(before.x, -1);

      await fingers.drag([500, 250], [350, 250]);
      await expect.poll(async () => (await box()).x).toBeLessThan(before.x - 100);
      // Five seconds is the overview's period, so this brings a poll.
      await app.wait(5);
      await app.settled();
      expect(await zoom()).toBeCloseTo(2, 1);
      await expect(page.getByRole("tab", { selected: true })).toContainText("Block1");

      // Without limits this would zoom to 2 x 4 = 8, and the next pinch to 2.5 x 0.12 = 0.3; they
      // stop at 2.5 and 0.8.
      await fingers.pinch([400, 250], 100, 400);
      await expect.poll(zoom).toBeCloseTo(2.5, 1);
      await fingers.pinch([400, 250], 500, 60);
      await expect.poll(zoom).toBeCloseTo(0.8, 1);
    });

    test("the browser never zooms, and a pinch back to about normal lets the tabs swipe", async ({
      app,
      page,
    }) => {
      const fingers = await Fingers.on(page);
      const pinchThePage = async () => {
        await fingers.pinch([400, 20], 100, 300);
        expect(await page.evaluate(() => visualViewport?.scale)).toBe(1);
      };
      await pinchThePage();
      await app.signIn();
      await pinchThePage();

      await fingers.pinch([400, 250], 100, 200);
      // 2 x 102 / 200 leaves a zoom of 1.02. That has to count as normal, or the next drag would
      // pan instead of changing the tab.
      await fingers.pinch([400, 250], 200, 102);
      await fingers.drag([500, 250], [200, 250]);
      await expect(page.getByRole("tab", { selected: true })).toContainText("Block2");
    });

    test("a tap hits its point of the trend, also after a pinch", async ({ app, page, plant }) => {
      const fingers = await Fingers.on(page);
      // The single 9 at index 6 is the curve's highest point, so a tap that hits it must name t6.
      const values = [3, 4, 3, 4, 3, 4, 9, 4, 3, 4, 3, 4, 3, 4];
      plant.reply(
        "GetDataChartWithType",
        values.map((Value, index) => ({ Date: `t${index}`, Value })),
      );
      await app.visit("Air Inlet Filter Differential Pressure");
      await app.settled();
      await expect.poll(() => curveOf(app.chart)).toBeDefined();
      // Measured anew for each gesture, as a pinch can move and resize the chart. The curve comes
      // as fractions of the canvas, which its box on screen turns into a spot at any zoom.
      const peak = async () => {
        const [{ x, y, width, height }, curve] = [
          await fingers.boxOf(app.chart),
          await curveOf(app.chart),
        ];
        return [x + width * Number(curve?.top.x), y + height * Number(curve?.top.y)] as const;
      };

      // The first round pinches from 100 to 100 and so taps the chart at its normal size.
      for (const spread of [100, 180]) {
        const before = await fingers.boxOf(app.chart);
        await fingers.pinch(await peak(), 100, spread);
        // Only the narrow layout zooms.
        const zoom = viewport === tablet ? 1 : spread / 100;
        await expect
          .poll(async () => (await fingers.boxOf(app.chart)).width / before.width)
          .toBeCloseTo(zoom, 1);

        await fingers.tap(await peak());
        await expect(page.getByRole("tooltip")).toHaveText("valuet6 : 9");
        await app.wait(4);
        await expect(page.getByRole("tooltip")).toBeHidden();
      }
    });
  });
}

test.describe("on a phone held upright, beyond the overview", () => {
  test.use({ viewport: phoneUpright, hasTouch: true, isMobile: true });

  test("a swipe that the browser takes for Back never leaves the app", async ({ app, page }) => {
    const fingers = await Fingers.on(page);
    await app.signIn();
    for (let swipe = 0; swipe < 2; swipe++) {
      // The tap gives the app a history entry of its own, which Back then uses up. The second
      // round shows that the next tap puts one back.
      await fingers.tap([400, 20]);
      await expect.poll(() => page.evaluate(() => history.state)).not.toBeNull();
      await page.goBack();
      await expect(app.title).toHaveText("Plant Overview");
    }
  });

  test("a nudge towards no tab downloads nothing, and a page that leaves gives its download up", async ({
    app,
    page,
    plant,
  }) => {
    const fingers = await Fingers.on(page);
    const held = plant.hold("report");
    const open = () => held.map(({ response }) => !response.destroyed);
    await app.visit("Report");
    // The plant never answers the report, so one request has to be allowed as pending.
    await app.sent(1);

    await fingers.drag([500, 250], [530, 250]);
    await app.atRest();
    expect(await app.sent(1)).toEqual([]);

    // Too short to change tab, but enough to bring in the neighbour, which starts a second
    // download. Once it has slid back, its connection must close while the first stays open.
    await fingers.drag([500, 250], [470, 250]);
    await app.atRest();
    await expect.poll(open).toEqual([true, false]);
  });

  test("Safari gets no cause to go back from the drawer's edge, or to zoom onto a list", async ({
    app,
    page,
  }) => {
    await app.visit("Report");
    // A bubbling touch reaches the window last, so this logs whether a handler below it cancelled
    // the touch.
    await page.evaluate(() =>
      addEventListener("touchstart", (touch) => console.log(touch.defaultPrevented)),
    );
    const fingers = await Fingers.on(page);
    await fingers.tap([5, 250]);
    await fingers.tap([100, 250]);
    expect(await app.logged()).toEqual(["true", "false"]);

    await app.button("14 Mar 2024").click();
    // Safari on iOS zooms in on a focused field whose text is smaller than 16 px.
    await expect(page.getByRole("combobox", { name: "Year" })).toHaveCSS("font-size", "16px");
  });

  test("pages scroll under a finger, and those with a zoom view zoom", async ({ app, page }) => {
    const fingers = await Fingers.on(page);
    await app.signIn();

    // The last number is the zoom expected from a pinch of 1.5; 1 marks a page that does not zoom.
    for (const [item, text, zoom] of [
      ["HRSG Fuel Stack Temp", "Net Plant Power", 1.5],
      ["Cooling Tower Cool Water Temp", "Basin Level", 1.5],
      ["Power Purchase Agreement", "DRA", 1.5],
      ["Compressor Efficiency", "IGV Angle", 1],
      ["Alarm Data", "Event Date", 1],
    ] as const) {
      await app.open(item);
      await app.settled();
      const box = () => fingers.boxOf(app.content.getByText(text, { exact: true }));
      const before = await box();
      await fingers.drag([400, 300], [400, 200]);
      await expect.poll(async () => (await box()).y).toBeLessThan(before.y - 50);
      await fingers.pinch([400, 250], 100, 150);
      await expect.poll(async () => (await box()).width / before.width).toBeCloseTo(zoom, 1);
    }
  });
});

test.describe("in a tall desktop window", () => {
  test.use({ viewport: { width: 700, height: 900 } });

  test("nothing is turned", async ({ app, page }) => {
    await app.signIn();
    // Measured without Fingers, which would turn the box in a viewport higher than wide.
    expect(await page.getByRole("banner").boundingBox()).toMatchObject({ x: 0, y: 0, width: 700 });
  });
});

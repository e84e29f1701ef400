/*
 * Tests the report screen: drawing the PDF's pages, choosing a date, and coping with a document
 * that fails to arrive whole. Every test starts signed in on another screen, with earlier requests
 * discarded and the clock running, and opens the report itself. That order lets a test change the
 * plant's answer before the document is asked for.
 */
import { errorPage, type Handler } from "./support/Plant";
import { expect, test } from "./support/test";

// Gives the density check something to find: a canvas drawn for a plain screen would come out at
// 1.
test.use({ deviceScaleFactor: 2 });

test.beforeEach(async ({ app }) => {
  await app.visit("Power Purchase Agreement");
  await app.sent();
  // Pages are drawn frame by frame.
  await app.page.clock.resume();
});

test("every page can be reached, and is drawn sharp with its text", async ({ app, page }) => {
  await app.open("Report");
  const sheets = page.getByRole("img", { name: /^Report page/ });
  // Waiting for the count comes first, because all() takes whatever is there at that moment.
  await expect(sheets).toHaveCount(3);

  for (const sheet of await sheets.all()) {
    await sheet.scrollIntoViewIfNeeded();
    await expect(sheet).toBeInViewport();
    const inspect = () =>
      sheet.evaluate((canvas: HTMLCanvasElement) => {
        const pixels = canvas.getContext("2d")?.getImageData(0, 0, 2000, 1000).data ?? [];
        let black = 0;
        // Four bytes make a pixel, with blue at + 2 and alpha at + 3. The alpha test matters,
        // since an untouched canvas is all zeros and would otherwise count as black.
        for (let at = 0; at < pixels.length; at += 4) {
          if (pixels[at + 2] === 0 && pixels[at + 3] === 255) black++;
        }
        return { hasText: black > 1000, density: Math.round(canvas.width / canvas.clientWidth) };
      });
    await expect.poll(inspect).toEqual({ hasText: true, density: 2 });
  }
});

test("a date from 2000 to today can be chosen, and changes nothing but the buttons", async ({
  app,
  page,
}) => {
  const day = (name: string) => page.getByRole("button", { name });
  await app.open("Report");
  await app.sent();

  await app.button("14 Mar 2024").click();
  await day("March 5,").click();
  await app.button("Cancel").click();

  // Finding the button under its old date shows that Cancel has dropped the choice of March 5.
  await app.button("14 Mar 2024").click();
  const year = page.getByRole("combobox", { name: "Year" });
  await expect(year.locator("option").first()).toHaveText("2000");
  // Going from March 2024 to 2025 lands on January, since the last day on offer is January 1,
  // 2025.
  await year.selectOption("2025");
  await expect(day("January 1, 2025")).toBeEnabled();
  await expect(day("January 2, 2025")).toBeDisabled();
  await year.selectOption("2021");
  await page.getByRole("combobox", { name: "Month" }).selectOption("February");
  await day("February 4,").click();
  await app.button("OK").click();
  await expect(app.button("04 Feb 2021")).toBeFocused();
  // Choosing a date asks the plant for nothing, and the report stays as it was.
  expect(await app.sent()).toEqual([]);

  await app.selectTab(2);
  await expect(app.button("04 Feb 2021")).toBeVisible();
  await expect(page.getByRole("img", { name: "Report page 1" })).toBeVisible();
});

test("a missing or broken document gives a notice, quietly, and the next visit tries again", async ({
  app,
  page,
  plant,
}) => {
  // In turn: an error page, an empty body, a PDF cut off after its first few bytes, and a
  // connection reset without any response.
  const faults: Handler[] = [
    errorPage,
    (response) => response.end(),
    (response) => response.end("%PDF-1.7\n1 0 obj"),
    (response) => response.socket?.resetAndDestroy(),
  ];
  for (const fault of faults) {
    plant.on("report", fault);
    await app.open("Report");
    await expect(page.getByText("The report could not be loaded.")).toBeVisible();
    await expect(app.button("14 Mar 2024")).toBeVisible();
  }
  // "Quietly" means that none of the four failures has left a line in the log.
  expect(await app.logged()).toEqual([]);

  plant.recover();
  await app.open("Report");
  await expect(page.getByRole("img", { name: "Report page 1" })).toBeVisible();
});

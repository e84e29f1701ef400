/*
 * Walks through the app as a user would: login, drawer, tabs, log-out, and the same by keyboard
 * alone. Besides what is visible, the tests count the requests sent to the plant, which shows
 * whether polling starts, restarts or stops when it should. A bare app.sent() discards the
 * requests so far, so it has to stand directly before the stretch being counted.
 */
import { engineer, operator } from "./support/Host";
import { expect, test } from "./support/test";

test("only an account's exact name and password sign in, also on plain HTTP", async ({
  app,
  page,
}) => {
  // Browsers offer crypto.subtle only in a secure context, so a password check that relied on it
  // would fail on this page.
  expect(await page.evaluate(() => isSecureContext)).toBe(false);
  await expect(page.getByText(/^Version \d+\.\d+\.\d+$/)).toBeVisible();

  // Each entry is one step away from a valid login: an empty field, another case, a trailing
  // space, or the password of a different account.
  for (const refused of [
    { ...operator, userName: "" },
    { ...operator, password: "" },
    { ...operator, userName: "Operator" },
    { ...operator, userName: "operator " },
    { ...operator, password: `${operator.password} ` },
    { ...operator, password: engineer.password },
  ]) {
    await app.enter(refused);
    await expect(page.getByRole("alertdialog", { name: "Error" })).toContainText(
      "User Name or password invalid!",
    );
    await app.button("Close").click();
    await expect(page.getByLabel("User Name")).toHaveValue(refused.userName);
    await expect(page.getByLabel("Password")).toHaveValue(refused.password);
  }
  // The last refused entry is still in the fields, so Login alone brings the error back, this time
  // to be closed by a click beside it.
  await app.button("Login").click();
  await expect(page.getByRole("alertdialog")).toBeVisible();
  await page.mouse.click(10, 10);
  await expect(page.getByRole("alertdialog")).toBeHidden();
  expect(await app.sent()).toEqual([]);

  await app.signIn(engineer);
  // Spreading localStorage copies every stored key, so this also proves that no password is kept.
  expect(await page.evaluate(() => ({ ...localStorage }))).toEqual({
    pref_username: engineer.userName,
  });
});

test("a preferences store that throws breaks neither login, overview nor trend", async ({
  app,
  page,
}) => {
  // The script takes effect from the next page load, hence the reload. Merely touching
  // window.localStorage then throws, before any getItem could be called.
  await page.addInitScript(() =>
    Object.defineProperty(window, "localStorage", {
      get() {
        throw new DOMException("Denied", "SecurityError");
      },
    }),
  );
  await page.reload();
  await app.signIn();
  await expect(app.reading("Unit Net MW")).toBeVisible();
  await app.open("Condenser Pressure");
  await expect(app.chart).toHaveAccessibleName("Condenser Pressure Trend, 20 points");
});

test("the drawer reloads the current screen, and CCTV leads nowhere", async ({ app, page }) => {
  await app.visit("Plant Emission");
  await app.selectTab(2);
  await app.wait(10);
  await app.sent();

  await app.open("Plant Emission");
  await expect(page.getByRole("tab", { selected: true })).toHaveText("KESTAL - Block1");
  // The two requests are the reopened screen's own, one for each block. Polling left over from the
  // first visit, already 10 along, would have a further 14 in which to add to them.
  await app.wait(14);
  expect(await app.sent()).toHaveLength(2);

  await app.button("Open menu").click();
  await app.button("CCTV").click();
  await expect(page.getByRole("navigation")).toBeVisible();
  await page.mouse.click(1000, 400);
  await expect(app.title).toHaveText("Plant Emission");
});

test("log-out asks first; after it nothing polls, and neither Back nor a URL leads in", async ({
  app,
  page,
  host,
}) => {
  const dialog = page.getByRole("alertdialog", { name: "Log out" });
  const askToLogOut = async () => {
    await app.button("Open menu").click();
    await app.button("Log out").click();
    await expect(dialog).toContainText("Are you sure to log out?");
  };
  await app.signIn();
  await app.sent();

  await askToLogOut();
  // A click beside this dialog must not close it, unlike the login error: "No" still has to be
  // there for the next step.
  await page.mouse.click(1200, 700);
  await app.button("No").click();
  await app.wait(5);
  // Declining leaves the polling as it was, so one period of 5 brings one request for each block.
  expect(await app.sent()).toHaveLength(2);

  await askToLogOut();
  await app.button("Continue").click();
  await expect(page.getByLabel("User Name")).toHaveValue("");
  await expect(page.getByLabel("Password")).toHaveValue("");
  await app.wait(60);
  expect(await app.sent()).toEqual([]);
  expect(await page.evaluate(() => localStorage.pref_username)).toBe(operator.userName);

  await page.goBack();
  // Back leaves the app altogether, so moving between its screens has added no history entries to
  // return to.
  expect(page.url()).toBe("about:blank");
  await page.goto(`${host.url}#/PlanOverview`);
  await expect(app.button("Login")).toBeVisible();
  expect((await page.goto(`${host.url}PlanOverview`))?.status()).toBe(404);
});

test("the keyboard alone reaches everything, and a dialog holds the focus", async ({
  app,
  page,
}) => {
  const press = async (...keys: string[]) => {
    for (const key of keys) await page.keyboard.press(key);
  };
  // No app.wait() moves the clock in this test, so timers and frames have to run by themselves.
  await page.clock.resume();
  await page.getByLabel("User Name").fill(operator.userName);
  await press("Tab");
  await page.keyboard.type(operator.password);
  // Enter in a field is not the Login button.
  await press("Enter");
  await expect(app.button("Login")).toHaveAttribute("aria-busy", "false");
  await press("Tab", "Enter");
  await expect(app.title).toBeFocused();

  await press("Tab", "Tab", "ArrowRight");
  await expect(page.getByRole("tab", { selected: true })).toHaveText("KESTAL - Block2");

  await app.button("Open menu").press("Enter");
  await app.button("Log out").press("Enter");
  await expect(app.button("No")).toBeFocused();
  // The dialog has two stops, so the second Tab comes round to "No" again instead of escaping to
  // the page behind.
  await press("Tab", "Tab");
  await expect(app.button("No")).toBeFocused();
  await press("Escape");
  // The drawer entry that opened the dialog is gone by now, so the focus goes back to the menu
  // button, from which the next keys carry on.
  await expect(app.button("Open menu")).toBeFocused();

  await press("Enter", "Tab", "Tab", "Enter");
  await expect(app.title).toHaveText("Air Inlet Filter Differential Pressure");
});

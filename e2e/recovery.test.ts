/*
 * Breaks the delivery of the app's own scripts and accounts, rather than of plant data, and checks
 * that the user can carry on. Downloads are aborted in the browser, while upgrades and outages are
 * staged by swapping the host's build or stopping it. A screen that needs a script loaded on
 * demand serves as the probe: it either works, gives a notice or leads back to the login.
 */
import { cpSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { createAccount } from "../src/common/Account";
import type { App } from "./support/App";
import { curveOf } from "./support/curve";
import { operator } from "./support/Host";
import { expect, test } from "./support/test";

/** The build as another release would be: the same app, with new names for all its scripts. */
function nextRelease(folder: string): string {
  // "lineChart-AbCd1234.js" becomes "lineChart-AbCd1234-next.js". File names and contents go
  // through the same replacement, so the scripts still find one another.
  const rename = (text: string) => text.replace(/(-[\w-]{8})(\.m?js)\b/g, "$1-next$2");
  cpSync("dist", folder, { recursive: true });
  const scripts = readdirSync("dist/static").filter((name) => name.endsWith("js"));
  for (const file of ["index.html", ...scripts.map((name) => `static/${name}`)]) {
    // The old name has to disappear, or an app loaded before the upgrade would still find its
    // script. Reading from dist leaves the original build unchanged.
    rmSync(join(folder, file));
    writeFileSync(join(folder, rename(file)), rename(readFileSync(join("dist", file), "utf8")));
  }
  return folder;
}

interface Code {
  file: string;
  need(app: App): Promise<void>;
  works(app: App): Promise<void>;
}

/**
 * Drawing a report page takes both openPdf and the worker, so one probe serves for either being
 * broken.
 */
const report: Omit<Code, "file"> = {
  need: (app) => app.open("Report"),
  works: (app) => expect(app.page.getByRole("img", { name: "Report page 1" })).toBeVisible(),
};

const onDemand: Code[] = [
  {
    file: "lineChart",
    need: (app) => app.open("Condenser Pressure"),
    works: (app) => expect.poll(() => curveOf(app.chart)).toBeDefined(),
  },
  { file: "openPdf", ...report },
  { file: "pdf.worker", ...report },
];

for (const { file, need, works } of onDemand) {
  test(`${file} comes on the next visit after a broken download, and by a new login after an upgrade`, async ({
    app,
    page,
    host,
  }, info) => {
    const breakDownload = async () => {
      await page.route(`**/static/${file}*`, (route) => route.abort());
      // The wait is set up before the script is needed, or a quick response could be missed. It
      // expects the app to ask for the host's page once the download has failed.
      const askedTheHost = page.waitForResponse(host.url);
      await need(app);
      await askedTheHost;
      await app.settled();
      await page.unrouteAll();
    };

    await app.signIn();
    await breakDownload();
    await need(app);
    await works(app);

    // Reloading forgets the scripts already loaded, so the download can be broken a second time.
    await page.reload();
    await app.signIn();
    await breakDownload();
    await app.open("Alarm Data");
    host.build = nextRelease(info.outputPath("release"));
    await host.restart();
    // Otherwise the browser could serve the old script from its cache, and the upgrade would go
    // unnoticed.
    await (await page.context().newCDPSession(page)).send("Network.clearBrowserCache");
    await need(app);
    await app.signIn();
    await need(app);
    await works(app);
  });
}

test("code that is missing while the host is down, or behind a proxy's notice, signs nobody out", async ({
  app,
  page,
  host,
}) => {
  const notice = page.getByText("The report could not be loaded.");
  await app.signIn();
  await host.stop();
  await app.open("Report");
  await expect(notice).toBeVisible();

  // This 404 does not come from the host, so it must not be taken for an upgrade.
  await page.route("**", (route) => route.fulfill({ status: 404, body: "<h1>Not here</h1>" }));
  await app.open("Report");
  await expect(notice).toBeVisible();
  await app.settled();

  await page.unrouteAll();
  await host.start();
  // Works without another signIn, which shows that the session has survived.
  await report.need(app);
  await report.works(app);
});

test("a login goes by the host's current accounts, or by the last known while it is silent", async ({
  app,
  page,
  host,
}) => {
  const renewed = { ...operator, password: "renewed" };
  const expectRefused = async (account: typeof operator) => {
    await app.enter(account);
    await app.button("Close").click();
  };
  // The page was loaded with the earlier accounts, so refusing the old password proves that a
  // login asks the host again.
  host.accounts = [await createAccount(renewed.userName, renewed.password)];
  await host.restart();
  await expectRefused(operator);

  await host.stop();
  await expectRefused(operator);
  expect(await app.sent()).toEqual([]);

  // The handler neither answers nor fails the request, so the login has to give up waiting and use
  // the accounts it last received.
  await page.route(host.url, () => {});
  await app.enter(renewed);
  await app.wait(3);
  await expect(app.title).toHaveText("Plant Overview");
});

/*
 * Measures how fast the production build responds on a processor slowed down four times. Each
 * measure opens its own page, repeats one action, and reports the median beside a target. The cold
 * load starts from an empty cache on a throttled network, while the others sign in first and time
 * taps or frames. Two of them replace replies of the shared plant and must restore them at the
 * end.
 */
import type { Browser } from "@playwright/test";
import { operator } from "../e2e/support/Host";
import type { Plant } from "../e2e/support/Plant";
import { envelope } from "../simulator/simulate";
import { drawerItems } from "../src/navigationDrawer/drawerItems";
import { median, report } from "./report";
import { Tablet } from "./Tablet";

const cpuSlowdown = 4;
const runs = 5;

/** A first visit on a slow network. The typing takes no time. */
export async function coldLoad(browser: Browser, url: string): Promise<void> {
  const results = [];
  for (let run = 0; run < runs; run++) {
    const tablet = await Tablet.open(browser, cpuSlowdown);
    const { page, devTools } = tablet;
    let bytes = 0;
    devTools.on("Network.loadingFinished", ({ encodedDataLength }) => {
      bytes += encodedDataLength;
    });
    // The loadingFinished events arrive only once this domain is enabled, and without them the
    // byte count would stay 0.
    await devTools.send("Network.enable");
    // Throughput is given in bytes per second, so 10e6 / 8 is a line of 10 Mbit/s.
    await devTools.send("Network.emulateNetworkConditions", {
      offline: false,
      latency: 40,
      downloadThroughput: 10e6 / 8,
      uploadThroughput: 10e6 / 8,
    });

    // Returns as soon as the new document is in place, so the script below is watching while the
    // page still loads.
    await page.goto(url, { waitUntil: "commit" });
    const times = await page.evaluate(async ({ userName, password }) => {
      // The page's performance.now() counts from the start of the navigation, so the returned
      // times include the loading. The timeout lets the frame that holds the element be painted
      // first.
      const painted = async (selector: string) => {
        while (!document.querySelector(selector)) await new Promise(requestAnimationFrame);
        await new Promise((done) => setTimeout(done));
        return performance.now();
      };
      const login = await painted("input");
      for (const field of document.querySelectorAll("input")) {
        field.value = field.type === "password" ? password : userName;
      }
      document.querySelector("button")?.click();
      return { login, values: await painted("dd") };
    }, operator);

    // Bytes that arrive during this pause still count, since the total is read only afterwards.
    await page.waitForTimeout(1500);
    results.push({ ...times, bytes, heap: (await tablet.memory()).megabytes });
    await page.close();
  }

  report("cold load to the login page", median(results.map(({ login }) => login)), 1000, "ms");
  report("on to the overview's values", median(results.map(({ values }) => values)), 2300, "ms");
  report(
    "bytes on the wire until then",
    median(results.map(({ bytes }) => bytes)) / 1e3,
    300,
    "kB",
  );
  report("JS heap on the overview", median(results.map(({ heap }) => heap)), 6, "MB");
}

export async function screenChange(browser: Browser, url: string): Promise<void> {
  const tablet = await signedIn(browser, url);
  const screens = drawerItems.filter(({ route }) => route && route !== "/Report");
  const times = new Map(screens.map(({ title }) => [title, [] as number[]]));

  // Six rounds give five samples, as round 0 is not recorded.
  for (let run = 0; run <= runs; run++) {
    for (const [title, taken] of times) {
      await tablet.app.button("Open menu").click();
      const item = tablet.page.getByRole("navigation").getByRole("button", { name: title });
      await item.hover();
      // The selector also demands that the drawer is gone. Otherwise the values of the previous
      // screen, still there behind it, could end the timing at once.
      const time = await tablet.timeTap(item, "body:not(:has(nav)) :is(dd, td, [role=meter])");
      // The first round warms up.
      if (run > 0) taken.push(time);
      await tablet.app.settled();
    }
  }

  const medians = [...times].map(([title, taken]) => ({ title, time: median(taken) }));
  const slowest = medians.reduce((a, b) => (a.time > b.time ? a : b));
  report("drawer tap to values, median screen", median(medians.map(({ time }) => time)), 250, "ms");
  report(`slowest: ${slowest.title}`, slowest.time, 250, "ms");
  await tablet.page.close();
}

export async function longTrend(browser: Browser, url: string, plant: Plant): Promise<void> {
  // 43,200 minutes are 30 days. The values swing slowly around 30 with a small ripple on top, and
  // the dates are cut to the minute, as in 1970-01-01T00:00.
  const month = Array.from({ length: 43_200 }, (_, minute) => ({
    Date: new Date(minute * 60_000).toISOString().slice(0, 16),
    Value: (30 + Math.sin(minute / 229) + Math.sin(minute) / 5).toFixed(2),
  }));
  // Built once beforehand, so that making the large reply takes no part in the measured time.
  const replies = { month: envelope(JSON.stringify(month)), other: envelope("[]") };
  plant.on("GetDataChartWithType", (response, { form }) => {
    response.writeHead(200, { "Content-Type": "text/xml; charset=utf-8" });
    response.end(form.get("type") === "month" ? replies.month : replies.other);
  });

  const tablet = await signedIn(browser, url);
  const { app } = tablet;
  await app.open("Cooling Tower Cool Water Temp");
  const times = [];
  for (let run = 0; run < runs; run++) {
    // Leaves the month first, so that each tap on it is a real change of period.
    await app.button("Hour").click();
    await app.settled();
    // The canvas is drawn before the frame in which it gets its new name.
    times.push(await tablet.timeTap(app.button("Month"), "[aria-label$='43200 points']"));
    await app.settled();
  }
  report("period tap to a drawn trend of 43,200 points", median(times), 600, "ms");
  // The plant is shared with the measures that follow, so the replies set here must not outlast
  // this one.
  plant.recover();
  await tablet.page.close();
}

export async function alarmScroll(browser: Browser, url: string, plant: Plant): Promise<void> {
  const alarm = { AlarmEventDateString: "14/03/2024 10:30:00", Source: "Block1 HRSG" };
  plant.reply(
    "GetDataAlarmEvent",
    Array.from({ length: 2000 }, (_, index) => ({ ...alarm, Message: `Drum level low ${index}` })),
  );
  const { app, page } = await signedIn(browser, url);
  await app.open("Alarm Data");

  const frames = await page.locator("table").evaluate(async (table) => {
    const times: number[] = [];
    // 201 time stamps give 200 frame lengths, each with 60 pixels of scrolling.
    for (let frame = 0; frame <= 200; frame++) {
      table.parentElement?.scrollBy(0, 60);
      times.push(await new Promise(requestAnimationFrame));
    }
    // In the shortened list the index lags by one, so at(index) is the stamp of the frame before:
    // stamps 0, 16, 33 give 16 and 17.
    return times.slice(1).map((time, index) => time - Number(times.at(index)));
  });
  report("scrolling 2,000 alarms, median frame", median(frames), 17, "ms");
  plant.recover();
  await page.close();
}

/**
 * Gives a slowed page that is already signed in. The caller has to close it.
 */
async function signedIn(browser: Browser, url: string): Promise<Tablet> {
  const tablet = await Tablet.open(browser, cpuSlowdown);
  await tablet.page.goto(url);
  await tablet.app.signIn();
  return tablet;
}

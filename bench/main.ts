// Measures the production build. `npm run bench -- NAME...` runs only the measures named.
import { chromium } from "@playwright/test";
import { Host } from "../e2e/support/Host";
import { launchOptions } from "../e2e/support/launchOptions";
import { Plant } from "../e2e/support/Plant";
import { dayOfPolls, screenChanges } from "./endurance";
import { hostLoad } from "./hostLoad";
import { alarmScroll, coldLoad, longTrend, screenChange } from "./speed";

const plant = new Plant(Date.now());
await plant.start();
const host = new Host(plant);
await host.start();
const browser = await chromium.launch(launchOptions);

const measures = {
  coldLoad,
  screenChange,
  longTrend,
  alarmScroll,
  dayOfPolls,
  screenChanges,
  // Drops the browser and the address, which the loop passes first.
  hostLoad: () => hostLoad(plant),
};

const chosen = process.argv.slice(2);
// The measures run one at a time in the order listed, so none competes with another for the
// processor. Each is handed the same three arguments and takes as many as it needs.
for (const [name, measure] of Object.entries(measures)) {
  // With no names on the command line, all of them run.
  if (chosen.length === 0 || chosen.includes(name)) await measure(browser, host.url, plant);
}

await Promise.all([browser.close(), host.stop(), plant.stop()]);

import { test as base, expect } from "@playwright/test";
import { App } from "./App";
import { Host } from "./Host";
import { Plant } from "./Plant";

export const tablet = { width: 1280, height: 800 };
export const phone = { width: 844, height: 390 };
export const phoneUpright = { width: 390, height: 844 };

interface Fixtures {
  /** The device's local date and time, at which its clock stands still. */
  today: string;
  plant: Plant;
  host: Host;
  /** The app on its login page. Any uncaught error fails the test. */
  app: App;
}

export const test = base.extend<Fixtures>({
  today: ["2024-03-14T10:30:00+01:00", { option: true }],

  plant: async ({ today }, use) => {
    const plant = new Plant(Date.parse(today));
    await plant.start();
    await use(plant);
    await plant.stop();
  },

  host: async ({ plant }, use) => {
    const host = new Host(plant);
    await host.start();
    await use(host);
    await host.stop();
  },

  app: async ({ page, host, today }, use) => {
    const app = new App(page);
    await page.clock.install({ time: Date.parse(today) - 3_600_000 });
    await page.clock.pauseAt(today);
    await page.goto(host.url);
    await use(app);
    expect(app.uncaughtErrors).toEqual([]);
  },
});

export { expect };

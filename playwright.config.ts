/*
 * Runs the browser tests under e2e in parallel, with viewport and time zone fixed independently of
 * the machine.
 */
import { defineConfig } from "@playwright/test";
import { launchOptions } from "./e2e/support/launchOptions";

export default defineConfig({
  testDir: "e2e",
  fullyParallel: true,
  forbidOnly: true,
  reporter: "dot",
  timeout: 120_000,
  expect: { timeout: 15_000 },
  use: { launchOptions, viewport: { width: 1280, height: 800 }, timezoneId: "Europe/Berlin" },
});

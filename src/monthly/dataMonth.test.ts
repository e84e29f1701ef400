/*
 * Checks the step back to the previous month, with January falling into the year before, and that
 * one reading of the clock holds.
 */
import { afterEach, expect, test, vi } from "vitest";

afterEach(() => {
  vi.useRealTimers();
  // Without fresh modules, the date read in one test would still hold in the next.
  vi.resetModules();
});

test.each([
  ["2024-03-14", "2024", "2"],
  ["2024-02-01", "2024", "1"],
  ["2024-01-31", "2023", "12"],
])("on %s the data month is %s/%s", async (day, year, month) => {
  vi.setSystemTime(`${day}T12:00`);
  const { dataMonth } = await import("./dataMonth");
  expect(dataMonth()).toEqual({ year, month });
});

test("month and year stay those of the first reading, even across New Year's Eve", async () => {
  const { Global } = await import("../common/Global");
  const { dataMonth } = await import("./dataMonth");
  vi.setSystemTime("2024-12-31T23:59:59");
  expect(Global.currentMonth).toBe("12");
  // Only the month has been read so far; a year read afresh now would give November 2025.
  vi.setSystemTime("2025-01-01T00:00:01");
  expect(dataMonth()).toEqual({ year: "2024", month: "11" });
});

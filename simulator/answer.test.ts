/*
 * Checks the simulator through its single entry point, answer, for what the app relies on: trends
 * that meet the live value, repeatable readings, and monthly rows at fixed positions.
 */
import { expect, test } from "vitest";
import type { Operation } from "../src/common/protocol";
import { answer } from "./answer";

/**
 * Without a zone this is read as local time.
 */
const now = Date.parse("2024-03-14T10:30:07");
const ask = (operation: Operation, form: string, time = now) =>
  answer(operation, new URLSearchParams(form), time) as Record<string, string>[];

test.each(["min", "hour", "week", "month"])("the %s trend ends at the live value", (type) => {
  const [live] = ask("GetDataCondenser", "block_args=1");
  expect(ask("GetDataChartWithType", `type=${type}&id=2724`).at(-1)?.Value).toBe(
    live?.con_pressure,
  );
});

test("values are a function of block and time", () => {
  const overview = (block: number, time: number) =>
    ask("GetDataPlantOverview", `block_args=${block}`, time);
  // Asking twice for the same moment must give the same record, while the other block or five
  // seconds more must change it.
  expect(overview(1, now)).toEqual(overview(1, now));
  expect(overview(2, now)).not.toEqual(overview(1, now));
  expect(overview(1, now + 5000)).not.toEqual(overview(1, now));
});

test("the monthly tables have their headings and charted rows where the app expects them", () => {
  const operating = ask("GetDataPlantOperatingData", "year=2024&month=2");
  // A heading is recognised by its empty unit, so a line without a unit would be counted as one.
  const headings = operating.flatMap((row, position) => (row.Unit ? [] : position));
  expect(headings).toEqual([0, 7, 18, 21, 37]);

  const payments = ask("GetDataPPA", "year=2024&month=2");
  const charted = [1, 4, 5, 7].map((position) => payments[position]?.Name?.match(/\((\w+)\)/)?.[1]);
  expect(charted).toEqual(["DRA", "DSN", "DDF", "AP"]);
});

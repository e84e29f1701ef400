/*
 * Tests `formatEventTime` on worked examples, on texts it must return untouched and on random
 * input.
 */
import fc from "fast-check";
import { expect, test, vi } from "vitest";
import { formatEventTime } from "./dates";

// Berlin skips from 2:00 to 3:00 on 28 March 2021, so arithmetic in local time would fail the last
// example below.
vi.stubEnv("TZ", "Europe/Berlin");

test.each([
  ["6/5/2021 9:07:30 +07:00", "05 Jun 2021 09:07"],
  ["12/31/2021 12:15:00 Z", "31 Dec 2021 12:15"],
  ["12/31/2021 12:15:00 AM", "31 Dec 2021 00:15"],
  ["12/31/2021 12:15:00 PM", "31 Dec 2021 12:15"],
  ["12/31/2021 8:15:00 PM +07:00", "31 Dec 2021 20:15"],
  ["12/31/2021 20:15:00 PM", "31 Dec 2021 20:15"],
  ["12/31/2021 12:15:00 AMT", "31 Dec 2021 12:15"],
  ["13/1/2021 0:60:00 ", "01 Jan 2022 01:00"],
  ["3/0/21 1:02:03 ", "28 Feb 0021 01:02"],
  // The device's clocks skip this hour; the plant's do not.
  ["3/28/2021 2:30:00 ", "28 Mar 2021 02:30"],
])("shows %j as %j", (text, shown) => {
  expect(formatEventTime(text)).toBe(shown);
});

// The third text lacks the blank that must follow the seconds; the last one fits the pattern, but
// its year exceeds the range of `Date`.
test.each(["", "still open", "6/5/2021 9:07:30", "2021-06-05 09:07:30 ", "1/1/9999999 0:0:0 "])(
  "leaves %j as received",
  (text) => {
    expect(formatEventTime(text)).toBe(text);
  },
);

test("any text gives a proper date or stays as it is", () => {
  // Random text would hardly ever fit the pattern, so these reach the arithmetic.
  const almostTimes = fc.stringMatching(/^\d+\/\d+\/\d+ \d+:\d+:\d+ ([AP]M)?$/);
  fc.assert(
    fc.property(fc.oneof(fc.string({ unit: "binary" }), almostTimes), (text) => {
      const shown = formatEventTime(text);
      return shown === text || /^[0-3]\d [A-Z][a-z]{2} \d{4,} [0-2]\d:[0-5]\d$/.test(shown);
    }),
  );
});

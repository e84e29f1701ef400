/*
 * Feeds `PlantLog` with ready answers and compares the lines it writes. Each test has a log of its
 * own, whose namespace is the one in `good`.
 */
import { expect, onTestFinished, test, vi } from "vitest";
import type { PlantAnswer } from "./askPlant";
import { PlantLog } from "./PlantLog";

const reply = (text: string, status = 200): PlantAnswer => ({
  outcome: "reply",
  status,
  bytes: Buffer.from(text),
  charset: undefined,
});
const good = reply('<string xmlns="urn:x">[]</string>');
const errorPage = reply("<h1>Server Error</h1>", 500);
const brokenOff: PlantAnswer = { outcome: "failed", reason: "aborted" };

function setUp() {
  const lines: string[] = [];
  const log = new PlantLog("urn:x", (line) => lines.push(line));
  const watch = (answer: PlantAnswer | Promise<never>, signal = new AbortController().signal) =>
    log.watch(Promise.resolve(answer), signal);
  return { lines, watch };
}

test("one failing operation, or a request given up, is no change of state; all failing is", async () => {
  const { lines, watch } = setUp();
  // A new log forgives no mishap yet, so this one would write a line at once if it counted.
  await watch(brokenOff, AbortSignal.abort());
  for (let poll = 0; poll < 9; poll++) {
    // `good` restores four forgiven mishaps and each round uses two, so they do not run out.
    for (const answer of [good, errorPage, brokenOff]) await watch(answer);
  }
  expect(lines).toEqual([]);

  // Two are left from the last round, so the third error page writes the line. The six after it
  // repeat the same state.
  for (let poll = 0; poll < 9; poll++) await watch(errorPage);
  expect(lines).toEqual(["The plant server replies, but not as the data service: HTTP 500."]);
});

test("silence is reported, unless the server has replied to another request since", async () => {
  vi.useFakeTimers();
  onTestFinished(() => void vi.useRealTimers());
  const { lines, watch } = setUp();
  const hang = () => {
    for (let poll = 0; poll < 9; poll++) void watch(new Promise<never>(() => {}));
  };

  hang();
  // This reply comes after the nine requests began, so their timers find a changed count and
  // report nothing.
  await watch(good);
  vi.advanceTimersByTime(60_000);
  expect(lines).toEqual([]);

  hang();
  vi.advanceTimersByTime(60_000);
  expect(lines).toEqual(["The plant server is unreachable: no answer within 8 s."]);
});

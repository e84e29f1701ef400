/*
 * Checks which outcomes replace the kept list, and that replies ending out of order cannot bring
 * back an older one.
 */
import { expect, test } from "vitest";
import type { ListOutcome } from "./CallService";
import { KeptList } from "./KeptList";

const listOf = (...data: string[]): ListOutcome => ({ status: "data", data });
const newList = () => new KeptList<readonly unknown[]>([], (elements) => elements);

/** Sends a request, and returns how to end it. */
function send(list: KeptList<readonly unknown[]>) {
  // The Promise constructor runs its callback at once, so `end` is set before `send` returns. The
  // request's serial is taken just as early, so the order of `send` calls is the order of age.
  let end: (outcome: ListOutcome) => void;
  const refilled = list.refill(new Promise((resolve) => (end = resolve)));
  return (outcome: ListOutcome) => {
    end(outcome);
    // Awaiting this waits until the list has dealt with the outcome.
    return refilled;
  };
}

test.each([
  ["noData", ["kept"]],
  ["failed", ["kept"]],
  ["undecodable", []],
] as const)("after %s it holds %j", async (status, held) => {
  const list = newList();
  await send(list)(listOf("kept"));
  await send(list)({ status });
  expect(list.get()).toEqual(held);
});

test("drops a reply older than one it took, but not one older than a lost request", async () => {
  const list = newList();
  const [first, second, third] = [send(list), send(list), send(list)];
  // Serial 3 brings no answer, so the last taken serial stays 0. Then 2 > 0 is taken, and 1 > 2 is
  // not.
  await third({ status: "noData" });
  await second(listOf("second"));
  await first(listOf("first"));
  expect(list.get()).toEqual(["second"]);
});

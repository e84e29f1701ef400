/*
 * Puts each screen through a table of faults and checks what it shows during and after each one. A
 * fault strikes through the plant's replies or by stopping a server, and the screen is then made
 * to ask again. After the checks the fault is ended, one poll must bring a fresh value, and the
 * next must restore the original text. All faults hit the same open page in turn, so anything left
 * behind by one would disturb the next.
 */
import { answer } from "../simulator/answer";
import { envelope, sendList } from "../simulator/simulate";
import type { App, DrawerTitle } from "./support/App";
import type { Host } from "./support/Host";
import { errorPage, type Handler, type HeldRequest, type Plant } from "./support/Plant";
import { expect, test } from "./support/test";

interface Scene {
  app: App;
  plant: Plant;
  host: Host;
  /** Makes the screen ask again: by its own poll where it has one, else by refresh. */
  poll(): Promise<void>;
}

interface Fault {
  /** Lets the screen meet the fault. */
  strike(scene: Scene): Promise<void>;
  /**
   * Needed only where a server was stopped. The plant's replies are put back after every fault in
   * any case.
   */
  end?(scene: Scene): Promise<void>;
  /** What a screen of live values shows meanwhile. */
  shows: "no data" | "old values" | "the texts";
  /** Whether no request ends, so that the other screens show all that they showed. */
  silent?: boolean;
  /** Whether it writes "not connected". */
  logs?: boolean;
}

const xml = { "Content-Type": "text/xml; charset=utf-8" };
/**
 * Would become an image if the page took it for HTML. The test looks for img[src=x] to rule that
 * out.
 */
const markup = "<img src=x onerror=fail()></string>";

/**
 * Makes a strike that swaps every reply of the plant, has the screen ask once and waits until it
 * has dealt with the answer.
 */
function answering(handler: Handler): Fault["strike"] {
  return async ({ plant, app, poll }) => {
    plant.on("everything", handler);
    await poll();
    await app.settled();
  };
}

/** The simulated reply to a request, with each value but an indicator's name replaced. */
function replyWith({ target, form }: Omit<HeldRequest, "response">, value: unknown): unknown[] {
  if (!target || target === "report") return [];
  const json = JSON.stringify(answer(target, form, 0));
  // Only strings are replaced, so the lists and keys keep the shape the screen expects.
  return JSON.parse(json, (key, old) => (typeof old === "string" && key !== "TagID" ? value : old));
}

/**
 * Takes the server by its name in the scene, so one function serves for both. It has to be running
 * again before fresh values can be asked for.
 */
const stopping = (server: "plant" | "host"): Fault => ({
  async strike(scene) {
    await scene[server].stop();
    await scene.poll();
    await scene.app.settled();
  },
  end: (scene) => scene[server].start(),
  shows: "no data",
  logs: true,
});

const faults: Record<string, Fault> = {
  "a refused connection": stopping("plant"),
  "a restart of the host": stopping("host"),
  "a reset in mid-reply": {
    strike: answering((response) =>
      response.write("<?xml", () => response.socket?.resetAndDestroy()),
    ),
    shows: "no data",
  },
  "an error page": { strike: answering(errorPage), shows: "no data", logs: false },
  "an empty body": {
    strike: answering((response) => response.end()),
    shows: "no data",
    logs: false,
  },
  "cut-off JSON": {
    strike: answering((response) => response.writeHead(200, xml).end(envelope('[{"a":"1'))),
    shows: "no data",
    logs: false,
  },
  "wrong types": {
    strike: answering((response, request) => sendList(response, replyWith(request, { a: [true] }))),
    shows: "no data",
    logs: false,
  },
  "invalid bytes": {
    strike: answering((response) =>
      response.writeHead(200, xml).end(envelope('[{"a":"ÿ"}]'), "latin1"),
    ),
    shows: "no data",
    logs: false,
  },
  "markup in texts": {
    strike: answering((response, request) => sendList(response, replyWith(request, markup))),
    shows: "the texts",
    logs: false,
  },
  "replies out of order": {
    // Holds the replies to a first batch of requests, lets a later poll be answered normally, and
    // only then answers the first batch with 1. The screen must keep the newer values.
    async strike({ plant, app, poll }) {
      const held = plant.hold("everything");
      await app.sent();
      await poll();
      const asked = (await app.sent(5)).length;
      // Goes on only when every request sent has reached the plant. One that came after recover()
      // would be answered normally and not be late at all.
      await expect.poll(() => held.length).toBe(asked);
      plant.recover();
      await poll();
      await app.settled(asked);
      for (const request of held) sendList(request.response, replyWith(request, "1"));
      await app.settled();
    },
    shows: "old values",
    logs: false,
  },
  "five minutes without an answer": {
    // After 300 seconds and six more polls, exactly five of the held requests may still be open.
    // The others must have been given up, so requests do not pile up while the plant is silent.
    async strike({ plant, app, poll }) {
      const held = plant.hold("everything");
      await app.wait(300);
      for (let count = 0; count < 6; count++) await poll();
      await app.settled(5);
      const open = () => held.filter(({ response }) => !response.destroyed).length;
      await expect.poll(open).toBe(5);
    },
    shows: "no data",
    silent: true,
    logs: false,
  },
};

/**
 * The period is the number of seconds until the screen asks by itself; without one, the test has
 * to refresh. A live screen must replace its values when they cannot be had, while a kept one may
 * go on showing them.
 */
const screens: [item: DrawerTitle, kind: "live" | "kept", period?: number][] = [
  ["Plant Overview", "live", 5],
  ["Air Inlet Filter Differential Pressure", "live", 15],
  ["HRSG Fuel Stack Temp", "live", 15],
  ["Compressor Efficiency", "live", 15],
  ["Condenser Pressure", "live", 15],
  ["Cooling Tower Cool Water Temp", "live", 15],
  ["Inspection Boiler Stream Drum", "live", 15],
  ["Plant Emission", "live", 15],
  ["Key Performance Index", "kept", 100],
  ["Plant Availability", "kept", 100],
  ["Plant Operating Data", "kept"],
  ["Power Purchase Agreement", "kept"],
  ["Alarm Data", "kept", 15],
];

for (const [item, kind, period] of screens) {
  test(`${item} comes through every fault`, async ({ app, page, plant, host }) => {
    test.slow();
    const poll = () => (period ? app.wait(period) : app.refresh());
    const scene = { app, plant, host, poll };
    const shown = async () => String(await app.content.textContent());

    await app.visit(item);
    // On Block2, where a mix-up of the blocks would show.
    if (await page.getByRole("tab").count()) await app.selectTab(2);
    await app.settled();
    // The text to compare with during the faults that leave the screen unchanged, and to return to
    // after each of them.
    const healthy = await shown();

    for (const [name, fault] of Object.entries(faults)) {
      await test.step(name, async () => {
        await fault.strike(scene);
        const lines = await app.logged(5);
        if (fault.logs !== undefined) expect(lines.includes("not connected")).toBe(fault.logs);

        // Kept screens have no check of their own for the other faults. For them, only the general
        // checks below apply.
        if (fault.shows === "old values" || (fault.silent && kind === "kept")) {
          expect(await shown()).toBe(healthy);
        } else if (kind === "live") {
          await expect(app.content).toContainText(
            fault.shows === "no data" ? "Please check" : markup,
          );
        }
        // Catches an empty screen and values that were turned into text without having been
        // understood.
        expect(await shown()).not.toMatch(/^$|null|undefined|NaN|\[object/);
        await expect(page.locator("img[src=x]")).toHaveCount(0);

        // The menu must still open and work while the fault lasts.
        await app.button("Open menu").click();
        await expect(app.button("Alarm Data")).toBeEnabled();
        await page.keyboard.press("Escape");

        // The order matters: the server comes back first, then the normal replies, and only then
        // is the screen asked for fresh values.
        await fault.end?.(scene);
        plant.recover();
        await expectFreshValues(scene);
        await poll();
        await app.settled(5);
        await expect.poll(shown).toBe(healthy);
      });
    }
  });
}

/** The first poll must bring what the plant says now, which no kept value could pass for. */
async function expectFreshValues({ app, plant, poll }: Scene): Promise<void> {
  // Gives every text value as 77.25, so the number can only have come from a reply to the poll
  // below.
  plant.on("everything", (response, request) => sendList(response, replyWith(request, "77.25")));
  await poll();
  await expect(app.content).toContainText("77.25");
  await app.settled(5);
  // Restores the normal replies, so that the caller's next poll can bring the original text back.
  plant.recover();
}

/*
 * Measures how much heap, how many DOM nodes and how many listeners the page gains over long use.
 * Both measures share one routine, which opens a page with the instruments installed, signs in,
 * repeats the work as a warm-up, reads the memory, repeats the work in earnest and reads the
 * memory again. The work runs inside the page and waits on the instruments rather than the clock,
 * so a day of polls need not take a day.
 */
import type { Browser } from "@playwright/test";
import type { Plant } from "../e2e/support/Plant";
import { report } from "./report";
import { Tablet } from "./Tablet";

interface Instruments {
  /** Fires the polling timer. */
  tick(): void;
  /** Resolves when every reply has been read and rendered. */
  idle(): Promise<void>;
}

declare const instruments: Instruments;

/** Runs in the page: takes the polling timer off the clock, and counts the requests under way. */
function installInstruments(): void {
  const timers = new Map<number, () => void>();
  let lastId = 0;
  let pending = 0;
  const realFetch = fetch;
  // One turn is a trip through the page's task queue. Unlike a chain of timeouts, messages are not
  // held back by a minimum delay.
  const turn = () =>
    new Promise((done) => {
      const { port1, port2 } = new MessageChannel();
      // Closing the port lets the channel be collected, so thousands of turns do not add to the
      // heap being measured.
      port1.onmessage = () => done(port1.close());
      port2.postMessage(0);
    });

  Object.assign(window, {
    // The delay is ignored: a registered callback runs only when tick() is called.
    setInterval(tick: () => void) {
      timers.set(++lastId, tick);
      return lastId;
    },
    clearInterval: (id: number) => timers.delete(id),
    async fetch(...request: Parameters<typeof fetch>) {
      pending++;
      try {
        const response = await realFetch(...request);
        // Reading a clone to its end keeps the request pending until the whole body has arrived,
        // and leaves the caller's own response unread.
        await response.clone().arrayBuffer();
        return response;
      } finally {
        pending--;
      }
    },
    instruments: {
      tick() {
        for (const tick of timers.values()) tick();
      },
      async idle() {
        // Four turns in a row must find nothing pending. A request under way sets the count back
        // to 0, so requests that follow from a reply are waited for too.
        for (let quiet = 0; quiet < 4; quiet = pending > 0 ? 0 : quiet + 1) await turn();
      },
    } satisfies Instruments,
  });
}

async function growth(
  browser: Browser,
  url: string,
  name: string,
  [warmUp, count]: [number, number],
  repeat: (tablet: Tablet, count: number) => Promise<void>,
): Promise<void> {
  const tablet = await Tablet.open(browser, 1);
  // Must come before goto, because an init script runs only in documents loaded after it was
  // added.
  await tablet.page.addInitScript(installInstruments);
  await tablet.page.goto(url);
  await tablet.app.signIn();

  await repeat(tablet, warmUp);
  const before = await tablet.memory();
  await repeat(tablet, count);
  const after = await tablet.memory();

  report(`heap growth over ${count} ${name}`, after.megabytes - before.megabytes, 1, "MB");
  report("  more DOM nodes", after.nodes - before.nodes, 0);
  report("  more listeners", after.listeners - before.listeners, 0);
  await tablet.page.close();
}

export function dayOfPolls(browser: Browser, url: string, plant: Plant): Promise<void> {
  // 17,280 polls of 5 s make 86,400 s, one day.
  return growth(browser, url, "overview polls", [500, 17_280], async ({ page }, polls) => {
    for (let poll = 0; poll < polls; poll++) {
      plant.now += 5000;
      await page.evaluate(() => {
        instruments.tick();
        return instruments.idle();
      });
    }
  });
}

/** Goes round all fourteen screens, and ends on the overview so that like is compared with like. */
export function screenChanges(browser: Browser, url: string): Promise<void> {
  // Both counts are whole rounds of 14, namely 15 and 36, so each memory reading finds the same
  // screen open.
  return growth(browser, url, "screen changes", [210, 504], ({ page }, changes) =>
    page.evaluate(async (changes) => {
      const find = async (selector: string) => {
        for (;;) {
          await new Promise(requestAnimationFrame);
          const found = document.querySelector<HTMLElement>(selector);
          if (found) return found;
        }
      };
      for (let change = 1; change <= changes; change++) {
        (await find("[aria-label='Open menu']")).click();
        // Change 1 opens item 2, change 13 opens item 14, and change 14 wraps round to item 1.
        (await find(`nav li:nth-child(${(change % 14) + 1}) button`)).click();
        await find("main :is(dd, td, [role=meter], canvas[width])");
        await instruments.idle();
      }
      await new Promise((done) => setTimeout(done, 1000));
    }, changes),
  );
}

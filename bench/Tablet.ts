import type { Browser, CDPSession, Locator, Page } from "@playwright/test";
import { App } from "../e2e/support/App";

/** A browser of its own with an empty cache, 1280x800, and the instruments to measure it. */
export class Tablet {
  readonly page: Page;
  readonly app: App;
  readonly devTools: CDPSession;

  static async open(browser: Browser, cpuSlowdown: number): Promise<Tablet> {
    const page = await browser.newPage({ viewport: { width: 1280, height: 800 } });
    const devTools = await page.context().newCDPSession(page);
    await devTools.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
    // tsx names functions through this wrapper, also in those that are sent to the page.
    await page.addInitScript("globalThis.__name = (named) => named");
    return new Tablet(page, devTools);
  }

  private constructor(page: Page, devTools: CDPSession) {
    this.page = page;
    this.app = new App(page);
    this.devTools = devTools;
  }

  /** Milliseconds from a tap until the frame with an element matching `selector` is painted. */
  timeTap(button: Locator, selector: string): Promise<number> {
    return button.evaluate(async (element: HTMLElement, selector) => {
      const start = performance.now();
      element.click();
      do await new Promise(requestAnimationFrame);
      while (!document.querySelector(selector));
      await new Promise((painted) => setTimeout(painted));
      return performance.now() - start;
    }, selector);
  }

  /** What the page holds on to after garbage collection. */
  async memory() {
    for (let pass = 0; pass < 3; pass++) await this.devTools.send("HeapProfiler.collectGarbage");
    const { usedSize } = await this.devTools.send("Runtime.getHeapUsage");
    const { nodes, jsEventListeners } = await this.devTools.send("Memory.getDOMCounters");
    return { megabytes: usedSize / 1e6, nodes, listeners: jsEventListeners };
  }
}

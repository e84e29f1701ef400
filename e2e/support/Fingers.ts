import type { CDPSession, Locator, Page } from "@playwright/test";

/** A place on the screen as the user sees it, in landscape. */
export type Spot = readonly [x: number, y: number];

/** Real touches, turned with the page when the device is held upright. */
export class Fingers {
  readonly #session: CDPSession;
  readonly #uprightWidth: number | undefined;

  static async on(page: Page): Promise<Fingers> {
    const { width = 0, height = 0 } = page.viewportSize() ?? {};
    return new Fingers(
      await page.context().newCDPSession(page),
      width < height ? width : undefined,
    );
  }

  private constructor(session: CDPSession, uprightWidth: number | undefined) {
    this.#session = session;
    this.#uprightWidth = uprightWidth;
  }

  /** Where an element is, as the user sees it. */
  async boxOf(element: Locator) {
    const box = await element.boundingBox();
    if (!box) throw new Error("The element is not on screen");
    if (this.#uprightWidth === undefined) return box;
    const { x, y, width, height } = box;
    return { x: y, y: this.#uprightWidth - x - width, width: height, height: width };
  }

  async tap(spot: Spot): Promise<void> {
    await this.#touch("touchStart", [spot]);
    await this.#touch("touchEnd", []);
  }

  drag(from: Spot, to: Spot): Promise<void> {
    return this.#move([from, to]);
  }

  /** Spreads two fingers around a spot from one distance to another. */
  pinch([x, y]: Spot, from: number, to: number): Promise<void> {
    const finger = (side: number): [Spot, Spot] => [
      [x + (side * from) / 2, y],
      [x + (side * to) / 2, y],
    ];
    return this.#move(finger(-1), finger(1));
  }

  async #move(...paths: [from: Spot, to: Spot][]): Promise<void> {
    const at = (share: number) =>
      paths.map(([[x0, y0], [x1, y1]]): Spot => [x0 + (x1 - x0) * share, y0 + (y1 - y0) * share]);
    await this.#touch("touchStart", at(0));
    // It slows to a stop, so that nothing is flung on after the fingers have lifted.
    for (let step = 1; step <= 16; step++)
      await this.#touch("touchMove", at(1 - (1 - step / 16) ** 4));
    await this.#touch("touchEnd", []);
  }

  async #touch(type: "touchStart" | "touchMove" | "touchEnd", spots: Spot[]): Promise<void> {
    const touchPoints = spots.map(([x, y], id) =>
      this.#uprightWidth === undefined ? { x, y, id } : { x: this.#uprightWidth - y, y: x, id },
    );
    await this.#session.send("Input.dispatchTouchEvent", { type, touchPoints });
  }
}

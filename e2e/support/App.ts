import { expect, type Locator, type Page, type Request } from "@playwright/test";
import type { Block } from "../../src/common/Block";
import { relayPrefix } from "../../src/common/protocol";
import type { drawerItems } from "../../src/navigationDrawer/drawerItems";
import { operator } from "./Host";

export type DrawerTitle = (typeof drawerItems)[number]["title"];

/** The app as a user works it, with a record of what it sent and wrote. */
export class App {
  readonly page: Page;
  readonly uncaughtErrors: Error[] = [];
  readonly #pending = new Set<Request>();
  readonly #sent: string[] = [];
  readonly #logged: string[] = [];

  constructor(page: Page) {
    this.page = page;
    page.on("pageerror", (error) => this.uncaughtErrors.push(error));
    page.on("console", (line) => line.type() === "log" && this.#logged.push(line.text()));
    page.on("request", (request) => {
      const { pathname } = new URL(request.url());
      if (!pathname.startsWith(relayPrefix)) return;
      this.#pending.add(request);
      this.#sent.push(`${pathname.split("/").at(-1)} ${request.postData() ?? request.method()}`);
    });
    page.on("requestfinished", (request) => this.#pending.delete(request));
    page.on("requestfailed", (request) => this.#pending.delete(request));
  }

  button(name: string): Locator {
    return this.page.getByRole("button", { name, exact: true });
  }

  get title(): Locator {
    return this.page.getByRole("heading", { level: 1 });
  }

  /** The selected tab's page, or the body of a screen without tabs. */
  get content(): Locator {
    return this.page.getByRole("tabpanel").or(this.page.locator("main:not(:has([role=tab]))"));
  }

  get noDataView(): Locator {
    return this.content.getByText("Please check network connection!");
  }

  get chart(): Locator {
    return this.page.getByRole("img", { name: /Trend, \d+ points$/ });
  }

  /** The value box of a reading, with its unit label. */
  reading(label: string): Locator {
    return this.content.locator(`dl:has(dt:text-is("${label}")) dd`);
  }

  /** Every reading on show, as "label|value|unit" with all blanks kept, and every status image. */
  readings(): Promise<string[]> {
    return this.content.locator('dl, img:not([alt=""])').evaluateAll((elements) =>
      elements.map((element) => {
        if (element instanceof HTMLImageElement) {
          const card = element.closest("section")?.ariaLabel ?? "";
          return `${card}|${element.alt}|${element.src.split("/").at(-1)}`;
        }
        return [...element.querySelectorAll("dt, dd > *")]
          .map((part) => part.textContent)
          .join("|");
      }),
    );
  }

  /** The table on show, a row a line, its cells joined by "|". */
  rows(): Promise<string[]> {
    return this.content
      .locator("tr")
      .evaluateAll((rows) =>
        rows.map((row) => [...row.children].map((cell) => cell.textContent).join("|")),
      );
  }

  async enter({ userName, password }: typeof operator): Promise<void> {
    await this.page.getByLabel("User Name").fill(userName);
    await this.page.getByLabel("Password").fill(password);
    await this.button("Login").click();
  }

  async signIn(account = operator): Promise<void> {
    await this.enter(account);
    await expect(this.title).toHaveText("Plant Overview");
  }

  async open(title: DrawerTitle): Promise<void> {
    await this.button("Open menu").click();
    await this.page.getByRole("navigation").getByRole("button", { name: title }).click();
    await expect(this.page.getByRole("navigation")).toBeHidden();
  }

  /** Signs in and opens a screen, with a record that starts there. */
  async visit(title: DrawerTitle): Promise<void> {
    await this.signIn();
    await this.sent();
    await this.logged();
    await this.open(title);
  }

  async selectTab(block: Block): Promise<void> {
    await this.page.getByRole("tab", { name: `KESTAL - Block${block}` }).click();
    await this.atRest();
  }

  async atRest(): Promise<void> {
    await expect(this.page.locator("[role=tabpanel][inert] > *")).toHaveCount(0);
  }

  async refresh(): Promise<void> {
    await this.button("Refresh").click();
  }

  /** Moves the page's clock on. Nothing else does. */
  async wait(seconds: number): Promise<void> {
    await this.page.clock.runFor(seconds * 1000);
  }

  /** Waits until no more than `held` requests are under way, and their replies start no others. */
  async settled(held = 0): Promise<void> {
    let count: number;
    do {
      count = this.#sent.length;
      await expect.poll(() => this.#pending.size, { intervals: [10] }).toBeLessThanOrEqual(held);
      // Gives the page a few turns of its event loop, in which it would render and ask again.
      await this.page.evaluate(async () => {
        for (let turn = 0; turn < 5; turn++) await fetch("data:,");
      });
    } while (count !== this.#sent.length || this.#pending.size > held);
  }

  /** The requests since the last call, as "operation form", once they have all ended. */
  async sent(held = 0): Promise<string[]> {
    await this.settled(held);
    return this.#sent.splice(0);
  }

  /** The console lines since the last call. */
  async logged(held = 0): Promise<string[]> {
    await this.settled(held);
    return this.#logged.splice(0);
  }
}

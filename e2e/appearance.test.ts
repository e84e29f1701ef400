/*
 * Walks through the whole app at six screen sizes and inspects each stop for layout and
 * accessibility. An inspection waits for the app to settle, measures the boxes of the visible
 * texts inside the page, and then runs axe there. The walk follows the order a user needs: login,
 * error dialog, drawer, log-out dialog, every screen in the drawer and finally the date dialog.
 */
import type { Page } from "@playwright/test";
import axe from "axe-core";
import { drawerItems } from "../src/navigationDrawer/drawerItems";
import { expect, phone, phoneUpright, tablet, test } from "./support/test";

/** Texts that stick out of their frame, texts that collide, and pictures that did not load. */
function layoutFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    // An open dialog is examined alone, because the texts behind it would count as collisions.
    const scope = document.querySelector("[role=dialog], [role=alertdialog]") ?? document.body;
    const texts = [
      ...scope.querySelectorAll(":not(script, option, [role=status], [inert] *)"),
    ].flatMap((element) =>
      [...element.childNodes].flatMap((node) => {
        if (!(node instanceof Text) || !node.data.trim()) return [];
        const range = new Range();
        range.setStart(node, 0);
        // Ends the range before trailing white space, which would widen the box. A text that wraps
        // yields one box for each line.
        range.setEnd(node, node.data.trimEnd().length);
        return [...range.getClientRects()].map((box) => ({ element, text: node.data, box }));
      }),
    );
    const faults: string[] = [];

    for (const [index, { element, text, box }] of texts.entries()) {
      // A line's box is taller than its letters.
      const slack = 0.2 * Number.parseFloat(getComputedStyle(element).fontSize);
      const frame = element.closest("dd > *, button, td, th, section, [role=meter]");
      // A text outside such a frame is compared with its own box and so cannot stick out.
      const outer = frame?.getBoundingClientRect() ?? box;
      // The largest overshoot of the four sides in pixels, zero or negative while the text is
      // inside.
      const out = Math.max(
        outer.left - box.left,
        box.right - outer.right,
        outer.top - box.top,
        box.bottom - outer.bottom,
      );
      // With 16 px type the slack is 3.2 px, so an overshoot of 3 px passes and one of 4 px is a
      // fault.
      if (out > slack) faults.push(`"${text}" sticks out`);

      // Looks only at later texts, so that a pair is reported once.
      for (const other of texts.slice(index + 1)) {
        const across = Math.min(box.right, other.box.right) - Math.max(box.left, other.box.left);
        const along = Math.min(box.bottom, other.box.bottom) - Math.max(box.top, other.box.top);
        // The smaller overlap decides. Boxes that share 40 px across but only 2 px along are
        // merely close, and a gap makes the number negative.
        if (Math.min(across, along) > slack) faults.push(`"${text}" collides with "${other.text}"`);
      }
    }
    for (const element of scope.querySelectorAll("*")) {
      const scrolls = getComputedStyle(element).overflowX === "auto";
      if (scrolls && element.scrollWidth > element.clientWidth)
        faults.push(`${element.className} is too wide`);
      // An image that failed to load, or has not loaded yet, has a natural width of 0.
      if (element instanceof HTMLImageElement && !element.naturalWidth)
        faults.push(`${element.src} is missing`);
    }
    return faults;
  });
}

async function seriousAxeFaults(page: Page): Promise<string[]> {
  const { violations } = await page.evaluate(() =>
    // The colours are fixed by the plant.
    (window as unknown as { axe: typeof axe }).axe.run({
      rules: { "color-contrast": { enabled: false } },
    }),
  );
  return violations
    .filter(({ impact }) => impact === "serious" || impact === "critical")
    .map(({ id, nodes }) => `${id}: ${nodes[0]?.html}`);
}

for (const viewport of [
  tablet,
  { width: 1024, height: 768 },
  // The tightest fit of the wide layout.
  { width: 960, height: 601 },
  phone,
  { width: 667, height: 375 },
  phoneUpright,
]) {
  test.describe(() => {
    test.use({ viewport, hasTouch: true, isMobile: true });

    test(`everything fits and is accessible at ${viewport.width}x${viewport.height}`, async ({
      app,
      page,
    }) => {
      test.slow();
      await page.clock.resume();
      // Defines axe in the page for all later inspections. A full page load would drop it, so the
      // walk has to stay within this document.
      await page.evaluate(axe.source);
      const missing: string[] = [];
      page.on("response", (response) => response.status() === 404 && missing.push(response.url()));
      const inspect = (name: string) =>
        test.step(name, async () => {
          await app.settled();
          // Asks again until the list is empty, so a fault that lasts only for the length of a
          // transition does not fail the test.
          await expect.poll(() => layoutFaults(page)).toEqual([]);
          expect(await seriousAxeFaults(page)).toEqual([]);
        });

      await inspect("login");
      // Nothing has been entered yet, and that is what brings up the error dialog.
      await app.button("Login").click();
      await inspect("error dialog");
      await app.button("Close").click();
      await app.signIn();
      await app.button("Open menu").click();
      await inspect("drawer");
      await app.button("Log out").click();
      await inspect("log-out dialog");
      await app.button("No").click();

      for (const { title, route } of drawerItems) {
        if (!route) continue;
        await app.open(title);
        await inspect(title);
      }
      // Relies on the last screen of the loop, which is still open and has the date button.
      await app.button("14 Mar 2024").click();
      await expect(page.getByRole("grid")).toBeVisible();
      await inspect("date dialog");
      // Checked last, so it covers each reply since the listener was added.
      expect(missing).toEqual([]);
    });
  });
}

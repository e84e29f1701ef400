// Keep in step with the rule that turns `body` in main.css.
const turnedQuery = "(orientation: portrait) and (pointer: coarse)";

export interface Point {
  x: number;
  y: number;
}

/** Asks for landscape. Where that is refused, the style sheet turns the page instead. */
export async function requestLandscape(): Promise<void> {
  const orientation: { lock?: (to: "landscape") => Promise<void> } | undefined = screen.orientation;
  await Promise.allSettled([orientation?.lock?.("landscape")]);
}

/**
 * On a turned page, scrolling is a sideways swipe to the device, and at the end of a list Chromium
 * now and then takes it for Back, whatever `overscroll-behavior` says. That would sign the user out.
 * So each touch starts on a spare history entry, from which one Back only leads to this same page.
 */
export function absorbBackSwipes(): void {
  const spare = "spare";
  let added = false;
  addEventListener("pointerdown", () => {
    if (history.state === spare || !matchMedia(turnedQuery).matches) return;
    // Browsers skip over a page that adds entries again and again.
    if (added) history.forward();
    else history.pushState(spare, "");
    added = true;
  });
}

/** Where a pointer or finger is in an element's own coordinates, however it is turned or zoomed. */
export function pointIn(element: HTMLElement, at: { clientX: number; clientY: number }): Point {
  const { left, top, right, width, height } = element.getBoundingClientRect();
  const [x, y, shownWidth] = matchMedia(turnedQuery).matches
    ? [at.clientY - top, right - at.clientX, height]
    : [at.clientX - left, at.clientY - top, width];
  const zoom = shownWidth / element.offsetWidth;
  return { x: x / zoom, y: y / zoom };
}

/** Calls back once a change of the screen's size has come to rest. Returns how to stop. */
export function onSizeSettled(callback: () => void): () => void {
  let delay: number | undefined;
  const onResize = () => {
    clearTimeout(delay);
    delay = window.setTimeout(callback, 200);
  };
  addEventListener("resize", onResize);
  return () => {
    clearTimeout(delay);
    removeEventListener("resize", onResize);
  };
}

import type { ReactNode } from "react";
import { clamp } from "../common/clamp";
import { type Point, pointIn } from "../platform/display";
import styles from "./ZoomPan.module.css";

const minScale = 0.8;
const maxScale = 2.5;
/** No hand hits a scale of 1 exactly, and at 1.02 a drag would pan instead of changing the tab. */
const nearlyNormal = 0.08;

interface Props {
  /** Where it is not enabled, the content stands as it is. */
  enabled: boolean | undefined;
  children: ReactNode;
}

/**
 * Pinch to zoom, drag to pan. Panning is the browser's own scrolling of the enlarged content, so it
 * stays within bounds and takes turns with the scroll views inside and around it.
 */
export function ZoomPan({ enabled, children }: Props) {
  if (!enabled) return children;
  return (
    <div ref={attachGestures} className={styles.viewport}>
      <div className={styles.content}>{children}</div>
    </div>
  );
}

function attachGestures(viewport: HTMLDivElement): () => void {
  let scale = 1;
  let pinch: { spread: number; zoom: ReturnType<typeof grip> } | undefined;
  let wheelPause: number | undefined;

  function setScale(to: number) {
    scale = clamp(to, minScale, maxScale);
    viewport.style.setProperty("--scale", String(scale));
    viewport.toggleAttribute("data-zoomed", scale > 1);
  }

  function endPinch() {
    pinch = undefined;
    if (Math.abs(scale - 1) < nearlyNormal) setScale(1);
  }

  /** Takes hold of the content at a point, to scale it from there and keep it under the fingers. */
  function grip(at: Point) {
    const from = scale;
    const held = { x: viewport.scrollLeft + at.x, y: viewport.scrollTop + at.y };
    return (factor: number, to: Point) => {
      setScale(from * factor);
      viewport.scrollTo((held.x * scale) / from - to.x, (held.y * scale) / from - to.y);
    };
  }

  function onTouch(event: TouchEvent) {
    const [a, b] = [...event.touches]
      .filter(({ target }) => target instanceof Node && viewport.contains(target))
      .map((touch) => pointIn(viewport, touch));
    if (!a || !b) return endPinch();
    // Of nested views, the inner one zooms.
    event.stopPropagation();
    if (event.cancelable) event.preventDefault();
    const centre = { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
    const spread = Math.max(1, Math.hypot(a.x - b.x, a.y - b.y));
    pinch ??= { spread, zoom: grip(centre) };
    pinch.zoom(spread / pinch.spread, centre);
  }

  // A pinch on a trackpad arrives as the wheel with Ctrl held, and only a pause tells its end.
  function onWheel(event: WheelEvent) {
    if (!event.ctrlKey) return;
    event.stopPropagation();
    event.preventDefault();
    const at = pointIn(viewport, event);
    grip(at)(Math.exp(-event.deltaY / 200), at);
    clearTimeout(wheelPause);
    wheelPause = window.setTimeout(endPinch, 300);
  }

  function onMouseMove(event: MouseEvent) {
    if (event.buttons === 1) viewport.scrollBy(-event.movementX, -event.movementY);
  }

  const listeners = new AbortController();
  const options = { passive: false, signal: listeners.signal };
  for (const type of ["touchstart", "touchmove", "touchend", "touchcancel"] as const) {
    viewport.addEventListener(type, onTouch, options);
  }
  viewport.addEventListener("wheel", onWheel, options);
  viewport.addEventListener("mousemove", onMouseMove, options);
  return () => listeners.abort();
}

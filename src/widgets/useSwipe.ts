import { type PointerEventHandler, useEffect, useRef, useState } from "react";
import { pointIn } from "../platform/display";

/** How far a pointer must move before it is dragging, and before letting go counts as a swipe. */
const slop = 10;
const swipeDistance = 48;

interface Swipe {
  /** How far to the right a drag under way has come. */
  offset: number | undefined;
  onPointerDown: PointerEventHandler<HTMLElement>;
}

/** Sideways drags. Pointer events, because scroll snapping misbehaves on a turned page. */
export function useSwipe(onSwipe: (direction: "left" | "right") => void): Swipe {
  const [offset, setOffset] = useState<number>();
  const gesture = useRef<AbortController>(undefined);
  useEffect(() => () => gesture.current?.abort(), []);

  const onPointerDown: Swipe["onPointerDown"] = (down) => {
    // In a zoomed view a drag pans.
    const zoomed = down.target instanceof Element && down.target.closest("[data-zoomed]");
    if (!down.isPrimary || down.button !== 0 || zoomed) return;

    const surface = down.currentTarget;
    const start = pointIn(document.body, down);
    let dragged: number | undefined;

    const end = () => {
      gesture.current?.abort();
      setOffset(undefined);
    };
    const move = (event: PointerEvent) => {
      const { x, y } = pointIn(document.body, event);
      if (dragged === undefined) {
        const [across, along] = [Math.abs(x - start.x), Math.abs(y - start.y)];
        if (Math.max(across, along) < slop) return;
        if (along > across) return end();
        // Also keeps the release from clicking the button on which the drag began.
        surface.setPointerCapture(event.pointerId);
      }
      dragged = x - start.x;
      setOffset(dragged);
    };
    const release = () => {
      end();
      if (dragged && Math.abs(dragged) >= swipeDistance) onSwipe(dragged < 0 ? "left" : "right");
    };

    gesture.current?.abort();
    gesture.current = new AbortController();
    const options = { capture: true, signal: gesture.current.signal };
    addEventListener("pointermove", move, options);
    addEventListener("pointerup", release, options);
    addEventListener("pointercancel", end, options);
    // A second finger makes it a pinch.
    addEventListener("pointerdown", end, options);
  };

  return { offset, onPointerDown };
}

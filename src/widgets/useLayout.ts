import { useSyncExternalStore } from "react";

export type Layout = "wide" | "narrow";

const wide = matchMedia("(width > 600px) and (height > 600px)");

function subscribe(onChange: () => void): () => void {
  wide.addEventListener("change", onChange);
  return () => wide.removeEventListener("change", onChange);
}

/** Wide when the screen's shorter side exceeds 600 px. Style sheets get it as `data-layout`. */
export function useLayout(): Layout {
  return useSyncExternalStore(subscribe, () => (wide.matches ? "wide" : "narrow"));
}

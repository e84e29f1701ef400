import type { CSSProperties } from "react";
import { imageUrl } from "../common/assets";

/** The style that lays a picture behind an element, stretched to fill it or scaled to cover it. */
export function background(file: string, fit: "fill" | "cover" = "fill"): CSSProperties {
  const size = fit === "fill" ? "100% 100%" : "cover";
  return { background: `url(${imageUrl(file)}) center / ${size} no-repeat` };
}

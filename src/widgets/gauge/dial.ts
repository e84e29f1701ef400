import { clamp } from "../../common/clamp";

interface Band {
  start: number;
  end: number;
  color: string;
}

export interface Scale {
  minimum: number;
  maximum: number;
  bands: readonly Band[];
}

export const bandColors = {
  darkGreen: "#64be00",
  green: "#8be724",
  yellow: "#ffdf10",
  amber: "#ffba00",
  red: "#ff4100",
  darkRed: "#dd3800",
} as const;

/** Six bands from 0 to 120, with a gap of 0.5 between neighbours. */
export function sixBandScale(order: "greenToRed" | "redToGreen"): Scale {
  const colors = Object.values(bandColors);
  if (order === "redToGreen") colors.reverse();
  const bands = colors.map((color, index) => ({
    start: index === 0 ? 0 : 20 * index + 0.5,
    end: 20 * (index + 1),
    color,
  }));
  return { minimum: 0, maximum: 120, bands };
}

/** Where a value lies on the dial, in degrees clockwise from three o'clock: from 180 to 360. */
export function angleOf(value: number, { minimum, maximum }: Scale): number {
  const share = minimum < maximum ? (value - minimum) / (maximum - minimum) : 0;
  return 180 + 180 * clamp(share || 0, 0, 1);
}

/** The SVG path of an arc around the origin, between two angles of the dial in either order. */
export function arcPath(radius: number, from: number, to: number): string {
  const point = (degrees: number) => {
    const angle = (degrees * Math.PI) / 180;
    return `${radius * Math.cos(angle)} ${radius * Math.sin(angle)}`;
  };
  return `M${point(Math.min(from, to))}A${radius} ${radius} 0 0 1 ${point(Math.max(from, to))}`;
}

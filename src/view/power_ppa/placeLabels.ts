import { formatShare, type Slice } from "../../widgets/ring/slices";

export interface LabelStyle {
  place: "inside" | "outside";
  decimals: number;
}

interface Label {
  name: string;
  text: string;
  /** From the ring's centre. */
  x: number;
  y: number;
}

const plate = { width: 48, height: 19 };

/**
 * The share labels of a ring whose square has this side, each on the middle line of its slice.
 * Those of thin neighbouring slices would cover each other, so the lower one moves down.
 */
export function placeLabels(slices: readonly Slice[], side: number, style: LabelStyle): Label[] {
  const distance = style.place === "inside" ? side / 3 : side / 2 + 16;
  const labels = slices
    .filter(({ value = 0 }) => value >= 1)
    .map((slice) => {
      const angle = 2 * Math.PI * (slice.start + slice.share / 2);
      const [x, y] = [distance * Math.cos(angle), distance * Math.sin(angle)];
      return { name: slice.name, text: formatShare(slice, style.decimals), x, y };
    });

  const placed: Label[] = [];
  for (const label of labels.toSorted((a, b) => a.y - b.y)) {
    for (const above of placed) {
      if (Math.abs(above.x - label.x) < plate.width) {
        label.y = Math.max(label.y, above.y + plate.height);
      }
    }
    placed.push(label);
  }
  return labels;
}

import styles from "./Ring.module.css";
import { formatShare, type Slice } from "./slices";
import { type Motion, useMotion } from "./useMotion";

interface Props {
  name: string;
  slices: readonly Slice[];
  radius: number;
  thickness: number;
  motion: Motion;
}

/** A ring chart of filled sectors. Not of dashes: browsers mangle those of a thick stroke. */
export function Ring({ name, slices, radius, thickness, motion }: Props) {
  const ends = useMotion(
    slices.map(({ start, share }) => start + share),
    motion,
  );
  const hole = Math.max(0, radius - thickness);
  const shares = slices
    .filter(({ share }) => share > 0)
    .map((slice) => `${slice.name} ${formatShare(slice, 1)}`);

  return (
    <svg
      role="img"
      aria-label={[name, ...shares].join(", ")}
      width={2 * radius}
      height={2 * radius}
      viewBox={`${-radius} ${-radius} ${2 * radius} ${2 * radius}`}
      className={styles.ring}
    >
      {slices.map(({ name, color }, index) => (
        <path
          key={name}
          d={sectorPath(hole, radius, ends[index - 1] ?? 0, ends[index] ?? 0)}
          fill={color}
        />
      ))}
    </svg>
  );
}

/** The outline of a sector around the origin, between two radii and two angles in turns. */
function sectorPath(inner: number, outer: number, from: number, to: number): string {
  if (to <= from) return "";
  const point = (radius: number, turns: number) =>
    `${radius * Math.cos(2 * Math.PI * turns)} ${radius * Math.sin(2 * Math.PI * turns)}`;
  // In quarters: rounding shifts an arc of half a turn, and one of a whole turn is not drawn at all.
  const arc = (radius: number, start: number, end: number) =>
    [1, 2, 3, 4]
      .map((quarter) => point(radius, start + ((end - start) * quarter) / 4))
      .map((next) => `A${radius} ${radius} 0 0 ${end > start ? 1 : 0} ${next}`)
      .join("");
  return `M${point(outer, from)}${arc(outer, from, to)}L${point(inner, to)}${arc(inner, to, from)}Z`;
}

import styles from "./Ring.module.css";
import { formatShare, type Slice } from "./slices";

interface Props {
  name: string;
  slices: readonly Slice[];
  radius: number;
  thickness: number;
  /** Slices either sweep in when the ring first shows, or glide whenever their values change. */
  motion: "sweep" | "glide";
}

/** A ring chart. Each slice is one dash of a circle's stroke, which CSS can animate. */
export function Ring({ name, slices, radius, thickness, motion }: Props) {
  const width = Math.min(thickness, radius);
  const shares = slices
    .filter(({ share }) => share > 0)
    .map((slice) => `${slice.name} ${formatShare(slice, 1)}`);

  return (
    <svg
      role="img"
      aria-label={[name, ...shares].join(", ")}
      width={2 * radius}
      height={2 * radius}
      className={styles[motion]}
    >
      {slices.map(({ name, color, start, share }) => (
        <circle
          key={name}
          cx={radius}
          cy={radius}
          r={radius - width / 2}
          pathLength={360}
          fill="none"
          stroke={color}
          strokeWidth={width}
          strokeDasharray={`${360 * share} 720`}
          strokeDashoffset={-360 * start}
        />
      ))}
    </svg>
  );
}

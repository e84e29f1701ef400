import { formatReading } from "../../common/decimal";
import { FitText } from "../FitText";
import { type Size, useElementSize } from "../useElementSize";
import styles from "./BandGauge.module.css";
import { angleOf, arcPath, type Scale } from "./dial";

interface Props {
  title: string;
  scale: Scale;
  /** Without a value the needle stands at 0 and the label shows a dash. */
  value: number | undefined;
  /** What follows the number in the label, its leading blank included. */
  unit: string;
  labelWeight: 400 | 700;
  labelPlace: "on" | "under";
}

/** A half-circle dial of coloured bands with a needle, a title and a value label. */
export function BandGauge({ title, scale, value, unit, labelWeight, labelPlace }: Props) {
  const [dialRef, size] = useElementSize();
  const { radius, centreY } = placeDial(size, labelPlace);
  const label = formatReading(value) + unit;
  const needleValue = value ?? 0;
  const bands = scale.minimum < scale.maximum ? scale.bands : [];
  const bandWidth = 0.45 * radius;
  const needleLength = 0.7 * radius;

  return (
    // biome-ignore lint/a11y/useSemanticElements: the meter element cannot be drawn as a dial
    <div
      role="meter"
      aria-label={title}
      aria-valuemin={scale.minimum}
      aria-valuemax={scale.maximum}
      aria-valuenow={needleValue}
      aria-valuetext={label}
      data-label={labelPlace}
      className={styles.gauge}
    >
      <div className={styles.title}>{title}</div>
      <div ref={dialRef} className={styles.dial}>
        <svg aria-hidden="true">
          <g transform={`translate(${size.width / 2} ${centreY})`}>
            {bands.map(({ start, end, color }) => (
              <path
                key={color}
                d={arcPath(radius - bandWidth / 2, angleOf(start, scale), angleOf(end, scale))}
                fill="none"
                stroke={color}
                strokeWidth={bandWidth}
              />
            ))}
            <polygon
              points={`0,-2.5 ${needleLength},-0.5 ${needleLength},0.5 0,2.5`}
              transform={`rotate(${angleOf(needleValue, scale)})`}
              fill="#3a3a3a"
            />
          </g>
        </svg>
      </div>
      <div className={styles.label} style={{ fontWeight: labelWeight }}>
        <FitText align="start">{label}</FitText>
      </div>
    </div>
  );
}

function placeDial({ width, height }: Size, labelPlace: Props["labelPlace"]) {
  if (labelPlace === "on") {
    return { radius: (0.79 * Math.min(width, height)) / 2, centreY: height / 2 };
  }
  // The half circle fills the area, but for the half of the needle that lies below its centre.
  const radius = Math.max(0, Math.min(width / 2, height - 3));
  return { radius, centreY: (height - 3 + radius) / 2 };
}

import clsx from "clsx";
import { FitText } from "./FitText";
import styles from "./Reading.module.css";

interface Props {
  label: string;
  value: string;
  unit?: string;
  /** Puts the label to the left of the value box instead of above it. */
  beside?: boolean;
  className?: string;
}

/** A label with its value box and unit label. */
export function Reading({ label, value, unit, beside, className }: Props) {
  return (
    <dl className={clsx(styles.reading, beside && styles.beside, className)}>
      <dt className={styles.label}>{label}</dt>
      <dd className={styles.row}>
        <span className={styles.valueBox}>
          <FitText align="end">{value}</FitText>
        </span>
        {unit && <span className={styles.unit}>{unit}</span>}
      </dd>
    </dl>
  );
}

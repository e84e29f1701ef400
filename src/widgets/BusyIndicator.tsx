/*
 * Announces loading of unknown length, as the progress bar has no value.
 */
import styles from "./BusyIndicator.module.css";

export function BusyIndicator() {
  return <div role="progressbar" aria-label="Loading" className={styles.indicator} />;
}

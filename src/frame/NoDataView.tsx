/*
 * Shows a busy indicator above a fixed message, the same whatever the cause.
 */
import { BusyIndicator } from "../widgets/BusyIndicator";
import styles from "./NoDataView.module.css";

export function NoDataView() {
  return (
    <div className={styles.view}>
      <BusyIndicator />
      <p>Please check network connection!</p>
    </div>
  );
}

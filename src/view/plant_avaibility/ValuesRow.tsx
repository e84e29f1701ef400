/*
 * Draws a block's hours as a donut with a legend of figures. Both are built by `showingSections`
 * from the same hours, differing only in order, so colours and values agree between them.
 */
import { formatReading, parseDecimal } from "../../common/decimal";
import type { CallData } from "../../service/CallData";
import { FitText } from "../../widgets/FitText";
import { Ring } from "../../widgets/ring/Ring";
import { type Section, toSlices } from "../../widgets/ring/slices";
import styles from "./ValuesRow.module.css";

/** Available, planned outage and unplanned outage hours. */
export const fields = ["AH", "POH", "UOH"] as const;

/**
 * The received texts, keyed by the three field names; they become numbers in `showingSections`.
 */
export type Hours = CallData<(typeof fields)[number]>;

/**
 * Looked up by name and not by position, so reordering the sections does not change their colours.
 */
const colors = { AH: "#0293ee", UOH: "#f8b250", POH: "#845bef" };

/**
 * The caller's order is kept: UOH, AH, POH around the ring, but AH, UOH, POH in the legend.
 */
function showingSections(hours: Hours, order: readonly (keyof Hours)[]): Section[] {
  return order.map((name) => ({ name, value: parseDecimal(hours[name]), color: colors[name] }));
}

/** How a block's hours divide: as a donut, and in figures beside it. */
export function ValuesRow({ hours }: { hours: Hours }) {
  return (
    <div className={styles.row}>
      <Ring
        name="Availability"
        slices={toSlices(showingSections(hours, ["UOH", "AH", "POH"]))}
        radius={110}
        thickness={60}
        motion="glide"
      />
      <ul aria-label="Hours" className={styles.legend}>
        {showingSections(hours, ["AH", "UOH", "POH"]).map(({ name, value, color }) => (
          <li key={name} style={{ color }}>
            <span>{name}</span> <FitText align="start">{formatReading(value)}</FitText>{" "}
            <span>hrs.</span>
          </li>
        ))}
      </ul>
    </div>
  );
}

import type { ComponentProps } from "react";
import { BandGauge } from "./BandGauge";
import styles from "./GaugeCard.module.css";

type Props = ComponentProps<typeof BandGauge> & { onClick?: () => void };

/** A white card with a band gauge at its top. It is taller when the label stands under the dial. */
export function GaugeCard({ onClick, ...gauge }: Props) {
  return (
    <div role="none" data-label={gauge.labelPlace} className={styles.card} onClick={onClick}>
      <BandGauge {...gauge} />
    </div>
  );
}

import { useEffect, useEffectEvent } from "react";
import { formatShort } from "../common/decimal";
import type { Size } from "../widgets/useElementSize";
import type { PlacedPoint } from "./lineChart";
import styles from "./TrendTooltip.module.css";

const fadeIn = 350;
const stay = 3000;
const heightWithGap = 60;

interface Props {
  at: PlacedPoint;
  within: Size;
  onExpire: () => void;
}

/** The tooltip of one tap. Its time runs on when its point moves. */
export function TrendTooltip({ at, within, onExpire }: Props) {
  const expire = useEffectEvent(onExpire);
  useEffect(() => {
    const delay = setTimeout(expire, fadeIn + stay);
    return () => clearTimeout(delay);
  }, []);

  // Centred on the point as far as the chart's edges allow, and above it where there is room.
  const shiftX = `clamp(${-at.x}px, -50%, ${within.width - at.x}px - 100%)`;
  const shiftY = at.y > heightWithGap ? "calc(-100% - 10px)" : "10px";

  return (
    <div
      className={styles.anchor}
      style={{ left: at.x, top: at.y, animationDuration: `${fadeIn}ms` }}
    >
      <div role="tooltip" className={styles.tooltip} style={{ translate: `${shiftX} ${shiftY}` }}>
        <p className={styles.header}>value</p>
        <p className={styles.body}>{`${at.point.Date} : ${formatShort(at.point.Value)}`}</p>
      </div>
    </div>
  );
}

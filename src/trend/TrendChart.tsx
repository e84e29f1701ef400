/*
 * Draws a trend's series on a canvas and shows a tooltip at the tapped point. The chart module
 * arrives on demand. One effect then creates the chart once and passes each new view to it, while
 * taps ask the same chart which point they mean.
 */
import { type MouseEvent, useEffect, useReducer, useRef, useState } from "react";
import { pointIn } from "../platform/display";
import { onDemand } from "../platform/onDemand";
import { useElementSize } from "../widgets/useElementSize";
import { useOnDemand } from "../widgets/useOnDemand";
import type { ChartView, LineChart, PlacedPoint } from "./lineChart";
import styles from "./TrendChart.module.css";
import { TrendTooltip } from "./TrendTooltip";

const loadChart = onDemand(() => import("./lineChart"));

interface Props extends Omit<ChartView, "size"> {
  heading: string;
  unit: string;
}

export function TrendChart({ heading, unit, series, marked, yAxis }: Props) {
  const module = useOnDemand(loadChart);
  const canvas = useRef<HTMLCanvasElement>(null);
  const chart = useRef<LineChart>(undefined);
  const [plotRef, size] = useElementSize();
  const [tapped, setTapped] = useState<PlacedPoint>();
  // Serves as the tooltip's key: a new tap mounts a new tooltip with its full time, even on the
  // same point. A point that only moves keeps the key, and so its running timer.
  const [taps, countTap] = useReducer((count: number) => count + 1, 0);

  // Kept apart from the drawing effect, whose cleanup would destroy the chart at every new series
  // or size.
  useEffect(() => () => chart.current?.destroy(), []);

  useEffect(() => {
    // The effect runs again once the module has loaded or the element has a width.
    if (!module || !canvas.current || size.width === 0) return;
    chart.current ??= module.lineChart(canvas.current);
    chart.current.show({ series, marked, yAxis, size });
    // Comes after `show`, because the point is placed by the new scales. If the series no longer
    // has it, this gives undefined and the tooltip closes.
    setTapped((earlier) => earlier && chart.current?.follow(earlier));
  }, [module, series, marked, yAxis, size]);

  function onTap(event: MouseEvent<HTMLElement>) {
    // A tap with no point in reach gives undefined, which closes an open tooltip.
    setTapped(chart.current?.pointAt(pointIn(event.currentTarget, event)));
    countTap();
  }

  return (
    <div className={styles.box}>
      <p className={styles.title}>{unit}</p>
      <div ref={plotRef} className={styles.plot}>
        <canvas
          ref={canvas}
          role="img"
          aria-label={`${heading}, ${series.length} points`}
          onClick={onTap}
        />
        {tapped && (
          <TrendTooltip
            key={taps}
            at={tapped}
            within={size}
            onExpire={() => setTapped(undefined)}
          />
        )}
      </div>
    </div>
  );
}

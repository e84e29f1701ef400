import {
  Chart,
  type ChartOptions,
  Decimation,
  LinearScale,
  LineController,
  LineElement,
  PointElement,
  type Scale,
} from "chart.js";
import { clamp } from "../common/clamp";
import { formatFull, formatShort } from "../common/decimal";
import { palette } from "../common/palette";
import type { Point } from "../platform/display";
import type { Size } from "../widgets/useElementSize";
import type { _ChartData } from "./Trend";
import { axisLabels, type YAxis } from "./yAxis";

Chart.register(Decimation, LinearScale, LineController, LineElement, PointElement);
Chart.defaults.font.family = "Roboto, sans-serif";
Chart.defaults.font.size = 11;

const font = `${Chart.defaults.font.size}px ${Chart.defaults.font.family}`;
const labelHeight = 12;
/** The height that the x axis and the room for the topmost data label take from the y axis. */
const verticalMargins = 46;
/** How far from a point a tap may land. */
const reach = 24;

export interface ChartView {
  series: readonly _ChartData[];
  /** Whether the points carry markers and data labels. */
  marked: boolean;
  yAxis: YAxis | undefined;
  size: Size;
}

export interface PlacedPoint extends Point {
  point: _ChartData;
}

export interface LineChart {
  show(view: ChartView): void;
  /** The point of the series that a tap on the canvas means. */
  pointAt(tap: Point): PlacedPoint | undefined;
  /** Where a point of an earlier view is now, if the series still has it. */
  follow(earlier: PlacedPoint): PlacedPoint | undefined;
  destroy(): void;
}

/** Owns the chart on a canvas. This module is loaded on demand, and the chart library with it. */
export function lineChart(canvas: HTMLCanvasElement): LineChart {
  let shown: ChartView | undefined;

  const chart = new Chart<"line", Point[]>(canvas, {
    type: "line",
    data: { datasets: [] },
    options: baseOptions(),
    plugins: [
      { id: "dataLabels", afterDatasetsDraw: () => shown?.marked && drawDataLabels(chart) },
    ],
  });

  function nearestTo(spot: Point, within: number, counts = (_point: _ChartData) => true) {
    const { x: xAxis, y: yAxis } = chart.scales;
    if (!xAxis || !yAxis) return undefined;

    let nearest: PlacedPoint | undefined;
    let distance = within;
    for (const [position, point] of shown?.series.entries() ?? []) {
      if (point.Value < yAxis.min || point.Value > yAxis.max || !counts(point)) continue;
      const at = { x: xAxis.getPixelForValue(position), y: yAxis.getPixelForValue(point.Value) };
      const away = Math.hypot(at.x - spot.x, at.y - spot.y);
      if (away < distance) [nearest, distance] = [{ ...at, point }, away];
    }
    return nearest;
  }

  return {
    show(view) {
      shown = view;
      chart.resize(view.size.width, view.size.height);
      chart.options = { ...baseOptions(), scales: { x: xScale(view), y: yScale(view) } };
      chart.data.datasets = [
        {
          // Placed by position, not by date, so that dates that repeat stay separate points.
          data: view.series.map(({ Value }, position) => ({ x: position, y: Value })),
          borderColor: palette.blue,
          borderWidth: 2,
          borderJoinStyle: "bevel",
          pointBackgroundColor: "white",
          pointBorderWidth: 2,
          // A lone point makes no line, and would be invisible without its marker.
          pointRadius: view.marked || view.series.length === 1 ? 3 : 0,
        },
      ];
      chart.update();
    },

    pointAt: (tap) => nearestTo(tap, reach),

    // Dates can repeat, so a point is known by its date and its value.
    follow: ({ point, ...spot }) =>
      nearestTo(
        spot,
        Number.POSITIVE_INFINITY,
        (other) => other.Date === point.Date && other.Value === point.Value,
      ),

    destroy: () => chart.destroy(),
  };
}

function baseOptions(): ChartOptions<"line"> {
  return {
    // Left to size itself, the chart swaps its width and height on a turned page.
    responsive: false,
    maintainAspectRatio: false,
    animation: false,
    events: [],
    locale: "en-US",
    parsing: false,
    layout: { padding: { top: 16, right: 12 } },
    // Of a long series, each pixel column draws only its extremes, so no spike is lost.
    plugins: { decimation: { enabled: true, algorithm: "min-max" } },
  };
}

/** A category axis: one slot for each point, with as many of their dates as fit side by side. */
function xScale({ series }: ChartView) {
  return {
    type: "linear",
    min: -0.5,
    max: Math.max(series.length, 1) - 0.5,
    grid: { offset: true },
    ticks: { maxRotation: 0, callback: (position: unknown) => series[Number(position)]?.Date },
    afterBuildTicks(scale: Scale) {
      scale.ctx.font = font;
      const widths = [series[0], series.at(-1)].map((end) =>
        scale.ctx.measureText(end?.Date ?? ""),
      );
      const slot = Math.max(...widths.map(({ width }) => width)) + 20;
      const stride = Math.ceil(series.length / Math.max(1, Math.floor(scale.maxWidth / slot) - 1));
      scale.ticks = [];
      for (let value = Math.floor(stride / 2); value < series.length; value += stride) {
        scale.ticks.push({ value });
      }
    },
  } as const;
}

function yScale({ series, yAxis, size }: ChartView) {
  if (!yAxis) return { type: "linear" } as const;

  const labels = yAxis.range
    ? axisLabels(...yAxis.range, yAxis.interval, Number.POSITIVE_INFINITY)
    : axisLabels(...extent(series), yAxis.interval, (size.height - verticalMargins) / labelHeight);
  const spacing = (size.height - verticalMargins) / (labels.length - 1);
  return {
    type: "linear",
    min: labels[0],
    max: labels.at(-1),
    grid: { tickLength: yAxis.tickLength, tickWidth: 1 },
    ticks: {
      autoSkip: false,
      padding: 6,
      font: { size: Math.min(11, spacing) },
      callback: (value: unknown) => formatShort(Number(value)),
    },
    afterBuildTicks(scale: Scale) {
      scale.ticks = labels.map((value) => ({ value }));
    },
  } as const;
}

function extent(series: readonly _ChartData[]): [min: number, max: number] {
  let min = series[0]?.Value ?? 0;
  let max = min;
  for (const { Value } of series) {
    min = Math.min(min, Value);
    max = Math.max(max, Value);
  }
  return [min, max];
}

/** Writes each point's value above it, leaving out those that would run into the one before. */
function drawDataLabels(chart: Chart<"line", Point[]>): void {
  const { ctx, chartArea } = chart;
  const values = chart.data.datasets[0]?.data ?? [];
  ctx.save();
  ctx.font = font;
  ctx.fillStyle = palette.ink;
  // A white edge keeps a label legible where the line crosses it.
  ctx.strokeStyle = "white";
  ctx.lineWidth = 3;
  ctx.lineJoin = "round";
  ctx.textAlign = "center";
  ctx.textBaseline = "bottom";

  let taken = 0;
  for (const [index, { x, y }] of chart.getDatasetMeta(0).data.entries()) {
    const value = values[index]?.y;
    if (value === undefined || x < taken || y < chartArea.top - 1 || y > chartArea.bottom + 1)
      continue;
    const text = formatFull(value);
    const half = ctx.measureText(text).width / 2;
    const centre = clamp(x, chartArea.left + half, chart.width - half);
    if (centre - half < taken) continue;
    ctx.strokeText(text, centre, y - 5);
    ctx.fillText(text, centre, y - 5);
    taken = centre + half + 4;
  }
  ctx.restore();
}

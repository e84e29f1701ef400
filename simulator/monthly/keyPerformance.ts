/*
 * Derives a block's monthly indicators from the figures that the monthly tables also use, so the
 * two agree.
 */
import type { Block } from "../../src/common/Block";
import { figuresOf } from "./figures";
import type { Month } from "./outages";

export function keyPerformance(month: Month, block: Block) {
  const figures = figuresOf(month, block);
  return [
    indicator("AFoee", figures.availabilityFactor, [75, 80, 85, 90, 95, 100]),
    indicator("HRNetBTU", figures.heatRate, [6400, 6600, 6800, 7000, 7200, 7400]),
    indicator("AP", figures.AP / 1e6, [60, 80, 100, 120, 140, 160]),
    indicator("UOH", figures.UOH, [0, 6, 12, 18, 24, 30]),
    indicator("AAH", figures.vary(block === 1 ? 96 : 88, 7), []),
  ];
}

/**
 * The target is the fourth level, so 90 for levels 75 to 100. An empty list gives an empty target
 * and no PALevel fields.
 */
function indicator(TagID: string, value: number, levels: number[]) {
  return {
    TagID,
    Value: value.toFixed(3),
    Target: String(levels[3] ?? ""),
    ...Object.fromEntries(levels.map((level, index) => [`PALevel${index + 1}`, String(level)])),
  };
}

import type { Block } from "../../src/common/Block";
import { noise } from "../signal";
import { hoursOf, type Month } from "./outages";

/** One block's month. Every monthly table derives from this, so they agree with each other. */
export function figuresOf(month: Month, block: Block) {
  const hours = hoursOf(month, block);
  const vary = (typical: number, salt: number) =>
    typical * (0.98 + 0.04 * noise(month.year, month.month, block, salt));
  const capacity = block === 1 ? 420 : 400;
  const gross = hours.AH * vary(0.93 * capacity, 1);
  const net = 0.976 * gross;
  const heatRate = vary(6650, 2);
  const fullPayment = vary(capacity * 420_000, 3);
  const DRA = vary(0.12 * fullPayment, 4);
  const DSN = vary(0.07 * fullPayment, 5);
  const DDF = vary(0.05 * fullPayment, 6);
  return {
    ...hours,
    capacity,
    gross,
    net,
    heatRate,
    fuel: (net * heatRate) / 1000,
    availabilityFactor: (100 * hours.AH) / hours.period,
    fullPayment,
    DRA,
    DSN,
    DDF,
    AP: fullPayment - DRA - DSN - DDF,
    vary,
  };
}

type Figures = ReturnType<typeof figuresOf>;

/** A line of a monthly table. The plant's value is the sum of the blocks', or else their mean. */
type Line = readonly [
  name: string,
  unit: string,
  value: (block: Figures) => number,
  total?: "mean",
];

export type Sections = Readonly<Record<string, readonly Line[]>>;

/** Numbers the sections and their lines, each section under a heading row without values. */
export function tabulate(sections: Sections, month: Month) {
  const [block1, block2] = [figuresOf(month, 1), figuresOf(month, 2)];
  return Object.entries(sections).flatMap(([heading, lines], section) => [
    { item: `${section + 1}`, name: heading, unit: "", t1: "", t2: "", total: "" },
    ...lines.map(([name, unit, value, total], line) => ({
      item: `${section + 1}.${line + 1}`,
      name,
      unit,
      t1: value(block1).toFixed(3),
      t2: value(block2).toFixed(3),
      total: ((value(block1) + value(block2)) / (total === "mean" ? 2 : 1)).toFixed(3),
    })),
  ]);
}

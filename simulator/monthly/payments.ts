/*
 * Lays out the payment figures of a month as captioned rows, in two detailed sections and a
 * summary. Each entry pairs a caption and unit with a function that takes the figure from `b`, and
 * `tabulate` turns the entries into rows. The factors 265 and 42 occur again in the total, so they
 * must change together.
 */
import { type Sections, tabulate } from "./figures";
import type { Month } from "./outages";

// The app charts the rows at the positions 1 (DRA), 4 (DSN), 5 (DDF) and 7 (AP).
const sections: Sections = {
  "Availability Payment": [
    ["Deduction for reduced availability (DRA)", "Baht", (b) => b.DRA],
    ["Contracted capacity", "MW", (b) => b.capacity],
    ["Actual available hours (AAH)", "hrs", (b) => b.AH, "mean"],
    ["Deduction for short notice (DSN)", "Baht", (b) => b.DSN],
    ["Deduction for dispatch failure (DDF)", "Baht", (b) => b.DDF],
    ["Full availability payment", "Baht", (b) => b.fullPayment],
    ["Availability payment (AP)", "Baht", (b) => b.AP],
  ],
  "Energy Payment": [
    ["Net energy delivered", "MWh", (b) => b.net],
    ["Fuel payment", "Baht", (b) => 265 * b.fuel],
    ["Variable O&M payment", "Baht", (b) => 42 * b.net],
  ],
  Summary: [["Total payment", "Baht", (b) => b.AP + 265 * b.fuel + 42 * b.net]],
};

export function payments(month: Month) {
  // `reportDocument` prints these by `Object.values`, so the property order here is the column
  // order of the PDF.
  return tabulate(sections, month).map((row) => ({
    Item: row.item,
    Name: row.name,
    Unit: row.unit,
    C41: row.t1,
    C42: row.t2,
    C4: row.total,
  }));
}

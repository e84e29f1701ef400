/*
 * Describes the operating table as sections of lines, each with a function that picks or derives a
 * value from one block's figures; tabulate evaluates them for both blocks. Adding or removing a
 * line shifts every later heading: the first heading at 0 and its six lines put the next at 7.
 * Amounts are summed for the plant, while percentages, rates and hours common to both blocks are
 * marked "mean". The last argument of vary is a salt: reusing one, including 1 to 6 from
 * figuresOf, would make two values deviate in step.
 */
import { type Sections, tabulate } from "./figures";
import type { Month } from "./outages";

// The app knows the headings by position (0, 7, 18, 21, 37), so the sections' lengths matter.
const sections: Sections = {
  Generation: [
    ["Gross generation", "MWh", (b) => b.gross],
    ["Gas turbine generation", "MWh", (b) => 0.655 * b.gross],
    ["Steam turbine generation", "MWh", (b) => 0.345 * b.gross],
    ["Auxiliary consumption", "MWh", (b) => b.gross - b.net],
    ["Net generation", "MWh", (b) => b.net],
    ["Energy imported", "MWh", (b) => 2.4 * (b.POH + b.UOH)],
  ],
  Availability: [
    ["Period hours", "hrs", (b) => b.period, "mean"],
    ["Available hours", "hrs", (b) => b.AH, "mean"],
    ["Planned outage hours", "hrs", (b) => b.POH],
    ["Unplanned outage hours", "hrs", (b) => b.UOH],
    ["Availability factor", "%", (b) => b.availabilityFactor, "mean"],
    ["Planned outage factor", "%", (b) => (100 * b.POH) / b.period, "mean"],
    ["Unplanned outage factor", "%", (b) => (100 * b.UOH) / b.period, "mean"],
    ["Capacity factor", "%", (b) => (100 * b.net) / (b.capacity * b.period), "mean"],
    ["Starts", "times", () => 3],
    ["Trips", "times", () => 1],
  ],
  Efficiency: [
    ["Net heat rate", "kJ/kWh", (b) => b.heatRate, "mean"],
    ["Net efficiency", "%", (b) => 360_000 / b.heatRate, "mean"],
  ],
  "Fuel, Water & Chemicals": [
    ["Fuel energy", "GJ", (b) => b.fuel],
    ["Fuel gas", "MMscf", (b) => b.fuel / 1055],
    ["Fuel gas heating value", "Btu/scf", (b) => b.vary(1000, 10), "mean"],
    ["Fuel oil", "m3", (b) => b.vary(38, 11)],
    ["Raw water", "m3", (b) => 1.1 * b.net],
    ["Cooling tower make-up", "m3", (b) => 0.98 * b.net],
    ["Cooling tower blowdown", "m3", (b) => 0.2 * b.net],
    ["Demineralised water", "m3", (b) => 0.03 * b.net],
    ["Service water", "m3", (b) => b.vary(1450, 12)],
    ["Ammonia", "kg", (b) => b.vary(620, 13)],
    ["Phosphate", "kg", (b) => b.vary(85, 14)],
    ["Sodium hypochlorite", "kg", (b) => b.vary(21_000, 15)],
    ["Sulphuric acid", "kg", (b) => b.vary(14_500, 16)],
    ["Hydrogen", "Nm3", (b) => b.vary(310, 17)],
    ["Nitrogen", "Nm3", (b) => b.vary(140, 18)],
  ],
  Emissions: [
    ["NOx at 7% O2", "ppm", (b) => b.vary(47, 19), "mean"],
    ["SO2 at 7% O2", "ppm", (b) => b.vary(4.5, 20), "mean"],
    ["CO at 7% O2", "ppm", (b) => b.vary(12, 21), "mean"],
    ["CO2", "t", (b) => 0.056 * b.fuel],
  ],
};

/**
 * Only renames the columns, keeping the order and number of rows. Heading rows pass through with
 * an empty unit and empty values, which is how they can be told from lines.
 */
export function operatingData(month: Month) {
  return tabulate(sections, month).map((row) => ({
    Item: row.item,
    Description: row.name,
    Unit: row.unit,
    "YALBEK-C41": row.t1,
    "YALBEK-C42": row.t2,
    "YALBEK-C4": row.total,
  }));
}

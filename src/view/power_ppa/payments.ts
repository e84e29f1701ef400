/*
 * Requests the payment figures and turns a reply into table rows and the values for the rings. The
 * store's reader gets the previous state along with the new elements, which lets chart values
 * survive a reply that lacks their row, while the table rows are replaced as a whole.
 */
import type { PerBlock } from "../../common/Block";
import { parseDecimal } from "../../common/decimal";
import { dataMonth } from "../../monthly/dataMonth";
import type { FigureRow } from "../../monthly/FigureRow";
import { CallService } from "../../service/CallService";
import { readElements, textOf } from "../../service/json";
import { KeptList } from "../../service/KeptList";

/** The reply does not mark the rows that are charted; they are known by their positions in it. */
export const chartRows = [
  { name: "DRA", position: 1 },
  { name: "DSN", position: 4 },
  { name: "DDF", position: 5 },
  { name: "AP", position: 7 },
] as const;

type ChartName = (typeof chartRows)[number]["name"];

interface Payments {
  _dataTable: readonly FigureRow[];
  /** A row that a reply lacks keeps the values that an earlier reply gave it. */
  chartValues: Partial<Record<ChartName, PerBlock<number | undefined>>>;
}

/**
 * Its empty unit is what makes the table show it as a heading.
 */
const titleRow: FigureRow = {
  item: "",
  desc: "Power Purchase Agreement Payment",
  unit: "",
  t1: "",
  t2: "",
  total: "",
};

export const payments = new KeptList<Payments>(
  { _dataTable: [], chartValues: {} },
  (elements, previous) => {
    // The position is stored in the row because the title row, put in front later, shifts the
    // indices by one.
    const rows = readElements(elements, (element, position) => ({
      item: textOf(element.Item),
      desc: textOf(element.Name),
      unit: textOf(element.Unit),
      t1: textOf(element.C41),
      t2: textOf(element.C42),
      total: textOf(element.C4),
      position,
    }));

    // A copy, so that the previous state is not changed in place.
    const chartValues = { ...previous.chartValues };
    for (const { name, position } of chartRows) {
      // For example, the row at position 4 gives DSN its t1 for block 1 and its t2 for block 2.
      const row = rows.find((candidate) => candidate.position === position);
      if (row) chartValues[name] = { 1: parseDecimal(row.t1), 2: parseDecimal(row.t2) };
    }
    return { _dataTable: [titleRow, ...rows], chartValues };
  },
);

export function callDataService(): void {
  void payments.refill(CallService.callDataService("GetDataPPA", dataMonth()));
}

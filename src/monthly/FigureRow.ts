import { reformat } from "../common/decimal";
import type { Column } from "../widgets/DataTable";

/** A row of a monthly table: one figure for each block and for the plant. */
export interface FigureRow {
  item: string;
  desc: string;
  unit: string;
  t1: string;
  t2: string;
  total: string;
}

type Widths = Record<"item" | "desc" | "unit" | "block" | "total", Column<FigureRow>["width"]>;

/** The six columns of a monthly table. A figure that is no number is shown as received. */
export function figureColumns(
  widths: Widths,
  format: (value: number) => string,
): Column<FigureRow>[] {
  const figure = (key: "t1" | "t2" | "total") =>
    ({ kind: "number", text: (row: FigureRow) => reformat(row[key], format) }) as const;

  return [
    { caption: "Item", width: widths.item, text: (row) => row.item },
    { caption: "Description", width: widths.desc, kind: "text", text: (row) => row.desc },
    { caption: "Unit", width: widths.unit, text: (row) => row.unit },
    { caption: "Block1", width: widths.block, ...figure("t1") },
    { caption: "Block2", width: widths.block, ...figure("t2") },
    { caption: "Total", width: widths.total, ...figure("total") },
  ];
}

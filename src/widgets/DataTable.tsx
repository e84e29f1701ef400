import clsx from "clsx";
import styles from "./DataTable.module.css";
import { FitText } from "./FitText";

export interface Column<Row> {
  caption: string;
  text: (row: Row) => string;
  /** A share of the table's width, or a CSS length. A column without one takes what is left. */
  width?: number | string;
  /** Texts are centred or start at the left, and wrap. Numbers end at the right, and never do. */
  kind?: "text" | "number";
}

interface Props<Row> {
  label: string;
  columns: readonly Column<Row>[];
  rows: readonly Row[];
  /** Whether a row heads the group of rows below it. */
  isHeading?: (row: Row) => boolean;
  className?: string;
}

export function DataTable<Row>({ label, columns, rows, isHeading, className }: Props<Row>) {
  const shares = columns.reduce(
    (sum, { width }) => sum + (typeof width === "number" ? width : 0),
    0,
  );

  return (
    <table aria-label={label} className={clsx(styles.table, className)}>
      <thead>
        <tr>
          {columns.map(({ caption, width }) => (
            <th
              key={caption}
              scope="col"
              style={{ width: typeof width === "number" ? `${(100 * width) / shares}%` : width }}
            >
              {caption}
            </th>
          ))}
        </tr>
      </thead>
      <tbody>
        {rows.map((row, position) => (
          <tr key={position} className={isHeading?.(row) ? styles.heading : undefined}>
            {columns.map(({ caption, text, kind }) => (
              <td key={caption} className={kind && styles[kind]}>
                {kind === "number" ? <FitText align="end">{text(row)}</FitText> : text(row)}
              </td>
            ))}
          </tr>
        ))}
      </tbody>
    </table>
  );
}

/*
 * Shows the power purchase payments as two rings, one for each block, above a table of the
 * figures. The screen component only sets up the frame and the refill; the inner component
 * subscribes to the payments store, so a new reply renders that part again. Table rows and chart
 * values come from the same store entry and so belong together.
 */
import type { Block } from "../../common/Block";
import { formatGrouped } from "../../common/decimal";
import { palette } from "../../common/palette";
import { firstHalfOf2021, inNoDataWindow } from "../../frame/inNoDataWindow";
import { NoDataView } from "../../frame/NoDataView";
import { ScreenFrame } from "../../frame/ScreenFrame";
import { useBuild } from "../../frame/useBuild";
import { figureColumns } from "../../monthly/FigureRow";
import { MonthlyPage } from "../../monthly/MonthlyPage";
import { TitleBlock } from "../../monthly/TitleBlock";
import { DataTable } from "../../widgets/DataTable";
import { useLayout } from "../../widgets/useLayout";
import { useStore } from "../../widgets/useStore";
import { ZoomPan } from "../../widgets/ZoomPan";
import { PaymentRing } from "./PaymentRing";
import styles from "./PowerPPA.module.css";
import { callDataService, chartRows, payments } from "./payments";

/**
 * The widths are numbers and thus shares, not pixels: the description weighs four times as much as
 * the item.
 */
const tableHeader = figureColumns({ item: 1, desc: 4, unit: 1, block: 2, total: 2 }, formatGrouped);

/**
 * Keyed by the names in chartRows, so a row that is charted there also needs a colour here.
 */
const chartColors = { DRA: palette.blue, DSN: palette.orange, DDF: "#9e9e9e", AP: "#ffeb3b" };

export function PowerPPA() {
  const { rebuild } = useBuild({ build: callDataService });

  return (
    <ScreenFrame title="Power Purchase Agreement" onRefresh={rebuild}>
      <MonthlyPage fit="fill">
        <TitleBlock
          prefix="Monthly Power Purchase Agreement Data Jan - "
          className={styles.title}
        />
        <div>
          <Payments />
        </div>
      </MonthlyPage>
    </ScreenFrame>
  );
}

function Payments() {
  const { _dataTable, chartValues } = useStore(payments);
  const narrow = useLayout() === "narrow";
  // The reader puts a title row before the reply's rows, so the table is empty only until a first
  // reply has been read. Inside the no-data window the rings and the empty table are shown even
  // then.
  if (_dataTable.length === 0 && !inNoDataWindow(firstHalfOf2021)) return <NoDataView />;

  // Before a reply has supplied a row, its value is undefined. The section is still returned, so
  // the legend names all four.
  const sectionsOf = (block: Block) =>
    chartRows.map(({ name }) => ({
      name,
      value: chartValues[name]?.[block],
      color: chartColors[name],
    }));
  const thickness = narrow ? 40 : 60;

  return (
    <ZoomPan enabled={narrow}>
      <div className={styles.charts}>
        <PaymentRing
          name="Block1"
          sections={sectionsOf(1)}
          thickness={thickness}
          labels={{ place: "inside", decimals: 2 }}
        />
        <PaymentRing
          name="Block2"
          sections={sectionsOf(2)}
          thickness={thickness}
          labels={{ place: "outside", decimals: 1 }}
          legend
        />
      </div>
      <DataTable
        label="Payments"
        columns={tableHeader}
        rows={_dataTable}
        isHeading={(row) => row.unit === ""}
        className={styles.table}
      />
    </ZoomPan>
  );
}

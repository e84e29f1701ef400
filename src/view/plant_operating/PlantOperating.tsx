/*
 * Shows the plant's monthly operating figures as one table with heading rows. The build hook gets
 * a function that requests the month's data and refills a list held at module level. The component
 * reads that list through useStore, so new rows reach the table without any state of its own, and
 * an empty list shows the no-data view instead.
 */
import { formatFixed } from "../../common/decimal";
import { NoDataView } from "../../frame/NoDataView";
import { ScreenFrame } from "../../frame/ScreenFrame";
import { useBuild } from "../../frame/useBuild";
import { dataMonth } from "../../monthly/dataMonth";
import { type FigureRow, figureColumns } from "../../monthly/FigureRow";
import { MonthlyPage } from "../../monthly/MonthlyPage";
import { TitleBlock } from "../../monthly/TitleBlock";
import { CallService } from "../../service/CallService";
import { readElements, textOf } from "../../service/json";
import { KeptList } from "../../service/KeptList";
import { DataTable } from "../../widgets/DataTable";
import { useStore } from "../../widgets/useStore";
import styles from "./PlantOperating.module.css";

/** The reply does not mark its headings; they are known by their positions in it. */
const headingPositions = [0, 7, 18, 21, 37];

/**
 * A row becomes a heading by its place in the reply: position 7 is one, position 8 is not. A row
 * added or removed by the service therefore shifts the headings below it.
 */
const _dataTable = new KeptList<readonly (FigureRow & { heading: boolean })[]>([], (elements) =>
  readElements(elements, (element, position) => ({
    item: textOf(element.Item),
    desc: textOf(element.Description),
    unit: textOf(element.Unit),
    t1: textOf(element["YALBEK-C41"]),
    t2: textOf(element["YALBEK-C42"]),
    total: textOf(element["YALBEK-C4"]),
    heading: headingPositions.includes(position),
  })),
);

/**
 * Nothing waits for the promise, because the result arrives through the list. The month is read
 * anew at each call.
 */
function callDataService(): void {
  void _dataTable.refill(CallService.callDataService("GetDataPlantOperatingData", dataMonth()));
}

/**
 * The description has no width, and DataTable gives such a column what the others leave.
 */
const tableHeader = figureColumns(
  {
    item: "var(--item-width)",
    desc: undefined,
    unit: "var(--unit-width)",
    block: "var(--block-width)",
    total: "var(--total-width)",
  },
  formatFixed,
);

export function PlantOperating() {
  // Both hooks get the same function, so whichever of them runs, the list is refilled.
  const { rebuild } = useBuild({ initState: callDataService, build: callDataService });
  const rows = useStore(_dataTable);

  return (
    <ScreenFrame title="Plant Operating Data" onRefresh={rebuild}>
      <MonthlyPage fit="cover">
        <TitleBlock prefix="Monthly Operating Data Jan - " className={styles.title} />
        <div className={styles.content}>
          {rows.length === 0 ? (
            <NoDataView />
          ) : (
            <DataTable
              label="Operating data"
              columns={tableHeader}
              rows={rows}
              isHeading={(row) => row.heading}
            />
          )}
        </div>
      </MonthlyPage>
    </ScreenFrame>
  );
}

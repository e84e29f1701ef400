/*
 * Fetches and shows the outage events of a block for the month given by `dataMonth`.
 * `CallServiceEvent` sends the request and refills that block's list, `readEvent` turns each
 * element into display texts, and `OutageTable` shows the rows. The table does no fetching itself,
 * so a caller has to start the request.
 */
import { type Block, type PerBlock, perBlock, unitIDs } from "../../common/Block";
import { formatEventTime } from "../../common/dates";
import { dataMonth } from "../../monthly/dataMonth";
import { CallService } from "../../service/CallService";
import { type JsonObject, readElements, textOf } from "../../service/json";
import { KeptList } from "../../service/KeptList";
import { type Column, DataTable } from "../../widgets/DataTable";
import { useStore } from "../../widgets/useStore";
import styles from "./OutageTable.module.css";

const unitLabels: PerBlock<string> = { 1: "YALBEK-C41", 2: "YALBEK-C42" };

/**
 * Produces texts ready to show. An event whose unit ID is not the one requested keeps its row, but
 * gets "-" as its unit.
 */
function readEvent(element: JsonObject, block: Block) {
  return {
    UnitID: textOf(element.UnitID) === unitIDs[block] ? unitLabels[block] : "-",
    EventType: textOf(element.EventType),
    EventStart: formatEventTime(textOf(element.EventStart)),
    EventEnd: formatEventTime(textOf(element.EventEnd)),
    DurationHr: textOf(element.DurationHr),
    LoadBefore: textOf(element.LoadBefore),
    LoadAfter: textOf(element.LoadAfter),
    EventDescription: textOf(element.EventDescription),
  };
}

/**
 * Derived from the reader, so a field added there is at once available to the columns.
 */
type EventRow = ReturnType<typeof readEvent>;

/**
 * One list per block, so a reply for one does not replace the rows of the other. The reader needs
 * `block` to check the unit ID, which is why it is captured here.
 */
const _dataTable = perBlock(
  (block) =>
    new KeptList<readonly EventRow[]>([], (elements) =>
      readElements(elements, (element) => readEvent(element, block)),
    ),
);

export const CallServiceEvent = {
  callDataService(block: Block): void {
    // This operation spells the unit's field with a capital, unlike the other monthly ones.
    const form = { ...dataMonth(), UnitID: unitIDs[block], EventType: "AH" };
    // The promise is dropped, as the rows reach the table through the list.
    void _dataTable[block].refill(CallService.callDataService("GetDataPlantAvaiEvent", form));
  },
};

/**
 * The captions differ from the field names in places: "Remain(MW)" shows `LoadAfter` and
 * "Actual(hr)" shows `DurationHr`.
 */
const tableHeader: Column<EventRow>[] = [
  { caption: "Unit", width: 1, text: (row) => row.UnitID },
  { caption: "Event", width: 0.5, text: (row) => row.EventType },
  { caption: "Start", width: 1.5, text: (row) => row.EventStart },
  { caption: "End", width: 1.5, text: (row) => row.EventEnd },
  { caption: "Actual(hr)", width: 1, text: (row) => row.DurationHr },
  { caption: "Before(MW)", width: 1, text: (row) => row.LoadBefore },
  { caption: "Remain(MW)", width: 1, text: (row) => row.LoadAfter },
  { caption: "Description", width: 4, text: (row) => row.EventDescription },
];

export function OutageTable({ block }: { block: Block }) {
  // Empty until a first reply has been read.
  const rows = useStore(_dataTable[block]);
  return (
    <div className={styles.box}>
      <DataTable label="Outage events" columns={tableHeader} rows={rows} />
    </div>
  );
}

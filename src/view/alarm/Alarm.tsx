/*
 * Shows alarm events as a three-column table, or a no-data view while there are none.
 * `callDataService` hands the pending reply to the module-level `_dataTable`, whose reader turns
 * the elements into `AlarmRow` objects, and `Alarm` reads the result through `useStore`. Request
 * and display meet only in that list.
 */
import { NoDataView } from "../../frame/NoDataView";
import { ScreenFrame } from "../../frame/ScreenFrame";
import { useBuild } from "../../frame/useBuild";
import { CallService } from "../../service/CallService";
import { readElements, textOf } from "../../service/json";
import { KeptList } from "../../service/KeptList";
import { type Column, DataTable } from "../../widgets/DataTable";
import { ScrollView } from "../../widgets/ScrollView";
import { useStore } from "../../widgets/useStore";
import styles from "./Alarm.module.css";

interface AlarmRow {
  eventdate: string;
  source: string;
  message: string;
}

/**
 * Kept outside the component, so the rows do not depend on the screen staying mounted.
 */
const _dataTable = new KeptList<readonly AlarmRow[]>([], (elements) =>
  readElements(elements, (element) => ({
    eventdate: textOf(element.AlarmEventDateString),
    source: textOf(element.Source),
    message: textOf(element.Message),
  })),
);

function callDataService(): void {
  // `void` drops the promise on purpose: nothing here waits for the outcome.
  void _dataTable.refill(CallService.callDataService("GetDataAlarmEvent"));
}

const tableHeader: Column<AlarmRow>[] = [
  { caption: "Event Date", width: 2, text: (row) => row.eventdate },
  { caption: "Source", width: 2, kind: "text", text: (row) => row.source },
  { caption: "Message", width: 4, kind: "text", text: (row) => row.message },
];

export function Alarm() {
  const { rebuild } = useBuild({ period: 15, build: callDataService });
  // Empty both before the first reply and after a reply without events, so the two cases look the
  // same below.
  const rows = useStore(_dataTable);

  return (
    <ScreenFrame title="Alarm realtime" onRefresh={rebuild}>
      {rows.length === 0 ? (
        <NoDataView />
      ) : (
        <ScrollView className={styles.page}>
          <DataTable label="Alarms" columns={tableHeader} rows={rows} />
        </ScrollView>
      )}
    </ScreenFrame>
  );
}

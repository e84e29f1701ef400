/*
 * Shows each block's availability hours above its outage events. A build starts two requests per
 * block, and their results travel differently: the hours come back as promises that `ValuesView`
 * resolves, while the events go into the lists behind `OutageTable`. Either part can therefore
 * appear before the other.
 */
import { type Block, perBlock, unitIDs } from "../../common/Block";
import { BlockTabs } from "../../frame/BlockTabs";
import { allOf2021, inNoDataWindow } from "../../frame/inNoDataWindow";
import { NoDataView } from "../../frame/NoDataView";
import { ScreenFrame } from "../../frame/ScreenFrame";
import { TabPage } from "../../frame/TabPage";
import { useBuild } from "../../frame/useBuild";
import { usePendingResult } from "../../frame/usePendingResult";
import { dataMonth } from "../../monthly/dataMonth";
import { TitleBlock } from "../../monthly/TitleBlock";
import { CallService, type Outcome } from "../../service/CallService";
import { CallServiceEvent, OutageTable } from "./OutageTable";
import styles from "./PlantAvaibility.module.css";
import { fields, type Hours, ValuesRow } from "./ValuesRow";

/**
 * Returns the pending requests without awaiting them, so a slow block does not hold up the other.
 */
function build() {
  return perBlock((block) => {
    const form = { ...dataMonth(), unitID: unitIDs[block] };
    const values = CallService.callService("GetDataPlantAvai", form, fields);
    // Started for its effect on the event list; nothing of it is returned.
    CallServiceEvent.callDataService(block);
    return values;
  });
}

export function PlantAvaibility() {
  // `requests` can be undefined, hence the optional lookup below.
  const { requests, rebuild } = useBuild({ period: 100, build });

  return (
    <ScreenFrame title="Plant Avaibility" onRefresh={rebuild}>
      <BlockTabs>
        {(block) => (
          <TabPage className={styles.page}>
            <TitleBlock prefix="Monthly Plant Avaibility Data Jan - " className={styles.title} />
            <div className={styles.values}>
              <ValuesView block={block} request={requests?.[block]} />
            </div>
            <OutageTable block={block} />
          </TabPage>
        )}
      </BlockTabs>
    </ScreenFrame>
  );
}

function ValuesView({ block, request }: { block: Block; request?: Promise<Outcome<Hours>> }) {
  // Undefined while there is no result and when the outcome has no data, so both lead to the last
  // line.
  const hours = usePendingResult(request)?.data;
  if (hours) return <ValuesRow hours={hours} />;
  // Reached only without hours, so received data is shown even inside the window. Within it, Block
  // 2 is left blank instead of reporting missing data.
  return block === 2 && inNoDataWindow(allOf2021) ? null : <NoDataView />;
}

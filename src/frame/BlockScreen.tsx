import type { ComponentType } from "react";
import { type Block, type PerBlock, perBlock } from "../common/Block";
import type { Operation } from "../common/protocol";
import { CallService } from "../service/CallService";
import { background } from "../widgets/background";
import { ZoomPan } from "../widgets/ZoomPan";
import { type BlockRequest, BlockTab, type NoDataWindow, type TabProps } from "./BlockTab";
import { BlockTabs } from "./BlockTabs";
import { firstHalfOf2021 } from "./inNoDataWindow";
import { ScreenFrame } from "./ScreenFrame";
import { useBuild } from "./useBuild";

/** A trend is fetched when its screen opens, and again as the blocks' records come in. */
interface ScreenTrend {
  initState(): void;
  onRecord(block: Block): void;
}

interface Props<Field extends string> {
  title: string;
  operation: Operation;
  fields: readonly Field[];
  /** Seconds from one poll to the next. */
  period: number;
  Tab: ComponentType<TabProps<Field>>;
  trend?: ScreenTrend;
  noDataWindows?: PerBlock<NoDataWindow>;
  readsUserName?: boolean;
  /** A picture behind the tabs, their no-data view included. */
  picture?: string;
  /** Whether the tab strip and the tabs zoom and pan together. */
  zoomable?: boolean;
}

const usualWindows = perBlock<NoDataWindow>(() => ({ monthBound: firstHalfOf2021, shows: "wide" }));

/** A screen of live values: it polls one record for each block and shows each in its own tab. */
export function BlockScreen<Field extends string>({
  title,
  operation,
  fields,
  period,
  Tab,
  trend,
  noDataWindows = usualWindows,
  readsUserName,
  picture,
  zoomable,
}: Props<Field>) {
  async function callService(block: Block) {
    const outcome = await CallService.callService(operation, { block_args: `${block}` }, fields);
    if (outcome.data) trend?.onRecord(block);
    return outcome;
  }

  const { requests, rebuild } = useBuild({
    period,
    readsUserName,
    initState: () => trend?.initState(),
    build: () => perBlock<BlockRequest<Field>>((block) => ({ outcome: callService(block) })),
  });

  return (
    <ScreenFrame title={title} onRefresh={rebuild}>
      <ZoomPan enabled={zoomable}>
        <BlockTabs pageStyle={picture ? background(picture) : undefined}>
          {(block) => (
            <BlockTab
              block={block}
              request={requests?.[block]}
              maxAge={3 * period}
              noDataWindow={noDataWindows[block]}
              Tab={Tab}
              rebuild={rebuild}
            />
          )}
        </BlockTabs>
      </ZoomPan>
    </ScreenFrame>
  );
}

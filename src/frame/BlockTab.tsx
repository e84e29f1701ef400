import { type ComponentType, useEffect } from "react";
import type { Block } from "../common/Block";
import type { CallData } from "../service/CallData";
import type { Outcome } from "../service/CallService";
import { type Layout, useLayout } from "../widgets/useLayout";
import styles from "./BlockTab.module.css";
import { DisplayValues } from "./DisplayValues";
import { inNoDataWindow } from "./inNoDataWindow";
import { NoDataView } from "./NoDataView";
import { usePendingResult } from "./usePendingResult";

/** One build's request for one block. */
export interface BlockRequest<Field extends string> {
  outcome: Promise<Outcome<CallData<Field>>>;
  /** The record that the tab last showed during this build, which the no-data window keeps up. */
  shown?: CallData<Field>;
}

export interface NoDataWindow {
  monthBound: number;
  /** What a tab without data shows inside the window, whatever the screen's size. */
  shows: Layout | "nothing";
  onShow?: () => void;
}

/** What a screen's layout gets to draw one block. */
export interface TabProps<Field extends string> {
  block: Block;
  values: DisplayValues<Field>;
  layout: Layout;
  rebuild: () => void;
}

interface Props<Field extends string> extends Pick<TabProps<Field>, "block" | "rebuild"> {
  request: BlockRequest<Field> | undefined;
  /** Seconds for which a record may stay up while no request ends. */
  maxAge: number;
  noDataWindow: NoDataWindow;
  Tab: ComponentType<TabProps<Field>>;
}

/** Turns the state of a block's request into the screen's layout or the no-data view. */
export function BlockTab<Field extends string>(props: Props<Field>) {
  const { block, request, maxAge, noDataWindow, Tab, rebuild } = props;
  const outcome = usePendingResult(request?.outcome, maxAge);
  const screenLayout = useLayout();

  useEffect(() => {
    if (!request) return;
    if (outcome?.data) request.shown = outcome.data;
    else if (inNoDataWindow(noDataWindow.monthBound)) noDataWindow.onShow?.();
  }, [request, outcome, noDataWindow]);

  const record = outcome?.data;
  if (!record && !inNoDataWindow(noDataWindow.monthBound)) return <NoDataView />;

  const layout = record ? screenLayout : noDataWindow.shows;
  if (layout === "nothing") return null;

  const values = new DisplayValues(record ?? request?.shown);
  return (
    <div data-layout={layout} className={styles.tab}>
      <Tab block={block} values={values} layout={layout} rebuild={rebuild} />
    </div>
  );
}

import type { Block } from "../common/Block";
import { parseDecimal } from "../common/decimal";
import { Store } from "../common/Store";
import { preferences } from "../platform/preferences";
import { CallService } from "../service/CallService";
import { type JsonObject, readElements, textOf } from "../service/json";
import { KeptList } from "../service/KeptList";
import type { YAxis } from "./yAxis";

/** One point of a series. Its date is only ever a label, and is never parsed. */
export interface _ChartData {
  Date: string;
  Value: number;
}

export const periods = [
  { label: "10 Min", type: "min" },
  { label: "Hour", type: "hour" },
  { label: "Week", type: "week" },
  { label: "Month", type: "month" },
] as const;

export type Period = (typeof periods)[number]["type"];

interface Tag {
  id: number;
  /** The chart's title. */
  unit: string;
  /** The text of the tag's button. The only tag of a screen has none. */
  label?: string;
}

export interface TrendSettings {
  heading: string;
  periodKey: string;
  tagKey: string;
  tags: readonly [Tag, ...Tag[]];
  /** The blocks whose records start a fetch. */
  fetchesAfter: readonly Block[];
  yAxis?: YAxis;
  /** Whether each fetch writes its tag id to the console. */
  logsTagId?: boolean;
}

interface Choice {
  period: Period;
  tag: Tag;
}

/** A screen's trend: its choice of period and tag, and the one series that both block tabs show. */
export class Trend {
  readonly settings: TrendSettings;
  readonly choice: Store<Choice>;
  readonly _chartData = new KeptList<readonly _ChartData[]>([], (elements) =>
    readElements(elements, readPoint),
  );

  constructor(settings: TrendSettings) {
    this.settings = settings;
    this.choice = new Store<Choice>({ period: "min", tag: settings.tags[0] });
  }

  /** Every visit starts on "10 Min" and the first tag. */
  initState(): void {
    this.choose({ period: "min", tag: this.settings.tags[0] });
  }

  onRecord(block: Block): void {
    if (this.settings.fetchesAfter.includes(block)) this.callServiceChart();
  }

  choose(change: Partial<Choice>): void {
    const before = this.choice.get();
    const { period = before.period, tag = before.tag } = change;
    // A curve must never stand under the title of another choice, not even for a moment.
    if (period !== before.period || tag !== before.tag) this._chartData.clear();
    this.choice.set({ period, tag });

    if (change.period) this.saveTypeValue(period);
    if (change.tag) this.saveIdValue(String(tag.id));
    this.callServiceChart();
  }

  private saveTypeValue(type: Period): void {
    preferences.setString(this.settings.periodKey, type);
  }

  private saveIdValue(id: string): void {
    preferences.setString(this.settings.tagKey, id);
  }

  private callServiceChart(): void {
    const type = preferences.getString(this.settings.periodKey);
    const id = preferences.getString(this.settings.tagKey);
    if (type === undefined || id === undefined) return;

    if (this.settings.logsTagId) console.log(id);
    void this._chartData.refill(CallService.callDataService("GetDataChartWithType", { type, id }));
  }
}

function readPoint(element: JsonObject): _ChartData | undefined {
  const date = element.Date ?? "";
  const value = parseDecimal(textOf(element.Value));
  return typeof date === "string" && value !== undefined ? { Date: date, Value: value } : undefined;
}

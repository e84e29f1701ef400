import { blocks, perBlock, unitIDs } from "../../common/Block";
import { dataMonth } from "../../monthly/dataMonth";
import { CallData } from "../../service/CallData";
import { CallService } from "../../service/CallService";
import { type JsonObject, readElements } from "../../service/json";
import { KeptList } from "../../service/KeptList";

const tagIDs = ["AFoee", "HRNetBTU", "UOH", "AP", "AAH"] as const;
const levelKeys = ["PALevel1", "PALevel2", "PALevel3", "PALevel4", "PALevel5", "PALevel6"] as const;

export type TagID = (typeof tagIDs)[number];

/** An indicator's texts as received: its value, and the six limits of its five bands. */
export interface Indicator {
  value: string;
  levels: readonly string[];
}

/** Each block's indicators. One that a reply leaves out keeps what an earlier reply gave it. */
export const indicators = perBlock(
  () =>
    new KeptList<Partial<Record<TagID, Indicator>>>({}, (elements, previous) => ({
      ...previous,
      ...Object.fromEntries(readElements(elements, readIndicator)),
    })),
);

function readIndicator(element: JsonObject): [TagID, Indicator] | undefined {
  const tagID = tagIDs.find((known) => known === element.TagID);
  // "AAH" has a fixed scale, so whatever its element holds for limits does not matter.
  const keys = tagID === "AAH" ? [] : levelKeys;
  const texts = CallData.fromJson(["Value", ...keys], element);
  return tagID && texts && [tagID, { value: texts.Value, levels: keys.map((key) => texts[key]) }];
}

/** Asks for Block1 and, once that has answered with a list, for Block2. */
export async function callDataService(): Promise<void> {
  for (const block of blocks) {
    const form = { ...dataMonth(), unitID: unitIDs[block] };
    const request = CallService.callDataService("GetDataKeyPerformanceIndex", form);
    if ((await indicators[block].refill(request)).status !== "data") return;
  }
}

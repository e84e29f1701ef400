/*
 * Turns an operation and its form into the simulated answer by choosing the module that computes
 * it. Form fields are read only in the branch that needs them, and a missing or unusable one ends
 * in refuse, which throws.
 */
import { type Block, blocks, unitIDs } from "../src/common/Block";
import type { Operation } from "../src/common/protocol";
import { alarms } from "./alarms";
import { liveRecord, liveValues } from "./liveValues";
import { keyPerformance } from "./monthly/keyPerformance";
import { operatingData } from "./monthly/operatingData";
import { availability, type Month, outageEvents } from "./monthly/outages";
import { payments } from "./monthly/payments";
import { trend } from "./trends";

/** The array that an operation answers with. Throws, as the service does, for a faulty form. */
export function answer(operation: Operation, form: URLSearchParams, now: number): unknown[] {
  // Only an absent field is refused here; an empty one passes on to the caller's own check.
  const field = (name: string) => form.get(name) ?? refuse(name);
  const blockBy = (name: string, idOf: (block: Block) => string) =>
    blocks.find((block) => idOf(block) === field(name)) ?? refuse(name);
  const unit = (name: string) => blockBy(name, (block) => unitIDs[block]);
  // Number receives the whole match array, which works because it has one element: "2" gives 2. A
  // capturing group would add a second and yield NaN. "02" and "13" are refused.
  const month = (): Month => ({
    year: Number(/^\d{4}$/.exec(field("year")) ?? refuse("year")),
    month: Number(/^(?:[1-9]|1[0-2])$/.exec(field("month")) ?? refuse("month")),
  });

  switch (operation) {
    case "GetDataChartWithType":
      return trend(field("type"), field("id"), now);
    case "GetDataKeyPerformanceIndex":
      return keyPerformance(month(), unit("unitID"));
    case "GetDataPlantAvai":
      return [availability(month(), unit("unitID"))];
    case "GetDataPlantAvaiEvent":
      // Form names are case-sensitive, and this operation spells the field with a capital U.
      return outageEvents(month(), unit("UnitID"));
    case "GetDataPlantOperatingData":
      return operatingData(month());
    case "GetDataPPA":
      return payments(month());
    case "GetDataAlarmEvent":
      return alarms(now);
    default:
      return [liveRecord(liveValues[operation], blockBy("block_args", String), now)];
  }
}

function refuse(field: string): never {
  throw new Error(`Missing or invalid parameter: ${field}.`);
}

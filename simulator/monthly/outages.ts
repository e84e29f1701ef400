/*
 * Generates a block's outages for a month and derives both the event list and the hour totals from
 * them. Nothing is stored: outagesOf recomputes the same outages from year, month and block, so
 * the results agree.
 */
import { type Block, unitIDs } from "../../src/common/Block";
import { eventTime } from "../clock";
import { minute, noise } from "../signal";

export interface Month {
  year: number;
  /** From 1 to 12. */
  month: number;
}

const causes = [
  { type: "POH", hours: 36, remaining: 0, text: "Offline compressor wash & borescope inspection" },
  { type: "UOH", hours: 9, remaining: 0, text: "GT trip: exhaust temperature spread > limit" },
  { type: "POH", hours: 14, remaining: 0, text: "Air inlet filter replacement" },
  { type: "UOH", hours: 5, remaining: 245, text: "Steam turbine stopped for a gland steam leak" },
];

function outagesOf({ year, month }: Month, block: Block) {
  return causes.map((cause, index) => {
    const chance = (salt: number) => noise(year, month, block, index, salt);
    // Starts fall within two days from the 2nd, 9th, 16th or 23rd. With noise from 0 to 1 the
    // longest outage lasts 50.4 hours, so none overlaps the next or leaves the month, and their
    // hours can simply be added.
    const start = new Date(year, month - 1, 2 + 7 * index, 0, Math.floor(chance(1) * 2880));
    const minutes = Math.round(cause.hours * 60 * (0.6 + 0.8 * chance(2)));
    const end = new Date(start.getTime() + minutes * minute);
    // The actual hours must follow the spread, or the typical ones from the cause would replace
    // them.
    return { ...cause, start, end, hours: minutes / 60, before: 370 + 40 * chance(3) };
  });
}

/** How the month's hours divide. They agree with the outages and add up to the whole month. */
export function hoursOf(month: Month, block: Block) {
  const outages = outagesOf(month, block);
  const sum = (type: string) =>
    outages.reduce((total, outage) => total + (outage.type === type ? outage.hours : 0), 0);
  // Day 0 of the following month is this month's last day: February 2024 gives 29 days, or 696
  // hours.
  const period = 24 * new Date(month.year, month.month, 0).getDate();
  return { period, AH: period - sum("POH") - sum("UOH"), POH: sum("POH"), UOH: sum("UOH") };
}

export function availability(month: Month, block: Block) {
  const { AH, POH, UOH } = hoursOf(month, block);
  return { AH: AH.toFixed(2), POH: POH.toFixed(2), UOH: UOH.toFixed(2) };
}

export function outageEvents(month: Month, block: Block) {
  return outagesOf(month, block).map((outage) => ({
    UnitID: unitIDs[block],
    EventType: outage.type,
    EventStart: eventTime(outage.start),
    EventEnd: eventTime(outage.end),
    DurationHr: outage.hours.toFixed(2),
    LoadBefore: outage.before.toFixed(2),
    LoadAfter: outage.remaining.toFixed(2),
    EventDescription: outage.text,
  }));
}

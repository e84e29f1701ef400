/*
 * Computes the points of a trend chart from a tag and a period, both looked up by their text.
 * Nothing is stored: the functions in `liveValues` are evaluated again for past times.
 */
import { dayAndMonth, hoursAndMinutes, timeOfDay } from "./clock";
import { liveValues, type Reading } from "./liveValues";
import { day, hour, minute, second } from "./signal";

/**
 * The keys are the chart ids listed in `Global`, as text.
 */
const tags = new Map<string, Reading>([
  ["223", liveValues.GetDataAirInletFilter.igv_angle],
  ["220", liveValues.GetDataAirInletFilter.vsv_angle],
  ["221", liveValues.GetDataAirInletFilter.compressor],
  ["222", liveValues.GetDataAirInletFilter.dp_inlet_filter],
  ["3085", liveValues.GetDataCompressorEFF.compressor_eff],
  ["2843", liveValues.GetDataCompressorEFF.compressor_ratio],
  ["2617", liveValues.GetDataHRSGFuel.flugas_stack_temp],
  ["2724", liveValues.GetDataCondenser.con_pressure],
  ["214", liveValues.GetDataCooling.cold_water_temp],
]);

const dayAndTime = (date: Date) => `${dayAndMonth(date)} ${hoursAndMinutes(date)}`;

const periods = new Map([
  ["min", { span: 10 * minute, step: 30 * second, label: timeOfDay }],
  ["hour", { span: hour, step: minute, label: hoursAndMinutes }],
  ["week", { span: 7 * day, step: 30 * minute, label: dayAndTime }],
  ["month", { span: 30 * day, step: hour, label: dayAndTime }],
]);

/** A tag's history, ending at its live value. The tags are Block1's. */
export function trend(type: string, id: string, now: number) {
  const reading = tags.get(id);
  const period = periods.get(type);
  // An unknown tag or period gives an empty chart, not an error.
  if (!reading || !period) return [];

  const count = period.span / period.step;
  return Array.from({ length: count }, (_, index) => {
    // Runs from the oldest point to `now`. For "min" there are 600 s / 30 s = 20 points, the first
    // 19 steps or 9.5 minutes back.
    const time = now - (count - 1 - index) * period.step;
    return { Date: period.label(new Date(time)), Value: reading(1, time) };
  });
}

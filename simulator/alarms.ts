/*
 * Works out the standing alarms from the time alone, without keeping a list. Time is cut into
 * numbered slots, and a slot's number feeds the noise that decides when its alarm is raised, how
 * long it lasts, and its block and text.
 */
import { dayAndMonth, timeOfDay } from "./clock";
import { minute, noise } from "./signal";

const catalogue = [
  ["GT Exhaust", "Exhaust temperature spread > 45 °C"],
  ["GT Air Inlet", "Inlet filter differential pressure high"],
  ["GT & HRSG", "Purge credit expires in < 30 min"],
  ["HRSG HP Drum", "HP drum level low"],
  ["HRSG IP Drum", "IP drum water conductivity high"],
  ["Steam Turbine", "Bearing 2 vibration above the alert limit"],
  ["Condenser", "Vacuum pump B started automatically"],
  ["Cooling Tower", "Fan gearbox oil level low"],
  ["Generator", "Stator cooling water flow low"],
  ["Fuel Gas", "Gas supply pressure < 32 barg"],
  [
    "Emission Monitoring",
    "Analyser calibration is overdue: NOx and CO readings stay available, but are flagged in the daily report until a zero and span check has been passed",
  ],
] as const;

const slot = 2 * minute;
/**
 * Sets both how far back to look and the scale of an alarm's lifetime: noise of 0.5 gives 0.25 ×
 * 60 slots, or 30 minutes.
 */
const slotsKept = 60;

/** The alarms standing at a moment, newest first. One may come every two minutes; each clears. */
export function alarms(now: number) {
  const latest = Math.floor(now / slot);
  return Array.from({ length: slotsKept }, (_, age) => latest - age).flatMap((id) => {
    const raised = new Date((id + noise(id, 1)) * slot);
    const cleared = raised.getTime() + noise(id, 2) ** 2 * slotsKept * slot;
    const entry = catalogue[Math.floor(noise(id, 3) * catalogue.length)];
    // The current slot's alarm may still lie ahead, so the start is checked as well as the end.
    if (!entry || now < raised.getTime() || now > cleared) return [];
    return {
      AlarmEventDateString: `${dayAndMonth(raised)}/${raised.getFullYear()} ${timeOfDay(raised)}`,
      Source: `Block${noise(id, 4) < 0.5 ? 1 : 2} ${entry[0]}`,
      Message: entry[1],
    };
  });
}

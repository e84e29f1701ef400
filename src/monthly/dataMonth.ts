import { Global } from "../common/Global";

/** The month whose figures the monthly screens show: the last complete one. As two form fields. */
export function dataMonth(): { year: string; month: string } {
  const currentMonth = Number(Global.currentMonth);
  return currentMonth === 1
    ? { year: String(Number(Global.currentYear) - 1), month: "12" }
    : { year: Global.currentYear, month: String(currentMonth - 1) };
}

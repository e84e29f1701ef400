import { Global } from "../common/Global";

export const firstHalfOf2021 = 7;
export const allOf2021 = 27;

/** In the months of 2021 below its bound, a view without data has something else to show. */
export function inNoDataWindow(monthBound: number): boolean {
  return Number(Global.currentMonth) < monthBound && Number(Global.currentYear) === 2021;
}

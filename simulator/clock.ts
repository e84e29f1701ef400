/**
 * Formats dates as the texts the simulator sends, all in the local time zone.
 */
const two = (value: number) => String(value).padStart(2, "0");

export const dayAndMonth = (date: Date) => `${two(date.getDate())}/${two(date.getMonth() + 1)}`;
export const hoursAndMinutes = (date: Date) => `${two(date.getHours())}:${two(date.getMinutes())}`;
export const timeOfDay = (date: Date) => `${hoursAndMinutes(date)}:${two(date.getSeconds())}`;

/** "6/5/2021 9:07:30 PM", as the service writes the times of an outage. */
export function eventTime(date: Date): string {
  // Both 0 and 12 leave no remainder and become 12. The slice drops the two-digit hour, so
  // 21:07:30 gives 9 and ":07:30".
  const hours = date.getHours();
  const day = `${date.getMonth() + 1}/${date.getDate()}/${date.getFullYear()}`;
  return `${day} ${hours % 12 || 12}${timeOfDay(date).slice(2)} ${hours < 12 ? "AM" : "PM"}`;
}

import { Global } from "./Global";

const pad = (value: number, digits: number) => String(value).padStart(digits, "0");

function formatDay(year: number, monthIndex: number, day: number): string {
  return `${pad(day, 2)} ${Global.months[monthIndex]} ${pad(year, 4)}`;
}

/** The device's calendar day of a moment, as "05 Mar 2021". */
export function formatDate(date: Date): string {
  return formatDay(date.getFullYear(), date.getMonth(), date.getDate());
}

const eventTimePattern = /^(\d+)\/(\d+)\/(\d+) (\d+):(\d+):(\d+) (?:\s*([AP]M)\b)?/i;

/**
 * The service's "6/5/2021 9:07:30 PM" as "05 Jun 2021 21:07"; a text that does not read stays as
 * it is. It is plant time, so the arithmetic is done in UTC, where no zone can shift it.
 */
export function formatEventTime(text: string): string {
  const match = eventTimePattern.exec(text);
  if (!match) return text;

  const [, month, day, year, hour, minute, second, marker] = match;
  const time = new Date(0);
  time.setUTCFullYear(Number(year), Number(month) - 1, Number(day));
  time.setUTCHours(hourOfDay(Number(hour), marker?.toUpperCase()), Number(minute), Number(second));
  if (Number.isNaN(time.getTime()) || time.getUTCFullYear() < 0) return text;

  const date = formatDay(time.getUTCFullYear(), time.getUTCMonth(), time.getUTCDate());
  return `${date} ${pad(time.getUTCHours(), 2)}:${pad(time.getUTCMinutes(), 2)}`;
}

function hourOfDay(hour: number, marker: string | undefined): number {
  if (marker === "AM" && hour === 12) return 0;
  if (marker === "PM" && hour < 12) return hour + 12;
  return hour;
}

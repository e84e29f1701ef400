import "react-day-picker/style.css";
import { DayPicker } from "react-day-picker";

const firstDate = new Date(2000, 0, 1);
const earliestLastDate = new Date(2025, 0, 1);

/** A month of days to choose from. This module is loaded on demand, and the picker with it. */
export function Calendar({ selected, onSelect }: { selected: Date; onSelect(date: Date): void }) {
  const lastDate = new Date(Math.max(earliestLastDate.getTime(), Date.now()));

  return (
    <DayPicker
      mode="single"
      required
      selected={selected}
      onSelect={onSelect}
      defaultMonth={selected}
      captionLayout="dropdown"
      labels={{ labelDayButton: (day) => day.toLocaleDateString("en-US", { dateStyle: "full" }) }}
      fixedWeeks
      startMonth={firstDate}
      endMonth={lastDate}
      disabled={[{ before: firstDate }, { after: lastDate }]}
    />
  );
}

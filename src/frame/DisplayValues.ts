import type { CallData } from "../service/CallData";
import type { Status } from "../widgets/StatusImage";

/** What a block tab shows of its record. Without a record: "0.00" and every status 0. */
export class DisplayValues<Field extends string> {
  readonly #record: CallData<Field> | undefined;

  constructor(record: CallData<Field> | undefined) {
    this.#record = record;
  }

  /** The field exactly as received, or a dash for an empty one. */
  text(field: Field): string {
    return this.#record ? this.#record[field] || "-" : "0.00";
  }

  status(field: Field, isOn: (text: string) => boolean): Status {
    return this.#record && isOn(this.#record[field]) ? 1 : 0;
  }
}

/** The status test that compares texts: anything but "" and "0" is on, even "0.0". */
export const isNotZero = (text: string) => text !== "" && text !== "0";

/** The status test that reads an integer: only 1 is on. */
export const isOne = (text: string) => /^\+?0*1$/.test(text.trim());

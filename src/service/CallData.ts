import { isJsonObject } from "./json";

/** A record: one text for each field, exactly as the service sent it. */
export type CallData<Field extends string> = Readonly<Record<Field, string>>;

export const CallData = {
  /**
   * A missing or null field is an empty text. Anything but an object of texts gives no record at
   * all: a service that sends other types is not the one that this app knows how to read.
   */
  fromJson<Field extends string>(
    fields: readonly Field[],
    json: unknown,
  ): CallData<Field> | undefined {
    if (!isJsonObject(json)) return undefined;
    const entries = fields.map((field) => [field, json[field] ?? ""] as const);
    if (entries.some(([, value]) => typeof value !== "string")) return undefined;
    return Object.fromEntries(entries) as CallData<Field>;
  },
};

export type JsonObject = Readonly<Record<string, unknown>>;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** The text form of a value in a list reply. A missing or null value is an empty text. */
export function textOf(value: unknown): string {
  if (value === undefined || value === null) return "";
  return typeof value === "object" ? JSON.stringify(value) : String(value);
}

/**
 * Reads the elements of a list reply in order. One that is no object, or for which `read` gives
 * nothing, is skipped; `position` counts it all the same.
 */
export function readElements<T>(
  elements: readonly unknown[],
  read: (element: JsonObject, position: number) => T | undefined,
): T[] {
  return elements
    .map((element, position) => (isJsonObject(element) ? read(element, position) : undefined))
    .filter((item) => item !== undefined);
}

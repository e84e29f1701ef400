/*
 * Checks which decoding a character set's name selects and which bytes are refused.
 */
import { expect, test } from "vitest";
import { decodeText } from "./decodeText";

test.each([
  ["utf-8", [0xc2, 0xb0, 0x43], "°C"],
  ["windows-874", [0xa1], "ก"],
  [undefined, [0xb0, 0x80], "°\u0080"],
  ["ISO-8859-1", [0xb0, 0x80], "°\u0080"],
  ["no-such-set", [0xb0, 0x80], "°\u0080"],
])("decodes %s", (charset, bytes, text) => {
  expect(decodeText(Uint8Array.from(bytes), charset)).toBe(text);
});

test.each(["utf-8", "us-ascii"])("refuses bytes that are not valid %s", (charset) => {
  // 0x31 is valid in both, but 0xb0 is a lone continuation byte in UTF-8 and above ASCII's 0x7f.
  expect(() => decodeText(Uint8Array.of(0x31, 0xb0), charset)).toThrow();
});

test("decodes a Latin-1 reply of megabytes", () => {
  // Enough bytes to need many chunks.
  expect(decodeText(new Uint8Array(3e6).fill(0xe9), undefined)).toBe("é".repeat(3e6));
});

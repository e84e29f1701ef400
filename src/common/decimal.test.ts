/*
 * Tests the reading and writing of decimal numbers, by examples first and then by properties that
 * must hold for random texts and numbers.
 */
import fc from "fast-check";
import { expect, test } from "vitest";
import { formatFixed, formatGrouped, formatShort, parseDecimal, reformat } from "./decimal";

test.each([
  ["12", 12],
  [" -3.50 ", -3.5],
  ["+.5", 0.5],
  ["5.", 5],
  ["1E3", 1000],
])("reads %j as %d", (text, value) => {
  expect(parseDecimal(text)).toBe(value);
});

// "1e999" has the form of a number but overflows to infinity, so it is the check for finiteness
// that refuses it.
test.each(["", " ", "-", "0x10", "1,5", "Infinity", "NaN", "1e999", "12 MW", "1.2.3"])(
  "%j is no decimal number, and is shown as it is",
  (text) => {
    expect(parseDecimal(text)).toBeUndefined();
    expect(reformat(text, formatFixed)).toBe(text);
  },
);

// After the value come the fixed, the grouped and the short form.
test.each([
  [0, "0.00", "0.00", "0"],
  [-0, "0.00", "0.00", "0"],
  [-5, "-5.00", "-5.00", "-5"],
  [3.4567, "3.46", "3.46", "3.457"],
  [1234567.891, "1234567.89", "1,234,567.89", "1234567.891"],
  [1e21, `1${"0".repeat(21)}.00`, `1${",000".repeat(7)}.00`, `1${"0".repeat(21)}`],
])("writes %d as %s, %s and %s", (value, ...texts) => {
  expect([formatFixed(value), formatGrouped(value), formatShort(value)]).toEqual(texts);
});

test("any text reads as a finite number or as none, and any finite number reads back", () => {
  // Drawn from the characters of numbers, so that many texts are valid or just miss it.
  const almostNumbers = fc.string({ unit: fc.constantFrom(..."0123456789+-.eEx, ") });
  fc.assert(
    fc.property(fc.oneof(fc.string({ unit: "binary" }), almostNumbers), (text) => {
      const value = parseDecimal(text);
      return value === undefined || (Number.isFinite(value) && value === Number.parseFloat(text));
    }),
  );
  fc.assert(
    fc.property(fc.double({ noNaN: true, noDefaultInfinity: true }), (value) => {
      // `String` writes large and tiny values with an exponent, as in "1e+21", which the parser
      // must therefore accept.
      return parseDecimal(String(value)) === value && /^-?\d+\.\d\d$/.test(formatFixed(value));
    }),
  );
});

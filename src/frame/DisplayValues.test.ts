/*
 * Checks what one field value gives as text and under both status tests, which part ways on "0.0",
 * " " and "2": on by text, off by integer.
 */
import { expect, test } from "vitest";
import { DisplayValues, isNotZero, isOne } from "./DisplayValues";

test.each([
  ["", "-", 0, 0],
  [" ", " ", 1, 0],
  ["0", "0", 0, 0],
  ["0.0", "0.0", 1, 0],
  ["1", "1", 1, 1],
  [" 01", " 01", 1, 1],
  ["1.0", "1.0", 1, 0],
  ["2", "2", 1, 0],
])("%j shows as %j; as a status it is %d by text and %d by integer", (field, ...shown) => {
  const values = new DisplayValues({ field });
  expect([
    values.text("field"),
    values.status("field", isNotZero),
    values.status("field", isOne),
  ]).toEqual(shown);
});

/*
 * Pins down which `.env` texts are read, and which are refused and with what message.
 */
import { expect, test } from "vitest";
import { parseEnvFile } from "./parseEnvFile";

const parse = (text: string) => parseEnvFile(text, ["PLANT_SERVER", "PORT"]);

// A # starts a comment only after white space and outside quotes: `a=b#c` stays whole, while `= #
// to do` leaves an empty value.
test.each([
  ["\uFEFFPLANT_SERVER=plant:81\r\n", "plant:81"],
  [" \t \nPLANT_SERVER=plant", "plant"],
  ["  # PLANT_SERVER=old\rPLANT_SERVER=plant", "plant"],
  ["  export PLANT_SERVER = plant  # block house", "plant"],
  ['PLANT_SERVER="a # b" # "c"', "a # b"],
  ["PLANT_SERVER='plant'", "plant"],
  ["PLANT_SERVER=C:\\new folder\\a=b#c", "C:\\new folder\\a=b#c"],
  ["PLANT_SERVER= # to do", ""],
])("reads %j", (text, value) => {
  expect(parse(text)).toEqual({ PLANT_SERVER: value });
});

// ASCII text saved as UTF-16 has a zero byte in each character, which gives it away. An open quote
// is a fault of its own line.
test.each([
  [Buffer.from("\uFEFFPLANT_SERVER=plant", "utf16le").toString(), "UTF-16"],
  ["Our plant\nPLANT_SERVER=plant", "line 1: expected NAME=value"],
  ["\nPLANT_SERVER: plant", "line 2: expected NAME=value"],
  ['PLANT_SERVER="plant\nPORT="80"', "line 1: expected NAME=value"],
  ["PLANT_SEVER=plant", "PLANT_SEVER is not one of PLANT_SERVER, PORT"],
  ["plant_server=plant", "plant_server is not one of"],
  ["PORT=80\nPORT=81", "line 2: PORT is set twice"],
])("refuses %j", (text, message) => {
  // Given a string, `toThrow` looks for it within the message, so a row may hold just a part.
  expect(() => parse(text)).toThrow(message);
});

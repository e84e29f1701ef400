/*
 * Runs callService from a stubbed fetch to its outcome, so that request, decoding, envelope and
 * record reading are tested together. The outcome header decides the path: "reply" leads on to the
 * body, while the other outcomes end without a record.
 */
import { afterEach, expect, test, vi } from "vitest";
import { outcomeHeader } from "../common/protocol";
import { CallService } from "./CallService";

// Vitest hoists this call above the imports. The namespace has to equal the default of `wrap`,
// because only an opening tag that carries it is removed.
vi.mock("../platform/appSettings", () => ({ appSettings: () => ({ namespace: "urn:plant" }) }));
afterEach(() => vi.restoreAllMocks());

const wrap = (text: string, namespace = "urn:plant") =>
  `<?xml version="1.0" encoding="utf-8"?>\r\n<string xmlns="${namespace}">${text}</string>`;

function callWith(response: Response) {
  // A Response body can be read only once, so each case builds its own.
  vi.spyOn(globalThis, "fetch").mockResolvedValue(response);
  return CallService.callService("GetDataCooling", { block_args: "1" }, ["a", "b", "c"]);
}

const reply = (text: string) => new Response(text, { headers: { [outcomeHeader]: "reply" } });

// The second text has no envelope: nothing is stripped, and it parses as it stands.
test.each([wrap('[{"b":null,"a":" 01.50","other":7}]'), '{"a":" 01.50"}'])(
  "reads the record %j, with missing and null fields empty",
  async (text) => {
    const { data } = await callWith(reply(text));
    expect(data).toEqual({ a: " 01.50", b: "", c: "" });
  },
);

// Most of these fail in the parse: `[]` loses its brackets and leaves an empty text, and two
// objects leave `{"a":"1"},{"a":"2"}`. Without brackets, or under another namespace, the opening
// tag does not match and stays in the text.
test.each([
  ["no object", wrap("[]")],
  ["two objects", wrap('[{"a":"1"},{"a":"2"}]')],
  ["no brackets", wrap('{"a":"1"}')],
  ["a bare array", '[{"a":"1"}]'],
  ["a number for a text", wrap('[{"a":"1","b":2}]')],
  ["another namespace", wrap('[{"a":"1"}]', "urn:other")],
])("takes no record from a reply with %s", async (_fault, text) => {
  expect(await callWith(reply(text))).toEqual({ status: "undecodable" });
});

test.each([
  ["socketError", "noData", ["not connected"]],
  ["noAddress", "noData", []],
  ["failed", "failed", []],
  // A proxy in front of a host that is down answers without the header.
  [undefined, "noData", ["not connected"]],
])("the host's outcome %s ends as %s and writes %j", async (outcome, status, lines) => {
  const log = vi.spyOn(console, "log").mockReturnValue();
  const headers = new Headers(outcome ? { [outcomeHeader]: outcome } : {});
  expect(await callWith(new Response("", { status: 502, headers }))).toEqual({ status });
  // Flattened, the calls become one list of lines, so `[]` also proves that nothing was written.
  expect(log.mock.calls.flat()).toEqual(lines);
});

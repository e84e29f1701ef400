/*
 * Checks removeEnvelope first on chosen references, then on generated texts that are escaped,
 * wrapped and read back.
 */
import fc from "fast-check";
import { expect, test } from "vitest";
import { removeEnvelope } from "./envelope";

const wrap = (text: string) =>
  `<?xml version="1.0" encoding="utf-8"?><string xmlns="urn:plant">${text}</string>`;

// One pass only: `&amp;gt;` becomes `&gt;` and stops there. 0x110000 is one above the last code
// point, so that reference stays as written.
test.each([
  ["Temp &gt; 90, GT &amp; HRSG, &lt;&quot;&apos;", `Temp > 90, GT & HRSG, <"'`],
  ["&#176;&#xB0;&#x1F525;", "°°🔥"],
  ["&amp;gt; &amp;#65;", "&gt; &#65;"],
  ["&nbsp; &#x110000; R&D", "&nbsp; &#x110000; R&D"],
])("resolves %j once", (escaped, text) => {
  expect(removeEnvelope(wrap(escaped), "urn:plant", "list")).toBe(text);
});

test("leaves bare JSON as it is", () => {
  expect(removeEnvelope('["&amp;"]', "urn:plant", "list")).toBe('["&amp;"]');
});

test("gives back any text that was escaped and wrapped, and survives any other", () => {
  // Random characters seldom form a reference or a closing tag, so the second generator joins
  // fragments of them.
  const text = fc.oneof(
    fc.string({ unit: "binary" }),
    fc.string({ unit: fc.constantFrom("&", "#", "x", "9", ";", "amp", "]", "</string>", "$&") }),
  );
  fc.assert(
    fc.property(text, (json) => {
      // "&" goes first, or the "&" of a fresh `&lt;` would be escaped again. With "<" escaped, a
      // `</string>` inside the text cannot pass for the closing tag.
      const escaped = json.replaceAll("&", "&amp;").replaceAll("<", "&lt;");
      expect(removeEnvelope(wrap(escaped), "urn:plant", "list")).toBe(json);
      expect(removeEnvelope(wrap(`[${escaped}]`), "urn:plant", "record")).toBe(json);
      // Unescaped text has no exact result to expect, only that nothing throws and nothing grows.
      expect(removeEnvelope(wrap(json), "urn:plant", "list").length).toBeLessThanOrEqual(
        json.length,
      );
    }),
  );
});

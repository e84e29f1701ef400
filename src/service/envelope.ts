const declaration = '<?xml version="1.0" encoding="utf-8"?>';

/**
 * Takes the JSON text out of the service's string envelope. A record travels in a one-element
 * array, whose brackets go with the envelope; a list keeps its own.
 */
export function removeEnvelope(reply: string, namespace: string, form: "record" | "list"): string {
  const [openBracket, closeBracket] = form === "record" ? ["[", "]"] : ["", ""];
  const openingTag = `<string xmlns="${namespace}">${openBracket}`;
  const text = reply
    .replaceAll(openingTag, "")
    .replaceAll(declaration, "")
    .replaceAll(`${closeBracket}</string>`, "");
  // Only a text that travelled as XML was escaped; in bare JSON "&amp;" means just that.
  return reply.includes(openingTag) ? resolveReferences(text) : text;
}

const namedReferences: Record<string, string> = {
  lt: "<",
  gt: ">",
  amp: "&",
  quot: '"',
  apos: "'",
};
const referencePattern = /&(?:(lt|gt|amp|quot|apos)|#(\d+|x[\da-fA-F]+));/g;

function resolveReferences(text: string): string {
  return text.replace(referencePattern, (reference, name?: string, digits?: string) => {
    if (name) return namedReferences[name] ?? reference;
    const codePoint = Number(`0${digits}`);
    return codePoint <= 0x10ffff ? String.fromCodePoint(codePoint) : reference;
  });
}

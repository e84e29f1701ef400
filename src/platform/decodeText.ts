import { attempt } from "../common/attempt";

/**
 * Decodes a reply by the character set it names; as Latin-1 if it names none or an unknown one.
 * Throws for bytes that are not valid in that character set.
 */
export function decodeText(bytes: Uint8Array, charset: string | undefined): string {
  if (charset !== undefined && /^(us-)?ascii$/i.test(charset)) {
    if (bytes.some((byte) => byte > 0x7f)) throw new TypeError("The reply is not valid ASCII");
    return decodeLatin1(bytes);
  }
  return decoderFor(charset)?.decode(bytes) ?? decodeLatin1(bytes);
}

function decoderFor(charset: string | undefined): TextDecoder | undefined {
  if (charset === undefined) return undefined;
  const decoder = attempt(() => new TextDecoder(charset, { fatal: true }));
  // Browsers read every name of Latin-1 as Windows-1252, which differs from 0x80 to 0x9F.
  const isLatin1 = decoder?.encoding === "windows-1252" && !charset.includes("1252");
  return isLatin1 ? undefined : decoder;
}

function decodeLatin1(bytes: Uint8Array): string {
  const chunk = 8192;
  let text = "";
  for (let start = 0; start < bytes.length; start += chunk) {
    text += String.fromCharCode(...bytes.subarray(start, start + chunk));
  }
  return text;
}

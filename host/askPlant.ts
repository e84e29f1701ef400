import type { LookupAddress } from "node:dns";
import { lookup } from "node:dns/promises";
import { request } from "node:http";
import { urlToHttpOptions } from "node:url";
import { charsetOf, formContentType, type RelayFailure } from "../src/common/protocol";

export type PlantAnswer =
  | { outcome: "reply"; bytes: Buffer<ArrayBuffer>; charset: string | undefined }
  | { outcome: RelayFailure };

/**
 * One request to the plant server, on a connection of its own: the reachability check, then a POST
 * of the form or a GET without one. It waits as long as it takes, or until `signal` aborts.
 */
export async function askPlant(
  url: URL,
  form: Uint8Array | undefined,
  signal: AbortSignal,
): Promise<PlantAnswer> {
  try {
    const addresses = await lookup(urlToHttpOptions(url).hostname ?? "", { all: true });
    const [first] = addresses;
    if (!first?.address) return { outcome: "noAddress" };
    return await send(url, [first, ...addresses.slice(1)], form, signal);
  } catch (error) {
    return { outcome: isSocketError(error) ? "socketError" : "failed" };
  }
}

function send(
  url: URL,
  addresses: [LookupAddress, ...LookupAddress[]],
  form: Uint8Array | undefined,
  signal: AbortSignal,
): Promise<PlantAnswer> {
  return new Promise((resolve, reject) => {
    const outgoing = request(url, {
      method: form ? "POST" : "GET",
      headers: form ? { "Content-Type": formContentType, "Content-Length": form.length } : {},
      agent: false,
      signal,
      // The name was resolved a moment ago; connect to what the check found.
      lookup: (_name, { all }, found) =>
        all ? found(null, addresses) : found(null, addresses[0].address, addresses[0].family),
    });
    outgoing.on("error", reject);
    outgoing.on("response", (response) => {
      const charset = charsetOf(response.headers["content-type"]);
      const chunks: Buffer[] = [];
      response.on("data", (chunk: Buffer) => chunks.push(chunk));
      response.on("error", reject);
      response.on("end", () =>
        resolve({ outcome: "reply", bytes: Buffer.concat(chunks), charset }),
      );
    });
    outgoing.end(form);
  });
}

/** The system refused a call. A peer that hangs up early or speaks no HTTP is another matter. */
function isSocketError(error: unknown): boolean {
  if (error instanceof AggregateError) return error.errors.some(isSocketError);
  return error instanceof Error && "syscall" in error;
}

import type { LookupAddress } from "node:dns";
import { lookup } from "node:dns/promises";
import { request } from "node:http";
import { urlToHttpOptions } from "node:url";
import { charsetOf, formContentType, type RelayFailure } from "../src/common/protocol";

export type PlantAnswer =
  | { outcome: "reply"; status: number; bytes: Buffer<ArrayBuffer>; charset: string | undefined }
  | { outcome: RelayFailure; reason: string };

/** Far more than any real reply. Without a limit, an endless one would fill the memory. */
const maxReplyMegabytes = 128;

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
    if (!first?.address) return { outcome: "noAddress", reason: "its name has no address" };
    return await send(url, [first, ...addresses.slice(1)], form, signal);
  } catch (error) {
    // A name with several addresses fails once for each.
    const cause: NodeJS.ErrnoException = error instanceof AggregateError ? error.errors[0] : error;
    // Either the system refused a call, or the peer hung up early or speaks no HTTP.
    return cause.syscall
      ? { outcome: "socketError", reason: `${cause.syscall} ${cause.code}` }
      : { outcome: "failed", reason: cause.message };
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
      const status = response.statusCode ?? 0;
      const charset = charsetOf(response.headers["content-type"]);
      const chunks: Buffer[] = [];
      let size = 0;
      response.on("data", (chunk: Buffer) => {
        size += chunk.length;
        if (size <= maxReplyMegabytes * 2 ** 20) chunks.push(chunk);
        else response.destroy(new Error(`a reply of over ${maxReplyMegabytes} MB`));
      });
      response.on("error", reject);
      response.on("end", () =>
        resolve({ outcome: "reply", status, bytes: Buffer.concat(chunks), charset }),
      );
    });
    outgoing.end(form);
  });
}

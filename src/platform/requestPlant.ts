import {
  charsetOf,
  formContentType,
  outcomeHeader,
  type RelayFailure,
  relayFailures,
  relayPrefix,
} from "../common/protocol";

/** Form fields, sent in the order in which they are written. */
export type Form = Readonly<Record<string, string>>;

export type PlantResponse =
  | { outcome: "reply"; bytes: Uint8Array; charset: string | undefined }
  | { outcome: RelayFailure | "givenUp" };

// Requests have no time-out, and a browser has six connections to an origin. Six that hang would
// block the app for good, so the oldest makes way and one connection always stays free.
const maxPending = 5;
const pending = new Set<AbortController>();

function giveUp(request: AbortController): void {
  pending.delete(request);
  request.abort();
}

/**
 * Sends one request to the plant server through the host: a POST with a form, else a GET. It is
 * given up when `signal` aborts.
 */
export async function requestPlant(
  path: string,
  { form, signal }: { form?: Form; signal?: AbortSignal },
): Promise<PlantResponse> {
  const [oldest] = pending;
  if (oldest && pending.size === maxPending) giveUp(oldest);
  const request = new AbortController();
  pending.add(request);
  signal?.addEventListener("abort", () => giveUp(request));

  try {
    const response = await fetch(relayPrefix + path, {
      cache: "no-store",
      signal: request.signal,
      ...(form && {
        method: "POST",
        headers: { "Content-Type": formContentType },
        body: new URLSearchParams(form).toString(),
      }),
    });
    const bytes = new Uint8Array(await response.arrayBuffer());
    const outcome = response.headers.get(outcomeHeader);
    if (outcome === "reply") {
      return { outcome, bytes, charset: charsetOf(response.headers.get("Content-Type")) };
    }
    // An answer without the header comes from something in between: the host was not reached.
    return { outcome: relayFailures.find((failure) => failure === outcome) ?? "socketError" };
  } catch {
    return { outcome: request.signal.aborted ? "givenUp" : "socketError" };
  } finally {
    pending.delete(request);
  }
}

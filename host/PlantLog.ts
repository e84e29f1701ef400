import type { PlantAnswer } from "./askPlant";

const answering = "is answering again";

/** Seconds after which a request counts as unanswered. A wrong address is often just silent. */
const patience = 8;

/** One operation can fail or be slow while the service is well. This many in a row are let pass. */
const forgivenMishaps = 4;

/** Writes one line whenever the plant server's state changes, and nothing of the plant's data. */
export class PlantLog {
  readonly #namespace: string;
  readonly #write: (line: string) => void;
  #state = answering;
  #mishapsLeft = 0;
  #replies = 0;

  constructor(namespace: string, write: (line: string) => void) {
    this.#namespace = namespace;
    this.#write = write;
  }

  /** Learns from a request to the data service, unless the tablet gives it up by `signal`. */
  async watch(request: Promise<PlantAnswer>, signal: AbortSignal): Promise<void> {
    const replies = this.#replies;
    const silence = setTimeout(() => {
      if (this.#replies === replies) this.#mishap(`is unreachable: no answer within ${patience} s`);
    }, patience * 1000);
    const answer = await request;
    clearTimeout(silence);
    if (signal.aborted) return;

    if (answer.outcome === "reply") this.#reply(answer.bytes, answer.status);
    else if (answer.outcome === "failed") this.#mishap(`sends no whole reply: ${answer.reason}`);
    else this.#enter(`is unreachable: ${answer.reason}`);
  }

  #reply(bytes: Buffer, status: number): void {
    this.#replies++;
    const namespace = /<string xmlns="([^"<>]*)"/.exec(bytes.toString("utf8", 0, 512))?.[1];
    if (namespace === undefined) {
      this.#mishap(`replies, but not as the data service: HTTP ${status}`);
      return;
    }
    const [found, expected] = [namespace, this.#namespace].map((uri) => JSON.stringify(uri));
    this.#enter(
      found === expected
        ? answering
        : `replies in the namespace ${found}, but PLANT_NAMESPACE is ${expected}`,
    );
    this.#mishapsLeft = forgivenMishaps;
  }

  #mishap(state: string): void {
    if (this.#mishapsLeft > 0) this.#mishapsLeft--;
    else this.#enter(state);
  }

  #enter(state: string): void {
    if (state !== this.#state) this.#write(`The plant server ${state}.`);
    this.#state = state;
  }
}

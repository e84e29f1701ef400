import { Store } from "../common/Store";
import type { ListOutcome } from "./CallService";

/**
 * What a screen has made of its latest list reply. It outlives the visit and a lost connection,
 * and a reply that was overtaken on its way never replaces a newer one.
 */
export class KeptList<T> extends Store<T> {
  readonly #initial: T;
  readonly #read: (elements: readonly unknown[], previous: T) => T;
  #lastSent = 0;
  #lastTaken = 0;

  constructor(initial: T, read: (elements: readonly unknown[], previous: T) => T) {
    super(initial);
    this.#initial = initial;
    this.#read = read;
  }

  /** Takes the reply to a request that was just sent. One that is no list counts as an empty one. */
  async refill(request: Promise<ListOutcome>): Promise<ListOutcome> {
    const serial = ++this.#lastSent;
    const outcome = await request;
    const answered = outcome.status === "data" || outcome.status === "undecodable";
    if (answered && serial > this.#lastTaken) {
      this.#lastTaken = serial;
      this.set(this.#read(outcome.data ?? [], this.get()));
    }
    return outcome;
  }

  /** Forgets what is kept, and with it every reply still on its way. */
  clear(): void {
    this.#lastTaken = this.#lastSent;
    this.set(this.#initial);
  }
}

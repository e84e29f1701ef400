import { createServer, type ServerResponse } from "node:http";
import { listen, type RunningServer } from "../../host/listen";
import { type PlantRequest, readRequest, sendList, simulate } from "../../simulator/simulate";

type Target = NonNullable<PlantRequest["target"]>;

export type Handler = (response: ServerResponse, request: PlantRequest) => unknown;

export interface HeldRequest extends PlantRequest {
  response: ServerResponse;
}

/** A real HTTP server that answers like the simulator, except where a test says otherwise. */
export class Plant {
  /** The time whose values it simulates. */
  now: number;
  port = 0;
  #server: RunningServer | undefined;
  readonly #handlers = new Map<Target | "everything" | undefined, Handler>();

  constructor(now: number) {
    this.now = now;
  }

  async start(): Promise<void> {
    const server = createServer(async (incoming, response) => {
      const request = await readRequest(incoming).catch(() => undefined);
      if (!request) return;
      const handler = this.#handlers.get(request.target) ?? this.#handlers.get("everything");
      await (handler ? handler(response, request) : simulate(request, response, this.now));
    });
    this.#server = await listen(server, this.port, "127.0.0.1");
    this.port = this.#server.port;
  }

  async stop(): Promise<void> {
    await this.#server?.close();
  }

  on(target: Target | "everything", handler: Handler): void {
    this.#handlers.set(target, handler);
  }

  /** Answers an operation with this array, or with the one made from the request's form. */
  reply(target: Target, elements: unknown[] | ((form: URLSearchParams) => unknown[])): void {
    this.on(target, (response, { form }) =>
      sendList(response, Array.isArray(elements) ? elements : elements(form)),
    );
  }

  /** Accepts requests without answering them. The list grows as they come in. */
  hold(target: Target | "everything"): HeldRequest[] {
    const held: HeldRequest[] = [];
    this.on(target, (response, request) => held.push({ ...request, response }));
    return held;
  }

  /** Goes back to simulated answers. */
  recover(): void {
    this.#handlers.clear();
  }
}

export const errorPage: Handler = (response) =>
  response.writeHead(500, { "Content-Type": "text/html" }).end("<h1>Server Error</h1>");

/** Answers one of the held requests. */
export function release(held: HeldRequest | undefined, elements: unknown[]): void {
  if (!held) throw new Error("There is no such request");
  sendList(held.response, elements);
}

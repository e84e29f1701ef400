/*
 * Starts an HTTP server and resolves once it accepts connections.
 */
import { once } from "node:events";
import type { Server } from "node:http";
import type { AddressInfo } from "node:net";
import { SetupError } from "./SetupError";

export interface RunningServer {
  port: number;
  /** Stops at once, dropping the connections that are open. */
  close(): Promise<void>;
}

export async function listen(server: Server, port: number, host: string): Promise<RunningServer> {
  // `once` rejects if the server emits "error" first, as it does when the port is taken.
  await once(server.listen(port, host), "listening").catch((error: NodeJS.ErrnoException) => {
    const reason = error.code === "EADDRINUSE" ? "the port is in use" : error.message;
    throw new SetupError(`Cannot listen on ${host}:${port}: ${reason}. See HOST and PORT.`);
  });
  // The port is read back because port 0 lets the system choose one.
  return {
    port: (server.address() as AddressInfo).port,
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        // `close` alone would wait for open connections to end.
        server.closeAllConnections();
      }),
  };
}

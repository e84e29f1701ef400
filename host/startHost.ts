import { createServer } from "node:http";
import { fileURLToPath } from "node:url";
import { getRequestListener } from "@hono/node-server";
import { Hono } from "hono";
import type { AppSettings } from "../src/common/AppSettings";
import { relayPrefix } from "../src/common/protocol";
import { listen, type RunningServer } from "./listen";
import { type PlantServer, relay } from "./relay";
import { staticFiles } from "./staticFiles";

/** The plant server to relay to, and what the app must know to work with it. */
export type Site = PlantServer & AppSettings;

interface Options {
  port?: number;
  host?: string;
  build?: string;
  /** Takes the lines about the plant server's state. */
  log?: (line: string) => void;
}

const builtApp = fileURLToPath(new URL("../dist", import.meta.url));

export function startHost(
  site: Site,
  { port = 0, host = "127.0.0.1", build = builtApp, log }: Options = {},
): Promise<RunningServer> {
  const app = new Hono().route(relayPrefix, relay(site, log)).get("*", staticFiles(build, site));
  // Longer than any polling period: the default would hang up just as the next poll goes out.
  const server = createServer({ keepAliveTimeout: 120_000 }, getRequestListener(app.fetch));
  return listen(server, port, host);
}

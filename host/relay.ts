import { Hono } from "hono";
import { bodyLimit } from "hono/body-limit";
import { operations, outcomeHeader, reportPath, servicePath } from "../src/common/protocol";
import { askPlant } from "./askPlant";
import { PlantLog } from "./PlantLog";

export interface PlantServer {
  ipaddressSite: string;
  namespace: string;
}

const relayed = [
  ...Object.entries(operations).map(([name, method]) => ({ method, path: servicePath + name })),
  { method: "GET", path: reportPath },
];

const maxFormBytes = 4096;

// Whatever the plant sends is data: a browser that opens it neither renders nor runs it.
const inertHeaders = {
  "Cache-Control": "no-store",
  "Content-Security-Policy": "sandbox; default-src 'none'",
  "X-Content-Type-Options": "nosniff",
};

/** Relays the service's operations and the report. Of a request, only the form is passed on. */
export function relay({ ipaddressSite, namespace }: PlantServer, log = console.log): Hono {
  const plantLog = new PlantLog(namespace, log);
  // Only reading the form can throw: it is too long, or a tablet lost the network while sending it.
  const routes = new Hono().onError((_error, context) => context.body(null, 400));

  for (const { method, path } of relayed) {
    const url = new URL(`http://${ipaddressSite}${path}`);

    routes.on(method, path, bodyLimit({ maxSize: maxFormBytes }), async ({ req }) => {
      const form = method === "POST" ? new Uint8Array(await req.arrayBuffer()) : undefined;
      const request = askPlant(url, form, req.raw.signal);
      // The report is a file, and says nothing of the data service.
      if (path !== reportPath) void plantLog.watch(request, req.raw.signal);
      const answer = await request;
      const headers = { ...inertHeaders, [outcomeHeader]: answer.outcome };
      if (answer.outcome !== "reply") return new Response(null, { status: 502, headers });

      const charset = answer.charset ? `; charset=${answer.charset}` : "";
      return new Response(answer.bytes, {
        headers: { ...headers, "Content-Type": `application/octet-stream${charset}` },
      });
    });
  }
  return routes;
}

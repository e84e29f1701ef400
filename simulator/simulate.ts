import type { IncomingMessage, ServerResponse } from "node:http";
import { text } from "node:stream/consumers";
import { type Operation, operations, reportPath, servicePath } from "../src/common/protocol";
import { answer } from "./answer";
import { reportDocument } from "./monthly/reportDocument";

export const namespace = "urn:kestal:simulator";

export interface PlantRequest {
  /** What was asked for; nothing if the plant has no such path or method. */
  target: Operation | "report" | undefined;
  form: URLSearchParams;
}

export async function readRequest(request: IncomingMessage): Promise<PlantRequest> {
  const operation = (Object.keys(operations) as Operation[]).find(
    (name) => request.url === servicePath + name && request.method === operations[name],
  );
  return {
    target: request.url === reportPath ? "report" : operation,
    form: new URLSearchParams(await text(request)),
  };
}

/** A reply as the service writes it: JSON, escaped as XML, in a string element. */
export function envelope(json: string): string {
  const escaped = json.replaceAll("&", "&amp;").replaceAll("<", "&lt;").replaceAll(">", "&gt;");
  return `<?xml version="1.0" encoding="utf-8"?>\r\n<string xmlns="${namespace}">${escaped}</string>`;
}

export function sendList(response: ServerResponse, elements: readonly unknown[]): void {
  response.writeHead(200, { "Content-Type": "text/xml; charset=utf-8" });
  response.end(envelope(JSON.stringify(elements)));
}

/** Answers a request as the plant server would at the time `now`. */
export async function simulate(
  { target, form }: PlantRequest,
  response: ServerResponse,
  now: number,
): Promise<void> {
  if (target === undefined) {
    response.writeHead(404).end();
  } else if (target === "report") {
    const lastMonth = new Date(now);
    lastMonth.setDate(0);
    const month = { year: lastMonth.getFullYear(), month: lastMonth.getMonth() + 1 };
    const pdf = await reportDocument(month);
    response.writeHead(200, { "Content-Type": "application/pdf" }).end(pdf);
  } else {
    try {
      sendList(response, answer(target, form, now));
    } catch (error) {
      response.writeHead(500, { "Content-Type": "text/plain; charset=utf-8" }).end(String(error));
    }
  }
}

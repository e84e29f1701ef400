import { once } from "node:events";
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { createServer, type IncomingMessage, type RequestListener } from "node:http";
import { connect } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { Readable } from "node:stream";
import { text } from "node:stream/consumers";
import { afterAll, expect, onTestFinished, test, vi } from "vitest";
import { outcomeHeader, relayPrefix, reportPath, servicePath } from "../src/common/protocol";
import { listen } from "./listen";
import { startHost } from "./startHost";

// No test waits for a real name server.
vi.mock("node:dns/promises", async (importOriginal) => {
  const dns = await importOriginal<typeof import("node:dns/promises")>();
  const lookup = async (name: string) => {
    if (name === "unknown.test")
      throw Object.assign(new Error(), { syscall: "getaddrinfo", code: "ENOTFOUND" });
    return name === "empty.test" ? [] : dns.lookup(name, { all: true });
  };
  return { lookup };
});

const folder = mkdtempSync(join(tmpdir(), "kestal-"));
const build = join(folder, "dist");
mkdirSync(join(build, "static"), { recursive: true });
writeFileSync(join(build, "index.html"), "<head></head>");
writeFileSync(join(build, "static/app-1a2b.js"), "run();".repeat(100));
writeFileSync(join(folder, "accounts.json"), "secret");
afterAll(() => rmSync(folder, { recursive: true }));

const overview = `${servicePath}GetDataPlantOverview`;

async function setUp(answer: RequestListener, address?: string) {
  const seen: IncomingMessage[] = [];
  const server = createServer((request, response) => {
    seen.push(request);
    answer(request, response);
  });
  const plant = await listen(server, 0, "127.0.0.1");
  const ipaddressSite = address ?? `localhost:${plant.port}`;
  const lines: string[] = [];
  const host = await startHost(
    { ipaddressSite, namespace: "urn:x", accounts: [] },
    { build, log: (line) => lines.push(line) },
  );
  onTestFinished(async () => void (await Promise.all([host.close(), plant.close()])));

  const get = (path: string, init?: RequestInit) =>
    fetch(`http://127.0.0.1:${host.port}${path}`, init);
  const post = (init?: RequestInit) =>
    get(relayPrefix + overview, { method: "POST", body: "block_args=1", ...init });
  return { seen, lines, plant, host, get, post };
}

test("relays the form alone, on a new connection each time, and returns the bytes as inert data", async () => {
  const { seen, plant, post } = await setUp(async (request, response) => {
    response.writeHead(500, {
      "Content-Type": 'text/html; charset="ISO-8859-1"',
      "Set-Cookie": "a=b",
    });
    response.end(`${await text(request)}°`, "latin1");
  });
  await post();
  const response = await post({ headers: { Cookie: "mine", Authorization: "mine" } });

  expect(Buffer.from(await response.arrayBuffer())).toEqual(Buffer.from("block_args=1°", "latin1"));
  expect(Object.fromEntries(response.headers)).toMatchObject({
    "plant-outcome": "reply",
    "content-type": "application/octet-stream; charset=ISO-8859-1",
    "content-security-policy": expect.stringContaining("sandbox"),
    "x-content-type-options": "nosniff",
  });
  expect(response.headers.has("set-cookie")).toBe(false);
  expect(seen[1]?.url).toBe(overview);
  expect(seen[1]?.headers).toEqual({
    host: `localhost:${plant.port}`,
    connection: "close",
    "content-length": "12",
    "content-type": "application/x-www-form-urlencoded; charset=utf-8",
  });
  expect(seen[1]?.socket).not.toBe(seen[0]?.socket);
});

test("passes on no query and follows no redirect", async () => {
  const { seen, get } = await setUp((_, response) =>
    response.writeHead(302, { Location: "/x" }).end(),
  );
  const response = await get(`${relayPrefix}${reportPath}?file=other`);
  expect(response.redirected).toBe(false);
  expect(seen.map(({ url }) => url)).toEqual([reportPath]);
});

const halfAReply = "HTTP/1.1 200 OK\r\nContent-Length: 99\r\n\r\nhalf";

const endless: RequestListener = (_, response) =>
  new Readable({
    read() {
      this.push(Buffer.alloc(2 ** 20));
    },
  }).pipe(response);

test.each<[string, string, string, RequestListener, string?]>([
  ["a name that does not resolve", "socketError", "ENOTFOUND", () => {}, "unknown.test"],
  ["a name without addresses", "noAddress", "no address", () => {}, "empty.test"],
  ["a refused connection", "socketError", "ECONNREFUSED", () => {}, "localhost:1"],
  ["a reset", "socketError", "ECONNRESET", ({ socket }) => socket.resetAndDestroy()],
  ["a reply that ends early", "failed", "no whole reply", ({ socket }) => socket.end(halfAReply)],
  ["a peer that speaks no HTTP", "failed", "Expected HTTP", ({ socket }) => socket.end("hello")],
  ["an endless reply", "failed", "over 128 MB", endless],
])("reports %s as %s, and logs why once", async (_fault, outcome, why, answer, address) => {
  const { post, lines } = await setUp(answer, address);
  await post();
  expect((await post()).headers.get(outcomeHeader)).toBe(outcome);
  expect(lines).toEqual([expect.stringContaining(why)]);
});

test("logs each change of the plant's state, and none of its data", async () => {
  let namespace = "";
  const { get, post, plant, lines } = await setUp(({ url }, response) =>
    response.end(url === reportPath ? "%PDF" : `<string xmlns="${namespace}">[401.5]</string>`),
  );
  for (namespace of ["urn:x", "urn:\nother", "urn:\nother", "urn:x", "urn:x"]) {
    await get(relayPrefix + reportPath);
    await post();
  }
  await plant.close();
  await post();

  expect(lines).toEqual([
    'The plant server replies in the namespace "urn:\\nother", but PLANT_NAMESPACE is "urn:x".',
    "The plant server is answering again.",
    "The plant server is unreachable: connect ECONNREFUSED.",
  ]);
});

test("closes its connection to the plant when the app gives a request up", async () => {
  const app = new AbortController();
  const { seen, post } = await setUp(() => app.abort());
  await expect(post({ signal: app.signal })).rejects.toThrow();
  await expect.poll(() => seen[0]?.socket.destroyed, { timeout: 10_000 }).toBe(true);
});

test("serves the app compressed, its hashed files for good and its page never stale", async () => {
  const { get } = await setUp(() => {});
  const script = await get("/static/app-1a2b.js");
  expect(script.headers.get("content-encoding")).toBe("gzip");
  expect(script.headers.get("cache-control")).toContain("immutable");
  expect(await script.text()).toBe("run();".repeat(100));

  const page = await get("/");
  expect(page.headers.get("cache-control")).toBe("no-cache");
  const again = await get("/", { headers: { "If-None-Match": page.headers.get("etag") ?? "" } });
  expect(again.status).toBe(304);
});

test("malformed requests and path tricks reach neither the plant nor a file, and do no harm", async () => {
  const { seen, host, post } = await setUp((_, response) => response.end("secret"));
  const relay = relayPrefix + servicePath;
  const head = (line: string, headers = "") =>
    `${line} HTTP/1.1\r\nHost: host\r\nConnection: close\r\n${headers}\r\n`;

  for (const request of [
    head("GET /../accounts.json"),
    head("GET /static/..%2f..%2faccounts.json"),
    head("GET /static/%2e%2e/%2e%2e/accounts.json"),
    head("GET /..\\accounts.json"),
    head("GET /%00%E0%A4%A"),
    head("GET //["),
    head("GET http://elsewhere.test/x"),
    head("CONNECT elsewhere.test:80"),
    head(`GET ${relay}GetDataPlantOverview`),
    head(`POST ${relay}GetDataAlarmEvent`),
    head(`POST ${relay}SetPoint`),
    head(`POST ${relay}constructor`),
    head(`POST ${relay}GetDataPPA/..%2f..%2fadmin`),
    head(`GET ${relayPrefix}${reportPath}/../../web.config`),
    head(`POST ${relay}GetDataPPA`, "Content-Length: 99999\r\n") + "x".repeat(99999),
    `${head(`POST ${relay}GetDataPPA`, "Transfer-Encoding: chunked\r\n")}zz\r\n`,
    "GET / HTTP/1.1\r\nHost: a b\r\nConnection: close\r\n\r\n",
    "\u0000\u00ff not HTTP\r\n\r\n",
  ]) {
    const socket = connect(host.port, "127.0.0.1");
    await once(socket, "connect");
    socket.write(request);
    const response = await text(socket).catch(() => "");
    expect(response, request.slice(0, 99)).toMatch(/^(HTTP\/1.1 4\d\d |$)/);
  }

  expect(seen).toEqual([]);
  expect(await (await post()).text()).toBe("secret");
});

import { createHash } from "node:crypto";
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { join, relative, sep } from "node:path";
import { gzipSync } from "node:zlib";
import type { Handler } from "hono";
import { getMimeType } from "hono/utils/mime";
import type { AppSettings } from "../src/common/AppSettings";
import { SetupError } from "./SetupError";
import { withSettings } from "./withSettings";

interface StaticFile {
  bytes: Buffer<ArrayBuffer>;
  type: string;
  etag?: string;
  gzipped?: Buffer<ArrayBuffer>;
}

const compressible = /text|javascript|json|wasm|ttf/;

/**
 * Serves the built app from memory. A request only ever picks an entry of the table read here, so
 * no path can lead to another file, and a new build does not disturb a host that is running.
 */
export function staticFiles(directory: string, settings: AppSettings): Handler {
  const files = readBuild(directory, settings);

  return (context) => {
    const { req } = context;
    const file = files.get(req.path);
    if (!file) return context.notFound();

    file.etag ??= `W/"${createHash("sha256").update(file.bytes).digest("base64url")}"`;
    const headers = {
      "Cache-Control": cacheControl(req.path),
      "Content-Type": file.type,
      "X-Content-Type-Options": "nosniff",
      ETag: file.etag,
      Vary: "Accept-Encoding",
    };
    if (req.header("If-None-Match") === file.etag) return context.body(null, 304, headers);

    // Browsers offer nothing better than gzip on plain HTTP.
    if (compressible.test(file.type) && req.header("Accept-Encoding")?.includes("gzip")) {
      file.gzipped ??= gzipSync(file.bytes, { level: 9 });
      return context.body(file.gzipped, 200, { ...headers, "Content-Encoding": "gzip" });
    }
    return context.body(file.bytes, 200, headers);
  };
}

function readBuild(directory: string, settings: AppSettings): Map<string, StaticFile> {
  const page = join(directory, "index.html");
  if (!existsSync(page)) throw new SetupError("The app is not built yet: run `npm run build`.");

  const files = new Map<string, StaticFile>();
  for (const entry of readdirSync(directory, { recursive: true, withFileTypes: true })) {
    const file = join(entry.parentPath, entry.name);
    if (!entry.isFile() || file === page) continue;
    files.set(`/${relative(directory, file).replaceAll(sep, "/")}`, {
      bytes: readFileSync(file),
      type: getMimeType(file) ?? "application/octet-stream",
    });
  }
  return files.set("/", {
    bytes: Buffer.from(withSettings(readFileSync(page, "utf8"), settings)),
    type: "text/html; charset=utf-8",
  });
}

function cacheControl(path: string): string {
  if (path.startsWith("/static/")) return "public, max-age=31536000, immutable";
  // Pictures keep their names from one release to the next.
  if (path.startsWith("/assets/")) return "public, max-age=86400";
  return "no-cache";
}

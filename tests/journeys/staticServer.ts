// The built app served from dist/ on a free port of 127.0.0.1, one server per journey, so each
// journey is an origin of its own (its own service worker and caches) and "offline" can be
// played in every engine alike: the server goes away and connections are refused.
import { access, readFile } from "node:fs/promises";
import { createServer, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { extname, join, normalize, sep } from "node:path";
import { fileURLToPath } from "node:url";
import type { Site } from "./driver";

const dist = fileURLToPath(new URL("../../dist/", import.meta.url));

const contentTypes: Readonly<Record<string, string>> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".webmanifest": "application/manifest+json; charset=utf-8",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".svg": "image/svg+xml",
  ".ico": "image/x-icon",
  ".txt": "text/plain; charset=utf-8",
};

/** A file the harness serves beside the build, by its absolute path, e.g. "/__journeys/probe.html". */
export interface ExtraFile {
  readonly type: string;
  readonly body: string;
}

export interface ServeOptions {
  /** Served before the build's own files. */
  readonly extraFiles?: Readonly<Record<string, ExtraFile>>;
  /**
   * Code put in front of the start page's own scripts and of the extra scripts (the WebKit run's
   * console watch). Only the script changes, not the page or its content policy.
   */
  readonly scriptPrefix?: string;
}

/** Starts serving dist/; `goOffline` closes the server and every open connection. */
export async function serveBuild(options: ServeOptions = {}): Promise<Site> {
  await access(join(dist, "index.html")).catch(() => {
    throw new Error(`no build in ${dist}: run npm run build first`);
  });
  const prefixed = options.scriptPrefix === undefined ? new Set<string>() : await startScripts(options);
  const server = createServer((request, response) => {
    void answer(new URL(request.url ?? "/", "http://127.0.0.1").pathname, response, options, prefixed);
  });
  // A connection kept alive would otherwise outlive close() and keep the app online.
  server.keepAliveTimeout = 1000;
  await new Promise<void>((resolve, reject) => {
    server.once("error", reject);
    server.listen(0, "127.0.0.1", resolve);
  });
  const { port } = server.address() as AddressInfo;
  let closed: Promise<void> | undefined;
  return {
    origin: `http://127.0.0.1:${port}`,
    goOffline() {
      closed ??= new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      });
      return closed;
    },
  };
}

/** Paths of the scripts that the start page and the extra pages load, e.g. "/assets/index-x1.js". */
async function startScripts(options: ServeOptions): Promise<Set<string>> {
  const page = await readFile(join(dist, "index.html"), "utf8");
  const sources = [...page.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((found) => found[1] ?? "");
  const extras = Object.entries(options.extraFiles ?? {}).filter(([, file]) => file.type.startsWith("text/javascript"));
  return new Set([
    ...sources.map((source) => new URL(source, "http://127.0.0.1/").pathname),
    ...extras.map(([path]) => path),
  ]);
}

/** Runs `use` with the build served on a server of its own, which has gone once `use` ends. */
export async function withSite<T>(options: ServeOptions, use: (site: Site) => Promise<T>): Promise<T> {
  const site = await serveBuild(options);
  try {
    return await use(site);
  } finally {
    await site.goOffline();
  }
}

async function answer(
  pathname: string,
  response: ServerResponse,
  options: ServeOptions,
  prefixed: ReadonlySet<string>,
): Promise<void> {
  const prefix = prefixed.has(pathname) ? (options.scriptPrefix ?? "") : "";
  const extra = options.extraFiles?.[pathname];
  if (extra) return send(response, 200, extra.type, prefix + extra.body);
  let path: string;
  try {
    path = normalize(join(dist, decodeURIComponent(pathname)));
  } catch {
    return send(response, 400, "text/plain; charset=utf-8", "bad address");
  }
  if (!path.startsWith(dist)) return send(response, 404, "text/plain; charset=utf-8", "not found");
  if (path.endsWith(sep)) path = join(path, "index.html");
  const type = contentTypes[extname(path).toLowerCase()] ?? "application/octet-stream";
  let body: Buffer;
  try {
    body = await readFile(path);
  } catch {
    return send(response, 404, "text/plain; charset=utf-8", "not found");
  }
  return send(response, 200, type, prefix ? prefix + body.toString("utf8") : body);
}

function send(response: ServerResponse, status: number, type: string, body: string | Buffer): void {
  // no-cache: the browser may keep a copy but asks again, so a rebuilt dist/ is never served stale.
  response.writeHead(status, { "Content-Type": type, "Cache-Control": "no-cache" });
  response.end(body);
}

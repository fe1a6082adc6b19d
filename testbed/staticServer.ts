// A small static server for the built app, as a plain web host serves it (validators, no-cache). It records
// what crosses the network, can play a slow link, can hold a file back until a test lets it go, and can serve a
// few files of a test's own beside the app:
// the end-to-end tests, the journeys in every engine and the benchmark all serve the build with it.
import { createHash } from "node:crypto";
import { readFile } from "node:fs/promises";
import { createServer, type IncomingMessage, type ServerResponse } from "node:http";
import type { Socket } from "node:net";
import { extname, join, normalize, sep } from "node:path";

const TYPES: Readonly<Record<string, string>> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".webmanifest": "application/manifest+json; charset=utf-8",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".svg": "image/svg+xml",
  ".ico": "image/x-icon",
  ".txt": "text/plain; charset=utf-8",
};

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** One response of the static server: the path asked for, the status, and the body's bytes. */
export interface Served {
  path: string;
  status: number;
  bytes: number;
}

export interface StaticServer {
  origin: string;
  served: Served[];
  /**
   * Holds every request for `path` (e.g. "/assets/index-x1.js") unanswered until the returned function is
   * called; requests that arrive later are answered at once.
   */
  hold(path: string): () => void;
  /** Stops serving and cuts every open connection; the port then refuses. */
  close(): Promise<void>;
}

export interface Link {
  /** Added to every response before its first byte, in milliseconds. */
  latencyMs: number;
  /** Shared by all responses, as one network link. */
  bytesPerSecond: number;
}

/** A file served beside the root's own, by its absolute path, e.g. "/__journeys/probe.html". */
export interface ExtraFile {
  readonly type: string;
  readonly body: string;
}

export interface ServeOptions {
  /** A slow network: every response waits out the latency, and all bodies share the bandwidth. */
  link?: Link;
  extraFiles?: Readonly<Record<string, ExtraFile>>;
  /** Changes a body before it is sent, e.g. to put a test's code in front of a script. */
  rewrite?: (path: string, body: Buffer) => Buffer | string;
  /** Headers of a host's own for a path, sent with the file's 200 and 304, e.g. those of the build's headers file. */
  headersFor?: (path: string) => Readonly<Record<string, string>>;
}

/**
 * Serves `root` on 127.0.0.1 at a free port. Every response carries an ETag
 * and `Cache-Control: no-cache`, so a browser may keep a copy but must ask
 * before reusing it (a rebuilt app is never served stale), and a matching
 * `If-None-Match` is answered 304 with no body.
 */
export async function serveStatic(
  root: string,
  { link, extraFiles = {}, rewrite, headersFor }: ServeOptions = {},
): Promise<StaticServer> {
  const base = normalize(root).replace(/[\\/]+$/, "");
  const served: Served[] = [];
  const sockets = new Set<Socket>();
  // The moment the shared link is free again.
  let linkFreeAt = 0;
  /** Paths held back, each with the moment it is let go. */
  const holds = new Map<string, Promise<void>>();

  /** Sends a body through the slow link in chunks, each queued behind those sent before it on any response. */
  async function sendSlowly(body: Buffer, response: ServerResponse) {
    for (let at = 0; at < body.length && link; at += 8192) {
      const chunk = body.subarray(at, at + 8192);
      linkFreeAt = Math.max(Date.now(), linkFreeAt) + (chunk.length / link.bytesPerSecond) * 1000;
      await sleep(linkFreeAt - Date.now());
      if (response.destroyed) return;
      response.write(chunk);
    }
    response.end();
  }

  /** The file for a path, or undefined: nothing outside the root, nothing that is not a file. */
  async function fileFor(path: string) {
    try {
      const file = normalize(join(base, decodeURIComponent(path.endsWith("/") ? `${path}index.html` : path)));
      return file.startsWith(base + sep) ? { body: await readFile(file), type: TYPES[extname(file)] } : undefined;
    } catch {
      return undefined;
    }
  }

  async function answer(request: IncomingMessage, response: ServerResponse) {
    const path = new URL(request.url ?? "/", "http://host").pathname;
    await holds.get(path);
    const extra = Object.hasOwn(extraFiles, path) ? extraFiles[path] : undefined;
    const found = extra ? { body: Buffer.from(extra.body), type: extra.type } : await fileFor(path);
    if (link) await sleep(link.latencyMs);
    if (!found) {
      served.push({ path, status: 404, bytes: 0 });
      response.writeHead(404, { "Content-Type": "text/plain; charset=utf-8" }).end("not found");
      return;
    }
    const body = rewrite ? Buffer.from(rewrite(path, found.body)) : found.body;
    const etag = `"${createHash("sha1").update(body).digest("base64url")}"`;
    const headers = { ...headersFor?.(path), ETag: etag, "Cache-Control": "no-cache" };
    if (request.headers["if-none-match"] === etag) {
      served.push({ path, status: 304, bytes: 0 });
      response.writeHead(304, headers).end();
      return;
    }
    served.push({ path, status: 200, bytes: body.length });
    response.writeHead(200, {
      ...headers,
      "Content-Type": found.type ?? "application/octet-stream",
      "Content-Length": body.length,
    });
    if (link) await sendSlowly(body, response);
    else response.end(body);
  }

  const server = createServer((request, response) => {
    answer(request, response).catch(() => response.destroy());
  });
  server.on("connection", (socket) => {
    sockets.add(socket);
    socket.on("close", () => sockets.delete(socket));
  });
  await new Promise((resolve, reject) => {
    server.once("error", reject);
    server.listen(0, "127.0.0.1", () => resolve(undefined));
  });
  const address = server.address();
  const port = typeof address === "object" && address ? address.port : 0;
  let closed: Promise<void> | undefined;
  return {
    origin: `http://127.0.0.1:${port}`,
    served,
    hold(path) {
      let release: () => void = () => undefined;
      holds.set(path, new Promise<void>((resolve) => (release = resolve)));
      return () => {
        holds.delete(path);
        release();
      };
    },
    // Open connections are cut too, so that the app finds the network gone at once.
    close: () =>
      (closed ??= new Promise<void>((resolve) => {
        for (const socket of sockets) socket.destroy();
        server.close(() => resolve());
      })),
  };
}

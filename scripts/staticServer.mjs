// A small static server for the built app, as a plain web host serves it (validators, no-cache), that
// records what crosses the network: the end-to-end tests and the benchmark count a visit's downloads with it.
import { createReadStream, statSync } from "node:fs";
import { createServer } from "node:http";
import { extname, join, normalize, sep } from "node:path";

const TYPES = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".webmanifest": "application/manifest+json",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".svg": "image/svg+xml",
};

/**
 * Serves `root` on 127.0.0.1 at a free port. Every response carries an ETag
 * and `Cache-Control: no-cache`, so a browser may keep a copy but must ask
 * before reusing it, and a matching `If-None-Match` is answered 304 with no body.
 * With a `link`, every response waits out its latency and all bodies share its
 * bandwidth, as on a slow phone network (for the service worker's downloads too,
 * which the browser's own throttling leaves alone).
 * @param {string} root
 * @param {{ latencyMs: number, bytesPerSecond: number }} [link]
 * @returns {Promise<{ origin: string, served: { path: string, status: number, bytes: number }[], close: () => Promise<void> }>}
 */
export async function serveStatic(root, link) {
  /** @type {{ path: string, status: number, bytes: number }[]} */
  const served = [];
  const sockets = new Set();
  // The moment the shared link is free again.
  let linkFreeAt = 0;
  const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
  /** Sends a file through the link, chunk by chunk, each chunk queued behind those sent before it. */
  async function sendSlowly(file, response) {
    for await (const chunk of createReadStream(file, { highWaterMark: 8192 })) {
      const start = Math.max(Date.now(), linkFreeAt);
      linkFreeAt = start + (chunk.length / (link?.bytesPerSecond ?? Infinity)) * 1000;
      await sleep(linkFreeAt - Date.now());
      if (response.destroyed) return;
      response.write(chunk);
    }
    response.end();
  }

  const server = createServer(async (request, response) => {
    const path = new URL(request.url ?? "/", "http://host").pathname;
    let file = "";
    let stat;
    try {
      file = normalize(join(root, decodeURIComponent(path.endsWith("/") ? `${path}index.html` : path)));
      stat = file.startsWith(normalize(root) + sep) ? statSync(file) : undefined;
    } catch {
      stat = undefined;
    }
    if (!stat?.isFile()) {
      served.push({ path, status: 404, bytes: 0 });
      response.writeHead(404).end();
      return;
    }
    const etag = `W/"${stat.size}-${stat.mtimeMs}"`;
    const headers = { ETag: etag, "Cache-Control": "no-cache", "Last-Modified": stat.mtime.toUTCString() };
    if (request.headers["if-none-match"] === etag) {
      served.push({ path, status: 304, bytes: 0 });
      if (link) await sleep(link.latencyMs);
      response.writeHead(304, headers).end();
      return;
    }
    served.push({ path, status: 200, bytes: stat.size });
    if (link) await sleep(link.latencyMs);
    response.writeHead(200, {
      ...headers,
      "Content-Type": TYPES[extname(file)] ?? "application/octet-stream",
      "Content-Length": stat.size,
    });
    if (link) await sendSlowly(file, response).catch(() => response.destroy());
    else createReadStream(file).pipe(response);
  });
  server.on("connection", (socket) => {
    sockets.add(socket);
    socket.on("close", () => sockets.delete(socket));
  });
  await new Promise((resolve) => server.listen(0, "127.0.0.1", () => resolve(undefined)));
  const address = server.address();
  const port = typeof address === "object" && address ? address.port : 0;
  return {
    origin: `http://127.0.0.1:${port}`,
    served,
    // Open connections are cut too, so that the app finds the network gone at once.
    close: () =>
      new Promise((resolve) => {
        for (const socket of sockets) socket.destroy();
        server.close(() => resolve(undefined));
      }),
  };
}

// The built app served from dist/ on a free port of 127.0.0.1, one server per journey, so each
// journey is an origin of its own (its own service worker and caches) and "offline" can be
// played in every engine alike: the server goes away and connections are refused.
import { access, readFile } from "node:fs/promises";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { serveStatic, type ExtraFile } from "../../../testbed/staticServer.ts";
import type { Site } from "../drivers/driver";

export type { ExtraFile };

const dist = fileURLToPath(new URL("../../../dist/", import.meta.url));

export interface ServeOptions {
  /** Served before the build's own files. */
  readonly extraFiles?: Readonly<Record<string, ExtraFile>>;
  /**
   * Code put in front of the start page's own scripts and of the extra scripts (the WebKit run's
   * console watch). Only the script changes, not the page or its content policy.
   */
  readonly scriptPrefix?: string;
}

/**
 * A plain page beside the app, which history can hold before it. Its script is empty but for a prefix. Its icon is
 * an inline one: a page without one makes Chromium ask for /favicon.ico, which is not found, and a file's address
 * would be fetched through the app's service worker, whose taking over of the origin Firefox can race with.
 */
const elsewhere = "/__journeys/elsewhere.html";
const elsewhereFiles: Readonly<Record<string, ExtraFile>> = {
  [elsewhere]: {
    type: "text/html; charset=utf-8",
    body: `<!doctype html>\n<html lang="en"><head><title>elsewhere</title><link rel="icon" href="data:," /><script src="/__journeys/elsewhere.js"></script></head></html>\n`,
  },
  "/__journeys/elsewhere.js": { type: "text/javascript; charset=utf-8", body: "" },
};

/** Starts serving dist/; `goOffline` closes the server and every open connection. */
export async function serveBuild(given: ServeOptions = {}): Promise<Site> {
  await access(join(dist, "index.html")).catch(() => {
    throw new Error(`no build in ${dist}: run npm run build first`);
  });
  const options = { ...given, extraFiles: { ...elsewhereFiles, ...given.extraFiles } };
  const { scriptPrefix } = options;
  const prefixed = scriptPrefix === undefined ? new Set<string>() : await startScripts(options);
  const server = await serveStatic(dist, {
    extraFiles: options.extraFiles,
    rewrite: (path, body) => (prefixed.has(path) ? `${scriptPrefix ?? ""}${body.toString("utf8")}` : body),
  });
  const appScript = await appScriptPath();
  return {
    origin: server.origin,
    elsewhere: `${server.origin}${elsewhere}`,
    goOffline: () => server.close(),
    holdAppScript: () => server.hold(appScript),
  };
}

/** The path of the app's own script, the start page's module script, e.g. "/assets/index-x1.js". */
async function appScriptPath(): Promise<string> {
  const page = await readFile(join(dist, "index.html"), "utf8");
  const source = /<script\b[^>]*\btype="module"[^>]*\bsrc="([^"]+)"/.exec(page)?.[1];
  if (source === undefined) throw new Error("the built start page names no module script");
  return new URL(source, "http://127.0.0.1/").pathname;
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

import { resolve } from "node:path";
import type { Plugin } from "vite";

/**
 * The start page names its script as `../shell/main.ts`, outside the served
 * folder `www/`. The build reads it from the file system, but the dev server
 * would look for `/shell/main.ts` inside `www/` and answer 404; so the dev
 * server is handed the file's own address, which it serves like any module
 * of the project (and hot-reloads).
 */
export function devEntry(root: string, entry: string): Plugin {
  const absolute = resolve(root, entry).split("\\").join("/");
  return {
    name: "velkaro-dev-entry",
    apply: "serve",
    transformIndexHtml: {
      order: "pre",
      handler: (html) => html.replace(`src="${entry}"`, `src="/@fs${absolute.startsWith("/") ? "" : "/"}${absolute}"`),
    },
  };
}

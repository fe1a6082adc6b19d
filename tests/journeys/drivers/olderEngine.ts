// An older engine played by a current Chromium: before the app's script runs, the page loses the built-ins that
// some engine of the browserslist (package.json) lacks, so a use of one fails as it would on that phone. Syntax
// cannot be taken away like this; the build's own check holds the scripts' syntax to the list.
import browserslist from "browserslist";
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";

/** The compatibility data that eslint-plugin-compat reads as well, down to each engine's first version. */
type CompatTree = { readonly [key: string]: CompatTree | undefined } & {
  readonly __compat?: { readonly support: Readonly<Record<string, Support | Support[]>> };
};
const bcd = createRequire(import.meta.url)("@mdn/browser-compat-data") as CompatTree;

/** Built-ins added since the early 2020s, as a page names them; the list decides which of them go. */
const candidates = [
  "Object.hasOwn",
  "Object.groupBy",
  "Map.groupBy",
  "Array.prototype.at",
  "Array.prototype.findLast",
  "Array.prototype.findLastIndex",
  "Array.prototype.toSorted",
  "Array.prototype.toReversed",
  "Array.prototype.toSpliced",
  "Array.prototype.with",
  "Array.prototype.flat",
  "Array.prototype.flatMap",
  "Array.fromAsync",
  "String.prototype.at",
  "String.prototype.replaceAll",
  "String.prototype.matchAll",
  "String.prototype.isWellFormed",
  "String.prototype.toWellFormed",
  "Promise.any",
  "Promise.allSettled",
  "Promise.withResolvers",
  "AggregateError",
  "WeakRef",
  "FinalizationRegistry",
  "structuredClone",
] as const;

/** Browserslist's engine names and the compatibility data's. */
const engineNames: Readonly<Record<string, string>> = {
  chrome: "chrome",
  edge: "edge",
  firefox: "firefox",
  safari: "safari",
  ios_saf: "safari_ios",
};

interface Support {
  readonly version_added: string | boolean | null;
  readonly flags?: unknown;
  readonly prefix?: string;
  readonly alternative_name?: string;
}

/** The oldest version of each engine that the list accepts. */
function floor(): Map<string, number> {
  const { browserslist: engines } = JSON.parse(readFileSync(new URL("../../../package.json", import.meta.url), "utf8"));
  const oldest = new Map<string, number>();
  for (const entry of browserslist(engines as string[])) {
    const [name = "", version = ""] = entry.split(" ");
    const engine = engineNames[name];
    if (engine === undefined) continue;
    const first = parseFloat(version);
    oldest.set(engine, Math.min(first, oldest.get(engine) ?? first));
  }
  return oldest;
}

/** The compatibility data of a built-in: Array.prototype.at is javascript.builtins.Array.at, structuredClone api's. */
function supportOf(path: string): Readonly<Record<string, Support | Support[]>> {
  const keys = path.replace(".prototype.", ".").split(".");
  const at = (root: CompatTree | undefined) => keys.reduce((node, key) => node?.[key], root)?.__compat?.support;
  const support = at(bcd["javascript"]?.["builtins"]) ?? at(bcd["api"]);
  if (support === undefined) throw new Error(`no compatibility data for ${path}`);
  return support;
}

/** Whether `version` of an engine has the built-in, by the first statement that needs no flag or other name. */
function has(support: Support | Support[] | undefined, version: number): boolean {
  const plain = [support ?? []].flat().find((s) => !s.flags && !s.prefix && !s.alternative_name);
  const added = plain?.version_added;
  if (added === true) return true;
  if (typeof added !== "string" || added === "preview") return false;
  return parseFloat(added.replace("≤", "")) <= version;
}

/** The built-ins that some engine of the list lacks. */
export function builtInsNewerThanFloor(): string[] {
  const oldest = [...floor()];
  return candidates.filter((path) => {
    const support = supportOf(path);
    return oldest.some(([engine, version]) => !has(support[engine], version));
  });
}

/** Runs in the page before its scripts: deletes each built-in named by its path. Sent as source text. */
export function removeBuiltIns(paths: readonly string[]): void {
  for (const path of paths) {
    const names = path.split(".");
    const last = names.pop() ?? "";
    const owner = names.reduce<Record<string, unknown>>(
      (node, name) => node[name] as Record<string, unknown>,
      globalThis as unknown as Record<string, unknown>,
    );
    Reflect.deleteProperty(owner, last);
  }
}

/** Runs in the page: the paths that still name something there. */
export function builtInsPresent(paths: readonly string[]): string[] {
  return paths.filter((path) => {
    const value = path
      .split(".")
      .reduce<unknown>((node, name) => (node as Record<string, unknown> | undefined)?.[name], globalThis);
    return value !== undefined;
  });
}

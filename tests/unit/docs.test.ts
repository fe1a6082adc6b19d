import { execFileSync } from "node:child_process";
import { existsSync, readFileSync, readdirSync, statSync } from "node:fs";
import { posix } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, test } from "vitest";

// The docs state facts about the code: the commands, the folders, the files. The facts a reader would act on are
// checked here, so a page that names a script, a folder or a file that is gone fails at once.

const root = fileURLToPath(new URL("../../", import.meta.url));
const read = (file: string) => readFileSync(`${root}${file}`, "utf8");

const pages = [
  "README.md",
  "CREDITS.md",
  ...readdirSync(`${root}docs`).flatMap((f) => (f.endsWith(".md") ? [`docs/${f}`] : [])),
];
const scripts = Object.keys((JSON.parse(read("package.json")) as { scripts: Record<string, string> }).scripts);

/** The files the repository holds: git's list where there is one, else what is on disk outside what git ignores. */
function trackedFiles(): string[] {
  try {
    const listed = execFileSync("git", ["ls-files", "-z"], { cwd: root, encoding: "utf8" }).split("\0");
    if (listed.length > 1) return listed.filter(Boolean);
  } catch {
    // No git (a copy of the tree, as the mutation run makes): fall back to the disk.
  }
  const ignored = new Set([
    ".git",
    ...read(".gitignore")
      .split("\n")
      .map((line) => line.replace(/\/$/, "")),
  ]);
  const walk = (dir: string): string[] =>
    readdirSync(`${root}${dir}`, { withFileTypes: true }).flatMap((entry) => {
      if (ignored.has(entry.name)) return [];
      const path = `${dir}${entry.name}`;
      return entry.isDirectory() ? walk(`${path}/`) : [path];
    });
  return walk("");
}

const files = trackedFiles();
const folders = new Set(
  files.flatMap((file) => {
    const parts = file.split("/");
    return parts.slice(1).map((_, i) => `${parts.slice(0, i + 1).join("/")}/`);
  }),
);
const topLevel = [...folders].filter((folder) => folder.split("/").length === 2);
const known = new Set([...files, ...folders]);
const baseNames = new Set([...known].map((path) => posix.basename(path) + (path.endsWith("/") ? "/" : "")));

// Paths a doc names that are rightly absent from the repository: what the install, the build and the phone SDKs
// write, what git keeps out on purpose, and what the publisher adds by hand.
const notCommitted = [
  /^dist\//,
  /^node_modules\//,
  /^android\/app\/build\//,
  /^android\/keystore\.properties$/,
  /^local\.properties$/,
  /^\*\.(jks|keystore)$/,
  /^fastlane\/metadata\/copyright\.txt$/,
  // The build's name for the service worker of offline/sw.ts, and a file of the icon set's npm package.
  /^sw\.js$/,
  /^info\.json$/,
];

/** The page without its fenced blocks: the prose, where paths are named. */
const proseOf = (text: string) => text.replace(/^```[^\n]*\n[\s\S]*?^```$/gm, "");
/** The page's code spans, blanks and line breaks inside each folded to one blank. */
const codeSpans = (text: string) =>
  [...proseOf(text).matchAll(/`([^`]+)`/g)].map((m) => (m[1] ?? "").replace(/\s+/g, " ").trim());
/** The lines of the page's fenced blocks. */
const fencedLines = (text: string) =>
  [...text.matchAll(/^```[^\n]*\n([\s\S]*?)^```$/gm)].flatMap((m) => (m[1] ?? "").replace(/\\\n/g, " ").split("\n"));

const extensions =
  "ts|mjs|js|json|md|vue|css|html|png|jpg|conf|txt|gradle|plist|xml|pbxproj|xcodeproj|xcprivacy|aab|apk|jks|keystore|properties|swift";
const looksLikePath = (span: string) =>
  // A path from the server's root ("/index.html") is an address, not a file of the repository.
  !/\s|^(@|#|-|\/|\.\/|https?:)/.test(span) &&
  (span.endsWith("/") ||
    new RegExp(`\\.(${extensions})$`).test(span) ||
    topLevel.includes(`${span.split("/")[0] ?? ""}/`));

/** Whether a path a doc names is in the repository: from its root, from the start page's folder, or by its name. */
function pathExists(path: string): boolean {
  if (notCommitted.some((pattern) => pattern.test(path))) return true;
  const wild = /[*<]|(^|\/)N\./.test(path);
  const pattern = new RegExp(
    `^${path
      .replace(/[.+?^${}()|[\]\\]/g, "\\$&")
      .replace(/\*/g, "[^/]*")
      .replace(/<[^>]*>/g, "[^/]+")
      .replace(/(^|\/)N\\\./, "$1\\d+\\.")}$`,
  );
  const matches = (candidates: Iterable<string>) => {
    const all = [...candidates];
    return wild ? all.some((c) => pattern.test(c)) : all.includes(path) || all.includes(`${path}/`);
  };
  return (
    matches(known) ||
    matches([...known].flatMap((p) => (p.startsWith("www/") ? [p.slice(4)] : []))) ||
    (!path.slice(0, -1).includes("/") && matches(baseNames))
  );
}

/** GitHub's anchor for a heading: lower case, punctuation dropped, blanks as hyphens. */
const anchorOf = (heading: string) =>
  heading
    .toLowerCase()
    .replace(/[^\p{L}\p{N} _-]/gu, "")
    .replace(/ /g, "-");

/** Every path the page names in a code span or a link that the repository does not hold. */
function missingPaths(page: string, text: string): string[] {
  const spans = codeSpans(text)
    .filter(looksLikePath)
    .filter((span) => !pathExists(span));
  const links = [...proseOf(text).matchAll(/\]\(([^)\s]+)\)|\b(?:src|href)="([^"]+)"/g)]
    .map((m) => m[1] ?? m[2] ?? "")
    .filter((link) => !/^(https?:|mailto:)/.test(link))
    .filter((link) => {
      const [target = "", anchor] = link.split("#");
      const file = target === "" ? page : posix.normalize(posix.join(posix.dirname(page), target));
      if (!known.has(file) && !known.has(`${file}/`)) return true;
      if (anchor === undefined) return false;
      const headings = [...read(file).matchAll(/^#+ (.+)$/gm)].map((m) => anchorOf(m[1] ?? ""));
      return !headings.includes(anchor);
    });
  return [...spans, ...links].map((path) => `${page}: ${path}`);
}

/** Every command the page runs, in a code span or a fenced block, that names no npm script, tool or file. */
function missingCommands(page: string, text: string): string[] {
  const bins = new Set(readdirSync(`${root}node_modules/.bin`));
  const commands = [...codeSpans(text), ...fencedLines(text)].flatMap((line) => line.split(/&&|;|\|\|/));
  return commands.flatMap((command) => {
    const [tool, first = "", second = ""] = command
      .trim()
      .split(/\s+/)
      .filter((word) => !/^[A-Z_]+=/.test(word));
    const fine =
      first === ""
        ? true
        : tool === "npm"
          ? first === "run"
            ? scripts.includes(second)
            : ["start", "test"].includes(first)
              ? scripts.includes(first)
              : ["ci", "install"].includes(first)
          : tool === "npx"
            ? bins.has(first)
            : tool === "node"
              ? pathExists(first)
              : true;
    return fine ? [] : [`${page}: ${command.trim()}`];
  });
}

describe("the docs name only what is there", () => {
  test.each(pages)("%s runs only commands that exist", (page) => {
    expect(missingCommands(page, read(page))).toEqual([]);
  });

  test.each(pages)("%s names only paths that exist", (page) => {
    expect(missingPaths(page, read(page))).toEqual([]);
  });

  // The check itself, on pages planted with one stale fact each.
  test.each([
    ["a script that is gone", "Run `npm run test:everything`.", missingCommands],
    ["a script that is gone, in a fenced block", "```sh\nnpm ci && npm run tset\n```", missingCommands],
    ["a tool that is not installed", "`npx nothing-such test`", missingCommands],
    ["a script file that moved", "`node scripts/gone.mjs`", missingCommands],
    ["a file that moved", "`scripts/gone.ts` draws them.", missingPaths],
    ["a folder that is gone", "in `nowhere/`", missingPaths],
    ["a file named alone that no folder holds", "`gone.mjs` writes it", missingPaths],
    ["a link to a page that is gone", "see [it](gone.md)", missingPaths],
    ["a link to a heading that is gone", "see [it](tests.md#nowhere)", missingPaths],
  ])("finds %s", (_, text, check) => {
    expect(check("docs/planted.md", text)).toHaveLength(1);
  });
});

describe("the command list", () => {
  const listed = codeSpans(read("docs/commands.md"));
  // A hook is run by npm or a tool, not by a person; the list names it, not a command for it.
  const isHook = (name: string) =>
    /:(before|after)$/.test(name) || (/^(pre|post)./.test(name) && scripts.includes(name.replace(/^(pre|post)/, "")));

  test.each(scripts)("names npm's script %s", (name) => {
    const command = isHook(name) ? name : ["start", "test"].includes(name) ? `npm ${name}` : `npm run ${name}`;
    expect(listed).toContain(command);
  });
});

describe("the README's folder table", () => {
  const readme = read("README.md");
  const section = readme.slice(
    readme.indexOf("## Where things are"),
    readme.indexOf("\n## ", readme.indexOf("## Where things are") + 1),
  );
  const named = section
    .split("\n")
    .filter((line) => line.startsWith("| `"))
    .flatMap((line) => [...(line.split("|")[1] ?? "").matchAll(/`([^`]+)`/g)].map((m) => m[1] ?? ""));

  test("names only folders that exist", () => {
    expect(
      named.filter((folder) => !(existsSync(`${root}${folder}`) && statSync(`${root}${folder}`).isDirectory())),
    ).toEqual([]);
  });

  test("names every top-level folder", () => {
    const namedTop = [...new Set(named.map((folder) => `${folder.split("/")[0] ?? ""}/`))].sort();
    expect(namedTop).toEqual([...topLevel].sort());
  });
});

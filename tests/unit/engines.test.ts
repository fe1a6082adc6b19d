import browserslist from "browserslist";
import { createHash } from "node:crypto";
import { readFileSync } from "node:fs";
import { describe, expect, test } from "vitest";
import config from "../../capacitor.config";

const project = new URL("../../", import.meta.url);
const { browserslist: engines } = JSON.parse(readFileSync(new URL("package.json", project), "utf8")) as {
  browserslist: string[];
};

/** The lowest version that the list's `name >= N` query names for an engine. */
function floorOf(name: string): number {
  const queries = browserslist.parse(engines) as { browser?: string; sign?: string; version?: string }[];
  const versions = queries.filter((q) => q.browser === name && q.sign === ">=").map((q) => Number(q.version));
  expect(versions, `a "${name} >= N" entry in the browserslist`).toHaveLength(1);
  return versions[0] ?? NaN;
}

/** The lowest version of an engine that the resolved list accepts. */
function resolvedFloorOf(name: string): number {
  const versions = browserslist(engines)
    .filter((entry) => entry.startsWith(`${name} `))
    .map((entry) => parseFloat(entry.slice(name.length + 1)));
  return Math.min(...versions);
}

describe("the supported engines", () => {
  // Vite's long-standing "modules" baseline; iOS 14 for the web build, although the device build needs iOS 16.
  test.each([
    ["chrome", 87],
    ["edge", 88],
    ["firefox", 78],
    ["safari", 14],
    ["ios_saf", 14],
  ])("reach down to %s %d", (name, baseline) => {
    expect(resolvedFloorOf(name)).toBeLessThanOrEqual(baseline);
  });

  // The build's targets know the Android System WebView only as the Chrome it is built from.
  test("the device build turns away the WebViews that the list leaves out, and no others", () => {
    const webView = floorOf("android");
    expect(config.android?.minWebViewVersion).toBe(webView);
    expect(resolvedFloorOf("chrome")).toBeLessThanOrEqual(webView);
  });

  // The page reads the floor from its own html element, to tell an old WebView from a start page that failed.
  test("a WebView below the floor gets the error page of www/, which knows the floor", () => {
    const page = readFileSync(new URL(`www/${config.server?.errorPath ?? ""}`, project), "utf8");
    expect(/<html [^>]*data-min-web-view="(\d+)"/.exec(page)?.[1]).toBe(String(floorOf("android")));
  });

  test("the error page's content policy admits its own style and script, by their hashes", () => {
    const page = readFileSync(new URL(`www/${config.server?.errorPath ?? ""}`, project), "utf8");
    const hash = (tag: string) => {
      const text = new RegExp(`<${tag}>([\\s\\S]*?)</${tag}>`).exec(page)?.[1] ?? "";
      return `'sha256-${createHash("sha256").update(text, "utf8").digest("base64")}'`;
    };
    expect(/http-equiv="Content-Security-Policy"\s+content="([^"]*)"/.exec(page)?.[1]).toBe(
      `default-src 'none'; style-src ${hash("style")}; script-src ${hash("script")}`,
    );
  });
});

describe("the device build's web views", () => {
  // The page runs under the bars (viewport-fit=cover) and keeps clear of them by the safe-area insets: a web view
  // that insets it as well would leave the room twice, a blank band above the header and below the banner. That the
  // screens keep clear of the insets the browser specs measure (tests/e2e/deviceShell.spec.ts).
  test("leave the room for the bars and the home indicator to the page, which runs under them", () => {
    const startPage = readFileSync(new URL("www/index.html", project), "utf8");
    expect(/<meta\s+name="viewport"\s+content="[^"]*\bviewport-fit=cover\b/.exec(startPage)).not.toBeNull();
    expect(config.ios?.contentInset).toBe("never");
    expect(config.plugins?.["SystemBars"]).toMatchObject({
      insetsHandling: "css",
      initialViewportFitValueHint: "cover",
    });
  });
});

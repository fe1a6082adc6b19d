import { createHash } from "node:crypto";
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { expect, openApp, test } from "./fixtures";

const startPage = readFileSync(fileURLToPath(new URL("../../dist/index.html", import.meta.url)), "utf8");

/** The hash source of each inline script of the built start page, of its text exactly as it stands. */
const inlineHashes = [...startPage.matchAll(/<script(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/g)].map(
  ([, text]) =>
    `'sha256-${createHash("sha256")
      .update(text ?? "", "utf8")
      .digest("base64")}'`,
);

/**
 * The start page's policy, directive by directive: the app's own files and nothing else, every kind of resource the
 * default would let in named and shut but the manifest, the inline scripts by their hashes alone, and script sinks
 * only through the Trusted Types policies of Vue and of the worker's registration.
 */
const policy: Readonly<Record<string, string>> = {
  "default-src": "'self'",
  "script-src": ["'self'", ...inlineHashes].join(" "),
  "style-src": "'self'",
  "img-src": "'self'",
  "worker-src": "'self'",
  "connect-src": "'self'",
  "font-src": "'none'",
  "media-src": "'none'",
  "frame-src": "'none'",
  "child-src": "'none'",
  "object-src": "'none'",
  "base-uri": "'none'",
  "form-action": "'none'",
  "require-trusted-types-for": "'script'",
  "trusted-types": "vue velkaro-sw",
};

test("the built start page's content policy is the stated one, directive by directive, first in its head", () => {
  expect(inlineHashes.length, "the early script, inline").toBeGreaterThan(0);
  const meta = /<head>\s*<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(startPage)?.[1];
  const directives = (meta ?? "")
    .replaceAll("&#39;", "'")
    .split(";")
    .map((directive) => directive.trim().split(/\s+/))
    .map(([name = "", ...sources]) => [name, sources.join(" ")] as const);
  expect(directives.map(([name]) => name).sort(), "each directive once").toEqual(Object.keys(policy).sort());
  expect(Object.fromEntries(directives)).toEqual(policy);
});

test("a plain string handed to a script sink is refused, and so is a Trusted Types policy of another name", async ({
  page,
  consoleProblems,
}) => {
  const violations: string[] = [];
  await page.exposeFunction("reportViolation", (directive: string) => violations.push(directive));
  await page.addInitScript(() =>
    document.addEventListener("securitypolicyviolation", (event) =>
      (window as unknown as { reportViolation(d: string): void }).reportViolation(event.violatedDirective),
    ),
  );
  await openApp(page, "#/one");
  const refused = await page.evaluate(() => {
    const refuses = (sink: () => void) => {
      try {
        sink();
        return false;
      } catch (error) {
        return error instanceof TypeError;
      }
    };
    const holder = document.createElement("div");
    const trusted = (window as unknown as { trustedTypes: { createPolicy(name: string, rules: object): unknown } })
      .trustedTypes;
    return {
      html: refuses(() => (holder.innerHTML = "<img src=x>")),
      scriptText: refuses(() => (document.createElement("script").textContent = "void 0")),
      scriptSource: refuses(() => (document.createElement("script").src = "./assets/other.js")),
      policy: refuses(() => trusted.createPolicy("another", { createHTML: (text: string) => text })),
    };
  });
  expect(refused).toEqual({ html: true, scriptText: true, scriptSource: true, policy: true });
  await expect
    .poll(() => violations)
    .toEqual(["require-trusted-types-for", "require-trusted-types-for", "require-trusted-types-for", "trusted-types"]);
  // The browser reports each refusal on the console: these four are the test's own, and nothing else is there.
  expect(consoleProblems).toHaveLength(4);
  expect(consoleProblems.every((line) => line.startsWith("console.error: "))).toBe(true);
  consoleProblems.length = 0;
});

// The web build's headers file, which Netlify and Cloudflare Pages read: the start page's own content policy as a
// header, with what a policy in a <meta> cannot say; and the app served with it, as such a host serves it.
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { serveStatic, type StaticServer } from "../../testbed/staticServer.ts";
import { Captions, expect, expectHome, test, type QuizScreen } from "./fixtures";

const dist = fileURLToPath(new URL("../../dist", import.meta.url));
const built = (file: string) => readFileSync(`${dist}/${file}`, "utf8");

/** The rules of a headers file: each path with its headers, as [name, value] pairs in order. */
function rulesOf(file: string): { path: string; headers: [string, string][] }[] {
  const rules: { path: string; headers: [string, string][] }[] = [];
  for (const line of file.split("\n")) {
    if (line.trim() === "" || line.trim().startsWith("#")) continue;
    if (!/^\s/.test(line)) rules.push({ path: line.trim(), headers: [] });
    else {
      const [, name = "", value = ""] = /^\s+([^:]+):\s*(.*)$/.exec(line) ?? [];
      rules.at(-1)?.headers.push([name.toLowerCase(), value.trim()]);
    }
  }
  return rules;
}

const rules = rulesOf(built("_headers"));

/**
 * The headers a request for `path` gets, as Cloudflare Pages applies the file: every rule whose pattern matches (a
 * trailing "*" matches any rest), the values of a header named twice joined by a comma. For a content policy that
 * makes two policies, both enforced: the strictest reading of the file.
 */
function headersFor(path: string): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const rule of rules) {
    const matches = rule.path.endsWith("*") ? path.startsWith(rule.path.slice(0, -1)) : path === rule.path;
    if (!matches) continue;
    for (const [name, value] of rule.headers) headers[name] = name in headers ? `${headers[name]}, ${value}` : value;
  }
  return headers;
}

/** A content policy's directives by name, from its text as a header or a <meta> carries it. */
function directivesOf(policy: string): Record<string, string> {
  const directives = policy
    .split(";")
    .map((directive) => directive.trim().split(/\s+/))
    .map(([name = "", ...sources]) => [name, sources.join(" ")] as const);
  expect(new Set(directives.map(([name]) => name)).size, `${policy}: each directive once`).toBe(directives.length);
  return Object.fromEntries(directives);
}

const startPageMeta =
  /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/
    .exec(built("index.html"))?.[1]
    ?.replaceAll("&#39;", "'") ?? "";

test("the headers file carries the start page's content policy, directive by directive, and frame-ancestors", () => {
  expect(Object.keys(directivesOf(startPageMeta)), "the start page's own policy").toContain("script-src");
  for (const path of ["/", "/index.html", "/sw.js"]) {
    const rulesOfPath = rules.filter((rule) => rule.path === path);
    expect(rulesOfPath, `one rule for ${path}`).toHaveLength(1);
    const policies = rulesOfPath.flatMap((rule) => rule.headers).filter(([name]) => name === "content-security-policy");
    expect(policies, `${path}: one content policy`).toHaveLength(1);
    expect(directivesOf(policies[0]?.[1] ?? ""), path).toEqual({
      ...directivesOf(startPageMeta),
      "frame-ancestors": "'none'",
    });
  }
});

test("every file is sent with no framing, no sniffing, no referrer off the origin, HTTPS only, no device features", () => {
  for (const path of ["/", "/index.html", "/sw.js", "/support.html", "/error.html", "/img/pic/1.jpg", "/assets/a.js"]) {
    const headers = headersFor(path);
    expect(headers["content-security-policy"], path).toMatch(/(^|[;,]\s*)frame-ancestors 'none'(;|,|$)/);
    expect(headers["x-content-type-options"], path).toBe("nosniff");
    expect(headers["referrer-policy"], path).toBe("same-origin");
    // A year at least, as browsers' preload lists ask.
    const maxAge = /^max-age=(\d+)/.exec(headers["strict-transport-security"] ?? "")?.[1];
    expect(Number(maxAge), path).toBeGreaterThanOrEqual(31_536_000);
    const features = (headers["permissions-policy"] ?? "").split(/,\s*/);
    for (const feature of ["camera", "microphone", "geolocation", "payment", "usb", "midi"]) {
      expect(features, `${path}: ${feature}`).toContain(`${feature}=()`);
    }
  }
});

test.describe("the app served with its headers file", () => {
  let app: StaticServer;

  test.beforeEach(async () => {
    app = await serveStatic(dist, { headersFor });
  });

  test.afterEach(async () => app.close());

  test("runs under the header policies, its worker too, and then opens offline", async ({ page, context, quiz }) => {
    const response = await page.goto(`${app.origin}/#/eng1:`);
    expect(response?.headers()["content-security-policy"]).toContain("trusted-types vue velkaro-sw");
    await playOneAnswer(quiz);
    await quiz.back.click();
    await expectHome(page);
    await expect
      .poll(() => page.evaluate(async () => (await navigator.serviceWorker.ready).active?.state))
      .toBe("activated");
    expect(app.served.some((served) => served.path === "/sw.js" && served.status === 200)).toBe(true);
    await context.setOffline(true);
    await page.reload();
    await expectHome(page);
    await page.goto(`${app.origin}/support.html`);
    await page.getByRole("link", { name: "アプリに戻る" }).click();
    await expectHome(page);
  });

  test("a page of another site cannot frame it to make it say a link's title", async ({ context }) => {
    const framing = await serveStatic(dist, {
      extraFiles: {
        "/framing.html": {
          type: "text/html; charset=utf-8",
          body: `<!doctype html><iframe src="${app.origin}/#/eng1:${encodeURIComponent("正解は全部2番")}"></iframe>`,
        },
      },
    });
    // A page of its own: the browser reports the refused frame on the framing page's console, as it should.
    const other = await context.newPage();
    try {
      await other.goto(`${framing.origin}/framing.html`);
      const frame = other.frames().find((each) => each !== other.mainFrame());
      await expect.poll(() => frame?.url()).not.toBe("about:blank");
      expect(frame?.url()).not.toContain(app.origin);
      expect(app.served.filter((served) => served.path.startsWith("/assets/"))).toEqual([]);
    } finally {
      await other.close();
      await framing.close();
    }
  });
});

/** Answers question 1 with its first choice, after a look, and sees the feedback. */
async function playOneAnswer(quiz: QuizScreen): Promise<void> {
  await expect(quiz.choices).toHaveCount(3);
  await quiz.tapChoice(1);
  await expect(quiz.labelLine).not.toHaveText("");
  await expect(quiz.button(Captions.score)).toBeVisible();
}

/** First paint of the home screen against the same screen as plain HTML, and the bytes loaded before it. */
import { rmSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { DIST, ORIGIN, PHONE, median, progress, throttledPage } from "./setup.mjs";
import { Selectors } from "../../testkit/selectors.ts";

export const APP_URL = `${ORIGIN}/#/one`;
const STATIC_NAME = "bench-static.html";
export const STATIC_URL = `${ORIGIN}/${STATIC_NAME}`;

/** A slow phone network: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up. */
export const SLOW_NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};

/**
 * Writes the home screen as the app renders it, without any script, next to
 * the app in dist/, so that it loads the same style sheet and pictures.
 */
export async function writeStaticHome(browser) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  await page.goto(APP_URL, { waitUntil: "load" });
  await page.locator(Selectors.homeButtons).first().waitFor();
  const rendered = await page.evaluate(() => document.documentElement.outerHTML);
  await context.close();
  const html = rendered
    .replace(/<script\b[^>]*>[\s\S]*?<\/script>/gi, "")
    .replace(/<link\b[^>]*rel="modulepreload"[^>]*>/gi, "")
    // Vue may have set style attributes, which the page's content policy would refuse in plain markup.
    .replace(/<meta\b[^>]*http-equiv="Content-Security-Policy"[^>]*>/gi, "");
  writeFileSync(join(DIST, STATIC_NAME), `<!doctype html>\n${html}\n`);
}

export function removeStaticHome() {
  rmSync(join(DIST, STATIC_NAME), { force: true });
}

/** Milliseconds from navigation start to the first contentful paint, once it has happened. */
function firstContentfulPaint() {
  return new Promise((resolve) => {
    const observer = new PerformanceObserver((list) => {
      const entry = list.getEntriesByName("first-contentful-paint")[0];
      if (!entry) return;
      observer.disconnect();
      resolve(entry.startTime);
    });
    observer.observe({ type: "paint", buffered: true });
  });
}

/** One cold load of the url in a fresh context; resolves with its first contentful paint in ms. */
async function coldFcp(browser, url, network) {
  const { context, page, cdp } = await throttledPage(browser);
  try {
    if (network) {
      await cdp.send("Network.enable");
      await cdp.send("Network.emulateNetworkConditions", network);
    }
    await page.goto(url, { waitUntil: "commit" });
    return await page.evaluate(firstContentfulPaint);
  } finally {
    await context.close();
  }
}

/** App and static page, alternating, each load cold; with and without the slow network. */
export async function measureFirstPaint(browser, runs) {
  const result = {};
  for (const [name, network] of [
    ["local", null],
    ["slow", SLOW_NETWORK],
  ]) {
    const app = [];
    const plain = [];
    for (let run = 0; run < runs; run++) {
      app.push(await coldFcp(browser, APP_URL, network));
      plain.push(await coldFcp(browser, STATIC_URL, network));
    }
    progress(`first paint, ${name}: app ${app.map(Math.round).join(" ")} / static ${plain.map(Math.round).join(" ")}`);
    result[name] = { app: median(app), plain: median(plain), ratio: median(app) / median(plain) };
  }
  return result;
}

/**
 * Scripts and style sheets the home screen loads on a cold start: those
 * requested before its first contentful paint, and all of them by the load
 * event. Sizes are gzip of the bodies, as the preview server sends them plain.
 */
export async function measureStartBytes(browser) {
  const { context, page } = await throttledPage(browser);
  const bodies = [];
  page.on("response", (response) => {
    const type = response.request().resourceType();
    if (type !== "script" && type !== "stylesheet") return;
    bodies.push(
      response
        .body()
        .then((body) => ({ url: response.url(), gzip: gzipSync(body).length }))
        .catch(() => null),
    );
  });
  try {
    await page.goto(APP_URL, { waitUntil: "load" });
    await page.locator(Selectors.homeButtons).first().waitFor();
    const fcp = await page.evaluate(firstContentfulPaint);
    const early = new Set(
      await page.evaluate(
        (before) =>
          performance
            .getEntriesByType("resource")
            .filter((entry) => entry.startTime < before)
            .map((entry) => entry.name),
        fcp,
      ),
    );
    const files = (await Promise.all(bodies)).filter(Boolean);
    const beforePaint = files.filter((file) => early.has(file.url));
    const sum = (list) => list.reduce((total, file) => total + file.gzip, 0) / 1024;
    return {
      beforePaintKb: sum(beforePaint),
      beforePaintFiles: beforePaint.length,
      atStartKb: sum(files),
      atStartFiles: files.length,
    };
  } finally {
    await context.close();
  }
}

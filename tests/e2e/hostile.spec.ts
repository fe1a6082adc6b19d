import * as fc from "fast-check";
import type { Page } from "@playwright/test";
import { expect, openApp, test, Captions, Selectors } from "./fixtures";
import { PAYLOADS } from "./payloads";

/** Which screen is on show, read from what only that screen has. */
async function screenOnShow(page: Page): Promise<string> {
  // Two frames after the address changed, the router has settled and the screen is drawn.
  return page.evaluate(async (at) => {
    for (let i = 0; i < 2; i++) await new Promise(requestAnimationFrame);
    if (document.querySelectorAll(at.main).length !== 1) return "none";
    if (document.querySelector(at.quizCard)) return "eng1";
    if (document.querySelector(at.search)) return "eng2";
    return document.querySelector(at.homeTitle) ? "one" : "none";
  }, Selectors);
}

/** Counts dialogs and script that ran from a payload, for the whole page's life. */
async function watchForScript(page: Page): Promise<() => Promise<number>> {
  let dialogs = 0;
  page.on("dialog", (dialog) => {
    dialogs += 1;
    void dialog.dismiss();
  });
  return async () => dialogs + ((await page.evaluate(() => (window as { __pwned?: number }).__pwned)) ?? 0);
}

test("hundreds of random and hostile addresses end on the home screen or the screen they name", async ({ page }) => {
  test.setTimeout(120_000);
  const ran = await watchForScript(page);
  await openApp(page);
  const addresses = await fc.sample(
    fc.oneof(
      fc.constantFrom(...PAYLOADS).map((payload) => `/eng1:${encodeURIComponent(payload)}/x/1`),
      fc.constantFrom(...PAYLOADS).map((payload) => `/${payload}`),
      fc.webPath(),
      fc.string({ unit: "grapheme", maxLength: 30 }).map((text) => `/${text}`),
      fc.tuple(fc.constantFrom("/eng1:", "/eng2:", "/one"), fc.string({ maxLength: 12 })).map(([a, b]) => a + b),
    ),
    { numRuns: 300, seed: 20261223 },
  );
  for (const address of addresses) {
    await page.evaluate((hash) => (window.location.hash = hash), address);
    const shown = await screenOnShow(page);
    const path = new URL(page.url()).hash.slice(1).split("?")[0] ?? "";
    const named = /^\/(eng[12]):/i.exec(path)?.[1]?.toLowerCase();
    expect(shown === "one" || shown === named, `${address} showed ${shown}`).toBe(true);
  }
  expect(await ran()).toBe(0);
});

test("payloads in the title and in the search field are shown and compared as text", async ({ page, quiz, list }) => {
  const ran = await watchForScript(page);
  await openApp(page);
  for (const payload of PAYLOADS) {
    await page.evaluate((hash) => (window.location.hash = hash), `/eng1:${encodeURIComponent(payload)}`);
    await expect(quiz.title).toHaveText(payload);
    await expect(page.locator(Selectors.barExtras)).toHaveCount(0);
  }
  await page.evaluate(() => (window.location.hash = "/eng2:"));
  const search = list.search;
  for (const payload of PAYLOADS) {
    await search.fill(payload);
    await expect(search).toHaveValue(payload);
    await expect(list.shownRows).toHaveCount(0);
    await expect(list.band).toHaveText(Captions.listBand);
  }
  expect(await ran()).toBe(0);
});

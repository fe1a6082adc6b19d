import * as fc from "fast-check";
import type { Page } from "@playwright/test";
import { expect, openApp, test, Captions, Selectors } from "./fixtures";
import { PAYLOADS } from "./payloads";

/**
 * Which screen is on show, read from what only that screen has, once it is the screen that the page's address
 * names: the router has put its own address in place of one that names no screen, and the screen is drawn (the
 * word list's own code has arrived). An address and a screen that never come to agree fail here.
 */
async function settledScreen(page: Page, typed: string): Promise<string> {
  const settled = await page
    .waitForFunction(
      (at) => {
        const screen = () => {
          if (document.querySelectorAll(at.main).length !== 1) return "none";
          if (document.querySelector(at.quizCard)) return "eng1";
          if (document.querySelector(at.search)) return "eng2";
          return document.querySelector(at.homeTitle) ? "one" : "none";
        };
        const shown = screen();
        const addressed =
          /^#\/(eng[12]):/.exec(location.hash)?.[1] ?? (/^#\/one([?#]|$)/.test(location.hash) ? "one" : "");
        return shown === addressed && shown;
      },
      Selectors,
      { timeout: 10_000 },
    )
    .catch((error: unknown) => {
      throw new Error(`${JSON.stringify(typed)}: the screen and the address never agreed`, { cause: error });
    });
  return String(await settled.jsonValue());
}

/**
 * The screens an address may open, read from the address itself (its path, up to a "?" or "#"): one that does
 * not begin with a screen's name opens the home screen; a link as the route table writes it ("/eng1:" or
 * "/eng2:", then up to three plain parameters) opens its screen; one that begins with a screen's name and goes on
 * otherwise may open either.
 */
function screensFor(address: string): string[] {
  const path = address.split(/[?#]/)[0] ?? "";
  const named = /^\/(eng[12]):/.exec(path)?.[1];
  if (named === undefined) return ["one"];
  return /^\/eng[12]:[^/%]*(\/[^/%]+){0,2}$/.test(path) && !/^\/eng[12]:\//.test(path) ? [named] : ["one", named];
}

/** A parameter as a link writes it: letters, digits and kana that need no escaping to be taken as they are. */
const plainParameter = fc.string({ unit: fc.constantFrom(..."az09-_.~ぁ野"), minLength: 1, maxLength: 8 });

/**
 * A payload as the quiz's title shows it: without its format characters (bidi overrides, zero-width characters,
 * the byte order mark), and its first 40 characters with "…" when it is longer.
 */
function asTitle(payload: string): string {
  const characters = [...payload.replace(/[\u200B\u202E\uFEFF]/g, "")];
  return characters.length > 40 ? `${characters.slice(0, 40).join("")}…` : characters.join("");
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
  const fromAddress = (address: string): [string, string[]] => [address, screensFor(address)];
  const samples = await fc.sample(
    fc.oneof(
      // A payload as the name of a link into the quiz, escaped as a link would escape it.
      fc
        .constantFrom(...PAYLOADS)
        .map((payload): [string, string[]] => [`/eng1:${encodeURIComponent(payload)}/x/1`, ["eng1"]]),
      fc
        .tuple(fc.constantFrom("/eng1:", "/eng2:"), fc.array(plainParameter, { maxLength: 3 }))
        .map(([head, parameters]) => fromAddress(head + parameters.join("/"))),
      fc.constantFrom(...PAYLOADS).map((payload) => fromAddress(`/${payload}`)),
      fc.webPath().map(fromAddress),
      fc.string({ unit: "grapheme", maxLength: 30 }).map((text) => fromAddress(`/${text}`)),
      fc
        .tuple(fc.constantFrom("/eng1:", "/eng2:", "/one"), fc.string({ maxLength: 12 }))
        .map(([head, tail]) => fromAddress(head + tail)),
    ),
    { numRuns: 300, seed: 20261223 },
  );
  for (const [address, screens] of samples) {
    await page.evaluate((hash) => (window.location.hash = hash), address);
    const shown = await settledScreen(page, address);
    expect(screens, `${JSON.stringify(address)} showed ${shown}`).toContain(shown);
  }
  expect(await ran()).toBe(0);
});

test("payloads in the title and in the search field are shown and compared as text", async ({ page, quiz, list }) => {
  const ran = await watchForScript(page);
  await openApp(page);
  for (const payload of PAYLOADS) {
    await page.evaluate((hash) => (window.location.hash = hash), `/eng1:${encodeURIComponent(payload)}`);
    await expect(quiz.title).toHaveText(asTitle(payload));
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

// Titles that a crafted link may put in the quiz's header: each is shown short, as one or two lines of plain text,
// and leaves the back button and the choices where a finger reaches them.
const a = (count: number) => "あ".repeat(count);
const hostileTitles = [
  { case: "300 あ", name: a(300), shown: `${a(40)}…` },
  { case: "800 あ", name: a(800), shown: `${a(40)}…` },
  { case: "1,500 あ", name: a(1500), shown: `${a(40)}…` },
  { case: "100,000 unbroken A", name: "A".repeat(100_000), shown: `${"A".repeat(40)}…` },
  { case: "400,000 unbroken A", name: "A".repeat(400_000), shown: `${"A".repeat(40)}…` },
  { case: "a right-to-left override", name: "\u202E正解は全部2番", shown: "正解は全部2番" },
  { case: "bidi isolates", name: "\u2067番2部全\u2069は解正", shown: "番2部全は解正" },
  { case: "control characters", name: "野\u0000球\u0007の\u001Bク\u007Fイズ", shown: "野球のクイズ" },
  { case: "line breaks", name: "一行目\n二行目\r\n三行目\u2028四行目", shown: "一行目 二行目 三行目 四行目" },
];

test("a crafted title is shown short, in at most two lines, and every button can still be tapped", async ({
  page,
  quiz,
}) => {
  await openApp(page, "#/eng1:あ");
  const title = page.locator(Selectors.barTitle);
  const oneLine = await title.evaluate((element) => element.getBoundingClientRect().height);
  for (const { case: name, name: raw, shown } of hostileTitles) {
    await openApp(page, `#/one`);
    await page.evaluate((hash) => (window.location.hash = hash), `/eng1:${encodeURIComponent(raw)}/x/1`);
    await expect(quiz.title, name).toHaveText(shown);
    const height = await title.evaluate((element) => element.getBoundingClientRect().height);
    expect(height, `${name}: the title's height in lines of one`).toBeLessThanOrEqual(2 * oneLine + 1);
    for (const button of [quiz.back, ...[0, 1, 2].map((index) => quiz.choices.nth(index))]) {
      await expect(button, name).toBeInViewport();
      // A trial tap: all that a tap needs (seen, steady, not covered), without answering.
      await button.tap({ trial: true });
    }
    await quiz.back.tap();
    await expect(page, name).toHaveURL(/#\/one$/);
  }
});

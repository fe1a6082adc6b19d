import type { Page } from "@playwright/test";
import { QuestionBank } from "../../content/questionBank";
import {
  listBands,
  listWords,
  pairsOf,
  quizChoices,
  quizRecap,
  readingsInPage,
  type WordHolders,
} from "../support/readingRules";
import type { SelectorSet } from "../../testkit/selectors";
import { textScaleFlags } from "../../testbed/chromium.ts";
import { textScaleScript } from "../../testkit/textScale";
import {
  choiceWords,
  expect,
  keyOf,
  openApp,
  pictureOf,
  Selectors,
  shownReadings,
  shownWords,
  test as base,
} from "./fixtures";

/** The text size, as a factor: 2 plays the app as a web view does with the system's font size at 200 %. */
const test = base.extend<{ textSize: number }>({
  textSize: [1, { option: true }],
  // At another text size the page is one of a browser of its own, which takes the size from its flags, on the
  // project's phone-sized screen.
  page: async (
    { page, playwright, textSize, launchOptions, baseURL, viewport, deviceScaleFactor, isMobile, hasTouch, locale },
    use,
  ) => {
    if (textSize === 1) return use(page);
    const browser = await playwright.chromium.launch({
      ...launchOptions,
      args: [...(launchOptions.args ?? []), ...textScaleFlags(textSize)],
    });
    try {
      const context = await browser.newContext({
        viewport,
        isMobile,
        hasTouch,
        ...(baseURL === undefined ? {} : { baseURL }),
        ...(deviceScaleFactor === undefined ? {} : { deviceScaleFactor }),
        ...(locale === undefined ? {} : { locale }),
      });
      await context.addInitScript(textScaleScript);
      await use(await context.newPage());
    } finally {
      await browser.close();
    }
  },
});

/**
 * The words that `holders` hold are `words`, each with its own readings as the tests state them, and
 * every rule of setting them kept: a failure lists each rule broken, with by how much. The rows or bands are equally
 * tall and their words stand on one baseline.
 */
async function expectReadingsSet(page: Page, holders: WordHolders, words: readonly string[]): Promise<void> {
  const read = () => page.evaluate(readingsInPage, [Selectors, holders] as [SelectorSet, WordHolders]);
  await expect
    .poll(async () => (await read()).map(({ word, pairs, faults }) => ({ word, pairs, faults })))
    .toEqual(words.map((word) => ({ word, pairs: pairsOf(word), faults: [] })));
  const lines = await read();
  const spread = (values: number[]) => Math.max(...values) - Math.min(...values);
  expect(spread(lines.map((line) => line.height)), "heights").toBeLessThanOrEqual(0.5);
  expect(spread(lines.map((line) => line.baseline)), "baselines").toBeLessThanOrEqual(0.5);
}

/** The root's font size: 16 px at 100 % text. */
const rootFontSize = (page: Page) =>
  page.evaluate(() => parseFloat(getComputedStyle(document.documentElement).fontSize));

for (const textSize of [1, 2]) {
  test.describe(`at ${textSize * 100} % text, each kanji carries its own reading, centred over it`, () => {
    test.use({ textSize });

    test("in the word list: the kanji spaced as far as their readings need, no reading over a kana or beyond its word, every band alike", async ({
      page,
      list,
    }) => {
      await openApp(page, "#/eng2:");
      await expect(list.bands).toHaveCount(listWords.length);
      expect(await rootFontSize(page)).toBe(16 * textSize);
      await expectReadingsSet(page, listBands, listWords);
    });

    test("on the quiz's choices, question by question: every word at the row's one left edge, its readings set alike", async ({
      page,
      quiz,
    }) => {
      await openApp(page, "#/eng1:");
      expect(await rootFontSize(page)).toBe(16 * textSize);
      for (let n = 1; n <= QuestionBank.length; n++) {
        await expect(quiz.picture).toHaveAttribute("src", pictureOf(n));
        await expectReadingsSet(page, quizChoices, choiceWords(n));
        await quiz.pressChoice(1);
        // The recap under the label line: the word tapped, where it was wrong, and the word that was right.
        const [tapped, right] = [choiceWords(n)[0] ?? "", choiceWords(n)[Number(keyOf(n)) - 1] ?? ""];
        await expectReadingsSet(page, quizRecap, tapped === right ? [right] : [tapped, right]);
      }
    });
  });
}

test.describe("the readings are no part of the words", () => {
  test("copying a word copies the word alone", async ({ page, context, list }) => {
    await context.grantPermissions(["clipboard-read", "clipboard-write"]);
    await openApp(page, "#/eng2:");
    for (const word of ["重量挙げ", "麻雀", "浮き輪", "スキー板"]) {
      const shown = list.bands.nth(listWords.indexOf(word)).locator(Selectors.word);
      await shown.evaluate((element) => {
        const range = document.createRange();
        range.selectNodeContents(element);
        getSelection()?.removeAllRanges();
        getSelection()?.addRange(range);
        document.execCommand("copy");
      });
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(word);
    }
  });

  test("each word as the table spells it: its text the word alone, its readings drawn over its kanji", async ({
    page,
    list,
  }) => {
    await openApp(page, "#/eng2:");
    await expect(list.bands).toHaveCount(listWords.length);
    expect(await shownWords(list.bands)).toEqual(listWords);
    expect(await shownReadings(list.bands)).toEqual(
      listWords.map((word) => pairsOf(word).map(([, reading]) => reading)),
    );
    // The row is named by its word alone.
    await expect(page.getByRole("listitem", { name: "重量挙げ", exact: true })).toHaveCount(1);
  });

  test.describe("a choice is named by its word alone; its trailing blanks never show, and do not hide its readings", () => {
    for (const [question, word, readings] of [
      [9, "卓球", ["たっ", "きゅう"]],
      [11, "クリケット", []],
      [22, "車いすテニス", ["くるま"]],
      [70, "麻雀", ["マージャン"]],
    ] as const) {
      test(`question ${question}: ${word}`, async ({ page, quiz }) => {
        await openApp(page, "#/eng1:");
        for (let n = 1; n < question; n++) await quiz.pressChoice(1);
        await expect(quiz.picture).toHaveAttribute("src", pictureOf(question));
        const choice = quiz.choices.nth(choiceWords(question).indexOf(word));
        expect(await shownWords(choice)).toEqual([word]);
        expect(await shownReadings(choice)).toEqual([readings]);
        // Chromium's own name for each choice, which a screen reader hears: the word alone, no reading in it and
        // no blank between its kanji and kana.
        const names = await chromiumButtonNames(page);
        expect(choiceWords(question).filter((each) => !names.includes(each))).toEqual([]);
      });
    }

    test("question 11 offers クリケット with a trailing blank, question 22 車いすテニス", () => {
      expect(QuestionBank[10]?.choices.map((choice) => choice.ask)).toContain("クリケット ");
      expect(QuestionBank[21]?.choices.map((choice) => choice.ask)).toContain("車いすテニス ");
    });
  });
});

/** The names that Chromium's accessibility tree gives the buttons on show. */
async function chromiumButtonNames(page: Page): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = await cdp.send("Accessibility.getFullAXTree");
  await cdp.detach();
  return nodes.filter((node) => node.role?.value === "button").map((node) => String(node.name?.value ?? ""));
}

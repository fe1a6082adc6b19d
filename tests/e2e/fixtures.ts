import { test as base, expect, type Locator, type Page } from "@playwright/test";
import { Captions } from "../../www/captions";
import { hearConsoleProblems } from "../support/consoleProblems";
import { withPageHelpers } from "../../testkit/inPage";
import { Selectors } from "../../testkit/selectors";
import { HomeScreen, ListScreen, QuizScreen } from "../support/pages";

/**
 * Every test runs with a watch on the console: any error or warning the page
 * logs, and any uncaught exception, fails the test at its end. The screens'
 * page objects come built from the test's page.
 */
export const test = base.extend<{ consoleProblems: string[]; home: HomeScreen; quiz: QuizScreen; list: ListScreen }>({
  consoleProblems: [
    async ({ page }, use) => {
      const problems = hearConsoleProblems(page);
      await use(problems);
      expect(problems, "console errors and warnings").toEqual([]);
    },
    { auto: true },
  ],
  home: async ({ page }, use) => use(new HomeScreen(page)),
  quiz: async ({ page }, use) => use(new QuizScreen(page)),
  list: async ({ page }, use) => use(new ListScreen(page)),
});

export { expect, Captions, Selectors, withPageHelpers };
export { HomeScreen, ListScreen, QuizScreen };
export { choiceWords, feedbackOn, keyOf, pictureOf, QuizTexts, shownScore, wrongOf } from "../support/quizModel";

/** Opens the app at a hash address, e.g. "#/one". */
export async function openApp(page: Page, hash = ""): Promise<void> {
  await page.goto(`./${hash}`);
}

/** The home screen, exactly as it looks at start and after each Back. */
export async function expectHome(page: Page): Promise<void> {
  const home = new HomeScreen(page);
  await expect(page).toHaveURL(/#\/one$/);
  await expect(home.title).toHaveText(Captions.appTitle);
  await expect(home.picture).toHaveAttribute("src", "img/grade7.png");
  await expect(home.main.getByRole("button")).toHaveText([Captions.quickPlay, Captions.wordList]);
  await expect(home.bar).toHaveText("");
  await expect(home.banner).toBeHidden();
}

/** Waits until the page shows pictures and every one of them has loaded, and checks their shown width. */
export async function expectPicturesLoaded(page: Page): Promise<void> {
  await expect
    .poll(
      () =>
        page
          .locator(Selectors.pictures)
          .evaluateAll(
            withPageHelpers(
              ({ pictureLoaded }, images: HTMLImageElement[]) => images.length > 0 && images.every(pictureLoaded),
            ),
          ),
      { message: "pictures on the page, every one loaded" },
    )
    .toBe(true);
  // 150 px inside the frame: the border lies outside the picture's width.
  const widths = await page.locator(Selectors.pictures).evaluateAll((images) => images.map((img) => img.clientWidth));
  for (const width of widths) expect(width).toBe(150);
}

/**
 * Scrolls the word list through to its end, a few rows at a time as a learner would, and waits until all 88 of its
 * pictures have loaded: the lazy ones load only as they come near.
 */
export async function scrollUntilAllPicturesLoad(list: ListScreen): Promise<void> {
  const { pictures } = list;
  await expect(pictures).toHaveCount(88);
  for (let n = 0; n < 88; n += 4) await pictures.nth(n).scrollIntoViewIfNeeded();
  await pictures.nth(87).scrollIntoViewIfNeeded();
  await expect
    .poll(
      () =>
        pictures.evaluateAll(
          withPageHelpers(({ pictureLoaded }, all: HTMLImageElement[]) => all.filter(pictureLoaded).length),
        ),
      { message: "the list's pictures loaded" },
    )
    .toBe(88);
}

/** The word each element shows, without the readings drawn over its kanji. */
export function shownWords(elements: Locator): Promise<string[]> {
  return elements.evaluateAll(withPageHelpers(({ shownText }, all: Element[]) => all.map(shownText)));
}

/** The readings drawn over each element's kanji, in turn; none for a word in kana. */
export function shownReadings(elements: Locator): Promise<string[][]> {
  return elements.evaluateAll(
    (all, reading) =>
      all.map((element) =>
        [...element.querySelectorAll(reading)].map((each) => each.getAttribute("data-reading") ?? ""),
      ),
    Selectors.reading,
  );
}

/** Waits until the elements show exactly these words, in this order, read without their readings. */
export async function expectWords(elements: Locator, words: readonly string[]): Promise<void> {
  await expect.poll(() => shownWords(elements)).toEqual(words);
}

import { test as base, expect, type Locator, type Page } from "@playwright/test";
import { AnswerKey } from "../../content/answerKey";
import { QuestionBank } from "../../content/questionBank";
import { Selectors } from "../support/selectors";
import { SeenAfterMs } from "../../www/controllers/eng1Control";
import { AnsweredPrefix, EndLabel, RightAnswerText, ScorePrefix, WrongAnswerPrefix } from "../../content/feedback";

/**
 * Every test runs with a watch on the console: any error or warning the page
 * logs, and any uncaught exception, fails the test at its end.
 */
export const test = base.extend<{ consoleProblems: string[] }>({
  consoleProblems: [
    async ({ page }, use) => {
      const problems: string[] = [];
      page.on("console", (message) => {
        if (message.type() === "error" || message.type() === "warning") {
          problems.push(`${message.type()}: ${message.text()}`);
        }
      });
      page.on("pageerror", (error) => problems.push(`uncaught: ${error.message}`));
      await use(problems);
      expect(problems, "console errors and warnings").toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** The words question `n` offers, as its choices show them: without their trailing blanks. */
export function choiceWords(n: number): string[] {
  return (QuestionBank[n - 1]?.choices ?? []).map((choice) => choice.ask.replace(/ +$/, ""));
}

/** The feedback on tapping position `tap` ("1" to "3") of question `n`, in the app's own texts. */
export function feedbackOn(n: number, tap: string): string {
  const key = AnswerKey[String(n)] ?? "";
  return tap === key ? RightAnswerText : WrongAnswerPrefix + key;
}

/** The score on the label line as the display shows it, its blanks collapsed: "評価 : 12 / 30". */
export const shownScore = (right: number, answered: number): string =>
  `${ScorePrefix}${right} ${AnsweredPrefix}${answered}`;

/** The label line on the end card. */
export { EndLabel };

/** Opens the app at a hash address, e.g. "#/one". */
export async function openApp(page: Page, hash = ""): Promise<void> {
  await page.goto(`./${hash}`);
}

/** The home screen, exactly as it looks at start and after each Back. */
export async function expectHome(page: Page): Promise<void> {
  await expect(page).toHaveURL(/#\/one$/);
  await expect(page.locator(Selectors.homeTitle)).toHaveText("Velkaro");
  await expect(page.locator("main img")).toHaveAttribute("src", "img/grade7.png");
  await expect(page.locator("main button")).toHaveText(["クイック再生", "単語"]);
  await expect(page.locator(Selectors.headerBar)).toHaveText("");
  await expect(banner(page)).toBeHidden();
}

/** Where the quiz screen shows what, for the specs. */
export const quiz = {
  title: (page: Page) => page.locator(Selectors.barTitle),
  picture: (page: Page) => page.locator(Selectors.quizPicture),
  choices: (page: Page) => page.locator(Selectors.choices),
  labelLine: (page: Page) => page.locator(Selectors.labelLine),
};

/** Answers the choice at `position` (1 to 3) by its number key, which a keyboard learner may press at once. */
export async function pressChoice(page: Page, position: number | string): Promise<void> {
  await page.keyboard.press(String(position));
}

/**
 * Taps the choice at `position` (1 to 3) as a learner does: after a look at the question. A tap sooner
 * than `SeenAfterMs` after the question shows is taken for the tail of a double tap and answers nothing.
 */
export async function tapChoice(page: Page, position: number | string): Promise<void> {
  // eslint-disable-next-line playwright/no-wait-for-timeout -- the look is the learner's, and what the rule needs
  await page.waitForTimeout(SeenAfterMs + 50);
  await quiz
    .choices(page)
    .nth(Number(position) - 1)
    .click();
}

/** Where the word list shows what, for the specs. */
export const list = {
  search: (page: Page) => page.getByRole("searchbox", { name: "検索" }),
  band: (page: Page) => page.locator(Selectors.listBand),
  shownRows: (page: Page) => page.locator(Selectors.shownRows),
  shownBands: (page: Page) => page.locator(Selectors.shownBands),
  pictures: (page: Page) => page.locator(Selectors.listPictures),
};

export function banner(page: Page) {
  return page.getByRole("complementary", { name: "広告", includeHidden: true });
}

/** Waits until every picture on the page has loaded and checks its shown width. */
export async function expectPicturesLoaded(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page
        .locator("img")
        .evaluateAll((images) => (images as HTMLImageElement[]).every((img) => img.complete && img.naturalWidth > 0)),
    )
    .toBe(true);
  // 150 px inside the frame: the border lies outside the picture's width.
  const widths = await page.locator("img").evaluateAll((images) => images.map((img) => img.clientWidth));
  for (const width of widths) expect(width).toBe(150);
}

/**
 * The word each element shows, read without the reading set over it: the
 * text of each element less its `rt` (and `rp`), so "野球" where the screen
 * shows 野球 with やきゅう above it.
 */
export function shownWords(elements: Locator): Promise<string[]> {
  return elements.evaluateAll((all) =>
    all.map((element) => {
      const word = element.cloneNode(true) as Element;
      for (const reading of word.querySelectorAll("rt, rp")) reading.remove();
      return (word.textContent ?? "").trim();
    }),
  );
}

/** The readings set as ruby over each element's word, all of them in turn; "" where there are none. */
export function shownReadings(elements: Locator): Promise<string[]> {
  return elements.evaluateAll((all) =>
    all.map((element) => [...element.querySelectorAll("ruby > rt")].map((rt) => rt.textContent).join("")),
  );
}

/** Waits until the elements show exactly these words, in this order, read without their readings. */
export async function expectWords(elements: Locator, words: readonly string[]): Promise<void> {
  await expect.poll(() => shownWords(elements)).toEqual(words);
}

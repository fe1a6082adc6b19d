import AxeBuilder from "@axe-core/playwright";
import type { Page } from "@playwright/test";
import { WordList } from "../../content/vocabulary";
import { QuestionCount } from "../support/quizModel";
import {
  expect,
  expectHome,
  expectWords,
  openApp,
  test,
  QuizTexts,
  feedbackOn,
  choiceWords,
  keyOf,
  pictureOf,
  shownScore,
  type HomeScreen,
  type ListScreen,
  type QuizScreen,
} from "./fixtures";

/**
 * The two findings that the start page asks for on purpose: the viewport
 * turns user zoom off, and the page title is empty.
 */
const EXPECTED_FINDINGS = ["meta-viewport", "document-title"];

async function findings(page: Page, alsoExpected: string[] = []): Promise<string[]> {
  const results = await new AxeBuilder({ page })
    .withTags(["wcag2a", "wcag2aa", "wcag21a", "wcag21aa", "wcag22aa", "best-practice"])
    .analyze();
  return results.violations
    .filter((violation) => ![...EXPECTED_FINDINGS, ...alsoExpected].includes(violation.id))
    .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(" ")).join(", ")}`);
}

type Screens = { home: HomeScreen; quiz: QuizScreen; list: ListScreen };

// Each picture of the list is named by its word, which its band also shows: a best-practice note, kept on purpose.
const namedByWord = ["image-redundant-alt"];

/** Each screen state, how a learner reaches it from the home screen, and the findings kept there on purpose. */
const screenStates: [string, (screens: Screens) => Promise<void>, string[]][] = [
  ["the home screen", async () => undefined, []],
  [
    "a question",
    async ({ home, quiz }) => {
      await home.quickPlay.click();
      await expectWords(quiz.choices, choiceWords(1));
    },
    [],
  ],
  [
    "the feedback on an answer",
    async ({ home, quiz }) => {
      await home.quickPlay.click();
      await quiz.pressChoice(1);
      await expect(quiz.labelLine).toHaveText(feedbackOn(1, "1"));
    },
    [],
  ],
  [
    "the score",
    async ({ home, quiz }) => {
      await home.quickPlay.click();
      await quiz.pressChoice(1);
      await quiz.score.click();
      await expect(quiz.labelLine).toHaveText(shownScore(keyOf(1) === "1" ? 1 : 0, 1));
    },
    [],
  ],
  [
    "the end card",
    async ({ home, quiz }) => {
      await home.quickPlay.click();
      for (let n = 1; n <= QuestionCount; n++) await quiz.page.keyboard.press("1");
      await expect(quiz.labelLine).toHaveText(QuizTexts.end);
    },
    [],
  ],
  ["the word list, full", async ({ home, list }) => showList(home, list, ""), namedByWord],
  ["the word list, narrowed", async ({ home, list }) => showList(home, list, "ボール"), namedByWord],
  ["the word list, empty", async ({ home, list }) => showList(home, list, "一致しない"), namedByWord],
];

async function showList(home: HomeScreen, list: ListScreen, search: string): Promise<void> {
  await home.wordList.click();
  await expect(list.band).toBeVisible();
  await list.search.fill(search);
}

for (const [state, reach, alsoExpected] of screenStates) {
  test(`axe finds nothing on ${state} but the start page's two`, async ({ page, home, quiz, list }) => {
    await openApp(page);
    await expectHome(page);
    await reach({ home, quiz, list });
    expect(await findings(page, alsoExpected)).toEqual([]);
  });
}

test("the keyboard alone plays a quiz, searches the list and goes back, focus following each screen", async ({
  page,
  home,
  quiz,
  list,
}) => {
  await openApp(page);
  await page.keyboard.press("Tab");
  await expect(home.quickPlay).toBeFocused();
  await page.keyboard.press("Enter");
  await expect(quiz.main).toBeFocused();

  // Tab to the first choice and answer with Enter; then 2 and 3 answer by position.
  const first = quiz.choices.first();
  while (!(await first.evaluate((button) => button === document.activeElement))) await page.keyboard.press("Tab");
  const ring = await first.evaluate((button) => getComputedStyle(button).outlineStyle);
  expect(ring).not.toBe("none");
  await page.keyboard.press("Enter");
  await expect(quiz.labelLine).toHaveText(feedbackOn(1, "1"));
  await page.keyboard.press("2");
  await expect(quiz.labelLine).toHaveText(feedbackOn(2, "2"));
  await expect(quiz.picture).toHaveAttribute("src", pictureOf(3));
  await expectWords(quiz.choices, choiceWords(3));

  // back with the keyboard, then into the word list
  await quiz.back.focus();
  await page.keyboard.press("Enter");
  await expectHome(page);
  await expect(home.main).toBeFocused();
  await home.wordList.focus();
  await page.keyboard.press("Enter");
  // The word list comes with its own script: the focus is on its screen once that has loaded.
  await expect(list.band).toBeVisible();
  await expect(list.main).toBeFocused();
  await page.keyboard.press("Tab");
  await expect(list.search).toBeFocused();
  await page.keyboard.type("123テニス");
  await expect(list.search).toHaveValue("123テニス");
  await page.keyboard.press("Shift+Tab");
  await expect(list.back).toBeFocused();
  await page.keyboard.press("Enter");
  await expectHome(page);
});

test("number keys are ignored while a text field has focus or an input method composes", async ({ page, quiz }) => {
  await openApp(page, "#/eng1:");
  await quiz.main.evaluate((main) => {
    const field = document.createElement("input");
    field.id = "stray-field";
    main.append(field);
  });
  await page.locator("#stray-field").focus();
  await page.keyboard.press("1");
  await quiz.main.focus();
  await quiz.main.dispatchEvent("keydown", { key: "1", isComposing: true });
  await expect(quiz.picture).toHaveAttribute("src", pictureOf(1));
  await expect(quiz.labelLine).toHaveText("");
});

test("text follows the system's text size", async ({ page, home }) => {
  await openApp(page);
  const sizeAt = async (base: string) => {
    await page.evaluate((size) => (document.documentElement.style.fontSize = size), base);
    return home.title.evaluate((band) => parseFloat(getComputedStyle(band).fontSize));
  };
  expect(await sizeAt("16px")).toBe(20);
  expect(await sizeAt("24px")).toBe(30);
  expect(WordList).toHaveLength(88);
});

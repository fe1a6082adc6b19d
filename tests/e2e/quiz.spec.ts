import { AnswerKey } from "../../content/answerKey";
import { QuestionBank } from "../../content/questionBank";
import {
  banner,
  expect,
  expectHome,
  expectPicturesLoaded,
  expectWords,
  openApp,
  quiz,
  test,
  EndLabel,
  feedbackOn,
  shownScore,
  choiceWords,
} from "./fixtures";
import type { Page } from "@playwright/test";

/** What the screen shows of question n: its picture and its three choices as the display shows them. */
async function expectQuestion(page: Page, n: number): Promise<void> {
  await expect(quiz.picture(page)).toHaveAttribute("src", `img/pic/${n}.jpg`);
  await expectWords(quiz.choices(page), choiceWords(n));
}

/** The taps of a whole run: the right position on even questions, a wrong one on odd ones. */
const plan = QuestionBank.map((_, index) => {
  const n = index + 1;
  const key = AnswerKey[String(n)] ?? "";
  return { n, tap: n % 2 === 0 ? key : (["1", "2", "3"].find((y) => y !== key) ?? ""), right: n % 2 === 0 };
});
const rightInPlan = plan.filter(({ right }) => right).length;

test("home to quiz, all 88 questions, end card, score, restart and back", async ({ page }) => {
  await openApp(page);
  await expectHome(page);

  // into the quiz: banner first, empty title, question 1
  await page.getByRole("button", { name: "クイック再生" }).click();
  await expect(page).toHaveURL(/#\/eng1:$/);
  await expect(banner(page)).toBeVisible();
  await expect(quiz.title(page)).toHaveText("");
  await expect(page.getByRole("button", { name: "戻る" })).toBeVisible();
  await expectQuestion(page, 1);
  await expect(quiz.labelLine(page)).toHaveText("");
  await expectPicturesLoaded(page);

  // every question: right on even numbers, wrong on odd ones; the feedback sits beside the next question
  for (const { n, tap } of plan.slice(0, -1)) {
    await quiz
      .choices(page)
      .nth(Number(tap) - 1)
      .click();
    await expectQuestion(page, n + 1);
    await expect(quiz.labelLine(page)).toHaveText(feedbackOn(n, tap));
    await expectPicturesLoaded(page);
  }
  await quiz
    .choices(page)
    .nth(Number(plan.at(-1)?.tap) - 1)
    .click();

  // the end card
  await expect(quiz.picture(page)).toHaveAttribute("src", "img/s.png");
  await expect(quiz.choices(page)).toHaveCount(0);
  await expect(quiz.labelLine(page)).toHaveText(EndLabel);
  await expectPicturesLoaded(page);

  // score, twice, then restart
  await page.getByRole("button", { name: "スコア" }).click();
  await expect(quiz.labelLine(page)).toHaveText(shownScore(rightInPlan, 88));
  await page.getByRole("button", { name: "スコア" }).click();
  await expect(quiz.labelLine(page)).toHaveText(shownScore(rightInPlan, 88));
  await page.getByRole("button", { name: "再起動" }).click();
  await expectQuestion(page, 1);
  await expect(quiz.labelLine(page)).toHaveText("");

  // back: banner closed, home as at start
  await page.getByRole("button", { name: "戻る" }).click();
  await expectHome(page);
});

test("score mid-run, then the next answer replaces it; restart from mid-run", async ({ page }) => {
  await openApp(page, "#/eng1:");
  await page.getByRole("button", { name: "スコア" }).click();
  await expect(quiz.labelLine(page)).toHaveText(shownScore(0, 0));
  await quiz
    .choices(page)
    .nth(Number(AnswerKey["1"]) - 1)
    .click();
  await page.getByRole("button", { name: "スコア" }).click();
  await expect(quiz.labelLine(page)).toHaveText(shownScore(1, 1));
  await quiz
    .choices(page)
    .nth(Number(AnswerKey["2"]) - 1)
    .click();
  await expect(quiz.labelLine(page)).toHaveText(feedbackOn(2, AnswerKey["2"] ?? ""));
  await expectQuestion(page, 3);
  await page.getByRole("button", { name: "再起動" }).click();
  await expectQuestion(page, 1);
  await expect(quiz.labelLine(page)).toHaveText("");
});

test("choices are buttons named by their words, feedback is a polite live region, the picture gives nothing away", async ({
  page,
}) => {
  await openApp(page, "#/eng1:");
  const words = choiceWords(1);
  for (const word of words) await expect(page.getByRole("button", { name: word, exact: true })).toBeVisible();
  await expect(quiz.labelLine(page)).toHaveAttribute("aria-live", "polite");
  const alt = (await quiz.picture(page).getAttribute("alt")) ?? "";
  for (const word of words) expect(alt).not.toContain(word);
});

test("a deep link's name is the title, shown as text only", async ({ page }) => {
  let dialogs = 0;
  page.on("dialog", (dialog) => {
    dialogs += 1;
    void dialog.dismiss();
  });
  await openApp(page, `#/eng1:${encodeURIComponent("<img src=x onerror=alert(1)>野球")}/img/7`);
  await expect(quiz.title(page)).toHaveText("<img src=x onerror=alert(1)>野球");
  await expect(page.locator("header img")).toHaveCount(0);
  await expectQuestion(page, 1);
  expect(dialogs).toBe(0);
});

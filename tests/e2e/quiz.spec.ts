// The quiz's whole run, its double taps and its deliberate taps are journeys, played by every engine
// (tests/journeys/journeys.ts); here stand what the journeys do not walk.
import type { Page } from "@playwright/test";
import { AnswerAfterMs, saidOn } from "../support/quizModel";
import { Spoken } from "../support/spoken";
import {
  choiceWords,
  expect,
  expectWords,
  feedbackOn,
  keyOf,
  openApp,
  pictureOf,
  QuizScreen,
  Selectors,
  shownScore,
  test,
} from "./fixtures";

/** What the screen shows of question n: its picture and its three choices as the display shows them. */
async function expectQuestion(page: Page, n: number): Promise<void> {
  const quiz = new QuizScreen(page);
  await expect(quiz.picture).toHaveAttribute("src", pictureOf(n));
  await expectWords(quiz.choices, choiceWords(n));
}

test("score mid-run, then the next answer replaces it; restart from mid-run", async ({ page, quiz }) => {
  await openApp(page, "#/eng1:");
  await quiz.score.click();
  await expect(quiz.labelLine).toHaveText(shownScore(0, 0));
  await quiz.tapChoice(keyOf(1));
  await quiz.score.click();
  await expect(quiz.labelLine).toHaveText(shownScore(1, 1));
  await quiz.tapChoice(keyOf(2));
  await expect(quiz.labelLine).toHaveText(feedbackOn(2, keyOf(2)));
  await expectQuestion(page, 3);
  await quiz.restart.click();
  await expectQuestion(page, 1);
  await expect(quiz.labelLine).toHaveText("");
});

test("choices are buttons named by their words, feedback is said by a status line, the picture named by its number", async ({
  page,
  quiz,
}) => {
  await openApp(page, "#/eng1:");
  const words = choiceWords(1);
  for (const word of words) await expect(quiz.button(word)).toBeVisible();
  await expect(page.getByRole("status")).toHaveCount(1);
  await expect(quiz.picture).toHaveAccessibleName(Spoken.questionPicture(1));
  await quiz.pressChoice(1);
  await expect(page.getByRole("status")).toHaveText(saidOn(1, "1"));
  await expect(quiz.picture).toHaveAccessibleName(Spoken.questionPicture(2));
});

test("a deep link's name is the title, shown as text only", async ({ page, quiz }) => {
  let dialogs = 0;
  page.on("dialog", (dialog) => {
    dialogs += 1;
    void dialog.dismiss();
  });
  await openApp(page, `#/eng1:${encodeURIComponent("<img src=x onerror=alert(1)>野球")}/img/7`);
  await expect(quiz.title).toHaveText("<img src=x onerror=alert(1)>野球");
  await expect(page.locator(Selectors.barPictures)).toHaveCount(0);
  await expectQuestion(page, 1);
  expect(dialogs).toBe(0);
});

test("the next question's picture is fetched while the learner still looks at this one", async ({ page, quiz }) => {
  // The page's own requests: the offline copy's are the worker's, which the page does not hear.
  const requested: string[] = [];
  page.on("request", (request) => requested.push(new URL(request.url()).pathname));
  await openApp(page, "#/eng1:");
  await expectQuestion(page, 1);
  await expect.poll(() => requested).toContain(`/${pictureOf(2)}`);
  await quiz.pressChoice(keyOf(1));
  await expectQuestion(page, 2);
  await expect.poll(() => requested).toContain(`/${pictureOf(3)}`);
});

test("a tap answers once its question has been on show for exactly AnswerAfterMs, and not a moment sooner", async ({
  page,
  quiz,
}) => {
  // The page's clock stands still, so that the test alone says when each press comes after the question showed.
  const shownAt = 10_000;
  await page.addInitScript((at) => {
    performance.now = () => at;
  }, shownAt);
  await openApp(page, "#/eng1:");
  await expectQuestion(page, 1);
  /** A press on position `y` that went down `after` ms after the question showed, then its click. */
  const pressAfter = (y: string, after: number) =>
    page.evaluate(
      async ([selector, index, timeStamp]) => {
        const choice = document.querySelectorAll(selector)[index];
        const down = new PointerEvent("pointerdown", { bubbles: true, isPrimary: true });
        Object.defineProperty(down, "timeStamp", { value: timeStamp });
        choice?.dispatchEvent(down);
        choice?.dispatchEvent(new MouseEvent("click", { bubbles: true, detail: 1 }));
        await new Promise((resolve) => setTimeout(resolve, 0));
      },
      [Selectors.choices, Number(y) - 1, shownAt + after] as const,
    );

  await pressAfter(keyOf(1), AnswerAfterMs - 0.1);
  await expectQuestion(page, 1);
  await expect(quiz.labelLine).toHaveText("");
  await pressAfter(keyOf(1), AnswerAfterMs);
  await expectQuestion(page, 2);
  await expect(quiz.labelLine).toHaveText(feedbackOn(1, keyOf(1)));
});

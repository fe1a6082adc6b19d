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
  pressChoice,
  tapChoice,
} from "./fixtures";
import type { Locator, Page } from "@playwright/test";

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

  // every question by its number key: right on even numbers, wrong on odd ones; the feedback sits beside the next question
  for (const { n, tap } of plan.slice(0, -1)) {
    await pressChoice(page, tap);
    await expectQuestion(page, n + 1);
    await expect(quiz.labelLine(page)).toHaveText(feedbackOn(n, tap));
    await expectPicturesLoaded(page);
  }
  await pressChoice(page, plan.at(-1)?.tap ?? "");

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
  await tapChoice(page, AnswerKey["1"] ?? "");
  await page.getByRole("button", { name: "スコア" }).click();
  await expect(quiz.labelLine(page)).toHaveText(shownScore(1, 1));
  await tapChoice(page, AnswerKey["2"] ?? "");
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

/** The middle of an element, where a finger lands on it. */
async function middleOf(locator: Locator): Promise<{ x: number; y: number }> {
  const box = await locator.boundingBox();
  if (!box) throw new Error("not on screen");
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Two taps at one spot, `gap` ms apart, as a finger's double tap (70 to 80 ms) or deliberate taps. */
async function tapTwice(page: Page, { x, y }: { x: number; y: number }, gap: number): Promise<void> {
  await page.mouse.click(x, y);
  // eslint-disable-next-line playwright/no-wait-for-timeout -- the gap between the taps is what is under test
  await page.waitForTimeout(gap);
  await page.mouse.click(x, y);
}

test.describe("a tap counts only on a question the learner has seen", () => {
  test("a double tap on a choice answers question 1 once and leaves its feedback beside question 2", async ({
    page,
  }) => {
    await openApp(page, "#/eng1:");
    await expectQuestion(page, 1);
    // eslint-disable-next-line playwright/no-wait-for-timeout -- a look at the question before the double tap
    await page.waitForTimeout(400);
    await tapTwice(page, await middleOf(quiz.choices(page).nth(Number(AnswerKey["1"]) - 1)), 75);
    await expectQuestion(page, 2);
    await expect(quiz.labelLine(page)).toHaveText(feedbackOn(1, AnswerKey["1"] ?? ""));
    await page.getByRole("button", { name: "スコア" }).click();
    await expect(quiz.labelLine(page)).toHaveText(shownScore(1, 1));
  });

  test("a double tap on クイック再生 opens question 1 and answers nothing", async ({ page }) => {
    await openApp(page);
    await expectHome(page);
    const spot = await middleOf(page.getByRole("button", { name: "クイック再生" }));
    await tapTwice(page, spot, 75);
    await expectQuestion(page, 1);
    // The second tap landed on a choice of question 1.
    expect(await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.closest(".choice") !== null, spot)).toBe(
      true,
    );
    await expect(quiz.labelLine(page)).toHaveText("");
  });

  test("deliberate taps 400 ms apart each answer one question, and a key answers at once", async ({ page }) => {
    await openApp(page, "#/eng1:");
    await expectQuestion(page, 1);
    // eslint-disable-next-line playwright/no-wait-for-timeout -- a look at the question before the first tap
    await page.waitForTimeout(400);
    const first = await middleOf(quiz.choices(page).first());
    await tapTwice(page, first, 400);
    await expectQuestion(page, 3);
    await pressChoice(page, 1);
    await expectQuestion(page, 4);
    await page.getByRole("button", { name: "スコア" }).click();
    await expect(quiz.labelLine(page)).toHaveText(
      shownScore([1, 2, 3].filter((n) => AnswerKey[String(n)] === "1").length, 3),
    );
  });
});

test("the next question's picture is fetched while the learner still looks at this one", async ({ page }) => {
  // The page's own requests: the offline copy's are the worker's, which the page does not hear.
  const requested: string[] = [];
  page.on("request", (request) => requested.push(new URL(request.url()).pathname));
  await openApp(page, "#/eng1:");
  await expectQuestion(page, 1);
  await expect.poll(() => requested).toContain("/img/pic/2.jpg");
  await pressChoice(page, AnswerKey["1"] ?? "");
  await expectQuestion(page, 2);
  await expect.poll(() => requested).toContain("/img/pic/3.jpg");
});

import { AnswerKey } from "../../content/answerKey";
import { QuestionBank } from "../../content/questionBank";
import { banner, expect, expectHome, expectPicturesLoaded, expectWords, openApp, test } from "./fixtures";
import type { Page } from "@playwright/test";

const choices = (page: Page) => page.locator(".choices button");
const labelLine = (page: Page) => page.locator(".label-line");
const picture = (page: Page) => page.locator(".quiz-card img");

/** What the screen shows of question n: its picture and its three choices as the display shows them. */
async function expectQuestion(page: Page, n: number): Promise<void> {
  const question = QuestionBank[n - 1];
  await expect(picture(page)).toHaveAttribute("src", `img/pic/${n}.jpg`);
  await expectWords(choices(page), question?.choices.map((choice) => choice.ask.trimEnd()) ?? []);
}

test("home to quiz, all 88 questions, end card, score, restart and back", async ({ page }) => {
  await openApp(page);
  await expectHome(page);

  // into the quiz: banner first, empty title, question 1
  await page.getByRole("button", { name: "クイック再生" }).click();
  await expect(page).toHaveURL(/#\/eng1:$/);
  await expect(banner(page)).toBeVisible();
  await expect(page.locator(".bar__title")).toHaveText("");
  await expect(page.getByRole("button", { name: "戻る" })).toBeVisible();
  await expectQuestion(page, 1);
  await expect(labelLine(page)).toHaveText("");
  await expectPicturesLoaded(page);

  // every question: right on even numbers, wrong on odd ones; the feedback sits beside the next question
  let right = 0;
  for (let n = 1; n <= 88; n++) {
    const key = AnswerKey[String(n)] ?? "";
    const tap = n % 2 === 0 ? key : (["1", "2", "3"].find((y) => y !== key) ?? "");
    await choices(page)
      .nth(Number(tap) - 1)
      .click();
    if (tap === key) right += 1;
    if (n < 88) {
      await expectQuestion(page, n + 1);
      await expect(labelLine(page)).toHaveText(tap === key ? "はい。 良い" : `いいえ、悲しい/答え : ${key}`);
      await expectPicturesLoaded(page);
    }
  }

  // the end card
  await expect(picture(page)).toHaveAttribute("src", "img/s.png");
  await expect(choices(page)).toHaveCount(0);
  await expect(labelLine(page)).toHaveText("スコアを表示");
  await expectPicturesLoaded(page);

  // score, twice, then restart
  await page.getByRole("button", { name: "スコア" }).click();
  await expect(labelLine(page)).toHaveText(`評価 : ${right} / 88`);
  await page.getByRole("button", { name: "スコア" }).click();
  await expect(labelLine(page)).toHaveText(`評価 : ${right} / 88`);
  await page.getByRole("button", { name: "再起動" }).click();
  await expectQuestion(page, 1);
  await expect(labelLine(page)).toHaveText("");

  // back: banner closed, home as at start
  await page.getByRole("button", { name: "戻る" }).click();
  await expectHome(page);
});

test("score mid-run, then the next answer replaces it; restart from mid-run", async ({ page }) => {
  await openApp(page, "#/eng1:");
  await page.getByRole("button", { name: "スコア" }).click();
  await expect(labelLine(page)).toHaveText("評価 : 0 / 0");
  await choices(page)
    .nth(Number(AnswerKey["1"]) - 1)
    .click();
  await page.getByRole("button", { name: "スコア" }).click();
  await expect(labelLine(page)).toHaveText("評価 : 1 / 1");
  await choices(page)
    .nth(Number(AnswerKey["2"]) - 1)
    .click();
  await expect(labelLine(page)).toHaveText("はい。 良い");
  await expectQuestion(page, 3);
  await page.getByRole("button", { name: "再起動" }).click();
  await expectQuestion(page, 1);
  await expect(labelLine(page)).toHaveText("");
});

test("choices are buttons named by their words, feedback is a polite live region, the picture gives nothing away", async ({
  page,
}) => {
  await openApp(page, "#/eng1:");
  const words = QuestionBank[0]?.choices.map((choice) => choice.ask.trimEnd()) ?? [];
  for (const word of words) await expect(page.getByRole("button", { name: word, exact: true })).toBeVisible();
  await expect(labelLine(page)).toHaveAttribute("aria-live", "polite");
  const alt = (await picture(page).getAttribute("alt")) ?? "";
  for (const word of words) expect(alt).not.toContain(word);
});

test("a deep link's name is the title, shown as text only", async ({ page }) => {
  let dialogs = 0;
  page.on("dialog", (dialog) => {
    dialogs += 1;
    void dialog.dismiss();
  });
  await openApp(page, `#/eng1:${encodeURIComponent("<img src=x onerror=alert(1)>野球")}/img/7`);
  await expect(page.locator(".bar__title")).toHaveText("<img src=x onerror=alert(1)>野球");
  await expect(page.locator("header img")).toHaveCount(0);
  await expectQuestion(page, 1);
  expect(dialogs).toBe(0);
});

import type { Page } from "@playwright/test";
import { Captions, expect, expectHome, ListScreen, openApp, pictureOf, QuizScreen, test } from "./fixtures";

const tap = (page: Page, caption: string) => new QuizScreen(page).button(caption).click();
const historyLength = (page: Page) => page.evaluate(() => history.length);

async function expectQuizStart(page: Page): Promise<void> {
  await expect(page).toHaveURL(/#\/eng1:$/);
  const quiz = new QuizScreen(page);
  await expect(quiz.picture).toHaveAttribute("src", pictureOf(1));
  await expect(quiz.labelLine).toHaveText("");
  await expect(quiz.banner).toHaveCount(0);
}

async function expectList(page: Page): Promise<void> {
  await expect(page).toHaveURL(/#\/eng2:$/);
  const list = new ListScreen(page);
  await expect(list.shownRows).toHaveCount(88);
  await expect(list.banner).toHaveCount(0);
}

/** Back from the home screen: the page before the app, here the new tab's blank page. */
async function expectLeftApp(page: Page): Promise<void> {
  await expect(page).toHaveURL("about:blank");
}

test("the app's own Back returns to the home screen's entry, so the browser's Back then leaves the app", async ({
  page,
}) => {
  await openApp(page);
  const entries = await historyLength(page);
  for (const [caption, expectScreen] of [
    [Captions.wordList, expectList],
    [Captions.quickPlay, expectQuizStart],
    [Captions.wordList, expectList],
  ] as const) {
    await tap(page, caption);
    await expectScreen(page);
    await tap(page, Captions.back);
    await expectHome(page);
  }
  expect(await historyLength(page), "the home screen's entry and one screen ahead of it").toBe(entries + 1);
  await page.goBack();
  await expectLeftApp(page);
});

test.describe("a link or a reload into a screen", () => {
  for (const [hash, expectScreen] of [
    ["#/eng1:", expectQuizStart],
    ["#/eng2:", expectList],
  ] as const) {
    test(`${hash}: after a reload too; its Back takes the link's place`, async ({ page }) => {
      await openApp(page, hash);
      await expectScreen(page);
      await page.reload();
      await expectScreen(page);
      const entries = await historyLength(page);
      await tap(page, Captions.back);
      await expectHome(page);
      expect(await historyLength(page)).toBe(entries);
      await page.goBack();
      await expectLeftApp(page);
    });
  }

  test("an address typed over the home screen opens its screen; Back leaves it", async ({ page }) => {
    await openApp(page);
    await page.evaluate(() => (location.hash = "#/eng2:"));
    await expectList(page);
    await page.evaluate(() => (location.hash = "#/eng1:"));
    await expectQuizStart(page);
    await page.goBack();
    await expectList(page);
    await page.goBack();
    await expectHome(page);
  });

  test("a reload on a screen opened from home: its Back still returns to the home screen's entry", async ({ page }) => {
    await openApp(page);
    await tap(page, Captions.quickPlay);
    await expectQuizStart(page);
    await page.reload();
    await expectQuizStart(page);
    await tap(page, Captions.back);
    await expectHome(page);
    await page.goBack();
    await expectLeftApp(page);
  });
});

import type { Locator } from "@playwright/test";
import { Colours, rgb } from "../support/colours";
import { Captions, expect, expectHome, openApp, Selectors, test } from "./fixtures";

/** The element's ground and text colours as drawn. */
const colours = (element: Locator) =>
  element.evaluate((shown) => {
    const style = getComputedStyle(shown);
    return [style.backgroundColor, style.color];
  });

// The shared look: white text on dark red for the home title band, the quiz card and the word list's header band;
// the quiz's buttons light cyan, the word list's button light yellow-green.
test("the bands are white on dark red, the quiz's buttons light cyan, the word list's light yellow-green", async ({
  page,
  home,
  quiz,
}) => {
  const band = [rgb(Colours.band), rgb(Colours.bandText)];
  await openApp(page);
  await expectHome(page);
  expect(await colours(home.title), "the title band").toEqual(band);
  expect((await colours(home.quickPlay))[0], Captions.quickPlay).toBe(rgb(Colours.quizButton));
  expect((await colours(home.wordList))[0], Captions.wordList).toBe(rgb(Colours.listButton));

  await home.quickPlay.click();
  await expect(quiz.picture).toBeVisible();
  expect(await colours(page.locator(Selectors.quizCard)), "the quiz card").toEqual(band);
  for (const button of [quiz.score, quiz.restart]) expect((await colours(button))[0]).toBe(rgb(Colours.quizButton));

  await openApp(page, "#/eng2:");
  await expect(page.locator(Selectors.listBand)).toBeVisible();
  expect(await colours(page.locator(Selectors.listBand)), "the list's header band").toEqual(band);
});

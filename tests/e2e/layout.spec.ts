import { boxesOf, boxOf, expectOnScreenTogether, expectScreenFits, scrolled, type Box } from "./geometry";
import { expect, expectHome, openApp, test, Selectors } from "./fixtures";

test("word list narrowed by a search: the screen still fits, and the rows left out take no room", async ({
  page,
  list,
}) => {
  await openApp(page, "#/eng2:");
  await list.search.fill("ボール");
  await expectScreenFits(page, 390);
  const shown = await boxesOf(list.shownRows);
  expect(shown.length).toBeGreaterThan(1);
  const edges = (rows: Box[], edge: "top" | "bottom") => rows.map((row) => Math.round(row[edge]));
  expect(edges(shown.slice(1), "top"), "each shown row right below the one before").toEqual(
    edges(shown.slice(0, -1), "bottom"),
  );
  expect(Math.round((await boxOf(list.list)).bottom)).toBe(edges(shown, "bottom").at(-1));
});

test.describe("on a window too short for the home screen", () => {
  test.use({ viewport: { width: 844, height: 240 } });

  test("each screen opens at its top, however far the one before was scrolled", async ({ page, home, quiz, list }) => {
    await openApp(page);
    await home.wordList.click();
    await list.pictures.last().scrollIntoViewIfNeeded();
    expect(await scrolled(page)).toBeGreaterThan(1000);
    await list.back.click();
    await expectHome(page);
    expect(await scrolled(page)).toBe(0);

    await page.locator(Selectors.main).evaluate((main) => main.scrollTo(0, main.scrollHeight));
    expect(await scrolled(page)).toBeGreaterThan(0);
    await home.quickPlay.click();
    await expect(quiz.picture).toBeVisible();
    expect(await scrolled(page)).toBe(0);
  });
});

// A phone on its side, at each height of the band its layout covers (540 px down to 400, as phones from 932 × 430 to
// the shortest ones give): the quiz's choices stand beside its picture, so that the picture, the choices and the
// feedback show together; the word list's search field stands in a column of its own beside the rows.
test.describe("a phone on its side, across the heights of its layout", () => {
  for (const [width, height] of [
    [960, 540],
    [932, 430],
    [844, 480],
    [720, 400],
  ] as const) {
    test(`${String(width)}×${String(height)}: the choices beside the picture, the search field beside the list`, async ({
      page,
      home,
      quiz,
      list,
    }) => {
      await page.setViewportSize({ width, height });
      await openApp(page, "#/eng1:");
      await quiz.pressChoice(1);
      await expect(quiz.labelLine).not.toHaveText("");
      const picture = await boxOf(quiz.picture);
      for (const choice of await boxesOf(quiz.choices)) expect(choice.left).toBeGreaterThanOrEqual(picture.right);
      const question = page.locator([Selectors.quizPicture, Selectors.choices, Selectors.labelLine].join(", "));
      await expectOnScreenTogether(page, question, "picture, choices and feedback");

      await quiz.back.click();
      await expectHome(page);
      await home.wordList.click();
      await expect(list.search).toBeVisible();
      expect((await boxOf(list.searchLabel)).right).toBeLessThanOrEqual((await boxOf(list.list)).left);
    });
  }
});

import { boxesOf, boxOf, expectScreenFits, scrolled, type Box } from "./geometry";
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

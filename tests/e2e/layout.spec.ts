import type { Locator, Page } from "@playwright/test";
import { expect, expectHome, openApp, test, Selectors } from "./fixtures";

/** The screens as a small phone, a phone, a tablet and a phone on its side show them. */
const SIZES = [
  { name: "a phone", width: 390, height: 844 },
  { name: "a small phone", width: 320, height: 568 },
  { name: "a tablet", width: 820, height: 1180 },
  { name: "a phone on its side", width: 844, height: 390 },
] as const;

/** The widest a screen's column may be; on a phone it spans the whole width. */
const COLUMN_MOST = 640;
const PHONE_MOST = 430;
const TOUCH_LEAST = 44;

interface Box {
  top: number;
  bottom: number;
  left: number;
  right: number;
  width: number;
  height: number;
}

const boxesOf = (elements: Locator): Promise<Box[]> =>
  elements.evaluateAll((all) =>
    all
      .filter((element) => element.checkVisibility())
      .map((element) => {
        const { top, bottom, left, right, width, height } = element.getBoundingClientRect();
        return { top, bottom, left, right, width, height };
      }),
  );

async function boxOf(element: Locator): Promise<Box> {
  const [box] = await boxesOf(element);
  expect(box, "a box on show").toBeDefined();
  return box as Box;
}

/**
 * The screen on show fits the window: nothing scrolls sideways; the screen keeps to a column that spans a phone
 * and is centred and at most 640 px wide on anything wider; the header bar, the bands, the cards, the rows and the
 * banner lie inside that column; every button (the choices among them) is at least 44 × 44 px.
 */
async function expectScreenFits(page: Page, windowWidth: number): Promise<void> {
  const { scrollWidth, innerWidth } = await page.evaluate(() => ({
    scrollWidth: document.documentElement.scrollWidth,
    innerWidth: window.innerWidth,
  }));
  expect(innerWidth).toBe(windowWidth);
  expect(scrollWidth, "sideways scroll").toBeLessThanOrEqual(innerWidth);

  const column = await boxOf(page.locator(Selectors.main));
  if (windowWidth <= PHONE_MOST) {
    expect([column.left, column.right]).toEqual([0, windowWidth]);
  } else {
    expect(column.width).toBeLessThanOrEqual(COLUMN_MOST);
    expect(column.width).toBeLessThan(windowWidth);
    expect(Math.abs(column.left - (windowWidth - column.right)), "centred").toBeLessThanOrEqual(1);
  }
  const parts = page.locator(Selectors.columnParts);
  for (const part of await boxesOf(parts)) {
    expect(part.left, "inside the column").toBeGreaterThanOrEqual(column.left - 0.5);
    expect(part.right, "inside the column").toBeLessThanOrEqual(column.right + 0.5);
  }
  for (const button of await boxesOf(page.getByRole("button"))) {
    expect([button.width, button.height].map((side) => side >= TOUCH_LEAST)).toEqual([true, true]);
  }
}

/**
 * Each element can be scrolled to lie whole between the header bar and the banner (or the bottom of the window):
 * scrolled to the middle of that band, it lies inside it.
 */
async function expectReachable(page: Page, elements: Locator): Promise<void> {
  const count = await elements.count();
  expect(count).toBeGreaterThan(0);
  for (let i = 0; i < count; i++) {
    const placed = await elements.nth(i).evaluate((element, at) => {
      const band = () => {
        const bar = document.querySelector(at.headerBar)?.getBoundingClientRect();
        const strip = document.querySelector(at.banner)?.getBoundingClientRect();
        return { top: bar?.bottom ?? 0, bottom: strip?.top ?? window.innerHeight };
      };
      const before = band();
      const box = element.getBoundingClientRect();
      window.scrollBy({
        top: box.top - before.top - (before.bottom - before.top - box.height) / 2,
        behavior: "instant",
      });
      const { top, bottom } = element.getBoundingClientRect();
      return { top, bottom, band: band() };
    }, Selectors);
    expect(placed.top, `element ${i} below the header bar`).toBeGreaterThanOrEqual(placed.band.top - 0.5);
    expect(placed.bottom, `element ${i} above the banner`).toBeLessThanOrEqual(placed.band.bottom + 0.5);
  }
}

const scrolled = (page: Page) => page.evaluate(() => window.scrollY);

for (const size of SIZES) {
  test.describe(`on ${size.name}, ${size.width}×${size.height}`, () => {
    test.use({ viewport: { width: size.width, height: size.height } });

    test("home: the panel fills the screen from the header bar to the bottom", async ({ page, home }) => {
      await openApp(page);
      await expectHome(page);
      await expectScreenFits(page, size.width);
      const bar = await boxOf(home.bar);
      const panel = await boxOf(home.panel);
      const buttons = await boxesOf(page.getByRole("button"));
      expect(panel.top).toBeCloseTo(bar.bottom, 0);
      expect(panel.bottom).toBeGreaterThanOrEqual(size.height);
      for (const button of buttons) expect(button.bottom).toBeLessThan(panel.bottom);
      // The panel spans the column: the home screen shows no bare ground beside or below it.
      const column = await boxOf(home.main);
      expect([panel.left, panel.right]).toEqual([column.left, column.right]);
    });

    test("quiz: opens at its top; picture, choices and buttons all reachable clear of the banner", async ({
      page,
      home,
      quiz,
    }) => {
      await openApp(page);
      await home.quickPlay.click();
      await expect(quiz.banner).toBeVisible();
      expect(await scrolled(page)).toBe(0);
      await expectScreenFits(page, size.width);
      await expectReachable(
        page,
        page.locator([Selectors.quizPicture, Selectors.choices, Selectors.quizButtons].join(", ")),
      );

      // after an answer, the feedback and the next question fit just as well
      await quiz.tapChoice(1);
      await expect(quiz.labelLine).not.toHaveText("");
      await expectScreenFits(page, size.width);
      await expectReachable(page, page.locator([Selectors.labelLine, Selectors.quizButtons].join(", ")));
    });

    test("word list: opens with its search field whole below the header bar; the last row scrolls clear of the banner", async ({
      page,
      home,
      list,
    }) => {
      await openApp(page);
      await home.wordList.click();
      await expect(list.banner).toBeVisible();
      const search = list.search;
      await expect(search).toBeVisible();
      expect(await scrolled(page)).toBe(0);
      const bar = await boxOf(list.bar);
      const field = await boxOf(list.searchLabel);
      const strip = await boxOf(list.banner);
      expect(field.top).toBeGreaterThanOrEqual(bar.bottom);
      expect(field.bottom).toBeLessThanOrEqual(strip.top);
      await expectScreenFits(page, size.width);
      await expectReachable(page, list.rows.last());

      // narrowed by a search, the screen still fits, and the rows left out take no room
      await search.fill("ボール");
      await expectScreenFits(page, size.width);
      const shown = await boxesOf(list.shownRows);
      expect(shown.length).toBeGreaterThan(1);
      const edges = (rows: Box[], edge: "top" | "bottom") => rows.map((row) => Math.round(row[edge]));
      expect(edges(shown.slice(1), "top"), "each shown row right below the one before").toEqual(
        edges(shown.slice(0, -1), "bottom"),
      );
      expect(Math.round((await boxOf(list.list)).bottom)).toBe(edges(shown, "bottom").at(-1));
    });
  });
}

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

    await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
    expect(await scrolled(page)).toBeGreaterThan(0);
    await home.quickPlay.click();
    await expect(quiz.picture).toBeVisible();
    expect(await scrolled(page)).toBe(0);
  });
});

import type { Locator, Page } from "@playwright/test";
import { QuestionBank } from "../../content/questionBank";
import { WordList, WordReadings } from "../../content/vocabulary";
import {
  banner,
  expect,
  expectHome,
  list,
  openApp,
  quiz,
  shownReadings,
  shownWords,
  test,
  choiceWords,
  tapChoice,
} from "./fixtures";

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

  const column = await boxOf(page.locator("main"));
  if (windowWidth <= PHONE_MOST) {
    expect([column.left, column.right]).toEqual([0, windowWidth]);
  } else {
    expect(column.width).toBeLessThanOrEqual(COLUMN_MOST);
    expect(column.width).toBeLessThan(windowWidth);
    expect(Math.abs(column.left - (windowWidth - column.right)), "centred").toBeLessThanOrEqual(1);
  }
  const parts = page.locator("header.bar, .band, .card, .word-card, .choice, .search, .pic, aside");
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
    const placed = await elements.nth(i).evaluate((element) => {
      const band = () => {
        const bar = document.querySelector("header.bar")?.getBoundingClientRect();
        const strip = document.querySelector("aside")?.getBoundingClientRect();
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
    });
    expect(placed.top, `element ${i} below the header bar`).toBeGreaterThanOrEqual(placed.band.top - 0.5);
    expect(placed.bottom, `element ${i} above the banner`).toBeLessThanOrEqual(placed.band.bottom + 0.5);
  }
}

const scrolled = (page: Page) => page.evaluate(() => window.scrollY);

for (const size of SIZES) {
  test.describe(`on ${size.name}, ${size.width}×${size.height}`, () => {
    test.use({ viewport: { width: size.width, height: size.height } });

    test("home: the panel fills the screen from the header bar to the bottom", async ({ page }) => {
      await openApp(page);
      await expectHome(page);
      await expectScreenFits(page, size.width);
      const bar = await boxOf(page.locator("header.bar"));
      const panel = await boxOf(page.locator(".group"));
      const buttons = await boxesOf(page.getByRole("button"));
      expect(panel.top).toBeCloseTo(bar.bottom, 0);
      expect(panel.bottom).toBeGreaterThanOrEqual(size.height);
      for (const button of buttons) expect(button.bottom).toBeLessThan(panel.bottom);
      // The panel spans the column: the home screen shows no bare ground beside or below it.
      const column = await boxOf(page.locator("main"));
      expect([panel.left, panel.right]).toEqual([column.left, column.right]);
    });

    test("quiz: opens at its top; picture, choices and buttons all reachable clear of the banner", async ({ page }) => {
      await openApp(page);
      await page.getByRole("button", { name: "クイック再生" }).click();
      await expect(banner(page)).toBeVisible();
      expect(await scrolled(page)).toBe(0);
      await expectScreenFits(page, size.width);
      await expectReachable(page, page.locator(".quiz-card img, .choices button, .quiz-card .button-line button"));

      // after an answer, the feedback and the next question fit just as well
      await tapChoice(page, 1);
      await expect(quiz.labelLine(page)).not.toHaveText("");
      await expectScreenFits(page, size.width);
      await expectReachable(page, page.locator(".label-line, .quiz-card .button-line button"));
    });

    test("word list: opens with its search field whole below the header bar; the last row scrolls clear of the banner", async ({
      page,
    }) => {
      await openApp(page);
      await page.getByRole("button", { name: "単語" }).click();
      await expect(banner(page)).toBeVisible();
      const search = list.search(page);
      await expect(search).toBeVisible();
      expect(await scrolled(page)).toBe(0);
      const bar = await boxOf(page.locator("header.bar"));
      const field = await boxOf(page.locator(".search"));
      const strip = await boxOf(banner(page));
      expect(field.top).toBeGreaterThanOrEqual(bar.bottom);
      expect(field.bottom).toBeLessThanOrEqual(strip.top);
      await expectScreenFits(page, size.width);
      await expectReachable(page, page.locator(".word-row").last());

      // narrowed by a search, the screen still fits, and the rows left out take no room
      await search.fill("ボール");
      await expectScreenFits(page, size.width);
      const shown = await boxesOf(list.shownRows(page));
      expect(shown.length).toBeGreaterThan(1);
      const edges = (rows: Box[], edge: "top" | "bottom") => rows.map((row) => Math.round(row[edge]));
      expect(edges(shown.slice(1), "top"), "each shown row right below the one before").toEqual(
        edges(shown.slice(0, -1), "bottom"),
      );
      expect(Math.round((await boxOf(page.locator(".word-list"))).bottom)).toBe(edges(shown, "bottom").at(-1));
    });
  });
}

test.describe("on a window too short for the home screen", () => {
  test.use({ viewport: { width: 844, height: 240 } });

  test("each screen opens at its top, however far the one before was scrolled", async ({ page }) => {
    await openApp(page);
    await page.getByRole("button", { name: "単語" }).click();
    await list.pictures(page).last().scrollIntoViewIfNeeded();
    expect(await scrolled(page)).toBeGreaterThan(1000);
    await page.getByRole("button", { name: "戻る" }).click();
    await expectHome(page);
    expect(await scrolled(page)).toBe(0);

    await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
    expect(await scrolled(page)).toBeGreaterThan(0);
    await page.getByRole("button", { name: "クイック再生" }).click();
    await expect(quiz.picture(page)).toBeVisible();
    expect(await scrolled(page)).toBe(0);
  });
});

test.describe("a word that holds kanji shows its reading over it", () => {
  const hasKanji = (word: string) => /\p{Script=Han}/u.test(word);

  test("in the word list: every kanji word with its hiragana reading as ruby, every kana word without", async ({
    page,
  }) => {
    await openApp(page, "#/eng2:");
    const bands = page.locator(".word-row .word-band");
    await expect(bands).toHaveCount(WordList.length);
    expect(await shownWords(bands)).toEqual(WordList.map((entry) => entry.name));
    const readings = await shownReadings(bands);
    expect(readings).toEqual(WordList.map((entry) => WordReadings[entry.name] ?? ""));
    expect(readings.map((reading) => reading !== "")).toEqual(WordList.map((entry) => hasKanji(entry.name)));
    for (const reading of readings.filter(Boolean)) expect(reading).toMatch(/^[\p{Script=Hiragana}ー]+$/u);

    const band = (word: string) => bands.nth(WordList.findIndex((entry) => entry.name === word));
    const baseball = band("野球");
    await expect(baseball.locator("ruby > rt")).toHaveText("やきゅう");
    // Read once, as the word: the reading is hidden from assistive technology.
    await expect(baseball.locator("rt")).toHaveAttribute("aria-hidden", "true");
    await expect(band("テニス")).toHaveText("テニス");
    await expect(band("テニス").locator("rt")).toHaveCount(0);
  });

  test("on the quiz's choices: the word alone names the button, a kana word has no reading", async ({ page }) => {
    await openApp(page, "#/eng1:");
    await page.keyboard.press("1");
    // question 2: 卓球, テニス, 野球
    const choices = quiz.choices(page);
    const words = choiceWords(2);
    expect(words).toContain("野球");
    await expect.poll(() => shownWords(choices)).toEqual(words);
    expect(await shownReadings(choices)).toEqual(words.map((word) => WordReadings[word] ?? ""));
    const baseball = page.getByRole("button", { name: "野球", exact: true });
    await expect(baseball).toHaveAccessibleName("野球");
    await expect(baseball.locator("ruby > rt")).toHaveText("やきゅう");
    await expect(page.getByRole("button", { name: "テニス", exact: true }).locator("rt")).toHaveCount(0);
  });

  test.describe("a choice's trailing blanks never show, and do not hide its reading", () => {
    for (const [question, word, reading] of [
      [11, "ラグビー", ""],
      [22, "車いすテニス", "くるまいすてにす"],
    ] as const) {
      test(`question ${question}: ${word}`, async ({ page }) => {
        expect(QuestionBank[question - 1]?.choices.map((choice) => choice.ask)).toContain(`${word} `);
        await openApp(page, "#/eng1:");
        for (let n = 1; n < question; n++) await page.keyboard.press("1");
        await expect(quiz.picture(page)).toHaveAttribute("src", `img/pic/${question}.jpg`);
        const choice = page.getByRole("button", { name: word, exact: true });
        expect(await choice.evaluate((button) => button.textContent)).toBe(word + reading);
        expect(await shownReadings(choice)).toEqual([reading]);
      });
    }
  });
});

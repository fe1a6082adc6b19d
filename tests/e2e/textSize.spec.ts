// The screens at each system text size (the text-size projects of playwright.config.ts, one Chromium for each, its
// text zoomed as Android's web view zooms it) on every window size: nothing under the banner, nothing cut, nothing
// scrolling sideways, every target large enough; the question with the feedback on screen where there is room, and
// everything in reach by scrolling where there is not; words whole on their lines; the icons grown with the text.
import type { Locator, Page } from "@playwright/test";
import { test as base } from "./fixtures";
import { textScaleScript } from "../../testkit/textScale";
import { Publisher } from "../support/publisher";
import {
  boxesOf,
  boxOf,
  breaksInsidePhrases,
  brokenThoughTheyFit,
  brokenWords,
  expectOnScreenTogether,
  expectReachable,
  expectScreenFits,
  bandInPage,
  iconToText,
  isTablet,
  scrolled,
} from "./geometry";
import {
  choiceWords,
  expect,
  expectHome,
  feedbackOn,
  openApp,
  pictureOf,
  Selectors,
  shownWords,
  wrongOf,
} from "./fixtures";
import { QuestionCount } from "../support/quizModel";
import { Spoken } from "../support/spoken";
import { StatedWords } from "../support/words";

// Set by each text-size project; the init script makes the page take its browser's text zoom.
const test = base.extend<object, { textScale: number }>({
  textScale: [1, { option: true, scope: "worker" }],
});

test.beforeEach(async ({ context }) => {
  await context.addInitScript(textScaleScript);
});

/** The screens as a small phone, phones, a large phone, a tablet and a phone on its side show them. */
const SIZES = [
  { name: "a small phone", width: 320, height: 568 },
  { name: "a short phone", width: 360, height: 640 },
  { name: "a phone", width: 390, height: 844 },
  { name: "a large phone", width: 430, height: 932 },
  { name: "a tablet", width: 820, height: 1180 },
  { name: "a large tablet", width: 1024, height: 1366 },
  { name: "a tablet on its side", width: 1180, height: 820 },
  { name: "a phone on its side", width: 844, height: 390 },
] as const;

/**
 * Where the choices and what the last answer was (the label line and the recap) show together after a tap, at any
 * text size up to 200 %: every phone from 360 × 640 up, and on its side from 844 × 390 up. A smaller one shows the
 * feedback whole and scrolls to the rest.
 */
const feedbackWithChoices = (size: { width: number; height: number }) =>
  size.width > size.height ? size.width >= 844 && size.height >= 390 : size.width >= 360 && size.height >= 640;

/**
 * After a tap: the choices, the label line and the recap on screen together where `feedbackWithChoices` says, and
 * the picture with them wherever the four fit the screen's content at all; elsewhere the label line and the recap
 * whole, never under the buttons or past the edge. Pictures keep their 150 px.
 */
async function expectQuestionInView(page: Page, size: { width: number; height: number }, what: string): Promise<void> {
  const feedback = page.locator([Selectors.labelLine, Selectors.recap].join(", "));
  const question = page.locator([Selectors.choices, Selectors.labelLine, Selectors.recap].join(", "));
  if (feedbackWithChoices(size)) await expectOnScreenTogether(page, question, `${what}: choices and feedback`);
  else await expectOnScreenTogether(page, feedback, `${what}: the feedback`);
  const picture = await boxOf(page.locator(Selectors.quizPicture));
  const bottom = Math.max(...(await boxesOf(feedback)).map((line) => line.bottom));
  const band = await page.evaluate(bandInPage, Selectors);
  if (bottom - picture.top <= band.bottom - band.top) {
    await expectOnScreenTogether(page, page.locator(Selectors.quizPicture), `${what}: the picture, which fits`);
  }
  const buttons = await boxesOf(page.locator(Selectors.quizButtons));
  for (const line of await boxesOf(feedback)) {
    expect(buttons.filter((button) => button.top < line.bottom - 0.5 && button.bottom > line.top + 0.5)).toEqual([]);
  }
  const words = page.locator(`${Selectors.choices}, ${Selectors.recap} ${Selectors.word}`);
  expect(await brokenWords(words), `${what}: words broken over two lines`).toEqual([]);
  expect(
    await brokenThoughTheyFit(page.locator(Selectors.recapPart)),
    `${what}: a mark or the arrow on a line apart from its word`,
  ).toEqual([]);
  await expect(page.locator(Selectors.quizPicture)).toHaveJSProperty("clientWidth", 150);
}

for (const size of SIZES) {
  test(`on ${size.name}, ${String(size.width)}×${String(size.height)}: home, quiz and word list fit, all in reach`, async ({
    page,
    home,
    quiz,
    list,
    textScale,
  }) => {
    await page.setViewportSize({ width: size.width, height: size.height });
    await openApp(page);
    await expectHome(page);
    expect(
      await page.evaluate(() => parseFloat(getComputedStyle(document.documentElement).fontSize)),
      "the text size",
    ).toBeCloseTo(16 * textScale, 1);

    // home: the panel fills the screen from the header bar down to the line of the policy link, and holds both
    // buttons
    await expectScreenFits(page, size.width);
    const bar = await boxOf(home.bar);
    const panel = await boxOf(home.panel);
    const policyLine = await boxOf(home.policyLine);
    const column = await boxOf(home.main);
    expect(panel.top).toBeCloseTo(bar.bottom, 0);
    expect(policyLine.top).toBeCloseTo(panel.bottom, 0);
    expect(policyLine.bottom).toBeGreaterThanOrEqual(column.bottom - 0.5);
    expect([panel.left, panel.right], "the panel spans the column").toEqual([column.left, column.right]);
    for (const button of await boxesOf(home.buttons)) expect(button.bottom).toBeLessThan(panel.bottom);
    await expectReachable(page, home.buttons);
    await expectReachable(page, home.privacyPolicy);

    // quiz: opens at its top; after an answer, the question and the feedback on the last answer
    await home.quickPlay.click();
    await expect(quiz.picture).toBeVisible();
    expect(await scrolled(page)).toBe(0);
    await quiz.pressChoice(1);
    await expect(quiz.labelLine).not.toHaveText("");
    await expectScreenFits(page, size.width);
    await expectQuestionInView(page, size, "after the first answer");
    const questionParts = [Selectors.quizPicture, Selectors.choices, Selectors.labelLine, Selectors.recap];
    await expectReachable(page, page.locator([...questionParts, Selectors.quizButtons].join(", ")));

    // word list: the search field first, under the bar; every word whole on its line; the icons grown with the text
    await quiz.back.click();
    await home.wordList.click();
    await expect(list.search).toBeVisible();
    await expect(list.shownRows).toHaveCount(StatedWords.length);
    expect(await scrolled(page)).toBe(0);
    await expectOnScreenTogether(page, list.searchLabel, "the search field");
    expect(await placeholderCut(page), "the placeholder cut by").toBeLessThanOrEqual(0);
    // Typed text stands in the field's own box, clear of the magnifier beside it; the clear button is the field's own.
    const [magnifier, field] = [await boxOf(page.locator(Selectors.searchIcon)), await boxOf(list.search)];
    expect(field.left, "the field's text against the magnifier").toBeGreaterThanOrEqual(magnifier.right);
    await expectScreenFits(page, size.width);
    expect(await brokenWords(list.bands), "words broken over two lines").toEqual([]);
    expect(await iconToText(page.locator(Selectors.searchIcon), list.search, null)).toBeCloseTo(14 / 16, 1);
    expect(await iconToText(list.back, list.back, "::before")).toBeCloseTo(10 / 16, 1);
    await expectReachable(page, list.rows.last());
  });
}

for (const size of SIZES.filter((each) => isTablet(each.width, each.height))) {
  test(`on ${size.name}, ${String(size.width)}×${String(size.height)}: the word list stands in columns`, async ({
    page,
    home,
    list,
    textScale,
  }) => {
    await page.setViewportSize({ width: size.width, height: size.height });
    await openApp(page);
    await home.wordList.click();
    await expect(list.shownRows).toHaveCount(StatedWords.length);
    await expectRowsInColumns(list.shownRows, list.pictures, textScale);
    // still in columns, and in table order, once a search has left some rows out
    await list.search.fill("kyuu");
    await expect(list.shownRows).not.toHaveCount(StatedWords.length);
    await expectRowsInColumns(list.shownRows, list.pictures, textScale);
  });
}

/**
 * The shown rows stand in a grid: more than one to a line (two at least at any text size, three at the default one
 * on a tablet's width), read across and then down in table order, every picture 150 px wide.
 */
async function expectRowsInColumns(rows: Locator, pictures: Locator, textScale: number): Promise<void> {
  const boxes = await boxesOf(rows);
  const firstLine = boxes.filter((box) => Math.abs(box.top - (boxes[0]?.top ?? 0)) < 1);
  expect(firstLine.length, "rows on the first line").toBeGreaterThanOrEqual(textScale === 1 ? 3 : 2);
  const readingOrder = boxes.every((box, i) => {
    const before = boxes[i - 1];
    return !before || box.top > before.top + 1 || (Math.abs(box.top - before.top) < 1 && box.left > before.left);
  });
  expect(readingOrder, "the rows in table order, across and then down").toBe(true);
  for (const width of await pictures.evaluateAll((all) =>
    all.filter((img) => img.checkVisibility({ contentVisibilityAuto: true })).map((img) => img.clientWidth),
  )) {
    expect(width).toBe(150);
  }
}

test("on a small phone, the longest words stand whole on a choice: ロッククライミング (question 60), チェッカーフラッグ (76)", async ({
  page,
  quiz,
}) => {
  await page.setViewportSize({ width: 320, height: 568 });
  await openApp(page, "#/eng1:");
  let on = 1;
  for (const [question, word] of [
    [60, "ロッククライミング"],
    [76, "チェッカーフラッグ"],
  ] as const) {
    // By key, each as soon as the question before has shown.
    for (; on < question; on++) {
      await quiz.pressChoice(1);
      await expect(quiz.picture).toHaveAttribute("src", pictureOf(on + 1));
    }
    expect(choiceWords(question)).toContain(word);
    await expect.poll(() => shownWords(quiz.choices)).toEqual(choiceWords(question));
    expect(await brokenWords(quiz.choices), `question ${String(question)}`).toEqual([]);
  }
});

test("on a small phone, the screens' own texts break only between phrases: the feedback line, the empty list", async ({
  page,
  quiz,
  list,
}) => {
  await page.setViewportSize({ width: 320, height: 568 });
  await openApp(page, "#/eng1:");
  // A wrong answer to question 1: "いいえ、悲しい/答え : 2", which breaks after its comma, its slash or a blank.
  const wrong = wrongOf(1);
  await quiz.pressChoice(wrong);
  await expect(quiz.labelLine).toHaveText(feedbackOn(1, wrong));
  expect(await breaksInsidePhrases(quiz.labelLine, []), "the feedback line").toEqual([]);

  await quiz.back.click();
  await page.goto("./#/eng2:");
  await list.search.fill("一致しない");
  const empty = page.locator(Selectors.listEmpty);
  await expect(empty).toHaveText(Spoken.noWords);
  expect(await breaksInsidePhrases(empty, ["該当する", "単語は", "ありません"]), "the empty list").toEqual([]);
});

test.describe("the privacy policies, on a small phone", () => {
  test.use({ viewport: { width: 320, height: 568 } });
  for (const file of ["privacy.html", "privacy-en.html"]) {
    test(`${file} scrolls no sideways`, async ({ page }) => {
      await page.goto(`./${file}`);
      await expect(page.getByRole("heading", { level: 1 })).toBeVisible();
      // A phone widens its layout to what overflows it, and the page shows zoomed out: the width it lays out at is
      // the window's own.
      const widths = await page.evaluate(() => [document.documentElement.scrollWidth, window.innerWidth]);
      expect(widths, "the page's width and its layout's").toEqual([320, 320]);
    });
  }
});

test("on a small phone, the support and policy pages never scroll sideways: the address breaks where it must", async ({
  page,
}) => {
  const width = 320;
  await page.setViewportSize({ width, height: 568 });
  // The address's phrases, whatever package.json names: its domain's name, then each dot with what follows it.
  const domainPhrases = (Publisher.email.split("@")[1] ?? "").split(/(?=\.)/);
  for (const file of ["support.html", "support-en.html", "privacy.html", "privacy-en.html"]) {
    await page.goto(`./${file}`);
    const address = page.getByText(Publisher.email, { exact: true });
    await expect(address).toBeVisible();
    // Measured against the window as set: a phone's browser widens its layout to fit what sticks out.
    const [pageWidth, addressRight] = await address.evaluate((element) => {
      const text = document.createRange();
      text.selectNodeContents(element);
      return [document.documentElement.scrollWidth, text.getBoundingClientRect().right];
    });
    expect(pageWidth, `${file}: the page's width`).toBeLessThanOrEqual(width);
    expect(addressRight, `${file}: the address's right edge`).toBeLessThanOrEqual(width);
    // Where it breaks, after the at sign or before a dot, as an address is broken.
    expect(await breaksInsidePhrases(address, domainPhrases), `${file}: the address`).toEqual([]);
  }
});

for (const size of [
  { name: "a short phone", width: 360, height: 640 },
  { name: "a phone on its side", width: 844, height: 390 },
]) {
  test(`on ${size.name}, after every answer of the whole quiz, the choices and what the last answer was show together`, async ({
    page,
    quiz,
  }) => {
    await page.setViewportSize(size);
    await openApp(page, "#/eng1:");
    // Each answer wrong, so that the recap names the word tapped and the word that was right.
    for (let n = 1; n < QuestionCount; n++) {
      const wrong = wrongOf(n);
      await quiz.pressChoice(wrong);
      await expect(quiz.labelLine).toHaveText(feedbackOn(n, wrong));
      await expect(quiz.picture).toHaveAttribute("src", pictureOf(n + 1));
      await expectQuestionInView(page, size, `question ${String(n + 1)}`);
    }
  });
}

/**
 * How far the search field's placeholder runs past the room the field gives it, in px (0 or less: shown whole): its
 * text measured in the field's font against the field's box less its padding.
 */
function placeholderCut(page: Page): Promise<number> {
  return page.locator(Selectors.searchField).evaluate((field: HTMLInputElement) => {
    const style = getComputedStyle(field);
    const probe = document.createElement("span");
    probe.textContent = field.placeholder;
    probe.style.cssText = "position:absolute;visibility:hidden;white-space:nowrap";
    // In the field's label, whose font the field inherits: a size given to it again would be zoomed twice.
    field.closest("label")?.appendChild(probe);
    const width = probe.getBoundingClientRect().width;
    probe.remove();
    const room = field.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    return width - room;
  });
}

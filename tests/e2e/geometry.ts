// Geometry of the screens as the layout specs check it: boxes on show, the part of the window between the header bar
// and the banner, and what a screen must keep to whatever the window and the text size.
import type { Locator, Page } from "@playwright/test";
import { expect, Selectors } from "./fixtures";

/** The widest a screen's column may be; on a phone it spans the whole width. */
export const COLUMN_MOST = 640;
export const PHONE_MOST = 430;
export const TOUCH_LEAST = 44;
/** The tallest a phone on its side is. */
const SIDEWAYS_PHONE_MOST = 540;

/** A tablet, upright or on its side: from 700 px wide, and taller than a phone on its side. */
export const isTablet = (width: number, height: number) => width >= 700 && height > SIDEWAYS_PHONE_MOST;

export interface Box {
  top: number;
  bottom: number;
  left: number;
  right: number;
  width: number;
  height: number;
}

/**
 * The boxes of the elements on show. A list row off the screen is not laid out until it comes near (its size is an
 * estimate meanwhile), so what lies inside one is left out.
 */
export const boxesOf = (elements: Locator): Promise<Box[]> =>
  elements.evaluateAll((all) =>
    all
      .filter((element) => element.checkVisibility({ contentVisibilityAuto: true }))
      .map((element) => {
        const { top, bottom, left, right, width, height } = element.getBoundingClientRect();
        return { top, bottom, left, right, width, height };
      }),
  );

export async function boxOf(element: Locator): Promise<Box> {
  const [box] = await boxesOf(element);
  expect(box, "a box on show").toBeDefined();
  return box as Box;
}

/** Runs in the page: the part of the window where the screen's content shows, between the header bar and the banner. */
export function bandInPage(at: typeof Selectors): { top: number; bottom: number } {
  const bar = document.querySelector(at.headerBar)?.getBoundingClientRect();
  const strip = document.querySelector(at.banner)?.getBoundingClientRect();
  return { top: bar?.bottom ?? 0, bottom: strip?.top ?? window.innerHeight };
}

/** How far the screen's content has scrolled. */
export const scrolled = (page: Page) => page.locator(Selectors.main).evaluate((main) => main.scrollTop);

/**
 * The screen on show fits the window. The document never scrolls, and nothing scrolls sideways; the screen keeps to
 * a column that spans a phone and a tablet and is centred and at most 640 px wide on anything between; the header bar, the bands,
 * the cards, the rows and the banner lie inside that column, and the screen's content ends above the banner, so
 * nothing is ever under it; no box that clips (a card) cuts its content; every button (the choices among them) and
 * the search field are at least 44 × 44 px.
 */
export async function expectScreenFits(page: Page, windowWidth: number): Promise<void> {
  const sizes = await page.evaluate((at) => {
    const root = document.documentElement;
    const main = document.querySelector(at.main);
    return {
      document: [root.scrollWidth, root.scrollHeight],
      window: [window.innerWidth, window.innerHeight],
      main: main ? [main.scrollWidth, main.clientWidth] : [],
    };
  }, Selectors);
  expect(sizes.window[0]).toBe(windowWidth);
  expect(sizes.document, "the document's size: it never scrolls").toEqual(sizes.window);
  expect(sizes.main[0], "sideways scroll in the screen").toBeLessThanOrEqual(sizes.main[1] ?? 0);

  // The column is the screen: its content, and on a phone on its side the word list's side column beside it.
  const column = await boxOf(page.locator(Selectors.screen));
  const content = await boxOf(page.locator(Selectors.main));
  // A phone on its side shows the quiz across its whole width, the picture, the choices and the feedback side by side.
  const windowHeight = sizes.window[1] ?? 0;
  const quizOnItsSide =
    windowWidth > windowHeight &&
    windowHeight <= SIDEWAYS_PHONE_MOST &&
    (await page.locator(Selectors.quizCard).count()) > 0;
  if (windowWidth <= PHONE_MOST || quizOnItsSide || isTablet(windowWidth, windowHeight)) {
    expect([column.left, column.right]).toEqual([0, windowWidth]);
  } else {
    expect(column.width).toBeLessThanOrEqual(COLUMN_MOST);
    expect(column.width).toBeLessThan(windowWidth);
    expect(Math.abs(column.left - (windowWidth - column.right)), "centred").toBeLessThanOrEqual(1);
  }
  for (const part of await boxesOf(page.locator(Selectors.columnParts))) {
    expect(part.left, "inside the column").toBeGreaterThanOrEqual(column.left - 0.5);
    expect(part.right, "inside the column").toBeLessThanOrEqual(column.right + 0.5);
  }
  const band = await page.evaluate(bandInPage, Selectors);
  expect(content.bottom, "the screen's content ends above the banner").toBeLessThanOrEqual(band.bottom + 0.5);

  const cut = await page.locator(Selectors.contentBoxes).evaluateAll((all) =>
    all
      .filter((element) => element.checkVisibility({ contentVisibilityAuto: true }))
      .filter((element) => getComputedStyle(element).overflow !== "visible")
      .filter(
        (element) => element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1,
      )
      .map((element) => `${element.className}: ${(element.textContent ?? "").trim().slice(0, 20)}`),
  );
  expect(cut, "boxes that cut their content").toEqual([]);

  const targets = [
    ...(await boxesOf(page.getByRole("button"))),
    ...(await boxesOf(page.locator(Selectors.searchField))),
  ];
  for (const target of targets) {
    expect([target.width, target.height].map((side) => side >= TOUCH_LEAST)).toEqual([true, true]);
  }
}

/**
 * Each element can be scrolled, inside the screen, to lie whole between the header bar and the banner: scrolled to
 * the middle of that band, it lies inside it.
 */
export async function expectReachable(page: Page, elements: Locator): Promise<void> {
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
      document.querySelector(at.main)?.scrollBy({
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

/** The elements lie whole between the header bar and the banner as the screen stands, unscrolled; where they must. */
export async function expectOnScreenTogether(page: Page, elements: Locator, what: string, must = true): Promise<void> {
  if (!must) return;
  const band = await page.evaluate(bandInPage, Selectors);
  const boxes = await boxesOf(elements);
  expect(boxes.length, what).toBeGreaterThan(0);
  const off = boxes.filter((box) => box.top < band.top - 0.5 || box.bottom > band.bottom + 0.5);
  expect(off, `${what}: off the screen`).toEqual([]);
}

/**
 * The words the elements show that run onto a second line: the characters of a word broken nowhere stand on one
 * line. The readings over the kanji are drawn, not written, so only the word's own characters are measured.
 */
export const brokenWords = (elements: Locator): Promise<string[]> =>
  elements.evaluateAll((all) =>
    all
      .filter((element) => {
        const lines: number[] = [];
        const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          for (let at = 0; at < (node.textContent ?? "").length; at++) {
            const range = document.createRange();
            range.setStart(node, at);
            range.setEnd(node, at + 1);
            const box = range.getBoundingClientRect();
            if (box.width > 0 && !lines.some((bottom) => Math.abs(bottom - box.bottom) < box.height / 2)) {
              lines.push(box.bottom);
            }
          }
        }
        return lines.length > 1;
      })
      .map((element) => (element.textContent ?? "").trim()),
  );

/**
 * The texts of the elements that stand on more than one line although they would fit on one: each element is
 * measured against a copy of itself set on one line, beside it, which takes its room only if it is no wider than the
 * line the element stands in.
 */
export const brokenThoughTheyFit = (elements: Locator): Promise<string[]> =>
  elements.evaluateAll((all) =>
    all
      .filter((element) => {
        const line = element.parentElement;
        if (!line) return false;
        const copy = element.cloneNode(true) as HTMLElement;
        copy.style.cssText = "position:absolute;visibility:hidden;white-space:nowrap;max-width:none";
        line.appendChild(copy);
        const oneLine = copy.getBoundingClientRect();
        copy.remove();
        const room =
          line.clientWidth -
          parseFloat(getComputedStyle(line).paddingLeft) -
          parseFloat(getComputedStyle(line).paddingRight);
        return oneLine.width <= room && element.getBoundingClientRect().height > oneLine.height + 0.5;
      })
      .map((element) => (element.textContent ?? "").trim()),
  );

/** An icon's width against the font size of the caption or field beside it, which the icon grows with. */
export async function iconToText(icon: Locator, text: Locator, pseudo: "::before" | null): Promise<number> {
  const width = await icon.evaluate((element, which) => parseFloat(getComputedStyle(element, which).width), pseudo);
  const font = await text.evaluate((element) => parseFloat(getComputedStyle(element).fontSize));
  return width / font;
}

/**
 * Where the elements' texts break between lines inside a phrase, each as the text with a bar at the break: a line may
 * break after a blank, after a Japanese comma or full stop, after a slash, and between the phrases `phrases` lists
 * (each text's phrases in turn), nowhere else. The characters of one line stand on one line's bottom.
 */
export const breaksInsidePhrases = (elements: Locator, phrases: readonly string[]): Promise<string[]> =>
  elements.evaluateAll((all, phrased) => {
    const boundaries = new Set<string>();
    return all.flatMap((element) => {
      const text: { character: string; bottom: number; height: number }[] = [];
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        for (let at = 0; at < (node.textContent ?? "").length; at++) {
          const range = document.createRange();
          range.setStart(node, at);
          range.setEnd(node, at + 1);
          const box = range.getBoundingClientRect();
          const character = (node.textContent ?? "")[at] ?? "";
          if (box.width > 0 || character.trim() !== "")
            text.push({ character, bottom: box.bottom, height: box.height });
        }
      }
      const whole = text.map((each) => each.character).join("");
      // The places between two listed phrases, by the text before them.
      boundaries.clear();
      for (let from = 0; from < whole.length; from++) {
        for (const phrase of phrased) {
          if (whole.startsWith(phrase, from) && from > 0) boundaries.add(whole.slice(0, from));
        }
      }
      const breaks: string[] = [];
      text.forEach((each, at) => {
        const before = text
          .slice(0, at)
          .reverse()
          .find((other) => other.character.trim() !== "" && other.height > 0);
        if (!before || each.character.trim() === "" || each.height === 0) return;
        if (Math.abs(each.bottom - before.bottom) < each.height / 2) return;
        const head = whole.slice(0, at);
        const allowed = /[\s、。/]$/.test(head) || boundaries.has(head);
        if (!allowed) breaks.push(`${head}|${whole.slice(at)}`);
      });
      return breaks;
    });
  }, phrases);

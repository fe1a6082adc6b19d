// Each screen scrolls inside itself, under a header bar that stays, as the iPhone build's web view runs the app:
// start-up tells its keyboard service not to scroll the view, which turns the web view's own scrolling off, so the
// document cannot scroll at all. Played on a short window, where the quiz too is taller than its screen.
import { Captions } from "../../www/captions";
import { Selectors, type SelectorSet } from "../../testkit/selectors";
import { expectEventually, pause, waitUntil, type Driver, type Journey } from "./drivers/driver";
import { expectScreen, listScreen, allWords } from "./screens";
import { enterList, enterQuiz, goBack, openHome } from "./steps";

/** A short phone window: the quiz's picture, choices and buttons do not all fit between its bar and its banner. */
const short = { width: 360, height: 440 } as const;

/** The farthest one turn of the wheel scrolls, less than the screen's height between its bar and its banner. */
const wheelStep = 300;

/** Runs in the page: the document's own scrolling switched off, as in the iPhone build's web view. */
function documentScrollOff(): void {
  document.documentElement.style.overflow = "hidden";
}

/** Runs in the page. */
function innerSize(): [number, number] {
  return [innerWidth, innerHeight];
}

/** Where an element stands against the part of the screen between the header bar and the banner. */
interface Place {
  readonly top: number;
  readonly bottom: number;
  /** The bottom of the header bar and the top of the banner (or the bottom of the window). */
  readonly bandTop: number;
  readonly bandBottom: number;
  /** How far the screen's content has scrolled, and how far it can. */
  readonly scrolled: number;
  readonly scrollMax: number;
  /** The header bar's top, which stays at the top of the window. */
  readonly barTop: number;
  /** How far the document itself has scrolled, and how far it could, which never happens. */
  readonly documentScroll: readonly [number, number, number, number];
}

/** Runs in the page. Self-contained, as it is sent as source text. */
function placeInPage([at, selector, index]: [SelectorSet, string, number]): Place | null {
  const element = document.querySelectorAll(selector)[index];
  const bar = document.querySelector(at.headerBar)?.getBoundingClientRect();
  const main = document.querySelector(at.main);
  if (!element || !bar || !main) return null;
  const banner = document.querySelector(at.banner)?.getBoundingClientRect();
  const box = element.getBoundingClientRect();
  const page = document.documentElement;
  return {
    top: box.top,
    bottom: box.bottom,
    bandTop: bar.bottom,
    bandBottom: banner?.top ?? innerHeight,
    scrolled: main.scrollTop,
    scrollMax: main.scrollHeight - main.clientHeight,
    barTop: bar.top,
    documentScroll: [scrollX, scrollY, page.scrollWidth - innerWidth, page.scrollHeight - innerHeight],
  };
}

async function placeOf(driver: Driver, selector: string, index: number, what: string): Promise<Place> {
  const place = await driver.evaluate(placeInPage, [Selectors, selector, index] as [SelectorSet, string, number]);
  if (!place) throw new Error(`${what} is not on the page`);
  if (place.barTop !== 0) throw new Error(`the header bar moved to ${String(place.barTop)} px, reaching ${what}`);
  if (place.documentScroll.some((offset) => offset > 0)) {
    throw new Error(`the document scrolled or could scroll (${place.documentScroll.join(", ")}), reaching ${what}`);
  }
  return place;
}

const whole = (place: Place) => place.top >= place.bandTop - 0.5 && place.bottom <= place.bandBottom + 0.5;

/**
 * Turns the wheel over the screen until the element lies whole between the header bar and the banner; fails where
 * the screen has scrolled as far as it goes, or does not scroll at all, before that.
 */
async function reachByWheel(driver: Driver, selector: string, index: number, what: string): Promise<void> {
  let still = 0;
  for (let turns = 0; ; turns++) {
    const place = await placeOf(driver, selector, index, what);
    if (whole(place)) return;
    // Towards the element's middle in the middle of the band, a turn at a time.
    const off = (place.top + place.bottom - place.bandTop - place.bandBottom) / 2;
    const end = off > 0 ? place.scrolled >= place.scrollMax - 0.5 : place.scrolled <= 0.5;
    if (end || turns > 200) {
      throw new Error(`${what} is not whole between the header bar and the banner, the screen scrolled to its end`);
    }
    await driver.wheel(Selectors.main, Math.round(Math.max(-wheelStep, Math.min(wheelStep, off))));
    // A wheel may scroll smoothly, over a few frames, and an engine may take a turn to catch the first: wait until
    // the screen has moved and come to rest, turning again where it did not move.
    const moved = await waitUntil(
      async () => (await placeOf(driver, selector, index, what)).scrolled !== place.scrolled,
      `the screen scrolled towards ${what}`,
      1000,
    ).then(
      () => true,
      () => false,
    );
    still = moved ? 0 : still + 1;
    if (still === 3) throw new Error(`the screen does not scroll towards ${what} (at ${String(place.scrolled)})`);
    await settle(driver, selector, index, what);
  }
}

async function settle(driver: Driver, selector: string, index: number, what: string): Promise<void> {
  let last = Number.NaN;
  for (;;) {
    const { scrolled } = await placeOf(driver, selector, index, what);
    if (scrolled === last) return;
    last = scrolled;
    await pause(40);
  }
}

/** Runs in the page: focuses the element as keyboard and assistive technology do, letting the browser scroll to it. */
function focusInPage([selector, index]: [string, number]): void {
  document.querySelectorAll<HTMLElement>(selector)[index]?.focus();
}

/** A focused element is brought whole into view, clear of the header bar and of the banner. */
async function expectFocusBroughtIntoView(driver: Driver, selector: string, index: number, what: string) {
  await driver.evaluate(focusInPage, [selector, index] as [string, number]);
  await expectEventually(
    async () => whole(await placeOf(driver, selector, index, what)),
    true,
    `${what}, focused, whole between the header bar and the banner`,
  );
}

export const scrollingJourney: Journey = {
  title:
    "with the document's own scrolling off, as on an iPhone: each screen scrolls under its header bar, every quiz button and list row in reach, each screen new at its top",
  async play(driver, site) {
    const [width, height] = await driver.evaluate(innerSize, null);
    await driver.resize(short.width, short.height);
    try {
      await openHome(driver, site);
      await driver.evaluate(documentScrollOff, null);
      for (let at = 0; at < 2; at++) await reachByWheel(driver, Selectors.homeButtons, at, `home button ${at + 1}`);

      // the quiz: down to its buttons and back up to its picture, then its last button brought into view by focus
      await enterQuiz(driver);
      const quizParts = [
        [Selectors.choices, 0, "choice 1"],
        [Selectors.choices, 1, "choice 2"],
        [Selectors.choices, 2, "choice 3"],
        [Selectors.quizButtons, 0, Captions.score],
        [Selectors.quizButtons, 1, Captions.restart],
        [Selectors.quizPicture, 0, "the question's picture"],
      ] as const;
      for (const [selector, index, what] of quizParts) await reachByWheel(driver, selector, index, what);
      await expectFocusBroughtIntoView(driver, Selectors.quizButtons, 1, Captions.restart);
      await goBack(driver);

      // the quiz again: new, at its top
      await enterQuiz(driver);
      const top = await placeOf(driver, Selectors.quizPicture, 0, "the question's picture");
      if (top.scrolled !== 0 || !whole(top)) throw new Error(`the quiz opened scrolled to ${String(top.scrolled)}`);
      await goBack(driver);

      // the word list: every row, down to the last, and the search field brought back into view by focus
      await enterList(driver);
      await reachByWheel(driver, Selectors.wordRows, allWords.length - 1, "the last row of the list");
      await expectScreen(driver, listScreen("", allWords), "the whole list, scrolled to its end");
      await driver.evaluate(focusInPage, [Selectors.searchField, 0] as [string, number]);
      await expectEventually(
        async () => whole(await placeOf(driver, Selectors.search, 0, "the search field")),
        true,
        "the search field, focused, whole between the header bar and the banner",
      );
      await reachByWheel(driver, Selectors.wordRows, 20, "row 21");
      await goBack(driver);

      // the word list again: new, at its top
      await enterList(driver);
      const field = await placeOf(driver, Selectors.search, 0, "the search field");
      if (field.scrolled !== 0 || !whole(field))
        throw new Error(`the list opened scrolled to ${String(field.scrolled)}`);
      await goBack(driver);
    } finally {
      await driver.resize(width, height);
    }
  },
};

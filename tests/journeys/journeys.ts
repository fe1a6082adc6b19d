// The main journeys through the app, written once and played by every engine.
import { rejects } from "node:assert/strict";
import { Captions } from "../../www/captions";
import {
  AnswerAfterMs,
  choiceWords,
  feedbackOn,
  keyOf,
  QuestionCount,
  QuizTexts,
  recapOn,
  shownScore,
} from "../support/quizModel";
import { listBands, listWords, quizChoices } from "../support/readingRules";
import { Selectors } from "../../testkit/selectors";
import { expectEventually, pause, waitUntil, type Driver, type Journey } from "./drivers/driver";
import {
  allWords,
  endCard,
  expectEveryListPicture,
  expectReadingsSet,
  expectScreen,
  expectStylePictures,
  homeScreen,
  listScreen,
  questionScreen,
  wordsOf,
  type Screen,
} from "./screens";
import { scrollingJourney } from "./scrolling";
import { enterList, enterQuiz, expectFocus, goBack, openHome } from "./steps";

const searchField = Selectors.searchField;

/**
 * Answers position `tap` ("1" to "3") of question `n` by its number key, which answers at once (a tap
 * this soon after the question showed would be taken for a double tap's tail); returns whether that was right.
 */
async function answer(driver: Driver, n: number, tap: string): Promise<boolean> {
  await driver.pressKey(tap);
  const right = tap === keyOf(n);
  if (n < QuestionCount) {
    // The feedback names the correct position of the question just answered, beside the next question, and the recap
    // under it the word that was right, after the word tapped if that was wrong.
    const feedback = feedbackOn(n, tap);
    await expectScreen(
      driver,
      questionScreen(n + 1, feedback, recapOn(n, tap)),
      `question ${n + 1} after tapping ${tap} on ${n}`,
    );
  } else {
    // The end label stands over the last answer's feedback, and the recap still says what was right.
    await expectScreen(driver, endCard(QuizTexts.end, recapOn(n, tap)), "the end card after the last answer");
    // The choices are gone: the focus goes on to what the learner does next.
    await expectFocus(driver, `button: ${Captions.score}`, "on the score, once the choices are gone");
  }
  return right;
}

/** Types `text` key by key, checks the words shown, then erases it key by key back to the whole list. */
async function searchFor(driver: Driver, text: string, words: readonly string[]): Promise<void> {
  await driver.type(searchField, text);
  await expectScreen(driver, listScreen(text, words), `the list searched for ${JSON.stringify(text)}`);
  for (let left = [...text].length; left > 0; left--) await driver.backspace(searchField);
  await expectScreen(driver, listScreen("", allWords), `the whole list again after erasing ${JSON.stringify(text)}`);
}

/** The position a learner taps on question n: wrong on every third question, at a position that moves round. */
function tapFor(n: number): string {
  const key = Number(keyOf(n));
  return String(n % 3 === 0 ? (key % 3) + 1 : key);
}

/** Runs in the page: its language and its top heading, or null while it has no root element. */
function policyPageInPage(): [string, string | null] | null {
  const root = document.documentElement as HTMLElement | null;
  return root ? [root.lang, document.querySelector("h1")?.textContent ?? null] : null;
}

/** Runs in the page: the state of the page's service worker once one is ready. */
async function readyWorkerState(): Promise<string | null> {
  const registration = await navigator.serviceWorker.ready;
  return registration.active?.state ?? null;
}

export const homeJourney: Journey = {
  title: "the home screen: blank bar, title, picture, two buttons, no banner",
  async play(driver, site) {
    await openHome(driver, site);
  },
};

export const quizJourney: Journey = {
  title:
    "the whole quiz from the home screen: 88 answers, each question's readings over its kanji, end card, score, restart, back",
  async play(driver, site) {
    await openHome(driver, site);
    await enterQuiz(driver);

    let right = 0;
    for (let n = 1; n <= QuestionCount; n++) {
      await expectReadingsSet(driver, quizChoices, choiceWords(n), `question ${n}'s choices`);
      if (await answer(driver, n, tapFor(n))) right += 1;
    }
    const lastRecap = recapOn(QuestionCount, tapFor(QuestionCount));

    // The score, asked for twice, stays the same.
    for (const time of ["", " again"]) {
      await driver.clickButton(Captions.score);
      await expectScreen(
        driver,
        endCard(shownScore(right, QuestionCount), lastRecap),
        `the score of the whole run${time}`,
      );
    }
    await driver.clickButton(Captions.restart);
    await expectScreen(driver, questionScreen(1, ""), "question 1 again after restart");
    await driver.clickButton(Captions.score);
    await expectScreen(driver, questionScreen(1, shownScore(0, 0)), "no answers in the score after restart");
    await goBack(driver);
  },
};

export const listJourney: Journey = {
  title:
    "the word list from the home screen: every word's readings over its kanji, searched as a learner types, cleared, every picture",
  async play(driver, site) {
    await openHome(driver, site);
    await enterList(driver);
    await expectReadingsSet(driver, listBands, listWords, "the list's words");

    for (const [text, words] of [
      ["サッカ", wordsOf(1)], // katakana
      ["さっか", wordsOf(1)], // hiragana
      ["ｻｯｶ", wordsOf(1)], // half-width katakana
      ["けいば", wordsOf(49)], // by reading
      ["yakyuu", wordsOf(2, 84)], // in romaji, long vowels doubled
      ["yakyū", wordsOf(2, 84)], // in romaji, with a macron
      ["sakka-", wordsOf(1)], // in romaji as an input method spells ー
      ["tyesu", wordsOf(69)], // in kunrei-shiki romaji
      ["zitensya", wordsOf(45)], // in kunrei-shiki romaji
      ["swimsuit", wordsOf(85)], // by an English name
      ["table tennis", wordsOf(9)], // by an English name of two words
      ["pingpong", wordsOf(9)], // by an English name without its hyphen
      ["wookingu", wordsOf(43)], // ウォ spelled as one syllable
      ["kutsu", wordsOf(80, 87)], // 靴 by its own reading, read ぐつ inside the two words
      ["まあじゃん", wordsOf(70)], // 麻雀 in hiragana, with あ for ー
      ["ビーチバレー", wordsOf(12)], // without entry 12's zero-width spaces
      ["一致しない", []], // nothing: no rows, the band stays
    ] as const) {
      await searchFor(driver, text, words);
    }
    await expectEveryListPicture(driver);
  },
};

export const offlineJourney: Journey = {
  title:
    "offline after the first visit: home, every question and the end card with their pictures, the list with every picture, the privacy policy",
  async play(driver, site) {
    await openHome(driver, site);
    await expectEventually(() => driver.evaluate(readyWorkerState, null), "activated", "the service worker active");

    await site.goOffline();
    await rejects(fetch(`${site.origin}/`), TypeError, `${site.origin} still answers after going offline`);

    await driver.reload();
    await expectScreen(driver, homeScreen, "the home screen, reloaded offline");
    // The style sheet's pictures come from the offline copy too: the home panel's ground, the quiz's.
    await expectStylePictures(driver, ["group.png"], "the home panel's ground, offline");
    await enterQuiz(driver);
    await expectStylePictures(driver, ["background.png"], "the quiz's ground, offline");
    // Each question's picture, and the end card's, come from the offline copy.
    for (let n = 1; n <= QuestionCount; n++) await answer(driver, n, keyOf(n));
    await driver.clickButton(Captions.score);
    await expectScreen(
      driver,
      endCard(shownScore(QuestionCount, QuestionCount), recapOn(QuestionCount, keyOf(QuestionCount))),
      "every answer right, offline",
    );
    await goBack(driver);
    await enterList(driver);
    await expectEveryListPicture(driver);

    // The privacy policy, from the home screen's link, offline too; its back link returns to the home screen.
    await goBack(driver);
    await driver.click(`${Selectors.homePolicy} a`);
    // Read while the page may still be on its way: a document without its root yet, or one going away, reads as none.
    await expectEventually(
      () => driver.evaluate(policyPageInPage, null).catch(() => null),
      ["ja", Captions.privacyPolicy],
      "the privacy policy, offline",
    );
    await driver.click("[data-back]");
    await expectScreen(driver, homeScreen, "the home screen, back from the privacy policy");
  },
};

/** How long a learner looks at a question before tapping, past the first `AnswerAfterMs` in which a tap is no answer. */
const look = AnswerAfterMs + 150;

/** Runs in the page: the middle of the `index`-th element matching `selector`, where a finger lands on it. */
function middleInPage([selector, index]: [string, number]): [number, number] | null {
  const box = document.querySelectorAll(selector)[index]?.getBoundingClientRect();
  return box ? [box.x + box.width / 2, box.y + box.height / 2] : null;
}

/** Runs in the page: whether the spot lies on an element matching `selector`. */
function spotOn([spot, selector]: [[number, number] | null, string]): boolean {
  return spot !== null && document.elementFromPoint(...spot)?.closest(selector) != null;
}

export const doubleTapJourney: Journey = {
  title: "double taps 75 ms apart answer nothing unseen; deliberate taps 400 ms apart answer one question each",
  async play(driver, site) {
    await openHome(driver, site);
    const spot = await driver.evaluate(middleInPage, [Selectors.homeButtons, 0] as [string, number]);
    // The second tap lands where question 1's choices now stand.
    await driver.tapTwice(Selectors.homeButtons, 0, 75);
    await expectScreen(driver, questionScreen(1, ""), "question 1 unanswered after a double tap on the quiz button");
    await expectEventually(
      () => driver.evaluate(spotOn, [spot, Selectors.choices] as [[number, number] | null, string]),
      true,
      "the second tap's spot on a choice of question 1",
    );

    await pause(look);
    const key1 = keyOf(1);
    await driver.tapTwice(Selectors.choices, Number(key1) - 1, 75);
    await expectScreen(
      driver,
      questionScreen(2, feedbackOn(1, key1), recapOn(1, key1)),
      "question 2 beside the feedback on 1 alone",
    );
    await driver.clickButton(Captions.score);
    await expectScreen(
      driver,
      questionScreen(2, shownScore(1, 1), recapOn(1, key1)),
      "one answer after the double tap",
    );

    await pause(look);
    await driver.tapTwice(Selectors.choices, 0, look);
    await expectScreen(
      driver,
      questionScreen(4, feedbackOn(3, "1"), recapOn(3, "1")),
      "questions 2 and 3 answered by two taps",
    );
    // A key answers at once, however soon after the question showed.
    await driver.pressKey("1");
    await expectScreen(
      driver,
      questionScreen(5, feedbackOn(4, "1"), recapOn(4, "1")),
      "question 4 answered by its key at once",
    );
    await driver.clickButton(Captions.score);
    const right = 1 + [2, 3, 4].filter((n) => keyOf(n) === "1").length;
    await expectScreen(driver, questionScreen(5, shownScore(right, 4), recapOn(4, "1")), "four answers in all");
  },
};

/** A short way through every screen, for the dev server (which registers no service worker). */
export const devServerTour: Journey = {
  title: "home, one answer with its feedback, the list narrowed by a search",
  async play(driver, site) {
    await openHome(driver, site);
    await enterQuiz(driver);
    await answer(driver, 1, "1");
    await goBack(driver);
    await enterList(driver);
    await searchFor(driver, "けいば", wordsOf(49));
  },
};

// The first second of a visit, and the browser's own Back and Forward.

/** The home screen as the start page paints it before the app's script runs: the router has not yet named it. */
const prerenderedHome: Screen = { ...homeScreen, address: "" };

/** Runs in the page. */
function historyLength(): number {
  return history.length;
}

/** Runs in the page: the address, to see whether the app is still the page shown. */
function pageAddress(): string {
  return location.href;
}

/** Runs in the page: whether the page is parsed, its module scripts all that may be missing. */
function startPageParsed(): boolean {
  return document.readyState !== "loading";
}

/** Runs in the page: whether anything of the app's markup shows (the prerendered home screen included), has a box. */
function appShows(appRoot: string): boolean {
  return [...document.querySelectorAll(`${appRoot} *`)].some((element) => element.getClientRects().length > 0);
}

export const earlyTapJourney: Journey = {
  title: "taps on the first paint, before the app runs: the first one opens its screen, once",
  whileLoading: true,
  async play(driver, site) {
    const release = site.holdAppScript();
    await driver.startOpening(`${site.origin}/`);
    await expectScreen(driver, prerenderedHome, "the prerendered home screen, the app's script held");
    // The first tap says where the learner goes; the others change nothing. By place, as the page is still loading
    // and an engine may build its accessibility tree only once it has loaded.
    for (const place of [0, 1, 0]) await driver.click(Selectors.homeButtons, place);
    await expectScreen(driver, prerenderedHome, "the home screen still, before the app has run");
    const entries = await driver.evaluate(historyLength, null);

    release();
    await expectScreen(driver, questionScreen(1, ""), "question 1, opened by the first tap");
    await expectEventually(() => driver.evaluate(historyLength, null), entries + 1, "one navigation, one new entry");
    await goBack(driver);
  },
};

/** A link straight into a screen: while the app's script is held nothing of the home screen shows, then the screen. */
function deepLinkJourney(address: string, screen: Screen, what: string): Journey {
  return {
    title: `a link to ${what} (${address}): no home screen before it, then the screen`,
    whileLoading: true,
    async play(driver, site) {
      const release = site.holdAppScript();
      await driver.startOpening(`${site.origin}/${address}`);
      await waitUntil(() => driver.evaluate(startPageParsed, null), "the start page parsed, the app's script held");
      await expectEventually(
        () => driver.evaluate(appShows, Selectors.appRoot),
        false,
        "nothing of the app shows before it runs",
      );
      release();
      await expectScreen(driver, screen, `${what}, opened by the link`);
    },
  };
}

export const historyJourney: Journey = {
  title:
    "Back and Forward: a fresh quiz, Back from the home screen leaves the app, a double tap on 戻る goes back once",
  async play(driver, site) {
    await driver.open(site.elsewhere);
    await openHome(driver, site);
    await enterQuiz(driver);
    await answer(driver, 1, keyOf(1));
    await driver.back();
    await expectScreen(driver, homeScreen, "the home screen after the browser's Back");
    await driver.forward();
    await expectScreen(driver, questionScreen(1, ""), "a fresh quiz after Forward");
    await driver.back();
    await expectScreen(driver, homeScreen, "the home screen after Back from the quiz reopened by Forward");
    await driver.forward();
    await expectScreen(driver, questionScreen(1, ""), "a fresh quiz after Forward once more");
    await goBack(driver);
    await enterList(driver);
    await goBack(driver);
    // The app's own Back went back in history: nothing of the app is left behind the home screen.
    await driver.back();
    await expectEventually(() => driver.evaluate(pageAddress, null), site.elsewhere, "the page before the app");

    // A link into the word list: its Back takes the link's place in history.
    await driver.open(site.elsewhere);
    await driver.open(`${site.origin}/#/eng2:`);
    await expectScreen(driver, listScreen("", allWords), "the word list, opened by a link");
    await goBack(driver);
    await driver.back();
    await expectEventually(() => driver.evaluate(pageAddress, null), site.elsewhere, "the page before the link");

    // A second tap on 戻る before the browser has gone back goes back no further: the app stays on its home
    // screen, and the browser's Back from there still leaves it for the page before.
    await openHome(driver, site);
    await enterQuiz(driver);
    await driver.tapTwice(Selectors.backButton, 0, 0);
    await expectScreen(driver, homeScreen, "the home screen after a double tap on 戻る");
    await enterQuiz(driver);
    await goBack(driver);
    await driver.back();
    await expectEventually(() => driver.evaluate(pageAddress, null), site.elsewhere, "the page before the app still");
  },
};

/** Played by every engine against the build. */
export const journeys: readonly Journey[] = [
  homeJourney,
  quizJourney,
  listJourney,
  offlineJourney,
  doubleTapJourney,
  earlyTapJourney,
  deepLinkJourney("#/eng1:", questionScreen(1, ""), "the quiz"),
  deepLinkJourney("#/eng2:", listScreen("", allWords), "the word list"),
  historyJourney,
  scrollingJourney,
];

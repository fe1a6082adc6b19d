// What a screen shows, read in one go in the page, and the screens the journeys expect.
import { Captions } from "../../www/captions";
import { choiceWords, pictureOf, progressOf, QuestionCount, shownText } from "../support/quizModel";
import { withPageHelpers, type PageHelpers } from "../../testkit/inPage";
import { pairsOf, readingsInPage, type WordHolders, type WordLayout } from "../support/readingRules";
import { StatedWords } from "../support/words";
import { Selectors, type SelectorSet } from "../../testkit/selectors";
import { expectEventually, waitUntil, type Driver } from "./drivers/driver";

/** Everything a journey checks on a screen. Absent parts are null; texts are whitespace-collapsed. */
export interface Screen {
  /** The address's hash, e.g. "#/eng1:". */
  readonly address: string;
  /** Visible buttons by accessible name, in page order, back button included. */
  readonly buttons: readonly string[];
  /** The header bar's own text, its buttons left out. */
  readonly bar: string | null;
  readonly barTitle: string | null;
  /** The quiz's progress in the header bar, "12 / 88"; empty on the end card. */
  readonly progress: string | null;
  /** The home screen's title (`.ft`). */
  readonly heading: string | null;
  /** Pictures outside the word list, by src; the quiz and home pictures. */
  readonly pictures: readonly string[];
  /** Whether each of `pictures` has arrived and decoded. */
  readonly picturesLoaded: boolean;
  /** The shown width of each of `pictures`, in CSS px, its frame left out. */
  readonly pictureWidths: readonly number[];
  /** Whether an ad banner (an `aside` named 広告) is on show: never, as no advertisement ever arrives. */
  readonly banner: boolean;
  readonly choices: readonly string[] | null;
  readonly label: string | null;
  /** The recap of the last answer under the label line, the words without their readings. */
  readonly recap: string | null;
  readonly search: SearchField | null;
  /** The word list's band (`.inset-card > .band`). */
  readonly band: string | null;
  /** Words of the rows the search leaves shown, in order. */
  readonly words: readonly string[] | null;
}

export interface SearchField {
  readonly role: string;
  readonly name: string;
  readonly placeholder: string;
  readonly value: string;
}

/**
 * Runs in the page: reads the screen. The readings over a word's kanji are drawn, not written, so a
 * word's text is the word alone. Self-contained but for the page helpers, as it is sent to the page as source text;
 * it runs on the oldest engines too (Chromium 87 has no checkVisibility: an element shows where it has a box).
 */
function screenInPage({ pictureLoaded, shownText }: PageHelpers, [at, banner]: [SelectorSet, string]): Screen {
  const text = (element: Element | null | undefined): string | null => (element ? shownText(element) : null);
  const shown = (element: Element) => element.getClientRects().length > 0;
  const all = (selector: string, root: ParentNode = document) => [...root.querySelectorAll(selector)];
  const bar = document.querySelector(at.headerBar);
  const barCopy = bar?.cloneNode(true) as Element | undefined;
  for (const button of barCopy?.querySelectorAll("button") ?? []) button.remove();
  const pictures = all(at.screenPictures).filter((img) => !img.closest(at.wordList)) as HTMLImageElement[];
  const label = document.querySelector(at.labelLine);
  const search = document.querySelector<HTMLInputElement>(at.searchField);
  const band = document.querySelector(at.listBand);
  const list = document.querySelector(at.wordList);
  return {
    address: location.hash,
    buttons: all("button, [role=button]")
      .filter(shown)
      .map((button) => button.getAttribute("aria-label") ?? text(button) ?? ""),
    bar: text(barCopy),
    barTitle: text(document.querySelector(at.barTitle)),
    progress: text(document.querySelector(at.barProgress)),
    heading: text(document.querySelector(at.homeTitle)),
    pictures: pictures.map((img) => img.getAttribute("src") ?? ""),
    picturesLoaded: pictures.every(pictureLoaded),
    pictureWidths: pictures.map((img) => img.clientWidth),
    banner: all(at.banner).some((aside) => aside.getAttribute("aria-label") === banner && shown(aside)),
    choices: label ? all(at.choices).map((button) => text(button) ?? "") : null,
    label: text(label),
    recap: text(document.querySelector(at.recap)),
    search: search && {
      role: search.getAttribute("role") ?? (search.type === "search" ? "searchbox" : search.type),
      name: search.getAttribute("aria-label") ?? "",
      placeholder: search.placeholder,
      value: search.value,
    },
    band: text(band),
    words: list ? all(at.shownBands, list).map((word) => text(word) ?? "") : null,
  };
}

export function readScreen(driver: Driver): Promise<Screen> {
  return driver.evaluate(withPageHelpers(screenInPage), [Selectors, Captions.banner] as [SelectorSet, string]);
}

/** Waits until the screen shows exactly `expected`, every part of it at once. */
export function expectScreen(driver: Driver, expected: Screen, what: string): Promise<void> {
  return expectEventually(() => readScreen(driver), expected, what);
}

/** Every picture of a screen shows 150 px wide inside its frame, whose border lies outside that width. */
const framedWidth = 150;

const nothing = {
  bar: null,
  barTitle: null,
  progress: null,
  heading: null,
  pictures: [],
  picturesLoaded: true,
  pictureWidths: [],
  banner: false,
  choices: null,
  label: null,
  recap: null,
  search: null,
  band: null,
  words: null,
} as const satisfies Partial<Screen>;

/** The home screen: a bar with no text, the title, its picture and two buttons, no banner. */
export const homeScreen: Screen = {
  ...nothing,
  address: "#/one",
  buttons: [Captions.quickPlay, Captions.wordList],
  bar: "",
  heading: Captions.appTitle,
  pictures: ["img/grade7.png"],
  pictureWidths: [framedWidth],
};

const quizButtons = (choices: readonly string[]) => [Captions.back, ...choices, Captions.score, Captions.restart];

/**
 * Question `n` (1 to 88; the end card past the last) on show, with `label` (as shown) on its label line and `recap`
 * under it; the header bar shows no title and, on a question, its number out of all.
 */
export function questionScreen(n: number, label: string, recap = ""): Screen {
  const choices = choiceWords(n);
  const progress = n <= QuestionCount ? progressOf(n) : "";
  return {
    ...nothing,
    address: "#/eng1:",
    buttons: quizButtons(choices),
    bar: progress,
    barTitle: "",
    progress,
    pictures: [pictureOf(n)],
    pictureWidths: [framedWidth],
    choices,
    label: shownText(label),
    recap: shownText(recap),
  };
}

/** The card after the last question: its picture, no choices, and the recap of the last answer. */
export function endCard(label: string, recap: string): Screen {
  return questionScreen(Number.POSITIVE_INFINITY, label, recap);
}

/** Entries by number (1 to 88), as the list shows their words. */
export function wordsOf(...numbers: readonly number[]): string[] {
  return numbers.map((n) => shownText(StatedWords[n - 1]?.word ?? `(no entry ${n})`));
}

export const allWords = wordsOf(...StatedWords.map((_, index) => index + 1));

/** The word list showing `words` for the search text `value`. */
export function listScreen(value: string, words: readonly string[]): Screen {
  return {
    ...nothing,
    address: "#/eng2:",
    buttons: [Captions.back],
    bar: "",
    search: { role: "searchbox", name: Captions.searchName, placeholder: Captions.searchPlaceholder, value },
    band: Captions.listBand,
    words,
  };
}

/** Runs in the page: each list picture's src and whether it has arrived. */
const listPicturesInPage = withPageHelpers(({ pictureLoaded }, selector: string) =>
  [...document.querySelectorAll<HTMLImageElement>(selector)].map((img) => ({
    src: img.getAttribute("src") ?? "",
    loaded: pictureLoaded(img),
  })),
);

/** Runs in the page: whether the `index`-th list picture has arrived. */
const listPictureLoaded = withPageHelpers(({ pictureLoaded }, [selector, index]: [string, number]) =>
  pictureLoaded(document.querySelectorAll<HTMLImageElement>(selector)[index]),
);

/**
 * Scrolls to each list picture in turn and waits for it there, as a learner looking at each
 * would (lazy pictures skipped past within a frame need not load), then checks all 88 in order.
 * Each look scrolls to it again: rows above it that are laid out only as they come near may
 * take another height than the one kept for them and move it out of view again.
 */
export async function expectEveryListPicture(driver: Driver): Promise<void> {
  for (let index = 0; index < StatedWords.length; index++) {
    await waitUntil(
      async () => {
        await driver.scrollIntoView(Selectors.listPictures, index);
        return driver.evaluate(listPictureLoaded, [Selectors.listPictures, index] as [string, number]);
      },
      `list picture ${index + 1} arrived`,
    );
  }
  await expectEventually(
    () => driver.evaluate(listPicturesInPage, Selectors.listPictures),
    StatedWords.map((_, index) => ({ src: pictureOf(index + 1), loaded: true })),
    "every list picture, in table order",
  );
}

/** A picture that the style sheet sets behind an element on show: its file name, the build's hash left out. */
export interface StylePicture {
  readonly picture: string;
  /** Whether the page can fetch it now (offline: whether the offline copy holds it). */
  readonly fetched: boolean;
}

/**
 * Runs in the page: the pictures the style sheet sets behind the elements on show, each once, in page order, and
 * whether each can be fetched now, past the browser's memory of the pictures it has drawn.
 */
async function stylePicturesInPage(): Promise<StylePicture[]> {
  const urls: string[] = [];
  for (const element of Array.from(document.querySelectorAll("*"))) {
    if (element.getClientRects().length === 0) continue;
    const url = /url\("?([^")]+)"?\)/.exec(getComputedStyle(element).backgroundImage)?.[1];
    if (url !== undefined && urls.indexOf(url) < 0) urls.push(url);
  }
  return Promise.all(
    urls.map(async (url) => {
      const picture = (url.split("/").pop() ?? "").replace(/-[\w-]{8}(\.\w+)$/, "$1");
      try {
        const response = await fetch(url);
        return { picture, fetched: response.ok && (await response.blob()).size > 0 };
      } catch {
        return { picture, fetched: false };
      }
    }),
  );
}

/** Waits until the style sheet's pictures behind the screen are exactly `pictures` (by file name), each fetched. */
export function expectStylePictures(driver: Driver, pictures: readonly string[], what: string): Promise<void> {
  return expectEventually(
    () => driver.evaluate(stylePicturesInPage, null),
    pictures.map((picture) => ({ picture, fetched: true })),
    what,
  );
}

/** Reads the layout of each visible word that `holders` hold (tests/support/readingRules.ts). */
export function readReadings(driver: Driver, holders: WordHolders): Promise<WordLayout[]> {
  return driver.evaluate(readingsInPage, [Selectors, holders] as [SelectorSet, WordHolders]);
}

/**
 * Waits until the words that `holders` hold are `words`, each with its own readings as the tests state them and
 * set by every rule; a failure lists each rule broken, with by how much.
 */
export async function expectReadingsSet(
  driver: Driver,
  holders: WordHolders,
  words: readonly string[],
  what: string,
): Promise<void> {
  await expectEventually(
    async () => (await readReadings(driver, holders)).map(({ word, pairs, faults }) => ({ word, pairs, faults })),
    words.map((word) => ({ word, pairs: pairsOf(word), faults: [] as string[] })),
    `the readings of ${what}`,
  );
}

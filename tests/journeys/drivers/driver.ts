// The little a journey asks of a browser. Each engine has an adapter (Playwright for Chromium,
// selenium-webdriver for WebKitGTK, puppeteer-core for Firefox over WebDriver BiDi and for Chromium 87
// over the DevTools protocol), and the journeys are written once against this.
import { AssertionError, deepStrictEqual } from "node:assert/strict";
import { isDeepStrictEqual } from "node:util";

export interface Driver {
  /** Opens an absolute address and waits for the page's load. */
  open(url: string): Promise<void>;
  /**
   * Starts opening an absolute address and returns at once, without waiting for the page's load (which waits for
   * a script held at the server).
   */
  startOpening(url: string): Promise<void>;
  /** Reloads the page and waits for its load. */
  reload(): Promise<void>;
  /** The browser's own Back and Forward, as the learner's button or gesture gives them. */
  back(): Promise<void>;
  forward(): Promise<void>;
  /** Taps the one visible button whose accessible name is exactly `name`, waiting for it to appear. */
  clickButton(name: string): Promise<void>;
  /** Taps the `index`-th element matching `selector`, waiting for it to appear. */
  click(selector: string, index?: number): Promise<void>;
  /**
   * Taps the middle of the `index`-th element matching `selector` twice, `gap` ms apart, at one spot:
   * the second tap lands on whatever the first one put there, as a finger's does. The gap is kept by the
   * browser, not by this process; with a gap of 0 the second tap comes before anything the first started.
   */
  tapTwice(selector: string, index: number, gap: number): Promise<void>;
  /** Presses one key (e.g. "1") on the page, wherever its focus is. */
  pressKey(key: string): Promise<void>;
  /** Types into the field matching `selector` key by key, as a learner on a keyboard would. */
  type(selector: string, text: string): Promise<void>;
  /** Presses Backspace once in the field matching `selector`. */
  backspace(selector: string): Promise<void>;
  /** Scrolls the `index`-th element matching `selector` into view. */
  scrollIntoView(selector: string, index: number): Promise<void>;
  /**
   * Turns the mouse wheel by `deltaY` CSS px (positive scrolls down) over the middle of the first element matching
   * `selector`, as a learner's finger or wheel scrolls whatever scrolls there: unlike `scrollIntoView`, it moves
   * nothing that the learner could not scroll.
   */
  wheel(selector: string, deltaY: number): Promise<void>;
  /** Makes the page's viewport `width` × `height` CSS px, as near as the engine's window allows. */
  resize(width: number, height: number): Promise<void>;
  /**
   * Runs `fn` in the page and returns its (awaited) result. `fn` is sent as source text: it may
   * use only its argument and the page's globals, and both argument and result must be JSON.
   */
  evaluate<A, R>(fn: (arg: A) => R | Promise<R>, arg: A): Promise<R>;
  /**
   * Console errors and warnings, uncaught errors, unhandled rejections and content-policy
   * violations heard since the last call, each as one line of text; the record starts afresh.
   */
  takeConsoleProblems(): Promise<string[]>;
}

/** Where a journey finds the app, and how it takes the network away. */
export interface Site {
  /** e.g. "http://127.0.0.1:41234"; the app's start page is `${origin}/`. */
  readonly origin: string;
  /** Stops serving: from then on every connection to the origin is refused. */
  goOffline(): Promise<void>;
  /** A plain page outside the app, e.g. to stand before it in history. */
  readonly elsewhere: string;
  /** Holds the app's script at the server, so the start page shows without the app, until the returned call. */
  holdAppScript(): () => void;
}

export interface Journey {
  readonly title: string;
  /**
   * The journey acts on a page that is still loading (its app's script held at the server). A driver whose
   * commands wait for the page's load first plays it in a session that does not wait.
   */
  readonly whileLoading?: boolean;
  play(driver: Driver, site: Site): Promise<void>;
}

/** How long a single expectation waits for the page to get there. */
export const patience = 15_000;

/**
 * Reads `read` until it deep-equals `expected`; after `timeout` ms fails with the last reading
 * against the expectation, so the failure shows what the screen showed instead.
 */
export async function expectEventually<T>(
  read: () => Promise<T>,
  expected: T,
  what: string,
  timeout = patience,
): Promise<void> {
  const deadline = Date.now() + timeout;
  for (;;) {
    const actual = await read();
    if (isDeepStrictEqual(actual, expected)) return;
    if (Date.now() > deadline) {
      try {
        deepStrictEqual(actual, expected);
      } catch (error) {
        if (error instanceof AssertionError) restate(error, `${what} (waited ${timeout} ms)\n${error.message}`);
        throw error;
      }
    }
    await pause(40);
  }
}

/** Waits until `check` holds; after `timeout` ms fails naming the condition. */
export async function waitUntil(check: () => Promise<boolean>, what: string, timeout = patience): Promise<void> {
  await expectEventually(check, true, what, timeout);
}

/** Gives an error a new message, its stack's first line included, which every reporter prints. */
export function restate(error: Error, message: string): void {
  const frames = (error.stack ?? "").split("\n").filter((line) => line.startsWith("    at "));
  error.message = message;
  error.stack = [`${error.name}: ${message}`, ...frames].join("\n");
}

/** The gap between two readings of a condition being waited for. */
export function pause(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * Plays a journey and resolves to what the console heard, which every run expects to be nothing.
 * A journey that fails on its own carries the console's record in its message, as that record
 * often says why.
 */
export async function playJourney(journey: Journey, driver: Driver, site: Site): Promise<string[]> {
  try {
    await journey.play(driver, site);
  } catch (error) {
    const heard = await driver.takeConsoleProblems().catch(() => []);
    if (error instanceof Error && heard.length > 0) {
      restate(error, `${error.message}\n\nThe console heard:\n${heard.join("\n")}`);
    }
    throw error;
  }
  return driver.takeConsoleProblems();
}

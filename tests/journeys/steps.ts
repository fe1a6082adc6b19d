// The steps between the screens that many journeys walk, each with the screen it leads to and where the focus goes.
import { Captions } from "../../www/captions";
import { expectEventually, type Driver, type Site } from "./drivers/driver";
import { allWords, expectScreen, homeScreen, listScreen, questionScreen } from "./screens";

/**
 * Runs in the page: what has the focus, as its role and name ("heading: クイズ", "button: スコア"), or "the page"
 * where nothing has. Self-contained, as it is sent to the page as source text.
 */
function focusedInPage(): string {
  const focused = document.activeElement;
  if (!focused || focused === document.body || focused === document.documentElement) return "the page";
  const role = /^H[1-6]$/.test(focused.tagName) ? "heading" : focused.tagName.toLowerCase();
  return `${role}: ${(focused.getAttribute("aria-label") ?? focused.textContent ?? "").trim()}`;
}

/** Waits until the focus is on `expected` ("heading: クイズ"). */
export function expectFocus(driver: Driver, expected: string, what: string): Promise<void> {
  return expectEventually(() => driver.evaluate(focusedInPage, null), expected, `the focus ${what}`);
}

export async function openHome(driver: Driver, site: Site): Promise<void> {
  await driver.open(`${site.origin}/`);
  await expectScreen(driver, homeScreen, "the home screen");
}

export async function enterQuiz(driver: Driver): Promise<void> {
  await driver.clickButton(Captions.quickPlay);
  await expectScreen(driver, questionScreen(1, ""), "question 1 with an empty label line");
  await expectFocus(driver, `heading: ${Captions.quizHeading}`, "on the quiz's heading");
}

export async function enterList(driver: Driver): Promise<void> {
  await driver.clickButton(Captions.wordList);
  await expectScreen(driver, listScreen("", allWords), "the whole list, its search field empty");
  await expectFocus(driver, `heading: ${Captions.listHeading}`, "on the word list's heading");
}

export async function goBack(driver: Driver): Promise<void> {
  await driver.clickButton(Captions.back);
  await expectScreen(driver, homeScreen, "the home screen after Back");
  await expectFocus(driver, `heading: ${Captions.appTitle}`, "on the home screen's title");
}

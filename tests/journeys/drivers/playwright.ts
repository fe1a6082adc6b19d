// Chromium through Playwright's page: its console and page errors arrive as events from the
// first moment of the page's life.
import type { Page } from "@playwright/test";
import { hearConsoleProblems } from "../../support/consoleProblems";
import type { Driver } from "./driver";
import { tapTwiceInPage } from "./doubleTap";

export function playwrightDriver(page: Page): Driver {
  const problems = hearConsoleProblems(page);
  return {
    async open(url) {
      await page.goto(url);
    },
    async startOpening(url) {
      // Resolves once the response has arrived and the document starts loading; the default would
      // wait for the load event, which a script held at the server keeps back.
      await page.goto(url, { waitUntil: "commit" });
    },
    async reload() {
      await page.reload();
    },
    async back() {
      await page.goBack();
    },
    async forward() {
      await page.goForward();
    },
    async clickButton(name) {
      // Without `exact`, a name would also match as part of a longer one and in any letter case.
      // Two matching buttons make the click throw.
      await page.getByRole("button", { name, exact: true }).click();
    },
    async click(selector, index = 0) {
      await page.locator(selector).nth(index).click();
    },
    async tapTwice(selector, index, gap) {
      // The script run below looks the element up once and does not wait, so the waiting is done
      // here. It returns false if the element has gone by then.
      await page.locator(selector).nth(index).waitFor();
      if (!(await page.evaluate(tapTwiceInPage, [selector, index, gap] as [string, number, number]))) {
        throw new Error(`${selector} #${index} went away`);
      }
    },
    async pressKey(key) {
      await page.keyboard.press(key);
    },
    async type(selector, text) {
      // No `nth` here: a selector matching several fields throws instead of typing into the first.
      await page.locator(selector).pressSequentially(text);
    },
    async backspace(selector) {
      await page.locator(selector).press("Backspace");
    },
    async scrollIntoView(selector, index) {
      await page.locator(selector).nth(index).scrollIntoViewIfNeeded();
    },
    async wheel(selector, deltaY) {
      const box = await page.locator(selector).first().boundingBox();
      if (!box) throw new Error(`${selector} is not on screen`);
      // The wheel turns wherever the pointer is, so the pointer moves first: a 300 by 400 box at
      // (20, 100) puts it at (170, 300).
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(0, deltaY);
    },
    async resize(width, height) {
      await page.setViewportSize({ width, height });
    },
    evaluate: <A, R>(fn: (arg: A) => R | Promise<R>, arg: A) =>
      page.evaluate(fn as (arg: unknown) => R | Promise<R>, arg),
    async takeConsoleProblems() {
      // Emptying the array in place returns what it held and keeps `problems` the same array for
      // the next call.
      return problems.splice(0);
    },
  };
}

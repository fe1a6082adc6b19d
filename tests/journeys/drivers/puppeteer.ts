// Firefox's driver: Firefox ESR through puppeteer-core over WebDriver BiDi. The page's console
// messages and its uncaught errors (content-policy violations among them) arrive as events.
// Firefox keeps its own warnings, such as a content-policy directive it cannot parse, out of
// WebDriver BiDi's log, so no watch here hears those.
import type { ElementHandle, KeyInput, Page } from "puppeteer-core";
import { hearConsoleProblems, type ConsoleEvents } from "../../support/consoleProblems";
import { patience, waitUntil, type Driver } from "./driver";
import { tapTwiceInPage } from "./doubleTap";

export function puppeteerDriver(page: Page): Driver {
  // puppeteer types its `on` over all of its events at once, which TypeScript cannot match to the two heard here.
  const problems = hearConsoleProblems(page as ConsoleEvents);
  /** Does `act` with the `index`-th element matching `selector` once there is one, then lets its handle go. */
  const withNth = async (selector: string, index: number, act: (element: ElementHandle<Element>) => Promise<void>) => {
    await waitUntil(
      () => page.evaluate((css, at) => document.querySelectorAll(css).length > at, selector, index),
      `${selector} #${index} on the page`,
    );
    const handle = await page.evaluateHandle((css, at) => document.querySelectorAll(css)[at], selector, index);
    const element = handle.asElement() as ElementHandle<Element> | null;
    try {
      if (!element) throw new Error(`${selector} #${index} went away`);
      await act(element);
    } finally {
      await handle.dispose();
    }
  };
  return {
    async open(url) {
      await page.goto(url);
    },
    async startOpening(url) {
      await page.evaluate((address) => location.assign(address), url);
    },
    async reload() {
      await page.reload();
    },
    // The page's own traversal, the same as the browser's buttons: puppeteer's goBack waits for a load event,
    // which a page restored from the back-forward cache never fires.
    async back() {
      await page.evaluate(() => history.back());
    },
    async forward() {
      await page.evaluate(() => history.forward());
    },
    async clickButton(name) {
      // Found through the browser's accessibility tree, by role and exact name.
      await page.locator(`::-p-aria(${name}[role="button"])`).setTimeout(patience).click();
    },
    async click(selector, index = 0) {
      await withNth(selector, index, (element) => element.click());
    },
    async tapTwice(selector, index, gap) {
      await withNth(selector, index, async () => {
        if (!(await page.evaluate(tapTwiceInPage, [selector, index, gap] as [string, number, number]))) {
          throw new Error(`${selector} #${index} went away`);
        }
      });
    },
    async pressKey(key) {
      await page.keyboard.press(key as KeyInput);
    },
    async type(selector, text) {
      // One key after another; characters beyond the keyboard's layout are sent as keys of their own.
      await withNth(selector, 0, (element) => element.type(text));
    },
    async backspace(selector) {
      await withNth(selector, 0, (element) => element.press("Backspace"));
    },
    async scrollIntoView(selector, index) {
      await withNth(selector, index, (element) => element.scrollIntoView());
    },
    async wheel(selector, deltaY) {
      await withNth(selector, 0, async (element) => {
        const box = await element.boundingBox();
        if (!box) throw new Error(`${selector} is not on screen`);
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
        await page.mouse.wheel({ deltaY });
      });
    },
    async resize(width, height) {
      const viewport = page.viewport();
      await page.setViewport({ isMobile: true, hasTouch: true, ...viewport, width, height });
    },
    evaluate: <A, R>(fn: (arg: A) => R | Promise<R>, arg: A) =>
      page.evaluate(fn as (arg: unknown) => R | Promise<R>, arg) as Promise<R>,
    async takeConsoleProblems() {
      return problems.splice(0);
    },
  };
}

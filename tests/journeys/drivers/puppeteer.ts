// The puppeteer driver, for two versions of puppeteer-core: today's, which drives Firefox ESR over WebDriver BiDi
// (and today's Chromium beside Chromium 87), and 5.4.1, which speaks the DevTools protocol of Chromium 87's time.
// The few things the older one does otherwise come in as a `PuppeteerVersion`. The page's console messages and its
// uncaught errors arrive as events. Firefox keeps its own warnings, such as a content-policy directive it cannot
// parse, out of WebDriver BiDi's log, so no watch here hears those; Chromium 87 reports its own among the console's.
import type { Page } from "puppeteer-core";
import type { Page as Page5 } from "puppeteer-core-5/lib/cjs/puppeteer/common/Page.js";
import { hearConsoleProblems, type ConsoleEvents } from "../../support/consoleProblems";
import { patience, pause, waitUntil, type Driver } from "./driver";
import { tapTwiceInPage } from "./doubleTap";

/** A function sent to the page, its arguments and result unknown to both versions' types. */
type PageFunction = (...args: unknown[]) => unknown;

/** An element as both versions hand it over. */
interface PuppeteerElement {
  click(): Promise<void>;
  type(text: string): Promise<void>;
  press(key: "Backspace"): Promise<void>;
  boundingBox(): Promise<{ x: number; y: number; width: number; height: number } | null>;
  evaluate(fn: PageFunction): Promise<unknown>;
}

/** A page as both versions have it, for what the driver asks of it. */
interface PuppeteerPage {
  goto(url: string): Promise<unknown>;
  reload(): Promise<unknown>;
  // Each version types a page function's arguments its own way: the driver's `inPage` gives them their types.
  evaluate(fn: PageFunction, ...args: unknown[]): Promise<unknown>;
  evaluateHandle(
    fn: PageFunction,
    ...args: unknown[]
  ): Promise<{ asElement(): PuppeteerElement | null; dispose(): Promise<void> }>;
  readonly keyboard: { press(key: string): Promise<void> };
  readonly mouse: { move(x: number, y: number): Promise<void> };
  viewport(): { width: number; height: number } | null;
  setViewport(viewport: { width: number; height: number; isMobile?: boolean; hasTouch?: boolean }): Promise<unknown>;
}

/** What the two versions do each their own way. */
export interface PuppeteerVersion<P> {
  /** Taps the one visible button named exactly `name`, found through the accessibility tree, once it is there. */
  clickButton(page: P, name: string): Promise<void>;
  /** Turns the mouse wheel by `deltaY` CSS px at (`x`, `y`), where the mouse already is. */
  wheel(page: P, x: number, y: number, deltaY: number): Promise<void>;
}

/** Today's puppeteer-core: its locators wait for a button and retry the tap; its mouse has a wheel. */
export const currentPuppeteer: PuppeteerVersion<Page> = {
  async clickButton(page, name) {
    await page.locator(`::-p-aria(${name}[role="button"])`).setTimeout(patience).click();
  },
  async wheel(page, _x, _y, deltaY) {
    await page.mouse.wheel({ deltaY });
  },
};

/** puppeteer-core 5.4.1: no locators and no wheel of its own. */
export const puppeteer5: PuppeteerVersion<Page5> = {
  async clickButton(page, name) {
    const button = await page.waitForSelector(`aria/${name}[role="button"]`, { visible: true, timeout: patience });
    if (!button) throw new Error(`no button ${name}`);
    try {
      await button.click();
    } finally {
      await button.dispose();
    }
  },
  async wheel(page, x, y, deltaY) {
    // The protocol's mouse wheel event, as later versions send it.
    const session = await page.target().createCDPSession();
    try {
      await session.send("Input.dispatchMouseEvent", { type: "mouseWheel", x, y, deltaX: 0, deltaY });
    } finally {
      await session.detach();
    }
  },
};

export function puppeteerDriver<P extends PuppeteerPage>(page: P, version: PuppeteerVersion<P>): Driver {
  // puppeteer types its `on` over all of its events at once, which TypeScript cannot match to the two heard here.
  const problems = hearConsoleProblems(page as unknown as ConsoleEvents);
  // Runs `fn` in the page with its own types. A page that is going away, or whose successor has no script context
  // yet, is asked again once the next one is there: today's puppeteer does so by itself, puppeteer 5 does not.
  const inPage = async <A extends unknown[], R>(fn: (...args: A) => R | Promise<R>, ...args: A) => {
    const deadline = Date.now() + patience;
    for (;;) {
      try {
        return (await page.evaluate(fn as PageFunction, ...args)) as Awaited<R>;
      } catch (error) {
        const navigating = error instanceof Error && /context was destroyed|Cannot find context/.test(error.message);
        if (!navigating || Date.now() > deadline) throw error;
        await pause(40);
      }
    }
  };
  /** Does `act` with the `index`-th element matching `selector` once there is one, then lets its handle go. */
  const withNth = async (selector: string, index: number, act: (element: PuppeteerElement) => Promise<void>) => {
    await waitUntil(
      () => inPage((css: string, at: number) => document.querySelectorAll(css).length > at, selector, index),
      `${selector} #${index} on the page`,
    );
    const nth = (css: string, at: number) => document.querySelectorAll(css)[at];
    const handle = await page.evaluateHandle(nth as PageFunction, selector, index);
    const element = handle.asElement();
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
      await inPage((address: string) => location.assign(address), url);
    },
    async reload() {
      await page.reload();
    },
    // The page's own traversal, the same as the browser's buttons: puppeteer's goBack waits for a load event,
    // which a page restored from the back-forward cache never fires.
    // Asked once: these, like a double tap, must not run again in the page they lead to.
    async back() {
      await page.evaluate(() => history.back());
    },
    async forward() {
      await page.evaluate(() => history.forward());
    },
    async clickButton(name) {
      await version.clickButton(page, name);
    },
    async click(selector, index = 0) {
      await withNth(selector, index, (element) => element.click());
    },
    async tapTwice(selector, index, gap) {
      await withNth(selector, index, async () => {
        if (!(await page.evaluate(tapTwiceInPage as PageFunction, [selector, index, gap]))) {
          throw new Error(`${selector} #${index} went away`);
        }
      });
    },
    async pressKey(key) {
      await page.keyboard.press(key);
    },
    async type(selector, text) {
      // One key after another; characters beyond the keyboard's layout are sent as characters of their own.
      await withNth(selector, 0, (element) => element.type(text));
    },
    async backspace(selector) {
      await withNth(selector, 0, (element) => element.press("Backspace"));
    },
    async scrollIntoView(selector, index) {
      await withNth(selector, index, async (element) => {
        const intoView = (target: Element) => target.scrollIntoView({ block: "center" });
        await element.evaluate(intoView as PageFunction);
      });
    },
    async wheel(selector, deltaY) {
      await withNth(selector, 0, async (element) => {
        const box = await element.boundingBox();
        if (!box) throw new Error(`${selector} is not on screen`);
        const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
        await page.mouse.move(x, y);
        await version.wheel(page, x, y, deltaY);
      });
    },
    async resize(width, height) {
      const viewport = page.viewport();
      await page.setViewport({ isMobile: true, hasTouch: true, ...viewport, width, height });
    },
    evaluate: <A, R>(fn: (arg: A) => R | Promise<R>, arg: A) => inPage(fn, arg) as Promise<R>,
    async takeConsoleProblems() {
      return problems.splice(0);
    },
  };
}

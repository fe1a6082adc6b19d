// Chromium 87's driver: the headless Chromium 87 that chrome-aws-lambda carries, through puppeteer-core 5.4.1, which
// speaks the DevTools protocol of its time. The page's console messages, the engine's own warnings among them, and
// its uncaught errors arrive as events.
import type { ElementHandle } from "puppeteer-core-5/lib/cjs/puppeteer/common/JSHandle.js";
import type { KeyInput } from "puppeteer-core-5/lib/cjs/puppeteer/common/USKeyboardLayout.js";
import type { Page } from "puppeteer-core-5/lib/cjs/puppeteer/common/Page.js";
import { patience, pause, waitUntil, type Driver } from "./driver";
import { tapTwiceInPage } from "./doubleTap";

export function chromium87Driver(page: Page): Driver {
  // puppeteer 5 types a page function's arguments and result as unknown: this gives them back. A page that is
  // going away, or whose successor has no script context yet, is asked again once the next one is there, as
  // today's puppeteer does by itself.
  const inPage = async <A extends unknown[], R>(fn: (...args: A) => R | Promise<R>, ...args: A) => {
    const deadline = Date.now() + patience;
    for (;;) {
      try {
        return (await page.evaluate(
          fn as (...args: unknown[]) => unknown,
          ...(args as unknown[] as never[]),
        )) as Awaited<R>;
      } catch (error) {
        const navigating = error instanceof Error && /context was destroyed|Cannot find context/.test(error.message);
        if (!navigating || Date.now() > deadline) throw error;
        await pause(40);
      }
    }
  };
  const problems: string[] = [];
  page.on("console", (message) => {
    const type = message.type();
    if (type === "error" || type === "warning") problems.push(`console.${type}: ${message.text()}`);
  });
  page.on("pageerror", (error: unknown) =>
    problems.push(`uncaught: ${error instanceof Error ? error.message : String(error)}`),
  );
  /** Does `act` with the `index`-th element matching `selector` once there is one, then lets its handle go. */
  const withNth = async (selector: string, index: number, act: (element: ElementHandle) => Promise<void>) => {
    await waitUntil(
      () => inPage((css: string, at: number) => document.querySelectorAll(css).length > at, selector, index),
      `${selector} #${index} on the page`,
    );
    const nth = (css: string, at: number) => document.querySelectorAll(css)[at];
    const handle = await page.evaluateHandle(nth as (...args: unknown[]) => unknown, selector, index);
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
    // The page's own traversal, the same as the browser's buttons, as a page restored from the back-forward cache
    // fires no load event to wait for.
    async back() {
      await page.evaluate(() => history.back());
    },
    async forward() {
      await page.evaluate(() => history.forward());
    },
    async clickButton(name) {
      // Found through the browser's accessibility tree, by role and exact name (puppeteer's aria query).
      const button = await page.waitForSelector(`aria/${name}[role="button"]`, { visible: true, timeout: patience });
      if (!button) throw new Error(`no button ${name}`);
      try {
        await button.click();
      } finally {
        await button.dispose();
      }
    },
    async click(selector, index = 0) {
      await withNth(selector, index, (element) => element.click());
    },
    async tapTwice(selector, index, gap) {
      await withNth(selector, index, async () => {
        // puppeteer 5 types a page function's arguments as unknown.
        if (!(await page.evaluate(tapTwiceInPage as (place: unknown) => Promise<boolean>, [selector, index, gap]))) {
          throw new Error(`${selector} #${index} went away`);
        }
      });
    },
    async wheel(selector, deltaY) {
      await withNth(selector, 0, async (element) => {
        const box = await element.boundingBox();
        if (!box) throw new Error(`${selector} is not on screen`);
        const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
        await page.mouse.move(x, y);
        // puppeteer 5 has no wheel of its own: the protocol's mouse wheel event, as later versions send it.
        const session = await page.target().createCDPSession();
        try {
          await session.send("Input.dispatchMouseEvent", { type: "mouseWheel", x, y, deltaX: 0, deltaY });
        } finally {
          await session.detach();
        }
      });
    },
    async resize(width, height) {
      const viewport = page.viewport();
      await page.setViewport({ isMobile: true, hasTouch: true, ...viewport, width, height });
    },
    async pressKey(key) {
      await page.keyboard.press(key as KeyInput);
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
        await element.evaluate((target) => (target as Element).scrollIntoView());
      });
    },
    evaluate: <A, R>(fn: (arg: A) => R | Promise<R>, arg: A) => inPage(fn, arg) as Promise<R>,
    async takeConsoleProblems() {
      return problems.splice(0);
    },
  };
}

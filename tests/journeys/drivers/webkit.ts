// WebKit's driver: WebKitGTK's MiniBrowser through WebKitWebDriver with selenium-webdriver.
// WebDriver reports nothing of the page's console, so a watch put in front of the page's first
// script (pageWatch.ts) keeps a record in the page, which the driver reads back.
import { By, Key, type Actions, type WebDriver, type WebElement } from "selenium-webdriver";
import { patience, pause, type Driver } from "./driver";
import { recordName } from "./pageWatch";

/** The wheel actions that selenium-webdriver has and its type declarations do not list yet. */
type WheelActions = Actions & {
  scroll(x: number, y: number, deltaX: number, deltaY: number, origin: WebElement): WheelActions;
};

/** Runs in the page: the watch's record, emptied; null where no watch runs. */
function takeRecord(name: string): { address: string; problems: string[] | null } {
  const record = (globalThis as Record<string, unknown>)[name];
  return { address: location.href, problems: Array.isArray(record) ? (record.splice(0) as string[]) : null };
}

/**
 * WebKitWebDriver losing the page it waits on as that page unloads, which a busy machine brings about now and then:
 * its own race, not the app's fault.
 */
export function isUnloadRace(error: unknown): boolean {
  for (let cause = error; cause instanceof Error; cause = cause.cause) {
    if (cause.name === "NoSuchFrameError" && cause.message.includes("not called before the unload event")) return true;
  }
  return false;
}

export function seleniumDriver(driver: WebDriver): Driver {
  const heard: string[] = [];
  let wheelTravel = 0;
  /** Moves the page's record into `heard`, before the page goes and at each reading. */
  const collect = async () => {
    const { address, problems } = await driver.executeScript<ReturnType<typeof takeRecord>>(takeRecord, recordName);
    if (problems) heard.push(...problems);
    else if (address.startsWith("http")) heard.push(`no console watch in ${address}`);
  };
  /** Retries `act` on elements that are missing, stale or not yet clickable, until `patience` runs out. */
  const retry = async (what: string, act: () => Promise<boolean>) => {
    const deadline = Date.now() + patience;
    let last: unknown;
    for (;;) {
      try {
        if (await act()) return;
        last = undefined;
      } catch (error) {
        last = error;
      }
      if (Date.now() > deadline) throw new Error(`${what}: not done in ${patience} ms`, { cause: last });
      await pause(40);
    }
  };
  /** Does `act` with the `index`-th element matching `selector`, again while it fails: `act` must be safe to repeat. */
  const withNth = (selector: string, index: number, act: (element: WebElement) => Promise<unknown>) =>
    retry(`${selector} #${index}`, async () => {
      const element = (await driver.findElements(By.css(selector)))[index];
      if (!element) return false;
      await act(element);
      return true;
    });
  /** The first element matching `selector`, once there is one. */
  const find = async (selector: string): Promise<WebElement> => {
    let found: WebElement | undefined;
    await retry(selector, async () => (found = (await driver.findElements(By.css(selector)))[0]) !== undefined);
    if (!found) throw new Error(`no ${selector}`);
    return found;
  };
  return {
    async open(url) {
      await collect();
      await driver.get(url);
    },
    async startOpening(url) {
      await collect();
      await driver.executeScript((address: string) => location.assign(address), url);
    },
    async reload() {
      await collect();
      await driver.navigate().refresh();
    },
    async back() {
      await collect();
      await driver.navigate().back();
    },
    async forward() {
      await collect();
      await driver.navigate().forward();
    },
    async clickButton(name) {
      await retry(`tap the button ${name}`, async () => {
        for (const button of await driver.findElements(By.css("button, [role=button]"))) {
          // The engine's own accessible name, as assistive technology gets it.
          if ((await button.isDisplayed()) && (await button.getAccessibleName()) === name) {
            await button.click();
            return true;
          }
        }
        return false;
      });
    },
    async click(selector, index = 0) {
      await withNth(selector, index, (element) => element.click());
    },
    async tapTwice(selector, index, gap) {
      // One action sequence, so the gap is kept by the browser's driver, not by this process.
      await withNth(selector, index, (element) =>
        driver.actions().move({ origin: element }).press().release().pause(gap).press().release().perform(),
      );
    },
    async pressKey(key) {
      await driver.actions().sendKeys(key).perform();
    },
    async type(selector, text) {
      // WebDriver sends the text as one key after another.
      await (await find(selector)).sendKeys(text);
    },
    async backspace(selector) {
      await (await find(selector)).sendKeys(Key.BACK_SPACE);
    },
    async scrollIntoView(selector, index) {
      await withNth(selector, index, (element) =>
        driver.executeScript((target: Element) => target.scrollIntoView({ block: "center" }), element),
      );
    },
    async wheel(selector, deltaY) {
      // WebKitWebDriver takes a wheel action's delta as the wheel's travel since the session began, and scrolls by
      // how far that has moved since the last action: the driver keeps the sum.
      wheelTravel += deltaY;
      const travel = wheelTravel;
      // From the element's middle, which is where a wheel action with the element as its origin starts.
      await withNth(selector, 0, (element) =>
        (driver.actions() as WheelActions).scroll(0, 0, 0, travel, element).perform(),
      );
    },
    async resize(width, height) {
      // The window holds MiniBrowser's toolbar besides the page: size it once, then again by what the page lacks.
      const window = driver.manage().window();
      await window.setRect({ width, height });
      const inner = await driver.executeScript<[number, number]>(() => [innerWidth, innerHeight]);
      await window.setRect({ width: 2 * width - inner[0], height: 2 * height - inner[1] });
    },
    // A script that a page going away never answered (a navigation had just begun) is asked again, of the page that
    // follows: the journeys' scripts read the page or do what may be done twice, such as a focus or a scroll.
    async evaluate<A, R>(fn: (arg: A) => R | Promise<R>, arg: A): Promise<R> {
      for (let asked = 1; ; asked++) {
        try {
          return await driver.executeScript<R>(fn, arg);
        } catch (error) {
          if (!isUnloadRace(error) || asked === 5) throw error;
          await pause(50);
        }
      }
    },
    async takeConsoleProblems() {
      await collect();
      return heard.splice(0);
    },
  };
}

import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import type { Locator, Page } from "@playwright/test";
import {
  Captions,
  expect,
  expectHome,
  HomeScreen,
  ListScreen,
  openApp,
  pictureOf,
  QuizScreen,
  Selectors,
  test,
} from "./fixtures";

const startPage = readFileSync(fileURLToPath(new URL("../../dist/index.html", import.meta.url)), "utf8");
/** The app's own script: the start page's module script. */
const appScript = /<script\b[^>]*\btype="module"[^>]*\bsrc="\.\/([^"]+)"/.exec(startPage)?.[1] ?? "no module script";

/**
 * Opens the start page at `hash` with the app's script held at the server, so
 * the page shows what it shows before the app runs, for as long as the test
 * likes; resolves once the page is parsed (its style sheet loaded), with the
 * call that lets the script go.
 */
async function openHeld(page: Page, hash = ""): Promise<() => void> {
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(`**/${appScript}`, async (route) => {
    await released;
    await route.continue();
  });
  await page.goto(`./${hash}`, { waitUntil: "commit" });
  await expect.poll(() => page.evaluate(() => document.readyState)).toBe("interactive");
  return release;
}

const homeButton = (page: Page, caption: string) => new HomeScreen(page).button(caption);
const banner = (page: Page) => new HomeScreen(page).banner;
const historyLength = (page: Page) => page.evaluate(() => history.length);

/** What the quiz and the word list show once opened, whatever the address. */
const shows = {
  quiz: async (page: Page) => {
    const quiz = new QuizScreen(page);
    await expect(quiz.picture).toHaveAttribute("src", pictureOf(1));
    await expect(quiz.labelLine).toHaveText("");
  },
  list: async (page: Page) => {
    const list = new ListScreen(page);
    await expect(list.search).toHaveValue("");
    await expect(list.shownRows).toHaveCount(88);
  },
};

/** The quiz or the word list, opened from the home screen. */
const screens = {
  quiz: async (page: Page) => {
    await expect(page).toHaveURL(/#\/eng1:$/);
    await shows.quiz(page);
  },
  list: async (page: Page) => {
    await expect(page).toHaveURL(/#\/eng2:$/);
    await shows.list(page);
  },
};

/** The ways a learner activates a button: each reaches the page as a click. */
const presses = {
  tap: (button: Locator) => button.click(),
  Enter: (button: Locator) => button.press("Enter"),
  Space: (button: Locator) => button.press("Space"),
};

test.describe("a tap on the first paint, before the app runs", () => {
  for (const [caption, screen] of [
    [Captions.quickPlay, "quiz"],
    [Captions.wordList, "list"],
  ] as const) {
    for (const press of ["tap", "Enter", "Space"] as const) {
      test(`${press} on ${caption}: the ${screen}, once the app runs`, async ({ page }) => {
        const release = await openHeld(page);
        await presses[press](homeButton(page, caption));
        // nothing happens before the app runs
        await expect(page).toHaveURL(/\/$/);
        await expect(banner(page)).toBeHidden();
        const entries = await historyLength(page);

        release();
        await screens[screen](page);
        await expect(banner(page)).toHaveCount(0);
        expect(await historyLength(page), "one navigation").toBe(entries + 1);
      });
    }
  }

  test("many taps on both buttons: the first one wins, carried out once", async ({ page }) => {
    const release = await openHeld(page);
    for (const caption of [
      Captions.wordList,
      Captions.quickPlay,
      Captions.wordList,
      Captions.wordList,
      Captions.quickPlay,
    ])
      await homeButton(page, caption).click();
    const entries = await historyLength(page);
    const navigations: string[] = [];
    page.on("framenavigated", (frame) => navigations.push(frame.url()));

    release();
    await screens.list(page);
    await expect(banner(page)).toHaveCount(0);
    expect(await historyLength(page)).toBe(entries + 1);
    expect(
      navigations.filter((url) => url.includes("#/eng")),
      "navigations into a screen",
    ).toHaveLength(1);
    // Back leads home, as after a tap on the running app.
    await page.goBack();
    await expectHome(page);
  });

  test("a tap anywhere else, or none, leaves the home screen as it is, without the banner", async ({ page }) => {
    const release = await openHeld(page);
    for (const part of [Selectors.homeTitle, Selectors.screenPictures, Selectors.headerBar])
      await page.locator(part).click();
    await page.mouse.click(5, 800);
    const entries = await historyLength(page);

    release();
    await expectHome(page);
    // the app is running: its own buttons answer taps, the taps before it are gone
    await expect(page.locator(Selectors.banner)).toHaveCount(0);
    expect(await historyLength(page)).toBe(entries);
    await homeButton(page, Captions.wordList).click();
    await screens.list(page);
  });
});

test.describe("what the start page shows before the app runs", () => {
  /** Records, before each frame, whether the home screen's buttons are on show, from the page's first moment. */
  async function watchHomeFrames(page: Page): Promise<() => Promise<number>> {
    await page.addInitScript((buttons) => {
      const record = { frames: 0 };
      Object.defineProperty(window, "__homeFrames", { value: record });
      const look = () => {
        const shown = [...document.querySelectorAll(buttons)].some((button) => button.checkVisibility());
        if (shown) record.frames += 1;
        requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    }, Selectors.homeButtons);
    return () => page.evaluate(() => (window as unknown as { __homeFrames: { frames: number } }).__homeFrames.frames);
  }

  for (const [hash, screen] of [
    ["#/eng1:", "quiz"],
    ["#/eng2:", "list"],
    ["#eng1:", "quiz"],
    ["#/eng2:%E9%87%8E%E7%90%83/x/7", "list"],
    ["#/eng1:?from=link", "quiz"],
  ] as const) {
    test(`${hash}: no frame of the home screen, only the ground, then the ${screen}`, async ({ page }) => {
      const homeFrames = await watchHomeFrames(page);
      const release = await openHeld(page, hash);
      await expect(page.locator(Selectors.appRoot)).toBeHidden();
      await expect(page.locator("html")).toHaveCSS("background-color", "rgb(230, 226, 222)");

      release();
      await shows[screen](page);
      await expect(banner(page)).toHaveCount(0);
      expect(await homeFrames(), "frames that showed the home screen").toBe(0);
    });
  }

  for (const hash of ["", "#", "#/", "#/one", "#/ONE", "#/eng1", "#/eng3:", "#/eng1:a/b/c/d", "#/%", "#/one/"]) {
    test(`${JSON.stringify(hash)}: the home screen at once`, async ({ page }) => {
      const release = await openHeld(page, hash);
      await expect(homeButton(page, Captions.quickPlay)).toBeVisible();
      await expect(homeButton(page, Captions.wordList)).toBeVisible();
      release();
      await expectHome(page);
    });
  }
});

test("the start page's early script runs under the strict policy, by its hash alone", async ({ page }) => {
  const policy = /http-equiv="Content-Security-Policy" content="([^"]+)"/
    .exec(startPage)?.[1]
    ?.replaceAll("&#39;", "'");
  expect(policy).toMatch(/script-src 'self' 'sha256-[A-Za-z0-9+/]+=*';/);
  expect(policy).not.toContain("unsafe-inline");
  const violations: string[] = [];
  await page.exposeFunction("reportViolation", (directive: string) => violations.push(directive));
  await page.addInitScript(() =>
    document.addEventListener("securitypolicyviolation", (event) =>
      (window as unknown as { reportViolation(d: string): void }).reportViolation(event.violatedDirective),
    ),
  );
  await openApp(page, "#/eng2:");
  await expect(new ListScreen(page).shownRows).toHaveCount(88);
  expect(violations).toEqual([]);
});

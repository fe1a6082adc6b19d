import type { Page } from "@playwright/test";
import sharp from "sharp";
import { Colours, rgb } from "../support/colours";
import { boxesOf, boxOf } from "./geometry";
import {
  choiceWords,
  expect,
  expectHome,
  expectWords,
  keyOf,
  openApp,
  test,
  pictureOf,
  HomeScreen,
  QuizTexts,
  Selectors,
} from "./fixtures";

/**
 * The built app inside a stand-in for the device's native shell: before the
 * page's scripts run, the shell's globals are set as the native side injects
 * them (the platform's bridge object, the plugin headers and `nativePromise`),
 * and every plugin call is recorded and answered the way that platform does.
 */
type Platform = "android" | "ios";

interface ShellSetup {
  platform: Platform;
  /** Plugins the shell reports as installed. */
  plugins: ("Keyboard" | "SystemBars")[];
  /** "Plugin.method" calls that reject, as the keyboard calls do on Android. */
  rejecting: string[];
  /** Whether the native side never answers a call at all. */
  silent?: boolean;
}

function standInShell({ platform, plugins, rejecting, silent = false }: ShellSetup): void {
  const calls: unknown[] = [];
  const methods: Record<string, string[]> = {
    Keyboard: ["setAccessoryBarVisible", "setScroll"],
    SystemBars: ["setStyle", "show", "hide", "setAnimation"],
  };
  const target = window as unknown as Record<string, unknown>;
  target["__shellCalls"] = calls;
  if (platform === "android") target["androidBridge"] = { postMessage: () => undefined };
  else target["webkit"] = { messageHandlers: { bridge: { postMessage: () => undefined } } };
  target["Capacitor"] = {
    PluginHeaders: plugins.map((name) => ({
      name,
      methods: (methods[name] ?? []).map((method) => ({ name: method, rtype: "promise" })),
    })),
    isNativePlatform: () => true,
    isPluginAvailable: (name: string) => plugins.includes(name as "Keyboard" | "SystemBars"),
    nativePromise: (plugin: string, method: string, options: unknown) => {
      calls.push([`${plugin}.${method}`, options]);
      if (silent) return new Promise(() => undefined);
      return rejecting.includes(`${plugin}.${method}`)
        ? Promise.reject(new Error("not implemented on this platform"))
        : Promise.resolve();
    },
  };
}

const shellCalls = (page: Page) => page.evaluate(() => (window as unknown as { __shellCalls: unknown[] }).__shellCalls);

// The keyboard's settings, and nothing asked of the system bars: their style (dark icons, "LIGHT") is set by the native
// side from capacitor.config.ts before the page loads, and a call of the page's would override it.
const allCalls = [
  ["Keyboard.setAccessoryBarVisible", { isVisible: false }],
  ["Keyboard.setScroll", { isDisabled: true }],
];

const cases: [string, ShellSetup, unknown[]][] = [
  [
    "Android, where the keyboard calls reject",
    {
      platform: "android",
      plugins: ["Keyboard", "SystemBars"],
      rejecting: ["Keyboard.setAccessoryBarVisible", "Keyboard.setScroll"],
    },
    allCalls,
  ],
  ["iOS, where every call succeeds", { platform: "ios", plugins: ["Keyboard", "SystemBars"], rejecting: [] }, allCalls],
  ["a shell with the system bars alone", { platform: "android", plugins: ["SystemBars"], rejecting: [] }, []],
  ["a shell with neither plugin", { platform: "ios", plugins: [], rejecting: [] }, []],
];

test.describe("inside the device's shell", () => {
  for (const [name, setup, expected] of cases) {
    test(`${name}: the ready work calls what is there, the app starts, no service worker`, async ({
      page,
      home,
      quiz,
    }) => {
      await page.addInitScript(standInShell, setup);
      await openApp(page);
      await expectHome(page);
      await expect.poll(() => shellCalls(page)).toEqual(expected);
      // Nothing may be registered, so look only once the page has stopped loading anything.
      // eslint-disable-next-line playwright/no-networkidle
      await page.waitForLoadState("networkidle");
      expect(await page.evaluate(async () => (await navigator.serviceWorker.getRegistrations()).length)).toBe(0);

      // and the app runs on as in a browser
      await home.quickPlay.click();
      await quiz.pressChoice(1);
      await expect(quiz.picture).toHaveAttribute("src", pictureOf(2));
      expect(await shellCalls(page), "nothing asked later either").toEqual(expected);
    });
  }

  test("a shell whose bridge never answers: the app starts without waiting for it", async ({ page, home, quiz }) => {
    const silentShell: ShellSetup = {
      platform: "android",
      plugins: ["Keyboard", "SystemBars"],
      rejecting: [],
      silent: true,
    };
    await page.addInitScript(standInShell, silentShell);
    await openApp(page);
    await expectHome(page);
    // The ready work has asked its first question, and waits for its answer still.
    await expect.poll(() => shellCalls(page)).toEqual(allCalls.slice(0, 1));
    await home.quickPlay.click();
    await expectWords(quiz.choices, choiceWords(1));
    await quiz.pressChoice(keyOf(1));
    await expect(quiz.labelLine).toHaveText(QuizTexts.right);
    expect(await shellCalls(page)).toEqual(allCalls.slice(0, 1));
  });

  test("in a plain browser the same page registers its service worker", async ({ page }) => {
    await openApp(page);
    await expectHome(page);
    await expect
      .poll(() => page.evaluate(async () => (await navigator.serviceWorker.getRegistrations()).length))
      .toBe(1);
  });
});

/** The insets as the device shell hands them to the page, on the html element: a length for each side named. */
function setInsets(insets: Readonly<Partial<Record<"top" | "bottom" | "left" | "right", string>>>): void {
  for (const [side, inset] of Object.entries(insets)) {
    document.documentElement.style.setProperty(`--safe-area-inset-${side}`, inset);
  }
}

/** The colours of the home screen's empty header bar, one per CSS pixel row, read from a screenshot of it. */
async function barRows(page: Page): Promise<string[]> {
  const bar = new HomeScreen(page).bar;
  const shot = await bar.screenshot({ animations: "disabled" });
  const { data, info } = await sharp(shot).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  const scale = info.height / ((await bar.boundingBox())?.height ?? info.height);
  const rows: string[] = [];
  // The middle of each CSS pixel row, in the middle of the bar, clear of its bottom line.
  for (let y = 0; (y + 1) * scale < info.height - 2 * scale; y++) {
    const offset = (Math.floor((y + 0.5) * scale) * info.width + Math.floor(info.width / 2)) * info.channels;
    rows.push(`rgb(${data[offset]}, ${data[offset + 1]}, ${data[offset + 2]})`);
  }
  return rows;
}

/** Dark icons read on it: an opaque colour, each of its three channels above three quarters of full. */
const isLight = (colour: string) => {
  const channels = /^rgb\((\d+), (\d+), (\d+)\)$/.exec(colour)?.slice(1) ?? [];
  return channels.length === 3 && channels.every((channel) => Number(channel) > 191);
};

/** The distinct colours of the page's top `height` CSS pixels, across its whole width, read from a screenshot. */
async function topColours(page: Page, height: number): Promise<string[]> {
  const width = page.viewportSize()?.width ?? 390;
  const shot = await page.screenshot({ clip: { x: 0, y: 0, width, height }, animations: "disabled" });
  const { data, info } = await sharp(shot).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  const colours = new Set<string>();
  for (let i = 0; i < data.length; i += info.channels) colours.add(`rgb(${data[i]}, ${data[i + 1]}, ${data[i + 2]})`);
  return [...colours];
}

// The status bar's icons are dark in both modes (capacitor.config.ts), so whatever shows behind them is light in both
// modes too: the home screen's header bar, which runs up behind the status bar by the top inset, and the pages the
// app opens (the policy and support pages, the error page), which stay light in dark mode.
test.describe("behind the status bar's dark icons", () => {
  for (const colorScheme of ["light", "dark"] as const) {
    test.describe(`${colorScheme} mode`, () => {
      test.use({ colorScheme });

      for (const [inset, stripRows] of [
        ["24px", 24],
        ["0px", 0],
      ] as const) {
        test(`top inset ${inset}: the header bar, up to the top, is its own light colour`, async ({ page }) => {
          await openApp(page);
          await expectHome(page);
          await page.evaluate(setInsets, { top: inset });
          const rows = await barRows(page);
          const barColour = rgb(Colours.bar);
          expect(rows.length, "rows below the strip").toBeGreaterThanOrEqual(stripRows + 40);
          expect(rows).toEqual(Array<string>(rows.length).fill(barColour));
        });
      }

      test("the policy, the support page and the error page are light at their top", async ({ page }) => {
        for (const file of ["privacy.html", "support-en.html", "error.html"]) {
          await page.goto(`./${file}`);
          await expect(page.getByRole("heading", { level: 1 })).toBeVisible();
          const colours = await topColours(page, 12);
          expect(colours.every(isLight), `${file}: ${colours.join(", ")}`).toBe(true);
        }
      });
    });
  }
});

/** Runs in the page: scrolls the document and the screen's column to their ends. */
function scrollToEnd(main: string): void {
  scrollTo(0, document.documentElement.scrollHeight);
  document.querySelector(main)?.scrollTo(0, document.querySelector(main)?.scrollHeight ?? 0);
}

// A phone with a status bar 24 px tall above the web view and a home indicator 34 px tall below it: every screen's
// back button and first line stand below the one, and the last line, scrolled to, above the other.
test.describe("the screens inside a 24 px top inset and a 34 px bottom inset", () => {
  const [top, bottom] = [24, 34];
  const screens = [
    ["the home screen: the title band", "", [Selectors.homeTitle], Selectors.homePolicy],
    ["the quiz: 戻る and the picture", "#/eng1:", [Selectors.backButton, Selectors.quizPicture], Selectors.quizButtons],
    [
      "the word list: 戻る and the search field",
      "#/eng2:",
      [Selectors.backButton, Selectors.search],
      Selectors.wordRows,
    ],
  ] as const;
  for (const [screen, address, firsts, last] of screens) {
    const [first] = firsts;

    test(`${screen} below the top inset, the last line above the bottom one`, async ({ page }) => {
      await openApp(page, address);
      await expect(page.locator(first).first()).toBeVisible();
      await page.evaluate(setInsets, { top: `${String(top)}px`, bottom: `${String(bottom)}px` });
      const height = page.viewportSize()?.height ?? 0;
      for (const part of firsts) {
        expect((await boxOf(page.locator(part))).top, `${part}: below the top inset`).toBeGreaterThanOrEqual(top);
      }
      await page.evaluate(scrollToEnd, Selectors.main);
      const end = (await boxesOf(page.locator(last))).at(-1);
      expect(end?.bottom, `${last}: above the bottom inset`).toBeLessThanOrEqual(height - bottom);
    });
  }
});

// A phone on its side, narrower than the word list's wide column, with its camera cut-out and rounded corners 47 px
// deep on either side. (The quiz's column is narrower still, and stands clear of such insets by its margins.)
test("the word list on a phone on its side inside 47 px side insets: 戻る, the field and the rows clear of both", async ({
  page,
}) => {
  const [width, side] = [700, 47];
  await page.setViewportSize({ width, height: 360 });
  await openApp(page, "#/eng2:");
  await expect(page.locator(Selectors.search)).toBeVisible();
  await page.evaluate(setInsets, { left: `${String(side)}px`, right: `${String(side)}px` });
  for (const part of [Selectors.backButton, Selectors.search, Selectors.wordRows]) {
    for (const box of await boxesOf(page.locator(part))) {
      expect(box.left, `${part}: clear of the left`).toBeGreaterThanOrEqual(side);
      expect(box.right, `${part}: clear of the right`).toBeLessThanOrEqual(width - side);
    }
  }
});

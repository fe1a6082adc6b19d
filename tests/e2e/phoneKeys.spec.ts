import type { Page } from "@playwright/test";
import { expectReachable } from "./geometry";
import { Captions, expect, expectHome, HomeScreen, ListScreen, openApp, QuizScreen, test } from "./fixtures";

/**
 * The phone's own keys, played through a stand-in for the native shell: before the page's scripts run, the shell's
 * globals are set as the native side injects them (the bridge object, the plugin headers, `getPlatform`,
 * `nativePromise` and `nativeCallback`). Every plugin call is recorded. A press of the Back key goes where the App
 * plugin sends it: while the app holds the key (`toggleBackButtonHandler`), to the page's `backButton` listeners, or
 * with none, back in the web view's history; while it does not, to the system, which leaves the app. Whether it holds
 * the key is native state and outlives a page load (kept in the tab's session storage), which drops the listeners.
 */
type Platform = "android" | "ios";
/** Where a press of the Back key went. */
type Press = "page" | "web view" | "system";

function nativeShell(platform: Platform): void {
  const calls: unknown[] = [];
  const listeners: Record<string, ((data: unknown) => void)[]> = {};
  const methods: Record<string, string[]> = {
    App: ["toggleBackButtonHandler", "minimizeApp", "exitApp", "removeListener"],
    Keyboard: ["setAccessoryBarVisible", "setScroll", "hide"],
    SystemBars: ["setStyle"],
  };
  const target = window as unknown as Record<string, unknown>;
  if (platform === "android") target["androidBridge"] = { postMessage: () => undefined };
  else target["webkit"] = { messageHandlers: { bridge: { postMessage: () => undefined } } };
  target["__shellCalls"] = calls;
  // The handler starts disabled, as the app's config has it (plugins.App.disableBackButtonHandler).
  const heldKey = "stand-in: the App plugin holds the Back key";
  // The native side hands a press to the page in a task of its own (it has the web view run the event's script), so
  // the stand-in does too: the caller learns where the press went before a page that goes back goes away. Presses
  // made together reach the page together, before it has run anything else, as a quick double press does.
  const pressed: (() => void)[] = [];
  target["__pressBack"] = (): Press => {
    if (sessionStorage.getItem(heldKey) !== "true") return "system";
    const heard = [...(listeners["backButton"] ?? [])];
    const canGoBack = history.length > 1;
    pressed.push(() => {
      if (heard.length === 0) history.back();
      for (const listener of heard) listener({ canGoBack });
    });
    if (pressed.length === 1) setTimeout(() => pressed.splice(0).forEach((press) => press()));
    return heard.length === 0 ? "web view" : "page";
  };
  target["Capacitor"] = {
    PluginHeaders: Object.entries(methods).map(([name, promised]) => ({
      name,
      methods: [
        ...promised.map((method) => ({ name: method, rtype: "promise" })),
        { name: "addListener", rtype: "callback" },
      ],
    })),
    isNativePlatform: () => true,
    getPlatform: () => platform,
    isPluginAvailable: (name: string) => name in methods,
    nativePromise: (plugin: string, method: string, options: unknown) => {
      calls.push([`${plugin}.${method}`, options]);
      if (`${plugin}.${method}` === "App.toggleBackButtonHandler") {
        sessionStorage.setItem(heldKey, String((options as { enabled: boolean }).enabled));
      }
      return Promise.resolve();
    },
    nativeCallback: (plugin: string, method: string, options: { eventName: string }, callback: () => void) => {
      calls.push([`${plugin}.${method}`, options]);
      (listeners[options.eventName] ??= []).push(callback);
      return String(calls.length);
    },
  };
}

const shellCalls = (page: Page) =>
  page.evaluate(() => (window as unknown as { __shellCalls: [string, unknown][] }).__shellCalls.map(([call]) => call));
const appCalls = async (page: Page) =>
  (await page.evaluate(() => (window as unknown as { __shellCalls: [string, unknown][] }).__shellCalls)).filter(
    ([call]) => call.startsWith("App."),
  );
const pressBack = (page: Page) =>
  page.evaluate(() => (window as unknown as { __pressBack: () => Press }).__pressBack());
const where = (page: Page) => page.evaluate(() => [location.hash, history.length]);

/** Whether the App plugin holds the Back key, after its last toggle; at start it does not (the app's config). */
async function appHoldsKey(page: Page): Promise<boolean> {
  const toggles = (await appCalls(page)).filter(([call]) => call === "App.toggleBackButtonHandler");
  return (toggles.at(-1)?.[1] as { enabled: boolean } | undefined)?.enabled ?? false;
}

test.describe("Android's Back key", () => {
  test.beforeEach(async ({ context }) => {
    await context.addInitScript(nativeShell, "android" as Platform);
  });

  for (const [screen, caption, address] of [
    ["quiz", Captions.quickPlay, /#\/eng1:$/],
    ["word list", Captions.wordList, /#\/eng2:$/],
  ] as const) {
    test(`on the ${screen}, does what its 戻る does: the home screen, the history as 戻る leaves it, the screen's entry ahead`, async ({
      context,
    }) => {
      const afterBack: unknown[] = [];
      // Each way in a tab of its own, so that both start from the same history.
      const ways = [(page: Page) => new QuizScreen(page).back.click(), pressBack];
      for (const back of ways) {
        const page = await context.newPage();
        const quiz = new QuizScreen(page);
        await openApp(page);
        await expectHome(page);
        await expect.poll(() => appHoldsKey(page), "at home the key is the system's").toBe(false);
        await quiz.button(caption).click();
        await expect(page).toHaveURL(address);
        await expect.poll(() => appHoldsKey(page), `the app holds the key on the ${screen}`).toBe(true);
        await back(page);
        await expectHome(page);
        await expect.poll(() => appHoldsKey(page), "home again, the key is the system's again").toBe(false);
        afterBack.push([...(await where(page)), (await appCalls(page)).some(([call]) => call === "App.minimizeApp")]);
        // Forward from there is the screen again: Back went back in the history, rather than home in its place.
        await page.goForward();
        await expect(page, "Forward after Back").toHaveURL(address);
        await page.close();
      }
      expect(afterBack[0], "after 戻る: home, the history's length, the app not left").toEqual(["#/one", 3, false]);
      expect(afterBack[1], "after the key, as after 戻る").toEqual(afterBack[0]);
    });
  }

  test("on the home screen, leaves the app; a second press on a screen goes home once", async ({ page }) => {
    const quiz = new QuizScreen(page);
    await openApp(page);
    await expectHome(page);
    // The listener is there before the key is handed back to the system.
    await expect
      .poll(async () => (await appCalls(page)).map(([call]) => call))
      .toEqual(["App.addListener", "App.toggleBackButtonHandler"]);
    expect(await appHoldsKey(page)).toBe(false);

    // At home the key is the system's: a press never reaches the page, and the system leaves the app.
    expect(await pressBack(page)).toBe("system");
    await expectHome(page);

    // Two presses in a row on the quiz: home, once, as a double tap on 戻る.
    const [, entries] = await where(page);
    await quiz.button(Captions.quickPlay).click();
    await expect.poll(() => appHoldsKey(page)).toBe(true);
    await page.evaluate(() => {
      const press = (window as unknown as { __pressBack: () => void }).__pressBack;
      press();
      press();
    });
    await expectHome(page);
    expect(await where(page)).toEqual(["#/one", Number(entries) + 1]);
    expect((await appCalls(page)).filter(([call]) => call === "App.minimizeApp")).toEqual([]);
  });
});

test.describe("Android's Back key on the policy and support pages", () => {
  test.beforeEach(async ({ context }) => {
    await context.addInitScript(nativeShell, "android" as Platform);
  });

  /** Whether the page shown has taken the key (true) or handed it to the system (false), or not yet said either. */
  const keyTaken = async (page: Page) => {
    const toggles = (await appCalls(page)).filter(([call]) => call === "App.toggleBackButtonHandler");
    return (toggles.at(-1)?.[1] as { enabled: boolean } | undefined)?.enabled ?? "not yet";
  };

  /** Follows a link of the page shown, by its name, to the page `file`. */
  const follow = async (page: Page, name: string, file: string) => {
    await page.getByRole("link", { name, exact: true }).first().click();
    await expect(page).toHaveURL(new RegExp(`/${file}$`));
  };

  // Each way in starts at the home screen's link to the policy and goes on by the pages' own links.
  for (const [way, links] of [
    ["the policy", []],
    ["the support page, by the policy's link", [["サポートページ", "support.html"]]],
    [
      "the English support page, by the policy's and the support page's links",
      [
        ["サポートページ", "support.html"],
        ["English", "support-en.html"],
      ],
    ],
  ] as const) {
    test(`from ${way}: each press goes back one page, then to the home screen; there the key is the system's`, async ({
      page,
    }) => {
      await openApp(page);
      await expectHome(page);
      const opened = ["privacy.html", ...links.map(([, file]) => file)];
      await new HomeScreen(page).privacyPolicy.click();
      await expect(page).toHaveURL(/\/privacy\.html$/);
      for (const [name, file] of links) await follow(page, name, file);

      for (const back of [...opened.slice(0, -1)].reverse()) {
        await expect.poll(() => keyTaken(page), "each page takes the key").toBe(true);
        expect(await pressBack(page), "the press reaches the page").toBe("page");
        await expect(page).toHaveURL(new RegExp(`/${back}$`));
      }
      await expect.poll(() => keyTaken(page), "the policy takes the key").toBe(true);
      expect(await pressBack(page)).toBe("page");
      await expectHome(page);
      await expect.poll(() => keyTaken(page), "home again, the key is the system's").toBe(false);
      expect(await pressBack(page), "Back at home leaves the app").toBe("system");
    });
  }
});

test("on an iPhone, the policy asks nothing of the App plugin", async ({ page }) => {
  await page.addInitScript(nativeShell, "ios" as Platform);
  await openApp(page);
  await expectHome(page);
  await new HomeScreen(page).privacyPolicy.click();
  await expect(page).toHaveURL(/\/privacy\.html$/);
  await expect(page.getByRole("heading", { level: 1 })).toHaveText("プライバシーポリシー");
  expect(await shellCalls(page)).toEqual([]);
});

test("on an iPhone, which has no Back key, nothing listens for one", async ({ page }) => {
  await page.addInitScript(nativeShell, "ios" as Platform);
  await openApp(page);
  await expectHome(page);
  await expect.poll(() => shellCalls(page)).toContain("Keyboard.setScroll");
  expect((await shellCalls(page)).filter((call) => call.startsWith("App."))).toEqual([]);
});

test.describe("the keyboard's search key", () => {
  const search = "ボール";

  /** The word list searched for `search`, the field focused; with the words it shows. */
  async function searched(page: Page) {
    const list = new ListScreen(page);
    await openApp(page, "#/eng2:");
    await list.search.click();
    await list.search.pressSequentially(search);
    await expect(list.shownRows).not.toHaveCount(88);
    return { list, words: await list.shownBands.allTextContents() };
  }

  test("in a browser: the field gives up the focus, and the text and the list stay as they are", async ({ page }) => {
    const { list, words } = await searched(page);
    await expect(list.search).toBeFocused();
    await list.search.press("Enter");
    await expect(list.search).not.toBeFocused();
    await expect(list.search).toHaveValue(search);
    await expect(list.shownBands).toHaveText(words);
    await expect(page).toHaveURL(/#\/eng2:$/);
  });

  for (const platform of ["android", "ios"] as const) {
    test(`on ${platform}: the keyboard is put away, and the text and the list stay as they are`, async ({ page }) => {
      await page.addInitScript(nativeShell, platform);
      const { list, words } = await searched(page);
      await list.search.press("Enter");
      await expect.poll(() => shellCalls(page)).toContain("Keyboard.hide");
      await expect(list.search).toHaveValue(search);
      await expect(list.shownBands).toHaveText(words);
    });
  }

  test("with the keyboard up, every row found can be scrolled into view above it", async ({ page }) => {
    const { list } = await searched(page);
    // The keyboard makes the web view shorter (its resize mode); the iPhone's web view cannot scroll the document.
    const size = page.viewportSize() ?? { width: 390, height: 844 };
    await page.setViewportSize({ width: size.width, height: size.height - 336 });
    await page.evaluate(() => (document.documentElement.style.overflow = "hidden"));
    await expect(list.search).toHaveValue(search);
    await expectReachable(page, list.shownRows);
  });
});

import type { Page } from "@playwright/test";
import { expect, expectHome, openApp, pressChoice, quiz, test } from "./fixtures";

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
  plugins: ("Keyboard" | "StatusBar")[];
  /** "Plugin.method" calls that reject, as the keyboard calls do on Android. */
  rejecting: string[];
}

function standInShell({ platform, plugins, rejecting }: ShellSetup): void {
  const calls: unknown[] = [];
  const methods: Record<string, string[]> = {
    Keyboard: ["setAccessoryBarVisible", "setScroll"],
    StatusBar: ["setStyle"],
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
    isPluginAvailable: (name: string) => plugins.includes(name as "Keyboard" | "StatusBar"),
    nativePromise: (plugin: string, method: string, options: unknown) => {
      calls.push([`${plugin}.${method}`, options]);
      return rejecting.includes(`${plugin}.${method}`)
        ? Promise.reject(new Error("not implemented on this platform"))
        : Promise.resolve();
    },
  };
}

const shellCalls = (page: Page) => page.evaluate(() => (window as unknown as { __shellCalls: unknown[] }).__shellCalls);

const allCalls = [
  ["Keyboard.setAccessoryBarVisible", { isVisible: false }],
  ["Keyboard.setScroll", { isDisabled: true }],
  ["StatusBar.setStyle", { style: "DEFAULT" }],
];

const cases: [string, ShellSetup, unknown[]][] = [
  [
    "Android, where the keyboard calls reject",
    {
      platform: "android",
      plugins: ["Keyboard", "StatusBar"],
      rejecting: ["Keyboard.setAccessoryBarVisible", "Keyboard.setScroll"],
    },
    allCalls,
  ],
  ["iOS, where every call succeeds", { platform: "ios", plugins: ["Keyboard", "StatusBar"], rejecting: [] }, allCalls],
  [
    "a shell with the status bar plugin alone",
    { platform: "android", plugins: ["StatusBar"], rejecting: [] },
    allCalls.slice(2),
  ],
  ["a shell with neither plugin", { platform: "ios", plugins: [], rejecting: [] }, []],
];

test.describe("inside the device's shell", () => {
  for (const [name, setup, expected] of cases) {
    test(`${name}: the ready work calls what is there, the app starts, no service worker`, async ({ page }) => {
      await page.addInitScript(standInShell, setup);
      await openApp(page);
      await expectHome(page);
      await expect.poll(() => shellCalls(page)).toEqual(expected);
      // Nothing may be registered, so look only once the page has stopped loading anything.
      // eslint-disable-next-line playwright/no-networkidle
      await page.waitForLoadState("networkidle");
      expect(await page.evaluate(async () => (await navigator.serviceWorker.getRegistrations()).length)).toBe(0);

      // and the app runs on as in a browser
      await page.getByRole("button", { name: "クイック再生" }).click();
      await pressChoice(page, 1);
      await expect(quiz.picture(page)).toHaveAttribute("src", "img/pic/2.jpg");
    });
  }

  test("in a plain browser the same page registers its service worker", async ({ page }) => {
    await openApp(page);
    await expectHome(page);
    await expect
      .poll(() => page.evaluate(async () => (await navigator.serviceWorker.getRegistrations()).length))
      .toBe(1);
  });
});

import config from "../../capacitor.config";
import type { Page } from "@playwright/test";
import { expect, expectHome, test } from "./fixtures";

/**
 * The page the device build's shell shows instead of the app: on Android when the WebView is older than the
 * build's floor or the start page fails to load, on iOS when the start page fails to load. The page tells the
 * cases apart by the web view's user agent alone, so each case is played here with that platform's user agent.
 */
const floor = config.android?.minWebViewVersion ?? NaN;

const androidWebView = (version: number) =>
  `Mozilla/5.0 (Linux; Android 9; SM-G960F Build/PPR1.180610.011; wv) AppleWebKit/537.36 (KHTML, like Gecko) ` +
  `Version/4.0 Chrome/${version}.0.4280.141 Mobile Safari/537.36`;
// Android 8 and 9 use Chrome itself as their WebView where it is installed; its user agent says so without "wv".
const androidChrome = (version: number) =>
  `Mozilla/5.0 (Linux; Android 8.0.0; SM-G950F) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/${version}.0.3987.99 ` +
  `Mobile Safari/537.36`;
const iPhone =
  "Mozilla/5.0 (iPhone; CPU iPhone OS 16_7 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148";

const cannotOpen = {
  heading: "アプリを開けませんでした",
  advice: /アプリを閉じて、もう一度開いてください。.*端末を再起動するか、アプリを削除してから入れ直してください。/,
};
const update = {
  heading: "アップデートが必要です",
  advice:
    "Google Play ストアで「Android System WebView」と「Google Chrome」をアップデートしてから、アプリをもう一度開いてください。",
};

/** Shows `shown` alone: its heading is the one heading, its advice is on screen, and the other's text is not. */
async function expectOnly(page: Page, shown: typeof update | typeof cannotOpen, other: typeof shown) {
  await expect(page.locator("html")).toHaveAttribute("lang", "ja");
  await expect(page.getByRole("heading")).toHaveText([shown.heading]);
  await expect(page.getByText(shown.advice)).toBeVisible();
  await expect(page.getByText(other.heading)).toBeHidden();
  await expect(page.getByText(other.advice)).toBeHidden();
}

for (const [name, userAgent, version] of [
  ["Android, a WebView far below the floor", androidWebView(70), 70],
  ["Android, a WebView one below the floor", androidWebView(floor - 1), floor - 1],
  ["Android 8, Chrome as its WebView, below the floor", androidChrome(80), 80],
] as const) {
  test.describe(name, () => {
    test.use({ userAgent });

    test("the error page asks for a newer WebView, and says which", async ({ page }) => {
      await page.goto("./error.html");
      await expectOnly(page, update, cannotOpen);
      await expect(page.getByText(/このアプリを使うには/)).toHaveText(
        `このアプリを使うには、Android System WebView のバージョン ${floor} 以降が必要です。` +
          `この端末のバージョンは ${version} です。`,
      );
    });
  });
}

for (const [name, userAgent] of [
  ["Android, a WebView at the floor", androidWebView(floor)],
  ["Android, a current WebView", androidWebView(140)],
  ["iOS", iPhone],
] as const) {
  test.describe(name, () => {
    test.use({ userAgent });

    test("the error page says the app could not open, and what to do", async ({ page }) => {
      await page.goto("./error.html");
      await expectOnly(page, cannotOpen, update);
    });
  });
}

test("the error page's link opens the app again", async ({ page }) => {
  await page.goto("./error.html");
  await page.getByRole("link", { name: "もう一度読み込む" }).click();
  await expectHome(page);
});

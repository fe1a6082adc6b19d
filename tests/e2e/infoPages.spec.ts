// The privacy policy and the support page, each in Japanese and in English, beside the app: reached from the home
// screen's link, each with a way back to the app and a link to its other language, and there offline.
import type { Page } from "@playwright/test";
import { expect, expectHome, HomeScreen, openApp, test } from "./fixtures";
import { Publisher } from "../support/publisher";

/**
 * The order matters: the first entry is the page the home screen's link opens and the fallback of
 * `pageOf`, and the last is the page the offline test ends on. `other` is the caption of the link
 * to the twin page, written in the twin's language.
 */
const pages = [
  { file: "privacy.html", lang: "ja", heading: "プライバシーポリシー", back: "アプリに戻る", other: "English" },
  { file: "privacy-en.html", lang: "en", heading: "Privacy policy", back: "Back to the app", other: "日本語" },
  { file: "support.html", lang: "ja", heading: "サポート", back: "アプリに戻る", other: "English" },
  { file: "support-en.html", lang: "en", heading: "Support", back: "Back to the app", other: "日本語" },
] as const;
/**
 * Maps both ways: "privacy.html" gives "privacy-en.html", and "privacy-en.html" gives
 * "privacy.html" again.
 */
const twinOf = (file: string) => (file.includes("-en") ? file.replace("-en", "") : file.replace(".html", "-en.html"));
/**
 * A name that is not in the list yields the first page, so the result is never undefined.
 */
const pageOf = (file: string) => pages.find((each) => each.file === file) ?? pages[0];

/** The page shown is `page`'s: its language, its one top heading. */
async function expectInfoPage(browserPage: Page, page: (typeof pages)[number]): Promise<void> {
  await expect(browserPage).toHaveURL(new RegExp(`/${page.file}$`));
  await expect(browserPage.locator("html")).toHaveAttribute("lang", page.lang);
  await expect(browserPage.getByRole("heading", { level: 1 })).toHaveText(page.heading);
}

test("the home screen's quiet link opens the privacy policy, whose back link returns to the home screen", async ({
  page,
}) => {
  await openApp(page);
  const home = new HomeScreen(page);
  await expect(home.privacyPolicy).toBeVisible();
  await home.privacyPolicy.click();
  await expectInfoPage(page, pages[0]);
  await expect(page.getByText("このアプリは、利用者についての情報を何も集めません。")).toBeVisible();

  await page.getByRole("link", { name: "アプリに戻る" }).click();
  await expectHome(page);
  // Back in the history, not a new entry: the browser's own Back now leaves the app rather than reopening the policy.
  await page.goBack();
  await expect(page).toHaveURL("about:blank");
});

for (const info of pages) {
  test(`${info.file} links to its other language, and opened on its own, back to the app`, async ({ page }) => {
    await page.goto(`./${info.file}`);
    await expectInfoPage(page, info);
    await page.getByRole("link", { name: info.other, exact: true }).click();
    await expectInfoPage(page, pageOf(twinOf(info.file)));

    // Loaded directly, with no screen of the app earlier in this tab's history, so the back link
    // has to work without an entry to return to.
    await page.goto(`./${info.file}`);
    await page.getByRole("link", { name: info.back, exact: true }).click();
    await expectHome(page);
  });
}

test("the policy and the support page say how to reach each other", async ({ page }) => {
  for (const [file, link, target] of [
    ["privacy.html", "サポートページ", "support.html"],
    ["privacy-en.html", "support page", "support-en.html"],
    ["support.html", "プライバシーポリシー", "privacy.html"],
    ["support-en.html", "privacy policy", "privacy-en.html"],
  ] as const) {
    await page.goto(`./${file}`);
    // The search stays inside the main part, so a link of the same name elsewhere on the page does
    // not count. Without `exact`, a name would also match as part of a longer one and in any case.
    await page.getByRole("main").getByRole("link", { name: link, exact: true }).click();
    await expectInfoPage(page, pageOf(target));
  }
});

test("the support page shows its address as text to copy, never a link to the mail app", async ({ page, context }) => {
  // Reading the clipboard back from the page needs this permission; without it `readText` may be
  // refused.
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  for (const [file, copy, copied] of [
    ["support.html", "コピー", "コピーしました"],
    ["support-en.html", "Copy", "Copied"],
  ] as const) {
    await page.goto(`./${file}`);
    const main = page.getByRole("main");
    await expect(main.getByText(Publisher.email, { exact: true })).toBeVisible();
    await expect(page.locator('a[href^="mailto:"]')).toHaveCount(0);
    // Empty before the click, so the text expected afterwards can only come from the copying.
    await expect(main.getByRole("status")).toHaveText("");
    await main.getByRole("button", { name: copy, exact: true }).click();
    await expect(main.getByRole("status")).toHaveText(copied);
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(Publisher.email);
  }
});

test("after a first visit, every one of the pages opens offline", async ({ page, context }) => {
  await openApp(page);
  // `ready` resolves once there is an active worker, whose state may still be "activating", so the
  // state is polled until it is "activated". Only then is the network cut.
  await expect
    .poll(() => page.evaluate(async () => (await navigator.serviceWorker.ready).active?.state))
    .toBe("activated");
  await context.setOffline(true);
  for (const info of pages) {
    await page.goto(`./${info.file}`);
    await expectInfoPage(page, info);
  }
  // The loop leaves the last page of the list open, the English support page, hence the English
  // caption. Following its link while still offline shows that the app itself opens without a
  // network too.
  await page.getByRole("link", { name: "Back to the app" }).click();
  await expectHome(page);
});

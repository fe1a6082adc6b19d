import { test as base, expect, type Page } from "@playwright/test";

/**
 * Every test runs with a watch on the console: any error or warning the page
 * logs, and any uncaught exception, fails the test at its end.
 */
export const test = base.extend<{ consoleProblems: string[] }>({
  consoleProblems: [
    async ({ page }, use) => {
      const problems: string[] = [];
      page.on("console", (message) => {
        if (message.type() === "error" || message.type() === "warning") {
          problems.push(`${message.type()}: ${message.text()}`);
        }
      });
      page.on("pageerror", (error) => problems.push(`uncaught: ${error.message}`));
      await use(problems);
      expect(problems, "console errors and warnings").toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** Opens the app at a hash address, e.g. "#/one". */
export async function openApp(page: Page, hash = ""): Promise<void> {
  await page.goto(`./${hash}`);
}

/** The home screen, exactly as it looks at start and after each Back. */
export async function expectHome(page: Page): Promise<void> {
  await expect(page).toHaveURL(/#\/one$/);
  await expect(page.locator(".ft")).toHaveText("Velkaro");
  await expect(page.locator("main img")).toHaveAttribute("src", "img/grade7.png");
  await expect(page.locator("main button")).toHaveText(["クイック再生", "単語"]);
  await expect(page.locator("header.bar")).toHaveText("");
  await expect(banner(page)).toBeHidden();
}

export function banner(page: Page) {
  return page.getByRole("complementary", { name: "広告", includeHidden: true });
}

/** Waits until every picture on the page has loaded and checks its shown width. */
export async function expectPicturesLoaded(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page
        .locator("img")
        .evaluateAll((images) => (images as HTMLImageElement[]).every((img) => img.complete && img.naturalWidth > 0)),
    )
    .toBe(true);
  // 150 px inside the frame: the border lies outside the picture's width.
  const widths = await page.locator("img").evaluateAll((images) => images.map((img) => img.clientWidth));
  for (const width of widths) expect(width).toBe(150);
}

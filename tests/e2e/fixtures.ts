import { test as base, expect, type Locator, type Page } from "@playwright/test";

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

/**
 * The word each element shows, read without the reading set over it: the
 * text of each element less its `rt` (and `rp`), so "野球" where the screen
 * shows 野球 with やきゅう above it.
 */
export function shownWords(elements: Locator): Promise<string[]> {
  return elements.evaluateAll((all) =>
    all.map((element) => {
      const word = element.cloneNode(true) as Element;
      for (const reading of word.querySelectorAll("rt, rp")) reading.remove();
      return (word.textContent ?? "").trim();
    }),
  );
}

/** The reading set as ruby over each element's word (the `rt` of its `ruby`); "" where there is none. */
export function shownReadings(elements: Locator): Promise<string[]> {
  return elements.evaluateAll((all) => all.map((element) => element.querySelector("ruby > rt")?.textContent ?? ""));
}

/** Waits until the elements show exactly these words, in this order, read without their readings. */
export async function expectWords(elements: Locator, words: readonly string[]): Promise<void> {
  await expect.poll(() => shownWords(elements)).toEqual(words);
}

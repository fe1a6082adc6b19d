import AxeBuilder from "@axe-core/playwright";
import type { Page } from "@playwright/test";
import { WordList } from "../../content/vocabulary";
import {
  expect,
  expectHome,
  expectWords,
  list,
  openApp,
  quiz,
  test,
  EndLabel,
  feedbackOn,
  choiceWords,
  pressChoice,
} from "./fixtures";

/**
 * The two findings that the start page asks for on purpose: the viewport
 * turns user zoom off, and the page title is empty.
 */
const EXPECTED_FINDINGS = ["meta-viewport", "document-title"];

async function findings(page: Page, alsoExpected: string[] = []): Promise<string[]> {
  const results = await new AxeBuilder({ page })
    .withTags(["wcag2a", "wcag2aa", "wcag21a", "wcag21aa", "wcag22aa", "best-practice"])
    .analyze();
  return results.violations
    .filter((violation) => ![...EXPECTED_FINDINGS, ...alsoExpected].includes(violation.id))
    .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(" ")).join(", ")}`);
}

test("axe finds nothing on any screen state but the start page's two", async ({ page }) => {
  const states: Record<string, string[]> = {};
  await openApp(page);
  await expectHome(page);
  states["home"] = await findings(page);

  await page.getByRole("button", { name: "クイック再生" }).click();
  states["a question"] = await findings(page);
  await pressChoice(page, 1);
  states["feedback"] = await findings(page);
  await page.getByRole("button", { name: "スコア" }).click();
  states["the score"] = await findings(page);
  for (let n = 2; n <= 88; n++) await page.keyboard.press("1");
  await expect(quiz.labelLine(page)).toHaveText(EndLabel);
  states["the end card"] = await findings(page);

  await page.getByRole("button", { name: "戻る" }).click();
  await page.getByRole("button", { name: "単語" }).click();
  // Each picture of the list is named by its word, which its band also shows: a best-practice note, kept on purpose.
  const namedByWord = ["image-redundant-alt"];
  states["the word list, full"] = await findings(page, namedByWord);
  await list.search(page).fill("ボール");
  states["the word list, narrowed"] = await findings(page, namedByWord);
  await list.search(page).fill("一致しない");
  states["the word list, empty"] = await findings(page, namedByWord);

  expect(states).toEqual(Object.fromEntries(Object.keys(states).map((state) => [state, []])));
});

test("the keyboard alone plays a quiz, searches the list and goes back, focus following each screen", async ({
  page,
}) => {
  await openApp(page);
  await page.keyboard.press("Tab");
  await expect(page.getByRole("button", { name: "クイック再生" })).toBeFocused();
  await page.keyboard.press("Enter");
  await expect(page.locator("main")).toBeFocused();

  // Tab to the first choice and answer with Enter; then 2 and 3 answer by position.
  const first = quiz.choices(page).first();
  while (!(await first.evaluate((button) => button === document.activeElement))) await page.keyboard.press("Tab");
  const ring = await first.evaluate((button) => getComputedStyle(button).outlineStyle);
  expect(ring).not.toBe("none");
  await page.keyboard.press("Enter");
  await expect(quiz.labelLine(page)).toHaveText(feedbackOn(1, "1"));
  await page.keyboard.press("2");
  await expect(quiz.labelLine(page)).toHaveText(feedbackOn(2, "2"));
  await expect(quiz.picture(page)).toHaveAttribute("src", "img/pic/3.jpg");
  await expectWords(quiz.choices(page), choiceWords(3));

  // back with the keyboard, then into the word list
  await page.getByRole("button", { name: "戻る" }).focus();
  await page.keyboard.press("Enter");
  await expectHome(page);
  await expect(page.locator("main")).toBeFocused();
  await page.getByRole("button", { name: "単語" }).focus();
  await page.keyboard.press("Enter");
  // The word list comes with its own script: the focus is on its screen once that has loaded.
  await expect(list.band(page)).toBeVisible();
  await expect(page.locator("main")).toBeFocused();
  await page.keyboard.press("Tab");
  await expect(list.search(page)).toBeFocused();
  await page.keyboard.type("123テニス");
  await expect(list.search(page)).toHaveValue("123テニス");
  await page.keyboard.press("Shift+Tab");
  await expect(page.getByRole("button", { name: "戻る" })).toBeFocused();
  await page.keyboard.press("Enter");
  await expectHome(page);
});

test("number keys are ignored while a text field has focus or an input method composes", async ({ page }) => {
  await openApp(page, "#/eng1:");
  await page.locator("main").evaluate((main) => {
    const field = document.createElement("input");
    field.id = "stray-field";
    main.append(field);
  });
  await page.locator("#stray-field").focus();
  await page.keyboard.press("1");
  await page.locator("main").focus();
  await page.locator("main").dispatchEvent("keydown", { key: "1", isComposing: true });
  await expect(quiz.picture(page)).toHaveAttribute("src", "img/pic/1.jpg");
  await expect(quiz.labelLine(page)).toHaveText("");
});

test("text follows the system's text size", async ({ page }) => {
  await openApp(page);
  const sizeAt = async (base: string) => {
    await page.evaluate((size) => (document.documentElement.style.fontSize = size), base);
    return page.locator(".ft").evaluate((band) => parseFloat(getComputedStyle(band).fontSize));
  };
  expect(await sizeAt("16px")).toBe(20);
  expect(await sizeAt("24px")).toBe(30);
  expect(WordList).toHaveLength(88);
});

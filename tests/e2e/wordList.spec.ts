import type { Page } from "@playwright/test";
import { WordList } from "../../content/vocabulary";
import { banner, expect, expectHome, expectWords, list, openApp, test } from "./fixtures";

const listItems = (page: Page) => page.getByRole("list").getByRole("listitem");
const wordsOf = (...numbers: number[]) => numbers.map((n) => WordList[n - 1]?.name ?? "");
const allWords = WordList.map((entry) => entry.name);

async function openList(page: Page): Promise<void> {
  await openApp(page);
  await page.getByRole("button", { name: "単語" }).click();
  await expect(page).toHaveURL(/#\/eng2:$/);
}

test("the whole list, searched by path, by no match, and cleared", async ({ page }) => {
  await openList(page);
  await expect(banner(page)).toBeVisible();
  await expect(list.search(page)).toHaveValue("");
  await expect(list.search(page)).toHaveAttribute("placeholder", "Search");
  await expect(list.band(page)).toHaveText("単語");
  // all 88 in table order, entry 12 with its zero-width spaces, each picture named by its word
  await expectWords(list.shownBands(page), allWords);
  expect(
    await list
      .shownBands(page)
      .nth(11)
      .evaluate((band) => band.textContent),
  ).toBe("ビーチ\u200b\u200bバレー");
  const pictures = list.pictures(page);
  await expect(pictures).toHaveCount(88);
  for (let n = 1; n <= 88; n += 29) {
    await expect(pictures.nth(n - 1)).toHaveAttribute("src", `img/pic/${n}.jpg`);
    await expect(pictures.nth(n - 1)).toHaveAttribute("alt", allWords[n - 1] ?? "");
  }
  await expect(listItems(page)).toHaveCount(88);

  // a path shows its entry alone, with its word and picture
  await list.search(page).fill("img/pic/7.jpg");
  await expectWords(list.shownBands(page), wordsOf(7));
  await expect(list.shownRows(page).locator("img")).toHaveAttribute("src", "img/pic/7.jpg");
  await expect(listItems(page)).toHaveCount(1);

  // nothing matches: the band stays, no rows, the text stays, no message
  await list.search(page).fill("<script>alert(1)</script>");
  await expect(list.shownBands(page)).toHaveCount(0);
  await expect(listItems(page)).toHaveCount(0);
  await expect(list.band(page)).toHaveText("単語");
  await expect(list.search(page)).toHaveValue("<script>alert(1)</script>");

  // cleared: all 88 again, in order
  await list.search(page).fill("");
  await expectWords(list.shownBands(page), allWords);
  await expect(listItems(page)).toHaveCount(88);
});

test.describe("a learner typing finds the word", () => {
  for (const [how, text, expected] of [
    ["in katakana", "サッカ", [1]],
    ["in hiragana", "さっか", [1]],
    ["in half-width katakana", "ｻｯｶ", [1]],
    ["by its reading", "けいば", [49]],
    ["in romaji, long vowels doubled", "yakyuu", [2, 84]],
    ["in romaji, with a macron", "yakyū", [2, 84]],
    ["in romaji as an input method spells ー", "sakka-", [1]],
    ["in kunrei-shiki romaji", "zitensya", [45]],
    ["by an English name", "table tennis", [9]],
    ["麻雀 in hiragana with あ for ー", "まあじゃん", [70]],
    ["without entry 12's zero-width spaces", "ビーチバレー", [12]],
  ] as const) {
    test(`${how}: ${text}`, async ({ page }) => {
      await openList(page);
      await list.search(page).pressSequentially(text);
      await expectWords(list.shownBands(page), wordsOf(...expected));
      await expect(list.search(page)).toHaveValue(text);
    });
  }
});

test("the list follows an input method's composition, then settles on the committed text", async ({ page }) => {
  await openList(page);
  await list.search(page).focus();
  const cdp = await page.context().newCDPSession(page);
  const compose = (text: string) =>
    cdp.send("Input.imeSetComposition", { text, selectionStart: text.length, selectionEnd: text.length });
  await compose("や");
  await expectWords(list.shownBands(page), wordsOf(2, 20, 84));
  await compose("やきゅう");
  await expectWords(list.shownBands(page), wordsOf(2, 84));
  await cdp.send("Input.insertText", { text: "野球帽" });
  await expectWords(list.shownBands(page), wordsOf(84));
  await expect(list.search(page)).toHaveValue("野球帽");
});

test("pictures below the fold load lazily, with their size set, and all arrive when scrolled to", async ({ page }) => {
  const requested = new Set<string>();
  page.on("request", (request) => {
    if (request.url().includes("/img/pic/")) requested.add(request.url());
  });
  await openList(page);
  // Rows made anew by a search and its clearing are lazy too, not only those of the first list.
  await list.search(page).fill("ば");
  await list.search(page).fill("");
  await expect(list.shownBands(page)).toHaveCount(88);
  // Pictures that are not fetched can only be seen not to come: give eager loads the time to start.
  // eslint-disable-next-line playwright/no-wait-for-timeout
  await page.waitForTimeout(500);
  expect(requested.size).toBeGreaterThan(0);
  expect(requested.size).toBeLessThan(30);
  const pictures = list.pictures(page);
  const last = pictures.nth(87);
  await expect(last).toHaveAttribute("loading", "lazy");
  await expect(last).toHaveAttribute("width", "150");
  await expect(last).toHaveAttribute("height", "150");
  expect(await last.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(false);
  for (let n = 0; n < 88; n += 8) await pictures.nth(n).scrollIntoViewIfNeeded();
  await pictures.nth(87).scrollIntoViewIfNeeded();
  await expect
    .poll(() => pictures.evaluateAll((all) => (all as HTMLImageElement[]).filter((img) => img.naturalWidth > 0).length))
    .toBe(88);
});

test.describe("back closes the banner and shows the home screen", () => {
  for (const text of ["", "テニス", "一致しない"]) {
    test(`with the search text ${JSON.stringify(text)}`, async ({ page }) => {
      await openList(page);
      await list.search(page).fill(text);
      await page.getByRole("button", { name: "戻る" }).click();
      await expectHome(page);
      await expect(banner(page)).toBeHidden();
    });
  }
});

// A learner typing a search key by key, in every script and spelling, is a journey, played by every engine
// (tests/journeys/journeys.ts); here stand what only Chromium does: filled text, input-method events,
// lazy loads.
import type { Page } from "@playwright/test";
import {
  Captions,
  expect,
  expectHome,
  expectWords,
  HomeScreen,
  openApp,
  scrollUntilAllPicturesLoad,
  Selectors,
  shownWords,
  test,
  withPageHelpers,
} from "./fixtures";
import { Spoken } from "../support/spoken";
import { StatedWords } from "../support/words";

const wordsOf = (...numbers: number[]) => numbers.map((n) => StatedWords[n - 1]?.word ?? "");
const allWords = StatedWords.map((stated) => stated.word);

async function openList(page: Page): Promise<void> {
  await openApp(page);
  await new HomeScreen(page).wordList.click();
  await expect(page).toHaveURL(/#\/eng2:$/);
}

test("the whole list, searched by path, by no match, and cleared", async ({ page, list }) => {
  await openList(page);
  await expect(list.banner).toHaveCount(0);
  await expect(list.search).toHaveValue("");
  await expect(list.search).toHaveAttribute("placeholder", Captions.searchPlaceholder);
  await expect(list.band).toHaveText(Captions.listBand);
  // all 88 in table order, entry 12 with its zero-width spaces, each picture named by its word
  await expectWords(list.shownBands, allWords);
  expect(await list.shownBands.nth(11).evaluate((band) => band.textContent)).toBe("ビーチ\u200b\u200bバレー");
  const pictures = list.pictures;
  await expect(pictures).toHaveCount(88);
  for (let n = 1; n <= 88; n += 29) {
    await expect(pictures.nth(n - 1)).toHaveAttribute("src", `img/pic/${n}.jpg`);
    await expect(pictures.nth(n - 1)).toHaveAttribute("alt", allWords[n - 1] ?? "");
  }
  await expect(list.items).toHaveCount(88);

  // a path shows its entry alone, with its word and picture
  await list.search.fill("img/pic/7.jpg");
  await expectWords(list.shownBands, wordsOf(7));
  await expect(list.shownRows.locator(Selectors.pictures)).toHaveAttribute("src", "img/pic/7.jpg");
  await expect(list.items).toHaveCount(1);

  // nothing matches: the band stays, no rows, the text stays as typed, shown as text, and in the rows' place the
  // message that no word matches
  await list.search.fill("<script>alert(1)</script>");
  await expect(list.shownBands).toHaveCount(0);
  await expect(list.items).toHaveCount(0);
  await expect(list.band).toHaveText(Captions.listBand);
  await expect(list.search).toHaveValue("<script>alert(1)</script>");
  await expect(page.locator(Selectors.listEmpty)).toHaveText(Spoken.noWords);

  // cleared: all 88 again, in order, the message gone
  await list.search.fill("");
  await expectWords(list.shownBands, allWords);
  await expect(list.items).toHaveCount(88);
  await expect(page.locator(Selectors.listEmpty)).toHaveCount(0);
});

test("the search field asks the keyboard for its search key, and for no corrections", async ({ page, list }) => {
  await openList(page);
  await expect(list.search).toHaveJSProperty("enterKeyHint", "search");
  await expect(list.search).toHaveAttribute("autocomplete", "off");
  await expect(list.search).toHaveAttribute("autocapitalize", "off");
  await expect(list.search).toHaveJSProperty("spellcheck", false);
});

test("the list follows an input method's composition, then settles on the committed text", async ({ page, list }) => {
  await openList(page);
  await list.search.focus();
  const cdp = await page.context().newCDPSession(page);
  const compose = (text: string) =>
    cdp.send("Input.imeSetComposition", { text, selectionStart: text.length, selectionEnd: text.length });
  await compose("や");
  await expectWords(list.shownBands, wordsOf(2, 20, 30, 84));
  await compose("やきゅう");
  await expectWords(list.shownBands, wordsOf(2, 84));
  await cdp.send("Input.insertText", { text: "野球帽" });
  await expectWords(list.shownBands, wordsOf(84));
  await expect(list.search).toHaveValue("野球帽");

  // kutsu typed through a romaji input method: the letters not yet kana keep the list on the kana before them
  await list.search.fill("");
  for (const text of ["k", "く", "くt", "くts", "くつ"]) {
    await compose(text);
    await expect(list.search).toHaveValue(text);
    expect(await shownWords(list.shownBands), `the list while composing ${text}`).toEqual(
      expect.arrayContaining(wordsOf(80, 87)),
    );
  }
  await cdp.send("Input.insertText", { text: "くつ" });
  await expectWords(list.shownBands, wordsOf(80, 87));
});

test("the list never empties while a spelling that ends in a word is typed key by key", async ({ page, list }) => {
  await openList(page);
  await list.search.focus();
  for (const [text, word] of [
    ["jitensya", "自転車競技"], // Hepburn's ji, kunrei's sya
    ["pingpong", "卓球"], // an English name without its hyphen
    ["wookingu", "ウォーキング"], // ウォ as one syllable
    ["kutsu", "運動靴"], // 靴 by its own reading, ぐつ inside the word
  ] as const) {
    let typed = "";
    for (const key of text) {
      await page.keyboard.type(key);
      typed += key;
      // Vue draws the list in a microtask after the key's input event, so once the field holds the key the rows
      // read are that key's.
      await expect(list.search).toHaveValue(typed);
      expect(await shownWords(list.shownBands), `the list for ${typed}`).toContain(word);
    }
    await list.search.fill("");
  }
});

test("pictures below the fold load lazily, with their size set, and all arrive when scrolled to", async ({
  page,
  list,
}) => {
  const requested = new Set<string>();
  page.on("request", (request) => {
    if (request.url().includes("/img/pic/")) requested.add(request.url());
  });
  await openList(page);
  // Rows made anew by a search and its clearing are lazy too, not only those of the first list.
  await list.search.fill("ば");
  await list.search.fill("");
  await expect(list.shownBands).toHaveCount(88);
  const pictures = list.pictures;
  // An eager picture is asked for in the task that puts it in the page, a lazy one once it nears the view, a frame
  // later at the soonest. Once a picture has arrived, every request made in that first task has been heard, as the
  // browser reports its requests in order: most of the list must not be among them.
  await expect
    .poll(() => pictures.evaluateAll((all) => (all as HTMLImageElement[]).some((img) => img.naturalWidth > 0)))
    .toBe(true);
  expect(requested.size).toBeGreaterThan(0);
  expect(requested.size).toBeLessThan(30);
  const last = pictures.nth(87);
  await expect(last).toHaveAttribute("loading", "lazy");
  await expect(last).toHaveAttribute("width", "150");
  await expect(last).toHaveAttribute("height", "150");
  expect(await last.evaluate(withPageHelpers(({ pictureLoaded }, img: HTMLImageElement) => pictureLoaded(img)))).toBe(
    false,
  );
  await scrollUntilAllPicturesLoad(list);
});

test.describe("back shows the home screen", () => {
  for (const text of ["", "テニス", "一致しない"]) {
    test(`with the search text ${JSON.stringify(text)}`, async ({ page, list }) => {
      await openList(page);
      await list.search.fill(text);
      await list.back.click();
      await expectHome(page);
      await expect(list.banner).toBeHidden();
    });
  }
});

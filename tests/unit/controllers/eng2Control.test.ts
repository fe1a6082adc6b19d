import { describe, expect, test } from "vitest";
import { WordList } from "../../../content/vocabulary";
import { eng2Control } from "../../../www/controllers/eng2Control";
import { StatedWords } from "../../support/words";
import { recordingServices } from "./fakes";

/** The picture numbers of the entries that a search text shows, in the order shown. */
function shownAfter(text: string) {
  const list = new eng2Control(recordingServices());
  list.searchText = text;
  return [...list.shownEntries()];
}
const shown = (text: string) => shownAfter(text).map((entry) => Number(entry.img.replace(/\D/g, "")));
/** The picture number of a word, as the tests state the words in picture order. */
const numberOf = (word: string) => StatedWords.findIndex((stated) => stated.word === word) + 1;

describe("eng2Control", () => {
  test("starts with its own copy of the whole vocabulary and an empty search text", () => {
    const list = new eng2Control(recordingServices());
    expect(list.myDataArray).toEqual(WordList);
    expect(list.myDataArray).not.toBe(WordList);
    expect(list.searchText).toBe("");
  });

  test("back closes the banner, then goes home, whatever the search text", () => {
    const services = recordingServices();
    const list = new eng2Control(services);
    list.searchText = "該当なし";
    list.btnBack();
    expect(services.calls).toEqual(["close", "navigate:one"]);
  });

  test("draws a word with the table's reading over each of its kanji", () => {
    expect(new eng2Control(recordingServices()).runsOf("犬ぞり")).toMatchObject([
      { kind: "kanji", text: "犬", reading: "いぬ" },
      { kind: "kana", text: "ぞり" },
    ]);
  });

  test("a word of the list is drawn from the same runs each time, so that a row drawn again finds nothing changed", () => {
    const list = new eng2Control(recordingServices());
    for (const entry of list.myDataArray) expect(list.runsOf(entry.name)).toBe(list.runsOf(entry.name));
  });
});

describe("eng2Control's search", () => {
  test.each([
    // width: half-width katakana, full-width Latin and digits
    ["half-width katakana", "ｻｯｶｰ", [numberOf("サッカー")]],
    ["half-width with voiced mark", "ﾊﾞﾄﾞﾐﾝﾄﾝ", [numberOf("バドミントン")]],
    ["full-width path", "ｉｍｇ／ｐｉｃ／７．ｊｐｇ", [7]],
    // kana: hiragana finds katakana and back, the long-vowel mark kept
    ["hiragana for a katakana word", "さっかー", [numberOf("サッカー")]],
    ["katakana for a hiragana word, and the compound with it", "ソリ", [numberOf("そり"), numberOf("犬ぞり")]],
    ["a kanji word by its reading", "やきゅう", [numberOf("野球"), numberOf("野球帽")]],
    ["a kanji word by its reading in katakana", "ヤキュウ", [numberOf("野球"), numberOf("野球帽")]],
    ["kanji as stored", "野球", [numberOf("野球"), numberOf("野球帽")]],
    // case
    ["upper-case path", "IMG/PIC/88.JPG", [88]],
    // invisible characters: entry 12 found without its zero-width spaces, and with them
    ["entry 12 without its zero-width spaces", "ビーチバレー", [12]],
    ["entry 12 as stored", "ビーチ\u200b\u200bバレー", [12]],
    ["a soft hyphen in the search", "テ\u00adニス", [numberOf("テニス"), numberOf("車いすテニス")]],
    // paths: a whole path selects its entry alone; a part of a path selects nothing
    ["a whole path", "img/pic/7.jpg", [7]],
    ["a whole path with blanks around", " img/pic/12.jpg ", [12]],
    ["a part of paths", "img", []],
    ["a part of paths", "img/pic/", []],
    ["a part of paths", "1", []],
    ["a part of paths", "12", []],
    ["a part of paths", "/8", []],
    ["a part of paths", "7.jpg", []],
    ["a part of paths", "img/pic/7.jp", []],
    // blanks around the text do not count, the ideographic space included
    ["blanks around", "  ゴルフ \u3000", [numberOf("ゴルフ")]],
    // no match, markup and pattern characters are plain text
    ["no match", "ぬぬぬ", []],
    ["markup", "<b>", []],
    ["pattern characters", ".*", []],
    ["a full stop", ".", []],
  ])("%s: %j", (_, text, expected) => {
    expect(shown(text)).toEqual(expected);
  });
});

describe("eng2Control's search, as a learner types", () => {
  // Blanks and hyphens alone are no search: they only part the words of a name.
  test.each(["", " ", "\u3000", "\u200b", " - "])("%j shows all 88 in table order", (text) => {
    expect(shownAfter(text)).toEqual(WordList);
  });

  test("filters without rewriting the entries or the search text", () => {
    const list = new eng2Control(recordingServices());
    list.searchText = " ビーチバレー";
    list.shownEntries();
    expect(list.myDataArray[11]?.name).toBe("ビーチ\u200b\u200bバレー");
    expect(list.searchText).toBe(" ビーチバレー");
  });
});

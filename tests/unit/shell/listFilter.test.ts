import fc from "fast-check";
import { describe, expect, test } from "vitest";
import { WordList, WordReadings } from "../../../content/vocabulary";
import { createListFilter, foldForSearch } from "../../../shell/listFilter";

const filterWords = createListFilter(WordList, (entry, index) => [entry.name, entry.img, WordReadings[index] ?? ""]);
const shown = (text: string) => filterWords(text).map((entry) => Number(entry.img.replace(/\D/g, "")));
const numberOf = (word: string) => WordList.findIndex((entry) => entry.name === word) + 1;

describe("the word list's filter", () => {
  test.each([
    // width: half-width katakana, full-width Latin and digits
    ["half-width katakana", "ｻｯｶｰ", [numberOf("サッカー")]],
    ["half-width with voiced mark", "ﾊﾞﾄﾞﾐﾝﾄﾝ", [numberOf("バドミントン")]],
    ["full-width path", "ｉｍｇ／ｐｉｃ／７．ｊｐｇ", [7]],
    // kana: hiragana finds katakana and back, the long-vowel mark kept
    ["hiragana for a katakana word", "さっかー", [numberOf("サッカー")]],
    ["katakana for a hiragana word", "ソリ", [numberOf("そり")]],
    ["a kanji word by its reading", "やきゅう", [numberOf("野球"), numberOf("野球帽")]],
    ["a kanji word by its reading in katakana", "ヤキュウ", [numberOf("野球"), numberOf("野球帽")]],
    ["kanji as stored", "野球", [numberOf("野球"), numberOf("野球帽")]],
    // case
    ["upper-case path", "IMG/PIC/88.JPG", [88]],
    // invisible characters: entry 12 found without its zero-width spaces, and with them
    ["entry 12 without its zero-width spaces", "ビーチバレー", [12]],
    ["entry 12 as stored", "ビーチ\u200b\u200bバレー", [12]],
    ["a soft hyphen in the search", "テ\u00adニス", [numberOf("テニス"), numberOf("車いすテニス")]],
    // paths: Latin letters, digits, slashes and full stops select through paths alone
    ["a whole path", "img/pic/7.jpg", [7]],
    ["a part of paths", "/8", [8, ...Array.from({ length: 9 }, (_, i) => 80 + i)]],
    // blanks around the text do not count, the ideographic space included
    ["blanks around", "  ゴルフ \u3000", [numberOf("ゴルフ")]],
    // no match, markup and pattern characters are plain text
    ["no match", "ぬぬぬ", []],
    ["markup", "<b>", []],
    ["pattern characters", ".*", []],
    ["a full stop", ".", Array.from({ length: 88 }, (_, i) => i + 1)],
  ])("%s: %j", (_, text, expected) => {
    expect(shown(text)).toEqual(expected);
  });

  test.each(["", " ", "\u3000", "\u200b"])("%j shows all 88 in table order", (text) => {
    expect(filterWords(text)).toEqual(WordList);
  });

  test("filters without rewriting the entries", () => {
    filterWords("ビーチバレー");
    expect(WordList[11]?.name).toBe("ビーチ\u200b\u200bバレー");
  });
});

describe("foldForSearch", () => {
  test.each([
    ["ガッコウ", "がっこう"],
    ["ｶﾞｯｺｳ", "がっこう"],
    ["ＡＢＣ１２３", "abc123"],
    ["ー", "ー"],
    ["ヴ", "ゔ"],
    ["a\u200b\u200c\u200d\u2060\ufeff\u00adb\ufe0f\u{e0100}", "ab"],
  ])("%j folds to %j", (text, folded) => {
    expect(foldForSearch(text)).toBe(folded);
  });
});

describe("any search text, random or hostile", () => {
  const payloads = fc.oneof(
    fc.string({ unit: "binary" }),
    fc.constantFrom("<script>alert(1)</script>", "<img src=x onerror=alert(1)>", "(.*)", "[", "\\", "$&", "%00"),
  );

  test("is compared as text: no throw, table order kept, and an entry whose word it is is shown", () => {
    fc.assert(
      fc.property(payloads, fc.integer({ min: 0, max: 87 }), (text, at) => {
        const entries = WordList.map((entry, i) => (i === at ? { ...entry, name: text } : entry));
        const result = createListFilter(entries, (entry) => [entry.name, entry.img])(text);
        const positions = result.map((entry) => entries.indexOf(entry));
        expect(positions).toEqual([...positions].sort((a, b) => a - b));
        expect(result).toContain(entries[at]);
      }),
      { numRuns: 3000 },
    );
  });
});

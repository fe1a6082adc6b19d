import { describe, expect, test } from "vitest";
import type { WordPart } from "../../../content/types";
import { wordRunsOf, type Spacing, type WordRun } from "../../../content/wordRuns";

const kanji = (text: string, reading: string) => ({ kind: "kanji", text, reading });
const kana = (text: string) => ({ kind: "kana", text });

describe("wordRunsOf", () => {
  // Small tables of their own: each shows one way a word's parts can stand.
  const table: Readonly<Record<string, readonly WordPart[]>> = {
    // readings wider than their kanji, then kana: still one kanji with one reading each
    重量挙げ: [["重", "じゅう"], ["量", "りょう"], ["挙", "あ"], "げ"],
    // kana on both sides of a kanji, and between two
    スキー板: ["スキー", ["板", "いた"]],
    浮き輪: [["浮", "う"], "き", ["輪", "わ"]],
    // read as a whole: one reading over the whole group
    麻雀: [["麻雀", "マージャン"]],
    // kana written in two parts are drawn as one; an empty part is nothing
    車いすバスケ: [["車", "くるま"], "いす", "", "バスケ"],
    水球: [["水", "すい"], "", ["球", "きゅう"]],
  };

  test.each([
    ["重量挙げ", [kanji("重", "じゅう"), kanji("量", "りょう"), kanji("挙", "あ"), kana("げ")]],
    ["スキー板", [kana("スキー"), kanji("板", "いた")]],
    ["浮き輪", [kanji("浮", "う"), kana("き"), kanji("輪", "わ")]],
    ["麻雀", [kanji("麻雀", "マージャン")]],
    ["車いすバスケ", [kanji("車", "くるま"), kana("いすバスケ")]],
    ["水球", [kanji("水", "すい"), kanji("球", "きゅう")]],
  ])("%j: each kanji with its own reading, in the word's order", (word, runs) => {
    expect(wordRunsOf(word, table)).toMatchObject(runs);
    expect(wordRunsOf(word, table)).toHaveLength(runs.length);
  });

  test.each([
    ["a word in kana", "サッカー"],
    ["a word the table does not hold", "野球"],
    ["a name Object.prototype has", "constructor"],
    ["the zero-width spaces of a kana word, kept", "ビーチ\u200b\u200bバレー"],
  ])("%s is one piece of kana, as written", (_, word) => {
    expect(wordRunsOf(word, table)).toEqual([kana(word)]);
  });

  test("reads the vocabulary's own table unless given another", () => {
    expect(wordRunsOf("水上スキー")).toMatchObject([kanji("水", "すい"), kanji("上", "じょう"), kana("スキー")]);
  });
});

describe("the space beside each kanji, as mono-ruby over a compound is set", () => {
  // In px, for a reading at `ruby` px over a word at `base` px (11 over 17 on a quiz choice at the default text
  // size, 11 over 16 on the list), worked out by hand from the rule: a reading reaches half of what it is wider
  // than its kanji beyond each side (less than nothing where it is narrower); a kana beside it takes up to half
  // of itself of that; beside another kanji the two readings' reaches add up; what is left, and nothing less than
  // nothing, is the space.
  const spaces = (word: string, ruby: number, base: number) => {
    const px = (spacing: Spacing) => Math.max(0, spacing.ruby * ruby + spacing.base * base);
    return wordRunsOf(word).flatMap((run: WordRun) =>
      run.kind === "kanji" ? [[run.text, px(run.before), px(run.after)] as const] : [],
    );
  };

  test.each([
    // くるま (33 px) over 車 (17) reaches 8 px: all of it before the word's start, none past い, which takes 8.5
    ["車いすバスケ", 17, [["車", 8, 0]]],
    // や leaves 3 px free over 野, which きゅう, reaching 8 px, takes: 5 px are left between them
    [
      "野球",
      17,
      [
        ["野", 0, 5],
        ["球", 0, 8],
      ],
    ],
    // きん reaches 2.5 px, which メ takes whole
    ["金メダル", 17, [["金", 2.5, 0]]],
    // じゅう and りょう share nothing; りょう takes the 3 px あ leaves free; げ takes what あ would need
    [
      "重量挙げ",
      17,
      [
        ["重", 8, 16],
        ["量", 0, 5],
        ["挙", 0, 0],
      ],
    ],
    // one reading over two kanji: マージャン (55 px) over 麻雀 (34) reaches 10.5 px on each side
    ["麻雀", 17, [["麻雀", 10.5, 10.5]]],
    // ー takes all that いた reaches before 板
    ["スキー板", 17, [["板", 0, 2.5]]],
    // on the list's 16 px, じょう reaches 8.5 px, half a pixel more than ス takes
    [
      "水上スキー",
      16,
      [
        ["水", 3, 11.5],
        ["上", 0, 0.5],
      ],
    ],
  ] as const)("%s at %i px", (word, base, expected) => {
    expect(spaces(word, 11, base)).toEqual(expected);
  });

  test("a word in kana has no kanji to space", () => {
    expect(spaces("サッカー", 11, 17)).toEqual([]);
  });
});

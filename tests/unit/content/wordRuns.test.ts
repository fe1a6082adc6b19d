import { describe, expect, test } from "vitest";
import type { WordPart } from "../../../content/types";
import { wordRunsOf } from "../../../content/wordRuns";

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
    expect(wordRunsOf(word, table)).toEqual(runs);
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
    expect(wordRunsOf("水上スキー")).toEqual([kanji("水", "すい"), kanji("上", "じょう"), kana("スキー")]);
  });
});

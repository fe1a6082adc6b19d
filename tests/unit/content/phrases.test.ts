import { describe, expect, test } from "vitest";
import { phrasesOf } from "../../../content/phrases";
import { Spoken } from "../../support/spoken";

describe("phrasesOf", () => {
  test.each([
    // no blank and no punctuation mark in it: a line breaks only between its phrases
    [Spoken.noWords, ["該当する", "単語は", "ありません"]],
    [Spoken.restart, ["最初の", "問題に", "戻りました"]],
    ["スコアを表示", ["スコアを", "表示"]],
    // a text the table does not hold, or a name Object.prototype has, is one phrase
    ["いいえ、悲しい/答え : 2", ["いいえ、悲しい/答え : 2"]],
    ["constructor", ["constructor"]],
    ["", [""]],
  ])("%j is %j", (text, phrases) => {
    expect(phrasesOf(text)).toEqual(phrases);
  });
});

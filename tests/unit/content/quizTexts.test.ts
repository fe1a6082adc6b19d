import { describe, expect, test } from "vitest";
import { scoreTexts, wordAsShown } from "../../../content/quiz";

describe("the score text", () => {
  test.each([
    [0, 0, ["評価 : 0 ", "/ 0 "]],
    [1, 1, ["評価 : 1 ", "/ 1 "]],
    [12, 30, ["評価 : 12 ", "/ 30 "]],
    [88, 88, ["評価 : 88 ", "/ 88 "]],
    // Plain decimal digits, however large: no grouping, no exponent.
    [1234, 100000, ["評価 : 1234 ", "/ 100000 "]],
    [0, 1e21, ["評価 : 0 ", "/ 1e+21 "]],
  ] as const)("%i right of %i reads %j", (right, answered, texts) => {
    expect(scoreTexts(right, answered)).toEqual(texts);
  });
});

describe("the word as a choice shows it", () => {
  test.each([
    ["ラグビー ", "ラグビー"], // one trailing blank, as the bank writes some
    ["車いすテニス   ", "車いすテニス"], // several
    ["野球", "野球"], // none
    [" 野球", " 野球"], // a leading blank is the word's own and stays
    ["ビーチ\u200b\u200bバレー ", "ビーチ\u200b\u200bバレー"], // zero-width spaces are no blanks
    ["テニス\u3000", "テニス\u3000"], // nor is an ideographic space
    ["   ", ""],
    ["", ""],
  ])("%j shows as %j", (ask, shown) => {
    expect(wordAsShown(ask)).toBe(shown);
  });
});

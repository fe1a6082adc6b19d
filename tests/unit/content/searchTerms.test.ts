import { describe, expect, test } from "vitest";
import { EnglishTerms, KanaVariants, termsOf, WordParts } from "../../../content/searchTerms";
import { WordList } from "../../../content/vocabulary";

const words = WordList.map((entry) => entry.name);

describe("the search's other terms", () => {
  test.each([
    ["WordParts", WordParts],
    ["KanaVariants", KanaVariants],
    ["EnglishTerms", EnglishTerms],
  ])("%s is keyed by words of the vocabulary", (_, table) => {
    expect(Object.keys(table).filter((word) => !words.includes(word))).toEqual([]);
  });

  test("a word's parts, put together, are the word, two or more of them", () => {
    for (const [word, parts] of Object.entries(WordParts)) {
      expect(parts.join(""), word).toBe(word);
      expect(parts.length, word).toBeGreaterThan(1);
    }
  });

  test("other spellings are kana, none the word itself; English terms are lower-case Latin", () => {
    for (const [word, variants] of Object.entries(KanaVariants)) {
      for (const variant of variants) expect(variant, word).toMatch(/^[\p{Script=Katakana}\p{Script=Hiragana}ー]+$/u);
      expect(variants, word).not.toContain(word);
    }
    for (const terms of Object.values(EnglishTerms)) {
      for (const term of terms) expect(term).toMatch(/^[a-z][a-z -]*[a-z]$/);
    }
  });

  test("a text that is no word has no terms", () => {
    expect(termsOf(KanaVariants, "constructor")).toEqual([]);
    expect(termsOf(EnglishTerms, "野球 ")).toEqual([]);
  });
});

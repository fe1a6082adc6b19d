import * as fc from "fast-check";
import { describe, expect, test } from "vitest";
import { WordList } from "../../../content/vocabulary";
import { createListFilter, foldForSearch } from "../../../search/listFilter";
import { foldRomaji, romajiForSearch, spellLongVowels } from "../../../search/romaji";

describe("foldForSearch", () => {
  test.each([
    ["ガッコウ", "がっこう"],
    ["ｶﾞｯｺｳ", "がっこう"],
    ["ＡＢＣ１２３", "abc123"],
    ["ー", "ー"],
    ["ヴ", "ゔ"],
    ["a\u200b\u200c\u200d\u2060\ufeff\u00adb\ufe0f\u{e0100}", "ab"],
    // the character that joins an entry's fields, so that no search text can hold it
    ["a\u0000b", "ab"],
  ])("%j folds to %j", (text, folded) => {
    expect(foldForSearch(text)).toBe(folded);
  });
});

describe("romaji typed by a learner", () => {
  test.each([
    // long vowels spelled twice, once, with a macron, with "ou" and with the input method's "-"
    ["yakyuu", "yakyu"],
    ["yakyu", "yakyu"],
    ["yakyū", "yakyu"],
    ["YAKYŪ", "yakyu"],
    ["kyougi", "kyogi"],
    ["kyōgi", "kyogi"],
    ["sakka-", "sakka"],
    // kunrei-shiki and Nihon-shiki become Hepburn
    ["tyesu", "chesu"],
    ["zitensya", "jitensha"],
    ["turi", "tsuri"],
    // blanks between parts, full-width letters, capitals
    ["kin medaru", "kinmedaru"],
    ["ｓｕｋｉｉ", "suki"],
    // half typed: the letters not yet a kana stay as they are
    ["yak", "yak"],
    ["jitens", "jitens"],
    ["y", "y"],
    // ん typed as an input method takes it, and a long vowel held down
    ["kinnmedaru", "kinmedaru"],
    ["tozann", "tozan"],
    ["yakyuuu", "yakyu"],
    // not romaji
    ["img/pic/7.jpg", ""],
    ["やきゅう", ""],
    ["7", ""],
    ["-", ""],
  ])("%j searches as %j", (typed, loose) => {
    expect(romajiForSearch(typed)).toBe(loose);
  });

  test.each([
    ["sakkaa", "sakka"],
    ["suijousukii", "suijosuki"],
    ["maajan", "majan"],
    ["bouringu", "boringu"],
  ])("the key %j is held as %j", (key, loose) => {
    expect(foldRomaji(key)).toBe(loose);
  });

  test.each([
    ["まーじゃん", "まあじゃん"],
    ["まあじゃん", "まあじゃん"],
    ["すきー板", "すきい板"],
    ["img/pic/7.jpg", "img/pic/7.jpg"],
    ["ping-pong", "ping-pong"],
    // only the mark changes: Latin letters beside it stay as typed
    ["ごーぐるgoggle", "ごうぐるgoggle"],
  ])("long vowels spelled out: %j as %j", (text, spelled) => {
    expect(spellLongVowels(text)).toBe(spelled);
  });
});

describe("a filter over small entries", () => {
  const football = { text: ["サッカー", "img/pic/1.jpg"] };
  const baseball = { text: ["野球", "やきゅう"], romaji: ["yakyuu"] };
  const filter = createListFilter([football, baseball], (entry) => entry);
  test.each([
    ["サッカー", [football]],
    ["やきゅー", [baseball]],
    ["さっかあ", [football]],
    ["yakyu", [baseball]],
    // no match runs from the end of one field into the next
    ["ーimg", []],
    ["球や", []],
    // an entry without romaji keys is found by its texts alone
    ["e", []],
  ])("%j finds %j", (text, found) => {
    expect(filter(text)).toEqual(found);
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
        const result = createListFilter(entries, (entry) => ({ text: [entry.name, entry.img], romaji: [entry.name] }))(
          text,
        );
        const positions = result.map((entry) => entries.indexOf(entry));
        expect(positions).toEqual([...positions].sort((a, b) => a - b));
        expect(result).toContain(entries[at]);
      }),
      { numRuns: 3000 },
    );
    // Each run builds a filter anew, spelling out the long vowels of 88 words through the romaji converter.
  }, 30_000);
});

import { describe, expect, test } from "vitest";
import { createListFilter } from "../../../search/listFilter";
import { spellingsOf } from "../../../makers/romajiSpellings";

/**
 * Whether a search text finds an entry whose only keys are a reading's spellings, without the slip that the filter
 * forgives only where nothing else matches: beside it stands an entry that every search text finds.
 */
const finds = (reading: string, typed: string) =>
  createListFilter([reading, typed], (entry) =>
    entry === reading ? { text: [], romaji: spellingsOf(reading) } : { text: [typed] },
  )(typed).includes(reading);

describe("the spellings of a reading", () => {
  // Readings with the sounds that the vocabulary has few or none of, each with what a learner types for it and
  // spellings that are not it: a small-vowel sound read as two syllables, or another sound.
  test.each([
    ["ティッシュ", ["tisshu", "thissyu", "texisshu", "telissyu"], ["teisshu", "chisshu"]],
    ["ファン", ["fan", "fwan", "fuxan", "hulann"], ["fuan", "han"]],
    ["シェフ", ["shefu", "syehu", "shixefu"], ["shiefu", "sefu"]],
    ["ジェット", ["jetto", "zyetto", "jyetto", "jixetto"], ["jietto", "zetto"]],
    ["チェス", ["chesu", "tyesu", "cyesu", "chixesu"], ["chiesu", "tesu"]],
    ["ツァー", ["tsā", "tsaa", "tsa-", "tsuxaa"], ["tsuaa"]],
    ["ヴァイオリン", ["vaiorin", "vuxaiorinn"], ["vuaiorin", "baiorin"]],
    ["ウォッカ", ["wokka", "whokka", "uxokka", "ulokka"], ["uokka"]],
    ["ディスク", ["disuku", "dhisuku", "dexisuku"], ["deisuku", "jisuku"]],
    ["デュエット", ["dyuetto", "dhuetto"], ["deyuetto", "duetto"]],
    ["フィギュア", ["figyua", "fwigyua", "huxigyua"], ["fuigyua"]],
    // the yōon sounds in every system, ん before b, m and p as Hepburn's m, and っ before ch as tch
    ["しんぶん", ["shinbun", "shimbun", "sinbunn", "shin'bun"], ["shibun"]],
    ["まっちゃ", ["matcha", "maccha", "mattya", "maccya"], ["macha"]],
    ["ちゃきょう", ["chakyō", "tyakyou", "cyakyoo"], ["chiyakiyou"]],
    ["ぢゃ", ["ja", "dya", "zya"], []],
    ["あっ", ["axtsu", "altu"], []],
  ] as const)("%j: found by %j, not by %j", (reading, typedForms, others) => {
    expect(typedForms.filter((typed) => !finds(reading, typed))).toEqual([]);
    expect(others.filter((typed) => finds(reading, typed))).toEqual([]);
  });

  test("Hepburn's spelling comes first, and a spelling the search folds alike is given once", () => {
    expect(spellingsOf("ウォーキング")).toEqual(["wookingu", "uxookingu"]);
    expect(spellingsOf("しし")).toEqual(["shishi"]);
    expect(spellingsOf("じてんしゃ", "じてんしゃ")).toEqual(["jitensha", "zitensha"]);
  });

  test("a character that is not kana has no spelling", () => {
    expect(() => spellingsOf("野球")).toThrow(/野/);
  });
});

import { describe, expect, test } from "vitest";
import { WordList } from "../../../content/vocabulary";
import { eng2Control } from "../../../www/controllers/eng2Control";
import { recordingServices } from "./fakes";

/** The picture numbers of the entries that a search text shows, in the order shown. */
function shownAfter(text: string) {
  const list = new eng2Control(recordingServices());
  list.searchText = text;
  return [...list.shownEntries()];
}
const shown = (text: string) => shownAfter(text).map((entry) => Number(entry.img.replace(/\D/g, "")));
const numberOf = (word: string) => WordList.findIndex((entry) => entry.name === word) + 1;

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

  test.each([
    ["サッカー", [{ kind: "kana", text: "サッカー" }]],
    ["constructor", [{ kind: "kana", text: "constructor" }]],
    // a reading over each kanji where each is as narrow as its kanji
    [
      "浮き輪",
      [
        { kind: "ruby", pairs: [["浮", "う"]] },
        { kind: "kana", text: "き" },
        { kind: "ruby", pairs: [["輪", "わ"]] },
      ],
    ],
    [
      "釣り",
      [
        { kind: "ruby", pairs: [["釣", "つ"]] },
        { kind: "kana", text: "り" },
      ],
    ],
    // a run with a reading wider than its kanji is one group, its readings joined
    ["野球", [{ kind: "ruby", pairs: [["野球", "やきゅう"]] }]],
    ["水泳", [{ kind: "ruby", pairs: [["水泳", "すいえい"]] }]],
    [
      "重量挙げ",
      [
        { kind: "ruby", pairs: [["重量挙", "じゅうりょうあ"]] },
        { kind: "kana", text: "げ" },
      ],
    ],
    [
      "スキー板",
      [
        { kind: "kana", text: "スキー" },
        { kind: "ruby", pairs: [["板", "いた"]] },
      ],
    ],
    ["麻雀", [{ kind: "ruby", pairs: [["麻雀", "マージャン"]] }]],
  ])("%j is drawn as %j", (word, runs) => {
    expect(new eng2Control(recordingServices()).runsOf(word)).toMatchObject(runs);
  });

  test("a word of the list is drawn from the same runs each time, so that a row drawn again finds nothing changed", () => {
    const list = new eng2Control(recordingServices());
    for (const entry of list.myDataArray) expect(list.runsOf(entry.name)).toBe(list.runsOf(entry.name));
  });

  test.each([
    ["水上スキー", { kanji: 2, readings: 5, kanaBefore: false, kanaAfter: true }],
    ["スキー板", { kanji: 1, readings: 2, kanaBefore: true, kanaAfter: false }],
    ["浮き輪", { kanji: 1, readings: 1, kanaBefore: false, kanaAfter: true }],
    ["自転車競技", { kanji: 5, readings: 9, kanaBefore: false, kanaAfter: false }],
    ["麻雀", { kanji: 2, readings: 5, kanaBefore: false, kanaAfter: false }],
  ])("%j: its first ruby's kanji and reading characters counted, and the kana beside it", (word, ruby) => {
    const runs = new eng2Control(recordingServices()).runsOf(word);
    expect(runs.find((run) => run.kind === "ruby")).toMatchObject(ruby);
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

  const skiWords = ["スキー", "水上スキー", "スキー板"].map(numberOf);
  const baseball = [numberOf("野球"), numberOf("野球帽")];
  // Each query with the entries it must find (exactly, or among others) or some it must not.
  interface Expected {
    readonly finds?: readonly number[];
    readonly includes?: readonly number[];
    readonly misses?: readonly number[];
  }
  test.each([
    // romaji, any spelling of long vowels
    ["yakyuu", { finds: baseball }],
    ["yakyu", { finds: baseball }],
    ["yakyū", { finds: baseball }],
    ["Yakyuu", { finds: baseball }],
    ["yaky", { finds: baseball }],
    // half typed: "yak" already finds baseball (and kayaking's canoe)
    ["yak", { includes: baseball }],
    ["sukii", { finds: skiWords }],
    ["suki-", { finds: skiWords }],
    ["ski", { finds: [...skiWords, numberOf("ゴーグル")] }],
    ["sakkaa", { finds: [numberOf("サッカー")] }],
    ["sakka-", { finds: [numberOf("サッカー")] }],
    ["sakka", { finds: [numberOf("サッカー")] }],
    ["ma-jan", { finds: [numberOf("麻雀")] }],
    ["maajan", { finds: [numberOf("麻雀")] }],
    ["tozan", { finds: [numberOf("登山"), numberOf("登山靴")] }],
    ["jitensha kyougi", { finds: [numberOf("自転車競技")] }],
    ["jitenshakyōgi", { finds: [numberOf("自転車競技")] }],
    // kunrei-shiki
    ["tyesu", { finds: [numberOf("チェス")] }],
    ["zitensya", { finds: [numberOf("自転車競技")] }],
    ["turi", { finds: [numberOf("釣り")] }],
    ["kin medaru", { finds: [numberOf("金メダル")] }],
    ["medaru", { finds: ["金メダル", "銀メダル", "銅メダル"].map(numberOf) }],
    // 麻雀 by its reading, however its long vowel is written
    ["まーじゃん", { finds: [numberOf("麻雀")] }],
    ["まあじゃん", { finds: [numberOf("麻雀")] }],
    ["マージャン", { finds: [numberOf("麻雀")] }],
    // and the other way round: a long vowel typed as ー meets one spelled out
    ["やきゅー", { finds: baseball }],
    // a whole reading across kanji and kana
    ["くるまいすばすけ", { finds: [numberOf("車いすバスケ")] }],
    ["うきわ", { finds: [numberOf("浮き輪")] }],
    // English, American and British
    ["baseball", { finds: [numberOf("野球"), numberOf("野球帽")] }],
    ["soccer", { finds: [numberOf("サッカー")] }],
    ["football", { finds: [numberOf("サッカー"), numberOf("アメフト"), numberOf("ラグビー")] }],
    ["american football", { finds: [numberOf("アメフト")] }],
    ["swimming costume", { finds: [numberOf("水着")] }],
    ["Swimsuit", { finds: [numberOf("水着")] }],
    ["table tennis", { finds: [numberOf("卓球")] }],
    ["chequered", { finds: [numberOf("チェッカーフラッグ")] }],
    // not every word that holds the letters somewhere
    ["sukii", { misses: [numberOf("スケート"), numberOf("バスケットボール"), numberOf("サッカー")] }],
    ["yak", { misses: [numberOf("ヨット"), numberOf("卓球")] }],
    ["tenisu", { misses: [numberOf("卓球")] }],
    // the picture paths still select through their letters
    ["pic", { finds: Array.from({ length: 88 }, (_, i) => i + 1) }],
    ["jpg", { finds: Array.from({ length: 88 }, (_, i) => i + 1) }],
    ["img/pic/7.jpg", { finds: [7] }],
    ["xyzzy", { finds: [] }],
  ] as readonly [string, Expected][])("%j", (text, { finds, includes, misses = [] }) => {
    const found = shown(text);
    expect(found).toEqual(expect.arrayContaining([...(finds ?? includes ?? [])]));
    expect(found.filter((n) => misses.includes(n) || (finds !== undefined && !finds.includes(n)))).toEqual([]);
  });

  test.each(["", " ", "\u3000", "\u200b"])("%j shows all 88 in table order", (text) => {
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

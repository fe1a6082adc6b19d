import { describe, expect, test } from "vitest";
import { WordList } from "../../../content/vocabulary";
import { eng2Control } from "../../../www/controllers/eng2Control";
import { StatedWords } from "../../support/words";
import { recordingServices } from "./fakes";
import { lostPrefixes, misfits, NoMisfits, prefixCases, type QueryCase } from "../search/queryCases";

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
});

describe("eng2Control's search, as a learner types", () => {
  const every = WordList.map((entry) => entry.name.replace(/\u200b/g, ""));
  const ski = ["スキー", "水上スキー", "スキー板"];
  const baseball = ["野球", "野球帽"];
  const shoes = ["運動靴", "登山靴"];
  const queries: readonly QueryCase[] = [
    // Hepburn: long vowels doubled, once, with a macron, with "ou" and with the input method's "-"
    ["yakyuu", { finds: baseball }],
    ["yakyu", { finds: baseball }],
    ["yakyū", { finds: baseball }],
    ["Yakyuu", { finds: baseball }],
    ["yak", { includes: baseball, misses: ["ヨット", "卓球"] }],
    ["sukii", { finds: ski }],
    ["suki-", { finds: ski }],
    ["sakkaa", { finds: ["サッカー"] }],
    ["sakka-", { finds: ["サッカー"] }],
    ["ma-jan", { finds: ["麻雀"] }],
    ["mājan", { finds: ["麻雀"] }],
    ["tozan", { finds: ["登山", "登山靴"] }],
    ["jitensha kyougi", { finds: ["自転車競技"] }],
    ["jitenshakyōgi", { finds: ["自転車競技"] }],
    ["jūryōage", { finds: ["重量挙げ"] }],
    ["kin medaru", { finds: ["金メダル"] }],
    ["medaru", { finds: ["金メダル", "銀メダル", "銅メダル"] }],
    ["mauntembaiku", { finds: ["マウンテンバイク"] }],
    // kunrei-shiki, and kunrei mixed with Hepburn as a learner mixes them
    ["tyesu", { finds: ["チェス"] }],
    ["zitensya", { finds: ["自転車競技"] }],
    ["jitensya", { finds: ["自転車競技"] }],
    ["turi", { finds: ["釣り"] }],
    ["tunahiki", { finds: ["綱引き"] }],
    ["hurisubii", { finds: ["フリスビー"] }],
    ["zyaguringu", { finds: ["ジャグリング"] }],
    ["ranningusyatu", { finds: ["ランニングシャツ"] }],
    ["sutaziamu", { finds: ["スタジアム"] }],
    // the input method's spellings: nn for ん, jy and cy, who and dhi, small kana with x or l
    ["jitennsya", { finds: ["自転車競技"] }],
    ["kinnmedaru", { finds: ["金メダル"] }],
    ["jyaguringu", { finds: ["ジャグリング"] }],
    ["cyesu", { finds: ["チェス"] }],
    ["who-kingu", { finds: ["ウォーキング"] }],
    ["uxo-kingu", { finds: ["ウォーキング"] }],
    ["ulookingu", { finds: ["ウォーキング"] }],
    ["bodhibiru", { finds: ["ボディビル"] }],
    ["bodexibiru", { finds: ["ボディビル"] }],
    ["sutoppuwocchi", { finds: ["ストップウォッチ"] }],
    ["sutoppuuxotti", { finds: ["ストップウォッチ"] }],
    ["tyekka-huraggu", { finds: ["チェッカーフラッグ"] }],
    ["huxenshingu", { finds: ["フェンシング"] }],
    // the small-vowel sounds as one syllable, as Hepburn writes them
    ["wookingu", { finds: ["ウォーキング"] }],
    ["wōkingu", { finds: ["ウォーキング"] }],
    ["wokingu", { finds: ["ウォーキング"] }],
    ["bodibiru", { finds: ["ボディビル"] }],
    ["sutoppuwotchi", { finds: ["ストップウォッチ"] }],
    ["fenshingu", { finds: ["フェンシング"] }],
    ["sāfin", { finds: ["サーフィン"] }],
    ["torofī", { finds: ["トロフィー"] }],
    ["āchērī", { finds: ["アーチェリー"] }],
    ["chesu", { finds: ["チェス"] }],
    ["chekkāfuraggu", { finds: ["チェッカーフラッグ"] }],
    // 麻雀 by its reading, however its long vowel is written, and the other way round
    ["まーじゃん", { finds: ["麻雀"] }],
    ["まあじゃん", { finds: ["麻雀"] }],
    ["マージャン", { finds: ["麻雀"] }],
    ["やきゅー", { finds: baseball }],
    // a whole reading across kanji and kana
    ["くるまいすばすけ", { finds: ["車いすバスケ"] }],
    ["うきわ", { finds: ["浮き輪"] }],
    // a compound's part by its own reading as well as the voiced one it takes inside the word
    ["kutsu", { finds: shoes, misses: ["ランニングシャツ"] }],
    ["gutsu", { finds: shoes }],
    ["くつ", { finds: shoes }],
    ["クツ", { finds: shoes }],
    ["ぐつ", { finds: shoes }],
    ["靴", { finds: shoes }],
    ["undou kutsu", { finds: ["運動靴"] }],
    ["tozan kutsu", { finds: ["登山靴"] }],
    ["とざんくつ", { finds: ["登山靴"] }],
    ["inusori", { finds: ["犬ぞり"] }],
    ["sori", { finds: ["そり", "犬ぞり"] }],
    // an input method's letters not yet kana count once they are: the list stays on the kana before them
    ["くt", { includes: shoes }],
    ["くts", { includes: shoes }],
    ["じてんsy", { finds: ["自転車競技"] }],
    // English, American and British, with and without blanks and hyphens
    ["baseball", { finds: baseball }],
    ["soccer", { finds: ["サッカー"] }],
    ["football", { finds: ["サッカー", "アメフト", "ラグビー"] }],
    ["american football", { finds: ["アメフト"] }],
    ["swimming costume", { finds: ["水着"] }],
    ["Swimsuit", { finds: ["水着"] }],
    ["table tennis", { finds: ["卓球"] }],
    ["tabletennis", { finds: ["卓球"] }],
    ["table-tennis", { finds: ["卓球"] }],
    ["ping pong", { finds: ["卓球"] }],
    ["ping-pong", { finds: ["卓球"] }],
    ["pingpong", { finds: ["卓球"] }],
    ["Ping-Pong", { finds: ["卓球"] }],
    ["tug of war", { finds: ["綱引き"] }],
    ["tugofwar", { finds: ["綱引き"] }],
    ["yo yo", { finds: ["ヨーヨー"] }],
    ["race-walking", { finds: ["ウォーキング"] }],
    ["chequered", { finds: ["チェッカーフラッグ"] }],
    // not every word that holds the letters somewhere
    ["sukii", { misses: ["スケート", "バスケットボール", "サッカー"] }],
    ["tenisu", { misses: ["卓球"] }],
    ["tennis", { includes: ["テニス", "卓球", "車いすテニス"] }],
    // the picture paths still select through their letters
    ["pic", { finds: every }],
    ["jpg", { finds: every }],
    ["img/pic/7.jpg", { finds: ["ラグビー"] }],
    ["xyzzy", { finds: [] }],
  ];
  test.each(queries)("%j", (text, expected) => {
    expect(misfits(text, expected)).toEqual(NoMisfits);
  });

  test.each(prefixCases(queries))("every prefix of %j shows what it shows", (text, words) => {
    expect(lostPrefixes(text, words)).toEqual([]);
  });

  // What a learner types for each word, as the tests state it: the whole reading, its romaji, its English terms.
  test.each(StatedWords.map(({ word, reading, romaji, english }) => [word, [reading, romaji, ...english]] as const))(
    "%s is found by %j at every keystroke",
    (word, texts) => {
      expect(texts.flatMap((text) => lostPrefixes(text, [word.replace(/\u200b/g, "")]))).toEqual([]);
    },
  );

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

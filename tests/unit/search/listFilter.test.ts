import * as fc from "fast-check";
import { describe, expect, test } from "vitest";
import { WordList } from "../../../content/vocabulary";
import { createListFilter, foldForSearch } from "../../../search/listFilter";
import { foldRomaji, looseKana, romajiForSearch, spellLongVowels } from "../../../search/romaji";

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
    ["a\u0001b", "ab"],
    // blanks and hyphens between the parts of a name, the ideographic space among them
    ["Table Tennis", "tabletennis"],
    ["ping-pong", "pingpong"],
    ["tug\u2010of\u2010war", "tugofwar"],
    ["ビーチ\u3000バレー", "びーちばれー"],
    ["ビーチ・バレー", "びーちばれー"],
    ["ﾋﾞｰﾁ･ﾊﾞﾚｰ", "びーちばれー"],
  ])("%j folds to %j", (text, folded) => {
    expect(foldForSearch(text)).toBe(folded);
  });
});

describe("romaji typed by a learner", () => {
  test.each([
    // long vowels spelled twice, once, with a macron or circumflex, with "ou" and with the input method's "-"
    ["yakyuu", "yakyu"],
    ["yakyu", "yakyu"],
    ["yakyū", "yakyu"],
    ["YAKYŪ", "yakyu"],
    ["kyougi", "kyogi"],
    ["kyōgi", "kyogi"],
    ["kyôgi", "kyogi"],
    ["sakka-", "sakka"],
    ["yakyuuu", "yakyu"],
    // kunrei-shiki's si, sy and tu, and the input method's cy and jy, as Hepburn writes them
    ["zitensya", "zitensha"],
    ["turi", "tsuri"],
    ["sushi", "sushi"],
    ["susi", "sushi"],
    ["cyesu", "chesu"],
    ["jyaguringu", "jaguringu"],
    // the input method's small-vowel sounds and small kana
    ["whookingu", "wokingu"],
    ["bodhibiru", "bodibiru"],
    ["thi", "ti"],
    ["dhu", "dyu"],
    ["uxo", "ulo"],
    // ん typed as an input method takes it, or with Hepburn's apostrophe
    ["kinnmedaru", "kinmedaru"],
    ["tozann", "tozan"],
    ["kin'yōbi", "kinyobi"],
    // blanks between parts, full-width letters, capitals
    ["kin medaru", "kinmedaru"],
    ["ｓｕｋｉｉ", "suki"],
    // half typed: the letters stay as they are
    ["jitens", "jitens"],
    ["y", "y"],
    // not romaji
    ["img/pic/7.jpg", ""],
    ["やきゅう", ""],
    ["7", ""],
    ["-", ""],
  ])("%j searches as %j", (typed, loose) => {
    expect(romajiForSearch(typed)).toBe(loose);
  });

  const romajiLetters = fc.string({ unit: fc.constantFrom(..."aiueokgsztdnhbpmyrwfjcvlx'-"), maxLength: 16 });

  test("a spelling cut short folds to the beginning of the whole spelling's fold, and a fold folds to itself", async () => {
    await fc.assert(
      fc.property(romajiLetters, fc.nat(), (spelling, cut) => {
        const whole = foldRomaji(spelling);
        expect(whole.startsWith(foldRomaji(spelling.slice(0, cut % (spelling.length + 1))))).toBe(true);
        expect(foldRomaji(whole)).toBe(whole);
      }),
      { numRuns: 5000 },
    );
  });

  test.each([
    ["まーじゃん", "まあじゃん"],
    ["まあじゃん", "まあじゃん"],
    ["すきー板", "すきい板"],
    ["ごーる", "ごうる"],
    ["ばーー", "ばああ"],
    ["ちぇー", "ちぇえ"],
    ["img/pic/7.jpg", "img/pic/7.jpg"],
    ["ping-pong", "ping-pong"],
    // only a mark after kana changes: one at the start or after ん, and Latin letters beside it, stay as typed
    ["ーんー", "ーんー"],
    ["ごーぐるgoggle", "ごうぐるgoggle"],
  ])("long vowels spelled out: %j as %j", (text, spelled) => {
    expect(spellLongVowels(text)).toBe(spelled);
  });
});

describe("a filter over small entries", () => {
  const football = { text: ["サッカー"], whole: ["img/pic/1.jpg"] };
  const baseball = { text: ["野球", "やきゅう"], romaji: ["yakyuu"] };
  const pingPong = { text: ["卓球", "ping-pong", "table tennis"], romaji: ["takkyuu"] };
  const filter = createListFilter([football, baseball, pingPong], (entry) => entry);
  test.each([
    ["サッカー", [football]],
    ["やきゅー", [baseball]],
    ["さっかあ", [football]],
    ["yakyu", [baseball]],
    // names found with and without their blanks and hyphens
    ["pingpong", [pingPong]],
    ["ping pong", [pingPong]],
    ["table-tennis", [pingPong]],
    // an input method's letters after kana count once they are kana
    ["やきゅu", [baseball]],
    ["さっかーx", [football]],
    // no match runs from the end of one field into the next
    ["ーimg/", []],
    // a whole key finds its entry only whole, case and blanks around aside
    ["img/pic/1.jpg", [football]],
    [" IMG/PIC/1.JPG ", [football]],
    ["p", [pingPong]],
    ["i", [pingPong]],
    ["img", []],
    ["pic", []],
    ["1", []],
    ["1.jpg", []],
    ["/", []],
    ["img/pic/1.jp", []],
    ["img/pic/1.jpgx", []],
    ["球や", []],
    ["pongtable", []],
    // an entry without romaji keys is found by its texts alone
    ["e", [pingPong]],
    // blanks and hyphens alone are no search
    [" - ", [football, baseball, pingPong]],
  ])("%j finds %j", (text, found) => {
    expect(filter(text)).toEqual(found);
  });
});

describe("where a search text must begin", () => {
  const tableTennis = { text: ["卓球"], words: ["table tennis"], romaji: ["takkyuu"] };
  const walking = { text: ["ウォーキング"], words: ["walking"], romaji: ["wookingu"] };
  const medal = { text: ["金メダル"], words: ["gold medal"], romaji: ["kinmedaru", "medaru"] };
  const filter = createListFilter([tableTennis, walking, medal], (entry) => entry);
  test.each([
    // a Latin name from the start of any of its words, a romaji key from its start
    ["tennis", [tableTennis]],
    ["table t", [tableTennis]],
    ["med", [medal]],
    ["kin", [medal]],
    // not from inside a word or a key
    ["nis", []],
    ["king", []],
    ["aru", []],
    // kana and kanji anywhere in a text
    ["キング", [walking]],
    ["メダル", [medal]],
  ])("%j finds %j", (text, found) => {
    expect(filter(text)).toEqual(found);
  });
});

describe("a search text that is a whole word of a name", () => {
  const swimsuit = { text: ["水着"], words: ["bathing suit", "swimwear"] };
  const bat = { text: ["野球"], words: ["bat"] };
  const swimming = { text: ["水泳"], words: ["swimming"] };
  const ring = { text: ["浮き輪"], words: ["swim ring"] };
  const football = { text: ["サッカー"], words: ["football", "foot ball"] };
  const gridiron = { text: ["アメフト"], words: ["american football"] };
  const filter = createListFilter([swimsuit, bat, swimming, ring, football, gridiron], (entry) => entry);
  test.each([
    // finds the names that hold it as a word, and the longer words made of it and an ending or another word
    ["bat", [bat]],
    ["swim", [swimming, ring]],
    ["foot", [football, gridiron]],
    // a text that is no whole word still begins any word
    ["ba", [swimsuit, bat, football]],
    ["bath", [swimsuit]],
    ["swimw", [swimsuit]],
  ])("%j finds %j", (text, found) => {
    expect(filter(text)).toEqual(found);
  });
});

describe("a slip, forgiven only where nothing matches exactly", () => {
  const soccer = { text: ["サッカー"], words: ["soccer"], romaji: ["sakkaa"] };
  const socket = { text: ["ソケット"], words: ["socket"], romaji: ["soketto"] };
  const racing = { text: ["競馬", "けいば"], words: ["horse racing"], romaji: ["keiba"] };
  const filter = createListFilter([soccer, socket, racing], (entry) => entry);
  test.each([
    // one letter wrong, missing, too many, or two swapped, in five Latin letters or more
    ["socer", [soccer]],
    ["soccar", [soccer]],
    ["socccer", [soccer]],
    ["soccre", [soccer]],
    ["horse rasing", [racing]],
    // the exact match alone, though one letter off would find more
    ["socke", [socket]],
    // fewer than five letters: no slip forgiven
    ["socr", []],
    // two letters off
    ["sacer", []],
    // kana: small kana full size, long vowels however written; romaji ei as e
    ["さつかあ", [soccer]],
    ["けえば", [racing]],
    ["keeba", [racing]],
  ])("%j finds %j", (text, found) => {
    expect(filter(text)).toEqual(found);
  });

  test.each([
    ["きゅう", "きゆ"],
    ["きゆう", "きゆ"],
    ["すいえー", "すいえ"],
    ["すいえい", "すいえ"],
    ["けーば", "けば"],
    ["まあじゃん", "まじやん"],
    ["ぼうりんぐ", "ぼりんぐ"],
    ["ぼーりんぐ", "ぼりんぐ"],
    ["ちぇす", "ちえす"],
    ["img/pic/7.jpg", "img/pic/7.jpg"],
  ])("kana loosely: %j as %j", (text, loose) => {
    expect(looseKana(text)).toBe(loose);
  });
});

describe("any search text, random or hostile", () => {
  const payloads = fc.oneof(
    fc.string({ unit: "binary" }),
    fc.constantFrom("<script>alert(1)</script>", "<img src=x onerror=alert(1)>", "(.*)", "[", "\\", "$&", "%00"),
  );

  // fast-check's assert answers with a promise: awaited, a counterexample fails this test rather than the run.
  test("is compared as text: no throw, table order kept, and an entry whose word it is is shown", async () => {
    await fc.assert(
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
  });
});

import { describe, expect, test } from "vitest";
import { lostPrefixes, misfits, NoMisfits, prefixCases, type QueryCase } from "./queryCases";

const ballGames = [
  "サッカー",
  "野球",
  "ソフトボール",
  "バスケットボール",
  "バレーボール",
  "ビーチバレー",
  "ハンドボール",
];

// A query finds the words it names, not words that merely hold its letters inside another language's spelling.
const named: readonly QueryCase[] = [
  ["kin", { finds: ["金メダル"], misses: ["カヌー", "ウォーキング", "マウンテンバイク", "登山"] }],
  ["gin", { finds: ["銀メダル"], misses: ["そり", "犬ぞり"] }],
  ["hat", { includes: ["野球帽"], misses: ["ランニングシャツ"] }],
  ["king", { finds: [] }],
  ["バレエ", { finds: ["バレエ"] }],
  ["ばれえ", { finds: ["バレエ"] }],
  // English from the start of any word of a name, or of a compound's part
  ["tennis", { includes: ["テニス", "卓球", "車いすテニス"] }],
  ["kayak", { finds: ["カヌー"] }],
  ["skiing", { finds: ["スキー", "水上スキー"] }],
  ["ball", { includes: ballGames, misses: ["ゴルフ", "ボウリング"] }],
  ["board", { includes: ["スノーボード", "スケートボード"] }],
  ["boat", { includes: ["ボート", "ボートレース"], misses: ["カヌー"] }],
  ["watch", { finds: ["ストップウォッチ"] }],
  ["diving", { finds: ["ダイビング", "スカイダイビング"] }],
  // romaji from the start of a reading, of a kanji's reading or of a compound's part
  ["booru", { includes: ["ソフトボール", "バスケットボール", "バレーボール", "ハンドボール"] }],
  ["kyuu", { finds: ["野球", "卓球", "水球", "野球帽"] }],
  ["tenisu", { finds: ["テニス", "車いすテニス"] }],
  ["basuke", { finds: ["バスケットボール", "車いすバスケ"] }],
  ["baiku", { finds: ["マウンテンバイク", "バイクレース"] }],
  ["shatsu", { finds: ["ランニングシャツ"] }],
  ["ski", { misses: ["金メダル"] }],
];

// Where nothing matches exactly: a slip is forgiven.
const slips: readonly QueryCase[] = [
  // small kana typed full size
  ["きゆう", { includes: ["野球", "卓球", "水球"] }],
  ["ちえす", { finds: ["チェス"] }],
  ["さつかー", { finds: ["サッカー"] }],
  // a long vowel written the other way
  ["すいえー", { finds: ["水泳"] }],
  ["けーば", { finds: ["競馬"] }],
  ["keeba", { finds: ["競馬"] }],
  ["ボーリング", { finds: ["ボウリング"] }],
  // one letter off, in a query of five Latin letters or more
  ["socer", { finds: ["サッカー"] }],
  ["baseboll", { includes: ["野球"], misses: ["ソフトボール"] }],
  ["badmington", { finds: ["バドミントン"] }],
  ["vollyball", { includes: ["バレーボール"] }],
  ["tenniss", { includes: ["テニス"] }],
  ["sakkar", { finds: ["サッカー"] }],
  // ...but not in a shorter one, where one letter off makes another word as often as it mends one
  ["soce", { finds: [] }],
  ["skj", { finds: [] }],
  ["xyzzy", { finds: [] }],
];

// Variant spellings, everyday names, stems and verbs: data beside the vocabulary, found like its own keys.
const variants: readonly QueryCase[] = [
  ["ウオーキング", { finds: ["ウォーキング"] }],
  ["ストップウオッチ", { finds: ["ストップウォッチ"] }],
  ["ボディービル", { finds: ["ボディビル"] }],
  ["チェッカーフラグ", { finds: ["チェッカーフラッグ"] }],
  ["メガフォン", { finds: ["メガホン"] }],
  ["スニーカー", { finds: ["運動靴"] }],
  ["キャップ", { finds: ["野球帽"] }],
  ["ピンポン", { finds: ["卓球"] }],
  ["スケボー", { finds: ["スケートボード"] }],
  ["アメリカンフットボール", { finds: ["アメフト"] }],
  ["pinpon", { finds: ["卓球"] }],
  ["sukebo-", { finds: ["スケートボード"] }],
  ["suniikaa", { finds: ["運動靴"] }],
  ["skate", { includes: ["スケート"], misses: ["スキー"] }],
  ["dive", { includes: ["ダイビング"] }],
  ["juggle", { finds: ["ジャグリング"] }],
  ["shirt", { finds: ["ランニングシャツ"] }],
  ["skier", { finds: ["スキー"] }],
];

describe("the word list's search, as a learner means it", () => {
  test.each(named)("a query finds what it names: %j", (text, expected) => {
    expect(misfits(text, expected)).toEqual(NoMisfits);
  });
  test.each(slips)("a slip is forgiven only where nothing matches exactly: %j", (text, expected) => {
    expect(misfits(text, expected)).toEqual(NoMisfits);
  });
  test.each(variants)("other spellings and names find their word: %j", (text, expected) => {
    expect(misfits(text, expected)).toEqual(NoMisfits);
  });

  test.each(prefixCases([...named, ...variants]))("every prefix of %j shows what it shows", (text, words) => {
    expect(lostPrefixes(text, words)).toEqual([]);
  });
});

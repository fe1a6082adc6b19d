import { describe, expect, test } from "vitest";
import { eng2Control } from "../../../www/controllers/eng2Control";
import { recordingServices } from "../controllers/fakes";

const list = new eng2Control(recordingServices());

/** The words that a search text shows, in the order shown, entry 12's zero-width spaces left out. */
function wordsFor(text: string): string[] {
  list.searchText = text;
  return [...list.shownEntries()].map((entry) => entry.name.replace(/\u200b/g, ""));
}

// Each search text with the words it must show: exactly these (finds), these among others (includes), and not
// these (misses).
interface Expected {
  readonly finds?: readonly string[];
  readonly includes?: readonly string[];
  readonly misses?: readonly string[];
}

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
const named: readonly [string, Expected][] = [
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
const slips: readonly [string, Expected][] = [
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
const variants: readonly [string, Expected][] = [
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

function check(text: string, { finds, includes, misses = [] }: Expected): void {
  const found = wordsFor(text);
  expect(found).toEqual(expect.arrayContaining([...(finds ?? includes ?? [])]));
  expect(found.filter((word) => misses.includes(word) || (finds !== undefined && !finds.includes(word)))).toEqual([]);
}

describe("the word list's search, as a learner means it", () => {
  test.each(named)("a query finds what it names: %j", (text, expected) => {
    check(text, expected);
  });
  test.each(slips)("a slip is forgiven only where nothing matches exactly: %j", (text, expected) => {
    check(text, expected);
  });
  test.each(variants)("other spellings and names find their word: %j", (text, expected) => {
    check(text, expected);
  });

  test.each([...named, ...variants].filter(([, { finds, includes }]) => (finds ?? includes ?? []).length > 0))(
    "every prefix of %j shows what it shows",
    (text, { finds, includes }) => {
      const words = finds ?? includes ?? [];
      const chars = [...text];
      const lost = chars
        .map((_, i) => chars.slice(0, i + 1).join(""))
        .filter((prefix) => !words.every((word) => wordsFor(prefix).includes(word)));
      expect(lost).toEqual([]);
    },
  );
});

import { lookUpOwn } from "./lookUpOwn";

/**
 * Where a word written in kana (wholly, or in a kana run beside its kanji)
 * falls into parts of its own, keyed by the word as it stands in WordList:
 * the parts as written, in order. Each kanji is a part of its own without
 * being listed; so is katakana right after a kanji (金メダル's メダル). A
 * learner finds a word in romaji from the start of any of its parts
 * (booru finds バスケットボール, medaru 金メダル).
 */
// prettier-ignore
export const WordParts: Readonly<Record<string, readonly string[]>> = {
  ソフトボール: ["ソフト", "ボール"],
  バスケットボール: ["バスケット", "ボール"],
  バレーボール: ["バレー", "ボール"],
  "ビーチ\u200b\u200bバレー": ["ビーチ\u200b\u200b", "バレー"],
  アイスホッケー: ["アイス", "ホッケー"],
  ハンドボール: ["ハンド", "ボール"],
  車いすバスケ: ["車", "いす", "バスケ"],
  車いすテニス: ["車", "いす", "テニス"],
  犬ぞり: ["犬", "ぞり"],
  ボートレース: ["ボート", "レース"],
  スノーボード: ["スノー", "ボード"],
  マウンテンバイク: ["マウンテン", "バイク"],
  カーレース: ["カー", "レース"],
  バイクレース: ["バイク", "レース"],
  ロッククライミング: ["ロック", "クライミング"],
  スカイダイビング: ["スカイ", "ダイビング"],
  スケートボード: ["スケート", "ボード"],
  ローラースケート: ["ローラー", "スケート"],
  キックボード: ["キック", "ボード"],
  ストップウォッチ: ["ストップ", "ウォッチ"],
  ランニングシャツ: ["ランニング", "シャツ"],
  チェッカーフラッグ: ["チェッカー", "フラッグ"],
};

/**
 * Other ways of writing a word in kana, keyed by the word as it stands in
 * WordList: common variant spellings (ウオーキング) and the everyday names of
 * the same thing (スニーカー, ピンポン). The word list finds the word by them,
 * and by their romaji; no screen shows them.
 */
export const KanaVariants: Readonly<Record<string, readonly string[]>> = {
  アメフト: ["アメリカンフットボール"],
  卓球: ["ピンポン"],
  ボウリング: ["ボーリング"],
  ヨット: ["セーリング"],
  ダイビング: ["スキューバダイビング"],
  ウォーキング: ["ウオーキング", "ウォーク"],
  ボディビル: ["ボディービル", "ボディビルディング"],
  スケートボード: ["スケボー"],
  ストップウォッチ: ["ストップウオッチ"],
  運動靴: ["スニーカー", "シューズ", "ランニングシューズ"],
  メガホン: ["メガフォン"],
  ランニングシャツ: ["タンクトップ"],
  野球帽: ["キャップ"],
  チェッカーフラッグ: ["チェッカーフラグ"],
};

/**
 * English words beside the names of englishNames.ts that a learner types for
 * a word: the stem and the verb (skate, dive), the one who does it (skier),
 * everyday names (shirt, hat), and compounds written in their parts (base
 * ball), so that each part finds the word (ball finds 野球, board スノーボード).
 * Found, like those names, from the start of any of their words.
 */
export const EnglishTerms: Readonly<Record<string, readonly string[]>> = {
  サッカー: ["foot ball"],
  野球: ["base ball"],
  ソフトボール: ["soft ball"],
  バスケットボール: ["basket ball", "hoops"],
  バレーボール: ["volley ball"],
  ゴルフ: ["golfer"],
  "ビーチ\u200b\u200bバレー": ["beach volley ball"],
  ハンドボール: ["hand ball"],
  ボクシング: ["boxer"],
  レスリング: ["wrestle", "wrestler"],
  フェンシング: ["fence", "sword"],
  水泳: ["swimmer"],
  サーフィン: ["surfer", "surf board"],
  ボート: ["boat", "rowing boat", "row boat"],
  ヨット: ["sail boat"],
  ダイビング: ["dive", "diver"],
  スキー: ["skier"],
  スノーボード: ["snow board", "snowboarder"],
  スケート: ["skate", "skater", "ice skates"],
  マラソン: ["running", "runner"],
  ウォーキング: ["walker"],
  自転車競技: ["cycle", "cyclist", "road race"],
  マウンテンバイク: ["bicycle"],
  カーレース: ["race car", "racing car"],
  競馬: ["jockey"],
  アーチェリー: ["bow and arrow", "arrow", "archer"],
  重量挙げ: ["barbell", "weight lifter"],
  ボディビル: ["body builder"],
  体操: ["gymnast"],
  ダンス: ["dancer"],
  バレエ: ["ballerina"],
  ジャグリング: ["juggle", "juggler"],
  登山: ["hike", "climber"],
  ロッククライミング: ["climber"],
  スカイダイビング: ["sky diving", "skydive", "parachute"],
  スケートボード: ["skate board", "skateboarder"],
  ローラースケート: ["rollerblading", "inline skating"],
  トロフィー: ["cup"],
  スタジアム: ["arena", "ballpark"],
  ゴール: ["goal net", "score"],
  ストップウォッチ: ["stop watch", "timer"],
  ランニングシャツ: ["shirt", "running shirt"],
  野球帽: ["hat", "base ball cap"],
  水着: ["swim suit", "bikini"],
};

/** The table's entry for a word, or none; names inherited from Object.prototype are not words. */
export function termsOf(table: Readonly<Record<string, readonly string[]>>, word: string): readonly string[] {
  return lookUpOwn(table, word) ?? [];
}

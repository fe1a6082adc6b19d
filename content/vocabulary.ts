import { lookUpOwn } from "./lookUpOwn";
import type { WordEntry, WordPart } from "./types";

/** The 88 words in picture order: entry N shows picture N and answers quiz question N. */
export const WordList: readonly WordEntry[] = [
  { name: "サッカー", img: "img/pic/1.jpg" },
  { name: "野球", img: "img/pic/2.jpg" },
  { name: "ソフトボール", img: "img/pic/3.jpg" },
  { name: "バスケットボール", img: "img/pic/4.jpg" },
  { name: "バレーボール", img: "img/pic/5.jpg" },
  { name: "アメフト", img: "img/pic/6.jpg" },
  { name: "ラグビー", img: "img/pic/7.jpg" },
  { name: "テニス", img: "img/pic/8.jpg" },
  { name: "卓球", img: "img/pic/9.jpg" },
  { name: "バドミントン", img: "img/pic/10.jpg" },
  { name: "ゴルフ", img: "img/pic/11.jpg" },
  { name: "ビーチ\u200b\u200bバレー", img: "img/pic/12.jpg" }, // two zero-width spaces between its halves
  { name: "ボウリング", img: "img/pic/13.jpg" },
  { name: "クリケット", img: "img/pic/14.jpg" },
  { name: "ホッケー", img: "img/pic/15.jpg" },
  { name: "アイスホッケー", img: "img/pic/16.jpg" },
  { name: "ラクロス", img: "img/pic/17.jpg" },
  { name: "ハンドボール", img: "img/pic/18.jpg" },
  { name: "水球", img: "img/pic/19.jpg" },
  { name: "ビリヤード", img: "img/pic/20.jpg" },
  { name: "車いすバスケ", img: "img/pic/21.jpg" },
  { name: "車いすテニス", img: "img/pic/22.jpg" },
  { name: "ボクシング", img: "img/pic/23.jpg" },
  { name: "空手", img: "img/pic/24.jpg" },
  { name: "レスリング", img: "img/pic/25.jpg" },
  { name: "フェンシング", img: "img/pic/26.jpg" },
  { name: "水泳", img: "img/pic/27.jpg" },
  { name: "サーフィン", img: "img/pic/28.jpg" },
  { name: "ボート", img: "img/pic/29.jpg" },
  { name: "カヌー", img: "img/pic/30.jpg" },
  { name: "ヨット", img: "img/pic/31.jpg" },
  { name: "ダイビング", img: "img/pic/32.jpg" },
  { name: "釣り", img: "img/pic/33.jpg" },
  { name: "水上スキー", img: "img/pic/34.jpg" },
  { name: "ボートレース", img: "img/pic/35.jpg" },
  { name: "スキー", img: "img/pic/36.jpg" },
  { name: "スノーボード", img: "img/pic/37.jpg" },
  { name: "スケート", img: "img/pic/38.jpg" },
  { name: "カーリング", img: "img/pic/39.jpg" },
  { name: "そり", img: "img/pic/40.jpg" },
  { name: "犬ぞり", img: "img/pic/41.jpg" },
  { name: "マラソン", img: "img/pic/42.jpg" },
  { name: "ウォーキング", img: "img/pic/43.jpg" },
  { name: "トライアスロン", img: "img/pic/44.jpg" },
  { name: "自転車競技", img: "img/pic/45.jpg" },
  { name: "マウンテンバイク", img: "img/pic/46.jpg" },
  { name: "カーレース", img: "img/pic/47.jpg" },
  { name: "バイクレース", img: "img/pic/48.jpg" },
  { name: "競馬", img: "img/pic/49.jpg" },
  { name: "アーチェリー", img: "img/pic/50.jpg" },
  { name: "ダーツ", img: "img/pic/51.jpg" },
  { name: "重量挙げ", img: "img/pic/52.jpg" },
  { name: "ボディビル", img: "img/pic/53.jpg" },
  { name: "体操", img: "img/pic/54.jpg" },
  { name: "ヨガ", img: "img/pic/55.jpg" },
  { name: "ダンス", img: "img/pic/56.jpg" },
  { name: "バレエ", img: "img/pic/57.jpg" },
  { name: "ジャグリング", img: "img/pic/58.jpg" },
  { name: "登山", img: "img/pic/59.jpg" },
  { name: "ロッククライミング", img: "img/pic/60.jpg" },
  { name: "スカイダイビング", img: "img/pic/61.jpg" },
  { name: "スケートボード", img: "img/pic/62.jpg" },
  { name: "ローラースケート", img: "img/pic/63.jpg" },
  { name: "キックボード", img: "img/pic/64.jpg" },
  { name: "フリスビー", img: "img/pic/65.jpg" },
  { name: "ブーメラン", img: "img/pic/66.jpg" },
  { name: "凧揚げ", img: "img/pic/67.jpg" },
  { name: "ヨーヨー", img: "img/pic/68.jpg" },
  { name: "チェス", img: "img/pic/69.jpg" },
  { name: "麻雀", img: "img/pic/70.jpg" },
  { name: "綱引き", img: "img/pic/71.jpg" },
  { name: "トロフィー", img: "img/pic/72.jpg" },
  { name: "金メダル", img: "img/pic/73.jpg" },
  { name: "銀メダル", img: "img/pic/74.jpg" },
  { name: "銅メダル", img: "img/pic/75.jpg" },
  { name: "スタジアム", img: "img/pic/76.jpg" },
  { name: "ゴール", img: "img/pic/77.jpg" },
  { name: "ストップウォッチ", img: "img/pic/78.jpg" },
  { name: "ゴーグル", img: "img/pic/79.jpg" },
  { name: "運動靴", img: "img/pic/80.jpg" },
  { name: "メガホン", img: "img/pic/81.jpg" },
  { name: "ランニングシャツ", img: "img/pic/82.jpg" },
  { name: "スキー板", img: "img/pic/83.jpg" },
  { name: "野球帽", img: "img/pic/84.jpg" },
  { name: "水着", img: "img/pic/85.jpg" },
  { name: "浮き輪", img: "img/pic/86.jpg" },
  { name: "登山靴", img: "img/pic/87.jpg" },
  { name: "チェッカーフラッグ", img: "img/pic/88.jpg" },
];

/**
 * The readings of every word that holds kanji, keyed by the word as it stands in
 * WordList: the word's parts in order, kana as they are written and each kanji
 * with its own reading in hiragana. 麻雀 reads as a whole, not by its kanji, so
 * it carries one reading over both, in katakana as dictionaries print it. A word
 * in kana alone has none: it reads as it is written.
 */
// One line a word, each kanji beside its reading.
// prettier-ignore
export const WordReadings: Readonly<Record<string, readonly WordPart[]>> = {
  野球: [["野", "や"], ["球", "きゅう"]],
  卓球: [["卓", "たっ"], ["球", "きゅう"]],
  水球: [["水", "すい"], ["球", "きゅう"]],
  車いすバスケ: [["車", "くるま"], "いすバスケ"],
  車いすテニス: [["車", "くるま"], "いすテニス"],
  空手: [["空", "から"], ["手", "て"]],
  水泳: [["水", "すい"], ["泳", "えい"]],
  釣り: [["釣", "つ"], "り"],
  水上スキー: [["水", "すい"], ["上", "じょう"], "スキー"],
  犬ぞり: [["犬", "いぬ"], "ぞり"],
  自転車競技: [["自", "じ"], ["転", "てん"], ["車", "しゃ"], ["競", "きょう"], ["技", "ぎ"]],
  競馬: [["競", "けい"], ["馬", "ば"]],
  重量挙げ: [["重", "じゅう"], ["量", "りょう"], ["挙", "あ"], "げ"],
  体操: [["体", "たい"], ["操", "そう"]],
  登山: [["登", "と"], ["山", "ざん"]],
  凧揚げ: [["凧", "たこ"], ["揚", "あ"], "げ"],
  麻雀: [["麻雀", "マージャン"]],
  綱引き: [["綱", "つな"], ["引", "ひ"], "き"],
  金メダル: [["金", "きん"], "メダル"],
  銀メダル: [["銀", "ぎん"], "メダル"],
  銅メダル: [["銅", "どう"], "メダル"],
  運動靴: [["運", "うん"], ["動", "どう"], ["靴", "ぐつ"]],
  スキー板: ["スキー", ["板", "いた"]],
  野球帽: [["野", "や"], ["球", "きゅう"], ["帽", "ぼう"]],
  水着: [["水", "みず"], ["着", "ぎ"]],
  浮き輪: [["浮", "う"], "き", ["輪", "わ"]],
  登山靴: [["登", "と"], ["山", "ざん"], ["靴", "ぐつ"]],
};

/**
 * The parts of a word with the readings of its kanji, or undefined for a word
 * in kana alone or one the table does not hold. The match is exact, and names
 * inherited from Object.prototype are not words.
 */
export function lookUpReadings(word: string): readonly WordPart[] | undefined {
  return lookUpOwn(WordReadings, word);
}

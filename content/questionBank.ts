import type { Question } from "./types";

/**
 * The 88 quiz questions in quiz order: question N shows picture N, and one of
 * its choices is entry N's word. The other two are words a learner could take
 * for it: the same kind of sport or thing (ball games with ball games, water
 * with water, winter with winter, medals with medals, gear with gear), and,
 * where the vocabulary has them, the words learners mix up (野球 and
 * ソフトボール, ラグビー and アメフト, ボート, カヌー and ボートレース,
 * ゴール and サッカー), so that no question can be answered by ruling out the
 * words that plainly do not belong. No other choice names the picture as
 * well: a word that would (ボート beside racing motorboats) is not offered
 * with it. No two questions in a row offer the same three words, so none
 * falls to elimination from the one before, and the wrong choices are spread
 * over their kind rather than one filler standing in many questions. The
 * key's positions are spread evenly over the three places.
 */
export const QuestionBank: readonly Question[] = [
  {
    card: { sTitle: "img/pic/1.jpg", sProposition: " " },
    choices: [
      { ask: "ゴール", id: "1", y: "1" },
      { ask: "サッカー", id: "1", y: "2" },
      { ask: "ハンドボール", id: "1", y: "3" },
    ],
  },
  {
    card: { sTitle: "img/pic/2.jpg", sProposition: " " },
    choices: [
      { ask: "クリケット", id: "2", y: "1" },
      { ask: "ラクロス", id: "2", y: "2" },
      { ask: "野球", id: "2", y: "3" },
    ],
  },
  {
    card: { sTitle: "img/pic/3.jpg", sProposition: " " },
    choices: [
      { ask: "ソフトボール", id: "3", y: "1" },
      { ask: "野球", id: "3", y: "2" },
      { ask: "ホッケー", id: "3", y: "3" },
    ],
  },
  {
    card: { sTitle: "img/pic/4.jpg", sProposition: " " },
    choices: [
      { ask: "車いすバスケ", id: "4", y: "1" },
      { ask: "ハンドボール", id: "4", y: "2" },
      { ask: "バスケットボール", id: "4", y: "3" },
    ],
  },
  {
    card: { sTitle: "img/pic/5.jpg", sProposition: " " },
    choices: [
      { ask: "ビーチ\u200b\u200bバレー", id: "5", y: "1" },
      { ask: "バスケットボール", id: "5", y: "2" },
      { ask: "バレーボール", id: "5", y: "3" },
    ],
  },
  {
    card: { sTitle: "img/pic/6.jpg", sProposition: " " },
    choices: [
      { ask: "ラグビー", id: "6", y: "1" },
      { ask: "アメフト", id: "6", y: "2" },
      { ask: "サッカー", id: "6", y: "3" },
    ],
  },
  {
    card: { sTitle: "img/pic/7.jpg", sProposition: " " },
    choices: [
      { ask: "アメフト", id: "7", y: "1" },
      { ask: "ラグビー", id: "7", y: "2" },
      { ask: "ラクロス", id: "7", y: "3" },
    ],
  },
  {
    card: { sTitle: "img/pic/8.jpg", sProposition: " " },
    choices: [
      { ask: "車いすテニス", id: "8", y: "1" },
      { ask: "テニス", id: "8", y: "2" },
      { ask: "バドミントン", id: "8", y: "3" },
    ],
  },
  {
    card: { sTitle: "img/pic/9.jpg", sProposition: " " },
    choices: [
      { ask: "テニス", id: "9", y: "1" },
      { ask: "卓球", id: "9", y: "2" },
      { ask: "バドミントン", id: "9", y: "3" },
    ],
  },
  {
    card: { sTitle: "img/pic/10.jpg", sProposition: " " },
    choices: [
      { ask: "バドミントン", id: "10", y: "1" },
      { ask: "卓球", id: "10", y: "2" },
      { ask: "車いすテニス", id: "10", y: "3" },
    ],
  },
  {
    card: { sTitle: "img/pic/11.jpg", sProposition: " " },
    choices: [
      { ask: "ホッケー", id: "11", y: "1" },
      { ask: "ゴルフ", id: "11", y: "2" },
      { ask: "クリケット ", id: "11", y: "3" },
    ],
  },
  {
    card: { sTitle: "img/pic/12.jpg", sProposition: " " },
    choices: [
      { ask: "バレーボール", id: "12", y: "1" },
      { ask: "ハンドボール", id: "12", y: "2" },
      { ask: "ビーチ\u200b\u200bバレー", id: "12", y: "3" },
    ],
  },
  {
    card: { sTitle: "img/pic/13.jpg", sProposition: " " },
    choices: [
      { ask: "ボウリング", id: "13", y: "1" },
      { ask: "ビリヤード", id: "13", y: "2" },
      { ask: "カーリング", id: "13", y: "3" },
    ],
  },
  {
    card: { sTitle: "img/pic/14.jpg", sProposition: " " },
    choices: [
      { ask: "クリケット", id: "14", y: "1" },
      { ask: "野球", id: "14", y: "2" },
      { ask: "ソフトボール", id: "14", y: "3" },
    ],
  },
  {
    card: { sTitle: "img/pic/15.jpg", sProposition: " " },
    choices: [
      { ask: "ホッケー", id: "15", y: "1" },
      { ask: "アイスホッケー", id: "15", y: "2" },
      { ask: "ラクロス", id: "15", y: "3" },
    ],
  },
  {
    card: { sTitle: "img/pic/16.jpg", sProposition: " " },
    choices: [
      { ask: "アイスホッケー", id: "16", y: "1" },
      { ask: "スケート", id: "16", y: "2" },
      { ask: "カーリング", id: "16", y: "3" },
    ],
  },
  {
    card: { sTitle: "img/pic/17.jpg", sProposition: " " },
    choices: [
      { ask: "ホッケー", id: "17", y: "1" },
      { ask: "ラクロス", id: "17", y: "2" },
      { ask: "クリケット", id: "17", y: "3" },
    ],
  },
  {
    card: { sTitle: "img/pic/18.jpg", sProposition: " " },
    choices: [
      { ask: "水球", id: "18", y: "1" },
      { ask: "ハンドボール", id: "18", y: "2" },
      { ask: "バスケットボール", id: "18", y: "3" },
    ],
  },
  {
    card: { sTitle: "img/pic/19.jpg", sProposition: " " },
    choices: [
      { ask: "水球", id: "19", y: "1" },
      { ask: "水泳", id: "19", y: "2" },
      { ask: "水上スキー", id: "19", y: "3" },
    ],
  },
  {
    card: { sTitle: "img/pic/20.jpg", sProposition: " " },
    choices: [
      { ask: "ビリヤード", id: "20", y: "1" },
      { ask: "ボウリング", id: "20", y: "2" },
      { ask: "ダーツ", id: "20", y: "3" },
    ],
  },
  {
    card: { sTitle: "img/pic/21.jpg", sProposition: " " },
    choices: [
      { ask: "バスケットボール", id: "21", y: "1" },
      { ask: "車いすテニス", id: "21", y: "2" },
      { ask: "車いすバスケ", id: "21", y: "3" },
    ],
  },
  {
    card: { sTitle: "img/pic/22.jpg", sProposition: " " },
    choices: [
      { ask: "テニス", id: "22", y: "1" },
      { ask: "車いすバスケ", id: "22", y: "2" },
      { ask: "車いすテニス ", id: "22", y: "3" },
    ],
  },
  {
    card: { sTitle: "img/pic/23.jpg", sProposition: " " },
    choices: [
      { ask: "空手", id: "23", y: "1" },
      { ask: "ボクシング", id: "23", y: "2" },
      { ask: "レスリング", id: "23", y: "3" },
    ],
  },
  {
    card: { sTitle: "img/pic/24.jpg", sProposition: " " },
    choices: [
      { ask: "ボクシング", id: "24", y: "1" },
      { ask: "フェンシング", id: "24", y: "2" },
      { ask: "空手", id: "24", y: "3" },
    ],
  },
  {
    card: { sTitle: "img/pic/25.jpg", sProposition: " " },
    choices: [
      { ask: "レスリング", id: "25", y: "1" },
      { ask: "空手", id: "25", y: "2" },
      { ask: "フェンシング", id: "25", y: "3" },
    ],
  },
  {
    card: { sTitle: "img/pic/26.jpg", sProposition: " " },
    choices: [
      { ask: "ボクシング", id: "26", y: "1" },
      { ask: "レスリング", id: "26", y: "2" },
      { ask: "フェンシング", id: "26", y: "3" },
    ],
  },
  {
    card: { sTitle: "img/pic/27.jpg", sProposition: " " },
    choices: [
      { ask: "ダイビング", id: "27", y: "1" },
      { ask: "水球", id: "27", y: "2" },
      { ask: "水泳", id: "27", y: "3" },
    ],
  },
  {
    card: { sTitle: "img/pic/28.jpg", sProposition: " " },
    choices: [
      { ask: "サーフィン", id: "28", y: "1" },
      { ask: "水上スキー", id: "28", y: "2" },
      { ask: "ヨット", id: "28", y: "3" },
    ],
  },
  {
    card: { sTitle: "img/pic/29.jpg", sProposition: " " },
    choices: [
      { ask: "カヌー", id: "29", y: "1" },
      { ask: "ボートレース", id: "29", y: "2" },
      { ask: "ボート", id: "29", y: "3" },
    ],
  },
  {
    card: { sTitle: "img/pic/30.jpg", sProposition: " " },
    choices: [
      { ask: "カヌー", id: "30", y: "1" },
      { ask: "釣り", id: "30", y: "2" },
      { ask: "ヨット", id: "30", y: "3" },
    ],
  },
  {
    card: { sTitle: "img/pic/31.jpg", sProposition: " " },
    choices: [
      { ask: "サーフィン", id: "31", y: "1" },
      { ask: "ヨット", id: "31", y: "2" },
      { ask: "カヌー", id: "31", y: "3" },
    ],
  },
  {
    card: { sTitle: "img/pic/32.jpg", sProposition: " " },
    choices: [
      { ask: "水泳", id: "32", y: "1" },
      { ask: "ダイビング", id: "32", y: "2" },
      { ask: "サーフィン", id: "32", y: "3" },
    ],
  },
  {
    card: { sTitle: "img/pic/33.jpg", sProposition: " " },
    choices: [
      { ask: "ボート", id: "33", y: "1" },
      { ask: "カヌー", id: "33", y: "2" },
      { ask: "釣り ", id: "33", y: "3" },
    ],
  },
  {
    card: { sTitle: "img/pic/34.jpg", sProposition: " " },
    choices: [
      { ask: "サーフィン", id: "34", y: "1" },
      { ask: "ボートレース", id: "34", y: "2" },
      { ask: "水上スキー", id: "34", y: "3" },
    ],
  },
  {
    card: { sTitle: "img/pic/35.jpg", sProposition: " " },
    choices: [
      { ask: "競馬", id: "35", y: "1" },
      { ask: "ボートレース", id: "35", y: "2" },
      { ask: "カーレース", id: "35", y: "3" },
    ],
  },
  {
    card: { sTitle: "img/pic/36.jpg", sProposition: " " },
    choices: [
      { ask: "スキー", id: "36", y: "1" },
      { ask: "スノーボード", id: "36", y: "2" },
      { ask: "そり", id: "36", y: "3" },
    ],
  },
  {
    card: { sTitle: "img/pic/37.jpg", sProposition: " " },
    choices: [
      { ask: "スキー", id: "37", y: "1" },
      { ask: "スケート", id: "37", y: "2" },
      { ask: "スノーボード", id: "37", y: "3" },
    ],
  },
  {
    card: { sTitle: "img/pic/38.jpg", sProposition: " " },
    choices: [
      { ask: "ローラースケート", id: "38", y: "1" },
      { ask: "スケート", id: "38", y: "2" },
      { ask: "スケートボード", id: "38", y: "3" },
    ],
  },
  {
    card: { sTitle: "img/pic/39.jpg", sProposition: " " },
    choices: [
      { ask: "カーリング", id: "39", y: "1" },
      { ask: "そり", id: "39", y: "2" },
      { ask: "アイスホッケー", id: "39", y: "3" },
    ],
  },
  {
    card: { sTitle: "img/pic/40.jpg", sProposition: " " },
    choices: [
      { ask: "犬ぞり", id: "40", y: "1" },
      { ask: "そり", id: "40", y: "2" },
      { ask: "スキー", id: "40", y: "3" },
    ],
  },
  {
    card: { sTitle: "img/pic/41.jpg", sProposition: " " },
    choices: [
      { ask: "そり", id: "41", y: "1" },
      { ask: "スノーボード", id: "41", y: "2" },
      { ask: "犬ぞり", id: "41", y: "3" },
    ],
  },
  {
    card: { sTitle: "img/pic/42.jpg", sProposition: " " },
    choices: [
      { ask: "ウォーキング", id: "42", y: "1" },
      { ask: "マラソン", id: "42", y: "2" },
      { ask: "トライアスロン", id: "42", y: "3" },
    ],
  },
  {
    card: { sTitle: "img/pic/43.jpg", sProposition: " " },
    choices: [
      { ask: "マラソン", id: "43", y: "1" },
      { ask: "自転車競技", id: "43", y: "2" },
      { ask: "ウォーキング", id: "43", y: "3" },
    ],
  },
  {
    card: { sTitle: "img/pic/44.jpg", sProposition: " " },
    choices: [
      { ask: "マウンテンバイク", id: "44", y: "1" },
      { ask: "競馬", id: "44", y: "2" },
      { ask: "トライアスロン ", id: "44", y: "3" },
    ],
  },
  {
    card: { sTitle: "img/pic/45.jpg", sProposition: " " },
    choices: [
      { ask: "マウンテンバイク", id: "45", y: "1" },
      { ask: "自転車競技", id: "45", y: "2" },
      { ask: "トライアスロン", id: "45", y: "3" },
    ],
  },
  {
    card: { sTitle: "img/pic/46.jpg", sProposition: " " },
    choices: [
      { ask: "マウンテンバイク", id: "46", y: "1" },
      { ask: "自転車競技", id: "46", y: "2" },
      { ask: "バイクレース", id: "46", y: "3" },
    ],
  },
  {
    card: { sTitle: "img/pic/47.jpg", sProposition: " " },
    choices: [
      { ask: "バイクレース", id: "47", y: "1" },
      { ask: "ボートレース", id: "47", y: "2" },
      { ask: "カーレース", id: "47", y: "3" },
    ],
  },
  {
    card: { sTitle: "img/pic/48.jpg", sProposition: " " },
    choices: [
      { ask: "カーレース", id: "48", y: "1" },
      { ask: "自転車競技", id: "48", y: "2" },
      { ask: "バイクレース", id: "48", y: "3" },
    ],
  },
  {
    card: { sTitle: "img/pic/49.jpg", sProposition: " " },
    choices: [
      { ask: "バイクレース", id: "49", y: "1" },
      { ask: "競馬", id: "49", y: "2" },
      { ask: "カーレース", id: "49", y: "3" },
    ],
  },
  {
    card: { sTitle: "img/pic/50.jpg", sProposition: " " },
    choices: [
      { ask: "ダーツ", id: "50", y: "1" },
      { ask: "ビリヤード", id: "50", y: "2" },
      { ask: "アーチェリー", id: "50", y: "3" },
    ],
  },
  {
    card: { sTitle: "img/pic/51.jpg", sProposition: " " },
    choices: [
      { ask: "アーチェリー", id: "51", y: "1" },
      { ask: "ボウリング", id: "51", y: "2" },
      { ask: "ダーツ", id: "51", y: "3" },
    ],
  },
  {
    card: { sTitle: "img/pic/52.jpg", sProposition: " " },
    choices: [
      { ask: "ボディビル", id: "52", y: "1" },
      { ask: "重量挙げ", id: "52", y: "2" },
      { ask: "綱引き", id: "52", y: "3" },
    ],
  },
  {
    card: { sTitle: "img/pic/53.jpg", sProposition: " " },
    choices: [
      { ask: "重量挙げ", id: "53", y: "1" },
      { ask: "ボディビル", id: "53", y: "2" },
      { ask: "ヨガ", id: "53", y: "3" },
    ],
  },
  {
    card: { sTitle: "img/pic/54.jpg", sProposition: " " },
    choices: [
      { ask: "体操", id: "54", y: "1" },
      { ask: "ヨガ", id: "54", y: "2" },
      { ask: "バレエ", id: "54", y: "3" },
    ],
  },
  {
    card: { sTitle: "img/pic/55.jpg", sProposition: " " },
    choices: [
      { ask: "ヨガ", id: "55", y: "1" },
      { ask: "体操", id: "55", y: "2" },
      { ask: "ダンス ", id: "55", y: "3" },
    ],
  },
  {
    card: { sTitle: "img/pic/56.jpg", sProposition: " " },
    choices: [
      { ask: "バレエ", id: "56", y: "1" },
      { ask: "ダンス", id: "56", y: "2" },
      { ask: "ヨガ", id: "56", y: "3" },
    ],
  },
  {
    card: { sTitle: "img/pic/57.jpg", sProposition: " " },
    choices: [
      { ask: "ダンス", id: "57", y: "1" },
      { ask: "バレエ", id: "57", y: "2" },
      { ask: "体操", id: "57", y: "3" },
    ],
  },
  {
    card: { sTitle: "img/pic/58.jpg", sProposition: " " },
    choices: [
      { ask: "ジャグリング", id: "58", y: "1" },
      { ask: "ヨーヨー", id: "58", y: "2" },
      { ask: "フリスビー", id: "58", y: "3" },
    ],
  },
  {
    card: { sTitle: "img/pic/59.jpg", sProposition: " " },
    choices: [
      { ask: "登山", id: "59", y: "1" },
      { ask: "ロッククライミング", id: "59", y: "2" },
      { ask: "ウォーキング", id: "59", y: "3" },
    ],
  },
  {
    card: { sTitle: "img/pic/60.jpg", sProposition: " " },
    choices: [
      { ask: "ロッククライミング", id: "60", y: "1" },
      { ask: "登山", id: "60", y: "2" },
      { ask: "スカイダイビング", id: "60", y: "3" },
    ],
  },
  {
    card: { sTitle: "img/pic/61.jpg", sProposition: " " },
    choices: [
      { ask: "登山", id: "61", y: "1" },
      { ask: "ウォーキング", id: "61", y: "2" },
      { ask: "スカイダイビング", id: "61", y: "3" },
    ],
  },
  {
    card: { sTitle: "img/pic/62.jpg", sProposition: " " },
    choices: [
      { ask: "スケートボード", id: "62", y: "1" },
      { ask: "キックボード", id: "62", y: "2" },
      { ask: "ローラースケート", id: "62", y: "3" },
    ],
  },
  {
    card: { sTitle: "img/pic/63.jpg", sProposition: " " },
    choices: [
      { ask: "ローラースケート", id: "63", y: "1" },
      { ask: "スケート", id: "63", y: "2" },
      { ask: "スケートボード", id: "63", y: "3" },
    ],
  },
  {
    card: { sTitle: "img/pic/64.jpg", sProposition: " " },
    choices: [
      { ask: "キックボード", id: "64", y: "1" },
      { ask: "スケートボード", id: "64", y: "2" },
      { ask: "ローラースケート", id: "64", y: "3" },
    ],
  },
  {
    card: { sTitle: "img/pic/65.jpg", sProposition: " " },
    choices: [
      { ask: "ブーメラン", id: "65", y: "1" },
      { ask: "フリスビー", id: "65", y: "2" },
      { ask: "凧揚げ", id: "65", y: "3" },
    ],
  },
  {
    card: { sTitle: "img/pic/66.jpg", sProposition: " " },
    choices: [
      { ask: "フリスビー", id: "66", y: "1" },
      { ask: "ヨーヨー", id: "66", y: "2" },
      { ask: "ブーメラン ", id: "66", y: "3" },
    ],
  },
  {
    card: { sTitle: "img/pic/67.jpg", sProposition: " " },
    choices: [
      { ask: "ブーメラン", id: "67", y: "1" },
      { ask: "凧揚げ", id: "67", y: "2" },
      { ask: "ジャグリング", id: "67", y: "3" },
    ],
  },
  {
    card: { sTitle: "img/pic/68.jpg", sProposition: " " },
    choices: [
      { ask: "ジャグリング", id: "68", y: "1" },
      { ask: "フリスビー", id: "68", y: "2" },
      { ask: "ヨーヨー", id: "68", y: "3" },
    ],
  },
  {
    card: { sTitle: "img/pic/69.jpg", sProposition: " " },
    choices: [
      { ask: "チェス", id: "69", y: "1" },
      { ask: "麻雀", id: "69", y: "2" },
      { ask: "ビリヤード", id: "69", y: "3" },
    ],
  },
  {
    card: { sTitle: "img/pic/70.jpg", sProposition: " " },
    choices: [
      { ask: "チェス", id: "70", y: "1" },
      { ask: "麻雀", id: "70", y: "2" },
      { ask: "ダーツ", id: "70", y: "3" },
    ],
  },
  {
    card: { sTitle: "img/pic/71.jpg", sProposition: " " },
    choices: [
      { ask: "レスリング", id: "71", y: "1" },
      { ask: "綱引き", id: "71", y: "2" },
      { ask: "重量挙げ", id: "71", y: "3" },
    ],
  },
  {
    card: { sTitle: "img/pic/72.jpg", sProposition: " " },
    choices: [
      { ask: "金メダル", id: "72", y: "1" },
      { ask: "銀メダル", id: "72", y: "2" },
      { ask: "トロフィー", id: "72", y: "3" },
    ],
  },
  {
    card: { sTitle: "img/pic/73.jpg", sProposition: " " },
    choices: [
      { ask: "銀メダル", id: "73", y: "1" },
      { ask: "銅メダル", id: "73", y: "2" },
      { ask: "金メダル", id: "73", y: "3" },
    ],
  },
  {
    card: { sTitle: "img/pic/74.jpg", sProposition: " " },
    choices: [
      { ask: "銀メダル", id: "74", y: "1" },
      { ask: "銅メダル", id: "74", y: "2" },
      { ask: "トロフィー", id: "74", y: "3" },
    ],
  },
  {
    card: { sTitle: "img/pic/75.jpg", sProposition: " " },
    choices: [
      { ask: "銅メダル", id: "75", y: "1" },
      { ask: "金メダル", id: "75", y: "2" },
      { ask: "銀メダル", id: "75", y: "3" },
    ],
  },
  {
    card: { sTitle: "img/pic/76.jpg", sProposition: " " },
    choices: [
      { ask: "スタジアム", id: "76", y: "1" },
      { ask: "ゴール", id: "76", y: "2" },
      { ask: "チェッカーフラッグ", id: "76", y: "3" },
    ],
  },
  {
    card: { sTitle: "img/pic/77.jpg", sProposition: " " },
    choices: [
      { ask: "スタジアム", id: "77", y: "1" },
      { ask: "ゴール", id: "77", y: "2" },
      { ask: "メガホン ", id: "77", y: "3" },
    ],
  },
  {
    card: { sTitle: "img/pic/78.jpg", sProposition: " " },
    choices: [
      { ask: "メガホン", id: "78", y: "1" },
      { ask: "ストップウォッチ", id: "78", y: "2" },
      { ask: "チェッカーフラッグ", id: "78", y: "3" },
    ],
  },
  {
    card: { sTitle: "img/pic/79.jpg", sProposition: " " },
    choices: [
      { ask: "水着", id: "79", y: "1" },
      { ask: "浮き輪", id: "79", y: "2" },
      { ask: "ゴーグル", id: "79", y: "3" },
    ],
  },
  {
    card: { sTitle: "img/pic/80.jpg", sProposition: " " },
    choices: [
      { ask: "登山靴", id: "80", y: "1" },
      { ask: "運動靴", id: "80", y: "2" },
      { ask: "ランニングシャツ", id: "80", y: "3" },
    ],
  },
  {
    card: { sTitle: "img/pic/81.jpg", sProposition: " " },
    choices: [
      { ask: "メガホン", id: "81", y: "1" },
      { ask: "ストップウォッチ", id: "81", y: "2" },
      { ask: "スタジアム", id: "81", y: "3" },
    ],
  },
  {
    card: { sTitle: "img/pic/82.jpg", sProposition: " " },
    choices: [
      { ask: "水着", id: "82", y: "1" },
      { ask: "運動靴", id: "82", y: "2" },
      { ask: "ランニングシャツ", id: "82", y: "3" },
    ],
  },
  {
    card: { sTitle: "img/pic/83.jpg", sProposition: " " },
    choices: [
      { ask: "スキー板", id: "83", y: "1" },
      { ask: "登山靴", id: "83", y: "2" },
      { ask: "ゴーグル", id: "83", y: "3" },
    ],
  },
  {
    card: { sTitle: "img/pic/84.jpg", sProposition: " " },
    choices: [
      { ask: "運動靴", id: "84", y: "1" },
      { ask: "野球帽", id: "84", y: "2" },
      { ask: "ランニングシャツ", id: "84", y: "3" },
    ],
  },
  {
    card: { sTitle: "img/pic/85.jpg", sProposition: " " },
    choices: [
      { ask: "浮き輪", id: "85", y: "1" },
      { ask: "水着", id: "85", y: "2" },
      { ask: "ランニングシャツ", id: "85", y: "3" },
    ],
  },
  {
    card: { sTitle: "img/pic/86.jpg", sProposition: " " },
    choices: [
      { ask: "水着", id: "86", y: "1" },
      { ask: "ゴーグル", id: "86", y: "2" },
      { ask: "浮き輪", id: "86", y: "3" },
    ],
  },
  {
    card: { sTitle: "img/pic/87.jpg", sProposition: " " },
    choices: [
      { ask: "登山靴", id: "87", y: "1" },
      { ask: "運動靴", id: "87", y: "2" },
      { ask: "スキー板", id: "87", y: "3" },
    ],
  },
  {
    card: { sTitle: "img/pic/88.jpg", sProposition: " " },
    choices: [
      { ask: "スタジアム", id: "88", y: "1" },
      { ask: "ストップウォッチ", id: "88", y: "2" },
      { ask: "チェッカーフラッグ ", id: "88", y: "3" },
    ],
  },
];

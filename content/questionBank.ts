import type { Question } from "./types";

/**
 * The questions from the texts of their choices, question N from row N: picture N, a proposition of one blank,
 * and the three choices at positions 1 to 3, each carrying N. Written as rows of words, the table ships in half the
 * bytes of the records it stands for.
 */
function offered(rows: readonly (readonly [string, string, string])[]): Question[] {
  return rows.map((asks, index) => {
    const id = String(index + 1);
    return {
      card: { sTitle: `img/pic/${id}.jpg`, sProposition: " " },
      choices: asks.map((ask, at) => ({ ask, id, y: String(at + 1) })),
    };
  });
}

/**
 * The 88 quiz questions in quiz order, each the texts of its three choices in
 * position order: question N shows picture N, and one of its choices is entry
 * N's word. A blank after a word is part of the choice's text, not of its word. The other two are words a learner could take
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
export const QuestionBank: readonly Question[] = offered([
  ["ゴール", "サッカー", "ハンドボール"],
  ["クリケット", "ラクロス", "野球"],
  ["ソフトボール", "野球", "ホッケー"],
  ["車いすバスケ", "ハンドボール", "バスケットボール"],
  ["ビーチ\u200b\u200bバレー", "バスケットボール", "バレーボール"],
  ["ラグビー", "アメフト", "サッカー"],
  ["アメフト", "ラグビー", "ラクロス"],
  ["車いすテニス", "テニス", "バドミントン"],
  ["テニス", "卓球", "バドミントン"],
  ["バドミントン", "卓球", "車いすテニス"],
  ["ホッケー", "ゴルフ", "クリケット "],
  ["バレーボール", "ハンドボール", "ビーチ\u200b\u200bバレー"],
  ["ボウリング", "ビリヤード", "カーリング"],
  ["クリケット", "野球", "ソフトボール"],
  ["ホッケー", "アイスホッケー", "ラクロス"],
  ["アイスホッケー", "スケート", "カーリング"],
  ["ホッケー", "ラクロス", "クリケット"],
  ["水球", "ハンドボール", "バスケットボール"],
  ["水球", "水泳", "水上スキー"],
  ["ビリヤード", "ボウリング", "ダーツ"],
  ["バスケットボール", "車いすテニス", "車いすバスケ"],
  ["テニス", "車いすバスケ", "車いすテニス "],
  ["空手", "ボクシング", "レスリング"],
  ["ボクシング", "フェンシング", "空手"],
  ["レスリング", "空手", "フェンシング"],
  ["ボクシング", "レスリング", "フェンシング"],
  ["ダイビング", "水球", "水泳"],
  ["サーフィン", "水上スキー", "ヨット"],
  ["カヌー", "ボートレース", "ボート"],
  ["カヌー", "釣り", "ヨット"],
  ["サーフィン", "ヨット", "カヌー"],
  ["水泳", "ダイビング", "サーフィン"],
  ["ボート", "カヌー", "釣り "],
  ["サーフィン", "ボートレース", "水上スキー"],
  ["競馬", "ボートレース", "カーレース"],
  ["スキー", "スノーボード", "そり"],
  ["スキー", "スケート", "スノーボード"],
  ["ローラースケート", "スケート", "スケートボード"],
  ["カーリング", "そり", "アイスホッケー"],
  ["犬ぞり", "そり", "スキー"],
  ["そり", "スノーボード", "犬ぞり"],
  ["ウォーキング", "マラソン", "トライアスロン"],
  ["マラソン", "自転車競技", "ウォーキング"],
  ["マウンテンバイク", "競馬", "トライアスロン "],
  ["マウンテンバイク", "自転車競技", "トライアスロン"],
  ["マウンテンバイク", "自転車競技", "バイクレース"],
  ["バイクレース", "ボートレース", "カーレース"],
  ["カーレース", "自転車競技", "バイクレース"],
  ["バイクレース", "競馬", "カーレース"],
  ["ダーツ", "ビリヤード", "アーチェリー"],
  ["アーチェリー", "ボウリング", "ダーツ"],
  ["ボディビル", "重量挙げ", "綱引き"],
  ["重量挙げ", "ボディビル", "ヨガ"],
  ["体操", "ヨガ", "バレエ"],
  ["ヨガ", "体操", "ダンス "],
  ["バレエ", "ダンス", "ヨガ"],
  ["ダンス", "バレエ", "体操"],
  ["ジャグリング", "ヨーヨー", "フリスビー"],
  ["登山", "ロッククライミング", "ウォーキング"],
  ["ロッククライミング", "登山", "スカイダイビング"],
  ["登山", "ウォーキング", "スカイダイビング"],
  ["スケートボード", "キックボード", "ローラースケート"],
  ["ローラースケート", "スケート", "スケートボード"],
  ["キックボード", "スケートボード", "ローラースケート"],
  ["ブーメラン", "フリスビー", "凧揚げ"],
  ["フリスビー", "ヨーヨー", "ブーメラン "],
  ["ブーメラン", "凧揚げ", "ジャグリング"],
  ["ジャグリング", "フリスビー", "ヨーヨー"],
  ["チェス", "麻雀", "ビリヤード"],
  ["チェス", "麻雀", "ダーツ"],
  ["ボディビル", "綱引き", "重量挙げ"],
  ["金メダル", "銀メダル", "トロフィー"],
  ["銀メダル", "銅メダル", "金メダル"],
  ["銀メダル", "銅メダル", "トロフィー"],
  ["銅メダル", "金メダル", "銀メダル"],
  ["スタジアム", "ゴール", "チェッカーフラッグ"],
  ["スタジアム", "ゴール", "メガホン "],
  ["メガホン", "ストップウォッチ", "チェッカーフラッグ"],
  ["水着", "浮き輪", "ゴーグル"],
  ["登山靴", "運動靴", "ランニングシャツ"],
  ["メガホン", "ストップウォッチ", "スタジアム"],
  ["水着", "運動靴", "ランニングシャツ"],
  ["スキー板", "登山靴", "ゴーグル"],
  ["運動靴", "野球帽", "ランニングシャツ"],
  ["浮き輪", "水着", "ランニングシャツ"],
  ["水着", "ゴーグル", "浮き輪"],
  ["登山靴", "運動靴", "スキー板"],
  ["スタジアム", "ストップウォッチ", "チェッカーフラッグ "],
]);

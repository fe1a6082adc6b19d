import { describe, expect, test } from "vitest";
import { wordAsShown } from "../../../content/quiz";
import { QuestionBank } from "../../../content/questionBank";
import { StatedWords } from "../../support/words";

const BEACH_VOLLEYBALL = "ビーチ\u200b\u200bバレー";

/**
 * The kinds of sport and thing that a question's three words are drawn from. A word may belong to more than one
 * kind (水球 is a ball game played in the water).
 */
const families: Readonly<Record<string, readonly string[]>> = {
  "ball games": [
    "サッカー",
    "野球",
    "ソフトボール",
    "バスケットボール",
    "バレーボール",
    "アメフト",
    "ラグビー",
    BEACH_VOLLEYBALL,
    "クリケット",
    "ホッケー",
    "ラクロス",
    "ハンドボール",
    "水球",
    "車いすバスケ",
    "ゴルフ",
  ],
  "racket games": ["テニス", "卓球", "バドミントン", "車いすテニス"],
  "in a wheelchair and on foot": ["車いすバスケ", "車いすテニス", "バスケットボール", "テニス"],
  "aiming at a target": ["ゴルフ", "ボウリング", "ビリヤード", "アーチェリー", "ダーツ", "カーリング"],
  "fighting sports": ["ボクシング", "空手", "レスリング", "フェンシング"],
  "on and in the water": [
    "水泳",
    "サーフィン",
    "ボート",
    "カヌー",
    "ヨット",
    "ダイビング",
    "釣り",
    "水上スキー",
    "ボートレース",
    "水球",
  ],
  "on snow and ice": ["スキー", "スノーボード", "スケート", "カーリング", "そり", "犬ぞり", "アイスホッケー"],
  "on skates and small wheels": ["スケート", "ローラースケート", "スケートボード", "キックボード"],
  "races on the road and the track": [
    "マラソン",
    "ウォーキング",
    "トライアスロン",
    "自転車競技",
    "マウンテンバイク",
    "カーレース",
    "バイクレース",
    "競馬",
    "ボートレース",
  ],
  "strength and movement": ["重量挙げ", "ボディビル", "体操", "ヨガ", "ダンス", "バレエ", "綱引き"],
  "trials of strength": ["重量挙げ", "綱引き", "レスリング", "ボディビル"],
  heights: ["登山", "ロッククライミング", "スカイダイビング", "ウォーキング"],
  "toys and tricks": ["フリスビー", "ブーメラン", "凧揚げ", "ヨーヨー", "ジャグリング"],
  "games at a table": ["チェス", "麻雀", "ビリヤード", "ダーツ"],
  prizes: ["トロフィー", "金メダル", "銀メダル", "銅メダル"],
  "at the match": ["スタジアム", "ゴール", "ストップウォッチ", "メガホン", "チェッカーフラッグ"],
  "the goal and the games that score one": [
    "ゴール",
    "サッカー",
    "ハンドボール",
    "ホッケー",
    "アイスホッケー",
    "ラクロス",
    "水球",
  ],
  gear: ["ゴーグル", "運動靴", "ランニングシャツ", "スキー板", "野球帽", "水着", "浮き輪", "登山靴"],
};

/** Words that learners take for one another: each pair is offered side by side in at least one question. */
const confusable: readonly (readonly [string, string])[] = [
  ["ソフトボール", "野球"],
  ["ラグビー", "アメフト"],
  ["自転車競技", "マウンテンバイク"],
  ["ゴール", "サッカー"],
  ["ボート", "ボートレース"],
  ["ボート", "カヌー"],
  ["バレーボール", BEACH_VOLLEYBALL],
  ["テニス", "車いすテニス"],
  ["バスケットボール", "車いすバスケ"],
  ["テニス", "卓球"],
  ["テニス", "バドミントン"],
  ["ホッケー", "アイスホッケー"],
  ["クリケット", "野球"],
  ["水泳", "水球"],
  ["水泳", "ダイビング"],
  ["サーフィン", "水上スキー"],
  ["スキー", "スノーボード"],
  ["スケート", "ローラースケート"],
  ["スケートボード", "キックボード"],
  ["そり", "犬ぞり"],
  ["マラソン", "ウォーキング"],
  ["マラソン", "トライアスロン"],
  ["カーレース", "バイクレース"],
  ["ダーツ", "アーチェリー"],
  ["重量挙げ", "ボディビル"],
  ["ダンス", "バレエ"],
  ["体操", "ヨガ"],
  ["登山", "ロッククライミング"],
  ["フリスビー", "ブーメラン"],
  ["チェス", "麻雀"],
  ["ボクシング", "空手"],
  ["金メダル", "銀メダル"],
  ["銀メダル", "銅メダル"],
  ["ストップウォッチ", "チェッカーフラッグ"],
  ["運動靴", "登山靴"],
  ["水着", "浮き輪"],
];

/**
 * Pictures that another word names as well, and those words: offered beside such a picture, either would be right.
 * Each picture is named by its word.
 */
const alsoNamedBy: readonly (readonly [string, readonly string[]])[] = [
  // A football flying into the goal.
  ["ゴール", ["サッカー"]],
  // A bat, a ball and a diamond: softball has them too.
  ["野球", ["ソフトボール"]],
  // Racing motorboats, and a canoe, are boats too.
  ["ボートレース", ["ボート"]],
  ["カヌー", ["ボート"]],
  // The flag waves where a race ends, its ゴール.
  ["チェッカーフラッグ", ["ゴール"]],
  // A swimmer, a cyclist and a runner: each is one leg of it.
  ["トライアスロン", ["マラソン", "自転車競技", "水泳"]],
];

/** How often one word may stand among the wrong choices: the fillers are spread over their family. */
const MostWrongOffers = 3;

const offered = QuestionBank.map((question) => question.choices.map((choice) => wordAsShown(choice.ask)));

describe("the choices of each question", () => {
  test("all three words of every question come from one family", () => {
    const mixed = offered.filter(
      (words) => !Object.values(families).some((family) => words.every((word) => family.includes(word))),
    );
    expect(mixed).toEqual([]);
  });

  test.each(confusable)("%s and %s are offered together", (one, other) => {
    expect(offered.some((words) => words.includes(one) && words.includes(other))).toBe(true);
  });
});

describe("the quiz as a whole", () => {
  const trio = (words: readonly string[]) => [...words].sort().join("、");

  test("no two questions in a row offer the same three words", () => {
    const repeated = offered.slice(1).flatMap((words, i) => {
      const before = offered[i] ?? [];
      return trio(words) === trio(before) ? [`${String(i + 1)} and ${String(i + 2)}: ${trio(words)}`] : [];
    });
    expect(repeated).toEqual([]);
  });

  test(`no word is a wrong choice in more than ${String(MostWrongOffers)} questions`, () => {
    const wrongOffers = new Map<string, number>();
    offered.forEach((words, i) => {
      for (const word of words.filter((w) => w !== StatedWords[i]?.word)) {
        wrongOffers.set(word, (wrongOffers.get(word) ?? 0) + 1);
      }
    });
    expect([...wrongOffers].filter(([, times]) => times > MostWrongOffers)).toEqual([]);
  });

  test.each(alsoNamedBy)("the picture of %s is never offered with %j", (word, others) => {
    const n = StatedWords.findIndex((entry) => entry.word === word);
    expect(offered[n]?.filter((offer) => others.includes(offer))).toEqual([]);
  });
});

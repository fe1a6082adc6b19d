import { describe, expect, test } from "vitest";
import { wordAsShown } from "../../../content/quiz";
import { QuestionBank } from "../../../content/questionBank";
import { StatedKinds, StatedWords } from "../../support/words";

const BEACH_VOLLEYBALL = "ビーチ\u200b\u200bバレー";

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
  // Names each question whose words share no kind, with each word's kinds as the tests state them.
  test("all three words of every question share a kind", () => {
    const kindsOf = (word: string) => StatedWords.find((stated) => stated.word === word)?.kinds ?? [];
    const mixed = offered
      .map((words, i) => ({ question: i + 1, words }))
      .filter(({ words }) => !Object.values(StatedKinds).some((kind) => words.every((word) => kind.includes(word))))
      .map(
        ({ question, words }) =>
          `question ${question}: ${words.map((word) => `${word} (${kindsOf(word).join(", ")})`).join(", ")}`,
      );
    expect(
      mixed,
      "give the words a kind in common (tests/support/words.ts and content/words.ts) or offer others (content/questionBank.ts)",
    ).toEqual([]);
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

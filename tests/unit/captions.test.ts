import { expect, test } from "vitest";
import { Captions } from "../../www/captions";

// Every other test finds the screens' parts by these captions, so this is where they are held to their texts.
test("the screens' captions are exactly as written: Japanese, but the app's name and the search placeholder", () => {
  expect(Captions).toEqual({
    appTitle: "Velkaro",
    quickPlay: "クイック再生",
    wordList: "単語",
    back: "戻る",
    score: "スコア",
    restart: "再起動",
    quizHeading: "クイズ",
    listHeading: "単語",
    listBand: "単語",
    searchName: "検索",
    searchPlaceholder: "Search",
    banner: "広告",
    privacyPolicy: "プライバシーポリシー",
  });
});

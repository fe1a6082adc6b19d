/**
 * The screens' fixed texts: what the layouts show and the names assistive technology reads. The tests and
 * tools find the screens' parts by these same texts. Kept free of imports, so plain Node scripts read it too.
 */
export const Captions = {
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
} as const;

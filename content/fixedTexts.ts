/**
 * The texts the app shows word for word as they were set for it, blanks and punctuation included: the screens'
 * title, buttons and band, the search field's placeholder, and the quiz's feedback, end label and score. Every other
 * text is the app's own (`ownTexts.ts`). Free of imports, so that plain Node scripts read it too.
 */
export const FixedTexts = {
  appTitle: "Velkaro",
  quickPlay: "クイック再生",
  wordList: "単語",
  back: "戻る",
  score: "スコア",
  restart: "再起動",
  /** The word list's header band. */
  listBand: "単語",
  searchPlaceholder: "Search",
  /** The feedback on a right answer. Blanks, slash and colon are ASCII; the full stop and comma are Japanese. */
  rightAnswer: "はい。 良い",
  /** The feedback on a wrong answer, before the digit of the right position: "いいえ、悲しい/答え : 2". */
  wrongAnswer: "いいえ、悲しい/答え : ",
  /** Written over the feedback once the last question has been answered. */
  endLabel: "スコアを表示",
  /** The score's two parts, before their counts: "評価 : 12 " and "/ 30 ". */
  scorePrefix: "評価 : ",
  answeredPrefix: "/ ",
} as const;

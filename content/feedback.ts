/** Texts the quiz writes into its label line. Blanks, slash and colon are ASCII; the full stop and comma are Japanese. */
export const RightAnswerText = "はい。 良い";

/** Followed by the digit of the correct position: "いいえ、悲しい/答え : 2". */
export const WrongAnswerPrefix = "いいえ、悲しい/答え : ";

/** Written over the feedback once the last question has been answered. */
export const EndLabel = "スコアを表示";

/** Score label parts: "評価 : 12 " and "/ 30 ". */
export const ScorePrefix = "評価 : ";
export const AnsweredPrefix = "/ ";

/**
 * The app's own texts, beside the fixed ones (`fixedTexts.ts`): the names it gives the screens' parts, and what a
 * screen reader hears that no screen shows. None names a word of the quiz, so no name gives an answer away. Free of
 * imports, so that plain Node scripts read it too.
 */
export const OwnTexts = {
  /** The quiz's and the word list's headings, for assistive technology; no screen shows them. */
  quizHeading: "クイズ",
  listHeading: "単語",
  /** The search field's name. */
  searchName: "検索",
  /** The advertisement's strip, while one takes its room. */
  banner: "広告",
  /** The home screen's link to the privacy policy. */
  privacyPolicy: "プライバシーポリシー",
  /** A question's picture, by its number: "問題 12". */
  questionPicture: (n: number): string => `問題 ${String(n)}`,
  /** The end card's picture (a trophy, a word of the quiz itself), by what it marks. */
  endPicture: "クイズの終わり",
  /** Which question is on show out of how many, in the quiz's bar: "12 / 88". */
  progress: (n: number, total: number): string => `${String(n)} / ${String(total)}`,
  /**
   * The recap of the last answer, shown under the label line: "○ 野球" after a right tap, "✗ ソフトボール → 野球"
   * after a wrong one, the tapped word before the arrow and the right word after it.
   */
  recapRightMark: "○",
  recapWrongMark: "✗",
  recapArrow: "→",
  /** The recap as a screen reader hears it: "正解は 野球", or "選んだのは ソフトボール、正解は 野球" after a wrong tap. */
  recapSaid: (rightWord: string, tappedWord: string): string =>
    tappedWord === "" ? `正解は ${rightWord}` : `選んだのは ${tappedWord}、正解は ${rightWord}`,
  /** Said when the quiz starts again, while the label line shows nothing. */
  restarted: "最初の問題に戻りました",
  /** Said, and shown where the list was, when a search shows no word. */
  noWords: "該当する単語はありません",
  /**
   * The text a screen reader hears once the learner stops typing a search: how many words it shows, "検索結果 3 件",
   * "全 88 語" for the whole list, or that none is.
   */
  heardAfterSearch: (shown: number, total: number): string =>
    shown === 0 ? OwnTexts.noWords : shown === total ? `全 ${String(total)} 語` : `検索結果 ${String(shown)} 件`,
} as const;

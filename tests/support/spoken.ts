// What a screen reader is to hear that no screen shows, said here in the tests' own words: the pictures' names, the
// restart, the number of words a search shows. The Chromium specs and the journeys take what they expect from here.

export const Spoken = {
  /** Question `n`'s picture: its number, never its word. */
  questionPicture: (n: number): string => `問題 ${n}`,
  /** The end card's picture. */
  endPicture: "クイズの終わり",
  /** Said at a restart, while the label line shows nothing. */
  restart: "最初の問題に戻りました",
  /** Said, and shown where the list was, when a search shows no word. */
  noWords: "該当する単語はありません",
  /** What a screen reader hears once the typing of a search stops: how many words it shows, of the 88. */
  heardAfterSearch: (shown: number): string =>
    shown === 0 ? "該当する単語はありません" : shown === 88 ? "全 88 語" : `検索結果 ${shown} 件`,
} as const;

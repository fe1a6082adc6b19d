/**
 * What a screen reader says that no screen shows: the pictures' names, the restart, the number of words a search
 * shows. None of them names a word of the quiz, so no name gives an answer away.
 */

/** A question's picture, by its number: "問題 12". */
export function questionPictureName(n: number): string {
  return `問題 ${String(n)}`;
}

/** The end card's picture (a trophy, a word of the quiz itself), by what it marks. */
export const EndPictureName = "クイズの終わり";

/** Said when the quiz starts again, while the label line shows nothing. */
export const RestartSaid = "最初の問題に戻りました";

/** Said, and shown where the list was, when a search shows no word. */
export const NoWordsText = "該当する単語はありません";

/** How many words a search shows: "検索結果 3 件", "全 88 語" for the whole list, `NoWordsText` for none. */
export function shownCountSaid(shown: number, total: number): string {
  if (shown === 0) return NoWordsText;
  return shown === total ? `全 ${String(total)} 語` : `検索結果 ${String(shown)} 件`;
}

import { WordReadings } from "../../content/vocabulary";

/** The hiragana reading shown over a word that holds kanji; "" for a word in kana alone. */
export function readingOf(word: string): string {
  return (Object.prototype.hasOwnProperty.call(WordReadings, word) ? WordReadings[word] : undefined) ?? "";
}

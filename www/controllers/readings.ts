import { WordReadings } from "../../content/vocabulary";

/**
 * The hiragana reading shown over a word that holds kanji; "" for a word in
 * kana alone. A choice's trailing blanks are no part of its word, so they do
 * not hide its reading.
 */
export function readingOf(word: string): string {
  const key = word.replace(/ +$/, "");
  return (Object.hasOwn(WordReadings, key) ? WordReadings[key] : undefined) ?? "";
}

import { EnglishNames } from "./englishNames";
import { readingsOf } from "./ownReadings";
import { RomajiKeys } from "./romajiKeys";
import { EnglishTerms, KanaVariants, termsOf } from "./searchTerms";
import type { WordEntry } from "./types";

/** What a word is found by, each kind matched in its own way (the word list's filter says how). */
export interface WordSearchKeys {
  /** Found by any run of their characters. */
  readonly text: readonly string[];
  /** Found only as a whole: the picture's path. */
  readonly whole: readonly string[];
  /** Names in Latin letters, found from the start of any of their words. */
  readonly words: readonly string[];
  /** Spellings in romaji, each found from its start. */
  readonly romaji: readonly string[];
}

/**
 * The keys an entry of the word list is found by: its word, its picture path (only as a whole), the word's readings (with its
 * parts' own readings) and its other kana spellings; its English names and terms, which no screen shows; and every
 * spelling in romaji of its readings, its parts' and its other spellings. A word the tables do not hold is found by
 * its word, its path and its kana alone.
 */
export function searchKeysOf(entry: WordEntry): WordSearchKeys {
  return {
    text: [entry.name, ...readingsOf(entry.name), ...termsOf(KanaVariants, entry.name)],
    // The path finds its entry only whole: its letters and digits alone would find words they have nothing to do
    // with ("1" in eighteen paths, "p" in all).
    whole: [entry.img],
    words: [...termsOf(EnglishNames, entry.name), ...termsOf(EnglishTerms, entry.name)],
    romaji: termsOf(RomajiKeys, entry.name),
  };
}

import { RomajiKeys } from "./romajiKeys";
import { lookUpOwn } from "./lookUpOwn";
import type { WordEntry } from "./types";
import { readingsOf, recordOf } from "./records";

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
 * The keys an entry of the word list is found by: its word, its picture path (only as a whole), the word's whole
 * readings (with its parts' own readings) and its other spellings, each with its reading; its English names and
 * terms, which no screen shows; and every spelling in romaji of its readings, its parts' and its other spellings. A
 * word the records do not hold is found by its word, its path and its kana alone.
 */
export function searchKeysOf(entry: WordEntry): WordSearchKeys {
  const record = recordOf(entry.name);
  const variants = (record?.variants ?? []).flatMap((variant) => (typeof variant === "string" ? [variant] : variant));
  return {
    text: [entry.name, ...readingsOf(entry.name), ...variants],
    // The path finds its entry only whole: its letters and digits alone would find words they have nothing to do
    // with ("1" in eighteen paths, "p" in all).
    whole: [entry.img],
    words: [...(record?.english ?? []), ...(record?.terms ?? [])],
    romaji: lookUpOwn(RomajiKeys, entry.name) ?? [],
  };
}

import { lookUpOwn } from "./lookUpOwn";
import type { WordPart, WordRecord } from "./types";
import { Words } from "./words";

const records = new Map(Words.map((record) => [record.name, record]));

/** The record of a word as it stands in WordList, or undefined for any other text: the match is exact. */
export function recordOf(word: string): WordRecord | undefined {
  return records.get(word);
}

/**
 * The parts of a word with the readings of its kanji, or undefined for a word
 * in kana alone or one the records do not hold. The match is exact.
 */
export function lookUpReadings(word: string): readonly WordPart[] | undefined {
  return recordOf(word)?.readings;
}

/**
 * Every whole reading of a word: the reading inside the word first (its kana
 * as written, its kanji read), then each mix with its parts' own readings. A
 * word without readings, in kana alone, reads as it is written.
 */
export function readingsOf(word: string): readonly string[] {
  const own = recordOf(word)?.own ?? {};
  let readings = [""];
  for (const part of lookUpReadings(word) ?? [word]) {
    const [written, reading] = typeof part === "string" ? [part, part] : part;
    const ownReading = lookUpOwn(own, written);
    const alternatives = ownReading === undefined ? [reading] : [reading, ownReading];
    readings = readings.flatMap((head) => alternatives.map((alternative) => head + alternative));
  }
  return readings;
}

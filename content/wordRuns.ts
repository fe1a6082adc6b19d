import { lookUpOwn } from "./lookUpOwn";
import type { WordPart } from "./types";
import { WordReadings } from "./vocabulary";

/**
 * A piece of a word as it is drawn: kana as they stand, or kanji with the
 * reading set over them. A kanji piece is one kanji, or a group of kanji that
 * the word reads as a whole (麻雀, マージャン), which keeps one reading over
 * the whole group.
 */
export type WordRun =
  | { readonly kind: "kana"; readonly text: string }
  | { readonly kind: "kanji"; readonly text: string; readonly reading: string };

/**
 * How a word is drawn with its readings: each kanji of the table with its own
 * reading, in the word's order, the kana between them as one piece each. A
 * word in kana alone, or one the table does not hold, is one kana piece.
 */
export function wordRunsOf(
  word: string,
  table: Readonly<Record<string, readonly WordPart[]>> = WordReadings,
): readonly WordRun[] {
  const parts = lookUpOwn(table, word);
  if (parts === undefined) return [{ kind: "kana", text: word }];
  const runs: WordRun[] = [];
  for (const part of parts) {
    const last = runs[runs.length - 1];
    if (typeof part !== "string") runs.push({ kind: "kanji", text: part[0], reading: part[1] });
    else if (last?.kind === "kana") runs[runs.length - 1] = { kind: "kana", text: last.text + part };
    else if (part !== "") runs.push({ kind: "kana", text: part });
  }
  return runs;
}

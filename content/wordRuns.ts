import { lookUpReadings } from "./vocabulary";

/**
 * A piece of a word as it is drawn: kana as they stand, or one run of kanji as
 * ruby, each pair a group of kanji with its reading set over it. A ruby counts
 * its kanji and the characters of its readings, and says on which sides kana
 * stand next to it, over which a reading wider than its kanji may reach.
 */
export type WordRun =
  | { readonly kind: "kana"; readonly text: string }
  | {
      readonly kind: "ruby";
      readonly pairs: readonly (readonly [kanji: string, reading: string])[];
      readonly kanji: number;
      readonly readings: number;
      readonly kanaBefore: boolean;
      readonly kanaAfter: boolean;
    };

const length = (text: string): number => [...text].length;

/**
 * How a word is drawn with its readings: the kana outside, each run of kanji
 * as one ruby. A run keeps a reading over each kanji only where every reading
 * is as narrow as its kanji; otherwise it is drawn as one group with its
 * readings joined, because Chromium and WebKit do not let a wide reading
 * overhang its neighbours and would open gaps between the kanji of the word.
 * A word in kana alone, or one the table does not hold, is one kana run.
 */
export function wordRunsOf(word: string): readonly WordRun[] {
  const parts = lookUpReadings(word);
  if (parts === undefined) return [{ kind: "kana", text: word }];
  const runs: WordRun[] = [];
  let pairs: (readonly [string, string])[] = [];
  const closeRun = (kanaAfter: boolean) => {
    if (pairs.length === 0) return;
    // Readings are drawn at about two thirds of the word's size: one kana fits over one kanji, two do not.
    const eachFits = pairs.every(([kanji, reading]) => length(reading) <= length(kanji));
    const kanji = pairs.map((pair) => pair[0]).join("");
    const readings = pairs.map((pair) => pair[1]).join("");
    runs.push({
      kind: "ruby",
      pairs: eachFits ? pairs : [[kanji, readings]],
      kanji: length(kanji),
      readings: length(readings),
      kanaBefore: runs.length > 0,
      kanaAfter,
    });
    pairs = [];
  };
  for (const part of parts) {
    if (typeof part === "string") {
      closeRun(true);
      runs.push({ kind: "kana", text: part });
    } else {
      pairs.push(part);
    }
  }
  closeRun(false);
  return runs;
}

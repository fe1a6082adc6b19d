import { lookUpOwn } from "./lookUpOwn";
import { lookUpReadings } from "./vocabulary";

/**
 * The parts of compounds that read otherwise on their own, keyed by the word
 * as it stands in WordList, then by the part as written (a kanji of its
 * readings, or its kana): voiced inside the word (靴 is ぐつ in 運動靴, くつ
 * alone; 犬ぞり's そり) or shortened (卓 is たっ in 卓球, たく alone). A
 * learner who knows the part finds the word by it.
 */
// prettier-ignore
export const OwnReadings: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  卓球: { 卓: "たく" },
  犬ぞり: { ぞり: "そり" },
  登山: { 山: "さん" },
  水着: { 着: "き" },
  運動靴: { 靴: "くつ" },
  登山靴: { 山: "さん", 靴: "くつ" },
};

/**
 * Every whole reading of a word: the reading inside the word first (its kana
 * as written, its kanji read), then each mix with its parts' own readings. A
 * word without readings, in kana alone, reads as it is written.
 */
export function readingsOf(word: string): readonly string[] {
  const own = lookUpOwn(OwnReadings, word) ?? {};
  let readings = [""];
  for (const part of lookUpReadings(word) ?? [word]) {
    const [written, reading] = typeof part === "string" ? [part, part] : part;
    const ownReading = lookUpOwn(own, written);
    const alternatives = ownReading === undefined ? [reading] : [reading, ownReading];
    readings = readings.flatMap((head) => alternatives.map((alternative) => head + alternative));
  }
  return readings;
}

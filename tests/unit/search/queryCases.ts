import { eng2Control } from "../../../www/controllers/eng2Control";
import { recordingServices } from "../controllers/fakes";

const list = new eng2Control(recordingServices());

/** The words that a search text shows, in the order shown, entry 12's zero-width spaces left out. */
export function wordsFor(text: string): string[] {
  list.searchText = text;
  return [...list.shownEntries()].map((entry) => entry.name.replace(/\u200b/g, ""));
}

/**
 * The words a search text must show: exactly these (finds), these among others (includes), and not these (misses).
 */
export interface Expected {
  readonly finds?: readonly string[];
  readonly includes?: readonly string[];
  readonly misses?: readonly string[];
}

export type QueryCase = readonly [string, Expected];

/** The words a case says its text shows, exactly or among others. */
const wordsNamed = ({ finds, includes }: Expected): readonly string[] => finds ?? includes ?? [];

/**
 * Where a search text falls short of what the case expects of it: the words it should show and does not (missing),
 * and those it shows and should not (unwanted). Both are empty for a text that shows what it should.
 */
export function misfits(text: string, expected: Expected): { missing: string[]; unwanted: string[] } {
  const { finds, misses = [] } = expected;
  const found = wordsFor(text);
  return {
    missing: wordsNamed(expected).filter((word) => !found.includes(word)),
    unwanted: found.filter((word) => misses.includes(word) || (finds !== undefined && !finds.includes(word))),
  };
}

/** What `misfits` gives for a text that shows what it should. */
export const NoMisfits = { missing: [], unwanted: [] };

/** The prefixes of a search text, one per keystroke, after which one of the words is no longer shown. */
export function lostPrefixes(text: string, words: readonly string[]): string[] {
  const chars = [...text];
  return chars
    .map((_, i) => chars.slice(0, i + 1).join(""))
    .filter((prefix) => !words.every((word) => wordsFor(prefix).includes(word)));
}

/** The cases that name words their text shows, each with those words: every prefix of the text must show them too. */
export function prefixCases(cases: readonly QueryCase[]): (readonly [string, readonly string[]])[] {
  return cases.map(([text, expected]) => [text, wordsNamed(expected)] as const).filter(([, words]) => words.length > 0);
}

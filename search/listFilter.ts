/**
 * The list filter that any screen can use: an entry passes when the search
 * text occurs in any of its fields, both sides folded the same way. Folding is
 * for comparison only; neither the entries nor the search text are rewritten.
 */
import { foldRomaji, romajiForSearch, spellLongVowels } from "./romaji";

// Zero-width space, non-joiner and joiner, word joiner, byte-order mark, soft hyphen, variation selectors.
const INVISIBLE = /[\u200B\u200C\u2060\uFEFF\u00AD]|\u200D|[\uFE00-\uFE0F]|[\u{E0100}-\u{E01EF}]/gu;

// Katakana that have a hiragana twin sit 0x60 above it; the long-vowel mark "ー" (U+30FC) is kept as it is.
const KATAKANA = /[\u30A1-\u30F6\u30FD\u30FE]/g;
const toHiragana = (kana: string): string => String.fromCharCode(kana.charCodeAt(0) - 0x60);

// Joins an entry's fields into one text to search. A folded search text never holds it, so no match spans two fields.
const SEPARATOR = "\u0000";

/**
 * Folds a text for comparison: Unicode NFKC (half-width katakana, full-width
 * Latin and digits, the ideographic space), then invisible characters dropped,
 * katakana to hiragana, and lower case.
 */
export function foldForSearch(text: string): string {
  return text
    .normalize("NFKC")
    .replace(INVISIBLE, "")
    .replaceAll(SEPARATOR, "")
    .replace(KATAKANA, toHiragana)
    .toLowerCase();
}

/** What an entry is found by: texts compared as they are folded, and romaji keys compared loosely. */
export interface SearchKeys {
  readonly text: readonly string[];
  /** Hepburn romaji, matched by romaji typed in any common spelling. */
  readonly romaji?: readonly string[];
}

/**
 * Makes a filter over fixed entries: every key is folded once here, so each
 * keystroke only folds the search text and compares. An entry passes when the
 * search text occurs in one of its texts, or does so once both have their long
 * vowels spelled out (まあじゃん for まーじゃん and the other way round), or,
 * typed as romaji, occurs in one of its romaji keys. An empty or blank-only
 * search text passes every entry; the entries that pass keep their order.
 */
export function createListFilter<T>(
  entries: readonly T[],
  keysOf: (entry: T, index: number) => SearchKeys,
): (searchText: string) => readonly T[] {
  const haystacks = entries.map((entry, index) => {
    const { text, romaji = [] } = keysOf(entry, index);
    const folded = text.map(foldForSearch);
    return {
      entry,
      text: folded.join(SEPARATOR),
      // Every text, so that a long vowel typed as ー meets one spelled out (やきゅー finds やきゅう) as well as
      // the other way round.
      spelled: folded.map(spellLongVowels).join(SEPARATOR),
      romaji: romaji.map((key) => foldRomaji(foldForSearch(key))).join(SEPARATOR),
    };
  });
  return (searchText) => {
    // Blanks around the text do not count; the ideographic space is a blank once folded.
    const needle = foldForSearch(searchText).trim();
    // Stryker disable next-line ConditionalExpression,StringLiteral: an empty needle is in every text; this only saves the filtering
    if (needle === "") return entries;
    const spelled = spellLongVowels(needle);
    const romaji = romajiForSearch(needle);
    return haystacks
      .filter(
        (haystack) =>
          haystack.text.includes(needle) ||
          haystack.spelled.includes(spelled) ||
          (romaji !== "" && haystack.romaji.includes(romaji)),
      )
      .map(({ entry }) => entry);
  };
}

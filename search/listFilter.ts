/**
 * The list filter that any screen can use: an entry passes when the search
 * text occurs in any of its fields, both sides folded the same way. Folding is
 * for comparison only; neither the entries nor the search text are rewritten.
 */
import { INVISIBLE } from "./invisible";
import { foldRomaji, romajiForSearch, spellLongVowels } from "./romaji";

// Katakana that have a hiragana twin sit 0x60 above it; the long-vowel mark "ー" (U+30FC) is kept as it is.
const KATAKANA = /[\u30A1-\u30F6\u30FD\u30FE]/g;
const toHiragana = (kana: string): string => String.fromCharCode(kana.charCodeAt(0) - 0x60);

// Joins an entry's fields into one text to search. A folded search text never holds it, so no match spans two fields.
const SEPARATOR = "\u0000";

// Blanks and hyphens, which a learner may type or leave out between the parts of a name (ping-pong, pingpong).
const SEPARATORS = /[\s\-\u2010-\u2015\u2212]/gu;

// Latin letters after Japanese script: an input method's composition still being typed (くt, on its way to くつ).
const PENDING_ROMAJI = /^(.*[\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Han}ー])[a-z']+$/u;

// Hiragana, the only script in which a long vowel is spelled out once folded.
const HIRAGANA = /[\u3041-\u3096]/;

/**
 * Folds a text for comparison: Unicode NFKC (half-width katakana, full-width
 * Latin and digits, the ideographic space), then invisible characters,
 * blanks and hyphens dropped, katakana to hiragana, and lower case.
 */
export function foldForSearch(text: string): string {
  return text
    .normalize("NFKC")
    .replace(INVISIBLE, "")
    .replace(SEPARATORS, "")
    .replaceAll(SEPARATOR, "")
    .replace(KATAKANA, toHiragana)
    .toLowerCase();
}

/** What an entry is found by: texts compared as they are folded, and romaji keys compared loosely. */
export interface SearchKeys {
  readonly text: readonly string[];
  /** Romaji in every spelling that the entry is to be found by, as the romaji table holds them. */
  readonly romaji?: readonly string[];
}

/**
 * Makes a filter over fixed entries: every key is folded once here, so each
 * keystroke only folds the search text and compares. An entry passes when the
 * search text occurs in one of its texts, or does so once both have their long
 * vowels spelled out (まあじゃん for まーじゃん and the other way round), or,
 * typed as romaji, occurs in one of its romaji keys. Every fold keeps a text
 * cut short a prefix of the whole text's fold, so whatever finds an entry, each
 * of its prefixes finds it too: the list never empties while a learner types a
 * spelling that ends in a word. Latin letters after Japanese script (an input
 * method's composition) do not count until they become kana. A search text of
 * blanks and hyphens alone passes every entry; the entries that pass keep
 * their order.
 */
export function createListFilter<T>(
  entries: readonly T[],
  keysOf: (entry: T, index: number) => SearchKeys,
): (searchText: string) => readonly T[] {
  const haystacks = entries.map((entry, index) => {
    const { text, romaji = [] } = keysOf(entry, index);
    const folded = text.map(foldForSearch);
    const joined = folded.join(SEPARATOR);
    // Every text, so that a long vowel typed as ー meets one spelled out (やきゅー finds やきゅう) as well as
    // the other way round.
    const spelled = folded.map(spellLongVowels).join(SEPARATOR);
    return {
      entry,
      text: joined,
      spelled: spelled === joined ? undefined : spelled,
      romaji: romaji.map(foldForSearch).map(foldRomaji).join(SEPARATOR),
    };
  });
  return (searchText) => {
    const needle = foldForSearch(searchText).replace(PENDING_ROMAJI, "$1");
    // Stryker disable next-line ConditionalExpression,StringLiteral: an empty needle is in every text; this only saves the filtering
    if (needle === "") return entries;
    // Only a search text with hiragana can meet a long vowel spelled out. An entry whose texts hold no ー holds no
    // search text with it either, and holds the spelled-out one only in its texts as they are: one scan serves.
    const spelled = HIRAGANA.test(needle) ? spellLongVowels(needle) : "";
    const marked = needle.includes("ー");
    const romaji = romajiForSearch(needle);
    return haystacks
      .filter(
        (haystack) =>
          (haystack.spelled === undefined
            ? haystack.text.includes(marked ? spelled || needle : needle)
            : haystack.text.includes(needle) || (spelled !== "" && haystack.spelled.includes(spelled))) ||
          (romaji !== "" && haystack.romaji.includes(romaji)),
      )
      .map(({ entry }) => entry);
  };
}

/**
 * The list filter that any screen can use: an entry passes when the search
 * text occurs in any of its fields, both sides folded the same way. Folding is
 * for comparison only; neither the entries nor the search text are rewritten.
 */

// Zero-width space, non-joiner and joiner, word joiner, byte-order mark, soft hyphen, variation selectors.
const INVISIBLE = /[\u200B\u200C\u2060\uFEFF\u00AD]|\u200D|[\uFE00-\uFE0F]|[\u{E0100}-\u{E01EF}]/gu;

// Katakana that have a hiragana twin sit 0x60 above it; the long-vowel mark "ー" (U+30FC) is kept as it is.
const KATAKANA = /[\u30A1-\u30F6\u30FD\u30FE]/g;
const toHiragana = (kana: string): string => String.fromCharCode(kana.charCodeAt(0) - 0x60);

/**
 * Folds a text for comparison: Unicode NFKC (half-width katakana, full-width
 * Latin and digits, the ideographic space), then invisible characters dropped,
 * katakana to hiragana, and lower case.
 */
export function foldForSearch(text: string): string {
  return text.normalize("NFKC").replace(INVISIBLE, "").replace(KATAKANA, toHiragana).toLowerCase();
}

/**
 * Makes a filter over fixed entries: the folded fields are computed once, so
 * each keystroke only compares. An empty or blank-only search text passes
 * every entry; the entries that pass keep their order.
 */
export function createListFilter<T>(
  entries: readonly T[],
  fieldsOf: (entry: T, index: number) => readonly string[],
): (searchText: string) => readonly T[] {
  const haystacks = entries.map((entry, index) => fieldsOf(entry, index).map(foldForSearch));
  return (searchText) => {
    // Blanks around the text do not count; the ideographic space is a blank once folded.
    const needle = foldForSearch(searchText).trim();
    if (needle === "") return entries;
    return entries.filter((_, index) => haystacks[index]?.some((field) => field.includes(needle)) === true);
  };
}

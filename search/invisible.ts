/**
 * The characters that show nothing where a text holds them: zero-width space, non-joiner and joiner, word joiner,
 * byte-order mark, soft hyphen, and the variation selectors. The list filter drops them from both sides of a
 * comparison; the romaji script reads a word without them and writes them as escapes. Global, for `replace`.
 */
// The joiner stands outside the class: inside one it would read as joining the characters either side of it.
export const INVISIBLE = /[\u200B\u200C\u2060\uFEFF\u00AD]|\u200D|[\uFE00-\uFE0F]|[\u{E0100}-\u{E01EF}]/gu;

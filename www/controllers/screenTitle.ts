/** The most characters (code points) of a screen title that are shown; a longer title is cut and ends in "…". */
const TitleLength = 40;

/** Line and paragraph breaks, tabs included: each stands between two words, so it becomes a blank. */
const Breaks = /[\t\n\v\f\r\u0085\u2028\u2029]/g;
/**
 * Control and format characters (bidi overrides and isolates, zero-width characters, the byte order mark) and lone
 * surrogates: none is text a learner reads, and each can turn or hide what the title says.
 */
const Unshown = /[\p{Cc}\p{Cf}\p{Cs}]/gu;
/** What belongs to the character before it: a mark (a combining dakuten, a variation selector) or a skin tone. */
const Continues = /^[\p{M}\u{1F3FB}-\u{1F3FF}]/u;
const RegionalIndicator = /^[\u{1F1E6}-\u{1F1FF}]$/u;

/**
 * A title from outside the app (an address's parameter) as the header bar shows it: plain text without control or
 * format characters, breaks turned into blanks and runs of blanks into one, at most `TitleLength` characters. A
 * longer one ends in "…", cut between characters as they are seen: never inside a surrogate pair, before a mark
 * or a skin tone, or between the two halves of a flag.
 */
export function screenTitle(raw: string): string {
  const text = raw
    .replace(Breaks, " ")
    .replace(Unshown, "")
    .replace(/\s{2,}/g, " ")
    .trim();
  const characters: string[] = [];
  for (const character of text) {
    characters.push(character);
    // Enough to know that the title is longer, without walking a title of a million characters.
    if (characters.length > TitleLength) break;
  }
  if (characters.length <= TitleLength) return text;
  let end = TitleLength;
  while (end > 0 && Continues.test(characters[end] ?? "")) end -= 1;
  const indicators = characters
    .slice(0, end)
    .reverse()
    .findIndex((character) => !RegionalIndicator.test(character));
  const before = indicators === -1 ? end : indicators;
  if (before % 2 === 1 && RegionalIndicator.test(characters[end] ?? "")) end -= 1;
  return `${characters.slice(0, end).join("").trimEnd()}…`;
}

/**
 * What lets a learner who does not type kana find a word: the typed Latin
 * letters and the words' romaji keys are both brought to one loose form of
 * Hepburn, in which any system of romaji and any spelling of long vowels meet.
 */
import { toHiragana, toKatakana, toRomaji } from "wanakana";

// Only letters, blanks, the input method's "-" for ー and the "'" that parts n from a vowel; at least one letter.
const ROMAJI_INPUT = /^(?=.*[a-z])[a-z'-]+$/;

/**
 * Romaji in its loose form: long vowels written once, whether spelled twice
 * (yakyuu), with "ou" (kyougi) or with "-" (sakka-), so that "yakyu" meets
 * "yakyuu" and a macron, stripped before, meets them both.
 */
export function foldRomaji(romaji: string): string {
  return romaji
    .replaceAll("-", "")
    .replaceAll("ou", "o")
    .replace(/([aeiou])\1+/g, "$1");
}

/**
 * The search text as loose Hepburn, or "" when it is not romaji. Capitals,
 * full-width letters, macrons and blanks between parts do not count; kunrei
 * and Nihon-shiki spellings (tyesu, zitensya) become Hepburn on the way
 * through kana. Letters still being typed stay as they are ("yak" stays
 * "yak"), so a word is found while its romaji is half typed.
 */
export function romajiForSearch(searchText: string): string {
  // Stryker disable next-line Regex: each blank or each run of them, all go
  const latin = searchText.normalize("NFKD").replace(/\p{M}/gu, "").toLowerCase().replace(/\s+/g, "");
  if (!ROMAJI_INPUT.test(latin)) return "";
  return foldRomaji(toRomaji(toHiragana(latin, { IMEMode: true })));
}

/**
 * Kana with each long-vowel mark spelled as the vowel it lengthens, in
 * hiragana (まーじゃん and マージャン both become まあじゃん); a text without
 * the mark comes back as it is.
 */
export function spellLongVowels(text: string): string {
  // Stryker disable next-line ConditionalExpression,StringLiteral: without the mark the conversions give back what they are given, archaic kana that no word holds (ゕ, ヷ) aside; this only saves them
  if (!text.includes("ー")) return text;
  return toHiragana(toKatakana(text, { passRomaji: true }), { passRomaji: true, convertLongVowelMark: true });
}

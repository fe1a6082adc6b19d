/**
 * Writes content/romajiKeys.ts: the Hepburn romaji of every word's whole reading, by
 * which the word list finds a word typed in Latin letters. Made once here rather than
 * in the app, so that the converter's tables never reach the home screen's script.
 * Run with `npm run romaji` after the vocabulary or its readings change; a unit test
 * checks that the committed table is what this makes.
 */
import { writeFile } from "node:fs/promises";
import { fileURLToPath } from "node:url";
import { toRomaji } from "wanakana";
import { runnerImport } from "vite";
import { INVISIBLE } from "../search/invisible.ts";

export const romajiKeysFile = fileURLToPath(new URL("../content/romajiKeys.ts", import.meta.url));

// Vite's module runner loads the vocabulary, whose modules import one another without file extensions.
const vocabularyFile = fileURLToPath(new URL("../content/vocabulary.ts", import.meta.url));
const { module: vocabulary } = await runnerImport(vocabularyFile, { configFile: false, logLevel: "error" });
const { WordList, wholeReadingOf } = /** @type {typeof import("../content/vocabulary.ts")} */ (vocabulary);

/** A word's reading (a word in kana alone reads as written), without the invisible characters it may hold. */
const readingOf = (word) => (wholeReadingOf(word) || word).replace(INVISIBLE, "");

/** A character as a string literal's escape: "\\u200b", or "\\u{e0100}" beyond the first 65,536. */
const escaped = (character) => {
  const code = /** @type {number} */ (character.codePointAt(0)).toString(16);
  return code.length <= 4 ? `\\u${code.padStart(4, "0")}` : `\\u{${code}}`;
};

/** The text of content/romajiKeys.ts. */
export function romajiKeysSource() {
  // Invisible characters in a word are written as escapes, so that the file shows them.
  const quoted = (text) => JSON.stringify(text).replace(INVISIBLE, escaped);
  const lines = WordList.map(({ name }) => `  ${quoted(name)}: ${quoted(toRomaji(readingOf(name)))},`);
  return [
    "// Made by scripts/romajiKeys.mjs (npm run romaji) from the vocabulary and its readings: do not edit.",
    "",
    "/** The Hepburn romaji of each word's whole reading (ー spelled as the vowel it lengthens), keyed by the word as it stands in WordList. */",
    "export const RomajiKeys: Readonly<Record<string, string>> = {",
    ...lines,
    "};",
    "",
  ].join("\n");
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  await writeFile(romajiKeysFile, romajiKeysSource());
}

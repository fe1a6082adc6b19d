/**
 * Writes content/romajiKeys.ts: every spelling in Latin letters of every word's readings,
 * by which the word list finds a word typed in romaji. Made once here rather than in the
 * app, so that the converter's tables never reach the app's scripts. Run with
 * `npm run romaji` after the vocabulary, its readings or the spellings change; a unit test
 * checks that the committed table is what this makes.
 */
import { writeFile } from "node:fs/promises";
import { fileURLToPath } from "node:url";
import { runnerImport } from "vite";
import { INVISIBLE } from "../search/invisible.ts";

export const romajiKeysFile = fileURLToPath(new URL("../content/romajiKeys.ts", import.meta.url));

// Vite's module runner loads the TypeScript modules, which import one another without file extensions.
const load = async (path) =>
  (await runnerImport(fileURLToPath(new URL(path, import.meta.url)), { configFile: false, logLevel: "error" })).module;
const { WordList } = /** @type {typeof import("../content/vocabulary.ts")} */ (await load("../content/vocabulary.ts"));
const { readingsOf } = /** @type {typeof import("../content/ownReadings.ts")} */ (
  await load("../content/ownReadings.ts")
);
const { spellingsOf } = /** @type {typeof import("../search/romajiSpellings.ts")} */ (
  await load("../search/romajiSpellings.ts")
);

/** A character as a string literal's escape: "\\u200b", or "\\u{e0100}" beyond the first 65,536. */
const escaped = (character) => {
  const code = /** @type {number} */ (character.codePointAt(0)).toString(16);
  return code.length <= 4 ? `\\u${code.padStart(4, "0")}` : `\\u{${code}}`;
};

/** The text of content/romajiKeys.ts. */
export function romajiKeysSource() {
  // Invisible characters in a word are written as escapes, so that the file shows them.
  const quoted = (text) => JSON.stringify(text).replace(INVISIBLE, escaped);
  const lines = WordList.map(({ name }) => {
    const spellings = spellingsOf(...readingsOf(name).map((reading) => reading.replace(INVISIBLE, "")));
    return `  ${quoted(name)}: [${spellings.map(quoted).join(", ")}],`;
  });
  return [
    "// Made by scripts/romajiKeys.mjs (npm run romaji) from the vocabulary, its readings and search/romajiSpellings.ts:",
    "// do not edit.",
    "",
    "/**",
    " * Every spelling in Latin letters of each word's readings (Hepburn's first; kunrei-shiki, the input method's and",
    " * their mixes after it), one of each that the search folds alike, keyed by the word as it stands in WordList.",
    " */",
    "export const RomajiKeys: Readonly<Record<string, readonly string[]>> = {",
    ...lines,
    "};",
    "",
  ].join("\n");
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  await writeFile(romajiKeysFile, romajiKeysSource());
}

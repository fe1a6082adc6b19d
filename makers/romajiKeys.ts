/**
 * Writes the two tables made from the words' records (content/words.ts):
 * - content/romajiKeys.ts: every spelling in Latin letters of every word's readings, of its readings from the start
 *   of each part and of its other kana spellings, by which the word list finds a word typed in romaji. Made here
 *   rather than in the app, so that the converter's tables never reach the app's scripts.
 * - content/vocabulary.ts: the word list and the words' readings alone, which the start-up script carries to every
 *   screen; the rest of the records reaches the app with the word list's screen only.
 * Run with `npm run romaji` after a word's record or the spellings change; a unit test checks that the committed
 * tables are what this makes.
 */
import { writeFile } from "node:fs/promises";
import { fileURLToPath } from "node:url";
import { runnerImport } from "vite";
import type { WordPart } from "../content/types.ts";
import { INVISIBLE } from "../search/invisible.ts";

export const romajiKeysFile = fileURLToPath(new URL("../content/romajiKeys.ts", import.meta.url));
export const vocabularyFile = fileURLToPath(new URL("../content/vocabulary.ts", import.meta.url));

// Vite's module runner loads the TypeScript modules, which import one another without file extensions.
const load = async (path: string): Promise<unknown> =>
  (await runnerImport(fileURLToPath(new URL(path, import.meta.url)), { configFile: false, logLevel: "error" })).module;
const { Words } = (await load("../content/words.ts")) as typeof import("../content/words.ts");
const { lookUpReadings, readingsOf, recordOf } = (await load(
  "../content/records.ts",
)) as typeof import("../content/records.ts");
const { spellingsOf } = (await load("./romajiSpellings.ts")) as typeof import("./romajiSpellings.ts");

const KANJI = /\p{Script=Han}/u;
const KATAKANA_FIRST = /^[\p{Script=Katakana}ー]/u;

/**
 * The readings of a word from the start of each of its parts after the first: each kanji, katakana right after a
 * kanji, and the parts that the word's record lists. Each is every mix of the parts' readings with their own
 * readings, as readingsOf makes the whole word's.
 */
function partReadings(word: string): string[] {
  const record = recordOf(word);
  const own = record?.own ?? {};
  // Where the record's parts cut the word, counted in characters of the word as written.
  const cuts = new Set<number>();
  let at = 0;
  for (const part of record?.parts ?? []) cuts.add((at += [...part].length));
  // The word's pieces, each with its readings and whether a part starts with it.
  const pieces: { starts: boolean; readings: string[] }[] = [];
  at = 0;
  let afterKanji = false;
  for (const part of lookUpReadings(word) ?? [word]) {
    const [written, reading] = typeof part === "string" ? [part, part] : part;
    const chars = [...written];
    if (KANJI.test(written)) {
      const ownReading = own[written];
      pieces.push({ starts: true, readings: ownReading === undefined ? [reading] : [reading, ownReading] });
    } else {
      // Kana read as written: cut where the record's parts cut; an own reading belongs to the whole kana part.
      let from = 0;
      for (let i = 1; i <= chars.length; i++) {
        if (i < chars.length && !cuts.has(at + i)) continue;
        const text = chars.slice(from, i).join("");
        const starts = cuts.has(at + from) || (from === 0 && afterKanji && KATAKANA_FIRST.test(text));
        const ownReading = from === 0 && i === chars.length ? own[written] : undefined;
        pieces.push({ starts, readings: ownReading === undefined ? [text] : [text, ownReading] });
        from = i;
      }
    }
    afterKanji = KANJI.test(written);
    at += chars.length;
  }
  return pieces.flatMap((piece, i) => {
    if (i === 0 || !piece.starts) return [];
    return pieces
      .slice(i)
      .reduce((heads, { readings }) => heads.flatMap((head) => readings.map((reading) => head + reading)), [""]);
  });
}

/** A character as a string literal's escape: "\\u200b", or "\\u{e0100}" beyond the first 65,536. */
const escaped = (character: string) => {
  const code = (character.codePointAt(0) ?? 0).toString(16);
  return code.length <= 4 ? `\\u${code.padStart(4, "0")}` : `\\u{${code}}`;
};

/** A text as a string literal, its invisible characters written as escapes, so that the file shows them. */
const quoted = (text: string) => JSON.stringify(text).replace(INVISIBLE, escaped);

/** The text of content/romajiKeys.ts. */
export function romajiKeysSource(): string {
  const lines = Words.map(({ name }) => {
    const variants = (recordOf(name)?.variants ?? []).map((variant) =>
      typeof variant === "string" ? variant : variant[1],
    );
    const readings = [...readingsOf(name), ...partReadings(name), ...variants];
    const spellings = spellingsOf(...readings.map((reading) => reading.replace(INVISIBLE, "")));
    return `  ${quoted(name)}: [${spellings.map(quoted).join(", ")}],`;
  });
  return [
    "// Made by makers/romajiKeys.ts (npm run romaji) from content/words.ts and makers/romajiSpellings.ts:",
    "// do not edit.",
    "",
    "/**",
    " * Every spelling in Latin letters of each word's readings (Hepburn's first; kunrei-shiki, the input method's and",
    " * their mixes after it), then of its readings from the start of each of its parts (medaru for 金メダル) and of its",
    " * other kana spellings, one of each that the search folds alike, keyed by the word as it stands in WordList.",
    " */",
    "export const RomajiKeys: Readonly<Record<string, readonly string[]>> = {",
    ...lines,
    "};",
    "",
  ].join("\n");
}

/** The text of content/vocabulary.ts. */
export function vocabularySource(): string {
  const part = (part: WordPart) => (typeof part === "string" ? quoted(part) : `[${part.map(quoted).join(", ")}]`);
  // A word is a key as it stands, unless it holds an invisible character, which only an escape shows.
  const key = (name: string) => (name.search(INVISIBLE) < 0 ? name : quoted(name));
  return [
    "// Made by makers/romajiKeys.ts (npm run romaji) from content/words.ts: do not edit.",
    "",
    'import type { WordEntry, WordPart } from "./types";',
    "",
    "/** The 88 words in picture order: entry N shows picture N and answers quiz question N. */",
    "export const WordList: readonly WordEntry[] = [",
    ...Words.map(({ name }, i) => `  { name: ${quoted(name)}, img: "img/pic/${i + 1}.jpg" },`),
    "];",
    "",
    "/**",
    " * The readings of every word that holds kanji, keyed by the word as it stands in WordList: the word's parts in",
    " * order, kana as they are written and each kanji with its reading (see WordRecord's readings).",
    " */",
    "export const WordReadings: Readonly<Record<string, readonly WordPart[]>> = {",
    ...Words.flatMap(({ name, readings }) =>
      readings === undefined ? [] : [`  ${key(name)}: [${readings.map(part).join(", ")}],`],
    ),
    "};",
    "",
  ].join("\n");
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  await writeFile(romajiKeysFile, romajiKeysSource());
  await writeFile(vocabularyFile, vocabularySource());
}

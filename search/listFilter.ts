/**
 * The list filter that any screen can use: an entry passes when the search
 * text matches one of its keys, both sides folded the same way. Folding is
 * for comparison only; neither the entries nor the search text are rewritten.
 */
import { INVISIBLE } from "./invisible";
import { foldRomaji, looseKana, looseRomaji, romajiForSearch } from "./romaji";

// Katakana that have a hiragana twin sit 0x60 above it; the long-vowel mark "ー" (U+30FC) is kept as it is.
const KATAKANA = /[\u30A1-\u30F6\u30FD\u30FE]/g;
const toHiragana = (kana: string): string => String.fromCharCode(kana.charCodeAt(0) - 0x60);

// Join an entry's keys, and the entries' keys, into one text to search. A folded search text holds neither, so no
// match spans two keys or two entries.
const KEY_BOUNDARY = "\u0000";
const ENTRY_BOUNDARY = "\u0001";

// Blanks, hyphens and middle dots, which a learner may type or leave out between the parts of a name (ping-pong,
// pingpong, ビーチ・バレー).
const WORD_BREAKS = /[\s\-\u2010-\u2015\u2212\u00b7\u30fb]/gu;

// Latin letters after Japanese script: an input method's composition still being typed (くt, on its way to くつ).
const PENDING_ROMAJI = /^(.*[\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Han}ー])[a-z']+$/u;

// Hiragana, or the long-vowel mark: the kana that a search text is folded to, and the only ones it can slip in.
const HIRAGANA = /[\u3041-\u3096ー]/;

/**
 * Folds a text for comparison: Unicode NFKC (half-width katakana, full-width
 * Latin and digits, the ideographic space), then invisible characters,
 * blanks and hyphens dropped, katakana to hiragana, and lower case.
 */
export function foldForSearch(text: string): string {
  return text
    .normalize("NFKC")
    .replace(INVISIBLE, "")
    .replace(WORD_BREAKS, "")
    .replaceAll(KEY_BOUNDARY, "")
    .replaceAll(ENTRY_BOUNDARY, "")
    .replace(KATAKANA, toHiragana)
    .toLowerCase();
}

/** What an entry is found by, each kind of key matched in its own way. */
export interface SearchKeys {
  /** Texts found by any run of their characters: the word, its readings and other kana spellings. */
  readonly text: readonly string[];
  /** Texts found only as a whole, such as a picture's path: none of their letters or digits alone finds them. */
  readonly whole?: readonly string[];
  /** Names in Latin letters, found from the start of any of their words: a word starts after a blank or a hyphen. */
  readonly words?: readonly string[];
  /** Romaji spellings, as the romaji table holds them, each found from its start. */
  readonly romaji?: readonly string[];
}

// The Latin letters that a search text needs before one letter off is forgiven: below it a slip of one letter
// makes another word just as often as it mends one (ski and kin).
const LETTERS = /^[a-z]{5,}$/;

/** The words of a Latin name, folded: "Table tennis" gives "table" and "tennis". */
const wordsOf = (name: string): string[] =>
  name
    .split(WORD_BREAKS)
    .map(foldForSearch)
    .filter((word) => word !== "");

// What may follow a whole word inside a longer one of the same stem: swim in swims, swimmer, swimming; ski in skis,
// skier, skiing; golf in golfer; cycle in cyclist; mountain in mountaineering.
const INFLECTION = /^(?:s|es|er|ers|ing|ings|ed|ist|ists|eer|eers|eering|r|rs|d)$/;

/**
 * Names from each of their words on, each start following a separator, with the places where a word ends marked,
 * and their words: "table tennis" gives "\0tabletennis\0tennis", with "table" and both "tennis" ending at a mark.
 */
function wordStartsOf(names: readonly string[]): { text: string; ends: number[]; words: string[] } {
  let text = "";
  const ends: number[] = [];
  const all: string[] = [];
  for (const words of names.map(wordsOf)) {
    all.push(...words);
    words.forEach((_, i) => {
      text += KEY_BOUNDARY;
      for (const word of words.slice(i)) ends.push((text += word).length);
    });
  }
  return { text, ends, words: all };
}

/**
 * One kind of key of every entry in one text, entry after entry, so that one scan searches them all; `starts` holds
 * where each entry's keys begin. Keys that are found from their start each follow a separator.
 */
interface Corpus {
  readonly text: string;
  readonly starts: readonly number[];
}

function corpusOf(keysOfEach: readonly string[]): Corpus {
  const starts: number[] = [];
  let at = 0;
  for (const keys of keysOfEach) {
    starts.push(at);
    at += keys.length + ENTRY_BOUNDARY.length;
  }
  return { text: keysOfEach.join(ENTRY_BOUNDARY), starts };
}

/**
 * Marks each entry in whose keys the needle occurs, or, with a check, each where the check accepts a hit. The hits
 * come in order, so the entry that holds each is found by walking on from the last.
 */
function markHits(
  { text, starts }: Corpus,
  needle: string,
  marks: Uint8Array,
  accept: (at: number) => boolean = () => true,
): void {
  let entry = 0;
  for (let from = 0, at; (at = text.indexOf(needle, from)) >= 0;) {
    while ((starts[entry + 1] ?? Infinity) <= at) entry++;
    if (marks[entry] === 1 || accept(at)) {
      marks[entry] = 1;
      // The rest of this entry's keys can mark nothing more.
      from = starts[entry + 1] ?? text.length;
    } else {
      from = at + 1;
    }
  }
}

/** Whether the typed text from `from` on stands in the text at `at`: `text.startsWith(typed.slice(from), at)`. */
function standsAt(typed: string, from: number, text: string, at: number): boolean {
  for (let i = from, j = at; i < typed.length; i++, j++) if (typed.charCodeAt(i) !== text.charCodeAt(j)) return false;
  return true;
}

/**
 * Whether the typed text, less at most one slip, begins the key that starts at `at` in a corpus: one letter wrong,
 * one too many, one missing, or two side by side swapped. A key ends at a separator, which no typed text holds.
 */
function beginsWithOneSlip(typed: string, text: string, at: number): boolean {
  let i = 0;
  while (i < typed.length && typed.charCodeAt(i) === text.charCodeAt(at + i)) i++;
  if (i === typed.length) return true;
  const key = at + i;
  return (
    standsAt(typed, i + 1, text, key + 1) ||
    standsAt(typed, i + 1, text, key) ||
    standsAt(typed, i, text, key + 1) ||
    (typed[i] === text[key + 1] && typed[i + 1] === text[key] && standsAt(typed, i + 2, text, key + 2))
  );
}

/**
 * Marks the entries with a key that the typed text begins, less one slip. The slip stands before the typed text's
 * third letter or after it: before, its letters from the fourth on stand two to four places into the key; after, it
 * begins with the key's first two. Only the keys those scans meet are compared in full.
 */
function markSlips(corpus: Corpus, typed: string, marks: Uint8Array): void {
  const { text } = corpus;
  markHits(corpus, KEY_BOUNDARY + typed.slice(0, 2), marks, (at) => beginsWithOneSlip(typed, text, at + 1));
  markHits(corpus, typed.slice(3), marks, (at) => {
    for (let into = 2; into <= 4; into++) {
      const start = at - into;
      if (text[start - 1] === KEY_BOUNDARY && beginsWithOneSlip(typed, text, start)) return true;
    }
    return false;
  });
}

/**
 * Makes a filter over fixed entries: every key is folded once here, so each
 * keystroke only folds the search text and compares. An entry passes when the
 * search text occurs in one of its texts, is one of its whole keys (a path:
 * "img/pic/7.jpg", never "p" or "12"), begins one of its Latin names' words
 * (tennis finds "table tennis", kin does not find "walking"), or, typed as
 * romaji, begins one of its romaji keys. Each fold keeps a text cut short a
 * prefix of the whole text's fold, so whatever finds an entry but a whole
 * key, each of its prefixes finds it too: the list never empties while a learner types a
 * spelling that ends in a word. One exception: a search text that some name
 * holds as a whole word (bat, ball) begins only words made of it and an
 * ending or another word (batting, football), not bathing or ballet; the list
 * then shows what the word names.
 *
 * Only when no entry passes so does the filter forgive: kana compared with
 * small kana written full size and long vowels however written (きゆう,
 * すいえー, けーば), romaji with ei as e (keeba), and, for a search text of
 * five Latin letters or more (romaji: five once folded), one letter off the
 * start of a name's word or of a romaji key (socer, badmington).
 *
 * Latin letters after Japanese script (an input method's composition) do not
 * count until they become kana. A search text of blanks and hyphens alone
 * passes every entry; the entries that pass keep their order.
 */
export function createListFilter<T>(
  entries: readonly T[],
  keysOf: (entry: T, index: number) => SearchKeys,
): (searchText: string) => readonly T[] {
  // Where a word of a Latin name ends, in each entry's names; and every such word, each known as a whole.
  const wordEndsOfEach: (readonly number[])[] = [];
  const wholeWords = new Set<string>();
  const kinds = entries.map((entry, index) => {
    const { text, whole = [], words = [], romaji = [] } = keysOf(entry, index);
    const folded = text.map(foldForSearch);
    const keys = romaji.map((key) => foldRomaji(foldForSearch(key)));
    // Each start of a word and each romaji key follows a separator, so that a search text after one begins it.
    const atStarts = (starts: readonly string[]) => starts.map((start) => KEY_BOUNDARY + start).join("");
    const starts = wordStartsOf(words);
    wordEndsOfEach.push(starts.ends);
    for (const word of starts.words) wholeWords.add(word);
    return {
      text: folded.join(KEY_BOUNDARY),
      // Each whole key between separators, so that only a search text between them, all of it, finds it.
      whole: whole.map((key) => KEY_BOUNDARY + foldForSearch(key) + KEY_BOUNDARY).join(""),
      words: starts.text,
      romaji: atStarts(keys),
      looseText: folded.map(looseKana).join(KEY_BOUNDARY),
      looseRomaji: atStarts(keys.map(looseRomaji)),
    };
  });
  const corpus = (kind: keyof (typeof kinds)[number]) => corpusOf(kinds.map((keys) => keys[kind]));
  const texts = corpus("text");
  const wholes = corpus("whole");
  const words = corpus("words");
  const wordEnds = new Uint8Array(words.text.length + 1);
  words.starts.forEach((start, index) => {
    for (const end of wordEndsOfEach[index] ?? []) wordEnds[start + end] = 1;
  });
  const romajiKeys = corpus("romaji");
  const looseTexts = corpus("looseText");
  const looseRomajiKeys = corpus("looseRomaji");
  const passing = (marks: Uint8Array) => entries.filter((_, index) => marks[index] === 1);

  /**
   * Whether the rest of a word after a search text that is itself a whole word keeps to its stem: nothing, an
   * ending (swim in swimming), or another whole word (foot in football, snow in snowboarding). "bat" begins
   * "bathing" but names no bath: a search text that a name holds as a word finds no longer word made otherwise.
   */
  const keepsTo = (needle: string, rest: string): boolean => {
    if (rest === "" || INFLECTION.test(rest) || wholeWords.has(rest)) return true;
    if (rest[0] === needle[needle.length - 1] && INFLECTION.test(rest.slice(1))) return true;
    const stem = rest.replace(/(?:s|es|er|ers|ing|ings|ed)$/, "");
    return stem !== rest && wholeWords.has(stem);
  };
  const endsWell = (needle: string) => (at: number) => {
    let end = at + 1 + needle.length;
    if (wordEnds[end] === 1) return true;
    const from = end;
    while (end < words.text.length && wordEnds[end] !== 1) end++;
    return keepsTo(needle, words.text.slice(from, end));
  };

  return (searchText) => {
    const needle = foldForSearch(searchText).replace(PENDING_ROMAJI, "$1");
    // An empty needle is in every text: this only saves the filtering.
    if (needle === "") return entries;
    const romaji = romajiForSearch(needle);
    const marks = new Uint8Array(entries.length);
    markHits(texts, needle, marks);
    markHits(wholes, KEY_BOUNDARY + needle + KEY_BOUNDARY, marks);
    markHits(words, KEY_BOUNDARY + needle, marks, wholeWords.has(needle) ? endsWell(needle) : undefined);
    if (romaji !== "") markHits(romajiKeys, KEY_BOUNDARY + romaji, marks);
    if (marks.includes(1)) return passing(marks);

    if (HIRAGANA.test(needle)) markHits(looseTexts, looseKana(needle), marks);
    if (romaji !== "") markHits(looseRomajiKeys, KEY_BOUNDARY + looseRomaji(romaji), marks);
    if (LETTERS.test(needle)) markSlips(words, needle, marks);
    if (LETTERS.test(romaji)) markSlips(romajiKeys, romaji, marks);
    return passing(marks);
  };
}

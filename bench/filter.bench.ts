/**
 * Cost of the word list's filter per keystroke: every keystroke narrows the
 * whole table again, so each run here is one keystroke's work. Run with
 * `npm run bench:filter`; the figures are printed, never asserted.
 */
import { describe, test } from "vitest";
import { searchKeysOf } from "../content/searchKeys";
import type { WordEntry } from "../content/types";
import { recordOf } from "../content/records";
import { WordList } from "../content/vocabulary";
import { createListFilter, foldForSearch, type SearchKeys } from "../search/listFilter";
import { spellingsOf } from "../makers/romajiSpellings";

// The small-kana sounds among them: ウォ, ディ, ファ, チェ and their kind make the most spellings.
const KANA = [
  ..."アイウエオカキクケコサシスセソタチツテトナニヌネノハヒフヘホマミムメモヤユヨラリルレロワンガギグゲゴジッー",
  ...["ウォ", "ディ", "ファ", "フィ", "チェ", "シャ", "ジャ", "キョ"],
];

/**
 * Deterministic made-up words of 2 to 9 sounds in katakana, with paths, readings, English names and romaji keys
 * like the real table's: every spelling of the reading, made up front, as the real table's are made before the app
 * is built.
 */
function generated(count: number): { entries: WordEntry[]; keys: SearchKeys[] } {
  let seed = 7;
  const next = () => (seed = (seed * 1103515245 + 12345) % 2147483648);
  const entries: WordEntry[] = [];
  const keys: SearchKeys[] = [];
  for (let n = 1; n <= count; n++) {
    let word = "";
    for (let i = 0, length = 2 + (next() % 8); i < length; i++) word += KANA[next() % KANA.length];
    entries.push({ name: word, img: `img/pic/${n}.jpg` });
    // The reading in hiragana, as the app's fold gives it.
    const reading = foldForSearch(word);
    const english = recordOf(WordList[n % WordList.length]?.name ?? "")?.english ?? [];
    keys.push({ text: [word, `img/pic/${n}.jpg`, reading], words: english, romaji: spellingsOf(word) });
  }
  return { entries, keys };
}

// What a learner types, one keystroke after another, ending with a deletion.
const keystrokes = [
  "ば",
  "ばれ",
  "ばれー",
  "バレーボ",
  "ﾊﾞﾚｰ",
  "img/pic/7",
  "",
  "ばれ",
  "y",
  "ya",
  "yak",
  "yakyū",
  "tyesu",
  "sakka-",
  "base",
  "baseball",
  "j",
  "jitensy",
  "jitensya",
  "pingp",
  "pingpong",
  "wook",
  "wōkingu",
  "くt",
  "くつ",
];

const made = generated(10_000);

// Slips that nothing matches exactly, so that the filter goes on to forgive them: the most a keystroke can cost.
const slips = ["socer", "badmington", "さつかー", "keeba", "xyzzy"];
for (const [label, entries, keysOf] of [
  ["88 entries", WordList, searchKeysOf],
  ["10,000 entries", made.entries, (_: WordEntry, index: number) => made.keys[index] ?? { text: [] }],
] as const) {
  const filter = createListFilter(entries, keysOf);
  let i = 0;
  describe(label, () => {
    test("one keystroke", async ({ bench }) => {
      await bench("one keystroke", () => {
        filter(keystrokes[i++ % keystrokes.length] ?? "");
      }).run();
    });
    test("one keystroke with a slip", async ({ bench }) => {
      await bench("one keystroke with a slip", () => {
        filter(slips[i++ % slips.length] ?? "");
      }).run();
    });
    test("building the filter (once per screen)", async ({ bench }) => {
      await bench("building the filter", () => {
        createListFilter(entries, keysOf);
      }).run();
    });
  });
}

/**
 * Cost of the word list's filter per keystroke: every keystroke narrows the
 * whole table again, so each run here is one keystroke's work. Run with
 * `npm run bench:filter`; the figures are printed, never asserted.
 */
import { describe, test } from "vitest";
import type { WordEntry } from "../content/types";
import { WordList } from "../content/vocabulary";
import { createListFilter, foldForSearch } from "../search/listFilter";
import { readingOf } from "../www/controllers/readings";

const KANA = "アイウエオカキクケコサシスセソタチツテトナニヌネノハヒフヘホマミムメモヤユヨラリルレロワンガギグゲゴー";

/** Deterministic made-up words of 2 to 9 katakana, with paths and readings like the real table's. */
function generated(count: number): { entries: WordEntry[]; readings: string[] } {
  let seed = 7;
  const next = () => (seed = (seed * 1103515245 + 12345) % 2147483648);
  const entries: WordEntry[] = [];
  const readings: string[] = [];
  for (let n = 1; n <= count; n++) {
    let word = "";
    for (let i = 0, length = 2 + (next() % 8); i < length; i++) word += KANA[next() % KANA.length];
    entries.push({ name: word, img: `img/pic/${n}.jpg` });
    // The reading in hiragana, as the app's fold gives it.
    readings.push(foldForSearch(word));
  }
  return { entries, readings };
}

// What a learner types, one keystroke after another, ending with a deletion.
const keystrokes = ["ば", "ばれ", "ばれー", "バレーボ", "ﾊﾞﾚｰ", "img/pic/7", "", "ばれ"];

const made = generated(10_000);
for (const [label, entries, readingAt] of [
  ["88 entries", WordList, (entry: WordEntry) => readingOf(entry.name)],
  ["10,000 entries", made.entries, (_: WordEntry, index: number) => made.readings[index] ?? ""],
] as const) {
  const filter = createListFilter(entries, (entry, index) => [entry.name, entry.img, readingAt(entry, index)]);
  let i = 0;
  describe(label, () => {
    test("one keystroke", async ({ bench }) => {
      await bench("one keystroke", () => {
        filter(keystrokes[i++ % keystrokes.length] ?? "");
      }).run();
    });
    test("building the filter (once per screen)", async ({ bench }) => {
      await bench("building the filter", () => {
        createListFilter(entries, (entry, index) => [entry.name, entry.img, readingAt(entry, index)]);
      }).run();
    });
  });
}

import * as fc from "fast-check";
import { describe, expect, test } from "vitest";
import { WordList } from "../../../content/vocabulary";
import { createListFilter, foldForSearch } from "../../../search/listFilter";

describe("foldForSearch", () => {
  test.each([
    ["ガッコウ", "がっこう"],
    ["ｶﾞｯｺｳ", "がっこう"],
    ["ＡＢＣ１２３", "abc123"],
    ["ー", "ー"],
    ["ヴ", "ゔ"],
    ["a\u200b\u200c\u200d\u2060\ufeff\u00adb\ufe0f\u{e0100}", "ab"],
  ])("%j folds to %j", (text, folded) => {
    expect(foldForSearch(text)).toBe(folded);
  });
});

describe("any search text, random or hostile", () => {
  const payloads = fc.oneof(
    fc.string({ unit: "binary" }),
    fc.constantFrom("<script>alert(1)</script>", "<img src=x onerror=alert(1)>", "(.*)", "[", "\\", "$&", "%00"),
  );

  test("is compared as text: no throw, table order kept, and an entry whose word it is is shown", () => {
    fc.assert(
      fc.property(payloads, fc.integer({ min: 0, max: 87 }), (text, at) => {
        const entries = WordList.map((entry, i) => (i === at ? { ...entry, name: text } : entry));
        const result = createListFilter(entries, (entry) => [entry.name, entry.img])(text);
        const positions = result.map((entry) => entries.indexOf(entry));
        expect(positions).toEqual([...positions].sort((a, b) => a - b));
        expect(result).toContain(entries[at]);
      }),
      { numRuns: 3000 },
    );
  });
});

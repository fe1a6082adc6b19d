import { describe, expect, test } from "vitest";
import { screenTitle } from "../../../www/controllers/screenTitle";
import { eng1Control } from "../../../www/controllers/eng1Control";
import { recordingServices } from "./fakes";

// The title shows at most 40 characters; a longer one is cut and ends in "…".
const a = (count: number) => "あ".repeat(count);

describe("a title from an address, as the header bar shows it", () => {
  test.each([
    { case: "a plain title", raw: "野球のクイズ", shown: "野球のクイズ" },
    { case: "markup, as the text it is", raw: "<b>テスト</b>", shown: "<b>テスト</b>" },
    { case: "nothing", raw: "", shown: "" },
    { case: "40 characters, whole", raw: a(40), shown: a(40) },
    { case: "41 characters, cut", raw: a(41), shown: `${a(40)}…` },
    { case: "1,500 characters, cut", raw: a(1500), shown: `${a(40)}…` },
    { case: "an unbroken run of 400,000", raw: "A".repeat(400_000), shown: `${"A".repeat(40)}…` },
    { case: "a right-to-left override", raw: "\u202E正解は全部2番", shown: "正解は全部2番" },
    { case: "bidi isolates and marks", raw: "\u2066野球\u2069\u200F\u061C", shown: "野球" },
    {
      case: "zero-width characters and the byte order mark",
      raw: "ビーチ\u200B\u200Bバレー\uFEFF",
      shown: "ビーチバレー",
    },
    { case: "control characters", raw: "a\u0000b\u0007c\u001Bd\u007Fe\u009Bf", shown: "abcdef" },
    {
      case: "line breaks, as blanks",
      raw: "一行目\n二行目\r\n三行目\u2028四\u2029五\u0085六",
      shown: "一行目 二行目 三行目 四 五 六",
    },
    { case: "tabs and runs of blanks, as one blank", raw: "  野球\t\t卓球  \n  ", shown: "野球 卓球" },
    { case: "a lone surrogate", raw: "野\uD800球", shown: "野球" },
    { case: "a full-width blank, kept", raw: "野球　卓球", shown: "野球　卓球" },
  ])("$case", ({ raw, shown }) => {
    expect(screenTitle(raw)).toBe(shown);
  });

  test.each([
    // 39 あ, then a character of two code units: cut after it, never between its halves.
    { case: "a surrogate pair", raw: `${a(39)}𠮷𠮷`, shown: `${a(39)}𠮷…` },
    // The 40th character is か, and its combining dakuten is the 41st: both go.
    { case: "a combining mark", raw: `${a(39)}か\u3099き`, shown: `${a(39)}…` },
    { case: "a variation selector", raw: `${a(39)}⚽\uFE0Fき`, shown: `${a(39)}…` },
    { case: "a skin tone", raw: `${a(39)}👋\u{1F3FD}`, shown: `${a(39)}…` },
    // Two flags (four regional indicators) after 37 あ: the second flag's first half is the 40th character.
    { case: "a flag's two halves", raw: `${a(37)}🇯🇵🇯🇵`, shown: `${a(37)}🇯🇵…` },
    { case: "a flag that fits whole", raw: `${a(38)}🇯🇵🇯🇵`, shown: `${a(38)}🇯🇵…` },
    { case: "a blank at the cut", raw: `${a(39)} いいい`, shown: `${a(39)}…` },
  ])("a long title is cut between characters as they are seen: $case", ({ raw, shown }) => {
    expect(screenTitle(raw)).toBe(shown);
  });

  test("the quiz's title is the route's name as the bar shows it", () => {
    expect(new eng1Control(recordingServices({ name: "\u202E正解は\n全部2番" })).txtName).toBe("正解は 全部2番");
  });
});

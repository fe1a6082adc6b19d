import { execFileSync } from "node:child_process";
import { fileURLToPath } from "node:url";
import { expect, test } from "vitest";

// The pin itself, not the font a page happens to draw (which the style sheet's order decides): under the project's
// font configuration, the one family the machine offers for Japanese is Noto Sans CJK JP. Debian's fonts-noto-cjk
// alone brings a dozen more (the serif, the mono, the Korean and Chinese cuts, all with Japanese glyphs).
test("under testbed/fonts.conf, Noto Sans CJK JP is the only family with Japanese", () => {
  const listed = execFileSync("fc-list", [":lang=ja", "family"], {
    encoding: "utf8",
    env: { ...process.env, FONTCONFIG_FILE: fileURLToPath(new URL("../../../testbed/fonts.conf", import.meta.url)) },
  });
  expect(listed.split("\n").filter(Boolean)).toEqual(["Noto Sans CJK JP"]);
});

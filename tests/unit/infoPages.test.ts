import { readFileSync } from "node:fs";
import { expect, test } from "vitest";

const infoPages = ["privacy.html", "privacy-en.html", "support.html", "support-en.html"];
const read = (file: string) => readFileSync(new URL(`../../www/${file}`, import.meta.url), "utf8");

// Nothing loads but the pages' one style sheet, their one script and the app's icon, all from the app's own files;
// nothing is written into the page itself.
test.each(infoPages)(
  "%s's content policy admits the pages' style sheet, their script, its icon and nothing else",
  (file) => {
    const page = read(file);
    expect(/http-equiv="Content-Security-Policy"\s+content="([^"]*)"/.exec(page)?.[1]).toBe(
      "default-src 'none'; img-src 'self'; style-src 'self'; script-src 'self'",
    );
    expect(page).toContain('<link rel="stylesheet" href="pages.css" />');
    expect(page).toContain('<script src="pages.js"></script>');
    expect(page).not.toContain("<style");
    expect(page).not.toMatch(/<script(?![^>]*\ssrc=)[^>]*>/);
  },
);

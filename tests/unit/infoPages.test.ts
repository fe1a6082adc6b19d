import { createHash } from "node:crypto";
import { readFileSync } from "node:fs";
import { expect, test } from "vitest";

const infoPages = ["privacy.html", "privacy-en.html", "support.html", "support-en.html"];
const read = (file: string) => readFileSync(new URL(`../../www/${file}`, import.meta.url), "utf8");

// Nothing loads but the pages' one style sheet and the app's icon, from the app's own files, and the page's own
// script, admitted by its hash.
test.each(infoPages)(
  "%s's content policy admits the pages' style sheet, its own script by its hash, its icon and nothing else",
  (file) => {
    const page = read(file);
    const hash = (tag: string) => {
      const text = new RegExp(`<${tag}>([\\s\\S]*?)</${tag}>`).exec(page)?.[1] ?? "";
      return `'sha256-${createHash("sha256").update(text, "utf8").digest("base64")}'`;
    };
    expect(/http-equiv="Content-Security-Policy"\s+content="([^"]*)"/.exec(page)?.[1]).toBe(
      `default-src 'none'; img-src 'self'; style-src 'self'; script-src ${hash("script")}`,
    );
    expect(page).toContain('<link rel="stylesheet" href="pages.css" />');
    expect(page).not.toContain("<style");
  },
);

import { createHash } from "node:crypto";
import { readFileSync } from "node:fs";
import { expect, test } from "vitest";

const infoPages = ["privacy.html", "privacy-en.html", "support.html", "support-en.html"];
const read = (file: string) => readFileSync(new URL(`../../www/${file}`, import.meta.url), "utf8");

// As the error page: nothing loads but the page's own style and script, each admitted by its hash, and the app's icon.
test.each(infoPages)(
  "%s's content policy admits its own style and script, by their hashes, its icon and nothing else",
  (file) => {
    const page = read(file);
    const hash = (tag: string) => {
      const text = new RegExp(`<${tag}>([\\s\\S]*?)</${tag}>`).exec(page)?.[1] ?? "";
      return `'sha256-${createHash("sha256").update(text, "utf8").digest("base64")}'`;
    };
    expect(/http-equiv="Content-Security-Policy"\s+content="([^"]*)"/.exec(page)?.[1]).toBe(
      `default-src 'none'; img-src 'self'; style-src ${hash("style")}; script-src ${hash("script")}`,
    );
  },
);

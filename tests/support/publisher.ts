import { readFileSync } from "node:fs";

/**
 * The publisher as package.json names it once, for everything the pages and the listing show of it: its name and
 * contact e-mail (`author`) and its site (`homepage`). Placeholders until the owner sets them.
 */
const manifest = JSON.parse(readFileSync(new URL("../../package.json", import.meta.url), "utf8")) as {
  author: { name: string; email: string };
  homepage: string;
};
export const Publisher = { name: manifest.author.name, email: manifest.author.email, site: manifest.homepage };

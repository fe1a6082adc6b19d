// Writes docs/pictures.png, a contact sheet of the 88 word pictures as committed in www/img/pic/, each under its
// number and word, to compare them side by side as a learner does in the word list. Run after write.mjs: `npm run
// pictures` runs both.
//
// The words are set in Droid Sans Fallback (Debian's fonts-droid-fallback), the font this machine has for Japanese;
// without it fontconfig picks another and the labels change. The sheet is not shipped and no test reads it.

import { mkdir } from "node:fs/promises";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import sharp from "sharp";
import { SCENES } from "./scenes.ts";

const root = join(dirname(fileURLToPath(import.meta.url)), "..", "..");
const out = join(root, "docs", "pictures.png");

/** The pictures at their size in the list (150 CSS px), eight to a row, each over a label. */
const TILE = 150;
const COLUMNS = 8;
const GAP = 12;
const LABEL = 26;
const words = Object.keys(SCENES);
const rows = Math.ceil(words.length / COLUMNS);
const width = GAP + COLUMNS * (TILE + GAP);
const height = GAP + rows * (TILE + LABEL + GAP);

const at = (i) => ({
  left: GAP + (i % COLUMNS) * (TILE + GAP),
  top: GAP + Math.floor(i / COLUMNS) * (TILE + LABEL + GAP),
});
const escape = (text) => text.replace(/&/g, "&amp;").replace(/</g, "&lt;");

const labels = words
  .map((word, i) => {
    const { left, top } = at(i);
    // The zero-width blanks of a word stay out of the label: some fonts draw them as boxes.
    const shown = escape(word.replace(/\u200b/g, ""));
    return (
      `<rect x="${left - 1}" y="${top - 1}" width="${TILE + 2}" height="${TILE + 2}" fill="#d0d0d0"/>` +
      `<text x="${left + TILE / 2}" y="${top + TILE + 19}" text-anchor="middle" font-family="Droid Sans Fallback" ` +
      `font-size="15" fill="#222"><tspan font-weight="bold" fill="#b02606">${i + 1}</tspan> ${shown}</text>`
    );
  })
  .join("");
const ground = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><rect width="100%" height="100%" fill="#fff"/>${labels}</svg>`;

const tiles = await Promise.all(
  words.map(async (_, i) => ({
    input: await sharp(join(root, "www", "img", "pic", `${i + 1}.jpg`))
      .resize(TILE, TILE, { kernel: "lanczos3" })
      .toBuffer(),
    ...at(i),
  })),
);

await mkdir(dirname(out), { recursive: true });
await sharp(Buffer.from(ground)).composite(tiles).png({ compressionLevel: 9, palette: true, quality: 90 }).toFile(out);
console.log(`docs/pictures.png  ${words.length} pictures, ${width}×${height}`);

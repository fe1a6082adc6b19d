// Renders the app's pictures from the Fluent Emoji Flat icon set (MIT) and writes them: the 88 word pictures
// in www/img/pic/, the quiz's end picture, the home picture, the two backgrounds and the app icon.
// Run with `npm run pictures`.
//
// Every picture is one SVG document (backdrop, ground, drawn props and nested icons) rasterised by sharp.
// Nothing is random and no metadata is written, so a re-run produces the same bytes.

import { mkdir, writeFile } from "node:fs/promises";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import sharp from "sharp";
import { appIcon, finishPicture, homePicture, panelBackground, quizBackground } from "./decorations.mjs";
import { backdrops, grounds } from "./draw/grounds.mjs";
import { svgDoc, W } from "./draw/shapes.mjs";
import { SCENES } from "./scenes.mjs";

const root = join(dirname(fileURLToPath(import.meta.url)), "..", "..");

const wordPicture = ({ backdrop, ground, draw }) =>
  svgDoc(W, W, backdrops[backdrop] + grounds[ground]() + draw().join(""));

const render = (svg) => sharp(Buffer.from(svg));
const jpeg = (svg) => render(svg).flatten({ background: "#ffffff" }).jpeg({ quality: 86, mozjpeg: true }).toBuffer();
const png = (svg, options = {}) =>
  render(svg)
    .png({ compressionLevel: 9, ...options })
    .toBuffer();

const written = [];
async function write(file, buffer) {
  const full = join(root, file);
  await mkdir(dirname(full), { recursive: true });
  await writeFile(full, buffer);
  written.push([file, buffer.length]);
  console.log(`${file}  ${(buffer.length / 1024).toFixed(1)} KB`);
}

// Picture N is the Nth scene: the order of SCENES is the order of the word list.
for (const [i, [word, scene]] of Object.entries(SCENES).entries()) {
  if (!(scene.backdrop in backdrops) || !(scene.ground in grounds)) {
    throw new Error(`${word}: unknown backdrop or ground`);
  }
  await write(`www/img/pic/${i + 1}.jpg`, await jpeg(wordPicture(scene)));
}
await write("www/img/s.png", await png(finishPicture()));
await write("www/img/grade7.png", await png(homePicture(), { palette: true, quality: 90 }));
await write("www/img/group.png", await png(panelBackground(), { palette: true, colours: 8 }));
await write("www/img/background.png", await png(quizBackground(), { palette: true, colours: 8 }));
await write(
  "www/icon.png",
  await render(appIcon())
    .flatten({ background: "#b02606" })
    .png({ compressionLevel: 9, palette: true, quality: 95 })
    .toBuffer(),
);

const kb = (files) => (files.reduce((sum, [, size]) => sum + size, 0) / 1024).toFixed(1);
const pics = written.filter(([file]) => file.startsWith("www/img/pic/"));
console.log(`${written.length} files, ${kb(written)} KB in all; the ${pics.length} word pictures: ${kb(pics)} KB`);

// Writes the app's pictures (render.ts draws them) into the project, and the phone app's icons and splash screens
// from their sources into the Android and iOS projects (phoneAssets.mjs). Run with `npm run pictures`.

import { mkdir, writeFile } from "node:fs/promises";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { writePhoneAssets } from "./phoneAssets.mjs";
import { renderPictures } from "./render.ts";

const root = join(dirname(fileURLToPath(import.meta.url)), "..", "..");

const written = await renderPictures();
for (const [file, buffer] of written) {
  const full = join(root, file);
  await mkdir(dirname(full), { recursive: true });
  await writeFile(full, buffer);
  console.log(`${file}  ${(buffer.length / 1024).toFixed(1)} KB`);
}

const kb = (files) => (files.reduce((sum, [, bytes]) => sum + bytes.length, 0) / 1024).toFixed(1);
const pics = written.filter(([file]) => file.startsWith("www/img/pic/"));
console.log(`${written.length} files, ${kb(written)} KB in all; the ${pics.length} word pictures: ${kb(pics)} KB`);

await writePhoneAssets(root);
console.log("the Android and iOS projects' icons and splash screens, from assets/");

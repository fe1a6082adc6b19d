import { createHash } from "node:crypto";
import { readFileSync } from "node:fs";
import sharp from "sharp";
import { describe, expect, test } from "vitest";
import { renderPictures } from "../../../makers/pictures/render.ts";

const read = (file: string) => readFileSync(new URL(`../../../${file}`, import.meta.url));
const wordPictures = Array.from({ length: 88 }, (_, i) => read(`www/img/pic/${i + 1}.jpg`));

/** The 88 word pictures together: the quiz and the list fetch all of them, and the offline cache keeps them. */
const WORD_PICTURES_BUDGET = 1024 * 1024;

/** What a picture file is, and whether it carries metadata that the picture script must not write. */
async function describePicture(bytes: Buffer) {
  const { format, width, height, exif, icc, xmp } = await sharp(bytes).metadata();
  return { format, width, height, metadata: Boolean(exif ?? icc ?? xmp) };
}

describe("word pictures", () => {
  test("1.jpg to 88.jpg are 450×450 JPEGs (3 device pixels per CSS pixel at 150 px) without metadata", async () => {
    const pictures = await Promise.all(wordPictures.map(describePicture));
    expect(pictures).toEqual(wordPictures.map(() => ({ format: "jpeg", width: 450, height: 450, metadata: false })));
  });

  test("no two are the same file", () => {
    const digests = wordPictures.map((bytes) => createHash("sha256").update(bytes).digest("hex"));
    expect(new Set(digests).size).toBe(88);
  });

  test("together they stay within the budget", () => {
    const total = wordPictures.reduce((sum, bytes) => sum + bytes.length, 0);
    expect(total).toBeLessThanOrEqual(WORD_PICTURES_BUDGET);
  });
});

describe("other pictures", () => {
  // The end and home pictures at 3× their CSS size (150×150, 150×110); the backgrounds at 3× a 430×932 phone.
  test.each([
    ["www/img/s.png", 450, 450],
    ["www/img/grade7.png", 450, 330],
    ["www/img/group.png", 1290, 2796],
    ["www/img/background.png", 1290, 2796],
    ["www/icon.png", 512, 512],
  ])("%s is a %i×%i PNG without metadata", async (file, width, height) => {
    expect(await describePicture(read(file))).toEqual({ format: "png", width, height, metadata: false });
  });

  // App stores refuse an icon with an alpha channel.
  test.each(["www/icon.png", "assets/icon-only.png"])("the app icon %s is opaque", async (file) => {
    expect((await sharp(read(file)).metadata()).hasAlpha).toBe(false);
  });

  // A maskable icon may be cut to any shape that keeps the circle of 40 % of its side around its centre: the ground
  // reaches every edge, and nothing but the ground lies outside that circle.
  test.each(["www/icon.png", "assets/icon-only.png"])("the app icon %s is maskable", async (file) => {
    const { data, info } = await sharp(read(file)).removeAlpha().raw().toBuffer({ resolveWithObject: true });
    const ground = [0xb0, 0x26, 0x06];
    const outside: string[] = [];
    for (let y = 0; y < info.height; y++) {
      for (let x = 0; x < info.width; x++) {
        if (Math.hypot(x + 0.5 - info.width / 2, y + 0.5 - info.height / 2) <= 0.4 * info.width) continue;
        const at = (y * info.width + x) * 3;
        if (ground.some((channel, i) => Math.abs((data[at + i] ?? NaN) - channel) > 2)) outside.push(`${x},${y}`);
      }
    }
    expect(outside.slice(0, 5), `${outside.length} pixels outside the safe zone are not the ground`).toEqual([]);
  });

  // Inside its frame on the home screen, a transparent ground reads as an empty placeholder box.
  test("the home picture has no transparent pixel", async () => {
    expect((await sharp(read("www/img/grade7.png")).stats()).isOpaque).toBe(true);
  });
});

// The pictures are committed: a scene edited without `npm run pictures`, or a drawing that is not deterministic,
// leaves files that differ from what the script draws.
test("every committed picture is what the picture script draws", { timeout: 60_000 }, async () => {
  const drawn = await renderPictures();
  const differing = drawn.filter(([file, bytes]) => !read(file).equals(bytes)).map(([file]) => file);
  expect(differing, "these differ from what makers/pictures draws: run `npm run pictures`").toEqual([]);
  expect(drawn.map(([file]) => file)).toEqual(
    expect.arrayContaining(wordPictures.map((_, i) => `www/img/pic/${i + 1}.jpg`)),
  );
});

// Holds the store listing in fastlane/ to the stores' rules (the table and its sources: makers/store/listing.mjs):
// - every locale of each store has every file, and no file that the listing does not name;
// - each text is within its store's limit (characters, or bytes for the App Store's keywords), not blank, with no
//   blank before or after it, and Play has release notes for the versionCode the Android build carries;
// - the publisher is named as package.json names it, on the policy and support pages, in the listing's addresses
//   (the policy and the support page of its language, where the web app is served: "homepage") and in the
//   copyright line (makers/store/publisher.mjs), and those pages are in the build; placeholders there are noted,
//   and only `npm run release:check` refuses them;
// - each picture has the size, the aspect, the format and the alpha channel its store asks for, and each kind of
//   device has at least four screenshots;
// - the screenshots are what the current build draws: made again from dist/ (npm run screenshots -- --store, with
//   the same pinned fonts), each matches the committed one pixel for pixel, within a small tolerance (below).
// It builds nothing: `npm test` runs it after the end-to-end tests have built dist/.
import { spawnSync } from "node:child_process";
import { existsSync, mkdtempSync, readFileSync, rmSync, statSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import sharp from "sharp";
import {
  APP_STORE_LOCALES,
  APP_STORE_SCREENSHOT_COUNT,
  APP_STORE_SIZES,
  infoPage,
  LEAST_SCREENSHOTS,
  localesOf,
  PLAY_LOCALES,
  PLAY_SCREENSHOT_RULES,
  SCREENSHOT_SETS,
  screenshotFiles,
} from "../makers/store/listing.mjs";
import { filesUnder, listingFiles } from "../makers/store/files.mjs";
import { placeholdersLeft, publisherDrift } from "../makers/store/publisher.mjs";

/**
 * The screenshots are compared as decoded pixels, not as files: PNG bytes may differ where the pixels do not. The
 * same engine with the same pinned fonts draws them identically (measured here: no pixel differs between two
 * runs), so the tolerance is small: a pixel counts as changed when a channel differs by more than CHANNEL_SLACK
 * levels (a rounding elsewhere in the engine), and a picture matches while no more than CHANGED_PIXELS of its
 * pixels have changed. The smallest change worth seeing is larger: ポ drawn as ボ in the home screen's one line of
 * small print changes 38 pixels of a screenshot.
 */
const CHANNEL_SLACK = 8;
const CHANGED_PIXELS = 8;

const root = process.cwd();
const failures = [];
const notes = [];
const fail = (message) => failures.push(message);
const read = (file) => readFileSync(join(root, file), "utf8");

if (!existsSync(join(root, "dist", "index.html"))) {
  console.error("check-store: no build in dist/; run `npm run build` first");
  process.exit(1);
}

// ---- The files each locale must have ------------------------------------------------------------------------------

const { versionCode, texts, graphics, screenshots, missing, unnamed } = listingFiles(root);
if (versionCode === undefined) fail("android/app/build.gradle: no versionCode");
if (missing.length > 0) fail(`missing: ${missing.join(", ")}`);
if (unnamed.length > 0) fail(`files the listing does not name (left from an older listing?): ${unnamed.join(", ")}`);

// ---- Texts --------------------------------------------------------------------------------------------------------

const homepage = JSON.parse(read("package.json")).homepage;
if (typeof homepage !== "string" || !/^https:\/\/[^/]+\/(.*\/)?$/.test(homepage)) {
  fail(`package.json: "homepage" must be the https address the web app is served at, ending in "/": ${homepage}`);
}
for (const drift of publisherDrift(root)) fail(drift);
const placeholders = placeholdersLeft(root);
if (placeholders.length > 0) {
  notes.push(
    `the listing still holds ${placeholders.length} placeholders (the publisher, its addresses, App Review's ` +
      "contact): `npm run release:check` says what to set where before uploading",
  );
}
const built = new Set(filesUnder(root, "dist").map((file) => file.slice("dist/".length)));

for (const text of texts.filter((each) => existsSync(join(root, each.file)))) {
  const content = read(text.file);
  const length = text.unit === "bytes" ? Buffer.byteLength(content, "utf8") : [...content].length;
  if (content.trim() === "") fail(`${text.file} is blank`);
  else if (content !== content.trim()) fail(`${text.file} has a blank or a line break before or after its text`);
  if (text.max !== undefined && length > text.max) {
    fail(`${text.file}: ${length} ${text.unit ?? "characters"}, more than the store's ${text.max}`);
  }
  if (text.min !== undefined && length < text.min) fail(`${text.file}: shorter than the store's ${text.min}`);
  if (text.url !== undefined) {
    const page = infoPage(text.url, text.locale);
    if (!built.has(page)) fail(`${text.file} names ${page}, which is not in the build`);
  }
}

// ---- Pictures -----------------------------------------------------------------------------------------------------

/** What a picture is: its format, size, channels and bits per channel, as its file says. */
const describe = (file) => sharp(join(root, file)).metadata();

for (const graphic of graphics.filter((each) => existsSync(join(root, each.file)))) {
  const { format, width, height, hasAlpha, depth } = await describe(graphic.file);
  if (format !== "png" || width !== graphic.width || height !== graphic.height || depth !== "uchar") {
    fail(
      `${graphic.file} is a ${width} × ${height} ${format} (${depth}), not a ${graphic.width} × ${graphic.height} PNG`,
    );
  }
  if (hasAlpha !== graphic.alpha) fail(`${graphic.file} ${hasAlpha ? "has" : "has no"} alpha channel`);
  if (graphic.maxBytes !== undefined && statSync(join(root, graphic.file)).size > graphic.maxBytes) {
    fail(`${graphic.file} is larger than the store's ${graphic.maxBytes} bytes`);
  }
}

for (const { set, file } of screenshots.filter((shot) => existsSync(join(root, shot.file)))) {
  const { format, width, height, hasAlpha, depth } = await describe(file);
  const short = Math.min(width, height);
  const long = Math.max(width, height);
  if (!["png", "jpeg"].includes(format) || depth !== "uchar") fail(`${file} is a ${format} (${depth})`);
  if (hasAlpha) fail(`${file} has an alpha channel`);
  if (set.store === "play") {
    const { minSide, maxSide, maxAspect } = PLAY_SCREENSHOT_RULES;
    if (short < minSide || long > maxSide || long > maxAspect * short) {
      fail(`${file}: ${width} × ${height} is outside Play's ${minSide} to ${maxSide} px, at most ${maxAspect}:1`);
    }
  } else if (
    !APP_STORE_SIZES[set.prefix].some(([w, h]) => (w === width && h === height) || (w === height && h === width))
  ) {
    fail(`${file}: ${width} × ${height} is not a size App Store Connect takes for ${set.prefix}`);
  }
}

// Each store's count of screenshots for each kind of device, in each locale.
for (const set of SCREENSHOT_SETS) {
  const { min, max } = set.store === "play" ? PLAY_SCREENSHOT_RULES : APP_STORE_SCREENSHOT_COUNT;
  for (const locale of localesOf(set)) {
    const count = screenshotFiles(set, locale).length;
    const least = Math.max(min, LEAST_SCREENSHOTS);
    if (count < least || count > max) {
      fail(`${set.folder ?? set.prefix} (${locale}): ${count} screenshots, not ${least} to ${max} (STORE_SHOTS)`);
    }
  }
}

// ---- The screenshots are the current build's -----------------------------------------------------------------------

/** How many pixels of two decoded pictures differ by more than the slack; Infinity where their sizes differ. */
async function changedPixels(a, b) {
  const [x, y] = await Promise.all(
    [a, b].map((file) => sharp(file).removeAlpha().raw().toBuffer({ resolveWithObject: true })),
  );
  if (x.info.width !== y.info.width || x.info.height !== y.info.height) return Infinity;
  let changed = 0;
  for (let i = 0; i < x.data.length; i += 3) {
    for (let c = 0; c < 3; c++) {
      if (Math.abs(x.data[i + c] - y.data[i + c]) > CHANNEL_SLACK) {
        changed++;
        break;
      }
    }
  }
  return changed;
}

const fresh = mkdtempSync(join(tmpdir(), "velkaro-store-"));
let keep = false;
try {
  const drawn = spawnSync(process.execPath, ["makers/screenshots.mjs", "--store", "--out", fresh], {
    cwd: root,
    encoding: "utf8",
  });
  if (drawn.status !== 0) {
    fail(`npm run screenshots -- --store failed:\n${drawn.stderr}`);
  } else {
    const differing = [];
    for (const { file } of screenshots.filter((shot) => existsSync(join(root, shot.file)))) {
      const changed = await changedPixels(join(root, file), join(fresh, file));
      if (changed > CHANGED_PIXELS)
        differing.push(`${file} (${changed === Infinity ? "another size" : `${changed} pixels`})`);
    }
    if (differing.length > 0) {
      keep = true;
      fail(
        `these screenshots are not what the current build draws (drawn again in ${fresh}); ` +
          `run \`npm run screenshots -- --store\` and look at them before committing:\n  ${differing.join("\n  ")}`,
      );
    }
  }
} finally {
  if (!keep) rmSync(fresh, { recursive: true, force: true });
}

// ---- Report -------------------------------------------------------------------------------------------------------

for (const note of notes) console.warn(`check-store: note: ${note}`);
if (failures.length > 0) {
  console.error(`check-store:\n- ${failures.join("\n- ")}`);
  process.exitCode = 1;
} else {
  console.log(
    `check-store: ${PLAY_LOCALES.join(", ")} on Play and ${APP_STORE_LOCALES.join(", ")} on the App Store, each with ` +
      `every file within the stores' limits; ${screenshots.length} screenshots at the stores' sizes without alpha, ` +
      `each what the current build draws`,
  );
}

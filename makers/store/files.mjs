// The files the listing in fastlane/ is made of, as the stores' rules (listing.mjs) name them for the project as
// it stands: shared by the store check, which holds each to its rules, and the release check, which needs each to
// be there.
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { join, sep } from "node:path";
import {
  allScreenshotFiles,
  APP_STORE_LOCALES,
  APP_STORE_ROOT,
  APP_STORE_SHOTS,
  APP_STORE_TEXTS,
  APP_WIDE_TEXTS,
  PLAY_CHANGELOG_MAX,
  PLAY_GRAPHICS,
  PLAY_LOCALES,
  PLAY_ROOT,
  PLAY_TEXTS,
  SCREENSHOT_SETS,
} from "./listing.mjs";

/** Every file under `dir` (relative to `root`), as project paths; none where it does not exist. */
export function filesUnder(root, dir) {
  if (!existsSync(join(root, dir))) return [];
  return readdirSync(join(root, dir), { recursive: true, encoding: "utf8" })
    .map((file) => `${dir}/${file.split(sep).join("/")}`)
    .filter((file) => statSync(join(root, file)).isFile());
}

/**
 * The listing's files for the project at `root`: its texts (each with its limits), its graphics, its screenshots
 * (each with its set), the versionCode whose release notes Play needs (undefined where the Android build names
 * none), the files every locale and the app as a whole must have, and those that are there.
 */
export function listingFiles(root) {
  const gradle = readFileSync(join(root, "android/app/build.gradle"), "utf8");
  const versionCode = /\bversionCode\s+(\d+)/.exec(gradle)?.[1];
  const playTexts = (locale) => [
    ...PLAY_TEXTS.map((text) => ({ ...text, file: `${PLAY_ROOT}/${locale}/${text.file}` })),
    { file: `${PLAY_ROOT}/${locale}/changelogs/${versionCode}.txt`, max: PLAY_CHANGELOG_MAX },
  ];
  const appStoreTexts = (locale) =>
    APP_STORE_TEXTS.map((text) => ({ ...text, locale, file: `${APP_STORE_ROOT}/${locale}/${text.file}` }));
  const appWide = APP_WIDE_TEXTS.map((text) => ({ ...text, file: `${APP_STORE_ROOT}/${text.file}` }));
  const texts = [...PLAY_LOCALES.flatMap(playTexts), ...APP_STORE_LOCALES.flatMap(appStoreTexts), ...appWide];
  const graphics = PLAY_LOCALES.flatMap((locale) =>
    PLAY_GRAPHICS.map((graphic) => ({ ...graphic, file: `${PLAY_ROOT}/${locale}/${graphic.file}` })),
  );
  const screenshots = SCREENSHOT_SETS.flatMap((set) => allScreenshotFiles(set).map((file) => ({ set, file })));
  const expected = new Set([...texts, ...graphics, ...screenshots].map((each) => each.file));
  const present = [
    ...PLAY_LOCALES.flatMap((locale) => filesUnder(root, `${PLAY_ROOT}/${locale}`)),
    ...APP_STORE_LOCALES.flatMap((locale) => [
      ...filesUnder(root, `${APP_STORE_ROOT}/${locale}`),
      ...filesUnder(root, `${APP_STORE_SHOTS}/${locale}`),
    ]),
    ...filesUnder(root, `${APP_STORE_ROOT}/review_information`),
    ...appWide.map((text) => text.file).filter((file) => existsSync(join(root, file))),
  ];
  return {
    versionCode,
    texts,
    graphics,
    screenshots,
    missing: [...expected].filter((file) => !present.includes(file)),
    unnamed: [...new Set(present)].filter((file) => !expected.has(file)),
  };
}

// The store listing as the project keeps it in fastlane/, and the stores' rules for it: the one table that the
// listing's pictures are made to (makers/screenshots.mjs --store, makers/pictures/storeGraphics.mjs) and that
// checks/store.mjs holds them to. Plain data and small helpers, so that every script reads it as it is.
//
// Where each rule comes from (looked up on 1 January 2027):
// - [play-assets] Play Console Help, "Add preview assets to showcase your app"
//   (https://support.google.com/googleplay/android-developer/answer/9866151): icon 512 × 512, 32-bit PNG, at most
//   1024 KB; feature graphic 1024 × 500, JPEG or 24-bit PNG without alpha; screenshots JPEG or 24-bit PNG without
//   alpha, each side 320 to 3840 px, the long side at most twice the short one, 2 to 8 for each kind of device (at
//   least 4 for tablets), and at least four at 1080 px or more in 9:16 for the listing to be eligible for Play's
//   recommendations.
// - [play-text] Play Console Help, "Create and set up your app" and the store listing policy
//   (https://support.google.com/googleplay/android-developer/answer/9859152,
//   https://support.google.com/googleplay/android-developer/answer/13393723): app name 30 characters, short
//   description 80, full description 4,000; release notes ("What's new") 500 characters
//   (https://support.google.com/googleplay/android-developer/answer/9859348).
// - [apple-info] App Store Connect Help, "App information"
//   (https://developer.apple.com/help/app-store-connect/reference/app-information/): name 2 to 30 characters,
//   subtitle 30, a privacy policy URL required for iOS apps.
// - [apple-version] App Store Connect Help, "Platform version information"
//   (https://developer.apple.com/help/app-store-connect/reference/platform-version-information/): description 4,000
//   characters, keywords 100 bytes, promotional text 170 characters, what's new 4,000 characters, a support URL.
// - [apple-shots] App Store Connect Help, Reference, the page of screenshot sizes
//   (https://developer.apple.com/help/app-store-connect/reference/): .jpeg, .jpg or .png,
//   1 to 10 for each display; iPhone 6.9" 1320 × 2868, 1290 × 2796 or 1260 × 2736; iPad 13" 2064 × 2752 or
//   2048 × 2732, needed while the app runs on iPad. App Store Connect refuses screenshots with an alpha channel.
// - [fastlane] fastlane's upload tools and their folders (https://docs.fastlane.tools/actions/supply/,
//   https://docs.fastlane.tools/actions/deliver/): supply reads fastlane/metadata/android/<locale>/ with
//   images/{icon,featureGraphic}.png and images/{phone,sevenInch,tenInch}Screenshots/; deliver reads
//   fastlane/metadata/<locale>/*.txt and fastlane/screenshots/<locale>/, telling the display from each picture's
//   size (deliver/lib/deliver/app_screenshot.rb, looked up on 3 January 2027): 1260 × 2736, 1290 × 2796 and
//   1320 × 2868 go to the 6.9" iPhone's slot (APP_IPHONE_67); 2064 × 2752 to the 13" iPad's (APP_IPAD_PRO_3GEN_129)
//   alone, while 2048 × 2732 is also the 12.9" iPad's and the file's name decides between the two. Releases from
//   before the 13" sizes (fastlane issues #22030, #22267) refuse 2064 × 2752. deliver also reads copyright.txt and
//   review_information/{first_name,last_name,phone_number,email_address,notes}.txt from fastlane/metadata/, which
//   App Store Connect requires before a submission. F-Droid and IzzyOnDroid read the Android folders
//   too (https://f-droid.org/docs/All_About_Descriptions_Graphics_and_Screenshots/), falling back to en-US.

/** The listing's languages: the app's own, and English for learners who read the store in English. */
export const PLAY_LOCALES = ["ja-JP", "en-US"];
export const APP_STORE_LOCALES = ["ja", "en-US"];

export const PLAY_ROOT = "fastlane/metadata/android";
export const APP_STORE_ROOT = "fastlane/metadata";
export const APP_STORE_SHOTS = "fastlane/screenshots";

/** Each text file, with its longest length: in characters, or in UTF-8 bytes where the store counts bytes. */
export const PLAY_TEXTS = [
  { file: "title.txt", max: 30 }, // [play-text]
  { file: "short_description.txt", max: 80 }, // [play-text]
  { file: "full_description.txt", max: 4000 }, // [play-text]
];
/** Release notes, one file per versionCode, under changelogs/. */
export const PLAY_CHANGELOG_MAX = 500; // [play-text]
export const APP_STORE_TEXTS = [
  { file: "name.txt", min: 2, max: 30 }, // [apple-info]
  { file: "subtitle.txt", max: 30 }, // [apple-info]
  { file: "description.txt", max: 4000 }, // [apple-version]
  { file: "keywords.txt", max: 100, unit: "bytes" }, // [apple-version]
  { file: "promotional_text.txt", max: 170 }, // [apple-version]
  { file: "release_notes.txt", max: 4000 }, // [apple-version]
  { file: "privacy_url.txt", url: "privacy" }, // [apple-info]
  { file: "support_url.txt", url: "support" }, // [apple-version]
];

/** The pages beside the app that the listing's addresses name, by the listing's language. */
export const INFO_PAGES = {
  privacy: { ja: "privacy.html", en: "privacy-en.html" },
  support: { ja: "support.html", en: "support-en.html" },
};
/** The page of `kind` for a listing locale ("ja", "ja-JP", "en-US"). */
export const infoPage = (kind, locale) => INFO_PAGES[kind][languageOf(locale)];

/**
 * The App Store's texts for the whole app rather than a language: deliver reads the copyright line and App
 * Review's contact and notes from these. [fastlane] The review notes take 4,000 characters. [apple-version]
 */
export const APP_WIDE_TEXTS = [
  { file: "primary_category.txt" },
  { file: "secondary_category.txt" },
  { file: "copyright.txt" },
  { file: "review_information/first_name.txt" },
  { file: "review_information/last_name.txt" },
  { file: "review_information/phone_number.txt" },
  { file: "review_information/email_address.txt" },
  { file: "review_information/notes.txt", max: 4000 },
];

/** The Play listing's two graphics, drawn by the picture script. */
export const PLAY_GRAPHICS = [
  { file: "images/icon.png", width: 512, height: 512, alpha: true, maxBytes: 1024 * 1024 }, // [play-assets]
  { file: "images/featureGraphic.png", width: 1024, height: 500, alpha: false }, // [play-assets]
];

/**
 * The screenshots: for each store's kind of device, the folder (Play) or the name's start (App Store), the
 * picture's size, and the width in CSS pixels of the screen the app is drawn on inside the picture's frame (a
 * device's usual width), from which the frame (makers/store/frame.mjs) takes the screen's height and its device
 * pixels per CSS pixel. Play takes any size within its rules; these are 9:16, as its recommendations ask. The App
 * Store takes only its own sizes, and deliver tells the display by the size alone: 1290 × 2796 is its 6.9" iPhone
 * slot, 2064 × 2752 its 13" iPad slot, which no other display shares (2048 × 2732 is also the 12.9" iPad's).
 */
export const SCREENSHOT_SETS = [
  // Play: a phone; a 7" tablet; a 10" tablet. [play-assets]
  { store: "play", folder: "images/phoneScreenshots", width: 1080, height: 1920, screenWidth: 412 },
  { store: "play", folder: "images/sevenInchScreenshots", width: 1152, height: 2048, screenWidth: 600 },
  { store: "play", folder: "images/tenInchScreenshots", width: 1620, height: 2880, screenWidth: 800 },
  // App Store: the 6.9" iPhone; the 13" iPad. [apple-shots] [fastlane]
  { store: "appStore", prefix: "iphone69", width: 1290, height: 2796, screenWidth: 430 },
  { store: "appStore", prefix: "ipad13", width: 2064, height: 2752, screenWidth: 1024 },
];

/** The sizes App Store Connect takes for each display, portrait. [apple-shots] */
export const APP_STORE_SIZES = {
  iphone69: [
    [1320, 2868],
    [1290, 2796],
    [1260, 2736],
  ],
  ipad13: [
    [2064, 2752],
    [2048, 2732],
  ],
};

/** Play's rules for every screenshot. [play-assets] */
export const PLAY_SCREENSHOT_RULES = { minSide: 320, maxSide: 3840, maxAspect: 2, min: 2, max: 8 };
/**
 * The fewest screenshots of each kind of device the listing shows, in either store: Play features a listing with at
 * least four, and asks tablets for four at least. [play-assets]
 */
export const LEAST_SCREENSHOTS = 4;
/** App Store Connect's count for each display. [apple-shots] */
export const APP_STORE_SCREENSHOT_COUNT = { min: 1, max: 10 };

/**
 * The screens each set shows, in the stores' order (the first two or three are the listing's thumbnails), each with
 * its caption in the listing's languages, one entry a line, and the system text size it is drawn at: larger than the
 * default, so that the words read at a thumbnail's size (the quiz's a little less, so that the whole question, its
 * feedback and its recap show on the shortest screen, the Play phone's), and twice it for the readings.
 */
export const STORE_SHOTS = [
  {
    name: "quiz",
    text: 1.3,
    caption: { ja: ["88のスポーツ単語を", "絵で覚える"], en: ["Learn 88 Japanese", "sports words by picture"] },
  },
  {
    name: "recap",
    text: 1.3,
    caption: { ja: ["まちがえても", "正しい答えがすぐわかる"], en: ["A wrong answer shows", "the right one at once"] },
  },
  { name: "romaji", text: 1.5, caption: { ja: ["ローマ字で探せる"], en: ["Search in romaji…"] } },
  { name: "english", text: 1.5, caption: { ja: ["英語でも探せる"], en: ["…or in English"] } },
  { name: "readings", text: 2, caption: { ja: ["漢字にはすべてふりがな"], en: ["Every kanji shows", "its reading"] } },
];

/** The listing's language of a store locale ("ja", "ja-JP", "en-US"): the key of its captions and pages. */
export const languageOf = (locale) => (locale.startsWith("ja") ? "ja" : "en");

/** The screenshot files of a set for one locale, as paths in the project, in the order of STORE_SHOTS. */
export function screenshotFiles(set, locale) {
  return STORE_SHOTS.map(({ name }, i) =>
    set.store === "play"
      ? `${PLAY_ROOT}/${locale}/${set.folder}/${i + 1}_${name}.png`
      : `${APP_STORE_SHOTS}/${locale}/${set.prefix}_${i + 1}_${name}.png`,
  );
}

/** The locales of a set's store. */
export const localesOf = (set) => (set.store === "play" ? PLAY_LOCALES : APP_STORE_LOCALES);

/** Every screenshot file of a set, in every locale of its store. */
export const allScreenshotFiles = (set) => localesOf(set).flatMap((locale) => screenshotFiles(set, locale));

/**
 * Screenshots of the built app (dist/, from `npm run build`) in Debian's Chromium: the home screen, a quiz
 * question with the feedback on the previous answer, and the word list narrowed by a search, at the default text
 * size and at twice that, as Android's web view shows the screens with the system's text size at 200 %; plus the
 * quiz's picture beside the list row of the same word at three device pixels per CSS pixel, to judge their sharpness.
 *
 *   npm run screenshots                          # 390×844 into docs/screenshots/, as home.png, home-text200.png, …
 *   npm run screenshots -- 320x568 844x390       # other sizes, into docs/screenshots/ as home-320x568.png, …
 *   npm run screenshots -- --out /tmp/shots --text 1.5 820x1180
 *
 * With --store it draws instead the store listing's screenshots: the same three screens at each size that Google
 * Play and the App Store ask for (scripts/store/listing.mjs), without an alpha channel, into fastlane/ (or, with
 * --out, into the same folders under another one), and in the same pictures for every language of the listing, as
 * the app's screens are in Japanese whatever the listing's language. The fonts are pinned (scripts/fonts.conf), so
 * that the pictures drawn again by the store check are these to the pixel.
 *
 *   npm run screenshots -- --store
 *
 * It builds nothing: run `npm run build` first.
 */
import { existsSync, mkdirSync, readdirSync, rmSync, writeFileSync } from "node:fs";
import { dirname, join, relative, sep } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium } from "@playwright/test";
import sharp from "sharp";
import { chromiumPath } from "./browsers.ts";
import { CHROMIUM_FLAGS, PHONE_SCREEN, textScaleFlags } from "./chromium.ts";
import { serveStatic } from "./staticServer.ts";
import { allScreenshotFiles, SCREENSHOT_SETS, SCREENS } from "./store/listing.mjs";
import { Captions } from "../www/captions.ts";
import { withPageHelpers } from "../page/inPage.ts";
import { Selectors } from "../page/selectors.ts";
import { textScaleScript } from "../page/textScale.ts";

const ROOT = fileURLToPath(new URL("..", import.meta.url));
const PHONE = `${PHONE_SCREEN.viewport.width}x${PHONE_SCREEN.viewport.height}`;

function parseArguments(args) {
  let out;
  let store = false;
  const sizes = [];
  const scales = [];
  for (let i = 0; i < args.length; i++) {
    if (args[i] === "--out") out = args[++i];
    else if (args[i] === "--store") store = true;
    else if (args[i] === "--text") scales.push(Number(args[++i]));
    else if (/^\d+x\d+$/.test(args[i])) sizes.push(args[i]);
    else
      throw new Error(`unknown argument ${args[i]}: expected --out <folder>, --text <factor> or sizes such as 320x568`);
  }
  if (scales.some((scale) => !(scale > 0))) throw new Error("--text takes a factor of the default text size, e.g. 2");
  if (store && (sizes.length > 0 || scales.length > 0)) throw new Error("--store draws the stores' sizes alone");
  return {
    out: out ?? (store ? ROOT : join(ROOT, "docs/screenshots")),
    store,
    sizes: sizes.length > 0 ? sizes : [PHONE],
    scales: scales.length > 0 ? scales : [1, 2],
  };
}

/** Resolves once every picture in view has loaded, so that no frame is caught half drawn. */
async function picturesInView(page) {
  await page.waitForFunction(
    withPageHelpers(({ pictureLoaded }) =>
      [...document.images]
        .filter((img) => {
          const box = img.getBoundingClientRect();
          return box.bottom > 0 && box.top < innerHeight && img.checkVisibility({ contentVisibilityAuto: true });
        })
        .every(pictureLoaded),
    ),
  );
  await page.evaluate(() => document.fonts.ready);
}

async function openHome(page, origin) {
  await page.goto(origin);
  await page.getByRole("button", { name: Captions.quickPlay, exact: true }).waitFor();
  await picturesInView(page);
}

/** The quiz after one answer: question 2, whose choices hold a word with its reading, under the feedback. */
async function openQuizAfterOneAnswer(page, origin) {
  await openHome(page, origin);
  await page.getByRole("button", { name: Captions.quickPlay, exact: true }).click();
  await page.keyboard.press("1");
  await page.locator(Selectors.labelLine).filter({ hasText: /\S/ }).waitFor();
  await picturesInView(page);
}

/** The word list narrowed by a word typed in romaji: the words with 球 (きゅう), each shown with its readings. */
async function openListSearched(page, origin) {
  await openHome(page, origin);
  await page.getByRole("button", { name: Captions.wordList, exact: true }).click();
  await page.getByRole("searchbox").fill("kyuu");
  await page.locator(Selectors.shownRows).first().waitFor();
  await picturesInView(page);
}

async function screenSet(browser, origin, out, size, scale) {
  const [width, height] = size.split("x").map(Number);
  const context = await browser.newContext({ ...PHONE_SCREEN, viewport: { width, height }, serviceWorkers: "block" });
  await context.addInitScript(textScaleScript);
  const page = await context.newPage();
  const suffix = `${size === PHONE ? "" : `-${size}`}${scale === 1 ? "" : `-text${Math.round(scale * 100)}`}`;
  const shots = [
    ["home", openHome],
    ["quiz", openQuizAfterOneAnswer],
    ["list", openListSearched],
  ];
  for (const [name, open] of shots) {
    await open(page, origin);
    const file = join(out, `${name}${suffix}.png`);
    await page.screenshot({ path: file });
    console.log(file);
  }
  await context.close();
}

/** The element's box and a margin of the screen around it. */
async function shotAround(page, locator, margin = 12) {
  const box = await locator.boundingBox();
  const clip = { x: box.x - margin, y: box.y - margin, width: box.width + 2 * margin, height: box.height + 2 * margin };
  return page.screenshot({ clip });
}

/** The quiz's picture and the list row of the same word side by side, at three device pixels per CSS pixel. */
async function sharpness(browser, origin, out) {
  const context = await browser.newContext({ ...PHONE_SCREEN, deviceScaleFactor: 3, serviceWorkers: "block" });
  const page = await context.newPage();
  await openQuizAfterOneAnswer(page, origin);
  const quizPicture = await shotAround(page, page.locator(Selectors.quizPicture));
  await openListSearched(page, origin);
  const listRow = await shotAround(page, page.locator(Selectors.shownCards).first());
  await context.close();

  const parts = await Promise.all([quizPicture, listRow].map((png) => sharp(png).metadata()));
  const gap = 48;
  const file = join(out, "sharpness-3x.png");
  await sharp({
    create: {
      width: parts[0].width + gap + parts[1].width,
      height: Math.max(parts[0].height, parts[1].height),
      channels: 3,
      background: "#ffffff",
    },
  })
    .composite([
      { input: quizPicture, left: 0, top: 0 },
      { input: listRow, left: parts[0].width + gap, top: 0 },
    ])
    .png()
    .toFile(file);
  console.log(file);
}

/**
 * One store set's three screens, each written, without its alpha channel, to every file of the listing that holds
 * it (one for each language), under `out`. The files of the set that the listing no longer names are removed.
 */
async function storeSet(browser, origin, out, set) {
  const context = await browser.newContext({
    ...PHONE_SCREEN,
    viewport: set.viewport,
    deviceScaleFactor: set.scale,
    serviceWorkers: "block",
  });
  const page = await context.newPage();
  const files = allScreenshotFiles(set);
  for (const folder of new Set(files.map((file) => dirname(join(out, file))))) {
    mkdirSync(folder, { recursive: true });
    for (const name of readdirSync(folder)) {
      const file = relative(out, join(folder, name)).split(sep).join("/");
      const ofSet = set.store === "play" || name.startsWith(`${set.prefix}_`);
      if (ofSet && name.endsWith(".png") && !files.includes(file)) rmSync(join(folder, name));
    }
  }
  const opens = { home: openHome, quiz: openQuizAfterOneAnswer, list: openListSearched };
  for (const [i, screen] of SCREENS.entries()) {
    await opens[screen](page, origin);
    const png = await sharp(await page.screenshot())
      .removeAlpha()
      .png({ compressionLevel: 9 })
      .toBuffer();
    for (const file of files.filter((_, at) => at % SCREENS.length === i)) {
      writeFileSync(join(out, file), png);
      console.log(join(out, file));
    }
  }
  await context.close();
}

const { out, store, sizes, scales } = parseArguments(process.argv.slice(2));
if (!existsSync(join(ROOT, "dist/index.html"))) throw new Error("dist/ holds no build: run `npm run build` first");
mkdirSync(out, { recursive: true });
const server = await serveStatic(join(ROOT, "dist"));
const origin = `${server.origin}/`;
/** The store listing's screenshots, every set in one browser with the pinned fonts. */
async function storeShots(origin) {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: CHROMIUM_FLAGS,
  });
  try {
    // The sets side by side, each in a context of its own: the pictures do not depend on the order.
    await Promise.all(SCREENSHOT_SETS.map((set) => storeSet(browser, origin, out, set)));
  } finally {
    await browser.close();
  }
}

/** The README's screenshots, at each size and text size asked for. */
async function readmeShots(origin) {
  // One browser for each text size: Chromium takes the system's text size as it starts.
  for (const scale of scales) {
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: [...CHROMIUM_FLAGS, ...textScaleFlags(scale)],
    });
    try {
      for (const size of sizes) await screenSet(browser, origin, out, size, scale);
      if (scale === 1 && sizes.includes(PHONE)) await sharpness(browser, origin, out);
    } finally {
      await browser.close();
    }
  }
}

try {
  await (store ? storeShots(origin) : readmeShots(origin));
} finally {
  await server.close();
}

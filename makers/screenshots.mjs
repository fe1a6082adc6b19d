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
 * With --store it draws instead the store listing's screenshots (STORE_SHOTS in makers/store/listing.mjs): the quiz
 * after a right answer and after a wrong one, the list searched in romaji and in English, and the readings, at each
 * size that Google Play and the App Store ask for, each screen set in a frame under a caption in the listing's
 * language (makers/store/frame.mjs), without an alpha channel, into fastlane/ (or, with --out, into the same
 * folders under another one). The app's screens are Japanese whatever the listing's language; only the captions
 * differ. The fonts are pinned (testbed/fonts.conf), so that the pictures drawn again by the store check are these to
 * the pixel.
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
import { chromiumPath } from "../testbed/browsers.ts";
import { CHROMIUM_FLAGS, PHONE_SCREEN, textScaleFlags } from "../testbed/chromium.ts";
import { serveStatic } from "../testbed/staticServer.ts";
import { framedScreenshot, frameLayout } from "./store/frame.mjs";
import {
  allScreenshotFiles,
  languageOf,
  localesOf,
  SCREENSHOT_SETS,
  screenshotFiles,
  STORE_SHOTS,
} from "./store/listing.mjs";
import { Captions } from "../www/captions.ts";
import { withPageHelpers } from "../testkit/inPage.ts";
import { Selectors } from "../testkit/selectors.ts";
import { textScaleScript } from "../testkit/textScale.ts";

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

/**
 * Resolves once every picture in view has loaded, so that no frame is caught half drawn. Two frames first: a row that
 * has just come into view is laid out (and its lazy picture asked for) only at the next frame, and until then it
 * counts as not shown.
 */
async function picturesInView(page) {
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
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

/** The quiz at its first question, opened from home. */
async function openQuiz(page, origin) {
  await openHome(page, origin);
  await page.getByRole("button", { name: Captions.quickPlay, exact: true }).click();
}

/** The quiz after one answer: question 2, whose choices hold a word with its reading, under the feedback. */
async function openQuizAfterOneAnswer(page, origin) {
  await openQuiz(page, origin);
  await page.keyboard.press("1");
  await page.locator(Selectors.labelLine).filter({ hasText: /\S/ }).waitFor();
  await picturesInView(page);
}

/** The word list narrowed by a search: `text` typed into the field. */
const openListSearchedFor = (text) => async (page, origin) => {
  await openHome(page, origin);
  await page.getByRole("button", { name: Captions.wordList, exact: true }).click();
  await page.getByRole("searchbox").fill(text);
  await page.locator(Selectors.shownRows).first().waitFor();
  await picturesInView(page);
};

/** The word list narrowed by a word typed in romaji: the words with 球 (きゅう), each shown with its readings. */
const openListSearched = openListSearchedFor("kyuu");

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
 * Plays `answers` (positions by key) from question 1, the quiz restarted first, and gives the label line's feedback
 * on the last.
 */
async function play(page, answers) {
  await page.getByRole("button", { name: Captions.restart, exact: true }).click();
  const picture = page.locator(Selectors.quizPicture);
  for (const [i, position] of answers.entries()) {
    await picture.and(page.locator(`[src="img/pic/${i + 1}.jpg"]`)).waitFor();
    await page.keyboard.press(position);
  }
  await picture.and(page.locator(`[src="img/pic/${answers.length + 1}.jpg"]`)).waitFor();
  return ((await page.locator(Selectors.labelLine).textContent()) ?? "").trim();
}

/**
 * The right position of the question after `answers`, found on the screen alone: of its three choices the two wrong
 * ones draw the same feedback (the same right position), the right one another.
 */
async function rightPosition(page, answers) {
  const feedback = [];
  for (const position of ["1", "2", "3"]) feedback.push(await play(page, [...answers, position]));
  const right = ["1", "2", "3"].find((_, i) => feedback.filter((text) => text === feedback[i]).length === 1);
  if (!right) throw new Error(`no one choice draws feedback of its own: ${feedback.join(" | ")}`);
  return right;
}

/**
 * Makes sure the whole quiz card shows, unscrolled: a store screenshot that cut the question's picture or its recap
 * would sell nothing, so a screen too short for it stops the script rather than draw one.
 */
async function expectWholeCard(page) {
  const { scrolled, cardBottom, height } = await page.evaluate(
    ({ main, card }) => ({
      scrolled: document.querySelector(main)?.scrollTop ?? 0,
      cardBottom: document.querySelector(card)?.getBoundingClientRect().bottom ?? Infinity,
      height: innerHeight,
    }),
    { main: Selectors.main, card: Selectors.quizCard },
  );
  if (scrolled > 0 || cardBottom > height) {
    throw new Error(`the quiz card does not fit a ${page.viewportSize()?.width} × ${height} screen: make it taller`);
  }
}

/** The quiz after a right answer to question 1: question 2 under the feedback that says so. */
async function openQuizAfterRightAnswer(page, origin) {
  await openQuiz(page, origin);
  await play(page, [await rightPosition(page, [])]);
  await picturesInView(page);
  await expectWholeCard(page);
}

/** The quiz after question 1 answered right and question 2 wrong: question 3 under the recap of the wrong answer. */
async function openQuizAfterWrongAnswer(page, origin) {
  await openQuiz(page, origin);
  const first = await rightPosition(page, []);
  const second = await rightPosition(page, [first]);
  await play(page, [first, ["1", "2", "3"].find((position) => position !== second)]);
  await picturesInView(page);
  await expectWholeCard(page);
}

/** How each store screenshot's screen is reached, by its name in STORE_SHOTS. */
const STORE_SCREENS = {
  quiz: openQuizAfterRightAnswer,
  recap: openQuizAfterWrongAnswer,
  romaji: openListSearched,
  // English: "tennis" finds テニス and the words whose English names hold it, 卓球 (table tennis) among them.
  english: openListSearchedFor("tennis"),
  // The readings, at twice the text size: the words with 水 (すい), every one of them in kanji.
  readings: openListSearchedFor("sui"),
};

/** Removes the pictures in the listing's screenshot folders that it no longer names (an older listing's). */
function removeUnnamedScreenshots(out) {
  const named = new Set(SCREENSHOT_SETS.flatMap(allScreenshotFiles));
  for (const folder of new Set([...named].map((file) => dirname(join(out, file))))) {
    mkdirSync(folder, { recursive: true });
    for (const name of readdirSync(folder)) {
      const file = relative(out, join(folder, name)).split(sep).join("/");
      if (name.endsWith(".png") && !named.has(file)) rmSync(join(folder, name));
    }
  }
}

/**
 * The shots of STORE_SHOTS drawn at one text size (`text`), for every set: each screen drawn once at the set's
 * frame, then framed under its caption in each language and written, without alpha, to that locale's file.
 */
async function storeShotsAt(browser, origin, out, text) {
  await Promise.all(
    SCREENSHOT_SETS.map(async (set) => {
      const { viewport, scale } = frameLayout(set);
      const context = await browser.newContext({
        ...PHONE_SCREEN,
        viewport,
        deviceScaleFactor: scale,
        serviceWorkers: "block",
      });
      await context.addInitScript(textScaleScript);
      const page = await context.newPage();
      for (const [i, shot] of STORE_SHOTS.entries()) {
        if (shot.text !== text) continue;
        await STORE_SCREENS[shot.name](page, origin);
        // No focus ring: a learner's tap leaves none.
        await page.evaluate(() =>
          document.activeElement instanceof HTMLElement ? document.activeElement.blur() : undefined,
        );
        const screen = await page.screenshot();
        for (const locale of localesOf(set)) {
          const file = join(out, screenshotFiles(set, locale)[i]);
          writeFileSync(file, await framedScreenshot(set, screen, shot.caption[languageOf(locale)]));
          console.log(file);
        }
      }
      await context.close();
    }),
  );
}

/** The store listing's screenshots: one browser for each text size the shots are drawn at, with the pinned fonts. */
async function storeShots(origin) {
  removeUnnamedScreenshots(out);
  for (const text of new Set(STORE_SHOTS.map((shot) => shot.text))) {
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: [...CHROMIUM_FLAGS, ...textScaleFlags(text)],
    });
    try {
      await storeShotsAt(browser, origin, out, text);
    } finally {
      await browser.close();
    }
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

const { out, store, sizes, scales } = parseArguments(process.argv.slice(2));
if (!existsSync(join(ROOT, "dist/index.html"))) throw new Error("dist/ holds no build: run `npm run build` first");
mkdirSync(out, { recursive: true });
const server = await serveStatic(join(ROOT, "dist"));
const origin = `${server.origin}/`;
try {
  await (store ? storeShots(origin) : readmeShots(origin));
} finally {
  await server.close();
}

/**
 * The first second of a slow first visit (150 ms, 1.6 Mbit/s, CPU slowed, no cache, no service worker): a tap on
 * the home screen as first painted, before the app's script has run, and what a link into a screen paints first.
 */
import { ORIGIN, median, throttledPage } from "./setup.mjs";
import { SLOW_NETWORK } from "./paint.mjs";
import { Selectors } from "../../testkit/selectors.ts";

/** Each screen by what shows it; a frame that shows none of them shows the page's ground. */
const SCREENS = {
  home: Selectors.homeButtons,
  quiz: Selectors.quizPicture,
  list: Selectors.wordList,
};

/**
 * Runs in the page from its first moment: before each frame, notes which screen is on show, when the app mounted
 * (Vue marks its root) and when the first click came.
 */
function watchFirstSecond([screens, appRoot]) {
  const record = { frames: [], mount: null, tap: null };
  Object.defineProperty(window, "__firstSecond", { value: record });
  addEventListener("click", () => (record.tap ??= performance.now()), true);
  new MutationObserver(() => {
    if (record.mount === null && document.querySelector(`${appRoot}[data-v-app]`)) record.mount = performance.now();
  }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ["data-v-app"] });
  // The time each frame's callbacks run, not the frame's own start time, which may lie before a mount in the same frame.
  const frame = () => {
    const time = performance.now();
    const shown = Object.keys(screens).find((name) =>
      [...document.querySelectorAll(screens[name])].some((element) => element.checkVisibility()),
    );
    record.frames.push({ time, screen: shown ?? "ground" });
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** A fresh slow first visit to `hash`, watched from the start; the page answers once it is committed. */
async function slowVisit(browser, hash) {
  const opened = await throttledPage(browser);
  await opened.cdp.send("Network.enable");
  await opened.cdp.send("Network.emulateNetworkConditions", SLOW_NETWORK);
  await opened.page.addInitScript(watchFirstSecond, [SCREENS, Selectors.appRoot]);
  await opened.page.goto(`${ORIGIN}/${hash}`, { waitUntil: "commit" });
  return opened;
}

const readRecord = (page) => page.evaluate(() => window.__firstSecond);

/** Waits until a frame has shown `screen`. */
async function waitForScreen(page, screen) {
  await page.waitForFunction((name) => window.__firstSecond.frames.some((frame) => frame.screen === name), screen, {
    timeout: 60_000,
  });
}

/**
 * A tap on the quiz button as soon as the home screen has painted, the app's script still on its way: from the tap,
 * and from the app's mount, to the first frame that shows the quiz.
 */
export async function measureEarlyTap(browser, runs) {
  const afterTap = [];
  const afterMount = [];
  const framesAfterMount = [];
  let beforeMount = 0;
  for (let run = 0; run < runs; run++) {
    const { context, page } = await slowVisit(browser, "");
    try {
      await page.locator(SCREENS.home).first().click();
      await waitForScreen(page, "quiz");
      const { frames, mount, tap } = await readRecord(page);
      const quiz = frames.find((frame) => frame.screen === "quiz");
      if (tap < mount) beforeMount += 1;
      afterTap.push(quiz.time - tap);
      afterMount.push(quiz.time - mount);
      framesAfterMount.push(frames.filter((frame) => frame.time > mount && frame.time <= quiz.time).length);
    } finally {
      await context.close();
    }
  }
  return {
    afterTap: median(afterTap),
    afterMount: median(afterMount),
    framesAfterMount: median(framesAfterMount),
    beforeMount,
  };
}

/** For a link into each screen: the screens its frames showed, in order, each once, until the screen it names. */
export async function measureDeepLinks(browser) {
  const result = {};
  for (const [hash, screen] of [
    ["#/eng1:", "quiz"],
    ["#/eng2:", "list"],
  ]) {
    const { context, page } = await slowVisit(browser, hash);
    try {
      await waitForScreen(page, screen);
      const { frames } = await readRecord(page);
      const until = frames.findIndex((frame) => frame.screen === screen);
      const shown = frames.slice(0, until + 1).map((frame) => frame.screen);
      result[hash] = {
        sequence: shown.filter((name, at) => name !== shown[at - 1]),
        homeFrames: shown.filter((name) => name === "home").length,
        at: frames[until].time,
      };
    } finally {
      await context.close();
    }
  }
  return result;
}

/** The figures' rows for the table. */
export function firstSecondRows({ tap, links }, runs) {
  const ms = (value) => `${value.toFixed(1)} ms`;
  return [
    [
      `Tap on the first paint → quiz shown, slow first visit (median of ${runs}; ${tap.beforeMount} taps before the app ran)`,
      ms(tap.afterTap),
      "",
    ],
    [
      "App mounted → tapped screen shown (frames after the mount)",
      `${ms(tap.afterMount)} (${tap.framesAfterMount})`,
      "1 frame",
    ],
    ...Object.entries(links).map(([hash, link]) => [
      `Link to ${hash}, slow first visit: frames show`,
      `${link.sequence.join(" → ")} (${link.homeFrames} home frames, screen at ${link.at.toFixed(0)} ms)`,
      "no home",
    ]),
  ];
}

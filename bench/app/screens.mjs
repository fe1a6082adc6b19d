/** Figures taken inside the running app: quiz answers, list keystrokes, and memory over many trips. */
import { APP_URL } from "./paint.mjs";
import { median, progress, throttledPage, worst } from "./setup.mjs";
import { Captions } from "../../www/captions.ts";
import { withPageHelpers } from "../../testkit/inPage.ts";
import { Selectors } from "../../testkit/selectors.ts";

const QUESTIONS = 88;

/**
 * Runs in the page: finds a button by its text and waits, frame by frame, for a selector; the app's selectors and
 * captions go with them, as the page's own functions cannot import them.
 */
function installHelpers([at, captions]) {
  window.__bench = {
    at,
    captions,
    button(text) {
      return [...document.querySelectorAll("button")].find((button) => button.textContent.trim() === text);
    },
    waitFor(selector, timeout = 5000) {
      return new Promise((resolve, reject) => {
        const start = performance.now();
        const check = () => {
          const element = document.querySelector(selector);
          if (element) resolve(element);
          else if (performance.now() - start > timeout) reject(new Error("no " + selector));
          else requestAnimationFrame(check);
        };
        check();
      });
    },
  };
}

async function openHome(browser) {
  const opened = await throttledPage(browser);
  await opened.page.goto(APP_URL, { waitUntil: "load" });
  await opened.page.locator(Selectors.homeButtons).first().waitFor();
  await opened.page.evaluate(installHelpers, [Selectors, Captions]);
  return opened;
}

/**
 * Runs in the page: answers every question with its first choice as soon as
 * the question on show has painted, and times each tap to the first frame in
 * which the picture element holds the next picture, loaded. A frame loop
 * counts the frames in which the question picture shows nothing.
 */
const answerAll = withPageHelpers(({ pictureLoaded: shows }, count) => {
  return new Promise((resolve) => {
    const picture = () => document.querySelector(window.__bench.at.quizPicture);
    const times = [];
    let frames = 0;
    let blankFrames = 0;
    let waiting = null;
    let done = false;

    const frame = () => {
      if (done) return;
      frames++;
      const img = picture();
      if (!shows(img)) blankFrames++;
      if (waiting && shows(img) && img.getAttribute("src") !== waiting.previous) {
        times.push(performance.now() - waiting.start);
        waiting = null;
        // Out of this frame first, so that the question just detected really paints before the next tap.
        afterFrame(tap);
      } else if (waiting && performance.now() - waiting.start > 5000) {
        times.push(Infinity);
        waiting = null;
        afterFrame(tap);
      }
      requestAnimationFrame(frame);
    };
    const afterFrame = (callback) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = callback;
      channel.port2.postMessage(null);
    };
    const tap = () => {
      if (times.length === count) {
        done = true;
        resolve({ times, frames, blankFrames, endPicture: picture()?.getAttribute("src") });
        return;
      }
      const previous = picture()?.getAttribute("src");
      waiting = { previous, start: performance.now() };
      // By key, which answers at once: a tap this soon after the question showed would answer nothing.
      document.dispatchEvent(new KeyboardEvent("keydown", { key: "1", bubbles: true }));
    };
    requestAnimationFrame(frame);
    afterFrame(tap);
  });
});

/** All 88 answers from a cold start: the pictures are not cached and the service worker is blocked. */
export async function measureQuiz(browser) {
  const { context, page } = await openHome(browser);
  try {
    await page.evaluate(
      withPageHelpers(async ({ pictureLoaded }) => {
        const { at, button, captions, waitFor } = window.__bench;
        button(captions.quickPlay).click();
        const img = await waitFor(at.quizPicture);
        while (!pictureLoaded(img)) await new Promise((resolve) => requestAnimationFrame(resolve));
      }),
    );
    const run = await page.evaluate(answerAll, QUESTIONS);
    const slowest = run.times.indexOf(worst(run.times)) + 1;
    progress(`quiz: ${run.times.length} answers, slowest answer ${slowest}, ended on ${run.endPicture}`);
    return {
      median: median(run.times),
      worst: worst(run.times),
      timedOut: run.times.filter((time) => !Number.isFinite(time)).length,
      frames: run.frames,
      blankFrames: run.blankFrames,
    };
  } finally {
    await context.close();
  }
}

/**
 * Runs in the page: sets the search field and dispatches an input event, then
 * takes the time at the next animation frame after the update (the list is
 * patched in a microtask), and once that frame has rendered.
 */
function keystroke(text) {
  return new Promise((resolve) => {
    const input = document.querySelector(window.__bench.at.searchField);
    const start = performance.now();
    input.value = text;
    input.dispatchEvent(new Event("input", { bubbles: true }));
    void Promise.resolve().then(() =>
      requestAnimationFrame(() => {
        const nextFrame = performance.now() - start;
        const channel = new MessageChannel();
        channel.port1.onmessage = () =>
          resolve({
            nextFrame,
            rendered: performance.now() - start,
            rows: document.querySelectorAll(window.__bench.at.shownRows).length,
          });
        channel.port2.postMessage(null);
      }),
    );
  });
}

/** Typing "ば", "ばれ", "ばれー" and clearing the field, several rounds, with a pause between keystrokes. */
export async function measureKeystrokes(browser, rounds) {
  const { context, page } = await openHome(browser);
  try {
    await page.evaluate(() => window.__bench.button(window.__bench.captions.wordList).click());
    await page.locator(Selectors.searchField).waitFor();
    await page.waitForTimeout(300);
    const results = [];
    for (let round = 0; round < rounds; round++) {
      for (const text of ["ば", "ばれ", "ばれー", ""]) {
        results.push({ text, ...(await page.evaluate(keystroke, text)) });
        // Long enough for the pictures of the rows just shown to settle, so each keystroke is timed alone.
        await page.waitForTimeout(200);
      }
    }
    const rows = results.slice(0, 4).map((result) => `"${result.text}"→${result.rows}`);
    const slowest = results.reduce((a, b) => (b.rendered > a.rendered ? b : a));
    progress(`keystrokes: ${results.length}, rows ${rows.join(" ")}, slowest "${slowest.text}"`);
    const nextFrame = results.map((result) => result.nextFrame);
    const rendered = results.map((result) => result.rendered);
    return {
      count: results.length,
      nextFrame: { median: median(nextFrame), worst: worst(nextFrame) },
      rendered: { median: median(rendered), worst: worst(rendered) },
    };
  } finally {
    await context.close();
  }
}

/** Runs in the page: home → quiz → home → word list → home, the given number of times. */
async function trips(count) {
  const { at, button, captions, waitFor } = window.__bench;
  for (let trip = 0; trip < count; trip++) {
    button(captions.quickPlay).click();
    await waitFor(at.quizPicture);
    button(captions.back).click();
    await waitFor(at.homeButtons);
    button(captions.wordList).click();
    await waitFor(at.searchField);
    button(captions.back).click();
    await waitFor(at.homeButtons);
  }
}

async function heapAfterGc(cdp) {
  for (let pass = 0; pass < 3; pass++) await cdp.send("HeapProfiler.collectGarbage");
  const { usedSize } = await cdp.send("Runtime.getHeapUsage");
  return usedSize / 1024;
}

/** JavaScript heap after one trip, halfway and after the given number of trips, each read after garbage collection. */
export async function measureHeap(browser, total) {
  const { context, page, cdp } = await openHome(browser);
  try {
    await cdp.send("HeapProfiler.enable");
    await page.evaluate(trips, 1);
    const oneTripKb = await heapAfterGc(cdp);
    // Read halfway too: a heap that keeps growing leaks, one that levels off only warmed up.
    let done = 1;
    const tripTo = async (target) => {
      for (; done < target; done += 50) await page.evaluate(trips, Math.min(50, target - done));
      done = target;
    };
    await tripTo(Math.round(total / 2));
    const halfwayKb = await heapAfterGc(cdp);
    await tripTo(total);
    const afterKb = await heapAfterGc(cdp);
    progress(`heap: ${[oneTripKb, halfwayKb, afterKb].map(Math.round).join(" → ")} KB`);
    return { oneTripKb, halfwayKb, afterKb, growth: ((afterKb - oneTripKb) / oneTripKb) * 100 };
  } finally {
    await context.close();
  }
}

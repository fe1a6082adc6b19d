/**
 * The word list's pictures: how soon the rows on screen show theirs on a slow first visit, and how smoothly the list
 * scrolls while its pictures load. CPU slowed as everywhere; no cache and no service worker in each new context.
 */
import { APP_URL, SLOW_NETWORK } from "./paint.mjs";
import { median, throttledPage, worst } from "./setup.mjs";
import { Captions } from "../../www/captions.ts";
import { Selectors } from "../../testkit/selectors.ts";

/**
 * Runs in the page: from now on, notes the first frame that shows the list's rows and the first in which every row
 * on screen (between the header bar and the banner) shows its picture, loaded.
 */
function watchListPictures(at) {
  window.__listPictures = new Promise((resolve) => {
    let opened = null;
    const frame = () => {
      const rows = [...document.querySelectorAll(at.shownRows)];
      if (rows.length === 0) return requestAnimationFrame(frame);
      opened ??= performance.now();
      const top = document.querySelector(at.headerBar)?.getBoundingClientRect().bottom ?? 0;
      const bottom = document.querySelector(at.banner)?.getBoundingClientRect().top ?? innerHeight;
      const onScreen = rows.filter((row) => {
        const box = row.getBoundingClientRect();
        return box.bottom > top && box.top < bottom;
      });
      const pictures = onScreen.map((row) => row.querySelector("img"));
      if (pictures.every((img) => img && img.complete && img.naturalWidth > 0)) {
        resolve({ ms: performance.now() - opened, rows: onScreen.length });
      } else {
        requestAnimationFrame(frame);
      }
    };
    requestAnimationFrame(frame);
  });
}

/**
 * A slow first visit (150 ms, 1.6 Mbit/s, no worker yet): the home screen loaded, then the word list opened; from
 * the first frame that shows its rows to the frame in which every row on screen shows its picture.
 */
export async function measureListFirstView(browser, runs) {
  const times = [];
  let rows = 0;
  for (let run = 0; run < runs; run++) {
    const { context, page, cdp } = await throttledPage(browser);
    try {
      await cdp.send("Network.enable");
      await cdp.send("Network.emulateNetworkConditions", SLOW_NETWORK);
      await page.goto(APP_URL, { waitUntil: "load" });
      await page.getByRole("button", { name: Captions.wordList, exact: true }).waitFor();
      await page.evaluate(watchListPictures, Selectors);
      await page.getByRole("button", { name: Captions.wordList, exact: true }).click();
      const seen = await page.evaluate(() => window.__listPictures);
      times.push(seen.ms);
      rows = seen.rows;
    } finally {
      await context.close();
    }
  }
  return { runs, rows, median: median(times), worst: worst(times) };
}

/** Runs in the page: the time of each of the page's own frames until `stop` is called. */
function recordFrames() {
  const times = [];
  let going = true;
  const frame = (time) => {
    times.push(time);
    if (going) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  window.__stopFrames = () => {
    going = false;
    return times;
  };
}

/** One frame at 60 frames per second; a frame later than one and a half of those missed its turn. */
const FRAME_MS = 1000 / 60;

/** The frames the page's compositor began and drew, from a trace of its "cc" category. */
function compositorFrames(traceEvents) {
  const compositor = new Set(
    traceEvents
      .filter((event) => event.name === "thread_name" && event.args?.name === "Compositor")
      .map((event) => `${event.pid}:${event.tid}`),
  );
  const count = (name) =>
    traceEvents.filter((event) => event.name === name && compositor.has(`${event.pid}:${event.tid}`)).length;
  return { begun: count("Scheduler::BeginImplFrame"), drawn: count("ProxyImpl::ScheduledActionDraw") };
}

/**
 * The word list opened afresh, its pictures not yet fetched, then scrolled down at 2,000 px/s over 8,000 px while
 * they load. The compositor scrolls the list on its own thread: the frames it drew per second show whether the
 * scroll stayed smooth; the page's own frames that missed their turn show how busy the page was meanwhile (rows
 * laid out as they come near, pictures arriving).
 */
export async function measureListScroll(browser, runs) {
  const results = [];
  for (let run = 0; run < runs; run++) {
    const { context, page, cdp } = await throttledPage(browser);
    try {
      await page.goto(APP_URL.replace("#/one", "#/eng2:"), { waitUntil: "load" });
      await page.locator(Selectors.shownRows).first().waitFor();
      const { width, height } = page.viewportSize();
      await page.evaluate(recordFrames);
      await browser.startTracing(page, { categories: ["cc", "__metadata"] });
      const started = performance.now();
      await cdp.send("Input.synthesizeScrollGesture", {
        x: Math.round(width / 2),
        y: Math.round(height * 0.6),
        yDistance: -8000,
        speed: 2000,
        // Wheel steps: Chromium's synthetic touch drags do not reach an element that scrolls inside the page.
        gestureSourceType: "mouse",
      });
      const seconds = (performance.now() - started) / 1000;
      const { traceEvents } = JSON.parse((await browser.stopTracing()).toString());
      const times = await page.evaluate(() => window.__stopFrames());
      const gaps = times.slice(1).map((time, i) => time - times[i]);
      const { begun, drawn } = compositorFrames(traceEvents);
      results.push({
        fps: drawn / seconds,
        undrawn: begun - drawn,
        missed: gaps.filter((gap) => gap > FRAME_MS * 1.5).length,
        pageFrames: times.length,
      });
    } finally {
      await context.close();
    }
  }
  const pick = (key) => results.map((result) => result[key]);
  return {
    runs,
    fps: median(pick("fps")),
    undrawn: median(pick("undrawn")),
    pageFrames: median(pick("pageFrames")),
    missed: median(pick("missed")),
  };
}

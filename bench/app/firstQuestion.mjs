/**
 * The quiz's first question on a slow first visit: the learner looks at the
 * home screen for a second after it paints, while the service worker makes
 * its offline copy as on a real first visit, then opens the quiz; counted are
 * the frames in which question 1's card shows no picture yet.
 */
import { PHONE_SCREEN } from "../../testbed/chromium.ts";
import { serveStatic } from "../../testbed/staticServer.ts";
import { SLOW_LINK } from "./firstVisit.mjs";
import { CPU_SLOWDOWN, DIST, median } from "./setup.mjs";
import { Captions } from "../../www/captions.ts";
import { withPageHelpers } from "../../testkit/inPage.ts";
import { Selectors } from "../../testkit/selectors.ts";

/**
 * How long the learner looks at the home screen before tapping the quiz button, from the page's load:
 * the worker starts its copy only then, so that it does not hold up the home screen's own downloads.
 */
const LOOK_MS = 1000;

/** Runs in the page: waits until `look` ms after the page's load event. */
function waitForLook(look) {
  const [navigation] = performance.getEntriesByType("navigation");
  const until = (navigation?.loadEventEnd ?? performance.now()) + look;
  return new Promise((resolve) => setTimeout(resolve, Math.max(0, until - performance.now())));
}

/** Runs in the page: from now on, counts the frames in which the quiz's picture is there but not shown. */
const countBlankFrames = withPageHelpers(({ pictureLoaded }, selector) => {
  globalThis.__blankFrames = new Promise((resolve) => {
    let blank = 0;
    const frame = () => {
      const img = document.querySelector(selector);
      if (pictureLoaded(img)) return resolve(blank);
      if (img) blank++;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
});

async function oneVisit(browser) {
  const server = await serveStatic(DIST, { link: SLOW_LINK });
  const context = await browser.newContext({ ...PHONE_SCREEN, serviceWorkers: "allow" });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
    await page.goto(`${server.origin}/`);
    await page.evaluate(waitForLook, LOOK_MS);
    await page.evaluate(countBlankFrames, Selectors.quizPicture);
    await page.getByRole("button", { name: Captions.quickPlay, exact: true }).click();
    return await page.evaluate(() => globalThis.__blankFrames);
  } finally {
    await context.close();
    await server.close();
  }
}

/** Frames of question 1 without its picture after a look of a second at the home screen, over `runs` first visits. */
export async function measureFirstQuestionPicture(browser, runs) {
  const frames = [];
  for (let run = 0; run < runs; run++) frames.push(await oneVisit(browser));
  return { runs, median: median(frames), worst: Math.max(...frames), lookMs: LOOK_MS };
}

/**
 * What a first visit costs on a slow network: the learner opens the app,
 * plays the whole quiz, looks at every picture of the word list, and the
 * service worker makes its offline copy meanwhile. The bytes that crossed the
 * network (the page's and the worker's) are set against the size of the build.
 */
import { readdirSync, statSync } from "node:fs";
import { join } from "node:path";
import { PHONE_SCREEN } from "../../testbed/chromium.ts";
import { serveStatic } from "../../testbed/staticServer.ts";
import { DIST } from "./setup.mjs";
import { Captions } from "../../www/captions.ts";
import { withPageHelpers } from "../../testkit/inPage.ts";
import { Selectors } from "../../testkit/selectors.ts";

/** 150 ms and 1.6 Mbit/s, shared by every download of the visit. */
export const SLOW_LINK = { latencyMs: 150, bytesPerSecond: 1_600_000 / 8 };

const sizeOf = (folder, keep = () => true) =>
  readdirSync(folder, { recursive: true, encoding: "utf8" })
    .filter(keep)
    .map((file) => statSync(join(folder, file)))
    .filter((stat) => stat.isFile())
    .reduce((sum, stat) => sum + stat.size, 0);

/** Sizes of what ships: the whole build, and the 88 word pictures alone. */
export function measureBuildSize() {
  return { buildKb: sizeOf(DIST) / 1024, picturesKb: sizeOf(join(DIST, "img", "pic")) / 1024 };
}

export async function measureFirstVisit(browser) {
  const server = await serveStatic(DIST, { link: SLOW_LINK });
  const context = await browser.newContext({ ...PHONE_SCREEN, serviceWorkers: "allow" });
  const page = await context.newPage();
  const started = Date.now();
  try {
    await page.goto(`${server.origin}/`);
    await page.getByRole("button", { name: Captions.quickPlay, exact: true }).click();
    for (let n = 1; n <= 89; n++) {
      const picture = n <= 88 ? `img/pic/${n}.jpg` : "img/s.png";
      await page.waitForFunction(
        withPageHelpers(({ pictureLoaded }, [src, selector]) => {
          const img = document.querySelector(selector);
          return img?.getAttribute("src") === src && pictureLoaded(img);
        }),
        [picture, Selectors.quizPicture],
      );
      // By key: a learner's tap this soon after the question showed would be taken for a double tap's tail.
      if (n <= 88) await page.keyboard.press("1");
    }
    await page.getByRole("button", { name: Captions.back, exact: true }).click();
    await page.getByRole("button", { name: Captions.wordList, exact: true }).click();
    const pictures = page.locator(Selectors.listPictures);
    for (let n = 0; n < 88; n += 4) await pictures.nth(n).scrollIntoViewIfNeeded();
    await pictures.nth(87).scrollIntoViewIfNeeded();
    await page.waitForFunction(
      withPageHelpers(({ pictureLoaded }, selector) => [...document.querySelectorAll(selector)].every(pictureLoaded)),
      Selectors.listPictures,
    );
    await page.waitForFunction(async () => (await navigator.serviceWorker.ready).active?.state === "activated");
    const seconds = (Date.now() - started) / 1000;
    const bytes = server.served.reduce((sum, { bytes: size }) => sum + size, 0);
    const downloads = server.served.filter(({ status }) => status === 200).length;
    const revalidations = server.served.filter(({ status }) => status === 304).length;
    return { kb: bytes / 1024, downloads, revalidations, seconds };
  } finally {
    await context.close();
    await server.close();
  }
}

import { appendFileSync, cpSync, mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { serveStatic } from "../../scripts/staticServer.mjs";
import { expect, test, shownScore, keyOf, pictureOf, QuizTexts } from "./fixtures";

const dist = fileURLToPath(new URL("../../dist", import.meta.url));

test("a new version waits for the next start: the quiz in progress goes on under the old one", async ({
  page,
  home,
  quiz,
}) => {
  // A copy of the build that can be changed into a "new version" while the page is open.
  const site = mkdtempSync(join(tmpdir(), "velkaro-update-"));
  cpSync(dist, site, { recursive: true });
  const server = await serveStatic(site);
  try {
    await page.goto(`${server.origin}/`);
    await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);

    // mid-quiz, with one answer given
    await home.quickPlay.click();
    await quiz.pressChoice(keyOf(1));
    await expect(quiz.labelLine).toHaveText(QuizTexts.right);

    // a new version is published and found
    appendFileSync(join(site, "sw.js"), "\n// a new version\n");
    const waiting = await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.ready;
      await registration.update();
      const next = registration.installing ?? registration.waiting;
      await new Promise<void>((resolve) => {
        if (next === null || next.state === "installed") resolve();
        else next.addEventListener("statechange", () => next.state === "installed" && resolve());
      });
      return registration.waiting !== null;
    });
    expect(waiting).toBe(true);

    // the run goes on where it stood, under the version it started with
    await expect(page).toHaveURL(/#\/eng1:$/);
    await expect(quiz.picture).toHaveAttribute("src", pictureOf(2));
    await expect(quiz.labelLine).toHaveText(QuizTexts.right);
    await quiz.score.click();
    await expect(quiz.labelLine).toHaveText(shownScore(1, 1));
  } finally {
    await server.close();
    rmSync(site, { recursive: true, force: true });
  }
});

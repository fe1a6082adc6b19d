import { appendFileSync, cpSync, mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { serveStatic } from "../../testbed/staticServer.ts";
import { expect, test, shownScore, keyOf, pictureOf, QuizTexts } from "./fixtures";

const dist = fileURLToPath(new URL("../../dist", import.meta.url));

/** What the new version answers a page that asks, which the version published first does not. */
const newVersionSays = "the new version";
const newVersionAnswers = `
self.addEventListener("message", (event) => event.ports[0]?.postMessage(${JSON.stringify(newVersionSays)}));
`;

/** Runs in the page: asks the worker in control which version it is; null where it does not answer. */
async function askController(): Promise<string | null> {
  const controller = navigator.serviceWorker.controller;
  if (controller === null) return null;
  const channel = new MessageChannel();
  const answer = new Promise<string | null>((resolve) => {
    channel.port1.onmessage = (event: MessageEvent<string>) => resolve(event.data);
    setTimeout(() => resolve(null), 500);
  });
  controller.postMessage("which version?", [channel.port2]);
  return answer;
}

interface Watched {
  controllerAtStart?: ServiceWorker | null;
  controllerChanges?: number;
}

/** Runs in the page: from now on counts the changes of the worker in control, and keeps the one in control now. */
function watchController(): void {
  const watched = window as Watched;
  watched.controllerAtStart = navigator.serviceWorker.controller;
  watched.controllerChanges = 0;
  navigator.serviceWorker.addEventListener("controllerchange", () => {
    watched.controllerChanges = (watched.controllerChanges ?? 0) + 1;
  });
}

/** Runs in the page: after `ms`, the state of the waiting version, and whether control changed. */
async function settledFor(ms: number) {
  await new Promise((resolve) => setTimeout(resolve, ms));
  const registration = await navigator.serviceWorker.ready;
  const watched = window as Watched;
  return {
    waiting: registration.waiting?.state ?? null,
    controllerChanges: watched.controllerChanges,
    sameController: navigator.serviceWorker.controller === watched.controllerAtStart,
  };
}

test("a new version waits for the next start: the quiz in progress goes on under the old one", async ({
  page,
  context,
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

    // a new version is published and found; it answers a question the version running cannot
    appendFileSync(join(site, "sw.js"), newVersionAnswers);
    await page.evaluate(watchController);
    const found = await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.ready;
      await registration.update();
      const next = registration.installing ?? registration.waiting;
      await new Promise<void>((resolve) => {
        if (next === null || next.state !== "installing") resolve();
        else next.addEventListener("statechange", () => next.state !== "installing" && resolve());
      });
      return next?.state ?? null;
    });
    expect(found, "the new version installed").toBe("installed");

    // Once it has settled, over a second and a half, the new version still waits and the page keeps its worker.
    expect(await page.evaluate(settledFor, 1500)).toEqual({
      waiting: "installed",
      controllerChanges: 0,
      sameController: true,
    });
    expect(await page.evaluate(askController), "the version in control").toBeNull();

    // the run goes on where it stood, under the version it started with
    await expect(page).toHaveURL(/#\/eng1:$/);
    await expect(quiz.picture).toHaveAttribute("src", pictureOf(2));
    await expect(quiz.labelLine).toHaveText(QuizTexts.right);
    await quiz.score.click();
    await expect(quiz.labelLine).toHaveText(shownScore(1, 1));

    // Once the learner's pages are gone, the next start runs the new version.
    await page.close();
    await expect
      .poll(
        async () => {
          const next = await context.newPage();
          try {
            await next.goto(`${server.origin}/`);
            await expect.poll(() => next.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
            return await next.evaluate(askController);
          } finally {
            await next.close();
          }
        },
        { message: "the new version in control of a new start" },
      )
      .toBe(newVersionSays);
  } finally {
    await server.close();
    rmSync(site, { recursive: true, force: true });
  }
});

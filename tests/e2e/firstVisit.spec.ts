import { fileURLToPath } from "node:url";
import { readdirSync, statSync } from "node:fs";
import { join } from "node:path";
import { serveStatic } from "../../testbed/staticServer.ts";
import { expect, expectPicturesLoaded, test, pictureOf, keyOf, scrollUntilAllPicturesLoad } from "./fixtures";

const dist = fileURLToPath(new URL("../../dist", import.meta.url));
const buildBytes = readdirSync(dist, { recursive: true, encoding: "utf8" })
  .map((file) => statSync(join(dist, file)))
  .filter((stat) => stat.isFile())
  .reduce((sum, stat) => sum + stat.size, 0);

test("a first visit fetches each file once: the page and the offline copy share the downloads", async ({
  page,
  home,
  quiz,
  list,
}) => {
  const server = await serveStatic(dist);
  try {
    await page.goto(`${server.origin}/`);
    await expectPicturesLoaded(page);

    // the whole quiz, each picture looked at
    await home.quickPlay.click();
    for (let n = 1; n <= 88; n++) {
      await expect(quiz.picture).toHaveAttribute("src", pictureOf(n));
      await expectPicturesLoaded(page);
      await quiz.pressChoice(keyOf(n));
    }
    await expect(quiz.picture).toHaveAttribute("src", pictureOf(89));
    await expectPicturesLoaded(page);
    await quiz.back.click();

    // the whole list, scrolled to the end
    await home.wordList.click();
    await scrollUntilAllPicturesLoad(list);

    // the offline copy complete, and the page served by it
    await expect
      .poll(() => page.evaluate(async () => (await navigator.serviceWorker.ready).active?.state))
      .toBe("activated");
    await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);

    // A 304 answers a question about a copy the browser already has: it carries no body.
    const pictures200 = server.served.filter(({ path, status }) => status === 200 && path.startsWith("/img/"));
    const paths = pictures200.map(({ path }) => path);
    expect(
      paths.filter((path, at) => paths.indexOf(path) !== at),
      "pictures downloaded twice",
    ).toEqual([]);
    expect(new Set(paths).size).toBe(92);
    const bytes = server.served.reduce((sum, { bytes: size }) => sum + size, 0);
    expect(bytes / buildBytes).toBeLessThanOrEqual(1.1);
  } finally {
    await server.close();
  }
});

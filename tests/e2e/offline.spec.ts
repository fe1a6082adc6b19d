// A reload offline after a first visit is a journey, played by every engine (tests/journeys/journeys.ts);
// here stands what only request routing sees.
import { readdirSync, statSync } from "node:fs";
import { join, sep } from "node:path";
import { fileURLToPath } from "node:url";
import { expect, openApp, pictureOf, test } from "./fixtures";

test("the offline copy fetches question 1's picture first, then the next few, before every other file", async ({
  page,
  context,
}) => {
  const copied: string[] = [];
  context.on("request", (request) => {
    if (request.serviceWorker()) copied.push(new URL(request.url()).pathname);
  });
  await openApp(page);
  await expect
    .poll(() => page.evaluate(async () => (await navigator.serviceWorker.ready).active?.state))
    .toBe("activated");
  expect(copied.filter((path) => path !== "/sw.js").slice(0, 5)).toEqual(
    [1, 2, 3, 4, 5].map((n) => `/${pictureOf(n)}`),
  );
});

test("the offline copy holds every file of the build but the device build's error page, the installers' screenshots and the host's headers file", async ({
  page,
}) => {
  const build = fileURLToPath(new URL("../../dist/", import.meta.url));
  const files = readdirSync(build, { recursive: true, encoding: "utf8" })
    .filter((file) => statSync(join(build, file)).isFile())
    .map((file) => `/${file.split(sep).join("/")}`);
  const left = files.filter(
    (file) => file === "/error.html" || file === "/_headers" || file.startsWith("/screenshots/"),
  );
  expect(left.length, "the error page, the headers file and a screenshot are in the build").toBeGreaterThanOrEqual(3);

  await openApp(page);
  await expect
    .poll(() => page.evaluate(async () => (await navigator.serviceWorker.ready).active?.state))
    .toBe("activated");
  const copied = await page.evaluate(async () => {
    const urls: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) urls.push(new URL(request.url).pathname);
    }
    return urls.sort();
  });
  // The worker itself is the browser's to keep, not the copy's.
  expect(copied).toEqual(files.filter((file) => !left.includes(file) && file !== "/sw.js").sort());
});

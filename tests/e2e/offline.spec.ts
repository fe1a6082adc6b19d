// A reload offline after a first visit is a journey, played by every engine (tests/journeys/journeys/journeys.ts);
// here stands what only request routing sees.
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

import { expect, expectHome, expectPicturesLoaded, list, openApp, pressChoice, quiz, test } from "./fixtures";

test("after one visit the app reloads and works with the network gone", async ({ page, context }) => {
  await openApp(page);
  await expectHome(page);
  // The worker has precached everything once it is active.
  await expect
    .poll(() => page.evaluate(async () => (await navigator.serviceWorker.ready).active?.state))
    .toBe("activated");

  await context.setOffline(true);
  await page.reload();
  await expectHome(page);
  await expectPicturesLoaded(page);

  // a question of the quiz, with its pictures
  await page.getByRole("button", { name: "クイック再生" }).click();
  await expectPicturesLoaded(page);
  await pressChoice(page, 1);
  await expect(quiz.picture(page)).toHaveAttribute("src", "img/pic/2.jpg");
  await expectPicturesLoaded(page);
  await page.getByRole("button", { name: "戻る" }).click();

  // the word list, every picture included
  await page.getByRole("button", { name: "単語" }).click();
  const pictures = list.pictures(page);
  await expect(pictures).toHaveCount(88);
  for (let n = 0; n < 88; n += 8) await pictures.nth(n).scrollIntoViewIfNeeded();
  await pictures.nth(87).scrollIntoViewIfNeeded();
  await expect
    .poll(() => pictures.evaluateAll((all) => (all as HTMLImageElement[]).filter((img) => img.naturalWidth > 0).length))
    .toBe(88);
});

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
    [1, 2, 3, 4, 5].map((n) => `/img/pic/${n}.jpg`),
  );
});

import { expect, expectHome, expectPicturesLoaded, openApp, test, Captions, Selectors } from "./fixtures";

test.describe("start and fallback", () => {
  for (const address of [
    "",
    "#",
    "#/",
    "#/one",
    "#/ONE",
    "#/ENG1:",
    "#/one/",
    "#/nowhere",
    "#/eng1",
    "#/eng3:",
    "#/eng1:a/b/c/d",
    "#/%E0%A4%A",
    "#/<script>",
  ]) {
    test(`${JSON.stringify(address)} shows the home screen`, async ({ page }) => {
      await openApp(page, address);
      await expectHome(page);
    });
  }
});

test("the start page: UTF-8, empty title, Japanese, no zoom, a manifest with its icon", async ({ page, request }) => {
  await openApp(page);
  expect(await page.title()).toBe("");
  await expect(page.locator("html")).toHaveAttribute("lang", "ja");
  expect(await page.evaluate(() => document.characterSet)).toBe("UTF-8");
  await expect(page.locator('meta[name="viewport"]')).toHaveAttribute(
    "content",
    "width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no, viewport-fit=cover",
  );
  const manifest = (await (await request.get("manifest.json")).json()) as Record<string, unknown>;
  expect(manifest).toMatchObject({
    start_url: "index.html",
    display: "standalone",
    icons: [{ src: "icon.png", sizes: "512x512", type: "image/png" }],
  });
  expect(manifest["name"]).toBe(manifest["short_name"]);
  const icon = await request.get("icon.png");
  expect(icon.headers()["content-type"]).toBe("image/png");
  await expectPicturesLoaded(page);
});

test("home to the word list and back, the banner shown and closed", async ({ page, home, list }) => {
  await openApp(page);
  await home.wordList.click();
  await expect(page).toHaveURL(/#\/eng2:$/);
  await expect(list.banner).toBeVisible();
  await expect(list.bar).toHaveText(Captions.back);
  await list.back.click();
  await expectHome(page);
});

test("the banner is shown before the navigation: while the word list's code is held back, the home screen has it", async ({
  page,
  home,
  list,
}) => {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/assets\/eng2-[^/]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await openApp(page);
  await home.wordList.click();
  await expect(home.banner).toBeVisible();
  await expect(home.title).toHaveText(Captions.appTitle);
  await expect(page).toHaveURL(/#\/one$/);
  release();
  await expect(list.search).toBeVisible();
  await expect(list.banner).toBeVisible();
  await expect(page).toHaveURL(/#\/eng2:$/);
});

test("the banner never covers the screen's content", async ({ page, home, quiz }) => {
  await openApp(page);
  await home.quickPlay.click();
  await page.locator(Selectors.main).evaluate((main) => main.scrollTo(0, main.scrollHeight));
  const strip = await quiz.banner.boundingBox();
  const restart = await quiz.restart.boundingBox();
  expect(strip && restart && restart.y + restart.height <= strip.y).toBe(true);
});

test("many trips between the screens never pass a parameter", async ({ page, home, quiz }) => {
  await openApp(page);
  for (let trip = 0; trip < 5; trip++) {
    await home.quickPlay.click();
    await expect(page).toHaveURL(/#\/eng1:$/);
    await quiz.back.click();
    await home.wordList.click();
    await expect(page).toHaveURL(/#\/eng2:$/);
    await quiz.back.click();
  }
  await expectHome(page);
});

import { expect, expectHome, expectPicturesLoaded, openApp, test, Captions, HomeScreen, Selectors } from "./fixtures";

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

test("home to the word list and back", async ({ page, home, list }) => {
  await openApp(page);
  await home.wordList.click();
  await expect(page).toHaveURL(/#\/eng2:$/);
  await expect(list.bar).toHaveText(Captions.back);
  await list.back.click();
  await expectHome(page);
});

// No ad network is wired, so no advertisement ever arrives: the screens carry nothing of a banner.
for (const [screen, open] of [
  ["quiz", (home: HomeScreen) => home.quickPlay],
  ["word list", (home: HomeScreen) => home.wordList],
] as const) {
  test(`the ${screen} without an advertisement: no banner, no landmark, no text, and the screen its whole height`, async ({
    page,
    home,
  }) => {
    await openApp(page);
    await open(home).click();
    await expect(page.getByRole("heading", { level: 1 })).toBeFocused();
    await expect(page.getByRole("complementary", { includeHidden: true })).toHaveCount(0);
    await expect(page.getByText(Captions.banner, { exact: false })).toHaveCount(0);
    // The screen reaches the bottom of the window, and its content scrolls to it.
    const [screenBottom, contentBottom, windowHeight] = await page.evaluate(
      ([screen, main]) => [
        document.querySelector(screen)?.getBoundingClientRect().bottom,
        document.querySelector(main)?.getBoundingClientRect().bottom,
        window.innerHeight,
      ],
      [Selectors.screen, Selectors.main] as const,
    );
    expect([screenBottom, contentBottom]).toEqual([windowHeight, windowHeight]);
  });
}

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

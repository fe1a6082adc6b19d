import sharp from "sharp";
import { Colours } from "../support/colours";
import { expect, openApp, test } from "./fixtures";

interface Manifest {
  [key: string]: unknown;
  icons: { src: string; sizes: string; type: string; purpose?: string }[];
  screenshots: { src: string; sizes: string; type: string; form_factor?: string; label?: string }[];
}

test("Chromium can install the web app, under the identity it had before it named one", async ({
  playwright,
  launchOptions,
  baseURL,
}) => {
  // Chromium offers no install from a private window, which a test's usual browser context is: a profile of its own.
  const browser = await playwright.chromium.launchPersistentContext("", { ...launchOptions, baseURL: baseURL ?? "" });
  try {
    const page = await browser.newPage();
    const problems: string[] = [];
    page.on("console", (message) => {
      if (message.type() === "error" || message.type() === "warning") problems.push(message.text());
    });
    await page.goto("./");
    await page.waitForLoadState("load");
    const cdp = await browser.newCDPSession(page);

    const { errors } = await cdp.send("Page.getAppManifest");
    expect(errors, "the manifest as Chromium parses it").toEqual([]);
    expect((await cdp.send("Page.getInstallabilityErrors")).installabilityErrors).toEqual([]);
    // The id Chromium computed for the manifest without one, from its start_url: the installed apps keep theirs.
    expect(await cdp.send("Page.getAppId")).toEqual({
      appId: new URL("/index.html", page.url()).href,
      recommendedId: "/index.html",
    });
    expect(problems).toEqual([]);
  } finally {
    await browser.close();
  }
});

test("the manifest describes the app to installers and stores", async ({ page, request }) => {
  await openApp(page);
  const manifest = (await (await request.get("manifest.json")).json()) as Manifest;
  expect(manifest).toMatchObject({
    id: "/index.html",
    start_url: "index.html",
    display: "standalone",
    lang: "ja",
    dir: "ltr",
    background_color: expect.stringMatching(/^#[0-9a-f]{6}$/) as unknown,
    theme_color: expect.stringMatching(/^#[0-9a-f]{6}$/) as unknown,
    categories: expect.arrayContaining(["education"]) as unknown,
  });
  // Shown to the learner: Japanese.
  expect(manifest["description"]).toMatch(/^[^A-Za-z]*\p{Script=Han}[^A-Za-z]*$/u);
  expect(manifest["name"]).toBe(manifest["short_name"]);

  // One icon, which Android's installers may crop to their own shape.
  expect(manifest.icons).toEqual([{ src: "icon.png", sizes: "512x512", type: "image/png", purpose: "any maskable" }]);
  await expect(page.locator('link[rel="apple-touch-icon"]')).toHaveAttribute("href", "icon.png");

  // The bars an installed app draws take the header bar's colour, in dark mode too, as the app is light in both.
  const bar = Colours.bar;
  expect(manifest["theme_color"]).toBe(bar);
  await expect(page.locator('meta[name="theme-color"]')).toHaveCount(1);
  await expect(page.locator('meta[name="theme-color"]:not([media])')).toHaveAttribute("content", bar);

  // Narrow screenshots, each the size it says, in Japanese words.
  expect(manifest.screenshots.length).toBeGreaterThanOrEqual(1);
  for (const shot of manifest.screenshots) {
    expect(shot).toMatchObject({ type: "image/png", form_factor: "narrow", label: expect.any(String) as unknown });
    const response = await request.get(shot.src);
    expect(response.ok(), shot.src).toBe(true);
    const { width, height, format } = await sharp(await response.body()).metadata();
    expect({ size: `${width}x${height}`, format }).toEqual({ size: shot.sizes, format: "png" });
    expect(height / width, "narrow: taller than wide, within Chromium's ratio").toBeGreaterThan(1);
    expect(height / width).toBeLessThanOrEqual(2.3);
  }
});

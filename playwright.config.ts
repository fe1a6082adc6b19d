import { defineConfig } from "@playwright/test";
import { existsSync, mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { chromiumPath } from "./testbed/browsers.ts";
import { CHROMIUM_FLAGS, PHONE_SCREEN, TEXT_SCALES, textScaleFlags } from "./testbed/chromium.ts";
import { freePort } from "./testbed/ports.ts";

// The preview and dev servers take ports that nothing listens on, so a server left running (`npm run preview` on
// 4173, `npm start` on 5173) or a second checkout's run stops nothing. The runner picks them once and hands them to
// its workers through the environment, where PREVIEW_PORT and DEV_PORT may also name ports of one's own.
process.env["PREVIEW_PORT"] ??= String(await freePort());
while (!process.env["DEV_PORT"] || process.env["DEV_PORT"] === process.env["PREVIEW_PORT"]) {
  process.env["DEV_PORT"] = String(await freePort());
}
const previewPort = Number(process.env["PREVIEW_PORT"]);
const devPort = Number(process.env["DEV_PORT"]);

// Without a build the preview serves nothing and the run would only time out waiting for it.
if (!existsSync(new URL("./dist/index.html", import.meta.url))) {
  throw new Error("There is no build in dist/: run `npx vite build` first (`npm run test:e2e` builds, then tests).");
}

// Vite keeps a command lock in its cache folder, keyed by the command and the project: a second `vite` or `vite
// preview` of this project refuses to start while one runs, whatever its port (`npm start`, `npm run preview`, the
// previous run's servers still going away). Passing the lock by would let the run's dev server write its
// pre-bundled modules into the cache that a running `npm start` serves from. So the run's two servers take a cache
// folder of their own instead (vite.config.ts reads it): their lock and modules are the run's alone.
process.env["VELKARO_TEST_CACHE"] ??= mkdtempSync(join(tmpdir(), "velkaro-test-cache-"));

// olderEngine: the option of the Chromium journeys that takes away the built-ins the oldest engines lack.
// textScale: the system's text size that the text-size projects' Chromium runs with.
export default defineConfig<{ olderEngine: boolean; textScale: number }>({
  fullyParallel: true,
  forbidOnly: Boolean(process.env["CI"]),
  reporter: process.env["CI"] ? "line" : "list",
  use: {
    ...PHONE_SCREEN,
    launchOptions: { executablePath: chromiumPath(), args: CHROMIUM_FLAGS },
  },
  globalTeardown: "./tests/e2e/testCache.teardown.ts",
  projects: [
    {
      name: "chromium",
      testDir: "tests/e2e",
      testIgnore: "textSize.spec.ts",
      use: { baseURL: `http://127.0.0.1:${previewPort}/` },
    },
    // The screens at each system text size, as Android's web view scales the text: a browser of its own for each.
    ...TEXT_SCALES.map((scale) => ({
      name: `text-${String(Math.round(scale * 100))}`,
      testDir: "tests/e2e",
      testMatch: "textSize.spec.ts",
      use: {
        baseURL: `http://127.0.0.1:${previewPort}/`,
        textScale: scale,
        launchOptions: { executablePath: chromiumPath(), args: [...CHROMIUM_FLAGS, ...textScaleFlags(scale)] },
      },
    })),
    {
      // The journeys every engine plays; each serves dist/ itself, on a port of its own.
      name: "journeys",
      testDir: "tests/journeys/runs",
      testMatch: "chromium.spec.ts",
      // The whole quiz and the whole list are long journeys, not single steps.
      timeout: 120_000,
    },
    {
      // The same journeys on the oldest engine of the browserslist, as far as a current Chromium can play it.
      name: "journeys-older-engine",
      testDir: "tests/journeys/runs",
      testMatch: "chromium.spec.ts",
      timeout: 120_000,
      use: { olderEngine: true },
    },
    {
      name: "dev-server",
      testDir: "tests/journeys/runs",
      testMatch: "devServer.spec.ts",
      use: { baseURL: `http://127.0.0.1:${devPort}/` },
    },
  ],
  webServer: [
    {
      // The built app, as it ships.
      command: `npx vite preview --host 127.0.0.1 --port ${previewPort} --strictPort`,
      url: `http://127.0.0.1:${previewPort}/`,
      reuseExistingServer: false,
    },
    {
      // The dev server, as `npm start` runs it.
      command: `npx vite --host 127.0.0.1 --port ${devPort} --strictPort`,
      url: `http://127.0.0.1:${devPort}/`,
      reuseExistingServer: false,
    },
  ],
});

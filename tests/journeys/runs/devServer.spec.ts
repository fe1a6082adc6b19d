import { expect, test } from "@playwright/test";
import { playJourney } from "../drivers/driver";
import { devServerTour } from "../journeys";
import { playwrightDriver } from "../drivers/playwright";

// The dev server as `npm start` runs it (on a port of its own), started by Playwright's config.
test(`dev server: ${devServerTour.title}`, async ({ page, baseURL }) => {
  const site = {
    origin: new URL(baseURL ?? "").origin,
    elsewhere: "about:blank",
    goOffline: () => Promise.reject(new Error("the dev server stays up")),
    holdAppScript: () => {
      throw new Error("the dev server holds nothing back");
    },
  };
  expect(await playJourney(devServerTour, playwrightDriver(page), site), "console errors and warnings").toEqual([]);
});

// The journeys in Firefox ESR: `node tests/journeys/runs/run.mjs firefox`.
import { deepStrictEqual } from "node:assert/strict";
import { consoleProbe, probeFiles, probeTokens } from "../consoleProbe";
import { playJourney } from "../drivers/driver";
import { puppeteerPage, launchFirefox } from "./engines";
import { currentPuppeteer, puppeteerDriver } from "../drivers/puppeteer";
import { journeys } from "../journeys";
import { runChecks } from "./runner";
import { withSite } from "./staticServer";

export async function main(): Promise<boolean> {
  const browser = await launchFirefox();
  try {
    const checks = [consoleProbe(probeTokens), ...journeys].map((journey) => ({
      title: journey.title,
      run: () =>
        withSite({ extraFiles: probeFiles }, async (site) => {
          const { page, close } = await puppeteerPage(browser);
          try {
            deepStrictEqual(
              await playJourney(journey, puppeteerDriver(page, currentPuppeteer), site),
              [],
              "console errors and warnings",
            );
          } finally {
            await close();
          }
        }),
    }));
    return await runChecks(`Firefox ${(await browser.version()).replace(/^firefox\//, "")}`, checks);
  } finally {
    await browser.close();
  }
}

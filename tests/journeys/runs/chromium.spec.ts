import { expect, test as base } from "@playwright/test";
import { consoleProbe, probeFiles, probeTokens, unknownDirective } from "../consoleProbe";
import { playJourney } from "../drivers/driver";
import { journeys } from "../journeys";
import { builtInsNewerThanFloor, builtInsPresent, removeBuiltIns } from "../drivers/olderEngine";
import { playwrightDriver } from "../drivers/playwright";
import { withSite } from "./staticServer";

const test = base.extend<{ olderEngine: boolean; removedBuiltIns: string[] }>({
  // Set by the project that plays the oldest engines of the browserslist.
  olderEngine: [false, { option: true }],
  removedBuiltIns: async ({ olderEngine }, use) => use(olderEngine ? builtInsNewerThanFloor() : []),
});

// Each journey on a server of its own: a fresh origin, which the offline journey may take away.
// Chromium hears the policy it cannot parse, as the page's console shows it.
for (const journey of [consoleProbe([...probeTokens, unknownDirective]), ...journeys]) {
  test(journey.title, async ({ page, removedBuiltIns: removed }) => {
    await page.addInitScript(removeBuiltIns, removed);
    const heard = await withSite({ extraFiles: probeFiles }, (site) =>
      playJourney(journey, playwrightDriver(page), site),
    );
    expect(heard, "console errors and warnings").toEqual([]);
    expect(await page.evaluate(builtInsPresent, removed), "built-ins the older engine lacks").toEqual([]);
  });
}

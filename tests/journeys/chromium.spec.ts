import { expect, test } from "@playwright/test";
import { consoleProbe, probeFiles, probeTokens, unknownDirective } from "./consoleProbe";
import { playJourney } from "./driver";
import { journeys } from "./journeys";
import { playwrightDriver } from "./playwright";
import { withSite } from "./staticServer";

// Each journey on a server of its own: a fresh origin, which the offline journey may take away.
// Chromium hears the policy it cannot parse, as the page's console shows it.
for (const journey of [consoleProbe([...probeTokens, unknownDirective]), ...journeys]) {
  test(journey.title, async ({ page }) => {
    const heard = await withSite({ extraFiles: probeFiles }, (site) =>
      playJourney(journey, playwrightDriver(page), site),
    );
    expect(heard, "console errors and warnings").toEqual([]);
  });
}

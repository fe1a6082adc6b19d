// The journeys in WebKit: `xvfb-run -a node tests/journeys/runs/run.mjs webkit`. The console is heard
// twice over: the watch in front of the page's first script hears what the page's script can
// observe all through the journeys, and a plain MiniBrowser window prints WebKit's own messages
// while each screen first loads.
import { deepStrictEqual } from "node:assert/strict";
import { consoleProbe, probeFiles, probePath, probeTokens, unknownDirective } from "../consoleProbe";
import { playJourney, type Driver } from "../drivers/driver";
import { startWebKit } from "./engines";
import { journeys } from "../journeys";
import { loadedMarker, loadedMarkerScript, watchScript } from "../drivers/pageWatch";
import { engineConsole } from "./plainWindow";
import { runChecks, type Check } from "./runner";
import { withSite } from "./staticServer";
import { seleniumDriver } from "../drivers/webkit";

const hearsAll = (tokens: readonly string[]) => (lines: readonly string[]) =>
  tokens.every((token) => lines.some((line) => line.includes(token)));

/** Runs in the page: the inner width, to say how phone-like the window came out. */
function innerSize(): string {
  return `${innerWidth}×${innerHeight}`;
}

/**
 * The journeys in the automation sessions, the console watch in front of each page's script. WebDriver's
 * commands wait for the page's load, so the journeys that act while it loads have a session that does not.
 */
function sessionChecks(driver: Driver, whileLoading: () => Promise<Driver>): Check[] {
  return [consoleProbe(probeTokens), ...journeys].map((journey) => ({
    title: journey.title,
    run: () =>
      withSite({ extraFiles: probeFiles, scriptPrefix: watchScript }, async (site) => {
        const player = journey.whileLoading === true ? await whileLoading() : driver;
        deepStrictEqual(await playJourney(journey, player, site), [], "console errors and warnings");
      }),
  }));
}

/** WebKit's own console, printed from a plain window: first the probe, then the build's screens. */
function plainWindowChecks(binary: string, env: NodeJS.ProcessEnv): Check[] {
  return [
    {
      title: "WebKit's own console, printed from a plain window, hears the probe page's problems",
      run: () =>
        withSite({ extraFiles: probeFiles }, async (site) => {
          const tokens = [...probeTokens, unknownDirective];
          await engineConsole(binary, env, [`${site.origin}${probePath}`], "every problem heard", hearsAll(tokens));
        }),
    },
    {
      title: "WebKit's own console stays quiet while each screen of the build first loads",
      run: () =>
        withSite({ scriptPrefix: loadedMarkerScript }, async (site) => {
          // Each address opened, and where the app has it once loaded: the bare start address leads home.
          const screens = [
            ["/", "/#/one"],
            ["/#/eng1:", "/#/eng1:"],
            ["/#/eng2:", "/#/eng2:"],
          ] as const;
          const markers = screens.map(([, loaded]) => `${loadedMarker} ${loaded}`);
          const printed = await engineConsole(
            binary,
            env,
            screens.map(([address]) => `${site.origin}${address}`),
            "each screen loaded with its worker ready",
            (lines) => markers.every((marker) => lines.some((line) => line.endsWith(marker))),
          );
          deepStrictEqual(printed, [], "errors and warnings WebKit printed");
        }),
    },
  ];
}

export async function main(): Promise<boolean> {
  const webKit = await startWebKit();
  try {
    const driver = seleniumDriver(webKit.session);
    let whileLoading: Driver | undefined;
    const whileLoadingDriver = async () => (whileLoading ??= seleniumDriver(await webKit.whileLoading()));
    const version = String((await webKit.session.getCapabilities()).get("browserVersion"));
    const page = await driver.evaluate(innerSize, null);
    return await runChecks(`WebKitGTK ${version} (MiniBrowser, ${page} page)`, [
      ...sessionChecks(driver, whileLoadingDriver),
      ...plainWindowChecks(webKit.binary, webKit.env),
    ]);
  } finally {
    await webKit.close();
  }
}

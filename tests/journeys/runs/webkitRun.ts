// The journeys in WebKit: `node tests/journeys/runs/run.mjs webkit`, which plays them under xvfb-run. The console
// is heard twice over: the watch in front of the page's first script hears what the page's script can observe all
// through the journeys, and a plain MiniBrowser window prints WebKit's own messages while each screen first loads.
import { deepStrictEqual } from "node:assert/strict";
import { consoleProbe, probeFiles, probePath, probeTokens, unknownDirective } from "../consoleProbe";
import { playJourney, type Driver } from "../drivers/driver";
import { startWebKit } from "./engines";
import { journeys } from "../journeys";
import { loadedMarker, loadedMarkerScript, watchScript } from "../drivers/pageWatch";
import { engineConsole } from "./plainWindow";
import { runChecks, type Check } from "./runner";
import { withSite } from "./staticServer";
import { isUnloadRace, seleniumDriver } from "../drivers/webkit";
import type { WebDriver } from "selenium-webdriver";

/** A session and the journeys' driver over it. */
interface Player {
  readonly session: WebDriver;
  readonly driver: Driver;
}

const hearsAll = (tokens: readonly string[]) => (lines: readonly string[]) =>
  tokens.every((token) => lines.some((line) => line.includes(token)));

/** Runs in the page: the inner width, to say how phone-like the window came out. */
function innerSize(): string {
  return `${innerWidth}×${innerHeight}`;
}

/**
 * The journeys in the automation sessions, the console watch in front of each page's script. WebDriver's
 * commands wait for the page's load, so the journeys that act while it loads have a session that does not.
 * Each journey leaves its session on a blank page with its record taken, so that whatever it left behind, failing
 * half-way included, is its own and not the next journey's.
 */
function sessionChecks(player: Player, whileLoading: () => Promise<Player>): Check[] {
  return [consoleProbe(probeTokens), ...journeys].map((journey) => ({
    title: journey.title,
    run: () =>
      withSite({ extraFiles: probeFiles, scriptPrefix: watchScript }, async (site) => {
        const { session, driver } = journey.whileLoading === true ? await whileLoading() : player;
        const leave = async () => {
          await driver.takeConsoleProblems().catch(() => []);
          await session.get("about:blank");
        };
        try {
          deepStrictEqual(await playJourney(journey, driver, site), [], "console errors and warnings");
        } catch (error) {
          // The journey's own failure is what the run reports, whatever becomes of leaving.
          await leave().catch(() => undefined);
          throw error;
        }
        await leave();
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
    const player = { session: webKit.session, driver: seleniumDriver(webKit.session) };
    let whileLoading: Promise<Player> | undefined;
    const whileLoadingPlayer = () =>
      (whileLoading ??= webKit.whileLoading().then((session) => ({ session, driver: seleniumDriver(session) })));
    const version = String((await webKit.session.getCapabilities()).get("browserVersion"));
    const page = await player.driver.evaluate(innerSize, null);
    return await runChecks(
      `WebKitGTK ${version} (MiniBrowser, ${page} page)`,
      [...sessionChecks(player, whileLoadingPlayer), ...plainWindowChecks(webKit.binary, webKit.env)],
      isUnloadRace,
    );
  } finally {
    await webKit.close();
  }
}

// WebKit: WebKitGTK's MiniBrowser driven through WebKitWebDriver with selenium-webdriver, under
// xvfb-run. WebDriver reports nothing of the page's console, and MiniBrowser's automation mode
// runs an ephemeral session, in which WebKit keeps console messages to itself even when asked to
// print them. So the console is heard twice over: a watch in front of the page's first script
// hears what the page's script can observe all through the journeys, and a plain MiniBrowser
// window (not ephemeral) prints WebKit's own messages, such as content-policy parse warnings,
// while each screen first loads.
import { deepStrictEqual } from "node:assert/strict";
import { execFileSync, spawn, type ChildProcess } from "node:child_process";
import { existsSync } from "node:fs";
import { mkdir, mkdtemp, rm, writeFile } from "node:fs/promises";
import { createServer, type AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { Builder, By, Key, type WebDriver, type WebElement } from "selenium-webdriver";
import { consoleProbe, probeFiles, probePath, probeTokens, unknownDirective } from "./consoleProbe";
import { patience, pause, phone, playJourney, restate, waitUntil, type Driver } from "./driver";
import { journeys } from "./journeys";
import { loadedMarker, loadedMarkerScript, recordName, watchScript } from "./pageWatch";
import { runChecks, type Check } from "./runner";
import { withSite } from "./staticServer";

/** MiniBrowser is no command on PATH: it sits in the WebKitGTK library package. */
function miniBrowserPath(): string {
  const configured = process.env["MINIBROWSER_PATH"];
  if (configured) return configured;
  let listed: string[] = [];
  try {
    listed = execFileSync("dpkg", ["-S", "MiniBrowser"], { encoding: "utf8" })
      .split("\n")
      // "libwebkit2gtk-4.1-0:amd64: /usr/lib/…/MiniBrowser": the path follows the last ": ".
      .map((line) => line.slice(line.lastIndexOf(": ") + 2).trim())
      .filter((path) => path.endsWith("/MiniBrowser"));
  } catch {
    // not a Debian system, or the package is missing: try the usual places
  }
  const usual = ["4.1", "4.0", "6.0"].flatMap((api) => [
    `/usr/lib/x86_64-linux-gnu/webkit2gtk-${api}/MiniBrowser`,
    `/usr/lib/aarch64-linux-gnu/webkit2gtk-${api}/MiniBrowser`,
    `/usr/libexec/webkit2gtk-${api}/MiniBrowser`,
  ]);
  const found = [...listed, ...usual].find((path) => existsSync(path));
  if (!found) throw new Error("MiniBrowser not found: apt-get install -y webkit2gtk-driver, or set MINIBROWSER_PATH");
  return found;
}

/** MiniBrowser's toolbar keeps its window wider than a phone unless GTK lets its parts shrink. */
const shrinkableToolbar = `entry, button { min-width: 0; padding-left: 0; padding-right: 0; }
toolbar, headerbar, box { min-width: 0; }
`;

/** A home of its own for the run: GTK's style sheet, and storage for the plain window. */
async function browserHome(): Promise<{ env: NodeJS.ProcessEnv; remove(): Promise<void> }> {
  const home = await mkdtemp(join(tmpdir(), "journeys-webkit-"));
  await mkdir(join(home, "config", "gtk-3.0"), { recursive: true });
  await writeFile(join(home, "config", "gtk-3.0", "gtk.css"), shrinkableToolbar);
  return {
    env: {
      ...process.env,
      XDG_CONFIG_HOME: join(home, "config"),
      XDG_DATA_HOME: join(home, "data"),
      XDG_CACHE_HOME: join(home, "cache"),
    },
    // Web processes may still be writing their caches for a moment after their browser has gone.
    remove: () => rm(home, { recursive: true, force: true, maxRetries: 20 }),
  };
}

/** Ends a process this run started, and waits until it has gone. */
async function stop(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return;
  const gone = new Promise((resolve) => child.once("exit", resolve));
  child.kill();
  await gone;
}

async function freePort(): Promise<number> {
  const probe = createServer();
  await new Promise<void>((resolve) => probe.listen(0, "127.0.0.1", resolve));
  const { port } = probe.address() as AddressInfo;
  await new Promise((resolve) => probe.close(resolve));
  return port;
}

interface RunningWebDriver {
  readonly url: string;
  readonly process: ChildProcess;
  /** What WebKitWebDriver and its browser wrote to standard error, shown only when something fails. */
  readonly log: () => string;
}

/** Starts WebKitWebDriver on a free port and waits until it takes sessions. */
async function startWebDriver(env: NodeJS.ProcessEnv): Promise<RunningWebDriver> {
  const port = await freePort();
  const child = spawn("WebKitWebDriver", [`--port=${port}`, "--host=127.0.0.1"], {
    env,
    stdio: ["ignore", "ignore", "pipe"],
  });
  let log = "";
  child.stderr.setEncoding("utf8");
  child.stderr.on("data", (chunk: string) => (log += chunk));
  const url = `http://127.0.0.1:${port}`;
  const exited = new Promise<never>((_, reject) =>
    child.once("exit", (code) => reject(new Error(`WebKitWebDriver exited (${code}):\n${log}`))),
  );
  exited.catch(() => undefined);
  await Promise.race([
    exited,
    waitUntil(
      () =>
        fetch(`${url}/status`).then(
          (response) => response.ok,
          () => false,
        ),
      "WebKitWebDriver ready",
    ),
  ]);
  return { url, process: child, log: () => log };
}

/** Runs in the page: the watch's record, emptied; null where no watch runs. */
function takeRecord(name: string): { address: string; problems: string[] | null } {
  const record = (globalThis as Record<string, unknown>)[name];
  return { address: location.href, problems: Array.isArray(record) ? (record.splice(0) as string[]) : null };
}

function seleniumDriver(driver: WebDriver): Driver {
  const heard: string[] = [];
  /** Moves the page's record into `heard`, before the page goes and at each reading. */
  const collect = async () => {
    const { address, problems } = await driver.executeScript<ReturnType<typeof takeRecord>>(takeRecord, recordName);
    if (problems) heard.push(...problems);
    else if (address.startsWith("http")) heard.push(`no console watch in ${address}`);
  };
  /** Retries `act` on elements that are missing, stale or not yet clickable, until `patience` runs out. */
  const retry = async (what: string, act: () => Promise<boolean>) => {
    const deadline = Date.now() + patience;
    let last: unknown;
    for (;;) {
      try {
        if (await act()) return;
        last = undefined;
      } catch (error) {
        last = error;
      }
      if (Date.now() > deadline) throw new Error(`${what}: not done in ${patience} ms`, { cause: last });
      await pause(40);
    }
  };
  /** Does `act` with the `index`-th element matching `selector`, again while it fails: `act` must be safe to repeat. */
  const withNth = (selector: string, index: number, act: (element: WebElement) => Promise<unknown>) =>
    retry(`${selector} #${index}`, async () => {
      const element = (await driver.findElements(By.css(selector)))[index];
      if (!element) return false;
      await act(element);
      return true;
    });
  /** The first element matching `selector`, once there is one. */
  const find = async (selector: string): Promise<WebElement> => {
    let found: WebElement | undefined;
    await retry(selector, async () => (found = (await driver.findElements(By.css(selector)))[0]) !== undefined);
    if (!found) throw new Error(`no ${selector}`);
    return found;
  };
  return {
    async open(url) {
      await collect();
      await driver.get(url);
    },
    async startOpening(url) {
      await collect();
      await driver.executeScript((address: string) => location.assign(address), url);
    },
    async reload() {
      await collect();
      await driver.navigate().refresh();
    },
    async back() {
      await collect();
      await driver.navigate().back();
    },
    async forward() {
      await collect();
      await driver.navigate().forward();
    },
    async clickButton(name) {
      await retry(`tap the button ${name}`, async () => {
        for (const button of await driver.findElements(By.css("button, [role=button]"))) {
          // The engine's own accessible name, as assistive technology gets it.
          if ((await button.isDisplayed()) && (await button.getAccessibleName()) === name) {
            await button.click();
            return true;
          }
        }
        return false;
      });
    },
    async click(selector, index = 0) {
      await withNth(selector, index, (element) => element.click());
    },
    async type(selector, text) {
      // WebDriver sends the text as one key after another.
      await (await find(selector)).sendKeys(text);
    },
    async backspace(selector) {
      await (await find(selector)).sendKeys(Key.BACK_SPACE);
    },
    async scrollIntoView(selector, index) {
      await withNth(selector, index, (element) =>
        driver.executeScript((target: Element) => target.scrollIntoView({ block: "center" }), element),
      );
    },
    evaluate: <A, R>(fn: (arg: A) => R | Promise<R>, arg: A) => driver.executeScript<R>(fn, arg),
    async takeConsoleProblems() {
      await collect();
      return heard.splice(0);
    },
  };
}

/**
 * Opens `urls` as tabs of a plain MiniBrowser window that prints every console message, waits
 * until `done` holds for the lines printed so far, and returns the errors and warnings among them.
 */
async function engineConsole(
  binary: string,
  env: NodeJS.ProcessEnv,
  urls: readonly string[],
  what: string,
  done: (lines: readonly string[]) => boolean,
): Promise<string[]> {
  const browser = spawn(binary, ["--enable-write-console-messages-to-stdout=true", ...urls], {
    env,
    stdio: ["ignore", "pipe", "pipe"],
  });
  const lines: string[] = [];
  // Despite the setting's name, the messages arrive on standard error; both streams are read.
  for (const stream of [browser.stdout, browser.stderr]) {
    let rest = "";
    stream.setEncoding("utf8");
    stream.on("data", (chunk: string) => {
      const parts = (rest + chunk).split("\n");
      rest = parts.pop() ?? "";
      lines.push(...parts);
    });
  }
  try {
    await waitUntil(async () => done(lines), what);
  } catch (error) {
    if (error instanceof Error) restate(error, `${error.message}\n\nWebKit printed:\n${lines.join("\n")}`);
    throw error;
  } finally {
    await stop(browser);
  }
  // e.g. "http://…/x.js:1:9: CONSOLE WARN text", "CONSOLE JS ERROR text", "CONSOLE SECURITY ERROR text"
  return lines.filter((line) => /\bCONSOLE (?:[A-Z-]+ )?(?:ERROR|WARN|WARNING)\b/.test(line));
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

/** A MiniBrowser session on a phone-sized window; "none" lets every command go ahead while a page loads. */
async function startSession(
  webDriver: RunningWebDriver,
  binary: string,
  pageLoadStrategy: "normal" | "none",
): Promise<WebDriver> {
  const session = await new Builder()
    .usingServer(webDriver.url)
    .withCapabilities({
      browserName: "MiniBrowser",
      pageLoadStrategy,
      "webkitgtk:browserOptions": { binary, args: ["--automation"] },
    })
    .build()
    .catch((error: unknown) => {
      throw new Error(`no WebKit session; WebKitWebDriver wrote:\n${webDriver.log()}`, { cause: error });
    });
  await session.manage().window().setRect({ width: phone.width, height: phone.height });
  return session;
}

export async function main(): Promise<boolean> {
  const binary = miniBrowserPath();
  const home = await browserHome();
  let webDriver: RunningWebDriver | undefined;
  let session: WebDriver | undefined;
  // WebKitWebDriver runs one session at a time: the session that does not wait for loads has a server of its own.
  let loading: { webDriver: RunningWebDriver; session?: WebDriver } | undefined;
  try {
    webDriver = await startWebDriver(home.env);
    session = await startSession(webDriver, binary, "normal");
    const driver = seleniumDriver(session);
    let whileLoading: Driver | undefined;
    const whileLoadingDriver = async () => {
      if (whileLoading) return whileLoading;
      loading = { webDriver: await startWebDriver(home.env) };
      loading.session = await startSession(loading.webDriver, binary, "none");
      return (whileLoading = seleniumDriver(loading.session));
    };
    const version = String((await session.getCapabilities()).get("browserVersion"));
    const page = await driver.evaluate(innerSize, null);
    return await runChecks(`WebKitGTK ${version} (MiniBrowser, ${page} page)`, [
      ...sessionChecks(driver, whileLoadingDriver),
      ...plainWindowChecks(binary, home.env),
    ]);
  } finally {
    await loading?.session?.quit();
    if (loading) await stop(loading.webDriver.process);
    await session?.quit();
    if (webDriver) await stop(webDriver.process);
    await home.remove();
  }
}

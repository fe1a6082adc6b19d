// Finding and starting the engines that Playwright does not drive: WebKitGTK's MiniBrowser through
// WebKitWebDriver (under xvfb-run, in a home of its own), Firefox ESR, headless, through
// puppeteer-core over WebDriver BiDi, and Chromium 87 through puppeteer-core 5; each at the phone
// size of the journeys. Today's Chromium through puppeteer-core too, to set its layout beside
// Chromium 87's.
import { spawn, type ChildProcess } from "node:child_process";
import { mkdir, mkdtemp, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import puppeteer, { type Browser, type Page } from "puppeteer-core";
import puppeteer5 from "puppeteer-core-5";
import type { Browser as Browser5 } from "puppeteer-core-5/lib/cjs/puppeteer/common/Browser.js";
import type { Page as Page5 } from "puppeteer-core-5/lib/cjs/puppeteer/common/Page.js";
import { Builder, type WebDriver } from "selenium-webdriver";
import { chromium87Path, chromiumPath, firefoxPath, miniBrowserPath } from "../../../testbed/browsers.ts";
import { CHROMIUM_FLAGS, PHONE_SCREEN } from "../../../testbed/chromium.ts";
import { freePort } from "../../../testbed/ports.ts";
import { waitUntil } from "../drivers/driver";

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
export async function stop(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return;
  const gone = new Promise((resolve) => child.once("exit", resolve));
  child.kill();
  await gone;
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
      // Without the back-forward cache: WebKitWebDriver's next command hangs, now and then, once a page has come
      // back from it (Back from the privacy policy to the app), until the check's time runs out.
      "webkitgtk:browserOptions": { binary, args: ["--automation", "--enable-page-cache=false"] },
    })
    .build()
    .catch((error: unknown) => {
      throw new Error(`no WebKit session; WebKitWebDriver wrote:\n${webDriver.log()}`, { cause: error });
    });
  await session.manage().window().setRect(PHONE_SCREEN.viewport);
  return session;
}

export interface WebKit {
  /** MiniBrowser's automation session, its window at phone size. */
  readonly session: WebDriver;
  /**
   * A second session whose commands do not wait for a page's load, for what happens while a page loads; started
   * when first asked for, on a WebKitWebDriver of its own, since one runs a single session at a time.
   */
  whileLoading(): Promise<WebDriver>;
  /** MiniBrowser itself and the run's environment, for a plain window beside the session. */
  readonly binary: string;
  readonly env: NodeJS.ProcessEnv;
  /** Ends the sessions and their WebKitWebDrivers, and removes the run's home. */
  close(): Promise<void>;
}

/** MiniBrowser in an automation session of WebKitWebDriver, in a home of its own. */
export async function startWebKit(): Promise<WebKit> {
  const binary = miniBrowserPath();
  const home = await browserHome();
  let webDriver: RunningWebDriver | undefined;
  let session: WebDriver | undefined;
  let loading: { webDriver: RunningWebDriver; session?: WebDriver } | undefined;
  const close = async () => {
    await loading?.session?.quit();
    if (loading) await stop(loading.webDriver.process);
    await session?.quit();
    if (webDriver) await stop(webDriver.process);
    await home.remove();
  };
  const whileLoading = async () => {
    if (loading?.session) return loading.session;
    loading = { webDriver: await startWebDriver(home.env) };
    return (loading.session = await startSession(loading.webDriver, binary, "none"));
  };
  try {
    webDriver = await startWebDriver(home.env);
    session = await startSession(webDriver, binary, "normal");
    return { session, whileLoading, binary, env: home.env, close };
  } catch (error) {
    await close();
    throw error;
  }
}

/** Firefox ESR, headless, over WebDriver BiDi, asking for pages in Japanese. */
export function launchFirefox(): Promise<Browser> {
  return puppeteer.launch({
    browser: "firefox",
    protocol: "webDriverBiDi",
    executablePath: firefoxPath(),
    headless: true,
    extraPrefsFirefox: { "intl.accept_languages": "ja-JP, ja" },
  });
}

/**
 * A phone-sized page of Firefox or today's Chromium in a fresh user context, so that nothing of
 * one journey's visit leaks into the next; `close` ends the context.
 */
export async function puppeteerPage(browser: Browser): Promise<{ page: Page; close(): Promise<void> }> {
  return phonePageIn(await browser.createBrowserContext());
}

/** A page of `context` at the phone's size; `close` ends the context, as does a failure on the way. */
async function phonePageIn<P extends { setViewport(viewport: typeof phoneViewport): Promise<unknown> }>(context: {
  newPage(): Promise<P>;
  close(): Promise<void>;
}): Promise<{ page: P; close(): Promise<void> }> {
  try {
    const page = await context.newPage();
    await page.setViewport(phoneViewport);
    return { page, close: () => context.close() };
  } catch (error) {
    await context.close();
    throw error;
  }
}

/** The phone's screen as puppeteer sets a page's viewport. */
const phoneViewport = (({ viewport, deviceScaleFactor, isMobile, hasTouch }) => ({
  ...viewport,
  deviceScaleFactor,
  isMobile,
  hasTouch,
}))(PHONE_SCREEN);

/** Chromium's flags here, asking for pages in Japanese; without its sandbox where it runs as root, which it refuses. */
function chromiumArgs(): string[] {
  return [...CHROMIUM_FLAGS, "--lang=ja", ...(process.getuid?.() === 0 ? ["--no-sandbox"] : [])];
}

/** The headless Chromium 87 that chrome-aws-lambda carries (testbed/browsers.ts unpacks it). */
export function launchChromium87(): Promise<Browser5> {
  return puppeteer5.launch({ executablePath: chromium87Path(), headless: true, args: chromiumArgs() });
}

/** A phone-sized page of Chromium 87 in a fresh incognito context; `close` ends the context. */
export async function chromium87Page(browser: Browser5): Promise<{ page: Page5; close(): Promise<void> }> {
  return phonePageIn(await browser.createIncognitoBrowserContext());
}

/** Today's Chromium (Debian's, as the Playwright tests run it), headless, over the DevTools protocol. */
export function launchChromium(): Promise<Browser> {
  return puppeteer.launch({ browser: "chrome", executablePath: chromiumPath(), headless: true, args: chromiumArgs() });
}

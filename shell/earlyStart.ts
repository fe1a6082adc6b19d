/** Where the start page's early script and the app meet: the page, its home buttons and the recorded tap. */
export interface EarlyStartNames {
  /** The prerendered home screen's buttons, in the order the home screen shows them. */
  readonly buttons: string;
  /** The class on the root element that hides the prerendered home screen, for an address that opens another screen. */
  readonly otherScreen: string;
  /** The global through which the app takes the recorded tap. */
  readonly take: string;
}

export const earlyStartNames: EarlyStartNames = {
  buttons: "main .home-buttons > button",
  otherScreen: "opens-other-screen",
  // Any name serves: the page and the app both read it from here.
  take: "velkaroTakeEarlyTap",
};

/**
 * Runs in the start page's head, before the app's script: the build writes it
 * there as an inline script, so it may use only its arguments and the page's
 * globals. It creates no markup and no script.
 *
 * - An address whose path matches `screenPaths` (read as the router reads it:
 *   the hash less its "#", a "/" put in front where missing, up to the first
 *   "?" or "#") opens another screen than the prerendered home screen, which is
 *   then hidden, so that only the page's ground shows until that screen mounts.
 * - The first activation of a home button (a tap, or Enter or Space on it,
 *   which the browser hands on as a click) is recorded as the button's place;
 *   the app takes it once with `names.take` and carries it out. Any later tap
 *   before then is dropped: the first one already says where the learner goes.
 */
export function earlyStart(screenPaths: RegExp, names: EarlyStartNames): void {
  const hash = location.hash.slice(1);
  const path = (hash.startsWith("/") ? hash : `/${hash}`).replace(/[?#].*/s, "");
  if (screenPaths.test(path)) document.documentElement.classList.add(names.otherScreen);

  let tapped: number | undefined;
  const record = (event: Event) => {
    if (tapped !== undefined || !(event.target instanceof Element)) return;
    const button = event.target.closest(names.buttons);
    if (button) tapped = Array.prototype.indexOf.call(document.querySelectorAll(names.buttons), button);
  };
  document.addEventListener("click", record);
  Object.defineProperty(window, names.take, {
    configurable: true,
    value: () => {
      document.removeEventListener("click", record);
      const taken = tapped;
      tapped = undefined;
      return taken;
    },
  });
}

/** The start page's inline script: `earlyStart` with its arguments written in. */
// The text runs only in the built start page, where the early-tap journey and the first-second tests in Chromium play
// it.
export function earlyStartScript(screenPaths: RegExp): string {
  return `(${earlyStart.toString()})(${String(screenPaths)}, ${JSON.stringify(earlyStartNames)});`;
}

/**
 * The home button tapped before the app ran, by its place among the home
 * buttons, taken once: the recording stops, and a second call finds nothing.
 * Undefined without a tap, and where no start page script ran (the dev server).
 */
export function takeEarlyTap(global: object = globalThis): number | undefined {
  const take: unknown = Reflect.get(global, earlyStartNames.take);
  if (typeof take !== "function") return undefined;
  const tapped: unknown = take();
  return typeof tapped === "number" && tapped >= 0 ? tapped : undefined;
}

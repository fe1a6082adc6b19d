// Code that the WebKit run puts in front of the page's first script, as WebKitWebDriver reports
// nothing of the page's console. It runs before any of the app's code, and because it travels
// inside the start page's own script it is precached with it and keeps watching offline.

/** Where the watch keeps its record in the page. */
export const recordName = "__journeyConsole";

/**
 * Runs in the page: records console errors and warnings, uncaught errors, unhandled rejections,
 * pictures and scripts that fail to load, and content-policy violations. Self-contained, as it
 * is sent as source text; `name` is where the record goes.
 */
function watchConsole(name: string): void {
  const problems: string[] = [];
  Object.defineProperty(globalThis, name, { value: problems });
  const describe = (value: unknown): string => {
    if (value instanceof Error) return `${value.name}: ${value.message}`;
    if (typeof value === "string") return value;
    try {
      return JSON.stringify(value) ?? String(value);
    } catch {
      return String(value);
    }
  };
  for (const level of ["error", "warn"] as const) {
    const original = console[level].bind(console);
    console[level] = (...args: unknown[]) => {
      problems.push(`console.${level}: ${args.map(describe).join(" ")}`);
      original(...args);
    };
  }
  // Capture: a failed picture's error event does not bubble, but passes the window on its way down.
  addEventListener(
    "error",
    (event: Event) => {
      if (event instanceof ErrorEvent) {
        problems.push(`uncaught: ${event.message} (${event.filename}:${event.lineno})`);
      } else if (event.target instanceof Element) {
        const { localName } = event.target;
        problems.push(`failed to load: <${localName}> ${event.target.getAttribute("src") ?? ""}`);
      }
    },
    true,
  );
  addEventListener("unhandledrejection", (event) => problems.push(`unhandled rejection: ${describe(event.reason)}`));
  addEventListener(
    "securitypolicyviolation",
    (event) => problems.push(`content policy: ${event.violatedDirective} blocked ${event.blockedURI}`),
    true,
  );
}

/** The watch as a script prefix. */
export const watchScript = `(${watchConsole.toString()})(${JSON.stringify(recordName)});\n`;

/** Words that the start page logs once it has loaded and its worker is ready, with its path and hash. */
export const loadedMarker = "journey-page-loaded";

/** Runs in the page: logs the marker once the page has loaded and its worker is ready. */
function markLoaded(marker: string): void {
  addEventListener("load", () => {
    void navigator.serviceWorker.ready.then(() => console.info(`${marker} ${location.pathname}${location.hash}`));
  });
}

/** The marker as a script prefix, for the plain window that prints the console. */
export const loadedMarkerScript = `(${markLoaded.toString()})(${JSON.stringify(loadedMarker)});\n`;

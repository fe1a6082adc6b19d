// What a test hears of a page's console where the browser reports it as events: Playwright's page (the specs and
// Chromium's journeys) and puppeteer's (Firefox's journeys) emit the same two.

/** A console message, as both report it. */
interface ConsoleMessage {
  type(): string;
  text(): string;
}

/** A page that reports its console messages and its uncaught errors as events. */
export interface ConsoleEvents {
  on(event: "console", listener: (message: ConsoleMessage) => void): unknown;
  on(event: "pageerror", listener: (error: unknown) => void): unknown;
}

/**
 * Starts hearing the page: every console error and warning, and every uncaught error, from then on, each as one
 * line of the list returned, which grows as the page goes on.
 */
export function hearConsoleProblems(page: ConsoleEvents): string[] {
  const problems: string[] = [];
  page.on("console", (message) => {
    const type = message.type();
    // Playwright calls a warning "warning", puppeteer "warn".
    if (type === "error" || type === "warning" || type === "warn") problems.push(`console.${type}: ${message.text()}`);
  });
  page.on("pageerror", (error) => problems.push(`uncaught: ${error instanceof Error ? error.message : String(error)}`));
  return problems;
}

/**
 * What code that runs in the page asks of the screen, said once for the specs, the journeys in every engine, the
 * benchmark and the screenshots. A function run in the page is sent there as source text and can import nothing,
 * so these helpers are self-contained, and `withPageHelpers` hands them to it.
 */

/** Whether a picture has arrived and decoded, so that it shows: its file loaded, with a size of its own. */
export function pictureLoaded(img: HTMLImageElement | null | undefined): boolean {
  return img !== null && img !== undefined && img.complete && img.naturalWidth > 0;
}

/**
 * The text an element shows, runs of blanks as one and none at the ends. The readings over a word's kanji are drawn
 * from an attribute, not written, so a word's text is the word alone: "野球" where the screen shows 野球 with やきゅう
 * above it.
 */
export function shownText(element: Element): string {
  return (element.textContent ?? "").replace(/\s+/g, " ").trim();
}

const pageHelpers = { pictureLoaded, shownText };

export type PageHelpers = typeof pageHelpers;

/**
 * A function to run in the page that hands `fn` the helpers above, then its own arguments: its source holds the
 * helpers' sources, so any driver that sends a function as text (Playwright, puppeteer, WebDriver) sends them along.
 */
export function withPageHelpers<Args extends unknown[], R>(
  fn: (helpers: PageHelpers, ...args: Args) => R,
): (...args: Args) => R {
  const helpers = Object.entries(pageHelpers).map(([name, helper]) => `${name}: ${helper.toString()}`);
  return new Function("...args", `return (${fn.toString()})({ ${helpers.join(", ")} }, ...args);`) as (
    ...args: Args
  ) => R;
}

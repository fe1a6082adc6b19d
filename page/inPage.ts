/**
 * What code that runs in the page asks of the screen, said once for the specs, the journeys in every engine, the
 * benchmark and the screenshots. A function run in the page is sent there as source text and can import nothing,
 * so these helpers are self-contained, and `withPageHelpers` hands them to it. This file imports nothing, so that
 * plain Node scripts read it too.
 */

/** Whether a picture has arrived and decoded, so that it shows: its file loaded, with a size of its own. */
export function pictureLoaded(img: HTMLImageElement | null | undefined): boolean {
  return img !== null && img !== undefined && img.complete && img.naturalWidth > 0;
}

/**
 * The text an element shows without the readings set over its kanji (each ruby's `rt`, and any `rp`), runs of
 * blanks as one and none at the ends: "野球" where the screen shows 野球 with やきゅう above it.
 */
export function textWithoutReadings(element: Element): string {
  const copy = element.cloneNode(true) as Element;
  for (const reading of copy.querySelectorAll("rt, rp")) reading.remove();
  return (copy.textContent ?? "").replace(/\s+/g, " ").trim();
}

const pageHelpers = { pictureLoaded, textWithoutReadings };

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

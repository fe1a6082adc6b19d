/**
 * Chromium as Android's web view runs with the system's text size set larger: Blink multiplies every computed font
 * size by the factor, px included, while em and rem lengths keep their size. A flag sets the factor; the page's text
 * zoom takes it once a text-scale meta has come and gone in the page, which `textScaleScript` (an init script, run
 * before the page's own scripts) does. Imports nothing, so that plain Node scripts read it too.
 */

/** The text sizes the layout is checked at, as factors of the default: 100 %, 130 %, 150 % and 200 %. */
export const TextScales = [1, 1.3, 1.5, 2] as const;

/** Chromium's flags for text at `factor` times the default size; none for the default itself. */
export function textScaleFlags(factor: number): string[] {
  return factor === 1
    ? []
    : [`--blink-settings=scaleAllFontsIfNoMetaTextScaleTag=true,accessibilityFontScaleFactor=${String(factor)}`];
}

/**
 * Runs in the page, before its own scripts: the text-scale meta, added to the head and taken away at once, as soon
 * as the parser has made the head (an init script runs before there is one). Self-contained, as it is sent as source.
 */
export function textScaleScript(): void {
  const comeAndGo = () => {
    const meta = document.createElement("meta");
    meta.name = "text-scale";
    meta.content = "scale";
    document.head.append(meta);
    meta.remove();
  };
  if (document.head) {
    comeAndGo();
    return;
  }
  const watch = new MutationObserver(() => {
    if (!document.head) return;
    watch.disconnect();
    comeAndGo();
  });
  watch.observe(document, { childList: true, subtree: true });
}

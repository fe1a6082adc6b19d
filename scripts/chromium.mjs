// Debian's Chromium as the end-to-end tests, the screenshots and the benchmark all drive it: the flags it
// runs with and the phone-sized screen it shows (scripts/browsers.mjs finds it).

/** Flags that keep Chromium from talking to anything but the app's own server. */
export const CHROMIUM_FLAGS = [
  "--disable-gpu",
  "--disable-quic",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
];

/** A phone-sized screen. */
export const PHONE_SCREEN = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: "ja-JP",
};

/**
 * Chromium as Android's web view runs with the system's text size at `factor` (1.3 for 130 %): Blink multiplies
 * every computed font size by it, px included, while em and rem lengths keep their size. The flag sets the factor;
 * the page's text zoom takes it once a text-scale meta has come and gone, which `textScaleScript` (an init script,
 * run before the page's own) does. A factor of 1 is the default text size and needs neither.
 */
export function textScaleFlags(factor) {
  return factor === 1
    ? []
    : [`--blink-settings=scaleAllFontsIfNoMetaTextScaleTag=true,accessibilityFontScaleFactor=${factor}`];
}

/**
 * Runs in the page, before its own scripts: the text-scale meta, added to the head and taken away at once, as soon
 * as the parser has made the head (an init script runs before there is one).
 */
export function textScaleScript() {
  const comeAndGo = () => {
    const meta = document.createElement("meta");
    meta.name = "text-scale";
    meta.content = "scale";
    document.head.append(meta);
    meta.remove();
  };
  if (document.head) return comeAndGo();
  const watch = new MutationObserver(() => {
    if (!document.head) return;
    watch.disconnect();
    comeAndGo();
  });
  watch.observe(document, { childList: true, subtree: true });
}

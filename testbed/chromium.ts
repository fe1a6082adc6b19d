// Debian's Chromium as the end-to-end tests, the screenshots and the benchmark all drive it: the flags it
// runs with and the phone-sized screen it shows, which the journeys in WebKit and Firefox show too
// (testbed/browsers.ts finds it).

/** Flags that keep Chromium from talking to anything but the app's own server. */
export const CHROMIUM_FLAGS = [
  "--disable-gpu",
  "--disable-quic",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
];

/** A phone-sized screen: its size in CSS pixels and its device pixels per CSS pixel. */
export const PHONE_SCREEN = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: "ja-JP",
} as const;

/** The system text sizes the screens are checked at, as factors of the default: 100 %, 130 %, 150 % and 200 %. */
export const TEXT_SCALES = [1, 1.3, 1.5, 2];

/**
 * Flags for Chromium as Android's web view runs with the system's text size at `factor`: Blink multiplies every
 * computed font size by it, px included, while em and rem lengths keep their size. The page's text zoom takes the
 * factor once a text-scale meta has come and gone in it (testkit/textScale.ts). None for the default size.
 */
export function textScaleFlags(factor: number): string[] {
  return factor === 1
    ? []
    : [`--blink-settings=scaleAllFontsIfNoMetaTextScaleTag=true,accessibilityFontScaleFactor=${factor}`];
}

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


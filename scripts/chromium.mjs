// Debian's Chromium as the end-to-end tests and the benchmark both drive it:
// where it is, the flags it runs with, and the phone-sized screen it shows.
import { execFileSync } from "node:child_process";

/** Debian's Chromium, found on PATH unless CHROMIUM_PATH names another. No test tool downloads a browser. */
export function chromiumPath() {
  const configured = process.env["CHROMIUM_PATH"];
  if (configured) return configured;
  try {
    return execFileSync("which", ["chromium"], { encoding: "utf8" }).trim();
  } catch {
    throw new Error("Chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH");
  }
}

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

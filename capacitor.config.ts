/// <reference types="@capacitor/status-bar" />
// (The reference above types the StatusBar block of `plugins`.)
import type { CapacitorConfig } from "@capacitor/cli";

/*
 * The start page keeps its viewport without viewport-fit=cover, so the page itself cannot make room for a notch or a
 * home indicator: the native side keeps the web view clear of them instead.
 */
const config: CapacitorConfig = {
  appId: "app.velkaro",
  appName: "Velkaro",
  // The device build ships what `npm run build` writes.
  webDir: "dist",
  // Shows in the strips the web view is kept out of (below the home indicator, beside a notch), as the page's ground.
  backgroundColor: "#ffffff",
  ios: {
    // The scroll view insets its content by the safe area, status bar and home indicator included, even where the
    // content would not scroll ("automatic" leaves the short home screen under the status bar).
    contentInset: "always",
  },
  android: {
    // Android 15 draws every app edge to edge; these margins keep the web view between the status bar, the navigation
    // bar and any display cutout. Older versions lay the window out clear of them already.
    adjustMarginsForEdgeToEdge: "auto",
  },
  plugins: {
    StatusBar: {
      // The plugin overlays the web view by default; the web view starts below the status bar instead, which takes
      // the header bar's colour, with dark text.
      overlaysWebView: false,
      backgroundColor: "#f7f7f7",
      style: "LIGHT",
    },
  },
};

export default config;

import { VitePWA } from "vite-plugin-pwa";

/**
 * The service worker that keeps the app working offline: offline/sw.ts with
 * the list of every shipped file, pictures included, injected at build time.
 * The app registers it itself, and the manifest is www/manifest.json as written.
 */
export function offline() {
  return VitePWA({
    strategies: "injectManifest",
    srcDir: "../offline",
    filename: "sw.ts",
    injectRegister: false,
    manifest: false,
    injectManifest: {
      // Every picture, not only scripts and styles: the quiz and the list must work offline.
      globPatterns: ["**/*.{js,css,html,png,jpg,json}"],
      // Only the device build's shell opens this page, never the web app.
      globIgnores: ["webview-update.html"],
    },
  });
}

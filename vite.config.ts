import vue from "@vitejs/plugin-vue";
import browserslistToEsbuild from "browserslist-to-esbuild";
import { fileURLToPath } from "node:url";
import { defineConfig } from "vite";
import { contentSecurityPolicy } from "./plugins/contentPolicy.ts";
import { copyShippedFiles } from "./plugins/copyShippedFiles.ts";
import { devEntry } from "./plugins/devEntry.ts";
import { offline } from "./plugins/offline.ts";
import { prerenderHome } from "./plugins/prerenderHome.ts";

const project = fileURLToPath(new URL(".", import.meta.url));
const www = fileURLToPath(new URL("./www", import.meta.url));
// The engines the app supports, from the browserslist in package.json: the script's syntax and the style sheet's
// minifier both keep to them (the minifier would otherwise drop fallbacks and write newer media-query syntax).
const engines = browserslistToEsbuild(undefined, { path: project });
const infoPages = ["privacy.html", "privacy-en.html", "support.html", "support-en.html"];
const manifestScreenshots = ["home", "quiz", "list"].map((screen) => `screenshots/${screen}.png`);

export default defineConfig({
  root: www,
  // Relative paths, so the build runs from any folder and inside the device's web view.
  base: "./",
  // The dev server serves the pictures from www/ itself; the build copies them.
  publicDir: false,
  plugins: [
    // Picture paths in the layouts are runtime paths relative to the start page, not module imports.
    vue({ template: { transformAssetUrls: false } }),
    devEntry(www, "../shell/main.ts"),
    // The privacy policy and the support page, in Japanese and in English, stand beside the app like the error page, so
    // that they open offline in the web app and in both phone apps.
    copyShippedFiles(www, ["manifest.json", "icon.png", "img", "error.html", ...infoPages, "pages.css", "pages.js"]),
    // The manifest's screenshots, for the installers' richer dialogs: the README's own.
    copyShippedFiles(fileURLToPath(new URL("./docs", import.meta.url)), manifestScreenshots),
    prerenderHome(project, "/shell/prerender.ts"),
    // After the prerender, as the policy holds the hash of the early script that the prerender writes.
    contentSecurityPolicy(),
    offline(),
  ],
  define: {
    // The layouts use the Composition API alone; leaving out the Options API makes the script smaller.
    __VUE_OPTIONS_API__: false,
    __VUE_PROD_DEVTOOLS__: false,
    __VUE_PROD_HYDRATION_MISMATCH_DETAILS__: false,
  },
  build: {
    outDir: fileURLToPath(new URL("./dist", import.meta.url)),
    emptyOutDir: true,
    target: engines,
    cssTarget: engines,
    // No data: URLs, so the content policy can keep images to the app's own files.
    assetsInlineLimit: 0,
  },
  // A test run's servers keep Vite's cache, and with it Vite's command lock, in a folder of the run's own (see
  // playwright.config.ts); `npm start` and `npm run preview` keep the default, node_modules/.vite.
  ...(process.env["VELKARO_TEST_CACHE"] ? { cacheDir: process.env["VELKARO_TEST_CACHE"] } : {}),
  server: { port: 5173 },
  preview: { port: 4173 },
});

import { VitePWA } from "vite-plugin-pwa";
import { QuestionBank } from "../content/questionBank.ts";

/** How many of the quiz's first pictures the offline copy fetches before any other file. */
export const FirstPictures = 5;

/**
 * The list with the pictures of `first` moved to its head, in that order; every other entry keeps its
 * place. The worker fetches its list one file at a time, in list order.
 */
export function withFirst<T extends { url: string }>(entries: readonly T[], first: readonly string[]): T[] {
  const head = [...new Set(first)].flatMap((url) => entries.filter((entry) => entry.url === url));
  return [...head, ...entries.filter((entry) => !head.includes(entry))];
}

/**
 * The service worker that keeps the app working offline: offline/sw.ts with
 * the list of every shipped file, pictures included, injected at build time.
 * The app registers it itself, and the manifest is www/manifest.json as written.
 */
export function offline() {
  const firstPictures = QuestionBank.slice(0, FirstPictures).map((question) => question.card.sTitle);
  return VitePWA({
    strategies: "injectManifest",
    srcDir: "../offline",
    filename: "sw.ts",
    injectRegister: false,
    manifest: false,
    injectManifest: {
      // A classic script, as the app registers it: built as one, the worker needs none of the module output's
      // options (the module build passes one that the bundler reports as deprecated at every build).
      rollupFormat: "iife",
      // Every picture, not only scripts and styles: the quiz and the list must work offline.
      globPatterns: ["**/*.{js,css,html,png,jpg,json}"],
      // Only the device build's shell opens the error page, never the web app; only an installer shows the
      // manifest's screenshots, before the app is installed.
      globIgnores: ["error.html", "screenshots/**"],
      // The page has already loaded everything else the home screen shows; a learner who opens the quiz
      // next finds its first pictures copied by then.
      manifestTransforms: [(entries) => Promise.resolve({ manifest: withFirst(entries, firstPictures) })],
    },
  });
}

// Mutation testing: `npm run mutate` changes the app's source one small fault at a time and runs the unit
// tests against each, then prints which faults no test noticed. It is a tool for finding untested behaviour,
// not a gate: there is no threshold, and it is not part of `npm test`.
import { appSources } from "./scripts/sources.mjs";

/** @type {import('@stryker-mutator/api/core').PartialStrykerOptions} */
export default {
  testRunner: "vitest",
  vitest: { configFile: "vitest.config.ts" },
  mutate: [
    // The app's sources as the type check takes them; of a folder taken whole, its code only.
    ...appSources.map((glob) => (glob.endsWith("/*") ? `${glob}.{ts,vue}` : glob)),
    // Build-time only: the home screen rendered into the start page, and the browser's entry point.
    "!shell/prerender.ts",
    "!shell/main.ts",
  ],
  reporters: ["clear-text", "progress", "html"],
  htmlReporter: { fileName: "reports/mutation/index.html" },
  concurrency: 8,
  // Module-level constants (the content tables above all) would each need a fresh start of every test file;
  // the content tests check those tables whole, so their mutants are left out to keep a run to minutes.
  ignoreStatic: true,
  thresholds: { high: 100, low: 0, break: null },
  tempDirName: ".stryker-tmp",
  cleanTempDir: "always",
};

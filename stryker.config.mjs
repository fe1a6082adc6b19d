// Mutation testing: `npm run mutate` changes the app's source one small fault at a time and runs the unit
// tests against each, then prints which faults no test noticed. It is a tool for finding untested behaviour,
// not a gate: there is no threshold, and it is not part of `npm test`.
import { readFileSync } from "node:fs";
import { appSources } from "./scripts/sources.mjs";

/** The lines of a file before the line that starts with `start`: its rules, above the data table it ends with. */
function linesBefore(file, start) {
  const lines = readFileSync(new URL(file, import.meta.url), "utf8").split("\n");
  const table = lines.findIndex((line) => line.startsWith(start));
  if (table < 1) throw new Error(`stryker.config.mjs: no ${start} in ${file}`);
  return `${file}:1-${String(table)}`;
}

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
    // Its script is one compiler macro (defineProps), which the mutants' switches would hide from the compiler.
    "!www/templates/WordWithReadings.vue",
    // The data tables: the vocabulary with its readings, English names and romaji, the question bank and the answer
    // key. The content tests check them whole; a mutant of one entry says nothing new. The answer key's judging and
    // texts, above its table, are mutated.
    "!content/vocabulary.ts",
    "!content/englishNames.ts",
    "!content/romajiKeys.ts",
    "!content/questionBank.ts",
    "!content/answerKey.ts",
    linesBefore("content/answerKey.ts", "export const AnswerKey"),
  ],
  reporters: ["clear-text", "progress", "html"],
  htmlReporter: { fileName: "reports/mutation/index.html" },
  concurrency: 8,
  // Vitest strips the types without checking them, so the sandbox's files need no @ts-nocheck, which would also
  // break the test that a generated table is byte for byte what its script makes.
  disableTypeChecks: false,
  thresholds: { high: 100, low: 0, break: null },
  tempDirName: ".stryker-tmp",
  cleanTempDir: "always",
};

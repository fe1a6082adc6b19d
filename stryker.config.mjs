// Mutation testing: `npm run mutate` changes the app's source one small fault at a time and runs the unit
// tests against each, then prints which faults no test noticed. It is a tool for finding untested behaviour,
// not a gate: there is no threshold, and it is not part of `npm test`.
import { readFileSync } from "node:fs";
import { appSources } from "./checks/sources.mjs";

/** The lines of a file before the line that starts with `start`: its rules, above the data table it ends with. */
function linesBefore(file, start) {
  const lines = readFileSync(new URL(file, import.meta.url), "utf8").split("\n");
  const table = lines.findIndex((line) => line.startsWith(start));
  if (table < 1) throw new Error(`stryker.config.mjs: no ${start} in ${file}`);
  return `${file}:1-${String(table)}`;
}

// The mutants known to survive, and why. Each changes nothing a learner or a test can see (the first three groups), or
// is held only by the browser tests, which this run does not play (the last). They are listed here rather than marked
// in the code, which says the invariant where there is one.
//
// Equivalent, as the code's invariants make them:
// - www/controllers/eng1Control.ts: `myDataArray` and `myDataArraySub` start as `[]` (ArrayDeclaration). The
//   constructor's first load writes both before anything reads them.
// - shell/routes.ts, `screens[0]?.re.flags` (OptionalChaining): the route table has screens.
// - shell/startUp.ts, `?.focus` of the heading after a navigation (OptionalChaining): every screen has its heading.
// - shell/startUp.ts, `[place]?.click()` in replayTap (OptionalChaining): the place is one of the start page's home
//   buttons, which the home screen has too.
// - shell/startUp.ts, `let underWay = false` (BooleanLiteral): the first navigation, before any screen has a Back,
//   resets it.
//
// Equivalent, as a guard only saves work that would come to nothing:
// - search/romaji.ts, `if (!text.includes("ー")) return text` in spellLongVowels (ConditionalExpression,
//   StringLiteral): without the mark the walk gives back what it is given, archaic kana that no word holds (ゕ, ヷ)
//   aside.
// - shell/readyWork.ts, `if (keyboard)` (ConditionalExpression): an absent service's call would throw inside absorb
//   and be absorbed alike.
// - shell/startUp.ts, `if (tapped !== undefined)` (ConditionalExpression): a replay of no place finds no button.
// - shell/startUp.ts, `if (router.currentRoute.value.path !== homePath) return` in replayTap
//   (ConditionalExpression): another screen has no home buttons to click.
//
// Equivalent, as no one reads the text:
// - shell/serviceWorker.ts, the TypeError's message (StringLiteral): it is for a developer.
// - shell/earlyStart.ts, `take: "velkaroTakeEarlyTap"` (StringLiteral): any name serves; the page and the app both
//   read this one.
//
// Held only in the browser:
// - shell/startUp.ts, `if (underWay) return` and `underWay = true` in homeReturner (ConditionalExpression,
//   BooleanLiteral): the history journey and the history tests in Chromium hold them. happy-dom's history cannot play
//   a tap that comes before the first traversal has landed.
// - shell/earlyStart.ts, earlyStartScript (no coverage): its text runs only in the built start page, where the
//   early-tap journey and the first-second tests in Chromium play it. A unit test cannot run the text: under mutation
//   it carries the mutants' counters, which are names of this module alone.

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
    // The data tables: the words' records, the vocabulary made of them, the romaji, the question bank and the answer
    // key. The content tests check them whole; a mutant of one entry says nothing new. The answer key's judging and
    // texts, above its table, are mutated.
    "!content/vocabulary.ts",
    "!content/words.ts",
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

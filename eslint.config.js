import { fileURLToPath } from "node:url";
import { includeIgnoreFile } from "@eslint/compat";
import js from "@eslint/js";
import vitest from "@vitest/eslint-plugin";
import compat from "eslint-plugin-compat";
import pluginVue from "eslint-plugin-vue";
import playwright from "eslint-plugin-playwright";
import globals from "globals";
import tseslint from "typescript-eslint";
import { appFolders } from "./scripts/sources.mjs";

/** Browser and DOM globals, which the controllers, the content and the pure helpers must not touch. */
const browserOnly = Object.keys(globals.browser).filter((name) => !(name in globals.es2021) && !(name in globals.node));
const noBrowserGlobals = ["error", ...browserOnly.map((name) => ({ name, message: "no DOM or browser globals here" }))];

/** The framework and the device bridge, which no pure layer imports. */
const framework = ["vue", "vue-router", "@capacitor/*"];

/**
 * One layer of the app: its files, the imports that would point the wrong way, and the message that says
 * why. A pure layer (plain TypeScript over its arguments) touches no DOM or browser global either.
 */
const layer = (files, bans, message, { pure = false } = {}) => ({
  files,
  rules: {
    ...(pure && { "no-restricted-globals": noBrowserGlobals }),
    "no-restricted-imports": ["error", { patterns: [{ group: bans, message }] }],
  },
});

export default tseslint.config(
  includeIgnoreFile(fileURLToPath(new URL(".gitignore", import.meta.url))),
  js.configs.recommended,
  ...tseslint.configs.strict,
  ...pluginVue.configs["flat/recommended"],
  {
    files: ["**/*.vue"],
    languageOptions: { parserOptions: { parser: tseslint.parser } },
  },
  {
    // The app runs in the browser; the pure layers below are kept from its globals by a rule.
    files: appFolders.map((folder) => `${folder}/**`),
    languageOptions: { globals: globals.browser },
  },
  {
    files: ["offline/**"],
    languageOptions: { globals: globals.serviceworker },
  },
  {
    files: ["scripts/**", "tests/**", "*.config.*", "bench/**", "build/**"],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
  {
    rules: {
      // Screen layouts are named after their route states: one, eng1, eng2.
      "vue/multi-word-component-names": "off",
      // Formatting is Prettier's job.
      "vue/max-attributes-per-line": "off",
      "vue/singleline-html-element-content-newline": "off",
      "vue/html-self-closing": "off",
      "vue/html-closing-bracket-newline": "off",
      "vue/html-indent": "off",
      "vue/multiline-html-element-content-newline": "off",
    },
  },

  {
    // What ships runs on every engine of the browserslist in package.json: no built-in or browser API newer than it.
    files: ["www/**", "shell/**", "content/**", "search/**", "screen/**", "offline/**"],
    ...compat.configs["flat/recommended"],
    settings: { lintAllEsApis: true },
  },

  // The layers, one way: content ← controllers ← layouts, with the shell wiring them together.
  // Constant data: it uses nothing.
  layer(["content/**"], [...framework, "../*", "!./*"], "the content uses nothing of the app", { pure: true }),
  // Pure helpers: plain functions over their arguments.
  layer(["search/**"], [...framework, "../*"], "a pure helper uses nothing of the app", { pure: true }),
  // Controllers: the content, the pure helpers and the shell's small service interfaces, no DOM.
  layer(
    ["www/controllers/**"],
    [...framework, "../templates/*", "../../screen/*", "../../offline/*", "../../shell/*", "!../../shell/services"],
    "a controller uses the content, the pure helpers and the shell's service interfaces only",
    { pure: true },
  ),
  // Layouts bind to their controller; they decide nothing from the content themselves.
  layer(
    ["www/templates/**"],
    ["../../content/*", "../../search/*", "../../offline/*", "@capacitor/*"],
    "a layout binds to its controller; the content and the helpers are the controller's",
  ),
  // Screen helpers (keys, preloading, text input) know no screen and no content.
  layer(["screen/**"], ["../www/*", "../content/*", "../shell/*"], "a screen helper knows no screen"),
  // The shell wires screens by their layouts; it never reaches into a controller.
  layer(["shell/**"], ["../www/controllers/*"], "the shell wires layouts, not controllers"),

  // The tests.
  {
    files: ["tests/unit/**"],
    ...vitest.configs.recommended,
    rules: {
      ...vitest.configs.recommended.rules,
      // The second argument is the message that names the failing case.
      "vitest/valid-expect": ["error", { maxArgs: 2 }],
      // Property tests assert through fast-check; model checks through their `check` step.
      "vitest/expect-expect": ["error", { assertFunctionNames: ["expect", "expect*", "check", "fc.assert"] }],
    },
  },
  {
    files: ["tests/e2e/**/*.ts", "tests/journeys/**/*.spec.ts", "tests/support/pages.ts"],
    ...playwright.configs["flat/recommended"],
    rules: {
      ...playwright.configs["flat/recommended"].rules,
      // Shared helpers that assert a whole screen at once count as assertions.
      "playwright/expect-expect": [
        "warn",
        { assertFunctionPatterns: ["^expect", "^check", "^play", "^agree$"], assertFunctionNames: ["fc.assert"] },
      ],
    },
  },
);

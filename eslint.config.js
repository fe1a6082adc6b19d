import js from "@eslint/js";
import vitest from "@vitest/eslint-plugin";
import compat from "eslint-plugin-compat";
import pluginVue from "eslint-plugin-vue";
import playwright from "eslint-plugin-playwright";
import globals from "globals";
import tseslint from "typescript-eslint";

/** Browser and DOM globals, which the controllers, the content and the pure helpers must not touch. */
const browserOnly = Object.keys(globals.browser).filter((name) => !(name in globals.es2021) && !(name in globals.node));
const noBrowserGlobals = ["error", ...browserOnly.map((name) => ({ name, message: "no DOM or browser globals here" }))];

/** An import rule that keeps a layer's dependencies one-way. */
const onlyImports = (message, ...group) => [
  "error",
  { patterns: [{ group: ["vue", "vue-router", "@capacitor/*", ...group], message }] },
];

export default tseslint.config(
  {
    ignores: [
      "dist/**",
      "android/**",
      "ios/**",
      "node_modules/**",
      "test-results/**",
      "playwright-report/**",
      "reports/**",
      ".stryker-tmp/**",
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.strict,
  ...pluginVue.configs["flat/recommended"],
  {
    files: ["**/*.vue"],
    languageOptions: { parserOptions: { parser: tseslint.parser } },
  },
  {
    files: ["shell/**", "www/**", "input/**", "preload/**"],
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
    files: ["www/**", "shell/**", "content/**", "search/**", "input/**", "preload/**", "offline/**"],
    ...compat.configs["flat/recommended"],
    settings: { lintAllEsApis: true },
  },

  // The layers, one way: content ← controllers ← layouts, with the shell wiring them together.
  {
    // Constant data: it uses nothing.
    files: ["content/**"],
    languageOptions: { globals: {} },
    rules: {
      "no-restricted-globals": noBrowserGlobals,
      "no-restricted-imports": onlyImports("the content uses nothing of the app", "../*", "!./*"),
    },
  },
  {
    // Pure helpers: plain functions over their arguments.
    files: ["search/**"],
    languageOptions: { globals: {} },
    rules: {
      "no-restricted-globals": noBrowserGlobals,
      "no-restricted-imports": onlyImports("a pure helper uses nothing of the app", "../*"),
    },
  },
  {
    // Controllers: the content, the pure helpers and the shell's small service interfaces, no DOM.
    files: ["www/controllers/**"],
    languageOptions: { globals: {} },
    rules: {
      "no-restricted-globals": noBrowserGlobals,
      "no-restricted-imports": onlyImports(
        "a controller uses the content, the pure helpers and the shell's service interfaces only",
        "../templates/*",
        "../../input/*",
        "../../preload/*",
        "../../offline/*",
        "../../shell/*",
        "!../../shell/services",
      ),
    },
  },
  {
    // Layouts bind to their controller; they decide nothing from the content themselves.
    files: ["www/templates/**"],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          patterns: [
            {
              group: ["../../content/*", "../../search/*", "../../offline/*", "@capacitor/*"],
              message: "a layout binds to its controller; the content and the helpers are the controller's",
            },
          ],
        },
      ],
    },
  },
  {
    // Screen helpers (keys, preloading, text input) know no screen and no content.
    files: ["input/**", "preload/**"],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          patterns: [{ group: ["../www/*", "../content/*", "../shell/*"], message: "a screen helper knows no screen" }],
        },
      ],
    },
  },
  {
    // The shell wires screens by their layouts; it never reaches into a controller.
    files: ["shell/**"],
    rules: {
      "no-restricted-imports": [
        "error",
        { patterns: [{ group: ["../www/controllers/*"], message: "the shell wires layouts, not controllers" }] },
      ],
    },
  },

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
    files: ["tests/e2e/**/*.ts", "tests/journeys/**/*.spec.ts"],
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

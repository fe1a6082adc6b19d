import js from "@eslint/js";
import pluginVue from "eslint-plugin-vue";
import globals from "globals";
import tseslint from "typescript-eslint";

/** Browser and DOM globals, which the controllers and the content must not touch. */
const browserOnly = Object.keys(globals.browser).filter((name) => !(name in globals.es2021) && !(name in globals.node));

export default tseslint.config(
  { ignores: ["dist/**", "android/**", "ios/**", "node_modules/**", "test-results/**", "playwright-report/**"] },
  js.configs.recommended,
  ...tseslint.configs.strict,
  ...pluginVue.configs["flat/recommended"],
  {
    files: ["**/*.vue"],
    languageOptions: { parserOptions: { parser: tseslint.parser } },
  },
  {
    files: ["shell/**", "www/**"],
    languageOptions: { globals: globals.browser },
  },
  {
    files: ["scripts/**", "tests/**", "*.config.*", "bench/**"],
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
    // Controllers and content are plain TypeScript that runs without a DOM.
    files: ["www/controllers/**", "content/**"],
    languageOptions: { globals: {} },
    rules: {
      "no-restricted-globals": [
        "error",
        ...browserOnly.map((name) => ({ name, message: "no DOM or browser globals here" })),
      ],
      "no-restricted-imports": ["error", { patterns: ["vue", "vue-router", "@capacitor/*"] }],
    },
  },
);

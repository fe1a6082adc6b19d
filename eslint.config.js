import { existsSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { includeIgnoreFile } from "@eslint/compat";
import js from "@eslint/js";
import vitest from "@vitest/eslint-plugin";
import compat from "eslint-plugin-compat";
import pluginVue from "eslint-plugin-vue";
import playwright from "eslint-plugin-playwright";
import globals from "globals";
import tseslint from "typescript-eslint";
import { dirname, relative, resolve, sep } from "node:path";
import { appFolders, shippedFolders } from "./checks/sources.mjs";

/** Browser and DOM globals, which the controllers, the content and the pure helpers must not touch. */
const browserOnly = Object.keys(globals.browser).filter((name) => !(name in globals.es2021) && !(name in globals.node));
const noBrowserGlobals = ["error", ...browserOnly.map((name) => ({ name, message: "no DOM or browser globals here" }))];

/** The framework and the device bridge, which no pure layer imports. */
const framework = ["vue", "vue-router", "@capacitor/*"];

/**
 * The layers of the app, each after the layers it uses: each folder and the parts of the app it may import besides
 * its own folder (and those it may only take types from). An import of any other part of the app points the wrong
 * way. A pure layer (plain TypeScript over its arguments) touches no framework and no DOM or browser global either.
 * Every folder that ships has a layer, every part a layer names exists, and no layer uses one listed after it: the
 * config refuses to load otherwise.
 */
const layers = [
  // The content uses nothing of the app.
  { folder: "content", uses: [], pure: true },
  // The pure matching of the search knows no word.
  { folder: "search", uses: [], pure: true },
  // A plain DOM helper knows no screen and no content.
  { folder: "dom", uses: [] },
  // The screens' captions, gathered from the texts of the content.
  { folder: "www", uses: ["content/fixedTexts.ts", "content/ownTexts.ts"] },
  // A controller owns the contracts of the services it is handed.
  { folder: "www/controllers", uses: ["content", "search"], pure: true },
  // A composable hands a layout its controller and services.
  { folder: "composables", uses: ["www/controllers"] },
  {
    // A layout binds to its controller through the composables; the content and the search are the controller's.
    folder: "www/templates",
    uses: ["www/controllers", "composables", "dom", "www/captions.ts"],
    // The shapes of what its controller hands it, such as a word drawn with its readings.
    typesFrom: ["content"],
  },
  // The shell wires layouts and provides services; it never reaches into a controller.
  {
    folder: "shell",
    uses: ["www/templates", "www/captions.ts", "www/controllers/services.ts", "composables", "styles"],
  },
  // The service worker.
  { folder: "offline", uses: [] },
];

const project = fileURLToPath(new URL(".", import.meta.url));
const projectPath = (path) => relative(project, path).split(sep).join("/");
const inside = (path, part) => path === part || path.startsWith(`${part}/`);
/** The layer of a project path: the one with the longest folder that holds it. */
const layerOf = (path) =>
  layers.filter(({ folder }) => inside(path, folder)).sort((a, b) => b.folder.length - a.folder.length)[0];
for (const folder of shippedFolders) {
  if (!layers.some((layer) => layer.folder === folder)) throw new Error(`eslint.config.js: no layer for ${folder}/`);
}
for (const part of layers.flatMap(({ folder, uses, typesFrom = [] }) => [folder, ...uses, ...typesFrom])) {
  if (!existsSync(resolve(project, part)))
    throw new Error(`eslint.config.js: a layer names ${part}, which does not exist`);
}
for (const [at, { folder, uses, typesFrom = [] }] of layers.entries()) {
  const later = [...uses, ...typesFrom].filter((part) => layers.indexOf(layerOf(part)) > at);
  if (later.length > 0) throw new Error(`eslint.config.js: ${folder} uses ${later.join(", ")}, listed after it`);
}
/** A module as its importers name it: "www/captions.ts" is imported as "../captions". */
const withoutTs = (path) => path.replace(/\.ts$/, "");

/** What a layer may import, as its refusals say: "only its own folder", or its own folder and its parts. */
const allowedTo = ({ uses, typesFrom = [] }) => {
  const types = typesFrom.length > 0 ? `, and types of ${typesFrom.join(", ")}` : "";
  return uses.length > 0 ? `its own folder, ${uses.join(", ")}${types}` : `only its own folder${types}`;
};

/**
 * Refuses an import of a part of the project that the importing file's layer may not use, saying what it may. The
 * app has no path aliases, so every import of the app is relative; the rest name packages.
 */
const importsPointDown = {
  meta: {
    type: "problem",
    schema: [],
    messages: { wrongWay: "{{target}}: a file of {{folder}}/ may import {{allowed}}" },
  },
  create(context) {
    const layer = layerOf(projectPath(context.filename));
    const check = (node) => {
      const specifier = node.source?.value;
      if (layer === undefined || typeof specifier !== "string" || !specifier.startsWith(".")) return;
      const target = withoutTs(projectPath(resolve(dirname(context.filename), specifier)));
      const typesOnly = (node.importKind ?? node.exportKind) === "type";
      const uses = typesOnly ? [...layer.uses, ...(layer.typesFrom ?? [])] : layer.uses;
      const allowed = layerOf(target) === layer || uses.some((use) => inside(target, withoutTs(use)));
      if (!allowed) {
        const data = { target, folder: layer.folder, allowed: allowedTo(layer) };
        context.report({ node: node.source, messageId: "wrongWay", data });
      }
    };
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    };
  },
};

export default tseslint.config(
  includeIgnoreFile(fileURLToPath(new URL(".gitignore", import.meta.url))),
  // The phone projects: native code, and the build as `cap sync` copies it in (ignored by their own .gitignore).
  { ignores: ["android/", "ios/"] },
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
    files: ["makers/**", "checks/**", "testbed/**", "tests/**", "*.config.*", "bench/**", "plugins/**", "testkit/**"],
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
    files: shippedFolders.map((folder) => `${folder}/**`),
    ...compat.configs["flat/recommended"],
    settings: { lintAllEsApis: true },
  },

  // The layers, one way: shell → layouts → composables → controllers → content.
  { plugins: { layers: { rules: { "imports-point-down": importsPointDown } } } },
  ...layers.map(({ folder, pure }) => ({
    files: [`${folder}/**`],
    rules: {
      "layers/imports-point-down": "error",
      ...(pure && { "no-restricted-globals": noBrowserGlobals }),
      ...(pure && {
        "no-restricted-imports": ["error", { patterns: [{ group: framework, message: "no framework here" }] }],
      }),
    },
  })),

  // The tests.
  {
    // A promise left floating in a test is an assertion that never fails (fast-check's assert returns one): with the
    // types of the tests' own tsconfig, which the project service finds through tsconfig.json's references.
    files: ["tests/**/*.ts"],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: project } },
    rules: { "@typescript-eslint/no-floating-promises": "error" },
  },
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

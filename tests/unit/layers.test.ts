import { ESLint } from "eslint";
import { fileURLToPath } from "node:url";
import { describe, expect, test } from "vitest";

const project = fileURLToPath(new URL("../../", import.meta.url));
const eslint = new ESLint({ cwd: project });

/** A layout's source with one import at the top of its script. */
const layout = (line: string) => `<script setup lang="ts">\n${line}\n</script>\n\n<template><p></p></template>\n`;

/** ESLint's messages for one planted file: the layer rule's, and any that say the file did not parse. */
async function lint(path: string, code: string) {
  const [result] = await eslint.lintText(code, { filePath: `${project}${path}` });
  const messages = result?.messages ?? [];
  return {
    fatal: messages.filter((message) => message.fatal).map((message) => message.message),
    wrongWay: messages.filter((message) => message.ruleId === "layers/imports-point-down"),
  };
}

describe("the layers point one way", () => {
  test.each([
    ["a file of www/ importing the shell", "www/planted.ts", `import { routes } from "../shell/routes";`],
    ["a file of www/ re-exporting the shell", "www/planted.ts", `export * from "../shell/startUp";`],
    [
      "a layout importing the route table",
      "www/templates/planted.vue",
      layout(`import { routes } from "../../shell/routes";`),
    ],
    [
      "a layout loading the route table later",
      "www/templates/planted.ts",
      `export const later = () => import("../../shell/routes");`,
    ],
    [
      "a layout taking a value of the content",
      "www/templates/planted.ts",
      `export { WordList } from "../../content/vocabulary";`,
    ],
    ["a controller importing a layout", "www/controllers/planted.ts", `import one from "../templates/one.vue";`],
    [
      "a controller importing a composable",
      "www/controllers/planted.ts",
      `import { useControl } from "../../composables/useControl";`,
    ],
    [
      "a controller importing a DOM helper",
      "www/controllers/planted.ts",
      `import { inputText } from "../../dom/textInput";`,
    ],
    ["a composable importing the shell", "composables/planted.ts", `import { startApp } from "../shell/startUp";`],
    ["a composable importing a layout", "composables/planted.ts", `import one from "../www/templates/one.vue";`],
    [
      "the shell reaching into a controller",
      "shell/planted.ts",
      `import { eng1Control } from "../www/controllers/eng1Control";`,
    ],
    ["a DOM helper importing the content", "dom/planted.ts", `import { WordList } from "../content/vocabulary";`],
    [
      "the content importing a controller",
      "content/planted.ts",
      `import { eng1Control } from "../www/controllers/eng1Control";`,
    ],
    [
      "the content importing a controller's contracts",
      "content/planted.ts",
      `import type { ScreenServices } from "../www/controllers/services";`,
    ],
    ["the content importing the captions", "content/planted.ts", `import { Captions } from "../www/captions";`],
    [
      "the content importing the search",
      "content/planted.ts",
      `import { createListFilter } from "../search/listFilter";`,
    ],
    ["the content importing the shell", "content/planted.ts", `import { homePath } from "../shell/routes";`],
    ["the content importing a test", "content/planted.ts", `import { QuizModel } from "../tests/support/quizModel";`],
    ["the search importing the content", "search/planted.ts", `import { WordList } from "../content/vocabulary";`],
    ["the service worker importing the shell", "offline/planted.ts", `import { homePath } from "../shell/routes";`],
  ])("refuses %s", async (_, path, code) => {
    const { fatal, wrongWay } = await lint(path, code);
    expect(fatal).toEqual([]);
    expect(wrongWay, code).toHaveLength(1);
  });

  test.each([
    [
      "a layout importing its controller",
      "www/templates/planted.vue",
      layout(`import { eng1Control } from "../controllers/eng1Control";`),
    ],
    [
      "a layout importing a composable",
      "www/templates/planted.vue",
      layout(`import { useControl } from "../../composables/useControl";`),
    ],
    ["a layout importing a DOM helper", "www/templates/planted.ts", `import { inputText } from "../../dom/textInput";`],
    ["a layout importing the captions", "www/templates/planted.ts", `import { Captions } from "../captions";`],
    [
      "a layout taking a type of the content",
      "www/templates/planted.ts",
      `import type { WordRun } from "../../content/wordRuns";`,
    ],
    [
      "a layout importing a layout",
      "www/templates/planted.ts",
      `import WordWithReadings from "./WordWithReadings.vue";`,
    ],
    ["the shell importing a layout", "shell/planted.ts", `import one from "../www/templates/one.vue";`],
    [
      "the shell loading a layout later",
      "shell/planted.ts",
      `export const later = () => import("../www/templates/eng2.vue");`,
    ],
    [
      "the shell importing the controllers' contracts",
      "shell/planted.ts",
      `import type { AdBanner } from "../www/controllers/services";`,
    ],
    [
      "the shell importing a composable",
      "shell/planted.ts",
      `import { AppServicesKey } from "../composables/useControl";`,
    ],
    ["the shell importing the style sheet", "shell/planted.ts", `import "../styles/style.css";`],
    [
      "a composable importing the controllers' contracts",
      "composables/planted.ts",
      `import type { ScreenServices } from "../www/controllers/services";`,
    ],
    [
      "a controller importing the content",
      "www/controllers/planted.ts",
      `import { WordList } from "../../content/vocabulary";`,
    ],
    [
      "a controller importing the search",
      "www/controllers/planted.ts",
      `import { createListFilter } from "../../search/listFilter";`,
    ],
    ["the content importing the content", "content/planted.ts", `import { WordList } from "./vocabulary";`],
  ])("accepts %s", async (_, path, code) => {
    const { fatal, wrongWay } = await lint(path, code);
    expect(fatal).toEqual([]);
    expect(wrongWay, code).toEqual([]);
  });
});

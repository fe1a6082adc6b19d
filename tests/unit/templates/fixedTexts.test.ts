// @vitest-environment happy-dom
import type { DOMWrapper, VueWrapper } from "@vue/test-utils";
import { describe, expect, test } from "vitest";
import eng1 from "../../../www/templates/eng1.vue";
import eng2 from "../../../www/templates/eng2.vue";
import one from "../../../www/templates/one.vue";
import { mountScreen } from "./mountScreen";

/** What a learner meets of a screen's fixed texts, in the page's order: its headings, buttons, links and field. */
function fixedTexts(wrapper: VueWrapper) {
  const text = (element: DOMWrapper<Element>) => element.text();
  const field = wrapper.find("input");
  return {
    headings: wrapper.findAll("h1, h2").map(text),
    // The quiz's choices are its words, not fixed texts.
    buttons: wrapper.findAll("button:not(.choice)").map(text),
    links: wrapper.findAll("a").map(text),
    field: field.exists() ? [field.attributes("aria-label"), field.attributes("placeholder")] : [],
  };
}

// Every text is Japanese but the app's name and the search field's placeholder.
describe("each screen's fixed texts", () => {
  test.each([
    [
      "the home screen",
      one,
      "/one",
      { headings: ["Velkaro"], buttons: ["クイック再生", "単語"], links: ["プライバシーポリシー"], field: [] },
    ],
    ["the quiz", eng1, "/eng1:", { headings: ["クイズ"], buttons: ["戻る", "スコア", "再起動"], links: [], field: [] }],
    [
      "the word list",
      eng2,
      "/eng2:",
      { headings: ["単語", "単語"], buttons: ["戻る"], links: [], field: ["検索", "Search"] },
    ],
  ])("%s", async (_, screen, address, texts) => {
    const { wrapper } = await mountScreen(screen, address);
    expect(fixedTexts(wrapper)).toEqual(texts);
  });
});

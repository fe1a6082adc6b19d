// @vitest-environment happy-dom
import { describe, expect, test, vi } from "vitest";
import eng2 from "../../../www/templates/eng2.vue";
import { Captions } from "../../../www/captions";
import { shownText } from "../../../testkit/inPage";
import { Selectors } from "../../../testkit/selectors";
import { wordRunsOf } from "../../../content/wordRuns";
import { StatedWords } from "../../support/words";
import { mountScreen } from "./mountScreen";

// Counted, and otherwise as they are.
vi.mock("../../../content/wordRuns", { spy: true });

async function mountList() {
  const { wrapper, calls } = await mountScreen(eng2, { name: "eng2" });
  const input = wrapper.get("input").element as HTMLInputElement;
  // Count what the app writes into the field; the test's own typing goes around the count.
  const native = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value");
  let appWrites = 0;
  Object.defineProperty(input, "value", {
    get: () => native?.get?.call(input) as string,
    set: (value: string) => {
      appWrites += 1;
      native?.set?.call(input, value);
    },
  });
  const type = (value: string) => native?.set?.call(input, value);
  const words = () =>
    wrapper
      .findAll(".word-row")
      .filter((row) => row.attributes("hidden") === undefined)
      .map((row) => shownText(row.get(".word-band").element));
  return { wrapper, input, type, words, calls, appWrites: () => appWrites };
}

// Entry N's word as the tests state it, the list's own zero-width spaces in it.
const wordsOf = (...numbers: number[]) => numbers.map((n) => StatedWords[n - 1]?.word);
const allWords = StatedWords.map((stated) => stated.word);

describe("the word list's search field", () => {
  test("starts empty with all 88 words in order; a tap on a row does nothing", async () => {
    const { wrapper, input, words, calls } = await mountList();
    expect(input.placeholder).toBe(Captions.searchPlaceholder);
    expect(input.value).toBe("");
    expect(words()).toEqual(allWords);
    await wrapper.findAll(".word-row")[3]?.trigger("click");
    expect(calls).toEqual([]);
  });

  // Chromium sends the last input event before compositionend; Firefox sends one more after it.
  test.each([
    ["Chromium", false],
    ["Firefox", true],
  ])("composing as %s does: the list follows, the field is never written", async (_, inputAfterEnd) => {
    const { wrapper, input, type, words, appWrites } = await mountList();
    const send = async (value: string, isComposing: boolean) => {
      type(value);
      input.dispatchEvent(new InputEvent("input", { data: value, isComposing, bubbles: true }));
      await wrapper.vm.$nextTick();
    };
    input.dispatchEvent(new CompositionEvent("compositionstart", { bubbles: true }));
    await send("や", true);
    expect(words()).toEqual(wordsOf(2, 20, 30, 84));
    await send("やきゅう", true);
    expect(words()).toEqual(wordsOf(2, 84));
    // The learner commits the conversion.
    if (inputAfterEnd) {
      type("野球帽");
      input.dispatchEvent(new CompositionEvent("compositionend", { data: "野球帽", bubbles: true }));
      await send("野球帽", false);
    } else {
      await send("野球帽", true);
      input.dispatchEvent(new CompositionEvent("compositionend", { data: "野球帽", bubbles: true }));
      await wrapper.vm.$nextTick();
    }
    expect(words()).toEqual(wordsOf(84));
    expect(input.value).toBe("野球帽");
    expect(appWrites()).toBe(0);
  });

  test("clearing the field shows all 88 again; a text matching nothing leaves the band with no rows", async () => {
    const { wrapper, input, type, words } = await mountList();
    const typeAll = async (value: string) => {
      type(value);
      input.dispatchEvent(new InputEvent("input", { data: value, bubbles: true }));
      await wrapper.vm.$nextTick();
    };
    await typeAll("<i>なし</i>");
    expect(words()).toEqual([]);
    expect(wrapper.get(Selectors.listBand).text()).toBe(Captions.listBand);
    expect(wrapper.get(Selectors.listEmpty).text(), "said quietly where the list was").toBe("該当する単語はありません");
    expect(input.value).toBe("<i>なし</i>");
    await typeAll("");
    expect(words()).toHaveLength(88);
    expect(wrapper.find(Selectors.listEmpty).exists()).toBe(false);
  });

  test("the number of words shown is said once the typing stops, each time it stops, a repeat too", async () => {
    vi.useFakeTimers();
    try {
      const { wrapper, input, type } = await mountList();
      const status = () => wrapper.get(Selectors.status);
      const lines: string[] = [];
      const watch = new MutationObserver((records) => {
        for (const record of records) for (const node of record.addedNodes) lines.push(node.textContent ?? "");
      });
      watch.observe(status().element, { childList: true });
      const key = async (value: string) => {
        type(value);
        input.dispatchEvent(new InputEvent("input", { data: value, bubbles: true }));
        await wrapper.vm.$nextTick();
        vi.advanceTimersByTime(100);
        await wrapper.vm.$nextTick();
      };
      // typed key by key, then a pause: said once, at the end
      // (by picture path, which selects entry 7 alone, whatever else the search finds words by)
      for (const value of ["img/pic/7.j", "img/pic/7.jp", "img/pic/7.jpg"]) await key(value);
      expect(lines, "nothing while typing").toEqual([]);
      vi.advanceTimersByTime(1000);
      await wrapper.vm.$nextTick();
      // typed again to the same result: said again
      await key("img/pic/7.jp");
      await key("img/pic/7.jpg");
      vi.advanceTimersByTime(1000);
      await wrapper.vm.$nextTick();
      await key("一致しない");
      vi.advanceTimersByTime(1000);
      await wrapper.vm.$nextTick();
      await key("");
      vi.advanceTimersByTime(1000);
      await wrapper.vm.$nextTick();
      watch.disconnect();
      expect(lines).toEqual(["検索結果 1 件", "検索結果 1 件", "該当する単語はありません", "全 88 語"]);
      expect(status().text()).toBe("全 88 語");
      // gone with the screen: a pending saying never fires
      await key("img");
      wrapper.unmount();
      expect(vi.getTimerCount()).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });

  test("each row is named by its whole word, its band and picture hidden from assistive technology", async () => {
    const { wrapper } = await mountList();
    const rows = wrapper.findAll(".word-row");
    expect(rows.map((row) => row.attributes("aria-label"))).toEqual(
      allWords.map((word) => word.replace(/\u200b/g, "")),
    );
    expect(rows[11]?.attributes("aria-label")).toBe("ビーチバレー");
    expect(rows.every((row) => row.get(".word-card").attributes("aria-hidden") === "true")).toBe(true);
  });

  test("each word's readings are worked out once for the list; a keystroke touches only the rows it shows or hides", async () => {
    vi.mocked(wordRunsOf).mockClear();
    const { wrapper, input, type } = await mountList();
    expect(vi.mocked(wordRunsOf).mock.calls.map(([word]) => word)).toEqual(allWords);
    vi.mocked(wordRunsOf).mockClear();

    const rows = wrapper.findAll(".word-row").map((row) => row.element);
    const hiddenRows = () => rows.filter((row) => row.hasAttribute("hidden"));
    for (const [from, to] of [
      ["", "テ"],
      ["テ", "テニ"],
      // the same rows: nothing to touch
      ["テニ", "テニス"],
      ["テニス", ""],
    ] as const) {
      type(from);
      input.dispatchEvent(new InputEvent("input", { bubbles: true }));
      await wrapper.vm.$nextTick();
      const before = new Set(hiddenRows());
      const touched = new Set<Node>();
      const watch = new MutationObserver((records) => {
        for (const record of records) touched.add(record.target);
      });
      watch.observe(wrapper.get(".word-list").element, {
        subtree: true,
        attributes: true,
        childList: true,
        characterData: true,
      });
      type(to);
      input.dispatchEvent(new InputEvent("input", { bubbles: true }));
      await wrapper.vm.$nextTick();
      watch.disconnect();
      const after = new Set(hiddenRows());
      const turned = rows.filter((row) => before.has(row) !== after.has(row));
      expect([...touched], `${from} → ${to}: what the keystroke changed in the list`).toEqual(turned);
    }
    expect(wordRunsOf).not.toHaveBeenCalled();
  });

  test("back closes the banner, then goes home", async () => {
    const { wrapper, calls } = await mountList();
    await wrapper.get(".bar__back").trigger("click");
    expect(calls).toEqual(["close", "navigate:one"]);
  });
});

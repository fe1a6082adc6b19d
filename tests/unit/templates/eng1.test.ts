// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { nextTick } from "vue";
import eng1 from "../../../www/templates/eng1.vue";
import { choiceWords, keyOf, QuizTexts, RecapTexts, wordOf, wrongOf } from "../../support/quizModel";
import { statedPairs } from "../../support/words";
import { mountScreen } from "./mountScreen";

const preloaded = vi.hoisted(() => [] as string[]);
vi.mock("../../../dom/picturePreload", () => ({ preloadPicture: (path: string) => preloaded.push(path) }));

/** A pointer going down at `at` ms on the clock that events' `timeStamp` and `performance.now()` read. */
function pointerDownAt(at: number): PointerEvent {
  const down = new PointerEvent("pointerdown", { bubbles: true });
  Object.defineProperty(down, "timeStamp", { value: at });
  return down;
}

/** A click; its `detail` is the number of pointer clicks, 0 for one from the keyboard. */
const click = (detail: number) => new MouseEvent("click", { bubbles: true, detail });

// The clock the screen puts its questions on show by stands at 1000 ms.
beforeEach(() => {
  vi.spyOn(performance, "now").mockReturnValue(1000);
});
afterEach(() => vi.restoreAllMocks());

const mountQuiz = async (address: string) => (await mountScreen(eng1, address)).wrapper;

describe("the quiz screen", () => {
  test("a deep link's name is its title, as text", async () => {
    const wrapper = await mountQuiz(`/eng1:${encodeURIComponent("<b>野球</b>")}/x/7`);
    expect(wrapper.get(".bar__title").text()).toBe("<b>野球</b>");
    expect(wrapper.find(".bar__title b").exists()).toBe(false);
  });

  test("the next picture is fetched ahead from entry on, and a number key answers", async () => {
    preloaded.length = 0;
    const wrapper = await mountQuiz("/eng1:");
    expect(preloaded).toEqual(["img/pic/2.jpg"]);
    document.dispatchEvent(new KeyboardEvent("keydown", { key: keyOf(1), bubbles: true }));
    await nextTick();
    expect(wrapper.get(".label-line").text()).toBe(QuizTexts.right);
    expect(wrapper.get(".quiz-card img").attributes("src")).toBe("img/pic/2.jpg");
    expect(preloaded).toEqual(["img/pic/2.jpg", "img/pic/3.jpg"]);
  });

  test("the bar shows the question on show out of 88; under the label line the recap, readings over its kanji", async () => {
    const wrapper = await mountQuiz("/eng1:");
    const key = (n: string) => document.dispatchEvent(new KeyboardEvent("keydown", { key: n, bubbles: true }));
    expect([wrapper.get(".bar__progress").text(), wrapper.get(".recap").text()]).toEqual(["1 / 88", ""]);
    // A wrong answer to question 1, then a right one to question 2.
    const wrong = wrongOf(1);
    key(wrong);
    await nextTick();
    const tapped = choiceWords(1)[Number(wrong) - 1] ?? "";
    const recap = () => wrapper.get(".recap");
    const withoutReadings = () => recap().text().replace(/\s+/g, " ");
    expect(withoutReadings()).toBe(RecapTexts.shown(wordOf(1), tapped));
    key(keyOf(2));
    await nextTick();
    expect(withoutReadings()).toBe(RecapTexts.shown(wordOf(2), ""));
    expect(wrapper.get(".bar__progress").text()).toBe("3 / 88");
    // Entry 2's word is written in kanji: each carries the reading the tests state for it.
    const readings = recap()
      .findAll(".kanji__reading")
      .map((reading) => reading.attributes("data-reading"));
    expect(readings).toEqual(statedPairs(wordOf(2)).map(([, reading]) => reading));
  });

  // The question shows at 1000 ms. A press sooner than 250 ms after that is the tail of a double tap
  // meant for the question before; a click with no press (Enter or Space on a focused choice) answers at once.
  test.each([
    ["a tap pressed 100 ms after the question showed", 1, () => [pointerDownAt(1100), click(1)]],
    ["a tap pressed 249 ms after", 1, () => [pointerDownAt(1249), click(1)]],
    ["a tap pressed 250 ms after", 2, () => [pointerDownAt(1250), click(1)]],
    ["a pointer click whose press began before the choices were there", 1, () => [click(1)]],
    ["Enter or Space, a click without a pointer", 2, () => [click(0)]],
  ])("%s: picture %i on show", async (_, picture, events) => {
    const wrapper = await mountQuiz("/eng1:");
    const choice = wrapper.get(".choices button").element;
    for (const event of events()) choice.dispatchEvent(event);
    await nextTick();
    expect(wrapper.get(".quiz-card img").attributes("src")).toBe(`img/pic/${String(picture)}.jpg`);
  });
});

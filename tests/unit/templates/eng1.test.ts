// @vitest-environment happy-dom
import { mount } from "@vue/test-utils";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { nextTick, ref } from "vue";
import { createMemoryHistory } from "vue-router";
import { createAppRouter } from "../../../shell/routes";
import { AppServicesKey } from "../../../composables/useControl";
import eng1 from "../../../www/templates/eng1.vue";
import { choiceWords, keyOf, QuizTexts, RecapTexts, wordOf } from "../../support/quizModel";
import { statedPairs } from "../../support/words";

const preloaded = vi.hoisted(() => [] as string[]);
vi.mock("../../../dom/picturePreload", () => ({ preloadPicture: (path: string) => preloaded.push(path) }));

/** A pointer going down at `at` ms on the clock that events' `timeStamp` and `performance.now()` read. */
function pointerDownAt(at: number): PointerEvent {
  const down = new PointerEvent("pointerdown", { bubbles: true });
  Object.defineProperty(down, "timeStamp", { value: at });
  return down;
}

/** The clock the screen puts its questions on show by, standing still until a test moves it. */
const clock = { at: 1000 };
beforeEach(() => {
  clock.at = 1000;
  vi.spyOn(performance, "now").mockImplementation(() => clock.at);
});
afterEach(() => vi.restoreAllMocks());

async function mountQuiz(address: string) {
  const router = createAppRouter(createMemoryHistory());
  await router.push(address);
  const wrapper = mount(eng1, {
    attachTo: document.body,
    global: {
      plugins: [router],
      provide: {
        [AppServicesKey as symbol]: {
          adBanner: { show: () => undefined, close: () => undefined },
          navigate: () => undefined,
          bannerShown: ref(true),
        },
      },
    },
  });
  return wrapper;
}

describe("the quiz screen", () => {
  test("a deep link's name is its title, as text", async () => {
    const wrapper = await mountQuiz(`/eng1:${encodeURIComponent("<b>野球</b>")}/x/7`);
    expect(wrapper.get(".bar__title").text()).toBe("<b>野球</b>");
    expect(wrapper.find(".bar__title b").exists()).toBe(false);
    wrapper.unmount();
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
    wrapper.unmount();
  });

  test("the bar shows the question on show out of 88; under the label line the recap, readings over its kanji", async () => {
    const wrapper = await mountQuiz("/eng1:");
    const key = (n: string) => document.dispatchEvent(new KeyboardEvent("keydown", { key: n, bubbles: true }));
    expect([wrapper.get(".bar__progress").text(), wrapper.get(".recap").text()]).toEqual(["1 / 88", ""]);
    // A wrong answer to question 1, then a right one to question 2.
    const wrong = ["1", "2", "3"].find((y) => y !== keyOf(1)) ?? "";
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
    wrapper.unmount();
  });

  test("a tap hands its pointer's time to the judge, Enter on a choice answers at once", async () => {
    const wrapper = await mountQuiz("/eng1:");
    const choice = () => wrapper.get(".choices button").element;
    // A tap 100 ms after the question showed, at 1000 ms: the tail of a double tap.
    choice().dispatchEvent(pointerDownAt(1100));
    choice().dispatchEvent(new MouseEvent("click", { bubbles: true, detail: 1 }));
    await nextTick();
    expect(wrapper.get(".quiz-card img").attributes("src")).toBe("img/pic/1.jpg");
    // Enter or Space on a focused button: a click without a pointer. Question 2 shows at 5000 ms.
    clock.at = 5000;
    choice().dispatchEvent(new MouseEvent("click", { bubbles: true, detail: 0 }));
    await nextTick();
    expect(wrapper.get(".quiz-card img").attributes("src")).toBe("img/pic/2.jpg");
    // A pointer click whose press began before this question's choices were there.
    choice().dispatchEvent(new MouseEvent("click", { bubbles: true, detail: 1 }));
    await nextTick();
    expect(wrapper.get(".quiz-card img").attributes("src")).toBe("img/pic/2.jpg");
    wrapper.unmount();
  });

  test("a tap whose pointer went down once its question had been on show 250 ms answers it", async () => {
    const wrapper = await mountQuiz("/eng1:");
    const choice = wrapper.get(".choices button").element;
    choice.dispatchEvent(pointerDownAt(1250));
    choice.dispatchEvent(new MouseEvent("click", { bubbles: true, detail: 1 }));
    await nextTick();
    expect(wrapper.get(".quiz-card img").attributes("src")).toBe("img/pic/2.jpg");
    wrapper.unmount();
  });
});

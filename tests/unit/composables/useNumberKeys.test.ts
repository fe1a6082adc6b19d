// @vitest-environment happy-dom
import { afterEach, describe, expect, test } from "vitest";
import { createApp, defineComponent, h, type App } from "vue";
import { useNumberKeys } from "../../../composables/useNumberKeys";

let mounted: App | undefined;
afterEach(() => {
  mounted?.unmount();
  mounted = undefined;
  document.body.replaceChildren();
});

/** Mounts a screen that uses the number keys; returns the numbers it received. */
function screenWithKeys(): { numbers: number[]; app: App } {
  const numbers: number[] = [];
  const Screen = defineComponent({
    setup() {
      useNumberKeys((n) => numbers.push(n));
      return () => h("input", { type: "search" });
    },
  });
  const root = document.createElement("div");
  document.body.append(root);
  mounted = createApp(Screen);
  mounted.mount(root);
  return { numbers, app: mounted };
}

function press(init: KeyboardEventInit & { keyCode?: number }, target: EventTarget = document.body): KeyboardEvent {
  const event = new KeyboardEvent("keydown", { bubbles: true, cancelable: true, ...init });
  if (init.keyCode !== undefined) Object.defineProperty(event, "keyCode", { value: init.keyCode });
  target.dispatchEvent(event);
  return event;
}

describe("the number keys", () => {
  test("1, 2 and 3 give their numbers and are taken from the page; other keys pass", () => {
    const { numbers } = screenWithKeys();
    const handled = ["1", "2", "3", "4", "0", "a", "Enter"].map((key) => press({ key }).defaultPrevented);
    expect(numbers).toEqual([1, 2, 3]);
    expect(handled).toEqual([true, true, true, false, false, false, false]);
  });

  test.each([
    ["held down (repeat)", { repeat: true }],
    ["with Ctrl", { ctrlKey: true }],
    ["with Meta", { metaKey: true }],
    ["with Alt", { altKey: true }],
    ["while an input method composes", { isComposing: true }],
    ["taken by an input method (keyCode 229)", { keyCode: 229 }],
  ])("a press %s is left alone", (_, init) => {
    const { numbers } = screenWithKeys();
    const event = press({ key: "2", ...init });
    expect([numbers, event.defaultPrevented]).toEqual([[], false]);
  });

  test("typing in a text field is left alone", () => {
    const { numbers } = screenWithKeys();
    press({ key: "1" }, document.querySelector("input") ?? document.body);
    expect(numbers).toEqual([]);
  });

  test("once the screen is gone, the keys do nothing", () => {
    const { numbers, app } = screenWithKeys();
    app.unmount();
    mounted = undefined;
    press({ key: "1" });
    expect(numbers).toEqual([]);
  });
});

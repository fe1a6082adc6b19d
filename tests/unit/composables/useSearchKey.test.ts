// @vitest-environment happy-dom
import { describe, expect, test } from "vitest";
import { createApp, defineComponent, h, ref } from "vue";
import { AppServicesKey, useSearchKey, type AppServices } from "../../../composables/useControl";

/** A field with the search key's handler, under services with or without a keyboard of their own. */
function mountField(closeKeyboard?: AppServices["closeKeyboard"]) {
  const Field = defineComponent({
    setup: () => {
      const onKeydown = useSearchKey();
      return () => h("input", { type: "search", onKeydown });
    },
  });
  const root = document.body.appendChild(document.createElement("div"));
  const services: AppServices = {
    adBanner: { show: () => undefined, close: () => undefined },
    navigate: () => undefined,
    bannerRoom: ref(0),
    ...(closeKeyboard && { closeKeyboard }),
  };
  createApp(Field).provide(AppServicesKey, services).mount(root);
  const input = root.querySelector("input") as HTMLInputElement;
  input.value = "やきゅう";
  input.focus();
  return input;
}

const key = (init: KeyboardEventInit) => new KeyboardEvent("keydown", { bubbles: true, cancelable: true, ...init });

describe("the search key", () => {
  test.each([
    ["Enter", key({ key: "Enter" }), true],
    ["an Enter that ends a composition", key({ key: "Enter", isComposing: true }), false],
    ["a key that went to the input method", key({ key: "Enter", keyCode: 229 }), false],
    ["another key", key({ key: "a" }), false],
  ])("%s: the keyboard put away %s, the text kept", (_, event, closes) => {
    const closed: HTMLElement[] = [];
    const input = mountField((field) => closed.push(field));
    input.dispatchEvent(event);
    expect([closed, event.defaultPrevented, input.value]).toEqual([closes ? [input] : [], closes, "やきゅう"]);
  });

  test("without the device's keyboard, the field gives up the focus", () => {
    const input = mountField();
    input.dispatchEvent(key({ key: "Enter" }));
    expect([document.activeElement === input, input.value]).toEqual([false, "やきゅう"]);
  });
});

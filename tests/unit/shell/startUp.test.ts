// @vitest-environment happy-dom
import { afterEach, expect, test, vi } from "vitest";
import { nextTick } from "vue";
import type { App } from "vue";
import { createMemoryHistory } from "vue-router";
import type { DeviceBridge } from "../../../shell/deviceBridge";
import { startApp } from "../../../shell/startUp";

type Behaviour = "absent" | "works" | "rejects" | "throws";
const behaviours: Behaviour[] = ["absent", "works", "rejects", "throws"];

function service(behaviour: Behaviour): () => Promise<void> {
  return () => {
    if (behaviour === "throws") throw new Error("the service threw");
    return behaviour === "rejects" ? Promise.reject(new Error("UNIMPLEMENTED")) : Promise.resolve();
  };
}

const bridgeOf = (keyboard: Behaviour, statusBar: Behaviour): DeviceBridge => ({
  keyboard:
    keyboard === "absent" ? undefined : { hideAccessoryBar: service(keyboard), disableScroll: service(keyboard) },
  statusBar: statusBar === "absent" ? undefined : { styleDefault: service(statusBar) },
});

let started: App | undefined;
afterEach(() => started?.unmount());

test.each(behaviours.flatMap((k) => behaviours.map((s) => [k, s] as const)))(
  "keyboard %s, status bar %s: start-up completes on the home screen",
  async (keyboard, statusBar) => {
    const root = document.createElement("div");
    document.body.append(root);
    const { app, router, ready } = startApp(root, {
      history: createMemoryHistory(),
      connect: () => Promise.resolve(bridgeOf(keyboard, statusBar)),
    });
    started = app;
    await expect(ready).resolves.toBeUndefined();
    await router.isReady();
    await router.push("/");
    expect(router.currentRoute.value.name).toBe("one");
    expect(root.querySelector(".ft")?.textContent).toBe("Velkaro");
    expect([...root.querySelectorAll("main button")].map((button) => button.textContent)).toEqual([
      "クイック再生",
      "単語",
    ]);
  },
);

test("the focus moves to each new screen without scrolling, but not at start-up", async () => {
  const root = document.createElement("div");
  document.body.append(root);
  const focus = vi.spyOn(HTMLElement.prototype, "focus");
  const { app, router } = startApp(root, { history: createMemoryHistory(), connect: () => Promise.resolve({}) });
  started = app;
  await router.isReady();
  await router.push("/");
  await nextTick();
  expect(focus).not.toHaveBeenCalled();

  await router.push({ name: "eng2" });
  await nextTick();
  expect(document.activeElement).toBe(root.querySelector("main"));
  expect(focus.mock.calls).toEqual([[{ preventScroll: true }]]);
  focus.mockRestore();
});

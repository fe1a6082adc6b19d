// @vitest-environment happy-dom
import { afterEach, expect, test } from "vitest";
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

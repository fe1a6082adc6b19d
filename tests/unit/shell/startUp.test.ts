// @vitest-environment happy-dom
import { afterEach, expect, test, vi } from "vitest";
import { nextTick } from "vue";
import type { App } from "vue";
import { createMemoryHistory } from "vue-router";
import { startApp } from "../../../shell/startUp";
import { bridgeCombinations, fakeBridge } from "./fakes";

let started: App | undefined;
afterEach(() => started?.unmount());

test.each(bridgeCombinations)(
  "keyboard %s, status bar %s: start-up completes on the home screen",
  async (keyboard, statusBar) => {
    const root = document.createElement("div");
    document.body.append(root);
    const { app, router, ready } = startApp(root, {
      history: createMemoryHistory(),
      connect: () => Promise.resolve(fakeBridge(keyboard, statusBar)),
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

test("the screens' services are wired: the banner shows inside an activity and the navigation follows", async () => {
  const root = document.createElement("div");
  document.body.append(root);
  const { app, router } = startApp(root, { history: createMemoryHistory(), connect: () => Promise.resolve({}) });
  started = app;
  await router.push("/");
  const banner = () => root.querySelector('aside[aria-label="広告"]');
  /** Taps a button by its caption and waits for the screen at `address`. */
  const tap = async (caption: string, address: string) => {
    [...root.querySelectorAll("button")].find((button) => button.textContent === caption)?.click();
    await vi.waitFor(() => expect(router.currentRoute.value.fullPath).toBe(address));
    await nextTick();
  };
  expect(banner()).toBeNull();
  await tap("単語", "/eng2:");
  expect(banner()).not.toBeNull();
  await tap("戻る", "/one");
  expect(banner()).toBeNull();
  await tap("クイック再生", "/eng1:");
  expect(banner()).not.toBeNull();
});

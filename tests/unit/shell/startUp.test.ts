// @vitest-environment happy-dom
import { afterEach, expect, test, vi } from "vitest";
import { nextTick } from "vue";
import type { App } from "vue";
import { createMemoryHistory } from "vue-router";
import { startApp } from "../../../shell/startUp";
import { bridgeCombinations, fakeBridge } from "./fakes";
import { Captions } from "../../../www/captions";
import { Selectors } from "../../support/selectors";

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
    expect(root.querySelector(Selectors.homeTitle)?.textContent).toBe(Captions.appTitle);
    expect([...root.querySelectorAll(Selectors.homeButtons)].map((button) => button.textContent)).toEqual([
      Captions.quickPlay,
      Captions.wordList,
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
  expect(document.activeElement).toBe(root.querySelector(Selectors.main));
  expect(focus.mock.calls).toEqual([[{ preventScroll: true }]]);
  focus.mockRestore();
});

test("the screens' services are wired: the banner shows inside an activity and the navigation follows", async () => {
  const root = document.createElement("div");
  document.body.append(root);
  const { app, router } = startApp(root, { history: createMemoryHistory(), connect: () => Promise.resolve({}) });
  started = app;
  await router.push("/");
  const banner = () => root.querySelector(`${Selectors.banner}[aria-label="${Captions.banner}"]`);
  /** Taps a button by its caption and waits for the screen at `address`. */
  const tap = async (caption: string, address: string) => {
    [...root.querySelectorAll("button")].find((button) => button.textContent === caption)?.click();
    await vi.waitFor(() => expect(router.currentRoute.value.fullPath).toBe(address));
    await nextTick();
  };
  expect(banner()).toBeNull();
  await tap(Captions.wordList, "/eng2:");
  expect(banner()).not.toBeNull();
  await tap(Captions.back, "/one");
  expect(banner()).toBeNull();
  await tap(Captions.quickPlay, "/eng1:");
  expect(banner()).not.toBeNull();
});

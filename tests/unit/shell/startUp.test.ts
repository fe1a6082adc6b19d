// @vitest-environment happy-dom
import { afterEach, describe, expect, test, vi } from "vitest";
import { nextTick } from "vue";
import type { App } from "vue";
import { createMemoryHistory, createWebHashHistory } from "vue-router";
import { createBrowserAdBanner } from "../../../shell/adBanner";
import { earlyStartNames } from "../../../shell/earlyStart";
import { startApp } from "../../../shell/startUp";
import { bridgeCombinations, fakeBridge } from "./fakes";
import type { DeviceBridge } from "../../../shell/deviceBridge";
import { Captions } from "../../../www/captions";
import { Selectors } from "../../support/selectors";

let started: App | undefined;
afterEach(() => started?.unmount());

test.each(bridgeCombinations)(
  "keyboard %s, status bar %s: the home screen shows before the device answers, then gets the ready work",
  async (keyboard, statusBar) => {
    const root = document.createElement("div");
    document.body.append(root);
    const memory = createMemoryHistory();
    memory.replace("/");
    let answer: (bridge: DeviceBridge) => void = () => undefined;
    const device = new Promise<DeviceBridge>((resolve) => (answer = resolve));
    const { app, router, ready } = startApp(root, { history: memory, connect: () => device });
    started = app;
    await router.isReady();
    await nextTick();
    const homeShown = () => [
      router.currentRoute.value.path,
      root.querySelector(Selectors.homeTitle)?.textContent,
      [...root.querySelectorAll(Selectors.homeButtons)].map((button) => button.textContent),
    ];
    const home = ["/one", Captions.appTitle, [Captions.quickPlay, Captions.wordList]];
    expect(homeShown(), "the home screen, the device silent").toEqual(home);

    const calls: string[] = [];
    answer(fakeBridge(keyboard, statusBar, calls));
    await expect(ready).resolves.toBeUndefined();
    expect(calls).toEqual([
      ...(keyboard === "absent" ? [] : ["hideAccessoryBar(true)", "disableScroll(true)"]),
      ...(statusBar === "absent" ? [] : ["styleDefault"]),
    ]);
    expect(homeShown(), "the home screen, the ready work done").toEqual(home);
  },
);

test("the focus moves to each new screen's heading without scrolling, but not at start-up", async () => {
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
  expect(document.activeElement).toBe(root.querySelector(Selectors.screenHeading));
  expect(document.activeElement?.textContent).toBe(Captions.listHeading);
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

describe("the banner follows the screen, one call for each change", () => {
  /** Starts the app at `address` with a banner whose calls are recorded in order. */
  async function startAt(address: string, earlyTap?: () => number | undefined) {
    const root = document.createElement("div");
    document.body.append(root);
    const banner = createBrowserAdBanner();
    const calls: string[] = [];
    const service = {
      show: () => (calls.push("show"), banner.service.show()),
      close: () => (calls.push("close"), banner.service.close()),
    };
    const memory = createMemoryHistory();
    memory.replace(address);
    const { app, router } = startApp(root, {
      history: memory,
      connect: () => Promise.resolve({}),
      banner: { service, shown: banner.shown },
      ...(earlyTap && { earlyTap }),
    });
    started = app;
    await router.isReady();
    await nextTick();
    const tap = async (caption: string) => {
      [...root.querySelectorAll("button")].find((button) => button.textContent === caption)?.click();
      await vi.waitFor(() => expect(router.currentRoute.value.path).not.toBe(""));
      await nextTick();
    };
    return { root, router, calls, tap, shown: () => banner.shown.value };
  }

  test("start-up at the home screen calls neither", async () => {
    const { calls, router } = await startAt("/");
    expect(router.currentRoute.value.path).toBe("/one");
    expect(calls).toEqual([]);
  });

  test("each action shows or closes once, not once more when its navigation lands", async () => {
    const { calls, router, tap } = await startAt("/");
    await tap(Captions.quickPlay);
    await vi.waitFor(() => expect(router.currentRoute.value.path).toBe("/eng1:"));
    await tap(Captions.back);
    await vi.waitFor(() => expect(router.currentRoute.value.path).toBe("/one"));
    await tap(Captions.wordList);
    await vi.waitFor(() => expect(router.currentRoute.value.path).toBe("/eng2:"));
    expect(calls).toEqual(["show", "close", "show"]);
  });

  test.each([
    ["/eng1:", "/eng2:", "/one", ["show", "close"]],
    ["/eng2:", "/eng1:", "/nowhere", ["show", "close"]],
    ["/one", "/eng2:", "/eng1:", ["show"]],
  ])("history or a link entering %s, then %s, then %s: %j", async (first, second, third, expected) => {
    const { calls, router, shown } = await startAt(first);
    await router.push(second);
    await router.push(third);
    expect(calls).toEqual(expected);
    expect(shown()).toBe(router.currentRoute.value.path !== "/one");
  });

  test("a navigation overtaken by another while the word list loads leaves the banner to the one that lands", async () => {
    const { calls, router, shown } = await startAt("/");
    await Promise.all([router.push("/eng2:"), router.push("/one")]);
    expect([router.currentRoute.value.path, calls, shown()]).toEqual(["/one", [], false]);
  });

  test.each([
    [0, "/eng1:"],
    [1, "/eng2:"],
  ])("a tap on home button %i before the app ran: the banner, then %s, once", async (place, path) => {
    let reads = 0;
    const { calls, router, shown } = await startAt("/", () => (reads++ === 0 ? place : undefined));
    await vi.waitFor(() => expect(router.currentRoute.value.path).toBe(path));
    expect([calls, shown(), reads]).toEqual([["show"], true, 1]);
  });
});

describe("back to the home screen", () => {
  /** Starts the app on the page's own hash history at `hash`, with a page outside the app before it. */
  async function startAt(hash: string) {
    history.pushState(null, "", "/elsewhere");
    history.pushState(null, "", `/${hash}`);
    const root = document.createElement("div");
    document.body.append(root);
    const hashHistory = createWebHashHistory();
    const { app, router } = startApp(root, { history: hashHistory, connect: () => Promise.resolve({}) });
    started = app;
    await router.isReady();
    await nextTick();
    const tap = async (caption: string, path: string) => {
      [...root.querySelectorAll("button")].find((button) => button.textContent === caption)?.click();
      await vi.waitFor(() => expect(router.currentRoute.value.path).toBe(path));
      await nextTick();
    };
    return { tap, router, destroy: () => hashHistory.destroy() };
  }

  test("goes back to the entry it came from, so Back from there leaves the app", async () => {
    const { tap, destroy } = await startAt("");
    const entries = history.length;
    await tap(Captions.quickPlay, "/eng1:");
    expect(history.length).toBe(entries + 1);
    await tap(Captions.back, "/one");
    await tap(Captions.wordList, "/eng2:");
    await tap(Captions.back, "/one");
    expect([history.length, location.pathname + location.hash]).toEqual([entries + 1, "/#/one"]);
    destroy();
  });

  test("takes the place of a screen opened by a link", async () => {
    const { tap, destroy } = await startAt("#/eng2:");
    const entries = history.length;
    // Where there is no entry before, the router is asked for none (it would warn of an invalid location).
    const warn = vi.spyOn(console, "warn");
    await tap(Captions.back, "/one");
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
    expect([history.length, location.pathname + location.hash]).toEqual([entries, "/#/one"]);
    destroy();
  });

  test("from a screen entered from another screen, goes to the home screen rather than back", async () => {
    const { tap, router, destroy } = await startAt("#/eng2:");
    await router.push("/eng1:");
    await tap(Captions.back, "/one");
    expect(location.pathname + location.hash).toBe("/#/one");
    destroy();
  });
});

test("a screen that a link opened shows once the app has mounted: the start page hides it no longer", () => {
  const root = document.createElement("div");
  document.body.append(root);
  document.documentElement.classList.add(earlyStartNames.otherScreen);
  started = startApp(root, { history: createMemoryHistory(), connect: () => Promise.resolve({}) }).app;
  expect(document.documentElement.classList.contains(earlyStartNames.otherScreen)).toBe(false);
});

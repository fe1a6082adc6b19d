// @vitest-environment happy-dom
import { afterEach, describe, expect, test, vi } from "vitest";
import { nextTick } from "vue";
import type { App } from "vue";
import { createMemoryHistory, createWebHashHistory } from "vue-router";
import { createAdBanner, type AdNetwork } from "../../../shell/adBanner";
import { earlyStartNames } from "../../../shell/earlyStart";
import { startApp, type StartOptions } from "../../../shell/startUp";
import { behaviours, fakeBridge } from "./fakes";
import type { DeviceBridge } from "../../../shell/deviceBridge";
import { Captions } from "../../../www/captions";
import { Selectors } from "../../../testkit/selectors";

let started: App | undefined;
afterEach(() => started?.unmount());

/** Starts the app in a root of its own, which the test's end unmounts. */
function startIn(options: StartOptions) {
  const root = document.createElement("div");
  document.body.append(root);
  const start = startApp(root, options);
  started = start.app;
  return { root, ...start };
}

test.each(behaviours)(
  "keyboard %s: the home screen shows before the device answers, then gets the ready work",
  async (keyboard) => {
    const memory = createMemoryHistory();
    memory.replace("/");
    let answer: (bridge: DeviceBridge) => void = () => undefined;
    const device = new Promise<DeviceBridge>((resolve) => (answer = resolve));
    const { root, router, ready } = startIn({ history: memory, connect: () => device });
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
    answer(fakeBridge(keyboard, calls));
    await expect(ready).resolves.toBeUndefined();
    expect(calls).toEqual(keyboard === "absent" ? [] : ["hideAccessoryBar(true)", "disableScroll(true)"]);
    expect(homeShown(), "the home screen, the ready work done").toEqual(home);
  },
);

test("the focus moves to each new screen's heading without scrolling, but not at start-up", async () => {
  const focus = vi.spyOn(HTMLElement.prototype, "focus");
  const { root, router } = startIn({ history: createMemoryHistory(), connect: () => Promise.resolve({}) });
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

/** Taps a button of `root` by its caption and waits for the screen at `address`. */
async function tapIn(
  root: Element,
  router: { currentRoute: { value: { fullPath: string } } },
  caption: string,
  address: string,
) {
  [...root.querySelectorAll("button")].find((button) => button.textContent === caption)?.click();
  await vi.waitFor(() => expect(router.currentRoute.value.fullPath).toBe(address));
  await nextTick();
}

test("with no ad network the page never holds a banner: no landmark, no text, no room taken", async () => {
  const { root, router } = startIn({ history: createMemoryHistory(), connect: () => Promise.resolve({}) });
  await router.push("/");
  const nothing = () => [root.querySelectorAll(Selectors.banner).length, root.querySelector(".app--banner")];
  expect(nothing()).toEqual([0, null]);
  for (const [caption, address] of [
    [Captions.wordList, "/eng2:"],
    [Captions.back, "/one"],
    [Captions.quickPlay, "/eng1:"],
  ] as const) {
    await tapIn(root, router, caption, address);
    expect(nothing(), address).toEqual([0, null]);
    expect(root.textContent, address).not.toContain(Captions.banner);
  }
});

describe("an ad network plugged in", () => {
  /** A network whose requests the test answers, recording the calls it gets. */
  function standInNetwork() {
    const calls: string[] = [];
    const pending: ((height: number) => void)[] = [];
    const network: AdNetwork = {
      request: (arrived) => (calls.push("request"), pending.push(arrived)),
      remove: () => void calls.push("remove"),
    };
    return { network, calls, arrive: (index: number, height: number) => pending[index]?.(height) };
  }

  async function startWith(network: AdNetwork) {
    const { root, router } = startIn({
      history: createMemoryHistory(),
      connect: () => Promise.resolve({}),
      banner: createAdBanner(network),
    });
    await router.push("/");
    const strip = () => {
      const aside = root.querySelector<HTMLElement>(Selectors.banner);
      return (
        aside && [
          aside.getAttribute("aria-label"),
          aside.textContent,
          aside.getAttribute("aria-live"),
          document.documentElement.style.getPropertyValue("--banner-room"),
        ]
      );
    };
    // The room the screen keeps free: the screen's class, and the room the style sheet reads.
    const room = () =>
      root.querySelector(".app--banner") && document.documentElement.style.getPropertyValue("--banner-room");
    return { root, router, strip, room };
  }

  test("the strip takes room only once an advertisement has arrived; close takes it away", async () => {
    const { network, calls, arrive } = standInNetwork();
    const { root, router, strip, room } = await startWith(network);
    await tapIn(root, router, Captions.quickPlay, "/eng1:");
    expect([calls, strip(), room()], "asked for, not arrived").toEqual([["request"], null, null]);
    arrive(0, 50);
    await nextTick();
    // Named once, empty (the network draws the advertisement over it), and not announced as it appears.
    expect([strip(), room()], "arrived").toEqual([["広告", "", null, "50px"], "50px"]);
    await tapIn(root, router, Captions.back, "/one");
    expect([calls, strip(), room()], "closed").toEqual([["request", "remove"], null, null]);
  });

  test("an advertisement that arrives after its screen was left takes no room, nor on the next screen", async () => {
    const { network, arrive } = standInNetwork();
    const { root, router, strip } = await startWith(network);
    await tapIn(root, router, Captions.wordList, "/eng2:");
    await tapIn(root, router, Captions.back, "/one");
    arrive(0, 50);
    await nextTick();
    expect(strip(), "late, at home").toBeNull();
    await tapIn(root, router, Captions.quickPlay, "/eng1:");
    arrive(0, 50);
    await nextTick();
    expect(strip(), "late, on the next screen").toBeNull();
    arrive(1, 60.2);
    await nextTick();
    expect(strip()?.[3], "its own").toBe("61px");
  });

  test("a network that throws is no advertisement: the screens work on", async () => {
    const failing: AdNetwork = {
      request: () => {
        throw new Error("no fill");
      },
      remove: () => {
        throw new Error("gone");
      },
    };
    const { root, router, strip } = await startWith(failing);
    await tapIn(root, router, Captions.quickPlay, "/eng1:");
    expect(strip()).toBeNull();
    await tapIn(root, router, Captions.back, "/one");
    expect(router.currentRoute.value.path).toBe("/one");
  });
});

describe("the banner follows the screen, one call for each change", () => {
  /** Starts the app at `address` with a banner whose calls are recorded in order. */
  async function startAt(address: string, earlyTap?: () => number | undefined) {
    const banner = createAdBanner();
    const calls: string[] = [];
    const service = {
      show: () => (calls.push("show"), banner.service.show()),
      close: () => (calls.push("close"), banner.service.close()),
    };
    const memory = createMemoryHistory();
    memory.replace(address);
    const { root, router } = startIn({
      history: memory,
      connect: () => Promise.resolve({}),
      banner: { ...banner, service },
      ...(earlyTap && { earlyTap }),
    });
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
    const hashHistory = createWebHashHistory();
    const { root, router } = startIn({ history: hashHistory, connect: () => Promise.resolve({}) });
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
  document.documentElement.classList.add(earlyStartNames.otherScreen);
  startIn({ history: createMemoryHistory(), connect: () => Promise.resolve({}) });
  expect(document.documentElement.classList.contains(earlyStartNames.otherScreen)).toBe(false);
});

describe("Android's Back key", () => {
  /** Starts the app with a device whose Back key the test presses, recording the key's calls and the banner's. */
  async function startWithBackKey() {
    const calls: string[] = [];
    let press: () => void = () => undefined;
    const backKey = {
      listen: (handler: () => void) => void (press = handler),
      keep: (keep: boolean) => void calls.push(`keep(${String(keep)})`),
      leave: () => void calls.push("leave"),
    };
    const banner = createAdBanner();
    const service = {
      show: () => (calls.push("show"), banner.service.show()),
      close: () => (calls.push("close"), banner.service.close()),
    };
    const memory = createMemoryHistory();
    memory.replace("/");
    const { root, router } = startIn({
      history: memory,
      connect: () => Promise.resolve({ backKey }),
      banner: { ...banner, service },
    });
    await router.isReady();
    await vi.waitFor(() => expect(calls).toEqual(["keep(false)"]));
    calls.length = 0;
    const pressBack = async (path: string) => {
      press();
      await vi.waitFor(() => expect(router.currentRoute.value.path).toBe(path));
      await nextTick();
    };
    return { root, router, calls, pressBack };
  }

  test.each([
    [Captions.quickPlay, "/eng1:"],
    [Captions.wordList, "/eng2:"],
  ])("after %s: Back closes the banner and shows the home screen, as 戻る does", async (caption, path) => {
    const { root, router, calls, pressBack } = await startWithBackKey();
    await tapIn(root, router, caption, path);
    await pressBack("/one");
    expect(calls).toEqual(["show", "keep(true)", "close", "keep(false)"]);
  });

  test("on the home screen the key is the system's, and a press that reaches the app leaves it", async () => {
    const { root, router, calls, pressBack } = await startWithBackKey();
    await pressBack("/one");
    expect(calls).toEqual(["leave"]);
    await tapIn(root, router, Captions.quickPlay, "/eng1:");
    await pressBack("/one");
    await pressBack("/one");
    expect(calls).toEqual(["leave", "show", "keep(true)", "close", "keep(false)", "leave"]);
  });
});

describe("Android's Back key, in the order and with the history that 戻る leaves", () => {
  /**
   * Starts the app on the page's own hash history at home, a page outside the app before it, with a device whose
   * Back key the test presses; the banner's calls are recorded with the screen each was made on.
   */
  async function startAtHome() {
    history.pushState(null, "", "/elsewhere");
    history.pushState(null, "", "/");
    const calls: string[] = [];
    let press: (() => void) | undefined;
    const backKey = {
      listen: (handler: () => void) => void (press = handler),
      keep: () => undefined,
      leave: () => undefined,
    };
    const banner = createAdBanner();
    const hashHistory = createWebHashHistory();
    const { root, router } = startIn({
      history: hashHistory,
      connect: () => Promise.resolve({ backKey }),
      banner: {
        ...banner,
        service: {
          show: () => (calls.push(`show on ${router.currentRoute.value.path}`), banner.service.show()),
          close: () => (calls.push(`close on ${router.currentRoute.value.path}`), banner.service.close()),
        },
      },
    });
    await router.isReady();
    await nextTick();
    // The key is wired once the device has answered.
    await vi.waitFor(() => expect(press).toBeDefined());
    const entryHere = () => [history.length, location.hash, history.state];
    return { root, router, calls, press: () => press?.(), entryHere, destroy: () => hashHistory.destroy() };
  }

  test.each([
    [Captions.quickPlay, "/eng1:"],
    [Captions.wordList, "/eng2:"],
  ])("after %s: the banner closes on the screen, before the home screen shows", async (caption, path) => {
    const { root, router, calls, press, destroy } = await startAtHome();
    await tapIn(root, router, caption, path);
    calls.length = 0;
    press();
    await vi.waitFor(() => expect(router.currentRoute.value.path).toBe("/one"));
    // The shell's own hook closes the banner once home too; the screen's close comes first, on the screen.
    expect(calls[0]).toBe(`close on ${path}`);
    destroy();
  });

  test.each([
    [Captions.quickPlay, "/eng1:"],
    [Captions.wordList, "/eng2:"],
  ])("after %s: the history is what 戻る leaves, the screen's entry ahead of home", async (caption, path) => {
    const { root, router, press, entryHere, destroy } = await startAtHome();
    const home = entryHere();
    await tapIn(root, router, caption, path);
    press();
    await vi.waitFor(() => expect(router.currentRoute.value.path).toBe("/one"));
    await nextTick();
    const [entries, hash, state] = entryHere();
    expect([entries, hash], "home again, in the entry it came from").toEqual([Number(home[0]) + 1, "#/one"]);
    expect(state, "the entry home was in, the screen's ahead of it").toMatchObject({
      position: (home[2] as { position: number }).position,
      forward: path,
    });
    destroy();
  });
});

describe("the keyboard's search key on the word list", () => {
  test.each([
    ["puts the device's keyboard away, the field keeping the focus", "works", ["hide"], true],
    ["falls back to taking the focus from the field when the device's call fails", "rejects", ["hide"], false],
    ["takes the focus from the field in a plain browser", "absent", [], false],
  ] as const)("%s", async (_, keyboard, expected, focused) => {
    const calls: string[] = [];
    const bridge = fakeBridge(keyboard, calls);
    const { root, router, ready } = startIn({
      history: createMemoryHistory(),
      connect: () => Promise.resolve(bridge),
    });
    await router.push("/eng2:");
    await ready;
    await nextTick();
    const field = root.querySelector("input");
    field?.focus();
    calls.length = 0;
    field?.dispatchEvent(new KeyboardEvent("keydown", { key: "Enter", bubbles: true, cancelable: true }));
    await vi.waitFor(() => expect(calls).toEqual(expected));
    await vi.waitFor(() => expect(document.activeElement === field).toBe(focused));
  });
});

// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { createWebHashHistory } from "vue-router";
import { earlyStart, earlyStartNames, takeEarlyTap } from "../../../shell/earlyStart";
import { createAppRouter, screenPaths } from "../../../shell/routes";
import { Captions } from "../../../www/captions";

const root = document.documentElement;

/** Puts the page at `hash` and runs the start page's early script there. */
function startPageAt(hash: string): void {
  history.replaceState(null, "", `/${hash}`);
  root.classList.remove(earlyStartNames.otherScreen);
  earlyStart(screenPaths(), earlyStartNames);
}

/** The screen the router opens at the page's address, as the app starts it. */
async function routerScreen(): Promise<string> {
  const hashHistory = createWebHashHistory();
  const router = createAppRouter(hashHistory);
  await router.push(hashHistory.location);
  hashHistory.destroy();
  return String(router.currentRoute.value.name);
}

afterEach(() => {
  takeEarlyTap();
  document.body.replaceChildren();
});

describe("the start page and the route table agree on which addresses open a screen", () => {
  // The router warns of a percent sign it cannot decode and keeps the text as it stands, as these addresses need.
  beforeEach(() => void vi.spyOn(console, "warn").mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  test.each([
    ["", "one"],
    ["#", "one"],
    ["#/", "one"],
    ["#/one", "one"],
    ["#one", "one"],
    ["#/eng1:", "eng1"],
    ["#/eng2:", "eng2"],
    // the router puts the missing slash in front
    ["#eng1:", "eng1"],
    ["#/eng1:name/img/id", "eng1"],
    ["#/eng2:a/b", "eng2"],
    // case and colons
    ["#/ENG1:", "one"],
    ["#/Eng2:", "one"],
    ["#/eng1", "one"],
    ["#/eng1::", "eng1"],
    ["#/eng1%3A", "one"],
    ["#/eng12:", "one"],
    ["#/eng3:", "one"],
    ["#/one:", "one"],
    // extra segments and slashes
    ["#/eng1:a/b/c/d", "one"],
    ["#/eng1:a/b/c/", "one"],
    ["#/eng1:/", "one"],
    ["#/eng1://", "one"],
    ["#//eng1:", "one"],
    ["#/one/", "one"],
    ["#/one/eng1:", "one"],
    // percent signs: the router matches before it decodes
    ["#/eng1:%", "eng1"],
    ["#/eng1:%ZZ/%/%%", "eng1"],
    ["#/eng1:%E9%87%8E%E7%90%83", "eng1"],
    ["#/%65ng1:", "one"],
    ["#/%", "one"],
    // a query or a second hash ends the path
    ["#/eng1:?x=1", "eng1"],
    ["#/eng1:a/b/c?/d/e", "eng1"],
    ["#/eng1:a/b/c#/d", "eng1"],
    ["#/eng1:a/?x", "one"],
    ["#/eng2:#top", "eng2"],
    ["#/one?/eng1:", "one"],
    ["#/x#/eng1:", "one"],
    // very long ones
    [`#/eng1:${"a".repeat(100_000)}`, "eng1"],
    [`#/eng2:${"a/".repeat(2)}${"%".repeat(50_000)}`, "eng2"],
    [`#/${"eng1:".repeat(10_000)}`, "eng1"],
    [`#/${"x/".repeat(10_000)}eng1:`, "one"],
  ])("%o opens %s", async (hash, screen) => {
    startPageAt(hash);
    expect(await routerScreen(), "the router").toBe(screen);
    expect(root.classList.contains(earlyStartNames.otherScreen), "the start page hides home").toBe(screen !== "one");
  });
});

describe("a tap before the app runs", () => {
  /** The prerendered home screen's markup, as far as the early script looks at it. */
  function homeButtons(): HTMLButtonElement[] {
    document.body.innerHTML = `<main><h1>${Captions.appTitle}</h1><p class="home-buttons"><button type="button">${Captions.quickPlay}</button><button type="button">${Captions.wordList}</button></p></main>`;
    return [...document.querySelectorAll("button")];
  }

  test.each([
    ["the first button", [0], 0],
    ["the second button", [1], 1],
    ["the first of many taps, either button", [1, 0, 0, 1], 1],
    ["the first of two taps, not the last", [0, 1], 0],
  ])("on %s is taken once, by its place", (_case, taps, place) => {
    startPageAt("");
    const buttons = homeButtons();
    for (const tap of taps) buttons[tap]?.click();
    expect(takeEarlyTap()).toBe(place);
    expect(takeEarlyTap(), "taken once").toBeUndefined();
  });

  test("anywhere but on a home button is no tap", () => {
    startPageAt("");
    homeButtons();
    for (const element of document.querySelectorAll("h1, p, main")) (element as HTMLElement).click();
    expect(takeEarlyTap()).toBeUndefined();
  });

  test("a tap beside the buttons, then one on a button: that button's place", () => {
    startPageAt("");
    const buttons = homeButtons();
    document.querySelector("h1")?.click();
    buttons[1]?.click();
    expect(takeEarlyTap()).toBe(1);
  });

  test("once the app has taken it, the page records no more", () => {
    startPageAt("");
    const buttons = homeButtons();
    expect(takeEarlyTap()).toBeUndefined();
    buttons[0]?.click();
    expect(takeEarlyTap()).toBeUndefined();
  });

  test("without the start page's script (the dev server) there is none", () => {
    expect(takeEarlyTap({})).toBeUndefined();
  });

  // A start page of another build, or a script that the page's own code overwrote, may hand back anything.
  test.each([
    ["a place as text", "1", undefined],
    ["no place", null, undefined],
    ["a place before the first", -1, undefined],
    ["the second place", 1, 1],
  ])("a take that answers %s reads as %s", (_case, answer, place) => {
    expect(takeEarlyTap({ [earlyStartNames.take]: () => answer })).toBe(place);
  });
});

import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { runChecks, type Check } from "../../journeys/runs/runner";
import { isUnloadRace } from "../../journeys/drivers/webkit";

/** WebKitWebDriver's error when the page it waits on unloads first, as selenium-webdriver names it. */
function unloadRace(): Error {
  const error = new Error("Callback was not called before the unload event");
  error.name = "NoSuchFrameError";
  return error;
}

/** A check that fails with each of `failures` in turn, then passes; counts its plays. */
function check(title: string, ...failures: Error[]): Check & { plays: number } {
  return {
    title,
    plays: 0,
    run() {
      const failure = failures[this.plays++];
      return failure ? Promise.reject(failure) : Promise.resolve();
    },
  };
}

describe("the journeys' runner", () => {
  let printed: string[];
  beforeEach(() => {
    printed = [];
    vi.spyOn(console, "log").mockImplementation((line: string) => printed.push(line));
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  test("plays a check that the driver failed once more, and reports it as a flake that passed", async () => {
    const flaky = check("flaky", unloadRace());
    expect(await runChecks("engine", [flaky], isUnloadRace)).toBe(true);
    expect(flaky.plays).toBe(2);
    expect(printed.join("\n")).toMatch(/flaky \(the driver failed, then the check was played once more\): flaky/);
    expect(printed.at(-1)).toBe("\nengine: all passed (1 flaky)");
  });

  test("fails a check that the driver fails twice", async () => {
    const twice = check("twice", unloadRace(), unloadRace());
    expect(await runChecks("engine", [twice], isUnloadRace)).toBe(false);
    expect(twice.plays).toBe(2);
  });

  test("fails a check that fails on its own at once, and goes on to the next", async () => {
    const failing = check("failing", new Error("the quiz's score is wrong"), new Error("again"));
    const next = check("next");
    expect(await runChecks("engine", [failing, next], isUnloadRace)).toBe(false);
    expect([failing.plays, next.plays]).toEqual([1, 1]);
    expect(printed.some((line) => line.startsWith("  ✘ failing "))).toBe(true);
    expect(printed.some((line) => line.startsWith("  ✔ next "))).toBe(true);
  });

  test.each([
    ["the race itself", unloadRace(), true],
    ["the race as the cause of a step that ran out of time", new Error("tap: not done", { cause: unloadRace() }), true],
    ["another missing frame", Object.assign(new Error("no such frame"), { name: "NoSuchFrameError" }), false],
    ["an assertion", new Error("Callback was not called before the unload event"), false],
  ])("a driver flake is WebKitWebDriver's unload race: %s", (_, error, flake) => {
    expect(isUnloadRace(error)).toBe(flake);
  });
});

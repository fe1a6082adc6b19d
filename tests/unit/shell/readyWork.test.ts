import { describe, expect, test } from "vitest";
import { runReadyWork, startReadyWork } from "../../../shell/readyWork";
import { bridgeCombinations, fakeBridge } from "./fakes";

describe("ready work", () => {
  test.each(bridgeCombinations)(
    "keyboard %s, status bar %s: completes and makes each call of a present service",
    async (k, s) => {
      const calls: string[] = [];
      await expect(runReadyWork(fakeBridge(k, s, calls))).resolves.toBeUndefined();
      expect(calls).toEqual([
        ...(k === "absent" ? [] : ["hideAccessoryBar(true)", "disableScroll(true)"]),
        ...(s === "absent" ? [] : ["styleDefault"]),
      ]);
    },
  );

  test("once connected, the bridge's services get the ready work", async () => {
    const calls: string[] = [];
    await startReadyWork(() => Promise.resolve(fakeBridge("works", "works", calls)));
    expect(calls).toEqual(["hideAccessoryBar(true)", "disableScroll(true)", "styleDefault"]);
  });

  test("a bridge that cannot be connected is absorbed too", async () => {
    await expect(startReadyWork(() => Promise.reject(new Error("no bridge")))).resolves.toBeUndefined();
  });
});

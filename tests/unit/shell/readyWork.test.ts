import { describe, expect, test } from "vitest";
import { runReadyWork, startReadyWork } from "../../../shell/readyWork";
import { behaviours, fakeBridge } from "./fakes";

describe("ready work", () => {
  test.each(behaviours)("keyboard %s: completes and makes each call of a present keyboard", async (k) => {
    const calls: string[] = [];
    await expect(runReadyWork(fakeBridge(k, calls))).resolves.toBeUndefined();
    expect(calls).toEqual(k === "absent" ? [] : ["hideAccessoryBar(true)", "disableScroll(true)"]);
  });

  test("once connected, the bridge's services get the ready work", async () => {
    const calls: string[] = [];
    await startReadyWork(() => Promise.resolve(fakeBridge("works", calls)));
    expect(calls).toEqual(["hideAccessoryBar(true)", "disableScroll(true)"]);
  });

  test("a bridge that cannot be connected is absorbed too", async () => {
    await expect(startReadyWork(() => Promise.reject(new Error("no bridge")))).resolves.toBeUndefined();
  });
});

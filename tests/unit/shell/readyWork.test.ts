import { describe, expect, test } from "vitest";
import { connectDeviceBridge } from "../../../shell/deviceBridge";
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

  test("a bridge that cannot be connected is absorbed too", async () => {
    await expect(startReadyWork(() => Promise.reject(new Error("no bridge")))).resolves.toBeUndefined();
  });
});

describe("device bridge", () => {
  test.each([
    ["no Capacitor at all", {}],
    ["a browser Capacitor", { Capacitor: { isNativePlatform: () => false, isPluginAvailable: () => false } }],
  ])("%s reports no services and loads no plugin code", async (_, global) => {
    // Strict: a bridge that loaded the plugins would report its services as present-but-undefined keys.
    expect(await connectDeviceBridge(global)).toStrictEqual({});
  });
});

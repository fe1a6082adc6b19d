import { describe, expect, test } from "vitest";
import { connectDeviceBridge, type DeviceBridge } from "../../../shell/deviceBridge";
import { runReadyWork, startReadyWork } from "../../../shell/readyWork";

type Behaviour = "absent" | "works" | "rejects" | "throws";
const behaviours: Behaviour[] = ["absent", "works", "rejects", "throws"];

/** A service call that records itself, then behaves as asked. */
function call(calls: string[], name: string, behaviour: Behaviour) {
  return (arg?: boolean) => {
    calls.push(arg === undefined ? name : `${name}(${String(arg)})`);
    if (behaviour === "throws") throw new Error(`${name} threw`);
    return behaviour === "rejects" ? Promise.reject(new Error(`${name} rejected`)) : Promise.resolve();
  };
}

function bridge(keyboard: Behaviour, statusBar: Behaviour, calls: string[]): DeviceBridge {
  return {
    keyboard:
      keyboard === "absent"
        ? undefined
        : {
            hideAccessoryBar: call(calls, "hideAccessoryBar", keyboard),
            disableScroll: call(calls, "disableScroll", keyboard),
          },
    statusBar: statusBar === "absent" ? undefined : { styleDefault: call(calls, "styleDefault", statusBar) },
  };
}

describe("ready work", () => {
  const combinations = behaviours.flatMap((keyboard) => behaviours.map((statusBar) => [keyboard, statusBar] as const));

  test.each(combinations)(
    "keyboard %s, status bar %s: completes and makes each call of a present service",
    async (k, s) => {
      const calls: string[] = [];
      await expect(runReadyWork(bridge(k, s, calls))).resolves.toBeUndefined();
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
  ])("%s reports no services", async (_, global) => {
    expect(await connectDeviceBridge(global)).toEqual({});
  });
});

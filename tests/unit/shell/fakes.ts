import type { DeviceBridge } from "../../../shell/deviceBridge";

/** How a fake device service behaves: missing, answering, rejecting or throwing. */
export type Behaviour = "absent" | "works" | "rejects" | "throws";
export const behaviours: readonly Behaviour[] = ["absent", "works", "rejects", "throws"];

/** A service call that records itself in `calls`, then behaves as asked. */
function call(calls: string[], name: string, behaviour: Behaviour) {
  return (arg?: boolean) => {
    calls.push(arg === undefined ? name : `${name}(${String(arg)})`);
    if (behaviour === "throws") throw new Error(`${name} threw`);
    return behaviour === "rejects" ? Promise.reject(new Error(`${name} rejected`)) : Promise.resolve();
  };
}

/** A device bridge whose keyboard behaves as asked, recording its calls in order. */
export function fakeBridge(keyboard: Behaviour, calls: string[] = []): DeviceBridge {
  return {
    keyboard:
      keyboard === "absent"
        ? undefined
        : {
            hideAccessoryBar: call(calls, "hideAccessoryBar", keyboard),
            disableScroll: call(calls, "disableScroll", keyboard),
            hide: call(calls, "hide", keyboard),
          },
  };
}

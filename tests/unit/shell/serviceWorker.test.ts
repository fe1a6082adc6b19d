import { describe, expect, test } from "vitest";
import { registerServiceWorker } from "../../../shell/serviceWorker";

type Rules = { createScriptURL(url: string): string };

/** A browser global with a recording worker container and, optionally, Trusted Types. */
function browser({ worker = true, trustedTypes = true } = {}) {
  const registered: unknown[][] = [];
  const policies = new Map<string, Rules>();
  const navigator = worker
    ? {
        serviceWorker: {
          register: (...args: unknown[]) => {
            registered.push(args);
            return Promise.reject(new Error("registration failed"));
          },
        },
      }
    : {};
  const global = {
    navigator,
    ...(trustedTypes
      ? {
          trustedTypes: {
            createPolicy: (name: string, rules: Rules) => {
              policies.set(name, rules);
              // A trusted value is an object, not the plain text it wraps.
              return { createScriptURL: (url: string) => ({ trusted: rules.createScriptURL(url) }) };
            },
          },
        }
      : {}),
  };
  return { global: global as unknown as Parameters<typeof registerServiceWorker>[0], registered, policies };
}

describe("service-worker registration", () => {
  test("without service workers nothing is attempted and nothing throws", () => {
    const { global, registered, policies } = browser({ worker: false });
    expect(() => registerServiceWorker(global)).not.toThrow();
    expect([registered, policies.size]).toEqual([[], 0]);
  });

  test("without Trusted Types the worker's own address is registered for the app's folder", () => {
    const { global, registered } = browser({ trustedTypes: false });
    registerServiceWorker(global);
    expect(registered).toEqual([["./sw.js", { scope: "./" }]]);
  });

  test("with Trusted Types the address goes through a policy that admits the worker alone", () => {
    const { global, registered, policies } = browser();
    registerServiceWorker(global);
    expect(registered).toEqual([[{ trusted: "./sw.js" }, { scope: "./" }]]);
    const policy = policies.get("velkaro-sw");
    expect(policy?.createScriptURL("./sw.js")).toBe("./sw.js");
    for (const other of ["./evil.js", "https://example.com/sw.js", "sw.js", "./sw.js?x", ""]) {
      expect(() => policy?.createScriptURL(other), other).toThrow(TypeError);
    }
  });
});

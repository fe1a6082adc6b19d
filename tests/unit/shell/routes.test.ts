import * as fc from "fast-check";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { createMemoryHistory } from "vue-router";
import { createAppRouter } from "../../../shell/routes";
import { paramText } from "../../../composables/useControl";

async function open(address: string) {
  const router = createAppRouter(createMemoryHistory());
  await router.push(address);
  return router.currentRoute.value;
}

describe("route table", () => {
  // The router warns of a percent sign it cannot decode and keeps the text as it stands, as the addresses here need.
  beforeEach(() => void vi.spyOn(console, "warn").mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  test.each([
    ["/", "one", "/one"],
    ["", "one", "/one"],
    ["/one", "one", "/one"],
    ["/eng1:", "eng1", "/eng1:"],
    ["/eng2:", "eng2", "/eng2:"],
    ["/eng1:name/img/id", "eng1", "/eng1:name/img/id"],
    ["/eng1", "one", "/one"],
    ["/eng3:", "one", "/one"],
    ["/onee", "one", "/one"],
    ["/eng1:a/b/c/d", "one", "/one"],
    ["/%E0%A4%A", "one", "/one"],
    ["/<script>alert(1)</script>", "one", "/one"],
    // only the table's own spelling names a screen
    ["/ONE", "one", "/one"],
    ["/One", "one", "/one"],
    ["/ENG1:", "one", "/one"],
    ["/Eng2:", "one", "/one"],
    ["/one/", "one", "/one"],
    ["/eng1:a/b/c/", "one", "/one"],
    // line breaks, which a pattern's "any character" does not take
    ["/\n", "one", "/one"],
    ["/one\n", "one", "/one"],
    ["/\r\n", "one", "/one"],
  ])("%j shows %s at %j", async (address, state, path) => {
    const route = await open(address);
    expect([route.name, route.fullPath]).toEqual([state, path]);
  });

  test("navigation by state name passes no parameter", async () => {
    const router = createAppRouter(createMemoryHistory());
    await router.push({ name: "eng1" });
    expect(router.currentRoute.value.fullPath).toBe("/eng1:");
    expect(router.currentRoute.value.params).toEqual({});
    await router.push({ name: "eng2" });
    expect(router.currentRoute.value.fullPath).toBe("/eng2:");
  });

  test("a deep link hands its parameters over as text", async () => {
    const route = await open("/eng1:%3Cb%3E%E9%87%8E%E7%90%83%3C%2Fb%3E/x/7");
    expect(route.name).toBe("eng1");
    expect(paramText(route.params["name"])).toBe("<b>野球</b>");
    expect([paramText(route.params["img"]), paramText(route.params["id"])]).toEqual(["x", "7"]);
    expect(paramText(undefined)).toBe("");
  });

  // The router's own development warnings about odd addresses are expected here.
  test("any address, random or hostile, ends on the home screen or on the screen it names", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const hostile = fc.constantFrom(
      "/eng1:<script>alert(1)</script>",
      "/eng2:%3Cimg%20src=x%20onerror=alert(1)%3E",
      "/eng1:{{constructor.constructor('alert(1)')()}}",
      "/eng1:%",
      "/eng1:%ZZ/%/%%",
      "/../../etc/passwd",
      "//evil.example/",
      "/eng1:a/b/c/",
      "/javascript:alert(1)",
      "/\u0000",
      "/one?x=1#y",
    );
    // A link as the table writes it: "/eng1:" or "/eng2:", then up to three plain parameters.
    const segment = fc.string({ unit: fc.constantFrom(..."az09-_.~野球ぁ"), minLength: 1, maxLength: 8 });
    const link = fc
      .tuple(fc.constantFrom("/eng1:", "/eng2:"), fc.array(segment, { maxLength: 3 }))
      .map(([head, parameters]) => head + parameters.join("/"));
    const address = fc.oneof(
      link,
      hostile,
      fc.webPath(),
      fc.string({ unit: "binary" }),
      fc
        .tuple(fc.constantFrom("/eng1:", "/eng2:", "/ENG1:", "/one", "/"), fc.string({ unit: "binary" }))
        .map(([head, tail]) => head + tail),
    );
    await fc.assert(
      fc.asyncProperty(address, async (raw) => {
        const path = raw.startsWith("/") ? raw : `/${raw}`;
        const route = await open(path);
        // The screen the address asks for, read from the address itself: a link as the table writes it opens
        // its screen; an address that does not begin with a screen's name opens the home screen; one that
        // begins so but goes on otherwise may open either.
        const named = /^\/(eng[12]):/.exec(path)?.[1];
        const wellFormed = /^\/eng[12]:[^/?#%]*(\/[^/?#%]+){0,2}$/.test(path) && !/^\/eng[12]:\//.test(path);
        const expected = wellFormed ? [named] : named === undefined ? ["one"] : ["one", named];
        expect(expected, `${JSON.stringify(path)} opened ${String(route.name)}`).toContain(route.name);
        // Every address that names no screen is replaced by the home screen's own.
        expect(route.name !== "one" || route.path === "/one").toBe(true);
      }),
      { numRuns: 5000 },
    );
    warn.mockRestore();
  });
});

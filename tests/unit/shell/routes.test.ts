import fc from "fast-check";
import { describe, expect, test } from "vitest";
import { createMemoryHistory } from "vue-router";
import { createAppRouter } from "../../../shell/routes";
import { paramText } from "../../../shell/screenServices";

async function open(address: string) {
  const router = createAppRouter(createMemoryHistory());
  await router.push(address);
  return router.currentRoute.value;
}

describe("route table", () => {
  test.each([
    ["/", "one"],
    ["", "one"],
    ["/one", "one"],
    ["/eng1:", "eng1"],
    ["/eng2:", "eng2"],
    ["/eng1:name/img/id", "eng1"],
    ["/eng1", "one"],
    ["/eng3:", "one"],
    ["/onee", "one"],
    ["/eng1:a/b/c/d", "one"],
    ["/%E0%A4%A", "one"],
    ["/<script>alert(1)</script>", "one"],
  ])("%j shows %s", async (address, state) => {
    expect((await open(address)).name).toBe(state);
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

  test("any address ends on a screen of the table, without throwing", async () => {
    await fc.assert(
      fc.asyncProperty(fc.oneof(fc.string(), fc.webPath(), fc.string({ unit: "binary" })), async (address) => {
        const route = await open(address.startsWith("/") ? address : `/${address}`);
        expect(["one", "eng1", "eng2"]).toContain(route.name);
      }),
      { numRuns: 2000 },
    );
  });
});

// @vitest-environment happy-dom
import { describe, expect, test, vi } from "vitest";
import { createApp, defineComponent } from "vue";
import { paramText, useAppServices } from "../../../composables/useControl";

describe("screen services", () => {
  test.each([
    [undefined, ""],
    ["", ""],
    ["野球", "野球"],
    [["a", "b"], "a/b"],
  ])("the parameter %j reads as %j", (value, text) => {
    expect(paramText(value)).toBe(text);
  });

  test("a screen mounted without the app's services fails at once, saying why", () => {
    // Vue also warns of the missing services and of the component it could not set up.
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const app = createApp(defineComponent({ setup: () => (useAppServices(), () => null) }));
    let caught: unknown;
    app.config.errorHandler = (error) => (caught = error);
    app.mount(document.createElement("div"));
    expect(String(caught)).toContain("app services are not provided");
    warn.mockRestore();
  });
});

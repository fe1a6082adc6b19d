import { describe, expect, test } from "vitest";
import { oneControl } from "../../../www/controllers/oneControl";
import { recordingServices } from "./fakes";

describe("oneControl", () => {
  test.each([
    ["ShowIn1", "eng1"],
    ["ShowIn2", "eng2"],
  ] as const)("%s shows the banner once, then opens %s", (action, state) => {
    const services = recordingServices();
    new oneControl(services)[action]();
    expect(services.calls).toEqual(["show", `navigate:${state}`]);
  });
});

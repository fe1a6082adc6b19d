/*
 * Checks the calls that the home screen and the word list make to their services, and the state
 * the list starts in. The recording services keep banner and navigation calls in one array, so a
 * single comparison covers both their number and their order.
 */
import { describe, expect, test } from "vitest";
import { WordList } from "../../../content/vocabulary";
import { eng2Control } from "../../../www/controllers/eng2Control";
import { oneControl } from "../../../www/controllers/oneControl";
import { recordingServices } from "./fakes";

describe("oneControl", () => {
  // The const assertion keeps the method names as literal types, which lets the test call the
  // controller by name.
  test.each([
    ["ShowIn1", "eng1"],
    ["ShowIn2", "eng2"],
  ] as const)("%s shows the banner once, then opens %s", (action, state) => {
    const services = recordingServices();
    new oneControl(services)[action]();
    expect(services.calls).toEqual(["show", `navigate:${state}`]);
  });
});

describe("eng2Control", () => {
  test("starts with its own copy of the whole vocabulary and an empty search text", () => {
    const list = new eng2Control(recordingServices());
    expect(list.myDataArray).toEqual(WordList);
    // Equal contents but a different array, so adding or removing entries in the list leaves the
    // shared vocabulary alone.
    expect(list.myDataArray).not.toBe(WordList);
    expect(list.searchText).toBe("");
  });

  test("back closes the banner, then goes home, whatever the search text", () => {
    const services = recordingServices();
    const list = new eng2Control(services);
    list.searchText = "該当なし";
    list.btnBack();
    expect(services.calls).toEqual(["close", "navigate:one"]);
  });
});

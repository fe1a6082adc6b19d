// @vitest-environment happy-dom
import { expect, test } from "vitest";
import { inputText } from "../../../dom/textInput";

test("the text of the field an input event came from, and nothing from anything else", () => {
  const field = document.createElement("input");
  field.value = "やきゅう";
  const fromField = new Event("input");
  field.dispatchEvent(fromField);
  const fromElsewhere = new Event("input");
  document.createElement("div").dispatchEvent(fromElsewhere);
  expect([inputText(fromField), inputText(fromElsewhere)]).toEqual(["やきゅう", ""]);
});

import { describe, expect, test } from "vitest";
import { createPressTime } from "../../../dom/pressTime";

describe("the time of a click's press", () => {
  test.each([
    { case: "a tap", downs: [1300], detail: 1, pressedAt: 1300 },
    { case: "the second of two taps", downs: [1300, 1375], detail: 2, pressedAt: 1375 },
    { case: "a tap whose press the element never saw", downs: [], detail: 1, pressedAt: -Infinity },
    { case: "Enter or Space", downs: [1300], detail: 0, pressedAt: undefined },
  ])("$case: $pressedAt", ({ downs, detail, pressedAt }) => {
    const press = createPressTime();
    for (const timeStamp of downs) press.down({ timeStamp } as PointerEvent);
    expect(press.of({ detail } as MouseEvent)).toBe(pressedAt);
  });
});

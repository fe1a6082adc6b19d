/**
 * Runs in the page: two taps `gap` ms apart at the middle of the `index`-th element matching `selector`, each a
 * pointer going down and up and the click that follows, dispatched to whatever lies at that spot at the time, so
 * the second tap lands on what the first one put there, as a finger's does. Both come from this one script, so the
 * gap is kept in the page, not by the process driving it; and the second press carries the time its finger went
 * down, `gap` ms after the first one's, as an input event carries the time of its touch: a timer that fires late in
 * a busy page does not stretch the gap the app sees. With a gap of 0 both taps are handled in one task, before
 * anything the first one started (a navigation, a traversal of history) has come back.
 *
 * Resolves to false where there is no such element. Self-contained, as it is sent to the page as source text.
 */
export async function tapTwiceInPage([selector, index, gap]: [string, number, number]): Promise<boolean> {
  const box = document.querySelectorAll(selector)[index]?.getBoundingClientRect();
  if (!box) return false;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  const spot = { bubbles: true, cancelable: true, composed: true, clientX: x, clientY: y, button: 0 };
  const finger = { ...spot, pointerId: 1, pointerType: "touch", isPrimary: true };
  /** One tap, its press at `downAt` where given; resolves to the time of its press. */
  const tap = (downAt?: number): number => {
    const target = document.elementFromPoint(x, y) ?? document.body;
    const down = new PointerEvent("pointerdown", { ...finger, buttons: 1 });
    if (downAt !== undefined) Object.defineProperty(down, "timeStamp", { value: downAt });
    target.dispatchEvent(down);
    target.dispatchEvent(new PointerEvent("pointerup", finger));
    target.dispatchEvent(new MouseEvent("click", { ...spot, detail: 1 }));
    return down.timeStamp;
  };
  const first = tap();
  if (gap > 0) await new Promise((resolve) => setTimeout(resolve, gap));
  tap(first + gap);
  return true;
}

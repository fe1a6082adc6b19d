/**
 * Tells when the pointer of a click went down, on the clock of `performance.now()` (an event's
 * `timeStamp`), for a screen that must tell a deliberate tap from the tail of a double tap. Bind `down`
 * to `pointerdown` and read `of` in the `click` listener of the same element.
 */
export function createPressTime() {
  let downAt: number | undefined;
  return {
    down(event: PointerEvent): void {
      downAt = event.timeStamp;
    },
    /**
     * The time the click's pointer went down; undefined for a click from the keyboard (Enter, Space),
     * which has no pointer and whose `detail` is 0. A pointer click whose press this element never saw
     * began before it was there, which reads as -Infinity.
     */
    of(event: MouseEvent): number | undefined {
      if (event.detail === 0) return undefined;
      return downAt ?? -Infinity;
    },
  };
}

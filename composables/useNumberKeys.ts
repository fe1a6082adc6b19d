import { onBeforeUnmount, onMounted } from "vue";

/** True when a key press belongs to typing: in a text field, or while an input method composes. */
function isTyping(event: KeyboardEvent): boolean {
  const target = event.target;
  const inField =
    target instanceof HTMLElement &&
    (target.isContentEditable || target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement);
  // 229 is what browsers report for a key taken by an input method.
  return inField || event.isComposing || event.keyCode === 229;
}

/**
 * While the calling screen is mounted, the keys 1, 2 and 3 (top row or
 * keypad) call `onNumber` with that number. Held keys do not repeat, and
 * presses with a modifier or while typing are left alone.
 */
export function useNumberKeys(onNumber: (n: number) => void): void {
  const listener = (event: KeyboardEvent) => {
    if (event.repeat || event.ctrlKey || event.metaKey || event.altKey || isTyping(event)) return;
    const n = ["1", "2", "3"].indexOf(event.key) + 1;
    if (n === 0) return;
    event.preventDefault();
    onNumber(n);
  };
  onMounted(() => document.addEventListener("keydown", listener));
  onBeforeUnmount(() => document.removeEventListener("keydown", listener));
}

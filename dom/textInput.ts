/**
 * The text of the field an input event came from. Read on every input event,
 * those of an input method's composition included, so that whatever is bound
 * to it follows the field as the learner composes; the field itself is only
 * written when the bound text differs from what it holds, which typing never causes.
 */
export function inputText(event: Event): string {
  const target = event.target;
  return target instanceof HTMLInputElement ? target.value : "";
}

/**
 * Brings the field that a focus event came to whole into view, with the box around it (its label), inside the
 * screen's scrolling content. WebKit scrolls a focused text field only as far as its caret, which can leave the
 * field half under the header bar; where the field already shows whole, nothing moves.
 */
export function revealField(event: FocusEvent): void {
  const target = event.target;
  if (target instanceof HTMLElement) (target.closest("label") ?? target).scrollIntoView({ block: "nearest" });
}

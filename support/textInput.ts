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

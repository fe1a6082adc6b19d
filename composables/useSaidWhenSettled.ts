import { onBeforeUnmount, shallowRef, watch, type ShallowRef } from "vue";

/** How long the search text must stand still before the number of words it shows is said, in ms. */
export const SettleMs = 700;

export interface Saying {
  /** The text last said. */
  readonly said: Readonly<ShallowRef<string>>;
  /** How many times something has been said: a live region's line keyed by it is a new line each time. */
  readonly count: Readonly<ShallowRef<number>>;
}

/**
 * Says `text()` each time `source()` has changed and then stood still for `settleMs`, so that a screen reader hears
 * the result of the typing once it stops, not one word count per keystroke. A source that settles where it stood
 * before is said again: the learner typed and waits to hear. Nothing is said before the first change, nor after the
 * calling screen is gone.
 */
export function useSaidWhenSettled(source: () => unknown, text: () => string, settleMs = SettleMs): Saying {
  const said = shallowRef("");
  const count = shallowRef(0);
  let timer: ReturnType<typeof setTimeout> | undefined;
  watch(source, () => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      said.value = text();
      count.value += 1;
    }, settleMs);
  });
  onBeforeUnmount(() => clearTimeout(timer));
  return { said, count };
}

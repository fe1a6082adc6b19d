/**
 * Scrolls `scroller` as little as needs be to show everything from the top of `first` to the bottom of `last` whole
 * (nothing where it already shows); where the two do not fit together, so that `last` ends at the bottom edge, as
 * much of what comes before it showing as fits above it.
 */
export function revealTogether(scroller: Element, first: Element, last: Element): void {
  const view = scroller.getBoundingClientRect();
  const top = first.getBoundingClientRect().top;
  const bottom = last.getBoundingClientRect().bottom;
  let by = 0;
  if (bottom - top > view.height || bottom > view.bottom) by = bottom - view.bottom;
  else if (top < view.top) by = top - view.top;
  if (by !== 0) scroller.scrollBy({ top: by, behavior: "instant" });
}

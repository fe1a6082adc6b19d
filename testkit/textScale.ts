/**
 * Runs in the page, before its own scripts: the text-scale meta, added to the head and taken away at once, as soon
 * as the parser has made the head (an init script runs before there is one). Chromium started with the text-scale
 * flags (`textScaleFlags` in testbed/chromium.ts) then zooms the page's text by the factor, as Android's web view
 * does at a larger system text size. Self-contained, as it is sent as source text.
 */
export function textScaleScript(): void {
  const comeAndGo = () => {
    const meta = document.createElement("meta");
    meta.name = "text-scale";
    meta.content = "scale";
    document.head.append(meta);
    meta.remove();
  };
  // An init script runs before the parser has made the head, whatever the types say.
  if ((document.head as HTMLHeadElement | null) !== null) {
    comeAndGo();
    return;
  }
  const watch = new MutationObserver(() => {
    if ((document.head as HTMLHeadElement | null) === null) return;
    watch.disconnect();
    comeAndGo();
  });
  watch.observe(document, { childList: true, subtree: true });
}

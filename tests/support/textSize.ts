// The text size of Android's web view, which follows the system's font size: Blink multiplies every font size by the
// factor (px included), while lengths in em and rem stay as they are. A current Chromium does the same with these
// settings, once a text-scale meta tag has come and gone in the page.

/** Chromium's command-line flags for text at `factor` times its size (2 for 200 %). */
export function textSizeFlags(factor: number): string[] {
  return [`--blink-settings=scaleAllFontsIfNoMetaTextScaleTag=true,accessibilityFontScaleFactor=${factor}`];
}

/** Runs in the page before its own scripts: adds the meta tag once the head is there, and takes it away at once. */
export function scaleTextInPage(): void {
  document.addEventListener("DOMContentLoaded", () => {
    const meta = document.createElement("meta");
    meta.name = "text-scale";
    meta.content = "scale";
    document.head.append(meta);
    meta.remove();
  });
}

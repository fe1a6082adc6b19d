/*
 * The app's colours as the tests know them, stated here and not read from the style sheet: the shared look's
 * dark-red bands with white text, the quiz's light cyan and the word list's light yellow-green; and the header bar's
 * light grey, which stands behind the status bar and colours the installed app's bars, in both modes.
 */
export const Colours = {
  band: "#b02606",
  bandText: "#ffffff",
  quizButton: "#78f3fb",
  listButton: "#e7fb78",
  bar: "#f7f7f7",
} as const;

/** "#b02606" as a computed style or a screenshot's pixel gives it, "rgb(176, 38, 6)". */
export function rgb(hex: string): string {
  const channels = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${channels.join(", ")})`;
}

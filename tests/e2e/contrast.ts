// WCAG 2.2's contrast between two colours, as the specs that measure edges and focus rings in screenshots read it.

export type Rgb = readonly [number, number, number];

/** WCAG 2.2's least contrast for the parts of a control that show where it is and for its focus ring (1.4.11). */
export const LEAST_CONTRAST = 3;

/** WCAG 2.2's relative luminance of an sRGB colour. */
function luminance([r, g, b]: Rgb): number {
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** The contrast ratio of two colours, from 1 (the same) to 21 (white on black), whichever is the lighter. */
export function contrast(a: Rgb, b: Rgb): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

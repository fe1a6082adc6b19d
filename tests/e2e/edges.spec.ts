import type { Locator, Page } from "@playwright/test";
import sharp from "sharp";
import { contrast, LEAST_CONTRAST, type Rgb } from "./contrast";
import { Captions, expect, expectPicturesLoaded, openApp, test } from "./fixtures";

test("the contrast measure gives WCAG's figures: 21:1 for white on black, the old edges' 1.23:1 and 1.07:1", () => {
  const cream: Rgb = [253, 247, 239];
  expect(contrast([255, 255, 255], [0, 0, 0])).toBeCloseTo(21, 2);
  expect(contrast([120, 243, 251], cream)).toBeCloseTo(1.23, 2);
  expect(contrast(cream, [231, 251, 120])).toBeCloseTo(1.07, 2);
});

/** The colour of each side of the button's edge, all four the same. */
async function edgeOf(button: Locator): Promise<Rgb> {
  const sides = await button.evaluate((element) => {
    const style = getComputedStyle(element);
    return [style.borderTopColor, style.borderRightColor, style.borderBottomColor, style.borderLeftColor].map(
      (colour) => ({ colour, width: style.borderTopWidth }),
    );
  });
  expect(new Set(sides.map((side) => side.colour)).size, "one edge colour").toBe(1);
  expect(parseFloat(sides[0]?.width ?? "0"), "an edge to see").toBeGreaterThanOrEqual(2);
  const [r = 0, g = 0, b = 0, alpha = 1] = (sides[0]?.colour.match(/[\d.]+/g) ?? []).map(Number);
  expect(alpha, "an opaque edge").toBe(1);
  return [r, g, b];
}

/**
 * The ground around the button as drawn: every pixel of a ring 2 to 5 CSS px outside its edge, from a screenshot
 * taken at one pixel per CSS pixel.
 */
async function groundAround(page: Page, button: Locator): Promise<Rgb[]> {
  const box = await button.boundingBox();
  if (!box) throw new Error("the button is not on show");
  const [inner, outer] = [2, 5];
  const clip = { x: box.x - outer, y: box.y - outer, width: box.width + 2 * outer, height: box.height + 2 * outer };
  const shot = await page.screenshot({ clip, scale: "css", animations: "disabled" });
  const { data, info } = await sharp(shot).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  const pixels: Rgb[] = [];
  for (let y = 0; y < info.height; y++) {
    for (let x = 0; x < info.width; x++) {
      const inside =
        x >= outer - inner &&
        x < info.width - (outer - inner) &&
        y >= outer - inner &&
        y < info.height - (outer - inner);
      if (inside) continue;
      const at = (y * info.width + x) * 3;
      pixels.push([data[at] ?? 0, data[at + 1] ?? 0, data[at + 2] ?? 0]);
    }
  }
  return pixels;
}

/** Every coloured button's edge stands out from every pixel of the ground next to it, at 3:1 or more. */
async function expectEdgesShow(page: Page, captions: readonly string[]): Promise<void> {
  for (const caption of captions) {
    const button = page.getByRole("button", { name: caption, exact: true });
    const edge = await edgeOf(button);
    const ground = await groundAround(page, button);
    const least = Math.min(...ground.map((pixel) => contrast(edge, pixel)));
    expect(least, `${caption}: edge rgb(${edge.join(", ")}) against its ground`).toBeGreaterThanOrEqual(LEAST_CONTRAST);
  }
}

test("the home screen's coloured buttons show their edges on the cream panel", async ({ page }) => {
  await openApp(page);
  await expectPicturesLoaded(page);
  await expectEdgesShow(page, [Captions.quickPlay, Captions.wordList]);
});

test("the quiz's coloured buttons show their edges on the red card", async ({ page }) => {
  await openApp(page, "#/eng1:");
  await expectPicturesLoaded(page);
  await expectEdgesShow(page, [Captions.score, Captions.restart]);
});

import { expect, openApp, Selectors, test } from "./fixtures";

// What the layout tests measure depends on the font that draws the Japanese: the runs draw it in Noto Sans CJK JP,
// the family Android draws Japanese with, whatever else the machine has (testbed/fonts.conf). Without it, every kana
// would be a box, or a machine's other Japanese font would set the widths.
test("the words, their kanji and their readings are drawn in Noto Sans CJK JP", async ({ page }) => {
  await openApp(page, "#/eng2:");
  await expect(page.locator(Selectors.kanji).first()).toBeVisible();
  const session = await page.context().newCDPSession(page);
  await session.send("DOM.enable");
  await session.send("CSS.enable");
  const { root } = await session.send("DOM.getDocument", { depth: -1 });
  const fontsOf = async (selector: string) => {
    const { nodeId } = await session.send("DOM.querySelector", { nodeId: root.nodeId, selector });
    const { fonts } = await session.send("CSS.getPlatformFontsForNode", { nodeId });
    return fonts.map((font) => font.familyName);
  };
  // A word in kana, a kanji, and the header band.
  for (const selector of [Selectors.word, Selectors.kanji, Selectors.listBand]) {
    expect(await fontsOf(selector), selector).toEqual(["Noto Sans CJK JP"]);
  }
});

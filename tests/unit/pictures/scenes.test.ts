import { expect, test } from "vitest";
import { WordList } from "../../../content/vocabulary";
import { SCENES } from "../../../scripts/pictures/scenes.ts";

// The picture script writes the Nth scene to img/pic/N.jpg; a word renamed or moved on one side only breaks this.
test("the scene table draws the word list's words, scene N for the entry that shows picture N", () => {
  const pictures = Object.keys(SCENES).map((word, i) => [word, `img/pic/${i + 1}.jpg`]);
  expect(pictures).toEqual(WordList.map(({ name, img }) => [name, img]));
});

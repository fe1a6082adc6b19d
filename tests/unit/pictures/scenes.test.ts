import { readdirSync, readFileSync } from "node:fs";
import { describe, expect, test } from "vitest";
import { WordList } from "../../../content/vocabulary";
import { backdrops, grounds } from "../../../makers/pictures/draw/grounds.mjs";
import { SCENES } from "../../../makers/pictures/scenes.ts";

const pictures = new URL("../../../makers/pictures/", import.meta.url);
const scenes = Object.values(SCENES);

describe("the scenes", () => {
  // The picture script writes the Nth scene to img/pic/N.jpg; a word renamed or moved on one side only breaks this.
  test("the scene table draws the word list's words, scene N for the entry that shows picture N", () => {
    const drawn = Object.keys(SCENES).map((word, i) => [word, `img/pic/${i + 1}.jpg`]);
    expect(drawn, "makers/pictures/scenes.ts: scene N is keyed by entry N's word").toEqual(
      WordList.map(({ name, img }) => [name, img]),
    );
  });

  test("every backdrop and ground is drawn by some scene, or a ground by another ground", () => {
    const groundsSource = readFileSync(new URL("draw/grounds.mjs", pictures), "utf8");
    const unused = [
      ...Object.keys(backdrops).filter((name) => !scenes.some((scene) => scene.backdrop === name)),
      ...Object.keys(grounds).filter(
        (name) => !scenes.some((scene) => scene.ground === name) && !groundsSource.includes(`grounds.${name}(`),
      ),
    ];
    expect(unused, "no scene draws these: remove them from makers/pictures/draw/grounds.mjs").toEqual([]);
  });

  // A helper left behind when the scene that drew with it changed: exported, and named by no other picture file.
  test("every drawing helper is used outside its own file", () => {
    const files = [
      ...readdirSync(pictures).filter((file) => /\.(mjs|ts)$/.test(file)),
      ...readdirSync(new URL("draw/", pictures)).map((file) => `draw/${file}`),
    ];
    const source = new Map(files.map((file) => [file, readFileSync(new URL(file, pictures), "utf8")]));
    const unused = files
      .filter((file) => file.startsWith("draw/"))
      .flatMap((file) =>
        [...(source.get(file) ?? "").matchAll(/^export (?:const|function) (\w+)/gm)]
          .map(([, name]) => name ?? "")
          .filter((name) =>
            files.every((other) => other === file || !new RegExp(`\\b${name}\\b`).test(source.get(other) ?? "")),
          )
          .map((name) => `makers/pictures/${file}: ${name}`),
      );
    expect(unused, "no other picture file uses these: remove them, or unexport them").toEqual([]);
  });
});

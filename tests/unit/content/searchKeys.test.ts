import { describe, expect, test } from "vitest";
import { searchKeysOf } from "../../../content/searchKeys";
import { WordList } from "../../../content/vocabulary";
import { StatedWords } from "../../support/words";

describe("the keys a word is found by", () => {
  test("the word, its readings with its parts' own, and its other spellings; its path only whole", () => {
    expect(searchKeysOf({ name: "卓球", img: "img/pic/9.jpg" })).toEqual({
      text: ["卓球", "たっきゅう", "たくきゅう", "ピンポン"],
      whole: ["img/pic/9.jpg"],
      words: ["table tennis", "ping-pong", "ping pong"],
      romaji: ["takkyuu", "takukyuu", "kyuu", "pinpon", "pimpon"],
    });
  });

  test("its English names come before its other English terms", () => {
    expect(searchKeysOf({ name: "野球", img: "img/pic/2.jpg" }).words).toEqual(["baseball", "base ball", "bat"]);
  });

  test.each(StatedWords.map((stated, i) => [stated.word, stated, WordList[i]] as const))(
    "%s: found by its stated reading, romaji, English and other spellings",
    (word, { reading, ownReadings, romaji, english, others }, entry) => {
      const keys = searchKeysOf(entry ?? { name: word, img: "" });
      expect(keys.text).toEqual(expect.arrayContaining([word, reading, ...ownReadings]));
      expect(keys.text).toEqual(expect.arrayContaining(others.flatMap(({ written, reading }) => [written, reading])));
      expect(keys.romaji, `run npm run romaji after changing ${word}'s record`).toContain(romaji);
      expect([...keys.words].sort()).toEqual([...english].sort());
    },
  );

  test("a text that no record holds is found by itself and its path alone", () => {
    expect(searchKeysOf({ name: "constructor", img: "img/x.png" })).toEqual({
      text: ["constructor", "constructor"],
      whole: ["img/x.png"],
      words: [],
      romaji: [],
    });
  });
});

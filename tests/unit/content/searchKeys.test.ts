import { describe, expect, test } from "vitest";
import { EnglishNames } from "../../../content/englishNames";
import { RomajiKeys } from "../../../content/romajiKeys";
import { searchKeysOf } from "../../../content/searchKeys";
import { WordList } from "../../../content/vocabulary";

describe("the keys a word is found by", () => {
  test("the word, its readings with its parts' own, and its other kana spellings; its path only whole", () => {
    expect(searchKeysOf({ name: "卓球", img: "img/pic/9.jpg" })).toEqual({
      text: ["卓球", "たっきゅう", "たくきゅう", "ピンポン"],
      whole: ["img/pic/9.jpg"],
      words: ["table tennis", "ping-pong", "ping pong"],
      romaji: RomajiKeys["卓球"],
    });
  });

  test("its English names come before its other English terms", () => {
    expect(searchKeysOf({ name: "野球", img: "img/pic/2.jpg" }).words).toEqual(["baseball", "base ball"]);
  });

  test("every word of the list has English names and romaji among its keys", () => {
    for (const entry of WordList) {
      const keys = searchKeysOf(entry);
      expect(keys.words.slice(0, EnglishNames[entry.name]?.length), entry.name).toEqual(EnglishNames[entry.name]);
      expect(keys.romaji, entry.name).toEqual(RomajiKeys[entry.name]);
    }
  });

  test("a text that no table holds is found by itself and its path alone", () => {
    expect(searchKeysOf({ name: "constructor", img: "img/x.png" })).toEqual({
      text: ["constructor", "constructor"],
      whole: ["img/x.png"],
      words: [],
      romaji: [],
    });
  });
});

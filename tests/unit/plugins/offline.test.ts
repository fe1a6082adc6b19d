import { describe, expect, test } from "vitest";
import { withFirst } from "../../../plugins/offline";

const urls = (entries: readonly { url: string }[]) => entries.map((entry) => entry.url);
const entry = (url: string) => ({ url, revision: "r" });

describe("the offline copy's order", () => {
  test("the first pictures come first, in their order; the rest keeps its place", () => {
    const list = ["index.html", "img/pic/9.jpg", "img/pic/2.jpg", "assets/a.js", "img/pic/10.jpg", "img/pic/1.jpg"];
    expect(urls(withFirst(list.map(entry), ["img/pic/1.jpg", "img/pic/2.jpg", "img/pic/3.jpg"]))).toEqual([
      "img/pic/1.jpg",
      "img/pic/2.jpg",
      "index.html",
      "img/pic/9.jpg",
      "assets/a.js",
      "img/pic/10.jpg",
    ]);
  });

  test("nothing is lost or doubled, whatever the first list holds", () => {
    const list = ["a", "b", "c"].map(entry);
    expect(urls(withFirst(list, ["c", "c", "x"]))).toEqual(["c", "a", "b"]);
    expect(withFirst(list, [])).toEqual(list);
  });
});

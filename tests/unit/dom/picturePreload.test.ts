// @vitest-environment happy-dom
import { afterEach, describe, expect, test, vi } from "vitest";
import { createPicturePreloader, preloadPicture, whenIdle, type Picture } from "../../../dom/picturePreload";
import { oneControl } from "../../../www/controllers/oneControl";
import { pictureOf } from "../../support/quizModel";
import { recordingServices } from "../controllers/fakes";

/** A preloader over fake pictures: each decode waits until the test settles it. */
function preloaderWithFakes() {
  const made: { picture: Picture; settle: (ok: boolean) => void }[] = [];
  const preloader = createPicturePreloader(() => {
    let settle: (ok: boolean) => void = () => undefined;
    const decoded = new Promise<void>((resolve, reject) => {
      settle = (ok) => (ok ? resolve() : reject(new Error("broken picture")));
    });
    const picture: Picture = { decoding: "auto", src: "", decode: () => decoded };
    made.push({ picture, settle });
    return picture;
  });
  return { preloader, made };
}

describe("the picture preloader", () => {
  test("fetches a picture once however often it is asked for, decoding off the main thread", () => {
    const { preloader, made } = preloaderWithFakes();
    preloader.preload("img/pic/2.jpg");
    preloader.preload("img/pic/2.jpg");
    expect(made.map(({ picture }) => [picture.src, picture.decoding])).toEqual([["img/pic/2.jpg", "async"]]);
  });

  test("fetches the pictures it holds once more when asked to renew them, and holds them as before", () => {
    const { preloader, made } = preloaderWithFakes();
    for (const n of [2, 3]) preloader.preload(`img/pic/${n}.jpg`);
    preloader.renew();
    expect(made.map(({ picture }) => picture.src)).toEqual([
      "img/pic/2.jpg",
      "img/pic/3.jpg",
      "img/pic/2.jpg",
      "img/pic/3.jpg",
    ]);
    expect(preloader.held()).toEqual(["img/pic/2.jpg", "img/pic/3.jpg"]);
  });

  test("holds the last three, letting the oldest go", () => {
    const { preloader } = preloaderWithFakes();
    for (const n of [1, 2, 3, 4, 5]) preloader.preload(`img/pic/${n}.jpg`);
    expect(preloader.held()).toEqual(["img/pic/3.jpg", "img/pic/4.jpg", "img/pic/5.jpg"]);
  });

  test("lets a picture that fails go, so that asking again fetches it anew", async () => {
    const { preloader, made } = preloaderWithFakes();
    preloader.preload("img/pic/7.jpg");
    preloader.preload("img/pic/8.jpg");
    made[0]?.settle(false);
    made[1]?.settle(true);
    // Let the decodes' promise handlers run.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(preloader.held()).toEqual(["img/pic/8.jpg"]);
    preloader.preload("img/pic/7.jpg");
    expect(made).toHaveLength(3);
  });

  test("the quiz's preloader fetches with the page's own pictures", () => {
    const made: Picture[] = [];
    vi.stubGlobal(
      "Image",
      class {
        decoding: Picture["decoding"] = "auto";
        src = "";
        constructor() {
          made.push(this);
        }
        decode = () => Promise.resolve();
      },
    );
    preloadPicture("img/pic/9.jpg");
    vi.unstubAllGlobals();
    expect(made.map((picture) => [picture.src, picture.decoding])).toEqual([["img/pic/9.jpg", "async"]]);
  });
});

describe("work put off until the page is idle", () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  test("waits for the page's load, then for an idle moment; called off, it never runs", () => {
    // The browser's idle queue, each piece of work under the id it was asked with.
    const idle = new Map<number, () => void>();
    vi.stubGlobal("requestIdleCallback", (work: () => void) => idle.set(idle.size + 1, work).size);
    vi.stubGlobal("cancelIdleCallback", (id: number) => idle.delete(id));
    const readyState = vi.spyOn(document, "readyState", "get").mockReturnValue("loading");
    const ran: string[] = [];
    whenIdle(() => ran.push("first"));
    whenIdle(() => ran.push("called off before the load"))();
    const callOffLater = whenIdle(() => ran.push("called off after the load"));
    expect(idle.size, "nothing asked of the idle queue before the load").toBe(0);
    readyState.mockReturnValue("complete");
    window.dispatchEvent(new Event("load"));
    expect(ran, "nothing run at the load itself").toEqual([]);
    callOffLater();
    for (const work of idle.values()) work();
    expect(ran).toEqual(["first"]);
  });

  test("the home screen fetches question 1's picture ahead, the quiz's first", () => {
    expect(new oneControl(recordingServices()).firstQuizPicture()).toBe(pictureOf(1));
  });
});

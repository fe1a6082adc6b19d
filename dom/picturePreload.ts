/** The part of a picture element that preloading uses. */
export interface Picture {
  decoding: "async" | "sync" | "auto";
  src: string;
  decode(): Promise<void>;
}

/** How many pictures are held at once: the next one, with room for a fast learner's taps. */
const KEEP = 3;

/**
 * A preloader that fetches and decodes pictures before they are shown, so
 * that the frame that shows one can paint it at once. It holds the last few,
 * so the browser keeps their decoded data; a picture asked for again is not
 * fetched again, and one that fails is let go, to be loaded when it is shown.
 */
export function createPicturePreloader(makePicture: () => Picture = () => new Image()) {
  const ahead = new Map<string, Picture>();
  return {
    preload(path: string): void {
      if (ahead.has(path)) return;
      const picture = makePicture();
      picture.decoding = "async";
      picture.src = path;
      picture.decode().catch(() => ahead.delete(path));
      ahead.set(path, picture);
      for (const old of ahead.keys()) {
        if (ahead.size <= KEEP) break;
        ahead.delete(old);
      }
    },
    /** The paths held, oldest first. */
    held: (): string[] => [...ahead.keys()],
    /** Fetches the pictures held again, as pictures fetched before are not shown from memory under another worker. */
    renew(): void {
      const held = [...ahead.keys()];
      ahead.clear();
      for (const path of held) this.preload(path);
    },
  };
}

const shared = createPicturePreloader();
// When the offline copy's worker takes the page over mid-visit, the picture fetched ahead for the next question would
// be fetched again as it is shown, and the question would show without it for a frame or two.
if (typeof navigator !== "undefined")
  navigator.serviceWorker?.addEventListener("controllerchange", () => shared.renew());

/** Fetches and decodes a picture ahead of showing it. */
export const preloadPicture = (path: string): void => shared.preload(path);

/**
 * Runs `work` once the page has loaded and the browser has a moment to spare, so that it takes nothing from what the
 * page shows first; gives a function that calls it off. An engine without idle callbacks runs it soon after the load.
 */
export function whenIdle(work: () => void): () => void {
  let called = false;
  let idle: number | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const start = () => {
    if (called) return;
    if (typeof requestIdleCallback === "function") idle = requestIdleCallback(work, { timeout: 1000 });
    else timer = setTimeout(work, 100);
  };
  if (document.readyState === "complete") start();
  else addEventListener("load", start, { once: true });
  return () => {
    called = true;
    removeEventListener("load", start);
    if (idle !== undefined) cancelIdleCallback(idle);
    clearTimeout(timer);
  };
}

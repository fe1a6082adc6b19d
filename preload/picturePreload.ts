/** Pictures fetched and decoded ahead, held so the browser keeps their decoded data. */
const ahead = new Map<string, HTMLImageElement>();
const KEEP = 3;

/**
 * Fetches and decodes a picture before it is shown, so that the frame that
 * shows it can paint it at once. A picture that fails here is simply loaded
 * again when it is shown.
 */
export function preloadPicture(path: string): void {
  if (ahead.has(path)) return;
  const picture = new Image();
  picture.decoding = "async";
  picture.src = path;
  picture.decode().catch(() => ahead.delete(path));
  ahead.set(path, picture);
  for (const old of ahead.keys()) {
    if (ahead.size <= KEEP) break;
    ahead.delete(old);
  }
}

import { createServer } from "node:net";

/**
 * A port of 127.0.0.1 that nothing listens on at the moment of asking, for a server that must be told
 * its port rather than take one itself (WebKitWebDriver, `vite preview`).
 */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once("error", reject);
    probe.listen(0, "127.0.0.1", () => {
      const address = probe.address();
      const port = typeof address === "object" && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

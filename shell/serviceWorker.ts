interface TrustedTypesGlobal {
  trustedTypes?: {
    createPolicy(
      name: string,
      rules: { createScriptURL(url: string): string },
    ): { createScriptURL(url: string): unknown };
  };
}

/** The worker that the build writes beside the start page. */
const WORKER = "./sw.js";

/**
 * Registers the service worker that keeps the app working offline. A new
 * version waits until the app is next started, so a quiz in progress is never
 * interrupted. The content policy admits script addresses only through a
 * Trusted Types policy, and this one admits the worker alone.
 */
export function registerServiceWorker(global: typeof globalThis & TrustedTypesGlobal = globalThis): void {
  if (!("serviceWorker" in global.navigator)) return;
  const policy = global.trustedTypes?.createPolicy("velkaro-sw", {
    createScriptURL: (url) => {
      // The message is for a developer; nothing reads it.
      if (url !== WORKER) throw new TypeError("only the app's own worker may be registered");
      return url;
    },
  });
  const url = (policy?.createScriptURL(WORKER) ?? WORKER) as string;
  // Offline use is an extra: when registration fails the app runs on as before.
  global.navigator.serviceWorker.register(url, { scope: "./" }).catch(() => undefined);
}

/// <reference lib="webworker" />
import { addPlugins, cleanupOutdatedCaches, precacheAndRoute, type PrecacheEntry } from "workbox-precaching";

declare const self: ServiceWorkerGlobalScope & { __WB_MANIFEST: (PrecacheEntry | string)[] };

// The precache would fetch every file with the HTTP cache bypassed, downloading again each picture the page has
// just shown. Revalidating instead reuses what the page already has (a 304 carries no body), and still never
// keeps a file that the server has changed.
addPlugins([{ requestWillFetch: ({ request }) => Promise.resolve(new Request(request, { cache: "no-cache" })) }]);

cleanupOutdatedCaches();
precacheAndRoute(self.__WB_MANIFEST);

// On the first visit the page is taken over as soon as everything is cached, so the rest of that visit is served
// from the cache. A new version never takes over this way: without skipWaiting it waits for the next start.
self.addEventListener("activate", (event) => event.waitUntil(self.clients.claim()));

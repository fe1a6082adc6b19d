import { createRouter, createWebHashHistory, type Router, type RouterHistory, type RouteRecordRaw } from "vue-router";
import eng1 from "../www/templates/eng1.vue";
import one from "../www/templates/one.vue";

/**
 * The three screens, and the fallback that sends every other address
 * (the bare start address included) to the home screen. The colon after
 * "eng1" and "eng2" is literal text; the parameters may all be absent.
 */
export const routes: readonly RouteRecordRaw[] = [
  { path: "/eng1\\::name?/:img?/:id?", name: "eng1", component: eng1 },
  // The word list loads with its own code, its search's romaji converter among it, so the home screen's script
  // carries none of it.
  { path: "/eng2\\::name?/:img?/:id?", name: "eng2", component: () => import("../www/templates/eng2.vue") },
  { path: "/one", name: "one", component: one },
  // [\s\S] rather than ".", so that an address holding a line break falls back too.
  { path: "/:pathMatch([\\s\\S]*)*", redirect: "/one" },
];

/**
 * Matching is exact: case and a trailing slash count, so that only the
 * table's own addresses name a screen ("/ONE" and "/one/" are other addresses
 * and are replaced by "/one").
 */
export function createAppRouter(history: RouterHistory = createWebHashHistory()): Router {
  return createRouter({
    history,
    routes: [...routes],
    sensitive: true,
    strict: true,
    // Each screen opens at its top, however far the one before was scrolled.
    scrollBehavior: () => ({ top: 0 }),
  });
}

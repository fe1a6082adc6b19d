import {
  createRouter,
  createRouterMatcher,
  createWebHashHistory,
  type PathParserOptions,
  type Router,
  type RouterHistory,
  type RouteRecordRaw,
} from "vue-router";
import eng1 from "../www/templates/eng1.vue";
import one from "../www/templates/one.vue";

/** The home screen's address, which the start page paints before any script runs. */
export const homePath = "/one";

/**
 * The three screens, and the fallback that sends every other address
 * (the bare start address included) to the home screen. The colon after
 * "eng1" and "eng2" is literal text; the parameters may all be absent.
 */
export const routes: readonly RouteRecordRaw[] = [
  { path: "/eng1\\::name?/:img?/:id?", name: "eng1", component: eng1 },
  // The word list loads with its own code, its search's tables among it (the romaji keys, the English names), so
  // the home screen's script carries none of it.
  { path: "/eng2\\::name?/:img?/:id?", name: "eng2", component: () => import("../www/templates/eng2.vue") },
  { path: homePath, name: "one", component: one },
  // [\s\S] rather than ".", so that an address holding a line break falls back too.
  { path: "/:pathMatch([\\s\\S]*)*", redirect: homePath },
];

/**
 * Matching is exact: case and a trailing slash count, so that only the
 * table's own addresses name a screen ("/ONE" and "/one/" are other addresses
 * and are replaced by "/one").
 */
const matching: PathParserOptions = { sensitive: true, strict: true };

export function createAppRouter(history: RouterHistory = createWebHashHistory()): Router {
  return createRouter({
    history,
    routes: [...routes],
    ...matching,
  });
}

/**
 * The paths that open a screen other than the home screen, as the router
 * itself matches them (the path alone, before any "?" or "#"). The start page
 * tests its address against this before the app runs; a path that matches
 * nothing here shows the home screen, directly or through the fallback.
 */
export function screenPaths(): RegExp {
  const screens = createRouterMatcher([...routes], matching)
    .getRoutes()
    .filter(({ record }) => record.redirect === undefined && record.path !== homePath);
  // Each route's own pattern is anchored at both ends, so the alternatives cannot run into each other.
  // The table has screens: the optional chain is for the type alone.
  return new RegExp(screens.map(({ re }) => re.source).join("|"), screens[0]?.re.flags);
}

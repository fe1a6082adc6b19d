import { createSSRApp } from "vue";
import { renderToString } from "vue/server-renderer";
import { createMemoryHistory } from "vue-router";
import { createAdBanner } from "./adBanner";
import App from "./App.vue";
import { earlyStartScript } from "./earlyStart";
import { createAppRouter, homePath, screenPaths } from "./routes";
import { AppServicesKey } from "../composables/useControl";

/**
 * The home screen's markup, rendered at build time into the start page, so
 * that the first paint needs no script. The app replaces it with the same
 * markup when it mounts.
 */
export async function renderHome(): Promise<string> {
  const router = createAppRouter(createMemoryHistory());
  const banner = createAdBanner();
  const app = createSSRApp(App)
    .use(router)
    .provide(AppServicesKey, { adBanner: banner.service, navigate: () => undefined, bannerRoom: banner.room });
  await router.push(homePath);
  await router.isReady();
  return renderToString(app);
}

/** The start page's inline script, which knows the route table's screens before the app runs. */
export function renderEarlyStart(): string {
  return earlyStartScript(screenPaths());
}

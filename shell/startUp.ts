import { createApp, nextTick, type App as VueApp } from "vue";
import type { Router, RouterHistory } from "vue-router";
import { createBrowserAdBanner } from "./adBanner";
import App from "./App.vue";
import type { DeviceBridge } from "./deviceBridge";
import { startReadyWork } from "./readyWork";
import { createAppRouter } from "./routes";
import { AppServicesKey } from "./screenServices";

export interface StartOptions {
  readonly history?: RouterHistory;
  /** Connects to the device's services; the ready work runs once it answers. */
  readonly connect: () => Promise<DeviceBridge>;
}

/**
 * Starts the app in `root`: the routes with their fallback, the ad banner,
 * the home screen, and the ready work, which the home screen does not wait for.
 */
export function startApp(
  root: Element,
  { history, connect }: StartOptions,
): {
  app: VueApp;
  router: Router;
  ready: Promise<void>;
} {
  const router = createAppRouter(history);
  const banner = createBrowserAdBanner();
  const app = createApp(App)
    .use(router)
    .provide(AppServicesKey, {
      adBanner: banner.service,
      navigate: (state) => void router.push({ name: state }),
      bannerShown: banner.shown,
    });
  app.mount(root);

  // After each navigation (not at start-up) the focus moves to the new screen, so keyboard and screen reader
  // users start there; without scrolling, which would slide the screen's top under its sticky header bar.
  router.afterEach((_to, from, failure) => {
    if (failure || from.matched.length === 0) return;
    void nextTick(() => root.querySelector<HTMLElement>("main")?.focus({ preventScroll: true }));
  });

  return { app, router, ready: startReadyWork(connect) };
}

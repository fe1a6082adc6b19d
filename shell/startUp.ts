import { createApp, nextTick, type App as VueApp } from "vue";
import type { Router, RouterHistory } from "vue-router";
import { bannerInStep, createAdBanner, type BannerState } from "./adBanner";
import App from "./App.vue";
import { wireBackKey } from "./backKey";
import type { DeviceBridge } from "./deviceBridge";
import { earlyStartNames } from "./earlyStart";
import { startReadyWork } from "./readyWork";
import { createAppRouter, homePath } from "./routes";
import { AppServicesKey, createScreenBack } from "../composables/useControl";

export interface StartOptions {
  readonly history?: RouterHistory;
  /** Connects to the device's services; the ready work runs once it answers. */
  readonly connect: () => Promise<DeviceBridge>;
  /** The ad banner, whether it is on show and the room it takes; the app's own by default. */
  readonly banner?: BannerState;
  /** The home button tapped on the start page before the app ran, by its place; read once, at mount. */
  readonly earlyTap?: () => number | undefined;
}

/**
 * Starts the app in `root`: the routes with their fallback, the ad banner,
 * the home screen, and the ready work, which the home screen does not wait for.
 */
export function startApp(
  root: Element,
  { history, connect, banner = createAdBanner(), earlyTap }: StartOptions,
): {
  app: VueApp;
  router: Router;
  ready: Promise<void>;
} {
  const router = createAppRouter(history);
  const adBanner = bannerInStep(banner.service, banner.shown);
  const goHome = homeReturner(router);
  const screenBack = createScreenBack();
  // The device is asked once; until it answers, and in a plain browser, it offers nothing.
  const device = connectOnce(connect);
  let connected: DeviceBridge = {};
  const app = createApp(App)
    .use(router)
    .provide(AppServicesKey, {
      adBanner,
      navigate: (state) => (state === "one" ? goHome() : void router.push({ name: state })),
      bannerRoom: banner.room,
      screenBack,
      closeKeyboard: (field) => closeKeyboard(connected, field),
    });
  app.mount(root);
  // The prerendered home screen is gone now; an address that opens another screen showed only the ground so far.
  root.ownerDocument.documentElement.classList.remove(earlyStartNames.otherScreen);

  // The browser's Back and Forward, a link or a reload enter and leave the screens without the screens' actions:
  // the banner follows the screen, as those actions would leave it.
  router.afterEach((to, _from, failure) => {
    if (failure) return;
    if (to.path === homePath) adBanner.close();
    else adBanner.show();
  });

  // After each navigation (not at start-up) the focus moves to the new screen's heading, which names the screen, so
  // that keyboard and screen reader users start there and hear where they are; without scrolling, so that the
  // screen shows from its top.
  router.afterEach((_to, from, failure) => {
    if (failure || from.matched.length === 0) return;
    // Every screen has its heading.
    void nextTick(() => root.querySelector<HTMLElement>("main h1")?.focus({ preventScroll: true }));
  });

  // Read in the task that mounted the app, so that the early recording ends before any tap reaches the app's buttons.
  const tapped = earlyTap?.();
  if (tapped !== undefined) void replayTap(root, router, tapped);

  const ready = startReadyWork(() => device);
  void device.then((bridge) => {
    connected = bridge;
    if (bridge.backKey) void wireBackKey(bridge.backKey, router, screenBack);
  });
  return { app, router, ready };
}

/** The device's answer, asked for once; a device that cannot be reached offers nothing. */
function connectOnce(connect: () => Promise<DeviceBridge>): Promise<DeviceBridge> {
  return (async () => {
    try {
      return await connect();
    } catch {
      return {};
    }
  })();
}

/**
 * Puts the keyboard away: the device's own call where there is one, else
 * (a plain browser, or a call that fails) the field gives up the focus,
 * which is what takes a browser's on-screen keyboard away.
 */
function closeKeyboard({ keyboard }: DeviceBridge, field: HTMLElement): void {
  if (keyboard === undefined) {
    field.blur();
    return;
  }
  void (async () => {
    try {
      await keyboard.hide();
    } catch {
      field.blur();
    }
  })();
}

/**
 * Back to the home screen. Where the entry before is the home screen, history
 * goes back to it rather than adding another, so that Back from the home
 * screen then leaves the app instead of reopening the screen just left; where
 * the screen was opened by a link or a reload, its entry becomes the home
 * screen's. Asked again before the first has arrived (the second tap of a
 * double tap on 戻る, while the browser still goes back), it does nothing:
 * going back twice would leave the app.
 */
function homeReturner(router: Router): () => void {
  // The first navigation, before any screen has a Back, resets it too.
  let underWay = false;
  router.afterEach(() => {
    underWay = false;
  });
  return () => {
    // Without the guard the second tap goes back once more, which leaves the app in Chromium (WebKit and Firefox go
    // back once for both). happy-dom's history cannot play a tap that comes before the first traversal has landed.
    if (underWay) return;
    underWay = true;
    const back = router.options.history.state["back"];
    if (typeof back === "string" && router.resolve(back).path === homePath) router.back();
    else void router.replace(homePath);
  };
}

/**
 * Carries out a tap on the prerendered home screen: a click on the same
 * button of the mounted home screen, once it shows, which runs the button's
 * own action. Within the task that mounted the app, so no frame shows the
 * home screen again before the screen tapped.
 */
async function replayTap(root: Element, router: Router, place: number): Promise<void> {
  await router.isReady();
  await nextTick();
  // Only the home screen has home buttons; on another screen there is nothing to replay.
  if (router.currentRoute.value.path !== homePath) return;
  // The place is one of the start page's home buttons, which the home screen has too.
  root.querySelectorAll<HTMLElement>(earlyStartNames.buttons)[place]?.click();
}

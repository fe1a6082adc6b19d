import { createApp, nextTick } from "vue";
import "../styles/style.css";
import { createBrowserAdBanner } from "./adBanner";
import App from "./App.vue";
import { connectDeviceBridge, isNativeShell } from "./deviceBridge";
import { startReadyWork } from "./readyWork";
import { createAppRouter } from "./routes";
import { AppServicesKey } from "./screenServices";
import { registerServiceWorker } from "./serviceWorker";

const router = createAppRouter();
const banner = createBrowserAdBanner();

createApp(App)
  .use(router)
  .provide(AppServicesKey, {
    adBanner: banner.service,
    navigate: (state) => void router.push({ name: state }),
    bannerShown: banner.shown,
  })
  .mount("#app");

// After each navigation the focus moves to the new screen, so keyboard and screen reader users start there.
router.afterEach((to, from, failure) => {
  if (failure || from.matched.length === 0) return;
  void nextTick(() => document.querySelector<HTMLElement>("main")?.focus());
});

void startReadyWork(connectDeviceBridge);

// The device build ships its files inside the app, so only the web build keeps an offline copy.
if (import.meta.env.PROD && !isNativeShell()) registerServiceWorker();

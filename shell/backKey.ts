import type { Router } from "vue-router";
import type { ScreenBack } from "../composables/useControl";
import type { BackKeyService } from "./deviceBridge";
import { absorb } from "./readyWork";
import { homePath } from "./routes";

/**
 * Android's Back key, as the screens' own back buttons have it. On the quiz
 * and the word list a press does what their 戻る does (the screen's Back
 * action: the banner's close, then the home screen). On the home screen the
 * app leaves the key to the system, which leaves the app as it does at a
 * launcher app's first screen, and shows its back-to-home preview during the
 * gesture; that preview shows only while no handler of the app's holds the key.
 */
export async function wireBackKey(backKey: BackKeyService, router: Router, screenBack: ScreenBack): Promise<void> {
  const follow = () => absorb(() => backKey.keep(router.currentRoute.value.path !== homePath));
  await absorb(() =>
    backKey.listen(() => {
      const back = screenBack.current();
      if (back) back();
      // A press at home that still reached the app (before the system had the key back) leaves it all the same.
      // Elsewhere the screen is still being set up, and a press has nothing to do yet.
      else if (router.currentRoute.value.path === homePath) void absorb(() => backKey.leave());
    }),
  );
  // From the first screen on; the key follows each screen entered after it.
  await router.isReady();
  router.afterEach(() => void follow());
  await follow();
}

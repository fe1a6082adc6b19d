import { ref, type Ref } from "vue";
import type { AdBanner } from "../www/controllers/services";

/**
 * The browser's ad banner: a strip at the bottom of the screen that holds a
 * neutral placeholder. A native ad plugin would be adapted here, behind the
 * same two calls.
 */
export function createBrowserAdBanner(): { service: AdBanner; shown: Ref<boolean> } {
  const shown = ref(false);
  return {
    shown,
    service: {
      show: () => {
        shown.value = true;
      },
      close: () => {
        shown.value = false;
      },
    },
  };
}

/**
 * The banner as the screens and the shell share it. A screen's action shows
 * or closes it before navigating, and the shell does the same once history
 * or a link has entered a screen; only a call that changes what `shown` says
 * is on screen reaches `service`, so that an action and the navigation it
 * makes amount to one show or one close there.
 */
export function bannerInStep(service: AdBanner, shown: Readonly<Ref<boolean>>): AdBanner {
  return {
    show: () => {
      if (!shown.value) service.show();
    },
    close: () => {
      if (shown.value) service.close();
    },
  };
}

import { ref, type Ref } from "vue";
import type { AdBanner } from "./services";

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

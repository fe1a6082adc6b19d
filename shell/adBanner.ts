import { ref, type Ref } from "vue";
import type { AdBanner } from "../www/controllers/services";

/**
 * An ad network's banner: the one place where a network plugs in. A network is
 * adapted to these two calls and handed to `createAdBanner` (as `adNetwork`
 * below); nothing else of the app changes.
 *
 * - `request(arrived)` is called by show, as a screen that carries the banner
 *   opens. The network asks for an advertisement and draws it across the
 *   bottom of the screen, over the page (as the networks' phone SDKs draw
 *   their banner views), above the bottom inset. Once it is drawn, it calls
 *   `arrived(height)` with its height in CSS pixels. Only then does the page
 *   make room for it; until then, and when none comes (no fill, no network,
 *   offline), the screen keeps its whole height and the page holds no banner.
 * - `remove()` is called by close, as that screen is left. The network takes
 *   the advertisement away and drops a request still under way; the page gives
 *   the room back at once and ignores a late `arrived` of that request.
 * - Neither returns anything the app reads. A call that throws is taken as no
 *   advertisement.
 *
 * While an advertisement takes its room, the page holds an empty `aside` named
 * 広告 under it: the landmark tells assistive technology once what the strip
 * is, and it is no live region, so nothing is announced as it appears.
 */
export interface AdNetwork {
  request(arrived: (height: number) => void): void;
  remove(): void;
}

/** The ad network the app carries: none, so no advertisement is ever shown. */
export const adNetwork: AdNetwork | undefined = undefined;

/** The banner as the page shows it. */
export interface BannerState {
  readonly service: AdBanner;
  /** Between a show and the close after it: the screen on show is one that carries the banner. */
  readonly shown: Readonly<Ref<boolean>>;
  /** The room the advertisement takes at the bottom of the screen, in CSS pixels; 0 while none has arrived. */
  readonly room: Readonly<Ref<number>>;
}

/** The banner over `network`, by default the app's own (none). */
export function createAdBanner(network: AdNetwork | undefined = adNetwork): BannerState {
  const shown = ref(false);
  const room = ref(0);
  // Each show is a request of its own, so an advertisement that arrives after its screen was left takes no room.
  let request = 0;
  const attempt = (call: () => void) => {
    try {
      call();
    } catch {
      room.value = 0;
    }
  };
  return {
    shown,
    room,
    service: {
      show: () => {
        shown.value = true;
        const mine = ++request;
        attempt(() =>
          network?.request((height) => {
            if (mine === request && Number.isFinite(height)) room.value = Math.max(0, Math.ceil(height));
          }),
        );
      },
      close: () => {
        shown.value = false;
        request += 1;
        room.value = 0;
        attempt(() => network?.remove());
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

import { inject, onUnmounted, shallowReactive, type InjectionKey, type Ref } from "vue";
import { useRoute } from "vue-router";
import type { AdBanner, Navigate, ScreenServices } from "../www/controllers/services";

export interface AppServices {
  readonly adBanner: AdBanner;
  readonly navigate: Navigate;
  /** The room the banner's advertisement takes at the bottom of the screen, in CSS pixels; 0 while there is none. */
  readonly bannerRoom: Readonly<Ref<number>>;
  /** The shown screen's Back action, for the device's Back key; where it is missing, no screen sets one. */
  readonly screenBack?: ScreenBack;
  /** Puts the on-screen keyboard away, from the field that has it; where it is missing, the field loses the focus. */
  readonly closeKeyboard?: (field: HTMLElement) => void;
}

/**
 * The Back action of the screen on show. A screen sets its own while it is
 * shown; the home screen has none.
 */
export interface ScreenBack {
  /** Makes `action` the screen's Back. The function returned takes it away, unless another has been set since. */
  set(action: () => void): () => void;
  current(): (() => void) | undefined;
}

export function createScreenBack(): ScreenBack {
  let current: (() => void) | undefined;
  return {
    set(action) {
      current = action;
      // The screen entered is set up before the one left is unmounted, so the one left must not clear it.
      return () => {
        if (current === action) current = undefined;
      };
    },
    current: () => current,
  };
}

export const AppServicesKey: InjectionKey<AppServices> = Symbol("app services");

/** A route parameter as plain text; an absent one reads as "". */
export function paramText(value: string | readonly string[] | undefined): string {
  if (typeof value === "string") return value;
  return value === undefined ? "" : value.join("/");
}

export function useAppServices(): AppServices {
  const services = inject(AppServicesKey);
  if (services === undefined) throw new Error("app services are not provided");
  return services;
}

/** The services a screen's controller is created with, bound to the current route. */
export function useScreenServices(): ScreenServices {
  const { adBanner, navigate } = useAppServices();
  const route = useRoute();
  return {
    adBanner,
    navigate,
    routeParam: (name) => paramText(route.params[name]),
    now: () => performance.now(),
  };
}

/**
 * A screen's controller, created with the screen's services and made reactive, so that the layout shows its fields
 * as each operation leaves them. Shallow: the controller replaces its lists rather than changing them.
 */
export function useControl<Control extends object>(Controller: new (services: ScreenServices) => Control): Control {
  const control = shallowReactive(new Controller(useScreenServices()));
  useScreenBack(control);
  return control;
}

/**
 * A screen whose controller has a Back action (`btnBack`, which its header's
 * back button calls) answers the device's Back key with that same action
 * while it is shown.
 */
function useScreenBack(control: object): void {
  const back: unknown = (control as { btnBack?: unknown }).btnBack;
  const screenBack = useAppServices().screenBack;
  if (typeof back !== "function" || screenBack === undefined) return;
  onUnmounted(screenBack.set(() => void back.call(control)));
}

/**
 * The handler of a search field's keys: its Enter (the keyboard's search key)
 * puts the keyboard away and changes nothing else, text and list included.
 * An Enter that ends an input method's composition only ends the composition.
 */
export function useSearchKey(): (event: KeyboardEvent) => void {
  const { closeKeyboard } = useAppServices();
  return (event) => {
    // keyCode 229: the key went to the input method (WebKit fires it before compositionend).
    if (event.key !== "Enter" || event.isComposing || event.keyCode === 229) return;
    const field = event.target;
    if (!(field instanceof HTMLElement)) return;
    event.preventDefault();
    if (closeKeyboard) closeKeyboard(field);
    else field.blur();
  };
}

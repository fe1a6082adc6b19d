import { inject, shallowReactive, type InjectionKey, type Ref } from "vue";
import { useRoute } from "vue-router";
import type { AdBanner, Navigate, ScreenServices } from "../www/controllers/services";

export interface AppServices {
  readonly adBanner: AdBanner;
  readonly navigate: Navigate;
  readonly bannerShown: Readonly<Ref<boolean>>;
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
  return shallowReactive(new Controller(useScreenServices()));
}

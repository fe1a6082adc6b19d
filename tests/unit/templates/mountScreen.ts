import { enableAutoUnmount, mount } from "@vue/test-utils";
import { afterEach } from "vitest";
import { ref, type Component } from "vue";
import { createMemoryHistory, type RouteLocationRaw } from "vue-router";
import { AppServicesKey, type AppServices } from "../../../composables/useControl";
import { createAppRouter } from "../../../shell/routes";

// A screen left mounted would answer the next test's keys and hold its timers.
enableAutoUnmount(afterEach);

/**
 * A screen's layout mounted at `address` under the app's route table, in the page, with services that record each
 * call the screen makes (`show`, `close`, `navigate:<state>`) and no banner.
 */
export async function mountScreen(screen: Component, address: RouteLocationRaw) {
  const router = createAppRouter(createMemoryHistory());
  await router.push(address);
  const calls: string[] = [];
  const services: AppServices = {
    adBanner: { show: () => calls.push("show"), close: () => calls.push("close") },
    navigate: (state) => calls.push(`navigate:${state}`),
    bannerRoom: ref(0),
  };
  const wrapper = mount(screen, {
    attachTo: document.body,
    global: { plugins: [router], provide: { [AppServicesKey as symbol]: services } },
  });
  return { wrapper, calls };
}

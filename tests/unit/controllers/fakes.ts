import type { ScreenServices, StateName } from "../../../www/controllers/services";

/**
 * Services that record every call in order, e.g. ["show", "navigate:eng1"], with a clock that stands
 * still until a test moves it (`clock.at`).
 */
export function recordingServices(
  params: Record<string, string> = {},
): ScreenServices & { calls: string[]; clock: { at: number } } {
  const calls: string[] = [];
  const clock = { at: 0 };
  return {
    calls,
    clock,
    now: () => clock.at,
    adBanner: { show: () => calls.push("show"), close: () => calls.push("close") },
    navigate: (state: StateName) => calls.push(`navigate:${state}`),
    routeParam: (name) => params[name] ?? "",
  };
}

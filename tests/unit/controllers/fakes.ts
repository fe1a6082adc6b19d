import type { ScreenServices, StateName } from "../../../shell/services";

/** Services that record every call in order, e.g. ["show", "navigate:eng1"]. */
export function recordingServices(params: Record<string, string> = {}): ScreenServices & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    adBanner: { show: () => calls.push("show"), close: () => calls.push("close") },
    navigate: (state: StateName) => calls.push(`navigate:${state}`),
    routeParam: (name) => params[name] ?? "",
  };
}

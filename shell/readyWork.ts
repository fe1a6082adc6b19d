import type { DeviceBridge } from "./deviceBridge";

/**
 * The work done once the device is ready: the keyboard's settings, if there is
 * a keyboard service. A call that throws or rejects (the keyboard calls exist
 * on iOS alone and reject on Android) is treated like an absent service. The
 * status bar is left as the native side set it from capacitor.config.ts before
 * the page loaded (dark icons in both modes): a style set here would come only
 * after the first frames, and a "DEFAULT" one would follow the system's dark
 * mode, light icons on the light pages.
 */
export async function runReadyWork(bridge: DeviceBridge): Promise<void> {
  const { keyboard } = bridge;
  if (keyboard) {
    await absorb(() => keyboard.hideAccessoryBar(true));
    await absorb(() => keyboard.disableScroll(true));
  }
}

/** Runs a call to a device service; a call that throws or rejects is absorbed, as the app reports nothing. */
export async function absorb(call: () => unknown): Promise<void> {
  try {
    await call();
  } catch {
    // The app reports nothing and runs on without the service.
  }
}

/** Connects to the device and does the ready work; start-up never waits for it and never fails by it. */
export function startReadyWork(connect: () => Promise<DeviceBridge>): Promise<void> {
  return absorb(async () => runReadyWork(await connect()));
}

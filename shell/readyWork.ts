import type { DeviceBridge } from "./deviceBridge";

/**
 * The work done once the device is ready: keyboard and status bar, each only
 * if present. A call that throws or rejects (the keyboard calls exist on iOS
 * alone and reject on Android) is treated like an absent service.
 */
export async function runReadyWork(bridge: DeviceBridge): Promise<void> {
  const { keyboard, statusBar } = bridge;
  if (keyboard) {
    await absorb(() => keyboard.hideAccessoryBar(true));
    await absorb(() => keyboard.disableScroll(true));
  }
  if (statusBar) {
    await absorb(() => statusBar.styleDefault());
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

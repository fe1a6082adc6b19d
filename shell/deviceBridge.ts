/** Keyboard settings that only a device offers. */
export interface KeyboardService {
  hideAccessoryBar(hide: boolean): Promise<void> | void;
  disableScroll(disable: boolean): Promise<void> | void;
  /** Puts the on-screen keyboard away; the field keeps its text. */
  hide(): Promise<void> | void;
}

/**
 * Android's Back key (the button, or the gesture from a screen's edge). While the page keeps the key, each press
 * reaches `listen`'s handler and nothing else happens; while it does not, the system handles the key itself, and at
 * the app's first screen that leaves the app, with the system's back-to-home preview during the gesture.
 */
export interface BackKeyService {
  listen(press: () => void): unknown;
  keep(keep: boolean): Promise<void> | void;
  /** Leaves the app as the system's own Back does on a launcher app's first screen: to the background. */
  leave(): Promise<void> | void;
}

/**
 * The device's services; in a plain browser all are absent. The system bars are not among them: their one setting,
 * dark icons for the light pages in both modes, is `plugins.SystemBars.style` in capacitor.config.ts, which the
 * native side applies as it starts, before the page exists.
 */
export interface DeviceBridge {
  readonly keyboard?: KeyboardService | undefined;
  readonly backKey?: BackKeyService | undefined;
}

interface NativeLayer {
  isNativePlatform?: () => boolean;
  isPluginAvailable?: (name: string) => boolean;
  getPlatform?: () => string;
}

interface NativeGlobal {
  Capacitor?: NativeLayer;
}

/** The native layer that the device build's shell injects; undefined in a plain browser, whose Capacitor says so. */
function nativeLayer(global: NativeGlobal): NativeLayer | undefined {
  const native = global.Capacitor;
  return native?.isNativePlatform?.() === true ? native : undefined;
}

/** True inside the device build's native shell. */
export function isNativeShell(global: NativeGlobal = globalThis as NativeGlobal): boolean {
  return nativeLayer(global) !== undefined;
}

/**
 * Connects to the device's services. The native shell injects `Capacitor`
 * before the page's scripts run, so the plugin code is only loaded on a device
 * and a plain browser downloads none of it.
 */
export async function connectDeviceBridge(global: NativeGlobal = globalThis as NativeGlobal): Promise<DeviceBridge> {
  const native = nativeLayer(global);
  if (native === undefined) return {};
  const available = (name: string): boolean => native.isPluginAvailable?.(name) === true;

  const [{ Keyboard }, { App }] = await Promise.all([import("@capacitor/keyboard"), import("@capacitor/app")]);
  return {
    keyboard: available("Keyboard")
      ? {
          hideAccessoryBar: (hide) => Keyboard.setAccessoryBarVisible({ isVisible: !hide }),
          disableScroll: (disable) => Keyboard.setScroll({ isDisabled: disable }),
          hide: () => Keyboard.hide(),
        }
      : undefined,
    // The App plugin is there on iOS too, which has no Back key.
    backKey:
      available("App") && native.getPlatform?.() === "android"
        ? {
            listen: (press) => App.addListener("backButton", press),
            keep: (keep) => App.toggleBackButtonHandler({ enabled: keep }),
            leave: () => App.minimizeApp(),
          }
        : undefined,
  };
}

/** Keyboard settings that only a device offers. */
export interface KeyboardService {
  hideAccessoryBar(hide: boolean): Promise<void> | void;
  disableScroll(disable: boolean): Promise<void> | void;
}

/** The status bar's settings: Capacitor's own system bars, on a device. */
export interface StatusBarService {
  styleDefault(): Promise<void> | void;
}

/** The device's services; in a plain browser both are absent. */
export interface DeviceBridge {
  readonly keyboard?: KeyboardService | undefined;
  readonly statusBar?: StatusBarService | undefined;
}

interface NativeLayer {
  isNativePlatform?: () => boolean;
  isPluginAvailable?: (name: string) => boolean;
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

  const [{ Keyboard }, { SystemBars, SystemBarsStyle, SystemBarType }] = await Promise.all([
    import("@capacitor/keyboard"),
    import("@capacitor/core"),
  ]);
  return {
    keyboard: available("Keyboard")
      ? {
          hideAccessoryBar: (hide) => Keyboard.setAccessoryBarVisible({ isVisible: !hide }),
          disableScroll: (disable) => Keyboard.setScroll({ isDisabled: disable }),
        }
      : undefined,
    // The default style follows the system: dark text in light mode, light text in dark mode.
    statusBar: available("SystemBars")
      ? { styleDefault: () => SystemBars.setStyle({ style: SystemBarsStyle.Default, bar: SystemBarType.StatusBar }) }
      : undefined,
  };
}

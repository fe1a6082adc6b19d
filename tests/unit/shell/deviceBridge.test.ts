import { describe, expect, test, vi } from "vitest";
import { connectDeviceBridge, isNativeShell } from "../../../shell/deviceBridge";
import { startReadyWork } from "../../../shell/readyWork";

// The plugins as the native shell would answer them, recording each call.
const pluginCalls = vi.hoisted(() => [] as unknown[]);
vi.mock("@capacitor/keyboard", () => ({
  Keyboard: {
    setAccessoryBarVisible: (options: unknown) => pluginCalls.push(["setAccessoryBarVisible", options]),
    setScroll: (options: unknown) => pluginCalls.push(["setScroll", options]),
    hide: () => pluginCalls.push(["hide"]),
  },
}));
vi.mock("@capacitor/app", () => ({
  App: new Proxy(
    {},
    {
      get:
        (_, method) =>
        (...args: unknown[]) =>
          void pluginCalls.push([`App.${String(method)}`, ...args]),
    },
  ),
}));
// Every method of Capacitor's system bars is recorded, so that any call of the page's own (a style that would override
// the one the native side set from the config, hiding a bar) shows up rather than passing unseen.
vi.mock("@capacitor/core", () => ({
  SystemBars: new Proxy(
    {},
    { get: (_, method) => (options: unknown) => void pluginCalls.push([`SystemBars.${String(method)}`, options]) },
  ),
  SystemBarsStyle: { Default: "DEFAULT", Light: "LIGHT", Dark: "DARK" },
  SystemBarType: { StatusBar: "StatusBar", NavigationBar: "NavigationBar" },
}));

const onPlatform = (platform: string, ...plugins: string[]) => ({
  Capacitor: {
    isNativePlatform: () => true,
    isPluginAvailable: (name: string) => plugins.includes(name),
    getPlatform: () => platform,
  },
});
const nativeShell = (...plugins: string[]) => onPlatform("ios", ...plugins);

describe("the device bridge", () => {
  test.each([
    ["no Capacitor at all", {}, false],
    ["a Capacitor without isNativePlatform", { Capacitor: {} }, false],
    ["a browser's Capacitor", { Capacitor: { isNativePlatform: () => false } }, false],
    ["the native shell's Capacitor", nativeShell(), true],
  ])("%s: native shell %s", (_, global, native) => {
    expect(isNativeShell(global)).toBe(native);
  });

  test.each([
    ["no Capacitor at all", {}],
    ["a Capacitor without isNativePlatform", { Capacitor: { isPluginAvailable: (): boolean => true } }],
    ["a browser's Capacitor", { Capacitor: { isNativePlatform: () => false, isPluginAvailable: (): boolean => true } }],
  ])("%s reports no services and loads no plugin code", async (_, global) => {
    // Strict: a bridge that loaded the plugins would report its services as present-but-undefined keys.
    expect(await connectDeviceBridge(global)).toStrictEqual({});
  });

  test("in the native shell the services pass the settings on to the plugins", async () => {
    pluginCalls.length = 0;
    const { keyboard } = await connectDeviceBridge(nativeShell("Keyboard", "SystemBars"));
    await keyboard?.hideAccessoryBar(true);
    await keyboard?.disableScroll(true);
    await keyboard?.hide();
    expect(pluginCalls).toEqual([
      ["setAccessoryBarVisible", { isVisible: false }],
      ["setScroll", { isDisabled: true }],
      ["hide"],
    ]);
  });

  test("on Android the Back key is heard through the App plugin, which can hand it back to the system", async () => {
    pluginCalls.length = 0;
    const { backKey } = await connectDeviceBridge(onPlatform("android", "App"));
    const press = () => undefined;
    await backKey?.listen(press);
    await backKey?.keep(false);
    await backKey?.keep(true);
    await backKey?.leave();
    expect(pluginCalls).toEqual([
      ["App.addListener", "backButton", press],
      ["App.toggleBackButtonHandler", { enabled: false }],
      ["App.toggleBackButtonHandler", { enabled: true }],
      ["App.minimizeApp"],
    ]);
  });

  // The native side sets the bars' style from the config before the page loads; a call of the page's would override
  // it after the first frames, and a "DEFAULT" one would give light icons on the light pages in dark mode.
  test.each(["ios", "android"])("start-up on %s leaves the system bars as the native side set them", async (os) => {
    pluginCalls.length = 0;
    await startReadyWork(() => connectDeviceBridge(onPlatform(os, "Keyboard", "SystemBars", "App")));
    expect(pluginCalls.filter((call) => String((call as unknown[])[0]).startsWith("SystemBars."))).toEqual([]);
  });

  test.each([
    [["Keyboard"], ["keyboard"]],
    [["SystemBars"], []],
    // The status-bar plugin of earlier Capacitor versions is not what this build talks to.
    [["StatusBar"], []],
    [[], []],
    // iOS has no Back key, though it has the App plugin.
    [["App"], []],
  ])("an iPhone's shell with the plugins %j offers just %j", async (plugins, services) => {
    const bridge = await connectDeviceBridge(nativeShell(...plugins));
    const present = Object.entries(bridge).filter(([, service]) => service !== undefined);
    expect(present.map(([name]) => name)).toEqual(services);
  });

  test.each([
    [
      ["Keyboard", "SystemBars", "App"],
      ["keyboard", "backKey"],
    ],
    [["Keyboard", "SystemBars"], ["keyboard"]],
  ])("an Android shell with the plugins %j offers just %j", async (plugins, services) => {
    const bridge = await connectDeviceBridge(onPlatform("android", ...plugins));
    const present = Object.entries(bridge).filter(([, service]) => service !== undefined);
    expect(present.map(([name]) => name)).toEqual(services);
  });

  test("a native shell that cannot say which plugins it has offers none", async () => {
    const bridge = await connectDeviceBridge({ Capacitor: { isNativePlatform: () => true } });
    expect(Object.values(bridge).filter((service) => service !== undefined)).toEqual([]);
  });
});

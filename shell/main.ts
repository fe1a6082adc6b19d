import "../styles/style.css";
import { connectDeviceBridge, isNativeShell } from "./deviceBridge";
import { takeEarlyTap } from "./earlyStart";
import { registerServiceWorker } from "./serviceWorker";
import { startApp } from "./startUp";

const root = document.getElementById("app");
if (root) startApp(root, { connect: connectDeviceBridge, earlyTap: takeEarlyTap });

// The device build ships its files inside the app, so only the web build keeps an offline copy. The worker
// is registered once the first screen has loaded, so that its downloads do not hold up that screen's own.
if (import.meta.env.PROD && !isNativeShell()) {
  if (document.readyState === "complete") registerServiceWorker();
  else window.addEventListener("load", () => registerServiceWorker(), { once: true });
}

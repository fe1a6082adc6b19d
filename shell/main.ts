import "../styles/style.css";
import { connectDeviceBridge, isNativeShell } from "./deviceBridge";
import { registerServiceWorker } from "./serviceWorker";
import { startApp } from "./startUp";

const root = document.getElementById("app");
if (root) startApp(root, { connect: connectDeviceBridge });

// The device build ships its files inside the app, so only the web build keeps an offline copy.
if (import.meta.env.PROD && !isNativeShell()) registerServiceWorker();

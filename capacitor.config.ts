import type { CapacitorConfig } from "@capacitor/cli";

const config: CapacitorConfig = {
  appId: "app.velkaro",
  appName: "Velkaro",
  // The device build ships what `npm run build` writes.
  webDir: "dist",
};

export default config;

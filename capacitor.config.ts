import type { CapacitorConfig } from "@capacitor/cli";
import type { KeyboardResize } from "@capacitor/keyboard";
import packageJson from "./package.json" with { type: "json" };

/** The oldest version of `engine` that the engine list (browserslist in package.json) accepts, from its "engine >= N". */
function engineFloor(engine: string): number {
  const floors = packageJson.browserslist.flatMap((query) => {
    const floor = new RegExp(`^${engine}\\s*>=\\s*(\\d+)$`).exec(query.trim())?.[1];
    return floor === undefined ? [] : [Number(floor)];
  });
  const [floor] = floors;
  if (floor === undefined || floors.length > 1) throw new Error(`the engine list has no single "${engine} >= N"`);
  return floor;
}

/*
 * Capacitor draws the app edge to edge on every Android version, and iOS lets the page run under the status bar and
 * the home indicator once its viewport says viewport-fit=cover, as the start page's does. The page keeps itself
 * clear of the bars and cut-outs with the safe-area insets (the style sheet's --safe-* properties), and paints the
 * strip behind the status bar itself, in the header bar's light colour. Every page the app shows is light in both
 * modes, and so is every ground that shows before or around it (below), so the bars' icons are dark in both modes.
 */
const config: CapacitorConfig = {
  appId: "app.velkaro",
  appName: "Velkaro",
  // The device build ships what `npm run build` writes.
  webDir: "dist",
  // The web view's own ground, behind the page while it loads: the launch screen's, and the home screen's own
  // (the column is white), in dark mode too, so that no frame of another colour comes between the two. The pages
  // are light in both modes, so the launch screens are too (android/app/src/main/res/values/colors.xml, and the
  // iOS LaunchScreen.storyboard).
  backgroundColor: "#ffffff",
  server: {
    // Shown instead of the app when the Android System WebView is older than minWebViewVersion, and whenever the
    // start page cannot be loaded; the page itself tells the two apart.
    errorPath: "error.html",
  },
  ios: {
    // The page makes room for the status bar and the home indicator itself (see above).
    contentInset: "never",
  },
  android: {
    // The oldest Android System WebView the build's engine list accepts; an older one gets the error page.
    minWebViewVersion: engineFloor("android"),
  },
  plugins: {
    App: {
      // Android's Back key starts as the system's: the app opens on the home screen, where Back leaves the app with
      // the system's own back-to-home preview. The app takes the key while the quiz or the word list is open.
      disableBackButtonHandler: true,
    },
    Keyboard: {
      // The keyboard makes the web view itself shorter (Android does so too, through the system bars' insets), so
      // the screen, which scrolls inside itself, ends above the keyboard and the rows found can all be reached.
      // (The plugin's enum names this value; a type-only import keeps its code out of the config.)
      resize: "native" as KeyboardResize.Native,
    },
    SystemBars: {
      // The insets reach the page as env(safe-area-inset-*) on a WebView of 140 or later and as
      // --safe-area-inset-* properties everywhere; on an older WebView, which cannot report them, Capacitor keeps the
      // web view clear of the bars itself and the strips show the window's ground, white in both modes
      // (android/app/src/main/res/values/styles.xml).
      insetsHandling: "css",
      // The start page's viewport, known before it loads, so the first frame is laid out as the rest.
      initialViewportFitValueHint: "cover",
      // The one setting of the bars' style: dark icons ("LIGHT" is the style for light bars), in both modes. The plugin
      // applies it as it loads, before the page exists, and again on each configuration change; the page sets no style
      // of its own. "DEFAULT" would be resolved once from the system's mode: light icons on the light pages in dark
      // mode, for the whole run. The native projects' own first settings agree (MainActivity, the themes'
      // windowLightStatusBar, Info.plist's UIStatusBarStyleDarkContent); `npm run test:phone` holds them together.
      style: "LIGHT",
    },
  },
};

export default config;

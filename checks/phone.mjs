// Checks the committed Android and iOS projects against the build, the installed Capacitor packages and the
// engine list, as the README describes; no Android SDK or Xcode is needed. It syncs the build in `dist/` into both
// projects (as `npm run build` does), then holds them to:
// - `cap sync` printing no warning, and changing none of the projects' own files (they are what it leaves them);
// - the web assets being the build's, and every Capacitor plugin in package.json registered with both;
// - the native dependencies being the installed packages, every Capacitor package at one version;
// - the SDK levels and the deployment target being the floors below;
// - no icon or splash screen being the template's;
// - the Back key heard on Android (the App plugin, predictive back), the launch screens light in both modes, the
//   status bar's icons dark in both modes (the SystemBars style and the projects' own first settings), nothing
//   unused carried (no file provider, no backup, no armv7, no web-only files), the iOS privacy manifest, one version
//   from package.json, and release signing as docs/store-builds.md describes it.
// Whatever the sync changed in the projects' own files is put back as it was, so the check leaves the work tree as it
// found it (the copied web assets and generated configs are ignored by git and are what a build leaves too).
import { execFileSync, spawnSync } from "node:child_process";
import { createHash } from "node:crypto";
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { stripVTControlCharacters } from "node:util";
import sharp from "sharp";

const root = process.cwd();
const failures = [];
const fail = (message) => failures.push(message);
const read = (file) => readFileSync(join(root, file), "utf8");
const json = (file) => JSON.parse(read(file));
const bytesOf = (file) => readFileSync(join(root, file));
const digest = (bytes) => createHash("sha256").update(bytes).digest("hex");

/** Every file under `dir`, as paths relative to it. */
const filesUnder = (dir) =>
  readdirSync(dir, { recursive: true, encoding: "utf8" }).filter((file) => statSync(join(dir, file)).isFile());

if (!existsSync(join(root, "dist", "index.html"))) {
  console.error("check-phone: no build in dist/; run `npm run build` first");
  process.exit(1);
}

const manifest = json("package.json");
const installed = (pkg) => json(`node_modules/${pkg}/package.json`);

// ---- Capacitor at one version -------------------------------------------------------------------------------------

const platform = ["@capacitor/core", "@capacitor/cli", "@capacitor/android", "@capacitor/ios"];
const versions = platform.map((pkg) => installed(pkg).version);
if (new Set(versions).size !== 1) {
  fail(`the Capacitor packages are at different versions: ${platform.map((p, i) => `${p} ${versions[i]}`).join(", ")}`);
}
const major = (version) => version.split(".")[0];
const deps = { ...manifest.dependencies, ...manifest.devDependencies };
// The plugins: every dependency that declares native code for Capacitor.
const plugins = Object.keys(manifest.dependencies).filter((pkg) => installed(pkg).capacitor !== undefined);
/** Whether a plugin declares that it runs on the installed core: a peer range ">=N.M.P" that the core meets. */
function acceptsCore(pkg) {
  const floor = /^>=\s*(\d+)\.(\d+)\.(\d+)$/.exec(installed(pkg).peerDependencies?.["@capacitor/core"]?.trim() ?? "");
  const core = versions[0].split(".").map(Number);
  if (!floor) return false;
  const wanted = floor.slice(1).map(Number);
  for (let i = 0; i < 3; i++) if (core[i] !== wanted[i]) return core[i] > wanted[i];
  return true;
}
for (const pkg of [...platform, ...plugins]) {
  const { version } = installed(pkg);
  if (deps[pkg] !== version) fail(`${pkg}: package.json asks for ${deps[pkg]}, ${version} is installed`);
  // A plugin of an earlier major runs where it says it accepts this core (the App plugin 8 accepts core 8 and later).
  if (major(version) !== major(versions[0]) && (platform.includes(pkg) || !acceptsCore(pkg))) {
    fail(`${pkg} ${version} is not of Capacitor ${major(versions[0])}, nor says it runs on it`);
  }
}

// ---- The floors ---------------------------------------------------------------------------------------------------

/** The oldest version of `engine` that the engine list names, as its "engine >= N". */
function engineFloor(engine) {
  const floors = manifest.browserslist
    .map((query) => new RegExp(`^${engine}\\s*>=\\s*([\\d.]+)$`).exec(query.trim())?.[1])
    .filter((floor) => floor !== undefined);
  if (floors.length !== 1) fail(`the engine list has no single "${engine} >= N"`);
  return Number(floors[0]);
}
/** The first number `pattern` finds in `text`, or NaN. */
const numberIn = (text, pattern) => Number(pattern.exec(text)?.[1]);

// Android: the WebView is updated apart from the system, so its floor is checked at run time, against the engine
// list's; the API level is the oldest Android that Capacitor's Android library runs on.
const capacitorAndroid = read("node_modules/@capacitor/android/capacitor/build.gradle");
const floors = {
  webView: engineFloor("android"),
  minSdk: numberIn(capacitorAndroid, /minSdkVersion\s+rootProject.*?:\s*(\d+)/),
  // The API level Capacitor builds against, and so the app's target: the app module names no targetSdk, and the
  // Android Gradle plugin 9 then infers it from compileSdk. Google Play has required a target of 36 of new apps and
  // updates since August 2026.
  targetSdk: numberIn(capacitorAndroid, /compileSdk\s*=\s*rootProject.*?:\s*(\d+)/),
  // iOS: the web view is the system's own WebKit, of the same version as its Safari, so the oldest iOS that
  // Capacitor's iOS library supports must be one whose Safari the engine list accepts.
  ios: numberIn(read("node_modules/@capacitor/ios/Package.swift"), /\.iOS\(\.v(\d+)\)/),
};
if (!(floors.ios >= engineFloor("ios_saf"))) fail(`iOS ${floors.ios} is older than the engine list's Safari`);
if (!(floors.targetSdk >= 36)) fail(`Capacitor targets API level ${floors.targetSdk}, below Google Play's 36`);

// variables.gradle's compileSdkVersion is the app's compileSdk and so its target; its targetSdkVersion is read only by
// the plugins' own builds (the App plugin's), and is kept at the same level so that nothing says otherwise.
const gradle = read("android/variables.gradle");
for (const [setting, floor] of [
  ["minSdkVersion", floors.minSdk],
  ["compileSdkVersion", floors.targetSdk],
  ["targetSdkVersion", floors.targetSdk],
]) {
  const level = numberIn(gradle, new RegExp(`\\b${setting}\\s*=\\s*(\\d+)`));
  if (level !== floor) fail(`android/variables.gradle: ${setting} is ${level}, not ${floor}`);
}
{
  const appGradle = read("android/app/build.gradle").replace(/\/\/[^\n]*/g, "");
  if (!/compileSdk\s*=\s*rootProject\.ext\.compileSdkVersion/.test(appGradle)) {
    fail("android/app/build.gradle: compileSdk is not variables.gradle's compileSdkVersion");
  }
  // A targetSdk of the app's own would override the one inferred from compileSdk.
  if (/\btargetSdk(Version)?\b/.test(appGradle)) fail("android/app/build.gradle names a targetSdk of its own");
}
const targets = [...read("ios/App/App.xcodeproj/project.pbxproj").matchAll(/IPHONEOS_DEPLOYMENT_TARGET = ([\d.]+);/g)];
if (targets.length === 0 || targets.some(([, target]) => Number(target) !== floors.ios)) {
  fail(`the Xcode project's deployment targets are ${targets.map(([, t]) => t).join(", ")}, not ${floors.ios}.0`);
}

// ---- Sync, and the projects as it leaves them ---------------------------------------------------------------------

/** The projects' own files (tracked, or new and not ignored), with their bytes. */
function projectFiles() {
  const list = execFileSync("git", ["ls-files", "-z", "--cached", "--others", "--exclude-standard", "android", "ios"], {
    cwd: root,
    encoding: "utf8",
  });
  const files = new Map();
  for (const file of list.split("\0").filter(Boolean)) {
    if (existsSync(join(root, file))) files.set(file, bytesOf(file));
  }
  return files;
}

const before = projectFiles();
const sync = spawnSync(join(root, "node_modules", ".bin", "cap"), ["sync"], { cwd: root, encoding: "utf8" });
const after = projectFiles();

const printed = stripVTControlCharacters(`${sync.stdout}\n${sync.stderr}`);
if (sync.status !== 0) fail(`cap sync failed (exit ${sync.status}):\n${printed}`);
// The CLI warns of a plugin built against an earlier major on the first sync after an install; such a plugin is
// held above to accept the installed core.
const acceptedWarning = (line) =>
  plugins.some(
    (pkg) => acceptsCore(pkg) && line.includes(`${pkg} is built for Capacitor ${major(installed(pkg).version)},`),
  );
const warnings = printed
  .split("\n")
  .filter((line) => /\[(warn|error)\]|warning/i.test(line))
  .filter((line) => !acceptedWarning(line));
if (warnings.length > 0) fail(`cap sync warned:\n  ${warnings.join("\n  ")}`);

const changed = [...new Set([...before.keys(), ...after.keys()])].filter(
  (file) => !before.get(file)?.equals(after.get(file) ?? Buffer.alloc(0)) || before.has(file) !== after.has(file),
);
if (changed.length > 0) {
  fail(`cap sync changed the projects' own files (sync and commit them): ${changed.join(", ")}`);
  for (const file of changed) {
    const bytes = before.get(file);
    if (bytes === undefined) rmSync(join(root, file));
    else writeFileSync(join(root, file), bytes);
  }
}

// ---- The web assets and the plugins -------------------------------------------------------------------------------

const webDirs = { android: "android/app/src/main/assets/public", ios: "ios/App/App/public" };
// Capacitor's own files beside the build's: its Cordova compatibility scripts.
const capacitorFiles = new Set(["cordova.js", "cordova_plugins.js"]);
// What only the web app reads, which the phone apps must not carry: the service worker, which the device build never
// registers, the manifest's screenshots, for the browsers' install dialogs, and the web host's headers file.
const webOnly = (file) => file === "sw.js" || file === "_headers" || file.startsWith("screenshots/");
const allBuilt = filesUnder(join(root, "dist"));
const built = allBuilt.filter((file) => !webOnly(file));
if (built.length === allBuilt.length) fail("the build has no service worker or screenshots; is dist/ the web build?");
for (const [name, dir] of Object.entries(webDirs)) {
  const shipped = filesUnder(join(root, dir));
  const unused = shipped.filter(webOnly);
  if (unused.length > 0) fail(`${name}: carries what only the web app uses: ${unused.join(", ")}`);
  const differing = built.filter(
    (file) => !existsSync(join(root, dir, file)) || !bytesOf(join(dir, file)).equals(bytesOf(join("dist", file))),
  );
  if (differing.length > 0) fail(`${name}: these files are not the build's: ${differing.join(", ")}`);
  const extra = shipped.filter((file) => !built.includes(file) && !capacitorFiles.has(file));
  if (extra.length > 0) fail(`${name}: files that are not in the build: ${extra.join(", ")}`);
}

const androidConfig = json("android/app/src/main/assets/capacitor.config.json");
const iosConfig = json("ios/App/App/capacitor.config.json");
for (const [name, config] of [
  ["android", androidConfig],
  ["ios", iosConfig],
]) {
  const errorPage = config.server?.errorPath;
  if (typeof errorPage !== "string" || !built.includes(errorPage))
    fail(`${name}: the error page ${errorPage} is not in the build`);
}
if (androidConfig.android?.minWebViewVersion !== floors.webView) {
  fail(
    `android: minWebViewVersion is ${androidConfig.android?.minWebViewVersion}, not the engine list's ${floors.webView}`,
  );
}

/** Whether a path written in a project file (relative to `from`) is the installed package's folder (or `under` it). */
const isInstalled = (from, path, pkg, under = "") =>
  resolve(root, from, path) === resolve(root, "node_modules", pkg, under);

const registered = json("android/app/src/main/assets/capacitor.plugins.json").map((plugin) => plugin.pkg);
const settings = read("android/capacitor.settings.gradle");
const packageSwift = read("ios/App/CapApp-SPM/Package.swift");
const projectDir = (name) =>
  new RegExp(`project\\(':${name}'\\)\\.projectDir = new File\\('([^']+)'\\)`).exec(settings)?.[1];
const swiftPath = (name) => new RegExp(`\\.package\\(name: "${name}", path: "([^"]+)"\\)`).exec(packageSwift)?.[1];

if (!isInstalled("android", projectDir("capacitor-android") ?? "", "@capacitor/android", "capacitor")) {
  fail("android: capacitor-android is not the installed @capacitor/android");
}
if (!isInstalled("ios/App/CapApp-SPM", swiftPath("capacitor-ios") ?? "", "@capacitor/ios")) {
  fail("ios: capacitor-ios is not the installed @capacitor/ios");
}
for (const pkg of plugins) {
  const gradleName = pkg.replace(/^@/, "").replace("/", "-");
  if (!registered.includes(pkg)) fail(`android: ${pkg} is not registered`);
  if (!isInstalled("android", projectDir(gradleName) ?? "", pkg, installed(pkg).capacitor.android?.src ?? "android")) {
    fail(`android: ${pkg} is not built from the installed package`);
  }
  const swiftName = /\.library\(\s*name: "([^"]+)"/.exec(read(`node_modules/${pkg}/Package.swift`))?.[1];
  if (!isInstalled("ios/App/CapApp-SPM", swiftPath(swiftName) ?? "", pkg))
    fail(`ios: ${pkg} is not the installed package`);
}
if (registered.length !== plugins.length) fail(`android: plugins registered: ${registered.join(", ")}`);
if ((iosConfig.packageClassList ?? []).length !== plugins.length) {
  fail(`ios: plugin classes: ${(iosConfig.packageClassList ?? []).join(", ")}`);
}

// ---- Icons and splash screens -------------------------------------------------------------------------------------

const androidRes = "android/app/src/main/res";
const iosAssets = "ios/App/App/Assets.xcassets";
// The template's icons and splash screens, from the templates that `cap add` unpacks.
const unpacked = mkdtempSync(join(tmpdir(), "velkaro-templates-"));
const templatePictures = new Map();
try {
  for (const [archive, folder, isPicture] of [
    ["android-template.tar.gz", "android", (file) => /^app\/src\/main\/res\/(mipmap|drawable)|ic_launcher/.test(file)],
    ["ios-spm-template.tar.gz", "ios", (file) => file.includes("Assets.xcassets/") && file.endsWith(".png")],
  ]) {
    const into = join(unpacked, folder);
    mkdirSync(into);
    execFileSync("tar", ["-xzf", join(root, "node_modules/@capacitor/cli/assets", archive), "-C", into]);
    for (const file of filesUnder(into).filter(isPicture)) {
      templatePictures.set(digest(readFileSync(join(into, file))), `${folder}/${file}`);
    }
  }
} finally {
  rmSync(unpacked, { recursive: true, force: true });
}
if (templatePictures.size === 0) fail("no icon or splash screen found in the templates");
for (const dir of [androidRes, iosAssets]) {
  for (const file of filesUnder(join(root, dir))) {
    const template = templatePictures.get(digest(bytesOf(join(dir, file))));
    if (template !== undefined) fail(`${dir}/${file} is still the template's ${template}`);
  }
}

// Android: every density of the adaptive icon's three layers, the launcher icons, and light and dark splashes.
const densities = ["mdpi", "hdpi", "xhdpi", "xxhdpi", "xxxhdpi"];
const expected = [
  ...densities.flatMap((d) =>
    [
      "ic_launcher",
      "ic_launcher_round",
      "ic_launcher_foreground",
      "ic_launcher_background",
      "ic_launcher_monochrome",
    ].map((icon) => `mipmap-${d}/${icon}.png`),
  ),
  ...["port", "land"].flatMap((kind) => densities.map((d) => `drawable-${kind}-${d}/splash.png`)),
];
const missing = expected.filter((file) => !existsSync(join(root, androidRes, file)));
if (missing.length > 0) fail(`android: missing ${missing.join(", ")}`);
for (const icon of ["ic_launcher", "ic_launcher_round"]) {
  const xml = read(`${androidRes}/mipmap-anydpi-v26/${icon}.xml`);
  for (const layer of ["background", "foreground", "monochrome"]) {
    if (!xml.includes(`@mipmap/ic_launcher_${layer}"`)) fail(`android: ${icon}.xml has no ${layer} layer`);
  }
  // The layers are drawn for the 108 dp layer itself; an inset would shrink them inside the launchers' masks.
  if (/<inset\b/.test(xml)) fail(`android: ${icon}.xml insets its layers, so the icon shows shrunk in its mask`);
}
// The launchers keep whole only the middle circle of 66 dp of a 108 dp layer: the foreground and the themed icon's
// glyph fill it, to within a tenth of its radius, and nothing of theirs lies outside it.
for (const layer of ["foreground", "monochrome"]) {
  const file = `${androidRes}/mipmap-xxxhdpi/ic_launcher_${layer}.png`;
  if (!existsSync(join(root, file))) continue;
  const { data, info } = await sharp(join(root, file)).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  const safe = (info.width * 33) / 108;
  let farthest = 0;
  for (let y = 0; y < info.height; y++) {
    for (let x = 0; x < info.width; x++) {
      if (data[(y * info.width + x) * 4 + 3] > 32) {
        farthest = Math.max(farthest, Math.hypot(x + 0.5 - info.width / 2, y + 0.5 - info.height / 2));
      }
    }
  }
  const share = farthest / safe;
  if (share > 1 || share < 0.9) {
    fail(`android: the icon's ${layer} reaches ${(share * 100).toFixed(0)} % of the 66 dp safe zone's radius`);
  }
}

// iOS: the app icon and the splash screens are the sources themselves, at their own size; the stores refuse an app
// icon with an alpha channel.
const pixels = async (file) => {
  const { data, info } = await sharp(join(root, file)).raw().toBuffer({ resolveWithObject: true });
  return { data, width: info.width, height: info.height, channels: info.channels };
};
const samePicture = async (a, b) => {
  const [x, y] = await Promise.all([pixels(a), pixels(b)]);
  return x.width === y.width && x.height === y.height && x.channels === y.channels && x.data.equals(y.data);
};
const iconSet = json(`${iosAssets}/AppIcon.appiconset/Contents.json`).images;
const appIcon = `${iosAssets}/AppIcon.appiconset/${iconSet.find((image) => image.size === "1024x1024")?.filename}`;
if (!existsSync(join(root, appIcon)) || !(await samePicture(appIcon, "assets/icon-only.png"))) {
  fail("ios: the app icon is not assets/icon-only.png");
} else if ((await sharp(join(root, appIcon)).metadata()).hasAlpha) fail("ios: the app icon has an alpha channel");
// One splash screen for both modes (see the launch screens below), at each scale.
const splashes = json(`${iosAssets}/Splash.imageset/Contents.json`).images;
if (splashes.length !== 3 || splashes.some((image) => image.appearances !== undefined)) {
  fail(`ios: the splash screens are not one for each scale, the same in both modes`);
}
for (const image of splashes) {
  if (!(await samePicture(`${iosAssets}/Splash.imageset/${image.filename}`, "assets/splash.png"))) {
    fail(`ios: ${image.filename} is not assets/splash.png`);
  }
}

// ---- One app id ---------------------------------------------------------------------------------------------------

// The stores know the app by its id: capacitor.config.ts's appId must be Android's applicationId and namespace (which
// MainActivity's package and the template's strings follow) and iOS's bundle identifier, or the two builds are
// different apps and a changed id reaches neither.
await (async function checkAppId() {
  const { pathToFileURL } = await import("node:url");
  const { default: capacitor } = await import(pathToFileURL(join(root, "capacitor.config.ts")).href);
  const appId = capacitor.appId;
  const gradle = read("android/app/build.gradle");
  const strings = read("android/app/src/main/res/values/strings.xml");
  const stringNamed = (name) => new RegExp(`<string name="${name}">([^<]*)</string>`).exec(strings)?.[1];
  const java = "android/app/src/main/java";
  const activity = filesUnder(join(root, java)).find((file) => file.endsWith("MainActivity.java"));
  const bundleIds = [
    ...read("ios/App/App.xcodeproj/project.pbxproj").matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g),
  ].map(([, id]) => id);
  const ids = [
    ["android/app/build.gradle: applicationId", /\bapplicationId\s+"([^"]+)"/.exec(gradle)?.[1]],
    ["android/app/build.gradle: namespace", /\bnamespace\s*=?\s*"([^"]+)"/.exec(gradle)?.[1]],
    ["android: package_name", stringNamed("package_name")],
    ["android: custom_url_scheme", stringNamed("custom_url_scheme")],
    ["android: MainActivity's package", activity && /^package\s+([\w.]+);/m.exec(read(`${java}/${activity}`))?.[1]],
    ...(bundleIds.length > 0 ? bundleIds : [undefined]).map((id) => ["ios: PRODUCT_BUNDLE_IDENTIFIER", id]),
  ];
  for (const [where, id] of ids) {
    if (id !== appId) fail(`${where} is ${id}, not capacitor.config.ts's appId ${appId}`);
  }
})();
// ---- Android's Back key ------------------------------------------------------------------------------------------

/** A project file's text without its XML comments, so that a setting only written about does not count. */
const withoutComments = (xml) => xml.replace(/<!--[\s\S]*?-->/g, "");
const androidManifest = withoutComments(read("android/app/src/main/AndroidManifest.xml"));
const applicationTag = /<application\b[^>]*>/.exec(androidManifest)?.[0] ?? "";

function checkBackKey() {
  // Registered in both projects with the other plugins, above.
  if (!plugins.includes("@capacitor/app"))
    fail("the App plugin, through which the app hears Android's Back key, is missing");
  // Android 13 to 15 show the back-to-home preview only to an app that opts in.
  if (!applicationTag.includes('android:enableOnBackInvokedCallback="true"')) {
    fail("android: the application does not opt in to predictive back (android:enableOnBackInvokedCallback)");
  }
  // The app opens on its home screen, where Back is the system's until the app takes the key on another screen.
  if (androidConfig.plugins?.App?.disableBackButtonHandler !== true) {
    fail("android: the App plugin holds the Back key from the start (plugins.App.disableBackButtonHandler)");
  }
}

// ---- The launch screens -------------------------------------------------------------------------------------------

// The pages are light in both modes, so the launch screen, the window behind the web view and the web view's own
// ground are the same light colour in both modes too, and no frame of another colour comes before the home screen.
async function checkLaunchScreens() {
  const white = "ffffff";
  const hex = (colour) => colour?.replace(/^#/, "").toLowerCase();
  for (const [name, config] of [
    ["android", androidConfig],
    ["ios", iosConfig],
  ]) {
    if (hex(config.backgroundColor) !== white) fail(`${name}: the web view's ground is ${config.backgroundColor}`);
  }
  const nightResources = readdirSync(join(root, androidRes)).filter((dir) => /-night(-|$)/.test(dir));
  if (nightResources.length > 0)
    fail(`android: launch resources of their own for dark mode: ${nightResources.join(", ")}`);
  const ground = /<color name="launch_ground">#([0-9A-Fa-f]{6})<\/color>/.exec(read(`${androidRes}/values/colors.xml`));
  if (hex(ground?.[1]) !== white) fail(`android: the launch ground is ${ground?.[1]}, not the web view's #${white}`);
  const styles = withoutComments(read(`${androidRes}/values/styles.xml`));
  const theme = (name) =>
    new RegExp(`<style name="${name.replace(".", "\\.")}"[^>]*>([\\s\\S]*?)</style>`).exec(styles)?.[1] ?? "";
  for (const [name, item] of [
    ["AppTheme.NoActionBarLaunch", "windowSplashScreenBackground"],
    ["AppTheme.NoActionBar", "android:windowBackground"],
  ]) {
    if (!theme(name).includes(`<item name="${item}">@color/launch_ground</item>`)) {
      fail(`android: ${name}'s ${item} is not the launch ground`);
    }
  }
  const corner = (await pixels("assets/splash.png")).data.subarray(0, 3).toString("hex");
  if (corner !== white) fail(`assets/splash.png stands on #${corner}, not the launch ground #${white}`);
  const storyboard = read("ios/App/App/Base.lproj/LaunchScreen.storyboard");
  if (!/<color key="backgroundColor" white="1" alpha="1"/.test(storyboard) || storyboard.includes("systemColor=")) {
    fail("ios: the launch screen's ground is not white in both modes");
  }
}

// ---- The status bar ----------------------------------------------------------------------------------------------

// Every page is light in both modes, so the bars' icons are dark in both, from before the first frame: the SystemBars
// style "LIGHT" (capacitor.config.ts, the one setting, applied by the plugin as it loads and on every configuration
// change), and the native projects' own first settings agreeing with it, for the moments before the plugin loads and,
// on Android, for the window's ground that shows behind the bars on a WebView older than 140.
function checkStatusBar() {
  for (const [name, config] of [
    ["android", androidConfig],
    ["ios", iosConfig],
  ]) {
    const style = config.plugins?.SystemBars?.style;
    if (style !== "LIGHT") fail(`${name}: the SystemBars style is ${style}, not "LIGHT" (dark icons in both modes)`);
  }
  const styles = withoutComments(read(`${androidRes}/values/styles.xml`));
  for (const name of ["AppTheme.NoActionBarLaunch", "AppTheme.NoActionBar"]) {
    const theme =
      new RegExp(`<style name="${name.replace(".", "\\.")}"[^>]*>([\\s\\S]*?)</style>`).exec(styles)?.[1] ?? "";
    if (!theme.includes('<item name="android:windowLightStatusBar">true</item>')) {
      fail(`android: ${name} does not ask for the status bar's dark icons (android:windowLightStatusBar)`);
    }
  }
  const java = "android/app/src/main/java";
  const activity = filesUnder(join(root, java)).find((file) => file.endsWith("MainActivity.java"));
  const code = activity ? read(`${java}/${activity}`).replace(/\/\/[^\n]*/g, "") : "";
  if (!/EdgeToEdge\.enable\(\s*this,\s*SystemBarStyle\.light\(/.test(code)) {
    fail("android: MainActivity does not draw edge to edge with the status bar's dark icons (SystemBarStyle.light)");
  }
  const plist = withoutComments(read("ios/App/App/Info.plist"));
  if (!/<key>UIStatusBarStyle<\/key>\s*<string>UIStatusBarStyleDarkContent<\/string>/.test(plist)) {
    fail("ios: Info.plist's UIStatusBarStyle is not UIStatusBarStyleDarkContent");
  }
}

// ---- Nothing the app does not use ---------------------------------------------------------------------------------

function checkNothingUnused() {
  if (androidManifest.includes("<provider"))
    fail("android: the manifest declares a content provider (a FileProvider?)");
  if (existsSync(join(root, androidRes, "xml/file_paths.xml"))) fail("android: res/xml/file_paths.xml is still there");
  // The app stores nothing: no backup up to Android 11, and rules that carry nothing from Android 12 on.
  if (!applicationTag.includes('android:allowBackup="false"')) fail("android: backups are allowed");
  const rulesName = /android:dataExtractionRules="@xml\/([\w]+)"/.exec(applicationTag)?.[1];
  const rulesFile = `${androidRes}/xml/${rulesName}.xml`;
  const rules = rulesName && existsSync(join(root, rulesFile)) ? withoutComments(read(rulesFile)) : "";
  for (const kind of ["cloud-backup", "device-transfer"]) {
    const section = new RegExp(`<${kind}>([\\s\\S]*?)</${kind}>`).exec(rules)?.[1] ?? "";
    if (!section.includes('<exclude domain="root" />') || section.includes("<include")) {
      fail(`android: the data extraction rules do not leave everything out of ${kind}`);
    }
  }
  // A permission is kept only with the reason written above it.
  const raw = read("android/app/src/main/AndroidManifest.xml");
  for (const [, before, permission] of raw.matchAll(/(-->\s*)?<uses-permission android:name="([^"]+)"/g)) {
    if (before === undefined) fail(`android: ${permission} has no comment saying what needs it`);
  }
  // The template's example tests (of another package than the app's) and the Google services plugin, which nothing
  // uses; and room for a release build, which R8 shrinks.
  const tests = ["android/app/src/test", "android/app/src/androidTest"].filter((dir) => existsSync(join(root, dir)));
  if (tests.length > 0) fail(`android: the template's test folders are still there: ${tests.join(", ")}`);
  for (const file of ["android/build.gradle", "android/app/build.gradle"]) {
    if (/google-services|com\.google\.gms/.test(read(file))) fail(`${file} still carries the Google services plugin`);
  }
  const heap = /^org\.gradle\.jvmargs=.*-Xmx(\d+)([mg])/im.exec(read("android/gradle.properties"));
  const heapMb = heap ? Number(heap[1]) * (heap[2].toLowerCase() === "g" ? 1024 : 1) : 0;
  if (heapMb < 4096) fail(`android/gradle.properties: Gradle's heap is ${heapMb} MB, short of a release build's 4 GB`);
  // 32-bit devices end at iOS 10; the deployment target is far later.
  if (read("ios/App/App/Info.plist").includes("armv7")) fail("ios: Info.plist still requires armv7");
}

// ---- The iOS privacy manifest -------------------------------------------------------------------------------------

const pbxproj = read("ios/App/App.xcodeproj/project.pbxproj");

function checkPrivacyManifest() {
  const file = "ios/App/App/PrivacyInfo.xcprivacy";
  const plist = existsSync(join(root, file)) ? withoutComments(read(file)) : "";
  for (const [key, value] of [
    ["NSPrivacyTracking", "<false/>"],
    ["NSPrivacyTrackingDomains", "<array/>"],
    ["NSPrivacyCollectedDataTypes", "<array/>"],
    ["NSPrivacyAccessedAPITypes", "<array/>"],
  ]) {
    if (!new RegExp(`<key>${key}</key>\\s*${value}`).test(plist)) fail(`ios: ${file} does not say ${key} ${value}`);
  }
  // In the App target's resources, where App Store Connect reads it.
  const reference =
    /(\w{24}) \/\* PrivacyInfo\.xcprivacy \*\/ = \{isa = PBXFileReference;[^}]*path = PrivacyInfo\.xcprivacy;/.exec(
      pbxproj,
    )?.[1];
  const buildFile = new RegExp(
    `(\\w{24}) /\\* PrivacyInfo\\.xcprivacy in Resources \\*/ = \\{isa = PBXBuildFile; fileRef = ${reference} `,
  ).exec(pbxproj)?.[1];
  const phases =
    /\/\* App \*\/ = \{\s*isa = PBXNativeTarget;[\s\S]*?buildPhases = \(([\s\S]*?)\);/.exec(pbxproj)?.[1] ?? "";
  const resources = /(\w{24}) \/\* Resources \*\//.exec(phases)?.[1];
  const phaseFiles =
    new RegExp(
      `${resources} /\\* Resources \\*/ = \\{\\s*isa = PBXResourcesBuildPhase;[\\s\\S]*?files = \\(([\\s\\S]*?)\\);`,
    ).exec(pbxproj)?.[1] ?? "";
  if (reference === undefined || buildFile === undefined || !phaseFiles.includes(buildFile)) {
    fail("ios: PrivacyInfo.xcprivacy is not among the App target's resources");
  }
}

// ---- One version --------------------------------------------------------------------------------------------------

/** The App target's build settings, each configuration's. */
const targetSettings = [...pbxproj.matchAll(/\{\s*isa = XCBuildConfiguration;\s*buildSettings = \{([\s\S]*?)\};/g)]
  .map(([, settings]) => settings)
  .filter((settings) => settings.includes("INFOPLIST_FILE = App/Info.plist;"));

function checkVersions() {
  const { version } = manifest;
  const parts = /^(\d+)\.(\d+)\.(\d+)$/.exec(version);
  if (!parts) {
    fail(`package.json's version ${version} is not major.minor.patch`);
    return;
  }
  // The build number both stores see: major × 1,000,000 + minor × 1,000 + patch, as docs/store-builds.md says.
  const build = String(Number(parts[1]) * 1_000_000 + Number(parts[2]) * 1_000 + Number(parts[3]));
  const appGradle = read("android/app/build.gradle");
  const name = /^\s*versionName "([^"]*)"$/m.exec(appGradle)?.[1];
  const code = /^\s*versionCode (\d+)$/m.exec(appGradle)?.[1];
  if (name !== version || code !== build) {
    fail(`android: versionName ${name} and versionCode ${code}, not package.json's ${version} and ${build}`);
  }
  if (targetSettings.length < 2) fail("ios: the App target's Debug and Release settings are not found");
  for (const settings of targetSettings) {
    const marketing = /MARKETING_VERSION = ([^;]*);/.exec(settings)?.[1];
    const current = /CURRENT_PROJECT_VERSION = ([^;]*);/.exec(settings)?.[1];
    if (marketing !== version || current !== build) {
      fail(`ios: marketing version ${marketing} and build ${current}, not package.json's ${version} and ${build}`);
    }
  }
  const plist = read("ios/App/App/Info.plist");
  for (const [key, setting] of [
    ["CFBundleShortVersionString", "MARKETING_VERSION"],
    ["CFBundleVersion", "CURRENT_PROJECT_VERSION"],
  ]) {
    if (!plist.includes(`<key>${key}</key>\n\t<string>$(${setting})</string>`))
      fail(`ios: ${key} is not $(${setting})`);
  }
}

// ---- Signing ------------------------------------------------------------------------------------------------------

function checkSigning() {
  const appGradle = read("android/app/build.gradle");
  // The release build signs with the key that android/keystore.properties names; that file and every key stay out
  // of git.
  if (
    !appGradle.includes("rootProject.file('keystore.properties')") ||
    !/signingConfig\s[^\n]*signingConfigs\.release/.test(appGradle)
  ) {
    fail("android: the release build is not signed with the key named in android/keystore.properties");
  }
  // Android Studio's own signing and `npx cap build android`'s go through; a file lacking a key names the key.
  for (const needed of [
    "project.hasProperty('android.injected.signing.store.file')",
    "project.findProperty('signedAfterBuild')",
    "def signingKeys = ['storeFile', 'storePassword', 'keyAlias', 'keyPassword']",
    "lacks ${missingSigningKeys.join(', ')}",
  ]) {
    if (!appGradle.includes(needed)) fail(`android/app/build.gradle: release signing lacks ${needed}`);
  }
  const git = (...args) => spawnSync("git", args, { cwd: root, encoding: "utf8" });
  for (const file of ["android/keystore.properties", "android/upload.jks", "android/app/release.keystore"]) {
    if (git("check-ignore", "-q", file).status !== 0) fail(`${file} would not be ignored by git`);
  }
  const committed = git(
    "ls-files",
    "*.jks",
    "*.keystore",
    "*keystore.properties",
    "*.p12",
    "*.mobileprovision",
  ).stdout.trim();
  if (committed !== "") fail(`signing files are committed: ${committed.split("\n").join(", ")}`);
  // iOS: automatic signing, the team left to whoever builds.
  for (const settings of targetSettings) {
    if (!settings.includes("CODE_SIGN_STYLE = Automatic;")) fail("ios: the App target does not sign automatically");
  }
  for (const setting of ["DEVELOPMENT_TEAM", "PROVISIONING_PROFILE_SPECIFIER", "PROVISIONING_PROFILE"]) {
    if (new RegExp(`\\b${setting} = "?[^";\\s]+`).test(pbxproj)) fail(`ios: the project names a ${setting}`);
  }
}

checkBackKey();
await checkLaunchScreens();
checkStatusBar();
checkNothingUnused();
checkPrivacyManifest();
checkVersions();
checkSigning();

// ---- Report -------------------------------------------------------------------------------------------------------

if (failures.length > 0) {
  console.error(`check-phone:\n- ${failures.join("\n- ")}`);
  process.exitCode = 1;
} else {
  console.log(
    `check-phone: cap sync left both projects as committed, without a warning; the build's web assets and ${plugins.join(", ")} ` +
      `in both; Capacitor ${versions[0]} as installed; Android API ${floors.minSdk} to ${floors.targetSdk} with WebView ` +
      `${floors.webView}, iOS ${floors.ios}; the app's own icons and splash screens; the Back key heard, launch screens ` +
      `light in both modes, the bars' icons dark, nothing unused carried, the privacy manifest, version ${manifest.version}, ` +
      `release signing`,
  );
}

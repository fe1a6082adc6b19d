// Checks the committed Android and iOS projects against the build, the installed Capacitor packages and the
// engine list, as the README describes; no Android SDK or Xcode is needed. It syncs the build in `dist/` into both
// projects (as `npm run build` does), then holds them to:
// - `cap sync` printing no warning, and changing none of the projects' own files (they are what it leaves them);
// - the web assets being the build's, and every Capacitor plugin in package.json registered with both;
// - the native dependencies being the installed packages, every Capacitor package at one version;
// - the SDK levels and the deployment target being the floors below;
// - no icon or splash screen being the template's.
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
for (const pkg of [...platform, ...plugins]) {
  const { version } = installed(pkg);
  if (deps[pkg] !== version) fail(`${pkg}: package.json asks for ${deps[pkg]}, ${version} is installed`);
  if (major(version) !== major(versions[0])) fail(`${pkg} ${version} is not of Capacitor ${major(versions[0])}`);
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
  // The API level Capacitor builds against; Google Play has required 36 of new apps and updates since August 2026.
  targetSdk: numberIn(capacitorAndroid, /compileSdk\s*=\s*rootProject.*?:\s*(\d+)/),
  // iOS: the web view is the system's own WebKit, of the same version as its Safari, so the oldest iOS that
  // Capacitor's iOS library supports must be one whose Safari the engine list accepts.
  ios: numberIn(read("node_modules/@capacitor/ios/Package.swift"), /\.iOS\(\.v(\d+)\)/),
};
if (!(floors.ios >= engineFloor("ios_saf"))) fail(`iOS ${floors.ios} is older than the engine list's Safari`);
if (!(floors.targetSdk >= 36)) fail(`Capacitor targets API level ${floors.targetSdk}, below Google Play's 36`);

const gradle = read("android/variables.gradle");
for (const [setting, floor] of [
  ["minSdkVersion", floors.minSdk],
  ["compileSdkVersion", floors.targetSdk],
  ["targetSdkVersion", floors.targetSdk],
]) {
  const level = numberIn(gradle, new RegExp(`\\b${setting}\\s*=\\s*(\\d+)`));
  if (level !== floor) fail(`android/variables.gradle: ${setting} is ${level}, not ${floor}`);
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

const printed = `${sync.stdout}\n${sync.stderr}`;
if (sync.status !== 0) fail(`cap sync failed (exit ${sync.status}):\n${printed}`);
const warnings = printed.split("\n").filter((line) => /\[(warn|error)\]|warning/i.test(line));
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
const built = filesUnder(join(root, "dist"));
for (const [name, dir] of Object.entries(webDirs)) {
  const shipped = filesUnder(join(root, dir));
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
  ...["port", "land", "port-night", "land-night"].flatMap((kind) =>
    densities.map((d) => `drawable-${kind}-${d}/splash.png`),
  ),
];
const missing = expected.filter((file) => !existsSync(join(root, androidRes, file)));
if (missing.length > 0) fail(`android: missing ${missing.join(", ")}`);
for (const icon of ["ic_launcher", "ic_launcher_round"]) {
  const xml = read(`${androidRes}/mipmap-anydpi-v26/${icon}.xml`);
  for (const layer of ["background", "foreground", "monochrome"]) {
    if (!xml.includes(`@mipmap/ic_launcher_${layer}"`)) fail(`android: ${icon}.xml has no ${layer} layer`);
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
const splashes = json(`${iosAssets}/Splash.imageset/Contents.json`).images;
for (const [source, dark] of [
  ["assets/splash.png", false],
  ["assets/splash-dark.png", true],
]) {
  const set = splashes.filter((image) => (image.appearances?.some((a) => a.value === "dark") ?? false) === dark);
  if (set.length !== 3) fail(`ios: ${set.length} ${dark ? "dark" : "light"} splash screens, not one for each scale`);
  for (const image of set) {
    if (!(await samePicture(`${iosAssets}/Splash.imageset/${image.filename}`, source))) {
      fail(`ios: ${image.filename} is not ${source}`);
    }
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

// ---- Report -------------------------------------------------------------------------------------------------------

if (failures.length > 0) {
  console.error(`check-phone:\n- ${failures.join("\n- ")}`);
  process.exitCode = 1;
} else {
  console.log(
    `check-phone: cap sync left both projects as committed, without a warning; the build's web assets and ${plugins.join(", ")} ` +
      `in both; Capacitor ${versions[0]} as installed; Android API ${floors.minSdk} to ${floors.targetSdk} with WebView ` +
      `${floors.webView}, iOS ${floors.ios}; the app's own icons and splash screens`,
  );
}

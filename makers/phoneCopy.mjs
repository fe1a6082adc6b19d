// Run by `cap copy` (and so by `cap sync` and `npm run build`) after it has copied the build into a phone project,
// as package.json's `capacitor:copy:after` script. It does two things there, so that no later build undoes them:
// - takes out of the copied web assets what only the web app uses: its service worker (the phone apps ship their
//   files inside the app and never register it), the web-app manifest's screenshots (for the browsers' install
//   dialogs) and the web host's headers file. Everything else of the build ships, pages beside the app (error.html) included;
// - writes package.json's version into the project: Android's versionName and versionCode, iOS's marketing
//   version and build number. `npm run test:phone` holds the committed projects to it.
import { readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { join } from "node:path";

/** The build's files and folders that only the web app uses, relative to the web assets' folder. */
const webOnly = ["sw.js", "screenshots", "_headers"];

/** Each platform's copy of the build, and the project file its versions are written into. */
const projects = {
  android: { webDir: "android/app/src/main/assets/public", versions: "android/app/build.gradle" },
  ios: { webDir: "ios/App/App/public", versions: "ios/App/App.xcodeproj/project.pbxproj" },
};

/**
 * The build number of a version "major.minor.patch": major × 1,000,000 + minor × 1,000 + patch, so that each
 * later version has a higher number (each part below 1,000), as Google Play and App Store Connect require.
 */
function buildNumber(version) {
  const parts = /^(\d+)\.(\d+)\.(\d+)$/.exec(version);
  if (!parts || parts.slice(2).some((part) => Number(part) >= 1000)) {
    throw new Error(`the version ${version} is not major.minor.patch with minor and patch below 1000`);
  }
  return Number(parts[1]) * 1_000_000 + Number(parts[2]) * 1_000 + Number(parts[3]);
}

/** The settings that carry the version in each project, as [pattern, replacement] pairs. */
function versionSettings(platform, version) {
  const number = String(buildNumber(version));
  return platform === "android"
    ? [
        [/^(\s*versionCode )\d+$/m, `$1${number}`],
        [/^(\s*versionName )"[^"]*"$/m, `$1"${version}"`],
      ]
    : [
        [/^(\s*MARKETING_VERSION = )[^;]*;$/gm, `$1${version};`],
        [/^(\s*CURRENT_PROJECT_VERSION = )[^;]*;$/gm, `$1${number};`],
      ];
}

function copyAfter(root, platform) {
  const project = projects[platform];
  // `cap copy web` and other platforms have nothing of this.
  if (project === undefined) return;
  const webDir = join(root, project.webDir);
  const present = new Set(readdirSync(webDir));
  for (const name of webOnly) if (present.has(name)) rmSync(join(webDir, name), { recursive: true });

  const { version } = JSON.parse(readFileSync(join(root, "package.json"), "utf8"));
  const file = join(root, project.versions);
  const before = readFileSync(file, "utf8");
  let after = before;
  for (const [pattern, replacement] of versionSettings(platform, version)) {
    if (!pattern.test(after)) throw new Error(`${project.versions}: no setting ${String(pattern)} to write`);
    pattern.lastIndex = 0;
    after = after.replace(pattern, replacement);
  }
  if (after !== before) writeFileSync(file, after);
}

if (process.env["CAPACITOR_PLATFORM_NAME"] !== undefined) {
  copyAfter(process.env["CAPACITOR_ROOT_DIR"] ?? process.cwd(), process.env["CAPACITOR_PLATFORM_NAME"]);
}

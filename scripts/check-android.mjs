// Checks that the Android project can be generated from the built app and synced, as the README
// describes, without touching this folder: the check runs in a temporary copy. No Android SDK is needed.
import { execFileSync } from "node:child_process";
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

const here = process.cwd();
if (!existsSync(join(here, "dist", "index.html"))) {
  console.error("check-android: no build in dist/; run `npm run build` first");
  process.exit(1);
}

const work = mkdtempSync(join(tmpdir(), "velkaro-android-"));
try {
  for (const file of ["package.json", "capacitor.config.ts"]) cpSync(join(here, file), join(work, file));
  cpSync(join(here, "dist"), join(work, "dist"), { recursive: true });
  symlinkSync(join(here, "node_modules"), join(work, "node_modules"), "dir");

  const cap = (...args) => execFileSync(join(work, "node_modules", ".bin", "cap"), args, { cwd: work, stdio: "pipe" });
  cap("add", "android");
  cap("sync", "android");

  const assets = join(work, "android", "app", "src", "main", "assets");
  const failures = [];
  const shipped = readFileSync(join(assets, "public", "index.html"), "utf8");
  if (shipped !== readFileSync(join(here, "dist", "index.html"), "utf8")) failures.push("index.html was not copied");
  if (!existsSync(join(assets, "public", "img", "pic", "88.jpg"))) failures.push("the pictures were not copied");
  const plugins = JSON.parse(readFileSync(join(assets, "capacitor.plugins.json"), "utf8")).map((p) => p.pkg);
  for (const plugin of ["@capacitor/keyboard", "@capacitor/status-bar"]) {
    if (!plugins.includes(plugin)) failures.push(`${plugin} is not registered`);
  }
  const config = JSON.parse(readFileSync(join(assets, "capacitor.config.json"), "utf8"));
  if (config.webDir !== "dist") failures.push(`webDir is ${config.webDir}`);
  const errorPage = config.server?.errorPath;
  if (typeof errorPage !== "string" || !existsSync(join(assets, "public", errorPage))) {
    failures.push(`the WebView error page ${errorPage} is not in the app`);
  }

  // Google Play takes only apps that target Android 16 (API level 36).
  const gradle = readFileSync(join(work, "android", "variables.gradle"), "utf8");
  for (const setting of ["compileSdkVersion", "targetSdkVersion"]) {
    const level = new RegExp(`\\b${setting}\\s*=\\s*(\\d+)`).exec(gradle)?.[1];
    if (level !== "36") failures.push(`${setting} is ${level ?? "missing"}, not 36`);
  }

  if (failures.length > 0) {
    console.error(`check-android: ${failures.join("; ")}`);
    process.exitCode = 1;
  } else {
    console.log(
      "check-android: the Android project was generated and synced with the built app and both plugins, targeting API level 36",
    );
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}

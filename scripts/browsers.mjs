// Where each engine's binary is: Debian's Chromium, WebKitGTK's MiniBrowser and Firefox ESR, unless an
// environment variable names another. No test tool downloads a browser.
import { execFileSync } from "node:child_process";
import { existsSync } from "node:fs";

/**
 * The command's path on PATH, or undefined where there is none.
 * @param {string} command
 * @returns {string | undefined}
 */
function onPath(command) {
  try {
    return execFileSync("which", [command], { encoding: "utf8" }).trim() || undefined;
  } catch {
    return undefined;
  }
}

/** Debian's Chromium, found on PATH unless CHROMIUM_PATH names another. */
export function chromiumPath() {
  const found = process.env["CHROMIUM_PATH"] || onPath("chromium");
  if (!found) throw new Error("Chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH");
  return found;
}

/** Debian's Firefox ESR on PATH unless FIREFOX_PATH names another. */
export function firefoxPath() {
  const found = process.env["FIREFOX_PATH"] || onPath("firefox-esr");
  if (!found) throw new Error("Firefox ESR not found: apt-get install -y firefox-esr, or set FIREFOX_PATH");
  return found;
}

/** MiniBrowser is no command on PATH: it sits in the WebKitGTK library package. */
export function miniBrowserPath() {
  const configured = process.env["MINIBROWSER_PATH"];
  if (configured) return configured;
  /** @type {string[]} */
  let listed = [];
  try {
    listed = execFileSync("dpkg", ["-S", "MiniBrowser"], { encoding: "utf8" })
      .split("\n")
      // "libwebkit2gtk-4.1-0:amd64: /usr/lib/…/MiniBrowser": the path follows the last ": ".
      .map((line) => line.slice(line.lastIndexOf(": ") + 2).trim())
      .filter((path) => path.endsWith("/MiniBrowser"));
  } catch {
    // not a Debian system, or the package is missing: try the usual places
  }
  const usual = ["4.1", "4.0", "6.0"].flatMap((api) => [
    `/usr/lib/x86_64-linux-gnu/webkit2gtk-${api}/MiniBrowser`,
    `/usr/lib/aarch64-linux-gnu/webkit2gtk-${api}/MiniBrowser`,
    `/usr/libexec/webkit2gtk-${api}/MiniBrowser`,
  ]);
  const found = [...listed, ...usual].find((path) => existsSync(path));
  if (!found) throw new Error("MiniBrowser not found: apt-get install -y webkit2gtk-driver, or set MINIBROWSER_PATH");
  return found;
}

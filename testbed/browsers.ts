// Where each engine's binary is: Debian's Chromium, WebKitGTK's MiniBrowser and Firefox ESR, unless an
// environment variable names another, and the Chromium 87 that an npm package carries. No test tool downloads a
// browser.
import { execFileSync } from "node:child_process";
import { chmodSync, existsSync, mkdirSync, readFileSync, renameSync, rmSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { brotliDecompressSync } from "node:zlib";

// Every browser that the tests, the screenshots and the benchmark start is found through this module and inherits
// this process's environment, so each draws with the fonts that fonts.conf leaves it: the app's Japanese in Noto
// Sans CJK JP, whatever other fonts the machine has.
process.env["FONTCONFIG_FILE"] = fileURLToPath(new URL("./fonts.conf", import.meta.url));

/** The command's path on PATH, or undefined where there is none. */
function onPath(command: string): string | undefined {
  try {
    return execFileSync("which", [command], { encoding: "utf8" }).trim() || undefined;
  } catch {
    return undefined;
  }
}

/** Debian's Chromium, found on PATH unless CHROMIUM_PATH names another. */
export function chromiumPath(): string {
  const found = process.env["CHROMIUM_PATH"] || onPath("chromium");
  if (!found) throw new Error("Chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH");
  return found;
}

/** Debian's Firefox ESR on PATH unless FIREFOX_PATH names another. */
export function firefoxPath(): string {
  const found = process.env["FIREFOX_PATH"] || onPath("firefox-esr");
  if (!found) throw new Error("Firefox ESR not found: apt-get install -y firefox-esr, or set FIREFOX_PATH");
  return found;
}

/** MiniBrowser is no command on PATH: it sits in the WebKitGTK library package. */
export function miniBrowserPath(): string {
  const configured = process.env["MINIBROWSER_PATH"];
  if (configured) return configured;
  let listed: string[] = [];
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

/** The package that carries a headless Chromium 87.0.4272.0, the oldest Chrome of the engine list. */
const chromium87Package = "chrome-aws-lambda";

/**
 * The headless Chromium 87 of chrome-aws-lambda (a dev dependency), unpacked on first use into
 * node_modules/.cache/chromium-87: the package holds the binary and its SwiftShader libraries brotli-compressed, and
 * the binary looks for the libraries in a swiftshader folder beside it. CHROMIUM_87_PATH names another binary.
 */
export function chromium87Path(): string {
  const configured = process.env["CHROMIUM_87_PATH"];
  if (configured) return configured;
  const root = fileURLToPath(new URL("..", import.meta.url));
  const folder = join(root, "node_modules", ".cache", "chromium-87");
  const binary = join(folder, "chromium");
  if (existsSync(binary)) return binary;
  let packed: string;
  try {
    packed = join(dirname(createRequire(import.meta.url).resolve(`${chromium87Package}/package.json`)), "bin");
  } catch {
    throw new Error(`Chromium 87 not found: ${chromium87Package} is not installed (npm ci), or set CHROMIUM_87_PATH`);
  }
  // Unpacked beside, then moved into place, so that a run cut short leaves no half-written binary behind.
  const scratch = `${folder}.partial`;
  rmSync(scratch, { recursive: true, force: true });
  mkdirSync(join(scratch, "swiftshader"), { recursive: true });
  writeFileSync(join(scratch, "chromium"), brotliDecompressSync(readFileSync(join(packed, "chromium.br"))));
  chmodSync(join(scratch, "chromium"), 0o755);
  writeFileSync(
    join(scratch, "swiftshader.tar"),
    brotliDecompressSync(readFileSync(join(packed, "swiftshader.tar.br"))),
  );
  execFileSync("tar", ["-xf", join(scratch, "swiftshader.tar"), "-C", join(scratch, "swiftshader")]);
  rmSync(join(scratch, "swiftshader.tar"));
  rmSync(folder, { recursive: true, force: true });
  renameSync(scratch, folder);
  return binary;
}

/** The preview server, Debian's Chromium and the small helpers every figure shares. */
import { spawn } from "node:child_process";
import { fileURLToPath } from "node:url";
import { chromium } from "@playwright/test";
import { chromiumPath } from "../../testbed/browsers.ts";
import { CHROMIUM_FLAGS, PHONE_SCREEN } from "../../testbed/chromium.ts";
import { freePort } from "../../testbed/ports.ts";

// Taken at the start, so that a run beside another (or beside the end-to-end tests) finds a port of its own.
export const PORT = await freePort();
export const ORIGIN = `http://127.0.0.1:${PORT}`;
export const ROOT = fileURLToPath(new URL("../..", import.meta.url));
export const DIST = fileURLToPath(new URL("../../dist", import.meta.url));

/** Every page runs with the CPU this many times slower. */
export const CPU_SLOWDOWN = 4;

/** A phone-sized screen, as in the end-to-end tests; no cache and no service worker in each new context. */
export const PHONE = { ...PHONE_SCREEN, serviceWorkers: "block" };

export function launchBrowser() {
  return chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_FLAGS });
}

/** A new page in a new context, its CPU slowed down before anything loads. */
export async function throttledPage(browser) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  return { context, page, cdp };
}

/**
 * Starts `vite preview` on dist/ and resolves once it answers, without the process lock, so that it
 * neither waits for nor blocks the end-to-end tests' own preview. Not the tests' static server: the
 * preview compresses what it sends, as a real host does, and first paint on a slow link and
 * Lighthouse's scores depend on the bytes sent.
 */
export async function startPreview() {
  const vite = fileURLToPath(new URL("../../node_modules/vite/bin/vite.js", import.meta.url));
  const server = spawn(
    process.execPath,
    [vite, "preview", "--host", "127.0.0.1", "--port", String(PORT), "--strictPort", "--bypass-lock"],
    {
      cwd: ROOT,
      stdio: ["ignore", "pipe", "pipe"],
    },
  );
  let output = "";
  server.stdout.on("data", (chunk) => (output += chunk));
  server.stderr.on("data", (chunk) => (output += chunk));
  const deadline = Date.now() + 20_000;
  while (Date.now() < deadline) {
    if (server.exitCode !== null) throw new Error(`vite preview stopped:\n${output}`);
    try {
      const response = await fetch(`${ORIGIN}/`);
      if (response.ok) return server;
    } catch {
      // Not listening yet.
    }
    await sleep(100);
  }
  server.kill();
  throw new Error(`vite preview did not answer on ${ORIGIN}:\n${output}`);
}

export async function stopPreview(server) {
  if (!server || server.exitCode !== null) return;
  const stopped = new Promise((resolve) => server.once("exit", resolve));
  server.kill("SIGTERM");
  await Promise.race([stopped, sleep(3000)]);
  if (server.exitCode === null) server.kill("SIGKILL");
}

export function sleep(ms) {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

export function median(values) {
  const sorted = values.filter((value) => Number.isFinite(value)).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export function worst(values) {
  const finite = values.filter((value) => Number.isFinite(value));
  return finite.length ? Math.max(...finite) : NaN;
}

/** Progress goes to stderr, so that stdout holds the header and the table only. */
export function progress(message) {
  process.stderr.write(`  … ${message}\n`);
}

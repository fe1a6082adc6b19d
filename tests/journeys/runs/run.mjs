// Plays the journeys in one engine: `node tests/journeys/runs/run.mjs webkit`, `node tests/journeys/runs/run.mjs
// firefox` or `node tests/journeys/runs/run.mjs chromium87`. Vite's module runner loads the TypeScript: the runs, the
// journeys and the app's modules they read import one another without file extensions, which Node's own loader does
// not resolve.
import { spawnSync } from "node:child_process";
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { runnerImport } from "vite";

const engine = process.argv[2];
if (engine !== "webkit" && engine !== "firefox" && engine !== "chromium87") {
  console.error("usage: node tests/journeys/runs/run.mjs webkit|firefox|chromium87");
  process.exit(2);
}
const statusFile = process.env["JOURNEY_STATUS_FILE"];

if (engine === "webkit" && !statusFile) {
  // WebKit draws into an X server of its own, which xvfb-run starts. Its exit status is not the journeys': on a busy
  // machine it exits 5 when it fails to remove its temporary folder, whatever the journeys did. So the journeys write
  // their status into a file, and that is the one this run exits with.
  const folder = mkdtempSync(join(tmpdir(), "velkaro-webkit-run-"));
  const status = join(folder, "status");
  const xvfb = spawnSync("xvfb-run", ["-a", process.execPath, fileURLToPath(import.meta.url), "webkit"], {
    stdio: "inherit",
    env: { ...process.env, JOURNEY_STATUS_FILE: status },
  });
  const journeys = existsSync(status) ? Number(readFileSync(status, "utf8")) : undefined;
  rmSync(folder, { recursive: true, force: true });
  if (journeys === undefined) {
    console.error(`xvfb-run exited ${String(xvfb.status ?? xvfb.signal)} before the journeys ended`);
    process.exit(xvfb.status || 1);
  }
  if (xvfb.status !== journeys) console.log(`(xvfb-run exited ${String(xvfb.status ?? xvfb.signal)} after them)`);
  process.exit(journeys);
}

const entry = new URL(`./${engine}Run.ts`, import.meta.url);
const { module } = await runnerImport(entry.pathname, { configFile: false, logLevel: "error" });
process.exitCode = (await module.main()) ? 0 : 1;
if (statusFile) writeFileSync(statusFile, String(process.exitCode));

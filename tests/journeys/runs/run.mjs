// Plays the journeys in one engine: `node tests/journeys/runs/run.mjs webkit` (under xvfb-run),
// `node tests/journeys/runs/run.mjs firefox` or `node tests/journeys/runs/run.mjs chromium87`. Vite's module runner
// loads the TypeScript: the runs, the journeys and the app's modules they read import one another without file
// extensions, which Node's own loader does not resolve.
import { runnerImport } from "vite";

const engine = process.argv[2];
if (engine !== "webkit" && engine !== "firefox" && engine !== "chromium87") {
  console.error("usage: node tests/journeys/runs/run.mjs webkit|firefox|chromium87");
  process.exit(2);
}
const entry = new URL(`./${engine}Run.ts`, import.meta.url);
const { module } = await runnerImport(entry.pathname, { configFile: false, logLevel: "error" });
process.exitCode = (await module.main()) ? 0 : 1;

// Checks that the Playwright run starts its servers whatever else of this project is serving, as a maintainer has it
// with `npm start` in one terminal and `npm test` in another: Vite's command lock must stop none of its servers.
// With the dev server running as the README starts it, then with `npm run preview` running, a spec passes; then the
// same spec passes twice in a row, the second run starting right after the first has ended. The spec is the dev
// server's tour, whose project starts both of the run's servers (the build's and the dev server). Needs a build in
// dist/.
import { spawn } from "node:child_process";
import { stripVTControlCharacters } from "node:util";

const spec = ["playwright", "test", "tests/journeys/runs/devServer.spec.ts", "--project", "dev-server"];
const failures = [];

// What Vite says when this project's own server of that kind is already running: a developer's `npm start` or
// `npm run preview` in another terminal, which is the very situation to check.
const ALREADY_SERVING = /Found another Vite (?:dev|preview) process for this project/;

/**
 * Starts an npm script in a process group of its own; resolves once Vite says where it serves, or that the project's
 * own server of that kind already runs.
 */
function serve(script) {
  const server = spawn("npm", ["run", script], { detached: true, stdio: ["ignore", "pipe", "pipe"] });
  let output = "";
  const ready = new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`npm run ${script} did not start:\n${output}`)), 60_000);
    // Vite colours its banner when the environment asks for colour (FORCE_COLOR, or CI as CI runners set it), which
    // splits "Local:" from its address: what it says is read without the colour codes.
    const listen = (chunk) => {
      output += stripVTControlCharacters(String(chunk));
      if (/Local:\s+http/.test(output) || ALREADY_SERVING.test(output)) {
        clearTimeout(timer);
        resolve();
      }
    };
    server.stdout.on("data", listen);
    server.stderr.on("data", listen);
    server.once("exit", (code) => {
      clearTimeout(timer);
      if (ALREADY_SERVING.test(output)) return;
      reject(new Error(`npm run ${script} exited (${String(code)}) before serving:\n${output}`));
    });
  });
  const stopped = new Promise((resolve) => server.once("exit", resolve));
  return {
    ready,
    stop: async () => {
      if (server.exitCode === null && server.signalCode === null) process.kill(-server.pid, "SIGTERM");
      await stopped;
    },
  };
}

/** Runs the spec; resolves to Playwright's status and output. */
function runSpec() {
  return new Promise((resolve) => {
    const run = spawn("npx", spec, { stdio: ["ignore", "pipe", "pipe"], env: { ...process.env, CI: "1" } });
    let output = "";
    run.stdout.on("data", (chunk) => (output += String(chunk)));
    run.stderr.on("data", (chunk) => (output += String(chunk)));
    run.once("exit", (code) => resolve({ code, output }));
  });
}

async function expectSpecPasses(situation) {
  const { code, output } = await runSpec();
  if (code === 0) console.log(`  ✔ a spec runs ${situation}`);
  else {
    console.log(`  ✘ a spec runs ${situation}`);
    failures.push(`${situation}: npx ${spec.join(" ")} exited ${String(code)}\n${output}`);
  }
}

console.log("\nthe test servers beside the project's own");
for (const script of ["start", "preview"]) {
  const server = serve(script);
  try {
    await server.ready;
    await expectSpecPasses(`with \`npm ${script === "start" ? "start" : "run preview"}\` running`);
  } catch (error) {
    failures.push(String(error));
  } finally {
    await server.stop();
  }
}
await expectSpecPasses("once");
await expectSpecPasses("right after another");

for (const failure of failures) console.log(`\n✘ ${failure}`);
console.log(failures.length === 0 ? "\nthe test servers: all passed" : "\nthe test servers: failed");
process.exitCode = failures.length === 0 ? 0 : 1;

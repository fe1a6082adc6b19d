// A small runner for the engines that Playwright does not drive: checks run one after another,
// each line says what passed or failed, and failures are printed in full at the end.
import { inspect } from "node:util";

export interface Check {
  readonly title: string;
  run(): Promise<void>;
}

/** A check that has not ended by then has hung (a lost browser, a wait without a deadline). */
const checkTimeout = 240_000;

/**
 * An error of the driver rather than of the app, which a busy machine brings about now and then: a check that fails
 * with one is played once more, and passes as a flake if it passes then.
 */
export type DriverFlake = (error: unknown) => boolean;

/**
 * Runs the checks in order; resolves to whether all passed. JOURNEY=<part of a title> runs only the checks whose
 * title holds it, to look into one of them.
 */
export async function runChecks(
  engine: string,
  checks: readonly Check[],
  isDriverFlake: DriverFlake = () => false,
): Promise<boolean> {
  console.log(`\n${engine}`);
  const failures: { title: string; error: unknown }[] = [];
  const flakes: { title: string; error: unknown }[] = [];
  const only = process.env["JOURNEY"];
  for (const check of only ? checks.filter((check) => check.title.includes(only)) : checks) {
    const started = performance.now();
    try {
      try {
        await withTimeout(check.run(), checkTimeout, check.title);
      } catch (error) {
        if (!isDriverFlake(error)) throw error;
        console.log(`  ↻ ${check.title}: ${firstLine(error)}; once more`);
        flakes.push({ title: check.title, error });
        await withTimeout(check.run(), checkTimeout, check.title);
      }
      console.log(`  ✔ ${check.title} ${seconds(started)}`);
    } catch (error) {
      console.log(`  ✘ ${check.title} ${seconds(started)}`);
      failures.push({ title: check.title, error });
    }
  }
  for (const { title, error } of failures) {
    console.log(`\n✘ ${engine}: ${title}\n`);
    console.log(describe(error));
  }
  for (const { title, error } of flakes) {
    console.log(`\n↻ ${engine}, flaky (the driver failed, then the check was played once more): ${title}\n`);
    console.log(describe(error));
  }
  const flaky = flakes.length === 0 ? "" : ` (${String(flakes.length)} flaky)`;
  console.log(failures.length === 0 ? `\n${engine}: all passed${flaky}` : `\n${engine}: failed${flaky}`);
  return failures.length === 0;
}

function firstLine(error: unknown): string {
  return (error instanceof Error ? `${error.name}: ${error.message}` : inspect(error)).split("\n")[0] ?? "";
}

/** The stack (its first line the message), then any cause. */
function describe(error: unknown): string {
  if (!(error instanceof Error)) return inspect(error);
  const cause = error.cause === undefined ? "" : `\nCaused by: ${describe(error.cause)}`;
  return (error.stack ?? `${error.name}: ${error.message}`) + cause;
}

function seconds(started: number): string {
  return `(${((performance.now() - started) / 1000).toFixed(1)} s)`;
}

async function withTimeout<T>(work: Promise<T>, ms: number, title: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${title}: still running after ${ms / 1000} s`)), ms);
  });
  try {
    return await Promise.race([work, timeout]);
  } finally {
    clearTimeout(timer);
  }
}

// WebKit's own console messages, such as content-policy parse warnings. MiniBrowser's automation
// mode runs an ephemeral session, in which WebKit keeps them to itself even when asked to print
// them; a plain MiniBrowser window (not ephemeral) prints them.
import { spawn } from "node:child_process";
import { restate, waitUntil } from "../drivers/driver";
import { stop } from "./engines";

/**
 * Opens `urls` as tabs of a plain MiniBrowser window that prints every console message, waits
 * until `done` holds for the lines printed so far, and returns the errors and warnings among them.
 */
export async function engineConsole(
  binary: string,
  env: NodeJS.ProcessEnv,
  urls: readonly string[],
  what: string,
  done: (lines: readonly string[]) => boolean,
): Promise<string[]> {
  const browser = spawn(binary, ["--enable-write-console-messages-to-stdout=true", ...urls], {
    env,
    stdio: ["ignore", "pipe", "pipe"],
  });
  const lines: string[] = [];
  // Despite the setting's name, the messages arrive on standard error; both streams are read.
  for (const stream of [browser.stdout, browser.stderr]) {
    let rest = "";
    stream.setEncoding("utf8");
    stream.on("data", (chunk: string) => {
      const parts = (rest + chunk).split("\n");
      rest = parts.pop() ?? "";
      lines.push(...parts);
    });
  }
  try {
    await waitUntil(async () => done(lines), what);
  } catch (error) {
    if (error instanceof Error) restate(error, `${error.message}\n\nWebKit printed:\n${lines.join("\n")}`);
    throw error;
  } finally {
    await stop(browser);
  }
  // e.g. "http://…/x.js:1:9: CONSOLE WARN text", "CONSOLE JS ERROR text", "CONSOLE SECURITY ERROR text"
  return lines.filter((line) => /\bCONSOLE (?:[A-Z-]+ )?(?:ERROR|WARN|WARNING)\b/.test(line));
}

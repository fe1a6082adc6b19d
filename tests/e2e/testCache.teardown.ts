import { rmSync } from "node:fs";

// The run's own cache folder of its servers (playwright.config.ts): gone with the run.
export default function removeTestCache(): void {
  const folder = process.env["VELKARO_TEST_CACHE"];
  if (folder) rmSync(folder, { recursive: true, force: true });
}

/** Lighthouse's mobile audit of the home screen, with its default settings and throttling. */
import * as chromeLauncher from "chrome-launcher";
import lighthouse from "lighthouse";
import { chromiumPath } from "../../testbed/browsers.ts";
import { CHROMIUM_FLAGS } from "../../testbed/chromium.ts";
import { ORIGIN, median, progress } from "./setup.mjs";

const CATEGORIES = ["performance", "accessibility", "best-practices"];

async function audit() {
  const flags = ["--headless=new", ...CHROMIUM_FLAGS];
  // Chromium refuses to start its sandbox as root.
  if (process.getuid?.() === 0) flags.push("--no-sandbox");
  const chrome = await chromeLauncher.launch({ chromePath: chromiumPath(), chromeFlags: flags });
  try {
    const result = await lighthouse(`${ORIGIN}/`, {
      port: chrome.port,
      output: "json",
      logLevel: "error",
      onlyCategories: CATEGORIES,
    });
    const { categories } = result.lhr;
    return Object.fromEntries(CATEGORIES.map((name) => [name, Math.round((categories[name]?.score ?? NaN) * 100)]));
  } finally {
    await chrome.kill();
  }
}

/** Scores 0–100, each the median over the runs. */
export async function measureLighthouse(runs) {
  process.env["CHROME_PATH"] ??= chromiumPath();
  const scores = [];
  for (let run = 0; run < runs; run++) {
    scores.push(await audit());
    progress(`lighthouse run ${run + 1}: ${CATEGORIES.map((name) => scores.at(-1)[name]).join(" / ")}`);
  }
  return Object.fromEntries(CATEGORIES.map((name) => [name, median(scores.map((score) => score[name]))]));
}

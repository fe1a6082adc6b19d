// A page that makes every kind of problem the console watch must hear, served beside the build,
// and a journey proving that each engine's watch hears them all. A watch that hears nothing
// would let every other journey pass in silence.
import { expectEventually, type Driver, type Journey } from "./drivers/driver";
import type { ExtraFile } from "./runs/staticServer";

export const probePath = "/__journeys/probe.html";

/** Words each problem carries in every engine's wording. */
export const probeTokens = ["probe-warning", "probe-error", "probe-throw", "probe-reject", "img-src"] as const;

/** A directive no engine knows: engines warn about it themselves, outside the page's script. */
export const unknownDirective = "bogus-src";

export const probeFiles: Readonly<Record<string, ExtraFile>> = {
  [probePath]: {
    type: "text/html; charset=utf-8",
    body: `<!doctype html>
<html lang="en">
  <head>
    <meta http-equiv="Content-Security-Policy" content="default-src 'self'; img-src 'self'; ${unknownDirective} 'self'" />
    <title>console probe</title>
    <script src="/__journeys/probe.js"></script>
  </head>
  <body>
    <img alt="" src="data:image/png;base64,iVBORw0KGgo=" />
  </body>
</html>
`,
  },
  "/__journeys/probe.js": {
    type: "text/javascript; charset=utf-8",
    body: `console.warn("probe-warning");
console.error("probe-error");
setTimeout(() => { throw new Error("probe-throw"); });
Promise.reject(new Error("probe-reject"));
`,
  },
};

/** Waits until every token has been heard in the lines `take` yields; returns all lines heard. */
export async function expectHeard(
  take: () => Promise<readonly string[]>,
  tokens: readonly string[],
  what: string,
): Promise<string[]> {
  const heard: string[] = [];
  await expectEventually(
    async () => {
      heard.push(...(await take()));
      return tokens.map((token) => `${token}: ${heard.some((line) => line.includes(token)) ? "heard" : "missed"}`);
    },
    tokens.map((token) => `${token}: heard`),
    what,
  );
  return heard;
}

/** The probe as a journey, expecting `tokens`: what the engine's watch is able to hear. */
export function consoleProbe(tokens: readonly string[]): Journey {
  return {
    title: `the console watch hears ${tokens.join(", ")}`,
    async play(driver: Driver, site) {
      await driver.open(`${site.origin}${probePath}`);
      await expectHeard(() => driver.takeConsoleProblems(), tokens, "the probe page's problems");
    },
  };
}

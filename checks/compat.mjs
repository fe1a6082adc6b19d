// Checks the build in dist/ against the engines of the browserslist in package.json: the scripts' syntax and
// built-ins (es-check) and the style sheet's features (doiuse). The sources are linted for built-ins too, but only
// the build shows what the bundler and the minifier made of them, and what the libraries bring in.
import { runChecks } from "es-check";
import DoIUse from "doiuse/lib/DoIUse.js";
import { readFile, readdir } from "node:fs/promises";
import { fileURLToPath } from "node:url";
import postcss from "postcss";

const project = fileURLToPath(new URL("..", import.meta.url));
/** The one list of supported engines. */
const engines = JSON.parse(await readFile(`${project}package.json`, "utf8")).browserslist.join(", ");

/**
 * Built-ins that es-check finds by name in Vue's reactive arrays, which only pass the call on to the array of the
 * same name: the app never calls them, so no engine without them ever runs them.
 */
const passedOnByVue = ["ArrayToReversed", "ArrayToSorted", "ArrayToSpliced"];

/**
 * Style features newer than some engine of the list, each used where an engine without it still shows the app
 * whole; anything else the list lacks fails the check. Partial support (a value or a corner of a feature) is not
 * reported: the minifier lowers what it can, and the end-to-end tests look at the layout itself.
 */
const enhancements = {
  // The standard name beside the prefixed one that older WebKit reads.
  "text-size-adjust": "the -webkit- form stands beside it",
  // Without it the engine's own focus ring shows.
  "css-focus-visible": "the engine's own focus ring shows instead",
  // Checked below: every such height has a 100vh one before it.
  "viewport-unit-variants": "each has a fallback before it (checked below)",
  // An engine without it lays out every row of the list, and a left-out row is display: none instead (@supports).
  "css-content-visibility": "every row laid out; left-out rows are display: none otherwise",
  // Safari 14 and 15: a scroll that runs past a screen's end may bounce the page, which holds nothing else to show.
  "css-overscroll-behavior": "Safari 14-15 only: the page may bounce at a screen's end, nothing is hidden",
  // Safari 14.0 to 14.4 only (14.5 has it): the rows keep their order and their targets, without the space between.
  "flexbox-gap": "Safari 14.0-14.4 only: the items touch, nothing is hidden or out of reach",
};

const newViewportUnits = /\d(?:[sdl]v(?:h|w|min|max|b|i))\b/;

async function checkScripts() {
  const result = await runChecks([
    {
      ecmaVersion: "checkBrowser",
      checkBrowser: true,
      browserslistQuery: engines,
      files: [`${project}dist/**/*.js`],
      module: true,
      checkFeatures: true,
      ignore: passedOnByVue.join(","),
      silent: true,
    },
  ]);
  return result.errors.map((error) => `${error.file}: ${error.err.message}`);
}

/**
 * Every declaration in a newer viewport unit needs one of the same property without it earlier in its rule, which an
 * engine that drops the newer one keeps. (The minifier may move other declarations in between.)
 */
function missingFallbacks(root, file) {
  const problems = [];
  root.walkDecls((decl) => {
    if (!newViewportUnits.test(decl.value)) return;
    const earlier = decl.parent.nodes.slice(0, decl.parent.index(decl));
    const fallback = earlier.some(
      (node) => node.type === "decl" && node.prop === decl.prop && !newViewportUnits.test(node.value),
    );
    if (!fallback) {
      problems.push(`${file}: ${decl.toString()} has no fallback before it for engines without the unit`);
    }
  });
  return problems;
}

/** doiuse finds range queries by their operators with spaces around them, which the minifier takes away. */
function spaceRanges(root) {
  root.walkAtRules((rule) => {
    rule.params = rule.params.replace(/\s*([<>]=?)\s*/g, " $1 ");
  });
  return root;
}

async function checkStyles() {
  const problems = [];
  const files = (await readdir(`${project}dist`, { recursive: true })).filter((file) => file.endsWith(".css"));
  for (const file of files.map((name) => `dist/${name}`)) {
    const from = `${project}${file}`;
    const css = spaceRanges(postcss.parse(await readFile(from, "utf8"), { from }));
    const plugin = new DoIUse({
      browsers: engines,
      ignore: Object.keys(enhancements),
      onFeatureUsage: ({ featureData, message }) => {
        if (featureData.missing) problems.push(message);
      },
    });
    const result = await postcss([plugin]).process(css, { from });
    problems.push(...missingFallbacks(result.root, file));
  }
  return problems;
}

const problems = [...(await checkScripts()), ...(await checkStyles())];
if (problems.length > 0) {
  console.error(`The build uses what the supported engines lack:\n${problems.join("\n")}`);
  process.exit(1);
}
console.log("The built scripts and style sheet keep to the browserslist's engines.");

// The folders of the shipped code have one list each, the include of tsconfig.app.json (the app) and of
// tsconfig.worker.json (the service worker), which the type check reads; ESLint and StrykerJS read them from here.
import { fileURLToPath } from "node:url";
import ts from "typescript";

/**
 * The include globs of one of the project's tsconfig files.
 * @param {string} name
 * @returns {readonly string[]}
 */
function includeOf(name) {
  const file = fileURLToPath(new URL(`../${name}`, import.meta.url));
  const { config, error } = ts.readConfigFile(file, ts.sys.readFile);
  if (error) throw new Error(`${file}: ${ts.flattenDiagnosticMessageText(error.messageText, "\n")}`);
  return config.include;
}

/** @param {readonly string[]} globs */
const foldersOf = (globs) => [...new Set(globs.map((glob) => glob.split("/")[0] ?? glob))];

/**
 * The app's source globs as the type check takes them: every file of some folders, only the .ts and .vue
 * files of www/.
 */
export const appSources = includeOf("tsconfig.app.json");

/** The folders that hold them, e.g. "shell", "www". */
export const appFolders = foldersOf(appSources);

/** Every folder whose code ships: the app's and the service worker's. */
export const shippedFolders = foldersOf([...appSources, ...includeOf("tsconfig.worker.json")]);

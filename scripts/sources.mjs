// The app's source folders have one list, the include of tsconfig.app.json, which the type check reads;
// ESLint and StrykerJS read it from here.
import { fileURLToPath } from "node:url";
import ts from "typescript";

const appConfig = fileURLToPath(new URL("../tsconfig.app.json", import.meta.url));
const { config, error } = ts.readConfigFile(appConfig, ts.sys.readFile);
if (error) throw new Error(`${appConfig}: ${ts.flattenDiagnosticMessageText(error.messageText, "\n")}`);

/**
 * The app's source globs as the type check takes them: every file of some folders, only the .ts and .vue
 * files of www/.
 * @type {readonly string[]}
 */
export const appSources = config.include;

/**
 * The folders that hold them, e.g. "shell", "www".
 * @type {readonly string[]}
 */
export const appFolders = [...new Set(appSources.map((glob) => glob.split("/")[0] ?? glob))];

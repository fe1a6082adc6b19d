import { readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import type { Plugin } from "vite";

/**
 * Copies the files that ship as they are (the manifest, the icon and the
 * pictures, which the screens name as plain runtime paths) into the build,
 * under the same paths relative to the start page.
 */
export function copyShippedFiles(root: string, shipped: readonly string[]): Plugin {
  return {
    name: "velkaro-copy-shipped-files",
    apply: "build",
    generateBundle() {
      for (const name of shipped) {
        const path = join(root, name);
        const files = statSync(path).isDirectory()
          ? readdirSync(path, { recursive: true, encoding: "utf8" })
              .map((file) => join(name, file))
              .filter((file) => statSync(join(root, file)).isFile())
          : [name];
        for (const file of files) {
          this.emitFile({
            type: "asset",
            fileName: file.split("\\").join("/"),
            source: readFileSync(join(root, file)),
          });
        }
      }
    },
  };
}

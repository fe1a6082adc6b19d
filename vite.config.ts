import vue from "@vitejs/plugin-vue";
import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { fileURLToPath } from "node:url";
import { defineConfig, type Plugin } from "vite";

const www = fileURLToPath(new URL("./www", import.meta.url));

/** Files under www/ that ship as they are: the screens name them as plain runtime paths. */
const shipped = ["manifest.json", "icon.png", "img"];

function filesUnder(path: string): string[] {
  const entries = readdirSync(path, { withFileTypes: true });
  if (entries.length === 0) return [];
  return entries.flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(path, entry.name)) : [join(path, entry.name)],
  );
}

/** Copies the shipped files into the build under the same relative paths. */
function copyShippedFiles(): Plugin {
  return {
    name: "velkaro-copy-shipped-files",
    apply: "build",
    generateBundle() {
      for (const name of shipped) {
        const path = join(www, name);
        const files = name.includes(".") ? [path] : filesUnder(path);
        for (const file of files) {
          this.emitFile({
            type: "asset",
            fileName: relative(www, file).split("\\").join("/"),
            source: readFileSync(file),
          });
        }
      }
    },
  };
}

export default defineConfig({
  root: www,
  // Relative paths, so the build runs from any folder and inside the device's web view.
  base: "./",
  // The pictures are served from www/ by the dev server and copied by the plugin at build time.
  publicDir: false,
  plugins: [
    // Picture paths in the layouts are runtime paths relative to the start page, not module imports.
    vue({ template: { transformAssetUrls: false } }),
    copyShippedFiles(),
  ],
  build: {
    outDir: fileURLToPath(new URL("./dist", import.meta.url)),
    emptyOutDir: true,
    // No data: URLs, so the content policy can keep images to the app's own files.
    assetsInlineLimit: 0,
  },
  server: { port: 5173 },
  preview: { port: 4173 },
});

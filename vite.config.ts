import vue from "@vitejs/plugin-vue";
import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { fileURLToPath } from "node:url";
import { createServer, defineConfig, type Plugin } from "vite";
import { VitePWA } from "vite-plugin-pwa";

const here = fileURLToPath(new URL(".", import.meta.url));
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

/**
 * The built start page's content policy: scripts, styles, pictures, the
 * manifest and the worker only from the app's own files, and script sinks
 * only through the Trusted Types policies of Vue and of the worker registration.
 * The dev server injects styles inline, so it runs without the policy.
 */
const contentPolicy = [
  "default-src 'none'",
  "script-src 'self'",
  "style-src 'self'",
  "img-src 'self'",
  "manifest-src 'self'",
  "worker-src 'self'",
  "connect-src 'self'",
  "object-src 'none'",
  "base-uri 'none'",
  "form-action 'none'",
  "require-trusted-types-for 'script'",
  "trusted-types vue velkaro-sw",
].join("; ");

function contentSecurityPolicy(): Plugin {
  return {
    name: "velkaro-content-security-policy",
    apply: "build",
    // Right after the charset, before anything that loads.
    transformIndexHtml: (html) =>
      html.replace(
        /(<meta charset="utf-8" \/>)/,
        `$1\n    <meta http-equiv="Content-Security-Policy" content="${contentPolicy}" />`,
      ),
  };
}

/**
 * Renders the home screen into the built start page, so that the first paint
 * waits for the style sheet alone, not for the script. A start at another
 * address shows that screen as soon as the script has run.
 */
function prerenderHome(): Plugin {
  return {
    name: "velkaro-prerender-home",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      async handler(html) {
        const server = await createServer({
          configFile: false,
          root: here,
          logLevel: "silent",
          appType: "custom",
          server: { middlewareMode: true, hmr: false, ws: false },
          plugins: [vue({ template: { transformAssetUrls: false } })],
        });
        try {
          const { renderHome } = (await server.ssrLoadModule("/shell/prerender.ts")) as {
            renderHome: () => Promise<string>;
          };
          const markup = await renderHome();
          return html.replace('<div id="app"></div>', `<div id="app">${markup}</div>`);
        } finally {
          await server.close();
        }
      },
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
    contentSecurityPolicy(),
    prerenderHome(),
    VitePWA({
      // The worker is registered by the app itself; the manifest is www/manifest.json as written.
      injectRegister: false,
      manifest: false,
      // "prompt": a new worker waits for the next start instead of taking over a running quiz.
      registerType: "prompt",
      workbox: {
        // Every picture, not only scripts and styles: the quiz and the list must work offline.
        globPatterns: ["**/*.{js,css,html,png,jpg,json}"],
        cleanupOutdatedCaches: true,
        navigateFallback: null,
      },
    }),
  ],
  define: {
    // The layouts use the Composition API alone; leaving out the Options API makes the script smaller.
    __VUE_OPTIONS_API__: false,
    __VUE_PROD_DEVTOOLS__: false,
    __VUE_PROD_HYDRATION_MISMATCH_DETAILS__: false,
  },
  build: {
    outDir: fileURLToPath(new URL("./dist", import.meta.url)),
    emptyOutDir: true,
    // No data: URLs, so the content policy can keep images to the app's own files.
    assetsInlineLimit: 0,
  },
  server: { port: 5173 },
  preview: { port: 4173 },
});

import vue from "@vitejs/plugin-vue";
import { createServer, type Plugin } from "vite";

/**
 * Renders the home screen into the built start page, so that the first paint
 * waits for the style sheet alone, not for the script. A start at another
 * address shows that screen as soon as the script has run.
 */
export function prerenderHome(projectRoot: string, module: string): Plugin {
  return {
    name: "velkaro-prerender-home",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      async handler(html) {
        const server = await createServer({
          configFile: false,
          root: projectRoot,
          logLevel: "silent",
          appType: "custom",
          server: { middlewareMode: true, hmr: false, ws: false },
          plugins: [vue({ template: { transformAssetUrls: false } })],
        });
        try {
          const { renderHome } = (await server.ssrLoadModule(module)) as { renderHome: () => Promise<string> };
          return html.replace('<div id="app"></div>', `<div id="app">${await renderHome()}</div>`);
        } finally {
          await server.close();
        }
      },
    },
  };
}

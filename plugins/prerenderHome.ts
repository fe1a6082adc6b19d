import vue from "@vitejs/plugin-vue";
import { createServer, type Plugin } from "vite";

interface PrerenderModule {
  renderHome(): Promise<string>;
  renderEarlyStart(): string;
}

/**
 * Renders the home screen into the built start page, so that the first paint
 * waits for the style sheet alone, not for the script; and puts the early
 * script last in the head, which keeps a tap on that first paint for the app
 * and hides the home screen where the address opens another screen. A start
 * at another address shows that screen as soon as the app's script has run.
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
          const { renderHome, renderEarlyStart } = (await server.ssrLoadModule(module)) as PrerenderModule;
          return html
            .replace('<div id="app"></div>', `<div id="app">${await renderHome()}</div>`)
            .replace("</head>", `  <script>${renderEarlyStart()}</script>\n  </head>`);
        } finally {
          await server.close();
        }
      },
    },
  };
}

import { createHash } from "node:crypto";
import type { Plugin } from "vite";

/**
 * The built start page's content policy: scripts, styles, pictures, the
 * worker and the manifest only from the app's own files, nothing else loaded
 * at all, and script sinks only through the Trusted Types policies of Vue and
 * of the worker registration. The page's own inline scripts run by their
 * hashes, each exactly as written: no other inline script runs.
 *
 * The manifest is covered by `default-src 'self'` rather than by
 * `manifest-src`, which WebKit does not know and reports on every load; every
 * other kind of resource that would fall back to the default is named and
 * shut, so the default admits the manifest alone.
 */
export function contentPolicy(inlineScriptHashes: readonly string[] = []): string {
  return [
    "default-src 'self'",
    ["script-src 'self'", ...inlineScriptHashes.map((hash) => `'${hash}'`)].join(" "),
    "style-src 'self'",
    "img-src 'self'",
    "worker-src 'self'",
    "connect-src 'self'",
    "font-src 'none'",
    "media-src 'none'",
    "frame-src 'none'",
    "child-src 'none'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
    "require-trusted-types-for 'script'",
    "trusted-types vue velkaro-sw",
  ].join("; ");
}

/** The hash source of each inline script in `html`, of its text exactly as it stands between its tags. */
export function inlineScriptHashes(html: string): string[] {
  return [...html.matchAll(/<script(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/g)].map(
    ([, text]) =>
      `sha256-${createHash("sha256")
        .update(text ?? "", "utf8")
        .digest("base64")}`,
  );
}

/**
 * Puts the policy first in the built start page's head, before anything that
 * loads. It runs after every other change to the page, so that the hashes are
 * those of the inline scripts as they ship. The dev server injects styles
 * inline, so it runs without it.
 */
export function contentSecurityPolicy(): Plugin {
  return {
    name: "velkaro-content-security-policy",
    apply: "build",
    enforce: "post",
    transformIndexHtml: {
      order: "post",
      handler: (html) => [
        {
          tag: "meta",
          attrs: { "http-equiv": "Content-Security-Policy", content: contentPolicy(inlineScriptHashes(html)) },
          injectTo: "head-prepend",
        },
      ],
    },
  };
}

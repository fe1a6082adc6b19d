import type { Plugin } from "vite";

/**
 * The built start page's content policy: scripts, styles, pictures, the
 * worker and the manifest only from the app's own files, nothing else loaded
 * at all, and script sinks only through the Trusted Types policies of Vue and
 * of the worker registration.
 *
 * The manifest is covered by `default-src 'self'` rather than by
 * `manifest-src`, which WebKit does not know and reports on every load; every
 * other kind of resource that would fall back to the default is named and
 * shut, so the default admits the manifest alone.
 */
export const contentPolicy = [
  "default-src 'self'",
  "script-src 'self'",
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

/** Puts the policy first in the built start page's head, before anything that loads. The dev server injects styles inline, so it runs without it. */
export function contentSecurityPolicy(): Plugin {
  return {
    name: "velkaro-content-security-policy",
    apply: "build",
    transformIndexHtml: () => [
      {
        tag: "meta",
        attrs: { "http-equiv": "Content-Security-Policy", content: contentPolicy },
        injectTo: "head-prepend",
      },
    ],
  };
}

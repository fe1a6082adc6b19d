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
 * What the app never uses, turned off for its pages and for anything they might frame: each feature by the name
 * that browsers know (an unknown name makes Chromium warn on every load).
 */
const UnusedFeatures = [
  "accelerometer",
  "autoplay",
  "camera",
  "display-capture",
  "encrypted-media",
  "geolocation",
  "gyroscope",
  "hid",
  "idle-detection",
  "magnetometer",
  "microphone",
  "midi",
  "payment",
  "publickey-credentials-get",
  "screen-wake-lock",
  "serial",
  "usb",
  "xr-spatial-tracking",
];

/** No other site may show the app's pages in a frame: a policy in a `<meta>` cannot say so, only a header. */
const FrameAncestors = "frame-ancestors 'none'";

/**
 * The headers file of the web build, in the form that Netlify and Cloudflare Pages read (`_headers` in the
 * published folder): headers for every file, and the start page's content policy (`startPolicy`, the one its
 * `<meta>` carries) with `frame-ancestors` for the start page and the service worker, which a `<meta>` does not
 * reach. Every other file only refuses to be framed: the pages beside the app carry their own policies.
 *
 * A path that two rules match gets the content policy twice on Cloudflare Pages, joined into two policies, both
 * enforced; Netlify serves the later rule's. Either way the start page runs under its full policy.
 */
function webHeaders(startPolicy: string): string {
  const everyFile = [
    `Content-Security-Policy: ${FrameAncestors}`,
    "X-Content-Type-Options: nosniff",
    `Permissions-Policy: ${UnusedFeatures.map((feature) => `${feature}=()`).join(", ")}`,
    // The policy pages' link back into the app goes back in history only when they were opened from its own origin.
    "Referrer-Policy: same-origin",
    "Strict-Transport-Security: max-age=31536000",
  ];
  const startPage = [`Content-Security-Policy: ${startPolicy}; ${FrameAncestors}`];
  const rule = (path: string, headers: readonly string[]) => [path, ...headers.map((header) => `  ${header}`)];
  return [
    "# Written by the build from the start page's content policy; the host must serve index.html byte for byte.",
    ...rule("/*", everyFile),
    ...["/", "/index.html", "/sw.js"].flatMap((path) => rule(path, startPage)),
    "",
  ].join("\n");
}

/**
 * Puts the policy first in the built start page's head, before anything that
 * loads, and writes the same policy into the web host's headers file
 * (`webHeaders`). It runs after every other change to the page, so that the
 * hashes are those of the inline scripts as they ship. The dev server injects
 * styles inline, so it runs without it.
 */
export function contentSecurityPolicy(): Plugin {
  let startPolicy: string | undefined;
  return {
    name: "velkaro-content-security-policy",
    apply: "build",
    enforce: "post",
    transformIndexHtml: {
      order: "post",
      handler: (html) => {
        startPolicy = contentPolicy(inlineScriptHashes(html));
        return [
          {
            tag: "meta",
            attrs: { "http-equiv": "Content-Security-Policy", content: startPolicy },
            injectTo: "head-prepend",
          },
        ];
      },
    },
    generateBundle() {
      if (startPolicy === undefined) throw new Error("contentSecurityPolicy: the start page's policy was never made");
      this.emitFile({ type: "asset", fileName: "_headers", source: webHeaders(startPolicy) });
    },
  };
}

/** Markup and script payloads: every one must be shown and compared as the plain text it is. */
export const PAYLOADS = [
  `<script>window.__pwned = 1</script>`,
  `<img src=x onerror="window.__pwned = 1">`,
  `"><svg onload="window.__pwned = 1">`,
  `'><iframe src="javascript:window.__pwned = 1"></iframe>`,
  `{{ constructor.constructor('window.__pwned = 1')() }}`,
  `\${window.__pwned = 1}`,
  `javascript:window.__pwned = 1`,
  `<a href="javascript:window.__pwned=1">x</a>`,
  `<style>*{display:none}</style>`,
  `&lt;b&gt;&amp;&#x3C;`,
  `.*+?^$()[]{}|\\`,
  `%3Cscript%3E`,
  `\u202E\u200Bテキスト\uFEFF`,
  `ビーチ\u200B\u200Bバレー<b>`,
];

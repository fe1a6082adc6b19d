// puppeteer-core 5.4.1, installed as puppeteer-core-5 beside the current one, names no types for its entry point:
// they are those of its own Node entry.
declare module "puppeteer-core-5" {
  import puppeteer from "puppeteer-core-5/lib/cjs/puppeteer/node-puppeteer-core.js";
  export default puppeteer;
}

import { spawnSync } from "node:child_process";
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { publisherDrift } from "../../../makers/store/publisher.mjs";

const project = new URL("../../../", import.meta.url).pathname;
const checkRelease = join(project, "checks/release.mjs");

// A copy of what names the publisher and of the listing, in a folder of its own, to change as a test needs.
let copy = "";
const read = (file: string) => readFileSync(join(copy, file), "utf8");
const write = (file: string, text: string) => writeFileSync(join(copy, file), text);
const change = (file: string, from: string, to: string) => {
  expect(read(file), file).toContain(from);
  write(file, read(file).replaceAll(from, to));
};

beforeEach(() => {
  copy = mkdtempSync(join(tmpdir(), "velkaro-publisher-"));
  for (const part of ["package.json", "www", "fastlane", "android/app/build.gradle"]) {
    cpSync(join(project, part), join(copy, part), { recursive: true });
  }
});
afterEach(() => rmSync(copy, { recursive: true, force: true }));

/** The publisher set as the owner would set it: package.json, then every place that names it. */
function setPublisher() {
  const manifest = JSON.parse(read("package.json")) as Record<string, unknown>;
  manifest["author"] = { name: "Hoshino Kenta", email: "hello@hoshino-apps.jp" };
  manifest["homepage"] = "https://velkaro.hoshino-apps.jp/";
  write("package.json", JSON.stringify(manifest, null, 2));
  for (const page of ["privacy.html", "privacy-en.html", "support.html", "support-en.html"]) {
    change(`www/${page}`, "Publisher name (placeholder)", "Hoshino Kenta");
    // The pages write the address with its break opportunities, after the at sign and before a dot.
    const address = /support@(?:<wbr \/>)?velkaro(?:<wbr \/>)?\.example/g;
    expect(read(`www/${page}`)).toMatch(address);
    write(`www/${page}`, read(`www/${page}`).replace(address, "hello@<wbr />hoshino-apps<wbr />.jp"));
  }
  for (const locale of ["ja", "en-US"]) {
    for (const kind of ["privacy", "support"]) {
      change(`fastlane/metadata/${locale}/${kind}_url.txt`, "https://velkaro.example/", manifest["homepage"] as string);
    }
  }
  change("fastlane/metadata/copyright.txt", "Publisher name (placeholder)", "Hoshino Kenta");
  const review = "fastlane/metadata/review_information";
  write(`${review}/first_name.txt`, "Kenta");
  write(`${review}/last_name.txt`, "Hoshino");
  write(`${review}/phone_number.txt`, "+81 90 1234 5678");
  write(`${review}/email_address.txt`, "review@hoshino-apps.jp");
}

const releaseCheck = () => spawnSync(process.execPath, [checkRelease], { cwd: copy, encoding: "utf8" });

describe("the publisher, named once", () => {
  test("the project's pages, addresses and copyright line say what package.json says", () => {
    expect(publisherDrift(project)).toEqual([]);
  });

  // Each a place that names the publisher otherwise than package.json: the check names the file.
  test.each([
    [
      "a page naming another publisher",
      "www/privacy.html",
      "Publisher name (placeholder)",
      "Someone else",
      "www/privacy.html",
    ],
    [
      "a page's mailto: link to another address",
      "www/support-en.html",
      "</main>",
      '<p><a href="mailto:old@velkaro.example">Write to us</a></p></main>',
      "www/support-en.html",
    ],
    [
      "a page giving a second address in its text",
      "www/support.html",
      "</main>",
      "<p>info@velkaro.example</p></main>",
      "www/support.html",
    ],
    [
      "a page whose marked address is another",
      "www/privacy-en.html",
      '<span data-publisher="email">support@<wbr />velkaro<wbr />.example',
      '<span data-publisher="email">help@velkaro.example',
      "www/privacy-en.html",
    ],
    [
      "a page that no longer marks the name",
      "www/support.html",
      'data-publisher="name"',
      'data-x="name"',
      "www/support.html",
    ],
    [
      "a listing address on another site",
      "fastlane/metadata/en-US/privacy_url.txt",
      "velkaro.example",
      "velkaro.example.org",
      "privacy_url.txt",
    ],
    [
      "a copyright line in another name",
      "fastlane/metadata/copyright.txt",
      "Publisher name (placeholder)",
      "Velkaro",
      "copyright.txt",
    ],
  ])("%s is named", (_, file, from, to, named) => {
    change(file, from, to);
    const drift = publisherDrift(copy);
    expect(drift.length).toBeGreaterThan(0);
    for (const message of drift) expect(message).toContain(named);
  });
});

describe("the release check", () => {
  test("refuses the placeholders, saying what to set where", () => {
    const run = releaseCheck();
    expect(run.status).toBe(1);
    for (const what of ['"author.name"', '"author.email"', '"homepage"', "review_information/phone_number.txt"]) {
      expect(run.stderr).toContain(what);
    }
  });

  test("passes once the publisher and App Review's contact are set everywhere", () => {
    setPublisher();
    const run = releaseCheck();
    expect(run.stderr).toBe("");
    expect(run.status).toBe(0);
  });

  test.each([
    [
      "a listing file missing",
      () => rmSync(join(copy, "fastlane/metadata/ja/support_url.txt")),
      "support_url.txt is missing",
    ],
    [
      "a page left with the old address",
      () => change("www/support.html", "hello@<wbr />hoshino-apps<wbr />.jp", "support@velkaro.example"),
      "www/support.html",
    ],
    [
      "App Review's e-mail left under .example",
      () => write("fastlane/metadata/review_information/email_address.txt", "review@velkaro.example"),
      "email_address.txt",
    ],
  ])("fails with %s, naming it", (_, plant, named) => {
    setPublisher();
    plant();
    const run = releaseCheck();
    expect(run.status).toBe(1);
    expect(run.stderr).toContain(named);
  });
});

import { execFileSync } from "node:child_process";
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { afterAll, describe, expect, test } from "vitest";

const hook = fileURLToPath(new URL("../../../makers/phoneCopy.mjs", import.meta.url));
const folders: string[] = [];
afterAll(() => {
  for (const folder of folders) rmSync(folder, { recursive: true, force: true });
});

/** A project at `version` with the two version files as the templates have them; the hook run over it as `cap copy` runs it. */
function copiedAt(version: string) {
  const root = mkdtempSync(join(tmpdir(), "phone-copy-"));
  folders.push(root);
  const files = {
    "package.json": JSON.stringify({ version }),
    "android/app/build.gradle": '    defaultConfig {\n        versionCode 1\n        versionName "0.0.1"\n    }\n',
    "ios/App/App.xcodeproj/project.pbxproj":
      "\t\t\t\tCURRENT_PROJECT_VERSION = 1;\n\t\t\t\tMARKETING_VERSION = 0.0.1;\n" +
      "\t\t\t\tCURRENT_PROJECT_VERSION = 1;\n\t\t\t\tMARKETING_VERSION = 0.0.1;\n",
    "android/app/src/main/assets/public/index.html": "",
    "ios/App/App/public/index.html": "",
  };
  for (const [file, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, file)), { recursive: true });
    writeFileSync(join(root, file), text);
  }
  for (const platform of ["android", "ios"]) {
    execFileSync(process.execPath, [hook], {
      env: { ...process.env, CAPACITOR_PLATFORM_NAME: platform, CAPACITOR_ROOT_DIR: root },
    });
  }
  const gradle = readFileSync(join(root, "android/app/build.gradle"), "utf8");
  const pbxproj = readFileSync(join(root, "ios/App/App.xcodeproj/project.pbxproj"), "utf8");
  return {
    android: [/versionCode (\d+)/.exec(gradle)?.[1], /versionName "([^"]*)"/.exec(gradle)?.[1]],
    ios: [
      ...pbxproj.matchAll(/CURRENT_PROJECT_VERSION = ([^;]*);/g),
      ...pbxproj.matchAll(/MARKETING_VERSION = ([^;]*);/g),
    ].map((match) => match[1]),
  };
}

// The build number that the stores compare: each later version above every earlier one, 1.10.0 above 1.9.999.
const versions = [
  ["1.0.0", "1000000"],
  ["1.2.3", "1002003"],
  ["1.9.999", "1009999"],
  ["1.10.0", "1010000"],
  ["2.0.0", "2000000"],
] as const;

describe("the phone copy hook writes package.json's version into both projects", () => {
  test.each(versions)("%s: build number %s", (version, code) => {
    expect(copiedAt(version)).toEqual({ android: [code, version], ios: [code, code, version, version] });
  });

  test("each later version has a higher build number", () => {
    const codes = versions.map(([version]) => Number(copiedAt(version).android[0]));
    expect(codes).toEqual([...codes].sort((a, b) => a - b));
    expect(new Set(codes).size).toBe(codes.length);
  });
});

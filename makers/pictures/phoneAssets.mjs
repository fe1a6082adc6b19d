// Writes the phone app's icons and splash screens into the Android and iOS projects, from the sources that
// render.ts draws into assets/. @capacitor/assets, the platform's generator, writes every density: the launcher
// icons, the adaptive icon's layers with their XML, the iOS app icon, and the splash screens of both platforms. Two things it does not do are done here after it:
// - its adaptive icon layers come out at the launcher icons' sizes (192 px at xxxhdpi), two thirds of the 108 dp
//   (432 px) of a layer, and inset by a sixth on each side, so the layers are written again at the layer's own size
//   and shown without the inset;
// - it writes no monochrome layer, which Android 13 and later tint for themed icons.
// The template's own pictures that the generator writes under other names are removed first.

import { execFileSync } from "node:child_process";
import { readFileSync, rmSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import sharp from "sharp";

const res = "android/app/src/main/res";
const splashSet = "ios/App/App/Assets.xcassets/Splash.imageset";

/** The template's icon and splash files that the generator does not overwrite, as the projects name them. */
const templateLeftovers = [
  `${res}/drawable/ic_launcher_background.xml`,
  `${res}/drawable-v24/ic_launcher_foreground.xml`,
  `${res}/values/ic_launcher_background.xml`,
  `${splashSet}/splash-2732x2732.png`,
  `${splashSet}/splash-2732x2732-1.png`,
  `${splashSet}/splash-2732x2732-2.png`,
];

/** An adaptive icon's layer is 108 dp square, at each density the launcher icons have. */
const layerSizes = { ldpi: 81, mdpi: 108, hdpi: 162, xhdpi: 216, xxhdpi: 324, xxxhdpi: 432 };
const layers = {
  background: "icon-background.png",
  foreground: "icon-foreground.png",
  monochrome: "icon-monochrome.png",
};

// The generator's XML wraps each layer in a 16.7 % inset, for sources drawn as a whole icon; these layers are drawn
// for the 108 dp layer itself (decorations.mjs), so they are shown as they are, with the monochrome layer added.
const layer = (name) => `
    <${name} android:drawable="@mipmap/ic_launcher_${name}" />`;
const adaptiveIcon = `<?xml version="1.0" encoding="utf-8"?>
<adaptive-icon xmlns:android="http://schemas.android.com/apk/res/android">${Object.keys(layers).map(layer).join("")}
</adaptive-icon>
`;

/** Writes the icons and splash screens of both projects under `root` from `root`/assets. */
export async function writePhoneAssets(root) {
  for (const file of templateLeftovers) rmSync(join(root, file), { force: true });

  execFileSync(
    join(root, "node_modules", ".bin", "capacitor-assets"),
    ["generate", "--android", "--ios", "--assetPath", "assets"],
    { cwd: root, stdio: ["ignore", "ignore", "inherit"] },
  );
  // The generator writes the splash set's Contents.json without the final newline that the project keeps.
  const contents = join(root, splashSet, "Contents.json");
  const written = readFileSync(contents, "utf8");
  if (!written.endsWith("\n")) writeFileSync(contents, `${written}\n`);

  for (const [density, size] of Object.entries(layerSizes)) {
    for (const [name, source] of Object.entries(layers)) {
      await sharp(join(root, "assets", source))
        .resize(size, size)
        .png({ compressionLevel: 9 })
        .toFile(join(root, res, `mipmap-${density}`, `ic_launcher_${name}.png`));
    }
  }
  for (const icon of ["ic_launcher", "ic_launcher_round"]) {
    writeFileSync(join(root, res, "mipmap-anydpi-v26", `${icon}.xml`), adaptiveIcon);
  }
}

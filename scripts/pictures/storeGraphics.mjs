// The Play listing's two graphics, drawn from the app's own art: the icon at Play's 512 × 512, and the feature
// graphic (1024 × 500) that Play shows at the top of the listing: the app icon beside a fan of word pictures on
// the home panel's ground. Both go into every Play locale of fastlane/ (scripts/store/listing.mjs).

import sharp from "sharp";
import { appIcon, panelBackground } from "./decorations.mjs";
import { PLAY_LOCALES, PLAY_ROOT } from "../store/listing.mjs";

const FEATURE_W = 1024;
const FEATURE_H = 500;

/** The word pictures the feature graphic shows, by number: a ball, a racket, water, snow and a mat. */
const FEATURED = [1, 8, 27, 36, 54];

/**
 * A word picture as the app frames it (a thin light-grey frame with rounded corners) on a white card with a soft
 * shadow, turned by `turn` degrees about its centre.
 */
function framedPicture(jpeg, x, y, size, turn) {
  const card = 8;
  const centre = [x + size / 2, y + size / 2];
  return (
    `<g transform="rotate(${turn} ${centre[0]} ${centre[1]})">` +
    `<rect x="${x - card}" y="${y - card + 6}" width="${size + 2 * card}" height="${size + 2 * card}" rx="10" fill="#000" opacity="0.12"/>` +
    `<rect x="${x - card}" y="${y - card}" width="${size + 2 * card}" height="${size + 2 * card}" rx="10" fill="#ffffff"/>` +
    `<clipPath id="v-feature-${x}"><rect x="${x}" y="${y}" width="${size}" height="${size}" rx="4"/></clipPath>` +
    `<image href="data:image/jpeg;base64,${jpeg.toString("base64")}" x="${x}" y="${y}" width="${size}" height="${size}" clip-path="url(#v-feature-${x})"/>` +
    `<rect x="${x}" y="${y}" width="${size}" height="${size}" rx="4" fill="none" stroke="#d0d0d0" stroke-width="1.5"/>` +
    `</g>`
  );
}

/** The feature graphic's SVG, from the rendered word pictures (file → bytes). */
function featureGraphic(rendered) {
  const ground = panelBackground(1, FEATURE_W, FEATURE_H);
  const groundBody = ground.slice(ground.indexOf(">") + 1, ground.lastIndexOf("</svg>"));
  const icon = appIcon(1);
  const iconBody = icon.slice(icon.indexOf(">") + 1, icon.lastIndexOf("</svg>"));
  // The pictures overlap a little, each turned a few degrees the other way from its neighbour, along a gentle arc.
  const size = 150;
  const pictures = FEATURED.map((n, i) => {
    const jpeg = rendered.get(`www/img/pic/${n}.jpg`);
    if (!jpeg) throw new Error(`the feature graphic needs word picture ${n}`);
    // Clear of the edges, where Play may crop or lay its own controls.
    const x = 386 + i * 110;
    const y = (i % 2 === 0 ? 118 : 214) + Math.abs(i - 2) * 8;
    return framedPicture(jpeg, x, y, size, i % 2 === 0 ? -5 : 4);
  });
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${FEATURE_W}" height="${FEATURE_H}" viewBox="0 0 ${FEATURE_W} ${FEATURE_H}">` +
    groundBody +
    // The home screen's title band, as a strip along the foot of the graphic.
    `<rect x="0" y="${FEATURE_H - 28}" width="${FEATURE_W}" height="28" fill="#b02606"/>` +
    // The app icon, rounded as the home screens show it, with the pictures' shadow.
    `<rect x="84" y="${(FEATURE_H - 240) / 2 + 8}" width="240" height="240" rx="54" fill="#000" opacity="0.14"/>` +
    `<svg x="84" y="${(FEATURE_H - 240) / 2}" width="240" height="240" viewBox="0 0 512 512">` +
    `<clipPath id="v-feature-icon"><rect width="512" height="512" rx="115"/></clipPath>` +
    `<g clip-path="url(#v-feature-icon)">${iconBody}</g></svg>` +
    pictures.join("") +
    `</svg>`
  );
}

/**
 * The Play graphics for every Play locale, as [file in the project, bytes], from `rendered`, the pictures that
 * render.ts has just drawn (file → bytes): the feature graphic shows word pictures as the app ships them.
 * @param {ReadonlyMap<string, Buffer>} rendered
 * @returns {Promise<[file: string, bytes: Buffer][]>}
 */
export async function renderStoreGraphics(rendered) {
  // Play asks for a 32-bit PNG icon: every colour kept, with its (opaque) alpha channel.
  const icon = await sharp(Buffer.from(appIcon(1)))
    .ensureAlpha()
    .png({ compressionLevel: 9, palette: false })
    .toBuffer();
  // Play refuses a feature graphic with an alpha channel.
  const feature = await sharp(Buffer.from(featureGraphic(rendered)))
    .flatten({ background: "#ffffff" })
    .removeAlpha()
    .png({ compressionLevel: 9 })
    .toBuffer();
  return PLAY_LOCALES.flatMap((locale) => [
    [`${PLAY_ROOT}/${locale}/images/icon.png`, icon],
    [`${PLAY_ROOT}/${locale}/images/featureGraphic.png`, feature],
  ]);
}

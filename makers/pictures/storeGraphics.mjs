// The Play listing's two graphics, drawn from the app's own art: the icon at Play's 512 × 512, and the feature
// graphic (1024 × 500) that Play shows at the top of the listing, which says what the app is: the app icon, its
// name and what it teaches, in the listing's language, beside four word pictures, each whole, on the home panel's
// ground. The icon goes into every Play locale of fastlane/, the feature graphic in each locale's language
// (makers/store/listing.mjs). The text is drawn in the pinned Noto Sans CJK JP (makers/store/fonts.mjs).

import { FONT } from "../store/fonts.mjs";
import sharp from "sharp";
import { appIcon, panelBackground } from "./decorations.mjs";
import { languageOf, PLAY_LOCALES, PLAY_ROOT } from "../store/listing.mjs";

const FEATURE_W = 1024;
const FEATURE_H = 500;

/** The word pictures the feature graphic shows, by number: a ball, a racket, water and snow. */
const FEATURED = [1, 8, 27, 36];

/** The app's name and what it teaches, in each language of the listing, one entry a line. */
const TEACHES = {
  ja: ["スポーツのことば88語を", "絵で覚える"],
  en: ["Learn 88 Japanese sports", "words with pictures"],
};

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
    `<clipPath id="v-feature-${x}-${y}"><rect x="${x}" y="${y}" width="${size}" height="${size}" rx="4"/></clipPath>` +
    `<image href="data:image/jpeg;base64,${jpeg.toString("base64")}" x="${x}" y="${y}" width="${size}" height="${size}" clip-path="url(#v-feature-${x}-${y})"/>` +
    `<rect x="${x}" y="${y}" width="${size}" height="${size}" rx="4" fill="none" stroke="#d0d0d0" stroke-width="1.5"/>` +
    `</g>`
  );
}

/** The feature graphic's SVG in `language`, from the rendered word pictures (file → bytes). */
function featureGraphic(rendered, language) {
  const ground = panelBackground(1, FEATURE_W, FEATURE_H);
  const groundBody = ground.slice(ground.indexOf(">") + 1, ground.lastIndexOf("</svg>"));
  const icon = appIcon(1);
  const iconBody = icon.slice(icon.indexOf(">") + 1, icon.lastIndexOf("</svg>"));
  // Two by two, each turned a little the other way from its neighbours, apart from one another and clear of the
  // edges, where Play may crop or lay its own controls.
  const size = 150;
  const pictures = FEATURED.map((n, i) => {
    const jpeg = rendered.get(`www/img/pic/${n}.jpg`);
    if (!jpeg) throw new Error(`the feature graphic needs word picture ${n}`);
    const x = 604 + (i % 2) * 190;
    const y = 52 + Math.floor(i / 2) * 190;
    return framedPicture(jpeg, x, y, size, (i + Math.floor(i / 2)) % 2 === 0 ? -3 : 3);
  });
  const iconSize = 132;
  const iconTop = 84;
  const lines = TEACHES[language]
    .map(
      (line, i) =>
        `<text x="72" y="${318 + i * 54}" font-family="${FONT}" font-weight="700" font-size="${language === "ja" ? 38 : 36}" fill="#1f1f1f">${line}</text>`,
    )
    .join("");
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${FEATURE_W}" height="${FEATURE_H}" viewBox="0 0 ${FEATURE_W} ${FEATURE_H}">` +
    groundBody +
    // The home screen's title band, as a strip along the foot of the graphic.
    `<rect x="0" y="${FEATURE_H - 28}" width="${FEATURE_W}" height="28" fill="#b02606"/>` +
    // The app icon, rounded as the home screens show it, with the pictures' shadow, and the app's name beside it.
    `<rect x="72" y="${iconTop + 6}" width="${iconSize}" height="${iconSize}" rx="30" fill="#000" opacity="0.14"/>` +
    `<svg x="72" y="${iconTop}" width="${iconSize}" height="${iconSize}" viewBox="0 0 512 512">` +
    `<clipPath id="v-feature-icon"><rect width="512" height="512" rx="115"/></clipPath>` +
    `<g clip-path="url(#v-feature-icon)">${iconBody}</g></svg>` +
    `<text x="${72 + iconSize + 28}" y="${iconTop + iconSize / 2 + 28}" font-family="${FONT}" font-weight="700" font-size="80" fill="#b02606">Velkaro</text>` +
    lines +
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
  const feature = (language) =>
    sharp(Buffer.from(featureGraphic(rendered, language)))
      .flatten({ background: "#ffffff" })
      .removeAlpha()
      .png({ compressionLevel: 9 })
      .toBuffer();
  return Promise.all(
    PLAY_LOCALES.flatMap((locale) => [
      [`${PLAY_ROOT}/${locale}/images/icon.png`, icon],
      feature(languageOf(locale)).then((bytes) => [`${PLAY_ROOT}/${locale}/images/featureGraphic.png`, bytes]),
    ]),
  );
}

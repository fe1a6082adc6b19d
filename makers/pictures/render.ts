// Renders the app's pictures from the Fluent Emoji Flat icon set (MIT): the 88 word pictures, the quiz's end
// picture, the home picture, the two backgrounds and the app icon, the sources of the phone app's icons and
// splash screens, and the Play listing's icon and feature graphic. write.mjs writes them into the project.
//
// Every picture is one SVG document (backdrop, ground, drawn props and nested icons) rasterised by sharp.
// Nothing is random and no metadata is written, so a re-run produces the same bytes.

import sharp, { type PngOptions } from "sharp";
import {
  appIcon,
  appIconBackground,
  appIconBall,
  appIconForeground,
  finishPicture,
  homePicture,
  panelBackground,
  quizBackground,
  splashScreen,
} from "./decorations.mjs";
import { backdrops, grounds } from "./draw/grounds.mjs";
import { svgDoc, W } from "./draw/shapes.mjs";
import { SCENES, type Scene } from "./scenes.ts";
import { renderStoreGraphics } from "./storeGraphics.mjs";

// The pictures are made for phones that show 3 device pixels per CSS pixel. The word, end and home pictures are
// drawn at 2 units per CSS pixel (a word picture is 300 units, shown 150 CSS px wide), so they take 1.5 pixels per
// unit; the backgrounds are drawn in CSS pixels, the icon in its own pixels.
const PER_CSS_PX = 3;
const PER_HALF_CSS_PX = PER_CSS_PX / 2;

/**
 * The word pictures' encoding, chosen by comparing variants side by side at 3× zoom for the same total size.
 * With 4:2:0 chroma the saturated flat colours (red kerbs, a red mask on light blue, yellow bars) bleed into their
 * neighbours, so colour keeps full resolution. mozjpeg's default tables quantise colour as finely as brightness,
 * which at this size left ringing beside grey-on-cream edges and round faces; the standard tables (0) spend more on
 * brightness and less on colour, and looked cleanest. Trellis quantisation left more ringing along thin lines and
 * outlines than it saved. mozjpeg's progressive scans (a tenth smaller than baseline) and deringing stay on.
 */
const WORD_JPEG = {
  quality: 56,
  chromaSubsampling: "4:4:4",
  mozjpeg: true,
  quantisationTable: 0,
  trellisQuantisation: false,
};

function wordPicture(word: string, { backdrop, ground, draw }: Scene): string {
  const [sky, floor] = [backdrops[backdrop], grounds[ground]];
  if (sky === undefined || floor === undefined) throw new Error(`${word}: unknown backdrop or ground`);
  return svgDoc(W, W, sky + floor() + draw().join(""), PER_HALF_CSS_PX);
}

const render = (svg: string) => sharp(Buffer.from(svg));
// Transparent areas would turn black in a JPEG.
const jpeg = (svg: string) => render(svg).flatten({ background: "#ffffff" }).jpeg(WORD_JPEG).toBuffer();
// Palette PNGs: at 3 device pixels per CSS pixel their dithering cannot be seen, even in the end picture's soft glow.
const png = (svg: string, options: PngOptions) =>
  render(svg)
    .png({ compressionLevel: 9, palette: true, ...options })
    .toBuffer();

// The phone app's sources are resized by the platforms' generator, so they keep every colour.
const source = (svg: string) => render(svg).png({ compressionLevel: 9 }).toBuffer();
// The stores refuse an app icon or a launch screen with an alpha channel.
const opaqueSource = (svg: string) => render(svg).removeAlpha().png({ compressionLevel: 9 }).toBuffer();

/**
 * Android's themed icon takes one colour from the system and keeps only the glyph's shape: the ball's outline,
 * seams and patches (everything darker than its white panels) in white, the rest transparent.
 */
async function glyph(svg: string): Promise<Buffer> {
  const { data, info } = await render(svg).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  const out = Buffer.alloc(data.length);
  for (let i = 0; i < data.length; i += 4) {
    const [red = 0, green = 0, blue = 0, alpha = 0] = data.subarray(i, i + 4);
    const luminance = (0.2126 * red + 0.7152 * green + 0.0722 * blue) / 255;
    const ink = Math.min(1, Math.max(0, (0.93 - luminance) / 0.1));
    out.fill(255, i, i + 3);
    out[i + 3] = Math.round(alpha * ink);
  }
  return sharp(out, { raw: { width: info.width, height: info.height, channels: 4 } })
    .png({ compressionLevel: 9 })
    .toBuffer();
}

/**
 * Every picture the app ships and the phone app's icon and splash sources, as [file in the project, bytes], the word
 * pictures first and in their order.
 */
export async function renderPictures(): Promise<[file: string, bytes: Buffer][]> {
  const pictures: [file: string, bytes: Buffer][] = [];
  // Picture N is the Nth scene: the order of SCENES is the order of the word list.
  for (const [i, [word, scene]] of Object.entries(SCENES).entries()) {
    try {
      pictures.push([`www/img/pic/${i + 1}.jpg`, await jpeg(wordPicture(word, scene))]);
    } catch (error) {
      // sharp's own message names a column of one long SVG line, not the scene that wrote it.
      throw new Error(`scene ${i + 1} (${word}) in makers/pictures/scenes.ts does not render: ${String(error)}`, {
        cause: error,
      });
    }
  }
  pictures.push(
    ["www/img/s.png", await png(finishPicture(PER_HALF_CSS_PX), { quality: 95 })],
    ["www/img/grade7.png", await png(homePicture(PER_HALF_CSS_PX), { quality: 90 })],
    ["www/img/group.png", await png(panelBackground(PER_CSS_PX), { colours: 8 })],
    ["www/img/background.png", await png(quizBackground(PER_CSS_PX), { colours: 8 })],
    ["www/icon.png", await png(appIcon(1), { quality: 95 })],
    // 1024 px icons and 2732 px splash squares, the sizes @capacitor/assets asks for (see phoneAssets.mjs).
    ["assets/icon-only.png", await opaqueSource(appIcon(2))],
    ["assets/icon-background.png", await opaqueSource(appIconBackground(2))],
    ["assets/icon-foreground.png", await source(appIconForeground(2))],
    ["assets/icon-monochrome.png", await glyph(appIconBall(2))],
    // One splash screen, light in dark mode too: the pages are light in both modes, and the launch screen leads
    // into the home screen with no frame of another colour between them.
    ["assets/splash.png", await opaqueSource(splashScreen("#ffffff"))],
  );
  // The Play listing's icon and feature graphic, the latter from the word pictures just drawn.
  pictures.push(...(await renderStoreGraphics(new Map(pictures))));
  return pictures;
}

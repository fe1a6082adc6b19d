// The frame a store screenshot sets the app's screen in: a caption of one or two short lines in the listing's
// language across the top, large enough to read when the store shows the picture as a thumbnail about 180 px wide,
// and below it the screen, with rounded corners and a white edge, on the dark red of the app's bands. Drawn with
// sharp from SVG, its text in the pinned Noto Sans CJK JP.
import { FONT } from "./fonts.mjs";
import sharp from "sharp";

const RED = "#b02606";
const DEEP_RED = "#6e1703";

/**
 * Where a set's picture puts the screen: its margins, the caption's band, and the screen the app is drawn on, in
 * CSS pixels and device pixels per CSS pixel, so that the screenshot is as wide as the room left for it.
 */
export function frameLayout(set) {
  const margin = Math.round(set.width * 0.07);
  const captionHeight = Math.round(Math.max(set.height * 0.19, set.width * 0.3));
  const screenWidth = set.width - 2 * margin;
  const scale = screenWidth / set.screenWidth;
  const height = Math.floor((set.height - captionHeight - margin) / scale);
  return { margin, captionHeight, scale, viewport: { width: set.screenWidth, height } };
}

const escapeXml = (text) => text.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;");

const textSvg = (line, size, width, height) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
  `<text x="0" y="${size}" font-family="${FONT}" font-weight="700" font-size="${size}" fill="#000">` +
  `${escapeXml(line)}</text></svg>`;

/** How wide a line is drawn at `size` px, measured on the drawn glyphs. */
async function lineWidth(line, size) {
  const width = Math.ceil(size * line.length * 1.2) + 10;
  // Flattened first: sharp trims before it flattens within one pipeline, where the ground is still transparent.
  const drawn = await sharp(Buffer.from(textSvg(line, size, width, Math.ceil(size * 1.5))))
    .flatten({ background: "#ffffff" })
    .png()
    .toBuffer();
  const { info } = await sharp(drawn).trim({ background: "#ffffff" }).toBuffer({ resolveWithObject: true });
  return info.width;
}

/** The caption's font size: about 7 % of the picture's width, smaller where its longest line would not fit. */
async function captionSize(lines, room, preferred) {
  const widths = await Promise.all(lines.map((line) => lineWidth(line, 100)));
  return Math.floor(Math.min(preferred, (room / Math.max(...widths)) * 100));
}

/**
 * The framed picture, `set.width` × `set.height` and without alpha, of `screen` (the PNG of the app's screen drawn
 * at frameLayout's viewport and scale) under `lines`, the caption.
 */
export async function framedScreenshot(set, screen, lines) {
  const { margin, captionHeight } = frameLayout(set);
  // The caption's lines, centred in the band between a margin above and a smaller one above the screen.
  const textTop = margin * 0.5;
  const room = captionHeight - margin * 0.4 - textTop;
  const size = Math.min(
    await captionSize(lines, set.width - 2 * margin, Math.round(set.width * 0.072)),
    Math.floor(room / (1.3 * lines.length)),
  );
  const lineHeight = Math.round(size * 1.3);
  const firstBaseline = Math.round(textTop + (room - lineHeight * lines.length) / 2 + size * 1.05);
  const { width: shotWidth, height: shotHeight } = await sharp(screen).metadata();
  const left = Math.round((set.width - shotWidth) / 2);
  const top = captionHeight;
  const radius = Math.round(set.width * 0.035);
  const edge = Math.max(3, Math.round(set.width * 0.006));

  const ground =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${set.width}" height="${set.height}">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="${RED}"/><stop offset="1" stop-color="${DEEP_RED}"/></linearGradient>` +
    `<filter id="s" x="-10%" y="-10%" width="120%" height="120%"><feGaussianBlur stdDeviation="${edge * 3}"/></filter></defs>` +
    `<rect width="100%" height="100%" fill="url(#g)"/>` +
    lines
      .map(
        (line, i) =>
          `<text x="${set.width / 2}" y="${firstBaseline + i * lineHeight}" text-anchor="middle" font-family="${FONT}" ` +
          `font-weight="700" font-size="${size}" fill="#ffffff">${escapeXml(line)}</text>`,
      )
      .join("") +
    `<rect x="${left - edge}" y="${top - edge + edge * 3}" width="${shotWidth + 2 * edge}" height="${shotHeight + 2 * edge}" ` +
    `rx="${radius + edge}" fill="#000" opacity="0.35" filter="url(#s)"/>` +
    `<rect x="${left - edge}" y="${top - edge}" width="${shotWidth + 2 * edge}" height="${shotHeight + 2 * edge}" ` +
    `rx="${radius + edge}" fill="#ffffff"/>` +
    `</svg>`;
  const corners = Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${shotWidth}" height="${shotHeight}">` +
      `<rect width="${shotWidth}" height="${shotHeight}" rx="${radius}" fill="#fff"/></svg>`,
  );
  const rounded = await sharp(screen)
    .ensureAlpha()
    .composite([{ input: corners, blend: "dest-in" }])
    .png()
    .toBuffer();
  return sharp(Buffer.from(ground))
    .composite([{ input: rounded, left, top }])
    .flatten({ background: RED })
    .removeAlpha()
    .png({ compressionLevel: 9 })
    .toBuffer();
}

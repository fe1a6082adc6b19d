// Icons of Fluent Emoji Flat (MIT), nested into the pictures as <svg> elements.

import { createRequire } from "node:module";
import { getIconData, iconToSVG, replaceIDs } from "@iconify/utils";
import { foam, shadow, WATER } from "./shapes.mjs";

const require = createRequire(import.meta.url);
const iconSet = require("@iconify-json/fluent-emoji-flat/icons.json");

/** Skin tone of people, unless a scene mixes tones. */
export const SKIN = "medium-light";

/**
 * An icon as a nested <svg>, its 32×32 box drawn at (x, y) and `size` wide.
 * `drop` lists fill colours of the icon's own backdrop shapes to leave out; `recolour` maps its colours to others.
 * @param {string} name
 * @param {number} x
 * @param {number} y
 * @param {number} size
 * @param {{ flip?: boolean, rotate?: number, opacity?: number, drop?: string[], recolour?: Record<string, string> }} [options]
 * @returns {string}
 */
export function ic(name, x, y, size, { flip = false, rotate = 0, opacity = 1, drop = [], recolour = {} } = {}) {
  const data = getIconData(iconSet, name);
  if (!data) throw new Error(`unknown icon: ${name}`);
  const { attributes, body } = iconToSVG(data, { hFlip: flip });
  const kept = Object.entries(recolour).reduce(
    (b, [from, to]) => b.replaceAll(`"${from}"`, `"${to}"`),
    drop.reduce((b, colour) => b.replace(new RegExp(`<path fill="${colour}"[^>]*/>`, "g"), ""), body),
  );
  const svg = `<svg x="${x}" y="${y}" width="${size}" height="${size}" viewBox="${attributes.viewBox}">${replaceIDs(kept)}</svg>`;
  const attrs = [
    rotate ? `transform="rotate(${rotate} ${x + size / 2} ${y + size / 2})"` : "",
    opacity < 1 ? `opacity="${opacity}"` : "",
  ].join(" ");
  return attrs.trim() ? `<g ${attrs}>${svg}</g>` : svg;
}

/** A person icon's name with a skin tone. */
export const p = (name, tone = SKIN) => `${name}-${tone}`;

/** Someone or something standing on the ground at (cx, groundY): contact shadow, then the icon. */
export const stand = (name, cx, groundY, size, opts = {}) =>
  shadow(cx, groundY, size * 0.28) + ic(name, cx - size / 2, groundY - size * 0.93, size, opts);

/** An object lying on the floor, its icon box at (x, y). */
export const onFloor = (name, x, y, size, width = 0.3, opts = {}) =>
  shadow(x + size / 2, y + size * 0.92, size * width) + ic(name, x, y, size, opts);

/** A boat (or swimmer) icon without the water drawn in it, to float on the scene's own. */
export const boat = (name, x, y, size, opts = {}) =>
  ic(name, x, y, size, { drop: [WATER, "#26c9fc", "#0084ce"], ...opts });

/** A swimmer sunk in the scene's water up to `waterline`. */
export const inWater = (name, x, y, size, waterline) =>
  boat(name, x, y, size) + foam(x + size / 2, waterline, size * 0.46, y + size - waterline);

/** An icon as a flat one-colour silhouette (for the backgrounds). */
export function silhouette(name, x, y, size, colour, rotate = 0) {
  const { attributes, body } = iconToSVG(getIconData(iconSet, name));
  const flat = body.replace(/(fill|stroke)="(?!none)[^"]*"/g, `$1="${colour}"`);
  return `<g transform="rotate(${rotate} ${x + size / 2} ${y + size / 2})"><svg x="${x}" y="${y}" width="${size}" height="${size}" viewBox="${attributes.viewBox}">${flat}</svg></g>`;
}

// People in poses the icon set has not got: a face icon for the head, and the body drawn as the icons draw theirs,
// flat rounded limbs without outlines, in the icons' own skin and clothing colours.

import { ic } from "./icons.mjs";

/** The icons' skin colours, lit and shaded, for the tones the drawn people use. */
export const SKINS = {
  "medium-light": { skin: "#eebfaa", shade: "#e4b29a", deep: "#d19479" },
  medium: { skin: "#c68d7b", shade: "#bb806e", deep: "#a9715f" },
};

/** The icons' clothes: the orange shirt, the grey trousers, the aubergine shoes. */
export const CLOTHES = { shirt: "#ff6723", trousers: "#9b9b9b", shoes: "#533566" };

const points = (list) => list.map(([x, y]) => `${x},${y}`).join(" ");

/** A limb (or a torso): a thick stroke through the joints, round at both ends and at the bends. */
export const limb = (joints, colour, width, extra = "") =>
  `<polyline points="${points(joints)}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round" ${extra}/>`;

/** A face icon as the head, centred at (cx, cy) with radius r. */
export const head = (face, cx, cy, r, opts = {}) => ic(face, cx - r * 1.14, cy - r * 1.14, r * 2.28, opts);

/** A hand or a bare foot: a round blob. */
export const hand = (x, y, r, colour) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${colour}"/>`;

/** A shoe at (x, y), its toe pointing by `angle` degrees (0: to the right). */
export const shoe = (x, y, len, angle, colour = CLOTHES.shoes) =>
  `<g transform="rotate(${angle} ${x} ${y})"><rect x="${x - len * 0.3}" y="${y - len * 0.28}" width="${len}" height="${len * 0.56}" rx="${len * 0.28}" fill="${colour}"/></g>`;

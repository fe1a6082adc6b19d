// Renders the app's pictures from the Fluent Emoji Flat icon set (MIT):
// the 88 word pictures in www/img/pic/, the quiz's end picture, the home
// picture, the two backgrounds and the app icon. Run with `npm run pictures`.
//
// Every picture is one SVG document (backdrop, ground, drawn props and nested
// icons) rasterised by sharp. Nothing is random and no metadata is written,
// so a re-run produces the same bytes.

import { mkdir, writeFile } from "node:fs/promises";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { getIconData, iconToSVG, replaceIDs } from "@iconify/utils";
import sharp from "sharp";

/**
 * An ES module has no `require` of its own; this one resolves packages from this script's location
 * and lets the next line load a JSON file without an import attribute.
 */
const require = createRequire(import.meta.url);
/**
 * Parsed once here and read by both `ic` and `silhouette`, which look icons up in it by name.
 */
const iconSet = require("@iconify-json/fluent-emoji-flat/icons.json");

/**
 * The parent of this script's folder, so the output paths don't depend on the directory the
 * command is run from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), "..");
/**
 * Many shapes below write 300 and 150 (the middle) as plain numbers, so changing W alone would
 * leave them at the old size.
 */
const W = 300; // word pictures are W×W pixels (shown 150 px wide)
/**
 * Grounds start here, and props such as `hills`, `hoop` and `skyline` end here, which is how the
 * two meet without a gap. The tennis net, table tennis table and baseball diamond use fixed
 * heights instead and would not follow a new value.
 */
const H = 214; // the horizon: where the backdrop meets the ground
/**
 * 300 - 214 = 86 pixels.
 */
const G = W - H; // height of the ground band
const SKIN = "medium-light"; // skin tone of people, unless a scene mixes tones
/**
 * It has two uses: the paint for water drawn here, and the text `boat` looks for in an icon's
 * fills. The match is case-sensitive, so the spelling has to stay as it is in the icon data.
 */
const WATER = "#00a6ed"; // the icons' own water blue, so boats and swimmers sit in ours

// ---------------------------------------------------------------------------
// Icons

/**
 * An icon as a nested <svg>, its 32×32 box drawn at (x, y) and `size` wide.
 * `drop` lists fill colours of the icon's own backdrop shapes to leave out.
 */
function ic(name, x, y, size, { flip = false, rotate = 0, opacity = 1, drop = [] } = {}) {
  // `getIconData` gives null for a name the set doesn't have, so a misspelt icon stops the run
  // instead of leaving a hole in a picture.
  const data = getIconData(iconSet, name);
  if (!data) throw new Error(`unknown icon: ${name}`);
  // The flip is done inside the icon's own view box, so a flipped icon still fills the same box at
  // (x, y).
  const { attributes, body } = iconToSVG(data, { hFlip: flip });
  // Takes the colours one after another and cuts out self-closing paths whose first attribute is
  // exactly that fill. Shapes that carry the colour in another position, or inside a group's
  // attributes, stay.
  const kept = drop.reduce((b, colour) => b.replace(new RegExp(`<path fill="${colour}"[^>]*/>`, "g"), ""), body);
  // An icon's gradients and clips refer to each other by id, and one picture can hold several
  // icons or the same icon twice. `replaceIDs` renames the ids so that one copy's references don't
  // land on another's definitions.
  const svg = `<svg x="${x}" y="${y}" width="${size}" height="${size}" viewBox="${attributes.viewBox}">${replaceIDs(kept)}</svg>`;
  // The rotation turns about the centre of the box in the outer picture's coordinates: an icon at
  // (42, 120) of size 140 turns about (112, 190). Both settings go on a wrapping group because a
  // nested <svg> takes no transform in SVG 1.1.
  const attrs = [
    rotate ? `transform="rotate(${rotate} ${x + size / 2} ${y + size / 2})"` : "",
    opacity < 1 ? `opacity="${opacity}"` : "",
  ].join(" ");
  // With neither setting the two empty strings still join to a single space, which counts as true,
  // hence the trim.
  return attrs.trim() ? `<g ${attrs}>${svg}</g>` : svg;
}

/** A person icon's name with a skin tone. */
const p = (name, tone = SKIN) => `${name}-${tone}`;

/** Someone or something standing on the ground at (cx, groundY): contact shadow, then the icon. */
const stand = (name, cx, groundY, size, opts = {}) =>
  shadow(cx, groundY, size * 0.28) + ic(name, cx - size / 2, groundY - size * 0.93, size, opts);

/** An object lying on the floor, its icon box at (x, y). */
const onFloor = (name, x, y, size, width = 0.3, opts = {}) =>
  shadow(x + size / 2, y + size * 0.92, size * width) + ic(name, x, y, size, opts);

/** A boat (or swimmer) icon without the water drawn in it, to float on the scene's own. */
const boat = (name, x, y, size, opts = {}) => ic(name, x, y, size, { drop: [WATER, "#26c9fc", "#0084ce"], ...opts });

/** A swimmer sunk in the scene's water up to `waterline`. */
const inWater = (name, x, y, size, waterline) =>
  boat(name, x, y, size) + foam(x + size / 2, waterline, size * 0.46, y + size - waterline);

/** An icon as a flat one-colour silhouette (for the backgrounds). */
function silhouette(name, x, y, size, colour, rotate = 0) {
  // Unlike `ic`, this leaves the body's ids alone, as the next step replaces the paints that would
  // refer to them.
  const { attributes, body } = iconToSVG(getIconData(iconSet, name));
  // Recolours each fill and stroke value, gradient references included, but keeps those starting
  // with "none", so outlines don't turn into solid areas. Attributes such as `stroke-width` or
  // `fill-rule` don't match, because the name must be followed directly by the equals sign.
  const flat = body.replace(/(fill|stroke)="(?!none)[^"]*"/g, `$1="${colour}"`);
  // The turn is about the box's centre, so `pattern` can tilt each silhouette without moving it
  // off its place in the grid.
  return `<g transform="rotate(${rotate} ${x + size / 2} ${y + size / 2})"><svg x="${x}" y="${y}" width="${size}" height="${size}" viewBox="${attributes.viewBox}">${flat}</svg></g>`;
}

// ---------------------------------------------------------------------------
// SVG shapes

const rect = (x, y, w, h, fill, extra = "") =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="${fill}" ${extra}/>`;
const line = (x1, y1, x2, y2, stroke, width, extra = "") =>
  `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="${stroke}" stroke-width="${width}" stroke-linecap="round" ${extra}/>`;
/** A polygon from "x,y x,y …" or from a list of [x, y] points. */
const poly = (points, fill, extra = "") =>
  `<polygon points="${typeof points === "string" ? points : points.map((pt) => pt.join(",")).join(" ")}" fill="${fill}" ${extra}/>`;
/**
 * The position is the centre, not the corner as in `rect`; `shadow`, `foam` and `cloud` rely on
 * that.
 */
const ellipse = (cx, cy, rx, ry, fill, extra = "") =>
  `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="${fill}" ${extra}/>`;
/**
 * `extra` carries the outline when there is one; a fill of "none" with a stroke in `extra` gives a
 * ring, as in `bubbles`.
 */
const circle = (cx, cy, r, fill, extra = "") => `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" ${extra}/>`;
/**
 * `d` is taken as is, so callers may mix absolute commands with relative ones, as `wave` and
 * `foam` do.
 */
const path = (d, fill, extra = "") => `<path d="${d}" fill="${fill}" ${extra}/>`;
/**
 * The fill is "none" because SVG would otherwise close an open curve and paint its inside black.
 */
const stroke = (d, colour, width, extra = "") =>
  path(d, "none", `stroke="${colour}" stroke-width="${width}" stroke-linecap="round" ${extra}`);
/**
 * The round caps add 2 pixels to each end of a dash, so dashes of 10 with gaps of 10 show as about
 * 14 drawn and 6 empty.
 */
const dashed = (d) => stroke(d, "#fff", 4, 'stroke-dasharray="10 10"');
/**
 * `map` also hands `draw` the index, which `archeryTarget` uses; a helper with optional parameters
 * should therefore be wrapped in an arrow function. Joining with an empty string keeps the commas
 * of a stringified array out of the SVG.
 */
const many = (list, draw) => list.map(draw).join("");

/** Soft contact shadow under something on the ground. */
const shadow = (cx, cy, rx) => ellipse(cx, cy, rx, rx * 0.18, "#000", 'opacity="0.14"');

/** A wavy stroke across the picture at height y. */
function wave(y, amp, len, colour, width, opacity = 1) {
  // Starts half a wave left of the picture so that the line's end and its cap are out of sight.
  let d = `M${-len / 2} ${y}`;
  // Each round adds one full wave: `q` draws the crest and `t` mirrors it into the trough. The
  // crest rises to half of `amp`, as a quadratic curve goes halfway to its control point. With
  // `len` 40 the waves start at -20, 20 and so on up to 300, nine in all, and the line ends at
  // 340, past the right edge.
  for (let x = -len / 2; x < W + len; x += len) d += ` q${len / 4} ${-amp} ${len / 2} 0 t${len / 2} 0`;
  return stroke(d, colour, width, `opacity="${opacity}"`);
}

/** Water lapping over what is in it: a wavy-topped band centred at cx, `w` to each side. */
function foam(cx, y, w, depth = 12) {
  // Bumps are about 32 pixels wide, rounded to a whole number that fits the band: a half-width of
  // 48 gives 3 bumps of 32, and 92 gives 6 of about 30.7. Narrow bands still get two.
  const n = Math.max(2, Math.round(w / 16));
  const step = (2 * w) / n;
  // The bumps are relative commands, so the same text serves as the top of the filled band and as
  // the white line along it, and the two can't drift apart. The band hides what lies under it,
  // which is why foam has to be drawn after the boat or swimmer.
  let top = "";
  // A control point 6 above the line lifts each bump 3 pixels.
  for (let i = 0; i < n; i++) top += ` q${step / 2} -6 ${step} 0`;
  return (
    path(`M${cx - w} ${y + depth} V${y}${top} V${y + depth} Z`, WATER) +
    stroke(`M${cx - w} ${y}${top}`, "#fff", 2.5, 'opacity="0.8"')
  );
}

/** A fluffy cloud centred at (x, y). */
const cloud = (x, y, s = 1) =>
  `<g opacity="0.95">${ellipse(x, y, 28 * s, 11 * s, "#fff")}${circle(x - 10 * s, y - 8 * s, 12 * s, "#fff")}${circle(x + 8 * s, y - 11 * s, 15 * s, "#fff")}</g>`;

/** A four-pointed sparkle. */
function sparkle(x, y, r, colour = "#ffcf33") {
  // Control points this close to the centre pull the four sides inward: with r = 14 they lie 2.52
  // pixels from it on each axis. A larger factor makes the star fatter.
  const k = r * 0.18;
  return path(
    `M${x} ${y - r} Q${x + k} ${y - k} ${x + r} ${y} Q${x + k} ${y + k} ${x} ${y + r} Q${x - k} ${y + k} ${x - r} ${y} Q${x - k} ${y - k} ${x} ${y - r} Z`,
    colour,
  );
}

/** Motion lines: three short strokes trailing to the left of (x, y). */
const speed = (x, y, len = 34, colour = "#fff", gap = 12) =>
  many([0, 1, 2], (i) => line(x - len + i * 6, y + i * gap, x - i * 6 + 6, y + i * gap, colour, 4, 'opacity="0.85"'));

/** White spray thrown up behind a boat or a ski. */
const spray = (x, y, s = 1) =>
  `<g transform="translate(${x} ${y}) scale(${s})">${ellipse(0, 0, 70, 14, "#fff", 'opacity="0.85"')}${circle(-60, -14, 8, "#fff")}${circle(-40, -22, 10, "#fff")}${circle(-76, -6, 6, "#fff")}${circle(-20, -16, 7, "#fff")}</g>`;

/**
 * Each entry is an offset from (x, y) and a radius, and the puffs spread mostly to the left. Their
 * thin grey-blue outline is what keeps white puffs visible against the almost white snow.
 */
const snowSpray = (x, y) =>
  many(
    [
      [0, 0, 7],
      [-14, 8, 5],
      [-26, -2, 6],
      [-8, 16, 4],
      [-36, 10, 4],
    ],
    ([dx, dy, r]) => circle(x + dx, y + dy, r, "#fff", 'stroke="#dbe9f3" stroke-width="1"'),
  );

/** Point (u, v) of a four-cornered area, for simple foreshortening. */
function inQuad([tl, tr, br, bl], u, v) {
  // Corners come clockwise from the top left. `u` runs from 0 at the left to 1 at the right, along
  // the top edge here and along the bottom edge in the next line.
  const top = [tl[0] + (tr[0] - tl[0]) * u, tl[1] + (tr[1] - tl[1]) * u];
  // The same share of the bottom edge; where that edge is longer than the top one, the columns fan
  // out towards the viewer.
  const bot = [bl[0] + (br[0] - bl[0]) * u, bl[1] + (br[1] - bl[1]) * u];
  // `v` goes from the top point to the bottom one in even steps, so the rows of a board are
  // equally tall. On the chess board, u = 0.25 and v = 0.5 lie between (95, 170) and (75, 290), at
  // (85, 230). Rounding to two decimals, and back to a number, keeps the SVG short.
  return [+(top[0] + (bot[0] - top[0]) * v).toFixed(2), +(top[1] + (bot[1] - top[1]) * v).toFixed(2)];
}

/** A board of cols×rows cells, foreshortened, coloured in turn. */
function board(quad, cols, rows, colours) {
  // Neighbouring cells work out their shared corners from the same fractions, so their edges
  // coincide.
  let s = "";
  for (let j = 0; j < rows; j++) {
    for (let i = 0; i < cols; i++) {
      // The corners go round the cell in order; swapping two of them would make the polygon cross
      // itself.
      const cell = [
        inQuad(quad, i / cols, j / rows),
        inQuad(quad, (i + 1) / cols, j / rows),
        inQuad(quad, (i + 1) / cols, (j + 1) / rows),
        inQuad(quad, i / cols, (j + 1) / rows),
      ];
      // The colour moves on by one per column and per row: two colours give a chequered board,
      // four give diagonal bands.
      s += poly(cell, colours[(i + j) % colours.length]);
    }
  }
  return s;
}

// ---------------------------------------------------------------------------
// Backdrops fill the whole picture; a ground is then drawn over its lower band.

const gradient = (id, top, bottom) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>${rect(0, 0, W, W, `url(#${id})`)}`;

/**
 * These strings are built while the module loads, so the helpers they call must be defined above
 * this point. A picture takes one backdrop and is a document of its own, but the ids still have to
 * differ from others used inside a picture, such as `v-felt`.
 */
const backdrops = {
  none: "",
  sky: gradient("v-sky", "#aedcf5", "#e9f6fc"),
  indoor: gradient("v-in", "#efe3d3", "#f8f1e7"),
  deep: gradient("v-dp", "#6fd0f2", "#1f86c9"),
  dusk: gradient("v-dk", "#3b3060", "#7a4f8c"),
  studio: `<radialGradient id="v-st" cx="0.5" cy="0.42" r="0.7"><stop offset="0" stop-color="#fffdf8"/><stop offset="1" stop-color="#efe6da"/></radialGradient>${rect(0, 0, W, W, "url(#v-st)")}`,
};

/**
 * Grounds are functions because some of them call each other or helpers that are only defined
 * further down, such as `laneRope` and `hills`. They must not be called until the module has run
 * past those definitions; `wordPicture` first does so at the very end.
 */
const grounds = {
  // Still a function, since `wordPicture` calls every ground without looking; scenes that paint
  // their own floor use it.
  none: () => "",
  // The base of four other grounds, which draw their markings on top, so a change here shows in
  // all of them.
  grass: () =>
    rect(0, H, W, G, "#7cc35a") +
    rect(0, H + 14, W, 16, "#88cd66") +
    rect(0, H + 48, W, 22, "#88cd66") +
    rect(0, H, W, 3, "#68ae48"),
  // The lines lie at 226, 248 and 278, the gaps growing towards the viewer.
  turf: () => grounds.grass() + many([H + 12, H + 34, H + 64], (y) => rect(0, y, W, 3, "#fff", 'opacity="0.9"')),
  // The green's centre, (236, 258), is also where picture 11 puts the flag's shadow; move them
  // together.
  fairway: () => grounds.grass() + ellipse(236, 258, 70, 16, "#9bdc72"),
  // The strip widens from 100 pixels at the horizon to 150 at the bottom edge, and the wickets of
  // picture 14 stand within it.
  pitch: () => grounds.grass() + poly(`170,${H} 270,${H} 300,${W} 150,${W}`, "#e7cf98"),
  // The path's edges curve by different amounts, and the shape is closed back along its lower
  // edge, so both curves have to be changed to move it.
  park: () =>
    grounds.grass() +
    path(`M0 ${H + 40} Q150 ${H + 10} 300 ${H + 34} V${H + 62} Q150 ${H + 36} 0 ${H + 72}z`, "#e7cf98"),
  // The paving covers 224 to 280 and leaves grass above and below it. Its joints all lean 10
  // pixels to the left.
  sidewalk: () =>
    rect(0, H, W, G, "#7cc35a") +
    rect(0, H, W, 3, "#68ae48") +
    rect(0, H + 10, W, 56, "#d7d2cb") +
    many([0, 50, 100, 150, 200, 250], (x) => line(x, H + 10, x - 10, H + 66, "#bdb6ad", 2)),
  // The curve's control point is 40 above its ends at 290, so the white arc peaks at 270.
  hockeyturf: () =>
    rect(0, H, W, G, "#2f8fd0") +
    rect(0, H + 24, W, 3, "#fff") +
    stroke(`M0 ${W - 10} q150 -40 300 0`, "#fff", 3) +
    rect(0, H, W, 3, "#236fa5"),
  // The rail stands 16 pixels above the horizon, and its posts run 6 below it so they look
  // planted. Being part of the ground, it is behind the horses.
  racecourse: () =>
    rect(0, H, W, G, "#5fae44") +
    rect(0, H + 30, W, 20, "#6dbd50") +
    rect(0, H - 16, W, 5, "#fff") +
    many([10, 50, 90, 130, 170, 210, 250, 290], (x) => rect(x, H - 16, 5, 22, "#fff")),
  // The track is 46 pixels deep at the left edge and 36 at the right, so it seems to lead away to
  // the right.
  trail: () =>
    rect(0, H, W, G, "#8fc866") +
    path(`M0 ${H + 40} q150 -40 300 -6 v36 q-150 -30 -300 16z`, "#c99b6d") +
    rect(0, H, W, 3, "#6fae4c"),
  // The plain floor of the studio pictures, and what the mats, the platform and the fencing strip
  // are laid on.
  floor: () =>
    rect(0, H, W, G, "#e4d3bf") + rect(0, H, W, 3, "#d5c1aa") + rect(0, H + 3, W, 2, "#fff", 'opacity="0.5"'),
  // The gaps between the board lines grow by 4 each time, 14, 18, 22 and 26 pixels, which gives
  // the flat band its depth.
  wood: () =>
    rect(0, H, W, G, "#e9b676") +
    many([H + 14, H + 32, H + 54, H + 80], (y) => rect(0, y, W, 2, "#d49c5b")) +
    rect(0, H, W, 3, "#c88c4c"),
  // The white line, 252 to 256, is drawn over the seam between the two colours at 254.
  court: () =>
    rect(0, H, W, G, "#f08a3e") +
    rect(0, H + 40, W, G - 40, "#3d7ac7") +
    rect(0, H + 38, W, 4, "#fff") +
    rect(0, H, W, 3, "#c9692b"),
  // The two lines are level ones only; the net of picture 10 is drawn over the upper part later.
  greencourt: () =>
    rect(0, H, W, G, "#3f9d6a") +
    rect(0, H + 30, W, 3, "#fff") +
    rect(0, H + 66, W, 3, "#fff") +
    rect(0, H, W, 3, "#2f7d52"),
  // The arc goes from (150, 300) to (300, 240). Its radii are just large enough to span that;
  // smaller ones would be scaled up by the renderer and change the curve.
  bluecourt: () =>
    rect(0, H, W, G, "#3d7ac7") + stroke(`M150 ${W} a100 50 0 0 1 150 -60`, "#fff", 3) + rect(0, H, W, 3, "#2d5fa0"),
  // The white outline repeats the corners of the blue court, so they have to be changed together.
  // The court is 220 wide at the back and reaches the full 300 at the front.
  hardcourt: () =>
    rect(0, H, W, G, "#5f9f6b") +
    poly(`40,${H + 6} 260,${H + 6} 300,${W} 0,${W}`, "#3f7fc4") +
    line(40, H + 6, 260, H + 6, "#fff", 3) +
    line(40, H + 6, 0, W, "#fff", 3) +
    line(260, H + 6, 300, W, "#fff", 3) +
    line(150, H + 6, 150, W, "#fff", 2.5),
  // The board lines divide the lane's far edge, 110 to 190, and its near edge, 50 to 250, in the
  // same proportion. At u = 0.25 a line runs from x = 130 to x = 100, at 0.5 it is upright at 150.
  lane: () =>
    rect(0, H, W, G, "#555e68") +
    poly(`110,${H} 190,${H} 250,${W} 50,${W}`, "#f1c98d") +
    many([0.25, 0.5, 0.75], (u) => line(110 + 80 * u, H, 50 + 200 * u, W, "#dcaa6a", 1.5)) +
    poly(`112,${H + 58} 118,${H + 52} 124,${H + 58} 118,${H + 64}`, "#7b4a2a") +
    poly(`176,${H + 58} 182,${H + 52} 188,${H + 58} 182,${H + 64}`, "#7b4a2a"),
  // The ropes come after the corner posts so that they pass in front of them, 50 pixels apart at
  // 66, 116 and 166.
  ring: () =>
    rect(0, H, W, G, "#2f6fd0") +
    rect(0, H, W, 4, "#1f4f9e") +
    rect(0, 40, 12, H - 20, "#9e9e9e") +
    rect(W - 12, 40, 12, H - 20, "#9e9e9e") +
    rect(0, 66, W, 7, "#e53935") +
    rect(0, 116, W, 7, "#fff") +
    rect(0, 166, W, 7, "#1e63c9"),
  // The area goes 60 pixels past the bottom edge: its first row covers 214 to 287, and only 13
  // pixels of the second show. Top and bottom are equally wide, so these mats aren't
  // foreshortened.
  tatami: () =>
    board(
      [
        [0, H],
        [W, H],
        [W, W + 60],
        [0, W + 60],
      ],
      3,
      2,
      ["#cfd48a", "#c3c97c"],
    ) + rect(0, H, W, 3, "#a6ab5f"),
  // Each smaller ellipse covers the middle of the one before, leaving a yellow ring 16 wide and a
  // red one 18 wide at the sides. The last is in the mat's own blue, and the order matters.
  wrestlingmat: () =>
    rect(0, H, W, G, "#2f6fd0") +
    ellipse(150, H + 52, 150, 34, "#f3c623") +
    ellipse(150, H + 52, 134, 28, "#e53935") +
    ellipse(150, H + 52, 116, 23, "#2f6fd0"),
  // The strip lies from 242 to 278, and its centre line has the same height, dividing the two
  // fencers of picture 26.
  piste: () => grounds.floor() + rect(0, H + 28, W, 36, "#8b98a5") + line(150, H + 28, 150, H + 64, "#fff", 3),
  // The dark front edge continues the lower side of the top, from x = 10 to 290, so a change of
  // one needs the other.
  platform: () =>
    grounds.floor() +
    poly(`30,${H + 20} 270,${H + 20} 290,${H + 70} 10,${H + 70}`, "#c69058") +
    rect(10, H + 70, 280, 8, "#9c6a3a"),
  // Built like `platform`: the darker strip below has to span the mat's lower side, 4 to 296.
  gymmat: () =>
    grounds.floor() +
    poly(`20,${H + 20} 280,${H + 20} 296,${H + 70} 4,${H + 70}`, "#3d7ac7") +
    rect(4, H + 70, 292, 10, "#2d5fa0"),
  // Here too the darker strip matches the lower side, 20 to 280, and gives the mat its thickness.
  yogamat: () =>
    grounds.floor() +
    poly(`50,${H + 20} 250,${H + 20} 280,${H + 72} 20,${H + 72}`, "#9b6fd1") +
    rect(20, H + 72, 260, 5, "#7a52b0"),
  // The two dark lines at 244 and 276 mark the boards, and the lighter top strip is the stage's
  // back edge.
  stage: () =>
    rect(0, H, W, G, "#8d5a34") +
    rect(0, H, W, 4, "#b07445") +
    rect(0, H + 30, W, 2, "#6f4426") +
    rect(0, H + 62, W, 2, "#6f4426"),
  // The area is wider than the picture on both sides and runs on below it, so the tiles are cut
  // off at the edges and no border shows. The second row starts one colour later than the first.
  dancefloor: () =>
    board(
      [
        [-60, H],
        [W + 60, H],
        [W + 200, W + 40],
        [-200, W + 40],
      ],
      8,
      2,
      ["#f06292", "#4fc3f7", "#ffd54f", "#81c784"],
    ),
  // The curve's control point lies at 234 between ends at 268, so the line peaks at 251.
  rink: () =>
    rect(0, H, W, G, "#f3b8d0") +
    rect(0, H, W, 3, "#d98fb0") +
    stroke(`M0 ${H + 54} Q150 ${H + 20} 300 ${H + 54}`, "#fff", 3),
  // The table begins 40 pixels above the usual horizon, at 174, and is tall enough from there to
  // reach the bottom edge.
  mahjongtable: () => rect(0, H - 40, W, W - H + 40, "#2c7d5c") + rect(0, H - 40, W, 5, "#1f5e45"),
  // The white boards stand on the horizon, 184 to 214, with the blue and yellow strips painted
  // onto them; the ice starts below.
  ice: () =>
    rect(0, H - 30, W, 30, "#ffffff") +
    rect(0, H - 30, W, 5, "#2f6fd0") +
    rect(0, H - 6, W, 6, "#f3c623") +
    rect(0, H, W, G, "#e6f4fb") +
    stroke(`M10 ${H + 30} q80 -14 160 6 M120 ${H + 62} q70 -16 170 2`, "#cfe6f2", 2),
  // The pale ellipses are drifts; without them and the thin top line the band would hardly stand
  // out.
  snow: () =>
    rect(0, H, W, G, "#f5fafd") +
    ellipse(60, H + 40, 80, 10, "#e1eef7") +
    ellipse(240, H + 66, 90, 9, "#e1eef7") +
    rect(0, H, W, 2, "#dbe9f3"),
  // This ground ignores the horizon and falls from 150 at the left to 250 at the right. What
  // stands on it needs its height worked out: at x = 120 the edge is at 150 + 100 × 120 / 300 =
  // 190.
  slope: () =>
    poly(`0,150 ${W},250 ${W},${W} 0,${W}`, "#f5fafd") +
    poly(`0,150 ${W},250 ${W},256 0,158`, "#dbe9f3") +
    stroke("M40 230 q60 10 120 40 t140 20", "#e1eef7", 10),
  // Lighter kerbs close the road at the horizon and at the bottom edge; the white dashes are 30
  // long and repeat every 52 pixels.
  road: () =>
    rect(0, H, W, G, "#8e969e") +
    rect(0, H, W, 6, "#c9ced2") +
    many([6, 58, 110, 162, 214, 266], (x) => rect(x, H + 44, 30, 5, "#fff")) +
    rect(0, W - 6, W, 6, "#c9ced2"),
  // Fifteen blocks of 20 fill the width exactly. The upper kerb starts with red and the lower one
  // with white.
  racetrack: () =>
    rect(0, H, W, G, "#6e757c") +
    many([...Array(15).keys()], (i) => rect(i * 20, H, 20, 9, i % 2 ? "#fff" : "#e53935")) +
    many([...Array(15).keys()], (i) => rect(i * 20, W - 9, 20, 9, i % 2 ? "#e53935" : "#fff")) +
    rect(0, H + 46, W, 2, "#fff", 'opacity="0.5"'),
  // Three bands, each 100 wide: water, road and running track. Picture 44 places its three
  // athletes by these limits. The ripples are four pieces of 25, and the road is drawn afterwards,
  // over their round ends.
  triathlon: () =>
    rect(0, H, 100, G, WATER) +
    stroke(`M0 ${H + 20} q12 -4 25 0 t25 0 t25 0 t25 0 M0 ${H + 56} q12 -4 25 0 t25 0 t25 0 t25 0`, "#26c9fc", 4) +
    rect(100, H, 100, G, "#8e969e") +
    rect(100, H + 40, 100, 5, "#fff") +
    rect(200, H, 100, G, "#d8643f") +
    rect(200, H + 22, 100, 3, "#fff") +
    rect(200, H + 50, 100, 3, "#fff"),
  // `top` is where the surface starts. Waves are placed below it at fixed distances, and those
  // past the bottom edge are simply cut off: from 214 the last would be at 318, while in the pool,
  // from 110, it shows at 214.
  water: (top = H) =>
    rect(0, top, W, W - top, WATER) +
    wave(top + 16, 4, 40, "#26c9fc", 4) +
    wave(top + 44, 5, 56, "#fff", 2.5, 0.45) +
    wave(top + 74, 6, 70, "#26c9fc", 4) +
    wave(top + 104, 6, 80, "#fff", 2.5, 0.35),
  // The surface is 34 pixels above the usual horizon, which leaves more water to float boats in.
  sea: () => grounds.water(180),
  // The hills reach down to 214 and the water starts at 190, so the water has to come second to
  // cover their feet.
  lake: () => hills("#bcd9c4") + grounds.water(190),
  // The bank ends at 198 and the water starts at 196; the overlap of 2 pixels leaves no line of
  // sky between them.
  river: () => rect(0, 184, W, 14, "#7cc35a") + grounds.water(196),
  // The deck and its posts come after the water, which they stand in.
  pier: () =>
    grounds.water(190) +
    rect(0, H - 16, 120, 16, "#a0703f") +
    rect(0, H - 16, 120, 4, "#c08a52") +
    rect(20, H, 10, 40, "#7b4a2a") +
    rect(90, H, 10, 40, "#7b4a2a"),
  // The ropes belong to the ground, so what a picture draws may cover them; picture 27 therefore
  // draws the lower one again.
  pool: () => rect(0, 96, W, 14, "#e9f6fc") + grounds.water(110) + laneRope(122) + laneRope(286),
  // The deck is laid over the lower part of the water from 206 on. Its joints spread from the
  // middle, each moving out by 0.3 of its distance from x = 150: the one at 0 ends at -45, the one
  // at 270 at 306.
  poolside: () =>
    rect(0, 150, W, H - 150, "#e9f6fc") +
    grounds.water(160) +
    laneRope(172) +
    rect(0, H - 8, W, W - H + 8, "#dfe9ee") +
    many([0, 30, 60, 90, 120, 150, 180, 210, 240, 270], (x) => line(x, H - 8, x + (x - 150) * 0.3, W, "#fff", 2)) +
    line(0, H + 16, W, H + 16, "#fff", 2) +
    line(0, H + 46, W, H + 46, "#fff", 2),
  // The strip of sea runs 2 pixels below the horizon and the sand is drawn over that, so no
  // backdrop shows between them.
  sand: () =>
    rect(0, H - 34, W, 36, WATER) +
    wave(H - 22, 2, 24, "#fff", 2, 0.6) +
    rect(0, H, W, G, "#f4d9a3") +
    path(`M0 ${H} q75 -7 150 0 t150 0 v6 h-300z`, "#fff", 'opacity="0.75"') +
    circle(60, H + 50, 2, "#dcbc7f") +
    circle(220, H + 70, 2, "#dcbc7f") +
    circle(120, H + 76, 2, "#dcbc7f"),
  // Only the bottom is sand; above its curve the water is the "deep" backdrop itself.
  seabed: () =>
    path(`M0 ${H + 30} q80 -24 160 -6 t140 -4 V${W} H0z`, "#f0d79f") +
    circle(50, 280, 3, "#d8b978") +
    circle(140, 262, 3, "#d8b978"),
  // There is no horizon at the usual height here. The land starts at 260, and the clouds are
  // centred near its edge so that they hide it.
  clouds: () =>
    rect(0, W - 40, W, 40, "#7cc35a") + cloud(150, W - 40, 2.2) + cloud(40, W - 30, 1.6) + cloud(270, W - 30, 1.8),
  // The outline repeats the curve of the filled shape, so both have to change together. The sides
  // drop from 154 to 280 and the floor is flat between x = 90 and 210.
  ramp: () =>
    path(`M0 ${H - 60} Q0 ${W - 20} 90 ${W - 20} H210 Q300 ${W - 20} 300 ${H - 60} V${W} H0z`, "#b6c0c8") +
    stroke(`M0 ${H - 60} Q0 ${W - 20} 90 ${W - 20} H210 Q300 ${W - 20} 300 ${H - 60}`, "#7d8a96", 5) +
    rect(0, H - 66, 20, 6, "#7d8a96") +
    rect(280, H - 66, 20, 6, "#7d8a96"),
};

// ---------------------------------------------------------------------------
// Props

/** A goal frame with its net (soccer, field hockey, water polo). */
function goalFrame(x, y, w, h) {
  // The net is collected first and placed before the three posts, so that the thick posts cover
  // the ends of its strings. There is no bar at the bottom, where the goal is open.
  let net = "";
  // The upright strings lean 6 pixels to the right on their way down, so the net seems to hang
  // back.
  for (let gx = x + 8; gx < x + w; gx += 12) net += line(gx, y, gx + 6, y + h, "#fff", 1, 'opacity="0.7"');
  for (let gy = y + 10; gy < y + h; gy += 12) net += line(x, gy, x + w, gy, "#fff", 1, 'opacity="0.7"');
  return (
    rect(x, y, w, h, "#000", 'opacity="0.08"') +
    net +
    line(x, y + h, x, y, "#fff", 7) +
    line(x, y, x + w, y, "#fff", 7) +
    line(x + w, y, x + w, y + h, "#fff", 7)
  );
}

/** A handball goal: red and white striped posts. */
function stripedGoal(x, y, w, h) {
  // The white posts come from `goalFrame`; only the red parts are added here, so they must come
  // after it.
  let s = goalFrame(x, y, w, h);
  // Red blocks of 10 every 20 pixels leave white blocks of the same length. The posts are 7 wide
  // and centred on the goal's edges, hence the 3.5.
  for (let gy = y - 3; gy < y + h; gy += 20)
    s += rect(x - 3.5, gy, 7, 10, "#e53935") + rect(x + w - 3.5, gy, 7, 10, "#e53935");
  // The same pattern along the crossbar, starting from the left post.
  for (let gx = x; gx < x + w; gx += 20) s += rect(gx, y - 3.5, 10, 7, "#e53935");
  return s;
}

/**
 * (x, y) is the top left corner of an opening 72 wide and 66 high. Placed at y = 150, as in
 * picture 17, its feet are at 216, just below the horizon.
 */
function lacrosseGoal(x, y) {
  let net = "";
  // Seven strings, 10 pixels apart, each leaning 10 to the right.
  for (let gx = x + 8; gx < x + 70; gx += 10) net += line(gx, y, gx + 10, y + 66, "#fff", 1, 'opacity="0.8"');
  // One open stroke makes both posts and the bar; it follows the net so that it lies on top.
  return net + stroke(`M${x} ${y + 66} V${y} H${x + 72} V${y + 66}`, "#ff6d00", 7);
}

/** A basketball hoop: pole, backboard, rim and net. */
function hoop(x, y) {
  // (x, y) is the middle of the backboard's top edge. The pole's length is worked out from the
  // horizon, so its foot stays at 214 for any `y`: with 36 it runs from 46 to 214.
  let net = "";
  // Seven cords narrow from 44 pixels across at the rim to 28 at the bottom; the middle one, i =
  // 3, is upright. The rim is drawn last, over their upper ends.
  for (let i = 0; i <= 6; i++) net += line(x - 22 + (i * 44) / 6, y + 60, x - 14 + (i * 28) / 6, y + 92, "#fff", 2);
  return (
    rect(x + 42, y + 10, 8, H - y - 10, "#7d8791") +
    rect(x - 40, y, 80, 58, "#fff", 'stroke="#9aa4ad" stroke-width="3" rx="3"') +
    rect(x - 16, y + 24, 32, 26, "none", 'stroke="#e53935" stroke-width="3"') +
    net +
    line(x - 14, y + 80, x + 14, y + 80, "#fff", 2) +
    ellipse(x, y + 60, 24, 5, "none", 'stroke="#f26b1d" stroke-width="4"')
  );
}

/** A net across the picture on two posts (volleyball, badminton). */
function sportNet(top, height, x0 = 14, x1 = W - 14) {
  // `top` and `height` place the net alone; the posts always run on to 10 pixels below the
  // horizon, whatever the height.
  let mesh = "";
  // The mesh is made of 10-pixel squares. It is drawn before the bands at the top and bottom,
  // which cover its ends.
  for (let x = x0 + 10; x < x1; x += 10) mesh += line(x, top, x, top + height, "#3d4650", 1.2, 'opacity="0.55"');
  // Starts one square down, as the white band already marks the top edge.
  for (let y = top + 10; y < top + height; y += 10) mesh += line(x0, y, x1, y, "#3d4650", 1.2, 'opacity="0.55"');
  return (
    line(x0, top - 6, x0, H + 10, "#5b6670", 6) +
    line(x1, top - 6, x1, H + 10, "#5b6670", 6) +
    mesh +
    rect(x0, top - 3, x1 - x0, 8, "#fff", 'stroke="#c3c9cf" stroke-width="1"') +
    rect(x0, top + height - 2, x1 - x0, 4, "#fff")
  );
}

/**
 * Everything here has fixed coordinates, made for the court of `hardcourt`, and doesn't follow W
 * or H.
 */
function tennisNet() {
  let mesh = "";
  // The strings stop at 246 while the posts go on to 250, so the net hangs just clear of the
  // ground.
  for (let x = 28; x < 272; x += 9) mesh += line(x, 210, x, 246, "#1b1b1b", 1, 'opacity="0.5"');
  for (let y = 216; y < 246; y += 8) mesh += line(20, y, 280, y, "#1b1b1b", 1, 'opacity="0.5"');
  // The white tape comes last to cover the mesh's upper ends and the tops of the posts.
  return line(20, 206, 20, 250, "#333", 5) + line(280, 206, 280, 250, "#333", 5) + mesh + rect(20, 204, 260, 6, "#fff");
}

/**
 * Begins with the net's dark see-through band and is added to below, but is placed in the result
 * only after the table top, since the net stands on it.
 */
function pingPongTable() {
  let net = rect(20, 194, 260, 16, "#263238", 'opacity="0.55"');
  // Fine, faint strings, only as tall as the band, from 194 to 210.
  for (let x = 26; x < 280; x += 7) net += line(x, 194, x, 210, "#fff", 0.8, 'opacity="0.4"');
  // At 210, halfway down the top, the table reaches from x = 22 to 278, so a net from 20 to 280
  // overhangs it by 2 pixels on each side. Changing the table's corners means moving the net and
  // its clamps too.
  return (
    poly("40,170 260,170 296,250 4,250", "#1f6fb5") +
    rect(4, 250, 292, 10, "#155089") +
    line(40, 170, 260, 170, "#fff", 3) +
    line(40, 170, 4, 250, "#fff", 3) +
    line(260, 170, 296, 250, "#fff", 3) +
    line(150, 170, 150, 250, "#fff", 2) +
    net +
    rect(18, 191, 264, 4, "#fff") +
    rect(14, 190, 6, 22, "#455a64") +
    rect(280, 190, 6, 22, "#455a64") +
    rect(30, 260, 10, 30, "#333") +
    rect(260, 260, 10, 30, "#333")
  );
}

/** A shuttlecock at (x, y), turned by `angle`. */
const shuttle = (x, y, s, angle) =>
  `<g transform="translate(${x} ${y}) rotate(${angle}) scale(${s})">${path("M-14 -30 L14 -30 L6 0 L-6 0 Z", "#fff", 'stroke="#b8c2cc" stroke-width="1.5"')}${line(-7, -30, -3, 0, "#b8c2cc", 1)}${line(7, -30, 3, 0, "#b8c2cc", 1)}${rect(-9, 0, 18, 5, "#d32f2f")}${path("M-8 5 Q0 18 8 5 Z", "#f5f5f5", 'stroke="#b8c2cc" stroke-width="1.5"')}</g>`;

/** The baseball diamond: dirt, infield grass and four bases. */
const diamond = () =>
  poly("150,222 282,256 150,292 18,256", "#c9925e") +
  poly("150,236 236,256 150,278 64,256", "#7cc35a") +
  many(
    [
      [150, 224],
      [276, 256],
      [150, 288],
      [24, 256],
    ],
    ([x, y]) => rect(x - 7, y - 4, 14, 8, "#fff"),
  );

/** A wooden baseball bat from (x, y), `len` long, turned by `angle`. */
const bat = (x, y, len, angle) =>
  `<g transform="rotate(${angle} ${x} ${y})">${path(`M${x} ${y - 4} L${x + len * 0.45} ${y - 6} Q${x + len} ${y - 14} ${x + len} ${y} Q${x + len} ${y + 14} ${x + len * 0.45} ${y + 6} L${x} ${y + 4} Z`, "#d9a566", 'stroke="#b07c40" stroke-width="2"')}${rect(x - 8, y - 5, 10, 10, "#444", 'rx="3"')}</g>`;

/** A softball field behind a backstop fence. */
function backstop() {
  // This scene paints its own ground, which is why picture 3 asks for the ground "none".
  let s = "";
  // Each wire moves 214 pixels sideways on its way down, so the first ones have to start well left
  // of the picture for the mesh to reach its left edge.
  for (let x = -300; x < W; x += 22) {
    // Two wires at 45 degrees in opposite directions make the diamonds, and both end at the
    // horizon.
    s += line(x, 0, x + H, H, "#8a99a6", 2, 'opacity="0.55"') + line(x + H, 0, x, H, "#8a99a6", 2, 'opacity="0.55"');
  }
  // The rail, the posts and the field follow the wires and cover their ends.
  return (
    s +
    rect(0, 0, W, 8, "#7d8a96") +
    rect(50, 0, 8, H, "#7d8a96") +
    rect(242, 0, 8, H, "#7d8a96") +
    rect(0, H, W, G, "#c9925e") +
    ellipse(150, 262, 110, 18, "#d6a273") +
    rect(100, 258, 100, 8, "#fff")
  );
}

/** Rugby H-posts with their pads. */
const hPosts = () =>
  line(80, 30, 80, H + 12, "#fff", 8) +
  line(220, 30, 220, H + 12, "#fff", 8) +
  line(80, 140, 220, 140, "#fff", 8) +
  rect(72, H - 28, 16, 40, "#1e88e5", 'rx="3"') +
  rect(212, H - 28, 16, 40, "#1e88e5", 'rx="3"');

/** An American football goal post: yellow, on one curved stem. */
const forkPost = () =>
  stroke(
    `M150 ${H + 14} V150 q0 -16 -20 -16 H96 M150 134 H204 M96 134 V24 M204 134 V24 M150 150 q0 -16 20 -16`,
    "#f7c600",
    8,
    'stroke-linejoin="round"',
  );

/** Three cricket stumps with their bails. */
const wickets = (x, y) =>
  many([0, 12, 24], (dx) => rect(x + dx, y, 6, 70, "#f3d39b", 'stroke="#c8a06a" stroke-width="1"')) +
  rect(x - 1, y - 4, 16, 4, "#c8a06a", 'rx="2"') +
  rect(x + 15, y - 4, 16, 4, "#c8a06a", 'rx="2"');

/** A billiard table seen from above, with three coloured balls and a cue. */
const billiardTable = () =>
  rect(0, 0, W, W, "#6d3e1f") +
  rect(16, 16, W - 32, W - 32, "#2e8b57") +
  `<radialGradient id="v-felt" cx="0.5" cy="0.45" r="0.6"><stop offset="0" stop-color="#3aa56b"/><stop offset="1" stop-color="#23774a"/></radialGradient>` +
  rect(22, 22, W - 44, W - 44, "url(#v-felt)") +
  many(
    [
      [18, 18],
      [W - 18, 18],
      [18, W - 18],
      [W - 18, W - 18],
    ],
    ([x, y]) => circle(x, y, 13, "#1b1b1b"),
  ) +
  poolBall(230, 96, "#e53935") +
  poolBall(252, 136, "#fdd835") +
  poolBall(210, 140, "#1e63c9");

/**
 * The sizes all follow from `r`: at the usual 20 the white spot has a radius of 8.4, and the
 * highlight, of 3.6, sits 7 left of and 8 above the centre.
 */
const poolBall = (cx, cy, colour, r = 20) =>
  circle(cx, cy, r, colour) +
  circle(cx, cy, r * 0.42, "#fff") +
  circle(cx - r * 0.35, cy - r * 0.4, r * 0.18, "#fff", 'opacity="0.6"');

/**
 * Three lines on one slant: the shaft, a slightly thicker dark butt over its lower end and the
 * blue tip over its upper end. The butt's end at (44, 257) lies on the shaft's line, so moving one
 * means working out the others again.
 */
const cue = () =>
  line(20, 280, 108, 196, "#e0b77a", 9) +
  line(20, 280, 44, 257, "#3e2723", 10) +
  line(104, 200, 110, 194, "#5dade2", 9);

/** A pool lane rope of red and white floats. */
const laneRope = (y) => many([...Array(25).keys()], (i) => circle(i * 13, y, 5, i % 6 < 3 ? "#e53935" : "#fff"));

/**
 * Picture 29 draws these first, so the boats pass in front of them.
 */
const buoys = () => many([40, 120, 200, 280], (x) => circle(x, 258, 5, "#ffb300"));

/**
 * (x, y) is the tip of the cone; its base is 30 pixels lower and 28 wide.
 */
const raceBuoy = (x, y) =>
  path(`M${x - 14} ${y + 30} L${x} ${y} L${x + 14} ${y + 30} Z`, "#ff6d00") + rect(x - 14, y + 16, 28, 6, "#fff");

/**
 * Rings without a fill, so the water's shading shows through; the third number of each entry is
 * the radius.
 */
const bubbles = () =>
  many(
    [
      [40, 40, 6],
      [60, 20, 4],
      [260, 210, 5],
      [250, 180, 3],
      [30, 120, 4],
      [150, 20, 5],
    ],
    ([x, y, r]) => circle(x, y, r, "none", 'stroke="#fff" stroke-width="2" opacity="0.8"'),
  );

/** A fishing rod with its reel, the line hanging from the tip. */
const fishingRod = () =>
  path("M20 232 L236 30 L240 34 L30 240 Z", "#7b4a2a") +
  circle(64, 196, 13, "#9e9e9e") +
  circle(64, 196, 5, "#616161") +
  line(238, 32, 238, 130, "#555", 1.5);

/** Distant hills on the horizon. */
const hills = (colour) => poly(`0,${H} 0,150 60,110 120,160 190,96 260,150 300,128 300,${H}`, colour);

/**
 * Drawn over `hills` in picture 46 and see-through, so the green beneath still tints it. It ends
 * at the horizon because a picture's props come after its ground and would otherwise cover the
 * trail.
 */
const rockyHills = () =>
  poly(`0,${H} 0,120 50,96 120,140 170,110 240,150 300,120 300,${H}`, "#8e7a66", 'opacity="0.35"');

/**
 * `y` is the top of the icons' boxes, so a larger size also moves the feet down unless `y` is
 * reduced.
 */
const trees = (xs, y, size) => many(xs, (x) => ic("evergreen-tree", x, y, size));

/** City blocks far behind the road. */
const skyline = () =>
  many(
    [
      [0, 120, 40],
      [44, 90, 36],
      [84, 134, 30],
      [118, 100, 44],
      [166, 126, 34],
      [204, 84, 40],
      [248, 116, 52],
    ],
    ([x, y, w]) => rect(x, y, w, H - y, "#cbd9e4"),
  );

/** A runner facing right, box at (x, y). */
const runner = (x, y, size, tone) =>
  shadow(x + size / 2, y + size * 0.94, size * 0.3) + ic(p("person-running-facing-right", tone), x, y, size);

/** Grandstand rows with a crowd behind a race track. */
const grandstand = () =>
  rect(0, 130, W, H - 130, "#cfd8dc") +
  rect(0, 124, W, 8, "#90a4ae") +
  many([142, 156, 170, 184, 198, 212], (y) => rect(0, y, W, 3, "#b0bec5")) +
  many([...Array(12).keys()], (i) =>
    circle(14 + i * 26, 152 + (i % 3) * 14, 5, ["#ef5350", "#42a5f5", "#ffca28"][i % 3]),
  );

/** Curling's "house": target rings on the ice, seen at a low angle. */
const house = (cx, cy, r) =>
  many(
    [
      [1, "#2f6fd0"],
      [0.72, "#fff"],
      [0.48, "#e53935"],
      [0.2, "#fff"],
    ],
    ([k, colour]) => ellipse(cx, cy, r * k, r * k * 0.3, colour),
  );

/** An archery target on a wooden stand. */
const archeryTarget = (cx, cy, r) =>
  line(cx - r * 0.7, cy, cx - r * 0.95, H + 30, "#a0703f", 7) +
  line(cx + r * 0.7, cy, cx + r * 0.95, H + 30, "#a0703f", 7) +
  line(cx, cy, cx, H + 22, "#8a5d31", 7) +
  many(["#fff", "#222", "#2f8fe0", "#e53935", "#fdd835"], (colour, i) =>
    circle(cx, cy, r * (1 - i * 0.19), colour, 'stroke="#9aa0a6" stroke-width="0.8"'),
  );

/** A dartboard's dark surround on the wall. */
const dartboardSurround = () =>
  circle(150, 140, 118, "#1b1b1b") + circle(150, 140, 122, "none", 'stroke="#5d4037" stroke-width="8"');

/** A ski standing on its tail at (x, 252), tip curled, leaning by `angle`. */
const standingSki = (x, angle) =>
  `<g transform="rotate(${angle} ${x} 252)">${path(`M${x - 7} 252 V60 Q${x - 7} 30 ${x + 6} 22 Q${x + 8} 40 ${x + 7} 60 V252 Z`, "#ff6723")}${rect(x - 7, 150, 14, 26, "#0074ba")}${line(x, 70, x, 240, "#fff", 2, 'opacity="0.5"')}</g>` +
  shadow(x, 252, 16);

/**
 * (x, y) is where flight and shaft meet and also the pivot. The turn of 35 degrees is clockwise,
 * so the shaft, drawn straight down, ends up pointing down and to the left: from (250, 50) its end
 * comes to about (227, 83), over the board.
 */
const dart = (x, y) =>
  `<g transform="rotate(35 ${x} ${y})">${rect(x - 3, y, 6, 40, "#ff7043")}${poly(`${x - 10},${y} ${x + 10},${y} ${x},${y - 20}`, "#43a047")}</g>`;

/**
 * The beam widens from 80 pixels at the top to 280 at the bottom. It has to come before the
 * performer, who would otherwise be tinted by it.
 */
const spotlight = () => poly(`110,0 190,0 290,${W} 10,${W}`, "#fff8e1", 'opacity="0.22"');

/**
 * The right curtain mirrors the left one, each x becoming 300 - x, so 80 pairs with 220 and 60
 * with 240. The strip along the top comes last and hides their upper edges.
 */
const curtains = () =>
  path("M0 0 H80 Q60 120 70 240 Q40 250 0 260 Z", "#b71c1c") +
  path("M300 0 H220 Q240 120 230 240 Q260 250 300 260 Z", "#b71c1c") +
  rect(0, 0, W, 22, "#8e0000");

/** Arcs to the right of (cx, cy): a spinning yo-yo. */
const motionArcs = (cx, cy) =>
  many([60, 74], (r) =>
    stroke(
      `M${cx + r * 0.9} ${cy - r * 0.45} A${r} ${r} 0 0 1 ${cx + r * 0.9} ${cy + r * 0.45}`,
      "#b08cd8",
      4,
      'opacity="0.7"',
    ),
  );

/** Sound arcs coming out of a megaphone at (x, y). */
const soundArcs = (x, y) =>
  many([22, 40, 58], (r) =>
    stroke(`M${x + r * 0.5} ${y - r} A${r * 1.2} ${r * 1.2} 0 0 1 ${x + r * 0.5} ${y + r}`, "#f6a623", 5),
  );

/**
 * Eight columns but only four rows, each 30 pixels tall. Squares are 27.5 wide at the back and
 * 37.5 at the front, and the brown strip below is the board's front edge, so picture 69 needs no
 * ground.
 */
const chessBoard = () =>
  board(
    [
      [40, 170],
      [260, 170],
      [300, 290],
      [0, 290],
    ],
    8,
    4,
    ["#f0d9b5", "#b58863"],
  ) + rect(0, 290, W, 10, "#7a4f2e");

/** A row of mahjong tiles with one tile in front. */
const mahjongTiles = () =>
  many([0, 1, 2, 3], (i) => ic("mahjong-red-dragon", 18 + i * 66, 86, 96)) +
  ic("mahjong-red-dragon", 80, 156, 130, { rotate: -8 });

/** Two pairs leaning back on a rope, a red marker in the middle. */
function tugOfWar() {
  // Kept in a constant because the rope is stroked twice along the same curve: solid, then with
  // darker dashes that look like its twist. Halfway the curve is at 176, which is where the red
  // marker starts.
  const rope = "M0 170 Q150 182 300 170";
  // The people come before the rope, so it passes in front of their hands, and the knot and marker
  // follow on top. The left pair leans by -16 degrees and the right pair by 16, each away from the
  // middle.
  return (
    rect(148, H, 4, W - H, "#fff") +
    shadow(30, 272, 30) +
    ic(p("person-walking-facing-right", "medium"), -30, 110, 150, { rotate: -16 }) +
    shadow(80, 272, 30) +
    ic(p("person-walking-facing-right"), 24, 110, 150, { rotate: -16 }) +
    shadow(220, 272, 30) +
    ic(p("person-walking", "dark"), 126, 110, 150, { rotate: 16 }) +
    shadow(270, 272, 30) +
    ic(p("person-walking"), 180, 110, 150, { rotate: 16 }) +
    stroke(rope, "#b5835a", 7) +
    stroke(rope, "#8d6040", 7, 'stroke-dasharray="4 6"') +
    ic("knot", 126, 150, 48) +
    rect(146, 176, 8, 30, "#e53935")
  );
}

// ---------------------------------------------------------------------------
// The word pictures: number, word, backdrop, ground, then what is drawn on it, back to front.

const pic = (n, word, backdrop, ground, draw) => ({ n, word, backdrop, ground, draw });

/**
 * `n` becomes the file name and must equal the entry's position counted from 1, which is checked
 * before anything is written. Later items in a list cover earlier ones, so order is part of the
 * drawing: in picture 27 the swimmer's water reaches down to 308 and hides the pool's lower rope,
 * which is then drawn again at 286. `backdrop` and `ground` are keys of the two tables above.
 */
const PICTURES = [
  pic(1, "サッカー", "sky", "grass", () => [
    goalFrame(24, 92, 180, 126),
    shadow(200, 276, 56),
    ic("soccer-ball", 130, 150, 140),
  ]),
  pic(2, "野球", "sky", "grass", () => [diamond(), bat(40, 130, 200, -28), ic("baseball", 146, 104, 124)]),
  pic(3, "ソフトボール", "sky", "none", () => [backstop(), shadow(150, 262, 66), ic("softball", 74, 84, 152)]),
  pic(4, "バスケットボール", "indoor", "wood", () => [
    hoop(200, 36),
    shadow(112, 280, 48),
    ic("basketball", 42, 120, 140, { rotate: -12 }),
  ]),
  pic(5, "バレーボール", "indoor", "court", () => [sportNet(128, 52), ic("volleyball", 92, 18, 116)]),
  pic(6, "アメフト", "sky", "turf", () => [
    forkPost(),
    shadow(150, 282, 70),
    ic("american-football", 66, 128, 168, { rotate: -18 }),
  ]),
  pic(7, "ラグビー", "sky", "grass", () => [
    hPosts(),
    shadow(150, 282, 66),
    ic("rugby-football", 72, 124, 156, { rotate: -24 }),
  ]),
  pic(8, "テニス", "sky", "hardcourt", () => [tennisNet(), ic("tennis", 60, 40, 180)]),
  pic(9, "卓球", "indoor", "floor", () => [pingPongTable(), ic("ping-pong", 84, 20, 132)]),
  pic(10, "バドミントン", "indoor", "greencourt", () => [
    sportNet(150, 40),
    ic("badminton", 24, 70, 150, { rotate: -10 }),
    shuttle(214, 86, 1.6, -35),
  ]),
  pic(11, "ゴルフ", "sky", "fairway", () => [
    shadow(96, 262, 40),
    ic(p("person-golfing"), 20, 66, 190),
    shadow(236, 258, 40),
    ic("flag-in-hole", 180, 132, 120),
  ]),
  pic(12, "ビーチバレー", "sky", "sand", () => [
    ic("sun", 22, 14, 60),
    ic("palm-tree", 190, 36, 130),
    sportNet(150, 44),
    ic("volleyball", 86, 28, 110),
  ]),
  pic(13, "ボウリング", "indoor", "lane", () => [shadow(150, 272, 86), ic("bowling", 52, 70, 196)]),
  pic(14, "クリケット", "sky", "pitch", () => [
    wickets(216, 150),
    shadow(120, 276, 60),
    ic("cricket-game", 30, 70, 190),
  ]),
  pic(15, "ホッケー", "sky", "hockeyturf", () => [
    goalFrame(196, 150, 90, 66),
    shadow(120, 280, 60),
    ic("field-hockey", 20, 76, 200),
  ]),
  pic(16, "アイスホッケー", "indoor", "ice", () => [shadow(150, 280, 66), ic("ice-hockey", 50, 80, 200)]),
  pic(17, "ラクロス", "sky", "grass", () => [
    lacrosseGoal(214, 150),
    shadow(110, 282, 50),
    ic("lacrosse", 10, 62, 210),
  ]),
  pic(18, "ハンドボール", "indoor", "bluecourt", () => [
    stripedGoal(150, 100, 138, 114),
    shadow(100, 278, 50),
    ic(p("person-playing-handball"), 4, 74, 200),
  ]),
  pic(19, "水球", "sky", "pool", () => [
    goalFrame(206, 118, 84, 84),
    rect(202, 196, 92, 10, "#ffcf33"),
    inWater(p("person-playing-water-polo"), 14, 70, 210, 196),
  ]),
  pic(20, "ビリヤード", "none", "none", () => [billiardTable(), ic("pool-8-ball", 100, 112, 110), cue()]),
  pic(21, "車いすバスケ", "indoor", "wood", () => [
    hoop(220, 30),
    shadow(110, 280, 70),
    ic(p("person-in-manual-wheelchair-facing-right"), 14, 96, 190),
    ic("basketball", 124, 48, 74),
  ]),
  pic(22, "車いすテニス", "sky", "hardcourt", () => [
    tennisNet(),
    shadow(110, 282, 70),
    ic(p("person-in-manual-wheelchair-facing-right"), 10, 100, 190),
    ic("tennis", 168, 50, 110, { flip: true }),
  ]),
  pic(23, "ボクシング", "indoor", "ring", () => [
    ic("boxing-glove", 26, 70, 150, { rotate: 12 }),
    ic("boxing-glove", 128, 70, 150, { flip: true, rotate: -12 }),
  ]),
  pic(24, "空手", "indoor", "tatami", () => [ic("martial-arts-uniform", 50, 30, 200)]),
  pic(25, "レスリング", "indoor", "wrestlingmat", () => [
    shadow(150, 270, 100),
    ic(p("person-wrestling"), 40, 60, 220),
  ]),
  pic(26, "フェンシング", "indoor", "piste", () => [
    shadow(70, 270, 50),
    ic("person-fencing", -14, 84, 170, { flip: true }),
    shadow(230, 270, 50),
    ic("person-fencing", 144, 84, 170),
  ]),
  pic(27, "水泳", "sky", "pool", () => [inWater(p("person-swimming"), 40, 88, 220, 196), laneRope(286)]),
  pic(28, "サーフィン", "sky", "sea", () => [ic("water-wave", -40, 60, 230), ic(p("person-surfing"), 110, 60, 190)]),
  pic(29, "ボート", "sky", "lake", () => [
    buoys(),
    boat(p("person-rowing-boat", "medium-dark"), 184, 132, 104),
    foam(240, 204, 48),
    boat(p("person-rowing-boat"), 6, 100, 190),
    foam(100, 238, 92),
  ]),
  pic(30, "カヌー", "sky", "river", () => [
    trees([4, 40, 214, 252], 156, 56),
    boat("canoe", 40, 72, 220),
    foam(150, 242, 110),
  ]),
  pic(31, "ヨット", "sky", "sea", () => [
    ic("sun", 214, 16, 70),
    boat("sailboat", 210, 140, 80),
    foam(250, 199, 33),
    boat("sailboat", 30, 70, 210),
    foam(135, 240, 101),
  ]),
  pic(32, "ダイビング", "deep", "seabed", () => [
    bubbles(),
    ic("tropical-fish", 200, 40, 80, { flip: true }),
    ic("tropical-fish", 18, 170, 60),
    ic("coral", 200, 190, 100),
    ic("diving-mask", 56, 50, 180, { rotate: -8 }),
  ]),
  pic(33, "釣り", "sky", "pier", () => [fishingRod(), ic("fish", 196, 118, 84, { rotate: 80 }), spray(250, 200, 0.5)]),
  pic(34, "水上スキー", "sky", "sea", () => [
    spray(100, 204, 0.6),
    boat("speedboat", -30, 104, 120, { flip: true }),
    line(70, 176, 150, 150, "#444", 2),
    spray(180, 250),
    ic(p("skier"), 120, 80, 170, { flip: true, rotate: -8 }),
  ]),
  pic(35, "ボートレース", "sky", "sea", () => [
    raceBuoy(258, 180),
    spray(70, 206, 0.7),
    boat("speedboat", 40, 118, 110),
    spray(180, 272),
    boat("speedboat", 100, 132, 170),
    ic("chequered-flag", 220, 20, 70),
  ]),
  pic(36, "スキー", "sky", "slope", () => [
    trees([230, 262], 176, 60),
    ic(p("skier"), 50, 66, 180),
    snowSpray(84, 228),
  ]),
  pic(37, "スノーボード", "sky", "slope", () => [
    trees([6, 40], 104, 56),
    ic(p("snowboarder"), 76, 70, 200, { drop: ["#b4f6fc"] }),
  ]),
  pic(38, "スケート", "indoor", "ice", () => [
    onFloor("ice-skate", 4, 110, 160),
    onFloor("ice-skate", 136, 100, 160, 0.3, { flip: true }),
  ]),
  pic(39, "カーリング", "indoor", "ice", () => [
    house(150, 262, 130),
    shadow(150, 262, 60),
    ic("curling-stone", 78, 118, 150),
  ]),
  pic(40, "そり", "sky", "slope", () => [
    trees([214, 254], 176, 56),
    shadow(120, 218, 70),
    ic("sled", 40, 70, 170, { rotate: 18 }),
    snowSpray(40, 156),
  ]),
  pic(41, "犬ぞり", "sky", "snow", () => [
    trees([10, 236], 150, 60),
    shadow(210, 276, 60),
    ic("dog", 150, 150, 130, { flip: true }),
    line(80, 238, 160, 226, "#795548", 3),
    shadow(70, 278, 62),
    ic("sled", 6, 160, 130),
  ]),
  pic(42, "マラソン", "sky", "road", () => [
    skyline(),
    runner(0, 96, 150, "dark"),
    runner(150, 100, 150, "medium"),
    runner(80, 116, 170, SKIN),
  ]),
  pic(43, "ウォーキング", "sky", "park", () => [
    ic("deciduous-tree", 10, 110, 100),
    ic("deciduous-tree", 210, 100, 110),
    stand(p("person-walking-facing-right"), 170, 262, 190),
  ]),
  pic(44, "トライアスロン", "sky", "triathlon", () => [
    inWater(p("person-swimming"), 0, 150, 100, 226),
    ic(p("person-biking", "medium"), 98, 118, 110),
    ic(p("person-running-facing-right", "dark"), 200, 110, 110),
  ]),
  pic(45, "自転車競技", "sky", "road", () => [
    ic(p("person-biking", "dark"), 0, 96, 150),
    speed(20, 130, 40, "#5d6d7e"),
    ic(p("person-biking"), 130, 88, 170),
    speed(150, 120, 40, "#5d6d7e"),
  ]),
  pic(46, "マウンテンバイク", "sky", "trail", () => [
    hills("#b9d7a8"),
    rockyHills(),
    stand(p("person-mountain-biking"), 160, 252, 210, { drop: ["#00d26a", "#d3d3d3"] }),
  ]),
  pic(47, "カーレース", "sky", "racetrack", () => [
    grandstand(),
    ic("racing-car", 34, 40, 250),
    speed(50, 170, 44, "#fff", 16),
  ]),
  pic(48, "バイクレース", "sky", "racetrack", () => [
    grandstand(),
    ic("motorcycle", 50, 70, 210, { rotate: -14 }),
    speed(70, 200, 50, "#fff", 12),
  ]),
  pic(49, "競馬", "sky", "racecourse", () => [
    ic(p("horse-racing", "medium"), 150, 92, 140),
    ic(p("horse-racing"), 20, 70, 180),
  ]),
  pic(50, "アーチェリー", "sky", "grass", () => [
    archeryTarget(218, 120, 70),
    ic("bow-and-arrow", 0, 60, 170, { rotate: 40 }),
  ]),
  pic(51, "ダーツ", "dusk", "none", () => [dartboardSurround(), ic("bullseye", 40, 30, 220), dart(250, 50)]),
  pic(52, "重量挙げ", "indoor", "platform", () => [stand(p("person-lifting-weights"), 150, 258, 220)]),
  pic(53, "ボディビル", "indoor", "stage", () => [
    spotlight(),
    sparkle(56, 70, 14),
    sparkle(250, 60, 10),
    ic(p("flexed-biceps"), 40, 24, 220),
  ]),
  pic(54, "体操", "indoor", "gymmat", () => [stand(p("person-cartwheeling"), 150, 256, 220)]),
  pic(55, "ヨガ", "indoor", "yogamat", () => [
    ic("potted-plant", 230, 120, 70),
    stand(p("person-in-lotus-position"), 150, 260, 200),
  ]),
  pic(56, "ダンス", "dusk", "dancefloor", () => [
    ic("mirror-ball", 118, 0, 64),
    ic("musical-notes", 236, 60, 54),
    ic(p("man-dancing"), 10, 60, 190),
    ic(p("woman-dancing", "medium"), 112, 60, 190),
  ]),
  pic(57, "バレエ", "dusk", "stage", () => [curtains(), spotlight(), stand("ballet-shoes", 150, 262, 200)]),
  pic(58, "ジャグリング", "sky", "grass", () => [
    ic("circus-tent", 196, 100, 110, { opacity: 0.9 }),
    stand(p("person-juggling"), 110, 262, 210),
  ]),
  pic(59, "登山", "sky", "none", () => [
    ic("snow-capped-mountain", -30, -16, 360),
    ic("triangular-flag", 152, 24, 64),
    ic(p("person-walking-facing-right"), 60, 176, 64),
  ]),
  pic(60, "ロッククライミング", "sky", "none", () => [ic(p("person-climbing"), -24, -14, 330)]),
  pic(61, "スカイダイビング", "sky", "clouds", () => [
    cloud(60, 80, 1.1),
    cloud(250, 150, 1),
    ic("small-airplane", 220, 10, 60, { flip: true }),
    ic("parachute", 50, 40, 200),
  ]),
  pic(62, "スケートボード", "sky", "ramp", () => [
    ic("skateboard", 60, 40, 190, { rotate: 10 }),
    speed(90, 140, 40, "#8a99a6"),
  ]),
  pic(63, "ローラースケート", "indoor", "rink", () => [
    stand("roller-skate", 90, 276, 160),
    stand("roller-skate", 212, 264, 160, { flip: true }),
  ]),
  pic(64, "キックボード", "sky", "sidewalk", () => [stand("kick-scooter", 150, 262, 210)]),
  pic(65, "フリスビー", "sky", "grass", () => [
    cloud(70, 50, 0.9),
    dashed("M20 200 Q100 80 190 110"),
    ic("flying-disc", 130, 40, 150),
  ]),
  pic(66, "ブーメラン", "sky", "grass", () => [
    dashed("M40 190 C 60 40, 270 30, 240 150 C 228 200, 150 196, 120 170"),
    ic("boomerang", 70, 60, 160, { rotate: -20 }),
  ]),
  pic(67, "凧揚げ", "sky", "grass", () => [
    cloud(230, 70, 1),
    stroke("M150 150 Q100 220 40 290", "#6d6d6d", 2),
    ic("kite", 80, 10, 180),
  ]),
  pic(68, "ヨーヨー", "studio", "floor", () => [
    line(150, 0, 150, 88, "#b08cd8", 3),
    ic("yo-yo", 60, 50, 180),
    motionArcs(150, 150),
  ]),
  pic(69, "チェス", "indoor", "none", () => [chessBoard(), shadow(150, 236, 50), ic("chess-pawn", 80, 70, 160)]),
  pic(70, "麻雀", "indoor", "mahjongtable", () => [mahjongTiles()]),
  pic(71, "綱引き", "sky", "grass", () => [tugOfWar()]),
  pic(72, "トロフィー", "studio", "floor", () => [
    sparkle(60, 60, 16),
    sparkle(246, 90, 12),
    sparkle(230, 36, 8),
    onFloor("trophy", 45, 40, 210),
  ]),
  pic(73, "金メダル", "studio", "floor", () => [onFloor("1st-place-medal", 45, 40, 210)]),
  pic(74, "銀メダル", "studio", "floor", () => [onFloor("2nd-place-medal", 45, 40, 210)]),
  pic(75, "銅メダル", "studio", "floor", () => [onFloor("3rd-place-medal", 45, 40, 210)]),
  pic(76, "スタジアム", "sky", "grass", () => [cloud(60, 40, 0.8), ic("stadium", 20, 20, 260)]),
  pic(77, "ゴール", "sky", "grass", () => [
    poly("50,252 250,252 278,280 22,280", "none", 'stroke="#fff" stroke-width="3"'),
    goalFrame(40, 70, 220, 152),
  ]),
  pic(78, "ストップウォッチ", "studio", "floor", () => [onFloor("stopwatch", 45, 40, 210)]),
  pic(79, "ゴーグル", "sky", "poolside", () => [onFloor("goggles", 50, 70, 200, 0.36)]),
  pic(80, "運動靴", "studio", "floor", () => [onFloor("running-shoe", 45, 40, 210, 0.36)]),
  pic(81, "メガホン", "studio", "floor", () => [onFloor("megaphone", 30, 40, 210), soundArcs(236, 130)]),
  pic(82, "ランニングシャツ", "studio", "floor", () => [onFloor("running-shirt", 45, 40, 210, 0.36)]),
  pic(83, "スキー板", "studio", "floor", () => [
    standingSki(66, -8),
    standingSki(96, -4),
    onFloor("skis", 100, 70, 190, 0.36),
  ]),
  pic(84, "野球帽", "studio", "floor", () => [onFloor("billed-cap", 45, 40, 210, 0.36)]),
  pic(85, "水着", "studio", "floor", () => [onFloor("one-piece-swimsuit", 45, 40, 210, 0.36)]),
  pic(86, "浮き輪", "sky", "pool", () => [ic("ring-buoy", 50, 56, 200)]),
  pic(87, "登山靴", "studio", "floor", () => [onFloor("hiking-boot", 45, 40, 210, 0.36)]),
  pic(88, "チェッカーフラッグ", "sky", "racetrack", () => [ic("chequered-flag", 30, 20, 240)]),
];

// ---------------------------------------------------------------------------
// The other pictures

const svgDoc = (w, h, content) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${content}</svg>`;

/**
 * SVG paints in document order, so the ground covers the lower part of the backdrop, and the props
 * cover both.
 */
const wordPicture = ({ backdrop, ground, draw }) =>
  svgDoc(W, W, backdrops[backdrop] + grounds[ground]() + draw().join(""));

/** The quiz's end picture: a trophy in a burst of light, confetti and party poppers; transparent around. */
function finishPicture() {
  // With userSpaceOnUse the gradient is centred on the picture for all the rays; by default each
  // ray would get its own, centred on its own bounds. It holds full strength up to 30 pixels from
  // the centre and fades to nothing at 150.
  const glow = `<radialGradient id="v-ray" cx="150" cy="150" r="150" gradientUnits="userSpaceOnUse"><stop offset="0.2" stop-color="#ffe082" stop-opacity="0.45"/><stop offset="1" stop-color="#ffe082" stop-opacity="0"/></radialGradient>`;
  // Twelve thin triangles from the centre out to a circle of radius 150.
  const rays = many([...Array(12).keys()], (i) => {
    // One ray every 30 degrees.
    const a = (i * Math.PI) / 6;
    // The point on the circle at angle `t`, rounded to keep the SVG short: at(0) is (300, 150) and
    // at(0.26) is (294.96, 188.56).
    const at = (t) => [+(150 + 150 * Math.cos(t)).toFixed(2), +(150 + 150 * Math.sin(t)).toFixed(2)];
    // A ray is 0.26 radians wide, about 15 of its 30 degrees, so light and gaps are about equal.
    return poly([[150, 150], at(a), at(a + 0.26)], "url(#v-ray)");
  });
  // Each entry gives a piece's centre, colour and angle. The rectangle is set back by half its
  // size so that it turns about that centre.
  const confetti = many(
    [
      [30, 60, "#ffd54f", 20],
      [262, 48, "#4fc3f7", -30],
      [44, 150, "#81c784", 45],
      [268, 170, "#f06292", 10],
      [90, 24, "#ffffff", -15],
      [214, 20, "#ffd54f", 60],
      [20, 230, "#4fc3f7", 30],
      [284, 240, "#ffd54f", -40],
    ],
    ([x, y, colour, a]) => rect(x - 7, y - 3, 14, 6, colour, `rx="2" transform="rotate(${a} ${x} ${y})"`),
  );
  // No background is drawn, which is what leaves the rest transparent. The trophy comes last and
  // stands in front of the poppers.
  return svgDoc(
    300,
    300,
    glow +
      rays +
      circle(150, 140, 84, "#ffe082", 'opacity="0.3"') +
      confetti +
      sparkle(70, 90, 14, "#fff3c4") +
      sparkle(236, 110, 12, "#fff3c4") +
      ic("party-popper", 0, 170, 110) +
      ic("party-popper", 190, 170, 110, { flip: true }) +
      ic("trophy", 55, 30, 190),
  );
}

/** The home picture: a heap of balls, transparent around. */
const homePicture = () =>
  svgDoc(
    300,
    220,
    ellipse(150, 206, 130, 12, "#000", 'opacity="0.12"') +
      ic("volleyball", 20, 30, 100) +
      ic("rugby-football", 172, 22, 104, { rotate: 20 }) +
      ic("tennis", 118, 0, 80) +
      ic("baseball", 0, 120, 90) +
      ic("basketball", 172, 98, 118) +
      ic("soccer-ball", 76, 80, 140),
  );

/** A faint staggered field of sports silhouettes, each turned a little. */
function pattern(w, h, names, tint, step, size, offset = 0) {
  let s = "";
  // Counts through the whole field and isn't reset for a new row, so both the icons and their
  // angles carry on from one row to the next.
  let k = offset;
  // Starting half an icon above the edge lets the first row be cut off, so the field seems to go
  // on beyond the picture.
  for (let row = 0, y = -size / 2; y < h; y += step, row++) {
    // Odd rows move right by half a step. With a step of 150 and a size of 70, even rows start at
    // -35 and odd ones at 40, which gives five and four icons across a width of 600.
    for (let x = row % 2 ? step / 2 - size / 2 : -size / 2; x < w; x += step, k++) {
      // Multiplying by 37 and taking the rest by 60 scatters the angles between -30 and 29 without
      // chance, so each run gives the same field: k = 0, 1, 2 turn by -30, 7 and -16. An `offset`
      // of 3 starts with the fourth name and at 21 degrees.
      s += silhouette(names[k % names.length], x, y, size, tint, ((k * 37) % 60) - 30);
    }
  }
  return s;
}

/** The home panel's background: cream with faint sports things. */
const panelBackground = (w = 600, h = 900) =>
  svgDoc(
    w,
    h,
    rect(0, 0, w, h, "#fdf7ef") +
      pattern(
        w,
        h,
        [
          "soccer-ball",
          "tennis",
          "trophy",
          "basketball",
          "running-shoe",
          "baseball",
          "stopwatch",
          "volleyball",
          "1st-place-medal",
          "badminton",
        ],
        "#f3e6d4",
        150,
        70,
      ),
  );

/** The quiz screen's background: pale pitch markings and faint sports things. */
function quizBackground(w = 600, h = 1000) {
  // Shared by the five marking shapes. It already sets the fill, which `rect` and `circle` do as
  // well, so these shapes are written out by hand to avoid giving the attribute twice.
  const markings = 'stroke="#ffffff" stroke-width="6" fill="none" opacity="0.7"';
  // The boxes at the two ends have a fixed x of 170 and a width of 260, so they are centred only
  // at the default width of 600. The silhouettes follow the markings and lie over them.
  return svgDoc(
    w,
    h,
    rect(0, 0, w, h, "#e6f1ee") +
      rect(0, 0, w, h / 2, "#e1eeea") +
      `<rect x="40" y="40" width="${w - 80}" height="${h - 80}" ${markings}/>` +
      `<line x1="40" y1="${h / 2}" x2="${w - 40}" y2="${h / 2}" ${markings}/>` +
      `<circle cx="${w / 2}" cy="${h / 2}" r="110" ${markings}/>` +
      `<rect x="170" y="40" width="260" height="130" ${markings}/>` +
      `<rect x="170" y="${h - 170}" width="260" height="130" ${markings}/>` +
      pattern(
        w,
        h,
        ["soccer-ball", "person-running", "skis", "american-football", "ping-pong", "bowling"],
        "#d6e6e1",
        200,
        64,
        3,
      ),
  );
}

/** The app icon: a soccer ball on the app's dark red, full bleed (the platforms round it). */
const appIcon = () =>
  svgDoc(
    512,
    512,
    rect(0, 0, 512, 512, "#b02606") +
      circle(256, 256, 200, "#c4401c") +
      ellipse(256, 430, 130, 18, "#000", 'opacity="0.2"') +
      ic("soccer-ball", 86, 76, 340),
  );

// ---------------------------------------------------------------------------
// Writing the files

const render = (svg) => sharp(Buffer.from(svg));
/**
 * JPEG has no transparency, so any see-through pixels are first laid on white.
 */
const jpeg = (svg) => render(svg).flatten({ background: "#ffffff" }).jpeg({ quality: 86, mozjpeg: true }).toBuffer();
/**
 * `options` is spread last and can override the compression level. Transparency is kept, which the
 * end picture and the home picture need.
 */
const png = (svg, options = {}) =>
  render(svg)
    .png({ compressionLevel: 9, ...options })
    .toBuffer();

/**
 * One [path, bytes] pair per finished file, in the order written; the totals at the end are
 * counted from it.
 */
const written = [];
/**
 * `file` is relative to the project root and uses forward slashes, which the filter for the word
 * pictures at the end depends on.
 */
async function write(file, buffer) {
  const full = join(root, file);
  // With `recursive`, an existing folder is no error, so this can run before each file.
  await mkdir(dirname(full), { recursive: true });
  await writeFile(full, buffer);
  // Recorded only after the write has succeeded, so the summary counts nothing that failed.
  written.push([file, buffer.length]);
  console.log(`${file}  ${(buffer.length / 1024).toFixed(1)} KB`);
}

// Runs before the first file is written. The numbering test alone would accept a list that lacks
// its last entries, say 1 to 87, so the length is checked too.
if (PICTURES.some((picture, i) => picture.n !== i + 1) || PICTURES.length !== 88) {
  throw new Error("the word pictures must be numbered 1 to 88 in order");
}
// One picture at a time, so files and log lines come in number order and only one is held in
// memory as it is encoded.
for (const picture of PICTURES) {
  // Uses `in` rather than testing the value, because the backdrop "none" is an empty string and
  // would count as missing. Without this check an unknown backdrop would put the text "undefined"
  // into the SVG. Pictures before a wrong entry have already been written when it throws.
  if (!(picture.backdrop in backdrops) || !(picture.ground in grounds)) {
    throw new Error(`picture ${picture.n} (${picture.word}): unknown backdrop or ground`);
  }
  await write(`www/img/pic/${picture.n}.jpg`, await jpeg(wordPicture(picture)));
}
// Written without a palette, so the soft, see-through edges of the glow keep their full range.
await write("www/img/s.png", await png(finishPicture()));
// A palette makes the file smaller at the cost of some shades.
await write("www/img/grade7.png", await png(homePicture(), { palette: true, quality: 90 }));
// Flat cream with silhouettes in a single tint needs few colours; the remaining ones serve the
// smoothed edges.
await write("www/img/group.png", await png(panelBackground(), { palette: true, colours: 8 }));
// Here the eight colours have to cover two greens, the markings and the silhouettes with their
// edges, so another tint would compete for them.
await write("www/img/background.png", await png(quizBackground(), { palette: true, colours: 8 }));
// Bypasses `png` because the icon must have no transparency. It is flattened onto the same red the
// drawing starts with, so no other colour can show at the edges.
await write(
  "www/icon.png",
  await render(appIcon())
    .flatten({ background: "#b02606" })
    .png({ compressionLevel: 9, palette: true, quality: 95 })
    .toBuffer(),
);

/**
 * Starts the sum at 0, so an empty list gives "0.0" instead of an error.
 */
const kb = (files) => (files.reduce((sum, [, size]) => sum + size, 0) / 1024).toFixed(1);
/**
 * The folder's closing slash keeps out the other pictures in www/img.
 */
const pics = written.filter(([file]) => file.startsWith("www/img/pic/"));
// A full run reports 93 files: the 88 word pictures and the five written after them.
console.log(`${written.length} files, ${kb(written)} KB in all; the ${pics.length} word pictures: ${kb(pics)} KB`);

// Backdrops fill the whole picture; a ground is then drawn over its lower band. Scenery sits between them and the props.

import { board, circle, ellipse, G, H, line, many, path, poly, rect, stroke, W, WATER, wave } from "./shapes.mjs";
import { ic } from "./icons.mjs";

/**
 * The definition and the rect that paints with it travel in one string, so a backdrop needs no
 * separate defs block. url(#id) finds the gradient by id, so two different gradients in one
 * document must not share an id.
 */
const gradient = (id, top, bottom) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>${rect(0, 0, W, W, `url(#${id})`)}`;

/** @type {Readonly<Record<string, string>>} */
export const backdrops = {
  none: "",
  sky: gradient("v-sky", "#aedcf5", "#e9f6fc"),
  indoor: gradient("v-in", "#efe3d3", "#f8f1e7"),
  deep: gradient("v-dp", "#6fd0f2", "#1f86c9"),
  high: gradient("v-hi", "#4fa3e0", "#bfe4f7"),
  dusk: gradient("v-dk", "#3b3060", "#7a4f8c"),
  studio: `<radialGradient id="v-st" cx="0.5" cy="0.42" r="0.7"><stop offset="0" stop-color="#fffdf8"/><stop offset="1" stop-color="#efe6da"/></radialGradient>${rect(0, 0, W, W, "url(#v-st)")}`,
};

/** @type {Readonly<Record<string, () => string>>} */
export const grounds = {
  // A function like its neighbours, so a caller can call whichever ground it looks up and join the
  // result without a special case.
  none: () => "",
  // The base of turf, fairway, pitch and park, so a change here shows in those four too. Later
  // shapes cover earlier ones: the dark edge at H comes last to stay on top.
  grass: () =>
    rect(0, H, W, G, "#7cc35a") +
    rect(0, H + 14, W, 16, "#88cd66") +
    rect(0, H + 48, W, 22, "#88cd66") +
    rect(0, H, W, 3, "#68ae48"),
  // A softball diamond's all-dirt infield before the outfield fence, with the pitcher's circle and plate.
  infield: () =>
    rect(0, H - 40, W, 40, "#2e7d32") +
    rect(0, H - 44, W, 5, "#ffcf33") +
    rect(0, H, W, G, "#7cc35a") +
    path(`M0 ${H + 16} Q150 ${H + 2} ${W} ${H + 16} V${W} H0 Z`, "#c9925e") +
    ellipse(122, 262, 96, 20, "none", 'stroke="#fff" stroke-width="3"') +
    rect(108, 258, 28, 5, "#fff"),
  // grounds is read only when the arrow runs, after the object exists; calling grounds.grass()
  // while the literal is being built would throw.
  turf: () => grounds.grass() + many([H + 12, H + 34, H + 64], (y) => rect(0, y, W, 3, "#fff", 'opacity="0.9"')),
  fairway: () => grounds.grass() + ellipse(236, 258, 70, 16, "#9bdc72"),
  // The strip is 100 wide at the horizon and 150 at the bottom, which makes it run towards the
  // viewer.
  pitch: () => grounds.grass() + poly(`170,${H} 270,${H} 300,${W} 150,${W}`, "#e7cf98"),
  park: () =>
    grounds.grass() +
    path(`M0 ${H + 40} Q150 ${H + 10} 300 ${H + 34} V${H + 62} Q150 ${H + 36} 0 ${H + 72}z`, "#e7cf98"),
  sidewalk: () =>
    rect(0, H, W, G, "#7cc35a") +
    rect(0, H, W, 3, "#68ae48") +
    rect(0, H + 10, W, 56, "#d7d2cb") +
    many([0, 50, 100, 150, 200, 250], (x) => line(x, H + 10, x - 10, H + 66, "#bdb6ad", 2)),
  // A field hockey pitch is green here, though many are blue: on blue it read as the ice of ice hockey.
  hockeyturf: () =>
    rect(0, H, W, G, "#3f9d4a") +
    rect(0, H + 24, W, 3, "#fff") +
    stroke(`M0 ${W - 10} q150 -40 300 0`, "#fff", 3) +
    rect(0, H, W, 3, "#2f7d3a"),
  // The posts are 22 tall from H - 16, so they end at H + 6 and their feet stand in the grass, not
  // on the horizon line.
  racecourse: () =>
    rect(0, H, W, G, "#5fae44") +
    rect(0, H + 30, W, 20, "#6dbd50") +
    rect(0, H - 16, W, 5, "#fff") +
    many([10, 50, 90, 130, 170, 210, 250, 290], (x) => rect(x, H - 16, 5, 22, "#fff")),
  trail: () =>
    rect(0, H, W, G, "#8fc866") +
    path(`M0 ${H + 40} q150 -40 300 -6 v36 q-150 -30 -300 16z`, "#c99b6d") +
    rect(0, H, W, 3, "#6fae4c"),
  // The base of piste, platform, gymmat and yogamat, which paint their own surface over it.
  floor: () =>
    rect(0, H, W, G, "#e4d3bf") + rect(0, H, W, 3, "#d5c1aa") + rect(0, H + 3, W, 2, "#fff", 'opacity="0.5"'),
  // The gaps between the seams grow by 4 each time (18, 22, 26), so the boards look wider as they
  // come nearer.
  wood: () =>
    rect(0, H, W, G, "#e9b676") +
    many([H + 14, H + 32, H + 54, H + 80], (y) => rect(0, y, W, 2, "#d49c5b")) +
    rect(0, H, W, 3, "#c88c4c"),
  // The blue part is G - 40 tall so that it ends level with the orange base, and the white line,
  // from H + 38 to H + 42, covers the seam between the colours.
  court: () =>
    rect(0, H, W, G, "#f08a3e") +
    rect(0, H + 40, W, G - 40, "#3d7ac7") +
    rect(0, H + 38, W, 4, "#fff") +
    rect(0, H, W, 3, "#c9692b"),
  greencourt: () =>
    rect(0, H, W, G, "#3f9d6a") +
    rect(0, H + 30, W, 3, "#fff") +
    rect(0, H + 66, W, 3, "#fff") +
    rect(0, H, W, 3, "#2f7d52"),
  bluecourt: () =>
    rect(0, H, W, G, "#3d7ac7") + stroke(`M150 ${W} a100 50 0 0 1 150 -60`, "#fff", 3) + rect(0, H, W, 3, "#2d5fa0"),
  // The lines repeat the corners of the blue polygon, so moving a corner means moving the lines
  // that meet there.
  hardcourt: () =>
    rect(0, H, W, G, "#5f9f6b") +
    poly(`40,${H + 6} 260,${H + 6} 300,${W} 0,${W}`, "#3f7fc4") +
    line(40, H + 6, 260, H + 6, "#fff", 3) +
    line(40, H + 6, 0, W, "#fff", 3) +
    line(260, H + 6, 300, W, "#fff", 3) +
    line(150, H + 6, 150, W, "#fff", 2.5),
  // The fraction u is taken across both ends of the lane, 80 wide at the far end and 200 at the
  // near one. For u = 0.25 the seam runs from x = 130 to x = 100, while u = 0.5 stays upright at
  // 150. The two diamonds sit 32 to either side of that middle.
  lane: () =>
    rect(0, H, W, G, "#555e68") +
    poly(`110,${H} 190,${H} 250,${W} 50,${W}`, "#f1c98d") +
    many([0.25, 0.5, 0.75], (u) => line(110 + 80 * u, H, 50 + 200 * u, W, "#dcaa6a", 1.5)) +
    poly(`112,${H + 58} 118,${H + 52} 124,${H + 58} 118,${H + 64}`, "#7b4a2a") +
    poly(`176,${H + 58} 182,${H + 52} 188,${H + 58} 182,${H + 64}`, "#7b4a2a"),
  ring: () =>
    rect(0, H, W, G, "#2f6fd0") +
    rect(0, H, W, 4, "#1f4f9e") +
    rect(0, 40, 12, H - 20, "#9e9e9e") +
    rect(W - 12, 40, 12, H - 20, "#9e9e9e") +
    rect(0, 66, W, 7, "#e53935") +
    rect(0, 116, W, 7, "#fff") +
    rect(0, 166, W, 7, "#1e63c9"),
  // The ellipses share a centre and go from largest to smallest, since each must leave only a rim
  // of the one before. The last repeats the mat's blue, which turns the red ellipse into a ring 18
  // wide at the sides and 5 at the top and bottom.
  wrestlingmat: () =>
    rect(0, H, W, G, "#2f6fd0") +
    ellipse(150, H + 52, 150, 34, "#f3c623") +
    ellipse(150, H + 52, 134, 28, "#e53935") +
    ellipse(150, H + 52, 116, 23, "#2f6fd0"),
  piste: () => grounds.floor() + rect(0, H + 28, W, 36, "#8b98a5") + line(150, H + 28, 150, H + 64, "#fff", 3),
  // The rect is the slab's front face: it starts at H + 70 and spans x = 10 to 290, exactly the
  // near edge of the polygon. gymmat and yogamat are built the same way, so change both shapes
  // together.
  platform: () =>
    grounds.floor() +
    poly(`30,${H + 20} 270,${H + 20} 290,${H + 70} 10,${H + 70}`, "#c69058") +
    rect(10, H + 70, 280, 8, "#9c6a3a"),
  gymmat: () =>
    grounds.floor() +
    poly(`20,${H + 20} 280,${H + 20} 296,${H + 70} 4,${H + 70}`, "#3d7ac7") +
    rect(4, H + 70, 292, 10, "#2d5fa0"),
  yogamat: () =>
    grounds.floor() +
    poly(`50,${H + 20} 250,${H + 20} 280,${H + 72} 20,${H + 72}`, "#9b6fd1") +
    rect(20, H + 72, 260, 5, "#7a52b0"),
  stage: () =>
    rect(0, H, W, G, "#8d5a34") +
    rect(0, H, W, 4, "#b07445") +
    rect(0, H + 30, W, 2, "#6f4426") +
    rect(0, H + 62, W, 2, "#6f4426"),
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
  rink: () =>
    rect(0, H, W, G, "#f3b8d0") +
    rect(0, H, W, 3, "#d98fb0") +
    stroke(`M0 ${H + 54} Q150 ${H + 20} 300 ${H + 54}`, "#fff", 3),
  mahjongtable: () => rect(0, H - 40, W, W - H + 40, "#2c7d5c") + rect(0, H - 40, W, 5, "#1f5e45"),
  ice: () =>
    rect(0, H - 30, W, 30, "#ffffff") +
    rect(0, H - 30, W, 5, "#2f6fd0") +
    rect(0, H - 6, W, 6, "#f3c623") +
    rect(0, H, W, G, "#e6f4fb") +
    stroke(`M10 ${H + 30} q80 -14 160 6 M120 ${H + 62} q70 -16 170 2`, "#cfe6f2", 2),
  snow: () =>
    rect(0, H, W, G, "#f5fafd") +
    ellipse(60, H + 40, 80, 10, "#e1eef7") +
    ellipse(240, H + 66, 90, 9, "#e1eef7") +
    rect(0, H, W, 2, "#dbe9f3"),
  // The snow line falls from y = 150 at the left to 250 at the right and does not follow H, so a
  // prop's ground height here depends on its x. The second polygon shares that upper edge and
  // shades it, 8 deep at the left and 6 at the right.
  slope: () =>
    poly(`0,150 ${W},250 ${W},${W} 0,${W}`, "#f5fafd") +
    poly(`0,150 ${W},250 ${W},256 0,158`, "#dbe9f3") +
    stroke("M40 230 q60 10 120 40 t140 20", "#e1eef7", 10),
  road: () =>
    rect(0, H, W, G, "#8e969e") +
    rect(0, H, W, 6, "#c9ced2") +
    many([6, 58, 110, 162, 214, 266], (x) => rect(x, H + 44, 30, 5, "#fff")) +
    rect(0, W - 6, W, 6, "#c9ced2"),
  // Fifteen blocks of 20 make 300. The near kerb swaps the two colours, so a red block faces a
  // white one across the track.
  racetrack: () =>
    rect(0, H, W, G, "#6e757c") +
    many([...Array(15).keys()], (i) => rect(i * 20, H, 20, 9, i % 2 ? "#fff" : "#e53935")) +
    many([...Array(15).keys()], (i) => rect(i * 20, W - 9, 20, 9, i % 2 ? "#e53935" : "#fff")) +
    rect(0, H + 46, W, 2, "#fff", 'opacity="0.5"'),
  // Three strips of 100 side by side. Each wave is four arcs of 25, ending where the grey strip
  // begins; every t mirrors the arc before it, so crests and troughs alternate.
  triathlon: () =>
    rect(0, H, 100, G, WATER) +
    stroke(`M0 ${H + 20} q12 -4 25 0 t25 0 t25 0 t25 0 M0 ${H + 56} q12 -4 25 0 t25 0 t25 0 t25 0`, "#26c9fc", 4) +
    rect(100, H, 100, G, "#8e969e") +
    rect(100, H + 40, 100, 5, "#fff") +
    rect(200, H, 100, G, "#d8643f") +
    rect(200, H + 22, 100, 3, "#fff") +
    rect(200, H + 50, 100, 3, "#fff"),
  // Fills from top down to W, with waves at fixed distances below the surface. Called without an
  // argument, the surface lies at H; the other water scenes pass their own height and add what
  // lies behind before the call and what stands in front after it.
  water: (top = H) =>
    rect(0, top, W, W - top, WATER) +
    wave(top + 16, 4, 40, "#26c9fc", 4) +
    wave(top + 44, 5, 56, "#fff", 2.5, 0.45) +
    wave(top + 74, 6, 70, "#26c9fc", 4) +
    wave(top + 104, 6, 80, "#fff", 2.5, 0.35),
  sea: () => grounds.water(180),
  lake: () => hills("#bcd9c4") + grounds.water(190),
  // The bank reaches y = 198, two units below the water's surface at 196, so no gap can show
  // between them.
  river: () => rect(0, 184, W, 14, "#7cc35a") + grounds.water(196),
  pier: () =>
    grounds.water(190) +
    rect(0, H - 16, 120, 16, "#a0703f") +
    rect(0, H - 16, 120, 4, "#c08a52") +
    rect(20, H, 10, 40, "#7b4a2a") +
    rect(90, H, 10, 40, "#7b4a2a"),
  pool: () => rect(0, 96, W, 14, "#e9f6fc") + grounds.water(110) + laneRope(122) + laneRope(286),
  // Painted from back to front: wall, water, rope, then the deck, which hides the water below H -
  // 8. The tile joints fan out from x = 150: the one at 0 ends at -45, the one at 150 stays
  // upright and the one at 270 ends at 306.
  poolside: () =>
    rect(0, 150, W, H - 150, "#e9f6fc") +
    grounds.water(160) +
    laneRope(172) +
    rect(0, H - 8, W, W - H + 8, "#dfe9ee") +
    many([0, 30, 60, 90, 120, 150, 180, 210, 240, 270], (x) => line(x, H - 8, x + (x - 150) * 0.3, W, "#fff", 2)) +
    line(0, H + 16, W, H + 16, "#fff", 2) +
    line(0, H + 46, W, H + 46, "#fff", 2),
  // The sea runs two units past H and the sand then covers them, which leaves no gap at the shore.
  // The foam goes on last, over the join.
  sand: () =>
    rect(0, H - 34, W, 36, WATER) +
    wave(H - 22, 2, 24, "#fff", 2, 0.6) +
    rect(0, H, W, G, "#f4d9a3") +
    path(`M0 ${H} q75 -7 150 0 t150 0 v6 h-300z`, "#fff", 'opacity="0.75"') +
    circle(60, H + 50, 2, "#dcbc7f") +
    circle(220, H + 70, 2, "#dcbc7f") +
    circle(120, H + 76, 2, "#dcbc7f"),
  seabed: () =>
    path(`M0 ${H + 30} q80 -24 160 -6 t140 -4 V${W} H0z`, "#f0d79f") +
    circle(50, 280, 3, "#d8b978") +
    circle(140, 262, 3, "#d8b978"),
  // A sea of cloud far below, its tops in rows of puffs.
  cloudsea: () =>
    rect(0, 262, W, W - 262, "#f4f9fd") +
    many([...Array(9).keys()], (i) => circle(i * 38 - 4, 266 + (i % 2) * 6, 20 + (i % 3) * 4, "#fff")) +
    many([...Array(8).keys()], (i) => circle(i * 42 + 14, 290 + (i % 2) * 4, 16, "#e6f1f8")),
  // The curve is written twice: closed along the bottom for the fill, and open for the stroke, so
  // that only the riding surface is outlined. Edit both together. The two small blocks end at H -
  // 60, where the curve starts.
  ramp: () =>
    path(`M0 ${H - 60} Q0 ${W - 20} 90 ${W - 20} H210 Q300 ${W - 20} 300 ${H - 60} V${W} H0z`, "#b6c0c8") +
    stroke(`M0 ${H - 60} Q0 ${W - 20} 90 ${W - 20} H210 Q300 ${W - 20} 300 ${H - 60}`, "#7d8a96", 5) +
    rect(0, H - 66, 20, 6, "#7d8a96") +
    rect(280, H - 66, 20, 6, "#7d8a96"),
};

// Scenery: far things (hills, trees, buildings, stands, a stage) drawn behind the props.

/** A pool lane rope of red and white floats. */
export const laneRope = (y) => many([...Array(25).keys()], (i) => circle(i * 13, y, 5, i % 6 < 3 ? "#e53935" : "#fff"));

/** Distant hills on the horizon. */
export const hills = (colour) => poly(`0,${H} 0,150 60,110 120,160 190,96 260,150 300,128 300,${H}`, colour);

/**
 * At 0.35 opacity the backdrop shows through and tints the ridge, so its colour on the picture
 * depends on what was drawn before it.
 */
export const rockyHills = () =>
  poly(`0,${H} 0,120 50,96 120,140 170,110 240,150 300,120 300,${H}`, "#8e7a66", 'opacity="0.35"');

/**
 * ic places an icon by its top left corner, so xs are left edges and y is the top; the icon box
 * ends at y + size. No contact shadow is added, unlike stand().
 */
export const trees = (xs, y, size) => many(xs, (x) => ic("evergreen-tree", x, y, size));

/** City blocks far behind the road. */
export const skyline = () =>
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

/** Grandstand rows with a crowd behind a race track. */
export const grandstand = () =>
  rect(0, 130, W, H - 130, "#cfd8dc") +
  rect(0, 124, W, 8, "#90a4ae") +
  many([142, 156, 170, 184, 198, 212], (y) => rect(0, y, W, 3, "#b0bec5")) +
  many([...Array(12).keys()], (i) =>
    circle(14 + i * 26, 152 + (i % 3) * 14, 5, ["#ef5350", "#42a5f5", "#ffca28"][i % 3]),
  );

/**
 * The beam widens from 80 at the top to 280 at the bottom. It lightens only what is already drawn
 * beneath it, so its place in the order matters.
 */
export const spotlight = () => poly(`110,0 190,0 290,${W} 10,${W}`, "#fff8e1", 'opacity="0.22"');

/**
 * The right curtain mirrors the left about x = 150: each x becomes 300 - x, as 80 becomes 220. The
 * dark band comes last, to cover the tops of both.
 */
export const curtains = () =>
  path("M0 0 H80 Q60 120 70 240 Q40 250 0 260 Z", "#b71c1c") +
  path("M300 0 H220 Q240 120 230 240 Q260 250 300 260 Z", "#b71c1c") +
  rect(0, 0, W, 22, "#8e0000");

/** A dojo's wall: dark wooden panelling above the floor. */
export const dojoWall = () =>
  rect(0, 120, W, H - 120, "#b07a4f") +
  rect(0, 120, W, 6, "#8a5a36") +
  many([60, 150, 240], (x) => rect(x, 126, 3, H - 126, "#8a5a36"));

/** A rocky ridge in the foreground, for a walker to stand on. */
export const rockyRidge = () =>
  path(`M0 ${W} V236 Q60 226 120 246 Q190 266 240 240 Q280 224 ${W} 232 V${W} Z`, "#8e7a66") +
  path(`M0 ${W} V258 Q80 246 150 262 Q220 278 ${W} 256 V${W} Z`, "#7cc35a");

/** A slab of grey mountain rock in the foreground, for a boot to stand on. */
export const mountainRock = () =>
  path(`M0 ${W} V262 Q40 244 110 250 Q200 240 250 252 Q280 256 ${W} 250 V${W} Z`, "#8d8f94") +
  path(`M0 262 Q40 244 110 250 Q200 240 250 252 Q280 256 ${W} 250 V258 Q260 262 200 252 Q120 252 0 270 Z`, "#b4b6bb") +
  path(`M30 ${W} L60 280 L110 286 L96 ${W} Z M190 ${W} L214 276 L262 282 L250 ${W} Z`, "#75777c");

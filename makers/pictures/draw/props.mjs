// Drawn props: goals, nets, tables, targets and the other things the icon set has not got.

import { ic, p } from "./icons.mjs";
import { board, circle, ellipse, H, line, many, path, poly, rect, shadow, stroke, W } from "./shapes.mjs";

/** A goal frame with its net (soccer, field hockey, water polo). */
export function goalFrame(x, y, w, h) {
  let net = "";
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
export function stripedGoal(x, y, w, h) {
  let s = goalFrame(x, y, w, h);
  for (let gy = y - 3; gy < y + h; gy += 20)
    s += rect(x - 3.5, gy, 7, 10, "#e53935") + rect(x + w - 3.5, gy, 7, 10, "#e53935");
  for (let gx = x; gx < x + w; gx += 20) s += rect(gx, y - 3.5, 10, 7, "#e53935");
  return s;
}

export function lacrosseGoal(x, y) {
  let net = "";
  for (let gx = x + 8; gx < x + 70; gx += 10) net += line(gx, y, gx + 10, y + 66, "#fff", 1, 'opacity="0.8"');
  return net + stroke(`M${x} ${y + 66} V${y} H${x + 72} V${y + 66}`, "#ff6d00", 7);
}

/** A basketball hoop: pole, backboard, rim and net. */
export function hoop(x, y) {
  let net = "";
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
export function sportNet(top, height, x0 = 14, x1 = W - 14) {
  let mesh = "";
  for (let x = x0 + 10; x < x1; x += 10) mesh += line(x, top, x, top + height, "#3d4650", 1.2, 'opacity="0.55"');
  for (let y = top + 10; y < top + height; y += 10) mesh += line(x0, y, x1, y, "#3d4650", 1.2, 'opacity="0.55"');
  return (
    line(x0, top - 6, x0, H + 10, "#5b6670", 6) +
    line(x1, top - 6, x1, H + 10, "#5b6670", 6) +
    mesh +
    rect(x0, top - 3, x1 - x0, 8, "#fff", 'stroke="#c3c9cf" stroke-width="1"') +
    rect(x0, top + height - 2, x1 - x0, 4, "#fff")
  );
}

export function tennisNet() {
  let mesh = "";
  for (let x = 28; x < 272; x += 9) mesh += line(x, 210, x, 246, "#1b1b1b", 1, 'opacity="0.5"');
  for (let y = 216; y < 246; y += 8) mesh += line(20, y, 280, y, "#1b1b1b", 1, 'opacity="0.5"');
  return line(20, 206, 20, 250, "#333", 5) + line(280, 206, 280, 250, "#333", 5) + mesh + rect(20, 204, 260, 6, "#fff");
}

export function pingPongTable() {
  let net = rect(20, 194, 260, 16, "#263238", 'opacity="0.55"');
  for (let x = 26; x < 280; x += 7) net += line(x, 194, x, 210, "#fff", 0.8, 'opacity="0.4"');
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
export const shuttle = (x, y, s, angle) =>
  `<g transform="translate(${x} ${y}) rotate(${angle}) scale(${s})">${path("M-14 -30 L14 -30 L6 0 L-6 0 Z", "#fff", 'stroke="#b8c2cc" stroke-width="1.5"')}${line(-7, -30, -3, 0, "#b8c2cc", 1)}${line(7, -30, 3, 0, "#b8c2cc", 1)}${rect(-9, 0, 18, 5, "#d32f2f")}${path("M-8 5 Q0 18 8 5 Z", "#f5f5f5", 'stroke="#b8c2cc" stroke-width="1.5"')}</g>`;

/** The baseball diamond: dirt, infield grass and four bases. */
export const diamond = () =>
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
export const bat = (x, y, len, angle) =>
  `<g transform="rotate(${angle} ${x} ${y})">${path(`M${x} ${y - 4} L${x + len * 0.45} ${y - 6} Q${x + len} ${y - 14} ${x + len} ${y} Q${x + len} ${y + 14} ${x + len * 0.45} ${y + 6} L${x} ${y + 4} Z`, "#d9a566", 'stroke="#b07c40" stroke-width="2"')}${rect(x - 8, y - 5, 10, 10, "#444", 'rx="3"')}</g>`;

/** Rugby H-posts with their pads. */
export const hPosts = () =>
  line(80, 30, 80, H + 12, "#fff", 8) +
  line(220, 30, 220, H + 12, "#fff", 8) +
  line(80, 140, 220, 140, "#fff", 8) +
  rect(72, H - 28, 16, 40, "#1e88e5", 'rx="3"') +
  rect(212, H - 28, 16, 40, "#1e88e5", 'rx="3"');

/** An American football goal post: yellow, on one curved stem. */
export const forkPost = () =>
  stroke(
    `M150 ${H + 14} V150 q0 -16 -20 -16 H96 M150 134 H204 M96 134 V24 M204 134 V24 M150 150 q0 -16 20 -16`,
    "#f7c600",
    8,
    'stroke-linejoin="round"',
  );

/** Three cricket stumps with their bails. */
export const wickets = (x, y) =>
  many([0, 12, 24], (dx) => rect(x + dx, y, 6, 70, "#f3d39b", 'stroke="#c8a06a" stroke-width="1"')) +
  rect(x - 1, y - 4, 16, 4, "#c8a06a", 'rx="2"') +
  rect(x + 15, y - 4, 16, 4, "#c8a06a", 'rx="2"');

/** A billiard table seen from above, with three coloured balls and a cue. */
export const billiardTable = () =>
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

const poolBall = (cx, cy, colour, r = 20) =>
  circle(cx, cy, r, colour) +
  circle(cx, cy, r * 0.42, "#fff") +
  circle(cx - r * 0.35, cy - r * 0.4, r * 0.18, "#fff", 'opacity="0.6"');

export const cue = () =>
  line(20, 280, 108, 196, "#e0b77a", 9) +
  line(20, 280, 44, 257, "#3e2723", 10) +
  line(104, 200, 110, 194, "#5dade2", 9);

export const raceBuoy = (x, y) =>
  path(`M${x - 14} ${y + 30} L${x} ${y} L${x + 14} ${y + 30} Z`, "#ff6d00") + rect(x - 14, y + 16, 28, 6, "#fff");

export const bubbles = () =>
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
export const fishingRod = () =>
  path("M20 232 L236 30 L240 34 L30 240 Z", "#7b4a2a") +
  circle(64, 196, 13, "#9e9e9e") +
  circle(64, 196, 5, "#616161") +
  line(238, 32, 238, 130, "#555", 1.5);

/** A runner facing right, box at (x, y). */
export const runner = (x, y, size, tone) =>
  shadow(x + size / 2, y + size * 0.94, size * 0.3) + ic(p("person-running-facing-right", tone), x, y, size);

/** Curling's "house": target rings on the ice, seen at a low angle. */
export const house = (cx, cy, r) =>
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
export const archeryTarget = (cx, cy, r) =>
  line(cx - r * 0.7, cy, cx - r * 0.95, H + 30, "#a0703f", 7) +
  line(cx + r * 0.7, cy, cx + r * 0.95, H + 30, "#a0703f", 7) +
  line(cx, cy, cx, H + 22, "#8a5d31", 7) +
  many(["#fff", "#222", "#2f8fe0", "#e53935", "#fdd835"], (colour, i) =>
    circle(cx, cy, r * (1 - i * 0.19), colour, 'stroke="#9aa0a6" stroke-width="0.8"'),
  );

/** A ski standing on its tail at (x, 252), tip curled, leaning by `angle`. */
export const standingSki = (x, angle) =>
  `<g transform="rotate(${angle} ${x} 252)">${path(`M${x - 7} 252 V60 Q${x - 7} 30 ${x + 6} 22 Q${x + 8} 40 ${x + 7} 60 V252 Z`, "#ff6723")}${rect(x - 7, 150, 14, 26, "#0074ba")}${line(x, 70, x, 240, "#fff", 2, 'opacity="0.5"')}</g>` +
  shadow(x, 252, 16);

/** Arcs to the right of (cx, cy): a spinning yo-yo. */
export const motionArcs = (cx, cy) =>
  many([60, 74], (r) =>
    stroke(
      `M${cx + r * 0.9} ${cy - r * 0.45} A${r} ${r} 0 0 1 ${cx + r * 0.9} ${cy + r * 0.45}`,
      "#b08cd8",
      4,
      'opacity="0.7"',
    ),
  );

/** Sound arcs coming out of a megaphone at (x, y). */
export const soundArcs = (x, y) =>
  many([22, 40, 58], (r) =>
    stroke(`M${x + r * 0.5} ${y - r} A${r * 1.2} ${r * 1.2} 0 0 1 ${x + r * 0.5} ${y + r}`, "#f6a623", 5),
  );

export const chessBoard = () =>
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
export const mahjongTiles = () =>
  many([0, 1, 2, 3], (i) => ic("mahjong-red-dragon", 18 + i * 66, 86, 96)) +
  ic("mahjong-red-dragon", 80, 156, 130, { rotate: -8 });

/** Two pairs leaning back on a rope, a red marker in the middle. */
export function tugOfWar() {
  const rope = "M0 170 Q150 182 300 170";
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

/** A child floating in an inflatable swim ring, arms resting on it. */
export function swimRing(cx, cy) {
  const pink = "#ff6fae";
  const deep = "#e0508f";
  const [rx, ry, ix, iy] = [96, 40, 52, 16];
  const front = `M${cx - rx} ${cy} A${rx} ${ry} 0 0 0 ${cx + rx} ${cy} L${cx + ix} ${cy - 4} A${ix} ${iy} 0 0 1 ${cx - ix} ${cy - 4} Z`;
  const arm = (s) =>
    line(cx + s * 22, cy - 28, cx + s * 50, cy - 8, "#eebfaa", 14) + circle(cx + s * 60, cy - 4, 9, "#eebfaa");
  return (
    ellipse(cx, cy, rx, ry, pink) +
    ellipse(cx, cy - 4, ix, iy, WATER_DEEP) +
    rect(cx - 26, cy - 56, 52, 56, "#ffcf33", 'rx="22"') +
    ic("girl-medium-light", cx - 36, cy - 128, 72) +
    path(front, pink) +
    path(
      `M${cx - rx + 8} ${cy + 6} A${rx - 8} ${ry - 8} 0 0 0 ${cx + rx - 8} ${cy + 6}`,
      "none",
      `stroke="${deep}" stroke-width="4" opacity="0.6"`,
    ) +
    many(
      [
        [-70, 6],
        [-36, 22],
        [0, 28],
        [36, 22],
        [70, 6],
      ],
      ([dx, dy]) => ellipse(cx + dx, cy + dy, 7, 5, "#fff"),
    ) +
    path(
      `M${cx - rx + 14} ${cy - 12} A${rx - 10} ${ry - 10} 0 0 1 ${cx - 30} ${cy - ry + 4}`,
      "none",
      'stroke="#fff" stroke-width="5" stroke-linecap="round" opacity="0.7"',
    ) +
    rect(cx + 78, cy - 8, 8, 12, "#fff", 'rx="2"') +
    arm(-1) +
    arm(1)
  );
}
const WATER_DEEP = "#0a8fd0";

/** Digits as strokes in a 10×14 box, for numbers painted on things. */
const DIGITS = {
  1: "M2.5 3.5 L6 0.5 V13.5",
  2: "M1 3.5 Q1.5 0.5 5 0.5 Q9 0.5 9 4 Q9 7 1 13.5 H9.5",
  3: "M1 1.5 H9 L4 6 Q9.5 6 9.5 10 Q9.5 13.5 5 13.5 Q1.5 13.5 0.5 11.5",
  4: "M7 13.5 V0.5 L0.5 10 H10",
  7: "M0.5 1 H9.5 L4 13.5",
};
export const digit = (n, x, y, colour) =>
  `<g transform="translate(${x} ${y})">${stroke(DIGITS[n], colour, 2.6, 'stroke-linejoin="round"')}</g>`;

/**
 * A racing hydroplane seen from the side, bow to the right, its driver crouched low, a plume of spray astern, its
 * lane's number on the side.
 */
export const raceBoat = (x, y, s, colour, number) =>
  `<g transform="translate(${x} ${y}) scale(${s})">` +
  path("M-58 2 Q-100 -66 -160 -58 Q-112 -36 -96 6 Z", "#fff", 'opacity="0.9"') +
  many(
    [
      [-150, -50, 9],
      [-128, -30, 7],
      [-110, -54, 6],
      [-86, -12, 8],
    ],
    ([cx, cy, r]) => circle(cx, cy, r, "#fff"),
  ) +
  ellipse(-70, 8, 46, 9, "#fff") +
  ellipse(86, 6, 24, 5, "#fff", 'opacity="0.9"') +
  path("M10 -18 q2 -22 22 -22 q18 0 18 22 z", colour) +
  circle(28, -38, 12, colour) +
  path("M32 -44 h10 a4 4 0 0 1 0 10 h-10 z", "#263238") +
  path("M-64 -18 H64 Q94 -16 108 -4 L100 4 Q66 10 -64 10 Z", colour) +
  path("M-64 0 H104 L100 4 Q66 10 -64 10 Z", "#263238") +
  path("M48 -18 l14 -14 h6 l-8 14 z", "#b3e5fc") +
  rect(-42, -16, 24, 19, "#fff", 'rx="4"') +
  digit(number, -35, -14.5, "#263238") +
  "</g>";

/** A lacrosse stick: a long shaft and a wide head with a loose mesh pocket, the ball in the pocket. */
export function lacrosseStick(x, y, angle) {
  // Drawn along the stick's own axis: the shaft's end at (0, 0), the head upward.
  const frame =
    "M0 -150 C-10 -170 -22 -200 -36 -232 Q-40 -252 -20 -256 Q0 -252 20 -256 Q40 -252 36 -232 C22 -200 10 -170 0 -150 Z";
  let mesh = "";
  for (let i = -3; i <= 3; i++) mesh += line(i * 9, -250, i * 4 + 0, -160, "#fff", 1.6, 'opacity="0.85"');
  for (let j = 0; j < 6; j++) {
    const yy = -240 + j * 15;
    const half = 34 - j * 5.5;
    mesh += stroke(`M${-half} ${yy} q${half} 8 ${2 * half} 0`, "#fff", 1.6, 'opacity="0.85"');
  }
  return (
    `<g transform="translate(${x} ${y}) rotate(${angle})">` +
    rect(-5, -156, 10, 156, "#37474f", 'rx="4"') +
    rect(-6, -40, 12, 40, "#1c1c1c", 'rx="4"') +
    mesh +
    circle(2, -184, 17, "#ffcf33") +
    circle(-4, -190, 5, "#fff", 'opacity="0.6"') +
    path(frame, "none", 'stroke="#546e7a" stroke-width="9" stroke-linejoin="round"') +
    path(frame, "none", 'stroke="#fff" stroke-width="5.5" stroke-linejoin="round"') +
    "</g>"
  );
}

/** A flying disc in flight, tilted: top, rim and a shine, so that it stays a disc and not a puck. */
export const flyingDisc = (cx, cy, angle) =>
  `<g transform="rotate(${angle} ${cx} ${cy})">` +
  ellipse(cx, cy + 5, 36, 11, "#c2185b") +
  ellipse(cx, cy, 36, 11, "#ff4f8b") +
  ellipse(cx, cy - 1, 26, 7, "none", 'stroke="#fff" stroke-width="2" opacity="0.6"') +
  "</g>";

/** A hiker's backpack, drawn behind a walker icon whose box is at (x, y) and `size` wide. */
export const backpack = (x, y, size) =>
  rect(x + size * 0.24, y + size * 0.3, size * 0.2, size * 0.28, "#2e7d32", `rx="${size * 0.05}"`) +
  rect(x + size * 0.26, y + size * 0.22, size * 0.15, size * 0.1, "#c62828", `rx="${size * 0.03}"`);

/** A canoe seen from the side, high at both ends, its bow to the right. */
export const canoeHull = () =>
  path("M18 160 Q40 168 62 184 H238 Q260 168 282 160 Q280 196 244 214 H56 Q20 196 18 160 Z", "#d84315") +
  stroke("M18 160 Q40 168 62 184 H238 Q260 168 282 160", "#7b3416", 5, 'stroke-linejoin="round"') +
  stroke("M40 196 Q60 206 80 206 H220 Q240 206 260 196", "#ff7043", 3, 'opacity="0.7"');

/**
 * A stadium seen from above and to one side: the oval bowl of stands full of spectators around a running track and
 * its green field, floodlights on tall masts behind.
 */
export function stadium() {
  const [cx, cy] = [150, 168];
  const floodlight = (x) =>
    line(x, 46, x, 150, "#78909c", 5) +
    rect(x - 20, 26, 40, 24, "#546e7a", 'rx="3"') +
    many([0, 1, 2, 3], (i) => many([0, 1], (j) => circle(x - 14 + i * 9.3, 33 + j * 10, 3.4, "#fff59d")));
  const crowd = many([...Array(40).keys()], (i) => {
    const a = (i / 40) * 2 * Math.PI;
    const ring = i % 2 ? 0.9 : 0.78;
    const x = +(cx + 126 * ring * Math.cos(a)).toFixed(1);
    const y = +(cy - 4 + 44 * ring * Math.sin(a)).toFixed(1);
    return circle(x, y, 3.2, ["#ffcf33", "#fff", "#f8312f", "#00d26a"][i % 4]);
  });
  return (
    floodlight(34) +
    floodlight(266) +
    // The outer wall, with its pillars, under the rim.
    ellipse(cx, cy + 30, 146, 58, "#b0bec5") +
    rect(cx - 146, cy, 292, 30, "#b0bec5") +
    many([...Array(13).keys()], (i) => {
      const x = cx - 138 + i * 23;
      return rect(x, cy + 8, 8, 30 + Math.sqrt(Math.max(0, 1 - ((x - cx) / 146) ** 2)) * 20, "#90a4ae");
    }) +
    ellipse(cx, cy, 146, 58, "#eceff1") +
    // The stands, in rows, with the crowd.
    ellipse(cx, cy, 138, 52, "#1e63c9") +
    many([0.86, 0.72], (k) => ellipse(cx, cy + 2, 138 * k, 52 * k, "none", 'stroke="#5c8fe0" stroke-width="3"')) +
    crowd +
    // The track and the field inside it.
    ellipse(cx, cy + 4, 92, 30, "#d8643f") +
    ellipse(cx, cy + 4, 88, 28, "none", 'stroke="#fff" stroke-width="1.2" opacity="0.8"') +
    ellipse(cx, cy + 4, 74, 22, "#5fb04a") +
    line(cx, cy - 16, cx, cy + 24, "#fff", 2) +
    ellipse(cx, cy + 4, 12, 5, "none", 'stroke="#fff" stroke-width="2"') +
    // Flags along the rim at the back.
    many([60, 110, 190, 240], (x, i) => {
      const y = cy - Math.sqrt(1 - ((x - cx) / 146) ** 2) * 58;
      return (
        line(x, y, x, y - 22, "#607d8b", 2) +
        poly(
          [
            [x, y - 22],
            [x + 14, y - 17],
            [x, y - 12],
          ],
          i % 2 ? "#ffcf33" : "#f8312f",
        )
      );
    })
  );
}

/**
 * A hiking boot, toe to the right: high padded collar, laces through hooks up the shaft, a rubber rand round the toe
 * and a thick sole with deep lugs.
 */
export function hikingBoot() {
  const leather = "#8d5a3b";
  const suede = "#b07a4f";
  const dark = "#4e342e";
  const hooks = [
    [138, 86],
    [142, 106],
    [146, 126],
  ];
  const eyelets = [
    [160, 148],
    [178, 158],
    [196, 168],
  ];
  const lacing = [...hooks, ...eyelets];
  return (
    // The upper, the suede panels, the tongue and the collar.
    path("M128 74 Q136 56 152 62 L150 138 L138 140 Z", suede) +
    path("M54 232 L58 92 Q60 76 76 76 L130 72 Q140 72 142 84 L152 140 Q200 160 236 180 Q262 194 262 232 Z", leather) +
    path("M58 150 Q100 140 124 170 Q150 200 200 196 L206 232 H54 Z", suede) +
    path("M54 232 L56 180 Q80 176 92 196 L96 232 Z", dark) +
    stroke("M62 86 Q96 78 134 76", dark, 14, 'stroke-linejoin="round"') +
    // The toe's rubber rand.
    path("M190 232 Q196 200 232 190 Q262 196 264 232 Z", "#5d4037") +
    stroke("M196 222 Q204 204 234 198", "#795548", 3) +
    // Red laces zigzagging through the eyelets and round the hooks.
    stroke(
      `M${lacing.map(([x, y], i) => `${x + (i % 2 ? 10 : -4)} ${y + 6}`).join(" L")}`,
      "#e53935",
      4,
      'stroke-linejoin="round"',
    ) +
    many(hooks, ([x, y]) => circle(x, y, 5, "#cfd8dc", 'stroke="#78909c" stroke-width="2"')) +
    many(eyelets, ([x, y]) => circle(x, y, 4, "#cfd8dc")) +
    path("M146 70 q-2 -12 10 -16", "none", 'stroke="#e53935" stroke-width="4" stroke-linecap="round"') +
    // The sole: a light midsole, then the dark outsole with its lugs.
    rect(48, 230, 220, 10, "#d7ccc8", 'rx="4"') +
    rect(46, 238, 224, 12, "#37474f", 'rx="4"') +
    many([...Array(9).keys()], (i) => rect(52 + i * 24, 246, 16, 10, "#37474f", 'rx="2"'))
  );
}

/**
 * A dartboard: twenty black and cream segments, the red and green double and treble rings and the bull, and two
 * darts stuck in it, one in the bull and one in the treble twenty.
 */
export function dartboard(cx, cy, r) {
  const point = (angle, radius) => [
    +(cx + radius * Math.cos(angle)).toFixed(2),
    +(cy + radius * Math.sin(angle)).toFixed(2),
  ];
  const wedge = (i, r0, r1, colour) => {
    const a0 = ((i * 18 - 99) * Math.PI) / 180;
    const a1 = a0 + (18 * Math.PI) / 180;
    const [p0, p1, p2, p3] = [point(a0, r0), point(a0, r1), point(a1, r1), point(a1, r0)];
    return path(
      `M${p0} L${p1} A${r1} ${r1} 0 0 1 ${p2} L${p3} A${r0} ${r0} 0 0 0 ${p0} Z`.replaceAll(",", " "),
      colour,
    );
  };
  const segments = many([...Array(20).keys()], (i) =>
    [
      wedge(i, 0, r, i % 2 ? "#f3e2c0" : "#1c1c1c"),
      wedge(i, r * 0.9, r, i % 2 ? "#2e9b4f" : "#e53935"),
      wedge(i, r * 0.54, r * 0.61, i % 2 ? "#2e9b4f" : "#e53935"),
    ].join(""),
  );
  const dart = ([x, y], dx, dy, flight) =>
    line(x, y, x + dx * 0.22, y + dy * 0.22, "#9e9e9e", 2.5) +
    line(x + dx * 0.22, y + dy * 0.22, x + dx * 0.6, y + dy * 0.6, "#cfd8dc", 9) +
    line(x + dx * 0.6, y + dy * 0.6, x + dx * 0.82, y + dy * 0.82, "#455a64", 3.5) +
    poly(
      [
        [x + dx * 0.76, y + dy * 0.76],
        [x + dx * 1.02 + dy * 0.4, y + dy * 1.02 - dx * 0.4],
        [x + dx * 1.08, y + dy * 1.08],
        [x + dx * 1.02 - dy * 0.4, y + dy * 1.02 + dx * 0.4],
      ],
      flight,
    );
  return (
    circle(cx, cy, r * 1.16, "#1c1c1c") +
    circle(cx, cy, r * 1.18, "none", 'stroke="#5d4037" stroke-width="6"') +
    segments +
    circle(cx, cy, r * 0.1, "#2e9b4f") +
    circle(cx, cy, r * 0.045, "#e53935") +
    // Marks for the numbers round the board.
    many([...Array(20).keys()], (i) => {
      const [x, y] = point(((i * 18 - 90) * Math.PI) / 180, r * 1.08);
      return circle(x, y, 2.2, "#fff", 'opacity="0.85"');
    }) +
    dart([cx + 2, cy - 1], 58, -44, "#00a6ed") +
    dart(point(-Math.PI / 2 + 0.04, r * 0.575), 62, -30, "#ffcf33")
  );
}

/** An American football helmet, facing left, with its face mask, centred at (x, y). */
export const footballHelmet = (x, y, s) =>
  `<g transform="translate(${x} ${y}) scale(${s})">` +
  path(
    "M-36 -2 C-40 -34 -10 -46 10 -44 C34 -42 46 -20 44 4 C42 22 32 34 18 38 L4 38 C4 28 -2 20 -12 18 L-30 18 C-34 14 -36 8 -36 -2 Z",
    "#1e3a8a",
  ) +
  stroke("M-30 -28 C-14 -42 14 -44 36 -28", "#fff", 7) +
  stroke("M-30 -28 C-14 -42 14 -44 36 -28", "#f7c600", 2.5) +
  circle(12, 8, 6, "#0f1f4d") +
  path("M-12 18 L4 38 L-6 40 L-22 24 Z", "#0f1f4d") +
  stroke(
    "M-34 -6 Q-52 0 -50 16 Q-48 32 -30 34 H-8 M-50 6 H-20 M-50 20 H-14 M-36 -4 V34",
    "#cfd8dc",
    4.5,
    'stroke-linejoin="round"',
  ) +
  "</g>";

/**
 * The moment of a goal: the ball in the top corner of the net, the net bulging round it, and the streak of its
 * flight from the penalty spot.
 */
export function goalScored(x, y, w, h) {
  const [bx, by, br] = [x + w * 0.76, y + h * 0.32, 26];
  const radial = many([...Array(16).keys()], (i) => {
    const a = (i * Math.PI) / 8;
    return line(
      bx,
      by,
      +(bx + Math.cos(a) * 62).toFixed(1),
      +(by + Math.sin(a) * 56).toFixed(1),
      "#fff",
      1.4,
      'opacity="0.8"',
    );
  });
  return (
    goalFrame(x, y, w, h) +
    ellipse(bx, by, 60, 54, "#000", 'opacity="0.12"') +
    radial +
    many([24, 40, 56], (r) => ellipse(bx, by, r, r * 0.9, "none", 'stroke="#fff" stroke-width="1.4" opacity="0.75"')) +
    path(
      `M${x + w * 0.2} ${y + h + 44} L${bx - 8} ${by + br - 2} L${bx - br + 2} ${by + 8} Z`,
      "#fff",
      'opacity="0.55"',
    ) +
    ic("soccer-ball", bx - br, by - br, br * 2)
  );
}

/** A ski pole leaning from its grip at (x1, y1) to its tip at (x2, y2): strap, grip, shaft and the basket near the tip. */
export function skiPole(x1, y1, x2, y2) {
  const along = (t) => [x1 + (x2 - x1) * t, y1 + (y2 - y1) * t];
  const [kx, ky] = along(0.9);
  return (
    stroke(`M${x1 - 2} ${y1 + 4} q-14 16 2 26`, "#e53935", 3) +
    line(x1, y1, x2, y2, "#b0bec5", 5) +
    line(x1, y1, ...along(0.14), "#263238", 10) +
    ellipse(kx, ky, 14, 4.5, "none", 'stroke="#263238" stroke-width="3"') +
    shadow(x2, y2, 8)
  );
}

// Drawn props: goals, nets, tables, targets and the other things the icon set has not got.

import { ic, p } from "./icons.mjs";
import { board, circle, ellipse, G, H, line, many, path, poly, rect, shadow, stroke, W } from "./shapes.mjs";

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

/** A softball field behind a backstop fence. */
export function backstop() {
  let s = "";
  for (let x = -300; x < W; x += 22) {
    s += line(x, 0, x + H, H, "#8a99a6", 2, 'opacity="0.55"') + line(x + H, 0, x, H, "#8a99a6", 2, 'opacity="0.55"');
  }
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

export const buoys = () => many([40, 120, 200, 280], (x) => circle(x, 258, 5, "#ffb300"));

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

/** A dartboard's dark surround on the wall. */
export const dartboardSurround = () =>
  circle(150, 140, 118, "#1b1b1b") + circle(150, 140, 122, "none", 'stroke="#5d4037" stroke-width="8"');

/** A ski standing on its tail at (x, 252), tip curled, leaning by `angle`. */
export const standingSki = (x, angle) =>
  `<g transform="rotate(${angle} ${x} 252)">${path(`M${x - 7} 252 V60 Q${x - 7} 30 ${x + 6} 22 Q${x + 8} 40 ${x + 7} 60 V252 Z`, "#ff6723")}${rect(x - 7, 150, 14, 26, "#0074ba")}${line(x, 70, x, 240, "#fff", 2, 'opacity="0.5"')}</g>` +
  shadow(x, 252, 16);

export const dart = (x, y) =>
  `<g transform="rotate(35 ${x} ${y})">${rect(x - 3, y, 6, 40, "#ff7043")}${poly(`${x - 10},${y} ${x + 10},${y} ${x},${y - 20}`, "#43a047")}</g>`;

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

/** A racing hydroplane seen from the side, bow to the right, its driver crouched low, a plume of spray astern. */
export const raceBoat = (x, y, s, colour) =>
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
  rect(-40, -14, 24, 16, "#fff", 'rx="4"') +
  rect(-30, -11, 5, 10, "#263238") +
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

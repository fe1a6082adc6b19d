// Drawn people: poses that no icon shows (a kick, a free fall, a diver, a bodybuilder, a water skier, a thrower,
// a ballerina on point).
// Coordinates are those of the 300-unit word picture; each figure is laid out for the one scene that uses it.

import { CLOTHES, hand, head, limb, shoe, SKINS } from "./figures.mjs";
import { circle, ellipse, line, path, poly, rect, sparkle, stroke } from "./shapes.mjs";

const LIGHT = SKINS["medium-light"];

/** A karateka in a white uniform and a black belt, a high side kick to the right. */
export function karateka() {
  const gi = "#ffffff";
  const fold = "#d5dbe1";
  const belt = "#1c1c1c";
  return [
    // Rear arm drawn back to the hip, standing leg, then the body, the kicking leg and the guarding arm over it.
    limb(
      [
        [104, 122],
        [82, 150],
        [104, 166],
      ],
      gi,
      20,
    ),
    hand(106, 166, 10, LIGHT.skin),
    limb(
      [
        [112, 186],
        [100, 228],
        [98, 262],
      ],
      gi,
      26,
    ),
    ellipse(104, 268, 16, 7, LIGHT.skin),
    limb(
      [
        [106, 120],
        [114, 186],
      ],
      gi,
      44,
    ),
    stroke("M96 104 L112 150 L124 108", fold, 3, 'stroke-linejoin="round"'),
    line(112, 150, 116, 180, fold, 2.5),
    limb(
      [
        [118, 184],
        [168, 168],
        [214, 144],
      ],
      gi,
      26,
    ),
    line(144, 168, 186, 158, fold, 2.5),
    ellipse(226, 140, 15, 8, LIGHT.skin, 'transform="rotate(-28 226 140)"'),
    // The black belt, knotted, its ends flying back.
    limb(
      [
        [91, 170],
        [138, 176],
      ],
      belt,
      9,
    ),
    limb(
      [
        [118, 176],
        [98, 198],
      ],
      belt,
      6,
    ),
    limb(
      [
        [118, 176],
        [88, 190],
      ],
      belt,
      6,
    ),
    rect(112, 169, 12, 12, belt, 'rx="3"'),
    limb(
      [
        [112, 122],
        [142, 132],
        [150, 108],
      ],
      gi,
      20,
    ),
    hand(151, 102, 10, LIGHT.skin),
    head("man-medium-light", 104, 84, 22),
    // The kick's impact.
    sparkle(252, 126, 18, "#ffcf33"),
    stroke("M246 98 l8 -16 M266 108 l14 -10 M270 138 l16 4", "#ff8a3d", 4),
  ];
}

/** A bodybuilder, front on, in the double biceps pose. */
export function bodybuilder() {
  const tan = SKINS.medium;
  const trunks = "#1e63c9";
  const arm = (s) => [
    limb(
      [
        [150 + s * 40, 100],
        [150 + s * 86, 104],
        [150 + s * 82, 54],
      ],
      tan.skin,
      22,
    ),
    ellipse(150 + s * 66, 94, 19, 15, tan.skin),
    stroke(`M${150 + s * 54} 104 q${s * 12} 6 ${s * 26} 0`, tan.deep, 2.5),
    hand(150 + s * 82, 50, 13, tan.skin),
  ];
  const leg = (s) =>
    limb(
      [
        [150 + s * 16, 196],
        [150 + s * 30, 236],
        [150 + s * 28, 268],
      ],
      tan.skin,
      24,
    ) +
    ellipse(150 + s * 22, 214, 10, 16, tan.shade) +
    ellipse(150 + s * 32, 272, 14, 6, tan.skin);
  return [
    leg(-1),
    leg(1),
    // The V of the back and chest, narrow at the waist.
    poly(
      [
        [102, 96],
        [198, 96],
        [176, 188],
        [124, 188],
      ],
      tan.skin,
      'stroke="' + tan.skin + '" stroke-width="12" stroke-linejoin="round"',
    ),
    path("M118 106 q32 -6 32 14 q0 16 -30 14 z", tan.shade),
    path("M182 106 q-32 -6 -32 14 q0 16 30 14 z", tan.shade),
    line(150, 140, 150, 184, tan.deep, 2.5),
    ...[146, 160, 174].map((y) => line(136, y, 164, y, tan.deep, 2)),
    poly(
      [
        [124, 184],
        [176, 184],
        [182, 206],
        [150, 200],
        [118, 206],
      ],
      trunks,
      'stroke="' + trunks + '" stroke-width="4" stroke-linejoin="round"',
    ),
    ...arm(-1),
    ...arm(1),
    rect(140, 78, 20, 18, tan.shade),
    head("man-medium", 150, 62, 24),
  ];
}

/** A skydiver in free fall seen from below, arms and legs spread, in helmet and goggles. */
export function skydiver() {
  const suit = "#7c4dff";
  const stripe = "#ffcf33";
  const side = (s) => [
    limb(
      [
        [150 + s * 16, 112],
        [150 + s * 58, 110],
        [150 + s * 82, 80],
      ],
      suit,
      18,
    ),
    line(150 + s * 40, 104, 150 + s * 40, 117, stripe, 4),
    hand(150 + s * 85, 76, 9, LIGHT.skin),
    limb(
      [
        [150 + s * 12, 168],
        [150 + s * 44, 196],
        [150 + s * 60, 226],
      ],
      suit,
      22,
    ),
    line(150 + s * 36, 178, 150 + s * 26, 194, stripe, 4),
    shoe(150 + s * 62, 234, 22, s > 0 ? 70 : 110),
  ];
  return [
    ...side(-1),
    ...side(1),
    limb(
      [
        [150, 112],
        [150, 168],
      ],
      suit,
      48,
    ),
    line(150, 96, 150, 184, stripe, 5),
    head("person-medium-light", 150, 80, 21),
    // Helmet and goggles over the head.
    path("M126 80 a24 24 0 0 1 48 0 q-24 -10 -48 0 z", "#ff3d57"),
    rect(130, 74, 40, 12, "#26c9fc", 'rx="6" stroke="#37474f" stroke-width="3"'),
    // The rush of air past the diver, streaming upward.
    ...[60, 96, 204, 240].map((x, i) => line(x, 150 + (i % 2) * 16, x, 190 + (i % 2) * 16, "#fff", 3, 'opacity="0.8"')),
  ];
}

/** A scuba diver swimming to the right: wetsuit, a yellow air tank on the back, fins, a regulator breathing bubbles. */
export function scubaDiver() {
  const suit = "#263238";
  const trim = "#26c9fc";
  const fin = "#ffcf33";
  return [
    // Far leg and arm, then the body and tank, then the near leg and arm.
    limb(
      [
        [98, 148],
        [64, 164],
        [36, 170],
      ],
      suit,
      20,
    ),
    poly("38,160 -4,150 -2,186 38,180", fin, 'stroke="' + fin + '" stroke-width="4" stroke-linejoin="round"'),
    limb(
      [
        [172, 134],
        [198, 158],
        [222, 160],
      ],
      suit,
      15,
    ),
    hand(226, 160, 8, "#37474f"),
    limb(
      [
        [98, 144],
        [176, 126],
      ],
      suit,
      40,
    ),
    line(104, 156, 172, 140, trim, 4),
    limb(
      [
        [104, 116],
        [170, 100],
      ],
      "#ffcf33",
      24,
    ),
    line(112, 124, 162, 112, "#e0a800", 3),
    rect(168, 92, 12, 12, "#9b9b9b", 'rx="3" transform="rotate(-13 174 98)"'),
    limb(
      [
        [98, 140],
        [58, 138],
        [30, 126],
      ],
      suit,
      20,
    ),
    poly("32,116 -10,96 -14,132 30,136", fin, 'stroke="' + fin + '" stroke-width="4" stroke-linejoin="round"'),
    // Hooded head with the mask and the regulator, its hose back to the tank.
    ellipse(202, 118, 20, 19, suit),
    ellipse(210, 120, 12, 13, LIGHT.skin),
    rect(200, 104, 22, 16, "#b3e5fc", 'rx="6" stroke="#ff6723" stroke-width="4"'),
    ellipse(213, 112, 2.5, 3, "#1c1c1c"),
    stroke("M176 98 q30 -20 40 30", "#37474f", 4),
    ellipse(218, 132, 7, 6, "#616161"),
    // Breath rising from the regulator.
    ...[
      [226, 112, 5],
      [232, 92, 6],
      [226, 70, 4],
      [234, 50, 7],
    ].map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="#e1f5fe" opacity="0.85"/>`),
    limb(
      [
        [168, 130],
        [186, 152],
        [200, 150],
      ],
      suit,
      15,
    ),
    hand(204, 150, 8, "#37474f"),
  ];
}

/** A water skier leaning back on two skis, holding the tow handle out towards a boat on the left. */
export function waterSkier() {
  const vest = "#f8312f";
  const ski = "#1e63c9";
  const skiAt = (x, y) =>
    path(`M${x} ${y} h100 a4 4 0 0 1 0 8 h-96 q-14 0 -20 -18 q8 8 16 10 z`, ski) +
    rect(x + 34, y - 4, 18, 6, "#1c1c1c");
  return [
    skiAt(140, 236),
    limb(
      [
        [212, 186],
        [182, 204],
        [180, 232],
      ],
      "#7d7d7d",
      19,
    ),
    skiAt(158, 248),
    limb(
      [
        [216, 188],
        [194, 214],
        [198, 244],
      ],
      CLOTHES.trousers,
      19,
    ),
    limb(
      [
        [214, 184],
        [234, 138],
      ],
      vest,
      36,
    ),
    line(226, 124, 216, 192, "#ffcf33", 4),
    limb(
      [
        [226, 140],
        [176, 156],
      ],
      LIGHT.skin,
      13,
    ),
    // The tow handle, gripped in both hands.
    line(168, 144, 168, 170, "#1c1c1c", 5),
    hand(172, 151, 7, LIGHT.skin),
    hand(172, 163, 7, LIGHT.skin),
    head("person-medium-light", 244, 114, 19),
  ];
}

/** A disc thrower on the left, the throwing arm still out after the release. */
export function discThrower() {
  return [
    limb(
      [
        [82, 140],
        [60, 160],
        [48, 182],
      ],
      LIGHT.skin,
      12,
    ),
    limb(
      [
        [88, 184],
        [70, 222],
        [54, 260],
      ],
      CLOTHES.trousers,
      20,
    ),
    shoe(58, 264, 26, 0),
    limb(
      [
        [96, 184],
        [112, 222],
        [108, 260],
      ],
      CLOTHES.trousers,
      20,
    ),
    shoe(114, 264, 26, 0),
    path("M72 150 q0 -18 20 -18 q20 0 20 18 v38 h-40 z", CLOTHES.shirt),
    limb(
      [
        [100, 142],
        [132, 132],
        [160, 116],
      ],
      LIGHT.skin,
      12,
    ),
    rect(92, 134, 20, 16, CLOTHES.shirt, 'rx="8"'),
    rect(72, 134, 20, 16, CLOTHES.shirt, 'rx="8"'),
    hand(163, 114, 7, LIGHT.skin),
    head("woman-medium-light", 92, 106, 24),
  ];
}

/**
 * A softball pitcher at the release of a windmill pitch, facing right: the arm straight down, letting the ball go
 * underhand at the hip, the glove arm out towards the batter. The scene draws the swing and the ball.
 */
export function softballPitcher() {
  const jersey = "#c62828";
  const pants = "#f4f4f4";
  const fold = "#d5dbe1";
  const socks = "#c62828";
  return [
    // Glove arm, reaching to the batter, behind the body.
    limb(
      [
        [116, 128],
        [146, 134],
        [172, 122],
      ],
      jersey,
      16,
    ),
    ellipse(182, 118, 16, 13, "#8d5524", 'transform="rotate(-20 182 118)"'),
    ellipse(186, 114, 8, 6, "#a86b32", 'transform="rotate(-20 186 114)"'),
    // Trailing leg, the toe dragging, then the stride leg.
    limb(
      [
        [112, 186],
        [92, 222],
        [68, 246],
      ],
      pants,
      22,
    ),
    limb(
      [
        [80, 236],
        [66, 250],
      ],
      socks,
      16,
    ),
    shoe(62, 254, 26, 40, "#1c1c1c"),
    limb(
      [
        [120, 186],
        [158, 210],
        [170, 246],
      ],
      pants,
      22,
    ),
    line(132, 196, 152, 210, fold, 2.5),
    limb(
      [
        [166, 236],
        [170, 250],
      ],
      socks,
      17,
    ),
    shoe(174, 258, 28, 0, "#1c1c1c"),
    // Body, leaning back a little, and the belt.
    limb(
      [
        [108, 126],
        [116, 182],
      ],
      jersey,
      40,
    ),
    rect(96, 176, 40, 10, "#1c1c1c", 'rx="4"'),
    head("woman-medium-light", 110, 96, 22),
    // The cap, its peak to the front.
    path("M88 92 a22 20 0 0 1 44 0 z", jersey),
    path("M130 88 h18 a3 3 0 0 1 0 6 h-18 z", "#8e0000"),
    // The throwing arm, bare below the short sleeve, straight down to the release, the ball just out of the hand.
    limb(
      [
        [116, 138],
        [130, 170],
        [146, 198],
      ],
      LIGHT.skin,
      12,
    ),
    limb(
      [
        [112, 128],
        [117, 142],
      ],
      jersey,
      17,
    ),
    hand(150, 204, 9, LIGHT.skin),
  ];
}

const CANOE_SHIRT = "#1e63c9";

/** A canoeist kneeling in a canoe whose bow points right, in the life jacket; canoePaddle() is drawn over the hull. */
export function canoeist() {
  const vest = "#ffcf33";
  return [
    // The far arm up to the paddle's grip, then the body.
    limb(
      [
        [146, 130],
        [124, 114],
        [130, 88],
      ],
      CANOE_SHIRT,
      11,
    ),
    hand(130, 86, 7, LIGHT.skin),
    limb(
      [
        [146, 190],
        [150, 132],
      ],
      vest,
      36,
    ),
    line(150, 126, 148, 186, "#e0a800", 3),
    rect(134, 154, 32, 5, "#e0a800", 'rx="2"'),
    head("woman-medium-light", 152, 102, 21),
  ];
}
/** The canoeist's single-bladed paddle, T-grip on top, and the near arm pulling it, in front of the hull. */
export function canoePaddle() {
  const wood = "#a0703f";
  // The shaft runs from the grip at (126, 86) down to the blade's tip; the blade is turned to follow it.
  const [gx, gy, tx, ty] = [126, 86, 176, 240];
  const angle = +((Math.atan2(tx - gx, ty - gy) * -180) / Math.PI).toFixed(2);
  return [
    line(gx - 10, gy - 3, gx + 10, gy + 3, wood, 6),
    line(gx, gy, tx - 6, ty - 20, wood, 5),
    `<g transform="rotate(${angle} 170 220)">${rect(161, 196, 18, 46, wood, 'rx="7"')}${line(170, 200, 170, 238, "#c08a52", 3)}</g>`,
    limb(
      [
        [156, 134],
        [170, 152],
        [151, 168],
      ],
      CANOE_SHIRT,
      11,
    ),
    hand(150, 168, 7, LIGHT.skin),
  ];
}

/** A juggler, front on, keeping four balls going from hand to hand along the dashed arc, one dropping into a hand. */
export function juggler() {
  const shirt = "#7c4dff";
  const vest = "#ffcf33";
  const trousers = "#37474f";
  const balls = [
    [98, 152, "#f8312f"],
    [212, 118, "#00a6ed"],
    [150, 30, "#ffb02e"],
    [86, 80, "#00d26a"],
  ];
  return [
    path(
      "M202 150 C 222 16, 78 16, 98 140",
      "none",
      'stroke="#fff" stroke-width="3" stroke-dasharray="6 7" stroke-linecap="round" opacity="0.85"',
    ),
    limb(
      [
        [140, 200],
        [134, 230],
        [130, 258],
      ],
      trousers,
      20,
    ),
    limb(
      [
        [160, 200],
        [166, 230],
        [170, 258],
      ],
      trousers,
      20,
    ),
    shoe(124, 262, 24, 180),
    shoe(176, 262, 24, 0),
    path("M120 144 q0 -18 30 -18 q30 0 30 18 v58 h-60 z", shirt),
    path("M132 128 L150 166 L168 128 L170 202 H130 Z", vest),
    ...[150, 170, 190].map((y) => circle(150, y, 3, "#e53935")),
    // Upper arms down at the sides, forearms out and the hands open upward, ready to catch and throw.
    limb(
      [
        [126, 140],
        [116, 178],
        [98, 164],
      ],
      shirt,
      14,
    ),
    limb(
      [
        [174, 140],
        [184, 178],
        [202, 164],
      ],
      shirt,
      14,
    ),
    hand(98, 164, 9, LIGHT.skin),
    hand(202, 164, 9, LIGHT.skin),
    rect(142, 116, 16, 14, LIGHT.shade),
    head("man-medium-light", 150, 98, 24),
    ...balls.map(([x, y, colour]) => circle(x, y, 11, colour) + circle(x - 4, y - 4, 3.5, "#fff", 'opacity="0.55"')),
  ];
}

/** A ballerina in a white tutu on the point of one foot, the other foot drawn up to the knee, arms rounded overhead. */
export function ballerina() {
  const leotard = "#f06292";
  const tights = "#f8c8d4";
  const tulle = "#fdf1f5";
  const tulleEdge = "#f3c3d3";
  const pointe = "#ec7aa5";
  return [
    // The raised leg: thigh out to the side, shin folded back, its toe at the standing knee.
    limb(
      [
        [154, 176],
        [196, 206],
        [158, 226],
      ],
      tights,
      15,
    ),
    ellipse(156, 227, 9, 5, pointe, 'transform="rotate(-30 156 227)"'),
    // The standing leg, straight down onto the point of its shoe.
    limb(
      [
        [146, 176],
        [148, 232],
        [150, 272],
      ],
      tights,
      15,
    ),
    rect(144, 262, 12, 20, pointe, 'rx="5"'),
    line(141, 268, 159, 262, pointe, 2.5),
    // The bodice and the stiff tutu standing out flat from the hips, in layers.
    path("M134 122 q16 -8 32 0 l-4 52 h-24 z", leotard),
    ellipse(150, 176, 76, 15, tulleEdge),
    ellipse(150, 172, 72, 13, tulle),
    ellipse(150, 168, 50, 9, "#ffffff"),
    // Arms rounded over the head, the hands nearly meeting.
    limb(
      [
        [138, 128],
        [112, 96],
        [122, 58],
        [142, 48],
      ],
      LIGHT.skin,
      10,
    ),
    limb(
      [
        [162, 128],
        [188, 96],
        [178, 58],
        [158, 48],
      ],
      LIGHT.skin,
      10,
    ),
    rect(144, 98, 12, 16, LIGHT.shade),
    head("woman-medium-light", 150, 86, 18),
    // A bun on top of the head.
    circle(150, 64, 7, "#6d4c41"),
  ];
}

// Drawn cyclists, seen from the side and riding to the right: a road racer crouched over a thin-tyred road bike with
// drop handlebars and a race number, and a mountain biker standing on the pedals of a fat-tyred bike. The icon set
// has one bicycle, a city bike, which would make the two sports look alike.
// Each is laid out around its rear wheel's hub at (x, y), `s` times the size it is drawn at.

import { CLOTHES, hand, head, limb, shoe, SKINS } from "./figures.mjs";
import { digit } from "./props.mjs";
import { circle, line, many, path, rect, shadow } from "./shapes.mjs";

const at = (x, y, s, inner) => `<g transform="translate(${x} ${y}) scale(${s})">${inner}</g>`;

/** A wheel at (cx, 0): tyre, rim, spokes and hub; `tyre` is the tyre's width, `knobs` draws its tread. */
function wheel(cx, r, tyre, knobs = false) {
  const spokes = many([0, 30, 60, 90, 120, 150], (deg) => {
    const dx = Math.cos((deg * Math.PI) / 180) * (r - tyre);
    const dy = Math.sin((deg * Math.PI) / 180) * (r - tyre);
    return line(cx - dx, -dy, cx + dx, dy, "#b0b7bd", 1.2);
  });
  const tread = knobs
    ? circle(cx, 0, r, "none", `stroke="#111" stroke-width="${tyre * 0.5}" stroke-dasharray="4 4"`)
    : "";
  return (
    spokes +
    circle(cx, 0, r - tyre / 2, "none", `stroke="#2b2b2b" stroke-width="${tyre}"`) +
    tread +
    circle(cx, 0, r - tyre - 1, "none", 'stroke="#9aa0a6" stroke-width="2"') +
    circle(cx, 0, 3.5, "#5f6368")
  );
}

/** A frame in the bike's colour: chain and seat stays, seat, top and down tubes, and the fork. */
function frame(colour, { hub, bb, seat, headTop, headBottom, front }) {
  const tube = (a, b, w = 5) => line(...a, ...b, colour, w);
  return (
    tube([hub, 0], bb, 4) +
    tube([hub, 0], seat, 4) +
    tube(bb, seat) +
    tube(seat, headTop) +
    tube(bb, headBottom) +
    tube(headTop, headBottom, 6) +
    tube(headBottom, [front, 0], 4)
  );
}

/**
 * A road racer with a number on the back, crouched low over the drops of a road bike in the colours of the team.
 * The far leg and arm are drawn darker, behind the bike.
 */
export function roadCyclist(
  x,
  y,
  s,
  {
    jersey,
    frameColour = "#263238",
    shorts = "#263238",
    number,
    face = "man-medium-light",
    tone = SKINS["medium-light"],
  },
) {
  const bb = [42, 4];
  const pedalNear = [54, 16];
  const pedalFar = [30, -8];
  const bike =
    wheel(0, 34, 4) +
    wheel(104, 34, 4) +
    frame(frameColour, { hub: 0, bb, seat: [32, -42], headTop: [88, -42], headBottom: [92, -28], front: 104 }) +
    // The drop handlebar, its hook forward and down, and the stem.
    line(88, -42, 98, -44, "#2b2b2b", 4) +
    path("M98 -44 q12 0 12 11 q0 9 -9 10", "none", 'stroke="#2b2b2b" stroke-width="4" stroke-linecap="round"') +
    rect(20, -50, 22, 5, "#2b2b2b", 'rx="2.5"') +
    circle(...bb, 9, "none", 'stroke="#5f6368" stroke-width="3"') +
    line(...bb, ...pedalNear, "#5f6368", 3);
  const rider =
    // Far leg, behind the frame.
    limb([[32, -54], [52, -40], pedalFar], shorts, 11, 'opacity="0.75"') +
    shoe(pedalFar[0], pedalFar[1], 14, 10, "#37474f") +
    bike +
    // Near leg: thigh in the shorts, bare shin, the shoe on the pedal.
    limb(
      [
        [32, -54],
        [60, -30],
      ],
      shorts,
      14,
    ) +
    limb([[60, -30], pedalNear], tone.skin, 10) +
    shoe(pedalNear[0], pedalNear[1] + 1, 16, 0, "#37474f") +
    // The back, low and flat, the number pinned to it; the head tucked in under an aero helmet.
    limb(
      [
        [32, -56],
        [80, -70],
      ],
      jersey,
      22,
    ) +
    `<g transform="rotate(-16 44 -64)">${rect(34, -72, 22, 15, "#fff", 'rx="2"')}${digit(number, 40, -71.5, "#111")}</g>` +
    head(face, 94, -72, 11) +
    path("M80 -78 q10 -14 28 -4 q-4 2 -12 3 z", jersey) +
    path("M80 -78 q10 -14 28 -4 l-4 3 q-10 -6 -22 3 z", "#fff", 'opacity="0.35"') +
    // The near arm, bent, to the hooks of the bar.
    limb(
      [
        [80, -68],
        [94, -52],
        [104, -36],
      ],
      tone.skin,
      8,
    ) +
    limb(
      [
        [80, -70],
        [88, -60],
      ],
      jersey,
      11,
    ) +
    hand(104, -34, 5, tone.skin);
  return shadow(x + 52 * s, y + 34 * s, 64 * s) + at(x, y, s, rider);
}

/** A mountain biker in a full-face helmet, standing on the pedals of a fat-tyred, knobbly bike with a flat bar. */
export function mountainBiker(x, y, s, tilt = 0) {
  const jersey = "#00a86b";
  const tone = SKINS["medium-light"];
  const bb = [44, 2];
  const pedalNear = [56, 12];
  const pedalFar = [32, -8];
  const bike =
    wheel(0, 36, 11, true) +
    wheel(104, 36, 11, true) +
    frame("#ff6723", { hub: 0, bb, seat: [34, -36], headTop: [84, -44], headBottom: [90, -28], front: 104 }) +
    // The suspension fork's legs, thick, and the flat bar.
    line(90, -28, 101, -6, "#37474f", 7) +
    line(84, -44, 86, -54, "#2b2b2b", 4) +
    line(80, -56, 96, -52, "#2b2b2b", 5) +
    line(34, -36, 30, -46, "#2b2b2b", 4) +
    rect(18, -50, 22, 5, "#2b2b2b", 'rx="2.5"') +
    circle(...bb, 9, "none", 'stroke="#5f6368" stroke-width="3"') +
    line(...bb, ...pedalNear, "#5f6368", 3);
  const rider =
    limb([[38, -66], [54, -40], pedalFar], CLOTHES.trousers, 12, 'opacity="0.75"') +
    shoe(pedalFar[0], pedalFar[1], 15, 10, "#37474f") +
    bike +
    // Standing on the pedals, knees bent, over the saddle.
    limb([[38, -66], [64, -36], pedalNear], "#455a64", 13) +
    shoe(pedalNear[0], pedalNear[1] + 1, 17, 0, "#37474f") +
    limb(
      [
        [38, -68],
        [70, -90],
      ],
      jersey,
      24,
    ) +
    head("man-medium-light", 82, -100, 12) +
    // Full-face helmet: the shell over the head, the chin guard, the visor.
    path("M68 -102 q4 -20 24 -14 q10 4 8 18 l-6 10 h-6 l2 -8 q-6 -4 -14 -2 z", "#1e63c9") +
    path("M86 -116 l16 4 l-2 4 l-16 -3 z", "#263238") +
    limb(
      [
        [70, -88],
        [80, -72],
        [88, -56],
      ],
      jersey,
      10,
    ) +
    hand(88, -55, 6, tone.shade);
  return shadow(x + 52 * s, y + 36 * s, 66 * s) + at(x, y, s, `<g transform="rotate(${tilt} 52 0)">${rider}</g>`);
}

/** Rocks and roots across a rough trail, and the dust that a wheel throws up from it at (dx, dy). */
export function roughTrail(dx, dy) {
  const rocks = [
    [20, 262, 16, 9],
    [64, 288, 12, 7],
    [214, 276, 18, 10],
    [270, 258, 12, 7],
    [150, 292, 10, 6],
  ];
  return (
    many(
      rocks,
      ([cx, cy, rx, ry]) =>
        path(
          `M${cx - rx} ${cy + ry * 0.4} Q${cx - rx * 0.8} ${cy - ry} ${cx} ${cy - ry} Q${cx + rx * 0.9} ${cy - ry * 0.8} ${cx + rx} ${cy + ry * 0.4} Z`,
          "#8d8d8d",
        ) +
        path(
          `M${cx - rx * 0.4} ${cy - ry * 0.7} Q${cx} ${cy - ry * 1.05} ${cx + rx * 0.5} ${cy - ry * 0.6}`,
          "none",
          'stroke="#b5b5b5" stroke-width="2"',
        ),
    ) +
    path("M0 250 q40 -6 70 4 q30 10 60 2", "none", 'stroke="#7a5230" stroke-width="4" stroke-linecap="round"') +
    many(
      [
        [0, 0, 9],
        [-16, -8, 7],
        [-30, -2, 6],
        [-12, 8, 5],
        [-42, -12, 4],
      ],
      ([x, y, r]) => circle(dx + x, dy + y, r, "#c9a27a", 'opacity="0.8"'),
    )
  );
}

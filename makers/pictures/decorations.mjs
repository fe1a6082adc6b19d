// The pictures besides the 88: the quiz's end picture, the home picture, the two backgrounds and the app icon.

import { ic, silhouette } from "./draw/icons.mjs";
import { circle, cloud, ellipse, many, poly, rect, sparkle, svgDoc } from "./draw/shapes.mjs";

/** The quiz's end picture: a trophy in a burst of light, confetti and party poppers; transparent around. */
export function finishPicture(scale) {
  const glow = `<radialGradient id="v-ray" cx="150" cy="150" r="150" gradientUnits="userSpaceOnUse"><stop offset="0.2" stop-color="#ffe082" stop-opacity="0.45"/><stop offset="1" stop-color="#ffe082" stop-opacity="0"/></radialGradient>`;
  const rays = many([...Array(12).keys()], (i) => {
    const a = (i * Math.PI) / 6;
    const at = (t) => [+(150 + 150 * Math.cos(t)).toFixed(2), +(150 + 150 * Math.sin(t)).toFixed(2)];
    return poly([[150, 150], at(a), at(a + 0.26)], "url(#v-ray)");
  });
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
    scale,
  );
}

/**
 * The home picture: a heap of balls on a pitch under a blue sky. It fills its frame edge to edge: on a transparent
 * ground the frame would look like an empty placeholder.
 */
export const homePicture = (scale) =>
  svgDoc(
    300,
    220,
    `<linearGradient id="v-home" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#aedcf5"/><stop offset="1" stop-color="#e9f6fc"/></linearGradient>` +
      rect(0, 0, 300, 220, "url(#v-home)") +
      cloud(46, 34, 0.9) +
      cloud(262, 52, 0.7) +
      rect(0, 150, 300, 70, "#7cc35a") +
      rect(0, 164, 300, 16, "#88cd66") +
      rect(0, 196, 300, 24, "#88cd66") +
      rect(0, 150, 300, 3, "#68ae48") +
      // The heap, a little smaller than the picture, so that sky shows round it; its foot stays at (150, 206).
      `<g transform="translate(21 29) scale(0.86)">` +
      ellipse(150, 206, 130, 12, "#000", 'opacity="0.12"') +
      ic("volleyball", 20, 30, 100) +
      ic("rugby-football", 172, 22, 104, { rotate: 20 }) +
      ic("tennis", 118, 0, 80) +
      ic("baseball", 0, 120, 90) +
      ic("basketball", 172, 98, 118) +
      ic("soccer-ball", 76, 80, 140) +
      "</g>",
    scale,
  );

/** A faint staggered field of sports silhouettes, each turned a little. */
function pattern(w, h, names, tint, step, size, offset = 0) {
  let s = "";
  let k = offset;
  for (let row = 0, y = -size / 2; y < h; y += step, row++) {
    for (let x = row % 2 ? step / 2 - size / 2 : -size / 2; x < w; x += step, k++) {
      s += silhouette(names[k % names.length], x, y, size, tint, ((k * 37) % 60) - 30);
    }
  }
  return s;
}

/**
 * The backgrounds cover a screen: they are drawn in CSS pixels on the tallest common phone screen, 430×932, so that
 * on a phone `background-size: cover` fits them by width and crops little; wider columns crop their top and bottom.
 */
const SCREEN_W = 430;
const SCREEN_H = 932;

/** The home panel's background: cream with faint sports things. */
export const panelBackground = (scale, w = SCREEN_W, h = SCREEN_H) =>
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
        104,
        48,
      ),
    scale,
  );

/**
 * The quiz screen's background: a mown pitch's even stripes and faint sports things. It has no edges, corners or
 * centre of its own, so it looks whole wherever the screen, the card or the banner cuts it.
 */
export function quizBackground(scale, w = SCREEN_W, h = SCREEN_H) {
  const band = 72;
  const stripes = many([...Array(Math.ceil((w + h) / (2 * band)) + 1).keys()], (i) =>
    poly(
      [
        [i * 2 * band, 0],
        [i * 2 * band + band, 0],
        [i * 2 * band + band - h, h],
        [i * 2 * band - h, h],
      ],
      "#e0ede9",
    ),
  );
  return svgDoc(
    w,
    h,
    rect(0, 0, w, h, "#e6f1ee") +
      stripes +
      pattern(
        w,
        h,
        ["soccer-ball", "person-running", "skis", "american-football", "ping-pong", "bowling"],
        "#d3e4de",
        144,
        46,
        3,
      ),
    scale,
  );
}

/** The app icon's ground: the app's dark red, full bleed (the platforms round it), with a lighter disc. */
const iconGround = (discRadius = 200) => rect(0, 0, 512, 512, "#b02606") + circle(256, 256, discRadius, "#c4401c");
/** The app icon's picture: a soccer ball over its shadow, within the middle 400 units (a maskable icon's safe zone). */
const iconBall = () => ellipse(256, 424, 110, 16, "#000", 'opacity="0.2"') + ic("soccer-ball", 86, 76, 340);

/** The app icon: the ball on the ground, on 512 units. */
export const appIcon = (scale) => svgDoc(512, 512, iconGround() + iconBall(), scale);

/*
 * Android's adaptive icon, in its layers, each drawn for the layer's own 108 dp square (512 units, about 4.74 a dp)
 * and shown as it is: the launchers cut the middle 72 dp to their own shape (a circle, a squircle, a rounded square)
 * and keep whole only the middle circle of 66 dp, the safe zone. The ground runs to the layer's edges; its lighter
 * disc is the safe zone itself; the ball and its shadow fill that circle.
 */
const unitsPerDp = 512 / 108;
const safeRadius = +(33 * unitsPerDp).toFixed(1);
// The soccer ball's disc is 0.875 of its picture's side, centred in it: a disc of 27 dp, 4 dp above the middle.
const ballSide = +((2 * 27 * unitsPerDp) / 0.875).toFixed(1);
const ballTop = +(256 - 4 * unitsPerDp - ballSide / 2).toFixed(1);
const ballLeft = +(256 - ballSide / 2).toFixed(1);
const adaptiveBall = () => ic("soccer-ball", ballLeft, ballTop, ballSide);
const adaptiveShadow = () =>
  ellipse(256, +(256 + 27.2 * unitsPerDp).toFixed(1), +(16.4 * unitsPerDp).toFixed(1), 11, "#000", 'opacity="0.2"');
export const appIconBackground = (scale) => svgDoc(512, 512, iconGround(safeRadius), scale);
export const appIconForeground = (scale) => svgDoc(512, 512, adaptiveShadow() + adaptiveBall(), scale);
/** The ball without its shadow, where the foreground has it, from which the themed icon's one-colour glyph is taken. */
export const appIconBall = (scale) => svgDoc(512, 512, adaptiveBall(), scale);

/** A splash screen's square: the app icon, rounded as the home screens show it, in the middle of a plain ground. */
export function splashScreen(ground) {
  const side = 2732;
  const icon = 640;
  const at = (side - icon) / 2;
  return svgDoc(
    side,
    side,
    rect(0, 0, side, side, ground) +
      `<svg x="${at}" y="${at}" width="${icon}" height="${icon}" viewBox="0 0 512 512">` +
      `<clipPath id="v-icon-corners"><rect width="512" height="512" rx="115"/></clipPath>` +
      `<g clip-path="url(#v-icon-corners)">${iconGround()}${iconBall()}</g></svg>`,
    1,
  );
}

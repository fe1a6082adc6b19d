// The pictures besides the 88: the quiz's end picture, the home picture, the two backgrounds and the app icon.

import { ic, silhouette } from "./draw/icons.mjs";
import { circle, ellipse, many, poly, rect, sparkle, svgDoc } from "./draw/shapes.mjs";

/** The quiz's end picture: a trophy in a burst of light, confetti and party poppers; transparent around. */
export function finishPicture() {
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
  );
}

/** The home picture: a heap of balls, transparent around. */
export const homePicture = () =>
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
  let k = offset;
  for (let row = 0, y = -size / 2; y < h; y += step, row++) {
    for (let x = row % 2 ? step / 2 - size / 2 : -size / 2; x < w; x += step, k++) {
      s += silhouette(names[k % names.length], x, y, size, tint, ((k * 37) % 60) - 30);
    }
  }
  return s;
}

/** The home panel's background: cream with faint sports things. */
export const panelBackground = (w = 600, h = 900) =>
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
export function quizBackground(w = 600, h = 1000) {
  const markings = 'stroke="#ffffff" stroke-width="6" fill="none" opacity="0.7"';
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
export const appIcon = () =>
  svgDoc(
    512,
    512,
    rect(0, 0, 512, 512, "#b02606") +
      circle(256, 256, 200, "#c4401c") +
      ellipse(256, 430, 130, 18, "#000", 'opacity="0.2"') +
      ic("soccer-ball", 86, 76, 340),
  );

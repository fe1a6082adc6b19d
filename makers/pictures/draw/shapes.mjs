// SVG primitives and small effects that the scenes and the grounds are built from.
// Coordinates are drawing units: the writer, not the drawing, decides the pixel size.

/** A word picture is drawn on a W×W square. */
export const W = 300;
/** The horizon: where the backdrop meets the ground. */
export const H = 214;
/** Height of the ground band. */
export const G = W - H;
/** The icons' own water blue, so that boats and swimmers sit in the scenes' water. */
export const WATER = "#00a6ed";

/** A whole SVG document of w×h drawing units, rasterised at `scale` pixels per unit. */
export const svgDoc = (w, h, content, scale) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w * scale}" height="${h * scale}" viewBox="0 0 ${w} ${h}">${content}</svg>`;

export const rect = (x, y, w, h, fill, extra = "") =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="${fill}" ${extra}/>`;
export const line = (x1, y1, x2, y2, stroke, width, extra = "") =>
  `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="${stroke}" stroke-width="${width}" stroke-linecap="round" ${extra}/>`;
/** A polygon from "x,y x,y …" or from a list of [x, y] points. */
export const poly = (points, fill, extra = "") =>
  `<polygon points="${typeof points === "string" ? points : points.map((pt) => pt.join(",")).join(" ")}" fill="${fill}" ${extra}/>`;
export const ellipse = (cx, cy, rx, ry, fill, extra = "") =>
  `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="${fill}" ${extra}/>`;
export const circle = (cx, cy, r, fill, extra = "") =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" ${extra}/>`;
export const path = (d, fill, extra = "") => `<path d="${d}" fill="${fill}" ${extra}/>`;
export const stroke = (d, colour, width, extra = "") =>
  path(d, "none", `stroke="${colour}" stroke-width="${width}" stroke-linecap="round" ${extra}`);
export const dashed = (d) => stroke(d, "#fff", 4, 'stroke-dasharray="10 10"');
export const many = (list, draw) => list.map(draw).join("");

/** Soft contact shadow under something on the ground. */
export const shadow = (cx, cy, rx) => ellipse(cx, cy, rx, rx * 0.18, "#000", 'opacity="0.14"');

/** A wavy stroke across the picture at height y. */
export function wave(y, amp, len, colour, width, opacity = 1) {
  let d = `M${-len / 2} ${y}`;
  for (let x = -len / 2; x < W + len; x += len) d += ` q${len / 4} ${-amp} ${len / 2} 0 t${len / 2} 0`;
  return stroke(d, colour, width, `opacity="${opacity}"`);
}

/** Water lapping over what is in it: a wavy-topped band centred at cx, `w` to each side. */
export function foam(cx, y, w, depth = 12) {
  const n = Math.max(2, Math.round(w / 16));
  const step = (2 * w) / n;
  let top = "";
  for (let i = 0; i < n; i++) top += ` q${step / 2} -6 ${step} 0`;
  return (
    path(`M${cx - w} ${y + depth} V${y}${top} V${y + depth} Z`, WATER) +
    stroke(`M${cx - w} ${y}${top}`, "#fff", 2.5, 'opacity="0.8"')
  );
}

/** A fluffy cloud centred at (x, y). */
export const cloud = (x, y, s = 1) =>
  `<g opacity="0.95">${ellipse(x, y, 28 * s, 11 * s, "#fff")}${circle(x - 10 * s, y - 8 * s, 12 * s, "#fff")}${circle(x + 8 * s, y - 11 * s, 15 * s, "#fff")}</g>`;

/** A four-pointed sparkle. */
export function sparkle(x, y, r, colour = "#ffcf33") {
  const k = r * 0.18;
  return path(
    `M${x} ${y - r} Q${x + k} ${y - k} ${x + r} ${y} Q${x + k} ${y + k} ${x} ${y + r} Q${x - k} ${y + k} ${x - r} ${y} Q${x - k} ${y - k} ${x} ${y - r} Z`,
    colour,
  );
}

/** Motion lines: three short strokes trailing to the left of (x, y). */
export const speed = (x, y, len = 34, colour = "#fff", gap = 12) =>
  many([0, 1, 2], (i) => line(x - len + i * 6, y + i * gap, x - i * 6 + 6, y + i * gap, colour, 4, 'opacity="0.85"'));

/** White spray thrown up behind a boat or a ski. */
export const spray = (x, y, s = 1) =>
  `<g transform="translate(${x} ${y}) scale(${s})">${ellipse(0, 0, 70, 14, "#fff", 'opacity="0.85"')}${circle(-60, -14, 8, "#fff")}${circle(-40, -22, 10, "#fff")}${circle(-76, -6, 6, "#fff")}${circle(-20, -16, 7, "#fff")}</g>`;

export const snowSpray = (x, y) =>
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
  const top = [tl[0] + (tr[0] - tl[0]) * u, tl[1] + (tr[1] - tl[1]) * u];
  const bot = [bl[0] + (br[0] - bl[0]) * u, bl[1] + (br[1] - bl[1]) * u];
  return [+(top[0] + (bot[0] - top[0]) * v).toFixed(2), +(top[1] + (bot[1] - top[1]) * v).toFixed(2)];
}

/** A board of cols×rows cells, foreshortened, coloured in turn. */
export function board(quad, cols, rows, colours) {
  let s = "";
  for (let j = 0; j < rows; j++) {
    for (let i = 0; i < cols; i++) {
      const cell = [
        inQuad(quad, i / cols, j / rows),
        inQuad(quad, (i + 1) / cols, j / rows),
        inQuad(quad, (i + 1) / cols, (j + 1) / rows),
        inQuad(quad, i / cols, (j + 1) / rows),
      ];
      s += poly(cell, colours[(i + j) % colours.length]);
    }
  }
  return s;
}

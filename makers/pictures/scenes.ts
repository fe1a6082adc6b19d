// The 88 word pictures, keyed by the word each one draws, in picture order: the Nth scene is www/img/pic/N.jpg
// and draws entry N of WordList (content/vocabulary.ts); tests/unit/pictures holds the two tables together.

import {
  curtains,
  dojoWall,
  grandstand,
  hills,
  laneRope,
  mountainRock,
  rockyHills,
  rockyRidge,
  skyline,
  spotlight,
  trees,
} from "./draw/grounds.mjs";
import {
  ballerina,
  bodybuilder,
  canoeist,
  canoePaddle,
  discThrower,
  juggler,
  karateka,
  scubaDiver,
  skydiver,
  softballPitcher,
  waterSkier,
} from "./draw/people.mjs";
import { boat, ic, inWater, onFloor, p, SKIN, stand } from "./draw/icons.mjs";
import { mountainBiker, roadCyclist, roughTrail } from "./draw/bikes.mjs";
import { SKINS } from "./draw/figures.mjs";
import {
  archeryTarget,
  backpack,
  bat,
  billiardTable,
  bubbles,
  canoeHull,
  chessBoard,
  cue,
  dartboard,
  diamond,
  fishingRod,
  flyingDisc,
  footballHelmet,
  forkPost,
  goalFrame,
  goalScored,
  hikingBoot,
  hoop,
  house,
  hPosts,
  lacrosseGoal,
  lacrosseStick,
  mahjongTiles,
  motionArcs,
  pingPongTable,
  raceBoat,
  raceBuoy,
  runner,
  shuttle,
  skiPole,
  soundArcs,
  sportNet,
  stadium,
  standingSki,
  swimRing,
  stripedGoal,
  tennisNet,
  tugOfWar,
  wickets,
} from "./draw/props.mjs";
import {
  circle,
  cloud,
  dashed,
  ellipse,
  foam,
  line,
  poly,
  rect,
  shadow,
  snowSpray,
  sparkle,
  speed,
  spray,
  stroke,
} from "./draw/shapes.mjs";

/** A word picture: the names of its backdrop and ground, then the SVG drawn on them, back to front. */
export interface Scene {
  /**
   * Key into the backdrops table of draw/grounds.mjs, looked up by wordPicture in render.ts. The
   * type is a plain string, so a misspelt name still compiles and shows up only at render time:
   * the lookup gives undefined, wordPicture throws, and renderPictures rethrows with the scene's
   * number and word, which stops the whole run. "none" gets no special treatment; it is looked up
   * like the other names, so the table must hold an entry for it. The entry is used directly as
   * SVG text, not called, and comes first in the document, so the ground and the props paint over
   * it.
   */
  readonly backdrop: string;
  /**
   * Key into the grounds table, with the same late check as the backdrop. One error message covers
   * both names, so when it appears, check the two of them. Unlike a backdrop, the entry found here
   * is a function: wordPicture calls it without arguments, once the check has passed, and puts its
   * SVG between the backdrop and the props. A new ground therefore has to be added as a function
   * returning a string, while a new backdrop is the string itself.
   */
  readonly ground: string;
  /**
   * Returns the props as SVG fragments on the 300×300 square, joined without a separator, so a
   * later entry covers an earlier one: a shadow has to come before the thing that casts it. At 1.5
   * pixels per unit the picture is 450 px square. Shapes may run over the edge and are cut there:
   * spray(290, 256, 0.6) has an ellipse reaching 70 × 0.6 = 42 units to each side, to x = 332.
   * Helpers that give a list, such as karateka(), are spread into the array, or joined first when
   * they go inside one g element; a list left nested would put commas into the SVG.
   */
  readonly draw: () => string[];
}

/**
 * Shorthand that keeps each entry of SCENES to its three values. It stores draw without calling
 * it, so loading this module draws nothing; the work happens when wordPicture asks for the
 * picture, inside the try block of renderPictures, and an error thrown while drawing is reported
 * with the scene's number and word. Nothing is checked here, and both names are strings, so the
 * compiler does not notice if they are swapped: backdrop first, then ground. For example,
 * scene("sky", "grass", draw) ends up as backdrops.sky, then the result of grounds.grass(), then
 * the joined result of draw().
 */
const scene = (backdrop: string, ground: string, draw: () => string[]): Scene => ({ backdrop, ground, draw });

/** Where the handball is held, high over the thrower's head. */
const HANDBALL = { x: 146, y: 96 };

/** The 88 word pictures keyed by the word each one draws, in picture order: the Nth scene is picture N. */
export const SCENES: Readonly<Record<string, Scene>> = {
  // The ball on the centre spot of a marked pitch: no goal in view, which is a word of its own.
  サッカー: scene("sky", "grass", () => [
    line(150, 214, 150, 300, "#fff", 5, 'opacity="0.9"'),
    ellipse(150, 262, 118, 30, "none", 'stroke="#fff" stroke-width="5" opacity="0.9"'),
    shadow(150, 266, 58),
    ic("soccer-ball", 84, 136, 132),
  ]),
  野球: scene("sky", "grass", () => [diamond(), bat(40, 130, 200, -28), ic("baseball", 146, 104, 124)]),
  ソフトボール: scene("sky", "infield", () => [
    shadow(100, 262, 64),
    // The underarm swing, behind the pitcher: up behind the shoulder, down past the hip and forward to the release.
    stroke("M112 40 Q20 40 52 170 Q80 236 150 216", "#fff", 6, 'stroke-dasharray="10 8" opacity="0.95"'),
    `<g transform="translate(-22 0)">${softballPitcher().join("")}</g>`,
    speed(150, 206, 22, "#fff", 10),
    // The big yellow ball, just let go, low.
    ic("softball", 172, 146, 122, { recolour: { "#c3ef3c": "#ffd43b" } }),
  ]),
  バスケットボール: scene("indoor", "wood", () => [
    hoop(200, 36),
    shadow(112, 280, 48),
    ic("basketball", 42, 120, 140, { rotate: -12 }),
  ]),
  バレーボール: scene("indoor", "court", () => [sportNet(128, 52), ic("volleyball", 92, 18, 116)]),
  アメフト: scene("sky", "turf", () => [
    forkPost(),
    shadow(100, 282, 60),
    ic("american-football", 20, 128, 160, { rotate: -18 }),
    shadow(222, 270, 56),
    footballHelmet(222, 226, 1.15),
  ]),
  // A runner with the ball in both hands before the H posts, no helmet or pads: American football has them.
  ラグビー: scene("sky", "grass", () => [
    hPosts(),
    shadow(118, 282, 62),
    ic(p("person-running-facing-right"), 30, 86, 196),
    ic("rugby-football", 150, 150, 120, { rotate: -30 }),
  ]),
  テニス: scene("sky", "hardcourt", () => [tennisNet(), ic("tennis", 60, 40, 180)]),
  卓球: scene("indoor", "floor", () => [pingPongTable(), ic("ping-pong", 84, 20, 132)]),
  バドミントン: scene("indoor", "greencourt", () => [
    sportNet(150, 40),
    // The racket alone: the icon's own shuttlecock would lie in the net beside the one in flight.
    ic("badminton", 24, 70, 150, { rotate: -10, drop: ["#d3d3d3", "#f4f4f4", "#f70a8d"] }),
    shuttle(214, 86, 1.6, -35),
  ]),
  ゴルフ: scene("sky", "fairway", () => [
    shadow(96, 262, 40),
    ic(p("person-golfing"), 20, 66, 190),
    shadow(236, 258, 40),
    ic("flag-in-hole", 180, 132, 120),
  ]),
  "ビーチ\u200b\u200bバレー": scene("sky", "sand", () => [
    ic("sun", 22, 14, 60),
    ic("palm-tree", 190, 36, 130),
    sportNet(150, 44),
    ic("volleyball", 86, 28, 110),
  ]),
  ボウリング: scene("indoor", "lane", () => [shadow(150, 272, 86), ic("bowling", 52, 70, 196)]),
  クリケット: scene("sky", "pitch", () => [wickets(216, 150), shadow(120, 276, 60), ic("cricket-game", 30, 70, 190)]),
  ホッケー: scene("sky", "hockeyturf", () => [
    goalFrame(196, 150, 90, 66),
    shadow(120, 280, 60),
    ic("field-hockey", 20, 76, 200),
  ]),
  アイスホッケー: scene("indoor", "ice", () => [shadow(150, 280, 66), ic("ice-hockey", 50, 80, 200)]),
  ラクロス: scene("sky", "grass", () => [lacrosseGoal(214, 150), shadow(110, 284, 60), lacrosseStick(60, 284, 32)]),
  // The ball thrown one-handed at a striped goal, large and in a handball's own yellow and blue.
  ハンドボール: scene("indoor", "bluecourt", () => [
    stripedGoal(150, 100, 138, 114),
    shadow(100, 278, 50),
    ic(p("person-playing-handball"), 4, 74, 200),
    circle(HANDBALL.x, HANDBALL.y, 26, "#ffd43b"),
    stroke(`M${HANDBALL.x - 26} ${HANDBALL.y} q26 -14 52 0`, "#1565c0", 5),
    stroke(`M${HANDBALL.x - 6} ${HANDBALL.y - 25} q-12 25 6 50`, "#1565c0", 5),
  ]),
  水球: scene("sky", "pool", () => [
    goalFrame(206, 118, 84, 84),
    rect(202, 196, 92, 10, "#ffcf33"),
    inWater(p("person-playing-water-polo"), 14, 70, 210, 196),
  ]),
  ビリヤード: scene("none", "none", () => [billiardTable(), ic("pool-8-ball", 100, 112, 110), cue()]),
  車いすバスケ: scene("indoor", "wood", () => [
    hoop(220, 30),
    shadow(110, 280, 70),
    ic(p("person-in-manual-wheelchair-facing-right"), 14, 96, 190),
    ic("basketball", 124, 48, 74),
  ]),
  車いすテニス: scene("sky", "hardcourt", () => [
    tennisNet(),
    shadow(110, 282, 70),
    ic(p("person-in-manual-wheelchair-facing-right"), 10, 100, 190),
    ic("tennis", 168, 50, 110, { flip: true }),
  ]),
  ボクシング: scene("indoor", "ring", () => [
    ic("boxing-glove", 26, 70, 150, { rotate: 12 }),
    ic("boxing-glove", 128, 70, 150, { flip: true, rotate: -12 }),
  ]),
  空手: scene("indoor", "wood", () => [dojoWall(), shadow(104, 270, 40), ...karateka()]),
  レスリング: scene("indoor", "wrestlingmat", () => [shadow(150, 270, 100), ic(p("person-wrestling"), 40, 60, 220)]),
  フェンシング: scene("indoor", "piste", () => [
    shadow(70, 270, 50),
    ic("person-fencing", -14, 84, 170, { flip: true }),
    shadow(230, 270, 50),
    ic("person-fencing", 144, 84, 170),
  ]),
  水泳: scene("sky", "pool", () => [inWater(p("person-swimming"), 40, 88, 220, 196), laneRope(286)]),
  サーフィン: scene("sky", "sea", () => [ic("water-wave", -40, 60, 230), ic(p("person-surfing"), 110, 60, 190)]),
  // Everyday rowing: one person pulling a pair of oars in a small boat on a calm lake, no race in sight.
  ボート: scene("sky", "lake", () => [boat(p("person-rowing-boat"), 30, 40, 240), foam(150, 236, 150, 8)]),
  カヌー: scene("sky", "river", () => [
    trees([4, 40, 214, 252], 150, 56),
    ...canoeist(),
    canoeHull(),
    ...canoePaddle(),
    foam(150, 206, 130, 10),
  ]),
  ヨット: scene("sky", "sea", () => [
    ic("sun", 214, 16, 70),
    boat("sailboat", 210, 140, 80),
    foam(250, 199, 33),
    boat("sailboat", 30, 70, 210),
    foam(135, 240, 101),
  ]),
  ダイビング: scene("deep", "seabed", () => [
    bubbles(),
    ic("tropical-fish", 226, 190, 60, { flip: true }),
    ic("coral", 190, 200, 100),
    ic("tropical-fish", 30, 206, 50),
    `<g transform="translate(18 0)">${scubaDiver().join("")}</g>`,
  ]),
  釣り: scene("sky", "pier", () => [fishingRod(), ic("fish", 196, 118, 84, { rotate: 80 }), spray(250, 200, 0.5)]),
  水上スキー: scene("sky", "sea", () => [
    spray(96, 190, 0.6),
    boat("speedboat", -20, 96, 110, { flip: true }),
    line(72, 160, 170, 147, "#444", 2),
    spray(290, 256, 0.6),
    ...waterSkier(),
  ]),
  ボートレース: scene("sky", "sea", () => [
    raceBuoy(250, 150),
    raceBoat(196, 196, 0.8, "#f8312f", 3),
    raceBoat(160, 254, 1.1, "#1e63c9", 4),
  ]),
  スキー: scene("sky", "slope", () => [trees([230, 262], 176, 60), ic(p("skier"), 50, 66, 180), snowSpray(84, 228)]),
  スノーボード: scene("sky", "slope", () => [
    trees([6, 40], 104, 56),
    ic(p("snowboarder"), 76, 70, 200, { drop: ["#b4f6fc"] }),
  ]),
  スケート: scene("indoor", "ice", () => [
    onFloor("ice-skate", 4, 110, 160),
    onFloor("ice-skate", 136, 100, 160, 0.3, { flip: true }),
  ]),
  カーリング: scene("indoor", "ice", () => [
    house(150, 262, 130),
    shadow(150, 262, 60),
    ic("curling-stone", 78, 118, 150),
  ]),
  そり: scene("sky", "slope", () => [
    trees([214, 254], 176, 56),
    shadow(120, 218, 70),
    ic("sled", 40, 70, 170, { rotate: 18 }),
    snowSpray(40, 156),
  ]),
  犬ぞり: scene("sky", "snow", () => [
    trees([10, 236], 150, 60),
    shadow(210, 276, 60),
    ic("dog", 150, 150, 130, { flip: true }),
    line(80, 238, 160, 226, "#795548", 3),
    shadow(70, 278, 62),
    ic("sled", 6, 160, 130),
  ]),
  マラソン: scene("sky", "road", () => [
    skyline(),
    runner(0, 96, 150, "dark"),
    runner(150, 100, 150, "medium"),
    runner(80, 116, 170, SKIN),
  ]),
  ウォーキング: scene("sky", "park", () => [
    ic("deciduous-tree", 10, 110, 100),
    ic("deciduous-tree", 210, 100, 110),
    stand(p("person-walking-facing-right"), 170, 262, 190),
  ]),
  トライアスロン: scene("sky", "triathlon", () => [
    inWater(p("person-swimming"), 0, 150, 100, 226),
    ic(p("person-biking", "medium"), 98, 118, 110),
    ic(p("person-running-facing-right", "dark"), 200, 110, 110),
  ]),
  自転車競技: scene("sky", "road", () => [
    skyline(),
    roadCyclist(14, 212, 0.9, { jersey: "#1e63c9", number: 7, face: "man-dark", tone: SKINS.medium }),
    speed(8, 150, 26, "#5d6d7e"),
    roadCyclist(128, 238, 1.12, { jersey: "#e53935", number: 1 }),
    speed(118, 170, 30, "#5d6d7e"),
  ]),
  マウンテンバイク: scene("sky", "trail", () => [
    hills("#b9d7a8"),
    rockyHills(),
    roughTrail(60, 262),
    mountainBiker(96, 206, 1.2, -8),
  ]),
  カーレース: scene("sky", "racetrack", () => [
    grandstand(),
    ic("racing-car", 34, 40, 250),
    speed(50, 170, 44, "#fff", 16),
  ]),
  バイクレース: scene("sky", "racetrack", () => [
    grandstand(),
    ic("motorcycle", 50, 70, 210, { rotate: -14 }),
    speed(70, 200, 50, "#fff", 12),
  ]),
  競馬: scene("sky", "racecourse", () => [
    ic(p("horse-racing", "medium"), 150, 92, 140),
    ic(p("horse-racing"), 20, 70, 180),
  ]),
  アーチェリー: scene("sky", "grass", () => [
    archeryTarget(218, 120, 70),
    ic("bow-and-arrow", 0, 60, 170, { rotate: 40 }),
  ]),
  ダーツ: scene("dusk", "none", () => [dartboard(150, 150, 108)]),
  重量挙げ: scene("indoor", "platform", () => [stand(p("person-lifting-weights"), 150, 258, 220)]),
  ボディビル: scene("indoor", "stage", () => [
    spotlight(),
    sparkle(46, 70, 14),
    sparkle(256, 60, 10),
    ...bodybuilder(),
  ]),
  体操: scene("indoor", "gymmat", () => [stand(p("person-cartwheeling"), 150, 256, 220)]),
  ヨガ: scene("indoor", "yogamat", () => [
    ic("potted-plant", 230, 120, 70),
    stand(p("person-in-lotus-position"), 150, 260, 200),
  ]),
  ダンス: scene("dusk", "dancefloor", () => [
    ic("mirror-ball", 118, 0, 64),
    ic("musical-notes", 236, 60, 54),
    ic(p("man-dancing"), 10, 60, 190),
    ic(p("woman-dancing", "medium"), 112, 60, 190),
  ]),
  // A dancer in a tutu on point: the shoes alone would fit any dance.
  バレエ: scene("dusk", "stage", () => [curtains(), spotlight(), shadow(150, 282, 40), ...ballerina()]),
  ジャグリング: scene("sky", "grass", () => [
    ic("circus-tent", 206, 110, 96, { opacity: 0.9 }),
    shadow(150, 264, 56),
    ...juggler(),
  ]),
  登山: scene("sky", "none", () => [
    ic("snow-capped-mountain", -30, -16, 360),
    ic("triangular-flag", 152, 24, 64),
    rockyRidge(),
    backpack(70, 92, 170),
    stand(p("person-walking-facing-right"), 150, 262, 170),
  ]),
  ロッククライミング: scene("sky", "none", () => [ic(p("person-climbing"), -24, -14, 330)]),
  スカイダイビング: scene("high", "cloudsea", () => [
    ic("small-airplane", 226, 8, 56, { flip: true }),
    cloud(40, 60, 0.8),
    `<g transform="translate(15 -6) scale(0.9)">${skydiver().join("")}</g>`,
  ]),
  スケートボード: scene("sky", "ramp", () => [
    ic("skateboard", 60, 40, 190, { rotate: 10 }),
    speed(90, 140, 40, "#8a99a6"),
  ]),
  ローラースケート: scene("indoor", "rink", () => [
    stand("roller-skate", 90, 276, 160),
    stand("roller-skate", 212, 264, 160, { flip: true }),
  ]),
  キックボード: scene("sky", "sidewalk", () => [stand("kick-scooter", 150, 262, 210)]),
  フリスビー: scene("sky", "park", () => [
    shadow(84, 266, 42),
    ...discThrower(),
    flyingDisc(196, 96, -8),
    speed(168, 92, 30, "#fff", 8),
    shadow(240, 270, 34),
    ic("dog", 196, 150, 100, { flip: true, rotate: -18 }),
  ]),
  ブーメラン: scene("sky", "grass", () => [
    dashed("M40 190 C 60 40, 270 30, 240 150 C 228 200, 150 196, 120 170"),
    ic("boomerang", 70, 60, 160, { rotate: -20 }),
  ]),
  凧揚げ: scene("sky", "grass", () => [
    cloud(230, 70, 1),
    stroke("M150 150 Q100 220 40 290", "#6d6d6d", 2),
    ic("kite", 80, 10, 180),
  ]),
  ヨーヨー: scene("studio", "floor", () => [
    line(150, 0, 150, 88, "#b08cd8", 3),
    ic("yo-yo", 60, 50, 180),
    motionArcs(150, 150),
  ]),
  チェス: scene("indoor", "none", () => [chessBoard(), shadow(150, 236, 50), ic("chess-pawn", 80, 70, 160)]),
  麻雀: scene("indoor", "mahjongtable", () => [mahjongTiles()]),
  綱引き: scene("sky", "grass", () => [tugOfWar()]),
  トロフィー: scene("studio", "floor", () => [
    sparkle(60, 60, 16),
    sparkle(246, 90, 12),
    sparkle(230, 36, 8),
    onFloor("trophy", 45, 40, 210),
  ]),
  金メダル: scene("studio", "floor", () => [onFloor("1st-place-medal", 45, 40, 210)]),
  銀メダル: scene("studio", "floor", () => [onFloor("2nd-place-medal", 45, 40, 210)]),
  銅メダル: scene("studio", "floor", () => [onFloor("3rd-place-medal", 45, 40, 210)]),
  スタジアム: scene("sky", "grass", () => [cloud(150, 40, 0.8), stadium()]),
  ゴール: scene("sky", "grass", () => [
    poly("50,252 250,252 278,280 22,280", "none", 'stroke="#fff" stroke-width="3"'),
    goalScored(40, 70, 220, 152),
    sparkle(30, 40, 14),
    sparkle(272, 36, 12),
    sparkle(150, 30, 9),
  ]),
  ストップウォッチ: scene("studio", "floor", () => [onFloor("stopwatch", 45, 40, 210)]),
  ゴーグル: scene("sky", "poolside", () => [onFloor("goggles", 50, 70, 200, 0.36)]),
  運動靴: scene("studio", "floor", () => [onFloor("running-shoe", 45, 40, 210, 0.36)]),
  メガホン: scene("studio", "floor", () => [onFloor("megaphone", 30, 40, 210), soundArcs(236, 130)]),
  // A plain vest: the icon's sash, which reads as a relay's, in the vest's own green.
  ランニングシャツ: scene("studio", "floor", () => [
    onFloor("running-shirt", 45, 40, 210, 0.36, { recolour: { "#fcd53f": "#44911b" } }),
  ]),
  スキー板: scene("studio", "floor", () => [
    standingSki(118, -9),
    standingSki(160, 7),
    skiPole(70, 50, 114, 258),
    skiPole(236, 54, 196, 260),
  ]),
  野球帽: scene("studio", "floor", () => [onFloor("billed-cap", 45, 40, 210, 0.36)]),
  水着: scene("studio", "floor", () => [onFloor("one-piece-swimsuit", 45, 40, 210, 0.36)]),
  浮き輪: scene("sky", "pool", () => [swimRing(150, 196), foam(150, 238, 100, 14)]),
  登山靴: scene("sky", "none", () => [
    // Far mountains, blue with distance, so that the brown boot stands out in front.
    ic("snow-capped-mountain", -20, -10, 340, {
      drop: ["#00d26a"],
      recolour: { "#8c5543": "#9db3cc", "#7d4533": "#869fbc" },
    }),
    mountainRock(),
    shadow(158, 258, 110),
    hikingBoot(),
  ]),
  チェッカーフラッグ: scene("sky", "racetrack", () => [ic("chequered-flag", 30, 20, 240)]),
};

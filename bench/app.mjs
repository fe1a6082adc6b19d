/**
 * How fast the built app feels on a slow phone. Run with `npm run bench`,
 * which builds dist/ first. Everything runs in Debian's Chromium against
 * `vite preview`, with the CPU slowed down 4×, and each figure is printed,
 * never asserted: the "target" column is what we aim for, not a check.
 *
 * 1. First paint: cold start to first contentful paint of the home screen,
 *    against the same screen saved as plain HTML without script (same style
 *    sheet and pictures), loads alternating, each in a fresh context with no
 *    cache and no service worker; on the local network and on a slow one.
 * 2. Start bytes: gzip size of the scripts and style sheets requested before
 *    the home screen's first paint (and of all those loaded by its load event).
 * 3. Next question: for each of the 88 answers, from the tap to the first
 *    animation frame whose question picture is the next one, loaded; and the
 *    frames in which the question picture showed nothing. Pictures not cached,
 *    each tap as soon as the previous question painted.
 * 4. Keystroke: from an input event in the word list's search field to the
 *    next animation frame after the list updated, and to that frame rendered.
 *    The list's scrolling while its pictures load: the frames the compositor
 *    drew per second, and the page's own frames that missed their turn. On a
 *    slow first visit (no worker yet), from the first frame of the list to the
 *    frame in which every row on screen shows its picture.
 * 5. Heap: JavaScript heap after 200 trips home → quiz → home → word list →
 *    home, against after one trip (and halfway), each after garbage collection.
 * 6. Lighthouse: mobile performance, accessibility and best-practices scores
 *    of the home screen, with Lighthouse's default settings.
 * 7. Sizes and the first visit: the build's size and the 88 pictures' size;
 *    the bytes that a first visit moves on a slow network (150 ms, 1.6 Mbit/s)
 *    while playing the whole quiz and looking at the whole list, with the
 *    service worker making its offline copy, against the build's size.
 * 8. The quiz's first question on that slow first visit, CPU slowed too: the
 *    frames in which it shows no picture, after a look of one second at the
 *    loaded home screen while the service worker makes its copy.
 * 9. The first second of a slow first visit: from a tap on the home screen as
 *    first painted (before the app's script has run) to the quiz shown, and
 *    from the app's mount; and the screens that a link into the quiz or the
 *    word list shows, frame by frame, until its screen.
 */
import os from "node:os";
import { measureFirstPaint, measureStartBytes, removeStaticHome, writeStaticHome } from "./app/paint.mjs";
import { measureHeap, measureKeystrokes, measureQuiz } from "./app/screens.mjs";
import { measureListFirstView, measureListScroll } from "./app/list.mjs";
import { measureLighthouse } from "./app/lighthouse.mjs";
import { measureBuildSize, measureFirstVisit } from "./app/firstVisit.mjs";
import { measureFirstQuestionPicture } from "./app/firstQuestion.mjs";
import { chromiumPath } from "../testbed/browsers.ts";
import { firstSecondRows, measureDeepLinks, measureEarlyTap } from "./app/firstSecond.mjs";
import { CPU_SLOWDOWN, launchBrowser, progress, startPreview, stopPreview } from "./app/setup.mjs";

const RUNS = 7;
const KEYSTROKE_ROUNDS = 7;
const SCROLL_RUNS = 3;
const LIST_FIRST_VIEW_RUNS = 5;
const TRIPS = 200;
const LIGHTHOUSE_RUNS = 3;
const FIRST_QUESTION_RUNS = 5;
const EARLY_TAP_RUNS = 5;

const ms = (value) => `${value.toFixed(1)} ms`;
const kb = (value) => `${value.toFixed(1)} KB`;

function header(browserVersion) {
  const cpus = os.cpus();
  return [
    `Velkaro app benchmark — ${new Date().toISOString()}`,
    `Machine:  ${cpus[0]?.model ?? "unknown CPU"}, ${cpus.length} cores, ${(os.totalmem() / 2 ** 30).toFixed(1)} GiB`,
    `Node:     ${process.version}`,
    `Chromium: ${browserVersion} (${chromiumPath()}), CPU ${CPU_SLOWDOWN}× slower`,
    `Figures are medians of ${RUNS} runs unless said otherwise; nothing is asserted.`,
  ].join("\n");
}

function table(rows) {
  const heads = ["Figure", "Value", "Target"];
  const widths = heads.map((head, column) => Math.max(head.length, ...rows.map((row) => row[column].length)));
  const line = (cells) =>
    cells
      .map((cell, column) => cell.padEnd(widths[column]))
      .join("  ")
      .trimEnd();
  return [line(heads), line(widths.map((width) => "-".repeat(width))), ...rows.map(line)].join("\n");
}

function rowsOf({ paint, bytes, quiz, keys, list, heap, scores, sizes, visit }) {
  return [
    ["Build, all files", kb(sizes.buildKb), ""],
    ["The 88 word pictures", kb(sizes.picturesKb), "≈ 1 MB"],
    [
      `First visit, 150 ms, 1.6 Mbit/s (${visit.downloads} downloads, ${visit.revalidations} revalidated, ${visit.seconds.toFixed(0)} s)`,
      kb(visit.kb),
      "",
    ],
    ["First visit ÷ build", `${(visit.kb / sizes.buildKb).toFixed(2)}×`, "≤ 1.1×"],
    ["First paint, app (local)", ms(paint.local.app), ""],
    ["First paint, static page (local)", ms(paint.local.plain), ""],
    ["First paint, app ÷ static (local)", `${paint.local.ratio.toFixed(2)}×`, "≤ 1.15×"],
    ["First paint, app (150 ms, 1.6 Mbit/s)", ms(paint.slow.app), ""],
    ["First paint, static page (150 ms, 1.6 Mbit/s)", ms(paint.slow.plain), ""],
    ["First paint, app ÷ static (150 ms, 1.6 Mbit/s)", `${paint.slow.ratio.toFixed(2)}×`, "≤ 1.15×"],
    [`Script + style before first paint, gzip (${bytes.beforePaintFiles} files)`, kb(bytes.beforePaintKb), "≤ 45 KB"],
    [`Script + style by load event, gzip (${bytes.atStartFiles} files)`, kb(bytes.atStartKb), ""],
    ["Tap → next question painted, median of 88", ms(quiz.median), "≤ 16.7 ms"],
    ["Tap → next question painted, worst of 88", ms(quiz.worst), "≤ 16.7 ms"],
    ["Answers not painted within 5 s", String(quiz.timedOut), ""],
    ["Frames without a question picture", `${quiz.blankFrames} of ${quiz.frames}`, ""],
    [`Keystroke → next frame, median of ${keys.count}`, ms(keys.nextFrame.median), ""],
    [`Keystroke → next frame, worst of ${keys.count}`, ms(keys.nextFrame.worst), ""],
    [`Keystroke → frame rendered, median of ${keys.count}`, ms(keys.rendered.median), "≤ 33 ms"],
    [`Keystroke → frame rendered, worst of ${keys.count}`, ms(keys.rendered.worst), "≤ 50 ms"],
    [
      `List scrolled while its pictures load: frames drawn per second (median of ${list.scroll.runs})`,
      `${list.scroll.fps.toFixed(1)} (${list.scroll.undrawn} begun, not drawn)`,
      "60",
    ],
    [
      `List scrolled while its pictures load: the page's own frames that missed their turn (median of ${list.scroll.runs})`,
      `${list.scroll.missed} of ${list.scroll.pageFrames}`,
      "",
    ],
    [
      `Slow first visit, no worker: list shown → its ${list.firstView.rows} rows on screen with their pictures (median / worst of ${list.firstView.runs})`,
      `${ms(list.firstView.median)} / ${ms(list.firstView.worst)}`,
      "≤ 1 s",
    ],
    ["JS heap after 1 trip", kb(heap.oneTripKb), ""],
    [`JS heap after ${TRIPS / 2} trips`, kb(heap.halfwayKb), ""],
    [`JS heap after ${TRIPS} trips`, kb(heap.afterKb), ""],
    [`JS heap growth, 1 → ${TRIPS} trips`, `${heap.growth.toFixed(1)} %`, "< 10 %"],
    [
      `JS heap growth, ${TRIPS / 2} → ${TRIPS} trips`,
      `${((heap.afterKb / heap.halfwayKb - 1) * 100).toFixed(1)} %`,
      "",
    ],
    [`Lighthouse performance (median of ${LIGHTHOUSE_RUNS})`, String(scores.performance), ""],
    [`Lighthouse accessibility (median of ${LIGHTHOUSE_RUNS})`, String(scores.accessibility), ""],
    [`Lighthouse best practices (median of ${LIGHTHOUSE_RUNS})`, String(scores["best-practices"]), ""],
  ];
}

function firstQuestionRows(firstQuestion) {
  return [
    [
      `Frames of question 1 without its picture, first visit, after a ${firstQuestion.lookMs / 1000} s look at home (median / worst of ${firstQuestion.runs})`,
      `${firstQuestion.median} / ${firstQuestion.worst}`,
      "0",
    ],
  ];
}

async function main() {
  const started = Date.now();
  const server = await startPreview();
  let browser;
  try {
    browser = await launchBrowser();
    const version = browser.version();
    progress("writing the static home screen");
    await writeStaticHome(browser);
    progress("first paint");
    const paint = await measureFirstPaint(browser, RUNS);
    progress("start bytes");
    const bytes = await measureStartBytes(browser);
    progress("quiz");
    const quiz = await measureQuiz(browser);
    progress("keystrokes");
    const keys = await measureKeystrokes(browser, KEYSTROKE_ROUNDS);
    progress("the list's scrolling, and its first view on a slow first visit");
    const list = {
      scroll: await measureListScroll(browser, SCROLL_RUNS),
      firstView: await measureListFirstView(browser, LIST_FIRST_VIEW_RUNS),
    };
    progress("heap");
    const heap = await measureHeap(browser, TRIPS);
    progress("first visit on a slow network");
    const sizes = measureBuildSize();
    const visit = await measureFirstVisit(browser);
    progress("the first question on a slow first visit");
    const firstQuestion = await measureFirstQuestionPicture(browser, FIRST_QUESTION_RUNS);
    progress("the first second: an early tap, and links into the screens");
    const firstSecond = { tap: await measureEarlyTap(browser, EARLY_TAP_RUNS), links: await measureDeepLinks(browser) };
    await browser.close();
    browser = undefined;
    progress("lighthouse");
    const scores = await measureLighthouse(LIGHTHOUSE_RUNS);

    console.log(header(version));
    console.log();
    console.log(
      table([
        ...rowsOf({ paint, bytes, quiz, keys, list, heap, scores, sizes, visit }),
        ...firstQuestionRows(firstQuestion),
        ...firstSecondRows(firstSecond, EARLY_TAP_RUNS),
      ]),
    );
    console.log();
    console.log(`Ran in ${((Date.now() - started) / 1000).toFixed(0)} s.`);
  } finally {
    await browser?.close();
    removeStaticHome();
    await stopPreview(server);
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});

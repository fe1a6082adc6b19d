import AxeBuilder from "@axe-core/playwright";
import type { Locator, Page } from "@playwright/test";
import sharp from "sharp";
import { WordList } from "../../content/vocabulary";
import { QuestionCount } from "../support/quizModel";
import { contrast, LEAST_CONTRAST } from "./contrast";
import {
  Captions,
  Selectors,
  expect,
  expectHome,
  expectWords,
  openApp,
  test,
  QuizTexts,
  feedbackOn,
  choiceWords,
  keyOf,
  pictureOf,
  shownScore,
  type HomeScreen,
  type ListScreen,
  type QuizScreen,
} from "./fixtures";

/**
 * The two findings that the start page asks for on purpose: the viewport
 * turns user zoom off, and the page title is empty.
 */
const EXPECTED_FINDINGS = ["meta-viewport", "document-title"];

async function findings(page: Page, alsoExpected: string[] = []): Promise<string[]> {
  const results = await new AxeBuilder({ page })
    .withTags(["wcag2a", "wcag2aa", "wcag21a", "wcag21aa", "wcag22aa", "best-practice"])
    .analyze();
  return results.violations
    .filter((violation) => ![...EXPECTED_FINDINGS, ...alsoExpected].includes(violation.id))
    .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(" ")).join(", ")}`);
}

type Screens = { home: HomeScreen; quiz: QuizScreen; list: ListScreen };

/** A 13" iPad upright, where every screen takes the tablet's layout. */
const TABLET = { width: 1024, height: 1366 };

/** Each screen state, how a learner reaches it from the home screen, and the findings kept there on purpose. */
const screenStates: [string, (screens: Screens) => Promise<void>, string[]][] = [
  ["the home screen", async () => undefined, []],
  [
    "a question",
    async ({ home, quiz }) => {
      await home.quickPlay.click();
      await expectWords(quiz.choices, choiceWords(1));
    },
    [],
  ],
  [
    "the feedback on an answer",
    async ({ home, quiz }) => {
      await home.quickPlay.click();
      await quiz.pressChoice(1);
      await expect(quiz.labelLine).toHaveText(feedbackOn(1, "1"));
    },
    [],
  ],
  [
    "the score",
    async ({ home, quiz }) => {
      await home.quickPlay.click();
      await quiz.pressChoice(1);
      await quiz.score.click();
      await expect(quiz.labelLine).toHaveText(shownScore(keyOf(1) === "1" ? 1 : 0, 1));
    },
    [],
  ],
  [
    "the end card",
    async ({ home, quiz }) => {
      await home.quickPlay.click();
      for (let n = 1; n <= QuestionCount; n++) await quiz.page.keyboard.press("1");
      await expect(quiz.labelLine).toHaveText(QuizTexts.end);
    },
    [],
  ],
  ["the word list, full", async ({ home, list }) => showList(home, list, ""), []],
  ["the word list, narrowed", async ({ home, list }) => showList(home, list, "ボール"), []],
  ["the word list, empty", async ({ home, list }) => showList(home, list, "一致しない"), []],
  [
    "a tablet's question, its choices beside the picture",
    async ({ home, quiz }) => {
      await quiz.page.setViewportSize(TABLET);
      await home.quickPlay.click();
      await quiz.pressChoice(1);
      await expect(quiz.labelLine).toHaveText(feedbackOn(1, "1"));
    },
    [],
  ],
  [
    "a tablet's word list in columns, narrowed",
    async ({ home, list }) => {
      await list.page.setViewportSize(TABLET);
      await showList(home, list, "ボール");
    },
    [],
  ],
];

async function showList(home: HomeScreen, list: ListScreen, search: string): Promise<void> {
  await home.wordList.click();
  await expect(list.band).toBeVisible();
  await list.search.fill(search);
}

for (const [state, reach, alsoExpected] of screenStates) {
  test(`axe finds nothing on ${state} but the start page's two`, async ({ page, home, quiz, list }) => {
    await openApp(page);
    await expectHome(page);
    await reach({ home, quiz, list });
    expect(await findings(page, alsoExpected)).toEqual([]);
  });
}

test("the keyboard alone plays a quiz, searches the list and goes back, focus following each screen", async ({
  page,
  home,
  quiz,
  list,
}) => {
  await openApp(page);
  await page.keyboard.press("Tab");
  await expect(home.quickPlay).toBeFocused();
  await page.keyboard.press("Enter");
  await expect(quiz.heading).toBeFocused();
  await expect(quiz.heading).toHaveText(Captions.quizHeading);

  // Tab to the first choice and answer with Enter; then 2 and 3 answer by position.
  const first = quiz.choices.first();
  while (!(await first.evaluate((button) => button === document.activeElement))) await page.keyboard.press("Tab");
  const ring = await first.evaluate((button) => getComputedStyle(button).outlineStyle);
  expect(ring).not.toBe("none");
  await page.keyboard.press("Enter");
  await expect(quiz.labelLine).toHaveText(feedbackOn(1, "1"));
  await page.keyboard.press("2");
  await expect(quiz.labelLine).toHaveText(feedbackOn(2, "2"));
  await expect(quiz.picture).toHaveAttribute("src", pictureOf(3));
  await expectWords(quiz.choices, choiceWords(3));

  // back with the keyboard, then into the word list
  await quiz.back.focus();
  await page.keyboard.press("Enter");
  await expectHome(page);
  await expect(home.heading).toBeFocused();
  await expect(home.heading).toHaveText(Captions.appTitle);
  await home.wordList.focus();
  await page.keyboard.press("Enter");
  // The word list comes with its own script: the focus is on its screen once that has loaded.
  await expect(list.band).toBeVisible();
  await expect(list.heading).toBeFocused();
  await expect(list.heading).toHaveText(Captions.listHeading);
  await page.keyboard.press("Tab");
  await expect(list.search).toBeFocused();
  await page.keyboard.type("123テニス");
  await expect(list.search).toHaveValue("123テニス");
  await page.keyboard.press("Shift+Tab");
  await expect(list.back).toBeFocused();
  await page.keyboard.press("Enter");
  await expectHome(page);
});

test("number keys are ignored while a text field has focus or an input method composes", async ({ page, quiz }) => {
  await openApp(page, "#/eng1:");
  await quiz.main.evaluate((main) => {
    const field = document.createElement("input");
    field.id = "stray-field";
    main.append(field);
  });
  await page.locator("#stray-field").focus();
  await page.keyboard.press("1");
  await quiz.heading.focus();
  await quiz.main.dispatchEvent("keydown", { key: "1", isComposing: true });
  await expect(quiz.picture).toHaveAttribute("src", pictureOf(1));
  await expect(quiz.labelLine).toHaveText("");
});

test("text follows the system's text size", async ({ page, home }) => {
  await openApp(page);
  const sizeAt = async (base: string) => {
    await page.evaluate((size) => (document.documentElement.style.fontSize = size), base);
    return home.title.evaluate((band) => parseFloat(getComputedStyle(band).fontSize));
  };
  expect(await sizeAt("16px")).toBe(20);
  expect(await sizeAt("24px")).toBe(30);
  expect(WordList).toHaveLength(88);
});

/**
 * How thick the focus ring is where it changes what shows by at least 3:1, on each side of `ringed`: across the
 * middle of each side, from 8 px inside to 10 px outside, the longest run of pixels whose colour focused stands at
 * least 3:1 against their colour unfocused. Pixels off the window are left out (a row that spans the screen draws
 * its ring inside).
 */
async function ringThickness(page: Page, ringed: Locator, focus: () => Promise<void>): Promise<number[]> {
  const box = await ringed.boundingBox();
  if (!box) throw new Error("no box to ring");
  const view = page.viewportSize() ?? { width: 0, height: 0 };
  const reach = 10;
  const clip = {
    x: Math.max(0, Math.floor(box.x - reach)),
    y: Math.max(0, Math.floor(box.y - reach)),
    width: 0,
    height: 0,
  };
  clip.width = Math.min(view.width, Math.ceil(box.x + box.width + reach)) - clip.x;
  clip.height = Math.min(view.height, Math.ceil(box.y + box.height + reach)) - clip.y;
  const shot = async () => {
    const { data, info } = await sharp(await page.screenshot({ clip, scale: "css" }))
      .removeAlpha()
      .raw()
      .toBuffer({ resolveWithObject: true });
    return (x: number, y: number) => {
      const at = (Math.round(y) * info.width + Math.round(x)) * 3;
      return [data[at] ?? 0, data[at + 1] ?? 0, data[at + 2] ?? 0] as const;
    };
  };
  const before = await shot();
  await focus();
  const after = await shot();
  // Each side: where it stands in the shot, and the way out of the box.
  const left = box.x - clip.x;
  const top = box.y - clip.y;
  const sides = [
    { x: left, y: top + box.height / 2, dx: -1, dy: 0 },
    { x: left + box.width - 1, y: top + box.height / 2, dx: 1, dy: 0 },
    { x: left + box.width / 2, y: top, dx: 0, dy: -1 },
    { x: left + box.width / 2, y: top + box.height - 1, dx: 0, dy: 1 },
  ];
  return sides.map(({ x, y, dx, dy }) => {
    let run = 0;
    let longest = 0;
    for (let step = -8; step <= reach; step++) {
      const [px, py] = [x + dx * step, y + dy * step];
      const inside = px >= 0 && py >= 0 && px < clip.width && py < clip.height;
      run = inside && contrast(before(px, py), after(px, py)) >= LEAST_CONTRAST ? run + 1 : 0;
      longest = Math.max(longest, run);
    }
    return longest;
  });
}

/** Tabs from the screen's heading until `control` has the focus, as a keyboard learner does. */
async function tabTo(page: Page, control: Locator): Promise<void> {
  for (let presses = 0; presses < 30; presses++) {
    if (await control.evaluate((element) => element === document.activeElement)) return;
    await page.keyboard.press("Tab");
  }
  throw new Error("the control never took the focus");
}

test("the focus ring stands at least 3:1 against every ground, 2 px thick or more on every side", async ({
  page,
  home,
  quiz,
  list,
}) => {
  const rings: Record<string, number[]> = {};
  const ring = async (what: string, control: Locator, ringed: Locator = control) => {
    // Unfocused first: the focus on the screen's heading, which draws no ring.
    await page.locator(Selectors.screenHeading).focus();
    rings[what] = await ringThickness(page, ringed, async () => {
      await page.locator(Selectors.screenHeading).focus();
      await tabTo(page, control);
    });
    // Tabbing may have scrolled: the next control is taken from where it now stands.
  };
  await openApp(page);
  await ring("クイック再生 on the home panel", home.quickPlay);
  await ring("単語 on the home panel", home.wordList);
  await home.quickPlay.click();
  await expect(quiz.picture).toBeVisible();
  await ring("戻る on the bar", quiz.back);
  await ring("a choice on the card", quiz.choices.nth(1));
  await ring("スコア on the red card", quiz.score);
  await ring("再起動 on the red card", quiz.restart);
  await quiz.back.click();
  await home.wordList.click();
  await expect(list.band).toBeVisible();
  await ring("the search field", list.search, list.searchLabel);
  const thin = Object.entries(rings).filter(([, sides]) => sides.some((thickness) => thickness < 2));
  expect(thin, JSON.stringify(rings)).toEqual([]);
});

// What a screen reader meets on each screen and in each state, read from Chromium's own accessibility tree (the
// DevTools protocol's Accessibility.getFullAXTree, which TalkBack reads through; the DOM and Playwright's ARIA
// snapshot would not show what the tree leaves out): names, roles, where the focus is, and what the live region says,
// each saying counted as the line that the region gained.
import type { CDPSession, Page } from "@playwright/test";
import { QuestionCount, saidOn } from "../support/quizModel";
import { Spoken } from "../support/spoken";
import { StatedWords } from "../support/words";
import {
  Captions,
  choiceWords,
  expect,
  keyOf,
  openApp,
  QuizTexts,
  Selectors,
  shownScore,
  test,
  wrongOf,
  type ListScreen,
  type QuizScreen,
} from "./fixtures";

interface AXValue {
  value?: unknown;
}
interface AXNode {
  nodeId: string;
  ignored: boolean;
  role?: AXValue;
  name?: AXValue;
  properties?: { name: string; value: AXValue }[];
  childIds?: string[];
  parentId?: string;
}

/** The accessibility tree as Chromium builds it, the nodes it leaves out of what is read (ignored) left out. */
class Tree {
  private readonly byId: Map<string, AXNode>;
  /** The nodes in reading order: depth first from the root, as a screen reader moves through them. */
  private readonly nodes: AXNode[];
  constructor(all: AXNode[]) {
    this.byId = new Map(all.map((node) => [node.nodeId, node]));
    const inOrder = (node: AXNode): AXNode[] => [
      node,
      ...(node.childIds ?? []).flatMap((id) => {
        const child = this.byId.get(id);
        return child ? inOrder(child) : [];
      }),
    ];
    this.nodes = all.filter((node) => node.parentId === undefined).flatMap(inOrder);
  }

  private readonly heard = (node: AXNode) => !node.ignored;
  private readonly roleOf = (node: AXNode) => String(node.role?.value ?? "");
  private readonly nameOf = (node: AXNode) => String(node.name?.value ?? "");

  /** The names of the nodes of a role, in tree order. */
  names(role: string): string[] {
    return this.nodes.filter((node) => this.heard(node) && this.roleOf(node) === role).map(this.nameOf);
  }

  /** The focused node, as role and name; none when the focus is on the page itself. */
  focused(): string | null {
    const node = this.nodes.find(
      (each) =>
        this.roleOf(each) !== "RootWebArea" &&
        each.properties?.some((property) => property.name === "focused" && property.value.value === true),
    );
    return node ? `${this.roleOf(node)}: ${this.nameOf(node)}` : null;
  }

  /** The texts below a node that a screen reader reads, in order. */
  textsUnder(node: AXNode): string[] {
    return (node.childIds ?? [])
      .map((id) => this.byId.get(id))
      .filter((child): child is AXNode => child !== undefined)
      .flatMap((child) =>
        this.heard(child) && this.roleOf(child) === "StaticText" ? [this.nameOf(child)] : this.textsUnder(child),
      );
  }

  /** What the live region holds now. */
  status(): string {
    const status = this.nodes.filter((node) => this.heard(node) && this.roleOf(node) === "status");
    expect(status, "one status line").toHaveLength(1);
    return this.textsUnder(status[0] as AXNode).join("");
  }

  /** Each list item as heard: its name, and the texts and pictures inside it that would be read besides. */
  listItems(): { name: string; inside: string[] }[] {
    return this.nodes
      .filter((node) => this.heard(node) && this.roleOf(node) === "listitem")
      .map((node) => ({ name: this.nameOf(node), inside: [...this.textsUnder(node), ...this.imagesUnder(node)] }));
  }

  private imagesUnder(node: AXNode): string[] {
    return (node.childIds ?? [])
      .map((id) => this.byId.get(id))
      .filter((child): child is AXNode => child !== undefined)
      .flatMap((child) => [
        ...(this.heard(child) && this.roleOf(child) === "image" ? [`image: ${this.nameOf(child)}`] : []),
        ...this.imagesUnder(child),
      ]);
  }

  /** How many times a text is heard: as a name, or as text read on its own. */
  timesHeard(text: string): number {
    return this.nodes.filter(
      (node) => this.heard(node) && this.nameOf(node) === text && this.roleOf(node) !== "InlineTextBox",
    ).length;
  }
}

async function readTree(cdp: CDPSession): Promise<Tree> {
  const { nodes } = (await cdp.send("Accessibility.getFullAXTree")) as unknown as { nodes: AXNode[] };
  return new Tree(nodes);
}

/**
 * Runs in the page from its start: records each line that a live region gains, with its text, in
 * `window.saidLines`. A screen reader announces a line added to a polite region; a region whose text is set again
 * unchanged gains nothing, and says nothing.
 */
function recordSayings(statusSelector: string): void {
  const said: string[] = [];
  Object.assign(window, { saidLines: said });
  new MutationObserver((records) => {
    for (const record of records) {
      if (!(record.target instanceof Element) || !record.target.closest(statusSelector)) continue;
      for (const node of record.addedNodes) {
        const text = (node.textContent ?? "").trim();
        if (text !== "") said.push(text);
      }
    }
  }).observe(document, { subtree: true, childList: true });
}

const saidLines = (page: Page) => page.evaluate(() => (window as unknown as { saidLines: string[] }).saidLines);

/** The words of the list as a screen reader says them: whole, without the zero-width blanks that mark where to break. */
const spokenWords = StatedWords.map((stated) => stated.word.replace(/\u200b/g, ""));

/** Every row shown is heard once, as its whole word, and nothing inside it is read besides. */
function expectRows(tree: Tree, words: readonly string[]): void {
  expect(tree.listItems()).toEqual(words.map((name) => ({ name, inside: [] })));
}

test.beforeEach(async ({ page }) => {
  await page.addInitScript(recordSayings, Selectors.status);
});

test("the home screen, a question, each answer, the score, a restart and the end card, as a screen reader meets them", async ({
  page,
  home,
  quiz,
}) => {
  const cdp = await page.context().newCDPSession(page);
  await openApp(page);
  await expect(home.quickPlay).toBeVisible();

  // home, at start: the title a heading, the two buttons, the decoration silent, the focus left where the page starts
  let tree = await readTree(cdp);
  expect(tree.names("heading")).toEqual([Captions.appTitle]);
  expect(tree.names("button")).toEqual([Captions.quickPlay, Captions.wordList]);
  expect(tree.names("image")).toEqual([]);
  expect(tree.focused()).toBeNull();
  expect(tree.timesHeard(Captions.banner), "広告 not heard: no advertisement arrives, and its strip is silent").toBe(0);

  // a question: the focus on the screen's heading, the picture named by its number, nothing said yet
  await home.quickPlay.click();
  await expect(quiz.picture).toBeVisible();
  await expect.poll(async () => (await readTree(cdp)).focused()).toBe(`heading: ${Captions.quizHeading}`);
  tree = await readTree(cdp);
  expect(tree.names("image")).toEqual([Spoken.questionPicture(1)]);
  expect(tree.names("button")).toEqual([Captions.back, ...choiceWords(1), Captions.score, Captions.restart]);
  expect(tree.status()).toBe("");
  expect(tree.timesHeard(Captions.banner), "広告 not heard: no advertisement arrives, and its strip is silent").toBe(0);
  expect(await saidLines(page)).toEqual([]);

  // Each step, and everything said until then: one line per answer, score and restart, the same text again too.
  const said: string[] = [];
  const step = async (act: () => Promise<void>, saying: string, picture: string) => {
    await act();
    said.push(saying);
    await expect.poll(() => saidLines(page)).toEqual(said);
    await expect.poll(async () => (await readTree(cdp)).status()).toBe(saying);
    const now = await readTree(cdp);
    expect(now.names("image")).toEqual([picture]);
    // The label line is heard through the status line alone, not twice.
    expect(now.timesHeard(saying)).toBe(1);
  };
  const answer = (n: number, tap: string) =>
    step(() => quiz.pressChoice(tap), saidOn(n, tap), Spoken.questionPicture(n + 1));

  // two right answers in a row (the same text twice), then two wrong ones, each said
  await answer(1, keyOf(1));
  await answer(2, keyOf(2));
  await answer(3, wrongOf(3));
  await answer(4, wrongOf(4));
  // the score, asked twice: said twice
  for (let time = 0; time < 2; time++) {
    await step(() => quiz.score.click(), shownScore(2, 4), Spoken.questionPicture(5));
  }
  await expect(quiz.labelLine).toHaveText(shownScore(2, 4));
  // a restart: said, while the label line shows nothing
  await step(() => quiz.restart.click(), Spoken.restart, Spoken.questionPicture(1));
  await expect(quiz.labelLine).toHaveText("");

  // the end card: the last answer by a tap on its choice, which goes; its verdict and right word are said, then the
  // end; the focus goes on to the score
  await playToLastQuestion(quiz);
  await quiz.tapChoice(1);
  said.push(
    ...Array<string>(QuestionCount - 1)
      .fill("")
      .map((_, i) => saidOn(i + 1, "1")),
    `${saidOn(QuestionCount, "1")} ${QuizTexts.end}`,
  );
  await expect.poll(() => saidLines(page)).toEqual(said);
  await expect.poll(async () => (await readTree(cdp)).focused()).toBe(`button: ${Captions.score}`);
  tree = await readTree(cdp);
  expect(tree.names("image")).toEqual([Spoken.endPicture]);
  expect(tree.names("button")).toEqual([Captions.back, Captions.score, Captions.restart]);
  expect(tree.status()).toBe(said.at(-1));
  expect(tree.timesHeard(Captions.banner), "広告 not heard: no advertisement arrives, and its strip is silent").toBe(0);

  // back home: the focus on the home screen's title
  await quiz.back.click();
  await expect(home.quickPlay).toBeVisible();
  await expect.poll(async () => (await readTree(cdp)).focused()).toBe(`heading: ${Captions.appTitle}`);
});

/** Answers questions 1 to 87 at position 1 by key, each once its question shows. */
async function playToLastQuestion(quiz: QuizScreen): Promise<void> {
  for (let n = 1; n < QuestionCount; n++) {
    await quiz.pressChoice(1);
    await expect(quiz.picture).toHaveAccessibleName(Spoken.questionPicture(n + 1));
  }
}

test("the word list, opened, scrolled, narrowed and narrowed to nothing: every row shown heard once, as its word", async ({
  page,
  home,
  list,
}) => {
  const cdp = await page.context().newCDPSession(page);
  await openApp(page);
  await home.wordList.click();
  await expect(list.band).toBeVisible();

  // opened: the focus on the screen's heading; every row named by its word, those far below the screen too
  await expect.poll(async () => (await readTree(cdp)).focused()).toBe(`heading: ${Captions.listHeading}`);
  let tree = await readTree(cdp);
  expect(tree.names("searchbox")).toEqual([Captions.searchName]);
  expectRows(tree, spokenWords);
  expect(tree.names("image"), "no picture says its word again").toEqual([]);
  expect(tree.timesHeard(Captions.banner), "広告 not heard: no advertisement arrives, and its strip is silent").toBe(0);

  // scrolled halfway: still every row
  await page.locator(Selectors.main).evaluate((main) => main.scrollTo(0, main.scrollHeight / 2));
  await expect.poll(async () => (await readTree(cdp)).listItems().length).toBe(spokenWords.length);
  expectRows(await readTree(cdp), spokenWords);

  // narrowed, key by key: the rows shown, and their number said once, when the typing stops
  await list.search.pressSequentially("img/pic/7.jpg");
  await expect.poll(() => saidLines(page)).toEqual([Spoken.heardAfterSearch(1)]);
  expectRows(await readTree(cdp), [spokenWords[6] ?? ""]);

  // narrowed to nothing: no rows, that said, and shown where the list was
  await list.search.fill("一致しない");
  await expect.poll(() => saidLines(page)).toEqual([Spoken.heardAfterSearch(1), Spoken.noWords]);
  tree = await readTree(cdp);
  expectRows(tree, []);
  expect(tree.status()).toBe(Spoken.noWords);
  expect(tree.timesHeard(Spoken.noWords), "heard once, through the status line").toBe(1);
  await expect(page.locator(Selectors.listEmpty)).toHaveText(Spoken.noWords);
  await expect(page.locator(Selectors.listEmpty)).toBeVisible();

  // cleared: all 88 again, said
  await list.search.fill("");
  await expect
    .poll(() => saidLines(page))
    .toEqual([Spoken.heardAfterSearch(1), Spoken.noWords, Spoken.heardAfterSearch(88)]);
  expectRows(await readTree(cdp), spokenWords);
  await expect(page.locator(Selectors.listEmpty)).toHaveCount(0);
});

test.describe("a phone on its side", () => {
  test.use({ viewport: { width: 844, height: 390 } });

  test("the word list shows two whole rows, words and pictures, in its one column", async ({ page, list }) => {
    await openApp(page, "#/eng2:");
    await expect(list.shownRows).toHaveCount(88);
    const rows = await whole(page, list);
    expect(rows.length, "whole rows on screen").toBeGreaterThanOrEqual(2);
    expect(new Set(rows.map((row) => Math.round(row.left))).size, "one column").toBe(1);

    // narrowed to entry 2: its row at the top of the list, the row left out above it taking no room
    await list.search.fill("img/pic/2.jpg");
    await expect(list.shownRows).toHaveCount(1);
    const listTop = await list.list.evaluate((element) => element.getBoundingClientRect().top);
    const [row] = await whole(page, list);
    expect(row?.top, "the one row shown, whole, at the top of the list").toBeCloseTo(listTop, 0);
  });
});

/** The shown rows lying whole within the screen's scrolling content, each with its word and its picture. */
async function whole(page: Page, list: ListScreen) {
  const bottom = await list.main.evaluate((main) => main.getBoundingClientRect().bottom);
  const boxes = await list.shownRows.evaluateAll(
    (rows, partsOfRow) =>
      rows.map((row) => {
        const box = row.getBoundingClientRect();
        const parts = partsOfRow.map((part) => row.querySelector(part)?.getBoundingClientRect().height ?? 0);
        return { top: box.top, bottom: box.bottom, left: box.left, parts };
      }),
    [Selectors.wordBands, Selectors.pictures],
  );
  return boxes.filter((box) => box.top >= 0 && box.bottom <= bottom + 0.5 && box.parts.every((height) => height > 0));
}

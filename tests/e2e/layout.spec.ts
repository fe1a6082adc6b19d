import type { Locator, Page } from "@playwright/test";
import { QuestionBank } from "../../content/questionBank";
import { WordList, WordReadings } from "../../content/vocabulary";
import { boxesOf, boxOf, expectScreenFits, scrolled, type Box } from "./geometry";
import {
  expect,
  expectHome,
  openApp,
  shownReadings,
  shownWords,
  test,
  choiceWords,
  Selectors,
  pictureOf,
} from "./fixtures";

test("word list narrowed by a search: the screen still fits, and the rows left out take no room", async ({
  page,
  list,
}) => {
  await openApp(page, "#/eng2:");
  await list.search.fill("ボール");
  await expectScreenFits(page, 390);
  const shown = await boxesOf(list.shownRows);
  expect(shown.length).toBeGreaterThan(1);
  const edges = (rows: Box[], edge: "top" | "bottom") => rows.map((row) => Math.round(row[edge]));
  expect(edges(shown.slice(1), "top"), "each shown row right below the one before").toEqual(
    edges(shown.slice(0, -1), "bottom"),
  );
  expect(Math.round((await boxOf(list.list)).bottom)).toBe(edges(shown, "bottom").at(-1));
});

test.describe("on a window too short for the home screen", () => {
  test.use({ viewport: { width: 844, height: 240 } });

  test("each screen opens at its top, however far the one before was scrolled", async ({ page, home, quiz, list }) => {
    await openApp(page);
    await home.wordList.click();
    await list.pictures.last().scrollIntoViewIfNeeded();
    expect(await scrolled(page)).toBeGreaterThan(1000);
    await list.back.click();
    await expectHome(page);
    expect(await scrolled(page)).toBe(0);

    await page.locator(Selectors.main).evaluate((main) => main.scrollTo(0, main.scrollHeight));
    expect(await scrolled(page)).toBeGreaterThan(0);
    await home.quickPlay.click();
    await expect(quiz.picture).toBeVisible();
    expect(await scrolled(page)).toBe(0);
  });
});

/** The table's runs of a word: each run of kanji with its readings in turn, and the kana between them. */
function runsInTable(word: string): { rubies: { kanji: string; readings: string[] }[]; kana: string } {
  const rubies: { kanji: string; readings: string[] }[] = [];
  let kana = "";
  let open = false;
  for (const part of WordReadings[word] ?? [word]) {
    if (typeof part === "string") {
      kana += part;
      open = false;
    } else {
      if (!open) rubies.push({ kanji: "", readings: [] });
      const run = rubies.at(-1);
      if (run) [run.kanji, run.readings] = [run.kanji + part[0], [...run.readings, part[1]]];
      open = true;
    }
  }
  return { rubies, kana };
}

/** Each element's rubies (their kanji and their readings in turn), the kana outside them, and the obsolete rb. */
const rubiesOf = (elements: Locator) =>
  elements.evaluateAll((all) =>
    all.map((element) => {
      const rubies = [...element.querySelectorAll("ruby")].map((ruby) => ({
        kanji: [...ruby.childNodes]
          .filter((node) => node.nodeType === Node.TEXT_NODE)
          .map((node) => node.textContent)
          .join(""),
        readings: [...ruby.querySelectorAll("rt")].map((rt) => rt.textContent),
        hidden: [...ruby.querySelectorAll("rt")].every((rt) => rt.getAttribute("aria-hidden") === "true"),
      }));
      const outside = element.cloneNode(true) as Element;
      for (const ruby of outside.querySelectorAll("ruby")) ruby.remove();
      return { rubies, kana: (outside.textContent ?? "").trim(), rb: element.querySelectorAll("rb").length };
    }),
  );

/**
 * The words are drawn as the table spells them: one ruby for each run of kanji, its readings hidden from assistive
 * technology; each run with a reading over each kanji, or as one group with its readings joined; the kana outside.
 */
async function expectRubiesAsInTable(elements: Locator, words: readonly string[]): Promise<void> {
  const drawn = await rubiesOf(elements);
  expect(drawn).toHaveLength(words.length);
  drawn.forEach((shown, i) => {
    const word = words[i] ?? "";
    const table = runsInTable(word);
    expect([shown.kana, shown.rb], word).toEqual([table.kana, 0]);
    expect(
      shown.rubies.map((ruby) => [ruby.kanji, ruby.readings.join(""), ruby.hidden]),
      word,
    ).toEqual(table.rubies.map((run) => [run.kanji, run.readings.join(""), true]));
    shown.rubies.forEach((ruby, r) => {
      expect([1, table.rubies[r]?.readings.length], word).toContain(ruby.readings.length);
    });
  });
}

/**
 * Where each element's word and readings stand: the font size of every reading, how far each reading's centre lies
 * from the centre of the kanji under it, the widest gap between its kanji and kana, the bottom of the word's first line of kanji or kana from the element's
 * top (the baseline, for one font size), and the element's height.
 */
const geometryOf = (elements: Locator) =>
  elements.evaluateAll((all) =>
    all.map((element) => {
      const top = element.getBoundingClientRect().top;
      const texts: Text[] = [];
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (!node.parentElement?.closest("rt") && (node.textContent ?? "").trim() !== "") texts.push(node as Text);
      }
      const rectOf = (node: Node) => {
        const range = document.createRange();
        range.selectNodeContents(node);
        return range.getBoundingClientRect();
      };
      const readings = [...element.querySelectorAll("rt")].map((rt) => {
        const kanji = rt.previousSibling;
        const box = rt.getBoundingClientRect();
        const under = kanji ? rectOf(kanji) : box;
        return {
          size: parseFloat(getComputedStyle(rt).fontSize),
          offCentre: Math.abs(box.left + box.width / 2 - (under.left + under.width / 2)),
          inside: box.top >= top,
        };
      });
      const first = texts[0];
      // The widest space or overlap between one piece of the word (kanji or kana) and the next.
      // Where kana stand beside a run of kanji, the space (or, negative, the overlap) between them. The kanji are
      // full-width and centred in their ruby, whose box a Range does not tell apart from its readings'.
      const charBox = (node: Text, at: number) => {
        const range = document.createRange();
        range.setStart(node, at);
        range.setEnd(node, at + 1);
        return range.getBoundingClientRect();
      };
      const size = parseFloat(getComputedStyle(element).fontSize);
      const gaps = [...element.querySelectorAll("ruby")].flatMap((ruby) => {
        const box = ruby.getBoundingClientRect();
        const kanji = [...ruby.childNodes]
          .filter((node) => node.nodeType === Node.TEXT_NODE)
          .map((node) => node.textContent)
          .join("");
        const half = ([...kanji].length * size) / 2;
        const [left, right] = [box.left + box.width / 2 - half, box.left + box.width / 2 + half];
        // Skips the empty text nodes that mark where a Vue fragment begins and ends.
        const beside = (node: Node | null, step: (node: Node) => Node | null): Node | null =>
          node && node.nodeType === Node.TEXT_NODE && node.textContent === "" ? beside(step(node), step) : node;
        const before = beside(ruby.previousSibling, (node) => node.previousSibling);
        const after = beside(ruby.nextSibling, (node) => node.nextSibling);
        return [
          before instanceof Text && before.length > 0 ? left - charBox(before, before.length - 1).right : 0,
          after instanceof Text && after.length > 0 ? charBox(after, 0).left - right : 0,
        ];
      });
      const gap = gaps.reduce((widest, next) => (Math.abs(next) > Math.abs(widest) ? next : widest), 0);
      return {
        readings,
        gap,
        baseline: first ? rectOf(first).bottom - top : 0,
        height: element.getBoundingClientRect().height,
      };
    }),
  );

test.describe("a word that holds kanji shows its readings over its kanji alone", () => {
  test("in the word list: each kanji word as the table spells it, every kana word without ruby", async ({
    page,
    list,
  }) => {
    await openApp(page, "#/eng2:");
    const bands = list.bands;
    await expect(bands).toHaveCount(WordList.length);
    expect(await shownWords(bands)).toEqual(WordList.map((entry) => entry.name));
    await expectRubiesAsInTable(
      bands,
      WordList.map((entry) => entry.name),
    );
    const band = (word: string) => bands.nth(WordList.findIndex((entry) => entry.name === word));
    await expect(band("車いすバスケ").locator("ruby")).toHaveText("車くるま");
    await expect(band("麻雀").locator("rt")).toHaveText("マージャン");
    await expect(band("テニス").locator("ruby")).toHaveCount(0);
    // The row is named by its picture, whose alternative text is the word alone.
    await expect(page.getByRole("img", { name: "野球", exact: true })).toHaveCount(1);
  });

  test("in the word list: readings of 11 px or more, centred over their kanji, no gaps; bands equally tall", async ({
    page,
    list,
  }) => {
    await openApp(page, "#/eng2:");
    const bands = list.bands;
    const geometry = await geometryOf(bands);
    const readings = geometry.flatMap((band) => band.readings);
    expect(readings.length).toBeGreaterThanOrEqual(27);
    for (const reading of readings) {
      expect(reading.size).toBeGreaterThanOrEqual(11);
      expect(reading.offCentre).toBeLessThanOrEqual(1);
      expect(reading.inside).toBe(true);
    }
    // A reading wider than its kanji reaches over the kana beside them rather than push them away, nor into them.
    expect(
      geometry.map((band, i) => [WordList[i]?.name, band.gap]).filter(([, gap]) => Math.abs(Number(gap)) > 1),
      "gaps inside words",
    ).toEqual([]);
    const baseball = geometry[WordList.findIndex((entry) => entry.name === "野球")];
    const tennis = geometry[WordList.findIndex((entry) => entry.name === "テニス")];
    expect(Math.abs((baseball?.height ?? 0) - (tennis?.height ?? 0)), "band heights").toBeLessThanOrEqual(0.5);
    expect(Math.abs((baseball?.baseline ?? 0) - (tennis?.baseline ?? 0)), "baselines").toBeLessThanOrEqual(0.5);
  });

  test("on the quiz's choices: the word alone names the button; 卓球 and テニス on one baseline", async ({
    page,
    quiz,
  }) => {
    await openApp(page, "#/eng1:");
    await page.keyboard.press("1");
    // question 2: 卓球, テニス, 野球
    const choices = quiz.choices;
    const words = choiceWords(2);
    expect(words).toEqual(["卓球", "テニス", "野球"]);
    await expect.poll(() => shownWords(choices)).toEqual(words);
    await expectRubiesAsInTable(choices, words);
    for (const word of words) {
      await expect(quiz.button(word)).toHaveAccessibleName(word);
    }

    const [tableTennis, tennis, baseball] = await geometryOf(choices);
    for (const reading of [...(tableTennis?.readings ?? []), ...(baseball?.readings ?? [])]) {
      expect(reading.size).toBeGreaterThanOrEqual(11);
      expect(reading.offCentre).toBeLessThanOrEqual(1);
      expect(reading.inside).toBe(true);
    }
    expect(tennis?.readings).toEqual([]);
    expect(Math.abs((tableTennis?.height ?? 0) - (tennis?.height ?? 0)), "row heights").toBeLessThanOrEqual(0.5);
    expect(Math.abs((tableTennis?.baseline ?? 0) - (tennis?.baseline ?? 0)), "baselines").toBeLessThanOrEqual(0.5);
  });

  test.describe("a choice's trailing blanks never show, and do not hide its readings", () => {
    for (const [question, word, readings] of [
      [11, "ラグビー", ""],
      [22, "車いすテニス", "くるま"],
    ] as const) {
      test(`question ${question}: ${word}`, async ({ page, quiz }) => {
        expect(QuestionBank[question - 1]?.choices.map((choice) => choice.ask)).toContain(`${word} `);
        await openApp(page, "#/eng1:");
        for (let n = 1; n < question; n++) await page.keyboard.press("1");
        await expect(quiz.picture).toHaveAttribute("src", pictureOf(question));
        const choice = quiz.choices.nth(choiceWords(question).indexOf(word));
        expect(await shownWords(choice)).toEqual([word]);
        expect(await shownReadings(choice)).toEqual([readings]);
        // Chromium's own name for each choice, which a screen reader hears: the word alone, with no blank between
        // a ruby and the kana after it (Playwright's own name computation puts one there).
        expect(await chromiumButtonNames(page)).toEqual(expect.arrayContaining(choiceWords(question)));
      });
    }
  });
});

/** The names that Chromium's accessibility tree gives the buttons on show. */
async function chromiumButtonNames(page: Page): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = await cdp.send("Accessibility.getFullAXTree");
  await cdp.detach();
  return nodes.filter((node) => node.role?.value === "button").map((node) => String(node.name?.value ?? ""));
}

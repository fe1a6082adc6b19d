// The journeys in Chromium 87, the oldest Chrome and Android System WebView of the engine list:
// `node tests/journeys/runs/run.mjs chromium87`. Then the readings of every word, on the list and on
// each question, are measured in it and in today's Chromium, and must lay out the same.
import { deepStrictEqual } from "node:assert/strict";
import { QuestionBank } from "../../../content/questionBank";
import { choiceWords } from "../../support/quizModel";
import { listBands, listWords, quizChoices, type WordLayout } from "../../support/readingRules";
import { playJourney, type Driver, type Site } from "../drivers/driver";
import { currentPuppeteer, puppeteer5, puppeteerDriver } from "../drivers/puppeteer";
import { consoleProbe, probeFiles, probeTokens, unknownDirective } from "../consoleProbe";
import { journeys } from "../journeys";
import { allWords, expectReadingsSet, expectScreen, listScreen, readReadings } from "../screens";
import { chromium87Page, launchChromium, launchChromium87, puppeteerPage } from "./engines";
import { runChecks, type Check } from "./runner";
import { withSite } from "./staticServer";

/** Every word's layout: the list's, then each question's choices in turn, each question's words checked first. */
async function readingsEverywhere(driver: Driver, site: Site): Promise<{ where: string; layout: WordLayout }[]> {
  const read: { where: string; layout: WordLayout }[] = [];
  await driver.open(`${site.origin}/#/eng2:`);
  await expectScreen(driver, listScreen("", allWords), "the whole list");
  await expectReadingsSet(driver, listBands, listWords, "the list's words");
  for (const layout of await readReadings(driver, listBands)) read.push({ where: "the list", layout });
  await driver.open(`${site.origin}/#/eng1:`);
  for (let n = 1; n <= QuestionBank.length; n++) {
    await expectReadingsSet(driver, quizChoices, choiceWords(n), `question ${n}'s choices`);
    for (const layout of await readReadings(driver, quizChoices)) read.push({ where: `question ${n}`, layout });
    await driver.pressKey("1");
  }
  return read;
}

/** Where two engines set a word differently by more than a pixel: its pieces, its readings, its holder's lines. */
function differences(
  old: readonly { where: string; layout: WordLayout }[],
  today: readonly { where: string; layout: WordLayout }[],
): string[] {
  const apart = (a: readonly number[], b: readonly number[]) =>
    a.length !== b.length || a.some((value, at) => Math.abs(value - (b[at] ?? Number.NaN)) > 1);
  return old.flatMap(({ where, layout }, at) => {
    const other = today[at]?.layout;
    if (!other || other.word !== layout.word) return [`${where}: ${layout.word} against ${other?.word ?? "nothing"}`];
    const [mine, theirs] = [
      [...layout.shape, layout.height, layout.baseline],
      [...other.shape, other.height, other.baseline],
    ];
    return apart(mine, theirs) ? [`${where}: ${layout.word} at ${mine.join(" ")}, today at ${theirs.join(" ")}`] : [];
  });
}

export async function main(): Promise<boolean> {
  const browser = await launchChromium87();
  try {
    const journeyChecks: Check[] = [consoleProbe([...probeTokens, unknownDirective]), ...journeys].map((journey) => ({
      title: journey.title,
      run: () =>
        withSite({ extraFiles: probeFiles }, async (site) => {
          const { page, close } = await chromium87Page(browser);
          try {
            const heard = await playJourney(journey, puppeteerDriver(page, puppeteer5), site);
            deepStrictEqual(heard, [], "console errors and warnings");
          } finally {
            await close();
          }
        }),
    }));
    // At the default text size, and at 200 % as a system sets the page's base text size itself (iOS does; Chromium
    // 87 cannot play the text zoom of Android's web view, which the Chromium specs play): a base of 32 px.
    const sameAsToday = (base: number | undefined): Check => ({
      title: `the readings lay out as in today's Chromium: every word of the list and of each question, to a pixel${
        base === undefined ? "" : `, at a ${String(base)} px base text size`
      }`,
      run: () =>
        withSite({}, async (site) => {
          const old = await chromium87Page(browser);
          const todays = await launchChromium();
          try {
            const today = await puppeteerPage(todays);
            if (base !== undefined) {
              const fontSizes = { standard: base, fixed: Math.round(base * 0.8125) };
              await (await old.page.target().createCDPSession()).send("Page.setFontSizes", { fontSizes });
              await (await today.page.createCDPSession()).send("Page.setFontSizes", { fontSizes });
            }
            const [inOld, inToday] = [
              await readingsEverywhere(puppeteerDriver(old.page, puppeteer5), site),
              await readingsEverywhere(puppeteerDriver(today.page, currentPuppeteer), site),
            ];
            deepStrictEqual(differences(inOld, inToday), [], `Chromium 87 against today's ${await todays.version()}`);
          } finally {
            await old.close();
            await todays.close();
          }
        }),
    });
    return await runChecks(`Chromium ${(await browser.version()).replace(/^HeadlessChrome\//, "")} (headless)`, [
      ...journeyChecks,
      sameAsToday(undefined),
      sameAsToday(32),
    ]);
  } finally {
    await browser.close();
  }
}

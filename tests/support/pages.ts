// The screens as Playwright page objects: each built once from the page, its parts found by the app's own
// captions (www/captions.ts) and the one set of selectors.
import type { Locator, Page } from "@playwright/test";
import { Captions } from "../../www/captions";
import { AnswerAfterMs } from "./quizModel";
import { Selectors } from "../../testkit/selectors";

/** What every screen has: the bar, the main column, the ad banner and the buttons by caption. */
class AppScreen {
  readonly main: Locator;
  /** The screen's heading, which names it; where the focus goes as the screen opens. */
  readonly heading: Locator;
  readonly bar: Locator;
  readonly banner: Locator;
  constructor(readonly page: Page) {
    this.main = page.locator(Selectors.main);
    this.heading = page.locator(Selectors.screenHeading);
    this.bar = page.locator(Selectors.headerBar);
    this.banner = page.getByRole("complementary", { name: Captions.banner, includeHidden: true });
  }

  /** The button whose accessible name is exactly `caption`. */
  button(caption: string): Locator {
    return this.page.getByRole("button", { name: caption, exact: true });
  }
}

export class HomeScreen extends AppScreen {
  readonly title = this.page.locator(Selectors.homeTitle);
  readonly panel = this.page.locator(Selectors.homePanel);
  readonly picture = this.page.locator(Selectors.screenPictures);
  readonly buttons = this.page.locator(Selectors.homeButtons);
  readonly quickPlay = this.button(Captions.quickPlay);
  readonly wordList = this.button(Captions.wordList);
  readonly policyLine = this.page.locator(Selectors.homePolicy);
  readonly privacyPolicy = this.page.getByRole("link", { name: Captions.privacyPolicy, exact: true });
}

export class QuizScreen extends AppScreen {
  readonly back = this.button(Captions.back);
  readonly title = this.page.locator(Selectors.barTitle);
  readonly picture = this.page.locator(Selectors.quizPicture);
  readonly choices = this.page.locator(Selectors.choices);
  readonly labelLine = this.page.locator(Selectors.labelLine);
  readonly recap = this.page.locator(Selectors.recap);
  readonly progress = this.page.locator(Selectors.barProgress);
  readonly score = this.button(Captions.score);
  readonly restart = this.button(Captions.restart);

  /** Answers the choice at `position` (1 to 3) by its number key, which a keyboard learner may press at once. */
  async pressChoice(position: number | string): Promise<void> {
    await this.page.keyboard.press(String(position));
  }

  /**
   * Taps the choice at `position` (1 to 3) as a learner does: after a look at the question. A tap sooner
   * than `AnswerAfterMs` after the question shows is taken for the tail of a double tap and answers nothing.
   */
  async tapChoice(position: number | string): Promise<void> {
    // eslint-disable-next-line playwright/no-wait-for-timeout -- the look is the learner's, and what the rule needs
    await this.page.waitForTimeout(AnswerAfterMs + 50);
    await this.choices.nth(Number(position) - 1).click();
  }
}

export class ListScreen extends AppScreen {
  readonly back = this.button(Captions.back);
  readonly search = this.page.getByRole("searchbox", { name: Captions.searchName });
  readonly searchLabel = this.page.locator(Selectors.search);
  readonly band = this.page.locator(Selectors.listBand);
  readonly list = this.page.locator(Selectors.wordList);
  readonly items = this.page.getByRole("list").getByRole("listitem");
  readonly rows = this.page.locator(Selectors.wordRows);
  readonly bands = this.page.locator(Selectors.wordBands);
  readonly shownRows = this.page.locator(Selectors.shownRows);
  readonly shownBands = this.page.locator(Selectors.shownBands);
  readonly pictures = this.page.locator(Selectors.listPictures);
}

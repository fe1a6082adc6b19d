import { loadQuestion, Quiz } from "../../content/quiz";
import type { ScreenServices } from "./services";

/** The home screen: each button shows the banner, then opens its activity. */
export class oneControl {
  constructor(private readonly services: ScreenServices) {}

  /** Opens the quiz (`eng1`). */
  ShowIn1(): void {
    this.services.adBanner.show();
    this.services.navigate("eng1");
  }

  /** The picture the quiz opens with, question 1's: fetched ahead while home is on show. */
  firstQuizPicture(): string {
    return loadQuestion(Quiz, 1).card.sTitle;
  }

  /** Opens the word list (`eng2`). */
  ShowIn2(): void {
    this.services.adBanner.show();
    this.services.navigate("eng2");
  }
}

import type { WordEntry } from "../../content/types";
import { WordList } from "../../content/vocabulary";
import type { ScreenServices } from "../../shell/services";

/** The word list: the whole vocabulary and the search text that narrows what is shown. */
export class eng2Control {
  /** This screen's own copy of the vocabulary, in table order. */
  readonly myDataArray: readonly WordEntry[] = [...WordList];
  /** Only the learner's typing changes it. */
  searchText = "";

  constructor(private readonly services: ScreenServices) {}

  btnBack(): void {
    this.services.adBanner.close();
    this.services.navigate("one");
  }
}

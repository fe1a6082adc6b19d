import type { WordEntry } from "../../content/types";
import { WordList } from "../../content/vocabulary";
import { createListFilter } from "../../search/listFilter";
import type { ScreenServices } from "../../shell/services";
import { readingOf } from "./readings";

/** The word list: the whole vocabulary and the search text that narrows what is shown. */
export class eng2Control {
  /** This screen's own copy of the vocabulary, in table order. */
  readonly myDataArray: readonly WordEntry[] = [...WordList];
  /** Only the learner's typing changes it. */
  searchText = "";
  // Each entry is found by its word, its picture path and the word's reading.
  private readonly filter = createListFilter(this.myDataArray, (entry) => [
    entry.name,
    entry.img,
    readingOf(entry.name),
  ]);

  constructor(private readonly services: ScreenServices) {}

  /** The entries that the search text lets through, in table order. */
  shownEntries(): ReadonlySet<WordEntry> {
    return new Set(this.filter(this.searchText));
  }

  readingOf(word: string): string {
    return readingOf(word);
  }

  btnBack(): void {
    this.services.adBanner.close();
    this.services.navigate("one");
  }
}

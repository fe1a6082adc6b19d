import { searchKeysOf } from "../../content/searchKeys";
import type { WordEntry } from "../../content/types";
import { WordList } from "../../content/vocabulary";
import { createListFilter } from "../../search/listFilter";
import type { ScreenServices } from "./services";
import { wordRunsOf, type WordRun } from "../../content/wordRuns";
import { OwnTexts } from "../../content/ownTexts";
import { phrasesOf } from "../../content/phrases";
import { INVISIBLE } from "../../search/invisible";

/** The word list: the whole vocabulary and the search text that narrows what is shown. */
export class eng2Control {
  /** This screen's own copy of the vocabulary, in table order. */
  readonly myDataArray: readonly WordEntry[] = [...WordList];
  /** Only the learner's typing changes it. */
  searchText = "";
  /** Each entry is found by the keys the content gives it. */
  private readonly filter = createListFilter(this.myDataArray, searchKeysOf);

  // Each entry's word as it is drawn, worked out once for the list: a keystroke changes only which rows show.
  private readonly runs = new Map(this.myDataArray.map((entry) => [entry.name, wordRunsOf(entry.name)]));

  constructor(private readonly services: ScreenServices) {}

  /** The entries that the search text lets through, in table order. */
  shownEntries(): ReadonlySet<WordEntry> {
    return new Set(this.filter(this.searchText));
  }

  /** The word drawn with the readings over its kanji; the same runs each time for a word of the list. */
  runsOf(word: string): readonly WordRun[] {
    return this.runs.get(word) ?? wordRunsOf(word);
  }

  /** The word as a screen reader says it: whole, without the zero-width blanks that only mark where it may break. */
  wordSpoken(entry: WordEntry): string {
    return entry.name.replace(INVISIBLE, "");
  }

  /** The text a screen reader hears once the learner stops typing: how many of the list's words `shown` is. */
  heardAfterSearch(shown: number): string {
    return OwnTexts.heardAfterSearch(shown, this.myDataArray.length);
  }

  /** A text of the screen as its phrases, between which alone its lines may break. */
  phrasesOf(text: string): readonly string[] {
    return phrasesOf(text);
  }

  btnBack(): void {
    this.services.adBanner.close();
    this.services.navigate("one");
  }
}

import { FixedTexts } from "../content/fixedTexts.ts";
import { OwnTexts } from "../content/ownTexts.ts";

/**
 * Every caption of the screens under one name, for the layouts and for the tests and tools that find the screens'
 * parts by them. Each text is written once, in `content/fixedTexts.ts` or `content/ownTexts.ts`. The imports name
 * their files, so that plain Node scripts read this module too.
 */
export const Captions = {
  appTitle: FixedTexts.appTitle,
  quickPlay: FixedTexts.quickPlay,
  wordList: FixedTexts.wordList,
  back: FixedTexts.back,
  score: FixedTexts.score,
  restart: FixedTexts.restart,
  quizHeading: OwnTexts.quizHeading,
  listHeading: OwnTexts.listHeading,
  listBand: FixedTexts.listBand,
  searchName: OwnTexts.searchName,
  searchPlaceholder: FixedTexts.searchPlaceholder,
  banner: OwnTexts.banner,
  privacyPolicy: OwnTexts.privacyPolicy,
  /** Shown where the list was when a search shows no word. */
  noWords: OwnTexts.noWords,
} as const;

/**
 * Where each screen shows what, as CSS selectors: the one place where the
 * end-to-end specs and the journeys in every engine find the app's parts.
 * The journeys hand them to code that runs in the page, so they stay plain text.
 */
export const Selectors = {
  headerBar: "header.bar",
  barTitle: ".bar__title",
  homeTitle: ".ft",
  homeButtons: "main .home-buttons > button",
  screenPictures: "main img",
  quizPicture: ".quiz-card img",
  choices: ".choices button",
  labelLine: ".label-line",
  searchField: "main input[type=search]",
  listBand: ".inset-card > .band",
  wordList: ".word-list",
  // Rows the search leaves out stay in the page, hidden.
  shownRows: ".word-row:not([hidden])",
  shownBands: ".word-row:not([hidden]) .word-band",
  listPictures: ".word-list img",
} as const;

export type SelectorSet = typeof Selectors;

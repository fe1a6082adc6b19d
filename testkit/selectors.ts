/**
 * Where each screen shows what, as CSS selectors: the one place where the end-to-end specs, the journeys in
 * every engine, the benchmark and the screenshots find the app's parts; www/captions.ts holds the texts they
 * find them by. The journeys hand these to code that runs in the page, so they stay plain text.
 */
export const Selectors = {
  // The start page's mount point, which holds the prerendered home screen until the app takes it over.
  appRoot: "#app",
  // The screen's column: the header bar and the content.
  screen: ".screen",
  main: "main",
  // Each screen's heading, which names it; the focus goes there as the screen opens.
  screenHeading: "main h1",
  headerBar: "header.bar",
  backButton: "header.bar .bar__back",
  barTitle: ".bar__title",
  // The quiz's progress at the bar's end: which question is on show out of all.
  barProgress: ".bar__progress",
  // Anything the bar shows beyond its back button, its title and the progress, e.g. markup smuggled in by an address.
  barExtras: "header.bar > :not(button):not(.bar__title):not(.bar__progress)",
  barPictures: "header img",
  banner: "aside",
  pictures: "img",
  homeTitle: ".ft",
  homePanel: ".group",
  homeButtons: "main .home-buttons > button",
  // The line below the panel with the link to the privacy policy.
  homePolicy: ".home-policy",
  screenPictures: "main img",
  quizCard: ".quiz-card",
  quizPicture: ".quiz-card img",
  choices: ".choices button",
  quizButtons: ".quiz-card .button-line button",
  labelLine: ".label-line",
  // The recap of the last answer under the label line: the word tapped, if wrong, and the word that was right.
  recap: ".recap",
  // A part of the recap: its mark with the word it marks, or the arrow with the word that was right.
  recapPart: ".recap__part",
  // The polite live region that says each answer, score and restart, and the word list's count.
  status: "[role=status]",
  listEmpty: ".list-empty",
  search: ".search",
  searchField: "main input[type=search]",
  listBand: ".inset-card > .band",
  wordList: ".word-list",
  wordRows: ".word-row",
  wordBands: ".word-row .word-band",
  // Rows the search leaves out stay in the page, hidden.
  shownRows: ".word-row:not([hidden])",
  shownBands: ".word-row:not([hidden]) .word-band",
  shownCards: ".word-row:not([hidden]) .word-card",
  listPictures: ".word-list img",
  // A word as drawn, its readings over its kanji: each kanji (or group read as a whole) an element of its own, with
  // the reading's element, which holds no text, in it.
  word: ".word",
  kanji: ".kanji",
  reading: ".kanji__reading",
  // What must lie inside the screen's column.
  columnParts: "header.bar, .band, .card, .word-card, .choice, .search, .pic, aside",
  // What must never cut the text or the picture it holds (those of them that clip what overflows them).
  contentBoxes: "button, .band, .card, .word-card, .word-band, .label-line, .search",
  searchIcon: ".search__icon",
} as const;

export type SelectorSet = typeof Selectors;

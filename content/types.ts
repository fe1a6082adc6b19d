/** One word of the vocabulary and the path of its picture. */
export interface WordEntry {
  readonly name: string;
  readonly img: string;
}

/**
 * A part of a word as it is written: kana as they stand, or kanji with the
 * reading that is set over them.
 */
export type WordPart = string | readonly [kanji: string, reading: string];

/** The top of a quiz question: its picture and a second text that no screen shows. */
export interface QuestionCard {
  /** The path of the question's picture, not a title. */
  readonly sTitle: string;
  readonly sProposition: string;
}

/**
 * One candidate answer. `id` is the number of the question it belongs to and
 * `y` its position ("1" to "3"), both as decimal text. `ask` may carry
 * trailing blanks that are no part of the word.
 */
export interface AnswerChoice {
  /** The word the choice offers. */
  readonly ask: string;
  readonly id: string;
  readonly y: string;
}

/** A question of the bank: its card and its three choices in position order. */
export interface Question {
  readonly card: QuestionCard;
  readonly choices: readonly AnswerChoice[];
}

/** Question number as decimal text → position of the correct choice as decimal text. */
export type AnswerKey = Readonly<Record<string, string>>;

/** Everything the quiz runs over: question N sits at index N - 1. */
export interface QuizContent {
  readonly questions: readonly Question[];
  readonly answerKey: AnswerKey;
}

/**
 * The kinds of sport and thing that a quiz question's three words are drawn from. A word may be of more than one
 * kind (水球 is a ball game played in the water).
 */
export type WordKind =
  | "ball" // ball games
  | "racket" // racket games
  | "wheelchair" // the wheelchair sports and the games they are played after
  | "target" // aiming at a target
  | "fighting"
  | "water" // on and in the water
  | "snow" // on snow and ice
  | "wheels" // on skates and small wheels
  | "race" // races on the road and the track
  | "strength" // strength and movement
  | "heights"
  | "toys" // toys and tricks
  | "table" // games at a table
  | "prize"
  | "match" // what is seen at a match
  | "goal" // the goal and the games that score one
  | "gear"; // what a player wears or carries

/**
 * Another way of writing a word, or an everyday name of the same thing, that the word list finds the word by: kana
 * as written (ウオーキング, スニーカー), or a writing with kanji and its reading in kana (車椅子バスケ, くるまいすばすけ).
 */
export type WordVariant = string | readonly [written: string, reading: string];

/** Everything about one word of the vocabulary. */
export interface WordRecord {
  /** The word as shown, entry 12's two zero-width spaces included. */
  readonly name: string;
  /**
   * The word's parts in order, kana as they are written and each kanji with its reading in hiragana; none for a
   * word in kana alone, which reads as it is written. A group of kanji read as a whole (麻雀) carries one reading,
   * in katakana as dictionaries print it.
   */
  readonly readings?: readonly WordPart[];
  /**
   * The parts that read otherwise on their own, keyed by the part as written (a kanji of the readings, or a kana
   * part): voiced inside the word (靴 is ぐつ in 運動靴, くつ alone) or shortened (卓 is たっ in 卓球). A learner who
   * knows the part finds the word by it.
   */
  readonly own?: Readonly<Record<string, string>>;
  /** The common English names, American and British where they differ; no screen shows them. */
  readonly english: readonly string[];
  /**
   * Other English words a learner types for it: the stem and the verb (skate), the one who does it (skier),
   * everyday names (hat), and compounds written in their parts (base ball), so that each part finds the word.
   */
  readonly terms?: readonly string[];
  /** Other spellings and everyday names, found like the word itself, and by their romaji. */
  readonly variants?: readonly WordVariant[];
  /**
   * Where a word written in kana (wholly, or a kana run beside its kanji) falls into parts of its own. Each kanji
   * is a part without being listed; so is katakana right after a kanji (金メダル's メダル). A learner finds the word
   * in romaji from the start of any part (booru finds バスケットボール).
   */
  readonly parts?: readonly string[];
  /** The kinds it belongs to: a question offers it beside words of one kind it shares. */
  readonly kinds: readonly WordKind[];
}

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

import { QuestionBank } from "../../content/questionBank";
import { StatedWords } from "./words";

/*
 * The quiz as a learner is to meet it, said here in the tests' own words and not read from the app's code: the
 * texts of the label line as they are to read, picture N on question N, and question N answered by entry N's
 * word, as ./words.ts states the words. From the content this takes only its data: the words each question offers.
 * The answer key, the feedback texts and the functions that build them are what the tests check, so nothing
 * here uses them. The Chromium tests, the journeys and the controller's tests take every text they expect from here.
 */

/** One question for each word of the vocabulary. */
export const QuestionCount = 88;

/**
 * How long a question is on show before a tap on one of its choices answers it, in ms: a tap that comes sooner is
 * the second tap of a double tap meant for the question before, and answers nothing. A key answers at once.
 */
export const AnswerAfterMs = 250;

/** What the label line says: on a right answer, on a wrong one (naming the right position), at the end, the score. */
export const QuizTexts = {
  right: "はい。 良い",
  wrong: (key: string): string => `いいえ、悲しい/答え : ${key}`,
  end: "スコアを表示",
  /** The label line's two parts: "評価 : 12 " and "/ 30 ". */
  score: (right: number, answered: number): [string, string] => [`評価 : ${right} `, `/ ${answered} `],
} as const;

/**
 * What the quiz shows of the last answer, under the label line: "○ 野球" after a right tap, "✗ ソフトボール → 野球"
 * after a wrong one; and what a screen reader hears of it, said after the label line's verdict.
 */
export const RecapTexts = {
  rightMark: "○",
  wrongMark: "✗",
  arrow: "→",
  /** The recap as the display shows it, words without their readings. */
  shown: (right: string, tapped: string): string => (tapped === "" ? `○ ${right}` : `✗ ${tapped} → ${right}`),
  said: (right: string, tapped: string): string =>
    tapped === "" ? `正解は ${right}` : `選んだのは ${tapped}、正解は ${right}`,
} as const;

/** Which question is on show, out of `total`: "12 / 88". */
export const progressOf = (n: number, total = QuestionCount): string => `${n} / ${total}`;

/** The picture on show with question `n`, the end card's past the last. */
export function pictureOf(n: number): string {
  return Number.isInteger(n) && n >= 1 && n <= QuestionCount ? `img/pic/${n}.jpg` : "img/s.png";
}

/** Entry `n`'s word, the right answer of question `n`. */
export function wordOf(n: number): string {
  const entry = StatedWords[n - 1];
  if (!entry) throw new Error(`no entry ${n}`);
  return entry.word;
}

/** The words question `n` offers, in position order, less the trailing blanks that are no part of a word; none past the last. */
export function choiceWords(n: number): string[] {
  return QuestionBank[n - 1]?.choices.map((choice) => choice.ask.replace(/ +$/, "")) ?? [];
}

/** The position ("1" to "3") of question `n`'s right answer: where entry `n`'s word stands among its choices. */
export function keyOf(n: number): string {
  const words = choiceWords(n);
  const at = words.indexOf(wordOf(n));
  if (at < 0 || words.lastIndexOf(wordOf(n)) !== at)
    throw new Error(`question ${n} does not offer entry ${n}'s word once`);
  return String(at + 1);
}

/** A wrong position of question `n`: the one after its right answer's, "1" after "3". */
export function wrongOf(n: number): string {
  return String((Number(keyOf(n)) % 3) + 1);
}

/** The recap shown after position `tap` ("1" to "3") of question `n`: its right word, and the word tapped if wrong. */
export function recapOn(n: number, tap: string): string {
  return RecapTexts.shown(wordOf(n), tap === keyOf(n) ? "" : (choiceWords(n)[Number(tap) - 1] ?? ""));
}

/** What a screen reader hears after position `tap` of question `n`: the feedback, then the right word. */
export function saidOn(n: number, tap: string): string {
  const tapped = tap === keyOf(n) ? "" : (choiceWords(n)[Number(tap) - 1] ?? "");
  return `${feedbackOn(n, tap)} ${RecapTexts.said(wordOf(n), tapped)}`;
}

/** The feedback on position `tap` ("1" to "3") of question `n`. */
export function feedbackOn(n: number, tap: string): string {
  const key = keyOf(n);
  return tap === key ? QuizTexts.right : QuizTexts.wrong(key);
}

/**
 * The quiz's phase table as a model, for the model-based tests of the controller and of the screen: the question
 * on show (size + 1 for the end card), the two counts and the two labels, over a quiz of `size` questions whose
 * right positions `keyOf` gives (undefined for a question without one).
 */
export interface QuizModel {
  readonly size: number;
  readonly keyOf: (n: number) => string | undefined;
  /** The words question `n` offers, in position order. */
  readonly wordsOf: (n: number) => readonly string[];
  on: number;
  right: number;
  answered: number;
  labels: [string, string];
  /** The last answer's right word and, after a wrong tap, the tapped word; both empty before any answer. */
  recap: { right: string; tapped: string };
  /** What was said last: each answer's verdict and right word, and at the end the end label after them. */
  said: string;
}

export function freshModel(
  size = QuestionCount,
  key: (n: number) => string | undefined = keyOf,
  wordsOf: (n: number) => readonly string[] = choiceWords,
): QuizModel {
  return {
    size,
    keyOf: key,
    wordsOf,
    on: 1,
    right: 0,
    answered: 0,
    labels: ["", ""],
    recap: { right: "", tapped: "" },
    said: "",
  };
}

/** The progress on show: "N / size" on question N, nothing on the end card. */
export const modelProgress = (m: Readonly<QuizModel>): string => (atEnd(m) ? "" : progressOf(m.on, m.size));

export const atEnd = (m: Readonly<QuizModel>): boolean => m.on > m.size;

/** An answer at position `y` ("1" to "3") to the question on show. */
export function modelAnswer(m: QuizModel, y: string): void {
  const key = m.keyOf(m.on);
  const words = m.wordsOf(m.on);
  // Without a key entry the feedback and the recap stay as they were.
  if (key !== undefined) {
    m.labels[0] = y === key ? QuizTexts.right : QuizTexts.wrong(key);
    const right = words[Number(key) - 1] ?? "";
    m.recap = { right, tapped: y === key ? "" : (words[Number(y) - 1] ?? "") };
  }
  if (y === key) m.right += 1;
  m.labels[1] = "";
  const said = key === undefined ? [] : [m.labels[0], RecapTexts.said(m.recap.right, m.recap.tapped)];
  m.answered += 1;
  m.on += 1;
  if (atEnd(m)) m.labels[0] = QuizTexts.end;
  if (said.length === 0 || atEnd(m)) said.push(shownLabelLine(m));
  m.said = said.join(" ");
}

export function modelScore(m: QuizModel): void {
  m.labels = QuizTexts.score(m.right, m.answered);
}

export function modelRestart(m: QuizModel): void {
  Object.assign(m, freshModel(m.size, m.keyOf, m.wordsOf));
}

/** The recap as the display shows it: empty before any answer and after a restart. */
export const shownRecap = (m: Readonly<QuizModel>): string =>
  m.recap.right === "" ? "" : RecapTexts.shown(m.recap.right, m.recap.tapped);

/** A text as the display shows it: runs of blanks as one, none at the ends; zero-width spaces are no blanks. */
export function shownText(text: string): string {
  return text.replace(/\s+/g, " ").trim();
}

/** The label line, its two parts as the display joins and shows them. */
const shownLabels = ([first, second]: readonly [string, string]): string => shownText(`${first}  ${second}`);

export const shownLabelLine = (m: Readonly<QuizModel>): string => shownLabels(m.labels);

/** The score on the label line as the display shows it: "評価 : 12 / 30". */
export const shownScore = (right: number, answered: number): string => shownLabels(QuizTexts.score(right, answered));

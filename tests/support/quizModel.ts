import { EndLabel, RightAnswerText } from "../../content/feedback";
import { loadQuestion, lookUpKey, Quiz, scoreTexts, wordAsShown, wrongAnswerText } from "../../content/quiz";
import type { QuizContent } from "../../content/types";

/**
 * The quiz's phase table as a model, for the model-based tests of the
 * controller and of the screen: the question on show (size + 1 for the end
 * card), the two counts and the two labels. It knows the content's rules
 * and texts, and nothing of how the quiz is written. The specs and the
 * journeys take every text they expect a learner to see from here.
 */
export interface QuizModel {
  readonly quiz: QuizContent;
  readonly size: number;
  on: number;
  right: number;
  answered: number;
  labels: [string, string];
}

export function freshModel(quiz: QuizContent = Quiz): QuizModel {
  return { quiz, size: quiz.questions.length, on: 1, right: 0, answered: 0, labels: ["", ""] };
}

export const atEnd = (m: Readonly<QuizModel>): boolean => m.on > m.size;

const feedbackFor = (key: string, tap: string): string => (tap === key ? RightAnswerText : wrongAnswerText(key));

/** An answer at position `y` ("1" to "3") to the question on show. */
export function modelAnswer(m: QuizModel, y: string): void {
  const key = lookUpKey(m.quiz, String(m.on));
  // Without a key entry the feedback stays as it was.
  if (key !== undefined) m.labels[0] = feedbackFor(key, y);
  if (y === key) m.right += 1;
  m.labels[1] = "";
  m.answered += 1;
  m.on += 1;
  if (atEnd(m)) m.labels[0] = EndLabel;
}

export function modelScore(m: QuizModel): void {
  m.labels = [...scoreTexts(m.right, m.answered)];
}

export function modelRestart(m: QuizModel): void {
  Object.assign(m, freshModel(m.quiz));
}

/** A text as the display shows it: runs of blanks as one, none at the ends; zero-width spaces are no blanks. */
export function shownText(text: string): string {
  return text.replace(/\s+/g, " ").trim();
}

/** The label line, its two parts as the display joins and shows them. */
const shownLabels = ([first, second]: readonly [string, string]): string => shownText(`${first}  ${second}`);

export const shownLabelLine = (m: Readonly<QuizModel>): string => shownLabels(m.labels);

/** The score on the label line as the display shows it: "評価 : 12 / 30". */
export const shownScore = (right: number, answered: number): string => shownLabels(scoreTexts(right, answered));

/** The words question `n` offers (none past the last), as its choices show them. */
export function choiceWords(n: number, quiz: QuizContent = Quiz): string[] {
  return loadQuestion(quiz, n).choices.map((choice) => wordAsShown(choice.ask));
}

/** The picture on show with question `n`, the end card's past the last. */
export const pictureOf = (n: number, quiz: QuizContent = Quiz): string => loadQuestion(quiz, n).card.sTitle;

/** The correct position of question `n` of the shipped quiz. */
export function keyOf(n: number): string {
  const key = lookUpKey(Quiz, String(n));
  if (key === undefined) throw new Error(`question ${n} has no key`);
  return key;
}

/** The feedback on position `tap` ("1" to "3") of question `n` of the shipped quiz. */
export const feedbackOn = (n: number, tap: string): string => feedbackFor(keyOf(n), tap);

export { EndLabel, RightAnswerText };

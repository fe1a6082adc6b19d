import { AnsweredPrefix, EndLabel, RightAnswerText, ScorePrefix, WrongAnswerPrefix } from "../../content/feedback";

/**
 * The quiz's phase table as a model, for the model-based tests of the
 * controller and of the screen: the question on show (size + 1 for the end
 * card), the two counts and the two labels. It knows the answer key and the
 * texts, and nothing of how the quiz is written.
 */
export interface QuizModel {
  readonly size: number;
  /** Question number → correct position; a question may have no entry. */
  readonly key: Readonly<Record<string, string>>;
  on: number;
  right: number;
  answered: number;
  labels: [string, string];
}

export function freshModel(size: number, key: Readonly<Record<string, string>>): QuizModel {
  return { size, key, on: 1, right: 0, answered: 0, labels: ["", ""] };
}

export const atEnd = (m: Readonly<QuizModel>): boolean => m.on > m.size;

/** An answer at position `y` ("1" to "3") to the question on show. */
export function modelAnswer(m: QuizModel, y: string): void {
  const key = m.key[String(m.on)];
  // Without a key entry the feedback stays as it was.
  if (key !== undefined) {
    m.labels[0] = y === key ? RightAnswerText : WrongAnswerPrefix + key;
    if (y === key) m.right += 1;
  }
  m.labels[1] = "";
  m.answered += 1;
  m.on += 1;
  if (atEnd(m)) m.labels[0] = EndLabel;
}

export function modelScore(m: QuizModel): void {
  m.labels = [`${ScorePrefix}${m.right} `, `${AnsweredPrefix}${m.answered} `];
}

export function modelRestart(m: QuizModel): void {
  Object.assign(m, freshModel(m.size, m.key));
}

/** The label line as the display shows it: runs of blanks as one, none at the ends. */
export const shownLabelLine = (m: Readonly<QuizModel>): string =>
  `${m.labels[0]}  ${m.labels[1]}`.replace(/\s+/g, " ").trim();

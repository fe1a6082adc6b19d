import { AnswerKey, lookUpKey } from "./answerKey";
import { FixedTexts } from "./fixedTexts";
import { QuestionBank } from "./questionBank";
import type { AnswerChoice, QuestionCard, QuizContent } from "./types";

/** The quiz as shipped: 88 questions and their key. */
export const Quiz: QuizContent = { questions: QuestionBank, answerKey: AnswerKey };

/** What a load yields past the last question. */
export const EndCard: QuestionCard = { sTitle: "img/s.png", sProposition: "" };

export type LoadedQuestion =
  | { readonly kind: "question"; readonly card: QuestionCard; readonly choices: readonly AnswerChoice[] }
  | { readonly kind: "end"; readonly card: QuestionCard; readonly choices: readonly []; readonly label: string };

/** Question `n` (1-based) of the bank; any number outside the bank yields the end card. */
export function loadQuestion(content: QuizContent, n: number): LoadedQuestion {
  // Any index outside the bank (below 1, past the last, fractional, NaN) reads as undefined.
  const question = content.questions[n - 1];
  if (question === undefined) {
    return { kind: "end", card: EndCard, choices: [], label: FixedTexts.endLabel };
  }
  return { kind: "question", card: question.card, choices: question.choices };
}

/** The two parts of the score label: "評価 : 12 " and "/ 30 ", the counts in plain decimal digits. */
export function scoreTexts(right: number, answered: number): readonly [string, string] {
  return [`${FixedTexts.scorePrefix}${String(right)} `, `${FixedTexts.answeredPrefix}${String(answered)} `];
}

/** The word a choice shows: its text without the trailing blanks, which the display does not show either. */
export function wordAsShown(ask: string): string {
  return ask.replace(/ +$/, "");
}

/**
 * The word that answers the question a choice belongs to: the word at its key's position among that question's
 * choices; none for a choice whose question has no key entry or no choice there.
 */
export function rightWordOf(content: QuizContent, choice: AnswerChoice): string | undefined {
  const position = lookUpKey(content.answerKey, choice.id);
  if (position === undefined) return undefined;
  const right = content.questions[Number(choice.id) - 1]?.choices.find((c) => c.y === position);
  return right === undefined ? undefined : wordAsShown(right.ask);
}

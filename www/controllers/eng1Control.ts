import { judgeChoice } from "../../content/answerKey";
import { loadQuestion, Quiz, rightWordOf, scoreTexts, wordAsShown } from "../../content/quiz";
import type { AnswerChoice, QuestionCard, QuizContent } from "../../content/types";
import type { ScreenServices } from "./services";
import { wordRunsOf, type WordRun } from "../../content/wordRuns";
import { OwnTexts } from "../../content/ownTexts";
import { screenTitle } from "./screenTitle";

/** How long a question is on show before a press on one of its choices can be an answer to it, in ms. */
export const SeenAfterMs = 250;

/**
 * Whether a press on a choice answers the question on show: its pointer went down at least `SeenAfterMs`
 * after the question was shown. A press that began sooner, or before the question was there at all, is the
 * second tap of a double tap meant for the question before. A press with no time (a key) always answers.
 */
export function isAnswerPress(shownAt: number, pressedAt: number | undefined): boolean {
  return pressedAt === undefined || pressedAt - shownAt >= SeenAfterMs;
}

/**
 * The picture quiz: the questions come in bank order, each answered once,
 * and the feedback on an answer stays on the label line beside the next question.
 */
export class eng1Control {
  /** Correct answers in this run. */
  nScall = 0;
  /** Answers given in this run. */
  nAsk = 0;
  /** The cursor: number of the next question to load. */
  private n2 = 1;
  /** The label line's first part: the feedback on the last answer, the end label, or the score. */
  sLabelScall = "";
  /** The label line's second part: the number of answers, after a score request; empty otherwise. */
  sLabelAsk = "";
  /**
   * The recap of the last answer, beside the label line: its mark (right or wrong), the word that was tapped after
   * a wrong tap (empty after a right one) and the word that was right. All empty before the first answer and after
   * a restart; a score request leaves them, and the end card shows the recap of the last question.
   */
  sRecapMark = "";
  sRecapTapped = "";
  sRecapRight = "";
  /** What stands between the tapped word and the right one in the recap. */
  readonly recapArrow = OwnTexts.recapArrow;
  /** Which question is on show out of how many ("12 / 88"); empty on the end card, where none is. */
  sProgress = "";
  /**
   * The screen's title: the route parameter `name` as plain text, short and without control characters (only a
   * link from outside sets it), not a word of the quiz. Written once, by the constructor.
   */
  txtName: string;
  // The constructor's first load writes the card and the choices before anything reads them.
  /** The card on show, always exactly one. */
  myDataArray: QuestionCard[] = [];
  /** The choices of the question on show; empty on the end card. */
  myDataArraySub: AnswerChoice[] = [];
  /** When the question on show was put on show, on the services' clock. */
  private shownAt = 0;
  /**
   * What a screen reader says for the last answer, score request or restart: the label line as it then reads, or
   * that the quiz starts again (the label line is empty then). `nSaid` counts them, so that each is said anew
   * even when its text is the one said before.
   */
  sSaid = "";
  nSaid = 0;

  constructor(
    private readonly services: ScreenServices,
    private readonly content: QuizContent = Quiz,
  ) {
    this.LandomAsk();
    this.txtName = screenTitle(services.routeParam("name"));
  }

  /**
   * Judges the tapped choice by its own question's key entry, then moves on. `pressedAt` is when the tap's
   * pointer went down, on the services' clock; a tap too soon after the question was shown is no answer.
   */
  btnDetail(choice: AnswerChoice, pressedAt?: number): void {
    if (!isAnswerPress(this.shownAt, pressedAt)) return;
    this.sLabelAsk = "";
    // A choice without a key entry still counts as an answer, but leaves score and feedback alone.
    const verdict = judgeChoice(this.content.answerKey, choice);
    // The verdict and the right word are said before the next load, which writes the end label over the feedback
    // on the last question: so the last answer is heard too, then the end.
    const said: string[] = [];
    if (verdict !== undefined) {
      this.sLabelScall = verdict.text;
      if (verdict.right) this.nScall += 1;
      this.recap(choice, verdict.right);
      said.push(this.labelLine());
      if (this.sRecapRight !== "") said.push(OwnTexts.recapSaid(this.sRecapRight, this.sRecapTapped));
    }
    this.nAsk += 1;
    this.LandomAsk();
    if (said.length === 0 || this.myDataArraySub.length === 0) said.push(this.labelLine());
    this.say(said.join(" "));
  }

  /** Answers the choice at a position (1 to 3), as a tap on its row would; with no choice there, nothing happens. */
  btnChoiceAt(position: number): void {
    const choice = this.myDataArraySub[position - 1];
    if (choice) this.btnDetail(choice);
  }

  /** Shows the score on the label line. */
  ShowScall(): void {
    [this.sLabelScall, this.sLabelAsk] = scoreTexts(this.nScall, this.nAsk);
    this.say(this.labelLine());
  }

  /** Starts the quiz again: question 1, no answers, an empty label line. */
  ShowNew(): void {
    this.sLabelScall = "";
    this.nScall = 0;
    this.sLabelAsk = "";
    this.nAsk = 0;
    this.n2 = 1;
    this.recap(undefined, false);
    this.LandomAsk();
    this.say(OwnTexts.restarted);
  }

  btnBack(): void {
    this.services.adBanner.close();
    this.services.navigate("one");
  }

  /** The picture shown after this one: the next question's, the end picture after the last, question 1's after the end (a restart). */
  nextPicture(): string {
    const onEndCard = this.myDataArraySub.length === 0;
    return loadQuestion(this.content, onEndCard ? 1 : this.n2).card.sTitle;
  }

  /** The name of the picture on show: the question's number, or the end card's own name; never a word of the quiz. */
  pictureName(): string {
    return this.myDataArraySub.length === 0 ? OwnTexts.endPicture : OwnTexts.questionPicture(this.n2 - 1);
  }

  /** Writes the recap of an answer to `choice`, or clears it with none. */
  private recap(choice: AnswerChoice | undefined, right: boolean): void {
    const rightWord = choice === undefined ? undefined : rightWordOf(this.content, choice);
    if (choice === undefined || rightWord === undefined) {
      [this.sRecapMark, this.sRecapTapped, this.sRecapRight] = ["", "", ""];
      return;
    }
    this.sRecapMark = right ? OwnTexts.recapRightMark : OwnTexts.recapWrongMark;
    this.sRecapTapped = right ? "" : this.wordOf(choice);
    this.sRecapRight = rightWord;
  }

  /** The label line as it reads: its two parts with the blanks between and after them as one blank, or none. */
  private labelLine(): string {
    return `${this.sLabelScall}  ${this.sLabelAsk}`.replace(/\s+/g, " ").trim();
  }

  private say(text: string): void {
    this.sSaid = text;
    this.nSaid += 1;
  }

  /** The word a choice shows. */
  wordOf(choice: AnswerChoice): string {
    return wordAsShown(choice.ask);
  }

  /** A choice's word drawn with the readings over its kanji; its trailing blanks, no part of the word, do not hide them. */
  runsOf(choice: AnswerChoice): readonly WordRun[] {
    return wordRunsOf(this.wordOf(choice));
  }

  /** A word of the recap drawn with the readings over its kanji. */
  recapRunsOf(word: string): readonly WordRun[] {
    return wordRunsOf(word);
  }

  /** Loads the question at the cursor, the next in bank order (nothing is random), or the end card past the last. */
  private LandomAsk(): void {
    const loaded = loadQuestion(this.content, this.n2);
    if (loaded.kind === "end") {
      this.myDataArraySub = [];
      this.sLabelScall = loaded.label;
      this.sProgress = "";
    } else {
      this.myDataArraySub = [...loaded.choices];
      this.sProgress = OwnTexts.progress(this.n2, this.content.questions.length);
    }
    this.n2 += 1;
    this.myDataArray = [loaded.card];
    this.shownAt = this.services.now();
  }
}

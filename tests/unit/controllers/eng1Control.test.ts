/*
 * Drives the quiz controller by hand-picked examples and by random runs compared with a model. A
 * test builds a controller over recording services, takes a choice from the list on show, hands it
 * to the controller as a tap, then reads back the counters, labels, recap, picture and spoken
 * text. An answer replaces the list, so the next choice has to be looked up after the previous
 * answer. The services' clock stands at 0 until a test moves it, and a tap given without a press
 * time is not held back for coming too soon.
 */
import * as fc from "fast-check";
import { describe, expect, test } from "vitest";
import { QuestionBank } from "../../../content/questionBank";
import type { AnswerChoice, Question, QuizContent } from "../../../content/types";
import { eng1Control, isAnswerPress } from "../../../www/controllers/eng1Control";
import {
  atEnd,
  feedbackOn,
  freshModel,
  keyOf,
  modelAnswer,
  modelRestart,
  modelProgress,
  modelScore,
  progressOf,
  QuizTexts,
  RecapTexts,
  shownRecap,
  wordOf,
  wrongOf,
  type QuizModel,
} from "../../support/quizModel";
import { recordingServices } from "./fakes";

/**
 * Looks the row up by its position text ("1", "2", "3") in the list on show at the moment of the
 * call. A position with no row throws, as on the end card where the list is empty, so a test stops
 * there instead of tapping undefined.
 */
function choiceAt(quiz: eng1Control, y: string): AnswerChoice {
  const choice = quiz.myDataArraySub.find((c) => c.y === y);
  if (!choice) throw new Error(`no choice at ${y}`);
  return choice;
}

/**
 * The two labels in reading order: after a wrong answer the verdict and "", after a score request
 * its two halves, such as "評価 : 1 " and "/ 2 ".
 */
const lineOf = (quiz: eng1Control) => [quiz.sLabelScall, quiz.sLabelAsk];
/** The recap as the layout puts it together from the controller's fields, words without their readings. */
const shownRecapOf = (quiz: eng1Control) =>
  [quiz.sRecapMark, quiz.sRecapTapped, quiz.sRecapTapped === "" ? "" : quiz.recapArrow, quiz.sRecapRight]
    .filter((part) => part !== "")
    .join(" ");

describe("eng1Control over the shipped quiz", () => {
  test("entry shows question 1 with empty labels and the route's name as title", () => {
    const quiz = new eng1Control(recordingServices({ name: "<b>テスト</b>" }));
    expect(quiz.myDataArray).toEqual([QuestionBank[0]?.card]);
    expect(quiz.myDataArraySub).toEqual(QuestionBank[0]?.choices);
    expect([quiz.nScall, quiz.nAsk, ...lineOf(quiz)]).toEqual([0, 0, "", ""]);
    expect(quiz.txtName).toBe("<b>テスト</b>");
    expect(new eng1Control(recordingServices()).txtName).toBe("");
  });

  test("a right answer praises, counts and moves on; a wrong one names the position of the question answered", () => {
    const quiz = new eng1Control(recordingServices());
    quiz.btnDetail(choiceAt(quiz, keyOf(1)));
    expect([quiz.nScall, quiz.nAsk, quiz.sLabelScall]).toEqual([1, 1, QuizTexts.right]);
    expect(quiz.myDataArray[0]?.sTitle).toBe("img/pic/2.jpg");

    // Asking for the score fills the second label with "/ 1 ", so the "" expected after the next
    // answer shows that an answer empties it.
    quiz.ShowScall();
    quiz.btnDetail(choiceAt(quiz, wrongOf(2)));
    // The verdict names the key of question 2, the one answered, although the card on show is
    // already that of question 3.
    expect([quiz.nScall, quiz.nAsk, ...lineOf(quiz)]).toEqual([1, 2, QuizTexts.wrong(keyOf(2)), ""]);
    expect(quiz.myDataArray[0]?.sTitle).toBe("img/pic/3.jpg");
  });

  test("the recap names the word that was right, and after a wrong tap the word tapped; a score request keeps it", () => {
    const quiz = new eng1Control(recordingServices());
    expect(shownRecapOf(quiz), "nothing before the first answer").toBe("");
    quiz.btnDetail(choiceAt(quiz, keyOf(1)));
    expect(shownRecapOf(quiz)).toBe(RecapTexts.shown(wordOf(1), ""));
    expect(quiz.sRecapMark).toBe(RecapTexts.rightMark);
    // Held before the tap, because afterwards the list on show belongs to question 3 and the
    // tapped word could no longer be looked up there.
    const tapped = choiceAt(quiz, wrongOf(2));
    quiz.btnDetail(tapped);
    expect(shownRecapOf(quiz)).toBe(RecapTexts.shown(wordOf(2), tapped.ask.trim()));
    expect([quiz.sRecapMark, quiz.sRecapTapped, quiz.sRecapRight]).toEqual([
      RecapTexts.wrongMark,
      tapped.ask.trim(),
      wordOf(2),
    ]);
    expect(quiz.sSaid).toBe(`${QuizTexts.wrong(keyOf(2))} ${RecapTexts.said(wordOf(2), tapped.ask.trim())}`);
    quiz.ShowScall();
    expect(shownRecapOf(quiz)).toBe(RecapTexts.shown(wordOf(2), tapped.ask.trim()));
    quiz.ShowNew();
    expect(shownRecapOf(quiz), "nothing after a restart").toBe("");
  });

  test("the progress counts the question on show out of 88, none on the end card, 1 again after a restart", () => {
    const quiz = new eng1Control(recordingServices());
    // Starts with the text on entry, so the list ends with 89 entries: seen[n] is the progress
    // after n answers, seen[87] reads "88 / 88" and seen[88] is the end card's "".
    const seen = [quiz.sProgress];
    for (let n = 1; n <= 88; n++) {
      // Even questions are answered right and odd ones wrong, which shows that the progress moves
      // on with either verdict.
      quiz.btnDetail(choiceAt(quiz, n % 2 === 0 ? keyOf(n) : wrongOf(n)));
      seen.push(quiz.sProgress);
    }
    expect(seen.slice(0, 3)).toEqual(["1 / 88", "2 / 88", "3 / 88"]);
    expect(seen.slice(-2)).toEqual([progressOf(88), ""]);
    // The end card keeps the recap of question 88, a right answer here, and says its verdict before the end.
    expect(shownRecapOf(quiz)).toBe(RecapTexts.shown(wordOf(88), ""));
    // On the last answer the label goes straight to the end text, so the verdict on question 88 is
    // left to the spoken text alone.
    expect([quiz.sLabelScall, quiz.sSaid]).toEqual([
      QuizTexts.end,
      `${QuizTexts.right} ${RecapTexts.said(wordOf(88), "")} ${QuizTexts.end}`,
    ]);
    quiz.ShowNew();
    expect(quiz.sProgress).toBe("1 / 88");
  });

  test("the score reads '評価 : N ' and '/ M ', the same when asked twice", () => {
    const quiz = new eng1Control(recordingServices());
    quiz.ShowScall();
    expect(lineOf(quiz)).toEqual(["評価 : 0 ", "/ 0 "]);
    quiz.btnDetail(choiceAt(quiz, keyOf(1)));
    quiz.btnDetail(choiceAt(quiz, wrongOf(2)));
    quiz.ShowScall();
    // Asked again without an answer in between: the labels must be written afresh from the
    // counters, since a request that appended or counted would change the second reading.
    quiz.ShowScall();
    expect(lineOf(quiz)).toEqual(["評価 : 1 ", "/ 2 "]);
  });

  test.each([
    { run: "all right", pick: keyOf, right: 88 },
    { run: "all wrong", pick: wrongOf, right: 0 },
  ])("$run through question 88 reaches the end card with a score of $right", ({ pick, right }) => {
    const quiz = new eng1Control(recordingServices());
    for (let n = 1; n <= 88; n++) quiz.btnDetail(choiceAt(quiz, pick(n)));
    expect(quiz.myDataArray).toEqual([{ sTitle: "img/s.png", sProposition: "" }]);
    expect(quiz.myDataArraySub).toEqual([]);
    expect(lineOf(quiz)).toEqual(["スコアを表示", ""]);
    // The end card still gives the score, and the request replaces the end text in the first
    // label.
    quiz.ShowScall();
    expect(lineOf(quiz)).toEqual([`評価 : ${right} `, "/ 88 "]);
    quiz.ShowNew();
    expect([quiz.nScall, quiz.nAsk, ...lineOf(quiz), quiz.myDataArray[0]?.sTitle]).toEqual([
      0,
      0,
      "",
      "",
      "img/pic/1.jpg",
    ]);
  });

  test("a choice whose question has no key entry counts as an answer and changes no feedback", () => {
    const quiz = new eng1Control(recordingServices());
    quiz.btnDetail(choiceAt(quiz, keyOf(1)));
    quiz.ShowScall();
    // "0" and "89" lie outside the 88 questions, "01" is a different key from "1" although equal
    // as a number, and "constructor" is a name that a plain object lookup would find on the
    // prototype. Five such answers after one right one give 1 right out of 6 and bring up question
    // 7.
    for (const id of ["0", "89", "01", "", "constructor"]) quiz.btnDetail({ ask: "サッカー", id, y: "1" });
    // The first label keeps the score text from before, while the second, which held "/ 1 ", is
    // emptied as by other answers.
    expect([quiz.nScall, quiz.nAsk, ...lineOf(quiz)]).toEqual([1, 6, "評価 : 1 ", ""]);
    expect(quiz.myDataArray[0]?.sTitle).toBe("img/pic/7.jpg");
  });

  describe("a trailing blank in a choice changes nothing: its position alone decides", () => {
    test.each([
      ["1", QuizTexts.right],
      ["2", QuizTexts.wrong("1")],
      ["3", QuizTexts.wrong("1")],
    ])("position %s of a question keyed 1, its first and last words with trailing blanks: %s", (y, label) => {
      // Two questions, so that the answer to the first leaves its feedback on show.
      const question = (id: string, asks: string[]): Question => ({
        card: { sTitle: `img/pic/${id}.jpg`, sProposition: " " },
        choices: asks.map((ask, i) => ({ ask, id, y: String(i + 1) })),
      });
      const content = {
        questions: [question("1", ["野球  ", "テニス", "卓球 "]), question("2", ["水泳", "空手", "柔道"])],
        answerKey: { "1": "1", "2": "1" },
      };
      const quiz = new eng1Control(recordingServices(), content);
      quiz.btnDetail(choiceAt(quiz, y));
      // The expected count follows from the label: 1 where the verdict is the right one, otherwise
      // 0.
      expect([quiz.sLabelScall, quiz.nScall]).toEqual([label, label === QuizTexts.right ? 1 : 0]);
    });

    // The lookup goes by the choice's own question, so each can be tapped on a fresh run.
    const blanked = QuestionBank.flatMap((question) => question.choices).filter((choice) => choice.ask.endsWith(" "));
    // The tuple carries the id and position for the test's title and the choice itself for the
    // tap; "as const" keeps the three types apart.
    test.each(blanked.map((choice) => [choice.id, choice.y, choice] as const))(
      "question %s, position %s, of the shipped quiz",
      (id, y, choice) => {
        const quiz = new eng1Control(recordingServices());
        quiz.btnDetail(choice);
        expect(quiz.sLabelScall).toBe(feedbackOn(Number(id), y));
      },
    );
  });

  test("back closes the banner, then goes home, leaving the run as it stood", () => {
    const services = recordingServices();
    const quiz = new eng1Control(services);
    quiz.btnDetail(choiceAt(quiz, keyOf(1)));
    const fields = () => [quiz.nScall, quiz.nAsk, ...lineOf(quiz), quiz.txtName, quiz.myDataArray, quiz.myDataArraySub];
    // A copy, so that a list changed in place is not compared with itself.
    const before = structuredClone(fields());
    quiz.btnBack();
    // The banner has to be closed before the screen changes. As the whole record is compared, this
    // also shows that neither entering the quiz nor answering called the banner or navigated.
    expect(services.calls).toEqual(["close", "navigate:one"]);
    expect(fields()).toEqual(before);
  });

  // The picture looked up is the one after the card on show. After 86 answers question 87 is on
  // show, so 88 follows; after 87 it is the end picture; after 88 the end card is on show and only
  // a restart can follow, which brings picture 1.
  test.each([
    [0, "img/pic/2.jpg"],
    [86, "img/pic/88.jpg"],
    [87, "img/s.png"],
    [88, "img/pic/1.jpg"],
  ])("after %i answers the picture that comes next is %s", (answers, next) => {
    const quiz = new eng1Control(recordingServices());
    for (let n = 1; n <= answers; n++) quiz.btnDetail(choiceAt(quiz, keyOf(n)));
    expect(quiz.nextPicture()).toBe(next);
  });

  // Rows are numbered from 1 to 3, so 0 and 4 fall just outside and 1.5 falls between two rows;
  // none of these may count as an answer.
  test.each([
    [Number(keyOf(1)), QuizTexts.right, 1],
    [Number(wrongOf(1)), QuizTexts.wrong(keyOf(1)), 1],
    [0, "", 0],
    [4, "", 0],
    [1.5, "", 0],
  ])("answering by position %s works as a tap on that row, and only where a row is", (position, label, answered) => {
    const quiz = new eng1Control(recordingServices());
    const before = quiz.myDataArraySub;
    const copy = structuredClone(before);
    quiz.btnChoiceAt(position);
    expect([quiz.sLabelScall, quiz.nAsk]).toEqual([label, answered]);
    // Compares identity, not content: an answer must put another array on show, while a position
    // without a row must leave the very same one.
    expect(quiz.myDataArraySub === before).toBe(answered === 0);
    // The list on show is replaced, never changed in place.
    expect(before).toEqual(copy);
  });

  test("on the end card no position answers", () => {
    const quiz = new eng1Control(recordingServices());
    for (let n = 1; n <= 88; n++) quiz.btnDetail(choiceAt(quiz, keyOf(n)));
    for (const position of [1, 2, 3]) quiz.btnChoiceAt(position);
    expect([quiz.nAsk, quiz.sLabelScall]).toEqual([88, "スコアを表示"]);
  });

  test.each([
    [
      "野球  ",
      "野球",
      [
        { kind: "kanji", text: "野", reading: "や" },
        { kind: "kanji", text: "球", reading: "きゅう" },
      ],
    ],
    ["サッカー", "サッカー", [{ kind: "kana", text: "サッカー" }]],
    ["ビーチ\u200b\u200bバレー ", "ビーチ\u200b\u200bバレー", [{ kind: "kana", text: "ビーチ\u200b\u200bバレー" }]],
  ])("the choice %j shows the word %j drawn as %j", (ask, word, runs) => {
    const quiz = new eng1Control(recordingServices());
    const choice = { ask, id: "1", y: "1" };
    // Trailing blanks go but the zero-width spaces inside a word stay. The match tolerates further
    // fields on a run, yet the number and order of the runs must agree.
    expect([quiz.wordOf(choice), quiz.runsOf(choice)]).toMatchObject([word, runs]);
  });
});

describe("a tap too soon after its question is shown is no answer", () => {
  // The limit is 250 ms and counts as enough: 1250 - 1000 = 250 answers, 249.9 does not. A press
  // stamped before the question was shown gives a negative difference and is refused, while one
  // with no time at all is accepted.
  test.each([
    { shownAt: 1000, pressedAt: 1250, answers: true },
    { shownAt: 1000, pressedAt: 1249.9, answers: false },
    { shownAt: 1000, pressedAt: 1070, answers: false },
    { shownAt: 1000, pressedAt: 990, answers: false },
    { shownAt: 1000, pressedAt: -Infinity, answers: false },
    { shownAt: 1000, pressedAt: undefined, answers: true },
  ])("shown at $shownAt, pressed at $pressedAt: answers $answers", ({ shownAt, pressedAt, answers }) => {
    expect(isAnswerPress(shownAt, pressedAt)).toBe(answers);
  });

  test("a double tap 75 ms apart answers question 1 once and keeps its feedback beside question 2", () => {
    const services = recordingServices();
    services.clock.at = 5000;
    const quiz = new eng1Control(services);
    services.clock.at = 5600;
    // 600 ms after entry, so it answers, and question 2 counts as shown from 5600. The second tap
    // comes at 5675, 75 ms later, and is dropped; had it counted, nAsk would be 2 and the praise
    // would be overwritten.
    quiz.btnDetail(choiceAt(quiz, keyOf(1)), 5600);
    services.clock.at = 5675;
    quiz.btnDetail(choiceAt(quiz, wrongOf(2)), 5675);
    expect([quiz.nScall, quiz.nAsk, quiz.sLabelScall, quiz.myDataArray[0]?.sTitle]).toEqual([
      1,
      1,
      QuizTexts.right,
      "img/pic/2.jpg",
    ]);
  });

  test("deliberate taps every 400 ms each answer one question; keys are never held back", () => {
    const services = recordingServices();
    const quiz = new eng1Control(services);
    for (let tap = 1; tap <= 5; tap++) {
      // The clock is moved before the tap because the answer stamps the next question with the
      // clock's time; the following tap is then measured 400 ms from that stamp.
      services.clock.at = tap * 400;
      quiz.btnDetail(choiceAt(quiz, keyOf(tap)), tap * 400);
    }
    expect([quiz.nScall, quiz.nAsk]).toEqual([5, 5]);
    // The keys come at once after a question shows, yet each answers.
    quiz.btnChoiceAt(Number(keyOf(6)));
    quiz.btnChoiceAt(Number(keyOf(7)));
    expect([quiz.nScall, quiz.nAsk, quiz.myDataArray[0]?.sTitle]).toEqual([7, 7, "img/pic/8.jpg"]);
  });

  test("a restart shows question 1 anew: a tap right after it waits its turn", () => {
    const services = recordingServices();
    const quiz = new eng1Control(services);
    services.clock.at = 10_000;
    quiz.ShowNew();
    // 100 ms after the restart, so refused; the press at 10_300 is 300 ms after it and answers.
    // Were the restart not to stamp question 1 anew, the time would run from entry at 0 and this
    // press would count.
    quiz.btnDetail(choiceAt(quiz, keyOf(1)), 10_100);
    expect(quiz.nAsk).toBe(0);
    quiz.btnDetail(choiceAt(quiz, keyOf(1)), 10_300);
    expect(quiz.nAsk).toBe(1);
  });
});

/*
 * Model-based check over small generated banks, so that the end card is near,
 * against the model of the quiz's phase table.
 */
function makeBank(size: number, keyed: boolean[], positions: number[]): QuizContent {
  const questions: Question[] = [];
  const answerKey: Record<string, string> = {};
  for (let n = 1; n <= size; n++) {
    const id = String(n);
    // The words differ by question and position, so a recap naming the wrong one cannot match by
    // chance. The third word ends in a blank, which lets the runs cover trimming as well.
    questions.push({
      card: { sTitle: `img/pic/${n}.jpg`, sProposition: " " },
      choices: ["1", "2", "3"].map((y) => ({ ask: `語${n}-${y}${y === "3" ? " " : ""}`, id, y })),
    });
    // Only an explicit false leaves a question without a key entry; a missing flag means keyed and
    // a missing position means 1. Size 2 with flags [true, false] and positions [3, 1] gives {
    // "1": "3" }, and an empty flag list keys the whole bank.
    if (keyed[n - 1] !== false) answerKey[id] = String(positions[n - 1] ?? 1);
  }
  return { questions, answerKey };
}

/**
 * The calls array is the one the services write to, not a copy, so a command that empties it
 * empties their record too.
 */
type Real = { quiz: eng1Control; bank: QuizContent; calls: string[] };

/**
 * Compares the controller with the model after a step. The model numbers its questions from 1,
 * hence the - 1 into the bank; once it has ended, the end card and an empty choice list are
 * expected instead.
 */
function check(model: QuizModel, { quiz, bank }: Real): void {
  const ended = atEnd(model);
  expect(quiz.myDataArray).toEqual([
    ended ? { sTitle: "img/s.png", sProposition: "" } : bank.questions[model.on - 1]?.card,
  ]);
  expect(quiz.myDataArraySub).toEqual(ended ? [] : bank.questions[model.on - 1]?.choices);
  expect([quiz.nScall, quiz.nAsk, quiz.sLabelScall, quiz.sLabelAsk]).toEqual([
    model.right,
    model.answered,
    ...model.labels,
  ]);
  expect(shownRecapOf(quiz)).toBe(shownRecap(model));
  expect(quiz.sProgress).toBe(modelProgress(model));
}

class Answer implements fc.Command<QuizModel, Real> {
  constructor(readonly y: string) {}
  /**
   * fast-check skips a command whose check returns false. On the end card there is no choice to
   * find, so without this guard choiceAt would throw there.
   */
  check = (m: Readonly<QuizModel>) => !atEnd(m);
  run(m: QuizModel, r: Real): void {
    r.quiz.btnDetail(choiceAt(r.quiz, this.y));
    modelAnswer(m, this.y);
    // This calls the module's comparison function, not the command's own check field, which is
    // reached only through this.
    check(m, r);
    // fast-check runs this command inside the model-based test below.
    // eslint-disable-next-line vitest/no-standalone-expect
    expect(r.quiz.sSaid).toBe(m.said);
  }
  /**
   * fast-check prints this text when it reports a failing run, so the sequence of steps can be
   * read from it.
   */
  toString = () => `answer ${this.y}`;
}

/**
 * Allowed at any point, so random runs also ask for the score before the first answer and on the
 * end card.
 */
class Score implements fc.Command<QuizModel, Real> {
  check = () => true;
  run(m: QuizModel, r: Real): void {
    r.quiz.ShowScall();
    modelScore(m);
    check(m, r);
  }
  toString = () => "score";
}

class Restart implements fc.Command<QuizModel, Real> {
  check = () => true;
  run(m: QuizModel, r: Real): void {
    r.quiz.ShowNew();
    modelRestart(m);
    check(m, r);
  }
  toString = () => "restart";
}

class Back implements fc.Command<QuizModel, Real> {
  check = () => true;
  run(m: QuizModel, r: Real): void {
    // Emptied in place, because the services keep writing to this same array and calls from an
    // earlier back step would otherwise remain in it.
    r.calls.length = 0;
    r.quiz.btnBack();
    // fast-check runs this command inside the model-based test below.
    // eslint-disable-next-line vitest/no-standalone-expect
    expect(r.calls).toEqual(["close", "navigate:one"]);
    // The model is not touched in this step, so the comparison shows that going back left the run
    // unchanged.
    check(m, r);
  }
  toString = () => "back";
}

// The bank's size is drawn first and both arrays are then made exactly that long, so each question
// gets its own keyed flag and position. Shrinking a failing case keeps the three in step.
test("eng1Control follows the phase table over random runs", async () => {
  const bankArb = fc
    .integer({ min: 1, max: 6 })
    .chain((size) =>
      fc.tuple(
        fc.constant(size),
        fc.array(fc.boolean(), { minLength: size, maxLength: size }),
        fc.array(fc.integer({ min: 1, max: 3 }), { minLength: size, maxLength: size }),
      ),
    );
  const commands = fc.commands(
    [
      fc.constantFrom("1", "2", "3").map((y) => new Answer(y)),
      fc.constant(new Score()),
      fc.constant(new Restart()),
      fc.constant(new Back()),
    ],
    { maxCommands: 40 },
  );
  await fc.assert(
    fc.property(bankArb, commands, ([size, keyed, positions], cmds) => {
      const bank = makeBank(size, keyed, positions);
      const services = recordingServices();
      const setup = () => {
        const quiz = new eng1Control(services, bank);
        // The model gets its key and words through functions of the question number. The
        // own-property test yields undefined for an unkeyed question, and the blanks at the end of
        // a word are stripped, so "語1-3 " is expected as "語1-3".
        const model = freshModel(
          size,
          (n) => (Object.hasOwn(bank.answerKey, n) ? bank.answerKey[n] : undefined),
          (n) => bank.questions[n - 1]?.choices.map((choice) => choice.ask.replace(/ +$/, "")) ?? [],
        );
        const real = { quiz, bank, calls: services.calls };
        // Compares the starting state too, so that a mismatch on entry is not blamed on the first
        // command and a run without commands still checks something.
        check(model, real);
        return { model, real };
      };
      fc.modelRun(setup, cmds);
    }),
    { numRuns: 500 },
  );
});

describe("what a screen reader hears: each answer, score and restart said once, a repeat too", () => {
  /** Everything said so far, one line per time something was said, read as the status line would hold it. */
  function listen(quiz: eng1Control) {
    const heard: string[] = [];
    let count = quiz.nSaid;
    return {
      heard,
      after(act: () => void) {
        act();
        // Goes by the counter because the text alone would not reveal a repeat: two alike verdicts
        // leave sSaid equal. The text is added once per step of the counter, so an action that
        // spoke twice would show as two lines and fail the expected list.
        if (quiz.nSaid !== count) heard.push(...Array<string>(quiz.nSaid - count).fill(quiz.sSaid));
        count = quiz.nSaid;
      },
    };
  }

  test("two right answers in a row, two alike wrong ones, the score twice and a restart: each heard", () => {
    const quiz = new eng1Control(recordingServices(), makeBank(5, [], [1, 1, 2, 2, 1]));
    // With keys 1, 1, 2, 2, tapping position 1 four times gives two right answers and two wrong
    // ones. The fifth question stays unanswered, which keeps the end text out of what is heard.
    const { heard, after } = listen(quiz);
    expect(quiz.nSaid, "nothing said on entry").toBe(0);
    for (let n = 1; n <= 4; n++) after(() => quiz.btnDetail(choiceAt(quiz, "1")));
    after(() => quiz.ShowScall());
    after(() => quiz.ShowScall());
    after(() => quiz.ShowNew());
    expect(heard).toEqual([
      "はい。 良い 正解は 語1-1",
      "はい。 良い 正解は 語2-1",
      "いいえ、悲しい/答え : 2 選んだのは 語3-1、正解は 語3-2",
      "いいえ、悲しい/答え : 2 選んだのは 語4-1、正解は 語4-2",
      "評価 : 2 / 4",
      "評価 : 2 / 4",
      "最初の問題に戻りました",
    ]);
  });

  test.each([
    ["3", `${QuizTexts.right} 正解は 語1-3 ${QuizTexts.end}`],
    ["1", `${QuizTexts.wrong("3")} 選んだのは 語1-1、正解は 語1-3 ${QuizTexts.end}`],
  ])("the last answer, at %s, says its verdict and right word, then the end label", (y, said) => {
    // A bank of one question makes its first answer the last one as well. Verdict, recap and end
    // text must arrive as a single saying, since separate ones would be heard as more than one
    // line.
    const quiz = new eng1Control(recordingServices(), makeBank(1, [], [3]));
    const { heard, after } = listen(quiz);
    after(() => quiz.btnDetail(choiceAt(quiz, y)));
    expect(heard).toEqual([said]);
  });

  test("a press too soon after its question is no answer and says nothing", () => {
    const services = recordingServices();
    const quiz = new eng1Control(services);
    const { heard, after } = listen(quiz);
    // The clock stands at 0 and the press is stamped 10, well short of the 250 ms needed.
    after(() => quiz.btnDetail(choiceAt(quiz, "1"), 10));
    expect(heard).toEqual([]);
  });

  test("each question's picture is named by its number, the end card's trophy by its own name, never by a word", () => {
    const quiz = new eng1Control(recordingServices());
    const names = [quiz.pictureName()];
    for (let n = 1; n <= QuestionBank.length; n++) {
      // Position 1 is chosen whether right or wrong, as only moving on matters here, and without a
      // press time no answer is held back. That leaves 89 names: 88 questions and the end card.
      quiz.btnChoiceAt(1);
      names.push(quiz.pictureName());
    }
    expect(names.slice(0, 3)).toEqual(["問題 1", "問題 2", "問題 3"]);
    expect(names.at(-2)).toBe("問題 88");
    expect(names.at(-1)).toBe("クイズの終わり");
    expect(new Set(names).size).toBe(names.length);
    const words = new Set(QuestionBank.flatMap((question) => question.choices.map((choice) => choice.ask.trim())));
    // A name that contained a choice's word could give the answer away to a listener, so the test
    // looks for the words anywhere inside the names, not just for equal texts.
    expect(names.filter((name) => [...words].some((word) => name.includes(word)))).toEqual([]);
  });
});

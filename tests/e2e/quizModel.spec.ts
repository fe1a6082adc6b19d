import * as fc from "fast-check";
import {
  atEnd,
  freshModel,
  QuestionCount,
  modelAnswer,
  modelRestart,
  modelScore,
  modelProgress,
  shownLabelLine,
  shownRecap,
  type QuizModel,
} from "../support/quizModel";
import {
  Captions,
  choiceWords,
  expect,
  expectWords,
  HomeScreen,
  keyOf,
  openApp,
  pictureOf,
  QuizScreen,
  Selectors,
  shownScore,
  test,
} from "./fixtures";

/*
 * The real quiz screen checked against the model of the quiz's phase table,
 * over the shipped 88 questions, each answered by its entry's word.
 */
const fresh = (): QuizModel => freshModel();

/** Each question's right position, by its number as text, for the page. */
const rightPositions = Object.fromEntries(
  Array.from({ length: QuestionCount }, (_, i) => [String(i + 1), keyOf(i + 1)] as const),
);

async function agree(m: QuizModel, quiz: QuizScreen): Promise<void> {
  await expect(quiz.picture).toHaveAttribute("src", pictureOf(m.on));
  await expectWords(quiz.choices, choiceWords(m.on));
  await expect(quiz.labelLine).toHaveText(shownLabelLine(m));
  await expect(quiz.recap).toHaveText(shownRecap(m));
  await expect(quiz.progress).toHaveText(modelProgress(m));
  await expect(quiz.banner).toHaveCount(0);
}

type Command = fc.AsyncCommand<QuizModel, QuizScreen>;

const tap = (y: number): Command => ({
  check: (m) => !atEnd(m),
  run: async (m, quiz) => {
    await quiz.tapChoice(y);
    modelAnswer(m, String(y));
    await agree(m, quiz);
  },
  toString: () => `tap ${y}`,
});

/** A run of answers by the number keys, long enough to reach the end card. */
const keyRun = (positions: number[]): Command => ({
  check: (m) => !atEnd(m),
  run: async (m, quiz) => {
    for (const y of positions.slice(0, m.size + 1 - m.on)) {
      await quiz.pressChoice(y);
      modelAnswer(m, String(y));
    }
    await agree(m, quiz);
  },
  toString: () => `keys ${positions.join("")}`,
});

const button = (name: string, update: (m: QuizModel) => void): Command => ({
  check: () => true,
  run: async (m, quiz) => {
    await quiz.button(name).click();
    update(m);
    await agree(m, quiz);
  },
  toString: () => name,
});

const score = button(Captions.score, modelScore);
const restart = button(Captions.restart, modelRestart);

/** Back to the home screen, then a new entry into the quiz, which starts a new run. */
const backAndEnter: Command = {
  check: () => true,
  run: async (m, quiz) => {
    await quiz.back.click();
    await expect(quiz.banner).toBeHidden();
    await new HomeScreen(quiz.page).quickPlay.click();
    Object.assign(m, fresh());
    await agree(m, quiz);
  },
  toString: () => "back, enter",
};

test("the quiz screen follows the model over random runs", async ({ page, home, quiz }) => {
  test.setTimeout(240_000);
  let steps = 0;
  const commands = fc.commands(
    [
      fc.integer({ min: 1, max: 3 }).map(tap),
      fc.array(fc.integer({ min: 1, max: 3 }), { minLength: 1, maxLength: 90 }).map(keyRun),
      fc.constant(score),
      fc.constant(restart),
      fc.constant(backAndEnter),
    ],
    { maxCommands: 25, size: "large" },
  );
  await fc.assert(
    fc.asyncProperty(commands, async (cmds) => {
      await openApp(page, "#/one");
      await home.quickPlay.click();
      await fc.asyncModelRun(async () => {
        const model = fresh();
        await agree(model, quiz);
        return { model, real: quiz };
      }, cmds);
      steps += [...cmds].length;
    }),
    { numRuns: 20, seed: 88, endOnFailure: true },
  );
  console.log(`quiz model: ${steps} steps`);
});

test("a burst of a thousand rapid presses: every number key answers once, a tap right behind it answers nothing", async ({
  page,
  home,
  quiz,
}) => {
  await openApp(page, "#/one");
  await home.quickPlay.click();
  await expect(quiz.choices).toHaveCount(3);
  const expected = await page.evaluate(
    async ([key, at]) => {
      let seed = 12345;
      const random = () => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648;
      const position = () => 1 + Math.floor(random() * 3);
      let on = 1;
      let right = 0;
      let answered = 0;
      for (let press = 0; press < 1000; press++) {
        if (document.querySelectorAll(at.choices).length === 0) {
          // The end card: start again, as a learner would.
          document.querySelectorAll<HTMLButtonElement>(at.quizButtons)[1]?.click();
          [on, right, answered] = [1, 0, 0];
        } else {
          const y = position();
          document.dispatchEvent(new KeyboardEvent("keydown", { key: String(y), bubbles: true }));
          if (String(y) === key[String(on)]) right += 1;
          answered += 1;
          on += 1;
          // The screen has taken the answer in (the app's update runs first); a tap on the question now on
          // show lands within a millisecond of its showing, as a double tap's second tap would.
          await Promise.resolve();
          const choice = document.querySelectorAll<HTMLButtonElement>(at.choices)[position() - 1];
          choice?.dispatchEvent(new PointerEvent("pointerdown", { bubbles: true, isPrimary: true }));
          choice?.dispatchEvent(new MouseEvent("click", { bubbles: true, detail: 1 }));
        }
        // Each press is its own event; the screen updates between presses.
        await new Promise((resolve) => setTimeout(resolve, 0));
      }
      return { on, right, answered };
    },
    [rightPositions, Selectors] as const,
  );
  await quiz.score.click();
  await expect(quiz.labelLine).toHaveText(shownScore(expected.right, expected.answered));
  await expect(quiz.picture).toHaveAttribute("src", pictureOf(expected.on));
});

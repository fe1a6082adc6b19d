import { describe, expect, test } from "vitest";
import { AnswerKey, judgeChoice, lookUpKey } from "../../../content/answerKey";
import { EndCard, loadQuestion, Quiz, wordAsShown } from "../../../content/quiz";
import { QuestionBank } from "../../../content/questionBank";
import { RomajiKeys } from "../../../content/romajiKeys";
import type { WordPart } from "../../../content/types";
import { lookUpReadings, readingsOf, recordOf } from "../../../content/records";
import { WordList, WordReadings } from "../../../content/vocabulary";
import { Words } from "../../../content/words";
import { romajiKeysFile, romajiKeysSource, vocabularyFile, vocabularySource } from "../../../makers/romajiKeys.ts";
import { readFileSync } from "node:fs";
import { StatedWords } from "../../support/words";

const numbers = Array.from({ length: 88 }, (_, i) => i + 1);
const ZWSP = "\u200b";
const japaneseOnly = /^[\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Han}ー]+$/u;

describe("vocabulary", () => {
  test("88 distinct words, entry N naming picture N and holding record N's word", () => {
    expect(WordList).toHaveLength(88);
    expect(new Set(WordList.map((entry) => entry.name)).size).toBe(88);
    WordList.forEach((entry, i) => expect(entry.img).toBe(`img/pic/${i + 1}.jpg`));
    expect(WordList.map((entry) => entry.name)).toEqual(Words.map((record) => record.name));
  });

  test("every word is Japanese script alone, 1 to 10 visible characters", () => {
    for (const { name } of WordList) {
      const visible = name.replaceAll(ZWSP, "");
      expect(visible, name).toMatch(japaneseOnly);
      expect([...visible].length, name).toBeGreaterThanOrEqual(1);
      expect([...visible].length, name).toBeLessThanOrEqual(10);
    }
  });

  test("entry 12 alone holds two zero-width spaces, between its two halves", () => {
    const holders = WordList.filter((entry) => entry.name.includes(ZWSP));
    expect(holders.map((entry) => entry.img)).toEqual(["img/pic/12.jpg"]);
    const [first, empty, second, ...rest] = WordList[11]?.name.split(ZWSP) ?? [];
    expect([first !== "", empty, second !== "", rest]).toEqual([true, "", true, []]);
  });

  test("the readings name exactly the words that hold kanji, and spell each word in its parts", () => {
    const withKanji = WordList.map((entry) => entry.name).filter((name) => /\p{Script=Han}/u.test(name));
    expect(Object.keys(WordReadings).sort()).toEqual(withKanji.sort());
    const isPair = (part: WordPart): part is readonly [string, string] => typeof part !== "string";
    for (const [word, parts] of Object.entries(WordReadings)) {
      expect(parts.map((part) => (isPair(part) ? part[0] : part)).join(""), word).toBe(word);
      const kana = parts.filter((part) => !isPair(part)).join("");
      expect(kana, word).not.toMatch(/\p{Script=Han}/u);
      expect(
        parts.filter(isPair).map(([kanji]) => /^\p{Script=Han}+$/u.test(kanji)),
        word,
      ).not.toContain(false);
    }
  });

  test("the tests' statement of the words holds the list's 88 words, in picture order", () => {
    expect(
      StatedWords.map((stated) => stated.word),
      "tests/support/words.ts states the words of content/words.ts, in the same order",
    ).toEqual(WordList.map((entry) => entry.name));
  });

  // What the tests state of each word, held against its record: the message says which side to mend.
  const mend = (word: string, field: string) =>
    `${word}: the record's ${field} (content/words.ts) differ from the tests' statement (tests/support/words.ts)`;
  test.each(StatedWords.map((stated) => [stated.word, stated] as const))(
    "%s: its record holds what the tests state of it",
    (word, { parts, reading, own, english, others, kinds }) => {
      const record = recordOf(word);
      expect(record, mend(word, "word")).toBeDefined();
      expect(record?.readings ?? [word], mend(word, "readings")).toEqual(parts);
      expect(readingsOf(word)[0], mend(word, "readings")).toBe(reading);
      expect(record?.own ?? {}, mend(word, "own readings")).toEqual(own);
      expect(
        [...(record?.english ?? []), ...(record?.terms ?? [])].sort(),
        mend(word, "English names and terms"),
      ).toEqual([...english].sort());
      const variants = (record?.variants ?? []).map((variant) =>
        typeof variant === "string"
          ? { written: variant, reading: variant }
          : { written: variant[0], reading: variant[1] },
      );
      expect(variants, mend(word, "variants")).toEqual(others);
      expect([...(record?.kinds ?? [])].sort(), mend(word, "kinds")).toEqual([...kinds].sort());
    },
  );

  test("each kanji carries its own reading in hiragana; 麻雀 alone reads as a whole, in katakana", () => {
    const pairs = Object.entries(WordReadings).flatMap(([word, parts]) =>
      parts.filter((part) => typeof part !== "string").map(([kanji, reading]) => ({ word, kanji, reading })),
    );
    const byKanji = pairs.filter((pair) => pair.word !== "麻雀");
    expect(byKanji.filter((pair) => [...pair.kanji].length !== 1)).toEqual([]);
    expect(byKanji.filter((pair) => !/^\p{Script=Hiragana}+$/u.test(pair.reading))).toEqual([]);
    expect(pairs.filter((pair) => pair.word === "麻雀")).toEqual([
      { word: "麻雀", kanji: "麻雀", reading: "マージャン" },
    ]);
  });

  test.each([
    [
      "野球",
      [
        ["野", "や"],
        ["球", "きゅう"],
      ],
      "やきゅう",
    ],
    ["車いすバスケ", [["車", "くるま"], "いすバスケ"], "くるまいすバスケ"],
    ["スキー板", ["スキー", ["板", "いた"]], "スキーいた"],
    ["浮き輪", [["浮", "う"], "き", ["輪", "わ"]], "うきわ"],
    // a word in kana alone reads as it is written; a text that is no word has no parts either
    ["サッカー", undefined, "サッカー"],
    ["constructor", undefined, "constructor"],
    ["野球 ", undefined, "野球 "],
  ])("%j: its parts and whole reading", (word, parts, whole) => {
    expect(lookUpReadings(word)).toEqual(parts);
    expect(readingsOf(word)[0]).toBe(whole);
  });

  test("every word has English names to be found by; names and terms are lower case and in Latin letters", () => {
    for (const { name, english, terms = [] } of Words) {
      expect(english.length, name).toBeGreaterThan(0);
      for (const term of [...english, ...terms]) expect(term, name).toMatch(/^[a-z][a-z -]*[a-z]$/);
    }
  });

  test("a word's parts, put together, are the word, two or more of them", () => {
    for (const { name, parts } of Words.filter((record) => record.parts !== undefined)) {
      expect(parts?.join(""), name).toBe(name);
      expect(parts?.length, name).toBeGreaterThan(1);
    }
  });

  test("other spellings are kana, or kanji with a reading in kana, none the word itself", () => {
    const kana = /^[\p{Script=Katakana}\p{Script=Hiragana}ー]+$/u;
    for (const { name, variants = [] } of Words) {
      for (const variant of variants) {
        const [written, reading] = typeof variant === "string" ? [variant, variant] : variant;
        expect(reading, name).toMatch(kana);
        expect(written, name).not.toBe(name);
      }
    }
  });

  test.each([
    ["運動靴", ["うんどうぐつ", "うんどうくつ"]],
    ["登山靴", ["とざんぐつ", "とざんくつ", "とさんぐつ", "とさんくつ"]],
    ["犬ぞり", ["いぬぞり", "いぬそり"]],
    ["野球", ["やきゅう"]],
    ["麻雀", ["マージャン"]],
    ["サッカー", ["サッカー"]],
    ["ビーチ\u200b\u200bバレー", ["ビーチ\u200b\u200bバレー"]],
  ])("%j reads as %j", (word, readings) => {
    expect(readingsOf(word)).toEqual(readings);
  });

  test("every part with an own reading is a part of its word, read otherwise inside it", () => {
    for (const { name: word, own = {} } of Words) {
      const parts = (lookUpReadings(word) ?? []).map((part) => (typeof part === "string" ? [part, part] : part));
      for (const [written, reading] of Object.entries(own)) {
        const inWord = parts.find(([part]) => part === written)?.[1];
        expect(inWord, `${word} ${written}`).toBeDefined();
        expect(inWord, `${word} ${written}`).not.toBe(reading);
      }
    }
  });

  test("the word list and the romaji keys are what their script makes, one list for every word, Hepburn's first", () => {
    expect(readFileSync(romajiKeysFile, "utf8"), "content/romajiKeys.ts is out of date: run npm run romaji").toBe(
      romajiKeysSource(),
    );
    expect(readFileSync(vocabularyFile, "utf8"), "content/vocabulary.ts is out of date: run npm run romaji").toBe(
      vocabularySource(),
    );
    expect(Object.keys(RomajiKeys)).toEqual(WordList.map((entry) => entry.name));
    expect(Object.fromEntries(Object.entries(RomajiKeys).map(([word, keys]) => [word, keys[0]]))).toMatchObject({
      野球: "yakyuu",
      麻雀: "maajan",
      自転車競技: "jitenshakyougi",
      サッカー: "sakkaa",
      ウォーキング: "wookingu",
      ボディビル: "bodibiru",
      フェンシング: "fenshingu",
      運動靴: "undougutsu",
    });
  });
});

describe("question bank and answer key", () => {
  test("88 questions, each with picture N and three choices of id N at positions 1, 2, 3", () => {
    expect(QuestionBank).toHaveLength(88);
    QuestionBank.forEach((question, i) => {
      const id = String(i + 1);
      expect(question.card.sTitle).toBe(WordList[i]?.img);
      expect(question.card.sProposition).toMatch(/^ ?$/);
      expect(question.choices.map((choice) => [choice.id, choice.y])).toEqual([
        [id, "1"],
        [id, "2"],
        [id, "3"],
      ]);
    });
  });

  test("the key has exactly the entries 1 to 88, each a position, 29/30/29 over the positions", () => {
    expect(Object.keys(AnswerKey).sort()).toEqual(numbers.map(String).sort());
    const positions = Object.values(AnswerKey);
    expect(positions.every((position) => ["1", "2", "3"].includes(position))).toBe(true);
    expect(["1", "2", "3"].map((y) => positions.filter((position) => position === y).length)).toEqual([29, 30, 29]);
  });

  test("each choice is a whole word; the keyed one is the picture's word, the other two differ", () => {
    const words = new Set(WordList.map((entry) => entry.name));
    const answers: string[] = [];
    QuestionBank.forEach((question, i) => {
      const asked = question.choices.map((choice) => wordAsShown(choice.ask));
      asked.forEach((word) => expect(words.has(word), word).toBe(true));
      expect(new Set(asked).size).toBe(3);
      const position = Number(AnswerKey[String(i + 1)]);
      expect(asked[position - 1]).toBe(WordList[i]?.name);
      answers.push(asked[position - 1] ?? "");
    });
    // Each word answers exactly one question, the one showing its picture.
    expect(answers).toEqual(WordList.map((entry) => entry.name));
  });

  test("the word of entry 12 reaches its choices with its zero-width spaces", () => {
    const carriers = QuestionBank.flatMap((question) => question.choices).filter((choice) =>
      choice.ask.startsWith("ビーチ"),
    );
    expect(carriers.length).toBeGreaterThan(0);
    for (const choice of carriers) expect(wordAsShown(choice.ask)).toBe(WordList[11]?.name);
  });
});

describe("loading a question", () => {
  test.each([1, 2, 88])("question %i yields its card and choices", (n) => {
    const loaded = loadQuestion(Quiz, n);
    expect(loaded.kind).toBe("question");
    expect(loaded.card.sTitle).toBe(`img/pic/${n}.jpg`);
    expect(loaded.choices.map((choice) => choice.id)).toEqual([String(n), String(n), String(n)]);
  });

  test.each([89, 90, 0, -1, 1.5, Number.NaN, 1000])("%s yields the end card", (n) => {
    expect(loadQuestion(Quiz, n)).toEqual({ kind: "end", card: EndCard, choices: [], label: "スコアを表示" });
    expect(EndCard).toEqual({ sTitle: "img/s.png", sProposition: "" });
  });
});

describe("looking up the key", () => {
  test.each(["0", "89", "01", " 1", "1 ", "", "constructor", "__proto__", "toString", "hasOwnProperty"])(
    "%j finds no entry",
    (id) => {
      expect(lookUpKey(AnswerKey, id)).toBeUndefined();
    },
  );
});

describe("judging a choice", () => {
  // Question N is answered by the word the tests state for picture N, wherever the bank puts it.
  test.each(numbers)("question %i: the choice of its picture's word is right, the others name its place", (n) => {
    const choices = QuestionBank[n - 1]?.choices ?? [];
    const right = choices.find((choice) => wordAsShown(choice.ask) === StatedWords[n - 1]?.word);
    expect(right).toBeDefined();
    for (const choice of choices) {
      expect(judgeChoice(AnswerKey, choice)).toEqual(
        choice === right
          ? { right: true, text: "はい。 良い" }
          : { right: false, text: `いいえ、悲しい/答え : ${right?.y ?? "?"}` },
      );
    }
  });

  test("a key entry of 2 gives the wrong-answer text with 2 for the choices at 1 and 3", () => {
    const key = { "7": "2" };
    expect(judgeChoice(key, { ask: "a", id: "7", y: "1" })).toEqual({ right: false, text: "いいえ、悲しい/答え : 2" });
    expect(judgeChoice(key, { ask: "b", id: "7", y: "2" })).toEqual({ right: true, text: "はい。 良い" });
    expect(judgeChoice(key, { ask: "c", id: "7", y: "3" })).toEqual({ right: false, text: "いいえ、悲しい/答え : 2" });
  });

  test("the choice is judged by its own id, not by the text of its word", () => {
    expect(judgeChoice({ "1": "1", "2": "3" }, { ask: "野球   ", id: "2", y: "3" })?.right).toBe(true);
    expect(judgeChoice({ "1": "1", "2": "3" }, { ask: "野球", id: "2", y: "1" })?.right).toBe(false);
  });

  test.each(["0", "89", "01", "", "constructor", "__proto__"])("a choice of question %j gets no verdict", (id) => {
    expect(judgeChoice(AnswerKey, { ask: "野球", id, y: "1" })).toBeUndefined();
  });

  test("positions are compared as text", () => {
    expect(judgeChoice({ "1": "1" }, { ask: "野球", id: "1", y: "01" })?.right).toBe(false);
    expect(judgeChoice({ "1": "1" }, { ask: "野球", id: "1", y: " 1" })?.right).toBe(false);
  });
});

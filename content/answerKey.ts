import { FixedTexts } from "./fixedTexts";
import { lookUpOwn } from "./lookUpOwn";
import type { AnswerChoice, AnswerKey as AnswerKeyTable } from "./types";

/** Whether a choice was right, and the text that says so. */
export interface Verdict {
  readonly right: boolean;
  readonly text: string;
}

/**
 * The correct position for a question number given as text, or undefined.
 * The match is exact ("01", " 1" find nothing), and names inherited from
 * Object.prototype ("constructor", "__proto__") are not entries.
 */
export function lookUpKey(key: AnswerKeyTable, id: string): string | undefined {
  return lookUpOwn(key, id);
}

/**
 * A choice judged by the key entry of its own question, the one its `id` names: right when its position `y` is the
 * entry, compared as text. A wrong answer's text names the right position. A choice whose question has no entry gets
 * no verdict.
 */
export function judgeChoice(key: AnswerKeyTable, choice: AnswerChoice): Verdict | undefined {
  const position = lookUpKey(key, choice.id);
  if (position === undefined) return undefined;
  return choice.y === position
    ? { right: true, text: FixedTexts.rightAnswer }
    : { right: false, text: FixedTexts.wrongAnswer + position };
}

// The table comes last: the mutation tests take the rules above it and leave the data alone.
/** Position of the correct choice of each question, by question number. */
export const AnswerKey: AnswerKeyTable = {
  "1": "2",
  "2": "3",
  "3": "1",
  "4": "3",
  "5": "3",
  "6": "2",
  "7": "2",
  "8": "2",
  "9": "2",
  "10": "1",
  "11": "2",
  "12": "3",
  "13": "1",
  "14": "1",
  "15": "1",
  "16": "1",
  "17": "2",
  "18": "2",
  "19": "1",
  "20": "1",
  "21": "3",
  "22": "3",
  "23": "2",
  "24": "3",
  "25": "1",
  "26": "3",
  "27": "3",
  "28": "1",
  "29": "3",
  "30": "1",
  "31": "2",
  "32": "2",
  "33": "3",
  "34": "3",
  "35": "2",
  "36": "1",
  "37": "3",
  "38": "2",
  "39": "1",
  "40": "2",
  "41": "3",
  "42": "2",
  "43": "3",
  "44": "3",
  "45": "2",
  "46": "1",
  "47": "3",
  "48": "3",
  "49": "2",
  "50": "3",
  "51": "3",
  "52": "2",
  "53": "2",
  "54": "1",
  "55": "1",
  "56": "2",
  "57": "2",
  "58": "1",
  "59": "1",
  "60": "1",
  "61": "3",
  "62": "1",
  "63": "1",
  "64": "1",
  "65": "2",
  "66": "3",
  "67": "2",
  "68": "3",
  "69": "1",
  "70": "2",
  "71": "2",
  "72": "3",
  "73": "3",
  "74": "1",
  "75": "1",
  "76": "1",
  "77": "2",
  "78": "2",
  "79": "3",
  "80": "2",
  "81": "1",
  "82": "3",
  "83": "1",
  "84": "2",
  "85": "2",
  "86": "3",
  "87": "1",
  "88": "3",
};

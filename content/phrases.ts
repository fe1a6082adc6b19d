import { FixedTexts } from "./fixedTexts";
import { lookUpOwn } from "./lookUpOwn";
import { OwnTexts } from "./ownTexts";

/**
 * The screens' texts that run on without a blank or a punctuation mark for a line to break at, by their phrases.
 * The screens break Japanese only between phrases, never inside a word, so a line breaks only where a text has a
 * blank, after a punctuation mark, or between the phrases given here.
 */
const Phrases: Readonly<Record<string, readonly string[]>> = {
  [OwnTexts.noWords]: ["該当する", "単語は", "ありません"],
  [FixedTexts.endLabel]: ["スコアを", "表示"],
  [OwnTexts.restarted]: ["最初の", "問題に", "戻りました"],
};

/** A text as its phrases, which give it back when joined; a text of one phrase, or one not listed, is itself. */
export function phrasesOf(text: string): readonly string[] {
  return lookUpOwn(Phrases, text) ?? [text];
}

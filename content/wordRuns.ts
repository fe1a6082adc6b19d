import { lookUpOwn } from "./lookUpOwn";
import type { WordPart } from "./types";
import { WordReadings } from "./vocabulary";

/**
 * Space set beside a kanji piece: the greater of nothing and `ruby` characters of the reading's size plus `base`
 * characters of the word's own size (`base` is negative where a neighbour takes part of the reading). Both sizes
 * grow with the text, so the space does too.
 */
export interface Spacing {
  readonly ruby: number;
  readonly base: number;
}

/**
 * A piece of a word as it is drawn: kana as they stand, or kanji with the
 * reading set over them. A kanji piece is one kanji, or a group of kanji that
 * the word reads as a whole (麻雀, マージャン), which keeps one reading over
 * the whole group. A kanji piece carries the space its reading needs before
 * and after its kanji.
 */
export type WordRun =
  | { readonly kind: "kana"; readonly text: string }
  | {
      readonly kind: "kanji";
      readonly text: string;
      readonly reading: string;
      readonly before: Spacing;
      readonly after: Spacing;
    };

interface KanjiPiece {
  readonly kind: "kanji";
  readonly text: string;
  readonly reading: string;
}
type Piece = { readonly kind: "kana"; readonly text: string } | KanjiPiece;

/**
 * How a word is drawn with its readings: each kanji of the table with its own
 * reading, in the word's order, the kana between them as one piece each. A
 * word in kana alone, or one the table does not hold, is one kana piece.
 */
export function wordRunsOf(
  word: string,
  table: Readonly<Record<string, readonly WordPart[]>> = WordReadings,
): readonly WordRun[] {
  const parts = lookUpOwn(table, word);
  if (parts === undefined) return [{ kind: "kana", text: word }];
  const pieces: Piece[] = [];
  for (const part of parts) {
    const last = pieces[pieces.length - 1];
    if (typeof part !== "string") pieces.push({ kind: "kanji", text: part[0], reading: part[1] });
    else if (last?.kind === "kana") pieces[pieces.length - 1] = { kind: "kana", text: last.text + part };
    else if (part !== "") pieces.push({ kind: "kana", text: part });
  }
  return pieces.map((piece, at) =>
    piece.kind === "kana"
      ? piece
      : { ...piece, before: spaceBefore(piece, pieces[at - 1]), after: spaceAfter(piece, pieces[at + 1]) },
  );
}

// The readings are set as mono-ruby over a compound is set in Japanese (JLReq): each reading centred over its own
// kanji, set solid, so that a reading of n kana is n characters of its size wide. How far it reaches beyond its
// kanji on each side, half of what it is wider (negative: the space it leaves free over its kanji), is taken first
// by a kana beside it, which the reading may overhang by up to one reading character, never by more than half the
// kana: as the reading is at least 0.6 of the word's size, half the kana is the lesser. Beside another kanji, a
// reading takes the free space over that kanji's narrower reading, as the two readings meet and do not overlap.
// Only what is left spreads the kanji apart, and a reading at either end of the word keeps within it.
const reach = (piece: KanjiPiece): Spacing => ({
  ruby: [...piece.reading].length / 2,
  base: -[...piece.text].length / 2,
});

function spaceBefore(piece: KanjiPiece, previous: Piece | undefined): Spacing {
  const own = reach(piece);
  if (previous === undefined) return own;
  // Between two kanji the space goes after the first of them.
  if (previous.kind === "kanji") return { ruby: 0, base: 0 };
  return { ruby: own.ruby, base: own.base - 1 / 2 };
}

function spaceAfter(piece: KanjiPiece, next: Piece | undefined): Spacing {
  const own = reach(piece);
  if (next === undefined) return own;
  if (next.kind === "kana") return { ruby: own.ruby, base: own.base - 1 / 2 };
  const theirs = reach(next);
  return { ruby: own.ruby + theirs.ruby, base: own.base + theirs.base };
}

// How the readings stand over the kanji, measured in the page by one set of rules that every engine is held to, as a
// textbook sets them: each kanji with its own reading centred over it, the kanji spaced as far as their readings
// need and no further, no reading over a kana, over another reading or beyond its word, the word on one baseline.
import { Selectors, type SelectorSet } from "../../page/selectors";
import { StatedWords, statedPairs } from "./words";

/** One word as the page lays it out. */
export interface WordLayout {
  /** The word's text, which holds no reading. */
  readonly word: string;
  /** Each kanji (or group read as a whole) with the reading drawn over it, in turn. */
  readonly pairs: readonly (readonly [kanji: string, reading: string])[];
  /** The rules the layout breaks, each with what was measured; none where the word is set right. */
  readonly faults: readonly string[];
  /**
   * Where the word's glyphs and readings stand, in px from the word's left edge, rounded: each piece's left and
   * right, and after a kanji piece its reading's left and right. For comparing one engine's layout with another's.
   */
  readonly shape: readonly number[];
  /** The height of the word's holder, and how far below its top the word's baseline (its glyphs' bottom) lies. */
  readonly height: number;
  readonly baseline: number;
}

/** Where the holders of words are, and whether their lines start at the left edge (the quiz's choices). */
export interface WordHolders {
  readonly selector: string;
  readonly startAtEdge: boolean;
}

export const listBands: WordHolders = { selector: Selectors.wordBands, startAtEdge: false };
export const quizChoices: WordHolders = { selector: Selectors.choices, startAtEdge: true };

/**
 * Runs in the page: measures the word in each visible element matching `holders.selector`. Self-contained, as it is
 * sent to the page as source text; it runs on the oldest engines too, so it uses nothing newer than they have.
 */
export function readingsInPage([at, holders]: [SelectorSet, WordHolders]): WordLayout[] {
  // Half a pixel either way for the rounding of each of two edges.
  const within = 1;
  const boxOf = (node: Node, start?: number, end?: number) => {
    const range = document.createRange();
    if (start === undefined || end === undefined) range.selectNodeContents(node);
    else {
      range.setStart(node, start);
      range.setEnd(node, end);
    }
    return range.getBoundingClientRect();
  };
  const px = (value: number) => Math.round(value * 10) / 10;
  // The reading's element is inline and holds only the reading's block: WebKit counts the empty pieces of the
  // element before and after that block (on the kanji's line) in its bounds, so the bounds are the block's alone.
  const drawnBox = (element: Element) => {
    const drawn = Array.from(element.getClientRects()).filter((rect) => rect.width > 0 && rect.height > 0);
    const [left, top] = [Math.min(...drawn.map((r) => r.left)), Math.min(...drawn.map((r) => r.top))];
    const [right, bottom] = [Math.max(...drawn.map((r) => r.right)), Math.max(...drawn.map((r) => r.bottom))];
    return drawn.length === 0 ? new DOMRect() : new DOMRect(left, top, right - left, bottom - top);
  };
  const visible = (element: Element) => element.getClientRects().length > 0;
  // How wide a reading is as its font draws it: its text set on one line in the reading's font, measured and taken
  // away. The glyphs are measured, not assumed: in Noto Sans CJK JP a run of kana is narrower than its characters
  // times the font size. The probe stands in the body, as rows that are off screen may not be laid out (Chromium 87
  // leaves a node added inside them unmeasured). A text zoom (Android's web view at a large system text size)
  // multiplies the size given to the probe as well, so the size is given once more, divided by it.
  const drawnWidth = (reading: Element, text: string) => {
    const style = getComputedStyle(reading);
    const size = parseFloat(style.fontSize);
    const probe = document.createElement("span");
    probe.textContent = text;
    probe.style.cssText = "position:absolute;left:0;top:0;white-space:nowrap;visibility:hidden;letter-spacing:normal";
    probe.style.fontFamily = style.fontFamily;
    probe.style.fontWeight = style.fontWeight;
    probe.style.fontStyle = style.fontStyle;
    probe.style.fontSize = `${String(size)}px`;
    document.body.appendChild(probe);
    const zoom = parseFloat(getComputedStyle(probe).fontSize) / size;
    if (Math.abs(zoom - 1) > 0.001) probe.style.fontSize = `${String(size / zoom)}px`;
    const width = boxOf(probe).width;
    probe.remove();
    return width;
  };
  interface Piece {
    readonly text: string;
    readonly glyphs: DOMRect;
    readonly reading?: { readonly text: string; readonly box: DOMRect; readonly size: number; readonly width: number };
  }
  return [...document.querySelectorAll(holders.selector)].filter(visible).map((holder): WordLayout => {
    const word = holder.querySelector(at.word);
    if (!word) {
      return {
        word: holder.textContent ?? "",
        pairs: [],
        faults: ["no word in its holder"],
        shape: [],
        height: 0,
        baseline: 0,
      };
    }
    const faults: string[] = [];
    const pieces: Piece[] = [];
    for (const node of Array.from(word.childNodes)) {
      if (node instanceof Element && node.matches(at.kanji)) {
        const reading = node.querySelector(at.reading);
        const kanji = Array.from(node.childNodes).filter((child) => child.nodeType === Node.TEXT_NODE);
        const text = kanji.map((child) => child.textContent ?? "").join("");
        const first = kanji[0];
        if (!first || !reading || kanji.length !== 1) {
          faults.push(`${text}: not one kanji text and one reading`);
          continue;
        }
        const readingText = reading.getAttribute("data-reading") ?? "";
        pieces.push({
          text,
          glyphs: boxOf(first),
          reading: {
            text: readingText,
            box: drawnBox(reading),
            size: parseFloat(getComputedStyle(reading).fontSize),
            width: drawnWidth(reading, readingText),
          },
        });
      } else if (node.nodeType === Node.TEXT_NODE) {
        // Each kana on its own. The zero-width spaces are left out by what they are, not by their measured width:
        // Chromium 87 bounds one by a sliver of a pixel where today's engines give it none. That they take no room
        // is held by the spacing of the kana on either side of them (below).
        const text = node.textContent ?? "";
        for (let at = 0; at < text.length;) {
          const length = (text.codePointAt(at) ?? 0) > 0xffff ? 2 : 1;
          const character = text.slice(at, at + length);
          if (character !== "\u200b") pieces.push({ text: character, glyphs: boxOf(node, at, at + length) });
          at += length;
        }
      } else if (node.nodeType === Node.ELEMENT_NODE) {
        faults.push(`an element of its own in the word: ${(node as Element).outerHTML}`);
      }
    }
    const edges = word.getBoundingClientRect();
    const holderBox = holder.getBoundingClientRect();
    const style = getComputedStyle(holder);
    const contentLeft = holderBox.left + parseFloat(style.borderLeftWidth) + parseFloat(style.paddingLeft);

    pieces.forEach((piece, index) => {
      const { reading, glyphs } = piece;
      if (!reading) return;
      const { box } = reading;
      const name = `${piece.text} (${reading.text})`;
      if (reading.size < 11) faults.push(`${name}: reading at ${px(reading.size)} px, under 11 px`);
      // A reading drawn whole is as wide as its text set on one line in its own font. Where it is narrower than its
      // kanji, Chromium and WebKit bound its element by the line the reading is drawn on, as wide as the kanji
      // (Firefox by the reading itself).
      const drawn = reading.width;
      if (Math.abs(box.width - drawn) > within && Math.abs(box.width - Math.max(drawn, glyphs.width)) > within) {
        faults.push(`${name}: reading ${px(box.width)} px wide, not ${px(drawn)}`);
      }
      const atHead = holders.startAtEdge && index === 0 && box.width > glyphs.width;
      const off = atHead ? box.left - glyphs.left : box.left + box.width / 2 - (glyphs.left + glyphs.width / 2);
      if (Math.abs(off) > within) {
        faults.push(`${name}: reading ${px(off)} px off ${atHead ? "the start of" : "the centre of"} its kanji`);
      }
      if (box.bottom > glyphs.top + glyphs.height / 4) faults.push(`${name}: reading not above its kanji`);
      if (box.top < holderBox.top - within)
        faults.push(`${name}: reading above its holder by ${px(holderBox.top - box.top)} px`);
      if (box.left < edges.left - within || box.right > edges.right + within) {
        faults.push(
          `${name}: reading outside its word (${px(box.left)}–${px(box.right)} beyond ${px(edges.left)}–${px(edges.right)})`,
        );
      }
      pieces.forEach((other, at) => {
        if (at === index) return;
        const overlap = (a: DOMRect) => Math.min(box.right, a.right) - Math.max(box.left, a.left);
        if (!other.reading && overlap(other.glyphs) > within) {
          faults.push(`${name}: reading over the kana ${other.text} by ${px(overlap(other.glyphs))} px`);
        }
        if (other.reading && at > index && overlap(other.reading.box) > within) {
          faults.push(`${name}: reading into the reading of ${other.text} by ${px(overlap(other.reading.box))} px`);
        }
      });
    });

    // How far a piece's reading stands out beyond its glyphs on each side: what the spacing must make room for.
    const room = (piece: Piece | undefined, index: number) => {
      const box = piece?.reading?.box;
      if (!piece || !box) return { before: 0, after: 0 };
      const wider = Math.max(0, box.width - piece.glyphs.width);
      return holders.startAtEdge && index === 0 ? { before: 0, after: wider } : { before: wider / 2, after: wider / 2 };
    };
    pieces.slice(1).forEach((piece, at) => {
      const before = pieces[at];
      if (!before) return;
      const gap = piece.glyphs.left - before.glyphs.right;
      const needed = room(before, at).after + room(piece, at + 1).before;
      if (Math.abs(gap - needed) > within) {
        faults.push(`${before.text}|${piece.text}: ${px(gap)} px apart, where the readings need ${px(needed)}`);
      }
      if (Math.abs(piece.glyphs.bottom - before.glyphs.bottom) > within / 2) {
        faults.push(
          `${before.text}|${piece.text}: not on one baseline (${px(piece.glyphs.bottom - before.glyphs.bottom)} px)`,
        );
      }
    });
    const head = pieces[0];
    if (holders.startAtEdge && head && Math.abs(head.glyphs.left - contentLeft) > within) {
      faults.push(`starts ${px(head.glyphs.left - contentLeft)} px from the row's left edge`);
    }
    if (holders.startAtEdge && Math.abs(edges.left - contentLeft) > within) {
      faults.push(`its box starts ${px(edges.left - contentLeft)} px from the row's left edge`);
    }

    const from = (value: number) => Math.round(value - edges.left);
    return {
      word: word.textContent ?? "",
      pairs: pieces.flatMap((piece) => (piece.reading ? [[piece.text, piece.reading.text] as const] : [])),
      faults,
      shape: pieces.flatMap((piece) => [
        from(piece.glyphs.left),
        from(piece.glyphs.right),
        ...(piece.reading ? [from(piece.reading.box.left), from(piece.reading.box.right)] : []),
      ]),
      height: px(holderBox.height),
      baseline: px((head?.glyphs.bottom ?? holderBox.top) - holderBox.top),
    };
  });
}

/** Each kanji with its own reading, as the tests state them (./words.ts); none for a word in kana. */
export function pairsOf(word: string): (readonly [string, string])[] {
  return statedPairs(word);
}

/** The words of the list, which holds every word once. */
export const listWords: readonly string[] = StatedWords.map((stated) => stated.word);

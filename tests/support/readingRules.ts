// How the readings stand over the kanji, measured in the page by one set of rules that every engine is held to, as
// Japanese sets mono-ruby over a compound: each reading centred over its own kanji and drawn whole; a reading wider
// than its kanji overhangs a kana beside it by up to one reading character and never by more than half that kana,
// and reaches over a neighbouring kanji only as far as that kanji's own reading leaves free; no two readings overlap;
// only what is left spreads the kanji apart, and no further; no reading reaches past its word or its word's band; the
// word on one baseline.
import { Selectors, type SelectorSet } from "../../testkit/selectors";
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
/** The words of the quiz's recap, each its own holder, as the line holds two side by side. */
export const quizRecap: WordHolders = { selector: `${Selectors.recap} ${Selectors.word}`, startAtEdge: false };

/**
 * Runs in the page: measures the word in each visible element matching `holders.selector`. Self-contained, as it is
 * sent to the page as source text; it runs on the oldest engines too, so it uses nothing newer than they have.
 */
export function readingsInPage([at, holders]: [SelectorSet, WordHolders]): WordLayout[] {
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
  // Where an edge may stand off where the rules put it: a sliver of a pixel for an engine's layout units, so that a
  // spacing or an overhang off by half a pixel is a rule not kept; a pixel where the engine bounds the characters of
  // a text by whole pixels (WebKit rounds each character's advance in its bounds, so that kerned kana overlap).
  // Which of the two is measured: whether the bounds of kerned kana, set from a fraction of a pixel, meet.
  const within = (() => {
    const probe = document.createElement("span");
    probe.textContent = "\u30a2\u30e1\u30d5\u30c8";
    probe.style.cssText = "position:absolute;left:10.25px;top:0;font-size:17px;visibility:hidden;white-space:nowrap";
    document.body.appendChild(probe);
    const text = probe.firstChild as Node;
    const meet = [1, 2, 3].every((at) => Math.abs(boxOf(text, at, at + 1).left - boxOf(text, at - 1, at).right) < 0.05);
    probe.remove();
    return meet ? 0.25 : 1;
  })();
  const visible = (element: Element) => element.getClientRects().length > 0;
  // How wide a reading is as its font draws it: its text set on one line in the reading's font and with its kerning,
  // measured and taken away. The glyphs are measured, not assumed: in Noto Sans CJK JP a run of kana kerned as
  // text is kerned is narrower than its characters times the font size. The probe stands in the body, as rows that
  // are off screen may not be laid out (Chromium 87 leaves a node added inside them unmeasured). A text zoom
  // (Android's web view at a large system text size) multiplies the size given to the probe as well, so the size
  // is given once more, divided by it.
  const drawnWidth = (reading: Element, text: string) => {
    const style = getComputedStyle(reading);
    const size = parseFloat(style.fontSize);
    const probe = document.createElement("span");
    probe.textContent = text;
    probe.style.cssText = "position:absolute;left:0;top:0;white-space:nowrap;visibility:hidden;letter-spacing:normal";
    probe.style.fontFamily = style.fontFamily;
    probe.style.fontWeight = style.fontWeight;
    probe.style.fontStyle = style.fontStyle;
    probe.style.setProperty("font-kerning", style.getPropertyValue("font-kerning"));
    probe.style.fontSize = `${String(size)}px`;
    document.body.appendChild(probe);
    const zoom = parseFloat(getComputedStyle(probe).fontSize) / size;
    if (Math.abs(zoom - 1) > 0.001) probe.style.fontSize = `${String(size / zoom)}px`;
    const width = boxOf(probe).width;
    probe.remove();
    return width;
  };
  interface Reading {
    readonly text: string;
    readonly box: DOMRect;
    readonly size: number;
    readonly width: number;
  }
  interface Piece {
    readonly text: string;
    readonly glyphs: DOMRect;
    readonly reading?: Reading;
  }
  // How far a reading stands out beyond its kanji on each side; less than nothing where it leaves space free there.
  const reach = (piece: Piece | undefined) =>
    piece?.reading ? (piece.reading.box.width - piece.glyphs.width) / 2 : Number.NEGATIVE_INFINITY;
  // The most a reading may overhang a kana: one reading character, and never more than half the kana.
  const overhang = (reading: Reading, kana: Piece) => Math.min(reading.size, kana.glyphs.width / 2);
  const overlap = (a: DOMRect, b: DOMRect) => Math.min(a.right, b.right) - Math.max(a.left, b.left);

  return [...document.querySelectorAll(holders.selector)].filter(visible).map((holder): WordLayout => {
    const word = holder.matches(at.word) ? holder : holder.querySelector(at.word);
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
        const texts: Node[] = [];
        const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
        for (let text = walker.nextNode(); text; text = walker.nextNode()) texts.push(text);
        const text = texts.map((each) => each.textContent ?? "").join("");
        const first = texts[0];
        if (!first || !reading || texts.length !== 1 || reading.textContent !== "") {
          faults.push(`${text}: not one kanji text and one reading`);
          continue;
        }
        const readingText = reading.getAttribute("data-reading") ?? "";
        pieces.push({
          text,
          glyphs: boxOf(first),
          reading: {
            text: readingText,
            box: reading.getBoundingClientRect(),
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
    const content = {
      left: holderBox.left + parseFloat(style.borderLeftWidth) + parseFloat(style.paddingLeft),
      right: holderBox.right - parseFloat(style.borderRightWidth) - parseFloat(style.paddingRight),
    };

    pieces.forEach((piece, index) => {
      const { reading, glyphs } = piece;
      if (!reading) return;
      const { box } = reading;
      const name = `${piece.text} (${reading.text})`;
      if (reading.size < 11) faults.push(`${name}: reading at ${px(reading.size)} px, under 11 px`);
      if (Math.abs(box.width - reading.width) > within) {
        faults.push(`${name}: reading ${px(box.width)} px wide, not ${px(reading.width)}`);
      }
      const off = box.left + box.width / 2 - (glyphs.left + glyphs.width / 2);
      if (Math.abs(off) > within) faults.push(`${name}: reading ${px(off)} px off the centre of its kanji`);
      if (box.bottom > glyphs.top + glyphs.height / 4) faults.push(`${name}: reading not above its kanji`);
      if (box.top < holderBox.top - within) {
        faults.push(`${name}: reading above its band by ${px(holderBox.top - box.top)} px`);
      }
      if (box.left < content.left - within || box.right > content.right + within) {
        faults.push(
          `${name}: reading past its band (${px(box.left)}–${px(box.right)} beyond ${px(content.left)}–${px(content.right)})`,
        );
      }
      if (box.left < edges.left - within || box.right > edges.right + within) {
        faults.push(
          `${name}: reading outside its word (${px(box.left)}–${px(box.right)} beyond ${px(edges.left)}–${px(edges.right)})`,
        );
      }
      pieces.forEach((other, at) => {
        if (at === index) return;
        const over = overlap(box, other.glyphs);
        if (!other.reading && over > overhang(reading, other) + within) {
          faults.push(
            `${name}: reading over the kana ${other.text} by ${px(over)} px, more than ${px(overhang(reading, other))}`,
          );
        }
        // Over another kanji a reading may take only the space that kanji's own reading leaves free.
        if (other.reading && over > Math.max(0, -reach(other)) + within) {
          faults.push(`${name}: reading over the kanji ${other.text} by ${px(over)} px, beyond the space free there`);
        }
        if (other.reading && at > index && overlap(box, other.reading.box) > within) {
          faults.push(
            `${name}: reading into the reading of ${other.text} by ${px(overlap(box, other.reading.box))} px`,
          );
        }
      });
    });

    // How far apart two pieces must stand: as far as the readings reach out between them, less what a kana beside a
    // reading takes of it, or the space left free over a neighbouring kanji; nothing between kana.
    const needed = (left: Piece, right: Piece) => {
      if (left.reading && right.reading) return Math.max(0, reach(left) + reach(right));
      if (left.reading) return Math.max(0, reach(left) - overhang(left.reading, right));
      if (right.reading) return Math.max(0, reach(right) - overhang(right.reading, left));
      return 0;
    };
    pieces.slice(1).forEach((piece, at) => {
      const before = pieces[at];
      if (!before) return;
      const gap = piece.glyphs.left - before.glyphs.right;
      if (Math.abs(gap - needed(before, piece)) > within) {
        faults.push(
          `${before.text}|${piece.text}: ${px(gap)} px apart, where the readings need ${px(needed(before, piece))}`,
        );
      }
      if (Math.abs(piece.glyphs.bottom - before.glyphs.bottom) > within) {
        faults.push(
          `${before.text}|${piece.text}: not on one baseline (${px(piece.glyphs.bottom - before.glyphs.bottom)} px)`,
        );
      }
    });
    // The word is as wide as its glyphs and readings together, and no wider: a reading at either end keeps within it.
    const head = pieces[0];
    const tail = pieces[pieces.length - 1];
    if (head && tail) {
      const start = Math.min(head.glyphs.left, head.reading?.box.left ?? head.glyphs.left);
      const end = Math.max(tail.glyphs.right, tail.reading?.box.right ?? tail.glyphs.right);
      if (Math.abs(start - edges.left) > within || Math.abs(end - edges.right) > within) {
        faults.push(`drawn from ${px(start)} to ${px(end)}, in a word from ${px(edges.left)} to ${px(edges.right)}`);
      }
      // On a quiz choice every word starts at the row's one left edge: its first reading, or its first glyph.
      if (holders.startAtEdge && Math.abs(start - content.left) > within) {
        faults.push(`starts ${px(start - content.left)} px from the row's left edge`);
      }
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

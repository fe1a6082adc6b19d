/**
 * Every way a reading is spelled in Latin letters: Hepburn, kunrei-shiki and
 * the input method's spellings, mixed as a learner mixes them (jitensya). The
 * romaji table is made from it before the app is built (npm run romaji); the
 * app never loads it, so its tables stay out of the app's scripts.
 */
import { foldRomaji } from "../search/romaji";

// The spellings of each kana, Hepburn first. Those that foldRomaji brings together (si and shi) are dropped later.
// prettier-ignore
const KANA: Readonly<Record<string, readonly string[]>> = {
  あ: ["a"], い: ["i"], う: ["u"], え: ["e"], お: ["o"],
  か: ["ka"], き: ["ki"], く: ["ku"], け: ["ke"], こ: ["ko"],
  が: ["ga"], ぎ: ["gi"], ぐ: ["gu"], げ: ["ge"], ご: ["go"],
  さ: ["sa"], し: ["shi", "si"], す: ["su"], せ: ["se"], そ: ["so"],
  ざ: ["za"], じ: ["ji", "zi"], ず: ["zu"], ぜ: ["ze"], ぞ: ["zo"],
  た: ["ta"], ち: ["chi", "ti"], つ: ["tsu", "tu"], て: ["te"], と: ["to"],
  だ: ["da"], ぢ: ["ji", "di", "zi"], づ: ["zu", "du"], で: ["de"], ど: ["do"],
  な: ["na"], に: ["ni"], ぬ: ["nu"], ね: ["ne"], の: ["no"],
  は: ["ha"], ひ: ["hi"], ふ: ["fu", "hu"], へ: ["he"], ほ: ["ho"],
  ば: ["ba"], び: ["bi"], ぶ: ["bu"], べ: ["be"], ぼ: ["bo"],
  ぱ: ["pa"], ぴ: ["pi"], ぷ: ["pu"], ぺ: ["pe"], ぽ: ["po"],
  ま: ["ma"], み: ["mi"], む: ["mu"], め: ["me"], も: ["mo"],
  や: ["ya"], ゆ: ["yu"], よ: ["yo"],
  ら: ["ra"], り: ["ri"], る: ["ru"], れ: ["re"], ろ: ["ro"],
  わ: ["wa"], を: ["o", "wo"], ゔ: ["vu"],
  // Small kana on their own, as the input method types them.
  ぁ: ["xa", "la"], ぃ: ["xi", "li"], ぅ: ["xu", "lu"], ぇ: ["xe", "le"], ぉ: ["xo", "lo"],
  ゃ: ["xya", "lya"], ゅ: ["xyu", "lyu"], ょ: ["xyo", "lyo"], ゎ: ["xwa", "lwa"],
};

// The sounds written with a small vowel: Hepburn, then the input method's spellings. Each may also be typed as its
// two kana (u and xo for うぉ), never read as two syllables (uo, dei).
// prettier-ignore
const SMALL_VOWEL_SOUNDS: Readonly<Record<string, readonly string[]>> = {
  うぃ: ["wi", "whi"], うぇ: ["we", "whe"], うぉ: ["wo", "who"],
  ゔぁ: ["va"], ゔぃ: ["vi"], ゔぇ: ["ve"], ゔぉ: ["vo"],
  ふぁ: ["fa", "fwa"], ふぃ: ["fi", "fwi"], ふぇ: ["fe", "fwe"], ふぉ: ["fo", "fwo"],
  てぃ: ["ti", "thi"], でぃ: ["di", "dhi"], とぅ: ["tu", "twu"], どぅ: ["du", "dwu"],
  しぇ: ["she", "sye"], じぇ: ["je", "zye", "jye"], ちぇ: ["che", "tye", "cye"],
  つぁ: ["tsa"], つぃ: ["tsi"], つぇ: ["tse"], つぉ: ["tso"],
  いぇ: ["ye"], くぁ: ["kwa", "qa"], ぐぁ: ["gwa"],
};

// The sounds written with a small ゃ, ゅ or ょ that are not spelled from their kana's i (ki, kya).
// prettier-ignore
const SMALL_Y_SOUNDS: Readonly<Record<string, readonly string[]>> = {
  てゅ: ["tyu", "thu"], でゅ: ["dyu", "dhu"], ふゅ: ["fyu"], ゔゅ: ["vyu"],
};

const SMALL_Y: Readonly<Record<string, string>> = { ゃ: "a", ゅ: "u", ょ: "o" };
const SMALL_VOWEL = "ぁぃぅぇぉ";

/** The kana of the i-row with a small ゃ, ゅ or ょ: shi → sha and si → sya, chi → cha and ti → tya, ki → kya. */
const withSmallY = (spellings: readonly string[], vowel: string): string[] =>
  spellings.map((s) => (/^(sh|ch|j)i$/.test(s) ? s.slice(0, -1) : `${s.slice(0, -1)}y`) + vowel);

/** Keeps the first of the spellings that fold alike. */
function distinct(spellings: Iterable<string>): string[] {
  const kept = new Map<string, string>();
  for (const spelling of spellings) {
    const loose = foldRomaji(spelling);
    if (!kept.has(loose)) kept.set(loose, spelling);
  }
  return [...kept.values()];
}

/** A piece of a reading: a sound with its spellings, or っ, ん and ー, which are spelled by the sounds beside them. */
type Piece = readonly string[] | "っ" | "ん" | "ー";

/** The reading's sounds in order, each kana with the small kana that goes with it. */
function piecesOf(hiragana: string): Piece[] {
  const chars = [...hiragana];
  const pieces: Piece[] = [];
  for (let i = 0; i < chars.length; i++) {
    const c = chars[i] ?? "";
    const next = chars[i + 1] ?? "";
    if (c === "っ" || c === "ん" || c === "ー") {
      pieces.push(c);
      continue;
    }
    const base = KANA[c];
    if (base === undefined) throw new Error(`romajiSpellings: no spelling for ${JSON.stringify(c)}`);
    const y = SMALL_Y[next];
    const one =
      SMALL_VOWEL_SOUNDS[c + next] ??
      SMALL_Y_SOUNDS[c + next] ??
      (y !== undefined && /i$/.test(base[0] ?? "") ? withSmallY(base, y) : []);
    const asTwoKana = SMALL_VOWEL.includes(next) ? base.flatMap((b) => (KANA[next] ?? []).map((s) => b + s)) : [];
    if (one.length > 0 || asTwoKana.length > 0) {
      pieces.push(distinct([...one, ...asTwoKana]));
      i++;
    } else {
      pieces.push(distinct(base));
    }
  }
  return pieces;
}

/** Each sound's spellings, with っ, ん and ー spelled by the sounds beside them. */
function soundsOf(hiragana: string): string[][] {
  const pieces = piecesOf(hiragana);
  const sounds: string[][] = [];
  pieces.forEach((piece, i) => {
    const after = pieces[i + 1];
    if (piece === "ー") {
      // The vowel lengthened, spelled again (yooyoo); foldRomaji writes it once, as it does a macron or "-".
      const last = sounds.at(-1);
      if (last !== undefined) sounds[sounds.length - 1] = last.map((s) => s + (/[aiueo]$/.exec(s)?.[0] ?? ""));
    } else if (piece === "ん") {
      // n, or m before b, m and p (shimbun); nn and n' fold into n.
      sounds.push(typeof after === "object" && after.some((s) => /^[bmp]/.test(s)) ? ["n", "m"] : ["n"]);
    } else if (piece !== "っ") {
      // After っ the consonant is doubled, and Hepburn writes t before ch (tch): the input method's cch and
      // kunrei's tt stay beside it.
      const doubled = pieces[i - 1] === "っ" && piece.every((s) => /^[^aiueo]/.test(s));
      sounds.push(
        doubled ? distinct(piece.flatMap((s) => (s.startsWith("ch") ? [`t${s}`, s[0] + s] : [s[0] + s]))) : [...piece],
      );
    } else if (typeof after !== "object" || after.some((s) => /^[aiueo]/.test(s))) {
      // っ that doubles nothing is typed on its own.
      sounds.push(["xtsu", "ltsu"]);
    }
  });
  return sounds;
}

/**
 * The spellings of readings in kana (hiragana or katakana, with ー): every
 * mix of each reading's sounds' spellings, Hepburn's first, one of each that
 * foldRomaji folds alike. Throws on a character that is not kana.
 */
export function spellingsOf(...readings: readonly string[]): string[] {
  return distinct(
    readings.flatMap((reading) => {
      const hiragana = reading.replace(/[\u30A1-\u30F6]/g, (c) => String.fromCharCode(c.charCodeAt(0) - 0x60));
      let spelled = [""];
      for (const spellings of soundsOf(hiragana)) {
        spelled = distinct(spelled.flatMap((head) => spellings.map((s) => head + s)));
      }
      return spelled;
    }),
  );
}

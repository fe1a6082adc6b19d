/**
 * What lets a learner who does not type kana find a word: the typed Latin
 * letters and the words' romaji keys are both brought to one loose form, in
 * which spellings that differ only in how they write a long vowel, ん or a
 * kunrei or input-method syllable meet. The keys hold every other spelling of
 * a word themselves (see romajiSpellings.ts), so the typed text is never
 * converted through kana: a spelling half typed stays a prefix of the spelling
 * it grows into, and so keeps finding the words that spelling finds.
 */

// Only letters, the input method's "-" for ー and the "'" that parts n from a vowel; at least one letter.
const ROMAJI_INPUT = /^(?=.*[a-z])[a-z'-]+$/;

/**
 * Romaji in its loose form: "-" and "'" dropped, the input method's small
 * kana with x or l written with l (uxo, ulo), its who, dhi and thi as Hepburn
 * (dhu and thu as dyu and tyu), kunrei's si, sy, tu and the input method's cy
 * and jy as Hepburn's shi, sh, tsu, ch and j, n written once (nn, n'), and a
 * long vowel written once, whether spelled twice (yakyuu), with "ou"
 * (kyougi) or with "-" (sakka-), so that "yakyu" meets "yakyuu" and a
 * macron, stripped before, meets them both.
 *
 * Each rule turns a text cut short into the beginning of what it turns the
 * whole text into ("s" stays "s", the start of "shi"), so a prefix of a
 * spelling folds to a prefix of the spelling's fold. Spellings whose loose
 * forms would differ at their first letter (chi and ti, fu and hu, ji and zi)
 * are not folded here: the keys hold both.
 */
export function foldRomaji(romaji: string): string {
  return romaji
    .replace(/['-]/g, "")
    .replace(/x/g, "l")
    .replace(/([wdt])h+(u?)/g, (_, consonant: string, u: string) =>
      u === "" || consonant === "w" ? consonant + u : `${consonant}yu`,
    )
    .replace(/sy/g, "sh")
    .replace(/si/g, "shi")
    .replace(/cy/g, "ch")
    .replace(/jy+/g, "j")
    .replace(/tu/g, "tsu")
    .replace(/n+/g, "n")
    .replace(/([aeiu])\1+|o[ou]+/g, (run) => run.charAt(0));
}

/**
 * The search text in the loose form of romaji, or "" when it is not romaji.
 * Capitals, full-width letters, macrons and circumflexes, and blanks between
 * parts do not count.
 */
export function romajiForSearch(searchText: string): string {
  const latin = searchText.normalize("NFKD").replace(/\p{M}/gu, "").toLowerCase().replace(/\s/g, "");
  if (!ROMAJI_INPUT.test(latin)) return "";
  return foldRomaji(latin);
}

// The hiragana of each vowel's row, small ones included, and how a long-vowel mark after one of them is spelled in
// kana: お's row with う, as in こう.
const ROWS: readonly (readonly [kana: string, vowel: string])[] = [
  ["ぁあかがさざただなはばぱまゃやらゎわ", "あ"],
  ["ぃいきぎしじちぢにひびぴみりゐ", "い"],
  ["ぅうくぐすずつづぬふぶぷむゅゆるゔ", "う"],
  ["ぇえけげせぜてでねへべぺめれゑ", "え"],
  ["ぉおこごそぞとどのほぼぽもょよろを", "う"],
];
const VOWEL_OF = new Map(ROWS.flatMap(([kana, vowel]) => [...kana].map((c) => [c, vowel] as const)));

/**
 * Hiragana with each long-vowel mark spelled as the vowel it lengthens
 * (まーじゃん becomes まあじゃん, ごーる ごうる); a mark after anything
 * else, and a text without the mark, stay as they are.
 */
export function spellLongVowels(text: string): string {
  // Without the mark the walk below gives back what it is given: this only saves it.
  if (!text.includes("ー")) return text;
  let spelled = "";
  let vowel: string | undefined;
  for (const c of text) {
    if (c === "ー") {
      spelled += vowel ?? c;
    } else {
      vowel = VOWEL_OF.get(c);
      spelled += c;
    }
  }
  return spelled;
}

// The vowel each kana ends in, and the kana that lengthen it when they follow: its own vowel, and い after え and
// う after お (けい, こう), as the language writes a long e and o.
const VOWELS = "あいうえお";
const VOWEL_SOUND = new Map(ROWS.flatMap(([kana], row) => [...kana].map((c) => [c, VOWELS.charAt(row)] as const)));
const LENGTHENED_BY: Readonly<Record<string, string>> = { あ: "あ", い: "い", う: "う", え: "えい", お: "おう" };
const SMALL_KANA = "ぁぃぅぇぉっゃゅょゎゕゖ";
const FULL_SIZE = "あいうえおつやゆよわかけ";

/**
 * Hiragana in a loose form for forgiving a slip: small kana written full
 * size (きゆう for きゅう, さつかー for さっかー) and every long vowel
 * written once, whether as ー, spelled out or the other way (すいえー and
 * すいえい, けーば and けいば, まあじゃん and まーじゃん, all alike).
 */
export function looseKana(text: string): string {
  let loose = "";
  let vowel: string | undefined;
  for (const c of spellLongVowels(text)) {
    const small = SMALL_KANA.indexOf(c);
    const full = small < 0 ? c : FULL_SIZE.charAt(small);
    if (vowel !== undefined && (LENGTHENED_BY[vowel] ?? "").includes(full)) continue;
    vowel = VOWEL_SOUND.get(c);
    loose += full;
  }
  return loose;
}

/** Romaji in its loose form (see foldRomaji) with a long e written ei as e too: keeba for keiba. */
export function looseRomaji(romaji: string): string {
  return romaji.replace(/ei/g, "e");
}

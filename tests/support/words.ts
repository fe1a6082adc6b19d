/*
 * The 88 words as a learner is to meet them, said here in the tests' own words and not read from the app's
 * tables: each word in picture order with its reading as a dictionary gives it, how a learner spells that reading
 * in romaji, and English terms a learner would type to find it. The app's readings, romaji keys and English names
 * are what the tests check against this; nothing here reads them.
 *
 * A word is written with its reading in brackets after each kanji, as furigana are set: 空[から]手[て]. A group of
 * kanji read as a whole carries one reading (麻雀[マージャン]); a compound's voiced part is written as the word
 * says it (運動靴: ぐつ). A word in kana alone reads as it is written.
 */

/** Word with readings, Hepburn romaji as typed (long vowels doubled), English terms typed from their start. */
type Stated = readonly [withReadings: string, romaji: string, english: readonly string[]];

// prettier-ignore
const stated: readonly Stated[] = [
  ["サッカー", "sakkaa", ["soccer", "football"]],
  ["野[や]球[きゅう]", "yakyuu", ["baseball"]],
  ["ソフトボール", "sofutobooru", ["softball"]],
  ["バスケットボール", "basukettobooru", ["basketball"]],
  ["バレーボール", "bareebooru", ["volleyball"]],
  ["アメフト", "amefuto", ["american football"]],
  ["ラグビー", "ragubii", ["rugby"]],
  ["テニス", "tenisu", ["tennis"]],
  ["卓[たっ]球[きゅう]", "takkyuu", ["table tennis", "ping pong"]],
  ["バドミントン", "badominton", ["badminton"]],
  ["ゴルフ", "gorufu", ["golf"]],
  ["ビーチ\u200b\u200bバレー", "biichibaree", ["beach volleyball"]],
  ["ボウリング", "bouringu", ["bowling"]],
  ["クリケット", "kuriketto", ["cricket"]],
  ["ホッケー", "hokkee", ["hockey", "field hockey"]],
  ["アイスホッケー", "aisuhokkee", ["ice hockey"]],
  ["ラクロス", "rakurosu", ["lacrosse"]],
  ["ハンドボール", "handobooru", ["handball"]],
  ["水[すい]球[きゅう]", "suikyuu", ["water polo"]],
  ["ビリヤード", "biriyaado", ["billiards", "pool"]],
  ["車[くるま]いすバスケ", "kurumaisubasuke", ["wheelchair basketball"]],
  ["車[くるま]いすテニス", "kurumaisutenisu", ["wheelchair tennis"]],
  ["ボクシング", "bokushingu", ["boxing"]],
  ["空[から]手[て]", "karate", ["karate"]],
  ["レスリング", "resuringu", ["wrestling"]],
  ["フェンシング", "fenshingu", ["fencing"]],
  ["水[すい]泳[えい]", "suiei", ["swimming"]],
  ["サーフィン", "saafin", ["surfing"]],
  ["ボート", "booto", ["rowing"]],
  ["カヌー", "kanuu", ["canoeing", "kayaking"]],
  ["ヨット", "yotto", ["sailing", "yacht"]],
  ["ダイビング", "daibingu", ["diving", "scuba diving"]],
  ["釣[つ]り", "tsuri", ["fishing"]],
  ["水[すい]上[じょう]スキー", "suijousukii", ["water skiing"]],
  ["ボートレース", "bootoreesu", ["boat racing"]],
  ["スキー", "sukii", ["skiing"]],
  ["スノーボード", "sunooboodo", ["snowboarding"]],
  ["スケート", "sukeeto", ["skating", "ice skating"]],
  ["カーリング", "kaaringu", ["curling"]],
  ["そり", "sori", ["sledding", "sledge"]],
  ["犬[いぬ]ぞり", "inuzori", ["dog sledding"]],
  ["マラソン", "marason", ["marathon"]],
  ["ウォーキング", "wookingu", ["walking"]],
  ["トライアスロン", "toraiasuron", ["triathlon"]],
  ["自[じ]転[てん]車[しゃ]競[きょう]技[ぎ]", "jitenshakyougi", ["cycling"]],
  ["マウンテンバイク", "mauntenbaiku", ["mountain biking"]],
  ["カーレース", "kaareesu", ["car racing", "motor racing"]],
  ["バイクレース", "baikureesu", ["motorcycle racing"]],
  ["競[けい]馬[ば]", "keiba", ["horse racing"]],
  ["アーチェリー", "aacherii", ["archery"]],
  ["ダーツ", "daatsu", ["darts"]],
  ["重[じゅう]量[りょう]挙[あ]げ", "juuryouage", ["weightlifting"]],
  ["ボディビル", "bodibiru", ["bodybuilding"]],
  ["体[たい]操[そう]", "taisou", ["gymnastics"]],
  ["ヨガ", "yoga", ["yoga"]],
  ["ダンス", "dansu", ["dance"]],
  ["バレエ", "baree", ["ballet"]],
  ["ジャグリング", "jaguringu", ["juggling"]],
  ["登[と]山[ざん]", "tozan", ["mountaineering", "mountain climbing"]],
  ["ロッククライミング", "rokkukuraimingu", ["rock climbing"]],
  ["スカイダイビング", "sukaidaibingu", ["skydiving"]],
  ["スケートボード", "sukeetoboodo", ["skateboarding"]],
  ["ローラースケート", "rooraasukeeto", ["roller skating"]],
  ["キックボード", "kikkuboodo", ["kick scooter"]],
  ["フリスビー", "furisubii", ["frisbee"]],
  ["ブーメラン", "buumeran", ["boomerang"]],
  ["凧[たこ]揚[あ]げ", "takoage", ["kite flying"]],
  ["ヨーヨー", "yooyoo", ["yo-yo"]],
  ["チェス", "chesu", ["chess"]],
  ["麻雀[マージャン]", "maajan", ["mahjong"]],
  ["綱[つな]引[ひ]き", "tsunahiki", ["tug of war"]],
  ["トロフィー", "torofii", ["trophy"]],
  ["金[きん]メダル", "kinmedaru", ["gold medal"]],
  ["銀[ぎん]メダル", "ginmedaru", ["silver medal"]],
  ["銅[どう]メダル", "doumedaru", ["bronze medal"]],
  ["スタジアム", "sutajiamu", ["stadium"]],
  ["ゴール", "gooru", ["goal"]],
  ["ストップウォッチ", "sutoppuwocchi", ["stopwatch"]],
  ["ゴーグル", "googuru", ["goggles"]],
  ["運[うん]動[どう]靴[ぐつ]", "undougutsu", ["sneakers", "running shoes"]],
  ["メガホン", "megahon", ["megaphone"]],
  ["ランニングシャツ", "ranningushatsu", ["tank top", "singlet"]],
  ["スキー板[いた]", "sukiiita", ["skis"]],
  ["野[や]球[きゅう]帽[ぼう]", "yakyuubou", ["baseball cap"]],
  ["水[みず]着[ぎ]", "mizugi", ["swimsuit"]],
  ["浮[う]き輪[わ]", "ukiwa", ["swim ring"]],
  ["登[と]山[ざん]靴[ぐつ]", "tozangutsu", ["hiking boots"]],
  ["チェッカーフラッグ", "chekkaafuraggu", ["checkered flag"]],
];

/** A part of a word: kana as written, or kanji with the reading set over them. */
export type StatedPart = string | readonly [kanji: string, reading: string];

export interface StatedWord {
  /** The word as the list shows it, entry 12's two zero-width spaces included. */
  readonly word: string;
  /** The word's parts in order; a word in kana alone is one part. */
  readonly parts: readonly StatedPart[];
  /** The whole word read: its kana as written, its kanji by their readings. */
  readonly reading: string;
  readonly romaji: string;
  readonly english: readonly string[];
}

const bracketed = /(\p{Script=Han}+)\[([^\]]+)\]/gu;

function partsOf(withReadings: string): StatedPart[] {
  const parts: StatedPart[] = [];
  let from = 0;
  for (const match of withReadings.matchAll(bracketed)) {
    if (match.index > from) parts.push(withReadings.slice(from, match.index));
    parts.push([match[1] ?? "", match[2] ?? ""]);
    from = match.index + match[0].length;
  }
  if (from < withReadings.length) parts.push(withReadings.slice(from));
  return parts;
}

/** The 88 words in picture order: entry N's word is `StatedWords[N - 1].word`. */
export const StatedWords: readonly StatedWord[] = stated.map(([withReadings, romaji, english]) => {
  const parts = partsOf(withReadings);
  return {
    word: parts.map((part) => (typeof part === "string" ? part : part[0])).join(""),
    parts,
    reading: parts.map((part) => (typeof part === "string" ? part : part[1])).join(""),
    romaji,
    english,
  };
});

/** Each kanji (or group read as a whole) of `word` with its reading, in turn; none for a word in kana alone. */
export function statedPairs(word: string): (readonly [string, string])[] {
  const found = StatedWords.find((entry) => entry.word === word);
  if (!found) throw new Error(`${JSON.stringify(word)} is none of the 88 words`);
  return found.parts.filter((part) => typeof part !== "string");
}

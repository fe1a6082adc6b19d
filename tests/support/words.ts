/*
 * The 88 words as a learner is to meet them, said here in the tests' own words and not read from the app's
 * records: each word in picture order with its reading as a dictionary gives it and the readings its parts have on
 * their own, how a learner spells that reading in romaji, every English name and term a learner types to find it,
 * its other spellings and everyday names, and the kinds of sport or thing it belongs to, which a quiz question's
 * three words share. The app's records, romaji keys and search are what the tests check against this; nothing here
 * reads them.
 *
 * A word is written with its reading in brackets after each kanji, as furigana are set: 空[から]手[て]. A group of
 * kanji read as a whole carries one reading (麻雀[マージャン]); a compound's voiced part is written as the word
 * says it (運動靴: ぐつ). A part that reads otherwise on its own has that reading after a bar: 靴[ぐつ|くつ], and a
 * kana part with one stands in parentheses: (ぞり|そり). A word in kana alone reads as it is written.
 *
 * The kinds: ball (ball games), racket (racket games), wheelchair (the wheelchair sports and the games they are
 * played after), target (aiming at a target), fighting, water (on and in the water), snow (on snow and ice), wheels
 * (on skates and small wheels), race (races on the road and the track), strength (strength and movement), heights,
 * toys (toys and tricks), table (games at a table), prize, match (what is seen at a match), goal (the goal and the
 * games that score one), gear (what a player wears or carries).
 */

/**
 * Word with readings, Hepburn romaji as typed (long vowels doubled), English names and terms typed from their start,
 * other spellings and everyday names (written with readings as the word is), kinds.
 */
type Stated = readonly [
  withReadings: string,
  romaji: string,
  english: readonly string[],
  others: readonly string[],
  kinds: readonly string[],
];

// prettier-ignore
const stated: readonly Stated[] = [
  ["サッカー", "sakkaa", ["soccer", "football", "association football", "foot ball"], [], ["ball", "goal"]],
  ["野[や]球[きゅう]", "yakyuu", ["baseball", "base ball", "bat"], [], ["ball"]],
  ["ソフトボール", "sofutobooru", ["softball", "soft ball", "bat"], [], ["ball"]],
  ["バスケットボール", "basukettobooru", ["basketball", "basket ball", "hoops"], [], ["ball", "wheelchair"]],
  ["バレーボール", "bareebooru", ["volleyball", "volley ball"], [], ["ball"]],
  ["アメフト", "amefuto", ["american football", "gridiron football", "football"], ["アメリカンフットボール"], ["ball"]],
  ["ラグビー", "ragubii", ["rugby", "rugby football"], [], ["ball"]],
  ["テニス", "tenisu", ["tennis"], [], ["racket", "wheelchair"]],
  ["卓[たっ|たく]球[きゅう]", "takkyuu", ["table tennis", "ping-pong", "ping pong"], ["ピンポン"], ["racket"]],
  ["バドミントン", "badominton", ["badminton"], ["バトミントン"], ["racket"]],
  ["ゴルフ", "gorufu", ["golf", "golfer"], [], ["ball", "target"]],
  ["ビーチ\u200b\u200bバレー", "biichibaree", ["beach volleyball", "beach volley ball"], ["ビーチバレーボール"], ["ball"]],
  ["ボウリング", "bouringu", ["bowling", "tenpin bowling", "ten-pin bowling"], ["ボーリング"], ["target"]],
  ["クリケット", "kuriketto", ["cricket", "bat"], [], ["ball"]],
  ["ホッケー", "hokkee", ["field hockey", "hockey"], [], ["ball", "goal"]],
  ["アイスホッケー", "aisuhokkee", ["ice hockey", "hockey"], [], ["snow", "goal"]],
  ["ラクロス", "rakurosu", ["lacrosse"], [], ["ball", "goal"]],
  ["ハンドボール", "handobooru", ["handball", "team handball", "hand ball"], [], ["ball", "goal"]],
  ["水[すい]球[きゅう]", "suikyuu", ["water polo"], [], ["ball", "water", "goal"]],
  ["ビリヤード", "biriyaado", ["billiards", "pool", "snooker"], [], ["target", "table"]],
  ["車[くるま]いすバスケ", "kurumaisubasuke", ["wheelchair basketball"], ["車[くるま]椅[い]子[す]バスケ"], ["ball", "wheelchair"]],
  ["車[くるま]いすテニス", "kurumaisutenisu", ["wheelchair tennis"], ["車[くるま]椅[い]子[す]テニス"], ["racket", "wheelchair"]],
  ["ボクシング", "bokushingu", ["boxing", "boxer"], [], ["fighting"]],
  ["空[から]手[て]", "karate", ["karate"], [], ["fighting"]],
  ["レスリング", "resuringu", ["wrestling", "wrestle", "wrestler"], [], ["fighting"]],
  ["フェンシング", "fenshingu", ["fencing", "fence", "sword"], [], ["fighting"]],
  ["水[すい]泳[えい]", "suiei", ["swimming", "swimmer"], [], ["water"]],
  ["サーフィン", "saafin", ["surfing", "surfer", "surf board"], [], ["water"]],
  ["ボート", "booto", ["rowing", "crew", "boat", "rowing boat", "row boat"], [], ["water"]],
  ["カヌー", "kanuu", ["canoeing", "canoe", "kayaking"], ["カヤック"], ["water"]],
  ["ヨット", "yotto", ["sailing", "yachting", "yacht", "sail boat"], ["セーリング"], ["water"]],
  ["ダイビング", "daibingu", ["scuba diving", "diving", "dive", "diver"], ["スキューバダイビング"], ["water"]],
  ["釣[つ]り", "tsuri", ["fishing", "angling"], [], ["water"]],
  ["水[すい]上[じょう]スキー", "suijousukii", ["water skiing", "waterskiing"], [], ["water"]],
  ["ボートレース", "bootoreesu", ["powerboat racing", "boat racing", "speedboat racing", "boat race"], ["競[きょう]艇[てい]"], ["water", "race"]],
  ["スキー", "sukii", ["skiing", "skier"], [], ["snow"]],
  ["スノーボード", "sunooboodo", ["snowboarding", "snowboard", "snow board", "snowboarder"], ["スノボ"], ["snow"]],
  ["スケート", "sukeeto", ["ice skating", "skating", "skate", "skater", "ice skates"], [], ["snow", "wheels"]],
  ["カーリング", "kaaringu", ["curling"], [], ["target", "snow"]],
  ["そり", "sori", ["sledding", "sledging", "sled", "sledge", "tobogganing"], [], ["snow"]],
  ["犬[いぬ](ぞり|そり)", "inuzori", ["dog sledding", "dog sledging", "mushing"], [], ["snow"]],
  ["マラソン", "marason", ["marathon", "running", "runner"], [], ["race"]],
  ["ウォーキング", "wookingu", ["walking", "race walking", "racewalking", "walker"], ["ウオーキング", "ウォーク"], ["race", "heights"]],
  ["トライアスロン", "toraiasuron", ["triathlon"], [], ["race"]],
  ["自[じ]転[てん]車[しゃ]競[きょう]技[ぎ]", "jitenshakyougi", ["cycling", "bicycle racing", "bike racing", "cycle", "cyclist", "road race", "bike race", "bicycle race"], [], ["race"]],
  ["マウンテンバイク", "mauntenbaiku", ["mountain biking", "mountain bike", "bicycle"], [], ["race"]],
  ["カーレース", "kaareesu", ["auto racing", "motor racing", "car racing", "motorsport", "motorsports", "race car", "racing car", "car race"], [], ["race"]],
  ["バイクレース", "baikureesu", ["motorcycle racing", "motorbike racing", "motorcycle race", "motorbike race"], ["オートバイレース"], ["race"]],
  ["競[けい]馬[ば]", "keiba", ["horse racing", "horseracing", "jockey", "horse race"], [], ["race"]],
  ["アーチェリー", "aacherii", ["archery", "bow and arrow", "arrow", "archer"], [], ["target"]],
  ["ダーツ", "daatsu", ["darts"], [], ["target", "table"]],
  ["重[じゅう]量[りょう]挙[あ]げ", "juuryouage", ["weightlifting", "weight lifting", "barbell", "weight lifter"], [], ["strength"]],
  ["ボディビル", "bodibiru", ["bodybuilding", "body building", "body builder"], ["ボディービル", "ボディビルディング"], ["strength"]],
  ["体[たい]操[そう]", "taisou", ["gymnastics", "gymnast"], [], ["strength"]],
  ["ヨガ", "yoga", ["yoga"], [], ["strength"]],
  ["ダンス", "dansu", ["dance", "dancing", "dancer"], [], ["strength"]],
  ["バレエ", "baree", ["ballet", "ballerina"], [], ["strength"]],
  ["ジャグリング", "jaguringu", ["juggling", "juggle", "juggler"], [], ["toys"]],
  ["登[と]山[ざん|さん]", "tozan", ["mountaineering", "mountain climbing", "hiking", "hike", "climber"], [], ["heights"]],
  ["ロッククライミング", "rokkukuraimingu", ["rock climbing", "climbing", "climber"], [], ["heights"]],
  ["スカイダイビング", "sukaidaibingu", ["skydiving", "parachuting", "sky diving", "skydive", "parachute"], [], ["heights"]],
  ["スケートボード", "sukeetoboodo", ["skateboarding", "skateboard", "skate board", "skateboarder"], ["スケボー"], ["wheels"]],
  ["ローラースケート", "rooraasukeeto", ["roller skating", "roller skates", "rollerblading", "inline skating"], [], ["wheels"]],
  ["キックボード", "kikkuboodo", ["kick scooter", "scooter"], ["キックスクーター"], ["wheels"]],
  ["フリスビー", "furisubii", ["frisbee", "flying disc", "ultimate"], [], ["toys"]],
  ["ブーメラン", "buumeran", ["boomerang"], [], ["toys"]],
  ["凧[たこ]揚[あ]げ", "takoage", ["kite flying", "kite"], [], ["toys"]],
  ["ヨーヨー", "yooyoo", ["yo-yo", "yoyo"], [], ["toys"]],
  ["チェス", "chesu", ["chess"], [], ["table"]],
  ["麻雀[マージャン]", "maajan", ["mahjong", "mah-jongg", "mahjongg"], [], ["table"]],
  ["綱[つな]引[ひ]き", "tsunahiki", ["tug of war", "tug-of-war"], [], ["strength"]],
  ["トロフィー", "torofii", ["trophy", "cup"], [], ["prize"]],
  ["金[きん]メダル", "kinmedaru", ["gold medal"], [], ["prize"]],
  ["銀[ぎん]メダル", "ginmedaru", ["silver medal"], [], ["prize"]],
  ["銅[どう]メダル", "doumedaru", ["bronze medal"], [], ["prize"]],
  ["スタジアム", "sutajiamu", ["stadium", "arena", "ballpark"], ["スタディアム"], ["match"]],
  ["ゴール", "gooru", ["goal", "goal net", "score"], [], ["match", "goal"]],
  ["ストップウォッチ", "sutoppuwocchi", ["stopwatch", "stop watch", "timer"], ["ストップウオッチ"], ["match"]],
  ["ゴーグル", "googuru", ["goggles", "swimming goggles", "ski goggles"], [], ["gear"]],
  ["運[うん]動[どう]靴[ぐつ|くつ]", "undougutsu", ["sneakers", "trainers", "running shoes", "sports shoes", "athletic shoes"], ["スニーカー", "シューズ", "ランニングシューズ"], ["gear"]],
  ["メガホン", "megahon", ["megaphone", "bullhorn", "loudhailer", "loud hailer"], ["メガフォン"], ["match"]],
  ["ランニングシャツ", "ranningushatsu", ["tank top", "singlet", "vest", "running vest", "shirt", "running shirt"], ["タンクトップ"], ["gear"]],
  ["スキー板[いた]", "sukiiita", ["skis", "ski"], [], ["gear"]],
  ["野[や]球[きゅう]帽[ぼう]", "yakyuubou", ["baseball cap", "cap", "hat", "base ball cap"], ["キャップ", "帽[ぼう]子[し]"], ["gear"]],
  ["水[みず]着[ぎ|き]", "mizugi", ["swimsuit", "swimming costume", "bathing suit", "swimwear", "swim suit", "bikini"], [], ["gear"]],
  ["浮[う]き輪[わ]", "ukiwa", ["swim ring", "inflatable ring", "rubber ring", "float ring", "inner tube"], ["浮[う]き袋[ぶくろ]"], ["gear"]],
  ["登[と]山[ざん|さん]靴[ぐつ|くつ]", "tozangutsu", ["hiking boots", "walking boots", "climbing boots", "mountaineering boots"], [], ["gear"]],
  ["チェッカーフラッグ", "chekkaafuraggu", ["checkered flag", "chequered flag"], ["チェッカーフラグ"], ["match"]],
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
  /** The parts that read otherwise on their own, by the part as written. */
  readonly own: Readonly<Record<string, string>>;
  /** The whole word read with one part in its own reading, for each such part (とさんぐつ, とざんくつ). */
  readonly ownReadings: readonly string[];
  readonly romaji: string;
  readonly english: readonly string[];
  /** Other spellings and everyday names, each as written and read. */
  readonly others: readonly { readonly written: string; readonly reading: string }[];
  readonly kinds: readonly string[];
}

// A kanji or group with its reading and perhaps its own (靴[ぐつ|くつ]), or a kana part with its own ((ぞり|そり)).
const bracketed = /(\p{Script=Han}+)\[([^\]|]+)(?:\|([^\]]+))?\]|\(([^)|]+)\|([^)]+)\)/gu;

interface Written {
  readonly parts: StatedPart[];
  readonly own: Record<string, string>;
}

function partsOf(withReadings: string): Written {
  const parts: StatedPart[] = [];
  const own: Record<string, string> = {};
  let from = 0;
  for (const match of withReadings.matchAll(bracketed)) {
    if (match.index > from) parts.push(withReadings.slice(from, match.index));
    const [, kanji, reading, kanjiOwn, kana, kanaOwn] = match;
    if (kanji !== undefined && reading !== undefined) {
      parts.push([kanji, reading]);
      if (kanjiOwn !== undefined) own[kanji] = kanjiOwn;
    } else if (kana !== undefined && kanaOwn !== undefined) {
      parts.push(kana);
      own[kana] = kanaOwn;
    }
    from = match.index + match[0].length;
  }
  if (from < withReadings.length) parts.push(withReadings.slice(from));
  return { parts, own };
}

const writtenOf = (parts: readonly StatedPart[]) =>
  parts.map((part) => (typeof part === "string" ? part : part[0])).join("");
const readingOf = (parts: readonly StatedPart[], ownPart?: string, own?: string) =>
  parts
    .map((part) => {
      const [written, reading] = typeof part === "string" ? [part, part] : part;
      return written === ownPart && own !== undefined ? own : reading;
    })
    .join("");

/** The 88 words in picture order: entry N's word is `StatedWords[N - 1].word`. */
export const StatedWords: readonly StatedWord[] = stated.map(([withReadings, romaji, english, others, kinds]) => {
  const { parts, own } = partsOf(withReadings);
  return {
    word: writtenOf(parts),
    parts,
    reading: readingOf(parts),
    own,
    ownReadings: Object.entries(own).map(([part, reading]) => readingOf(parts, part, reading)),
    romaji,
    english,
    others: others.map((other) => {
      const { parts: otherParts } = partsOf(other);
      return { written: writtenOf(otherParts), reading: readingOf(otherParts) };
    }),
    kinds,
  };
});

/** The words of each kind, in picture order. */
export const StatedKinds: Readonly<Record<string, readonly string[]>> = Object.fromEntries(
  [...new Set(StatedWords.flatMap((stated) => stated.kinds))].map((kind) => [
    kind,
    StatedWords.filter((stated) => stated.kinds.includes(kind)).map((stated) => stated.word),
  ]),
);

/** Each kanji (or group read as a whole) of `word` with its reading, in turn; none for a word in kana alone. */
export function statedPairs(word: string): (readonly [string, string])[] {
  const found = StatedWords.find((entry) => entry.word === word);
  if (!found) throw new Error(`${JSON.stringify(word)} is none of the 88 words`);
  return found.parts.filter((part) => typeof part !== "string");
}

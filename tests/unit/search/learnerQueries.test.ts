import { describe, expect, test } from "vitest";
import { StatedWords } from "../../support/words";
import { lostPrefixes, misfits, NoMisfits, prefixCases, type QueryCase } from "./queryCases";

// What learners type, and what the word list must show for it: one table, typed through the list's controller.

const ballGames = [
  "サッカー",
  "野球",
  "ソフトボール",
  "バスケットボール",
  "バレーボール",
  "ビーチバレー",
  "ハンドボール",
];
const ski = ["スキー", "水上スキー", "スキー板"];
const baseball = ["野球", "野球帽"];
const shoes = ["運動靴", "登山靴"];
const racing = ["ボートレース", "自転車競技", "カーレース", "バイクレース", "競馬"];

const queries: readonly QueryCase[] = [
  // A query finds the words it names, not words that merely hold its letters inside another language's spelling.
  ["kin", { finds: ["金メダル"], misses: ["カヌー", "ウォーキング", "マウンテンバイク", "登山"] }],
  ["gin", { finds: ["銀メダル"], misses: ["そり", "犬ぞり"] }],
  ["hat", { includes: ["野球帽"], misses: ["ランニングシャツ"] }],
  ["king", { finds: [] }],
  ["バレエ", { finds: ["バレエ"] }],
  ["ばれえ", { finds: ["バレエ"] }],
  // English from the start of any word of a name, or of a compound's part
  ["tennis", { includes: ["テニス", "卓球", "車いすテニス"] }],
  ["kayak", { finds: ["カヌー"] }],
  ["skiing", { finds: ["スキー", "水上スキー"] }],
  ["ball", { includes: ballGames, misses: ["ゴルフ", "ボウリング"] }],
  ["board", { includes: ["スノーボード", "スケートボード"] }],
  ["boat", { includes: ["ボート", "ボートレース"], misses: ["カヌー"] }],
  ["watch", { finds: ["ストップウォッチ"] }],
  ["diving", { finds: ["ダイビング", "スカイダイビング"] }],
  // romaji from the start of a reading, of a kanji's reading or of a compound's part
  ["booru", { includes: ["ソフトボール", "バスケットボール", "バレーボール", "ハンドボール"] }],
  ["kyuu", { finds: ["野球", "卓球", "水球", "野球帽"] }],
  ["tenisu", { finds: ["テニス", "車いすテニス"] }],
  ["basuke", { finds: ["バスケットボール", "車いすバスケ"] }],
  ["baiku", { finds: ["マウンテンバイク", "バイクレース"] }],
  ["shatsu", { finds: ["ランニングシャツ"] }],
  ["ski", { misses: ["金メダル"] }],
  // Hepburn: long vowels doubled, once, with a macron, with "ou" and with the input method's "-"
  ["yakyuu", { finds: baseball }],
  ["yakyu", { finds: baseball }],
  ["yakyū", { finds: baseball }],
  ["Yakyuu", { finds: baseball }],
  ["yak", { includes: baseball, misses: ["ヨット", "卓球"] }],
  ["sukii", { finds: ski }],
  ["suki-", { finds: ski }],
  ["sakkaa", { finds: ["サッカー"] }],
  ["sakka-", { finds: ["サッカー"] }],
  ["ma-jan", { finds: ["麻雀"] }],
  ["mājan", { finds: ["麻雀"] }],
  ["tozan", { finds: ["登山", "登山靴"] }],
  ["jitensha kyougi", { finds: ["自転車競技"] }],
  ["jitenshakyōgi", { finds: ["自転車競技"] }],
  ["jūryōage", { finds: ["重量挙げ"] }],
  ["kin medaru", { finds: ["金メダル"] }],
  ["medaru", { finds: ["金メダル", "銀メダル", "銅メダル"] }],
  ["mauntembaiku", { finds: ["マウンテンバイク"] }],
  // kunrei-shiki, and kunrei mixed with Hepburn as a learner mixes them
  ["tyesu", { finds: ["チェス"] }],
  ["zitensya", { finds: ["自転車競技"] }],
  ["jitensya", { finds: ["自転車競技"] }],
  ["turi", { finds: ["釣り"] }],
  ["tunahiki", { finds: ["綱引き"] }],
  ["hurisubii", { finds: ["フリスビー"] }],
  ["zyaguringu", { finds: ["ジャグリング"] }],
  ["ranningusyatu", { finds: ["ランニングシャツ"] }],
  ["sutaziamu", { finds: ["スタジアム"] }],
  // the input method's spellings: nn for ん, jy and cy, who and dhi, small kana with x or l
  ["jitennsya", { finds: ["自転車競技"] }],
  ["kinnmedaru", { finds: ["金メダル"] }],
  ["jyaguringu", { finds: ["ジャグリング"] }],
  ["cyesu", { finds: ["チェス"] }],
  ["who-kingu", { finds: ["ウォーキング"] }],
  ["uxo-kingu", { finds: ["ウォーキング"] }],
  ["ulookingu", { finds: ["ウォーキング"] }],
  ["bodhibiru", { finds: ["ボディビル"] }],
  ["bodexibiru", { finds: ["ボディビル"] }],
  ["sutoppuwocchi", { finds: ["ストップウォッチ"] }],
  ["sutoppuuxotti", { finds: ["ストップウォッチ"] }],
  ["tyekka-huraggu", { finds: ["チェッカーフラッグ"] }],
  ["huxenshingu", { finds: ["フェンシング"] }],
  // the small-vowel sounds as one syllable, as Hepburn writes them
  ["wookingu", { finds: ["ウォーキング"] }],
  ["wōkingu", { finds: ["ウォーキング"] }],
  ["wokingu", { finds: ["ウォーキング"] }],
  ["bodibiru", { finds: ["ボディビル"] }],
  ["sutoppuwotchi", { finds: ["ストップウォッチ"] }],
  ["fenshingu", { finds: ["フェンシング"] }],
  ["sāfin", { finds: ["サーフィン"] }],
  ["torofī", { finds: ["トロフィー"] }],
  ["āchērī", { finds: ["アーチェリー"] }],
  ["chesu", { finds: ["チェス"] }],
  ["chekkāfuraggu", { finds: ["チェッカーフラッグ"] }],
  // 麻雀 by its reading, however its long vowel is written, and the other way round
  ["まーじゃん", { finds: ["麻雀"] }],
  ["まあじゃん", { finds: ["麻雀"] }],
  ["マージャン", { finds: ["麻雀"] }],
  ["やきゅー", { finds: baseball }],
  // a whole reading across kanji and kana
  ["くるまいすばすけ", { finds: ["車いすバスケ"] }],
  ["うきわ", { finds: ["浮き輪"] }],
  // a compound's part by its own reading as well as the voiced one it takes inside the word
  ["kutsu", { finds: shoes, misses: ["ランニングシャツ"] }],
  ["gutsu", { finds: shoes }],
  ["くつ", { finds: shoes }],
  ["クツ", { finds: shoes }],
  ["ぐつ", { finds: shoes }],
  ["靴", { finds: shoes }],
  ["undou kutsu", { finds: ["運動靴"] }],
  ["tozan kutsu", { finds: ["登山靴"] }],
  ["とざんくつ", { finds: ["登山靴"] }],
  ["inusori", { finds: ["犬ぞり"] }],
  ["sori", { finds: ["そり", "犬ぞり"] }],
  // an input method's letters not yet kana count once they are: the list stays on the kana before them
  ["くt", { includes: shoes }],
  ["くts", { includes: shoes }],
  ["じてんsy", { finds: ["自転車競技"] }],
  // English, American and British, with and without blanks and hyphens
  ["baseball", { finds: baseball }],
  ["soccer", { finds: ["サッカー"] }],
  ["football", { finds: ["サッカー", "アメフト", "ラグビー"] }],
  ["american football", { finds: ["アメフト"] }],
  ["swimming costume", { finds: ["水着"] }],
  ["Swimsuit", { finds: ["水着"] }],
  ["table tennis", { finds: ["卓球"] }],
  ["tabletennis", { finds: ["卓球"] }],
  ["table-tennis", { finds: ["卓球"] }],
  ["ping pong", { finds: ["卓球"] }],
  ["ping-pong", { finds: ["卓球"] }],
  ["pingpong", { finds: ["卓球"] }],
  ["Ping-Pong", { finds: ["卓球"] }],
  ["tug of war", { finds: ["綱引き"] }],
  ["tugofwar", { finds: ["綱引き"] }],
  ["yo yo", { finds: ["ヨーヨー"] }],
  ["race-walking", { finds: ["ウォーキング"] }],
  ["chequered", { finds: ["チェッカーフラッグ"] }],
  // not every word that holds the letters somewhere
  ["sukii", { misses: ["スケート", "バスケットボール", "サッカー"] }],
  ["tenisu", { misses: ["卓球"] }],
  ["tennis", { includes: ["テニス", "卓球", "車いすテニス"] }],
  ["xyzzy", { finds: [] }],
  // Variant spellings, everyday names, stems and verbs, found like the word's own keys.
  ["ウオーキング", { finds: ["ウォーキング"] }],
  ["ストップウオッチ", { finds: ["ストップウォッチ"] }],
  ["ボディービル", { finds: ["ボディビル"] }],
  ["チェッカーフラグ", { finds: ["チェッカーフラッグ"] }],
  ["メガフォン", { finds: ["メガホン"] }],
  ["スニーカー", { finds: ["運動靴"] }],
  ["キャップ", { finds: ["野球帽"] }],
  ["ピンポン", { finds: ["卓球"] }],
  ["スケボー", { finds: ["スケートボード"] }],
  ["アメリカンフットボール", { finds: ["アメフト"] }],
  ["pinpon", { finds: ["卓球"] }],
  ["sukebo-", { finds: ["スケートボード"] }],
  ["suniikaa", { finds: ["運動靴"] }],
  ["skate", { includes: ["スケート"], misses: ["スキー"] }],
  ["dive", { includes: ["ダイビング"] }],
  ["juggle", { finds: ["ジャグリング"] }],
  ["shirt", { finds: ["ランニングシャツ"] }],
  ["skier", { finds: ["スキー"] }],
  // Words learners type that name a word of the list by another writing or name
  ["車椅子", { finds: ["車いすバスケ", "車いすテニス"] }],
  ["くるまいす", { finds: ["車いすバスケ", "車いすテニス"] }],
  ["帽子", { finds: ["野球帽"] }],
  ["ぼうし", { finds: ["野球帽"] }],
  ["boushi", { finds: ["野球帽"] }],
  ["浮き袋", { finds: ["浮き輪"] }],
  ["ukibukuro", { finds: ["浮き輪"] }],
  ["競艇", { finds: ["ボートレース"] }],
  ["kyoutei", { finds: ["ボートレース"] }],
  ["オートバイ", { finds: ["バイクレース"] }],
  ["ootobai", { finds: ["バイクレース"] }],
  ["カヤック", { finds: ["カヌー"] }],
  ["kayakku", { finds: ["カヌー"] }],
  ["kayak", { finds: ["カヌー"] }],
  // the other common spelling of a loanword, and its everyday short form
  ["バトミントン", { finds: ["バドミントン"] }],
  ["スタディアム", { finds: ["スタジアム"] }],
  ["スノボ", { finds: ["スノーボード"] }],
  ["ビーチバレーボール", { finds: ["ビーチバレー"] }],
  ["キックスクーター", { finds: ["キックボード"] }],
  // a word written with a middle dot or a blank between its parts
  ["ビーチ・バレー", { finds: ["ビーチバレー"] }],
  ["ビーチ･バレー", { finds: ["ビーチバレー"] }],
  ["ビーチ バレー", { finds: ["ビーチバレー"] }],
  ["スケート・ボード", { finds: ["スケートボード"] }],
  ["ロック クライミング", { finds: ["ロッククライミング"] }],
  // a race by its noun as by its verb
  ["race", { includes: racing }],
  ["racing", { includes: racing }],
  // a whole word finds what it names, not a longer word that only begins with its letters
  ["bat", { includes: ["野球", "ソフトボール", "クリケット"], misses: ["水着"] }],
  ["ball", { includes: ballGames, misses: ["バレエ", "スタジアム", "ゴルフ", "ボウリング"] }],
  ["bow", { finds: ["アーチェリー"] }],
  ["swim", { includes: ["水泳", "水着", "浮き輪"] }],
  ["foot", { includes: ["サッカー", "アメフト", "ラグビー"] }],
  ["snow", { includes: ["スノーボード"] }],
  // a picture path selects only as a whole: its letters and digits alone find nothing
  ["pic", { finds: [] }],
  ["jpg", { finds: [] }],
];

// Where nothing matches exactly: a slip is forgiven.
const slips: readonly QueryCase[] = [
  // small kana typed full size
  ["きゆう", { includes: ["野球", "卓球", "水球"] }],
  ["ちえす", { finds: ["チェス"] }],
  ["さつかー", { finds: ["サッカー"] }],
  // a long vowel written the other way
  ["すいえー", { finds: ["水泳"] }],
  ["けーば", { finds: ["競馬"] }],
  ["keeba", { finds: ["競馬"] }],
  ["ボーリング", { finds: ["ボウリング"] }],
  // one letter off, in a query of five Latin letters or more
  ["socer", { finds: ["サッカー"] }],
  ["baseboll", { includes: ["野球"], misses: ["ソフトボール"] }],
  ["badmington", { finds: ["バドミントン"] }],
  ["vollyball", { includes: ["バレーボール"] }],
  ["tenniss", { includes: ["テニス"] }],
  ["sakkar", { finds: ["サッカー"] }],
  // ...but not in a shorter one, where one letter off makes another word as often as it mends one
  ["soce", { finds: [] }],
  ["skj", { finds: [] }],
  ["xyzzy", { finds: [] }],
];

/**
 * The keystrokes at which a word is rightly not shown on the way to a text that finds it: the keystroke is a whole
 * English word of other names (ten-pin, bow and arrow, ball, bat), and the word goes on otherwise.
 */
const wholeWordsOnTheWay: readonly (readonly [text: string, keystroke: string, word: string])[] = [
  ["tennis", "ten", "卓球"],
  ["bowling", "bow", "ボウリング"],
  ["ballet", "ball", "バレエ"],
  ["ballerina", "ball", "バレエ"],
  ["ballpark", "ball", "スタジアム"],
  ["bathing suit", "bat", "水着"],
];
const notShownOnTheWay = (text: string, words: readonly string[]) =>
  wholeWordsOnTheWay.filter(([on, , word]) => on === text && words.includes(word)).map(([, keystroke]) => keystroke);

describe("the word list's search, as a learner means it", () => {
  test.each(queries)("%j", (text, expected) => {
    expect(misfits(text, expected)).toEqual(NoMisfits);
  });

  test.each(slips)("a slip is forgiven only where nothing matches exactly: %j", (text, expected) => {
    expect(misfits(text, expected)).toEqual(NoMisfits);
  });

  test.each(prefixCases(queries))("every prefix of %j shows what it shows", (text, words) => {
    expect(lostPrefixes(text, words)).toEqual(notShownOnTheWay(text, words));
  });

  // What a learner types for each word, as the tests state it: its reading and its parts' own, its romaji, its
  // English names and terms, and its other spellings and everyday names as written and as read.
  test.each(
    StatedWords.map(
      ({ word, reading, ownReadings, romaji, english, others }) =>
        [
          word,
          [reading, ...ownReadings, romaji, ...english, ...others.flatMap((other) => [other.written, other.reading])],
        ] as const,
    ),
  )("%s is found by %j at every keystroke", (word, texts) => {
    const shown = [word.replace(/\u200b/g, "")];
    const lost = texts.map((text) => [text, lostPrefixes(text, shown)] as const);
    expect(lost.filter(([text, prefixes]) => prefixes.join() !== notShownOnTheWay(text, shown).join())).toEqual([]);
  });
});

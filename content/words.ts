import type { WordRecord } from "./types";

/**
 * The 88 words in picture order, each with everything the app knows of it: record N is entry N of the word list,
 * shows picture N and answers quiz question N. `npm run romaji` makes the word list with its readings
 * (vocabulary.ts) and the romaji keys (romajiKeys.ts) from these records; the word list's search reads the rest here.
 */
// One record a word, its fields on a few lines.
// prettier-ignore
export const Words: readonly WordRecord[] = [
  {
    name: "サッカー",
    english: ["soccer", "football", "association football"], terms: ["foot ball"],
    kinds: ["ball", "goal"],
  },
  {
    name: "野球", readings: [["野", "や"], ["球", "きゅう"]],
    english: ["baseball"], terms: ["base ball", "bat"],
    kinds: ["ball"],
  },
  {
    name: "ソフトボール",
    english: ["softball"], terms: ["soft ball", "bat"],
    parts: ["ソフト", "ボール"], kinds: ["ball"],
  },
  {
    name: "バスケットボール",
    english: ["basketball"], terms: ["basket ball", "hoops"],
    parts: ["バスケット", "ボール"], kinds: ["ball", "wheelchair"],
  },
  {
    name: "バレーボール",
    english: ["volleyball"], terms: ["volley ball"],
    parts: ["バレー", "ボール"], kinds: ["ball"],
  },
  {
    name: "アメフト",
    english: ["american football", "gridiron football", "football"],
    variants: ["アメリカンフットボール"], kinds: ["ball"],
  },
  {
    name: "ラグビー",
    english: ["rugby", "rugby football"],
    kinds: ["ball"],
  },
  {
    name: "テニス",
    english: ["tennis"],
    kinds: ["racket", "wheelchair"],
  },
  {
    name: "卓球", readings: [["卓", "たっ"], ["球", "きゅう"]], own: { 卓: "たく" },
    english: ["table tennis", "ping-pong", "ping pong"],
    variants: ["ピンポン"], kinds: ["racket"],
  },
  {
    name: "バドミントン",
    english: ["badminton"],
    variants: ["バトミントン"], kinds: ["racket"],
  },
  {
    name: "ゴルフ",
    english: ["golf"], terms: ["golfer"],
    kinds: ["ball", "target"],
  },
  {
    name: "ビーチ\u200b\u200bバレー",
    english: ["beach volleyball"], terms: ["beach volley ball"],
    variants: ["ビーチバレーボール"], parts: ["ビーチ\u200b\u200b", "バレー"], kinds: ["ball"],
  },
  {
    name: "ボウリング",
    english: ["bowling", "tenpin bowling", "ten-pin bowling"],
    variants: ["ボーリング"], kinds: ["target"],
  },
  {
    name: "クリケット",
    english: ["cricket"], terms: ["bat"],
    kinds: ["ball"],
  },
  {
    name: "ホッケー",
    english: ["field hockey", "hockey"],
    kinds: ["ball", "goal"],
  },
  {
    name: "アイスホッケー",
    english: ["ice hockey", "hockey"],
    parts: ["アイス", "ホッケー"], kinds: ["snow", "goal"],
  },
  {
    name: "ラクロス",
    english: ["lacrosse"],
    kinds: ["ball", "goal"],
  },
  {
    name: "ハンドボール",
    english: ["handball", "team handball"], terms: ["hand ball"],
    parts: ["ハンド", "ボール"], kinds: ["ball", "goal"],
  },
  {
    name: "水球", readings: [["水", "すい"], ["球", "きゅう"]],
    english: ["water polo"],
    kinds: ["ball", "water", "goal"],
  },
  {
    name: "ビリヤード",
    english: ["billiards", "pool", "snooker"],
    kinds: ["target", "table"],
  },
  {
    name: "車いすバスケ", readings: [["車", "くるま"], "いすバスケ"],
    english: ["wheelchair basketball"],
    variants: [["車椅子バスケ", "くるまいすバスケ"]], parts: ["車", "いす", "バスケ"], kinds: ["ball", "wheelchair"],
  },
  {
    name: "車いすテニス", readings: [["車", "くるま"], "いすテニス"],
    english: ["wheelchair tennis"],
    variants: [["車椅子テニス", "くるまいすテニス"]], parts: ["車", "いす", "テニス"], kinds: ["racket", "wheelchair"],
  },
  {
    name: "ボクシング",
    english: ["boxing"], terms: ["boxer"],
    kinds: ["fighting"],
  },
  {
    name: "空手", readings: [["空", "から"], ["手", "て"]],
    english: ["karate"],
    kinds: ["fighting"],
  },
  {
    name: "レスリング",
    english: ["wrestling"], terms: ["wrestle", "wrestler"],
    kinds: ["fighting"],
  },
  {
    name: "フェンシング",
    english: ["fencing"], terms: ["fence", "sword"],
    kinds: ["fighting"],
  },
  {
    name: "水泳", readings: [["水", "すい"], ["泳", "えい"]],
    english: ["swimming"], terms: ["swimmer"],
    kinds: ["water"],
  },
  {
    name: "サーフィン",
    english: ["surfing"], terms: ["surfer", "surf board"],
    kinds: ["water"],
  },
  {
    name: "ボート",
    english: ["rowing", "crew"], terms: ["boat", "rowing boat", "row boat"],
    kinds: ["water"],
  },
  {
    name: "カヌー",
    english: ["canoeing", "canoe", "kayaking"],
    variants: ["カヤック"], kinds: ["water"],
  },
  {
    name: "ヨット",
    english: ["sailing", "yachting", "yacht"], terms: ["sail boat"],
    variants: ["セーリング"], kinds: ["water"],
  },
  {
    name: "ダイビング",
    english: ["scuba diving", "diving"], terms: ["dive", "diver"],
    variants: ["スキューバダイビング"], kinds: ["water"],
  },
  {
    name: "釣り", readings: [["釣", "つ"], "り"],
    english: ["fishing", "angling"],
    kinds: ["water"],
  },
  {
    name: "水上スキー", readings: [["水", "すい"], ["上", "じょう"], "スキー"],
    english: ["water skiing", "waterskiing"],
    kinds: ["water"],
  },
  {
    name: "ボートレース",
    english: ["powerboat racing", "boat racing", "speedboat racing"], terms: ["boat race"],
    variants: [["競艇", "きょうてい"]], parts: ["ボート", "レース"], kinds: ["water", "race"],
  },
  {
    name: "スキー",
    english: ["skiing"], terms: ["skier"],
    kinds: ["snow"],
  },
  {
    name: "スノーボード",
    english: ["snowboarding", "snowboard"], terms: ["snow board", "snowboarder"],
    variants: ["スノボ"], parts: ["スノー", "ボード"], kinds: ["snow"],
  },
  {
    name: "スケート",
    english: ["ice skating", "skating"], terms: ["skate", "skater", "ice skates"],
    kinds: ["snow", "wheels"],
  },
  {
    name: "カーリング",
    english: ["curling"],
    kinds: ["target", "snow"],
  },
  {
    name: "そり",
    english: ["sledding", "sledging", "sled", "sledge", "tobogganing"],
    kinds: ["snow"],
  },
  {
    name: "犬ぞり", readings: [["犬", "いぬ"], "ぞり"], own: { ぞり: "そり" },
    english: ["dog sledding", "dog sledging", "mushing"],
    parts: ["犬", "ぞり"], kinds: ["snow"],
  },
  {
    name: "マラソン",
    english: ["marathon"], terms: ["running", "runner"],
    kinds: ["race"],
  },
  {
    name: "ウォーキング",
    english: ["walking", "race walking", "racewalking"], terms: ["walker"],
    variants: ["ウオーキング", "ウォーク"], kinds: ["race", "heights"],
  },
  {
    name: "トライアスロン",
    english: ["triathlon"],
    kinds: ["race"],
  },
  {
    name: "自転車競技", readings: [["自", "じ"], ["転", "てん"], ["車", "しゃ"], ["競", "きょう"], ["技", "ぎ"]],
    english: ["cycling", "bicycle racing", "bike racing"], terms: ["cycle", "cyclist", "road race", "bike race", "bicycle race"],
    kinds: ["race"],
  },
  {
    name: "マウンテンバイク",
    english: ["mountain biking", "mountain bike"], terms: ["bicycle"],
    parts: ["マウンテン", "バイク"], kinds: ["race"],
  },
  {
    name: "カーレース",
    english: ["auto racing", "motor racing", "car racing", "motorsport", "motorsports"], terms: ["race car", "racing car", "car race"],
    parts: ["カー", "レース"], kinds: ["race"],
  },
  {
    name: "バイクレース",
    english: ["motorcycle racing", "motorbike racing"], terms: ["motorcycle race", "motorbike race"],
    variants: ["オートバイレース"], parts: ["バイク", "レース"], kinds: ["race"],
  },
  {
    name: "競馬", readings: [["競", "けい"], ["馬", "ば"]],
    english: ["horse racing", "horseracing"], terms: ["jockey", "horse race"],
    kinds: ["race"],
  },
  {
    name: "アーチェリー",
    english: ["archery"], terms: ["bow and arrow", "arrow", "archer"],
    kinds: ["target"],
  },
  {
    name: "ダーツ",
    english: ["darts"],
    kinds: ["target", "table"],
  },
  {
    name: "重量挙げ", readings: [["重", "じゅう"], ["量", "りょう"], ["挙", "あ"], "げ"],
    english: ["weightlifting", "weight lifting"], terms: ["barbell", "weight lifter"],
    kinds: ["strength"],
  },
  {
    name: "ボディビル",
    english: ["bodybuilding", "body building"], terms: ["body builder"],
    variants: ["ボディービル", "ボディビルディング"], kinds: ["strength"],
  },
  {
    name: "体操", readings: [["体", "たい"], ["操", "そう"]],
    english: ["gymnastics"], terms: ["gymnast"],
    kinds: ["strength"],
  },
  {
    name: "ヨガ",
    english: ["yoga"],
    kinds: ["strength"],
  },
  {
    name: "ダンス",
    english: ["dance", "dancing"], terms: ["dancer"],
    kinds: ["strength"],
  },
  {
    name: "バレエ",
    english: ["ballet"], terms: ["ballerina"],
    kinds: ["strength"],
  },
  {
    name: "ジャグリング",
    english: ["juggling"], terms: ["juggle", "juggler"],
    kinds: ["toys"],
  },
  {
    name: "登山", readings: [["登", "と"], ["山", "ざん"]], own: { 山: "さん" },
    english: ["mountaineering", "mountain climbing", "hiking"], terms: ["hike", "climber"],
    kinds: ["heights"],
  },
  {
    name: "ロッククライミング",
    english: ["rock climbing", "climbing"], terms: ["climber"],
    parts: ["ロック", "クライミング"], kinds: ["heights"],
  },
  {
    name: "スカイダイビング",
    english: ["skydiving", "parachuting"], terms: ["sky diving", "skydive", "parachute"],
    parts: ["スカイ", "ダイビング"], kinds: ["heights"],
  },
  {
    name: "スケートボード",
    english: ["skateboarding", "skateboard"], terms: ["skate board", "skateboarder"],
    variants: ["スケボー"], parts: ["スケート", "ボード"], kinds: ["wheels"],
  },
  {
    name: "ローラースケート",
    english: ["roller skating", "roller skates"], terms: ["rollerblading", "inline skating"],
    parts: ["ローラー", "スケート"], kinds: ["wheels"],
  },
  {
    name: "キックボード",
    english: ["kick scooter", "scooter"],
    variants: ["キックスクーター"], parts: ["キック", "ボード"], kinds: ["wheels"],
  },
  {
    name: "フリスビー",
    english: ["frisbee", "flying disc", "ultimate"],
    kinds: ["toys"],
  },
  {
    name: "ブーメラン",
    english: ["boomerang"],
    kinds: ["toys"],
  },
  {
    name: "凧揚げ", readings: [["凧", "たこ"], ["揚", "あ"], "げ"],
    english: ["kite flying", "kite"],
    kinds: ["toys"],
  },
  {
    name: "ヨーヨー",
    english: ["yo-yo", "yoyo"],
    kinds: ["toys"],
  },
  {
    name: "チェス",
    english: ["chess"],
    kinds: ["table"],
  },
  {
    name: "麻雀", readings: [["麻雀", "マージャン"]],
    english: ["mahjong", "mah-jongg", "mahjongg"],
    kinds: ["table"],
  },
  {
    name: "綱引き", readings: [["綱", "つな"], ["引", "ひ"], "き"],
    english: ["tug of war", "tug-of-war"],
    kinds: ["strength"],
  },
  {
    name: "トロフィー",
    english: ["trophy"], terms: ["cup"],
    kinds: ["prize"],
  },
  {
    name: "金メダル", readings: [["金", "きん"], "メダル"],
    english: ["gold medal"],
    kinds: ["prize"],
  },
  {
    name: "銀メダル", readings: [["銀", "ぎん"], "メダル"],
    english: ["silver medal"],
    kinds: ["prize"],
  },
  {
    name: "銅メダル", readings: [["銅", "どう"], "メダル"],
    english: ["bronze medal"],
    kinds: ["prize"],
  },
  {
    name: "スタジアム",
    english: ["stadium"], terms: ["arena", "ballpark"],
    variants: ["スタディアム"], kinds: ["match"],
  },
  {
    name: "ゴール",
    english: ["goal"], terms: ["goal net", "score"],
    kinds: ["match", "goal"],
  },
  {
    name: "ストップウォッチ",
    english: ["stopwatch"], terms: ["stop watch", "timer"],
    variants: ["ストップウオッチ"], parts: ["ストップ", "ウォッチ"], kinds: ["match"],
  },
  {
    name: "ゴーグル",
    english: ["goggles", "swimming goggles", "ski goggles"],
    kinds: ["gear"],
  },
  {
    name: "運動靴", readings: [["運", "うん"], ["動", "どう"], ["靴", "ぐつ"]], own: { 靴: "くつ" },
    english: ["sneakers", "trainers", "running shoes", "sports shoes", "athletic shoes"],
    variants: ["スニーカー", "シューズ", "ランニングシューズ"], kinds: ["gear"],
  },
  {
    name: "メガホン",
    english: ["megaphone", "bullhorn", "loudhailer", "loud hailer"],
    variants: ["メガフォン"], kinds: ["match"],
  },
  {
    name: "ランニングシャツ",
    english: ["tank top", "singlet", "vest", "running vest"], terms: ["shirt", "running shirt"],
    variants: ["タンクトップ"], parts: ["ランニング", "シャツ"], kinds: ["gear"],
  },
  {
    name: "スキー板", readings: ["スキー", ["板", "いた"]],
    english: ["skis", "ski"],
    kinds: ["gear"],
  },
  {
    name: "野球帽", readings: [["野", "や"], ["球", "きゅう"], ["帽", "ぼう"]],
    english: ["baseball cap", "cap"], terms: ["hat", "base ball cap"],
    variants: ["キャップ", ["帽子", "ぼうし"]], kinds: ["gear"],
  },
  {
    name: "水着", readings: [["水", "みず"], ["着", "ぎ"]], own: { 着: "き" },
    english: ["swimsuit", "swimming costume", "bathing suit", "swimwear"], terms: ["swim suit", "bikini"],
    kinds: ["gear"],
  },
  {
    name: "浮き輪", readings: [["浮", "う"], "き", ["輪", "わ"]],
    english: ["swim ring", "inflatable ring", "rubber ring", "float ring", "inner tube"],
    variants: [["浮き袋", "うきぶくろ"]], kinds: ["gear"],
  },
  {
    name: "登山靴", readings: [["登", "と"], ["山", "ざん"], ["靴", "ぐつ"]], own: { 山: "さん", 靴: "くつ" },
    english: ["hiking boots", "walking boots", "climbing boots", "mountaineering boots"],
    kinds: ["gear"],
  },
  {
    name: "チェッカーフラッグ",
    english: ["checkered flag", "chequered flag"],
    variants: ["チェッカーフラグ"], parts: ["チェッカー", "フラッグ"], kinds: ["match"],
  },
];

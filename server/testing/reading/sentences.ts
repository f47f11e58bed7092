// Sentences built from patterns and words, per language, so the generated pages say more than a
// fixed list of lines: a pattern's slots take a day, a place, a food, a name or a time.
import type { Random } from './random';
import type { Language } from './texts';

/**
 * The lists that sentence() draws from. A {day}, {place} or {food} slot takes any entry of its
 * list, so every entry must fit every pattern of the language in gender, article and case. No list
 * may be empty, as pick would give undefined. A slot name beyond the six has no filler in
 * sentence() and would throw when its pattern is drawn.
 */
export type SentenceParts = {
  /** Patterns with {day}, {place}, {food}, {name}, {time} and {count} slots. */
  patterns: string[];
  /**
   * Some patterns join the day to the next word: German 'Montag' in '{day}abend' gives
   * 'Montagabend'. Portuguese writes 'na {day}', so its list holds just feminine weekdays,
   * 'segunda' to 'sexta'.
   */
  days: string[];
  /**
   * An entry brings its article where the patterns have none, as 'the station' in English, and
   * leaves it out where they hold it, as German 'am {place}' with 'Bahnhof'. That 'am' also rules
   * out feminine nouns.
   */
  places: string[];
  /**
   * Patterns such as German 'die beste {food}', Spanish 'la mejor {food}' and French 'Une {food}'
   * fix the gender, so those lists hold feminine singular nouns.
   */
  foods: string[];
};

/**
 * satisfies makes the compiler ask for an entry for every Language while the object keeps its own
 * type. Languages needn't match pattern for pattern: Korean has one more than the others, with no
 * slot, which comes out as written. Patterns carry their own punctuation, such as the French space
 * before a question mark.
 */
export const SENTENCES = {
  en: {
    patterns: [
      'Are you free on {day}?',
      'Shall we meet at {place} around {time}?',
      'I just had the best {food} of my life',
      '{name} says hi, by the way',
      'Running {count} minutes late, sorry!',
      'Have you ever been to {place}?',
      'What about {food} on {day} evening?',
      'See you at {time} then',
    ],
    days: ['Monday', 'Tuesday', 'Friday', 'Saturday', 'Sunday'],
    places: ['the station', 'the old harbour', 'the market', 'the park', 'the museum'],
    foods: ['pizza', 'ramen', 'tacos', 'pancakes', 'curry'],
  },
  ja: {
    patterns: [
      '{day}は空いてる？',
      '{time}に{place}で会いませんか？',
      '今まで食べた中で一番おいしい{food}だった',
      '{name}がよろしくって言ってたよ',
      'ごめん、{count}分くらい遅れる！',
      '{place}に行ったことある？',
      '{day}の夜、{food}はどう？',
      'じゃあ{time}にね',
    ],
    days: ['月曜日', '金曜日', '土曜日', '日曜日', '明日'],
    places: ['駅前', '公園', '美術館', '海辺のカフェ', '駅の改札'],
    foods: ['ラーメン', 'お寿司', 'カレー', 'パンケーキ', '焼き鳥'],
  },
  zh: {
    patterns: [
      '你{day}有空吗？',
      '我们{time}在{place}见面好吗？',
      '这是我吃过最好吃的{food}',
      '{name}让我跟你问好',
      '不好意思，我会晚到{count}分钟',
      '你去过{place}吗？',
      '{day}晚上一起吃{food}怎么样？',
      '那我们{time}见',
    ],
    days: ['星期一', '星期五', '星期六', '星期天', '明天'],
    places: ['火车站', '公园', '博物馆', '老街', '商场门口'],
    foods: ['火锅', '饺子', '小笼包', '烤鸭', '拉面'],
  },
  ko: {
    patterns: [
      '{day}에 시간 있어요?',
      '{time}에 {place}에서 만날까요?',
      '지금까지 먹어본 {food} 중에 최고였어요',
      '{name}도 안부 전해 달래요',
      '미안해요, {count}분 정도 늦을 것 같아요!',
      '{place}에 가 본 적 있어요?',
      '{day} 저녁에 {food} 어때요?',
      '그럼 {time}에 봐요 ㅋㅋㅋㅋ',
      '땡큐! 진짜 고마워요',
    ],
    days: ['월요일', '금요일', '토요일', '일요일', '내일'],
    places: ['역 앞', '공원', '박물관', '한강', '카페 거리'],
    foods: ['떡볶이', '치킨', '비빔밥', '삼겹살', '라면'],
  },
  de: {
    patterns: [
      'Hast du am {day} Zeit?',
      'Treffen wir uns um {time} am {place}?',
      'Das war die beste {food} meines Lebens',
      '{name} lässt übrigens grüßen',
      'Ich bin {count} Minuten zu spät, sorry!',
      'Warst du schon mal am {place}?',
      'Wie wäre es mit {food} am {day}abend?',
      'Dann bis {time}!',
    ],
    days: ['Montag', 'Dienstag', 'Freitag', 'Samstag', 'Sonntag'],
    places: ['Bahnhof', 'Hafen', 'Marktplatz', 'Stadtpark', 'Museum'],
    foods: ['Pizza', 'Currywurst', 'Lasagne', 'Suppe', 'Torte'],
  },
  es: {
    patterns: [
      '¿Estás libre el {day}?',
      '¿Quedamos en {place} a las {time}?',
      'Acabo de comer la mejor {food} de mi vida',
      '{name} te manda saludos',
      '¡Llego {count} minutos tarde, perdón!',
      '¿Has estado alguna vez en {place}?',
      '¿Qué tal {food} el {day} por la noche?',
      'Nos vemos a las {time} entonces',
    ],
    days: ['lunes', 'martes', 'viernes', 'sábado', 'domingo'],
    places: ['la estación', 'el puerto', 'el mercado', 'el parque', 'el museo'],
    foods: ['paella', 'pizza', 'tortilla', 'empanada', 'ensalada'],
  },
  fr: {
    patterns: [
      'Tu es libre {day} ?',
      'On se retrouve à {place} vers {time} ?',
      "C'était la meilleure {food} de ma vie",
      "{name} te passe le bonjour d'ailleurs",
      "J'ai {count} minutes de retard, désolée !",
      'Tu es déjà allé à {place} ?',
      'Une {food} {day} soir, ça te dit ?',
      'À {time} alors',
    ],
    days: ['lundi', 'mardi', 'vendredi', 'samedi', 'dimanche'],
    places: ['la gare', 'la plage', 'la place du marché', 'la librairie', 'la terrasse'],
    foods: ['crêpe', 'pizza', 'quiche', 'raclette', 'tarte'],
  },
  it: {
    patterns: [
      'Sei libera {day}?',
      'Ci vediamo in {place} verso le {time}?',
      'Ho appena mangiato la {food} più buona della mia vita',
      '{name} ti saluta',
      'Arrivo con {count} minuti di ritardo, scusa!',
      'Sei mai stato in {place}?',
      'Che ne dici di una {food} {day} sera?',
      'A dopo, alle {time}',
    ],
    days: ['lunedì', 'martedì', 'venerdì', 'sabato', 'domenica'],
    places: ['piazza', 'stazione', 'centro', 'spiaggia', 'libreria'],
    foods: ['pizza', 'carbonara', 'lasagna', 'focaccia', 'torta'],
  },
  nl: {
    patterns: [
      'Heb je {day} tijd?',
      'Zullen we om {time} bij {place} afspreken?',
      'Dat was de lekkerste {food} ooit',
      '{name} zegt trouwens hoi',
      'Ik ben {count} minuten te laat, sorry!',
      'Ben je weleens bij {place} geweest?',
      'Zin in {food} op {day}avond?',
      'Tot {time} dan',
    ],
    days: ['maandag', 'dinsdag', 'vrijdag', 'zaterdag', 'zondag'],
    places: ['het station', 'de haven', 'de markt', 'het park', 'het museum'],
    foods: ['pizza', 'stamppot', 'appeltaart', 'soep', 'poffertjes'],
  },
  pt: {
    patterns: [
      'Você está livre na {day}?',
      'Vamos nos encontrar na {place} às {time}?',
      'Acabei de comer a melhor {food} da minha vida',
      '{name} mandou um beijo',
      'Vou atrasar {count} minutos, desculpa!',
      'Você já foi na {place}?',
      'Que tal {food} na {day} à noite?',
      'Até às {time} então',
    ],
    days: ['segunda', 'terça', 'sexta', 'quinta', 'quarta'],
    places: ['estação', 'praia', 'feira', 'praça', 'padaria'],
    foods: ['pizza', 'feijoada', 'coxinha', 'moqueca', 'tapioca'],
  },
  sv: {
    patterns: [
      'Är du ledig på {day}?',
      'Ska vi ses vid {place} runt {time}?',
      'Det var den godaste {food} jag har ätit',
      '{name} hälsar förresten',
      'Jag är {count} minuter sen, förlåt!',
      'Har du varit vid {place}?',
      'Vad sägs om {food} på {day}kväll?',
      'Vi ses {time} då',
    ],
    days: ['måndag', 'tisdag', 'fredag', 'lördag', 'söndag'],
    places: ['stationen', 'hamnen', 'torget', 'parken', 'museet'],
    foods: ['pizza', 'kanelbulle', 'soppa', 'pasta', 'tårta'],
  },
  vi: {
    patterns: [
      '{day} bạn rảnh không?',
      'Mình gặp nhau ở {place} lúc {time} nhé?',
      'Đây là món {food} ngon nhất mình từng ăn',
      '{name} gửi lời chào bạn đó',
      'Xin lỗi, mình trễ {count} phút!',
      'Bạn đã đến {place} bao giờ chưa?',
      'Tối {day} đi ăn {food} không?',
      'Vậy hẹn {time} nhé',
    ],
    days: ['thứ Hai', 'thứ Sáu', 'thứ Bảy', 'Chủ nhật', 'ngày mai'],
    places: ['nhà ga', 'công viên', 'bảo tàng', 'bờ hồ', 'chợ đêm'],
    foods: ['phở', 'bún chả', 'bánh mì', 'cơm tấm', 'lẩu'],
  },
} satisfies Record<Language, SentenceParts>;

/** One sentence of the language, its slots filled at random. */
export function sentence(random: Random, language: Language, names: string[]): string {
  const parts: SentenceParts = SENTENCES[language];
  // Hours run from 6 to 22 without a leading zero, minutes in steps of five with one: draws of 7
  // and 1 give '7:05', and the latest time is '22:55'. Both draws happen even when the pattern has
  // no {time}.
  const time = `${random.int(6, 22)}:${String(random.int(0, 11) * 5).padStart(2, '0')}`;
  // Functions, so a value is drawn just for the slots the pattern holds. The order of draws is
  // hour, minute, pattern, then slots from left to right; changing it changes the sentences a
  // given seed yields.
  const fill: Record<string, () => string> = {
    day: () => random.pick(parts.days),
    place: () => random.pick(parts.places),
    food: () => random.pick(parts.foods),
    // names must not be empty: pick would give undefined, and the sentence would read 'undefined'
    // in that place.
    name: () => random.pick(names),
    time: () => time,
    // Both ends are included, and starting at 5 keeps plural words such as 'minutes' right.
    count: () => String(random.int(5, 40)),
  };
  // 'What about {food} on {day} evening?' draws the food, then the day, and may give 'What about
  // ramen on Friday evening?'. The replacement is a function, so a $ in a name goes in as it is.
  return random.pick(parts.patterns).replace(/\{(\w+)\}/g, (_, slot: string) => fill[slot]());
}

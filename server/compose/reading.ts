import { CONCEPT_IDS, conceptTopic, type ConceptId, type Topic } from './concepts';
import { HEARTS, OKAY, SIGH, URL } from './languages/shared';
import type { Intent, Language, Remark } from './languages/types';
import type { Formality, LanguageCode, Purpose } from './vocabulary';

// What the composer reads out of the chat, the profile and the three free texts. Texts may be in
// any of the app's languages, whatever language the reply is written in.

/** The text without the given characters at its end, in one pass from the end. */
export function trimEnd(text: string, characters: string): string {
  let end = text.length;
  while (end > 0 && characters.includes(text[end - 1])) end--;
  return text.slice(0, end);
}

/** The text with its web addresses left out: an address is no words of the chat. */
export function withoutLinks(text: string): string {
  return text.includes('://') || text.includes('www.') ? text.replace(URL, ' ') : text;
}

/** Languages written in a script of their own, and that script. */
const SCRIPTS: Partial<Record<LanguageCode, RegExp>> = {
  ja: /[\p{sc=Hiragana}\p{sc=Katakana}\p{sc=Han}]/u,
  zh: /\p{sc=Han}/u,
  ko: /\p{sc=Hangul}/u,
};
/** Words that only English has among the languages written in Latin letters. */
const ENGLISH_WORDS =
  /(?<![\p{L}'’])(?:i['’]m|i['’]ve|my|and|the|have|has|got|been|love|like|enjoy|work|working|with|really)(?![\p{L}'’])/giu;
/** "I" on its own, only in capitals: Swedish "i" means "in". */
const ENGLISH_I = /(?<![\p{L}'’])I(?![\p{L}'’])/u;

/**
 * Whether a note of the user's can stand inside a reply in `code` as it was typed: it is in the
 * reply's script and, beside English, does not read as English. The composer does not translate,
 * so "ich bin I work as a nurse" is what it would write otherwise.
 */
export function fitsLanguage(note: string, code: LanguageCode): boolean {
  const script = SCRIPTS[code];
  if (script) return script.test(note);
  if (!/\p{sc=Latin}/u.test(note)) return false;
  if (code === 'en') return true;
  const english = new Set((note.match(ENGLISH_WORDS) ?? []).map((word) => word.toLowerCase()));
  return english.size + (ENGLISH_I.test(note) ? 1 : 0) < 2;
}

/**
 * Texts read lately and what they name: one reply reads its lines and notes many times over, and
 * a regeneration, or another try for a reply not given lately, reads the same texts again.
 */
const SPOTTED = new Map<string, ConceptId[]>();
const SPOTTED_MAX = 256;

/** Forgets the texts read so far (the bench measures a reply to texts never seen). */
export function forgetSpotted(): void {
  SPOTTED.clear();
}

/** The things a text talks about, in the order it names them. */
export function spotConcepts(text: string, languages: readonly Language[]): ConceptId[] {
  if (!text) return [];
  const key = `${languages.length}\u0000${text}`;
  const known = SPOTTED.get(key);
  if (known) return [...known];
  const found = spotIn(text, languages);
  if (SPOTTED.size >= SPOTTED_MAX) SPOTTED.delete(SPOTTED.keys().next().value!);
  SPOTTED.set(key, found);
  return [...found];
}

/**
 * Short words that each language in Latin letters uses all the time, and the others hardly: a
 * text with clearly more of one language's than of any other's is written in that language.
 */
const COMMON: Partial<Record<LanguageCode, RegExp>> = {
  en: /(?<![\p{L}'’])(?:the|and|you|your|is|are|was|my|to|it|with|that|this|for|have|what|of|i['’]m)(?![\p{L}'’])/giu,
  de: /(?<![\p{L}'’])(?:ich|du|und|der|die|das|ist|nicht|mit|auf|war|hast|bin|mein\p{L}*|auch|wir|ein|eine|zum|beim|gern|gerne)(?![\p{L}'’])/giu,
  fr: /(?<![\p{L}'’])(?:je|j['’]\p{L}+|tu|le|les|et|est|pas|une|des|du|mon|ma|mes|avec|pour|c['’]est|suis|au|aux|très|aime)(?![\p{L}'’])/giu,
  es: /(?<![\p{L}'’])(?:yo|tu|el|los|las|y|es|una|con|por|mi|mis|para|estoy|tengo|pero|muy|del|al|me encanta)(?![\p{L}'’])/giu,
  pt: /(?<![\p{L}'’])(?:eu|tu|você|vc|os|é|não|um|uma|com|para|pra|meu|minha|estou|tô|muito|na|ao|do|da|gosto|adoro)(?![\p{L}'’])/giu,
  it: /(?<![\p{L}'’])(?:io|tu|il|che|è|non|un|con|per|mio|mia|sono|ho|anche|molto|gli|della|del|mi piace)(?![\p{L}'’])/giu,
  nl: /(?<![\p{L}'’])(?:ik|je|het|een|en|niet|met|op|van|mijn|ben|heb|ook|wat|hou|houd|graag)(?![\p{L}'’])/giu,
  sv: /(?<![\p{L}'’])(?:jag|du|och|det|är|ett|inte|med|på|min|mitt|har|också|som|gillar|älskar)(?![\p{L}'’])/giu,
  vi: /(?<![\p{L}'’])(?:bạn|mình|tôi|không|có|là|và|của|đi|anh|em|thích|rất)(?![\p{L}'’])|[ơưđạảấầẩẫậắằẳẵặẹẻẽếềểễệỉịọỏốồổỗộớờởỡợụủứừửữựỳỵỷỹ]/giu,
};

/**
 * The language a text is written in, when it shows: by its script, or by its common words.
 * Null for a text too short or too mixed to tell.
 */
export function textLanguage(text: string): LanguageCode | null {
  if (/[\p{sc=Hiragana}\p{sc=Katakana}]/u.test(text)) return 'ja';
  if (/\p{sc=Hangul}/u.test(text)) return 'ko';
  if (/\p{sc=Han}/u.test(text)) return 'zh';
  let best: LanguageCode | null = null;
  let most = 0;
  let next = 0;
  for (const [code, pattern] of Object.entries(COMMON) as [LanguageCode, RegExp][]) {
    const count = text.match(pattern)?.length ?? 0;
    if (count > most) {
      next = most;
      most = count;
      best = code;
    } else if (count > next) next = count;
  }
  return most > next ? best : null;
}

/** Words of one or two letters that chats write for longer ones, by language, and what they stand for. */
const SHORTHAND: Partial<Record<LanguageCode, [string, string][]>> = {
  en: [
    [
      'ur(?= (?:so|really|very|such|kinda|pretty|cute|funny|sweet|hot|beautiful|gorgeous|the best|welcome|right|amazing))',
      'you’re',
    ],
    ['u|ya', 'you'],
    ['ur', 'your'],
    ['r', 'are'],
    ['hbu|wbu', 'how about you?'],
    ['rn', 'right now'],
    ['tmrw?|tmr|2moro', 'tomorrow'],
    ['tn|2nite', 'tonight'],
    ['gonna', 'going to'],
    ['idk', 'I don’t know'],
    ['bc|cuz|coz', 'because'],
    ['pls|plz', 'please'],
  ],
  fr: [
    ['slt', 'salut'],
    ['cc', 'coucou'],
    ['stp', 's’il te plaît'],
    ['jsp', 'je sais pas'],
    ['pk|pq', 'pourquoi'],
    ['pcq', 'parce que'],
    ['bcp', 'beaucoup'],
    ['tkt', 't’inquiète'],
    ['auj|ajd', 'aujourd’hui'],
    ['cv', 'ça va'],
    ['qqch', 'quelque chose'],
    ['ct', 'c’était'],
  ],
  es: [
    ['q|k', 'que'],
    ['tb|tmb', 'también'],
    ['finde', 'fin de semana'],
    ['xfa|pls', 'por favor'],
    ['ntp', 'no te preocupes'],
    ['xq', 'porque'],
  ],
  pt: [
    ['vc|cê', 'você'],
    ['tb|tbm', 'também'],
    ['hj', 'hoje'],
    ['fds', 'fim de semana'],
    ['blz', 'beleza'],
    ['msm', 'mesmo'],
    ['oq', 'o que'],
    ['q', 'que'],
    ['qdo|qnd', 'quando'],
    ['pq', 'por que'],
    ['nd', 'nada'],
    ['vdd', 'verdade'],
  ],
  it: [
    ['cmq', 'comunque'],
    ['ke', 'che'],
    ['xké|xke|xk|xché', 'perché'],
    ['nn', 'non'],
    ['qlc', 'qualcosa'],
    ['qnd', 'quando'],
    ['dv', 'dove'],
    ['cm', 'come'],
    ['grz', 'grazie'],
    ['sn', 'sono'],
  ],
  de: [
    ['vllt|vlt', 'vielleicht'],
    ['ka', 'keine Ahnung'],
    ['gn8', 'gute Nacht'],
    ['hdl', 'hab dich lieb'],
    ['grad', 'gerade'],
    ['nix', 'nichts'],
    ['wg', 'wegen'],
  ],
  nl: [
    ['ff', 'even'],
    ['wa', 'wat'],
    ['wrm', 'waarom'],
    ['idd', 'inderdaad'],
    ['wss', 'waarschijnlijk'],
    ['mss', 'misschien'],
    ['gwn', 'gewoon'],
    ['egt', 'echt'],
    ['kheb', 'ik heb'],
    ['kben', 'ik ben'],
  ],
  sv: [
    ['va', 'vad'],
    ['e', 'är'],
    ['nån', 'någon'],
    ['mkt', 'mycket'],
    ['iaf', 'i alla fall'],
    ['dej', 'dig'],
    ['mej', 'mig'],
  ],
  // Scripts without blanks: the shorthand is matched wherever it stands.
  ja: [
    ['なに', '何'],
    ['いま', '今'],
  ],
  zh: [
    ['神马', '什么'],
    ['木有', '没有'],
    ['肿么', '怎么'],
  ],
  vi: [
    ['ko|k|hok|hông|hem', 'không'],
    ['dc|đc', 'được'],
    ['j', 'gì'],
    ['bn', 'bạn'],
    ['mk|mik', 'mình'],
    ['ns', 'nói'],
    ['ntn', 'như thế nào'],
    ['vs', 'với'],
    ['ng', 'người'],
    ['r', 'rồi'],
  ],
};

const SHORTHAND_PATTERNS = Object.fromEntries(
  Object.entries(SHORTHAND).map(([code, pairs]) => [
    code,
    pairs.map(
      ([short, long]) =>
        [
          code === 'ja' || code === 'zh'
            ? new RegExp(short, 'gu')
            : new RegExp(`(?<![\\p{L}\\p{N}'’])(?:${short})(?![\\p{L}\\p{N}'’])`, 'giu'),
          long,
        ] as const,
    ),
  ]),
) as Partial<Record<LanguageCode, (readonly [RegExp, string])[]>>;

/**
 * A chat line as it would be written out in full: "r u free tmrw?" is "are you free tomorrow?",
 * "vc tá livre hj?" "você tá livre hoje?". Read in the language the line shows (or the reply's,
 * when it shows none); English shorthand only in a line that shows no other language.
 */
export function readable(text: string, replyLanguage: LanguageCode): string {
  const code = textLanguage(withoutLinks(text)) ?? replyLanguage;
  let result = text;
  for (const each of code === 'en' ? ['en'] : [code, ...(textLanguage(text) ? [] : ['en'])]) {
    for (const [pattern, long] of SHORTHAND_PATTERNS[each as LanguageCode] ?? []) {
      result = result.replace(pattern, long);
    }
  }
  return result;
}

function spotIn(raw: string, all: readonly Language[]): ConceptId[] {
  const text = withoutLinks(raw);
  // "ao ar livre" is Portuguese for outdoors, not a French book: a text in a language that shows
  // is read in that language, and in English, which people mix into every other.
  const code = textLanguage(text);
  const own = code ? all.filter((lang) => lang.code === code || lang.code === 'en') : [];
  const languages = own.length ? own : all;
  const found: [ConceptId, number][] = [];
  for (const id of CONCEPT_IDS) {
    let first = Infinity;
    for (const lang of languages) {
      const at = text.search(lang.spot[id]);
      if (at >= 0 && at < first) first = at;
    }
    if (first < Infinity) found.push([id, first]);
  }
  return found.sort((a, b) => a[1] - b[1]).map(([id]) => id);
}

const NOT_NAMES = new Set(
  (
    'I Im Ive Ill Id OK Okay Yes No Hey Hi Hello Thanks Haha Lol Omg Monday Tuesday Wednesday ' +
    'Thursday Friday Saturday Sunday January February March April May June July August September ' +
    'October November December Christmas Easter God Mr Mrs Ms Dr Sie Ihr Ihnen Lei Usted Vous'
  ).split(' '),
);

/**
 * A name in a line (a place, a film, a band): a capitalised word that does not open a sentence.
 * German writes every noun with a capital, so there only a word after "in", "nach" or "aus"
 * counts. Japanese: a run of katakana.
 */
export function spotName(text: string, lang: Language): string | null {
  if (lang.code === 'ja') {
    const katakana = text.match(/[\u30a1-\u30fa\u30fc]{3,12}/u);
    return katakana ? katakana[0] : null;
  }
  if (!lang.spaced || lang.code === 'vi') return null;
  const pattern =
    lang.code === 'de'
      ? /\b(?:in|nach|aus)\s+(\p{Lu}[\p{L}-]{2,20}(?:\s\p{Lu}[\p{L}-]{2,20})?)/gu
      : /(?<![.!?¡¿]\s*|^\s*)(?<=\s)(\p{Lu}\p{Ll}[\p{L}-]{1,20}(?:\s\p{Lu}\p{Ll}[\p{L}-]{1,20})?)/gu;
  for (const match of text.matchAll(pattern)) {
    const name = match[1];
    if (!NOT_NAMES.has(name.split(' ')[0].replace(/['’]/g, ''))) return name;
  }
  return null;
}

export function topicIn(raw: string, lang: Language, all: readonly Language[]): Topic | null {
  const text = withoutLinks(raw);
  const concepts = spotConcepts(text, all);
  // "A photo of my dog" is about the dog: a photo is what shows the thing, not the thing.
  const subject = concepts.find((id) => id !== 'photography') ?? concepts[0];
  if (subject) return conceptTopic(subject);
  const name = spotName(text, lang) ?? lang.phraseIn?.(text) ?? null;
  return name ? { kind: 'name', name } : null;
}

const NAME_PATTERNS = [
  /\b(?:name is|named|called|name:|heißt|Name:|s['’]appelle|prénom\s?:|se llama|si chiama|se chama|nome:|heet|naam:|heter|namn:|tên là|tên:)\s*(\p{Lu}\p{Ll}{1,15})/u,
  /^(\p{Lu}\p{Ll}{1,15})\s*[,·|(]\s*\d{2}\b/u,
  /名前は\s*([^\s、。,.!！?？]{1,10}?)(?:さん|です|だ|。|、|$)/u,
  /이름은\s*([가-힣]{1,5}?)(?:이에요|예요|입니다|이야|야|\s|$)/u,
  /(?:名字是|叫)\s*([\u4e00-\u9fff]{1,4})(?:[，。,.\s]|$)/u,
];

/** The partner's first name, from "Partner Info" or the profile's first line ("Anna, 28"). */
export function nameOf(partnerInfo: string, profile: string): string | null {
  for (const text of [partnerInfo, profile]) {
    for (const pattern of NAME_PATTERNS) {
      const match = text.match(pattern);
      if (match && !NOT_NAMES.has(match[1])) return match[1];
    }
  }
  return null;
}

/**
 * The order in which a line's question is read: "Where should we go?" asks for a suggestion
 * before it reads as an invitation, "Coffee or drinks on Friday?" is an invitation and "Work or
 * studies?" a question about work before either is a choice, and "What kind of music do you
 * like?" and "Do you like cats or dogs?" are no yes-or-no questions.
 */
const INTENTS: Intent[] = [
  'change',
  'advice',
  'suggest',
  'free',
  'invite',
  'whatKind',
  'howAreYou',
  'howWas',
  'work',
  'home',
  'hobbies',
  'doing',
  'plans',
  'choice',
  'likes',
  'haveYou',
];

/** Scripts whose question of a few characters says as much as a long one in Latin letters. */
const DENSE = /[\p{sc=Han}\p{sc=Hiragana}\p{sc=Katakana}\p{sc=Hangul}]/u;

/** The partner's line and the other languages after it, to read a line typed in any of them. */
const inOrder = (lang: Language, all: readonly Language[]) => [
  lang,
  ...all.filter((other) => other !== lang),
];

/** What the partner's line asks, or null when it asks nothing. */
export function questionOf(
  raw: string,
  lang: Language,
  all: readonly Language[],
): Intent | 'other' | null {
  const line = withoutLinks(raw);
  // A line asks something when it ends in a question of some length: "Echt? Ich war auch da"
  // and a bare "Really?" ask nothing to answer.
  // A message of several lines ("hiii / do you have pets? / I have two cats lol") asks what its
  // last line that ends in a question asks.
  const ending = (text: string) =>
    text
      .replace(/[\s\p{Extended_Pictographic}\uFE0F]+$/u, '')
      .split(/(?<=[.!?。！？])\s*/u)
      .at(-1) ?? '';
  const rows = line.split(/\n+/u).map(ending);
  const last = rows.findLast((row) => /[?？]$/u.test(row)) ?? rows.at(-1) ?? '';
  // "You're kind of cute, you know that?" tags a question on to a statement.
  const tagged = inOrder(lang, all).some((each) => each.tag.test(last));
  const asks = !tagged && /[?？]$/u.test(last) && [...last].length >= (DENSE.test(last) ? 5 : 10);
  for (const each of inOrder(lang, all)) {
    for (const intent of INTENTS) {
      if (each.intents[intent].test(line)) return intent;
    }
  }
  // Whether a question is one of yes or no is read in its own language only: "tu fais quoi ?"
  // asks what, though "tu" opens a yes-or-no question in Portuguese.
  const own = all.find((each) => each.code === textLanguage(last)) ?? lang;
  if (asks && own.intents.yesNo.test(last)) return 'yesNo';
  return asks ? 'other' : null;
}

/**
 * What each question of a long line asks, in the line's order, each once: "Have you ever been?
 * And what are you doing this weekend?" asks two things to answer.
 */
export function questionsOf(
  line: string,
  lang: Language,
  all: readonly Language[],
): (Intent | 'other')[] {
  const found: (Intent | 'other')[] = [];
  for (const piece of line.split(/(?<=[?？])/u)) {
    if (!/[?？]\s*$/u.test(piece)) continue;
    const intent = questionOf(piece, lang, all);
    if (intent && !found.includes(intent)) found.push(intent);
  }
  return found;
}

const REMARKS: Remark[] = [
  'link',
  'refusal',
  'sorry',
  'challenge',
  'compliment',
  'goodNight',
  'hello',
  'goodbye',
  'news',
  'complaint',
  'offer',
  'joke',
  'thanks',
  'laugh',
  'ack',
];

/**
 * What the partner's line says when it asks nothing, if it is one of the remarks known (or one of
 * `kinds`, in their order).
 */
export function remarkOf(
  raw: string,
  lang: Language,
  all: readonly Language[],
  kinds: readonly Remark[] = REMARKS,
): Remark | null {
  const line = withoutLinks(raw);
  for (const each of inOrder(lang, all)) {
    for (const remark of kinds) {
      if (remark === 'link') {
        if (each.remarks.link.test(raw)) return remark;
        continue;
      }
      // A sigh or an eye-roll tells of a bad moment in any language ("my cat knocked my coffee over 🙄").
      const shown =
        (remark === 'complaint' && SIGH.test(line)) ||
        (remark === 'ack' && OKAY.test(line)) ||
        (remark === 'compliment' && HEARTS.test(line));
      if (!shown && !each.remarks[remark].test(line)) continue;
      // "I'm free" offers a time only when it names one.
      if (remark === 'offer' && !all.some((other) => other.when.test(line))) continue;
      return remark;
    }
  }
  return null;
}

/**
 * Words by which a note of the user's already speaks in the first person, in the languages that
 * write a note as typed: "On weekends I play tennis" needs no "I'm" in front of it.
 */
const FIRST_PERSON: Partial<Record<LanguageCode, RegExp>> = {
  en: /(?<![\p{L}'’])(?:I|I['’]m|I['’]ve|I['’]ll|I['’]d)(?![\p{L}'’])|(?<![\p{L}'’])(?:my|me)(?![\p{L}'’])/iu,
  de: /(?<![\p{L}])(?:ich|mich|mir|mein|meine|meinen|meinem|meiner)(?![\p{L}])/iu,
  fr: /(?<![\p{L}])(?:je(?![\p{L}])|j['’]|moi(?![\p{L}])|mon(?![\p{L}])|mes(?![\p{L}]))/iu,
  es: /(?<![\p{L}])(?:yo|mi|mis|me|soy|estoy|tengo|juego|vivo|trabajo|voy|hago|estudio|adoro|amo)(?![\p{L}])/iu,
  it: /(?<![\p{L}])(?:io|mi|mio|mia|miei|mie|sono|ho|gioco|vivo|abito|lavoro|vado|faccio|studio|amo|adoro)(?![\p{L}])/iu,
  pt: /(?<![\p{L}])(?:eu|meu|minha|meus|minhas|me|sou|estou|tenho|jogo|moro|trabalho|vou|faço|estudo|amo|adoro|gosto|curto)(?![\p{L}])/iu,
  nl: /(?<![\p{L}])(?:ik|mijn|mij)(?![\p{L}])/iu,
  sv: /(?<![\p{L}])(?:jag|min|mitt|mina|mig)(?![\p{L}])/iu,
};

/** German words that open a sentence and are written small inside one ("Am Wochenende …"). */
const OPENERS_DE =
  /^(?:Am|Im|In|An|Auf|Mit|Nach|Seit|Beim|Zum|Zur|Jeden|Jede|Jedes|Meistens|Oft|Manchmal|Samstags|Sonntags|Abends|Morgens)(?![\p{L}])/u;

/**
 * One of the user's notes as the reply says it of the user: as typed when it already speaks in
 * the first person, its first letter small ("on weekends I play tennis"), else in the language's
 * own first person ("Nurse in Leeds" → "I'm a nurse in Leeds").
 */
export function selfOf(lang: Language, note: string, formality: Formality): string {
  const own = FIRST_PERSON[lang.code];
  // "I'm …" and "My …" are said by the language's own rule, which also keeps a formal reply's
  // "I am".
  if (!own || /^\s*(?:I\b|my\b|me\b)/iu.test(note) || !own.test(note))
    return lang.self(note, formality);
  const text = note.replace(/^\s*[-–•*]\s*/u, '');
  if (lang.code === 'de' && !OPENERS_DE.test(text)) return text;
  return text.replace(/^\p{Lu}(?=\p{Ll})/u, (letter) => letter.toLowerCase());
}

/** The user's notes about themself, one by one ("Office worker. Loves soccer."). */
export function notesOf(userInfo: string): string[] {
  return userInfo
    .split(/[.;\n。！？!?•·]+(?:\s|$)|[;\n。！？•·]/u)
    .map((note) => trimEnd(note.replace(/\s+/g, ' ').trim(), ',、，'))
    .filter((note) => note.length >= 2)
    .map((note) => ([...note].length > 120 ? [...note].slice(0, 120).join('') : note));
}

export type Instructions = {
  noEmoji: boolean;
  askAbout: string | null;
  mention: string[];
  invite: Purpose | null;
  topic: Topic | null;
};

const NO_EMOJI =
  /\b(?:no|without|skip)\s+emojis?\b|\bkeine\s+emojis?|\bohne\s+emojis?|\bpas\s+d['’]\s?[ée]mojis?|\bsans\s+[ée]mojis?|\bsin\s+emojis?|\bsenza\s+emoji|\bsem\s+emojis?|\bgeen\s+emoji|\b(?:inga|utan)\s+emojis?|không\s+(?:dùng\s+)?(?:emoji|biểu tượng)|絵文字(?:なし|無し|は?使わない|不要|禁止)|이모(?:지|티콘)\s*(?:없이|빼고|금지|쓰지)|不要(?:用)?表情|不用表情|别用表情/iu;

const ASK =
  /\bask(?:\s+(?:her|him|them))?\s+about\s+(.+)|\bfrag(?:e)?\s+(?:sie\s+|ihn\s+)?nach\s+(.+)|\bdemande(?:-lui|-leur)?\s+(?:à propos de|au sujet de|pour|sur)\s+(.+)|\bpreg[úu]nta(?:le)?\s+(?:por|sobre)\s+(.+)|\bchiedi(?:gli|le)?\s+(?:di|del|della|dello|dei|delle|su|sul|sulla)\s+(.+)|\bpergunt[ea](?:-lhe)?\s+(?:a ela\s+|a ele\s+)?sobre\s+(.+)|\bvraag\s+(?:naar|over)\s+(.+)|\bfråga\s+(?:om\s+)?(.+)|hỏi\s+(?:về\s+)?(.+)|(.+?)について(?:聞いて|きいて|質問)|(.+?)에\s*대해\s*물어|问(?:问)?(?:她|他)?(?:关于)?(.+)/iu;

const MENTION =
  /\b(?:mention|tell\s+(?:her|him|them))\s+(?:that\s+)?(.+)|\berwähne,?\s+(?:dass\s+)?(.+)|\bmentionne\s+(?:que\s+)?(.+)|\bdis(?:-lui)?\s+que\s+(.+)|\bmenciona\s+(?:que\s+)?(.+)|\bdile\s+que\s+(.+)|\bmenziona\s+(?:che\s+)?(.+)|\bdi(?:lle|gli)\s+che\s+(.+)|\bmencione\s+(?:que\s+)?(.+)|\bvermeld\s+(?:dat\s+)?(.+)|\bnämn\s+(?:att\s+)?(.+)|(?:nhắc|nói)\s+(?:rằng\s+|là\s+)?(.+)|(.+?)(?:と|って)(?:伝えて|言って)|(.+?다)고\s*(?:말해|전해)|(.+?)라고\s*(?:말해|전해)|(?:告诉(?:她|他)|提到|提一下)(.+)/iu;

const INVITE =
  /\binvit|\bask\s+(?:her|him|them)\s+out|einlad|\binvita|\bconvid|uitnodig|\bbjud|mời|招待|誘|초대|邀请|约/iu;
const DINNER =
  /dinner|abendessen|dîner|cena|jantar|diner|middag|bữa tối|夕食|ディナー|저녁|晚餐|晚饭/iu;

const MAX_INSTRUCTION = 300;

/** What the rule-based writer can take from "Additional Instructions". */
export function readInstructions(
  text: string,
  lang: Language,
  all: readonly Language[],
): Instructions {
  const result: Instructions = {
    noEmoji: false,
    askAbout: null,
    mention: [],
    invite: null,
    topic: null,
  };
  // One instruction is a sentence or two: a longer part is cut before any pattern reads it.
  const trim = (part: string) =>
    trimEnd(part.slice(0, MAX_INSTRUCTION).replace(/\s+/g, ' ').trim(), ' .。!！?？,、');
  for (const part of text
    .split(/[\n;。]+|(?<=[.!?])\s+/u)
    .map(trim)
    .filter(Boolean)) {
    if (NO_EMOJI.test(part)) {
      result.noEmoji = true;
      continue;
    }
    const ask = part.match(ASK);
    if (ask) {
      result.askAbout ??= trim(ask.slice(1).find(Boolean) ?? '') || null;
      continue;
    }
    const mention = part.match(MENTION);
    if (mention) {
      const said = trim(mention.slice(1).find(Boolean) ?? '');
      if (said) result.mention.push([...said].slice(0, 160).join(''));
      continue;
    }
    const concepts = spotConcepts(part, all);
    if (INVITE.test(part)) {
      result.invite = concepts.includes('coffee')
        ? 'INVITE_FOR_COFFEE'
        : DINNER.test(part)
          ? 'INVITE_FOR_DINNER'
          : 'INVITE_FOR_DATE';
      continue;
    }
    result.topic ??= topicIn(part, lang, all);
  }
  return result;
}

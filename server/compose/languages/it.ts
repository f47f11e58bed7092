/*
 * Supplies Italian to the reply writer: grammar helpers, patterns that recognise what a message
 * says, and a bank of sentence templates, gathered in one exported `Language` object. A topic
 * becomes text in `phrase`, which picks the noun, puts an article or possessive in front and then
 * fuses a preposition with it, so each step relies on the article the step before produced. Notes
 * take another path: `self` turns one into the writer's own first person, and `yours` turns one
 * into words addressed to the partner. The split between “tu” and “Lei” runs through all of this
 * and must come out the same in every part of a reply. The lookup tables keyed by free text have
 * their prototypes removed while the module loads, before those functions are used.
 */
import type { ConceptId, Topic } from '../concepts';
import { entry, JOKE, LINK } from './shared';
import type { Language } from './types';
import { orders, reading } from './reading/it';

// Italian. "[a|b]": "tu" (casual and semi-formal), or "Lei" (formal, with its capitalised forms).

type Gender = 'm' | 'f' | 'mpl' | 'fpl';
/**
 * The gender belongs to `noun` and drives article, possessive and “bello”. `own` marks a thing
 * spoken of as the partner's (“il tuo cane”) where others take a plain article (“la festa”).
 * `generic` replaces the whole phrase when the subject in general is meant, so it must carry its
 * own article: “i cani”, “il cinema”.
 */
type Noun = [noun: string, gender: Gender, own?: boolean, generic?: string];

/**
 * The `Record` type demands a noun for every `ConceptId`, so a new concept does not compile until
 * it is added here. Nouns are stored bare, because `article` derives “il”, “lo”, “la” or “l’” from
 * the spelling and the gender. “serie” is the same word in singular and plural; it is entered as
 * singular “f”, while its generic form is the plural “le serie tv”.
 */
const NOUNS: Record<ConceptId, Noun> = {
  hiking: ['escursionismo', 'm'],
  running: ['corsa', 'f'],
  cycling: ['ciclismo', 'm'],
  swimming: ['nuoto', 'm'],
  climbing: ['arrampicata', 'f'],
  yoga: ['yoga', 'm'],
  gym: ['palestra', 'f'],
  football: ['calcio', 'm'],
  tennis: ['tennis', 'm'],
  skiing: ['sci', 'm'],
  surfing: ['surf', 'm'],
  dancing: ['ballo', 'm'],
  cooking: ['cucina', 'f'],
  baking: ['pasticceria', 'f'],
  reading: ['lettura', 'f'],
  photography: ['fotografia', 'f'],
  painting: ['pittura', 'f'],
  gaming: ['videogiochi', 'mpl'],
  travel: ['viaggio', 'm', true, 'i viaggi'],
  camping: ['campeggio', 'm'],
  music: ['musica', 'f'],
  movies: ['film', 'm', false, 'il cinema'],
  series: ['serie', 'f', false, 'le serie tv'],
  dog: ['cane', 'm', true, 'i cani'],
  cat: ['gatto', 'm', true, 'i gatti'],
  job: ['lavoro', 'm', true],
  concert: ['concerto', 'm', false, 'i concerti'],
  festival: ['festival', 'm', false, 'i festival'],
  party: ['festa', 'f', false, 'le feste'],
  beach: ['spiaggia', 'f'],
  mountains: ['montagna', 'f'],
  museum: ['museo', 'm', false, 'i musei'],
  coffee: ['caffè', 'm'],
  wine: ['vino', 'm'],
  pizza: ['pizza', 'f'],
  sushi: ['sushi', 'm'],
  dinner: ['cena', 'f'],
  birthday: ['compleanno', 'm', true],
  wedding: ['matrimonio', 'm'],
  exam: ['esame', 'm', true],
};

/** A pet the partner named in the feminine ("una gata"), said so back. */
const FEMININE_NOUNS: Partial<Record<ConceptId, Noun>> = {
  cat: ['gatta', 'f', true, 'i gatti'],
  dog: ['cagnolina', 'f', true, 'i cani'],
};

/** The partner's words that name each of those in the feminine. */
const FEMININE: Partial<Record<ConceptId, RegExp>> = {
  cat: /(?<![\p{L}])(?:gatt(?:a|ina)|micia)(?![\p{L}])/iu,
  dog: /(?<![\p{L}])(?:cagnolina|cucciola)(?![\p{L}])/iu,
};

/**
 * Picks the noun for a topic, preferring the feminine one when the topic is flagged so. `phrase`
 * uses it both for the noun itself and for the gender that “bello” agrees with, which keeps the
 * two from drifting apart.
 */
function nounOf(topic: Topic): Noun {
  // The `!` is a precondition: both calls in `phrase` come after a check that `topic.concept` is
  // set. A new caller has to make the same check.
  const concept = topic.concept!;
  // The flag alone is not enough. A feminine topic whose concept has no entry in `FEMININE_NOUNS`
  // falls through to the ordinary noun, so only “cat” and “dog” change: “gatto” becomes “gatta”,
  // while “festa” stays as it is.
  return (topic.feminine ? FEMININE_NOUNS[concept] : undefined) ?? NOUNS[concept];
}

/**
 * Tests the first letter only, accented vowels included. It decides both the elided article
 * (“l’arrampicata”) and the short “d’” that `withPreposition` uses in front of a phrase without an
 * article.
 */
const VOWEL = /^[aeiouàèéìòù]/i;
/**
 * Openings that take “lo” and “gli” in place of “il” and “i”. An “s” counts only when a consonant
 * follows: “sci” gives “lo sci”, but “sushi” and “surf” have a vowel next and give “il sushi” and
 * “il surf”. The “y” is what makes “lo yoga”.
 */
const LO = /^(?:s[^aeiouàèéìòù]|z|gn|ps|x|y|pn)/i;

/**
 * Returns the definite article together with its spacing: a trailing space after a full article,
 * none after “l’”. Callers therefore append the noun directly; adding a space of their own would
 * produce “l’ esame” or a double gap.
 */
function article(noun: string, gender: Gender): string {
  // Feminine nouns never consult `LO`: “spiaggia” starts with “s” and a consonant and still takes
  // “la”. Only a vowel matters here, as in “l’arrampicata”.
  if (gender === 'f') return VOWEL.test(noun) ? 'l’' : 'la ';
  if (gender === 'fpl') return 'le ';
  // In the masculine plural a vowel does not elide; it selects “gli”, the same as the `LO`
  // openings do. “videogiochi” meets neither test and becomes “i videogiochi”.
  if (gender === 'mpl') return VOWEL.test(noun) || LO.test(noun) ? 'gli ' : 'i ';
  // The vowel test comes first, so “escursionismo” becomes “l’escursionismo”. Next come the “lo”
  // openings, and whatever is left takes “il”, as in “il nuoto”.
  return VOWEL.test(noun) ? 'l’' : LO.test(noun) ? 'lo ' : 'il ';
}

/** di, a, in, su, da with the article: del, allo, nell’, sulla, dai … */
const JOINED: Record<string, string> = { di: 'de', a: 'a', in: 'ne', su: 'su', da: 'da' };
// Looked up by the user's own words: no key may reach an object's built-in members.
Object.setPrototypeOf(JOINED, null);

/**
 * Fuses a preposition with the article that opens a finished phrase. It works on the text and not
 * on the noun, so it serves “la cena” and “il tuo cane” alike: “a” gives “alla cena”, “su” gives
 * “sul tuo cane”.
 */
function withPreposition(preposition: string, phrase: string): string {
  const stem = JOINED[preposition];
  // The apostrophe in “l’” must be the same curly character that `article` emits, or elided
  // phrases would go unrecognised. The space is optional because “l’” has none after it. Matching
  // is case-sensitive, so a name with a capital such as “Roma” is left whole.
  const match = phrase.match(/^(il|lo|la|i|gli|le|l’)\s?(.*)$/u);
  // With no article to fuse, the preposition simply stands in front: “su Roma”. “di” alone is
  // shortened before a vowel, capital or not, so “Anna” gives “d’Anna”; “a Anna” keeps its full
  // form.
  if (!stem || !match)
    return `${preposition === 'di' && VOWEL.test(phrase) ? 'd’' : `${preposition} `}${phrase}`;
  const [, art, rest] = match;
  // “il” gives up its “i” (“de” + “l ” makes “del ”) and “i” is added as it stands (“da” makes
  // “dai ”). “l’” doubles its “l” and takes no space, so “su” and “l’escursionismo” make
  // “sull’escursionismo”. “la”, “lo” and “le” also double it: “ne” + “l” + “la” is “nella”.
  const joined =
    art === 'il'
      ? `${stem}l `
      : art === 'i'
        ? `${stem}i `
        : art === 'l’'
          ? `${stem}ll’`
          : `${stem}l${art} `;
  return `${joined}${rest}`;
}

/** "che bello …" agrees with the thing: "che bella la festa", "che belli i videogiochi". */
const BELLO: Record<Gender, string> = { m: 'bello', f: 'bella', mpl: 'belli', fpl: 'belle' };

/**
 * Renders a topic in the requested form: “bello”, “gen”, a preposition from `JOINED`, or anything
 * else for the plain phrase. The result is null when the topic has neither name nor concept, so a
 * caller has to be ready to go without the phrase.
 */
function phrase(topic: Topic, form: string, formality: string): string | null {
  if (form === 'bello') {
    // The adjective needs a gender, and only a concept carries one. A topic known by name alone
    // therefore has no “bello” form, even though its other forms work.
    if (!topic.concept) return null;
    // The empty form asks the same function for the plain phrase, so possessives and the formal
    // address come along without being repeated here.
    const said = phrase(topic, '', formality);
    // The adjective goes before the whole phrase and leaves the article in place: “bella la
    // festa”, “belli i videogiochi”. A feminine dog gives “bella la tua cagnolina”, since `nounOf`
    // makes the same choice in both calls.
    return said && `${BELLO[nounOf(topic)[1]]} ${said}`;
  }
  let text: string;
  // A name wins over a concept and is used as it was given, with no article or possessive. “gen”
  // has no effect on it either.
  if (topic.name) text = topic.name;
  else if (topic.concept) {
    const [noun, gender, own, generic] = nounOf(topic);
    // This has to come before the `own` test. For “travel”, “gen” must yield “i viaggi”, the
    // pastime, and not “il tuo viaggio”, the partner's trip. Concepts without a generic phrase
    // fall back to article and noun, so “exam” gives “l’esame”, also without a possessive.
    if (form === 'gen') return generic ?? `${article(noun, gender)}${noun}`;
    if (own) {
      const formal = formality === 'FORMAL';
      // The article is part of each possessive, which lets `withPreposition` treat the result like
      // any other phrase: “il tuo viaggio” with “di” becomes “del tuo viaggio”. The formal set
      // keeps its capital in the middle of a sentence too: “del Suo viaggio”.
      const possessive = {
        m: formal ? 'il Suo' : 'il tuo',
        f: formal ? 'la Sua' : 'la tua',
        mpl: formal ? 'i Suoi' : 'i tuoi',
        fpl: formal ? 'le Sue' : 'le tue',
      }[gender];
      text = `${possessive} ${noun}`;
    } else text = `${article(noun, gender)}${noun}`;
  } else return null;
  // An unknown form is not an error; it returns the plain text, which is also how the empty form
  // used for “bello” works. `Object.hasOwn` is needed because `JOINED` has no prototype and so no
  // `hasOwnProperty` method of its own.
  return Object.hasOwn(JOINED, form) ? withPreposition(form, text) : text;
}

/**
 * Third-person verbs that may open a note, with the first person `self` puts in their place. Keys
 * must be lower case, because the word is lowered before the lookup. A first word missing here is
 * taken for a description and gets “sono” in front, so a verb is only understood once it is
 * listed.
 */
const VERBS: Record<string, string> = {
  ama: 'amo',
  adora: 'adoro',
  lavora: 'lavoro',
  vive: 'vivo',
  abita: 'abito',
  gioca: 'gioco',
  è: 'sono',
  ha: 'ho',
  fa: 'faccio',
  studia: 'studio',
  cucina: 'cucino',
  legge: 'leggo',
  viaggia: 'viaggio',
  corre: 'corro',
  balla: 'ballo',
  canta: 'canto',
  dipinge: 'dipingo',
  scrive: 'scrivo',
  suona: 'suono',
  colleziona: 'colleziono',
  pratica: 'pratico',
};
// Looked up by the user's own words: no key may reach an object's built-in members.
Object.setPrototypeOf(VERBS, null);

/**
 * Rewrites a note as something the writer says in the first person. The cases run from the most
 * specific to the least: already first person, “le/gli piace”, a known verb, and finally a
 * description. “Lavora in ospedale” becomes “lavoro in ospedale”, and “infermiera a Milano”
 * becomes “sono infermiera a Milano”.
 */
function self(note: string): string {
  // A leading dash or bullet goes first, since every later test looks at the start of the text.
  // Without this, “- Suona il basso” would present “-” as its first word and miss the verb.
  const text = note.replace(/^\s*[-–•*]\s*/, '');
  // A note already in the first person only loses its opening capital, because `{self}` can land
  // inside a sentence, as in “mi piacerebbe molto, ma {self}.” The `\b` keeps “Milano” from being
  // read as “mi”.
  if (/^(?:io|mi|mio|mia|miei|mie)\b/i.test(text))
    return text.replace(/^\p{Lu}/u, (c) => c.toLowerCase());
  // This must precede the verb lookup, which would see “le” or “gli” as the first word and end in
  // “sono le …”.
  const liked = text.match(/^(?:le|gli)\s+(piace|piacciono)\b\s*(.*)$/iu);
  // Only the pronoun changes, since the verb agrees with the thing liked: “Gli piacciono i gatti”
  // becomes “mi piacciono i gatti”. `trim` removes the space left over when nothing follows the
  // verb.
  if (liked) return `mi ${liked[1].toLowerCase()} ${liked[2]}`.trim();
  // Only the first word is examined and lowered. The rest is joined back untouched, so proper
  // names keep their capitals: “Vive a Roma” becomes “vivo a Roma”.
  const [first, ...rest] = text.split(' ');
  const verb = entry(VERBS, first.toLowerCase());
  if (verb) return [verb, ...rest].join(' ');
  // The guard on `rest` avoids a trailing space for a one-word note: “Infermiera” becomes “sono
  // infermiera”.
  return `sono ${first.toLowerCase()}${rest.length ? ` ${rest.join(' ')}` : ''}`;
}

/**
 * The partner, named in the user's words, as the reply speaks to them: "le scrivo" → "ti scrivo",
 * "con lei" → "con te", "lei ce la farà" → "ce la farai".
 */
function toYou(text: string, formal: boolean): string {
  // Four replacements run in turn, each on the result of the one before. In the first, “le” counts
  // as “to her” only when the next word ends in “-o”, as a first-person verb does: “le scrivo”
  // changes, while the article in “le scarpe” stays. The verb sits in a lookahead and is not
  // consumed.
  return (
    text
      .replace(/(?<![\p{L}])le(?=\s+\p{L}+o(?![\p{L}]))/gu, formal ? 'Le' : 'ti')
      // "non si deve preoccupare": her own self, said to as tu ("non ti devi preoccupare").
      .replace(/^(non\s+)?si\s+(\p{L}+)/iu, (whole, not: string | undefined, verb: string) => {
        // “Lei” takes third-person grammar, so “si deve preoccupare” is already right when spoken
        // formally.
        if (formal) return whole;
        // Irregular verbs come first: “vuole” has to give “vuoi”, where the ending rule would make
        // “vuoli”. For the others a final “a” or “e” becomes “i”, so “si chiama Anna” turns into
        // “ti chiami Anna”. A word with another ending yields null.
        const turned = SECOND[verb] ?? (/[ae]$/u.test(verb) ? `${verb.slice(0, -1)}i` : null);
        // The captured “non” brings its own following space, so none is added here. If the verb
        // could not be turned, the whole match goes back unchanged, which avoids pairing “ti” with
        // a third-person verb.
        return turned ? `${not ?? ''}ti ${turned}` : whole;
      })
      .replace(/(?<![\p{L}])(a|con|per|da|di|su)\s+(?:lei|lui)(?![\p{L}])/giu, (_, p: string) =>
        formal ? `${p} Lei` : `${p} te`,
      )
      .replace(/^(?:lei|lui)\s+(.+)$/iu, (_, rest: string) => {
        // The verb after “Lei” is already in the third person, so the pronoun's capital is all
        // that changes: “lei è simpatica” becomes “Lei è simpatica”.
        if (formal) return `Lei ${rest}`;
        const words = rest.split(' ');
        // The verb need not come first, since small pronouns may stand before it. In “ce la farà”
        // the first two words match nothing and “farà” is found at index 2 by its final “à”, the
        // mark of a future form.
        const at = words.findIndex((word) => SECOND[word] !== undefined || /\p{L}+à$/u.test(word));
        if (at < 0) return `tu ${rest}`;
        // The table is tried first, then the future ending: “farà” loses its “à” and gains “ai”,
        // giving “farai”. Only this one word is replaced, and “tu” is left out because the ending
        // already tells who is meant: “ce la farai”.
        words[at] = SECOND[words[at]] ?? `${words[at].slice(0, -1)}ai`;
        return words.join(' ');
      })
  );
}

/** A verb of hers as said to her: "è" → "sei", "farà" → "farai". */
const SECOND: Record<string, string> = {
  è: 'sei',
  ha: 'hai',
  va: 'vai',
  fa: 'fai',
  sa: 'sai',
  può: 'puoi',
  deve: 'devi',
  vuole: 'vuoi',
  sta: 'stai',
};
// `toYou` looks up arbitrary words here and compares the result with `undefined`. With the usual
// prototype, a word such as “constructor” would find an inherited member and pass for a verb.
Object.setPrototypeOf(SECOND, null);

/**
 * Slots in the bank name forms such as “bello”, “gen”, “su”, “di” and “a”, the same strings
 * `phrase` branches on, so renaming one means changing both. In the patterns, `(?<![\p{L}])` and
 * `(?![\p{L}])` stand where `\b` would fail: `\b` does not count accented letters as part of a
 * word, so `lunedì\b` finds no boundary before a space. Those lookarounds need the `u` flag.
 */
export const it: Language = {
  code: 'it',
  feminine: FEMININE,
  reading,
  orders,
  spaced: true,
  thisWeek: /\bquesta settimana\b|\bquesto (?:weekend|fine settimana)\b/i,
  when: /(?<![\p{L}])(?:lunedì|martedì|mercoledì|giovedì|venerdì|sabato|domenica|domani|stasera|questo weekend|questo fine settimana|nel weekend)(?![\p{L}])|(?<![\p{L}])alle \d{1,2}/iu,
  place: /(?<![\p{L}])(?:al|alla|allo|in un|in una|da)\s+\p{L}|(?<![\p{L}])all['’]\p{L}/iu,
  marks: { '.': '.', '!': '!', '?': '?' },
  join: ' – ',
  joinQuestion: ', e ',
  // Only “FORMAL” gets “Lei”; every other level, semi-formal included, gets “tu”. `phrase` and
  // `yours` make the same comparison themselves, so a change to the rule belongs in all three
  // places, or one reply would mix both forms of address.
  polite: (formality) => formality === 'FORMAL',
  phrase,
  spot: {
    hiking: /escursion|\btrekking|\bcamminat|\bsentier/i,
    running: /\bcorsa\b|\bcorrere\b|\bmaratona|\bjogging/i,
    cycling: /\bciclismo|\bbici(?:cletta)?\b/i,
    swimming: /\bnuoto\b|\bnuotare|\bpiscina/i,
    climbing: /\barrampicat|\bboulder/i,
    yoga: /\byoga\b/i,
    gym: /\bpalestra|\ballenament/i,
    football: /\bcalcio\b|\bcalcetto/i,
    tennis: /\btennis|\bpadel/i,
    skiing: /\bsci\b|\bsciare|\bsnowboard/i,
    surfing: /\bsurf/i,
    dancing: /\bball(?:o|are)\b|\bdanza|\bsalsa\b/i,
    cooking: /\bcucin(?:a|are)\b|\bricett/i,
    baking: /\bpasticceria|\bdolci\b|\btorta/i,
    reading: /\blettura|\blibr[oi]\b|\bromanz|\bleggere|\b(?:leggo|leggi|legge)\b/i,
    // The pastime, not a photo shown or praised ("your smile in the first photo").
    photography: /\bfotograf/i,
    painting: /\bpittura|\bdipinger|\bdisegn/i,
    gaming: /\bvideogioc|\bconsole|\bplaystation|\bgaming/i,
    travel: /\bviagg|\bvacanz/i,
    camping: /\bcampeggio|\bcamping|\btenda\b/i,
    music: /\bmusica|\bjazz\b|\bchitarra|\bpianoforte|\bcantare/i,
    movies: /\bfilm\b|\bcinema/i,
    series: /\bseri[ea] tv|\bserie\b|\bnetflix/i,
    dog: /\bcane\b|\bcani\b|\bcagnolin|\bcucciol/i,
    cat: /\bgatt[oia]\b|\bmicio/i,
    job: /\bal lavoro|\bil mio lavoro|\bin ufficio|\bturno\b/i,
    concert: /\bconcert/i,
    festival: /\bfestival/i,
    party: /\bfesta\b|\bfeste\b|\bparty/i,
    beach: /\bspiaggia|\bmare\b/i,
    mountains: /\bmontagn|\balpi\b|\bdolomiti/i,
    museum: /\bmuse[oi]\b|\bmostra\b|\bgalleria/i,
    coffee: /\bcaff[eè]|\bcappuccino|\bespresso/i,
    wine: /\bvin[oi]\b|\baperitivo/i,
    pizza: /\bpizz/i,
    sushi: /\bsushi/i,
    dinner: /\bcena\b|\bristorante/i,
    birthday: /compleanno/i,
    wedding: /\bmatrimonio/i,
    exam: /\besame/i,
  },
  intents: {
    contact:
      /(?<![\p{L}])(?:il tuo (?:numero|insta|instagram|whatsapp)|il suo numero)(?![\p{L}])/iu,
    advice:
      /(?<![\p{L}])(?:cosa faresti|che faresti|cosa farebbe|che (?:devo|dovrei) fare|cosa (?:devo|dovrei) fare|che mi consigli)(?![\p{L}])/iu,
    change:
      /(?<![\p{L}])(?:possiamo|potremmo|ti va di|e se|se)\s+(?:lo\s+|la\s+)?(?:spostar|rimandar|posticipar|cambiar|spostiam|rimandiam)\p{L}*|(?<![\p{L}])(?:spostare|rimandare|posticipare)(?![\p{L}])/iu,
    yesNo:
      /^(?!.*(?<![\p{L}])(?:che|cosa|cos['’]|quale|quali|dove|quando|come|perch[ée]|chi|quanto|quanti)(?![\p{L}]))\W*(?:(?:e|ehi|allora|ahah\p{L}*|ok)[,!\s]+)*(?:(?:tu\s+)?(?:hai|sei|ti piace|ti piacciono|vai|fai|giochi|bevi|suoni|parli|cucini|abiti|vivi|lavori)|Lei\s+(?:ha|è)|Le piace)(?![\p{L}])/iu,
    howAreYou: /\bcome stai|\bcome va\b|\bcome sta\b|\btutto bene\s*\?|\bche mi racconti/i,
    howWas:
      /\bcom['’]è andat[oa] (?:il|la|lo) (?:weekend|fine settimana|giornata|viaggio|serata)|\bcome (?:è|e) stat[oa]|\b(?:cosa|che) hai fatto (?:nel|questo|il|ieri|oggi|stasera)\b|\bcom(?:e |['’])(?:è|e) andat[oa] (?:(?:il|la|lo) (?:weekend|fine settimana|giornata|viaggio|serata)|oggi|al lavoro)/i,
    work: /\bche lavoro fai|\bdi cosa ti occupi|\bdi cosa si occupa|\bche lavoro fa\b|\bil tuo lavoro/i,
    home: /\bdi dove sei|\bdove vivi|\bdove abiti|\bdi dov['’]è|\bdove abita/i,
    hobbies:
      /(?:parlami (?:un po['’] )?di te|raccontami (?:qualcosa )?di te)|\bhobby|\btempo libero|\bcosa ti piace fare|\bpassioni/i,
    plans:
      /\bche fai (?:questo|stasera|domani|nel weekend)|\bprogrammi per|\bcosa fai (?:questo|stasera|nel)/i,
    invite:
      /\b(?:ti va|vuoi|ti andrebbe|le andrebbe|andiamo|ci vediamo)\b.*\b(?:caff[eè]|cena|aperitivo|uscire|vederci|bere)|\bsei liber[oa]/i,
    doing:
      /(?<![\p{L}])(?:cosa|che) (?:stai|sta) facendo|(?<![\p{L}])che fai (?:adesso|ora|di bello)\s*\?/iu,
    suggest:
      /(?<![\p{L}])dove (?:andiamo|possiamo andare|potremmo andare|vuoi andare|vorresti andare|ci vediamo)|(?<![\p{L}])(?:cosa|che) facciamo/iu,
    free: /(?<![\p{L}])(?:quando (?:sei|è) liber[oa]|quando (?:hai|ha) tempo|quando (?:ti|Le) va bene|che giorno (?:ti|Le) va)(?![\p{L}])/iu,
    choice:
      /(?:^|[:,.!?]\s*)(?:[\p{L}'’-]+\s+){0,2}[\p{L}'’-]+\s+o\s+(?:[\p{L}'’-]+\s+){0,2}[\p{L}'’-]+\s*\?/iu,
    whatKind:
      /(?<![\p{L}])(?:che|quale) (?:tipo|genere)(?: di)?|(?<![\p{L}])(?:il tuo|la tua|il suo|la sua) \p{L}+ preferit/iu,
    likes:
      /(?:^|[,.!?]\s*|\b(?:e|ma|allora)\s+)(?:(?:anche )?a te (?:piace|piacciono)|(?:ti|le) (?:piace|piacciono))\b[^.!]*\?/iu,
    haveYou:
      /(?<![\p{L}])(?:sei|è) (?:mai|già) (?:stat[oa]|andat[oa])\b[^.!]*\?|\b(?:hai|ha) (?:mai|già)\b[^.!]*\?|(?<![\p{L}])(?:hai|ha) (?:già |mai )?(?:visto|provato|letto|sentito|assaggiato|visitato|guardato)(?![\p{L}])[^.!]*\?/iu,
  },
  tag: /,?\s*(?:lo sai|sai|vero|no|eh)\s*\?+$/iu,
  remarks: {
    challenge:
      /(?<![\p{L}])(?:scommetto che non|sono (?:molto |decisamente )?(?:meglio|più brav\p{L}) di|dimostralo|ti (?:batto|straccio|faccio nero)|non hai speranze|sognatelo)(?![\p{L}])|bella pretesa|dimostralo|voglio proprio vedere|addirittura/iu,
    link: LINK,
    refusal:
      /(?<![\p{L}])(?:non (?:ce la faccio|posso|riesco)|un['’]altra volta|devo disdire|sono impegnat[oa])|\bannullare\b|\bdisdire\b|\brimandare\b/iu,
    sorry:
      /(?<![\p{L}])(?:scusa|scusami|perdonami|mi dispiace)[^.!?]{0,30}(?:tardi|ritardo)|(?:scusa|scusami)[^.!?。！？]{0,30}(?:addormentat[oa])|(?:addormentat[oa])[^.!?。！？]{0,30}(?:scusa|scusami)|(?:scusa|scusami|perdonami)[^.!?]{0,30}(?:sparit[oa]|sparire|silenzio|non farmi sentire)|quanto tempo/iu,
    compliment:
      /(?:(?:il tuo|la tua|i tuoi) (?:sorriso|foto|occhi|profilo)[^.!?]{0,40}(?:carino|carina|bello|bella|stupend|splendid))|(?<![\p{L}])(?:sei|lei è) (?:davvero |molto |proprio |così )?(?:carin[oa]|bellissim[oa]|bell[oa]|simpatic[oa]|divertente|dolce)(?![\p{L}])|(?<![\p{L}])(?:hai|ha) (?:un |una |degli |dei |gli |delle )?(?:sorriso|occhi|voce|foto)[^.!?]{0,20}(?:bell|stupend|meravigli)|non (?:smetto|faccio che) (?:di )?pensar(?:e|ti)|mi manchi|penso sempre a te|mi piace (?:tanto |molto )?parlare con te|\b(?:la tua|il tuo|i tuoi) (?:foto|sorriso|occhi)\b[^.!?]{0,30}\b(?:stupend[aoie]|bellissim[aoie]|meravigliós[aoie]|meraviglios[aoie]|splendid[aoie])|(?<![\p{L}])tuo sorriso(?![\p{L}])[^.!?]{0,40}(?:bellissimo|dolcissimo|dolce|stupendo|meraviglioso|bello)|(?<![\p{L}])tuoi occhi(?![\p{L}])[^.!?]{0,40}(?:belli|bellissimi|stupendi)/iu,
    goodNight: /(?<![\p{L}])(?:buonanotte|buona notte|dormi bene|sogni d['’]oro)/iu,
    goodbye:
      /(?<![\p{L}])(?:a dopo|a domani|a presto|ci sentiamo|ci vediamo|devo (?:andare|scappare)|scappo|ciao ciao)(?![\p{L}])/iu,
    unwell:
      /(?<![\p{L}])(?:malat[oa]|raffreddore|raffreddat[oa]|influenza|febbre|mal di testa|mal di gola|non sto bene)(?![\p{L}])|🤒|🤧/iu,
    nervous:
      /(?<![\p{L}])(?:nervos\p{L}*|agitat\p{L}*|in ansia|ansios[oa]|ho paura|preoccupat[oa]|tesissim[oa])(?![\p{L}])/iu,
    complaint:
      /(?<![\p{L}])(?:distrutt[oa]|stanc[oa]|stanchissim[oa]|esaust[oa]|stressat[oa]|giornataccia|fino a tardi|straordinari|che palle|non ne posso più)(?![\p{L}])|(?<![\p{L}])(?:mi annoio|annoiat[oa])(?![\p{L}])/iu,
    news: /(?:grande notizia|mi trasferisco)|(?<![\p{L}])(?:indovina|bella notizia|buone notizie|mi hanno pres[oa]|ho superato|promoss[oa]|ce l['’]ho fatta|ho vinto)(?![\p{L}])|(?<![\p{L}])(?:ho appena (?:finito|superato|adottato)|la mia prima maratona)(?![\p{L}])|è andata (?:molto )?bene/iu,
    joke: JOKE,
    offer:
      /(?<![\p{L}])(?:sono liber[oa]|ho tempo|posso (?:lunedì|martedì|mercoledì|giovedì|venerdì|sabato|domenica|domani|stasera)|mi va bene)(?![\p{L}])/iu,
    hello:
      /^\W*(?:ciao+|ehi|buongiorno|buonasera|salve|hey)[\s\p{P}\p{Extended_Pictographic}\uFE0F]*$/iu,
    thanks:
      /^\W*grazie|(?<![\p{L}])(?:che (?:carino|carina|dolce|gentile) (?:che sei|da parte tua))(?![\p{L}])/iu,
    laugh: /^\W*(?:(?:a?ha){2,}h*|lol|😂|🤣)/iu,
    ack: /^\W*(?:ok|va bene|perfetto|d['’]accordo|certo|ottimo)\W*$/iu,
  },
  selfTopics: {
    work: /\blavor|\bimpiegat|\bingegner|\binsegnant|\binfermier|\bsviluppat|\bstudent|\bmedic|\bprogrammat/i,
    home: /\bviv[oe]\b|\babit[oa]\b|\bsono di\b|(?<![\p{L}])è di\b/iu,
    hobbies: /\bam[ao]\b|\badoro|\badora|\bpiace|\bpassion|\bappassionat/i,
  },
  self,
  // Turns a note about the partner into words said to them. Pronouns and verbs go first through
  // `toYou`, then the possessives, and last a missing article, which is found by looking for the
  // possessives just written. “suo viaggio a Roma” becomes “tuo viaggio a Roma” and then “il tuo
  // viaggio a Roma”.
  yours: (text, formality) =>
    toYou(text, formality === 'FORMAL')
      .replace(/\b(suo|sua|suoi|sue|loro)\b/giu, (word: string) => {
        // Each pair holds the “tu” form first and the “Lei” form second, the order the index below
        // relies on. Gender and number of “suo”, “sua”, “suoi” and “sue” carry over, because they
        // follow the thing owned and not the owner.
        const forms: Record<string, [string, string]> = {
          suo: ['tuo', 'Suo'],
          sua: ['tua', 'Sua'],
          suoi: ['tuoi', 'Suoi'],
          sue: ['tue', 'Sue'],
          loro: ['tuo', 'Suo'],
        };
        // The pattern ignores case, so the word is lowered before the lookup. Every alternative in
        // the pattern needs a key in `forms`; a word added to the pattern alone would index into
        // `undefined` and throw.
        return forms[word.toLowerCase()][formality === 'FORMAL' ? 1 : 0];
      })
      // "suo viaggio" came without its article, which a preposition had taken: it comes back.
      .replace(/^(tuo|Suo|tua|Sua|tuoi|Suoi|tue|Sue)\b/u, (word: string) => {
        // Inside this callback the table hides the `article` function of the same name. Its keys
        // must cover every word in the pattern above, or the text “undefined” would end up in the
        // reply.
        const article = {
          tuo: 'il',
          Suo: 'il',
          tua: 'la',
          Sua: 'la',
          tuoi: 'i',
          Suoi: 'i',
          tue: 'le',
          Sue: 'le',
        }[word];
        // The pattern is anchored to the start, so a possessive that still has its article is left
        // alone: “il tuo viaggio” does not gain a second “il”.
        return `${article} ${word}`;
      }),
  // Names enter an Italian reply exactly as given, with no ending or title added.
  name: (name) => name,
  bank: {
    greet: ['[ciao|buongiorno]!', '[ehi|salve]!', '[ciao ciao|buonasera]!'],
    greetNamed: [
      '[ciao|buongiorno,] {name}!',
      '[ehi|buonasera,] {name}!',
      '[ciao ciao|ciao|salve,] {name}!',
    ],
    react: {
      FRIENDLY: [
        '{t:@dog,cat} è adorabile!',
        'che {t:bello@event,activity,place,food,music,!exam,!gaming}!',
        '[raccontami|mi racconti] di più {t:su}!',
      ],
      HUMOROUS: [
        '{t:@dog,cat} mi ha già conquistato.',
        '{t:@event,activity,!exam,!gaming} sembra più divertente di tutta la mia settimana.',
        'adesso voglio sapere tutto {t:su}!',
      ],
      PLAYFUL: [
        '{t:@dog,cat} è troppo adorabile, non si resiste!',
        'adesso [mi devi|mi deve] raccontare tutto {t:su}!',
      ],
      SERIOUS: [
        'grazie per avermi raccontato {t:di}.',
        '{t:@event,activity,!exam,!gaming} sembra davvero speciale.',
      ],
      PROFESSIONAL: [
        'grazie per averlo condiviso con me.',
        '{t:@event,activity,place,food,name,!exam,!gaming} sembra molto interessante.',
      ],
      FLIRTY: [
        '{t:@dog,cat} è quasi adorabile quanto [te|Lei].',
        'con me, {t:@event,activity,!exam,!gaming} sarebbe ancora più divertente.',
        'mi [hai|ha] fatto venire voglia di sapere di più {t:su}.',
      ],
    },
    reactPlain: ['che bello!', 'sembra fantastico.', 'grazie per avermelo detto.'],
    remark: {
      challenge: [
        '[oh, sfida accettata|sfida accettata, allora]!',
        '[questo è tutto da vedere|questo è tutto da vedere]!',
        '[parole grosse, mi piace|che sicurezza, mi piace]!',
      ],
      link: [
        '[oh, ci do subito un’occhiata|grazie, ci do subito un’occhiata]!',
        '[ahah, lo apro subito|grazie del link, lo guardo subito]!',
      ],
      refusal: [
        'nessun problema, sarà per un’altra volta.',
        '[non preoccuparti|non si preoccupi], troveremo un altro giorno.',
      ],
      sorry: [
        'nessun problema, mi fa piacere sentir[ti|La].',
        '[non devi scusarti, mi fa piacere leggerti|non deve scusarsi, mi fa piacere leggerLa].',
      ],
      compliment: [
        '[oh, grazie, sei davvero gentile|grazie mille, è molto gentile da parte Sua].',
        '[mi hai fatto arrossire, grazie|mi ha fatto sorridere, grazie].',
      ],
      goodNight: [
        '[buonanotte, dormi bene|buonanotte, dorma bene]!',
        '[sogni d’oro|Le auguro una notte serena]!',
      ],
      goodbye: [
        '[perfetto, a dopo|perfetto, a presto]!',
        '[a presto, buona serata|a presto, e buona serata]!',
      ],
      story: ['[ahah, oh no|oh no]!', '[ahah, che storia|che storia]!'],
      unwell: [
        '[oh no, guarisci presto|oh no, guarisca presto]!',
        '[mi dispiace, riguardati|mi dispiace, si riguardi]!',
      ],
      nervous: [
        '[andrà benissimo, vedrai|andrà benissimo, vedrà]!',
        '[fai un bel respiro, ce la farai|faccia un bel respiro, ce la farà]!',
      ],
      complaint: [
        '[uff, che seccatura|che peccato, mi dispiace].',
        '[mi dispiace, che giornata|mi dispiace molto, non dev’essere facile].',
      ],
      news: [
        '[complimenti, che notizia|complimenti, è una notizia splendida]!',
        '[che bello, evviva|che bella notizia, congratulazioni]!',
      ],
      joke: [
        '[ahah, questa è bella|ahah, questa è davvero bella]!',
        '[ok, questa mi ha steso|questa mi ha fatto proprio ridere]!',
      ],
      offer: [
        '[perfetto, per me va benissimo|perfetto, per me va benissimo]!',
        'ottimo, facciamo così!',
      ],
      hello: [
        '[ciao, che bello sentirti|buongiorno, che piacere sentirLa]!',
        '[ehi, che bella sorpresa|salve, che piacevole sorpresa]!',
      ],
      thanks: ['[figurati|si figuri]!', '[quando vuoi, è un piacere|è un piacere].'],
      laugh: [
        '[mi fa piacere averti fatto ridere|mi fa piacere averLe strappato un sorriso]!',
        'missione compiuta, allora!',
      ],
      ack: ['[perfetto|benissimo]!', '[ottimo|molto bene]!'],
    },
    answer: {
      contact: [
        '[volentieri, ma prima chiacchieriamo ancora un po’ qui|volentieri, ma prima continuiamo ancora un po’ qui].',
      ],
      advice: [
        '[sinceramente, seguirei il tuo istinto|sinceramente, seguirei il Suo istinto].',
        '[difficile, ma sceglierei quello che ti fa stare meglio|difficile, ma sceglierei ciò che La fa stare meglio].',
      ],
      change: [
        '[certo, nessun problema|certamente, nessun problema]!',
        '[per me va benissimo|per me va benissimo]!',
      ],
      yesNo: ['[mah, dipende|dipende un po’].'],
      haveYou: ['non ancora, ma ora è nella mia lista!', 'non ancora, ma mi piacerebbe molto.'],
      likes: ['sì, tantissimo!', 'sì, molto.'],
      howAreYou: ['sto molto bene, grazie per avermelo chiesto.', 'tutto bene, grazie!'],
      howWas: ['è andata benissimo, grazie.', 'molto bene, grazie per avermelo chiesto.'],
      work: [
        '[il lavoro mi prende parecchio, ma mi piace|il lavoro mi impegna parecchio, ma mi piace].',
        'ho parecchio da fare al lavoro, ma mi piace.',
      ],
      home: ['vivo non lontano da qui.'],
      hobbies: [
        'cerco di provare qualcosa di nuovo ogni settimana.',
        'raramente dico di no a una giornata all’aria aperta.',
      ],
      plans: ['niente di fisso per ora, vedo come va.', 'per ora nessun grande programma.'],
      invite: ['molto volentieri!', 'sì, sarebbe davvero bello.'],
      suggest: [
        'conosco un posticino accogliente in centro che potremmo provare.',
        'un posto tranquillo dove poter parlare sarebbe perfetto.',
      ],
      free: [
        '[questa settimana ho abbastanza tempo, meglio la sera|questa settimana ho abbastanza tempo, preferibilmente la sera].',
        '[quasi tutte le sere per me vanno bene|quasi tutte le sere per me vanno bene].',
      ],
      choice: [
        'sinceramente tutti e due, non riesco a scegliere!',
        'difficile, ma direi entrambi.',
      ],
      whatKind: ['un po’ di tutto, sinceramente.', 'non sono difficile, mi piace un po’ di tutto.'],
      doing: ['niente di che, mi sto riposando un po’.'],
      other: ['[mmm, bella domanda|è una bella domanda].', 'mi [hai|ha] fatto riflettere.'],
    },
    purpose: {
      GREETING: [
        'spero che la [tua|Sua] giornata stia andando bene.',
        'volevo solo salutar[ti|La] e augurar[ti|Le] una buona giornata.',
      ],
      BREAK_THE_ICE: [
        'ho una domanda importante per dopo: ananas sulla pizza, sì o no.',
        'mi incuriosisce sapere qual è stato il momento migliore della [tua|Sua] settimana.',
      ],
      INFORMATION_GATHERING: [
        'mi piacerebbe sapere di più su ciò che [ti|Le] piace.',
        'mi incuriosisce sapere com’è il [tuo|Suo] weekend ideale.',
      ],
      COMPLIMENT: [
        'parlare con [te|Lei] viene così naturale.',
        '[hai|ha] un modo di scrivere davvero bello.',
      ],
      SCHEDULE_MEETING: [
        'potremmo scegliere un giorno questa settimana per vederci.',
        'mi piacerebbe molto incontrar[ti|La] presto di persona.',
      ],
      INVITE_FOR_DATE: [
        'mi piacerebbe molto invitar[ti|La] a uscire questa settimana.',
        'sarebbe bello uscire insieme presto.',
      ],
      INVITE_FOR_DINNER: [
        'mi piacerebbe molto invitar[ti|La] a cena questa settimana.',
        'sarebbe bello cenare insieme presto.',
      ],
      INVITE_FOR_COFFEE: [
        'mi piacerebbe molto offrir[ti|Le] un caffè questa settimana.',
        'sarebbe bello prendere un caffè insieme presto.',
      ],
      SHARE_INTEREST: [
        'ultimamente ho scoperto una cosa nuova e mi piacerebbe parlar[tene|Gliene].',
        'credo che avremmo tante cose da raccontarci, visto quello che ci piace.',
      ],
      FOLLOW_UP: [
        'volevo riprendere il discorso dell’ultima volta.',
        'ho ripensato alla nostra ultima conversazione.',
      ],
      MAINTAIN_CONNECTION: [
        'ho pensato a [te|Lei] e volevo sapere come [stai|sta].',
        'è passato un po’ di tempo, quindi volevo salutar[ti|La].',
      ],
      OTHER: [
        'avevo voglia di continuare la nostra conversazione.',
        'mi piace molto parlare con [te|Lei].',
      ],
    },
    voice: {
      SUBTLE: ['solo se [ti|Le] va, ovviamente.', 'non c’è bisogno di decidere adesso.'],
      ENTHUSIASTIC: ['sinceramente, mi piacerebbe tantissimo!', 'non vedo l’ora!'],
      RELAXED: ['nessuna pressione.', 'vediamo come va.'],
    },
    compliment: [
      'adoro la [tua|Sua] passione per {i:gen}.',
      'chi ama {i:gen} ha sicuramente buon gusto.',
      'che bella passione, {i:gen}.',
    ],
    tease: [
      'scommetto che [ti|La] batto {i:a}.',
      'prima o poi [ti|La] sfido {i:a}, lo dico per correttezza.',
    ],
    hobby: [
      'sembra che abbiamo una passione in comune: {i:gen}.',
      'abbiamo in comune {i:gen}, bell’inizio.',
    ],
    hobbyMine: [
      '{self}, magari un giorno lo facciamo insieme.',
      '{self} – un giorno [te lo|Glielo] faccio vedere.',
    ],
    question: {
      activity: [
        'com’è nata la [tua|Sua] passione per {t}?',
        'da quanto tempo [pratichi|pratica] {t}?',
        'cosa [ti|Le] piace di più {t:di}?',
      ],
      thing: [
        'quanti anni ha {t:@dog,cat}?',
        '[hai|ha] altre foto {t:di@dog,cat}?',
        'cosa [ti|Le] piace di più {t:di@!dog,!cat}?',
      ],
      event: [
        'com’è andata {t:a@!travel,!exam}?',
        '{t:-@travel,exam}com’è andata?',
        'qual è stata la parte migliore {t:di}?',
      ],
      place: ['cosa [ti|Le] piace di più {t:di}?', 'ci [vai|va] spesso?'],
      food: [
        'qual è il [tuo|Suo] posto preferito per {t:gen}?',
        'mi [consigli|consiglia] un posto per {t:gen}?',
      ],
      name: ['cosa [ti|Le] piace di più di {t}?', 'qual è la storia dietro {t}?'],
    },
    busyThen: ['mi piacerebbe molto, ma {self}.'],
    questionPlain: [
      'che programmi [hai|ha] per il weekend?',
      'come sta andando la [tua|Sua] settimana?',
      '[hai|ha] qualcosa di bello in programma questa settimana?',
    ],
    questionMeet: [
      'quando [ti|Le] farebbe comodo?',
      '[hai|ha] una sera libera questa settimana?',
      'quale giorno [ti|Le] va meglio?',
    ],
    questionPlan: {
      moved: [
        '[alla stessa ora|alla stessa ora di prima]?',
        '[stesso posto|nello stesso posto di prima]?',
      ],
      where: ['dove ci vediamo?', '[hai|ha] già in mente un posto?'],
      event: ['dove ci vediamo prima?', '[porto qualcosa|desidera che porti qualcosa]?'],
      suits: ['[ti va bene|Le va bene]?', '[che ne dici|che ne dice]?'],
      set: [
        '[conosci già il posto|conosce già il posto]?',
        'cosa [mi consigli|mi consiglia] di prendere lì?',
      ],
    },
    questionClose: {
      night: ['ci sentiamo domani?'],
      bye: [
        '[mi scrivi quando hai un attimo|mi scrive quando ha un momento]?',
        '[hai qualcosa di bello in programma più tardi|ha qualcosa in programma più tardi]?',
      ],
    },
    questionAfter: {
      hello: ['come sta andando la [tua|Sua] giornata?', 'cosa [fai|fa] di bello oggi?'],
      story: ['cosa è andato storto?', '[ci riproverai|ci riproverà]?'],
      challenge: [
        '[e cosa vince chi vince|e cosa spetta al vincitore]?',
        '[quando ce la giochiamo|quando lo verifichiamo]?',
      ],
      nervous: [
        '[cosa ti preoccupa di più|cosa La preoccupa di più]?',
        '[hai in programma qualcosa per rilassarti dopo|ha in programma qualcosa per rilassarsi dopo]?',
      ],
      complaint: [
        '[come ti senti adesso|come si sente adesso]?',
        '[hai in programma qualcosa per rilassarti stasera|ha modo di riposarsi stasera]?',
      ],
      news: ['come [festeggi|festeggerà]?', '[ci speravi|ci sperava]?'],
    },
    questionAhead: [
      '[non vedi l’ora|non vede l’ora]?',
      '[poi mi racconti com’è andata|poi mi racconta com’è andata]?',
    ],
    questionBack: ['e [tu|Lei]?', 'e [tu|Lei], invece?'],
    askAbout: ['mi [racconti|racconta] qualcosa {x:su}?', 'e {x:di}, cosa mi [dici|dice]?'],
    farewell: [
      '[a presto, stammi bene|a presto, stammi bene|grazie per la piacevole conversazione, Le auguro ogni bene]!',
      '[ci sentiamo|a più tardi|Le auguro un’ottima serata]!',
      '[buona serata|passa una bella serata|Le auguro una piacevole serata]!',
    ],
  },
};

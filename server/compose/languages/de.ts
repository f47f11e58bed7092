/*
 * Holds the German language pack: patterns that recognise topics, questions and remarks in a
 * message, sentence templates for replies, and functions that bend words to fit those templates.
 * The exported object ties the three together, so a slot in a template depends on the grammar
 * tables and on phrase knowing the form it asks for. Two kinds of rewriting happen here: a topic
 * becomes a declined noun phrase, and notes or clauses written in the third person are turned to
 * "ich", "du" or "Sie". Formality runs through most of it as a plain string, where the value
 * FORMAL selects "Sie" and other values give "du". The word tables are filled when the module
 * loads and then just read, so the functions keep no state between calls and need no order among
 * themselves.
 */
import { CONCEPTS, type ConceptId, type Topic } from '../concepts';
import { entry, JOKE, LINK } from './shared';
import type { Language } from './types';
import { orders, reading } from './reading/de';

// German. "[a|b]": "du" (casual and semi-formal), or "Sie" (formal).

type Gender = 'm' | 'f' | 'n' | 'pl';
/** The noun, its gender, whether it is the partner's own ("dein Hund"), and the general word. */
type Noun = [noun: string, gender: Gender, own: boolean, generic: string];

/**
 * Typed as a full Record, so a new ConceptId without a German entry fails to compile. The noun is
 * stored in one singular form and phrase puts it unchanged into the nominative, accusative and
 * dative, declining just the word before it. A noun that changes its own ending by case would
 * therefore need more than an entry here. The fourth value has to read well with no article, as in
 * "dass du Hunde magst", which is why reading has "Bücher" there and not "Lesen".
 */
const NOUNS: Record<ConceptId, Noun> = {
  hiking: ['Wandern', 'n', false, 'Wandern'],
  running: ['Laufen', 'n', false, 'Laufen'],
  cycling: ['Radfahren', 'n', false, 'Radfahren'],
  swimming: ['Schwimmen', 'n', false, 'Schwimmen'],
  climbing: ['Klettern', 'n', false, 'Klettern'],
  yoga: ['Yoga', 'n', false, 'Yoga'],
  gym: ['Training', 'n', false, 'Sport'],
  football: ['Fußball', 'm', false, 'Fußball'],
  tennis: ['Tennis', 'n', false, 'Tennis'],
  skiing: ['Skifahren', 'n', false, 'Skifahren'],
  surfing: ['Surfen', 'n', false, 'Surfen'],
  dancing: ['Tanzen', 'n', false, 'Tanzen'],
  cooking: ['Kochen', 'n', false, 'Kochen'],
  baking: ['Backen', 'n', false, 'Backen'],
  reading: ['Lesen', 'n', false, 'Bücher'],
  photography: ['Fotografieren', 'n', false, 'Fotografie'],
  painting: ['Malen', 'n', false, 'Malen'],
  gaming: ['Zocken', 'n', false, 'Videospiele'],
  travel: ['Reise', 'f', true, 'Reisen'],
  camping: ['Camping', 'n', false, 'Camping'],
  music: ['Musik', 'f', false, 'Musik'],
  movies: ['Film', 'm', false, 'Filme'],
  series: ['Serie', 'f', false, 'Serien'],
  dog: ['Hund', 'm', true, 'Hunde'],
  cat: ['Katze', 'f', true, 'Katzen'],
  job: ['Arbeit', 'f', true, 'Arbeit'],
  concert: ['Konzert', 'n', false, 'Konzerte'],
  festival: ['Festival', 'n', false, 'Festivals'],
  party: ['Party', 'f', false, 'Partys'],
  beach: ['Strand', 'm', false, 'Strand'],
  mountains: ['Bergtour', 'f', false, 'Berge'],
  museum: ['Museum', 'n', false, 'Museen'],
  coffee: ['Kaffee', 'm', false, 'Kaffee'],
  wine: ['Wein', 'm', false, 'Wein'],
  pizza: ['Pizza', 'f', false, 'Pizza'],
  sushi: ['Sushi', 'n', false, 'Sushi'],
  dinner: ['Abendessen', 'n', false, 'gutes Essen'],
  birthday: ['Geburtstag', 'm', true, 'Geburtstage'],
  wedding: ['Hochzeit', 'f', false, 'Hochzeiten'],
  exam: ['Prüfung', 'f', true, 'Prüfungen'],
};

/**
 * The names match the forms a template may ask for, so phrase can use the form "acc" or "dat"
 * directly as the case. There is no genitive member: the form "gen" in phrase means the general
 * word, not a case.
 */
type Case = 'nom' | 'acc' | 'dat';
/**
 * Definite article by case and gender, for nouns that are not the partner's own. The masculine is
 * the one gender that changes between nominative and accusative, "der Strand" but "den Strand", so
 * a wrong gender in NOUNS can go unnoticed until one of those cases or the dative is used.
 */
const ARTICLE: Record<Case, Record<Gender, string>> = {
  nom: { m: 'der', f: 'die', n: 'das', pl: 'die' },
  acc: { m: 'den', f: 'die', n: 'das', pl: 'die' },
  dat: { m: 'dem', f: 'der', n: 'dem', pl: 'den' },
};
/**
 * Endings added to the stem "dein" or "Ihr"; both stems take the same ones, so formality needs no
 * second table. An empty string is a real ending: "dein Hund" in the nominative has none, while
 * the accusative gives "deinen Hund" and the dative "deinem Hund".
 */
const OWN_ENDING: Record<Case, Record<Gender, string>> = {
  nom: { m: '', f: 'e', n: '', pl: 'e' },
  acc: { m: 'en', f: 'e', n: '', pl: 'e' },
  dat: { m: 'em', f: 'er', n: 'em', pl: 'en' },
};
/** Prepositions the sentences use, with the case they take. */
const PREPOSITIONS: Record<string, Case> = {
  von: 'dat',
  zu: 'dat',
  bei: 'dat',
  an: 'dat',
  mit: 'dat',
  über: 'acc',
  für: 'acc',
};
// Looked up by the user's own words: no key may reach an object's built-in members.
Object.setPrototypeOf(PREPOSITIONS, null);
/**
 * The keys are a preposition, one space and a definite article, spelled exactly as phrase joins
 * them. Pairs with no entry stay as two words, such as "mit dem", and so do possessives, because
 * "von deinem" is not a key.
 */
const CONTRACTED: Record<string, string> = {
  'von dem': 'vom',
  'zu dem': 'zum',
  'zu der': 'zur',
  'bei dem': 'beim',
  'an dem': 'am',
};
// Looked up by the user's own words: no key may reach an object's built-in members.
Object.setPrototypeOf(CONTRACTED, null);

/**
 * Turns a topic into the words for one template slot, or null when the topic has neither a name
 * nor a concept. The form is either a preposition, which also decides the case, or one of nom,
 * acc, dat, gen and subj. The steps go from special to general: names, the general word and bare
 * pastimes return early, and what is left gets an article or possessive, then the preposition. For
 * dog with "von" the casual result is "von deinem Hund" and the formal one "von Ihrem Hund".
 */
function phrase(topic: Topic, form: string, formality: string): string | null {
  // A form missing from PREPOSITIONS gives an empty string here and ends up in the nominative
  // unless it is "acc" or "dat". A template that uses a new preposition needs it added to that
  // table first, otherwise the preposition is silently dropped from the sentence.
  const preposition = Object.hasOwn(PREPOSITIONS, form) ? form : '';
  const grammaticalCase: Case = preposition
    ? PREPOSITIONS[preposition]
    : form === 'acc' || form === 'dat'
      ? form
      : 'nom';
  // A name takes no article, ending or contraction, so "von" and Anna give "von Anna". The check
  // comes before the concept, which means a topic carrying both is phrased by its name, whatever
  // the form.
  if (topic.name) return preposition ? `${preposition} ${topic.name}` : topic.name;
  // Callers have to handle null, since there is nothing to put into the slot.
  if (!topic.concept) return null;
  const [noun, gender, own, generic] = NOUNS[topic.concept];
  // Has to return before the article is chosen. The case computed for "gen" is the nominative, so
  // going on would put "dein Hund" into "dass du … magst" where the general "Hunde" belongs.
  if (form === 'gen') return generic;
  // A pastime as the subject of a sentence goes without its article: "Wandern klingt gut".
  if (form === 'subj' && CONCEPTS[topic.concept] === 'activity') return noun;
  let head: string;
  if (own) {
    const stem = formality === 'FORMAL' ? 'Ihr' : 'dein';
    // For cat in the dative the ending is "er", giving "deiner" or "Ihrer". The capital of "Ihr"
    // is what marks it as the polite form, so the result must not be lowercased later.
    head = `${stem}${OWN_ENDING[grammaticalCase][gender]}`;
  } else head = ARTICLE[grammaticalCase][gender];
  if (!preposition) return `${head} ${noun}`;
  // The contraction is looked up on the preposition and the determiner together, before the noun
  // is added. For concert with "bei" the joined text is "bei dem", which becomes "beim", so the
  // result is "beim Konzert". For party with "mit" there is no entry and the text stays "mit der
  // Party".
  const joined = `${preposition} ${head}`;
  return `${CONTRACTED[joined] ?? joined} ${noun}`;
}

/**
 * Third person to first person, with lowercase keys because self lowercases the word before the
 * lookup. The forms are listed since several follow no simple rule, such as "läuft" to "laufe" or
 * "sammelt" to "sammle". The values have a second use: turnClause takes one of them in second
 * place as a sign that the clause is already in sentence order, so a new entry affects both
 * functions.
 */
const VERBS: Record<string, string> = {
  liebt: 'liebe',
  mag: 'mag',
  spielt: 'spiele',
  arbeitet: 'arbeite',
  wohnt: 'wohne',
  lebt: 'lebe',
  kocht: 'koche',
  liest: 'lese',
  reist: 'reise',
  geht: 'gehe',
  hat: 'habe',
  ist: 'bin',
  macht: 'mache',
  fährt: 'fahre',
  läuft: 'laufe',
  tanzt: 'tanze',
  schaut: 'schaue',
  guckt: 'gucke',
  studiert: 'studiere',
  malt: 'male',
  singt: 'singe',
  backt: 'backe',
  wandert: 'wandere',
  klettert: 'klettere',
  schwimmt: 'schwimme',
  kommt: 'komme',
  sammelt: 'sammle',
  hört: 'höre',
  fotografiert: 'fotografiere',
};
// Looked up by the user's own words: no key may reach an object's built-in members.
Object.setPrototypeOf(VERBS, null);

/**
 * Makes a profile note about the user into something the user says, to stand inside a longer
 * sentence such as "sehr gern, aber {self}." The tests run from the most certain to the least:
 * already in the first person, a known verb, an adverb of time or liking, and last a description
 * that follows "ich bin". No full stop is added, because the templates bring their own
 * punctuation.
 */
function self(note: string): string {
  // Removes a single list mark with the blanks around it, so "- liebt Wandern" is read as "liebt
  // Wandern". Left in place, the mark would be taken for the first word and the verb would not be
  // found.
  const text = note.replace(/^\s*[-–•*]\s*/, '');
  // The word boundary keeps longer words such as "Meinung" from passing as "mein". A leading "Ich"
  // is lowered because the text lands in the middle of a sentence; other first words keep their
  // capital, since the text may begin with a word that was written that way.
  if (/^(?:ich|mein|meine|mir|mich)\b/i.test(text)) return text.replace(/^Ich\b/, 'ich');
  const [first, ...rest] = text.split(' ');
  const verb = entry(VERBS, first.toLowerCase());
  // The verb is swapped in place and the rest of the note is kept word for word: "Spielt Gitarre"
  // becomes "ich spiele Gitarre".
  if (verb) return ['ich', verb, ...rest].join(' ');
  if (/^(?:kürzlich|gerade|neulich|oft|gern|gerne|meistens|früher|seit)\b/i.test(first)) {
    // Without this case "Seit 2020 in Berlin" would come out as "ich bin Seit 2020 in Berlin";
    // here it becomes "seit 2020 in Berlin". The length check keeps a note of one word from ending
    // in a blank.
    return first.toLowerCase() + (rest.length ? ` ${rest.join(' ')}` : '');
  }
  // What remains is read as a role or trait, so "Lehrer aus Köln" becomes "ich bin Lehrer aus
  // Köln".
  return `ich bin ${text}`;
}

/** A verb of the partner's ("sie schafft") as said to them: "du schaffst", "Sie schaffen". */
const SECOND_PERSON: Record<string, [du: string, sie: string]> = {
  ist: ['bist', 'sind'],
  hat: ['hast', 'haben'],
  wird: ['wirst', 'werden'],
  kann: ['kannst', 'können'],
  muss: ['musst', 'müssen'],
  will: ['willst', 'wollen'],
  darf: ['darfst', 'dürfen'],
  // "sie soll sich ausruhen" is advice said to her: "du solltest", not a relayed "du sollst".
  soll: ['solltest', 'sollten'],
  mag: ['magst', 'mögen'],
  weiß: ['weißt', 'wissen'],
  sieht: ['siehst', 'sehen'],
  liest: ['liest', 'lesen'],
  gibt: ['gibst', 'geben'],
  nimmt: ['nimmst', 'nehmen'],
  isst: ['isst', 'essen'],
  trifft: ['triffst', 'treffen'],
  hilft: ['hilfst', 'helfen'],
  spricht: ['sprichst', 'sprechen'],
  schläft: ['schläfst', 'schlafen'],
  fährt: ['fährst', 'fahren'],
  läuft: ['läufst', 'laufen'],
  trägt: ['trägst', 'tragen'],
  war: ['warst', 'waren'],
  hatte: ['hattest', 'hatten'],
  würde: ['würdest', 'würden'],
  könnte: ['könntest', 'könnten'],
};
// The keys looked up here are verbs from a written clause, so a word like "constructor" must not
// find a member inherited from Object.
Object.setPrototypeOf(SECOND_PERSON, null);

/**
 * Turns a third person verb into the "du" or "Sie" form. The table is asked first, because
 * irregular verbs would come out wrong by rule: "nimmt" would give "nimmt" without its t plus
 * "st", not "nimmst" in the polite form "nehmen". Regular verbs follow from their ending, and null
 * tells turnClause to leave the clause alone.
 */
function secondPerson(verb: string, polite: boolean): string | null {
  const known = entry(SECOND_PERSON, verb);
  if (known) return known[polite ? 1 : 0];
  // The rules below work by cutting off a final t, so a form without one, such as "wäre", cannot
  // be turned and gives null.
  if (!/\p{Ll}t$/u.test(verb)) return null;
  // A verb in "et" loses both letters, so "arbeitet" becomes "arbeiten"; removing just the t would
  // leave "arbeiteen". Others lose the t alone, as in "macht" to "machen".
  if (polite) return verb.endsWith('et') ? `${verb.slice(0, -2)}en` : `${verb.slice(0, -1)}en`;
  // After s, ß, z or x the "du" form is the same as the third person, so "reist" stays as it is
  // instead of becoming "reisst". Otherwise "st" replaces the t: "macht" gives "machst" and
  // "arbeitet" gives "arbeitest".
  return /(?:s|ß|z|x)t$/u.test(verb) ? verb : `${verb.slice(0, -1)}st`;
}

/** Verbs that stand second in a sentence already in its own order ("ich habe …", "es ist …"). */
const FINITE = new Set([
  'bin',
  'habe',
  'hab',
  'kann',
  'will',
  'muss',
  'darf',
  'soll',
  'werde',
  'möchte',
  'würde',
  'schreibe',
  'freue',
  'finde',
  'weiß',
  'denke',
  'vermisse',
  'melde',
  'rufe',
  'war',
  'hatte',
  'ist',
  'hat',
  'wird',
  'sind',
  'haben',
  'können',
  'wollen',
  'müssen',
  'werden',
  'waren',
  'tut',
  'klingt',
  'passt',
  'geht',
  'läuft',
  'schaffst',
  'bist',
  'hast',
]);

/**
 * Verbs that take an infinitive and follow it in a clause after "dass". The pattern is anchored at
 * both ends so that a longer word containing one of them does not count. None of them begins with
 * a separable particle, so turnClause can move them as whole words.
 */
const MODAL = /^(?:kann|will|werde|muss|möchte|darf|soll|können|wollen|werden|wird|müssen)$/iu;

/** A separable verb at a clause's end ("mitkommt") as it stands second: "kommt … mit". */
const PARTICLE = /^(zurück|vorbei|mit|an|auf|aus|ein|vor|zu|ab|weg|los|her|hin|nach)(\p{Ll}{3,})$/u;

/** The words of a clause with its verb second, a separable particle at the end. */
function verbSecond(subject: string, verb: string, rest: readonly string[]): string {
  // Group 1 is the particle and group 2 the verb without it, which needs at least three letters.
  // "zurückkommt" splits into "zurück" and "kommt", because the longer particle is listed before
  // "zu".
  const split = verb.match(PARTICLE);
  // Some verbs merely begin with the letters of a particle. "antwortet" matches "an", and without
  // this exception it would be torn into "twortet … an". A new verb of that sort needs its
  // beginning added to the list.
  if (
    split &&
    !/^(?:antwort|analys|abonn|hinterl|angel|ander|anim|anker|heirat|zuck|nachahm)/u.test(verb)
  ) {
    // The particle closes the clause: subject "ich", verb "mitkomme" and rest "morgen" give "ich
    // komme morgen mit".
    return [subject, split[2], ...rest, split[1]].join(' ');
  }
  return [subject, verb, ...rest].join(' ');
}

/** Verbs whose "sich" is the accusative: "ruh dich aus", not "ruh dir aus". */
const SELF_ACCUSATIVE = /^(?:ruhen|erholen|beeilen|freuen|entspannen|melden|schonen|wundern)$/u;

/**
 * What she should do ("sich gut ausruhen", "keine Angst haben") as a request said to her:
 * "ruh dich gut aus", "Ruhen Sie sich gut aus"; null where the verb or its "sich" is unclear.
 */
function imperativeOf(words: readonly string[], polite: boolean): string | null {
  // The caller has already removed "sie" and "soll", so the last word should be the infinitive. An
  // empty list gives undefined, which the next test turns into null.
  const infinitive = words.at(-1);
  // The stem is found by cutting two letters, so the word must be lowercase and end in "en".
  // "wandern" fails this, and turnClause then falls back to "du solltest".
  if (!infinitive || !/^\p{Ll}+en$/u.test(infinitive)) return null;
  const split = infinitive.match(PARTICLE);
  const base = split ? split[2] : infinitive;
  const particle = split ? [split[1]] : [];
  const before = words.slice(0, -1);
  const self = before.includes('sich');
  // Whether "sich" becomes "dich" or "dir" depends on the verb. It is settled just for the listed
  // verbs and for phrases with "Sorgen"; with another verb null is returned, so that no pronoun is
  // guessed.
  if (self && !SELF_ACCUSATIVE.test(base) && !before.includes('Sorgen')) return null;
  // In "sich keine Sorgen machen" the pronoun is a dative, since "Sorgen" is the object. The
  // casual result is "mach dir keine Sorgen" and the polite one "machen Sie sich keine Sorgen".
  const own = polite ? 'sich' : before.includes('Sorgen') ? 'dir' : 'dich';
  const middle = before.map((word) => (word === 'sich' ? own : word));
  // The polite request keeps the whole infinitive and puts "Sie" right after it, so no stem is
  // needed.
  if (polite) return [base, 'Sie', ...middle, ...particle].join(' ');
  const stem = base.slice(0, -2);
  // A stem in t or d gets an e, so "melden" gives "melde" while "ruhen" gives "ruh". The particle
  // goes last: "sich gut ausruhen" becomes "ruh dich gut aus".
  return [/[td]$/u.test(stem) ? `${stem}e` : stem, ...middle, ...particle].join(' ');
}

/**
 * A clause after "dass" in the word order of a sentence of its own, the verb second ("ich morgen
 * kommen kann" → "ich kann morgen kommen"); the partner ("sie das schafft") turned to "you".
 * Only the clause up to its first comma is turned; what follows stays as it is.
 */
function turnClause(whole: string, formality: string): string {
  // The main clause ends at the first comma or the word that starts a clause of its own.
  const joint = whole.search(/,|\s(?=(?:weil|wenn|dass|aber|denn|obwohl|sobald)\s)/u);
  const cut = joint;
  const text = cut < 0 ? whole : whole.slice(0, cut);
  // The rest begins with the comma or the blank found above, so it can be appended without adding
  // a space. "ich morgen kommen kann weil ich frei habe" is cut before " weil" and becomes "ich
  // kann morgen kommen weil ich frei habe".
  const rest = cut < 0 ? '' : whole.slice(cut);
  const words = text.split(' ');
  const polite = formality === 'FORMAL';
  // With a single word the subject and the verb would be the same word, so there is nothing to
  // reorder.
  if (words.length < 2) return whole;
  // "Samstagnachmittag besser wäre": a noun as the subject, the verb second.
  if (
    /^\p{Lu}\p{Ll}{2,}$/u.test(words[0]) &&
    !/^(?:Der|Die|Das|Ich|Wir|Es|Er|Sie|Mein\p{L}*|Dein\p{L}*|Ihr\p{L}*)$/u.test(words[0]) &&
    words.length >= 3 &&
    /^(?:wäre|ist|war|passt|geht|klappt|würde|wird|sind|hat)$/u.test(words.at(-1)!)
  ) {
    // The last word moves to second place and the middle follows it, giving "Samstagnachmittag
    // wäre besser". The test above leaves out articles, pronouns and possessives because there the
    // first word alone may not be the whole subject.
    return [words[0], words.at(-1)!, ...words.slice(1, -1)].join(' ') + rest;
  }
  let [subject] = words;
  // In a clause after "dass" the conjugated verb stands last, so this is a first guess. The checks
  // that follow decide whether it really is a verb before anything is moved.
  let verb = words.at(-1)!;
  const middle = words.slice(1, -1);
  // A clause already in its own order ("ich habe oft Nachtschichten") stays as it is.
  if (FINITE.has(words[1].toLowerCase()) || Object.values(VERBS).includes(words[1].toLowerCase())) {
    // The last word would otherwise be taken for the verb: "ich finde Yoga gut" would turn into
    // "ich gut finde Yoga".
    return whole;
  }
  // A word with a capital, or one of these adverbs, shows that the verb does not stand at the end.
  // For a subject other than "sie" or "er" the clause is then returned untouched, so "wir fahren
  // morgen" stays as written.
  if (
    !/^\p{Ll}/u.test(verb) ||
    /^(?:nicht|noch|gern|gerne|morgen|heute|auch|so|sehr|mehr|da|hier)$/iu.test(verb)
  ) {
    if (!/^(?:sie|er)$/iu.test(subject)) return whole;
  }
  // The lowercase "sie" is taken to be the partner. The test is case-sensitive, so a polite "Sie"
  // is not turned a second time.
  const partner = /^sie$/u.test(subject);
  // "sie sich gut ausruhen soll": what she is told to do, as a request ("ruh dich gut aus").
  const request = partner && verb === 'soll' ? imperativeOf(middle, polite) : null;
  // Comes before the general partner case, which would turn "soll" into "solltest". That milder
  // wording remains the fallback when no request can be formed: "sie mehr wandern soll" becomes
  // "du solltest mehr wandern", or "Sie sollten mehr wandern" in the formal case.
  if (request) return request + rest;
  if (partner) {
    const turned = secondPerson(verb, polite);
    // Tested before the subject is changed. Otherwise an unknown verb form would leave a mixed
    // clause, with "du" next to a verb in the third person.
    if (!turned) return whole;
    subject = polite ? 'Sie' : 'du';
    verb = turned;
    const own = middle.map((word) => (word === 'sich' ? (polite ? 'sich' : 'dich') : word));
    // The verb moves up behind the new subject: "sie das schafft" gives "du schaffst das" or "Sie
    // schaffen das". A "sich" in the middle follows the new person, so "sie sich freut" gives "du
    // freust dich".
    return [subject, verb, ...own].join(' ') + rest;
  }
  // "dein Hund süß ist": a thing with its article or owner as the subject.
  if (
    /^(?:der|die|das|dein\p{L}*|Ihr\p{L}*|mein\p{L}*|ein\p{L}*)$/u.test(subject) &&
    /^\p{Lu}/u.test(words[1])
  ) {
    if (!/^\p{Ll}/u.test(verb)) return whole;
    // The subject here is two words long, and the noun is also the first word of the middle, so it
    // is sliced off to keep it from appearing twice. "dein Hund süß ist" becomes "dein Hund ist
    // süß".
    return verbSecond(`${subject} ${words[1]}`, verb, middle.slice(1)) + rest;
  }
  // Where the first word is none of these, it is unclear how far the subject reaches, so the
  // clause is returned in its original order. "das" passes when no capitalised word follows it, as
  // in "das gut passt".
  if (!/^(?:ich|wir|das|es|er|sie)$/iu.test(subject)) return whole;
  // "ich sie vermisse": her, the partner, said to as you.
  if (/^(?:ich|wir)$/iu.test(subject) && middle[0] === 'sie') middle[0] = polite ? 'Sie' : 'dich';
  // "ich morgen kommen kann": the modal second, the infinitive last.
  if (MODAL.test(verb) && middle.length >= 2) {
    // The first middle word may already have been changed to the partner: "ich sie gern treffen
    // will" gives "ich will dich gern treffen". A shorter clause such as "ich kommen kann" gets
    // the same order from verbSecond below.
    return [subject, verb, ...middle].join(' ') + rest;
  }
  // Reached with "er" or a capital "Sie" as subject, which the earlier test on the last word lets
  // through. In "er kennt Berlin" the last word is a noun, so the clause stays as it is.
  if (!/^\p{Ll}/u.test(verb)) return whole;
  // The general case, where a separable verb is also taken apart: "ich morgen mitkomme" becomes
  // "ich komme morgen mit", and "wir uns sehen" becomes "wir sehen uns".
  return verbSecond(subject, verb, middle) + rest;
}

/**
 * In JavaScript \b knows just ASCII letters, with or without the u flag, so there is no boundary
 * between "süß" and a following blank. Patterns that may begin or end in an umlaut or ß use
 * lookarounds on \p{L} for this reason, and those need the u flag. The place pattern leaves out
 * the i flag so that \p{Lu} still means a capital. None of the patterns stored here has the g
 * flag, so testing one leaves no position behind. The forms in the template slots, such as nom,
 * von and gen, are those phrase handles.
 */
export const de: Language = {
  code: 'de',
  reading,
  orders,
  spaced: true,
  thisWeek: /\bdiese(?:s)? (?:Woche|Wochenende)\b/i,
  when: /\b(?:(?:montag|dienstag|mittwoch|donnerstag|freitag|samstag|sonntag)(?:s|morgen|vormittag|mittag|nachmittag|abend|nacht)?|morgen|heute abend|am wochenende)\b|\bum \d{1,2}\b/i,
  place:
    /(?<![\p{L}])(?:in|im|ins|bei|beim|zum|zur|auf)\s+(?:(?:der|die|das|dem|den)\s+)?(?:\p{Lu}[\p{L}-]*\s)?(?:Bar|Café|Cafe|Kneipe|Restaurant|Park|Kino|Museum|Biergarten|Club|Strand)(?![\p{L}])|(?<![\p{L}])(?:bei|zu) (?:mir|dir)(?![\p{L}])/u,
  marks: { '.': '.', '!': '!', '?': '?' },
  join: ' – ',
  joinQuestion: ', und ',
  // The same comparison is made in phrase, turnClause and yours. A further polite level would have
  // to be added in all of them, or one message could mix "du" and "Sie".
  polite: (formality) => formality === 'FORMAL',
  phrase,
  spot: {
    hiking: /wander|\bhiking\b|bergtour/i,
    running: /\b(?:laufen|joggen|gejoggt|marathon|lauftreff)\b|\bjogg/i,
    cycling: /\bradfahr|\bfahrrad|\bradtour|\bradeln/i,
    swimming: /\bschwimm|\bgeschwommen/i,
    climbing: /\bkletter|\bbouldern/i,
    yoga: /\byoga\b/i,
    gym: /\bfitnessstudio|\bgym\b|\btraining\b|\btrainier/i,
    football: /\bfußball|\bfussball/i,
    tennis: /\btennis|\bpadel/i,
    skiing: /\bski(?:fahren|urlaub|gefahren)?\b|\bsnowboard/i,
    surfing: /\bsurf/i,
    dancing: /\btanz|\bsalsa\b/i,
    cooking: /\bkoch|\brezept/i,
    baking: /\bback(?:en|e|t)\b|\bgebacken|\bkuchen\b/i,
    reading: /\blesen\b|\bbuch\b|\bbücher|\broman\b|\bgelesen/i,
    // The pastime, not a photo shown or praised ("your smile in the first photo").
    photography: /\bfotografier|\bfotografie\b|\bkamera\b/i,
    painting: /\bmal(?:en|e|t)\b|\bzeichn|\bgemalt/i,
    gaming: /\bzock|\bvideospiel|\bkonsole|\bplaystation|\bgaming\b/i,
    travel: /\breise|\burlaub|\bverreist/i,
    camping: /\bcamping|\bzelt(?:en|platz)?\b/i,
    music: /\bmusik|\bjazz\b|\bgitarre|\bklavier|\bsingen\b|\bband\b/i,
    movies: /\bfilm|\bkino\b/i,
    series: /\bserie|\bnetflix/i,
    dog: /\bhund|\bwelpe/i,
    cat: /\bkatze|\bkater\b/i,
    job: /\barbeit\b|\bjob\b|\bbüro\b|\bschicht\b/i,
    concert: /konzert/i,
    festival: /\bfestival/i,
    party: /\bparty|\bpartys|\bfeier\b/i,
    beach: /\bstrand/i,
    mountains: /\bberg(?:e|en)?\b|\balpen\b|\bgebirge/i,
    museum: /\bmuseum|\bmuseen|\bausstellung|\bgalerie/i,
    coffee: /\bkaffee|\bcafé|\bcafe\b|\bcappuccino|\blatte\b/i,
    wine: /\bwein\b|\bweine\b|\bweinbar/i,
    pizza: /\bpizza/i,
    sushi: /\bsushi/i,
    dinner: /abendessen|\brestaurant|essen gehen/i,
    birthday: /geburtstag/i,
    wedding: /hochzeit/i,
    exam: /prüfung|klausur|examen/i,
  },
  intents: {
    contact:
      /(?<![\p{L}])(?:deine (?:nummer|handynummer|telefonnummer)|dein(?:en)? (?:insta|instagram|whatsapp|snapchat)|ihre (?:nummer|telefonnummer))(?![\p{L}])/iu,
    advice:
      /\bwas würdest du (?:tun|machen)|\bwas (?:soll|sollte) ich (?:tun|machen)|\bwas würden Sie (?:tun|machen)|\bhast du einen rat/iu,
    change:
      /(?<![\p{L}])(?:verschieben|umplanen|umlegen|verlegen)(?![\p{L}])|(?<![\p{L}])(?:können|könnten|wollen|sollen) wir (?:es |das )?(?:lieber|stattdessen)(?![\p{L}])/iu,
    yesNo:
      /^(?!.*(?<![\p{L}])(?:was|wer|wie|wo|wann|warum|wieso|welche\p{L}*)(?![\p{L}]))\W*(?:(?:und|also|sag mal|hey|ok|haha|übrigens)[,!\s]+)*(?:\p{L}+st\s+du|(?:haben|sind|mögen|spielen|treiben|kochen|gehen|waren|hatten)\s+Sie)(?![\p{L}])/iu,
    howAreYou: /\bwie geht(?:'s|’s| es)?\b|\bwie läuft'?s\b|\bwas geht\b|\balles gut bei/i,
    howWas:
      /\bwie war (?:dein|ihr|das|der|die) (?:tag|wochenende|woche|reise|urlaub|abend)|\bwas (?:hast du|haben sie) (?:am|übers|gestern|heute)\b[^?]*\bgemacht|\bwie war(?:s|['’]s)? (?:die arbeit|es (?:auf|bei) der arbeit|es heute|heute)|\bwie lief (?:es|die arbeit|dein tag|ihr tag)/i,
    work: /\bwas machst du beruflich|\bwas arbeitest du|\bwas machen sie beruflich|\bbei der arbeit|\bdein job\b|\bberuf/i,
    home: /\bwoher kommst du|\bwo wohnst du|\bwoher kommen sie|\bwo wohnen sie/i,
    hobbies:
      /(?:erzähl (?:mir )?(?:was|etwas|mehr|ein bisschen) (?:über|von) dir)|\bhobbys?\b|\bfreizeit|\bwas machst du gern/i,
    plans:
      /\bwas machst du (?:heute|morgen|am wochenende)|\bschon pläne|\b(?:hast du|haben sie) (?:schon )?(?:pläne|was vor)|\bpläne (?:fürs|für)\b|\bwas hast du vor|\bwas steht an/iu,
    invite:
      /\b(?:lust|hast du zeit|wollen wir|sollen wir|magst du)\b.*\b(?:treffen|kaffee|essen|drink|date|ausgehen|trinken|kino|spazieren|bar)|\bhast du zeit\b|\bwie wäre es (?:mit )?(?:am )?(?:montag|dienstag|mittwoch|donnerstag|freitag|samstag|sonntag|morgen)\b/iu,
    doing: /\bwas (?:machst du|machen sie|treibst du) (?:gerade|grad|jetzt|so)\s*\?/iu,
    suggest:
      /\bwo(?:hin)? (?:sollen|wollen|könnten|gehen) wir\b|\bwas (?:sollen|wollen|könnten) wir (?:machen|unternehmen|essen)|\bwo sollen wir hin/iu,
    free: /\bwann (?:hast du|haben Sie|hättest du|hätten Sie) zeit\b|\bwann (?:passt es dir|passt es Ihnen|passt dir|passt Ihnen|kannst du|können Sie)\b|\bwelcher tag passt\b/iu,
    choice:
      /(?:^|[:,.!?]\s*)(?:[\p{L}'’-]+\s+){0,2}[\p{L}'’-]+\s+oder\s+(?:[\p{L}'’-]+\s+){0,2}[\p{L}'’-]+\s*\?/iu,
    whatKind:
      /\bwas für (?:ein(?:e|en)? )?\p{L}+ (?:hörst|magst|schaust|liest|isst|machst|hören|mögen|schauen|lesen) (?:du|sie)\b|\bwelche\p{L}* \p{L}+ (?:hörst|magst|schaust|liest|hören|mögen) (?:du|sie)\b|\b(?:dein|deine|ihr|ihre) lieblings/iu,
    likes:
      /(?:^|[,.!?]\s*|\b(?:und|also|aber|oh|na)\s+)(?:magst du|mögen sie|liebst du|lieben sie|gefällt (?:dir|ihnen))\b[^.!]*\?/iu,
    haveYou:
      /(?:^|[,.!?]\s*|\b(?:und|also|aber|oh|na)\s+)(?:warst du|waren sie|hast du|haben sie)\b[^.!?]*\b(?:schon|jemals|mal)\b[^.!]*\?/iu,
  },
  tag: /,?\s*(?:weißt du das|wusstest du das|oder|ne|nicht wahr|gell)\s*\?+$/iu,
  remarks: {
    challenge:
      /(?<![\p{L}])(?:wetten,? dass du|ich bin (?:viel |eh |sowieso )?besser (?:als|im|in)|das hättest du wohl gern|beweis es|ich mach dich fertig|du hast keine chance|gegen mich hast du keine)(?![\p{L}])|große worte|beweis es|das will ich sehen|na, wer[’']s glaubt/iu,
    link: LINK,
    refusal:
      /\b(?:schaffe ich (?:es )?(?:leider )?nicht|kann ich (?:leider )?nicht|klappt (?:es )?(?:bei mir )?(?:leider )?nicht|passt (?:es )?(?:mir )?(?:leider )?nicht|muss (?:leider )?absagen|ein ander(?:es )?mal|keine zeit)\b|absagen|abblasen/iu,
    sorry:
      /\b(?:sorry|entschuldig\p{L}*|tut mir leid)\b[^.!?]{0,30}\b(?:spät|verspät)|\bspäte antwort|(?:sorry|tut mir leid|entschuldig\p{L}*)[^.!?。！？]{0,30}(?:eingeschlafen)|(?:eingeschlafen)[^.!?。！？]{0,30}(?:sorry|tut mir leid|entschuldig\p{L}*)|(?:sorry|entschuldige|tut mir leid)[^.!?]{0,30}(?:abgetaucht|verschwunden|so still|nicht gemeldet|funkstille)|lange nichts (?:von mir )?gehört/iu,
    compliment:
      /(?:(?:dein|deine) (?:lächeln|foto|augen|profil)[^.!?]{0,40}(?:süß|schön|toll|hübsch))|\bdu (?:bist|siehst) (?:echt |so |wirklich |total |sehr |ganz schön |ziemlich |schon |richtig )?(?:süß|hübsch|schön|lustig|toll|sympathisch|gut aus|attraktiv|niedlich)|\b(?:du hast|sie haben) (?:ein(?:e|en)? )?(?:echt |so |wirklich |sehr )?(?:schön|toll|süß|hübsch)\p{L}* (?:lächeln|augen|lachen|stimme|profil|fotos?|bilder)|ich muss (?:die ganze zeit|ständig|immer) an dich denken|ich vermisse dich|ich schreibe (?:echt |wirklich |so )?gern mit dir|\bdein(?:e)? (?:foto|bild|lächeln|augen)\b[^.!?]{0,30}\b(?:wunderschön|schön|toll|traumhaft|hübsch|süß|großartig)/iu,
    goodNight: /\bgute nacht\b|\bschlaf (?:gut|schön)(?![\p{L}])|\bträum (?:was )?schön|\bn8\b/iu,
    goodbye:
      /(?<![\p{L}])(?:tschüss|tschüs|ciao|bis (?:später|bald|morgen|dann|nachher|gleich)|ich muss (?:jetzt )?(?:los|weg)|wir (?:hören|schreiben|sehen) uns)(?![\p{L}])/iu,
    unwell:
      /(?<![\p{L}])(?:krank|erkältet|erkältung|grippe|fieber|kopfschmerzen|halsschmerzen)(?![\p{L}])|🤒|🤧/iu,
    nervous: /(?<![\p{L}])(?:nervös|aufgeregt|angst|mulmig|lampenfieber|bammel)(?![\p{L}])/iu,
    complaint:
      /(?<![\p{L}])(?:so müde|todmüde|erschöpft|kaputt|gestresst|stressig|genervt|nervig|anstrengend|mies|langer tag|blöder tag|überstunden|länger (?:bleiben|dableiben)|keinen bock|die nase voll)(?![\p{L}])|(?<![\p{L}])(?:langweilig|mir ist langweilig)(?![\p{L}])/iu,
    news: /(?:große neuigkeiten|ich ziehe (?:um|nächste))|(?<![\p{L}])(?:stell dir vor|rate mal|gute neuigkeiten|ich hab(?:e)? (?:den job|die stelle|die wohnung)|bestanden|befördert|verlobt|geschafft|gewonnen)(?![\p{L}])|(?<![\p{L}])(?:(?:gerade|eben) (?:meinen ersten|mein erstes|meine erste)|zum ersten mal geschafft)(?![\p{L}])|lief (?:aber )?(?:richtig |echt )?gut|hat (?:gut )?geklappt/iu,
    joke: JOKE,
    offer: /\bich (?:hätte|habe|hab) [^.!?]{0,25}zeit\b|\bich kann (?:am|um|ab)\b|\bpasst mir\b/iu,
    hello:
      /^\W*(?:hey+|hi+|hallo|moin|servus|guten morgen|guten abend|guten tag)[\s\p{P}\p{Extended_Pictographic}\uFE0F]*$/iu,
    thanks:
      /^\W*(?:danke|vielen dank|dankeschön)|(?<![\p{L}])(?:das ist (?:so |echt |wirklich )?(?:lieb|nett|süß) von dir)(?![\p{L}])/iu,
    laugh: /^\W*(?:(?:ha){2,}h*|hehe|lol|😂|🤣)/iu,
    ack: /^\W*(?:ok(?:ay)?|alles klar|gut|passt|super|klar|geht klar)\W*$/iu,
  },
  selfTopics: {
    work: /arbeit|beruf|job\b|studier|student|angestellt|lehrer|ingenieur|entwickler|ärzt|arzt\b|pfleg|informatik|verkäuf/i,
    home: /\bwohn|\bkomm(?:e|t) aus\b|\baus\s+\p{Lu}|\blebe in\b|\blebt in\b/iu,
    hobbies: /\blieb|\bmag\b|\bgern|\bhobby|\bfan von\b|\bbegeistert/i,
  },
  self,
  // Expects the clause without its "dass", since turnClause reads the first word as the subject.
  sentence: (text, formality) => turnClause(text, formality),
  // Turns words about the partner in the third person into words said to the partner. "ihre Katze"
  // becomes "deine Katze" or "Ihre Katze", with the ending carried over from the original word.
  // The words for him and for her are treated alike, so "sein Job" gives "dein Job".
  yours: (text, formality) => {
    const polite = formality === 'FORMAL';
    // The order of the replacements matters. "ihr" can be a possessive or mean "to her", and the
    // first step settles the possessive by looking for a noun or one of a few adjectives after it.
    // The second handles the remaining forms with an ending, so "mit ihren alten Freunden" gives
    // "mit deinen alten Freunden". If the last step ran first, "ihr Hund" would become "dir Hund".
    // The patterns are case-sensitive, so an "Ihr" already written is not replaced again.
    return (
      text
        // "ihr Hund", "ihre Katze", "sein Job": her or his thing, the partner's own.
        .replace(
          /(?<![\p{L}])(?:ihr|sein)(e[mnrs]?)?(?=\s+\p{Lu}|\s+(?:neue|neuer|neues|neuen|kleine|kleiner)\b)/gu,
          (_, ending: string | undefined) => `${polite ? 'Ihr' : 'dein'}${ending ?? ''}`,
        )
        .replace(/(?<![\p{L}])(?:ihre[mnrs]?|seine[mnrs]?)(?![\p{L}])/gu, (word: string) =>
          polite
            ? `Ihr${word.slice(word.startsWith('ihr') ? 3 : 4)}`
            : `dein${word.slice(word.startsWith('ihr') ? 3 : 4)}`,
        )
        // "ich schreibe ihr morgen": to her, the partner.
        .replace(/(?<![\p{L}])(?:ihr|ihm)(?![\p{L}])/gu, polite ? 'Ihnen' : 'dir')
    );
  },
  // Names stay as they are, in line with phrase, which puts a name after a preposition without an
  // ending.
  name: (name) => name,
  bank: {
    greet: ['[hey|guten Tag]!', '[hallo|hallo]!', '[hi|einen schönen guten Tag]!'],
    greetNamed: [
      '[hey|hallo] {name}!',
      '[hallo|guten Tag,] {name}!',
      '[hi|hallo|guten Abend,] {name}!',
    ],
    react: {
      FRIENDLY: [
        '{t:nom@dog,cat} ist ja zuckersüß!',
        '{t:-@concert,party,dinner,festival,wedding}klingt nach einem richtig schönen Abend!',
        '{t:-@travel}klingt nach einer richtig tollen Reise!',
        '{t:-@beach,mountains,museum}klingt nach einem richtig schönen Ausflug!',
        '{t:subj@activity,food,name,movies,series,music,birthday} klingt richtig gut!',
        '[erzähl|erzählen Sie] mir gern mehr {t:von}!',
      ],
      HUMOROUS: [
        '{t:nom@dog,cat} hat mich gerade komplett um den Finger gewickelt.',
        '{t:subj@event,activity,place,food,!exam} klingt nach mehr Spaß als meine ganze Woche.',
        'jetzt will ich alles {t:über} wissen!',
      ],
      PLAYFUL: [
        '{t:nom@dog,cat} ist ja zum Verlieben!',
        '{t:bei@event,activity,!exam,!birthday,!wedding} wäre ich gern dabei!',
        'jetzt bin ich neugierig, [erzähl|erzählen Sie] mehr {t:von}!',
      ],
      SERIOUS: [
        'danke, dass [du|Sie] mir {t:von} [erzählst|erzählen].',
        '{t:subj@event,activity,place,!exam} klingt wirklich schön.',
      ],
      PROFESSIONAL: [
        'vielen Dank, dass [du das|Sie das] mit mir [teilst|teilen].',
        '{t:subj@event,activity,place,food,name,!exam} klingt sehr interessant.',
      ],
      FLIRTY: [
        '{t:nom@dog,cat} ist fast so süß wie [du|Sie].',
        '{t:subj@event,activity,place,food,!exam} klingt gut, mit mir dabei wäre es noch besser.',
        '[du machst|Sie machen] mich echt neugierig auf {t:acc}.',
      ],
    },
    reactPlain: [
      'das klingt super.',
      'wie schön!',
      'danke, dass [du|Sie] mir das [erzählst|erzählen].',
    ],
    remark: {
      challenge: [
        '[oh, Herausforderung angenommen|Herausforderung angenommen]!',
        '[das werden wir ja sehen|das werden wir noch sehen]!',
        '[große Worte, gefällt mir|große Worte, das gefällt mir]!',
      ],
      link: [
        '[ooh, schau ich mir gleich an|danke, das schaue ich mir gleich an]!',
        '[haha, mach ich gleich auf|danke fürs Schicken, ich sehe es mir an]!',
      ],
      refusal: [
        'kein Problem, dann ein andermal.',
        '[alles gut|das ist völlig in Ordnung], wir finden bestimmt einen anderen Tag.',
      ],
      sorry: [
        'kein Problem, schön, dass [du dich meldest|Sie sich melden].',
        '[du musst dich nicht entschuldigen|Sie müssen sich nicht entschuldigen], ich freue mich, von [dir|Ihnen] zu hören.',
      ],
      compliment: [
        '[oh, danke, das ist echt lieb von dir|vielen Dank, das ist sehr freundlich von Ihnen].',
        '[jetzt werde ich rot, danke|danke, das freut mich sehr].',
      ],
      goodNight: [
        '[gute Nacht, schlaf gut|gute Nacht, schlafen Sie gut]!',
        '[träum was Schönes|ich wünsche Ihnen eine erholsame Nacht]!',
      ],
      goodbye: [
        '[klingt gut, bis später|sehr gern, bis bald]!',
        '[bis dann, mach’s gut|bis bald, alles Gute]!',
      ],
      story: ['haha, oh nein!', 'haha, was für eine Geschichte!'],
      unwell: [
        'oh nein, gute Besserung!',
        '[oh je, werd schnell wieder gesund|das tut mir leid, werden Sie schnell wieder gesund]!',
      ],
      nervous: [
        '[du schaffst das, ganz bestimmt|Sie schaffen das, ganz bestimmt]!',
        '[tief durchatmen, das wird schon|atmen Sie tief durch, das wird bestimmt gut]!',
      ],
      complaint: [
        '[oh nein, das klingt echt ärgerlich|oh nein, das klingt wirklich unangenehm].',
        '[ach Mann, das tut mir leid|das tut mir aufrichtig leid].',
      ],
      news: [
        '[glückwunsch, das ist ja mega|herzlichen Glückwunsch, das sind wunderbare Neuigkeiten]!',
        '[wie cool, ich freu mich so für dich|das freut mich sehr für Sie]!',
      ],
      joke: [
        '[haha, der ist gut|haha, der ist wirklich gut]!',
        '[okay, der hat gesessen|da musste ich wirklich lachen]!',
      ],
      offer: [
        '[perfekt, das passt mir|perfekt, das passt mir sehr gut]!',
        '[klingt super, machen wir so|sehr gern, so machen wir es]!',
      ],
      hello: [
        '[hey, schön, von dir zu hören|hallo, wie schön, von Ihnen zu hören]!',
        '[hi, was für eine schöne Überraschung|guten Tag, was für eine schöne Überraschung]!',
      ],
      thanks: ['[gern geschehen|sehr gern geschehen]!', '[immer gern|jederzeit gern].'],
      laugh: [
        'schön, dass ich [dich|Sie] zum Lachen bringe!',
        'freut mich, dass das angekommen ist!',
      ],
      ack: ['[super|prima|wunderbar]!', '[alles klar|alles klar|sehr schön]!'],
    },
    answer: {
      contact: [
        '[gern, lass uns vorher noch ein bisschen hier schreiben|gern, schreiben wir vorher noch ein wenig hier].',
      ],
      advice: [
        '[ehrlich, ich würde auf dein Bauchgefühl hören|ehrlich gesagt würde ich auf Ihr Bauchgefühl hören].',
        '[schwierig, aber ich würde nehmen, was sich für dich richtig anfühlt|schwierig, aber ich würde wählen, was sich für Sie richtig anfühlt].',
      ],
      change: [
        '[klar, kein Problem|selbstverständlich, kein Problem]!',
        '[passt mir auch|das passt mir ebenfalls gut]!',
      ],
      yesNo: ['[hmm, kommt ganz drauf an|das kommt ganz darauf an].'],
      haveYou: [
        'noch nicht, aber das steht jetzt ganz oben auf meiner Liste!',
        'noch nicht, aber das würde ich gern ändern.',
      ],
      likes: ['ja, [total|sehr]!', 'ja, sehr sogar.'],
      howAreYou: ['mir geht’s richtig gut, danke der Nachfrage.', 'danke, mir geht es gut!'],
      howWas: ['es war richtig schön, danke.', 'es war super, danke der Nachfrage.'],
      work: [
        '[mein Job hält mich ganz schön auf Trab|meine Arbeit hält mich angenehm auf Trab].',
        'die Arbeit hält mich auf Trab, aber auf gute Art.',
      ],
      home: ['ich wohne gar nicht weit von hier.'],
      hobbies: [
        'ich probiere gern jede Woche etwas Neues aus.',
        'ich bin für fast alles zu haben, was draußen stattfindet.',
      ],
      plans: ['noch nichts Festes, ich lasse es auf mich zukommen.', 'bisher keine großen Pläne.'],
      invite: ['sehr gern!', 'ja, das wäre wirklich schön.'],
      suggest: [
        'ich kenne ein gemütliches kleines Café in der Stadt, das wir ausprobieren könnten.',
        'irgendwo, wo es ruhig ist und wir reden können, wäre perfekt.',
      ],
      free: [
        '[ich hab diese Woche ziemlich viel Zeit, am besten abends|ich habe diese Woche recht viel Zeit, am liebsten abends].',
        '[die meisten Abende passen mir gut|die meisten Abende passen mir gut].',
      ],
      choice: [
        'ehrlich gesagt beides, ich kann mich nicht entscheiden!',
        'schwierig, aber ich sage: beides.',
      ],
      whatKind: [
        'ehrlich gesagt von allem ein bisschen.',
        'ich bin nicht wählerisch, ich mag von allem etwas.',
      ],
      doing: ['nicht viel, ich mache es mir gerade gemütlich.'],
      other: [
        '[hmm, gute Frage|das ist eine gute Frage].',
        '[da bringst du|da bringen Sie] mich ins Grübeln.',
      ],
    },
    purpose: {
      GREETING: [
        'ich hoffe, [du hast|Sie haben] einen schönen Tag.',
        'ich wollte einfach Hallo sagen und [dir|Ihnen] einen guten Tag wünschen.',
      ],
      BREAK_THE_ICE: [
        'eine wichtige Frage hebe ich mir noch auf: Ananas auf Pizza, ja oder nein.',
        'mich würde interessieren, was bisher das Beste an [deiner|Ihrer] Woche war.',
      ],
      INFORMATION_GATHERING: [
        'ich würde gern mehr darüber erfahren, was [dir|Ihnen] Spaß macht.',
        'mich interessiert, wie für [dich|Sie] ein perfektes Wochenende aussieht.',
      ],
      COMPLIMENT: [
        'mit [dir|Ihnen] kommt man so leicht ins Gespräch.',
        '[du hast|Sie haben] eine wirklich schöne Art zu schreiben.',
      ],
      SCHEDULE_MEETING: [
        '[lass uns doch einen Tag diese Woche finden|vielleicht finden wir diese Woche einen Tag], an dem wir uns treffen.',
        'ich würde [dich|Sie] gern bald persönlich treffen.',
      ],
      INVITE_FOR_DATE: [
        'ich würde [dich|Sie] diese Woche gern auf ein Date einladen.',
        'ich fände es schön, wenn wir bald mal zusammen ausgehen.',
      ],
      INVITE_FOR_DINNER: [
        'ich würde [dich|Sie] diese Woche gern zum Abendessen einladen.',
        'ich fände es schön, bald mit [dir|Ihnen] essen zu gehen.',
      ],
      INVITE_FOR_COFFEE: [
        'ich würde [dich|Sie] diese Woche gern auf einen Kaffee einladen.',
        'ich fände es schön, bald mit [dir|Ihnen] einen Kaffee zu trinken.',
      ],
      SHARE_INTEREST: [
        'ich habe in letzter Zeit etwas Neues für mich entdeckt und würde [dir|Ihnen] gern davon erzählen.',
        'ich glaube, wir hätten uns einiges zu erzählen, so wie unsere Interessen klingen.',
      ],
      FOLLOW_UP: [
        'ich wollte noch einmal an unser letztes Gespräch anknüpfen.',
        'ich musste noch an unser Gespräch denken.',
      ],
      MAINTAIN_CONNECTION: [
        'ich habe an [dich|Sie] gedacht und wollte mich mal melden.',
        'es ist ein bisschen her, da wollte ich Hallo sagen.',
      ],
      OTHER: [
        'ich wollte unser Gespräch gern weiterführen.',
        'ich schreibe wirklich gern mit [dir|Ihnen].',
      ],
    },
    voice: {
      SUBTLE: [
        'natürlich nur, wenn [du|Sie] Lust [hast|haben].',
        'das muss auch gar nicht sofort entschieden werden.',
      ],
      ENTHUSIASTIC: [
        'ehrlich, darauf hätte ich richtig Lust!',
        'ich freue mich jetzt schon total darauf!',
      ],
      RELAXED: ['ganz entspannt, kein Druck.', 'wir schauen einfach, wie es sich ergibt.'],
    },
    compliment: [
      'ich finde es toll, dass [du|Sie] {i:gen} [magst|mögen].',
      'wer {i:gen} mag, hat eindeutig Geschmack.',
      'für {i:gen} zu brennen, finde ich richtig sympathisch.',
    ],
    tease: [
      'ich wette, {i:bei} bin ich besser als [du|Sie].',
      'irgendwann fordere ich [dich|Sie] {i:bei} heraus, nur als Warnung.',
    ],
    hobby: [
      'wie es aussieht, mögen wir beide {i:gen}.',
      'wir mögen beide {i:gen}, das ist doch ein guter Anfang.',
    ],
    hobbyMine: [
      '{self} – vielleicht machen wir das mal zusammen.',
      '{self} – das könnte ich [dir|Ihnen] mal zeigen.',
    ],
    question: {
      activity: [
        'wie [bist du|sind Sie] {t:zu} gekommen?',
        'seit wann [machst du|machen Sie] das mit {t:dat} schon?',
        'was gefällt [dir|Ihnen] {t:an} am meisten?',
      ],
      thing: [
        'wie alt ist {t:nom@dog,cat}?',
        '[hast du|haben Sie] noch mehr Fotos {t:von@dog,cat}?',
        'was gefällt [dir|Ihnen] {t:an@!dog,!cat} am meisten?',
      ],
      event: ['wie war {t:nom}?', 'was war das Beste {t:an}?'],
      place: [
        'was gefällt [dir|Ihnen] {t:an} am meisten?',
        'wie oft [kommst du|kommen Sie] dort hin?',
      ],
      food: [
        '[verrätst du|verraten Sie] mir [deinen|Ihren] Geheimtipp für {t:gen}?',
        'was ist [dein|Ihr] Lieblingsort für {t:gen}?',
      ],
      name: [
        'was gefällt [dir|Ihnen] an {t} am meisten?',
        'wie [bist du|sind Sie] auf {t} gekommen?',
      ],
    },
    busyThen: ['sehr gern, aber {self}.'],
    questionPlain: [
      'was [hast du|haben Sie] am Wochenende vor?',
      'wie läuft [deine|Ihre] Woche bisher?',
      'was steht bei [dir|Ihnen] diese Woche noch an?',
    ],
    questionMeet: [
      'wann würde es [dir|Ihnen] passen?',
      '[hast du|haben Sie] diese Woche an einem Abend Zeit?',
      'welcher Tag passt [dir|Ihnen] am besten?',
    ],
    questionPlan: {
      moved: [
        '[gleiche Uhrzeit wie vorher|zur gleichen Uhrzeit wie vorher]?',
        '[gleicher Ort wie geplant|am selben Ort wie geplant]?',
      ],
      where: [
        'wo [wollen wir uns treffen|sollen wir uns treffen]?',
        '[hast du|haben Sie] schon einen Ort im Kopf?',
      ],
      event: ['wo treffen wir uns vorher?', '[soll ich was mitbringen|soll ich etwas mitbringen]?'],
      suits: ['[was meinst du|was meinen Sie]?'],
      set: ['[warst du|waren Sie] da schon mal?', 'was [empfiehlst du|empfehlen Sie] dort?'],
    },
    questionClose: {
      night: ['schreiben wir morgen weiter?'],
      bye: [
        '[schreibst du mir, wenn du Zeit hast|schreiben Sie mir, wenn Sie Zeit haben]?',
        '[hast du heute noch was Schönes vor|haben Sie heute noch etwas Schönes vor]?',
      ],
    },
    questionAfter: {
      hello: ['wie läuft [dein|Ihr] Tag?', 'was [machst du|machen Sie] heute noch Schönes?'],
      story: [
        'was ist denn schiefgegangen?',
        '[versuchst du es noch mal|versuchen Sie es noch einmal]?',
      ],
      challenge: ['was bekommt der Gewinner?', 'wann tragen wir das aus?'],
      nervous: [
        '[was macht dich am meisten nervös|was macht Sie am meisten nervös]?',
        '[hast du dir für danach schon was Schönes vorgenommen|haben Sie sich für danach schon etwas Schönes vorgenommen]?',
      ],
      complaint: [
        'wie [geht es dir|geht es Ihnen] jetzt?',
        '[gönnst du dir heute noch was Schönes|können Sie sich heute noch etwas erholen]?',
      ],
      news: ['wie [feierst du|feiern Sie] das?', 'wie fühlt sich das an?'],
    },
    questionAhead: [
      '[freust du dich schon|freuen Sie sich schon]?',
      '[erzählst du mir danach, wie es war|erzählen Sie mir danach, wie es war]?',
    ],
    questionBack: ['und [du|Sie]?', 'und bei [dir|Ihnen]?'],
    askAbout: [
      '[erzähl|erzählen Sie] mal, wie sieht es mit {x} aus?',
      'und wie sieht es mit {x} aus?',
    ],
    farewell: [
      '[bis bald, mach’s gut|bis bald, mach’s gut|vielen Dank für das nette Gespräch, alles Gute]!',
      '[man liest sich|bis später|ich wünsche Ihnen einen schönen Abend]!',
      '[hab einen schönen Abend|einen schönen Abend noch|einen angenehmen Abend noch]!',
    ],
  },
};

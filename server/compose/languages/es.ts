/*
 * Supplies the Spanish half of a reply composer: patterns that recognise what a message says, and
 * sentence templates to answer it with. The exported object ties these tables to a few helpers
 * that do the grammar a plain template cannot. One helper turns a topic into a noun phrase with
 * the right article, possessive or contraction, two others rewrite notes into first or second
 * person, and another adds the opening ¿ or ¡. The tables are filled once at load and the helpers
 * only read them, so calls do not affect one another. Formality arrives as a string, and only the
 * value FORMAL selects usted.
 */
import type { ConceptId, Topic } from '../concepts';
import { entry, JOKE, LINK } from './shared';
import type { End, Language } from './types';
import { orders, reading } from './reading/es';

// Spanish. "[a|b]": "tú" (casual and semi-formal), or "usted" (formal). Questions and
// exclamations get their opening mark here, where the sentence is put together.

type Gender = 'm' | 'f' | 'mpl' | 'fpl';
/**
 * The gender picks the article. When own is true, the plain form uses a possessive instead, as in
 * "tu perro". The generic text replaces article and noun together in the gen form, so it must
 * carry its own article, as in "los viajes". Leaving out either optional slot falls back to
 * article plus noun.
 */
type Noun = [noun: string, gender: Gender, own?: boolean, generic?: string];

/**
 * Nouns are stored bare, since phrase adds the article or possessive. The Record type makes the
 * compiler demand an entry for every ConceptId. An explicit false only fills the third slot so
 * that a generic text can follow: series gives "la serie" in the plain form but "las series" in
 * gen. An entry without a generic, such as hiking, gives "el senderismo" in both.
 */
const NOUNS: Record<ConceptId, Noun> = {
  hiking: ['senderismo', 'm'],
  running: ['running', 'm'],
  cycling: ['ciclismo', 'm'],
  swimming: ['natación', 'f'],
  climbing: ['escalada', 'f'],
  yoga: ['yoga', 'm'],
  gym: ['gimnasio', 'm'],
  football: ['fútbol', 'm'],
  tennis: ['tenis', 'm'],
  skiing: ['esquí', 'm'],
  surfing: ['surf', 'm'],
  dancing: ['baile', 'm'],
  cooking: ['cocina', 'f'],
  baking: ['repostería', 'f'],
  reading: ['lectura', 'f'],
  photography: ['fotografía', 'f'],
  painting: ['pintura', 'f'],
  gaming: ['videojuegos', 'mpl'],
  travel: ['viaje', 'm', true, 'los viajes'],
  camping: ['camping', 'm'],
  music: ['música', 'f'],
  movies: ['película', 'f', false, 'el cine'],
  series: ['serie', 'f', false, 'las series'],
  dog: ['perro', 'm', true, 'los perros'],
  cat: ['gato', 'm', true, 'los gatos'],
  job: ['trabajo', 'm', true],
  concert: ['concierto', 'm', false, 'los conciertos'],
  festival: ['festival', 'm', false, 'los festivales'],
  party: ['fiesta', 'f', false, 'las fiestas'],
  beach: ['playa', 'f'],
  mountains: ['montaña', 'f'],
  museum: ['museo', 'm', false, 'los museos'],
  coffee: ['café', 'm'],
  wine: ['vino', 'm'],
  pizza: ['pizza', 'f'],
  sushi: ['sushi', 'm'],
  dinner: ['cena', 'f'],
  birthday: ['cumpleaños', 'm', true],
  wedding: ['boda', 'f'],
  exam: ['examen', 'm', true],
};

/** A pet the partner named in the feminine ("una gata"), said so back. */
const FEMININE_NOUNS: Partial<Record<ConceptId, Noun>> = {
  cat: ['gata', 'f', true, 'los gatos'],
  dog: ['perra', 'f', true, 'los perros'],
};

/** The partner's words that name each of those in the feminine. */
const FEMININE: Partial<Record<ConceptId, RegExp>> = {
  cat: /(?<![\p{L}])gat(?:a|ita)s?(?![\p{L}])/iu,
  dog: /(?<![\p{L}])perr(?:a|ita)s?(?![\p{L}])/iu,
};

/**
 * Picks the noun entry for a topic, preferring the feminine one when the topic is flagged so. The
 * topic must have a concept; one that carries only a name has to be handled before this is called.
 */
function nounOf(topic: Topic): Noun {
  // The exclamation mark only quiets the type checker and tests nothing at run time. It holds
  // because phrase calls this only after finding topic.concept set.
  const concept = topic.concept!;
  // Two cases end in the general table: a topic not flagged feminine, and a flagged one whose
  // concept has no feminine entry. A feminine cat gives "gata" and so "tu gata", while a feminine
  // flag on job still gives "trabajo".
  return (topic.feminine ? FEMININE_NOUNS[concept] : undefined) ?? NOUNS[concept];
}

/**
 * The trailing space is not stored here; phrase puts it in when it joins article and noun. The
 * contraction step in phrase looks for text starting with "el ", so the masculine singular article
 * has to stay lower case.
 */
const ARTICLE: Record<Gender, string> = { m: 'el', f: 'la', mpl: 'los', fpl: 'las' };

/**
 * Builds the noun phrase in two stages: first the text itself, from a name, a generic, a
 * possessive or an article, then an optional preposition in front. For travel with FORMAL, the
 * plain form is "su viaje", de gives "de su viaje" and gen gives "los viajes". The result is null
 * when the topic has neither a name nor a concept, so a caller must be ready to have no phrase.
 */
function phrase(topic: Topic, form: string, formality: string): string | null {
  let text: string;
  // A name wins even when a concept is also set, and it is used as written, with no article or
  // possessive. An empty name counts as none and falls through to the concept. The preposition
  // step below still applies to names: "Lisboa" with en becomes "en Lisboa".
  if (topic.name) text = topic.name;
  else if (topic.concept) {
    // Entries with only two elements leave own and generic undefined, and both then lead to the
    // article form below.
    const [noun, gender, own, generic] = nounOf(topic);
    // Spanish possessives tu and su agree in number but not in gender, so this is used only to add
    // the s that makes them tus or sus. The article needs no such flag, because the gender key
    // already tells singular from plural.
    const plural = gender === 'mpl' || gender === 'fpl';
    // The gen form speaks of the thing in general, so it is tested before own. A dog topic thus
    // gives "los perros" here and "tu perro" in the plain form. With the two tests swapped, a
    // sentence about a shared interest would name the partner's own dog instead.
    if (form === 'gen') text = generic ?? `${ARTICLE[gender]} ${noun}`;
    else if (own) text = `${formality === 'FORMAL' ? 'su' : 'tu'}${plural ? 's' : ''} ${noun}`;
    else text = `${ARTICLE[gender]} ${noun}`;
  } else return null;
  // The preposition goes in front of the finished plain text, not the generic one, because form
  // holds one value and gen was handled above. A concert with de is therefore "del concierto",
  // never "de los conciertos".
  if (form === 'de' || form === 'a' || form === 'en') {
    // Spanish fuses de + el into "del" and a + el into "al", but leaves "en el" apart, which is
    // why en is excluded. The slice drops the three characters of "el ", so "el concierto" becomes
    // "del concierto". The test is case-sensitive, so a name that starts with a capital "El "
    // keeps its article whole, as in "de El Prado".
    if (text.startsWith('el ') && form !== 'en')
      return `${form === 'de' ? 'del' : 'al'} ${text.slice(3)}`;
    // Whatever does not contract ends here: "de la playa", "a los videojuegos", "de tu perro", "en
    // el gimnasio".
    return `${form} ${text}`;
  }
  // Both the plain and the gen form leave here without a preposition, and so does any form value
  // not tested above.
  return text;
}

/**
 * Maps a third-person verb to its first-person form for self. Keys must be lower case, because
 * self lowers the word before looking it up, and accents count: "está" is a key, "esta" is not. A
 * word that is absent is treated by self as a noun or adjective and gets "soy" in front, so a new
 * verb needs its entry here.
 */
const VERBS: Record<string, string> = {
  es: 'soy',
  está: 'estoy',
  tiene: 'tengo',
  va: 'voy',
  hace: 'hago',
  vive: 'vivo',
  ama: 'amo',
  adora: 'adoro',
  trabaja: 'trabajo',
  juega: 'juego',
  estudia: 'estudio',
  cocina: 'cocino',
  lee: 'leo',
  viaja: 'viajo',
  corre: 'corro',
  baila: 'bailo',
  canta: 'canto',
  pinta: 'pinto',
  escribe: 'escribo',
  toca: 'toco',
  practica: 'practico',
  colecciona: 'colecciono',
};
// Looked up by the user's own words: no key may reach an object's built-in members.
Object.setPrototypeOf(VERBS, null);

/**
 * Turns a note about the user into a first-person clause that starts in lower case and can sit
 * inside a sentence. The cases go from most to least specific: text already in first person, then
 * "le gusta" and its kin, then a known verb, and finally a bare description that gets "soy". The
 * last case accepts anything, so a new rule has to come before it.
 */
function self(note: string): string {
  // Takes off a leading list bullet with the spaces around it, so "- Tiene un perro" becomes
  // "Tiene un perro". If the dash stayed, it would be taken for the first word and the verb after
  // it would not be looked up.
  const text = note.replace(/^\s*[-–•*]\s*/, '');
  // Already in first person, so only the first letter changes and names further on keep their
  // capitals: "Mi perro se llama Max" becomes "mi perro se llama Max". The word boundary keeps
  // longer words such as "meditar" from matching on their first two letters.
  if (/^(?:yo|mi|mis|me)\b/i.test(text)) return text.replace(/^\p{Lu}/u, (c) => c.toLowerCase());
  // With these verbs the person is in the pronoun, and the verb agrees with the thing liked. So
  // "le" becomes "me" and the verb keeps its form: "Le gustan los gatos" turns into "me gustan los
  // gatos". This has to run before the verb lookup, which would see only "le" as the first word.
  const liked = text.match(/^le\s+(encanta|encantan|gusta|gustan|apasiona|apasionan)\b\s*(.*)$/iu);
  // The trim matters when nothing follows the verb: "le encanta" has an empty second group and
  // would otherwise end in a space.
  if (liked) return `me ${liked[1].toLowerCase()} ${liked[2]}`.trim();
  // Only the first word is examined. The others keep their case and, because split and join use
  // the same single space, their spacing too.
  const [first, ...rest] = text.split(' ');
  // The lowered word lets "Tiene" at the start of a note find the key "tiene".
  const verb = entry(VERBS, first.toLowerCase());
  // Only the verb is swapped and the rest follows untouched: "Tiene dos gatos" becomes "tengo dos
  // gatos".
  if (verb) return [verb, ...rest].join(' ');
  // What remains is read as a description of the user: "Profesora de yoga" becomes "soy profesora
  // de yoga". The test on rest avoids a trailing space after a single word, so "Enfermera" gives
  // "soy enfermera".
  return `soy ${first.toLowerCase()}${rest.length ? ` ${rest.join(' ')}` : ''}`;
}

/**
 * Adds the opening mark that matches the clause's end, and leaves the closing mark alone.
 * Templates are therefore written without ¿ or ¡, and text that already starts with the right one
 * is not given a second.
 */
function clause(text: string, end: End, last: boolean, previous: End | null): string {
  // A question directly after another question gets no new ¿, since the one before has already
  // opened it. A null previous differs from "?", so a question with nothing before it is opened.
  if (end === '?' && previous !== '?' && !text.startsWith('¿')) return `¿${text}`;
  // Unlike the question case, this looks at last and not at previous: an exclamation clause is
  // opened only when it is the last one, and otherwise passes through unchanged.
  if (end === '!' && last && !text.startsWith('¡')) return `¡${text}`;
  return text;
}

/** A verb of hers said to her as tú: "va" → "vas", "es" → "eres", "aprobará" → "aprobarás". */
function secondPerson(verb: string): string {
  // "es" needs its own entry, because the general rule of adding s would give "ess".
  const irregular: Record<string, string> = { es: 'eres', ha: 'has', está: 'estás' };
  // The own-property test keeps a word such as "constructor" from finding a built-in member of the
  // object. Other verbs simply gain an s: "trabaja" becomes "trabajas".
  return Object.hasOwn(irregular, verb) ? irregular[verb] : `${verb}s`;
}

/**
 * The user's words about the partner as the reply speaks to them: "su viaje" → "tu viaje", "le
 * escribo" → "te escribo", "con ella" → "contigo", "ella va a aprobar" → "vas a aprobar"; usted
 * keeps the third person and only loses the "ella".
 */
function toYou(text: string, formal: boolean): string {
  // The replacements run one after another on this working copy, each seeing the result of the one
  // before. Text that matches none of them comes back unchanged.
  let out = text;
  if (!formal) {
    // The letter lookarounds stand in for \b, which does not count accented letters as part of a
    // word. The length test tells "sus" from "su". A leading "la" is changed only if the next word
    // ends in o: "la llamo" becomes "te llamo", but "la cena" keeps its article. "con" has its own
    // step because Spanish fuses it into "contigo", while the other prepositions take "ti", as in
    // "para ti".
    out = out
      .replace(/(?<![\p{L}])(su|sus)(?![\p{L}])/giu, (word: string) =>
        word.length > 2 ? 'tus' : 'tu',
      )
      .replace(/(?<![\p{L}])le(?=\s+\p{L})/gu, 'te')
      // "la echo de menos": her, before a verb of the user's.
      .replace(/^(?:la|lo)(?=\s+\p{L}+o(?![\p{L}]))/iu, 'te')
      // "no se preocupe": said to her as tú, "no te preocupes".
      .replace(/(?<![\p{L}])no se (\p{L}+e)(?![\p{L}])/giu, 'no te $1s')
      .replace(/(?<![\p{L}])con (?:ella|él)(?![\p{L}])/giu, 'contigo')
      .replace(/(?<![\p{L}])(a|para|por|de|sin) (?:ella|él)(?![\p{L}])/giu, '$1 ti');
  } else {
    // Here "con" can share the list with the other prepositions, because "con usted" does not
    // fuse: "para ella" becomes "para usted" and "con él" becomes "con usted".
    out = out.replace(/(?<![\p{L}])(a|para|por|de|sin|con) (?:ella|él)(?![\p{L}])/giu, '$1 usted');
  }
  // "(dile que) descanse mucho": told to her as tú, "descansa mucho".
  if (!formal) {
    // Changes a final e after a consonant to a, in the first word only and only if it is lower
    // case. The lookahead names words that must stay as they are although many end the same way,
    // such as "noche", "siempre" or "tiene". Another word of that kind has to be added there, or
    // it would lose its e at the start of a text.
    out = out.replace(
      /^(?!(?:que|este|ese|siempre|noche|tarde|mañana|parece|gente|suele|puede|tiene|viene|quiere|sabe|debe)(?![\p{L}]))(\p{L}{2,}[^aeiouáéíóú\s])e(?=\s|$)/u,
      '$1a',
    );
  }
  // Drops the subject pronoun only at the very start and conjugates just the word right after it.
  // "ella trabaja mucho" becomes "trabajas mucho" for tú and "trabaja mucho" for usted.
  return out.replace(/^(?:ella|él)\s+(\p{L}+)/iu, (_, verb: string) =>
    formal ? verb : secondPerson(verb),
  );
}

/**
 * The patterns written here have no g flag, so they keep no position between matches. Where a word
 * can end in an accented letter, they use the u flag and a letter lookahead, because \b after
 * "café" would fail before a space. The yesNo pattern first rejects text with an accented question
 * word: "¿Vives aquí?" passes, "¿Dónde vives?" does not. In the bank, the forms de, en and gen
 * after a colon are the ones phrase handles, so a template can say "lo {t:de}" and read "lo del
 * concierto".
 */
export const es: Language = {
  code: 'es',
  feminine: FEMININE,
  reading,
  orders,
  spaced: true,
  thisWeek: /\beste fin de semana\b|\besta semana\b/i,
  when: /(?<![\p{L}])(?:lunes|martes|miércoles|jueves|viernes|sábado|domingo|mañana|esta noche|este finde|este fin de semana)(?![\p{L}])|(?<![\p{L}])a las \d{1,2}/iu,
  place:
    /(?<![\p{L}])(?:en (?:el|la|un|una|mi|tu)|al|a la|a mi|a tu)\s+\p{L}|(?<![\p{L}])en casa(?![\p{L}])/iu,
  marks: { '.': '.', '!': '!', '?': '?' },
  join: ' – ',
  joinQuestion: ' y ',
  // The same exact comparison with FORMAL decides between tu and su in phrase and sets the flag
  // for toYou in yours. All three must agree, or one reply would mix tú and usted.
  polite: (formality) => formality === 'FORMAL',
  phrase,
  clause,
  spot: {
    hiking: /senderismo|\bcaminata|\bexcursi[oó]n|\bsendero|\btrekking|\bmonte\b/i,
    running: /\bcorrer\b|\brunning|\bmarat[oó]n|\bfui a correr/i,
    cycling: /\bciclismo|\bbici(?:cleta)?\b/i,
    swimming: /\bnataci[oó]n|\bnadar\b|\bpiscina/i,
    climbing: /\bescalada|\bescalar\b|\bb[uú]lder/i,
    yoga: /\byoga\b/i,
    gym: /\bgimnasio|\bgym\b|\bentrenar\b|\bentrenamiento/i,
    football: /\bf[uú]tbol/i,
    tennis: /\btenis|\bp[aá]del/i,
    skiing: /\besqu[ií]|\bsnowboard/i,
    surfing: /\bsurf/i,
    dancing: /\bbail(?:ar|e)\b|\bsalsa\b|\bbachata/i,
    cooking: /\bcocin(?:ar|a|é)(?![\p{L}])|\breceta/iu,
    baking: /\brepostería|\bpastel|\bhornear/i,
    reading: /\blectura|\blibros?\b|\bnovela|\bleer\b|\b(?:leo|lees|leemos)\b/i,
    // The pastime, not a photo shown or praised ("your smile in the first photo").
    photography: /\bfotograf/i,
    painting: /\bpintura|\bpintar\b|\bdibujar/i,
    gaming: /\bvideojuegos?|\bconsola|\bplaystation|\bgaming/i,
    travel: /\bviaj|\bvacaciones/i,
    camping: /\bcamping|\bacampar/i,
    music: /\bm[uú]sica|\bjazz\b|\bguitarra|\bpiano|\bcantar\b/i,
    movies: /\bpel[ií]culas?|\bcine\b/i,
    series: /\bseries?\b|\bnetflix/i,
    dog: /\bperr[oa]s?\b|\bcachorro|\bperrit|\bcachorrit/i,
    cat: /\bgat[oa]s?\b|\bgatit/i,
    job: /\btrabajo\b|\bcurro\b|\bla oficina\b|\bturno\b/i,
    concert: /\bconcierto/i,
    festival: /\bfestival/i,
    party: /\bfiesta/i,
    beach: /\bplaya/i,
    mountains: /\bmonta[nñ]a/i,
    museum: /\bmuseo|\bexposici[oó]n|\bgaler[ií]a/i,
    coffee: /\bcaf[eé](?![\p{L}])|\bcafecito|\bcapuchino/iu,
    wine: /\bvinos?\b/i,
    pizza: /\bpizza/i,
    sushi: /\bsushi/i,
    dinner: /\bcena\b|\brestaurante/i,
    birthday: /cumpleaños|\bcumple\b/i,
    wedding: /\bboda\b/i,
    exam: /\bexamen/i,
  },
  intents: {
    contact:
      /(?<![\p{L}])(?:tu (?:número|numero|insta|instagram|whatsapp|wasap|snap)|su (?:número|whatsapp))(?![\p{L}])/iu,
    advice:
      /(?<![\p{L}])(?:qué harías|qué haría usted|qué hago|qué me aconsejas|qué me recomiendas que haga)(?![\p{L}])/iu,
    change:
      /(?<![\p{L}])(?:podemos|podríamos|te importa(?: si)?|y si|mejor)\s+(?:lo\s+|la\s+)?(?:cambiar|mover|pasar|aplazar|posponer|dejar|cambiamos|movemos|pasamos|dejamos|aplazamos)\p{L}*/iu,
    yesNo:
      /^(?!.*(?<![\p{L}])(?:qué|cuál|cuáles|dónde|cuándo|cómo|quién|quiénes|cuánto|cuántos|cuánta|cuántas)(?![\p{L}]))[\s¿]*(?:(?:y|oye|entonces|jaja\p{L}*|bueno)[,!\s]+)*(?:tú\s+|usted\s+)?(?:tienes|tiene usted|eres|es usted|estás|está usted|sueles|vives|juegas|haces|te gustan?|le gustan?|sabes|tocas|bebes|hablas|cocinas|\p{L}+(?:as|es))(?![\p{L}])/iu,
    howAreYou:
      /\bqu[eé] tal\b(?! (?:tu|el|la|su) )|\bc[oó]mo est[aá]s?\b|\bc[oó]mo va\b|\bc[oó]mo te va/i,
    howWas:
      /\bqu[eé] tal (?:tu|el|su|la) (?:d[ií]a|fin de semana|finde|semana|viaje|tarde|noche)|\bc[oó]mo (?:fue|estuvo) (?:tu|el|su)|\bqu[eé] (?:hiciste|hizo) (?:el|este|ayer|anoche|hoy)\b|\bqu[eé] tal (?:el trabajo|hoy|en el trabajo)|\bc[oó]mo (?:te|le) (?:fue|ha ido)/i,
    work: /\ba qu[eé] te dedicas|\ben qu[eé] trabajas|\ba qu[eé] se dedica|\btu trabajo\b/i,
    home: /\bde d[oó]nde eres|\bd[oó]nde vives|\bde d[oó]nde es usted|\bd[oó]nde vive/i,
    hobbies:
      /(?:cuéntame (?:algo |un poco )?(?:de|sobre) ti)|\bhobbies|\bpasatiempos|\btiempo libre|\bqu[eé] te gusta hacer/i,
    plans: /\bqu[eé] haces (?:este|hoy|ma[nñ]ana|el finde)|\bplanes\b|\bqu[eé] vas a hacer/i,
    invite:
      /\b(?:te apetece|quieres|vamos a|te gustar[ií]a|le gustar[ií]a)\b.*\b(?:quedar|vernos|caf[eé]|cenar|tomar algo|salir)|\best[aá]s libre/i,
    doing:
      /(?<![\p{L}])qu[eé] (?:est[aá]s|est[aá]) haciendo|(?<![\p{L}])qu[eé] haces (?:ahora|ahorita|en este momento)/iu,
    suggest:
      /(?<![\p{L}])(?:a )?d[oó]nde (?:vamos|podemos ir|podr[ií]amos ir|quieres ir|quiere ir|nos vemos)|(?<![\p{L}])qu[eé] (?:hacemos|podemos hacer|podr[ií]amos hacer)/iu,
    free: /(?<![\p{L}])(?:cuándo (?:estás|está|tienes|tiene) (?:libre|tiempo)|cuándo (?:te|le) (?:viene bien|va bien)|qué día (?:te|le) (?:viene|va))(?![\p{L}])/iu,
    choice:
      /(?:^|[:,.!?¿]\s*)(?:[\p{L}'’-]+\s+){0,2}[\p{L}'’-]+\s+o\s+(?:[\p{L}'’-]+\s+){0,2}[\p{L}'’-]+\s*\?/iu,
    whatKind:
      /(?<![\p{L}])qu[eé] (?:tipo|clase|g[eé]nero|estilo)s? de|(?<![\p{L}])(?:tu|su) \p{L}+ favorit/iu,
    likes:
      /(?<!\b(?:qu[eé]|cu[aá]l(?:es)?|c[oó]mo|d[oó]nde|por qu[eé])\s+)\b(?:te|le) (?:gusta|gustan|encanta|encantan)\b[^.!]*\?/iu,
    haveYou:
      /(?<!\b(?:qu[eé]|cu[aá]l|c[oó]mo|d[oó]nde)\s+)\b(?:has|ha) (?:estado|ido|visto|probado|le[ií]do|escuchado|viajado)\b[^.!]*\?/iu,
  },
  tag: /,?\s*¿?(?:lo sabías|sabías|verdad|no|a que sí)\s*\?+$/iu,
  remarks: {
    challenge:
      /(?<![\p{L}])(?:a que no (?:puedes|eres capaz|me ganas)|soy (?:mucho )?mejor que|demuéstralo|ni lo sueñes|te (?:voy a ganar|gano)|no tienes nada que hacer)(?![\p{L}])|mucho decir|demuéstralo|eso habrá que verlo|ya será menos/iu,
    link: LINK,
    refusal:
      /(?<![\p{L}])(?:no (?:puedo|podr[eé]|voy a poder)|no me va bien|otro d[ií]a|en otra ocasi[oó]n|tengo que cancelar)|\bcancelar\b|\banular\b/iu,
    sorry:
      /(?<![\p{L}])(?:perdona|perd[oó]n|disculpa|lo siento)[^.!?]{0,30}(?:tard|retraso)|(?:perdón|perdona|lo siento)[^.!?。！？]{0,30}(?:me quedé dormid[oa])|(?:me quedé dormid[oa])[^.!?。！？]{0,30}(?:perdón|perdona|lo siento)|(?:perdón|perdona|lo siento)[^.!?]{0,30}(?:desaparecer|desaparecido|desaparecida|silencio|no escribirte)|cuánto tiempo/iu,
    compliment:
      /(?:(?:tu|tus) (?:sonrisa|foto|ojos|perfil)[^.!?]{0,40}(?:precios|bonit|lind|guap|mon))|(?<![\p{L}])(?:eres|est[aá]s) (?:muy |tan |s[uú]per |realmente |bastante |super )?(?:guap[oa]|lind[oa]|bonit[oa]|divertid[oa]|encantador[a]?|mon[oa])(?![\p{L}])|(?<![\p{L}])(?:tienes|tiene) (?:una |unos |un )?(?:sonrisa|ojos|voz|fotos?)[^.!?]{0,20}(?:bonit|lind|precios|hermos)|no (?:dejo|paro) de pensar en ti|te echo de menos|te extraño|me gusta (?:mucho )?hablar contigo|\btu(?:s)? (?:foto|sonrisa|ojos)s?\b[^.!?]{0,30}\b(?:preciosa|precioso|bonita|bonito|increíble|espectacular|guapísim[oa])|(?<![\p{L}])tu sonrisa(?![\p{L}])[^.!?]{0,40}(?:bonita|preciosa|monísima|mona|linda|encantadora)|(?<![\p{L}])tus ojos(?![\p{L}])[^.!?]{0,40}(?:bonitos|preciosos|lindos)/iu,
    goodNight: /(?<![\p{L}])(?:buenas noches|que descanses|dulces sueños|que duermas bien)/iu,
    goodbye:
      /(?<![\p{L}])(?:hasta (?:luego|mañana|pronto|después)|nos vemos|chao|chau|adiós|me tengo que ir|tengo que irme|hablamos (?:luego|mañana|después))(?![\p{L}])/iu,
    unwell:
      /(?<![\p{L}])(?:enferm[oa]|resfriad[oa]|resfriando|gripe|fiebre|dolor de cabeza|me encuentro mal|malit[oa])(?![\p{L}])|🤒|🤧/iu,
    nervous:
      /(?<![\p{L}])(?:nervios\p{L}*|ansios[oa]|preocupad[oa]|me da miedo|muert[oa] de miedo)(?![\p{L}])/iu,
    complaint:
      /(?<![\p{L}])(?:agotad[oa]|cansad[oa]|reventad[oa]|estresad[oa]|hart[oa]|vaya día|día horrible|me hizo quedarme|horas extra)(?![\p{L}])|(?<![\p{L}])(?:aburrid[oa])(?![\p{L}])/iu,
    news: /(?:noticia bomba|gran noticia|me mudo)|(?<![\p{L}])(?:adivina qué|buenas noticias|me dieron el (?:trabajo|puesto)|conseguí el (?:trabajo|puesto)|aprobé|me ascendieron|nos comprometimos|lo logré)(?![\p{L}])|(?<![\p{L}])(?:acabo de (?:terminar|aprobar|adoptar)|mi primer(?:a)? (?:maratón|media))(?![\p{L}])|salió (?:muy )?bien|fue genial/iu,
    joke: JOKE,
    offer:
      /(?<![\p{L}])(?:estoy libre|tengo tiempo|puedo el|me viene bien|me va bien)(?![\p{L}])/iu,
    hello:
      /^\W*(?:hola+|buenas|buenos días|buenas tardes|hey)[\s\p{P}\p{Extended_Pictographic}\uFE0F]*$/iu,
    thanks: /^\W*(?:gracias|mil gracias|muchas gracias)|(?<![\p{L}])(?:qué detalle)(?![\p{L}])/iu,
    laugh: /^\W*(?:(?:ja){2,}j*|jeje|lol|😂|🤣)/iu,
    ack: /^\W*(?:ok|vale|va|de acuerdo|perfecto|genial|claro|dale)\W*$/iu,
  },
  selfTopics: {
    work: /\btrabaj|\bprofesi[oó]n|\bingenier|\bprofesor|\benfermer|\bdesarrollador|\bestudiante|\boficinista|\bm[eé]dic/i,
    home: /\bviv[oe]\b|\bsoy de\b|\bes de\b|\bnac[ií]/i,
    hobbies: /\bencanta|\bgusta|\bama\b|\bamo\b|\bapasiona|\bfan de\b|\bafici[oó]n/i,
  },
  self,
  // Reduces the formality string to the yes or no that toYou expects. "su viaje" stays as it is
  // for FORMAL and becomes "tu viaje" for any other value.
  yours: (text, formality) => toYou(text, formality === 'FORMAL'),
  // Spanish does not inflect personal names for case, so the name is returned exactly as given.
  name: (name) => name,
  bank: {
    greet: ['[hola|buenas tardes]!', '[buenas|hola]!', '[hey|buenos días]!'],
    greetNamed: [
      '[hola|buenas tardes,] {name}!',
      '[buenas|hola,] {name}!',
      '[hey|hola|buenas noches,] {name}!',
    ],
    react: {
      FRIENDLY: [
        '{t:@dog,cat} es una monada!',
        '[qué guay lo|qué bien lo] {t:de@event,activity,place,food,music,!exam,!gaming}!',
        '[cuéntame|cuénteme] más {t:de}!',
      ],
      HUMOROUS: [
        '{t:@dog,cat} me acaba de robar el corazón.',
        '{t:@event,activity,place,food,!exam,!gaming} promete más que toda mi semana.',
        'ahora quiero saberlo todo {t:de}!',
      ],
      PLAYFUL: [
        '{t:@dog,cat} es una ricura!',
        '[me has dejado|me ha dejado] con ganas de saber más {t:de}!',
      ],
      SERIOUS: [
        'gracias por contarme lo {t:de}.',
        '{t:@event,activity,place,!exam,!gaming} suena muy especial.',
      ],
      PROFESSIONAL: [
        'gracias por compartirlo conmigo.',
        '{t:@event,activity,place,food,name,!exam,!gaming} suena muy interesante.',
      ],
      FLIRTY: [
        '{t:@dog,cat} es casi tan adorable como [tú|usted].',
        'conmigo, {t:@event,activity,place,!exam,!gaming} sería todavía mejor.',
        'me encanta cómo [hablas|habla] {t:de}.',
      ],
    },
    reactPlain: ['qué bien!', 'suena genial.', 'gracias por contármelo.'],
    remark: {
      challenge: [
        '[uy, reto aceptado|reto aceptado, entonces]!',
        '[eso ya lo veremos|eso lo veremos]!',
        '[qué seguridad, me gusta|cuánta seguridad, me gusta]!',
      ],
      link: [
        '[uy, ahora lo miro|gracias, ahora mismo lo miro]!',
        '[jaja, a ver, lo abro|gracias por enviarlo, le echo un vistazo]!',
      ],
      refusal: [
        'no pasa nada, lo dejamos para otro día.',
        '[no te preocupes|no se preocupe], ya encontraremos otro momento.',
      ],
      sorry: [
        'no pasa nada, me alegra saber de [ti|usted].',
        '[no tienes que disculparte|no tiene que disculparse], me alegra [leerte|leerle].',
      ],
      compliment: [
        '[ay, muchas gracias, qué bonito|muchas gracias, es muy amable de su parte].',
        '[me has sacado los colores, gracias|me ha hecho sonreír, gracias].',
      ],
      goodNight: [
        '[buenas noches, que descanses|buenas noches, que descanse]!',
        '[dulces sueños|que tenga una noche tranquila]!',
      ],
      goodbye: [
        '[genial, hablamos luego|perfecto, hablamos luego]!',
        '[hasta pronto, cuídate|hasta pronto, cuídese]!',
      ],
      story: ['[jaja, ay no|ay, no]!', '[jaja, qué historia|vaya historia]!'],
      unwell: [
        '[oh no, que te mejores pronto|vaya, que se mejore pronto]!',
        '[ay, cuídate|cuídese]!',
      ],
      nervous: [
        '[vas a hacerlo genial, ya verás|le va a ir muy bien, ya verá]!',
        '[respira hondo, todo va a salir bien|respire hondo, todo va a salir bien]!',
      ],
      complaint: [
        '[uf, qué faena|vaya, qué contratiempo].',
        '[lo siento mucho, qué rollo|lo siento mucho, no debe de ser fácil].',
      ],
      news: [
        '[enhorabuena, qué noticia tan buena|enhorabuena, es una noticia estupenda]!',
        '[qué pasada, me alegro muchísimo por ti|me alegro muchísimo por usted]!',
      ],
      joke: [
        '[jaja, qué bueno|jaja, muy bueno]!',
        '[vale, ese me ha matado|ese me ha hecho reír de verdad]!',
      ],
      offer: [
        '[perfecto, me viene genial|perfecto, me viene muy bien]!',
        '[genial, quedamos así|estupendo, quedamos así]!',
      ],
      hello: [
        '[hola, qué alegría saber de ti|hola, qué alegría saber de usted]!',
        '[hey, qué buena sorpresa|buenas, qué grata sorpresa]!',
      ],
      thanks: ['[de nada|no hay de qué]!', '[cuando quieras|es un placer].'],
      laugh: [
        'me alegra haber[te|le] hecho reír!',
        '[qué bien que te haya gustado|me alegra que le haya gustado]!',
      ],
      ack: ['[genial|perfecto]!', '[vale, perfecto|de acuerdo, perfecto]!'],
    },
    answer: {
      contact: [
        '[claro, pero sigamos hablando un poco más por aquí primero|con gusto, pero sigamos hablando un poco más por aquí primero].',
      ],
      advice: [
        '[sinceramente, yo haría caso a tu instinto|sinceramente, yo haría caso a su instinto].',
        '[difícil, pero yo elegiría lo que te haga más feliz|difícil, pero yo elegiría lo que le haga más feliz].',
      ],
      change: [
        '[claro, sin problema|por supuesto, ningún problema]!',
        '[me parece bien|me parece perfecto]!',
      ],
      yesNo: ['[mmm, depende|depende un poco].'],
      haveYou: ['todavía no, pero ya está en mi lista.', 'aún no, pero me encantaría.'],
      likes: ['sí, muchísimo!', 'sí, mucho.'],
      howAreYou: ['muy bien, gracias por preguntar.', 'todo bien por aquí, gracias.'],
      howWas: ['estuvo genial, gracias.', 'muy bien, gracias por preguntar.'],
      work: [
        '[el trabajo me da bastante guerra, pero me gusta|el trabajo me exige bastante, pero me gusta].',
        'el trabajo me mantiene a tope, pero en el buen sentido.',
      ],
      home: ['vivo bastante cerca de aquí.'],
      hobbies: [
        'intento probar algo nuevo cada semana.',
        'casi nunca digo que no a un plan al aire libre.',
      ],
      plans: ['nada fijo todavía, voy sobre la marcha.', 'de momento no tengo grandes planes.'],
      invite: ['me encantaría.', 'sí, sería un plan estupendo.'],
      suggest: [
        'conozco un sitio pequeño y acogedor en el centro que podríamos probar.',
        'un sitio tranquilo donde podamos hablar sería perfecto.',
      ],
      free: [
        '[esta semana estoy bastante libre, mejor por las tardes|esta semana tengo bastante disponibilidad, mejor por las tardes].',
        '[casi todas las tardes me vienen bien|casi todas las tardes me vienen bien].',
      ],
      choice: ['sinceramente, los dos; no puedo elegir!', 'difícil, pero diría que los dos.'],
      whatKind: ['un poco de todo, la verdad.', 'no soy exigente, me gusta un poco de todo.'],
      doing: ['nada especial, descansando un poco.'],
      other: ['[mmm, buena pregunta|es una buena pregunta].', 'me [has|ha] dejado pensando.'],
    },
    purpose: {
      GREETING: [
        'espero que [estés teniendo|esté teniendo] un buen día.',
        'solo quería saludar y [desearte|desearle] un buen día.',
      ],
      BREAK_THE_ICE: [
        'tengo una pregunta importante para luego: piña en la pizza, sí o no.',
        'me da curiosidad saber qué ha sido lo mejor de [tu|su] semana.',
      ],
      INFORMATION_GATHERING: [
        'me encantaría saber más sobre lo que [te|le] gusta.',
        'me da curiosidad saber cómo es [tu|su] fin de semana ideal.',
      ],
      COMPLIMENT: [
        'hablar [contigo|con usted] resulta facilísimo.',
        '[tienes|tiene] una forma preciosa de escribir.',
      ],
      SCHEDULE_MEETING: [
        'podríamos elegir un día de esta semana para vernos.',
        'me encantaría que nos viéramos en persona pronto.',
      ],
      INVITE_FOR_DATE: [
        'me encantaría [invitarte|invitarle] a una cita esta semana.',
        'me haría ilusión que saliéramos juntos pronto.',
      ],
      INVITE_FOR_DINNER: [
        'me encantaría [invitarte|invitarle] a cenar esta semana.',
        'me haría ilusión que cenáramos juntos pronto.',
      ],
      INVITE_FOR_COFFEE: [
        'me encantaría [invitarte|invitarle] a un café esta semana.',
        'me haría ilusión tomar un café [contigo|con usted] pronto.',
      ],
      SHARE_INTEREST: [
        'últimamente he descubierto algo nuevo y me encantaría [contártelo|contárselo].',
        'creo que tendríamos mucho de qué hablar, por lo que nos gusta.',
      ],
      FOLLOW_UP: [
        'quería retomar lo que hablamos.',
        'me quedé pensando en nuestra última conversación.',
      ],
      MAINTAIN_CONNECTION: [
        'me acordé de [ti|usted] y quería saber cómo [estás|está].',
        'hace un tiempo que no hablamos, así que quería saludar.',
      ],
      OTHER: [
        'me apetecía seguir con nuestra conversación.',
        'me gusta mucho hablar [contigo|con usted].',
      ],
    },
    voice: {
      SUBTLE: ['solo si [te|le] apetece, claro.', 'no hace falta decidir nada ahora.'],
      ENTHUSIASTIC: ['la verdad, me haría muchísima ilusión!', 'ya tengo ganas!'],
      RELAXED: ['sin ninguna presión.', 'ya iremos viendo.'],
    },
    compliment: [
      'me encanta [tu|su] pasión por {i:gen}.',
      'quien disfruta {i:gen} tiene buen gusto.',
      'qué buena pasión, {i:gen}.',
    ],
    tease: ['apuesto a que [te|le] gano {i:en}.', 'algún día [te|le] reto {i:en}, que conste.'],
    hobby: ['parece que compartimos afición: {i:gen}.', 'tenemos {i:gen} en común, buen comienzo.'],
    hobbyMine: [
      '{self}, a lo mejor un día lo hacemos juntos.',
      '{self} – algún día [te|se] lo enseño.',
    ],
    question: {
      activity: [
        'qué [te|le] llevó a empezar con {t}?',
        'desde cuándo [practicas|practica] {t}?',
        'qué es lo que más [te|le] gusta {t:de}?',
      ],
      thing: [
        'cuántos años tiene {t:@dog,cat}?',
        '[tienes|tiene] más fotos {t:de@dog,cat}?',
        'qué es lo que más [te|le] gusta {t:de@!dog,!cat}?',
      ],
      event: ['qué tal estuvo {t}?', 'qué fue lo mejor {t:de}?'],
      place: ['qué es lo que más [te|le] gusta {t:de}?', '[vas|va] a menudo?'],
      food: [
        'cuál es [tu|su] sitio favorito para {t:gen}?',
        '[me recomiendas|me recomienda] algún sitio para {t:gen}?',
      ],
      name: ['qué es lo que más [te|le] gusta de {t}?', 'cuál es la historia detrás de {t}?'],
    },
    busyThen: ['me encantaría, pero {self}.'],
    questionPlain: [
      'qué planes [tienes|tiene] para este fin de semana?',
      'qué tal [va tu|va su] semana?',
      'qué [te|le] hace ilusión esta semana?',
    ],
    questionMeet: [
      'cuándo [te|le] vendría bien?',
      '[tienes|tiene] alguna tarde libre esta semana?',
      'qué día [te|le] viene mejor?',
    ],
    questionPlan: {
      moved: [
        '[a la misma hora|a la misma hora que antes]?',
        '[en el mismo sitio|en el mismo lugar de antes]?',
      ],
      where: ['dónde quedamos?', '[tienes|tiene] algún sitio en mente?'],
      event: [
        '[dónde quedamos antes|dónde nos vemos antes]?',
        '[llevo algo|quiere que lleve algo]?',
      ],
      suits: ['[te va bien|le viene bien]?', '[qué te parece|qué le parece]?'],
      set: [
        '[ya has estado allí|ya ha estado allí]?',
        'qué [me recomiendas|me recomienda] pedir allí?',
      ],
    },
    questionClose: {
      night: ['hablamos mañana?'],
      bye: [
        '[me escribes cuando estés libre|me escribe cuando esté libre]?',
        '[tienes algo divertido para luego|tiene algo previsto para luego]?',
      ],
    },
    questionAfter: {
      hello: ['qué tal [tu|su] día?', 'qué [haces|hace] hoy?'],
      story: ['qué salió mal?', '[vas a intentarlo otra vez|lo va a intentar otra vez]?'],
      challenge: ['y qué se lleva el ganador?', 'cuándo lo comprobamos?'],
      nervous: [
        '[qué es lo que más te preocupa|qué es lo que más le preocupa]?',
        '[tienes algo pensado para relajarte después|tiene algo pensado para relajarse después]?',
      ],
      complaint: [
        '[cómo te sientes ahora|cómo se siente ahora]?',
        '[tienes algo para relajarte esta noche|tiene algo previsto para descansar esta noche]?',
      ],
      news: ['cómo [lo vas a celebrar|lo va a celebrar]?', 'cómo [te sientes|se siente]?'],
    },
    questionAhead: [
      '[tienes ganas|tiene ganas]?',
      '[me cuentas después qué tal|me cuenta después qué tal]?',
    ],
    questionBack: ['[y tú|y usted]?', '[y tú, qué me cuentas|y usted, qué me cuenta]?'],
    askAbout: ['y {x}?', '[me cuentas|me cuenta] algo {x:de}?'],
    farewell: [
      '[hablamos pronto, cuídate|hablamos pronto, cuídate|gracias por la agradable conversación, que le vaya muy bien]!',
      '[nos leemos|hasta luego|le deseo una excelente tarde]!',
      '[que pases buena noche|que tengas una buena tarde|que tenga una buena tarde]!',
    ],
  },
};

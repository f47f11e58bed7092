/*
 * Holds the French side of composing a reply: patterns that recognise topics, questions and
 * remarks in a message, and the template sentences to answer with, gathered in one Language
 * object. Template slots such as {t:de} name a grammatical form, and phrase produces those forms
 * from the noun table, adding the article, possessive or contraction. Free text goes through two
 * other paths: self recasts a note in the first person, while yours, through toYou and told, turns
 * words about the partner into words spoken to them. Both phrase and yours choose "vous" when the
 * formality is FORMAL and "tu" otherwise. The lookup tables are filled once at load, and the
 * functions keep no state between calls.
 */
import type { ConceptId, Topic } from '../concepts';
import { entry, JOKE, LINK } from './shared';
import type { Language } from './types';
import { orders, reading } from './reading/fr';

// French. "[a|b]": "tu" (casual and semi-formal), or "vous" (formal).

type Gender = 'm' | 'f' | 'mpl' | 'fpl';
/** The noun, its gender, whether it is the partner's own ("ton chien"), the general phrase. */
type Noun = [noun: string, gender: Gender, own?: boolean, generic?: string];

/**
 * The Record type makes the compiler demand a noun for each ConceptId, so a new concept needs a
 * row here. The gender must say plural when the noun is written in the plural ("sushis", mpl),
 * because articles and possessives are chosen from it and not from the spelling. The general
 * phrase carries its own article, since phrase returns it unchanged; a row that needs one without
 * being "own" puts false in third place to reach the fourth.
 */
const NOUNS: Record<ConceptId, Noun> = {
  hiking: ['randonnée', 'f'],
  running: ['course à pied', 'f'],
  cycling: ['vélo', 'm'],
  swimming: ['natation', 'f'],
  climbing: ['escalade', 'f'],
  yoga: ['yoga', 'm'],
  gym: ['sport', 'm'],
  football: ['foot', 'm'],
  tennis: ['tennis', 'm'],
  skiing: ['ski', 'm'],
  surfing: ['surf', 'm'],
  dancing: ['danse', 'f'],
  cooking: ['cuisine', 'f'],
  baking: ['pâtisserie', 'f'],
  reading: ['lecture', 'f'],
  photography: ['photo', 'f'],
  painting: ['peinture', 'f'],
  gaming: ['jeux vidéo', 'mpl'],
  travel: ['voyage', 'm', true, 'les voyages'],
  camping: ['camping', 'm'],
  music: ['musique', 'f'],
  movies: ['film', 'm', false, 'le cinéma'],
  series: ['série', 'f', false, 'les séries'],
  dog: ['chien', 'm', true, 'les chiens'],
  cat: ['chat', 'm', true, 'les chats'],
  job: ['travail', 'm', true],
  concert: ['concert', 'm', false, 'les concerts'],
  festival: ['festival', 'm', false, 'les festivals'],
  party: ['soirée', 'f', false, 'les soirées'],
  beach: ['plage', 'f'],
  mountains: ['montagne', 'f'],
  museum: ['musée', 'm', false, 'les musées'],
  coffee: ['café', 'm'],
  wine: ['vin', 'm'],
  pizza: ['pizza', 'f'],
  sushi: ['sushis', 'mpl'],
  dinner: ['dîner', 'm'],
  birthday: ['anniversaire', 'm', true],
  wedding: ['mariage', 'm'],
  exam: ['examen', 'm', true],
};

/**
 * Looks at the first letter and decides whether the word before it is elided or, for "ton",
 * changed. Accented letters are listed one by one because the i flag covers case but not accents.
 * There is no g flag, so test() carries no position over from one caller to the next.
 */
const VOWEL = /^[aeiouyhâàéèêëîïôûù]/i;

/**
 * Gives the noun its definite article, the starting point that after later contracts with "de" or
 * "à".
 */
function definite(noun: string, gender: Gender): string {
  // Plural comes before the vowel test because "les" is not elided and does not vary with gender:
  // "jeux vidéo" gives "les jeux vidéo".
  if (gender === 'mpl' || gender === 'fpl') return `les ${noun}`;
  // Elision hides the gender, so this comes before the choice of "le" or "la": "escalade" is
  // feminine but gives "l’escalade", with no space after the apostrophe.
  if (VOWEL.test(noun)) return `l’${noun}`;
  return `${gender === 'm' ? 'le' : 'la'} ${noun}`;
}

/**
 * Builds "your" plus the noun, for nouns marked as the partner's own. The result starts with a
 * possessive instead of an article, so after finds nothing to contract in it: "ton chien" becomes
 * "de ton chien".
 */
function possessive(noun: string, gender: Gender, formal: boolean): string {
  const plural = gender === 'mpl' || gender === 'fpl';
  // "votre" and "vos" depend on number alone, which is why the formal case is settled before
  // gender or first letter is looked at.
  if (formal) return `${plural ? 'vos' : 'votre'} ${noun}`;
  if (plural) return `tes ${noun}`;
  // A feminine noun that starts with a vowel takes "ton", since "ta" is not elided in French. The
  // nouns now marked as own are all masculine singular ("ton examen"), so this matters once a
  // feminine one is added.
  return `${gender === 'm' || VOWEL.test(noun) ? 'ton' : 'ta'} ${noun}`;
}

/** "de" and "à" before a phrase that starts with an article: du, des, au, aux. */
function after(preposition: 'de' | 'à', phrase: string): string {
  // Both patterns are anchored and include the space after the article, so "le " cannot match the
  // start of "les ", and an article further inside the phrase stays as it is. Once the first
  // replacement has fired, the second finds nothing to match. "la" and "l’" are absent because
  // French does not contract them.
  const contracted =
    preposition === 'de'
      ? phrase.replace(/^le /, 'du ').replace(/^les /, 'des ')
      : phrase.replace(/^le /, 'au ').replace(/^les /, 'aux ');
  // A changed phrase already contains the preposition: "le vélo" became "du vélo" and "le musée"
  // became "au musée". Going on from here would add it a second time.
  if (contracted !== phrase) return contracted;
  // Reached by phrases with no contractible article, such as a name: "Annecy" gives "d’Annecy".
  // "à" is not elided, so it is left out of this test.
  if (preposition === 'de' && VOWEL.test(phrase)) return `d’${phrase}`;
  // Covers "la", "l’", possessives and names that start with a consonant: "de la plage", "à
  // l’escalade", "de votre chien", "à Lyon".
  return `${preposition} ${phrase}`;
}

/**
 * Turns a topic into the words for one template slot. The form "gen" gives the general phrase,
 * "en" the noun without an article, "de" and "à" the phrase joined to that preposition; any other
 * form gives the plain phrase. Returns null when the topic has neither a name nor a concept, so
 * the caller must be ready for a slot that cannot be filled.
 */
function phrase(topic: Topic, form: string, formality: string): string | null {
  let text: string;
  // A name wins over the concept and is used as written, without article or possessive. An empty
  // name counts as no name and falls through to the concept.
  if (topic.name) text = topic.name;
  else if (topic.concept) {
    // Rows with two entries leave own and generic undefined, which the next lines read as "not the
    // partner's own" and "no special general phrase".
    const [noun, gender, own, generic] = NOUNS[topic.concept];
    // The general form ignores ownership, because it speaks of the taste and not of the partner's
    // one example. For dog it gives "les chiens", where the other branch gives "ton chien" or
    // "votre chien"; for movies it gives "le cinéma" instead of "le film". Without a general
    // phrase the definite one serves, as in "la randonnée".
    if (form === 'gen') text = generic ?? definite(noun, gender);
    else text = own ? possessive(noun, gender, formality === 'FORMAL') : definite(noun, gender);
  } else return null;
  // "en" takes a noun without an article, so the text built above cannot be used for a concept.
  if (form === 'en') {
    // The concept's noun is preferred even when the topic also has a name; the name is used when
    // there is no concept. Hiking gives "en randonnée".
    const bare = topic.concept ? NOUNS[topic.concept][0] : text;
    return `en ${bare}`;
  }
  // The preposition is added last, once the article or possessive is in place, because contraction
  // depends on it: cycling with "de" goes from "le vélo" to "du vélo", beach with "à" from "la
  // plage" to "à la plage".
  return form === 'de' || form === 'à' ? after(form, text) : text;
}

/**
 * Maps a third-person present verb to its first-person form, for notes written like "est fan de
 * jazz". It holds verbs whose form changes between the two; regular verbs in "-e" read the same in
 * both persons, and self handles them by pattern. Keys must be lower case, because self lowers the
 * word before looking it up.
 */
const VERBS: Record<string, string> = {
  est: 'suis',
  a: 'ai',
  fait: 'fais',
  vit: 'vis',
  lit: 'lis',
  part: 'pars',
  sort: 'sors',
  peint: 'peins',
  écrit: 'écris',
  court: 'cours',
  va: 'vais',
  prend: 'prends',
  sait: 'sais',
  peut: 'peux',
  veut: 'veux',
};
// Looked up by the user's own words: no key may reach an object's built-in members.
Object.setPrototypeOf(VERBS, null);

/**
 * Recasts a note about the user as a first-person clause. It tries three readings in turn: already
 * first person, starting with a verb, and otherwise a description to put after "je suis". The
 * clause starts with a small "je" or "j’" in the last two cases, which lets templates such as
 * "avec plaisir, mais {self}." place it mid-sentence.
 */
function self(note: string): string {
  // A list marker has to go first, since the tests below look at the start of the text: "- aime la
  // mer" must be seen as starting with "aime".
  const text = note.replace(/^\s*[-–•*]\s*/, '');
  // A note already in the first person keeps its wording. Just a leading capital J is lowered, so
  // "J’aime la mer" becomes "j’aime la mer" and can stand inside a sentence.
  if (/^(?:je|j['’]|moi|mon|ma|mes)\b/i.test(text)) return text.replace(/^J/, 'j');
  // Splitting and rejoining on a single space keeps the rest of the note as typed, with its
  // capitals and punctuation. Only the first word is lowered or replaced.
  const [first, ...rest] = text.split(' ');
  const lower = first.toLowerCase();
  // The table is tried first. Failing that, a word ending in "e" counts as a verb only if an
  // article, preposition or adverb from the list follows, because many adjectives and job names
  // end in "e" too: "adore les chats" has a verb, "calme et posé" does not.
  const verb =
    entry(VERBS, lower) ??
    (/^\p{L}+er?$/u.test(lower) &&
    /e$/.test(lower) &&
    rest.length &&
    /^(?:le|la|les|l['’]|du|de|des|à|au|en|un|une|beaucoup|bien)\b/i.test(rest[0])
      ? lower
      : null);
  // The vowel test runs on the converted verb, not on the word in the note. "est fan de jazz"
  // becomes "je suis fan de jazz", where testing "est" would have given "j’suis"; "a deux chats"
  // becomes "j’ai deux chats".
  if (verb) return `${VOWEL.test(verb) ? 'j’' : 'je '}${[verb, ...rest].join(' ')}`;
  // With no verb found, the note is read as a description: "Ingénieur à Lyon" becomes "je suis
  // ingénieur à Lyon". The first word is lowered because it no longer opens the sentence.
  return `je suis ${lower}${rest.length ? ` ${rest.join(' ')}` : ''}`;
}

/** A verb of hers said to her: [as tu, as vous]. */
const SECOND: Record<string, [string, string]> = {
  est: ['es', 'êtes'],
  a: ['as', 'avez'],
  va: ['vas', 'allez'],
  fait: ['fais', 'faites'],
  peut: ['peux', 'pouvez'],
  veut: ['veux', 'voulez'],
  doit: ['dois', 'devez'],
  sait: ['sais', 'savez'],
  sera: ['seras', 'serez'],
  aura: ['auras', 'aurez'],
  fera: ['feras', 'ferez'],
  ira: ['iras', 'irez'],
};
// toYou indexes this table directly with a word taken from the text. With the usual prototype,
// "constructor" would find a built-in function, pass as a known verb and put "undefined" into the
// reply.
Object.setPrototypeOf(SECOND, null);

/**
 * The partner, named in the user's words, as the reply speaks to them: "je lui écris" → "je
 * t’écris" (vous: "je vous écris"), "elle va assurer" → "tu vas assurer" / "vous allez assurer".
 */
/** Verbs whose imperative is no "-er" stem: [tu, vous]. */
const IMPERATIVE: Record<string, [string, string]> = {
  prendre: ['prends', 'prenez'],
  faire: ['fais', 'faites'],
  dormir: ['dors', 'dormez'],
  boire: ['bois', 'buvez'],
  venir: ['viens', 'venez'],
  sortir: ['sors', 'sortez'],
  partir: ['pars', 'partez'],
  mettre: ['mets', 'mettez'],
  attendre: ['attends', 'attendez'],
};
// told looks up a word from the text here as well, so the table must hold nothing beyond its own
// rows.
Object.setPrototypeOf(IMPERATIVE, null);

/**
 * "(dis-lui) de bien se reposer": what she is told to do, said to her ("repose-toi bien",
 * "reposez-vous bien"); a verb this cannot put in the imperative keeps "n'oublie pas de".
 */
function told(text: string, formal: boolean): string | null {
  // Splits an instruction into an optional "bien", an optional reflexive pronoun, the verb and the
  // remainder. "de bien se reposer" yields "bien ", "se ", "reposer" and an empty tail. The first
  // two keep their trailing space, which matters when they are joined again further down.
  const match = text.match(/^d(?:e\s+|[’'])(bien\s+)?(se\s+|s[’'])?(\p{L}+)(.*)$/iu);
  // Null means the text is not an instruction, and toYou then carries on with its other rewrites.
  if (!match) return null;
  // Within this function self is the captured pronoun and hides the function of the same name. It
  // and well are undefined when absent, so they serve as yes-or-no flags below.
  const [, well, self, verb, tail] = match;
  // "prendre soin d'elle": her own self is "toi" or "vous".
  const rest = tail.replace(/d[’']elle|de lui/giu, formal ? 'de vous' : 'de toi');
  // The pattern ignores case, so the verb is lowered to match the keys.
  const irregular = entry(IMPERATIVE, verb.toLowerCase());
  // Irregular verbs come before the "-er" test because most of them do not end that way and would
  // otherwise get the "n’oublie pas" wording.
  if (irregular) {
    // In an affirmative command the pronoun moves behind the verb with a hyphen and takes its
    // strong form: "de se faire plaisir" becomes "fais-toi plaisir" or "faites-vous plaisir".
    const pronoun = self ? (formal ? '-vous' : '-toi') : '';
    // "bien" goes after the verb and its pronoun and before the remainder. "de bien dormir" gives
    // "dors bien" or "dormez bien", and "de prendre soin d’elle" gives "prends soin de toi" or
    // "prenez soin de vous". The remainder brings its own leading space.
    return `${irregular[formal ? 1 : 0]}${pronoun}${well ? ' bien' : ''}${rest}`;
  }
  // The regular rule below cuts two letters and adds an ending, which suits "-er" verbs alone.
  // Others keep their infinitive behind a reminder: "de finir le rapport" becomes "n’oublie pas de
  // finir le rapport".
  if (!/er$/u.test(verb)) {
    // The pieces are joined without separators because the captures still hold the spaces or
    // apostrophe between them.
    const asked = `${well ?? ''}${self ?? ''}${verb}${rest}`;
    // The elision is decided on the whole joined text, since "bien" may stand before the verb:
    // "d’ouvrir la porte" keeps "d’", while "de bien ouvrir la porte" takes "de".
    return `${formal ? 'n’oubliez pas' : 'n’oublie pas'} ${/^[aeiouyhé]/iu.test(asked) ? 'd’' : 'de '}${asked}`;
  }
  // Dropping "er" leaves the stem that both imperatives share: "regarder" gives "regard".
  const stem = verb.slice(0, -2);
  // The "tu" command of an "-er" verb has no final "s", unlike the present tense built in toYou:
  // "regarde la route" here, but "tu regardes" there.
  const said = formal ? `${stem}ez` : `${stem}e`;
  const pronoun = self ? (formal ? '-vous' : '-toi') : '';
  // Same order as for the irregular verbs: "repos" plus "e", then "-toi", then " bien" makes
  // "repose-toi bien".
  return `${said}${pronoun}${well ? ' bien' : ''}${rest}`;
}

/**
 * Rewrites text about the partner so that it speaks to them, apart from possessives, which yours
 * handles on the result. The steps depend on their order: instructions are settled first, then
 * object pronouns, then the subject with its verb, and last the reflexive pronouns that belonged
 * to that subject.
 */
function toYou(text: string, formal: boolean): string {
  // A text recognised as an instruction is complete once told has rebuilt it, so the replacements
  // below are skipped.
  const order = told(text, formal);
  if (order) return order;
  // Read from the original text, because the replacements below may remove the very subject this
  // looks for.
  const partner = /^(?:elle|il)\s/iu.test(text);
  // The patterns guard word edges with \p{L} lookarounds instead of \b, which treats accented
  // letters as non-letters even under the u flag. The lookbehind also keeps "lui" inside "celui"
  // from being taken for the pronoun.
  const out = text
    .replace(/(?<![\p{L}])lui\s+(?=\p{L})/gu, (_, offset: number, whole: string) => {
      // "vous" has one form before vowels and consonants alike, so the next word matters for "tu"
      // alone.
      if (formal) return 'vous ';
      // The offset points at "lui", and four characters on, past the word and one space, is the
      // next word: "lui écris" gives "t’écris", "lui parle" gives "te parle". The callback
      // receives the offset as its second argument because the pattern has no capture group;
      // adding one would shift the arguments.
      return VOWEL.test(whole.slice(offset + 4)) ? 't’' : 'te ';
    })
    .replace(/(?<![\p{L}])(avec|pour|à|chez|sans) (?:elle|lui)(?![\p{L}])/giu, (_, p: string) =>
      formal ? `${p} vous` : `${p} toi`,
    )
    // "je la trouve drôle": her, the partner ("l’" is as often a thing: "je l’ai vu").
    .replace(/^je la (?=\p{L})/iu, formal ? 'je vous ' : 'je te ')
    .replace(
      /^(?:elle|il)\s+((?:(?:ne|n’|me|m’|te|t’|se|s’|nous|vous|y|en)\s*)*)(\p{L}+)/iu,
      (whole, clitics: string, verb: string) => {
        // The verb was captured apart from the small words before it, so "elle n’a pas" is looked
        // up as "a", with "n’" put back unchanged: "tu n’as pas" or "vous n’avez pas".
        const known = SECOND[verb.toLowerCase()];
        const subject = formal ? 'vous' : 'tu';
        // The index follows the order of the pairs in the table, "tu" first and "vous" second.
        if (known) return `${subject} ${clitics}${known[formal ? 1 : 0]}`;
        // "elle assure" → "tu assures", "vous assurez"; other verbs are left as they are.
        if (/e$/u.test(verb)) {
          // Subject and verb change together. In "elle se repose" the captured "se " is put back
          // as it was, giving "tu se reposes" for the moment; the last step of the function turns
          // that into "tu te reposes", or "vous vous reposez" when formal.
          return `${subject} ${clitics}${formal ? `${verb.slice(0, -1)}ez` : `${verb}s`}`;
        }
        // Returning the whole match keeps the subject as well as the verb, so "elle finit tard"
        // stays a correct sentence instead of becoming "tu finit tard".
        return whole;
      },
    );
  // When someone else is the subject, "se" belongs to them and must stay: in "mon frère se marie"
  // nothing is changed.
  if (!partner) return out;
  // "elle ne doit pas s’inquiéter": her own self too ("t’inquiéter", "vous inquiéter").
  return out
    .replace(/(?<![\p{L}])s[’'](?=\p{L})/gu, formal ? 'vous ' : 't’')
    .replace(/(?<![\p{L}])se (?=\p{L})/gu, formal ? 'vous ' : 'te ');
}

/**
 * Patterns use \p{L} lookarounds next to accented letters, because \b finds no boundary between
 * "é" and a space: "nagé" needs the lookahead where "nager" can use \b. In the bank, the part
 * after the colon in a slot such as {t:de}, {t:à}, {i:gen} or {i:en} is a form that phrase tells
 * apart, and a form it does not know would come out as the plain phrase. Where brackets hold three
 * wordings, the formal one stands last. The marks put a narrow no-break space before "!" and "?",
 * as French typography asks.
 */
export const fr: Language = {
  code: 'fr',
  reading,
  orders,
  spaced: true,
  thisWeek: /\bce week-end\b|\bcette semaine\b/i,
  when: /(?<![\p{L}])(?:lundi|mardi|mercredi|jeudi|vendredi|samedi|dimanche|demain|ce soir|ce week-end)(?![\p{L}])|\b\d{1,2}\s?h\b/iu,
  place:
    /(?<![\p{L}])(?:au|à la|chez|dans (?:un|une|le|la|ce|cette))\s+\p{L}|(?<![\p{L}])à l['’]\p{L}/iu,
  marks: { '.': '.', '!': '\u202f!', '?': '\u202f?' },
  join: ' – ',
  joinQuestion: ', et ',
  // phrase and yours make this same comparison themselves instead of calling polite, so a change
  // to who is addressed as "vous" has to be made in all three places.
  polite: (formality) => formality === 'FORMAL',
  phrase,
  spot: {
    hiking: /randonn|\brando\b|\btrek/i,
    running: /\bcourse à pied|\bcourir\b|\bjogging|\bmarathon|\bfooting/i,
    cycling: /\bvélo\b|\bcyclisme/i,
    swimming: /\bnatation|\bnager\b|\bnagé(?![\p{L}])|\bpiscine/iu,
    climbing: /\bescalade|\bgrimpe\b|\bbloc\b/i,
    yoga: /\byoga\b/i,
    gym: /\bsalle de sport|\bmuscu|\bfitness|\bfaire du sport/i,
    football: /\bfoot(?:ball)?\b/i,
    tennis: /\btennis|\bpadel/i,
    skiing: /\bski\b|\bskier\b|\bsnowboard/i,
    surfing: /\bsurf/i,
    dancing: /\bdans(?:e|er|é)(?![\p{L}])|\bsalsa\b/iu,
    cooking: /\bcuisin|\brecette/i,
    baking: /\bpâtisserie|\bgâteau|\bpâtisser/i,
    reading: /\blecture|\blivres?\b|\broman\b|\blire\b|\b(?:lis|lit|lisez|lisons)\b/i,
    // The pastime, not a photo shown or praised ("your smile in the first photo").
    photography: /\bphotographi|\bappareil photo/i,
    painting: /\bpeinture|\bpeindre|\bdessin/i,
    gaming: /\bjeux? vidéo|\bgaming|\bconsole|\bplaystation/i,
    travel: /\bvoyag|\bvacances/i,
    camping: /\bcamping|\bcamper\b/i,
    music: /\bmusique|\bjazz\b|\bguitare|\bpiano|\bchanter\b/i,
    movies: /\bfilms?\b|\bcinéma|\bciné(?![\p{L}])/iu,
    series: /\bséries?\b|\bnetflix/i,
    dog: /\bchien|\bchiot/i,
    cat: /\bchat\b|\bchats\b|\bchaton/i,
    job: /\bau travail|\bmon boulot|\bmon travail|\bau bureau/i,
    concert: /\bconcert/i,
    festival: /\bfestival/i,
    party: /\bsoirée|\bfête\b/i,
    beach: /\bplage/i,
    mountains: /\bmontagne|\balpes\b/i,
    museum: /\bmusée|\bexpo(?:sition)?\b|\bgalerie/i,
    coffee: /\bcafé|\bcapuccino|\blatte\b/i,
    wine: /\bvin\b|\bvins\b/i,
    pizza: /\bpizza/i,
    sushi: /\bsushi/i,
    dinner: /\bdîner|\brestaurant|\bresto\b/i,
    birthday: /anniversaire/i,
    wedding: /\bmariage/i,
    exam: /\bexamen|\bpartiel/i,
  },
  intents: {
    contact:
      /(?<![\p{L}])(?:ton (?:numéro|num|06|insta|instagram|snap|whatsapp)|votre (?:numéro|insta|whatsapp))(?![\p{L}])/iu,
    advice:
      /\btu ferais quoi\b|\bqu['’]est-ce que (?:tu|vous) feri?ez?\b|\bje fais quoi\b|\btu me conseilles quoi\b|\bvous feriez quoi\b|\bque ferais-tu\b|\bque feriez-vous\b/iu,
    change:
      /(?<![\p{L}])(?:décaler|reporter|repousser|déplacer|décale|reporte|repousse|décalons|reportons)(?![\p{L}])|(?<![\p{L}])à la place(?![\p{L}])[^.!]*\?/iu,
    yesNo:
      /^(?!.*(?<![\p{L}])(?:qu['’]est-ce|quoi|où|quand|comment|pourquoi|combien|quel\p{L}*|qui)(?![\p{L}]))\W*(?:(?:et|alors|dis|sinon|hey|haha|mdr)[,!\s]+)*(?:est-ce que\s+(?:tu|t['’]|vous)|(?:tu|vous)\s|t['’]\s?\p{L}|\p{L}+-(?:tu|vous)(?![\p{L}]))/iu,
    howAreYou:
      /(?<![\p{L}])ça va\s*\?|\bcomment (?:ça va|vas-tu|tu vas|allez-vous)|\bquoi de neuf|\btu vas bien|\bvous allez bien/iu,
    howWas:
      /\bc['’]était comment|\bcomment (?:s['’]est passé|était) (?:ton|ta|votre)|\bton week-end s['’]est bien passé|\bqu['’]est-ce que (?:tu as|vous avez) fait (?:ce|le|hier|aujourd)|\b(?:t['’]as|tu as) fait quoi (?:ce|le|hier)|(?:ta|votre) journée s['’]est (?:bien )?passée|\bcomment (?:s['’]est passée|était) (?:ta|votre) journée|\bc['’]était comment (?:le travail|le boulot|au travail|au boulot)/i,
    work: /\btu fais quoi dans la vie|\bque fais-tu dans la vie|\bvous faites quoi dans la vie|\bton (?:travail|boulot|métier)|\btu travailles\b|\bvotre métier/i,
    home: /\btu viens d['’]où|\bd['’]où viens-tu|\bd['’]où venez-vous|\btu habites où|\boù habites-tu|\boù habitez-vous/i,
    hobbies:
      /(?:parle-moi (?:un peu )?de toi|dis-m['’]en plus sur toi)|\bloisirs|\bpassions?\b|\btemps libre|\bqu['’]est-ce que tu aimes faire|\btu aimes faire quoi/i,
    plans:
      /\btu fais quoi (?:ce|ce soir|demain)|\bdes projets|\btu as prévu|\bqu['’]est-ce que tu fais ce/i,
    invite:
      /(?<![\p{L}])(?:ça te dit|ça vous dit|ça vous dirait|tu veux|vous voulez|on se|tu serais partante?|on pourrait)(?![\p{L}]).*(?:voir|café|verre|dîner|resto|sortir|rencontrer|boire|ciné)|(?<![\p{L}])(?:tu es|vous êtes) dispo/iu,
    doing:
      /(?<![\p{L}])(?:tu fais quoi(?: de beau)?|qu['’]est-ce que (?:tu fais|vous faites)|que fais-tu|que faites-vous)(?: là| en ce moment| maintenant)?\s*\?/iu,
    suggest:
      /(?<![\p{L}])(?:on va où|où (?:est-ce qu['’])?on va|où (?:veux-tu|voulez-vous|tu veux|vous voulez|on pourrait) aller|on fait quoi ensemble|qu['’]est-ce qu['’]on fait)/iu,
    free: /(?<![\p{L}])(?:tu es (?:libre|dispo) quand|vous êtes (?:libre|disponible) quand|quand (?:es-tu|êtes-vous|est-ce que tu es|est-ce que vous êtes) (?:libre|dispo|disponible)|quel jour (?:te|vous) (?:va|convient|arrange))(?![\p{L}])/iu,
    choice:
      /(?:^|[:,.!?]\s*)(?:[\p{L}'’-]+\s+){0,2}[\p{L}'’-]+\s+ou\s+(?:[\p{L}'’-]+\s+){0,2}[\p{L}'’-]+\s*\?/iu,
    whatKind:
      /(?<![\p{L}])(?:(?:tu|vous) (?:écoutes|écoutez|aimes|aimez|regardes|regardez|lis|lisez) quoi comme|quel(?:le)?s? (?:genre|type|style)s? de|(?:ton|ta|tes|votre|vos) \p{L}+ préféré)/iu,
    likes:
      /(?:(?:^|[,.!?]\s*|(?<!qu['’])\best-ce que\s+|\b(?:et|alors|mais|oh)\s+)(?:tu aimes|vous aimez|t['’]aimes)|\b(?:aimes-tu|aimez-vous))\b[^.!]*\?/iu,
    haveYou:
      /\b(?:tu as|vous avez|t['’]as|as-tu|avez-vous|tu es|vous êtes|es-tu|êtes-vous|tu y es|vous y êtes|t['’]y es|y es-tu|y êtes-vous) déjà(?![\p{L}])[^.!]*\?|(?<![\p{L}])(?:tu as|vous avez|t['’]as|as-tu|avez-vous) (?:déjà |encore )?(?:vu|essayé|lu|goûté|visité|écouté|testé|regardé)(?![\p{L}])[^.!]*\?/iu,
  },
  tag: /,?[\s\u202f]*(?:tu sais|vous savez|hein|non|pas vrai|tu trouves pas)[\s\u202f]*\?+$/iu,
  remarks: {
    challenge:
      /(?<![\p{L}])(?:je parie que tu|je suis (?:bien |beaucoup |carrément )?meilleur\p{L}* que|prouve-le|t['’]as aucune chance|tu n['’]as aucune chance|je vais te (?:battre|mettre la pâtée)|même pas cap|dans tes rêves)(?![\p{L}])|belle audace|prouve-le|on verra ça|rien que ça/iu,
    link: LINK,
    refusal:
      /(?<![\p{L}])(?:je ne (?:peux|pourrai) pas|je peux pas|j['’]ai pas le temps|je n['’]ai pas le temps|pas dispo|une autre fois|je dois annuler|ça ne va pas être possible)|\bannuler\b|\bannule\b/iu,
    sorry:
      /(?<![\p{L}])(?:désolée?|pardon)[^.!?]{0,30}(?:retard|tard)|réponse tardive|(?:désolée?|pardon)[^.!?。！？]{0,30}(?:endormie?)|(?:endormie?)[^.!?。！？]{0,30}(?:désolée?|pardon)|(?:désolée?|pardon)[^.!?]{0,30}(?:disparu|disparaître|silence|pas donné de nouvelles|pas répondu)|ça fait longtemps/iu,
    compliment:
      /(?:(?:ton|ta|tes) (?:sourire|photo|yeux|profil)[^.!?]{0,40}(?:mignon|beau|belle|magnifique|joli|superbe|canon))|(?<![\p{L}])(?:tu es|t['’]es|vous êtes) (?:trop |très |vraiment |super |si |plutôt |assez |vachement )?(?:mignon|mignonne|beau|belle|drôle|charmant|charmante|adorable|canon)(?![\p{L}])|(?:tu as|t['’]as|vous avez) (?:un |une |de )?(?:très |vraiment |super |trop )?(?:beaux?|belles?|joli|jolie|magnifiques?) (?:sourire|yeux|photos?|profil|voix)|je (?:n['’]arrête pas de|ne cesse de) penser à toi|tu me manques|j['’]aime (?:beaucoup |bien |vraiment )?(?:te parler|parler avec toi|discuter avec toi)|\b(?:ta|ton|tes) (?:photo|sourire|yeux)s?\b[^.!?]{0,30}\b(?:magnifique|superbe|belle|beau|sublime|canon|trop bien)|(?<![\p{L}])ton sourire(?![\p{L}])[^.!?]{0,40}(?:mignon|beau|magnifique|adorable|craquant)|(?<![\p{L}])tes yeux(?![\p{L}])[^.!?]{0,40}(?:beaux|magnifiques)/iu,
    goodNight: /(?<![\p{L}])(?:bonne nuit|dors bien|dormez bien|fais de beaux rêves|beaux rêves)/iu,
    goodbye:
      /(?<![\p{L}])(?:à plus(?: tard)?|à \+|à demain|à bientôt|à tout à l['’]heure|je dois (?:y aller|filer|partir|te laisser)|je file|bye)(?![\p{L}])/iu,
    unwell:
      /(?<![\p{L}])(?:malade|rhume|grippe|fièvre|mal à la tête|mal à la gorge|je couve|pas en forme|enrhumée?)(?![\p{L}])|🤒|🤧/iu,
    nervous:
      /(?<![\p{L}])(?:nerveu(?:x|se)|angoiss\p{L}*|inqui[eè]t\p{L}*|j['’]ai le trac|je flippe|flippée?|stressée?)(?![\p{L}])/iu,
    complaint:
      /(?<![\p{L}])(?:épuisée?s?|crevée?s?|fatiguée?s?|claquée?s?|stressée?s?|stressant|galère|sale journée|ras le bol|marre|relou|heures sup|m['’]a (?:encore )?fait rester)(?![\p{L}])|(?<![\p{L}])(?:je m['’]ennuie|ennuyeu\p{L}*)(?![\p{L}])/iu,
    news: /(?:grande nouvelle|je déménage)|(?<![\p{L}])(?:devine quoi|bonne nouvelle|j['’]ai eu (?:le poste|le job|mon diplôme|l['’]appart)|j['’]ai réussi|promue?|fiancée?s?|j['’]ai gagné)(?![\p{L}])|(?<![\p{L}])(?:je viens de (?:finir|terminer|réussir|adopter)|mon premier (?:marathon|semi))(?![\p{L}])|s['’]est (?:bien|super bien) passée?|ça s['’]est bien passé/iu,
    joke: JOKE,
    offer:
      /(?<![\p{L}])(?:je suis (?:dispo|disponible|libre)|ça me va|je peux (?:lundi|mardi|mercredi|jeudi|vendredi|samedi|dimanche|demain|ce soir))(?![\p{L}])/iu,
    hello:
      /^\W*(?:salut|coucou|bonjour|bonsoir|hello|hey)[\s\p{P}\p{Extended_Pictographic}\uFE0F]*$/iu,
    thanks:
      /^\W*merci|(?<![\p{L}])(?:c['’]est (?:trop |vraiment |si )?(?:gentil|adorable))(?![\p{L}])/iu,
    laugh: /^\W*(?:(?:ha){2,}h*|hihi|mdr|ptdr|lol|😂|🤣)/iu,
    ack: /^\W*(?:ok|d['’]accord|dac|ça marche|parfait|super|cool)\W*$/iu,
  },
  selfTopics: {
    work: /\btravail|\btravaille|\bmétier|\bboulot|\bingénieur|\bprof|\binfirmi|\bdéveloppeu|(?<![\p{L}])étudiant|\bemployé|\bmédecin/iu,
    home: /\bhabite|\bvis à(?![\p{L}])|\bviens de\b|\boriginaire|\bvit à(?![\p{L}])/iu,
    hobbies: /\baime|\badore|\bpassionn|\bfan de\b|\bloisir/i,
  },
  self,
  // Completes the turn to the second person by changing the possessives left over from toYou:
  // "elle va voir sa sœur" first becomes "tu vas voir sa sœur" and then "tu vas voir ta sœur". In
  // the formal case the two steps give "vous allez voir" and "votre sœur".
  yours: (text, formality) =>
    toYou(text, formality === 'FORMAL').replace(
      /\b(son|sa|ses|leur|leurs)\b/giu,
      (word: string) => {
        // "ses" and "leurs" stand before plural nouns, so "ses amis" becomes "tes amis" or "vos
        // amis".
        const plural = /s$/iu.test(word) && word.toLowerCase() !== 'son';
        // As in possessive, the formal words depend on number and not on gender, so "son" and "sa"
        // both become "votre".
        if (formality === 'FORMAL') return plural ? 'vos' : 'votre';
        // The choice follows the word already written instead of looking at the noun. Someone who
        // wrote "son amie" has already applied the vowel rule, and "ton amie" inherits it without
        // a further test.
        return plural ? 'tes' : word.toLowerCase() === 'sa' ? 'ta' : 'ton';
      },
    ),
  // French does not inflect names, so the name goes into {name} exactly as given.
  name: (name) => name,
  bank: {
    greet: ['[salut|bonjour]!', '[coucou|bonjour]!', '[hello|bonsoir]!'],
    greetNamed: [
      '[salut|bonjour] {name}!',
      '[coucou|bonsoir] {name}!',
      '[hello|salut|bonsoir] {name}!',
    ],
    react: {
      FRIENDLY: [
        '{t:@dog,cat} est trop mignon!',
        '[trop bien|formidable], {t:@event,activity,place,food,name,music,!exam,!gaming}!',
        '{t}, [raconte|racontez]-moi tout!',
      ],
      HUMOROUS: [
        '{t:@dog,cat} vient de me faire craquer.',
        '{t:@event,activity,place,food,!exam,!gaming}, ça a l’air plus drôle que toute ma semaine.',
        '{t}, je veux la version longue!',
      ],
      PLAYFUL: [
        '{t:@dog,cat} est beaucoup trop mignon, c’est de la triche!',
        'alors là, {t}, je veux tous les détails!',
      ],
      SERIOUS: [
        'merci de m’avoir parlé {t:de}.',
        'ça me touche que [tu m’en parles|vous m’en parliez].',
      ],
      PROFESSIONAL: [
        'merci de [partager ça|partager cela] avec moi.',
        '{t:@event,activity,place,food,name,!exam,!gaming}, ça a l’air très intéressant.',
      ],
      FLIRTY: [
        '{t:@dog,cat} est presque aussi mignon que [toi|vous].',
        '{t:@event,activity,place,!exam,!gaming}, avec moi, ce serait encore mieux.',
        'j’adore quand [tu parles|vous parlez] {t:de}.',
      ],
    },
    reactPlain: ['[trop bien|ça fait plaisir]!', 'ça a l’air super.', 'merci de me le dire.'],
    remark: {
      challenge: [
        '[oh, défi accepté|défi accepté, alors] !',
        '[on verra bien|nous verrons bien] !',
        '[belles paroles, j’aime ça|quelle assurance, j’ai hâte de voir] !',
      ],
      link: [
        '[oh, je regarde ça tout de suite|merci, je regarde cela tout de suite] !',
        '[haha, j’ouvre ça|merci pour le lien, je vais regarder] !',
      ],
      refusal: [
        'pas de souci, ce sera pour une autre fois.',
        '[aucun problème|c’est tout à fait compréhensible], on trouvera un autre jour.',
      ],
      sorry: [
        'pas de souci, ça fait plaisir d’avoir de [tes|vos] nouvelles.',
        '[pas besoin de t’excuser|inutile de vous excuser], ça me fait plaisir de [te|vous] lire.',
      ],
      compliment: [
        '[oh, merci, c’est trop gentil|merci beaucoup, c’est très aimable à vous].',
        '[tu me fais rougir, merci|vous me faites rougir, merci].',
      ],
      goodNight: [
        '[bonne nuit, dors bien|bonne nuit, dormez bien]!',
        '[fais de beaux rêves|faites de beaux rêves]!',
      ],
      goodbye: [
        '[ça marche, à plus tard|très bien, à bientôt]!',
        '[à bientôt, bonne soirée|à bientôt, excellente soirée]!',
      ],
      story: ['[haha, oh non|ha, oh non]!', '[haha, j’adore|ha, quelle histoire]!'],
      unwell: [
        '[oh non, soigne-toi|oh non, soignez-vous]!',
        '[oh mince, j’espère que ça va vite passer|oh, j’espère que cela passera vite]!',
      ],
      nervous: [
        '[tu vas assurer, ne t’en fais pas|vous allez très bien vous en sortir, ne vous en faites pas]!',
        '[respire un bon coup, ça va bien se passer|respirez un bon coup, tout va bien se passer]!',
      ],
      complaint: [
        '[oh non, c’est pas cool|oh non, ce n’est vraiment pas agréable].',
        '[oh là là, courage|beaucoup de courage à vous]!',
      ],
      news: [
        '[félicitations, c’est génial|toutes mes félicitations, c’est une excellente nouvelle]!',
        '[trop bien, bravo|quelle belle nouvelle, bravo]!',
      ],
      joke: [
        '[haha, elle est bonne|ha ha, elle est très bonne]!',
        '[ok, celle-là m’a eu|celle-là m’a vraiment fait rire]!',
      ],
      offer: [
        '[parfait, ça me va|parfait, cela me convient très bien]!',
        '[super, on fait comme ça|très bien, faisons comme ça]!',
      ],
      hello: [
        '[coucou, ça fait plaisir d’avoir de tes nouvelles|bonjour, ça me fait plaisir d’avoir de vos nouvelles]!',
        '[salut, quelle bonne surprise|bonjour, quelle agréable surprise]!',
      ],
      thanks: [
        '[avec plaisir|avec grand plaisir]!',
        '[de rien, ça me fait plaisir|je vous en prie, c’est un plaisir].',
      ],
      laugh: [
        'ça me fait plaisir de [t’avoir fait rire|vous avoir fait sourire]!',
        'j’adore [te|vous] faire rire!',
      ],
      ack: ['[super|parfait]!', '[ça marche|très bien]!'],
    },
    answer: {
      contact: [
        '[avec plaisir, on discute encore un peu ici d’abord|avec plaisir, discutons encore un peu ici d’abord].',
      ],
      advice: [
        '[franchement, je suivrais ton instinct|franchement, je suivrais votre instinct].',
        '[pas simple, mais je choisirais ce qui te semble juste|pas simple, mais je choisirais ce qui vous semble juste].',
      ],
      change: [
        '[bien sûr, pas de souci|bien sûr, aucun problème] !',
        '[ça me va aussi|cela me convient tout à fait] !',
      ],
      yesNo: ['[hmm, ça dépend|cela dépend un peu].'],
      haveYou: ['pas encore, mais c’est sur ma liste !', 'pas encore, mais j’aimerais beaucoup.'],
      likes: ['oui, j’adore !', 'oui, beaucoup.'],
      howAreYou: ['ça va très bien, merci de demander.', 'très bien, merci !'],
      howWas: ['c’était vraiment bien, merci.', 'c’était super, merci de demander.'],
      work: [
        '[mon boulot me prend pas mal de temps, mais j’aime bien|mon travail me prend du temps, mais il me plaît].',
        'le travail m’occupe pas mal, mais dans le bon sens.',
      ],
      home: ['je n’habite pas très loin d’ici.'],
      hobbies: [
        'j’essaie de faire quelque chose de nouveau chaque semaine.',
        'je dis rarement non à une sortie en plein air.',
      ],
      plans: [
        'rien de prévu pour l’instant, je me laisse porter.',
        'pas de grands projets pour le moment.',
      ],
      invite: ['avec plaisir !', 'oui, ce serait vraiment sympa.'],
      suggest: [
        'je connais un petit café sympa en ville qu’on pourrait essayer.',
        'un endroit calme où on peut discuter, ce serait parfait.',
      ],
      free: [
        '[je suis plutôt libre cette semaine, surtout le soir|je suis assez disponible cette semaine, de préférence le soir].',
        '[la plupart des soirs me vont|la plupart des soirées me conviennent].',
      ],
      choice: [
        'honnêtement, les deux, je n’arrive pas à choisir!',
        'dur, mais je dirais les deux.',
      ],
      whatKind: [
        'un peu de tout, honnêtement.',
        'je ne suis pas difficile, j’aime un peu de tout.',
      ],
      doing: ['pas grand-chose, je me repose.'],
      other: [
        '[hmm, bonne question|c’est une bonne question].',
        '[tu me fais|vous me faites] réfléchir, là.',
      ],
    },
    purpose: {
      GREETING: [
        'j’espère que [ta|votre] journée se passe bien.',
        'je voulais juste [te|vous] souhaiter une belle journée.',
      ],
      BREAK_THE_ICE: [
        'j’ai une question importante pour plus tard : l’ananas sur la pizza, oui ou non.',
        'j’aimerais bien savoir quel a été le meilleur moment de [ta|votre] semaine.',
      ],
      INFORMATION_GATHERING: [
        'j’aimerais en savoir plus sur ce qui [te|vous] plaît.',
        'j’aimerais savoir à quoi ressemble [ton|votre] week-end idéal.',
      ],
      COMPLIMENT: [
        'c’est si facile de discuter avec [toi|vous].',
        '[tu as|vous avez] une très jolie façon d’écrire.',
      ],
      SCHEDULE_MEETING: [
        '[on pourrait|nous pourrions] choisir un jour cette semaine pour se voir.',
        'j’aimerais beaucoup [te|vous] rencontrer bientôt.',
      ],
      INVITE_FOR_DATE: [
        'j’aimerais beaucoup [t’inviter|vous inviter] à sortir cette semaine.',
        'ce serait chouette qu’on se voie bientôt, rien que tous les deux.',
      ],
      INVITE_FOR_DINNER: [
        'j’aimerais beaucoup [t’inviter|vous inviter] à dîner cette semaine.',
        'ce serait agréable de dîner ensemble bientôt.',
      ],
      INVITE_FOR_COFFEE: [
        'j’aimerais beaucoup [t’inviter|vous inviter] à prendre un café cette semaine.',
        'ce serait sympa de prendre un café ensemble bientôt.',
      ],
      SHARE_INTEREST: [
        'j’ai découvert quelque chose de nouveau et j’aimerais [t’en parler|vous en parler].',
        'je crois qu’on aurait plein de choses à se raconter, vu ce qu’on aime.',
      ],
      FOLLOW_UP: [
        'je voulais revenir sur ce dont on a parlé.',
        'j’ai repensé à notre dernière conversation.',
      ],
      MAINTAIN_CONNECTION: [
        'je pensais à [toi|vous] et je voulais prendre des nouvelles.',
        'ça fait un petit moment, alors je voulais [te|vous] dire bonjour.',
      ],
      OTHER: [
        'j’avais envie de continuer notre conversation.',
        'j’aime beaucoup discuter avec [toi|vous].',
      ],
    },
    voice: {
      SUBTLE: [
        'seulement si [ça te dit|cela vous dit], bien sûr.',
        'rien ne [t’oblige|vous oblige] à décider maintenant.',
      ],
      ENTHUSIASTIC: ['franchement, ça me ferait trop plaisir !', 'j’ai déjà hâte !'],
      RELAXED: ['sans pression, hein.', 'on verra bien comment ça se passe.'],
    },
    compliment: [
      'j’adore que [tu aimes|vous aimiez] {i:gen}.',
      'quelqu’un qui aime {i:gen} a forcément bon goût.',
      '{i:gen}, c’est une super passion.',
    ],
    tease: [
      'je parie que je [te|vous] bats {i:en}.',
      'un jour, je [te|vous] défie {i:en}, je préviens.',
    ],
    hobby: [
      'on dirait qu’on aime tous les deux {i:gen}.',
      'on aime tous les deux {i:gen}, ça commence bien.',
    ],
    hobbyMine: [
      '{self}, on pourrait en faire ensemble un jour.',
      '{self} – je pourrais [te|vous] montrer un jour.',
    ],
    question: {
      activity: [
        'qu’est-ce qui [t’a donné|vous a donné] envie de faire {t:de}?',
        'depuis quand [tu fais|vous faites] {t:de}?',
        'qu’est-ce qui [te plaît|vous plaît] le plus dans {t}?',
      ],
      thing: [
        '[{t:@dog,cat} a quel âge|quel âge a {t:@dog,cat}]?',
        '[tu as|vous avez] d’autres photos {t:de@dog,cat}?',
        '[tu me parles|vous me parlez] un peu {t:de@!dog,!cat}?',
      ],
      event: ['c’était comment, {t}?', 'quel a été le meilleur moment {t:de}?'],
      place: [
        'qu’est-ce qui [te plaît|vous plaît] le plus {t:à}?',
        '[tu y vas|vous y allez] souvent?',
      ],
      food: [
        'c’est quoi [ton|votre] endroit préféré pour {t:gen}?',
        '[tu as|vous avez] une bonne adresse pour {t:gen}?',
      ],
      name: ['[tu m’en dis|vous m’en dites] plus sur {t}?', 'c’est quoi, l’histoire avec {t}?'],
    },
    busyThen: ['avec plaisir, mais {self}.'],
    questionPlain: [
      '[tu fais quoi|que faites-vous] ce week-end?',
      '[ta semaine se passe bien|votre semaine se passe bien]?',
      '[tu as des trucs sympas de prévu cette semaine|vous avez quelque chose de prévu cette semaine]?',
    ],
    questionMeet: [
      'quand est-ce que ça [t’arrangerait|vous arrangerait]?',
      '[tu serais|vous seriez] libre un soir cette semaine?',
      'quel jour [te convient|vous convient] le mieux?',
    ],
    questionPlan: {
      moved: [
        '[à la même heure|à la même heure que prévu] ?',
        '[au même endroit|au même endroit que prévu] ?',
      ],
      where: ['on se retrouve où?', '[tu as|vous avez] un endroit en tête?'],
      event: [
        '[on se retrouve où avant|où nous retrouvons-nous avant]?',
        '[je ramène quelque chose|dois-je apporter quelque chose]?',
      ],
      suits: [
        '[ça te va|cela vous conviendrait-il]?',
        '[qu’est-ce que tu en dis|qu’en pensez-vous]?',
      ],
      set: [
        '[tu connais déjà l’endroit|vous connaissez déjà l’endroit]?',
        'qu’est-ce qui est bon là-bas?',
      ],
    },
    questionClose: {
      night: ['on s’écrit demain?'],
      bye: [
        '[tu m’écris quand tu es dispo|vous m’écrivez quand vous êtes disponible]?',
        '[tu as quelque chose de prévu ce soir|vous avez quelque chose de prévu ce soir]?',
      ],
    },
    questionAfter: {
      hello: [
        '[ta journée se passe bien|votre journée se passe bien]?',
        '[tu fais quoi de beau aujourd’hui|que faites-vous de beau aujourd’hui]?',
      ],
      story: [
        '[qu’est-ce qui a coincé|qu’est-ce qui n’a pas fonctionné]?',
        '[tu vas retenter|vous allez réessayer]?',
      ],
      challenge: [
        '[le gagnant a droit à quoi|qu’est-ce que le gagnant remporte]?',
        '[on règle ça quand|quand réglons-nous cela]?',
      ],
      nervous: [
        '[qu’est-ce qui te stresse le plus|qu’est-ce qui vous inquiète le plus]?',
        '[tu as prévu quoi pour te détendre après|qu’avez-vous prévu pour vous détendre après]?',
      ],
      complaint: [
        '[tu te sens comment maintenant|comment vous sentez-vous maintenant]?',
        '[tu as prévu de te détendre un peu ce soir|vous avez prévu de vous détendre un peu ce soir]?',
      ],
      news: [
        '[tu fêtes ça comment|comment allez-vous fêter ça]?',
        '[tu te sens comment|comment vous sentez-vous]?',
      ],
    },
    questionAhead: [
      '[tu as hâte|vous avez hâte]?',
      '[tu me raconteras comment ça s’est passé|vous me raconterez comment cela s’est passé]?',
    ],
    questionBack: ['et [toi|vous]?', 'et de [ton|votre] côté?'],
    askAbout: ['et alors, {x}, ça donne quoi?', '[tu me parles|vous me parlez] un peu {x:de}?'],
    farewell: [
      '[à bientôt, prends soin de toi|à bientôt, prends soin de toi|merci pour cet agréable échange, au plaisir]!',
      '[à plus|à plus tard|je vous souhaite une excellente soirée]!',
      '[bonne soirée à toi|passe une belle soirée|je vous souhaite une belle soirée]!',
    ],
  },
};

/*
 * Supplies English to the reply composer: patterns that recognise topics, times, places, intents
 * and remarks in a message, and template sentences to answer with. Three small rewriters sit
 * between the two, turning free text into something a template can hold. One makes a profile note
 * a first-person clause, one lifts a noun phrase out of a message, and one turns words about the
 * partner into words said to her. They work by ordered rules where an earlier match wins or feeds
 * the next step, so moving a rule changes its output. The exported object gathers patterns,
 * rewriters and templates under the shape that Language asks for.
 */
import type { ConceptId, Topic } from '../concepts';
import { entry, JOKE, LINK } from './shared';
import type { Language } from './types';
import { orders, reading } from './reading/en';

// English. "[a|b]": the casual form, or the formal one (no contractions, no slang).

const NOUNS: Record<ConceptId, [specific: string, generic: string]> = {
  hiking: ['hiking', 'hiking'],
  running: ['running', 'running'],
  cycling: ['cycling', 'cycling'],
  swimming: ['swimming', 'swimming'],
  climbing: ['climbing', 'climbing'],
  yoga: ['yoga', 'yoga'],
  gym: ['working out', 'working out'],
  football: ['football', 'football'],
  tennis: ['tennis', 'tennis'],
  skiing: ['skiing', 'skiing'],
  surfing: ['surfing', 'surfing'],
  dancing: ['dancing', 'dancing'],
  cooking: ['cooking', 'cooking'],
  baking: ['baking', 'baking'],
  reading: ['reading', 'reading'],
  photography: ['photography', 'photography'],
  painting: ['painting', 'painting'],
  gaming: ['gaming', 'video games'],
  travel: ['your trip', 'travelling'],
  camping: ['camping', 'camping'],
  music: ['music', 'music'],
  movies: ['the film', 'films'],
  series: ['the show', 'TV series'],
  dog: ['your dog', 'dogs'],
  cat: ['your cat', 'cats'],
  job: ['your work', 'your work'],
  concert: ['the concert', 'live music'],
  festival: ['the festival', 'festivals'],
  party: ['the party', 'parties'],
  beach: ['the beach', 'the beach'],
  mountains: ['the mountains', 'the mountains'],
  museum: ['the museum', 'museums'],
  coffee: ['coffee', 'coffee'],
  wine: ['wine', 'wine'],
  pizza: ['pizza', 'pizza'],
  sushi: ['sushi', 'sushi'],
  dinner: ['dinner', 'dinner'],
  birthday: ['your birthday', 'birthdays'],
  wedding: ['the wedding', 'weddings'],
  exam: ['your exam', 'exams'],
};

/**
 * Third-person verbs that may open a profile note, each with the form that follows "I". The keys
 * are lower case because self lowercases the first word before the lookup, so a capitalised key
 * would go unfound. Past forms such as "grew" and "moved" map to themselves, which lets "Grew up
 * in Porto" take the same route as "Loves hiking". "is" is the one entry self handles apart, as
 * its result can be contracted.
 */
const VERBS: Record<string, string> = {
  loves: 'love',
  likes: 'like',
  enjoys: 'enjoy',
  adores: 'adore',
  works: 'work',
  lives: 'live',
  plays: 'play',
  has: 'have',
  is: 'am',
  watches: 'watch',
  goes: 'go',
  does: 'do',
  studies: 'study',
  writes: 'write',
  runs: 'run',
  cooks: 'cook',
  bakes: 'bake',
  reads: 'read',
  travels: 'travel',
  hates: 'hate',
  speaks: 'speak',
  teaches: 'teach',
  paints: 'paint',
  sings: 'sing',
  owns: 'own',
  wants: 'want',
  misses: 'miss',
  collects: 'collect',
  spends: 'spend',
  grew: 'grew',
  moved: 'moved',
};
// Looked up by the user's own words: no key may reach an object's built-in members.
Object.setPrototypeOf(VERBS, null);

/**
 * The values of VERBS, used by self for notes already written without the third-person ending.
 * "am" is left out, being the value for "is", which has its own wording. Object.values lists own
 * properties, so the null prototype set just above makes no difference here, but the table has to
 * be filled before this line runs. A verb added to VERBS is picked up in both forms.
 */
const BASE_VERBS = new Set(Object.values(VERBS).filter((verb) => verb !== 'am'));
/** Words in "-ing" that are no verb: "Morning person" is "a morning person". */
const ING_NOUNS =
  /^(?:\p{L}{0,2}ing|morning|evening|wedding|spring|string|building|ceiling|darling|sibling|pudding|(?:no|some|every|any)thing)$/iu;
/** First words after which "I’m" needs no article. */
const BARE_AFTER_AM =
  /^(?:into|from|originally|not|based|in|at|on|new|single|married|divorced|back|still|pretty|quite|very|a|an|the)$/i;

/** Contractions a formal reply spells out: "I’m not in a rush" → "I am not in a rush". */
const CONTRACTIONS: [RegExp, string][] = [
  [/\bI['’]m\b/gu, 'I am'],
  [/\bI['’]ve\b/gu, 'I have'],
  [/\bI['’]ll\b/gu, 'I will'],
  [/\bI['’]d\b/gu, 'I would'],
  [/\bcan['’]t\b/giu, 'cannot'],
  [/\b(\p{L}+)n['’]t\b/giu, '$1 not'],
  [/\bit['’]s\b/giu, 'it is'],
];

/**
 * Applied by self to formal notes that already speak in the first person. The patterns carry the g
 * flag, so every occurrence in the note is replaced and not just the first; replace also resets
 * their position, so sharing them between calls is harmless. Both straight and curly apostrophes
 * are accepted.
 */
function uncontracted(text: string): string {
  // Each pattern runs on the output of the one before, so the order of the list matters. "can't"
  // has to come before the general "n't" rule: that one would take "ca" as the word and give "ca
  // not", where the earlier entry gives "cannot". "don't" then reaches the general rule and
  // becomes "do not".
  return CONTRACTIONS.reduce((out, [pattern, full]) => out.replace(pattern, full), text);
}

/**
 * Turns one profile note into a clause spoken by its owner, ready for template slots such as
 * "{self}, so maybe we could do that together sometime." The rules look mainly at the first word
 * and the first one that fits returns, running from the surest sign (the note already says "I")
 * down to the fallback, which treats the note as a noun phrase. A new rule therefore belongs above
 * any looser rule that would also accept its notes.
 */
function self(note: string, formality: string): string {
  const formal = formality === 'FORMAL';
  // Notes may come from a list, so one leading marker and the spaces around it go first: "- Loves
  // hiking" becomes "Loves hiking". Left in place, the marker would be the first word and the verb
  // lookup below would miss.
  const text = note.replace(/^\s*[-–•*]\s*/, '');
  if (/^(?:i|i'm|i’m|i've|i’ve|i'd|my|me)\b/i.test(text)) {
    const own = text.replace(/^i\b/, 'I');
    return formal ? uncontracted(own) : own;
  }
  const [first, ...rest] = text.split(' ');
  // The lowercase copy serves the lookups and the output, while first keeps its original letters:
  // the fallback at the end still needs to see whether the word was capitalised.
  const lower = first.toLowerCase();
  const verb = entry(VERBS, lower);
  if (verb) {
    if (lower === 'is') return `${formal ? 'I am' : 'I’m'} ${rest.join(' ')}`;
    return ['I', verb, ...rest].join(' ');
  }
  // "Love climbing", "Have two cats": a verb already in the form "I" takes.
  if (BASE_VERBS.has(lower) && rest.length) return `I ${lower} ${rest.join(' ')}`;
  // "Looking for …", "Into jazz", "Originally from Spain", "Not a morning person": no article.
  if (/ing$/i.test(first) && !ING_NOUNS.test(first) && rest.length) {
    return `${formal ? 'I am' : 'I’m'} ${lower} ${rest.join(' ')}`;
  }
  if (BARE_AFTER_AM.test(first) && rest.length) {
    return `${formal ? 'I am' : 'I’m'} ${lower} ${rest.join(' ')}`;
  }
  if (/^(?:recently|currently|just|often|usually|always|never|also|really|mostly)$/i.test(first)) {
    // There is no check for further words here, unlike in the neighbouring rules, so trim removes
    // the space left behind when the adverb stands alone.
    return `I ${lower} ${rest.join(' ')}`.trim();
  }
  if (/ed$/i.test(first) && rest.length) return `I ${lower} ${rest.join(' ')}`;
  // What is left is read as a noun phrase. Its first letter is lowered only when a small letter
  // follows, so "Engineer at a bank" becomes "engineer at a bank" while an abbreviation as in "DJ
  // on weekends" keeps its capitals. Slicing by the length of the first word keeps the rest of the
  // text untouched, spaces included.
  const body = /^\p{Lu}\p{Ll}/u.test(first) ? lower + text.slice(first.length) : text;
  const article = /^\d/.test(body) ? '' : /^[aeiou]/i.test(body) ? 'an ' : 'a ';
  return `${formal ? 'I am' : 'I’m'} ${article}${body}`;
}

/** Words that end a noun phrase, or are no topic of their own ("a lot", "the day"). */
const NOT_NOUNS = new Set(
  (
    'a an the my our your his her their this that these those some any and but or so too also ' +
    'very really just with at in on to for from of by about again yesterday today tonight ' +
    'i he she we they ' +
    'tomorrow last next was were is are be been being have has had do did it its me you him ' +
    'them us lot lots bit time day days week weeks weekend month year night morning evening ' +
    'way thing things stuff one ones while moment minute hour hours kind sort best most more ' +
    'same other first few new old good great nice amazing little big long'
  ).split(' '),
);
/**
 * Words that may open a phrase but can’t be one alone. Four of them (new, old, little, big) are
 * also in NOT_NOUNS, and phraseIn checks this set to let them through when a noun follows: "the
 * old harbour" is kept, "the old" is not. An adjective listed only in NOT_NOUNS rejects the whole
 * match.
 */
const ADJECTIVES = new Set('new old little big favourite favorite local'.split(' '));

/**
 * "a jazz bar", "my sister", "the old harbour": a determiner and one or two words after it, said
 * back as the partner's ("your sister") or as a known thing ("the jazz bar").
 */
function phraseIn(text: string): string | null {
  // Candidates are tried from left to right and the first that passes the checks is returned. In
  // "a lot of the food" the first match is rejected for "lot", and the loop goes on to "the food".
  // Lowercasing comes first because the pattern knows only small letters, so the phrase comes back
  // in lower case too.
  for (const match of text
    .toLowerCase()
    .matchAll(/\b(my|our|a|an|the)\s+([a-z][a-z'-]*)(?:\s+([a-z][a-z'-]*))?/g)) {
    // The second word is optional in the pattern, so it is undefined when the text or the sentence
    // ends after the first one.
    const [, determiner, first, second] = match;
    const words = [first];
    // Rejects "a lot" or "the day", but not "my new …", whose fate depends on the second word,
    // checked next.
    if (NOT_NOUNS.has(first) && !ADJECTIVES.has(first)) continue;
    // "my boss I'm quitting": a word with an apostrophe ("I'm", "he'd") ends the phrase.
    if (second && !NOT_NOUNS.has(second) && !/['’]/.test(second)) words.push(second);
    else if (ADJECTIVES.has(first)) continue;
    // The last word has to look like a noun. Very short words and those in "-ing", "-ly" or "-ed"
    // are more likely a verb or an adverb, so "my dog running" is dropped whole rather than cut
    // back to "dog". The array holds at least one word here, which is what makes the non-null
    // assertions hold.
    if (words.at(-1)!.length < 3 || /(?:ing|ly|ed)$/.test(words.at(-1)!)) continue;
    // "my" and "our" belong to the partner and turn into "your", so "my sister" becomes "your
    // sister". "a", "an" and "the" become "the", since a thing just mentioned is known by the time
    // it is said back: "a jazz bar" becomes "the jazz bar".
    return `${determiner === 'my' || determiner === 'our' ? 'your' : 'the'} ${words.join(' ')}`;
  }
  // Reached when there is no match or each one was rejected; callers must be ready for null.
  return null;
}

/**
 * Gives the words by which a topic is named inside a sentence. The specific form speaks of the
 * partner’s own thing ("your trip", "the concert"), the generic one of the subject at large
 * ("travelling", "live music"), which is what a line such as "we both love …" needs.
 */
function phrase(topic: Topic, form: string): string | null {
  // A name is preferred to the concept’s noun, and is returned as it stands whichever form is
  // asked for.
  if (topic.name) return topic.name;
  // With neither a name nor a concept there is nothing to say, and null reports that. The check
  // also has to precede the lookup below, which takes a valid concept for granted.
  if (!topic.concept) return null;
  // NOUNS is typed as a full record over ConceptId, so a concept added to that type fails to
  // compile until it has a pair here. The order inside the pair counts, specific first, as it is
  // unpacked by position.
  const [specific, generic] = NOUNS[topic.concept];
  // "gen" is the same word that the templates carry in slots like {i:gen}. Any other form falls
  // back to the specific noun.
  return form === 'gen' ? generic : specific;
}

/** Words after which "her" is the partner, not her thing: "text her tomorrow", "tell her that". */
const AFTER_HER =
  /^(?:tomorrow|today|tonight|later|soon|back|again|now|a|an|the|that|this|some|when|if|and|how|what|about|know|up|out|off|on|in|at|to|for|with)$/iu;

/** A verb of hers said to her: "she is" → "you are", "she rocks" → "you rock". */
function secondPerson(verb: string): string {
  // Irregular forms that the ending rules below would spoil: stripping the "s" from "is", "was" or
  // "has" would leave "i", "wa" and "ha".
  const known: Record<string, string> = { is: 'are', was: 'were', has: 'have', does: 'do' };
  // The verb comes from the user’s text and this is an ordinary object, so a plain lookup of a
  // word like "constructor" would find an inherited member. Asking for an own property keeps to
  // the four entries.
  if (Object.hasOwn(known, verb)) return known[verb];
  // Modal verbs look the same for "she" and "you", so they go back unchanged.
  if (/^(?:will|would|can|could|should|might|must|may|’ll|'ll|’d|'d)$/u.test(verb)) return verb;
  // These endings lose "es", and must be tried before the last rule, which takes off the "s"
  // alone: "watches" would otherwise become "watche". "misses" gives "miss" and "goes" gives "go".
  if (/(?:ches|shes|sses|xes|oes)$/u.test(verb)) return verb.slice(0, -2);
  // A consonant before "ies" means the base form ends in "y": "studies" gives "study". With a
  // vowel there the word passes on to the last rule.
  if (/[^aeiou]ies$/u.test(verb)) return `${verb.slice(0, -3)}y`;
  // The regular case, "loves" to "love". A verb without a final "s", such as the past "went",
  // passes through as it is.
  return verb.replace(/s$/u, '');
}

/**
 * The user's words about the partner said to them: "her trip" → "your trip", "text her
 * tomorrow" → "text you tomorrow", "she will do great" → "you will do great".
 */
function yours(text: string): string {
  // The steps run in turn on the same string. The first two deal with what is left of an
  // instruction, and at most one of them acts, since a text the first has changed starts with
  // "don’t". The third handles her, his and their wherever a word or the end of the text follows;
  // the fourth handles a "she" or "he" that opens the text. "she loves her job" thus becomes "she
  // loves your job" and then "you love your job".
  return (
    text
      // "tell her not to worry" → "don't worry".
      .replace(/^not to\s+/iu, 'don’t ')
      // "tell her to get some rest" → "get some rest".
      .replace(/^to\s+(?=\p{L})/iu, '')
      .replace(
        /\b(her|him|his|their|them)\b(\s+([\p{L}’']+)|\s*$)/giu,
        (whole, word: string, gap: string, next?: string) => {
          // "him" and "them" can only be objects and "his" and "their" are read as owners, but
          // "her" may be either, so the next word decides. "her trip" is her thing and gives "your
          // trip"; "text her tomorrow" finds "tomorrow" in AFTER_HER and gives "text you
          // tomorrow". At the end of the text there is no next word, so "ask her" gives "ask you".
          const object =
            /^(?:him|them)$/iu.test(word) ||
            (word.toLowerCase() === 'her' && (!next || AFTER_HER.test(next)));
          // The gap holds the spaces and the following word together, because the pattern had to
          // consume that word to look at it. Leaving it out would delete the word from the
          // sentence.
          return `${object ? 'you' : 'your'}${gap}`;
        },
      )
      .replace(
        /^(?:she|he)(’s|'s)?\s+([\p{L}’']+)/iu,
        (_, contracted: string | undefined, verb: string) =>
          contracted ? `you’re ${verb}` : `you ${secondPerson(verb)}`,
      )
  );
}

export const en: Language = {
  code: 'en',
  reading,
  orders,
  spaced: true,
  thisWeek: /\bthis (?:week|weekend)\b/i,
  when: /\b(?:mon|tues|wednes|thurs|fri|satur|sun)day\b|\b(?:tomorrow|tonight|next week|this (?:evening|weekend))\b|\bat \d{1,2}(?::\d\d)?\b|\b\d{1,2}(?::\d\d)?\s?(?:am|pm)\b/i,
  place:
    /\b(?:at|in|to)\s+(?:the\s+)?\p{Lu}[\p{L}'’]+|\b(?:at|to)\s+(?:the|my|your|that|this|a)\s+(?:\p{L}+\s)?(?:bar|pub|caf[eé]|restaurant|park|cinema|museum|beach|club|place)\b|\b(?:my|your) place\b/u,
  marks: { '.': '.', '!': '!', '?': '?' },
  join: ' — ',
  joinQuestion: ', and ',
  // Any value other than "FORMAL" counts as not polite, in step with the wording self picks.
  polite: (formality) => formality === 'FORMAL',
  phrase,
  phraseIn,
  spot: {
    hiking: /\bhik(?:e|es|ed|ing)\b|\btrek(?:king)?\b/i,
    running: /\b(?:running|jog(?:ging)?|marathon|half marathon|5k|10k)\b/i,
    cycling: /\b(?:cycling|biking|bike ride|cycled)\b/i,
    swimming: /\b(?:swim(?:ming)?|swam)\b/i,
    climbing: /\b(?:climbing|bouldering)\b/i,
    yoga: /\byoga\b/i,
    gym: /\b(?:gym|working out|workout|lifting weights)\b/i,
    football: /\b(?:football|soccer)\b/i,
    tennis: /\b(?:tennis|padel)\b/i,
    skiing: /\b(?:ski(?:ing|ed)?|snowboard(?:ing)?)\b/i,
    surfing: /\bsurf(?:ing|ed)?\b/i,
    dancing: /\b(?:danc(?:e|ing|ed)|salsa|bachata)\b/i,
    cooking: /\b(?:cook(?:ing|ed)?|recipes?)\b/i,
    baking: /\b(?:bak(?:e|ing|ed)|cakes?|sourdough)\b/i,
    reading:
      /\b(?:reading|books?|novels?|reader|read (?:much|a lot|mostly)|(?:love|like|enjoy) to read)\b/i,
    // The pastime, not a photo shown or praised ("your smile in the first photo").
    photography: /\b(?:photography|photographer|camera)\b/i,
    painting: /\b(?:painting|drawing|sketching|watercolou?r)\b/i,
    gaming: /\b(?:gaming|video ?games?|playstation|xbox|nintendo)\b/i,
    travel: /\b(?:travel\w*|trip|vacation|holiday)\b/i,
    camping: /\bcamp(?:ing|ed)\b/i,
    music: /\b(?:music|jazz|guitar|piano|singing|band)\b/i,
    movies: /\b(?:movies?|films?|cinema)\b/i,
    series: /\b(?:series|tv shows?|netflix|binge\w*)\b/i,
    dog: /\b(?:dogs?|pupp(?:y|ies))\b/i,
    cat: /\b(?:cats?|kittens?)\b/i,
    job: /\b(?:my job|at work|the office|my shift|from work|work today)\b/i,
    concert: /\b(?:concerts?|gigs?)\b/i,
    festival: /\bfestivals?\b/i,
    party: /\bpart(?:y|ies)\b/i,
    beach: /\bbeach(?:es)?\b/i,
    mountains: /\b(?:mountains?|alps)\b/i,
    museum: /\b(?:museums?|galler(?:y|ies)|exhibitions?)\b/i,
    coffee: /\b(?:coffee|cafes?|latte|espresso)\b|\bcafé/i,
    wine: /\bwines?\b/i,
    pizza: /\bpizzas?\b/i,
    sushi: /\bsushi\b/i,
    dinner: /\b(?:dinner|restaurant)\b/i,
    birthday: /\b(?:birthday|bday)\b/i,
    wedding: /\bwedding\b/i,
    exam: /\b(?:exams?|finals)\b/i,
  },
  intents: {
    contact:
      /\b(?:your (?:number|phone number|insta(?:gram)?|whatsapp|snap(?:chat)?)|(?:can|could|may) i (?:have|get) your (?:number|insta|whatsapp|snap)|(?:give|send) me your (?:number|insta|whatsapp)|move (?:this|it) to whatsapp)\b/i,
    advice:
      /\bwhat (?:would|should) (?:you|u|i) do\b|\bany advice\b|\bwhat do you think i should\b|\bwhat would you say\b/i,
    change:
      /\b(?:can|could|shall|should) we (?:move|push|change|reschedule|postpone|shift)\b|\b(?:can|could) we do (?:[\p{L}\d ]{1,20}) instead\b|\breschedule\b|\b(?:push|move) (?:it|our plans?|the (?:date|plan|dinner|drinks?|coffee)) (?:to|back)\b/iu,
    yesNo:
      /^(?!.*\b(?:what|which|how|why|where|when|who)\b)\W*(?:(?:so|and|but|wait|omg|also|btw|haha|lol|hey|ok|okay)[,!\s]+)*(?:(?:do|are|r|have|were)\s+(?:you|u|ya)\b|(?:you|u)\s+(?:got|have|into|ever)\b|got any\b|any\s+\p{L}+\s*\?)/iu,
    howAreYou:
      /\bhow(?:'s|’s| is| are)? (?:are (?:you|u)|it going|you doing|have you been|things)\b|\bhow(?:['’]s| is) (?:your|the) (?:day|week|evening) going\b|\bwhat(?:'s|’s) up\b/i,
    howWas:
      /\bhow (?:was|did|were) (?:your|the) (?:day|weekend|week|trip|evening|night|holiday|vacation)\b|\bwhat did you (?:do|get up to)\b[^?]*\b(?:weekend|yesterday|last night|today|on your trip)\b|\bhow (?:was|did) (?:work|school|class|uni|your shift)\b|\bhow(?:['’]s| has) (?:your|the) (?:day|week|evening) been\b|\bhow did (?:work|your day|it go at work)\b/i,
    work: /\bwhat do you do\b(?! for fun)|\b(?:your job|for work|for a living|where do you work)\b/i,
    home: /\bwhere (?:are you from|do you live|are you based|(?:'s|’s|is) home)\b/i,
    hobbies:
      /(?:tell me (?:something|a bit|a little|more) about (?:yourself|you)\b|\btell me about yourself)|\b(?:hobbies|for fun|free time|spare time|what do you like to do|what are you into)\b/i,
    plans:
      /\b(?:what are you (?:up to|doing)|any plans|plans for|doing this weekend|doing tonight)\b/i,
    doing:
      /\bwhat (?:are|r) (?:you|u) (?:up to|doing)(?: right)?(?: now| rn| at the moment)?\s*\?|\bwhat(?:['’]s| are) (?:you|u) (?:up to|doing) (?:right now|rn|at the moment)\b|\bw(?:yd|ud)\b/i,
    invite:
      /\b(?:want to|wanna|would you like to|shall we|should we|fancy|down to|up for)\b.*\b(?:meet|grab|get|go|coffee|drinks?|dinner|date|hang)\b|\bare you free\b|\b(?:how|what) about (?:(?:this |next )?(?:mon|tues|wednes|thurs|fri|satur|sun)day|tomorrow|tonight)\b/i,
    suggest:
      /\b(?:where|what) (?:should|shall|could|do) we (?:go|do|eat|meet)\b|\bwhere (?:to|do you want to|would you like to) (?:go|meet|eat)\b|\bany (?:ideas|suggestions|recommendations) (?:where|for a place|on where)\b/i,
    free: /\bwhen (?:are you|would you be|r u) (?:free|around|available)\b|\bwhat (?:time|day)s? (?:works|suits|would work|is good) for you\b|\bwhen (?:works|suits) (?:for )?you\b|\bwhen can we meet\b/i,
    choice:
      /(?:^|[:,.!?]\s*|\b(?:prefer|rather|team)\s+)[\p{L}'’ -]{2,30}\s+or\s+[\p{L}'’ -]{2,30}\?/iu,
    whatKind:
      /\bwhat (?:kind|kinds|sort|type|genre)s? of [\p{L} ]+? (?:do|are) you (?:like|love|into|listen|watch|read|enjoy)|\bwhat(?:['’]s| is| are) your fav(?:ou?rite)?s?\b|\bwho(?:['’]s| is) your fav(?:ou?rite)?\b/iu,
    likes:
      /(?<!\b(?:what|which|how|why|where|when|who)\s+)\b(?:do|don['’]t) you (?:also |really |even )?(?:like|love|enjoy)\b[^.!]*\?/i,
    haveYou:
      /(?<!\b(?:what|which|how|why|where|when|who)\s+)\b(?:have|haven['’]t) you (?:ever |already |also )?(?:been|seen|tried|watched|read|heard|visited|done|had|eaten|met)\b[^.!]*\?/i,
  },
  tag: /,?\s*(?:you know that|you know|right|huh|don['’]t you think)\s*\?+$/i,
  remarks: {
    challenge:
      /\b(?:bet (?:you|u) (?:can['’]?t|couldn['’]?t|won['’]?t|wouldn['’]?t)|i['’]?m (?:way |so much |much )?better (?:at|than)|you wish|prove it|i(?:['’]d| would| will|['’]ll) (?:destroy|beat|crush|smoke) you|you(?:['’]d| would| will|['’]ll) (?:lose|never win))\b|\bbold claim\b|\bbig (?:words|talk)\b|\bprove it\b|\bwe['’]ll see about that\b|\bi doubt (?:it|that)\b/i,
    link: LINK,
    refusal:
      /\b(?:can['’]?t|cannot|won['’]t be able to|not able to|unable to) (?:make it|come|do (?:it|this week|tonight|friday|saturday))\b|\bi['’]m (?:busy|not free|booked)\b|\b(?:maybe|rain check|another|some other) time\b|\bi (?:have to|need to|gotta|must) (?:cancel|pass)\b|\bi['’]ll (?:have to )?pass\b|\b(?:have to|need to|gotta|must) cancel\b|\bcancel (?:tonight|today|our plans?)\b/i,
    sorry:
      /\bsorry\b[^.!?]{0,20}\b(?:late|slow|delay)\w*|\b(?:late|slow) (?:reply|response|answer)\b|\bjust saw (?:this|your)\b|\bsorry,? (?:i was|i['’]ve been|been) (?:busy|swamped|asleep)\b|(?:sorry)[^.!?。！？]{0,30}(?:fell asleep|was asleep|dozed off)|(?:fell asleep|was asleep|dozed off)[^.!?。！？]{0,30}(?:sorry)|\bsorry (?:for|about) (?:disappearing|vanishing|going (?:quiet|silent|mia|awol)|the silence|ghosting|being (?:so )?quiet|being mia)\b|\b(?:been|was) (?:a bit |so )?(?:mia|awol|quiet lately)\b|\blong time no (?:talk|see)\b/i,
    compliment:
      /\byou(?:['’]re| are| look) (?:so |really |very |super |kind of |kinda |pretty |quite |actually )?(?:cute|beautiful|handsome|sweet|funny|lovely|gorgeous|pretty|charming|hot|stunning|adorable)\b|\byou have (?:a |such a |the )?(?:really |very |so )?(?:nice|beautiful|lovely|great|cute|gorgeous|amazing|pretty|cutest|best) (?:smile|eyes|laugh|voice|profile|pics?|photos?|hair|style)\b|^\W*(?:nice|beautiful|lovely|great|cute|gorgeous|amazing) (?:smile|eyes|pics?|photos?|profile)\b|\bi (?:can['’]t stop|keep) thinking about you\b|\bi miss you\b|\byou['’]re on my mind\b|\bi (?:really )?(?:like|love|enjoy) (?:talking|chatting|texting) (?:to|with) you\b|\byour (?:photo|pic|picture|profile pic|smile|eyes|style)s?\b[^.!?]{0,30}\b(?:is|are|looks?)\s+(?:so |really |very |super |absolutely )?(?:gorgeous|beautiful|stunning|lovely|amazing|great|cute|nice|incredible)\b/i,
    goodNight: /\b(?:good ?night|nighty? night|sleep (?:well|tight)|sweet dreams|gn)\b/i,
    goodbye:
      /\b(?:bye+|bye bye|see (?:you|ya)|talk (?:to you )?(?:later|soon|tomorrow)|ttyl|g(?:o|ot)tta (?:go|run)|(?:have|need) to (?:go|run)(?: now)?\b(?! to)|i(?:['’]ll| will) let you go|catch you later)\b/i,
    unwell:
      /(?<![\p{L}])(?:sick|ill|a cold|the flu|flu|fever|headache|migraine|sore throat|coming down with|not feeling well|under the weather)(?![\p{L}])|🤒|🤧/iu,
    nervous: /(?<![\p{L}])(?:nervous|anxious|scared|worried|freaking out|butterflies)(?![\p{L}])/iu,
    complaint:
      /\b(?:ugh|so tired|exhausted|exhausting|stressed|stressful|worst day|rough day|bad day|annoying|frustrat\w*|sick of|fed up|stay(?:ed)? late|overtime|i['’]m (?:so |really )?(?:tired|drained|knackered))\b|\b(?:bored)\b/i,
    news: /(?:big news|i['’]m moving\b|we['’]re moving\b)|\b(?:guess what|good news|great news|i got (?:the|a|my) (?:job|offer|promotion|place|apartment|flat)|got (?:the job|promoted|engaged|accepted)|i passed|i did it|we won)\b|\b(?:\bjust (?:finished|ran|passed|adopted|bought|moved into|got engaged)\b|\bmy first (?:marathon|half|race|show|exhibition)\b)\b|\bwent (?:really |so )?well\b|\bit went great\b|\bnailed it\b/i,
    joke: JOKE,
    offer: /\b(?:i['’]m|i am) (?:free|around|available)\b|\bi (?:can|could) do\b|\bworks for me\b/i,
    hello:
      /^\W*(?:hey+|hi+|hello|hiya|heya|yo|good morning|morning|gm|good afternoon|good evening)(?:\s+(?:there|you|stranger))?[\s\p{P}\p{Extended_Pictographic}\uFE0F]*$/iu,
    thanks:
      /^\W*(?:thanks?|thank you|thx|ty|cheers)\b|\b(?:\bthat(?:['’]s| is) (?:so |really |very )?(?:sweet|kind|nice|lovely) of you\b)\b/i,
    laugh: /^\W*(?:omg\s*)?(?:(?:ha){2,}h*|he(?:he)+|lol|lmao|rofl|😂|🤣)/iu,
    ack: /^\W*(?:ok(?:ay)?|k|kk|sure|alright|cool|fine|got it|sounds good|great)\W*$/iu,
  },
  selfTopics: {
    work: /\b(?:work|job|engineer|teacher|nurse|developer|designer|student|doctor|lawyer|manager|programmer|worker|office|studying|study|company)\b/i,
    home: /\b(?:live|lives|living|from|based|grew up|moved)\b/i,
    hobbies: /\b(?:love|loves|like|likes|enjoy|enjoys|into|hobby|hobbies|fan of|passion)\b/i,
  },
  self,
  yours,
  // A name goes into the greeting unchanged, as English does not inflect it. In the bank that
  // follows, the keys under answer repeat those of intents, with "other" added, and the keys under
  // remark repeat those of remarks, with "story" added. A new intent or remark therefore needs
  // both its pattern above and its lines below. Lines with {self} place it at the start or after
  // "but", which is why self returns a bare clause rather than a finished sentence.
  name: (name) => name,
  bank: {
    greet: ['[hey there|hi|hello]!', '[hi|hi there|good evening]!', '[hey|hello|hello]!'],
    greetNamed: [
      '[hey|hi|hello] {name}!',
      '[hi|hi|good evening] {name}!',
      '[hey there|hello there|good afternoon] {name}!',
    ],
    react: {
      FRIENDLY: [
        '{t:@dog,cat} is so cute!',
        '{t:-@concert,party,dinner,festival,wedding}sounds like a great night.',
        '{t:-@travel}sounds like an amazing trip.',
        '{t:-@beach,mountains,museum}sounds like a perfect day out.',
        '{t:@activity,food,name,music,movies,series,birthday} sounds great.',
        'oh, {t:@activity,place}, what a great way to spend the day.',
        'tell me more about {t}.',
      ],
      HUMOROUS: [
        '{t:@dog,cat} just stole my heart.',
        '{t:@event,activity,place,food,!exam} sounds like more fun than my whole week.',
        'I need to hear everything about {t} now.',
      ],
      PLAYFUL: [
        '{t:@dog,cat} is unfairly cute!',
        'now [I’m|I am] curious, tell me everything about {t}!',
      ],
      SERIOUS: [
        'thank you for telling me about {t}.',
        '{t:@event,activity,place,!exam} sounds really special.',
      ],
      PROFESSIONAL: [
        'thank you for sharing that with me.',
        '{t:@event,activity,place,food,name,!exam} sounds very interesting.',
      ],
      FLIRTY: [
        '{t:@dog,cat} is almost as cute as you.',
        '{t:@event,activity,place,!exam} sounds fun, and even better with me there.',
        'I could listen to you talk about {t} all day.',
      ],
    },
    reactPlain: [
      '[that’s|that is] so good to hear.',
      '[love|I love] that.',
      '[that sounds great|that sounds wonderful].',
      'thanks for telling me.',
    ],
    remark: {
      challenge: [
        '[oh, challenge accepted|challenge accepted, then]!',
        '[we’ll see about that|we shall see about that]!',
        '[big words, I like it|bold words; I look forward to it]!',
      ],
      link: [
        '[ooh, let me take a look|thank you, I will take a look]!',
        '[haha, opening it now|thank you for sharing, I will have a look]!',
      ],
      refusal: [
        'no worries at all, maybe another time.',
        '[that’s totally fine|that is completely fine], [we’ll|we will] find another day.',
      ],
      sorry: [
        'no worries at all, [it’s|it is] good to hear from you.',
        'no need to apologise, [I’m|I am] glad [you’re|you are] back.',
      ],
      compliment: [
        '[aw, thank you, that’s really sweet of you|thank you, that is very kind of you].',
        '[you just made me blush, thank you|thank you, that made me smile].',
      ],
      goodNight: [
        '[good night, sleep well|good night, and sleep well|good night, and sleep well]!',
        '[sweet dreams|sweet dreams|I wish you a restful night]!',
      ],
      goodbye: [
        '[sounds good, catch you later|sounds good, speak to you later]!',
        '[talk soon, take care|speak soon, and take care]!',
      ],
      story: ['[haha, oh no|ha, oh dear]!', '[haha, what a story|ha, that is quite a story]!'],
      unwell: [
        'oh no, I hope you feel better soon!',
        '[oh no, take it easy and get well soon|I am sorry to hear that; please take care and get well soon]!',
      ],
      nervous: [
        '[you’ve got this, you’ll do great|you have got this, you will do great]!',
        '[deep breath, you’re going to be fine|take a deep breath, I am sure you will be fine]!',
      ],
      complaint: [
        '[oh no, that sounds rough|oh no, I am sorry to hear that].',
        '[ugh, that’s rough, I’m sorry|that sounds like a difficult day, I am sorry to hear it].',
      ],
      news: [
        '[congrats, that’s amazing news|congratulations, that is wonderful news]!',
        '[no way, that’s huge, well done|that is fantastic news, well done]!',
      ],
      joke: [
        '[haha, okay, that’s a good one|ha, that is a good one]!',
        '[okay, that got me|that genuinely made me laugh]!',
      ],
      offer: [
        '[perfect, that works for me|that suits me perfectly]!',
        '[sounds great, let’s do it|that sounds lovely, let us do that]!',
      ],
      hello: [
        '[hey, good to hear from you|hello, how lovely to hear from you]!',
        '[hi there, what a nice surprise|hello, what a pleasant surprise]!',
      ],
      thanks: [
        '[you’re welcome|you are most welcome]!',
        '[anytime, it’s my pleasure|it is my pleasure].',
      ],
      laugh: [
        '[glad I made you laugh|I am glad that made you smile]!',
        '[haha, glad that landed|I am happy that amused you]!',
      ],
      ack: ['[great|perfect|wonderful]!', '[sounds good|sounds good|that sounds good]!'],
    },
    answer: {
      contact: [
        '[I’d like that, let’s chat here a little longer first|I would like that; perhaps we could chat here a little longer first].',
        '[happy to, once we’ve chatted here a bit more|gladly, once we have chatted here a little more].',
      ],
      advice: [
        '[honestly, I’d trust your gut on this one|honestly, I would trust your instinct on this one].',
        '[tough one, but I’d go with whatever feels right to you|that is a difficult one; I would go with what feels right to you].',
      ],
      change: [
        '[sure, no problem at all|of course, that is no problem at all]!',
        '[totally fine by me|that is perfectly fine with me]!',
      ],
      yesNo: ['[hmm, it depends|that depends, really].'],
      haveYou: [
        'not yet, but [it’s|it is] high on my list now!',
        '[I haven’t yet|I have not yet], but [I’d|I would] love to.',
      ],
      likes: [
        '[yes, I do|yes, I really do|yes, I do indeed]!',
        '[I do, actually|I really do|I do, very much].',
      ],
      howAreYou: [
        '[I’m doing really well, thanks for asking|I am very well, thank you for asking].',
        '[pretty good, thanks|I am doing well, thank you]!',
      ],
      howWas: [
        'it was [really good, thanks|lovely, thank you].',
        '[it was great|it was very pleasant], thanks for asking.',
      ],
      work: [
        '[honestly, my job keeps me on my toes|my work keeps me pleasantly busy].',
        '[work’s|work is] keeping me busy, but in a good way.',
      ],
      home: ['[I’m|I am] not far from here, actually.'],
      hobbies: [
        'I try to make time for something new every week.',
        '[I’m|I am] always up for trying something new.',
      ],
      plans: ['nothing fixed yet, [I’m|I am] keeping it open.', 'no big plans so far.'],
      invite: ['[I’d love to|I would love to]!', 'yes, [that’d|that would] be really nice.'],
      suggest: [
        'I know a cosy little place in the centre we could try.',
        'somewhere quiet where we can talk would be perfect.',
      ],
      free: [
        '[I’m pretty free this week, evenings work best for me|I am fairly free this week; evenings suit me best].',
        '[most evenings work for me, honestly|most evenings would suit me].',
      ],
      choice: [
        '[both, honestly, I can’t pick just one|honestly, both; I cannot pick just one]!',
        'tough one, but [I’d|I would] say both.',
      ],
      whatKind: [
        'a bit of everything, honestly.',
        '[I’m|I am] not picky, I like a bit of everything.',
      ],
      doing: ['not much, [I’m|I am] just taking it easy.'],
      other: [
        '[hmm, good question|that is a good question].',
        '[ha, you got me thinking|you have got me thinking].',
      ],
    },
    purpose: {
      GREETING: [
        'I hope your day is going well.',
        'I just wanted to say hello and wish you a good day.',
      ],
      BREAK_THE_ICE: [
        '[I’ve|I have] got an important question for later: pineapple on pizza, yes or no.',
        '[I’m|I am] curious what the best part of your week has been so far.',
      ],
      INFORMATION_GATHERING: [
        '[I’d love to|I would love to] know more about what you enjoy.',
        '[I’m|I am] curious what a perfect weekend looks like for you.',
      ],
      COMPLIMENT: [
        'you have a way of making conversations easy.',
        '[you’ve|you have] got a really lovely way with words.',
      ],
      SCHEDULE_MEETING: [
        '[let’s|perhaps we could] pick a day this week to meet.',
        '[I’d love to|I would love to] find a time to meet in person soon.',
      ],
      INVITE_FOR_DATE: [
        '[I’d love to|I would love to] take you out on a date this week.',
        '[let’s|perhaps we could] go on a proper date soon.',
      ],
      INVITE_FOR_DINNER: [
        '[I’d love to|I would love to] take you out for dinner this week.',
        '[let’s|perhaps we could] have dinner together soon.',
      ],
      INVITE_FOR_COFFEE: [
        '[I’d love to|I would love to] grab a coffee with you this week.',
        '[let’s|perhaps we could] meet for a coffee soon.',
      ],
      SHARE_INTEREST: [
        '[I’ve|I have] been getting into something new lately and [I’d|I would] love to tell you about it.',
        'I think [we’d|we would] have a lot to talk about, judging by what we both like.',
      ],
      FOLLOW_UP: [
        'I wanted to follow up on what we talked about.',
        '[I’ve|I have] been thinking about our last conversation.',
      ],
      MAINTAIN_CONNECTION: [
        'I was thinking of you and wanted to check in.',
        '[it’s|it is] been a little while, so I wanted to say hi.',
      ],
      OTHER: ['I wanted to keep our conversation going.', '[I’m|I am] enjoying our chat.'],
    },
    voice: {
      SUBTLE: ['only if you feel like it, of course.', 'no need to decide anything now.'],
      ENTHUSIASTIC: ['honestly, [I’d|I would] love that!', '[I’m|I am] really excited about it!'],
      RELAXED: ['no pressure either way.', '[we’ll|we will] see how it goes.'],
    },
    compliment: [
      'I love that [you’re|you are] into {i:gen}.',
      'anyone who loves {i:gen} has great taste.',
      'being into {i:gen} is always a good sign.',
    ],
    tease: [
      'I bet [I’m|I am] better at {i:gen} than you, though.',
      '[I’ll|I will] challenge you at {i:gen} one day, be warned.',
    ],
    hobby: [
      'looks like we both love {i:gen}.',
      'we both enjoy {i:gen}, so [we’re|we are] off to a good start.',
    ],
    hobbyMine: [
      '{self}, so maybe we could do that together sometime.',
      '{self} — I could show you sometime.',
    ],
    question: {
      activity: [
        'what got you into {t}?',
        'how long have you been into {t}?',
        'what do you love most about {t}?',
      ],
      thing: [
        'how old is {t:@dog,cat}?',
        'do you have more pictures of {t:@dog,cat}?',
        'what do you love most about {t:@!dog,!cat}?',
      ],
      event: ['how was {t}?', 'what was the best part of {t}?'],
      place: ['what do you love most about {t}?', 'how often do you get out to {t}?'],
      food: [
        'where do you get the best {t} around here?',
        '[what’s|what is] your favourite place for {t}?',
      ],
      name: ['what do you love most about {t}?', 'what made you pick {t}?'],
    },
    busyThen: ['[I’d love to, but {self}|I would love to, but {self}].'],
    questionPlain: [
      'what are you up to this weekend?',
      '[how’s|how is] your week going so far?',
      'what are you looking forward to this week?',
    ],
    questionMeet: [
      'when would suit you?',
      'are you free one evening this week?',
      'which day works best for you?',
    ],
    questionPlan: {
      moved: [
        '[same time as before|at the same time as before]?',
        '[same place, then|shall we keep the same place]?',
      ],
      where: [
        '[where shall we meet|where would you like to meet]?',
        '[any place in mind|do you have a place in mind]?',
      ],
      event: [
        '[where should I meet you|where shall I meet you]?',
        '[should I bring anything|shall I bring anything]?',
      ],
      suits: ['[how does that sound|how would that be for you]?'],
      set: ['have you been there before?', '[what’s good there|what would you recommend there]?'],
    },
    questionClose: {
      night: ['[talk tomorrow|shall we talk tomorrow]?'],
      bye: [
        '[text me when you’re free|will you message me when you are free]?',
        'anything fun planned for later?',
      ],
    },
    questionAfter: {
      hello: [
        '[how’s your day going|how is your day going]?',
        '[what are you up to today|what are you doing today]?',
      ],
      story: ['what went wrong?', '[will you give it another go|will you try again]?'],
      challenge: [
        '[what does the winner get|what shall the winner get]?',
        '[when do we settle this|when shall we settle this]?',
      ],
      nervous: [
        '[what’s the part you’re most nervous about|what is the part you are most nervous about]?',
        '[anything planned to unwind after|do you have something planned to unwind afterwards]?',
      ],
      complaint: [
        'how are you feeling now?',
        '[got anything nice planned to unwind|do you have something relaxing planned for tonight]?',
      ],
      news: [
        '[how are you celebrating|how are you going to celebrate]?',
        '[how does it feel|how do you feel about it]?',
      ],
    },
    questionAhead: [
      '[are you looking forward to it|are you looking forward to it]?',
      '[will you tell me how it goes|will you tell me how it goes]?',
    ],
    questionBack: ['[what about you|and what about you]?', '[and you|how about you]?'],
    askAbout: [
      '[and what about|and what about|and may I ask about] {x}?',
      '[how about|how about|and how about] {x}?',
    ],
    farewell: [
      '[talk soon, take care|talk soon, and take care|thank you for the lovely conversation, and take care]!',
      '[catch you later|speak soon|I wish you a wonderful evening]!',
      '[have a good one|have a lovely evening|have a pleasant evening]!',
    ],
  },
};

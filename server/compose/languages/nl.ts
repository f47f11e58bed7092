/*
 * Supplies the Dutch half of a message composer: it recognises topics, times, places and intents
 * in text by pattern, and offers ready-made phrases with slots to answer with. Topics become noun
 * phrases through one noun table, while a user's note is recast in the first person. Reported
 * clauses are put back into main-clause word order, where a fixed sequence of rewrites is tried
 * and the first that fits wins. The lookup tables are filled once at load and then only read, so a
 * call depends on nothing but its arguments. The exported object gathers these functions, the
 * patterns and the phrase bank under the shape that Language sets.
 */
import type { ConceptId, Topic } from '../concepts';
import { entry, JOKE, LINK } from './shared';
import type { Language } from './types';
import { orders, reading } from './reading/nl';

// Dutch. "[a|b]": "je" (casual and semi-formal), or "u" (formal).

type Noun = [noun: string, article: 'de' | 'het', own?: boolean, generic?: string];

/**
 * The slots are positional, so a row that needs a generic form but takes no possessive must still
 * write `false` in the third place, as movies does. A generic form is used whole, which is why
 * mountains carries its article there ("de bergen") while dog is a bare plural ("honden").
 * Record<ConceptId, Noun> makes the compiler demand a row for each concept, and phrase relies on
 * that when it destructures the row without a check.
 */
const NOUNS: Record<ConceptId, Noun> = {
  hiking: ['wandelen', 'het'],
  running: ['hardlopen', 'het'],
  cycling: ['fietsen', 'het'],
  swimming: ['zwemmen', 'het'],
  climbing: ['klimmen', 'het'],
  yoga: ['yoga', 'de'],
  gym: ['sporten', 'het'],
  football: ['voetbal', 'het'],
  tennis: ['tennis', 'het'],
  skiing: ['skiën', 'het'],
  surfing: ['surfen', 'het'],
  dancing: ['dansen', 'het'],
  cooking: ['koken', 'het'],
  baking: ['bakken', 'het'],
  reading: ['lezen', 'het'],
  photography: ['fotograferen', 'het'],
  painting: ['schilderen', 'het'],
  gaming: ['gamen', 'het'],
  travel: ['reis', 'de', true, 'reizen'],
  camping: ['kamperen', 'het'],
  music: ['muziek', 'de'],
  movies: ['film', 'de', false, 'films'],
  series: ['serie', 'de', false, 'series'],
  dog: ['hond', 'de', true, 'honden'],
  cat: ['kat', 'de', true, 'katten'],
  job: ['werk', 'het', true],
  concert: ['concert', 'het', false, 'concerten'],
  festival: ['festival', 'het', false, 'festivals'],
  party: ['feest', 'het', false, 'feestjes'],
  beach: ['strand', 'het'],
  mountains: ['bergen', 'de', false, 'de bergen'],
  museum: ['museum', 'het', false, 'musea'],
  coffee: ['koffie', 'de'],
  wine: ['wijn', 'de'],
  pizza: ['pizza', 'de'],
  sushi: ['sushi', 'de'],
  dinner: ['etentje', 'het'],
  birthday: ['verjaardag', 'de', true],
  wedding: ['bruiloft', 'de'],
  exam: ['tentamen', 'het', true],
};

/**
 * Picks the wording in order of precedence: the topic's own name, the generic form, the
 * possessive, then the plain article. 'gen' is the one form treated specially here; another form
 * value gets the ordinary phrase. Null means there was nothing to name.
 */
function phrase(topic: Topic, form: string, formality: string): string | null {
  // A name is returned untouched whatever the form or formality, so a title gets no "de", "het" or
  // "je" in front of it. This has to come before the concept check, since a topic may carry both.
  if (topic.name) return topic.name;
  // Without this return the lookup below would have no key and the destructuring would throw.
  // Callers have to handle null as "no phrase".
  if (!topic.concept) return null;
  // `own` and `generic` are undefined in short rows such as yoga. The tests below treat an
  // undefined `own` like false and let an undefined `generic` fall back to the noun.
  const [noun, article, own, generic] = NOUNS[topic.concept];
  // The generic form speaks of the thing at large, so it must be settled before the possessive:
  // dog gives "honden" here and "je hond" below. A row with no generic form uses the bare noun, so
  // hiking gives "wandelen", with no "het".
  if (form === 'gen') return generic ?? noun;
  // Only here does formality change the noun phrase: travel becomes "uw reis" for 'FORMAL' and "je
  // reis" for any other value. The article is not used, because a Dutch possessive replaces it.
  if (own) return `${formality === 'FORMAL' ? 'uw' : 'je'} ${noun}`;
  // Reached by things not spoken of as the partner's own, so concert gives "het concert" and
  // movies gives "de film". The gender is not worked out anywhere, so a wrong article in the table
  // shows up directly in the text.
  return `${article} ${noun}`;
}

/**
 * Third-person forms that may open a note, mapped to the form that follows "ik". Rows that look
 * pointless, such as sport and geniet, are needed: a first word not found here is taken for a
 * noun, and "geniet van de zon" would turn into "ik ben geniet van de zon". Keys are lower case
 * because self lowers the word before looking it up.
 */
const VERBS: Record<string, string> = {
  houdt: 'houd',
  werkt: 'werk',
  woont: 'woon',
  speelt: 'speel',
  is: 'ben',
  heeft: 'heb',
  kookt: 'kook',
  leest: 'lees',
  reist: 'reis',
  loopt: 'loop',
  fietst: 'fiets',
  zwemt: 'zwem',
  danst: 'dans',
  zingt: 'zing',
  schildert: 'schilder',
  studeert: 'studeer',
  gaat: 'ga',
  doet: 'doe',
  maakt: 'maak',
  kijkt: 'kijk',
  wandelt: 'wandel',
  bakt: 'bak',
  sport: 'sport',
  geniet: 'geniet',
};
// Looked up by the user's own words: no key may reach an object's built-in members.
Object.setPrototypeOf(VERBS, null);

/**
 * Recasts a short note as a clause spoken by its writer. Three cases are tried in turn: text
 * already in the first person, text opening with a listed verb, and anything else, which is read
 * as what the person is. The result starts in lower case after "ik" because it also has to fit
 * mid-sentence, as in "heel graag, maar {self}."
 */
function self(note: string): string {
  // Removes one leading bullet or dash with the spaces around it, so "- Werkt in de zorg" is
  // examined from "Werkt". A hyphen further on in the note stays.
  const text = note.replace(/^\s*[-–•*]\s*/, '');
  // Text in the first person must leave here, or "ik werk thuis" would become "ik ben ik werk
  // thuis". Only a leading "Ik" is lowered; the rest of the wording and its capitals are kept.
  if (/^(?:ik|mijn|me|mij)\b/i.test(text)) return text.replace(/^Ik\b/, 'ik');
  // Splitting on a space yields at least one string, so `first` is defined even for an empty text.
  // `rest` keeps the remaining words in order and with their own capitals.
  const [first, ...rest] = text.split(' ');
  // Lowered for the lookup only, so "Werkt" and "werkt" find the same row.
  const verb = entry(VERBS, first.toLowerCase());
  // The verb is swapped and the other words follow as they were: "Werkt in een ziekenhuis" finds
  // "werk" and gives "ik werk in een ziekenhuis".
  if (verb) return ['ik', verb, ...rest].join(' ');
  // Treats the note as a role or trait: "Leraar op een school" gives "ik ben leraar op een
  // school". Only the first word is lowered, so a place name later on keeps its capital. The
  // length test avoids a trailing space when the note is a single word.
  return `ik ben ${first.toLowerCase()}${rest.length ? ` ${rest.join(' ')}` : ''}`;
}

/** A clause whose verb already stands second: "ik kan komen", "ik heb hem gezien". */
const ALREADY_SECOND =
  /^(?:ik|wij|we|je|jij|u|ze|zij|hij|het|dat)\s+(?:ben|bent|is|zijn|heb|hebt|heeft|hebben|kan|kun|kunt|kunnen|wil|wilt|willen|ga|gaat|gaan|zal|zult|zullen|moet|moeten|mag|mogen|kom|komt|werk|woon|stuur|schrijf|zie|vind|was|waren|had)(?![\p{L}])/iu;

/** Verbs told to the partner: [the imperative, its separable particle]. */
const IMPERATIVE: Record<string, [string, string?]> = {
  uitrusten: ['rust', 'uit'],
  rusten: ['rust'],
  ontspannen: ['ontspan'],
  slapen: ['slaap'],
  drinken: ['drink'],
  eten: ['eet'],
  genieten: ['geniet'],
  bellen: ['bel'],
  zorgen: ['zorg'],
  maken: ['maak'],
  opletten: ['let', 'op'],
};
// The key tried here is the last word of a clause, which can be any run of lower-case letters.
// With the usual prototype a word like "constructor" would also exist on the object, so the
// prototype is removed as it is for VERBS.
Object.setPrototypeOf(IMPERATIVE, null);

/** "je moet goed uitrusten" as a request: "rust goed uit" (u: "rust u goed uit"); or null. */
function requestOf(text: string): string | null {
  // Captures the pronoun, an optional middle and the final verb. The middle is greedy, so in "je
  // moet vanavond goed slapen" it takes "vanavond goed" and leaves "slapen" as the verb. For "je
  // moet rusten" it is undefined. There is no `i` flag, so a clause opening with a capital "Je"
  // does not match.
  const match = text.match(/^(je|u)\s+moet\s+(?:(.+)\s+)?(\p{Ll}+)$/u);
  // Null tells `sentence` that this is no instruction, and it goes on to its other rewrites with
  // the same text.
  if (!match) return null;
  // `middle` may be undefined here, which is why it gets an empty default before the replacements
  // further down.
  const [, who, middle, verb] = match;
  // Object.hasOwn is a static call and so works on an object without a prototype, where a
  // `hasOwnProperty` method would not exist.
  const known = Object.hasOwn(IMPERATIVE, verb) ? IMPERATIVE[verb] : null;
  // A verb without a row is left alone instead of having a stem guessed for it. "je moet hard
  // werken" therefore comes back from `sentence` as the statement it was.
  if (!known) return null;
  // `particle` is undefined for verbs that do not split. For "uitrusten" the pair is "rust" and
  // "uit", which end up on either side of the middle.
  const [said, particle] = known;
  // Politeness is read from the clause's own pronoun, since this function is not given the
  // formality. Text written with "je" therefore gives a casual request and text with "u" a polite
  // one.
  const polite = who === 'u';
  // Her own self: "maak je geen zorgen", "zorg goed voor jezelf"; u: "zorgt u goed voor uzelf".
  const rest = (middle ?? '')
    .replace(/(?<![\p{L}])zichzelf(?![\p{L}])/gu, polite ? 'uzelf' : 'jezelf')
    .replace(/(?<![\p{L}])zich(?![\p{L}])/gu, polite ? 'zich' : 'je');
  // The polite request takes a -t, as in "slaapt u goed" from "u moet goed slapen". Stems that
  // already end in t, such as "rust", "eet" and "let", must not get a second one. The casual form
  // is the bare stem.
  const told = polite && !/t$/u.test(said) ? `${said}t` : said;
  // Dutch puts the verb first, then "u" if polite, then the middle, with the particle last. Empty
  // parts are dropped before joining, so no double spaces appear: "je moet rusten" gives just
  // "rust", while "u moet opletten" gives "let u op".
  return [told, polite ? 'u' : '', rest, particle ?? ''].filter(Boolean).join(' ');
}

/**
 * Two habits in these patterns matter when editing them. `(?<![\p{L}])` and `(?![\p{L}])` stand in
 * for `\b` where accented letters can occur, because `\b` does not count é as a word character and
 * would fail after "café". `place` has no `i` flag on purpose: its first branch needs a real
 * capital to tell "in Utrecht" from "in bed". `yesNo` first rules out a question word anywhere on
 * the line, so "kom je morgen" fits but "wat doe je" does not.
 */
export const nl: Language = {
  code: 'nl',
  reading,
  orders,
  spaced: true,
  thisWeek: /\bdeze week\b|\bdit weekend\b/i,
  when: /\b(?:(?:maandag|dinsdag|woensdag|donderdag|vrijdag|zaterdag|zondag)(?:ochtend|middag|avond|nacht)?|morgen|vanavond|dit weekend)\b|\bom \d{1,2}(?: uur)?\b/i,
  place:
    /(?<![\p{L}])(?:in|bij)\s+(?:(?:het|de)\s+)?\p{Lu}|(?<![\p{L}])(?:naar|in|bij)\s+(?:het|de|een)\s+(?:\p{L}+\s)?(?:bar|café|kroeg|restaurant|park|bioscoop|museum|strand)(?![\p{L}])|(?<![\p{L}])bij (?:mij|jou)(?![\p{L}])/u,
  marks: { '.': '.', '!': '!', '?': '?' },
  join: ' – ',
  joinQuestion: ', en ',
  // Only the exact value 'FORMAL' counts as polite; semi-formal stays with "je". `phrase` and
  // `yours` make the same comparison, so the three must change together or one message could mix
  // "je" and "u".
  polite: (formality) => formality === 'FORMAL',
  phrase,
  spot: {
    hiking: /wandel|\bhike|\btrektocht/i,
    running: /\bhardlop|\bhardgelopen|\bmarathon|\bjoggen/i,
    cycling: /\bfiets|\bwielren/i,
    swimming: /\bzwem|\bgezwommen/i,
    climbing: /\bklimmen|\bklimhal|\bbouldere/i,
    yoga: /\byoga\b/i,
    gym: /\bsportschool|\bgym\b|\bsporten\b|\bfitness/i,
    football: /\bvoetbal/i,
    tennis: /\btennis|\bpadel/i,
    skiing: /\bski[eë]n\b|\bwintersport|\bsnowboard/i,
    surfing: /\bsurf/i,
    dancing: /\bdans|\bsalsa\b/i,
    cooking: /\bkook|\bkoken\b|\brecept/i,
    baking: /\bbakken\b|\bgebakken|\btaart/i,
    reading: /\blezen\b|\bboek(?:en)?\b|\broman\b|\bgelezen/i,
    // The pastime, not a photo shown or praised ("your smile in the first photo").
    photography: /\bfotografer|\bfotografie\b|\bcamera\b/i,
    painting: /\bschilder|\btekenen/i,
    gaming: /\bgam(?:en|e|es)\b|\bvideogame|\bplaystation/i,
    travel: /\breis\b|\breizen\b|\bvakantie/i,
    camping: /\bkampe(?:ren|erd)|\bcamping/i,
    music: /\bmuziek|\bjazz\b|\bgitaar|\bpiano|\bzingen/i,
    movies: /\bfilms?\b|\bbioscoop/i,
    series: /\bseries?\b|\bnetflix/i,
    dog: /\bhond|\bpup\b|\bpuppy/i,
    cat: /\bkat\b|\bkatten\b|\bpoes/i,
    job: /\bop het werk|\bmijn werk|\bop kantoor|\bmijn baan/i,
    concert: /concert/i,
    festival: /\bfestival/i,
    party: /\bfeest/i,
    beach: /\bstrand/i,
    mountains: /\bberg(?:en)?\b|\balpen\b/i,
    museum: /\bmuse(?:um|a)\b|\btentoonstelling/i,
    coffee: /\bkoffie|\bcappuccino/i,
    wine: /\bwijn/i,
    pizza: /\bpizza/i,
    sushi: /\bsushi/i,
    dinner: /\betentje|\brestaurant|\buit eten/i,
    birthday: /verjaardag|\bjarig/i,
    wedding: /bruiloft/i,
    exam: /tentamen|\bexamen/i,
  },
  intents: {
    contact:
      /(?<![\p{L}])(?:je (?:nummer|telefoonnummer|06|insta|instagram|snap|whatsapp)|jouw (?:nummer|06|insta)|uw (?:nummer|telefoonnummer))(?![\p{L}])/iu,
    advice:
      /\bwat zou (?:jij|je|u) doen\b|\bwat moet ik (?:doen|kiezen)\b|\bheb je (?:een )?(?:advies|tip)\b/iu,
    change:
      /(?<![\p{L}])(?:verzetten|verschuiven|verplaatsen|uitstellen|verzet|verschuif)(?![\p{L}])|(?<![\p{L}])(?:in plaats van|ipv)(?![\p{L}])[^.!]*\?/iu,
    yesNo:
      /^(?!.*(?<![\p{L}])(?:wat|waar|wanneer|hoe|waarom|wie|welke?|hoeveel|of)(?![\p{L}]))\W*(?:(?:en|hé|hey|oké|haha|dus)[,!\s]+)*\p{L}+\s+(?:je|jij|u)(?![\p{L}])/iu,
    howAreYou: /\bhoe gaat het|\bhoe is het\b|\balles goed\s*\?|\bhoe gaat ie/i,
    howWas:
      /\bhoe was (?:je|jouw|uw|het) (?:dag|weekend|week|reis|avond|vakantie)|\bwat heb (?:je|jij|u) (?:dit|het|afgelopen|gisteren|vandaag)\b[^?]*\bgedaan|\bhoe was (?:het )?(?:werk|op je werk|op het werk)|\bhoe ging (?:het|je dag|het werk)/i,
    work: /\bwat doe je voor werk|\bwat voor werk|\bwat doet u voor werk|\bje werk\b|\bwerk je\b/i,
    home: /\bwaar kom je vandaan|\bwaar woon je|\bwaar komt u vandaan|\bwaar woont u/i,
    hobbies:
      /(?:vertel (?:eens )?(?:iets|wat|meer) over jezelf)|\bhobby|\bvrije tijd|\bwat doe je graag/i,
    plans: /\bwat ga je doen|\bplannen voor|\bwat doe je (?:dit|vanavond|morgen)/i,
    invite:
      /\b(?:zin om|zullen we|wil je|heb je zin|lijkt het je)\b.*\b(?:koffie|eten|afspreken|drankje|date|uit|drinken|borrel|bioscoop|wandelen)|\bben je vrij/i,
    doing:
      /\bwat ben (?:je|jij|u) (?:nu |momenteel )?aan het doen\b|\bwat doe (?:je|jij|u) (?:nu|momenteel)\s*\?/iu,
    suggest:
      /\bwaar (?:zullen|gaan|kunnen|willen) we (?:heen|naartoe|afspreken|eten)|\bwat (?:zullen|gaan) we doen\b|\bwaar wil (?:je|jij|u) (?:heen|naartoe)/iu,
    // "of" is "or" only between two things: after "weet je" it is "whether", and before a subject
    // ("of je zin hebt") or in "of niet", "of zo" it asks no pick.
    free: /(?<![\p{L}])(?:wanneer (?:heb je|heeft u|hebt u) tijd|wanneer (?:kun je|kunt u|ben je vrij|bent u vrij)|wanneer komt het (?:je|u) uit|welke dag past)(?![\p{L}])/iu,
    choice:
      /(?:^|[:,.!?]\s*)(?!(?:[\p{L}'’-]+\s+){0,2}?(?:weet|weten|vraag|vroeg|benieuwd|kijk|kijken|zie|zien|twijfel|denk|check)(?![\p{L}]))(?:[\p{L}'’-]+\s+){0,2}[\p{L}'’-]+\s+of\s+(?!(?:je|jij|u|het|ze|zij|hij|we|wij|ik|er|dat|die|dit|jullie|men|iemand|niet|zo|wat|nee|toch|niks)(?![\p{L}]))(?:[\p{L}'’-]+\s+){0,2}[\p{L}'’-]+\s*\?/iu,
    whatKind:
      /\bwat voor (?:\p{L}+ )?\p{L}+ (?:vind|luister|kijk|lees|hou|houd|eet)|\b(?:je|jouw|uw) favoriete\b|\bwelke (?:muziek|films?|series?|boeken)\b/iu,
    likes:
      /(?:^|[,.!?]\s*|\b(?:en|dus|maar)\s+)(?:hou(?:d|dt)? (?:je|jij|u) (?:ook )?van|vind(?:t)? (?:je|jij|u)\b[^.!?]{0,40}\bleuk)\b[^.!]*\?/iu,
    haveYou:
      /(?:^|[,.!?]\s*)(?:ben|heb) (?:je|jij|u)\b[^.!?]*\b(?:al eens|ooit|weleens|wel eens|eerder|al)\b[^.!]*\?/iu,
  },
  tag: /,?\s*(?:weet je dat|wist je dat|toch|hè)\s*\?+$/iu,
  remarks: {
    challenge:
      /(?<![\p{L}])(?:wedden dat je|ik ben (?:veel |echt )?beter (?:dan|in)|bewijs (?:het|maar)|ik (?:versla|verpletter|pak) je|dat zou je willen|je maakt geen kans)(?![\p{L}])|gewaagde uitspraak|bewijs het maar|dat wil ik zien/iu,
    link: LINK,
    refusal:
      /\b(?:lukt (?:het )?(?:me |mij )?(?:helaas )?niet|kan (?:ik )?(?:helaas )?niet(?!\s+(?!komen|afspreken|mee)\p{L}+en(?![\p{L}]))|een andere keer|moet (?:helaas )?afzeggen|geen tijd)\b|afzeggen|\bannuleren\b|\bafzegt\b/iu,
    sorry:
      /\b(?:sorry|excuus|excuses)\b[^.!?]{0,30}\blat(?:e|er)\b|\blate (?:reactie|antwoord)|(?:sorry)[^.!?。！？]{0,30}(?:in slaap gevallen)|(?:in slaap gevallen)[^.!?。！？]{0,30}(?:sorry)|(?:sorry|excuus)[^.!?]{0,30}(?:verdwenen|weg was|stil was|niets van me hoorde)|lang niet gesproken/iu,
    compliment:
      /(?:(?:je|jouw) (?:glimlach|lach|foto|ogen|profiel)[^.!?]{0,40}(?:schattig|mooi|leuk|prachtig))|\b(?:je bent|jij bent|u bent) (?:echt |zo |heel |erg |best |wel )?(?:leuk|mooi|knap|lief|grappig|schattig)\b|\b(?:je hebt|u hebt|u heeft) (?:echt |zo |een )?(?:echt |heel |zo )?(?:een )?(?:mooie|leuke|lieve|prachtige) (?:glimlach|ogen|lach|stem|foto['’]?s|profiel)|ik (?:moet steeds|blijf) aan je denken|ik mis je|ik vind het (?:echt |heel )?leuk om met je te (?:praten|kletsen|chatten)|\b(?:je|jouw) (?:foto|glimlach|ogen)\b[^.!?]{0,30}\b(?:prachtig|mooi|geweldig|schitterend)|(?<![\p{L}])je (?:glimlach|lach)(?![\p{L}])[^.!?]{0,40}(?:schattig|mooi|leuk|prachtig|lief)|(?<![\p{L}])je ogen(?![\p{L}])[^.!?]{0,40}(?:mooi|prachtig)/iu,
    goodNight: /\b(?:welterusten|slaap lekker|goedenacht|truste)\b/iu,
    goodbye:
      /(?<![\p{L}])(?:doei|tot (?:later|straks|morgen|zo|snel|ziens)|spreek je (?:later|snel|morgen)|ik moet (?:gaan|weg|ervandoor)|ik ga ervandoor)(?![\p{L}])/iu,
    unwell:
      /(?<![\p{L}])(?:ziek|verkouden|verkoudheid|griep|koorts|hoofdpijn|keelpijn|niet lekker)(?![\p{L}])|🤒|🤧/iu,
    nervous: /(?<![\p{L}])(?:zenuwachtig|nerveus|gespannen|bang|zenuwen|in de stress)(?![\p{L}])/iu,
    complaint:
      /(?<![\p{L}])(?:kapot|doodmoe|uitgeput|gestrest|balen|baal|rotdag|zware dag|overwerken|overuren|zat van)(?![\p{L}])|(?<![\p{L}])(?:verveel|saai)(?![\p{L}])/iu,
    news: /(?:groot nieuws|ik verhuis)|(?<![\p{L}])(?:raad eens|goed nieuws|ik heb de baan|geslaagd|promotie|verloofd|gelukt|gewonnen)(?![\p{L}])|(?<![\p{L}])(?:ik heb net (?:mijn eerste|een puppy|een kitten)|mijn eerste marathon)(?![\p{L}])|ging (?:wel |heel )?goed|is gelukt/iu,
    joke: JOKE,
    offer:
      /(?<![\p{L}])(?:ik kan (?:maandag|dinsdag|woensdag|donderdag|vrijdag|zaterdag|zondag|morgen|vanavond)|ik heb (?:\p{L}+ )?tijd|komt me goed uit)(?![\p{L}])/iu,
    hello:
      /^\W*(?:hoi|hey|hallo|goedemorgen|goedemiddag|goedenavond|hé)[\s\p{P}\p{Extended_Pictographic}\uFE0F]*$/iu,
    thanks:
      /^\W*(?:dank(?:jewel|je|u)?|bedankt|thanks)|(?<![\p{L}])(?:wat (?:lief|aardig) van je)(?![\p{L}])/iu,
    laugh: /^\W*(?:(?:ha){2,}h*|hihi|lol|😂|🤣)/iu,
    ack: /^\W*(?:ok[ée]?|oké|prima|goed|top|is goed|helemaal goed)\W*$/iu,
  },
  selfTopics: {
    work: /\bwerk|\bbaan\b|\bingenieur|\bleraar|\bverpleeg|\bontwikkelaar|\bstudent|\barts\b|\bmedewerker/i,
    home: /\bwoon|\bkom uit\b|\bkomt uit\b|\buit\s+\p{Lu}/iu,
    hobbies: /\bhoud van|\bhoudt van|\bgraag\b|\bhobby|\bfan van/i,
  },
  self,
  // A clause after "dat" in the word order of a sentence of its own: the verb second.
  sentence: (whole) => {
    // The clause up to its first comma is the one to turn; what follows stays as it is.
    // The main clause ends at the first comma or the word that starts a clause of its own.
    const cut = whole.search(/,|\s(?=(?:omdat|want|als|wanneer|maar|zodat|dus)\s)/u);
    // Only `text` is reordered; `whole.slice(cut)` is pasted back by each branch. That tail starts
    // with the comma or the space itself, so no separator is added. In "ik morgen kan omdat ik
    // vrij ben" the cut is 13, leaving "ik morgen kan" to turn. The subordinate part must stay
    // out, because its verb belongs at the end.
    const text = cut < 0 ? whole : whole.slice(0, cut);
    // "zaterdagmiddag beter is": a noun as the subject, the verb second.
    const nounFirst = text.match(/^(\p{L}{4,})\s+(.+)\s+(is|was|zou zijn|lijkt|past|komt|werkt)$/u);
    // The pattern accepts any first word of four letters or more, which lets in "mijn", "jouw" and
    // "deze". Those are turned away here, since "mijn hond ziek is" would otherwise be split after
    // "mijn". It then reaches the owner branch below and becomes "mijn hond is ziek".
    if (
      nounFirst &&
      !/^(?:ik|wij|jij|zij|het|dat|deze|die|mijn|je|jouw|uw)$/iu.test(nounFirst[1])
    ) {
      // Subject, verb, then the middle: "zaterdagmiddag beter is, denk ik" gives "zaterdagmiddag
      // is beter, denk ik". The pattern needs something between subject and verb, so a two-word
      // clause such as "zaterdag past" does not come here.
      return `${nounFirst[1]} ${nounFirst[3]} ${nounFirst[2]}${cut < 0 ? '' : whole.slice(cut)}`;
    }
    // "je moet goed uitrusten": what she is told to do, as a request ("rust goed uit").
    const request = requestOf(text);
    // This has to run before the ALREADY_SECOND test, because "je moet" fits that pattern too and
    // the clause would be returned as a plain statement. The tail is kept: "je moet goed
    // uitrusten, want morgen is het druk" gives "rust goed uit, want morgen is het druk".
    if (request) return request + (cut < 0 ? '' : whole.slice(cut));
    // Already in its own order ("ik kan komen, maar …"): the verb is second; "je" is the
    // partner, so their own self is "je" too ("je moet je geen zorgen maken").
    if (ALREADY_SECOND.test(text)) {
      // The replacement covers `whole`, so a "zich" after the comma is changed as well. "je moet
      // zich niet haasten" becomes "je moet je niet haasten". Clauses with "u" keep "zich", which
      // is correct Dutch there, and the lookarounds leave longer words such as "zichtbaar" alone.
      return /^je\s/iu.test(text) ? whole.replace(/(?<![\p{L}])zich(?![\p{L}])/gu, 'je') : whole;
    }
    // "je hond schattig is": a thing with its owner or article as the subject, the verb second.
    const owned = text.match(/^((?:je|jouw|uw|mijn|de|het|een)\s+\p{L}+)\s+(.+)\s+(\p{Ll}+)$/u);
    // The last word is taken for a verb only if it is in this list or ends in t. Without the test
    // "je hond heel lief" would have "lief" moved to second place.
    if (
      owned &&
      /^(?:is|was|zijn|waren|heeft|had|wordt|komt|gaat|blijft|lijkt|\p{Ll}+t)$/u.test(owned[3])
    ) {
      // The owner or article and its noun move as one unit, so "het weer mooi wordt" gives "het
      // weer wordt mooi" with the subject intact.
      return `${owned[1]} ${owned[3]} ${owned[2]}${cut < 0 ? '' : whole.slice(cut)}`;
    }
    // From here on there is no early return: one of the reorderings below may change `text`, and
    // this tail is added once at the end.
    const rest = cut < 0 ? '' : whole.slice(cut);
    // A guess from the shape of the last word: it starts in lower case and is not one of three
    // common closers that are no verbs. "ik bel je later" is thereby left as it is, where turning
    // it would give "ik later bel je". A clause ending in a digit or a capitalised word also
    // counts as not verb-last.
    const verbLast = /\s\p{Ll}\p{L}*$/u.test(text) && !/\s(?:later|uur|wat)$/u.test(text);
    // The order of these tests matters. An auxiliary with an infinitive comes first, so "ik morgen
    // wil komen" gives "ik wil morgen komen"; the verb-last rule would move "komen" instead. Next
    // come "het", "dat", "ze" and the like with a form of "zijn", which need not be the last word:
    // "het gisteren leuk was" gives "het was gisteren leuk". The final rule moves a single closing
    // verb after ik, wij or we: "ik je morgen zie" gives "ik zie je morgen". A clause that fits
    // none is kept.
    const turned =
      /^(?:ik|wij|we)\s+.+\s+(?:ga|wil|kan|zal|moet|gaan|willen|kunnen)\s+\S+en$/iu.test(text)
        ? text.replace(/^(ik|wij|we)\s+(.+)\s+(\S+)\s+(\S+)$/iu, '$1 $3 $2 $4')
        : /^(?:het|dat|dit|ze|hij|zij)\s+.+?\s+(?:was|is|waren|zijn)(?:\s|$)/iu.test(text)
          ? text.replace(
              /^(het|dat|dit|ze|hij|zij)\s+(.+?)\s+(was|is|waren|zijn)(?=\s|$)/iu,
              '$1 $3 $2',
            )
          : verbLast
            ? text.replace(/^(ik|wij|we)\s+(.+)\s+(\S+)$/iu, '$1 $3 $2')
            : text;
    // Joins the turned clause to its untouched tail, so the earlier example ends as "ik kan morgen
    // omdat ik vrij ben".
    return turned + rest;
  },
  // The two passes depend on their order. The first catches "haar" as the person, recognised by
  // the word after it or by the end of the text; the second reads what is left as a possessive.
  // With 'FORMAL', "ik stuur haar morgen een foto van haar hond" gives "ik stuur u morgen een foto
  // van uw hond". Swapped, the first "haar" would become "uw" too. The casual wording is "je" in
  // both passes.
  yours: (text, formality) =>
    text
      // "ik stuur haar morgen …": her, not her thing.
      .replace(
        /(?<![\p{L}])haar(?=\s+(?:morgen|vandaag|straks|even|nog|later|snel|zo|ook|niet|een|iets|wat|alles|graag|gauw|vanavond|terug)(?![\p{L}])|\s*$)/giu,
        formality === 'FORMAL' ? 'u' : 'je',
      )
      .replace(/(?<![\p{L}])(?:haar|zijn|hun)(?![\p{L}])/giu, formality === 'FORMAL' ? 'uw' : 'je'),
  // The name goes in exactly as given; the punctuation and greeting words around it come from the
  // `greetNamed` lines.
  name: (name) => name,
  bank: {
    greet: ['[hoi|goedendag]!', '[hey|hallo]!', '[hallo|goedemiddag]!'],
    greetNamed: [
      '[hoi|beste] {name}!',
      '[hey|hallo] {name}!',
      '[hallo|goedemiddag|goedenavond] {name}!',
    ],
    react: {
      FRIENDLY: [
        '{t:@dog,cat} is echt superschattig!',
        '{t:-@concert,party,dinner,festival,wedding}klinkt als een topavond!',
        '{t:-@travel}klinkt als een geweldige reis!',
        '{t:-@beach,mountains,museum}klinkt als een heerlijk dagje uit!',
        '{t:@activity,food,name,music,birthday} klinkt echt leuk!',
        '[vertel|vertelt u] eens meer over {t}!',
      ],
      HUMOROUS: [
        '{t:@dog,cat} heeft mijn hart gestolen.',
        '{t:@event,activity,place,food,!exam} klinkt leuker dan mijn hele week.',
        'nu wil ik alles over {t} weten!',
      ],
      PLAYFUL: [
        '{t:@dog,cat} is gewoon te schattig, niet eerlijk!',
        '[nu ben ik benieuwd, vertel meer over {t}|nu ben ik benieuwd, vertelt u meer over {t}]!',
      ],
      SERIOUS: [
        '[bedankt dat je me over {t} vertelt|dank u dat u me over {t} vertelt].',
        '{t:@event,activity,place,!exam} klinkt heel bijzonder.',
      ],
      PROFESSIONAL: [
        '[bedankt dat je dat deelt|dank u dat u dat deelt].',
        '{t:@event,activity,place,food,name,!exam} klinkt heel interessant.',
      ],
      FLIRTY: [
        '{t:@dog,cat} is bijna net zo schattig als [jij|u].',
        '{t:@event,activity,place,!exam} klinkt leuk, en met mij erbij nog leuker.',
        'als [jij|u] over {t} [vertelt|vertelt], luister ik graag.',
      ],
    },
    reactPlain: ['wat leuk!', 'dat klinkt super.', 'bedankt dat [je|u] het vertelt.'],
    remark: {
      challenge: [
        '[oh, uitdaging aangenomen|uitdaging aangenomen]!',
        '[dat gaan we nog zien|dat zullen we nog zien]!',
        '[grote woorden, dat mag ik wel|grote woorden, dat bevalt me]!',
      ],
      link: [
        '[ooh, ik kijk er zo even naar|dank u, ik kijk er zo naar]!',
        '[haha, ik open hem nu|bedankt voor de link, ik bekijk het straks]!',
      ],
      refusal: [
        'geen probleem, dan een andere keer.',
        '[helemaal prima|dat is helemaal in orde], we vinden vast een andere dag.',
      ],
      sorry: [
        'geen probleem, leuk om weer van [je|u] te horen.',
        '[je hoeft geen sorry te zeggen|u hoeft zich niet te verontschuldigen], fijn dat [je er weer bent|u er weer bent].',
      ],
      compliment: [
        '[aw, dankjewel, wat lief van je|hartelijk dank, dat is erg vriendelijk van u].',
        '[nu word ik verlegen, dankjewel|dank u, daar word ik blij van].',
      ],
      goodNight: [
        '[welterusten, slaap lekker|welterusten, slaapt u lekker]!',
        '[droom maar fijn|ik wens u een goede nachtrust]!',
      ],
      goodbye: [
        '[klinkt goed, tot later|prima, tot later]!',
        '[tot snel, fijne avond nog|tot ziens, nog een fijne avond]!',
      ],
      story: ['haha, oh nee!', 'haha, wat een verhaal!'],
      unwell: [
        'oh nee, beterschap!',
        '[ah joh, rustig aan en word snel beter|wat vervelend, word snel beter]!',
      ],
      nervous: [
        '[je gaat het echt goed doen|u gaat het vast heel goed doen]!',
        '[even diep ademhalen, het komt goed|haal even diep adem, het komt vast goed]!',
      ],
      complaint: [
        '[oh nee, dat klinkt zwaar|dat klinkt echt zwaar].',
        '[balen, wat vervelend voor je|wat vervelend, dat spijt me voor u].',
      ],
      news: [
        '[gefeliciteerd, wat goed|van harte gefeliciteerd, wat een goed nieuws]!',
        '[wauw, wat gaaf voor je|wat fijn voor u]!',
      ],
      joke: [
        '[haha, die is goed|haha, die is echt goed]!',
        '[oké, die had me|daar moest ik echt om lachen]!',
      ],
      offer: [
        '[perfect, dat komt me goed uit|perfect, dat komt mij goed uit]!',
        '[top, zo doen we het|prima, zo doen we het]!',
      ],
      hello: [
        '[hoi, leuk om van je te horen|hallo, wat leuk om van u te horen]!',
        '[hey, wat een leuke verrassing|goedendag, wat een leuke verrassing]!',
      ],
      thanks: ['graag gedaan!', '[altijd, hoor|het is mij een genoegen].'],
      laugh: ['leuk dat ik [je|u] aan het lachen maak!', 'fijn dat het goed viel!'],
      ack: ['[top|prima]!', '[helemaal goed|uitstekend]!'],
    },
    answer: {
      contact: [
        '[leuk, maar laten we eerst nog even hier kletsen|graag, maar laten we eerst nog even hier praten].',
      ],
      advice: [
        '[eerlijk, ik zou op je gevoel vertrouwen|eerlijk gezegd zou ik op uw gevoel vertrouwen].',
        '[lastig, maar ik zou kiezen wat voor jou goed voelt|lastig, maar ik zou kiezen wat voor u goed voelt].',
      ],
      change: [
        '[tuurlijk, geen probleem|natuurlijk, geen enkel probleem]!',
        '[prima, dat is goed|dat is prima]!',
      ],
      yesNo: ['[hmm, hangt ervan af|dat hangt ervan af].'],
      haveYou: [
        'nog niet, maar het staat nu op mijn lijstje!',
        'nog niet, maar dat lijkt me heel leuk.',
      ],
      likes: ['ja, heel erg!', 'ja, zeker.'],
      howAreYou: [
        'het gaat heel goed, bedankt dat [je het vraagt|u het vraagt].',
        'prima, dank [je|u]!',
      ],
      howWas: ['het was echt fijn, bedankt.', 'heel goed, bedankt voor het vragen.'],
      work: [
        '[mijn werk houdt me lekker bezig|mijn werk houdt me prettig bezig].',
        'mijn werk houdt me lekker bezig, op een goede manier.',
      ],
      home: ['ik woon niet ver hier vandaan.'],
      hobbies: ['ik probeer elke week iets nieuws.', 'ik zeg zelden nee tegen een dag buiten.'],
      plans: ['nog niets vast, ik zie wel.', 'voorlopig geen grote plannen.'],
      invite: ['heel graag!', 'ja, dat lijkt me echt leuk.'],
      suggest: [
        'ik ken een gezellig klein café in het centrum dat we kunnen proberen.',
        'ergens rustig waar we kunnen praten zou perfect zijn.',
      ],
      free: [
        '[ik heb deze week best veel tijd, het liefst ’s avonds|ik heb deze week redelijk wat tijd, bij voorkeur ’s avonds].',
        '[de meeste avonden komen me goed uit|de meeste avonden komen mij goed uit].',
      ],
      choice: ['eerlijk gezegd allebei, ik kan niet kiezen!', 'lastig, maar ik zeg allebei.'],
      whatKind: [
        'eerlijk gezegd van alles een beetje.',
        'ik ben niet kieskeurig, ik hou van alles een beetje.',
      ],
      doing: ['niet veel, ik doe het even rustig aan.'],
      other: [
        '[hmm, goeie vraag|dat is een goede vraag].',
        'daar [zet je|zet u] me aan het denken.',
      ],
    },
    purpose: {
      GREETING: [
        'ik hoop dat [je|u] een fijne dag [hebt|hebt].',
        'ik wilde [je|u] even groeten en een fijne dag wensen.',
      ],
      BREAK_THE_ICE: [
        'ik bewaar nog een belangrijke vraag voor later: ananas op pizza, ja of nee.',
        'ik ben benieuwd wat het leukste van [je|uw] week was.',
      ],
      INFORMATION_GATHERING: [
        'ik wil graag meer weten over wat [je|u] leuk [vindt|vindt].',
        'ik ben benieuwd hoe [jouw|uw] perfecte weekend eruitziet.',
      ],
      COMPLIMENT: [
        'met [jou|u] praat het zo makkelijk.',
        '[je hebt|u hebt] een heel mooie manier van schrijven.',
      ],
      SCHEDULE_MEETING: [
        'laten we deze week een dag kiezen om af te spreken.',
        'ik zou [je|u] graag binnenkort in het echt ontmoeten.',
      ],
      INVITE_FOR_DATE: [
        'ik zou [je|u] deze week graag mee uit nemen.',
        'het lijkt me leuk om binnenkort samen uit te gaan.',
      ],
      INVITE_FOR_DINNER: [
        'ik zou [je|u] deze week graag mee uit eten nemen.',
        'het lijkt me fijn om binnenkort samen te eten.',
      ],
      INVITE_FOR_COFFEE: [
        'ik zou deze week graag koffie met [je|u] drinken.',
        'het lijkt me leuk om binnenkort samen koffie te drinken.',
      ],
      SHARE_INTEREST: [
        'ik heb onlangs iets nieuws ontdekt en vertel [je|u] er graag over.',
        'ik denk dat we elkaar veel te vertellen hebben, gezien wat we leuk vinden.',
      ],
      FOLLOW_UP: [
        'ik wilde nog even terugkomen op ons laatste gesprek.',
        'ik moest nog aan ons gesprek denken.',
      ],
      MAINTAIN_CONNECTION: [
        'ik dacht aan [je|u] en wilde even van me laten horen.',
        'het is alweer even geleden, dus ik wilde hallo zeggen.',
      ],
      OTHER: [
        'ik wilde ons gesprek graag voortzetten.',
        'ik vind het echt leuk om met [je|u] te schrijven.',
      ],
    },
    voice: {
      SUBTLE: [
        'alleen als [je|u] er zin in [hebt|hebt], natuurlijk.',
        'er hoeft nu nog niets beslist te worden.',
      ],
      ENTHUSIASTIC: ['eerlijk, daar heb ik echt zin in!', 'ik kijk er nu al naar uit!'],
      RELAXED: ['helemaal ontspannen, geen druk.', 'we zien wel hoe het loopt.'],
    },
    compliment: [
      'ik vind het leuk dat [je|u] van {i:gen} [houdt|houdt].',
      'wie van {i:gen} houdt, heeft duidelijk smaak.',
      'wat een mooie passie, {i:gen}.',
    ],
    tease: [
      'ik wed dat ik beter ben in {i:gen} dan [jij|u].',
      'ooit daag ik [je|u] uit in {i:gen}, alvast een waarschuwing.',
    ],
    hobby: [
      'zo te zien houden we allebei van {i:gen}.',
      'we houden allebei van {i:gen}, dat is een goed begin.',
    ],
    hobbyMine: [
      '{self}, misschien kunnen we dat samen doen.',
      '{self} – dat kan ik [je|u] een keer laten zien.',
    ],
    question: {
      activity: [
        'hoe ben [je|u] met {t} begonnen?',
        'hoe lang [doe je|doet u] al aan {t}?',
        'wat [vind je|vindt u] het leukste aan {t}?',
      ],
      thing: [
        'hoe oud is {t:@dog,cat}?',
        '[heb je|hebt u] nog meer foto’s van {t:@dog,cat}?',
        'wat [vind je|vindt u] het leukste aan {t:@!dog,!cat}?',
      ],
      event: ['hoe was {t}?', 'wat was het mooiste moment van {t}?'],
      place: ['wat [vind je|vindt u] het mooiste aan {t}?', '[ga je|gaat u] er vaak naartoe?'],
      food: [
        'waar [haal je|haalt u] de beste {t:gen}?',
        'wat is [je|uw] favoriete plek voor {t:gen}?',
      ],
      name: ['wat [vind je|vindt u] het leukste aan {t}?', 'waarom juist {t}?'],
    },
    busyThen: ['heel graag, maar {self}.'],
    questionPlain: [
      'wat [ga je|gaat u] dit weekend doen?',
      'hoe [gaat je|gaat uw] week tot nu toe?',
      'waar [kijk je|kijkt u] deze week naar uit?',
    ],
    questionMeet: [
      'wanneer komt het [je|u] uit?',
      '[heb je|hebt u] deze week een avond tijd?',
      'welke dag past [je|u] het best?',
    ],
    questionPlan: {
      moved: [
        '[zelfde tijd als eerst|op dezelfde tijd als eerst]?',
        '[zelfde plek|op dezelfde plek als gepland]?',
      ],
      where: ['waar spreken we af?', '[heb je|hebt u] al een plek in gedachten?'],
      event: ['waar spreken we vooraf af?', 'zal ik iets meenemen?'],
      suits: ['[zin|heeft u zin]?', '[wat denk je|wat denkt u]?'],
      set: [
        '[ben je daar al eens geweest|bent u daar al eens geweest]?',
        'wat [raad je|raadt u] daar aan?',
      ],
    },
    questionClose: {
      night: ['spreken we morgen verder?'],
      bye: [
        '[stuur je me een berichtje als je tijd hebt|stuurt u mij een bericht als u tijd hebt]?',
        '[heb je vanavond nog iets leuks gepland|hebt u vanavond nog iets gepland]?',
      ],
    },
    questionAfter: {
      hello: ['hoe gaat [je|uw] dag?', 'wat [ga je|gaat u] vandaag nog doen?'],
      story: [
        'wat ging er mis?',
        '[ga je het nog een keer proberen|gaat u het nog eens proberen]?',
      ],
      challenge: ['wat krijgt de winnaar?', 'wanneer beslechten we het?'],
      nervous: [
        '[waar zie je het meest tegenop|waar ziet u het meest tegenop]?',
        '[heb je daarna iets leuks gepland|heeft u daarna iets leuks gepland]?',
      ],
      complaint: [
        'hoe [voel je je|voelt u zich] nu?',
        '[ga je vanavond nog even ontspannen|kunt u vanavond nog wat ontspannen]?',
      ],
      news: ['hoe [ga je het vieren|gaat u het vieren]?', 'hoe [voelt het|voelt het voor u]?'],
    },
    questionAhead: [
      '[heb je er zin in|heeft u er zin in]?',
      '[vertel je me straks hoe het was|vertelt u me straks hoe het was]?',
    ],
    questionBack: ['en [jij|u]?', 'en bij [jou|u]?'],
    askAbout: ['en {x}?', 'hoe zit het met {x}?'],
    farewell: [
      '[tot snel, doe voorzichtig|tot snel, het ga je goed|bedankt voor het fijne gesprek, het ga u goed]!',
      '[later|tot later|ik wens u een fijne avond]!',
      '[fijne avond nog|een fijne avond nog|nog een prettige avond]!',
    ],
  },
};

/*
 * Supplies the Swedish side of a chat composer as one object: patterns that recognise topics,
 * questions and remarks, functions that bend words to fit a sentence, and a bank of ready lines
 * with slots. A topic's concept is looked up in NOUNS through phrase, which gives the form a slot
 * needs. A user's note becomes a clause about "jag" through self, and words about the partner are
 * turned to "du" by yours. The instruction patterns come from the reading module and are passed on
 * untouched. Nothing here keeps state between calls.
 */
import type { ConceptId, Topic } from '../concepts';
import { JOKE, LINK } from './shared';
import type { Language } from './types';
import { orders, reading } from './reading/sv';

// Swedish. "du" throughout, as Swedes write it; "[a|b]" is the casual wording ("tjena",
// "kram"), or the careful one for the formal setting.

/** The word, its definite form, the partner's own ("din hund") if it is theirs, the general word. */
type Noun = [word: string, definite: string, own?: string, generic?: string];

/**
 * The third slot is for what the partner can call their own, so "din hund" but no "din yoga"; a
 * row that skips it yet needs the fourth puts undefined in between, as reading does. The Record
 * type makes the compiler ask for a row when a ConceptId is added. The keys are the same as those
 * of spot in sv, so a concept found there has its noun here.
 */
const NOUNS: Record<ConceptId, Noun> = {
  hiking: ['vandring', 'vandringen'],
  running: ['löpning', 'löpningen'],
  cycling: ['cykling', 'cyklingen'],
  swimming: ['simning', 'simningen'],
  climbing: ['klättring', 'klättringen'],
  yoga: ['yoga', 'yogan'],
  gym: ['träning', 'träningen'],
  football: ['fotboll', 'fotbollen'],
  tennis: ['tennis', 'tennisen'],
  skiing: ['skidåkning', 'skidåkningen'],
  surfing: ['surfing', 'surfingen'],
  dancing: ['dans', 'dansen'],
  cooking: ['matlagning', 'matlagningen'],
  baking: ['bakning', 'bakningen'],
  reading: ['läsning', 'läsningen', undefined, 'böcker'],
  photography: ['fotografering', 'fotograferingen'],
  painting: ['målning', 'målandet', undefined, 'måleri'],
  gaming: ['tv-spel', 'tv-spelandet', undefined, 'tv-spel'],
  travel: ['resa', 'resan', 'din resa', 'resor'],
  camping: ['camping', 'campingen'],
  music: ['musik', 'musiken'],
  movies: ['film', 'filmen', undefined, 'film'],
  series: ['serie', 'serien', undefined, 'serier'],
  dog: ['hund', 'hunden', 'din hund', 'hundar'],
  cat: ['katt', 'katten', 'din katt', 'katter'],
  job: ['jobb', 'jobbet', 'ditt jobb', 'jobbet'],
  concert: ['konsert', 'konserten', undefined, 'konserter'],
  festival: ['festival', 'festivalen', undefined, 'festivaler'],
  party: ['fest', 'festen', undefined, 'fester'],
  beach: ['strand', 'stranden', undefined, 'stranden'],
  mountains: ['fjäll', 'fjällen', undefined, 'fjällen'],
  museum: ['museum', 'museet', undefined, 'museer'],
  coffee: ['kaffe', 'kaffet', undefined, 'kaffe'],
  wine: ['vin', 'vinet', undefined, 'vin'],
  pizza: ['pizza', 'pizzan', undefined, 'pizza'],
  sushi: ['sushi', 'sushin', undefined, 'sushi'],
  dinner: ['middag', 'middagen'],
  birthday: ['födelsedag', 'födelsedagen', 'din födelsedag'],
  wedding: ['bröllop', 'bröllopet'],
  exam: ['tenta', 'tentan', 'din tenta'],
};

/**
 * Gives the words for a topic, trying its name, then its concept's row, then giving up. The form
 * matters only when it is 'gen', which the bank writes as "{t:gen}" and "{i:gen}"; any other
 * string gets the owned or definite word. For dog, 'gen' gives "hundar" and anything else "din
 * hund".
 */
function phrase(topic: Topic, form: string): string | null {
  // A name goes back as it stands, whatever the form, since a proper name has no row in NOUNS to
  // inflect it by. An empty name counts as none, so the concept still gets its turn.
  if (topic.name) return topic.name;
  // With neither a name nor a concept there is no word to offer, and callers have to be ready for
  // null. The check also keeps the lookup below from running without a key.
  if (!topic.concept) return null;
  const [word, definite, own, generic] = NOUNS[topic.concept];
  // A row without a general word falls back to its first entry, so 'gen' reads "vandring" for
  // hiking but "böcker" for reading. The definite "vandringen" would point at one particular hike.
  if (form === 'gen') return generic ?? word;
  // Owned beats definite: exam gives "din tenta", so "hur var {t}?" asks about the partner's own
  // exam, while concert, with undefined in that slot, gives "konserten".
  return own ?? definite;
}

/**
 * Present-tense verbs that may open a note with the subject left out; self puts "jag" before them.
 * A verb has to be listed to be treated as one, because other first words get "jag är". Entries
 * are in lower case, as self lowers the word before it looks. The text is split on single spaces,
 * so each joined piece but the last must end in one, or "springer" and "cyklar" would fuse into a
 * single entry.
 */
const VERBS = new Set(
  (
    'älskar gillar jobbar arbetar bor spelar tränar läser är har lagar bakar reser springer ' +
    'cyklar simmar dansar sjunger målar studerar pluggar tittar kollar går gör åker ' +
    'fotograferar vandrar klättrar tycker samlar lever kommer'
  ).split(' '),
);

/**
 * Turns a note the user wrote about themselves into a clause with "jag", so that it can stand
 * inside a line such as "gärna, men {self}." Three shapes are tried in turn: already in the first
 * person, opening with a known verb, and all else as a description. "- Gillar jazz" → "jag gillar
 * jazz"; "Lärare i Lund" → "jag är lärare i Lund".
 */
function self(note: string): string {
  // Takes off one list mark with the spaces around it. This has to come first, because the tests
  // below look at the start of the text: with the mark left in, the first word of "- Gillar jazz"
  // would be "-" and the result "jag är - Gillar jazz".
  const text = note.replace(/^\s*[-–•*]\s*/, '');
  // A note already told in the first person needs no new subject: "Jag bor i Lund" → "jag bor i
  // Lund". Without this early return, "jag" is not found in VERBS and the note would become "jag
  // är jag bor i Lund". The test ignores case, but the replacement lowers the word "Jag" alone.
  if (/^(?:jag|min|mitt|mina|mig)\b/i.test(text)) return text.replace(/^Jag\b/, 'jag');
  const [first, ...rest] = text.split(' ');
  // Only the first word is lowered, since its capital may just mark the start of the note; later
  // words keep theirs, so "Lund" in "Lärare i Lund" survives.
  const lower = first.toLowerCase();
  // The verb can follow "jag" as it is, because a Swedish present-tense verb has one form for all
  // persons: "Spelar piano" → "jag spelar piano".
  if (VERBS.has(lower)) return ['jag', lower, ...rest].join(' ');
  // What is left is read as a role or trait after "är". The inner test keeps a trailing space out
  // when the note is a single word: "Student" → "jag är student", which then fits "gärna, men
  // {self}." with no gap before the stop.
  return `jag är ${lower}${rest.length ? ` ${rest.join(' ')}` : ''}`;
}

/** Nouns that take "ditt" (neuter), of those a user writes about the partner. */
const NEUTER =
  /^(?:jobb|jobbet|hus|barn|foto|kort|land|liv|intresse|arbete|bröllop|namn|körkort|kontor|äventyr|schema|resmål|projekt|gym|recept|kök)$/iu;
/** Nouns in the plural ("hennes planer"): "dina". */
const PLURAL = /^\p{L}+(?:er|ar|or|na)$/u;

/**
 * The user's words about the partner said to them: "hennes planer" → "dina planer", "hon klarar
 * det" → "du klarar det", "till henne" → "till dig". Swedish verbs do not change by person.
 */
function yours(text: string): string {
  // Works in three passes: possessives with the noun after them, then "henne" and "honom"
  // anywhere, then the subject. "hans chef ringde honom" → "din chef ringde dig". The subject is
  // turned only at the very start of the text, and "sig" only when the text opens with such a
  // subject, since elsewhere they may belong to somebody else. "du" is in that last pattern too,
  // so a text already addressed to the partner still gets its "sig" turned.
  return text
    .replace(/(?<![\p{L}])(?:hennes|hans)(?:\s+(\p{L}+))?/giu, (_, noun: string | undefined) => {
      // With no word after it the possessive stands by itself, as in "boken är hennes", and there
      // is no noun to agree with. It takes the common-gender form, which is also the default
      // below: "boken är din".
      if (!noun) return 'din';
      // Swedish possessives agree with the thing owned, not with the owner, so the noun decides.
      // Plurals are told by their ending ("planer" → "dina"), neuter words by the closed list in
      // NEUTER ("jobb" → "ditt"), and the rest take "din" ("hund"). A further neuter noun has to
      // be added to that list to get "ditt".
      const own = PLURAL.test(noun) ? 'dina' : NEUTER.test(noun) ? 'ditt' : 'din';
      // The pattern took the noun along with the possessive in order to inspect it, so it must be
      // put back here or it would vanish from the text.
      return `${own} ${noun}`;
    })
    .replace(/(?<![\p{L}])(?:henne|honom)(?![\p{L}])/giu, 'dig')
    .replace(
      /^(?:hon|han|du)(?![\p{L}])(.*)$/iu,
      (_, rest: string) =>
        // "hon ska inte oroa sig": her own self too, "du ska inte oroa dig".
        `du${rest.replace(/(?<![\p{L}])sig(?![\p{L}])/gu, 'dig')}`,
    );
}

/** A subject, an adverb and then the verb, as a clause after "att" has them. */
const SUBJECT_ADVERB_VERB =
  /^(jag|vi|du|det|hon|han)\s+(inte|bara|aldrig|också|gärna|redan|alltid|ofta|nog|verkligen|kanske|säkert|snart|tyvärr|fortfarande|egentligen|sällan|ju|helst)\s+(\S+)/iu;

/**
 * Keys tie the parts together: each key of intents has lines under bank.answer, which adds
 * "other", and each key of remarks has lines under bank.remark, which adds "story", so change both
 * sides together. Patterns may overlap: "har du sett den?" fits yesNo as well as haveYou. \b knows
 * only ASCII letters, even with the u flag, which is why "älskar" in selfTopics is fenced with a
 * \p{L} lookbehind instead. The patterns written out here have no g flag, so test keeps no
 * position between calls.
 */
export const sv: Language = {
  code: 'sv',
  reading,
  orders,
  spaced: true,
  thisWeek: /\bden här veckan\b|\bi helgen\b|\bdenna vecka\b/i,
  when: /(?<![\p{L}])(?:(?:måndag|tisdag|onsdag|torsdag|fredag|lördag|söndag)(?:s?(?:förmiddag|eftermiddag|kväll|morgon|natt))?|imorgon|i morgon|ikväll|i kväll|i helgen)(?![\p{L}])|(?<![\p{L}])klockan \d{1,2}/iu,
  place:
    /(?<![\p{L}])(?:på|hos|till)\s+(?:\p{Lu}|(?:en|ett|den|det)\s|(?:bar|café|kafé|restaurang|puben|krogen|bio|mig|dig)(?![\p{L}]))/u,
  marks: { '.': '.', '!': '!', '?': '?' },
  join: ' – ',
  joinQuestion: ', och ',
  // True for 'FORMAL' alone; any other setting gives false. The pronoun does not hang on it, only
  // the wording, as with "tjena" against "god dag" in the bank. In spot, below, many patterns fix
  // just the start of a word, so "\bvandr" catches both "vandrar" and "vandring", while short
  // words are closed on both sides: "\bvin\b" leaves "vinter" alone.
  polite: (formality) => formality === 'FORMAL',
  phrase,
  spot: {
    hiking: /\bvandr|\bfjällvandr|\bhike/i,
    running: /\blöpning|\bspringa\b|\bjogga|\bmaraton|\blöprunda/i,
    cycling: /\bcykl/i,
    swimming: /\bsimm|\bsimning|\bbada\b/i,
    climbing: /\bklättr|\bbouldering/i,
    yoga: /\byoga\b/i,
    gym: /\bgym|\bträning|\bträna/i,
    football: /\bfotboll/i,
    tennis: /\btennis|\bpadel/i,
    skiing: /\bskid|\bslalom|\bsnowboard/i,
    surfing: /\bsurf/i,
    dancing: /\bdans/i,
    cooking: /\bmatlagning|\blaga mat|\blagar mat|\brecept/i,
    baking: /\bbak(?:a|ar|ning|t)\b|\btårta|\bkanelbull/i,
    reading: /\bläs(?:a|er|ning)\b|\bbok\b|\bböcker|\broman/i,
    // The pastime, not a photo shown or praised ("your smile in the first photo").
    photography: /\bfotografer|\bfotografi\b|\bkamera\b/i,
    painting: /\bmåla|\bmålning|\bteckna/i,
    gaming: /\btv-spel|\bgaming|\bspela spel|\bplaystation/i,
    travel: /\bres(?:a|an|or)\b|\bsemester|\bresa\b/i,
    camping: /\bcamping|\btälta/i,
    music: /\bmusik|\bjazz\b|\bgitarr|\bpiano|\bsjunga/i,
    movies: /\bfilm|\bbio\b/i,
    series: /\bserie|\bnetflix/i,
    dog: /\bhund|\bvalp/i,
    cat: /\bkatt/i,
    job: /\bpå jobbet|\bmitt jobb|\bpå kontoret|\bjobbet\b/i,
    concert: /konsert|\bspelning/i,
    festival: /\bfestival/i,
    party: /\bfest(?:en|er)?\b|\bparty/i,
    beach: /\bstrand/i,
    mountains: /\bfjäll|\bberg(?:en)?\b/i,
    museum: /\bmuse(?:um|et|er)|\butställning/i,
    coffee: /\bkaffe|\bfika|\bcappuccino/i,
    wine: /\bvin\b|\bvinet\b|\bviner/i,
    pizza: /\bpizza/i,
    sushi: /\bsushi/i,
    dinner: /\bmiddag|\brestaurang/i,
    birthday: /födelsedag|fyller år/i,
    wedding: /bröllop/i,
    exam: /\btenta|\bexamen/i,
  },
  intents: {
    contact:
      /(?<![\p{L}])(?:ditt (?:nummer|telefonnummer|insta|snap)|din (?:insta|snap|whatsapp))(?![\p{L}])/iu,
    advice:
      /(?<![\p{L}])(?:vad skulle du (?:göra|ha gjort)|vad ska jag göra|vad borde jag göra|nåt råd|något råd)(?![\p{L}])/iu,
    change:
      /(?<![\p{L}])(?:flytta|skjuta upp|boka om|ändra)(?![\p{L}])[^.!]*(?<![\p{L}])(?:till|på|det)(?![\p{L}])|(?<![\p{L}])istället(?![\p{L}])[^.!]*\?/iu,
    yesNo:
      /^(?!.*(?<![\p{L}])(?:vad|var|vart|när|hur|varför|vem|vilken|vilket|vilka)(?![\p{L}]))\W*(?:(?:och|men|så|hej|haha)[,!\s]+)*\p{L}+\s+(?:du|ni)(?![\p{L}])/iu,
    howAreYou: /\bhur mår du|\bhur är det\b|\bläget\s*\?|\bhur har du det/i,
    howWas:
      /\bhur var (?:din|ditt|helgen|dagen|resan|kvällen|semestern)|\bvad gjorde du (?:i helgen|igår|ikväll|idag)|\bhur var (?:jobbet|skolan|det på jobbet)|\bhur gick (?:det på jobbet|jobbet)/i,
    work: /\bvad jobbar du|\bvad arbetar du|\bjobbar du med|\bditt jobb\b/i,
    home: /\bvar kommer du ifrån|\bvar bor du|\bvarifrån är du/i,
    hobbies:
      /(?:berätta (?:något|lite|mer) om dig)|\bfritid|\bhobby|\bintressen|\bvad gillar du att göra/i,
    plans: /\bvad gör du (?:i helgen|ikväll|imorgon)|\bnågra planer|\bvad ska du göra/i,
    invite:
      /\b(?:ska vi|vill du|sugen på|hänger du med)(?![\p{L}]).*(?<![\p{L}])(?:ses|fika|kaffe|middag|äta|ta en|dejt)|(?<![\p{L}])är du ledig/iu,
    doing: /\bvad gör du(?: just nu| nu| för tillfället)?\s*\?|\bvad håller du på med\b/iu,
    suggest:
      /\bvar (?:ska|kan|vill) vi (?:gå|ses|äta|träffas)|\bvart (?:ska|vill) vi\b|\bvad (?:ska|kan) vi (?:göra|hitta på)/iu,
    free: /(?<![\p{L}])(?:när (?:har du tid|är du ledig|kan du|passar det dig)|vilken dag passar)(?![\p{L}])/iu,
    choice:
      /(?:^|[:,.!?]\s*)(?:[\p{L}'’-]+\s+){0,2}[\p{L}'’-]+\s+eller\s+(?:[\p{L}'’-]+\s+){0,2}[\p{L}'’-]+\s*\?/iu,
    whatKind:
      /\bvad för (?:slags )?\p{L}+ (?:gillar|lyssnar|tittar|läser|tycker)|\bvilken (?:sorts |typ av )?(?:musik|film|serie|mat)\b|\b(?:din|ditt|dina) favorit/iu,
    likes: /(?:^|[,.!?]\s*|\b(?:och|så|men)\s+)(?:gillar du|älskar du|tycker du om)\b[^.!]*\?/iu,
    haveYou:
      /(?:^|[,.!?]\s*)(?:har du|har ni) (?:varit|sett|testat|provat|läst|hört|någon gång|redan)\b[^.!]*\?/iu,
  },
  tag: /,?\s*(?:vet du det|visste du det|eller hur|va)\s*\?+$/iu,
  remarks: {
    challenge:
      /(?<![\p{L}])(?:slår vad om att du|jag är (?:mycket |mkt |typ )?bättre än|bevisa det|jag (?:slår|krossar) dig|du har ingen chans|det skulle du vilja)(?![\p{L}])|modigt påstående|bevisa det|det vill jag se/iu,
    link: LINK,
    refusal:
      /\b(?:hinner (?:tyvärr )?inte|kan (?:tyvärr )?inte|en annan gång|måste (?:tyvärr )?ställa in|har inte tid)\b|ställa in|\bavboka\b|\bställer in\b/iu,
    sorry:
      /\b(?:förlåt|ursäkta|sorry)\b[^.!?]{0,30}\bsent\b|\bsent svar\b|(?:förlåt|sorry)[^.!?。！？]{0,30}(?:somnade)|(?:somnade)[^.!?。！？]{0,30}(?:förlåt|sorry)|(?:förlåt|sorry|ursäkta)[^.!?]{0,30}(?:försvann|försvunnen|tyst|inte hört av mig)|länge sedan/iu,
    compliment:
      /(?:(?:ditt|din|dina) (?:leende|bild|ögon|profil)[^.!?]{0,40}(?:söt|sött|fin|fint|vacker|snygg))|\bdu är (?:så |riktigt |verkligen |jätte|rätt |ganska )?(?:fin|söt|snygg|rolig|gullig|vacker|charmig)\b|\bdu har (?:ett |en )?(?:så |riktigt |jätte)?(?:fint|fin|vackert|vackra|vacker|snyggt|fina) (?:leende|ögon|skratt|röst|profil|bilder)|jag (?:kan inte sluta|tänker hela tiden) tänka på dig|jag saknar dig|jag (?:gillar|tycker om) att prata med dig|\bdin(?:a)? (?:bild|foto|leende|ögon)\b[^.!?]{0,30}\b(?:fin|vacker|snygg|underbar|grym)|(?<![\p{L}])ditt (?:leende|skratt)(?![\p{L}])[^.!?]{0,40}(?:fint|gulligt|sött|vackert|härligt)|(?<![\p{L}])dina (?:ögon|bilder)(?![\p{L}])[^.!?]{0,40}(?:fina|vackra|söta)/iu,
    goodNight: /\b(?:god natt|godnatt|sov gott|sov så gott|dröm sött)\b/iu,
    goodbye:
      /(?<![\p{L}])(?:hej då|hejdå|vi hörs|vi ses|hörs (?:sen|senare|imorgon)|ses (?:sen|imorgon)|jag måste (?:dra|gå|sticka))(?![\p{L}])/iu,
    unwell:
      /(?<![\p{L}])(?:sjuk|förkyld|förkylning|influensa|feber|huvudvärk|halsont|krasslig)(?![\p{L}])|🤒|🤧/iu,
    nervous: /(?<![\p{L}])(?:nervös|orolig|pirrig|ängslig|rädd)(?![\p{L}])/iu,
    complaint:
      /(?<![\p{L}])(?:så trött|jättetrött|utmattad|stressad|stressigt|jobbig dag|tung dag|jobba över|övertid|trött på)(?![\p{L}])|(?<![\p{L}])(?:uttråkad|så tråkigt)(?![\p{L}])/iu,
    news: /(?:stora nyheter|jag flyttar)|(?<![\p{L}])(?:gissa vad|goda nyheter|fick jobbet|befordrad|förlovade|jag vann|vi vann)(?![\p{L}])|(?<![\p{L}])(?:jag har precis (?:sprungit|klarat|adopterat)|mitt första maraton)(?![\p{L}])|gick (?:jätte)?bra/iu,
    joke: JOKE,
    offer:
      /(?<![\p{L}])(?:jag kan (?:på )?(?:måndag|tisdag|onsdag|torsdag|fredag|lördag|söndag|imorgon|ikväll)|jag är ledig|jag har tid|passar mig)(?![\p{L}])/iu,
    hello:
      /^\W*(?:hej+|hejsan|tjena|hallå|god morgon|godmorgon)[\s\p{P}\p{Extended_Pictographic}\uFE0F]*$/iu,
    thanks: /^\W*tack|(?<![\p{L}])(?:vad (?:gulligt|snällt|sött) av dig)(?![\p{L}])/iu,
    laugh: /^\W*(?:(?:ha){2,}h*|hihi|lol|😂|🤣)/iu,
    ack: /^\W*(?:ok(?:ej)?|visst|absolut|toppen|kanon|bra)\W*$/iu,
  },
  selfTopics: {
    work: /\bjobb|\barbet|\bingenjör|\blärare|\bsjuksköt|\butvecklare|\bstudent|\bläkare|\bkontor/i,
    home: /\bbor\b|\bkommer från\b|\bfrån\s+\p{Lu}/iu,
    hobbies: /(?<![\p{L}])älskar|\bgillar|\bintresse|\bhobby|\bfan av/iu,
  },
  self,
  yours,
  // A clause after "att" with the verb second: "jag bara kan" → "jag kan bara".
  sentence: (text) => text.replace(SUBJECT_ADVERB_VERB, '$1 $3 $2'),
  name: (name) => name,
  bank: {
    greet: ['[hej|hej]!', '[tjena|god dag]!', '[hallå|hej och välkommen]!'],
    greetNamed: [
      '[hej|hej] {name}!',
      '[tjena|god dag,] {name}!',
      '[hallå|hallå|god kväll,] {name}!',
    ],
    react: {
      FRIENDLY: [
        '{t:@dog,cat} är ju hur söt som helst!',
        'vad kul med {t:@event,activity,place,food,name,music,!exam}!',
        'berätta gärna mer om {t}!',
      ],
      HUMOROUS: [
        '{t:@dog,cat} har helt klart vunnit mitt hjärta.',
        '{t:@event,activity,place,food,!exam} låter roligare än hela min vecka.',
        'nu vill jag höra allt om {t}!',
      ],
      PLAYFUL: ['{t:@dog,cat} är ju helt omöjlig att stå emot!', 'nu blev jag nyfiken på {t}!'],
      SERIOUS: [
        'tack för att du berättar om {t}.',
        '{t:@event,activity,place,!exam} låter verkligen fint.',
      ],
      PROFESSIONAL: [
        'tack för att du delar med dig.',
        '{t:@event,activity,place,food,name,!exam} låter mycket intressant.',
      ],
      FLIRTY: [
        '{t:@dog,cat} är nästan lika söt som du.',
        '{t:@event,activity,place,food,!exam} låter kul, och ännu roligare med mig där.',
        'du gör mig riktigt nyfiken på {t}.',
      ],
    },
    reactPlain: ['[vad kul|så trevligt]!', 'det låter toppen.', 'tack för att du berättar.'],
    remark: {
      challenge: [
        '[oj, utmaningen antagen|utmaningen antagen]!',
        '[det får vi allt se|det får vi se]!',
        '[stora ord, jag gillar det|stora ord, det tycker jag om]!',
      ],
      link: [
        '[åh, jag kollar direkt|tack, jag tittar på det direkt]!',
        '[haha, öppnar den nu|tack för länken, jag ska titta på den]!',
      ],
      refusal: [
        'ingen fara, vi tar det en annan gång.',
        '[helt lugnt|det är helt i sin ordning], vi hittar en annan dag.',
      ],
      sorry: [
        'ingen fara, kul att du hör av dig.',
        'du behöver inte be om ursäkt, jag blir glad att höra från dig.',
      ],
      compliment: [
        '[åh, tack, vad gulligt av dig|tack så mycket, det var väldigt vänligt av dig].',
        '[nu blir jag alldeles röd, tack|tack, det värmer].',
      ],
      goodNight: [
        '[god natt, sov gott|god natt, och sov gott]!',
        '[dröm sött|jag önskar dig en god natts sömn]!',
      ],
      goodbye: [
        '[låter bra, hörs sen|låter bra, vi hörs]!',
        '[vi ses, ha det gott|vi hörs, ha en fin kväll]!',
      ],
      story: ['haha, åh nej!', 'haha, vilken historia!'],
      unwell: ['åh nej, krya på dig!', '[usch, ta hand om dig|ta väl hand om dig]!'],
      nervous: [
        '[du fixar det här, det är jag säker på|du kommer att klara det galant, det är jag säker på]!',
        '[andas djupt, det kommer gå bra|ta ett djupt andetag, det kommer att gå bra]!',
      ],
      complaint: ['usch, det låter jobbigt.', 'åh nej, vad tråkigt att höra.'],
      news: ['grattis, vad roligt!', 'vad härligt, jag blir så glad för din skull!'],
      joke: ['haha, den var bra!', 'okej, den fick mig att skratta!'],
      offer: ['perfekt, det passar mig!', 'toppen, då gör vi så!'],
      hello: ['hej, vad kul att höra av dig!', 'hej hej, vilken trevlig överraskning!'],
      thanks: ['varsågod!', '[alltid, det är ett nöje|det är ett nöje].'],
      laugh: ['kul att jag fick dig att skratta!', 'vad roligt att det gick hem!'],
      ack: ['[toppen|utmärkt]!', '[kanon|mycket bra]!'],
    },
    answer: {
      contact: ['gärna, men vi kan väl skriva lite till här först.'],
      advice: [
        '[ärligt talat skulle jag lita på magkänslan|ärligt talat skulle jag lita på magkänslan].',
        '[svårt, men jag skulle välja det som känns rätt för dig|svårt, men jag skulle välja det som känns rätt för dig].',
      ],
      change: [
        '[klart, inga problem|självklart, inga problem]!',
        '[det funkar för mig|det passar mig bra]!',
      ],
      yesNo: ['[hmm, det beror på|det beror lite på].'],
      haveYou: [
        'inte än, men nu står det på min lista!',
        'inte än, men det skulle jag gärna vilja.',
      ],
      likes: ['ja, verkligen!', 'ja, väldigt mycket.'],
      howAreYou: [
        '[det är bra, tack för att du frågar|jag mår mycket bra, tack för att du frågar].',
        '[bara bra|jag mår bra], tack!',
      ],
      howWas: [
        '[den var riktigt skön, tack|den var mycket trevlig, tack].',
        '[grymt bra|mycket bra], tack för att du frågar.',
      ],
      work: [
        'jobbet håller mig sysselsatt, på ett bra sätt.',
        'jag har fullt upp på jobbet, men jag trivs.',
      ],
      home: ['jag bor inte så långt härifrån.'],
      hobbies: [
        'jag försöker hitta på något nytt varje vecka.',
        'jag säger sällan nej till en dag ute i naturen.',
      ],
      plans: ['inget bestämt än, jag tar det som det kommer.', 'inga stora planer än så länge.'],
      invite: ['[gärna|mycket gärna]!', 'ja, det vore jättetrevligt.'],
      suggest: [
        'jag vet ett mysigt litet ställe i stan som vi kan testa.',
        'någonstans lugnt där vi kan prata vore perfekt.',
      ],
      free: [
        'jag har ganska gott om tid den här veckan, helst på kvällen.',
        'de flesta kvällar passar mig bra.',
      ],
      choice: ['ärligt talat båda, jag kan inte välja!', 'svårt, men jag säger båda.'],
      whatKind: ['lite av allt, ärligt talat.', 'jag är inte kräsen, jag gillar lite av allt.'],
      doing: ['inte så mycket, jag vilar lite.'],
      other: ['[hmm, bra fråga|det är en bra fråga].', 'där fick du mig att fundera.'],
    },
    purpose: {
      GREETING: [
        'jag hoppas att du har en fin dag.',
        'jag ville bara säga hej och önska dig en fin dag.',
      ],
      BREAK_THE_ICE: [
        'jag sparar en viktig fråga till senare: ananas på pizza, ja eller nej.',
        'jag är nyfiken på vad som har varit det bästa med din vecka.',
      ],
      INFORMATION_GATHERING: [
        'jag skulle gärna vilja veta mer om vad du tycker om att göra.',
        'jag är nyfiken på hur din perfekta helg ser ut.',
      ],
      COMPLIMENT: ['det är så lätt att prata med dig.', 'du har ett riktigt fint sätt att skriva.'],
      SCHEDULE_MEETING: [
        'vi kan väl välja en dag den här veckan då vi ses.',
        'jag skulle gärna träffa dig på riktigt snart.',
      ],
      INVITE_FOR_DATE: [
        'jag skulle gärna bjuda ut dig på en dejt den här veckan.',
        'det vore fint att gå ut tillsammans snart.',
      ],
      INVITE_FOR_DINNER: [
        'jag skulle gärna bjuda dig på middag den här veckan.',
        'det vore fint att äta middag tillsammans snart.',
      ],
      INVITE_FOR_COFFEE: [
        'jag skulle gärna [ta en fika med dig|bjuda dig på en kopp kaffe] den här veckan.',
        'det vore trevligt att ses över en kopp kaffe snart.',
      ],
      SHARE_INTEREST: [
        'jag har upptäckt något nytt på sistone och skulle gärna berätta om det.',
        'jag tror att vi skulle ha mycket att prata om, med tanke på vad vi gillar.',
      ],
      FOLLOW_UP: [
        'jag ville återkomma till det vi pratade om.',
        'jag har tänkt på vårt senaste samtal.',
      ],
      MAINTAIN_CONNECTION: [
        'jag tänkte på dig och ville höra hur du har det.',
        'det var ett tag sedan, så jag ville säga hej.',
      ],
      OTHER: [
        'jag ville gärna fortsätta vårt samtal.',
        'jag tycker verkligen om att skriva med dig.',
      ],
    },
    voice: {
      SUBTLE: ['bara om du känner för det, förstås.', 'inget behöver bestämmas nu.'],
      ENTHUSIASTIC: ['ärligt talat skulle jag älska det!', 'jag ser redan fram emot det!'],
      RELAXED: ['helt avslappnat, ingen press.', 'vi får se hur det blir.'],
    },
    compliment: [
      'jag gillar att du tycker om {i:gen}.',
      'den som gillar {i:gen} har god smak.',
      'vilket fint intresse, {i:gen}.',
    ],
    tease: [
      'jag slår vad om att jag är bättre på {i:gen} än du.',
      'en dag utmanar jag dig i {i:gen}, bara så du vet.',
    ],
    hobby: [
      'det verkar som att vi båda gillar {i:gen}.',
      'vi gillar båda {i:gen}, det är en bra början.',
    ],
    hobbyMine: [
      '{self}, vi kanske kan göra det tillsammans.',
      '{self} – det kan jag visa dig någon gång.',
    ],
    question: {
      activity: [
        'hur kom du in på {t:gen}?',
        'hur länge har du hållit på med {t:gen}?',
        'vad gillar du mest med {t:gen}?',
      ],
      thing: [
        'hur gammal är {t:@dog,cat}?',
        'har du fler bilder på {t:@dog,cat}?',
        'vad gillar du mest med {t:@!dog,!cat}?',
      ],
      event: ['hur var {t}?', 'vad var det bästa med {t}?'],
      place: ['vad gillar du mest med {t}?', 'åker du dit ofta?'],
      food: ['var hittar man bäst {t:gen} här?', 'vilket är ditt favoritställe för {t:gen}?'],
      name: ['vad gillar du mest med {t}?', 'vad fick dig att välja {t}?'],
    },
    busyThen: ['gärna, men {self}.'],
    questionPlain: [
      'vad ska du göra i helgen?',
      'hur har veckan varit hittills?',
      'vad har du på gång den här veckan?',
    ],
    questionMeet: [
      'när skulle det passa dig?',
      'har du tid någon kväll den här veckan?',
      'vilken dag passar dig bäst?',
    ],
    questionPlan: {
      moved: [
        '[samma tid som innan|samma tid som tidigare]?',
        '[samma ställe|på samma ställe som tidigare]?',
      ],
      where: ['var ska vi ses?', 'har du något ställe i tankarna?'],
      event: ['var ses vi innan?', 'ska jag ta med något?'],
      suits: ['vad säger du?'],
      set: ['har du varit där förut?', 'vad tycker du att jag ska beställa där?'],
    },
    questionClose: {
      night: ['hörs vi imorgon?'],
      bye: ['skriver du när du har tid?', 'har du något kul på gång senare?'],
    },
    questionAfter: {
      hello: ['hur går din dag?', 'vad gör du idag?'],
      story: ['vad gick fel?', 'ska du testa igen?'],
      challenge: ['vad får vinnaren?', 'när gör vi upp?'],
      nervous: ['vad är du mest nervös för?', 'har du något skönt planerat efteråt?'],
      complaint: ['hur mår du nu?', 'har du något skönt planerat för att varva ner ikväll?'],
      news: ['hur ska du fira?', 'hur känns det?'],
    },
    questionAhead: ['ser du fram emot det?', 'berättar du hur det gick sen?'],
    questionBack: ['och du?', 'själv då?'],
    askAbout: ['hur ser det ut med {x}?', 'och {x}?'],
    farewell: [
      '[hörs snart, kram|hörs snart, ha det bra|tack för ett trevligt samtal, ha det så bra]!',
      '[vi hörs|vi hörs senare|jag önskar dig en fin kväll]!',
      '[ha en skön kväll|ha en fin kväll|ha en riktigt trevlig kväll]!',
    ],
  },
};

/*
 * Supplies the Brazilian Portuguese half of a message composer: patterns that recognise topics,
 * times and intents, and a phrase bank with slots to answer with. Gender drives the noun phrases,
 * since article, possessive and demonstrative are chosen by it and then merged with a preceding
 * preposition. Two other paths reword free text: one turns a user's note into the first person,
 * the other turns remarks about the partner into words said to them. The tables are prepared at
 * load, with prototypes removed from those searched by user text, and are not changed afterwards.
 * The exported object ties these parts together in the shape that Language sets.
 */
import type { ConceptId, Topic } from '../concepts';
import { entry, JOKE, LINK } from './shared';
import type { Language } from './types';
import { orders, reading } from './reading/pt';

// Portuguese (Brazil). "você" throughout, as people write it there; "[a|b]" is the casual wording
// ("oi", "pra", "te"), or the careful one for the formal setting.

type Gender = 'm' | 'f' | 'mpl' | 'fpl';
/**
 * `gender` also carries number, so one key selects a matching article. `generic` holds a complete
 * phrase with its article ("os cachorros"), which lets a preposition merge with it just as with a
 * phrase built from the noun.
 */
type Noun = [noun: string, gender: Gender, own?: boolean, generic?: string];

/**
 * The full table is what lets FEMININE_NOUNS be partial: nounOf falls back to a row here. The
 * generic form need not share the noun's gender or number, as movies shows with "filme" and "o
 * cinema", so it cannot be derived from the other slots. Where it is left out, phrase builds
 * article plus noun, and hiking gives "a trilha".
 */
const NOUNS: Record<ConceptId, Noun> = {
  hiking: ['trilha', 'f'],
  running: ['corrida', 'f'],
  cycling: ['ciclismo', 'm'],
  swimming: ['natação', 'f'],
  climbing: ['escalada', 'f'],
  yoga: ['yoga', 'f'],
  gym: ['academia', 'f'],
  football: ['futebol', 'm'],
  tennis: ['tênis', 'm'],
  skiing: ['esqui', 'm'],
  surfing: ['surfe', 'm'],
  dancing: ['dança', 'f'],
  cooking: ['cozinha', 'f'],
  baking: ['confeitaria', 'f'],
  reading: ['leitura', 'f'],
  photography: ['fotografia', 'f'],
  painting: ['pintura', 'f'],
  gaming: ['videogames', 'mpl'],
  travel: ['viagem', 'f', true, 'as viagens'],
  camping: ['camping', 'm'],
  music: ['música', 'f'],
  movies: ['filme', 'm', false, 'o cinema'],
  series: ['série', 'f', false, 'as séries'],
  dog: ['cachorro', 'm', true, 'os cachorros'],
  cat: ['gato', 'm', true, 'os gatos'],
  job: ['trabalho', 'm', true],
  concert: ['show', 'm', false, 'os shows'],
  festival: ['festival', 'm', false, 'os festivais'],
  party: ['festa', 'f', false, 'as festas'],
  beach: ['praia', 'f'],
  mountains: ['montanha', 'f'],
  museum: ['museu', 'm', false, 'os museus'],
  coffee: ['café', 'm'],
  wine: ['vinho', 'm'],
  pizza: ['pizza', 'f'],
  sushi: ['sushi', 'm'],
  dinner: ['jantar', 'm'],
  birthday: ['aniversário', 'm', true],
  wedding: ['casamento', 'm'],
  exam: ['prova', 'f', true],
};

/** A pet the partner named in the feminine ("una gata"), said so back. */
const FEMININE_NOUNS: Partial<Record<ConceptId, Noun>> = {
  cat: ['gata', 'f', true, 'os gatos'],
  dog: ['cachorra', 'f', true, 'os cachorros'],
};

/** The partner's words that name each of those in the feminine. */
const FEMININE: Partial<Record<ConceptId, RegExp>> = {
  cat: /(?<![\p{L}])(?:gat(?:a|inha)|minha gata)(?![\p{L}])/iu,
  dog: /(?<![\p{L}])(?:cachorr(?:a|inha)|cadela)(?![\p{L}])/iu,
};

/**
 * Chooses the row for a topic, preferring the feminine one when the partner spoke of a female pet.
 * phrase goes through here for each concept it words, so article, possessive and demonstrative
 * agree with the same noun.
 */
function nounOf(topic: Topic): Noun {
  // The `!` only quiets the compiler. The caller must have made sure that `concept` is set, as
  // phrase does before each of its three calls; otherwise the lookup yields undefined and
  // destructuring it throws.
  const concept = topic.concept!;
  // `feminine` can be set on a concept without a feminine row, and then `??` falls through to the
  // main table. A cat marked feminine gives "gata" with gender f, hence "a sua gata" in place of
  // "o seu gato".
  return (topic.feminine ? FEMININE_NOUNS[concept] : undefined) ?? NOUNS[concept];
}

/**
 * These four values are also the inner keys of CONTRACT, so the article put in front of a noun is
 * exactly what contract looks for.
 */
const ARTICLE: Record<Gender, string> = { m: 'o', f: 'a', mpl: 'os', fpl: 'as' };
/**
 * Each possessive begins with its article, so it contracts the same way: "de" with "o seu
 * cachorro" gives "do seu cachorro".
 */
const POSSESSIVE: Record<Gender, string> = {
  m: 'o seu',
  f: 'a sua',
  mpl: 'os seus',
  fpl: 'as suas',
};
/**
 * The outer key is the preposition, the inner one the article it fuses with; the outer `a` is
 * therefore the preposition and the inner `a` the feminine article. A preposition that does not
 * fuse, such as "sobre", is left out on purpose, because contract places an unknown form in front
 * unchanged.
 */
const CONTRACT: Record<string, Record<string, string>> = {
  de: { o: 'do', a: 'da', os: 'dos', as: 'das' },
  em: { o: 'no', a: 'na', os: 'nos', as: 'nas' },
  a: { o: 'ao', a: 'à', os: 'aos', as: 'às' },
  por: { o: 'pelo', a: 'pela', os: 'pelos', as: 'pelas' },
};
// Looked up by the user's own words: no key may reach an object's built-in members.
Object.setPrototypeOf(CONTRACT, null);
// The inner tables need the same treatment as the outer one: they are searched by the first word
// of a phrase, and that may be a name taken from a user's text. A name starting with "constructor"
// would otherwise find an inherited member and be taken for a contraction.
for (const table of Object.values(CONTRACT)) Object.setPrototypeOf(table, null);

/** "esse show", "essa festa": the thing just told of. */
const THIS: Record<Gender, string> = { m: 'esse', f: 'essa', mpl: 'esses', fpl: 'essas' };

/**
 * `form` says how the phrase will be used: empty for the plain phrase, 'esse' for the
 * demonstrative, 'gen' for the thing at large, 'gen:' plus a preposition, or a preposition alone.
 * No formality is needed, since "o seu" serves both settings. Null means the topic has neither a
 * name nor a concept.
 */
function phrase(topic: Topic, form: string): string | null {
  // Holds the phrase before any preposition is merged in. The branches below either fill it or
  // return, so it has a value by the time contract receives it.
  let text: string;
  // Handled ahead of everything else because the demonstrative replaces the article. Left to
  // contract, "esse" would be treated as a preposition and give "esse o show".
  if (form === 'esse') {
    // In this form a concept takes precedence over a name, the reverse of the plain form. With a
    // name alone the name stands without "esse", as its gender is unknown.
    if (!topic.concept) return topic.name ?? null;
    // The possessive flag and the generic form are not read here, so even a pet is "esse cachorro"
    // and not "esse seu cachorro".
    const [noun, gender] = nounOf(topic);
    // Gender picks the word: party gives "essa festa", gaming "esses videogames".
    return `${THIS[gender]} ${noun}`;
  }
  // A name wins over the concept in the plain and prepositional forms, and gets no article of its
  // own because its gender cannot be known.
  if (topic.name) text = topic.name;
  else if (topic.concept) {
    // All four slots are needed, since this branch serves both the generic form and the ordinary
    // phrase.
    const [noun, gender, own, generic] = nounOf(topic);
    // Returns before contract because a bare 'gen' has no preposition to merge. dog gives "os
    // cachorros"; coffee, which has no generic form, gives "o café".
    if (form === 'gen') return generic ?? `${ARTICLE[gender]} ${noun}`;
    // Things that belong to the partner get the possessive and others the article, so travel is "a
    // sua viagem" and concert is "o show".
    text = `${own ? POSSESSIVE[gender] : ARTICLE[gender]} ${noun}`;
  } else return null;
  // Needs a concept because only a table row has a generic form. It comes after the plain phrase
  // has been built and discards that text in favour of the generic one.
  if (form.startsWith('gen:') && topic.concept) {
    // The empty place skips the possessive flag, which has no part in a statement about the thing
    // at large.
    const [noun, gender, , generic] = nounOf(topic);
    // Four is the length of 'gen:', so 'gen:de' leaves "de". For movies that merges with "o
    // cinema" into "do cinema", and for hiking with "a trilha" into "da trilha", as a line like
    // "adoro que você goste {i:gen:de}" needs.
    return contract(form.slice(4), generic ?? `${ARTICLE[gender]} ${noun}`);
  }
  // The ordinary exit. 'em' with "a sua viagem" gives "na sua viagem", and an empty form returns
  // the text as it stands.
  return contract(form, text);
}

/**
 * Puts a preposition before a phrase and fuses it with a leading article where Portuguese requires
 * that. It judges only by the first word and knows nothing of topics, so names, possessives and
 * generic phrases can share it.
 */
function contract(form: string, text: string): string {
  // Undefined both for an empty form and for a preposition that does not fuse; the next line tells
  // the two apart.
  const table = CONTRACT[form];
  // With 'sobre' and "a trilha" the result is "sobre a trilha". The empty form must not add a
  // space in front.
  if (!table) return form ? `${form} ${text}` : text;
  // Only the first word can be the article; the others are put back in the same order.
  const [first, ...rest] = text.split(' ');
  // If the first word is an article it is replaced by the fused form: 'em' and "o show" give "no
  // show". Otherwise the preposition stays a separate word, so 'de' with the name "Paris" gives
  // "de Paris". The lookup is case-sensitive, so a title beginning with a capital "O" is not
  // fused.
  return table[first] ? [table[first], ...rest].join(' ') : `${form} ${text}`;
}

/**
 * Third-person forms that may open a note, each with its first-person form. Many change more than
 * the ending ("faz" to "faço", "lê" to "leio"), so they are listed and not computed. Accents are
 * part of the key: "é" has a row, a plain "e" does not. Some keys are nouns as well, such as
 * "cozinha" and "dança", and a note opening with one of them is read as a verb.
 */
const VERBS: Record<string, string> = {
  ama: 'amo',
  adora: 'adoro',
  trabalha: 'trabalho',
  mora: 'moro',
  vive: 'vivo',
  joga: 'jogo',
  é: 'sou',
  tem: 'tenho',
  faz: 'faço',
  estuda: 'estudo',
  cozinha: 'cozinho',
  lê: 'leio',
  viaja: 'viajo',
  corre: 'corro',
  dança: 'danço',
  canta: 'canto',
  pinta: 'pinto',
  escreve: 'escrevo',
  toca: 'toco',
  gosta: 'gosto',
  curte: 'curto',
  pratica: 'pratico',
};
// Looked up by the user's own words: no key may reach an object's built-in members.
Object.setPrototypeOf(VERBS, null);

/**
 * Turns a note into a clause its writer could say, checking for first-person wording, then for a
 * listed verb, and finally taking the note as a description. The clause must work both after a
 * comma ("eu adoraria, mas {self}.") and at the start of a template, so it opens in lower case.
 */
function self(note: string): string {
  // Drops a single list mark in front of the note; without this "- Mora em Recife" would have the
  // dash as its first word and no verb would be found.
  const text = note.replace(/^\s*[-–•*]\s*/, '');
  // Covers possessives as well as "eu", so "Meu trabalho é puxado" only loses its capital. Without
  // this branch it would be given a "sou" in front.
  if (/^(?:eu|meu|minha|meus|minhas)\b/i.test(text))
    return text.replace(/^\p{Lu}/u, (c) => c.toLowerCase());
  // Works on the words as typed, so accents and capitals after the first word survive. The first
  // element exists even if the text is empty.
  const [first, ...rest] = text.split(' ');
  // The keys are lower case while notes often start with a capital, hence the lowering before the
  // lookup.
  const verb = entry(VERBS, first.toLowerCase());
  // "Trabalha em um hospital" finds "trabalho" and gives "eu trabalho em um hospital".
  if (verb) return ['eu', verb, ...rest].join(' ');
  // Portuguese can leave out the pronoun here, so "Professora de inglês" gives "sou professora de
  // inglês". The remaining words are added only if there are some, which avoids a trailing space.
  return `sou ${first.toLowerCase()}${rest.length ? ` ${rest.join(' ')}` : ''}`;
}

/** Her or his thing ("os planos dela") as the partner's own: "os seus planos". */
const YOUR_BY_ARTICLE: Record<string, string> = {
  o: 'o seu',
  a: 'a sua',
  os: 'os seus',
  as: 'as suas',
};
// The phrases match those in POSSESSIVE but are found by the article seen in the text, since the
// gender of a user's noun is not known here. The article already shows both gender and number.
Object.setPrototypeOf(YOUR_BY_ARTICLE, null);

/**
 * The user's words about the partner said to them: "os planos dela" → "os seus planos", "ela vai
 * conseguir" → "você vai conseguir" (the verb stays as it is with "você"), "pra ela" → "pra você".
 */
/** "descansar bastante" told to her: "descansa bastante" (formal: "descanse bastante"). */
function imperative(text: string, formal: boolean): string {
  // Touches only the first word, or the second after a leading "se ", so an infinitive later in
  // the sentence keeps its form. The lookahead lists nouns and other words that merely end like
  // infinitives, such as "lugar" and "mulher". The stem is lazy but the ending must close the
  // word: "parar" splits into "par" and "ar", not "p" and "ar". Text that opens otherwise is
  // returned unchanged.
  return text.replace(
    /^(se\s+)?(?!(?:jantar|lugar|bar|mar|par|olhar|prazer|poder|mulher|colher|qualquer|sair)(?![\p{L}]))(\p{L}+?)(ar|er|ir)(?![\p{L}])/iu,
    (_, self: string | undefined, stem: string, ending: string) => {
      // Stem and ending are joined again to get the full infinitive as key, in lower case because
      // the pattern ignores case.
      const known = entry(IRREGULAR_IMPERATIVE, `${stem}${ending}`.toLowerCase());
      // Casual commands end in -a for -ar verbs and in -e for the others: "descansar" gives
      // "descansa", "comer" gives "come". An irregular entry takes precedence.
      const casual = known?.[0] ?? `${stem}${ending === 'ar' ? 'a' : 'e'}`;
      // The formal vowels are the reverse of the casual ones, giving "descanse" and "coma".
      // Swapping the two lines would silently exchange the registers.
      const polite = known?.[1] ?? `${stem}${ending === 'ar' ? 'e' : 'a'}`;
      // `self` here is the captured "se " with its space and hides the module's function of the
      // same name. Putting it back keeps reflexive verbs whole: "se cuidar" gives "se cuida", or
      // "se cuide" when formal.
      return `${self ?? ''}${formal ? polite : casual}`;
    },
  );
}

/**
 * Each pair is casual first, formal second, the order in which imperative reads them. A verb
 * belongs here if either form breaks the rule: "dormir" would get its casual "dorme" anyway, but
 * its formal form would come out as "dorma". The table is declared below the function that reads
 * it, so imperative must not be called while the module is still loading.
 */
const IRREGULAR_IMPERATIVE: Record<string, [string, string]> = {
  ir: ['vai', 'vá'],
  fazer: ['faz', 'faça'],
  ter: ['tem', 'tenha'],
  ser: ['seja', 'seja'],
  dormir: ['dorme', 'durma'],
};
// A verb without a row has to come back as undefined, so that `?.` and `??` in imperative move on
// to the regular endings.
Object.setPrototypeOf(IRREGULAR_IMPERATIVE, null);

/**
 * Speaks the user's words about the partner to the partner. `formality` affects only the opening
 * command, because "você" and "o seu" serve both settings; if it is left out the casual command is
 * used. "levar o cachorro dela" gives "leva o seu cachorro", and with 'FORMAL' "leve o seu
 * cachorro".
 */
function yours(text: string, formality?: string): string {
  // The chain runs from the most specific pattern to the least. Article, noun and "dela" must be
  // handled together before the bare "dela", or "os planos dela" would end as "os planos de você".
  // The noun may have a second word, so "o cachorro novo dela" gives "o seu cachorro novo". "ela"
  // becomes "você" after one of the listed prepositions, which is kept through `$1`, and at the
  // very start of the text, where it is the subject.
  return (
    imperative(text, formality === 'FORMAL')
      // "o cachorro dela" → "o seu cachorro"; without an article ("sinto falta dela"), "de você".
      .replace(
        /(?<![\p{L}])(o|a|os|as)\s+(\p{L}+(?:\s+\p{L}+)?)\s+d(?:ela|ele)(?![\p{L}])/giu,
        (whole, article: string, noun: string) => {
          // Lowered because the pattern ignores case while the table's keys are lower case; an
          // article with a capital therefore comes back in lower case.
          const own = entry(YOUR_BY_ARTICLE, article.toLowerCase());
          // The noun keeps its wording and only the article is exchanged for the possessive. If no
          // possessive were found, the matched text would stay as it was.
          return own ? `${own} ${noun}` : whole;
        },
      )
      .replace(/(?<![\p{L}])d(?:ela|ele)(?![\p{L}])/giu, 'de você')
      .replace(/(?<![\p{L}])(pra|para|com|a|de|sobre)\s+(?:ela|ele)(?![\p{L}])/giu, '$1 você')
      .replace(/^(?:ela|ele)(?![\p{L}])/iu, 'você')
  );
}

/**
 * Several patterns hold exclusions that must survive editing. `place` refuses weekdays and "fim"
 * after "no" or "na", so "na praia" is a place but "na sexta" is not. `likes` looks back for a
 * question word, so "você gosta de vinho?" fits while "o que você gosta de fazer?" does not.
 * Letter lookarounds replace `\b` next to accents, since `\b` sees no word end after "você". A new
 * preposition in a bank slot needs a CONTRACT row only if it fuses with the article.
 */
export const pt: Language = {
  code: 'pt',
  feminine: FEMININE,
  reading,
  orders,
  spaced: true,
  thisWeek: /\besta semana\b|\bneste fim de semana\b|\bessa semana\b/i,
  when: /(?<![\p{L}])(?:segunda|terça|quarta|quinta|sexta|sábado|domingo|amanhã|hoje à noite|(?:neste|nesse|este|esse|no) (?:fim|final) de semana)(?![\p{L}])|(?<![\p{L}])às \d{1,2}/iu,
  place:
    /(?<![\p{L}])(?:no|na|num|numa)\s+(?!(?:segunda|terça|quarta|quinta|sexta|sábado|domingo|fim|final|dia|próxim|semana)\p{L}*)\p{L}|(?<![\p{L}])(?:lá em casa|em casa)(?![\p{L}])/iu,
  marks: { '.': '.', '!': '!', '?': '?' },
  join: ' – ',
  joinQuestion: ', e ',
  // Any value other than 'FORMAL' is casual, the same test that yours uses to choose between
  // "descansa" and "descanse". The two should stay in step so that the wording and the commands
  // share one register.
  polite: (formality) => formality === 'FORMAL',
  phrase,
  spot: {
    hiking: /\btrilha|\bcaminhada|\btrekking/i,
    running: /\bcorrida de (?:rua|\d+)|\bcorrer\b|\bmaratona/i,
    cycling: /\bciclismo|\bbike\b|\bbicicleta|\bpedal/i,
    swimming: /\bnata[cç][aã]o|\bnadar\b|\bpiscina/i,
    climbing: /\bescalada|\bescalar\b/i,
    yoga: /\byoga\b|\bioga\b/i,
    gym: /\bacademia|\bmusculação|\btreino\b|\btreinar/i,
    football: /\bfutebol|\bfutsal/i,
    tennis: /\bt[eê]nis\b|\bbeach tennis/i,
    skiing: /\besqui|\bsnowboard/i,
    surfing: /\bsurf/i,
    dancing: /\bdan[cç]a|\bdan[cç]ar\b|\bforr[oó]|\bsamba\b/i,
    cooking: /\bcozinh(?:ar|a|o)\b|\breceita/i,
    baking: /\bconfeitaria|\bbolo\b|\bdoces\b/i,
    reading: /\bleitura|\blivros?\b|\bromance\b|\bler\b|(?<![\p{L}])(?:leio|lê|lemos)(?![\p{L}])/iu,
    // The pastime, not a photo shown or praised ("your smile in the first photo").
    photography: /\bfotograf/i,
    painting: /\bpintura|\bpintar\b|\bdesenh/i,
    gaming: /\bvideogame|\bgames?\b|\bjogos\b|\bplaystation/i,
    travel: /\bviag|\bf[eé]rias/i,
    camping: /\bcamping|\bacampar|\bacampamento/i,
    music: /\bm[uú]sica|\bjazz\b|\bviol[aã]o|\bguitarra|\bpiano|\bcantar\b/i,
    movies: /\bfilmes?\b|\bcinema/i,
    series: /\bs[eé]ries?\b|\bnetflix/i,
    dog: /\bcachorr|\bcão\b|\bcães\b|\bdog\b|\bfilhot|\bcãozinho/i,
    cat: /\bgat[oa]s?\b|\bgatinh/i,
    job: /\bno trabalho|\bmeu trabalho|\bno escrit[oó]rio|\bplant[aã]o/i,
    concert: /\bshow\b|\bshows\b|\bconcerto/i,
    festival: /\bfestival|\bfestivais/i,
    party: /\bfesta\b|\bfestas\b|\bbalada/i,
    beach: /\bpraia/i,
    mountains: /\bmontanha|\bserra\b/i,
    museum: /\bmuseu|\bexposi[cç][aã]o|\bgaleria/i,
    coffee: /\bcaf[eé](?![\p{L}])|\bcafezinho|\bcappuccino/iu,
    wine: /\bvinhos?\b/i,
    pizza: /\bpizza/i,
    sushi: /\bsushi|\bjapa\b/i,
    dinner: /\bjantar|\brestaurante/i,
    birthday: /anivers[aá]rio/i,
    wedding: /\bcasamento/i,
    exam: /\bprova\b|\bexame\b/i,
  },
  intents: {
    contact:
      /(?<![\p{L}])(?:seu (?:número|numero|zap|whats|whatsapp|insta|instagram)|teu (?:número|numero|zap|whats|insta))(?![\p{L}])/iu,
    advice:
      /(?<![\p{L}])(?:o que você faria|o que vc faria|o que (?:eu )?(?:faço|devo fazer)|que conselho|me aconselha)(?![\p{L}])/iu,
    change:
      /(?<![\p{L}])(?:podemos|pode ser|dá pra|dá para|a gente pode|e se|bora)\s+(?:a gente\s+)?(?:mudar|remarcar|adiar|passar|trocar|deixar|mudamos|remarcamos|adiamos|deixamos|passamos)\p{L}*|(?<![\p{L}])remarcar(?![\p{L}])/iu,
    yesNo:
      /^(?!.*(?<![\p{L}])(?:que|qual|quais|onde|quando|como|porque|por que|quem|quanto|quantos)(?![\p{L}]))\W*(?:(?:e|ei|então|kk+|haha)[,!\s]+)*(?:(?:você|vc|tu|cê)\s+\p{L}+|(?:tem|curte|gosta|joga|mora|trabalha|bebe|fala|toca)(?![\p{L}]))/iu,
    howAreYou:
      /\btudo bem\s*\?|\bcomo (?:você )?(?:está|vai)(?![\p{L}])|\btudo certo\s*\?|\bcomo tá(?![\p{L}])|\be a[ií],? tudo/iu,
    howWas:
      /\bcomo foi (?:o seu|seu|o|a sua|sua|a) (?:dia|fim de semana|final de semana|semana|viagem|noite)|\bo que (?:você )?fez (?:no|neste|nesse|ontem|hoje)\b|\bcomo foi (?:o )?(?:trabalho|trampo|hoje)|\bcomo (?:tá|está) (?:sendo )?(?:o )?(?:trabalho|seu dia)/i,
    work: /\bo que você faz\b|\btrabalha com|\bseu trabalho\b|\bem que você trabalha|\bqual (?:é )?a sua profissão/i,
    home: /\bde onde você é|\bonde você mora|\bvocê mora onde|(?<![\p{L}])é de onde/iu,
    hobbies:
      /(?:me (?:fala|conta) (?:um pouco |mais )?(?:de|sobre) você)|\bhobbies?\b|\btempo livre|\bo que você gosta de fazer|\bpassatempo/i,
    plans:
      /\bo que vai fazer|\bplanos? (?:para|pra|pro|no|na)\b|\bvai fazer o qu[eê]|\bfaz o que (?:hoje|amanhã|no fim)/i,
    invite:
      /\b(?:bora|vamos|quer|topa|gostaria de)\b.*\b(?:caf[eé]|jantar|sair|encontrar|beber|date|cerveja|tomar|drink|cinema)|\bestá livre|\btá livre/i,
    doing:
      /(?<![\p{L}])(?:o )?que (?:você|vc|tu)? ?(?:está|tá|ta) fazendo|(?<![\p{L}])fazendo o qu[eê]/iu,
    suggest:
      /(?<![\p{L}])(?:aonde|onde) (?:a gente vai|vamos|a gente pode ir|podemos ir|você quer ir|quer ir)|(?<![\p{L}])o que (?:a gente faz|vamos fazer)/iu,
    free: /(?<![\p{L}])(?:quando você (?:está|tá|fica) livre|quando (?:você )?(?:pode|tem tempo)|que dia (?:é bom|fica bom) (?:pra|para) você)(?![\p{L}])/iu,
    choice:
      /(?:^|[:,.!?]\s*)(?:[\p{L}'’-]+\s+){0,2}[\p{L}'’-]+\s+ou\s+(?:[\p{L}'’-]+\s+){0,2}[\p{L}'’-]+\s*\?/iu,
    whatKind:
      /(?<![\p{L}])(?:que|qual) (?:tipo|estilo|gênero) de|(?<![\p{L}])(?:seu|sua) \p{L}+ (?:favorit|preferid)/iu,
    likes:
      /(?<!\b(?:que|qual|como|onde)\s+)\b(?:você|vc|tu) (?:também )?(?:gosta|curte|ama)\b[^.!]*\?/iu,
    haveYou:
      /\b(?:(?:você|vc|tu) )?já (?:foi|esteve|viu|experimentou|provou|leu|assistiu)\b[^.!]*\?/iu,
  },
  tag: /,?\s*(?:sabia|né|não é|viu)\s*\?+$/iu,
  remarks: {
    challenge:
      /(?<![\p{L}])(?:aposto que (?:você|vc|tu) não|sou (?:muito )?melhor (?:que|do que)|prova isso|te (?:ganho|venço|derroto)|nem em sonho|você não tem chance)(?![\p{L}])|que ousadia|prova isso|quero só ver|duvido/iu,
    link: LINK,
    refusal:
      /(?<![\p{L}])(?:não (?:vou conseguir|consigo|posso|vai dar|dá)|outro dia|fica pra próxima|tenho que cancelar)|\bcancelar\b|\bdesmarcar\b/iu,
    sorry:
      /(?<![\p{L}])(?:desculpa|desculpe|foi mal|perdão)[^.!?]{0,30}(?:demora|atraso|tarde)|(?:desculpa|foi mal)[^.!?。！？]{0,30}(?:peguei no sono|dormi)|(?:peguei no sono|dormi)[^.!?。！？]{0,30}(?:desculpa|foi mal)|(?:desculpa|foi mal)[^.!?]{0,30}(?:sumir|sumido|sumida|desaparecer|silêncio)|quanto tempo/iu,
    compliment:
      /(?:(?:seu|sua|teu|tua) (?:sorriso|foto|olhos|perfil)[^.!?]{0,40}(?:fofo|fofa|lindo|linda|bonito|bonita|maravilhos))|(?<![\p{L}])(?:você é|vc é|você está|tu é) (?:muito |tão |super |bem )?(?:lind[oa]|fof[oa]|gat[oa]|bonit[oa]|engraçad[oa]|charmos[oa])(?![\p{L}])|(?<![\p{L}])(?:você tem|vc tem|tu tem) (?:um |uns |uma )?(?:sorriso|olhos|voz|fotos?)[^.!?]{0,15}(?:lind|boni|maravilh)|não paro de pensar em você|(?:tô|estou) com saudade|sinto sua falta|gosto (?:muito )?de conversar com você|\b(?:sua|seu|tua|teu) (?:foto|sorriso|olhos)\b[^.!?]{0,30}\b(?:linda|lindo|maravilhos[ao]|incrível|perfeit[ao]|demais)|(?<![\p{L}])(?:seu|teu) sorriso(?![\p{L}])[^.!?]{0,40}(?:lindo|fofo|bonito|maravilhoso)|(?<![\p{L}])(?:seus|teus) olhos(?![\p{L}])[^.!?]{0,40}(?:lindos|bonitos)/iu,
    goodNight: /(?<![\p{L}])(?:boa noite|dorme bem|durma bem|bons sonhos)/iu,
    goodbye:
      /(?<![\p{L}])(?:até (?:mais|logo|amanhã|depois|já)|tchau|falou|preciso ir|tenho que (?:ir|sair)|a gente se fala|nos falamos)(?![\p{L}])/iu,
    unwell:
      /(?<![\p{L}])(?:doente|resfriad[oa]|gripe|gripad[oa]|febre|dor de cabeça|passando mal)(?![\p{L}])|🤒|🤧/iu,
    nervous: /(?<![\p{L}])(?:nervos\p{L}*|ansios[oa]|com medo|preocupad[oa]|tens[oa])(?![\p{L}])/iu,
    complaint:
      /(?<![\p{L}])(?:exaust[oa]|cansad[oa]|estressad[oa]|dia puxado|dia difícil|até tarde|hora extra|saco cheio|que droga)(?![\p{L}])|(?<![\p{L}])(?:entediad[oa]|que tédio)(?![\p{L}])/iu,
    news: /(?:novidade grande|grande novidade|vou me mudar)|(?<![\p{L}])(?:adivinha|boa notícia|notícia boa|consegui o (?:emprego|trabalho)|passei na|fui promovid[oa]|noivei|ganhei)(?![\p{L}])|(?<![\p{L}])(?:acabei de (?:terminar|passar|adotar)|minha primeira maratona)(?![\p{L}])|foi (?:muito )?bem|deu certo/iu,
    joke: JOKE,
    offer:
      /(?<![\p{L}])(?:(?:tô|estou|to) livre|fico livre|tenho tempo|posso na|pra mim (?:dá|serve))(?![\p{L}])/iu,
    hello: /^\W*(?:oi+|olá|bom dia|boa tarde|e aí|hey)[\s\p{P}\p{Extended_Pictographic}\uFE0F]*$/iu,
    thanks:
      /^\W*(?:obrigad[oa]|valeu|brigad[oa])|(?<![\p{L}])(?:que (?:fofo|fofa|amor))(?![\p{L}])/iu,
    laugh: /^\W*(?:k{3,}|(?:ha){2,}h*|rs(?:rs)+|😂|🤣)/iu,
    ack: /^\W*(?:ok|beleza|blz|fechado|tá bom|ta bom|certo|combinado|show)\W*$/iu,
  },
  selfTopics: {
    work: /\btrabalh|\bprofiss|\bengenheir|\bprofessor|\benfermeir|\bdesenvolvedor|\bestudante|\bm[eé]dic|\bescrit[oó]rio/i,
    home: /\bmor[oa]\b|\bviv[oe]\b|\bsou de\b|(?<![\p{L}])é de\b/iu,
    hobbies: /\bam[ao]\b|\badoro|\badora|\bgost[ao]|\bcurt[eo]|\bf[aã] de\b|\bpaix[aã]o/i,
  },
  self,
  yours,
  // Returned as given. The commas some greetings need are written into the `greetNamed`
  // alternatives, as in "olá," against plain "oi".
  name: (name) => name,
  bank: {
    greet: ['[oi|olá]!', '[oii|olá, tudo bem]!', '[e aí|boa tarde]!'],
    greetNamed: ['[oi|olá,] {name}!', '[e aí,|boa tarde,] {name}!', '[olá|olá|boa noite,] {name}!'],
    react: {
      FRIENDLY: [
        '{t:@dog,cat} é uma fofura!',
        'que demais {t:esse@event,activity,place,food,music,!exam}!',
        '[me conta|me conte] mais {t:sobre}!',
      ],
      HUMOROUS: [
        '{t:@dog,cat} já ganhou o meu coração.',
        '{t:esse@event,activity,place,food,!exam} promete mais do que a minha semana inteira.',
        'agora eu quero saber tudo {t:sobre}!',
      ],
      PLAYFUL: [
        '{t:@dog,cat} é uma fofura, impossível resistir!',
        'opa, {t:esse@event,activity,!exam,!birthday,!wedding} eu não perderia!',
        'agora quero saber mais {t:sobre}!',
      ],
      SERIOUS: [
        '[valeu|agradeço] por me contar {t:sobre}.',
        '{t:esse@event,activity,place,!exam} parece algo especial.',
      ],
      PROFESSIONAL: [
        'agradeço por compartilhar isso comigo.',
        '{t:esse@event,activity,place,food,!exam} parece muito interessante.',
      ],
      FLIRTY: [
        '{t:@dog,cat} é uma fofura, igual a você.',
        'com você, {t:esse@event,activity,place,food,!exam} deve ser ainda mais legal.',
        'você me deixou com vontade de saber mais {t:sobre}.',
      ],
    },
    reactPlain: [
      '[que legal|que ótimo]!',
      'que bom saber disso.',
      '[valeu por contar|agradeço por contar].',
    ],
    remark: {
      challenge: [
        '[opa, desafio aceito|desafio aceito, então]!',
        '[isso a gente vai ver|isso nós vamos ver]!',
        '[quanta confiança, gostei|quanta confiança, gostei]!',
      ],
      link: [
        '[opa, já vou dar uma olhada|que interessante, já vou dar uma olhada]!',
        '[haha, abrindo aqui|muito bom, vou olhar com calma]!',
      ],
      refusal: [
        'sem problemas, fica para a próxima.',
        '[tranquilo, a gente marca outro dia|não tem problema, marcamos outro dia].',
      ],
      sorry: [
        '[imagina, que bom ter notícias suas|imagine, é um prazer ter notícias suas].',
        'não precisa se desculpar, fico feliz com a sua mensagem.',
      ],
      compliment: [
        '[ai, que fofo, adorei|agradeço muito, é muita gentileza sua].',
        '[assim eu fico sem graça, haha|agradeço o elogio, de verdade].',
      ],
      goodNight: [
        '[boa noite, dorme bem|boa noite, durma bem]!',
        '[bons sonhos|tenha uma ótima noite]!',
      ],
      goodbye: [
        '[beleza, até mais|combinado, até logo]!',
        '[até logo, se cuida|até breve, cuide-se]!',
      ],
      story: ['[kkkk, ai não|ah, não]!', '[kkkk, que história|que história]!'],
      unwell: ['[ah não, melhoras|que pena, melhoras]!', '[ai, se cuida, viu|cuide-se bem]!'],
      nervous: [
        '[você vai arrasar, tenho certeza|você vai se sair muito bem, tenho certeza]!',
        '[respira fundo, vai dar tudo certo|respire fundo, vai dar tudo certo]!',
      ],
      complaint: [
        '[poxa, que chato|nossa, que situação chata].',
        '[sinto muito, que dia|sinto muito, não deve ser fácil].',
      ],
      news: [
        '[parabéns, que notícia incrível|parabéns, que notícia maravilhosa]!',
        '[que demais, fico muito feliz por você|que ótima notícia, fico muito feliz por você]!',
      ],
      joke: [
        '[kkkk, essa foi boa|haha, essa foi muito boa]!',
        '[tá, essa me pegou|essa me fez rir de verdade]!',
      ],
      offer: ['[perfeito, pra mim tá ótimo|perfeito, para mim está ótimo]!', 'combinado, então!'],
      hello: [
        '[oi, que bom ter notícias suas|olá, que bom ter notícias suas]!',
        '[e aí, que surpresa boa|olá, que agradável surpresa]!',
      ],
      thanks: ['[de nada|por nada, foi um prazer]!', '[imagina|disponha].'],
      laugh: [
        '[que bom que te fiz rir|que bom que consegui arrancar um sorriso]!',
        'missão cumprida, então!',
      ],
      ack: ['[show|perfeito]!', '[fechado|combinado]!'],
    },
    answer: {
      contact: [
        '[claro, mas vamos conversar mais um pouco por aqui antes|com prazer, mas vamos conversar mais um pouco por aqui antes].',
      ],
      advice: [
        '[sinceramente, eu seguiria o seu instinto|sinceramente, eu seguiria o seu instinto].',
        '[difícil, mas eu escolheria o que te deixa mais feliz|difícil, mas eu escolheria o que deixa você mais feliz].',
      ],
      change: [
        '[claro, sem problema|claro, sem problema nenhum]!',
        '[por mim tudo bem|por mim está ótimo]!',
      ],
      yesNo: ['[hmm, depende|depende um pouco].'],
      haveYou: ['ainda não, mas agora está na minha lista!', 'ainda não, mas adoraria.'],
      likes: ['sim, adoro!', 'sim, muito.'],
      howAreYou: [
        '[tudo ótimo, valeu por perguntar|tudo muito bem, agradeço por perguntar].',
        '[tudo ótimo por aqui, valeu|tudo muito bem por aqui, agradeço]!',
      ],
      howWas: [
        '[foi muito bom, valeu|foi ótimo, agradeço por perguntar].',
        '[foi incrível, valeu por perguntar|foi muito agradável, agradeço por perguntar].',
      ],
      work: [
        '[o trabalho toma bastante tempo, mas eu curto|o trabalho exige bastante, mas gosto muito].',
        'o trabalho anda corrido, mas de um jeito bom.',
      ],
      home: ['moro bem pertinho daqui.'],
      hobbies: [
        'tento fazer algo novo toda semana.',
        'quase nunca digo não a um programa ao ar livre.',
      ],
      plans: ['nada fixo ainda, vou vendo.', 'por enquanto, nenhum grande plano.'],
      invite: ['[adoraria|seria um prazer]!', '[sim, seria muito legal|sim, seria ótimo].'],
      suggest: [
        '[conheço um lugarzinho aconchegante no centro que a gente podia experimentar|conheço um lugar aconchegante no centro que poderíamos experimentar].',
        'um lugar tranquilo onde dê para conversar seria perfeito.',
      ],
      free: [
        '[essa semana tô bem tranquilo, de preferência à noite|esta semana tenho bastante tempo, de preferência à noite].',
        'quase todas as noites funcionam para mim.',
      ],
      choice: ['sinceramente, os dois, não consigo escolher!', 'difícil, mas eu diria os dois.'],
      whatKind: ['um pouco de tudo, sinceramente.', 'não sou exigente, gosto de um pouco de tudo.'],
      doing: ['nada de mais, só descansando um pouco.'],
      other: ['[hmm, boa pergunta|é uma boa pergunta].', 'você me deixou pensando.'],
    },
    purpose: {
      GREETING: [
        'espero que o seu dia esteja sendo ótimo.',
        '[só queria dar um oi|só queria cumprimentar você] e desejar um bom dia.',
      ],
      BREAK_THE_ICE: [
        'tenho uma pergunta importante para depois: abacaxi na pizza, sim ou não.',
        'fiquei com curiosidade de saber qual foi a melhor parte da sua semana.',
      ],
      INFORMATION_GATHERING: [
        'adoraria saber mais sobre o que você gosta de fazer.',
        '[queria saber|gostaria de saber] como é o seu fim de semana ideal.',
      ],
      COMPLIMENT: [
        'conversar com você é muito natural.',
        'você tem um jeito muito bonito de escrever.',
      ],
      SCHEDULE_MEETING: [
        '[bora escolher|poderíamos escolher] um dia desta semana para nos vermos.',
        'adoraria encontrar você pessoalmente em breve.',
      ],
      INVITE_FOR_DATE: [
        'adoraria [te chamar|convidar você] para sair esta semana.',
        'seria ótimo sairmos juntos em breve.',
      ],
      INVITE_FOR_DINNER: [
        'adoraria [te levar|convidar você] para jantar esta semana.',
        'seria ótimo jantarmos juntos em breve.',
      ],
      INVITE_FOR_COFFEE: [
        'adoraria [tomar um café com você|convidar você para um café] esta semana.',
        'seria ótimo tomarmos um café juntos em breve.',
      ],
      SHARE_INTEREST: [
        'descobri uma coisa nova ultimamente e adoraria [te contar|contar a você].',
        'acho que teríamos muito assunto, pelo que nós dois curtimos.',
      ],
      FOLLOW_UP: ['queria retomar o que conversamos.', 'fiquei pensando na nossa última conversa.'],
      MAINTAIN_CONNECTION: [
        'lembrei de você e quis saber como você está.',
        'faz um tempinho que não conversamos, então quis dar um alô.',
      ],
      OTHER: ['queria continuar a nossa conversa.', 'gosto muito de conversar com você.'],
    },
    voice: {
      SUBTLE: ['só se você quiser, claro.', 'não precisa decidir nada agora.'],
      ENTHUSIASTIC: ['sinceramente, eu ia adorar!', 'mal posso esperar!'],
      RELAXED: ['sem pressão nenhuma.', 'vamos vendo.'],
    },
    compliment: [
      'adoro que você goste {i:gen:de}.',
      'quem curte {i:gen} tem bom gosto.',
      'que paixão bonita, {i:gen}.',
    ],
    tease: ['aposto que ganho de você {i:em}.', 'um dia eu desafio você {i:em}, já vou avisando.'],
    hobby: ['parece que nós dois gostamos {i:gen:de}.', 'nós dois curtimos {i:gen}, ótimo começo.'],
    hobbyMine: [
      '{self}, quem sabe [a gente não faz|não fazemos] isso juntos um dia.',
      '{self} – um dia eu mostro para você.',
    ],
    question: {
      activity: [
        'como começou a sua paixão {t:por}?',
        'há quanto tempo você pratica {t}?',
        'o que você mais gosta {t:em}?',
      ],
      thing: [
        'quantos anos tem {t:@dog,cat}?',
        'tem mais fotos {t:de@dog,cat}?',
        'o que você mais gosta {t:em@!dog,!cat}?',
      ],
      event: ['como foi {t}?', 'qual foi a melhor parte {t:de}?'],
      place: ['o que você mais gosta {t:em}?', 'você vai lá com frequência?'],
      food: [
        'qual é o seu lugar favorito para {t:gen}?',
        'você me indica algum lugar bom para {t:gen}?',
      ],
      name: ['o que você mais gosta em {t}?', 'qual é a história por trás de {t}?'],
    },
    busyThen: ['eu adoraria, mas {self}.'],
    questionPlain: [
      'quais são os seus planos pro fim de semana?',
      'como está sendo a sua semana?',
      '[tem algum plano legal pra essa semana|tem algum plano interessante para esta semana]?',
    ],
    questionMeet: [
      'quando seria bom para você?',
      'você tem alguma noite livre esta semana?',
      'qual dia funciona melhor para você?',
    ],
    questionPlan: {
      moved: [
        '[no mesmo horário|no mesmo horário de antes]?',
        '[no mesmo lugar|no mesmo lugar combinado]?',
      ],
      where: ['onde [a gente se encontra|nos encontramos]?', 'você já tem algum lugar em mente?'],
      event: [
        '[onde a gente se encontra antes|onde nos encontramos antes]?',
        '[quer que eu leve alguma coisa|gostaria que eu levasse algo]?',
      ],
      suits: ['[fica bom pra você|fica bom para você]?', '[o que você acha|o que acha]?'],
      set: ['você já foi lá?', 'o que você recomenda pedir lá?'],
    },
    questionClose: {
      night: ['[a gente se fala amanhã|conversamos amanhã]?'],
      bye: [
        '[me manda mensagem quando estiver livre|pode me escrever quando estiver livre]?',
        'tem algo legal planejado para mais tarde?',
      ],
    },
    questionAfter: {
      hello: ['como está sendo o seu dia?', 'o que você vai fazer hoje?'],
      story: ['o que deu errado?', '[vai tentar de novo|vai tentar novamente]?'],
      challenge: [
        'e o que o vencedor ganha?',
        '[quando a gente tira a prova|quando tiramos a prova]?',
      ],
      nervous: [
        '[o que mais te preocupa|o que mais preocupa você]?',
        '[já pensou em algo pra relaxar depois|já pensou em algo para relaxar depois]?',
      ],
      complaint: [
        'como você está se sentindo agora?',
        '[vai fazer algo pra relaxar hoje|vai conseguir descansar hoje à noite]?',
      ],
      news: ['como você vai comemorar?', 'como você está se sentindo?'],
    },
    questionAhead: [
      '[tá na expectativa|está na expectativa]?',
      '[depois me conta como foi|depois me conte como foi]?',
    ],
    questionBack: ['e você?', 'e por aí?'],
    askAbout: ['[me conta|me conte] {x:sobre}?', 'e {x}?'],
    farewell: [
      '[até mais, se cuida|até breve, se cuida|agradeço pela conversa agradável, tudo de bom]!',
      '[falou, até depois|até mais tarde|desejo a você uma excelente noite]!',
      '[boa noite para você|tenha uma ótima noite|tenha uma noite muito agradável]!',
    ],
  },
};

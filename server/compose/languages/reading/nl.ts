import type { Orders, Reading } from '../types';

// How Dutch is told apart in a chat, and how its instructions are read.

export const reading: Reading = {
  script: null,
  common:
    /(?<![\p{L}'’])(?:ik|je|het|een|en|niet|met|op|van|mijn|ben|heb|ook|wat|hou|houd|graag)(?![\p{L}'’])/giu,
  englishWords:
    /(?<![\p{L}'’])(?:i['’]m|i['’]ve|my|and|the|have|has|got|been|love|like|enjoy|work|working|with|really)(?![\p{L}'’])/giu,
  shorthand: [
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
  firstPerson: /(?<![\p{L}])(?:ik|mijn|mij)(?![\p{L}])/iu,
  openers: null,
  bareNames: true,
  but: /\bmaar\b/iu,
  together: /\b(?:we moeten|laten we|we kunnen|zullen we)\b/iu,
  someoneElse:
    /(?<![\p{L}])(?:(?:hij|zij|ze) heet|heet \p{Lu}\p{L}*|mijn (?:zus|broer|moeder|mama|vader|papa|vriendin|vriend|zoon|dochter|nicht|neef|baas|collega|buurvrouw|buurman|puppy|kitten))(?![\p{L}])/iu,
};

const toYou = (text: string, formal: boolean) =>
  text
    .replace(/\bvoor haar\b|\bvoor hem\b/giu, formal ? 'voor u' : 'voor jou')
    .replace(/\b(?:haar|zijn|hun)\b/giu, formal ? 'uw' : 'je');

/** "kook" → "koken", "fiets" → "fietsen", "zoek" → "zoeken". */
function infinitive(stem: string): string {
  const long = stem.match(/^(.*?)([aeou])\2([^aeiou])$/iu);
  if (long) return `${long[1]}${long[2]}${long[3]}en`;
  return `${stem}en`;
}

/** "hoe oud hij is" → "hoe oud is hij": a question about someone the turn tells of. */
function thirdQuestion(text: string): string | null {
  const wh = text.match(
    /^(hoe(?:\s+(?:oud|lang|vaak|veel|groot))?|wat|welke\s+\p{L}+|waar|wanneer|wie|waarom)\s+(hij|zij|ze|het)\s+(?:(.*?)\s+)?(\p{Ll}+)$/u,
  );
  if (!wh) return null;
  const [, word, pronoun, rest = '', verb] = wh;
  return [word, verb, pronoun, rest].filter(Boolean).join(' ');
}

export const orders: Orders = {
  addressing: /(?<![\p{L}])(?:je|jij|jou|jouw|u|uw)(?![\p{L}])/iu,
  speaking: /(?<![\p{L}])(?:ik|mij|me|mijn)(?![\p{L}])/iu,
  toPartner(text, formality) {
    const formal = formality === 'FORMAL';
    // "ze het gaat halen" → "je gaat het halen": the partner as the subject, the verb second.
    const clause = text.match(/^(?:ze|zij|hij)\s+(.+?)\s+(\p{Ll}+)(?:\s+(\p{Ll}+en))?$/u);
    if (!clause) return text;
    const [, middle, finite, infinitive] = clause;
    if (/en$/u.test(finite) && !infinitive) return text;
    const verb =
      finite === 'is'
        ? formal
          ? 'bent'
          : 'bent'
        : finite === 'heeft'
          ? formal
            ? 'heeft'
            : 'hebt'
          : finite;
    return [formal ? 'u' : 'je', verb, middle, infinitive].filter(Boolean).join(' ');
  },
  noEmoji: /\bgeen\s+emoji/iu,
  ask: /\bvraag\s+(?:naar|over)\s+(?!een foto)(.+)/iu,
  askWhat: /\bvraag\s+((?:wat\s|welke\s|waar\s|wanneer\s|hoe\s|of\s|om een foto\s).+)/iu,
  avoid:
    /\b(?:begin|praat)\s+niet\s+over\s+(?:het\s+|de\s+|mijn\s+)?(.+)|\bnoem\s+(?:het\s+|de\s+|mijn\s+)?(.+?)\s+niet\b/iu,
  mention: /\bvermeld\s+(?:dat\s+)?(.+)|\bvertel\s+(?:haar|hem)\s+(?:dat\s+)?(.+)/iu,
  say: /^\s*(?:zeg|schrijf|antwoord)\s+(?:dat\s+)?(.+)/iu,
  suggest:
    /\bstel\s+(?!voor\b)(.+?)\s+voor\b|\bstel\s+voor\s+(?:om\s+|dat\s+)?(.+)|\bbied\s+aan\s+om\s+(.+)/iu,
  yes: /^(?:ja|ok|oké|prima)$/iu,
  and: /\s*,?\s+en\s+(?=(?:stel|vraag|vermeld|zeg|vertel)\p{L}*)/iu,
  shorter: /\bkorter\b|\bkort\b/iu,
  longer: /\blanger\b|\buitgebreid\p{L}*/iu,
  funnier: /\bgrappiger\b|\bgrappig\b|\bhumor\p{L}*/iu,
  serious: /\bserieuzer\b|\bserieus\b/iu,
  invite: /uitnodig/iu,
  dinner: /diner|etentje/iu,
  suggestion(raw, formality) {
    // "bied aan om haar te helpen dozen te sjouwen": the user's own offer ("ik kan je helpen …").
    const offer = raw.trim().match(/^(?:haar|hem)\s+te\s+(\p{L}+)\s*(.*)$/iu);
    if (offer)
      return `ik kan ${formality === 'FORMAL' ? 'u' : 'je'} ${offer[1]} ${offer[2]}`.trim();
    const formal = formality === 'FORMAL';
    const text = toYou(raw.trim(), formal);
    // "daarna wat te gaan drinken": a plan in the infinitive.
    const te = text.match(/^(.*\S)\s+te\s+(\p{L}+(?:\s+\p{L}+)?)$/iu);
    if (te) return `we zouden ${te[1]} kunnen ${te[2]}`;
    // "dat ik een keer voor haar kook": the user's own offer.
    const mine = text.match(/^ik\s+(.+)\s+(\p{L}+)$/iu);
    if (mine) return `ik kan ${mine[1]} ${infinitive(mine[2])}`;
    // "het café bij het park": a place proposed.
    if (/^(?:het|de|een|dat|die)\s/iu.test(text)) return `${text} lijkt me leuk`;
    if (/^(?:zondag|maandag|dinsdag|woensdag|donderdag|vrijdag|zaterdag|morgen)/iu.test(text))
      return `${text.replace(/^./u, (c) => c.toLowerCase())} zou mij goed uitkomen`;
    return null;
  },
  question(raw, formality, third) {
    const kept = third ? thirdQuestion(raw.trim()) : null;
    if (kept) return kept;
    // "wat ze graag doet in het weekend" → "wat doe je graag in het weekend".
    const hers = raw
      .trim()
      .match(
        /^(wat|waar|wanneer|hoe|wie)\s+(?:zij|ze|hij)\s+(?:(.*?)\s+)?(\p{Ll}+t)(\s+(?:in|op|na|met|bij|voor)\s.*)?$/u,
      );
    if (hers && !third) {
      const [, word, middle = '', verb, rest = ''] = hers;
      const formal = formality === 'FORMAL';
      const finite = formal ? verb : verb.replace(/t$/u, '').replace(/([aeou])\1$/u, '$1');
      return [word, finite, formal ? 'u' : 'je', middle].filter(Boolean).join(' ') + rest;
    }
    const formal = formality === 'FORMAL';
    const photo = raw.match(/^om een foto van\s+(.+)$/iu);
    if (photo) return `mag ik een foto van ${toYou(photo[1], formal)} zien`;
    // "welke steden ze gaat bezoeken" → "welke steden ga je bezoeken".
    const which = raw.match(
      /^((?:welke|wat voor)\s+\p{L}+|waar|wanneer|hoe)\s+(?:zij|ze|hij)\s+(.*?)\s*(\p{L}+t)\s+(\p{L}+en)$/iu,
    );
    if (which) {
      const [, word, rest, verb, infinitive] = which;
      // "gaat" → "ga", "zoekt" → "zoek": the stem, a long vowel written once at its end.
      const finite = formal ? verb : verb.replace(/t$/u, '').replace(/([aeou])\1$/u, '$1');
      return [word, finite, formal ? 'u' : 'je', rest, infinitive].filter(Boolean).join(' ');
    }
    const what = raw.match(/^wat (?:zij|ze|hij)\s+zoekt\s*(.*)$/iu);
    if (what) return `wat zoek${formal ? ' u' : ' jij'} ${what[1]}`.trim();
    return null;
  },
};

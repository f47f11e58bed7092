import type { Orders, Reading } from '../types';

// How Swedish is told apart in a chat, and how its instructions are read.

export const reading: Reading = {
  script: null,
  common:
    /(?<![\p{L}'’])(?:jag|du|och|det|är|ett|inte|med|på|min|mitt|har|också|som|gillar|älskar)(?![\p{L}'’])/giu,
  englishWords:
    /(?<![\p{L}'’])(?:i['’]m|i['’]ve|my|and|the|have|has|got|been|love|like|enjoy|work|working|with|really)(?![\p{L}'’])/giu,
  shorthand: [
    ['va', 'vad'],
    ['e', 'är'],
    ['nån', 'någon'],
    ['mkt', 'mycket'],
    ['iaf', 'i alla fall'],
    ['dej', 'dig'],
    ['mej', 'mig'],
  ],
  firstPerson: /(?<![\p{L}])(?:jag|min|mitt|mina|mig)(?![\p{L}])/iu,
  openers: null,
  bareNames: true,
  but: /\bmen\b/iu,
  together: /\b(?:vi borde|vi kan|ska vi|vi får)\b/iu,
  someoneElse:
    /(?<![\p{L}])(?:(?:han|hon) heter|heter \p{Lu}\p{L}*|min (?:syster|bror|mamma|pappa|kompis|vän|son|dotter|kusin|chef|kollega|granne|valp|kattunge))(?![\p{L}])/iu,
};

const toYou = (text: string) =>
  text
    .replace(/(?<![\p{L}])åt (?:henne|honom)(?![\p{L}])/giu, 'åt dig')
    .replace(/\b(?:hennes|hans|deras)\b/giu, 'din')
    .replace(/\b(?:hon|han)\b/giu, 'du');

/** "hur gammal han är" → "hur gammal är han": a question about someone the turn tells of. */
function thirdQuestion(text: string): string | null {
  const wh = text.match(
    /^(hur(?:\s+(?:gammal|gamla|länge|ofta|mycket|många|stor))?|vad|vilken\s+\p{L}+|vilka\s+\p{L}+|var|när|vem|varför)\s+(han|hon|hen|den|det)\s+(?:(inte|redan|ofta|bara)\s+)?(\p{L}+)\s*(.*)$/iu,
  );
  if (!wh) return null;
  const [, word, pronoun, adverb, verb, rest] = wh;
  return [word, verb, pronoun, adverb, rest].filter(Boolean).join(' ');
}

export const orders: Orders = {
  addressing: /(?<![\p{L}])(?:du|dig|din|ditt|dina)(?![\p{L}])/iu,
  speaking: /(?<![\p{L}])(?:jag|mig|mej|min|mitt|mina)(?![\p{L}])/iu,
  toPartner(text) {
    // "hon kommer att klara det" → "du kommer att klara det"; "jag ofta jobbar" → "jag jobbar ofta".
    return (
      text
        // "säg att hon ska vila": what she is to do, said to her ("glöm inte att vila").
        .replace(/^(?:hon|han)\s+ska\s+(?=\p{L})/iu, 'glöm inte att ')
        .replace(/^(?:hon|han)(?![\p{L}])/iu, 'du')
        .replace(/(?<![\p{L}])(?:henne|honom)(?![\p{L}])/giu, 'dig')
        .replace(
          /^(jag|du|vi)\s+(ofta|sällan|nog|verkligen|snart|ändå|faktiskt)\s+(\S+)/iu,
          '$1 $3 $2',
        )
    );
  },
  noEmoji: /\b(?:inga|utan)\s+emojis?/iu,
  ask: /\bfråga\s+(?:om\s+)(.+)/iu,
  askWhat:
    /\b(?:fråga|be)\s+((?:vad\s|vilka\s|vilken\s|var\s|när\s|hur\s|om\s+hon|om en bild\s).+)/iu,
  avoid: /\bnämn\s+inte\s+(?:om\s+)?(.+)|\bprata\s+inte\s+om\s+(.+)/iu,
  mention:
    /\bnämn\s+(?!inte\b)(?:att\s+)?(.+)|\bberätta\s+(?:för\s+(?:henne|honom)\s+)?att\s+(.+)/iu,
  say: /^\s*(?:säg|skriv|svara)\s+(?:att\s+)?(.+)/iu,
  suggest: /\bföreslå\s+(?:att\s+)?(.+)|\berbjud\s+dig\s+(?:att\s+)?(.+)/iu,
  yes: /^(?:ja|okej|ok|gärna)$/iu,
  and: /\s*,?\s+och\s+(?=(?:föreslå|fråga|nämn|säg|berätta)\p{L}*)/iu,
  shorter: /\bkortare\b|\bkort\b/iu,
  longer: /\blängre\b|\butförlig\p{L}*/iu,
  funnier: /\broligare\b|\brolig\b|\bhumor\p{L}*/iu,
  serious: /\ballvarlig\p{L}*/iu,
  invite: /\bbjud/iu,
  dinner: /middag/iu,
  suggestion(raw) {
    // "erbjud dig att hjälpa henne bära kartonger": the user's own offer ("jag kan hjälpa dig …").
    const offer = raw.trim().match(/^(\p{L}+)\s+(?:henne|honom)(?![\p{L}])(.*)$/iu);
    if (offer) return `jag kan ${offer[1]} dig${offer[2]}`;
    const text = toYou(raw.trim()).replace(/\s+istället$/iu, '');
    const mine = text.match(/^(jag|vi)\s+(\p{L}+)\s*(.*)$/iu);
    if (mine) {
      const [, subject, verb, rest] = mine;
      const base = verb.replace(/ar$/iu, 'a').replace(/er$/iu, '');
      return `${subject} kan ${base} ${rest}`.trim();
    }
    if (/^(?:söndag|måndag|tisdag|onsdag|torsdag|fredag|lördag|imorgon)/iu.test(text))
      return `jag kan ${text} istället`;
    if (/^(?:en|ett)\s/iu.test(text)) return `${text} vore trevligt`;
    // "kaféet vid parken": a place proposed, a noun in its definite form.
    if (/^\p{L}+(?:et|en|n)(?:\s|$)/iu.test(text) && !/^(?:hon|han|den|det)\s/iu.test(text))
      return `${text} vore perfekt`;
    return null;
  },
  question(raw, formality, third) {
    const kept = third ? thirdQuestion(raw.trim()) : null;
    if (kept) return kept;
    // "vad hon gillar att göra" → "vad gillar du att göra".
    const hers = raw
      .trim()
      .match(/^(vad|vilken|vilka|var|när|hur)\s+(?:hon|han)\s+(\p{L}+)\s*(.*)$/iu);
    if (hers && !third) return `${hers[1]} ${hers[2]} du ${hers[3]}`.trim();
    const photo = raw.match(/^om en bild på\s+(.+)$/iu);
    if (photo) return `får jag se en bild på ${toYou(photo[1])}`;
    const what = raw.match(/^vad (?:hon|han) letar efter\s*(.*)$/iu);
    if (what) return `vad letar du efter ${what[1]}`.trim();
    const which = raw.match(/^(vilka \p{L}+|vilken \p{L}+) (?:hon|han) ska (\p{L}+)\s*(.*)$/iu);
    if (which) return `${which[1]} ska du ${which[2]} ${which[3]}`.trim();
    // "vad som gick fel" → "vad gick fel".
    const subject = raw.match(/^(vad|vem|vilken|vilket)\s+som\s+(.+)$/iu);
    if (subject) return `${subject[1]} ${subject[2]}`;
    return null;
  },
};

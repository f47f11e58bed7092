import { entry } from '../shared';
import type { Orders, Reading } from '../types';

// How French is told apart in a chat, and how its instructions are read.

export const reading: Reading = {
  script: null,
  common:
    /(?<![\p{L}'’])(?:je|j['’]\p{L}+|tu|le|les|et|est|pas|une|des|du|mon|ma|mes|avec|pour|c['’]est|suis|au|aux|très|aime)(?![\p{L}'’])/giu,
  englishWords:
    /(?<![\p{L}'’])(?:i['’]m|i['’]ve|my|and|the|have|has|got|been|love|like|enjoy|work|working|with|really)(?![\p{L}'’])/giu,
  shorthand: [
    ['slt', 'salut'],
    ['cc', 'coucou'],
    ['stp', 's’il te plaît'],
    ['jsp', 'je sais pas'],
    ['pk|pq', 'pourquoi'],
    ['pcq', 'parce que'],
    ['bcp', 'beaucoup'],
    ['tkt', 't’inquiète'],
    ['auj|ajd', 'aujourd’hui'],
    ['cv', 'ça va'],
    ['qqch', 'quelque chose'],
    ['ct', 'c’était'],
  ],
  firstPerson: /(?<![\p{L}])(?:je(?![\p{L}])|j['’]|moi(?![\p{L}])|mon(?![\p{L}])|mes(?![\p{L}]))/iu,
  openers: null,
  bareNames: false,
  but: /\bmais\b/iu,
  together: /\b(?:on devrait|on pourrait|allons|et si on|on se fait)\b/iu,
  someoneElse:
    /(?<![\p{L}])(?:(?:il|elle) s['’]appelle|s['’]appelle \p{Lu}\p{L}*|(?:mon|ma) (?:sœur|frère|mère|père|amie?|fils|fille|cousine?|chef|collègue|voisine?|chiot|chaton|coloc))(?![\p{L}])/iu,
};

function toYou(text: string, formal: boolean): string {
  return text
    .replace(/\blui\s+(?=\p{L})/giu, formal ? 'vous ' : 'te ')
    .replace(/\b(son|sa|ses)\b/giu, (word: string) =>
      formal
        ? word === 'ses'
          ? 'vos'
          : 'votre'
        : word === 'ses'
          ? 'tes'
          : word === 'sa'
            ? 'ta'
            : 'ton',
    );
}

/** A verb the partner is spoken of with, as said to them. */
const TU: Record<string, string> = {
  va: 'vas',
  est: 'es',
  a: 'as',
  fait: 'fais',
  veut: 'veux',
  peut: 'peux',
};
const VOUS: Record<string, string> = {
  va: 'allez',
  est: 'êtes',
  a: 'avez',
  fait: 'faites',
  veut: 'voulez',
  peut: 'pouvez',
};

/** "quel âge il a" as said in a chat, or "quel âge a-t-il" to "vous". */
function thirdQuestion(text: string, formal: boolean): string | null {
  const wh = text.match(
    /^(quel(?:le)?s?\s+\p{L}+|combien\s+de\s+\p{L}+|où|quand|comment|pourquoi)\s+(il|elle)\s+(\p{L}+)\s*(.*)$/iu,
  );
  if (!wh) return null;
  const [, word, pronoun, verb, rest] = wh;
  if (!formal) return text;
  const joint = /[aeiou]$/iu.test(verb) ? '-t-' : '-';
  return `${word} ${verb}${joint}${pronoun} ${rest}`.trim();
}

export const orders: Orders = {
  addressing: /(?<![\p{L}])(?:tu|te|toi|ton|ta|tes|vous|votre|vos)(?![\p{L}])|(?<![\p{L}])t['’]/iu,
  speaking: /(?<![\p{L}])(?:(?:je|moi|mon|ma|mes|me)(?![\p{L}])|[jm]['’])/iu,
  // The record's yours() turns the partner to tu or vous, with the verb and its clitics
  // ("elle me manque" → "tu me manques").
  // The partner is turned to "you" by the record's `yours`, with her clitics and requests.
  toPartner: (text) => text,
  noEmoji: /\bpas\s+d['’]\s?[ée]mojis?|\bsans\s+[ée]mojis?/iu,
  ask: /\bdemande(?:-lui|-leur)?\s+(?:à propos de|au sujet de|pour|sur|des nouvelles de)\s+(.+)|\bdemande(?:-lui|-leur)?\s+((?:ses|son|sa|leurs?)\s.+)/iu,
  askWhat:
    /\bdemande(?:-lui|-leur)?\s+((?:ce qu['’]|ce qui\s|quel(?:le)?s?\s|où\s|quand\s|comment\s|pourquoi\s|si\s|s['’]|une photo\s).+)/iu,
  avoid:
    /\bne\s+(?:parle|mentionne|dis)\s+(?:pas|rien)\s+(?:de\s+|du\s+|des\s+|d['’]|sur\s+)?(?:la\s+|le\s+|les\s+|l['’]|mon\s+|ma\s+)?(.+)/iu,
  mention: /\bmentionne\s+(?:que\s+)?(.+)|\bdis-lui\s+(?:que\s+|qu['’])?(.+)/iu,
  say: /^\s*(?:dis|réponds|écris)\s+(?:que\s+|qu['’])?(.+)/iu,
  suggest: /\bpropose(?:-lui)?\s+(?:que\s+|qu['’])?(.+)/iu,
  yes: /^(?:oui|ok|d['’]accord)$/iu,
  and: /\s*,?\s+et\s+(?=(?:propose|demande|mentionne|dis)\p{L}*)/iu,
  shorter: /\bplus court\p{L}*|\bcourt\b|\bbref\b/iu,
  longer: /\bplus long\p{L}*|\bdéveloppe\p{L}*/iu,
  funnier: /\bplus drôle\b|\bdrôle\b|\bhumour\b/iu,
  serious: /\bplus sérieu\p{L}*|\bsérieu\p{L}*/iu,
  invite: /\binvit/iu,
  dinner: /dîner|diner/iu,
  suggestion(raw, formality) {
    const formal = formality === 'FORMAL';
    const text = toYou(raw.trim(), formal);
    const act = text.match(/^(?:d['’]|de\s+)(.+)$/iu);
    if (act) {
      // "de l’aider à porter les cartons": the user's own offer to her ("je pourrais t’aider …").
      const her = act[1].match(/^(?:l['’]|la\s+|le\s+|lui\s+)(\p{L}.*)$/iu);
      if (her) {
        const you = formal ? 'vous ' : /^[aeiouyéèêh]/iu.test(her[1]) ? 't’' : 'te ';
        return `je pourrais ${you}${her[1]}`;
      }
      return `on pourrait ${act[1]}`;
    }
    // "que je lui cuisine quelque chose un jour": the user's own offer.
    const mine = text.match(/^je\s+(?:te\s+|vous\s+)?(\p{L}+e)\s+(.*)$/iu);
    if (mine) {
      const object = formal ? 'vous ' : 'te ';
      return `je pourrais ${/^je\s+(?:te|vous)\s/iu.test(text) ? object : ''}${mine[1]}r ${mine[2]}`.trim();
    }
    if (/^(?:je|j['’]|tu|il|elle|on|nous)\b/iu.test(text)) return null;
    // "le café à côté du parc": a place proposed.
    if (/^(?:le|la|les|un|une|ce|cette)\s|^l['’]/iu.test(text)) return `${text}, ce serait parfait`;
    return `je serais libre ${text}`;
  },
  question(raw, formality, third) {
    const kept = third ? thirdQuestion(raw.trim(), formality === 'FORMAL') : null;
    if (kept) return kept;
    const formal = formality === 'FORMAL';
    const photo = raw.match(/^une photo\s+(?:de|d['’])\s*(.+)$/iu);
    if (photo) {
      return formal
        ? `pourriez-vous m’envoyer une photo de ${toYou(photo[1], formal)}`
        : `tu m’envoies une photo de ${toYou(photo[1], formal)}`;
    }
    // "quelles villes elle va visiter" → "quelles villes tu vas visiter".
    const which = raw.match(
      /^((?:quel(?:le)?s?\s+\p{L}+|où|quand|comment))\s+(?:elle|il)\s+(\p{L}+)\s*(.*)$/iu,
    );
    if (which) {
      const [, word, verb, rest] = which;
      const form = formal ? entry(VOUS, verb) : (entry(TU, verb) ?? verb.replace(/e$/iu, 'es'));
      if (!form) return null;
      return `${word} ${formal ? 'vous' : 'tu'} ${form} ${toYou(rest, formal)}`.trim();
    }
    const what = raw.match(/^ce qu['’](?:elle|il)\s+(\p{L}+)\s*(.*)$/iu);
    if (what) {
      const verb = what[1].replace(/e$/iu, formal ? 'ez' : 'es');
      return `qu’est-ce que ${formal ? 'vous' : 'tu'} ${verb} ${toYou(what[2], formal)}`.trim();
    }
    // "ce qui n’a pas marché" → "qu’est-ce qui n’a pas marché".
    const subject = raw.match(/^ce qui\s+(.+)$/iu);
    if (subject) return `qu’est-ce qui ${subject[1]}`;
    return null;
  },
};

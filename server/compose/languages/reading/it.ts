/*
 * Recognises Italian in a chat and rewords instructions about the partner, given in the third
 * person, as words said to them. The patterns in `orders` capture a fragment of an instruction,
 * and its three functions turn such a fragment into a clause. 'FORMAL' selects the polite Lei with
 * its capitalised forms, and any other formality selects tu. `suggestion` and `question` try their
 * patterns in order and return null when none fits, so moving a branch can change which reading
 * wins. Two patterns in `reading`, `common` and `englishWords`, carry the g flag, so calling test
 * or exec on them directly would carry lastIndex over between calls.
 */
import { entry } from '../shared';
import type { Orders, Reading } from '../types';

// How Italian is told apart in a chat, and how its instructions are read.

export const reading: Reading = {
  script: null,
  common:
    /(?<![\p{L}'’])(?:io|tu|il|che|è|non|un|con|per|mio|mia|sono|ho|anche|molto|gli|della|del|mi piace)(?![\p{L}'’])/giu,
  englishWords:
    /(?<![\p{L}'’])(?:i['’]m|i['’]ve|my|and|the|have|has|got|been|love|like|enjoy|work|working|with|really)(?![\p{L}'’])/giu,
  shorthand: [
    ['cmq', 'comunque'],
    ['ke', 'che'],
    ['xké|xke|xk|xché', 'perché'],
    ['nn', 'non'],
    ['qlc', 'qualcosa'],
    ['qnd', 'quando'],
    ['dv', 'dove'],
    ['cm', 'come'],
    ['grz', 'grazie'],
    ['sn', 'sono'],
  ],
  firstPerson:
    /(?<![\p{L}])(?:io|mi|mio|mia|miei|mie|sono|ho|gioco|vivo|abito|lavoro|vado|faccio|studio|amo|adoro|voglio|posso|devo|vorrei|preferisco|esco|leggo|cerco|suono)(?![\p{L}])|^\s*(?!\p{L}*(?:er[oa]|eir[oa]|ic[oa]|at[oa]|ista|ári[oa]|ari[oa]|in[oa]|an[oa]|og[oa])(?![\p{L}]))\p{L}{2,}o(?![\p{L}])/iu,
  openers: null,
  bareNames: false,
  but: /\bma\b/iu,
  together: /\b(?:dovremmo|potremmo|andiamo|facciamo)\b/iu,
  someoneElse:
    /(?<![\p{L}])(?:si chiama|(?:mia|mio) (?:sorella|fratello|madre|mamma|padre|papà|amica|amico|figlio|figlia|cugin[oa]|capo|collega|vicin[oa]|cucciolo|gattin[oa]))(?![\p{L}])/iu,
};

/**
 * The possessive keeps the gender of the thing owned: "sua città" becomes "tua città", or "Sua
 * città" to Lei.
 */
const toYou = (text: string, formal: boolean) =>
  text
    .replace(/\bper lei\b|\bper lui\b/giu, formal ? 'per Lei' : 'per te')
    .replace(/\b(?:suo|sua)\b/giu, (word: string) =>
      formal ? (word === 'sua' ? 'Sua' : 'Suo') : word === 'sua' ? 'tua' : 'tuo',
    );

/** "quanti mesi ha": a question about someone the turn tells of reads as it is. */
function thirdQuestion(text: string): string | null {
  // Only the spoken pronoun goes, because the Italian verb already shows the person: "quanti mesi
  // ha lui" becomes "quanti mesi ha". Null for other openings lets `question` go on to its other
  // branches.
  return /^(?:cosa|che cosa|qual[ei]?|quant[oiea]|dove|quando|come)(?![\p{L}])/iu.test(text)
    ? text.replace(/\s+(?:lei|lui)(?![\p{L}])/iu, '')
    : null;
}

/**
 * The polite Lei, La and Le differ from everyday words only by their capital, so `addressing` must
 * stay without the i flag that the other pattern fields have. Where alternatives have their own
 * groups, as in `mention` and `suggest`, a match fills just one of them.
 */
export const orders: Orders = {
  addressing:
    /(?<![\p{L}])(?:tu|ti|te|tuo|tua|tuoi|tue)(?![\p{L}])|(?<![\p{L}])(?:Lei|La|Le)(?![\p{L}])/u,
  speaking: null,
  // "le scrivo domani" to her is "ti scrivo domani", or "Le scrivo" to Lei.
  toPartner: (text, formality) => {
    // "dille di riposarsi": what she is to do, said to her ("cerca di riposarti").
    const todo = text.match(/^di\s+(\p{L}+?)(si)?(\s.*)?$/iu);
    // The lazy verb group leaves a final "si" to its own group: "di riposarsi" splits into
    // "riposar" and "si", giving "cerca di riposarti". To Lei the "si" stays, since the polite
    // form shares the third person's reflexive.
    if (todo) {
      const [, verb, own, rest = ''] = todo;
      const formal = formality === 'FORMAL';
      return `${formal ? 'cerchi di' : 'cerca di'} ${verb}${own ? (formal ? 'si' : 'ti') : ''}${rest}`;
    }
    // Only a pronoun at the very start is turned, because "le" and "gli" further on may be
    // articles.
    return text.replace(/^(?:le|gli)\s+(?=\p{L})/iu, formality === 'FORMAL' ? 'Le ' : 'ti ');
  },
  noEmoji: /\bsenza\s+emoji/iu,
  ask: /\bchiedi(?:gli|le)?\s+(?:di|del|della|dello|dei|delle|su|sul|sulla|dei suoi|delle sue|dei loro)\s+(.+)/iu,
  askWhat:
    /\bchiedi(?:gli|le)?\s+((?:cosa\s|che cosa\s|quale\s|quali\s|quant[oiea]\s|dove\s|quando\s|come\s|se\s|una foto\s).+)/iu,
  avoid: /\bnon\s+(?:parlare|menzionare|dire niente)\s+(?:del|della|dei|delle|di|dello)\s+(.+)/iu,
  mention:
    /\bmenziona\s+(?:che\s+)?(.+)|\bdi(?:lle|gli)\s+che\s+(.+)|\bdi(?:lle|gli)\s+(di\s+.+)|\braccontale\s+che\s+(.+)/iu,
  say: /^\s*(?:di['’]|dì|rispondi|scrivi)\s*(?:che\s+)?(.+)/iu,
  suggest:
    /\bproponi(?:le|gli)?\s+(?:che\s+|di\s+)?(.+)|\bsuggerisci\s+(?:che\s+|di\s+)?(.+)|\boffriti\s+di\s+(.+)/iu,
  yes: /^(?:di\s+)?(?:sì|si|ok|va bene)$/iu,
  and: /\s*,?\s+e\s+(?=(?:proponi|suggerisci|chiedi|menziona|dille|digli|di['’])\p{L}*)/iu,
  shorter: /\bpiù cort\p{L}*|\bbreve\b/iu,
  longer: /\bpiù lung\p{L}*|\bpiù dettagli\p{L}*/iu,
  funnier: /\bpiù divertente\b|\bdivertente\b|\bspiritos\p{L}*/iu,
  serious: /\bpiù seri\p{L}*|\bseri[oa]\b/iu,
  invite: /\binvita/iu,
  dinner: /cena/iu,
  suggestion(raw, formality) {
    // "offriti di aiutarla a portare gli scatoloni": the user's own offer ("posso aiutarti …").
    const offer = raw.trim().match(/^(\p{L}+r)(?:la|lo)(?![\p{L}])(.*)$/iu);
    // The infinitive was cut before its pronoun, so the new one attaches directly: "aiutar" plus
    // "ti".
    if (offer) return `posso ${offer[1]}${formality === 'FORMAL' ? 'La' : 'ti'}${offer[2]}`;
    const formal = formality === 'FORMAL';
    const text = toYou(raw.trim(), formal).replace(/\s+invece$/iu, '');
    if (/^\p{L}+(?:are|ere|ire)\b/iu.test(text)) return `potremmo ${text}`;
    // "un giorno cucino per lei": the user's own offer.
    const mine = text.match(/^(un giorno|prima o poi|presto)\s+(\p{L}+)o\s+(.*)$/iu);
    // This has to run before the place branch, which would take the "un" of "un giorno" for an
    // article. "un giorno cucino per te" yields the stem "cucin" and so "un giorno potrei cucinare
    // per te".
    if (mine) return `${mine[1]} potrei ${mine[2]}are ${mine[3]}`;
    // "il bar accanto al parco": a place proposed, gone to.
    const place = text.match(/^(il|lo|la|i|gli|le|un|una|l['’])\s*(.+)$/iu);
    if (place) {
      const article = place[1].toLowerCase();
      const to: Record<string, string> = {
        il: 'al',
        lo: 'allo',
        la: 'alla',
        i: 'ai',
        gli: 'agli',
        le: 'alle',
        un: 'in un',
        una: 'in una',
      };
      // The elided article is not in the table, so it falls back to "all’", which joins its noun
      // without a space: "l’enoteca" gives "all’enoteca", while "il bar" gives "al bar".
      const at = entry(to, article) ?? 'all’';
      return `potremmo andare ${at}${at.endsWith('’') ? '' : ' '}${place[2]}`;
    }
    if (
      /^(?:domenica|lunedì|martedì|mercoledì|giovedì|venerdì|sabato|domani|stasera)\b/iu.test(text)
    )
      return `io potrei ${text}`;
    return null;
  },
  question(raw, formality, third) {
    const kept = third ? thirdQuestion(raw.trim()) : null;
    if (kept) return kept;
    const formal = formality === 'FORMAL';
    const photo = raw.match(/^una foto\s+(di|del|della|dello|dei)\s+(.+)$/iu);
    // The preposition is kept as written and only what follows is reworded: "una foto del suo
    // cane" becomes "mi mandi una foto del tuo cane".
    if (photo)
      return `${formal ? 'mi manda' : 'mi mandi'} una foto ${photo[1]} ${toYou(photo[2], formal)}`;
    // "quali città visiterà" → "quali città visiterai".
    const which = raw.match(
      /^((?:quali?|che)\s+\p{L}+|dove|quando|come)\s+(?:lei\s+|lui\s+)?(\p{L}+[àae])(\s.*)?$/iu,
    );
    if (which && !formal) {
      const [, word, verb, rest = ''] = which;
      // A future in -à takes -ai, and a present in -a or -e takes -i: "visiterà" becomes
      // "visiterai", "lavora" becomes "lavori".
      const second = /à$/u.test(verb) ? verb.replace(/à$/u, 'ai') : verb.replace(/[ae]$/u, 'i');
      return `${word} ${second}${rest}`;
    }
    // Lei takes the third-person verb, so the formal question keeps it and merely drops a spoken
    // "lei" or "lui".
    if (which) return `${which[1]} ${which[2]}${which[3] ?? ''}`;
    // Tested before the branch below, which would return "cosa cerca in una relazione" unchanged,
    // still in the third person.
    const what = raw.match(/^cosa cerca\s+(?:lei|lui)?\s*(.*)$/iu);
    if (what) return `${formal ? 'Lei cosa cerca' : 'tu cosa cerchi'} ${what[1]}`.trim();
    // "cosa è andato storto": the question word is its subject, the order already its own.
    if (
      /^(?:cosa|che cosa|chi)\s+\p{L}+/iu.test(raw) &&
      !/(?<![\p{L}])(?:lei|lui|suo|sua)(?![\p{L}])/iu.test(raw)
    )
      return raw
        .trim()
        .replace(
          /(?<![\p{L}])le(?=\s+(?:piace|piacciono|va))/iu,
          formality === 'FORMAL' ? 'Le' : 'ti',
        );
    return null;
  },
};

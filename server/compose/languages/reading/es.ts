import type { Orders, Reading } from '../types';

// How Spanish is told apart in a chat, and how its instructions are read.

export const reading: Reading = {
  script: null,
  common:
    /(?<![\p{L}'’])(?:yo|tu|el|los|las|y|es|una|con|por|mi|mis|para|estoy|tengo|pero|muy|del|al|me encanta)(?![\p{L}'’])/giu,
  englishWords:
    /(?<![\p{L}'’])(?:i['’]m|i['’]ve|my|and|the|have|has|got|been|love|like|enjoy|work|working|with|really)(?![\p{L}'’])/giu,
  shorthand: [
    ['q|k', 'que'],
    ['tb|tmb', 'también'],
    ['finde', 'fin de semana'],
    ['xfa|pls', 'por favor'],
    ['ntp', 'no te preocupes'],
    ['xq', 'porque'],
  ],
  firstPerson:
    /(?<![\p{L}])(?:yo|mi|mis|me|soy|estoy|tengo|juego|vivo|trabajo|voy|hago|estudio|adoro|amo|quiero|puedo|prefiero|salgo|leo|toco)(?![\p{L}])|^\s*(?:nunca|siempre|ya|también|no|he)(?![\p{L}])|^\s*(?!\p{L}*(?:er[oa]|eir[oa]|ic[oa]|at[oa]|ista|ári[oa]|ari[oa]|in[oa]|an[oa]|og[oa])(?![\p{L}]))\p{L}{2,}[oéí](?![\p{L}])/iu,
  openers: null,
  bareNames: false,
  but: /\bpero\b/iu,
  together: /\b(?:deberíamos|podríamos|vamos a|quedamos|hagamos)\b/iu,
  someoneElse:
    /(?<![\p{L}])(?:se llama|mi (?:hermana|hermano|madre|mamá|padre|papá|amiga|amigo|hijo|hija|prima|primo|jefe|jefa|compañer[oa]|vecin[oa]|cachorro|gatit[oa]|perrit[oa]))(?![\p{L}])/iu,
};

function toYou(text: string, formal: boolean): string {
  if (formal) return text;
  return text.replace(/\b(su|sus)\b/giu, (word: string) => (word.length > 2 ? 'tus' : 'tu'));
}

/** "cuántos meses tiene": a question about someone the turn tells of reads as it is. */
function thirdQuestion(text: string): string | null {
  return /^(?:qu[ée]|cu[áa]nt[oa]s?|cu[áa]l(?:es)?|d[óo]nde|cu[áa]ndo|c[óo]mo)(?![\p{L}])/iu.test(
    text,
  )
    ? text.replace(/\s+(?:ella|él)(?![\p{L}])/iu, '')
    : null;
}

export const orders: Orders = {
  addressing: /(?<![\p{L}])(?:tú|te|ti|tu|tus|usted|contigo)(?![\p{L}])/iu,
  speaking: null,
  // "le escribo mañana" to her is "te escribo mañana"; usted keeps "le".
  // The record's yours() turns the partner to tú or usted, with the verb ("ella va" → "vas").
  toPartner: (text) => text,
  noEmoji: /\bsin\s+emojis?/iu,
  ask: /\bpreg[úu]nta(?:le)?\s+(?:por|sobre)\s+(.+)/iu,
  askWhat:
    /\b(?:preg[úu]nta(?:le)?|p[íi]de(?:le)?)\s+((?:qu[ée]\s|cu[áa]nt[oa]s?\s|cu[áa]l(?:es)?\s|d[óo]nde\s|cu[áa]ndo\s|c[óo]mo\s|si\s|una foto\s).+)/iu,
  avoid:
    /\bno\s+(?:menciones|hables|digas\s+nada)\s+(?:de\s+|del\s+|sobre\s+)?(?:el\s+|la\s+|los\s+|las\s+|mi\s+)?(.+)/iu,
  mention: /\bmenciona\s+(?:que\s+)?(.+)|\bdile\s+que\s+(.+)|\bcu[ée]ntale\s+que\s+(.+)/iu,
  say: /^\s*(?:di|responde|escribe)\s+(?:que\s+)?(.+)/iu,
  suggest:
    /\bprop[óo]n(?:le)?\s+(?:que\s+)?(.+)|\bsugiere\s+(?:que\s+)?(.+)|\bofr[ée]cete\s+a\s+(.+)/iu,
  yes: /^(?:s[íi]|vale|ok|claro)$/iu,
  and: /\s*,?\s+y\s+(?=(?:prop[óo]n|sugiere|pregunta|menciona|dile|di)\p{L}*)/iu,
  shorter: /\bm[áa]s cort\p{L}*|\bbreve\b/iu,
  longer: /\bm[áa]s larg\p{L}*|\bm[áa]s detall\p{L}*/iu,
  funnier: /\bm[áa]s gracios\p{L}*|\bgracios\p{L}*|\bhumor\b/iu,
  serious: /\bm[áa]s seri\p{L}*|\bseri[oa]\b/iu,
  invite: /\binvita/iu,
  dinner: /cena/iu,
  suggestion(raw, formality) {
    // "ofrécete a ayudarla a cargar cajas": the user's own offer to her ("puedo ayudarte …").
    const offer = raw.trim().match(/^(\p{L}+r)(?:la|lo)(?![\p{L}])(.*)$/iu);
    if (offer) return `puedo ${offer[1]}${formality === 'FORMAL' ? 'la' : 'te'}${offer[2]}`;
    const formal = formality === 'FORMAL';
    const text = toYou(raw.trim(), formal);
    // "tomar algo después": a plan in the infinitive.
    if (/^\p{L}+(?:ar|er|ir)\b/iu.test(text)) return `podríamos ${text}`;
    // "que un día le cocine": the user's own offer, the verb in its subjunctive.
    const mine = text.match(/^(.*?)\s*(?:le\s+)?(\p{L}+)e$/iu);
    if (mine && /^(?:un día|algún día|pronto|mañana)?$/iu.test(mine[1]) && /\ble\s/iu.test(text)) {
      const verb = `${mine[2]}ar`;
      return `${mine[1] ? `${mine[1]} ` : ''}podría ${verb}${formal ? 'le' : 'te'}`;
    }
    // "la cafetería junto al parque": a place proposed, met at.
    if (
      /^(?:el|la|los|las)\s/iu.test(text) &&
      !/^(?:el|la|los|las)\s+(?:lunes|martes|miércoles|jueves|viernes|sábado|domingo|tarde|noche|mañana|semana|fin)/iu.test(
        text,
      )
    ) {
      return `podríamos quedar en ${text}`;
    }
    if (/^(?:el|la|los|las|este|esta|mañana|hoy)\b/iu.test(text)) {
      return `podríamos quedar ${text.replace(/^el\s+(?=(?:lunes|martes|miércoles|jueves|viernes|sábado|domingo))/iu, 'el ')}`;
    }
    return null;
  },
  question(raw, formality, third) {
    const kept = third ? thirdQuestion(raw.trim()) : null;
    if (kept) return kept;
    const formal = formality === 'FORMAL';
    const photo = raw.match(/^una foto\s+de\s+(.+)$/iu);
    if (photo) {
      const of = toYou(photo[1], formal);
      return formal ? `me enseña una foto de ${of}` : `me enseñas una foto de ${of}`;
    }
    // "qué ciudades va a visitar" → "qué ciudades vas a visitar".
    const which = raw.match(
      /^((?:qu[ée]|cu[áa]les?)\s+\p{L}+|d[óo]nde|cu[áa]ndo|c[óo]mo)\s+(?:ella\s+|él\s+)?(va|quiere|puede|piensa|tiene)\s+(.*)$/iu,
    );
    if (which) return `${which[1]} ${formal ? which[2] : `${which[2]}s`} ${which[3]}`;
    const what = raw.match(/^qu[ée]\s+busca\s*(.*)$/iu);
    const rest = what?.[1].replace(/^(?:ella|él)(?![\p{L}])\s*/iu, '');
    if (what) return `qué ${formal ? 'busca usted' : 'buscas tú'} ${rest}`.trim();
    // "qué salió mal": the question word is its subject, the order already its own.
    if (
      /^(?:qu[ée]|qui[ée]n)\s+\p{L}+/iu.test(raw) &&
      !/(?<![\p{L}])(?:ella|él|su|sus)(?![\p{L}])/iu.test(raw)
    )
      return raw
        .trim()
        .replace(
          /(?<![\p{L}])le(?=\s+(?:gusta|encanta|apetece|interesa))/iu,
          formality === 'FORMAL' ? 'le' : 'te',
        );
    return null;
  },
};

import type { Orders, Reading } from '../types';

// How Portuguese is told apart in a chat, and how its instructions are read.

export const reading: Reading = {
  script: null,
  common:
    /(?<![\p{L}'’])(?:eu|tu|você|vc|os|é|não|um|uma|com|para|pra|meu|minha|estou|tô|muito|na|ao|do|da|gosto|adoro)(?![\p{L}'’])/giu,
  englishWords:
    /(?<![\p{L}'’])(?:i['’]m|i['’]ve|my|and|the|have|has|got|been|love|like|enjoy|work|working|with|really)(?![\p{L}'’])/giu,
  shorthand: [
    ['vc|cê', 'você'],
    ['tb|tbm', 'também'],
    ['hj', 'hoje'],
    ['fds', 'fim de semana'],
    ['blz', 'beleza'],
    ['msm', 'mesmo'],
    ['oq', 'o que'],
    ['q', 'que'],
    ['qdo|qnd', 'quando'],
    ['pq', 'por que'],
    ['nd', 'nada'],
    ['vdd', 'verdade'],
  ],
  firstPerson:
    /(?<![\p{L}])(?:eu|meu|minha|meus|minhas|me|sou|estou|tenho|jogo|moro|trabalho|vou|faço|estudo|amo|adoro|gosto|curto|quero|posso|prefiro|saio|leio|toco|fui|trabalho)(?![\p{L}])|^\s*(?!\p{L}*(?:er[oa]|eir[oa]|ic[oa]|at[oa]|ista|ári[oa]|ari[oa]|in[oa]|an[oa]|og[oa])(?![\p{L}]))\p{L}{2,}(?:o|ei|i)(?![\p{L}])|^\s*(?:nunca|sempre|já|também)(?![\p{L}])/iu,
  openers: null,
  bareNames: false,
  but: /\bmas\b/iu,
  together: /\b(?:a gente (?:podia|devia|pode)|bora|vamos)\b/iu,
  someoneElse:
    /(?<![\p{L}])(?:(?:ele|ela) se chama|se chama|chama \p{Lu}\p{L}*|(?:meu|minha) (?:irmã|irmão|mãe|pai|amiga|amigo|filho|filha|prima|primo|chefe|colega|vizinh[oa]|cachorr[oa]|filhote|gatinh[oa]))(?![\p{L}])/iu,
};

const toYou = (text: string) =>
  text
    .replace(/\b(?:pra|para) (?:ela|ele)\b/giu, 'para você')
    .replace(/\bdela\b|\bdele\b/giu, 'seu');

/** "quantos meses ele tem": a question about someone the turn tells of reads as it is. */
function thirdQuestion(text: string): string | null {
  return /^(?:o que|qual|quais|quant[oa]s?|onde|quando|como)(?![\p{L}])/iu.test(text) ? text : null;
}

/**
 * "diz pra ela descansar bastante": what she is to do, said to her, the infinitive as the
 * imperative ("descansa bastante", or "descanse" to someone formal).
 */
function imperative(text: string, formality: string): string {
  return text.replace(/^(\p{L}+?)(ar|er|ir)(?=\s|$)/iu, (_, stem: string, end: string) => {
    if (formality === 'FORMAL') return `${stem}${end === 'ar' ? 'e' : 'a'}`;
    return `${stem}${end === 'ar' ? 'a' : 'e'}`;
  });
}

export const orders: Orders = {
  addressing: /(?<![\p{L}])(?:você|te|seu|sua|contigo)(?![\p{L}])/iu,
  speaking: null,
  toPartner: (text, formality) =>
    imperative(text, formality).replace(
      /(?<![\p{L}])pra ela(?![\p{L}])|(?<![\p{L}])para ela(?![\p{L}])/giu,
      formality === 'FORMAL' ? 'para você' : 'pra você',
    ),
  noEmoji: /\bsem\s+emojis?/iu,
  ask: /\bpergunt[ea](?:-lhe)?\s+(?:a ela\s+|a ele\s+)?(?:sobre|d[oa]s?)\s+(.+)/iu,
  askWhat:
    /\b(?:pergunt[ea]|pede|peça)(?:-lhe)?\s+((?:o que\s|qual\s|quais\s|quant[oa]s?\s|onde\s|quando\s|como\s|se\s|uma foto\s).+)/iu,
  avoid:
    /\bn[ãa]o\s+(?:fal[ae]|mencione|menciona|comente|comenta)\s+(?:de\s+|do\s+|da\s+|sobre\s+)?(?:o\s+|a\s+|meu\s+|minha\s+)?(.+)/iu,
  mention:
    /\bmenciona\s+(?:que\s+)?(.+)|\bmencione\s+(?:que\s+)?(.+)|\b(?:diz|diga|fala|fale)\s+(?:pra|para)\s+(?:ela|ele)\s+que\s+(.+)/iu,
  say: /^\s*(?:diz|diga|fala|fale|responde|responda|escreve)(?:\s+(?:pra|para)\s+(?:ela|ele))?\s+(?:que\s+)?(.+)/iu,
  suggest:
    /\bsugir[ae]\s+(?:que\s+)?(.+)|\bsugere\s+(?:que\s+)?(.+)|\bpropõe\s+(?:que\s+)?(.+)|\bse\s+oferece\s+(?:pra|para)\s+(.+)|\boferece-se\s+(?:pra|para)\s+(.+)/iu,
  yes: /^(?:sim|ok|claro|beleza)$/iu,
  and: /\s*,?\s+e\s+(?=(?:sugere|sugira|pergunta|pergunte|menciona|diz|fala|propõe)\p{L}*)/iu,
  shorter: /\bmais curt\p{L}*|\bcurt[oa]\b/iu,
  longer: /\bmais long\p{L}*|\bmais detalh\p{L}*/iu,
  funnier: /\bmais engraçad\p{L}*|\bengraçad\p{L}*|\bhumor\b/iu,
  serious: /\bmais séri\p{L}*|\bséri[oa]\b/iu,
  invite: /\bconvid/iu,
  dinner: /jantar/iu,
  suggestion(raw, formality) {
    // "se oferece pra ajudar ela a carregar as caixas": the user's own offer ("posso te ajudar …").
    const offer = raw.trim().match(/^(\p{L}+r)\s+(?:ela|ele)(?![\p{L}])(.*)$/iu);
    if (offer) {
      return formality === 'FORMAL'
        ? `posso ${offer[1]} você${offer[2]}`
        : `posso te ${offer[1]}${offer[2]}`;
    }
    const text = toYou(raw.trim());
    const we = formality === 'FORMAL' ? 'poderíamos' : 'a gente podia';
    if (/^\p{L}+(?:ar|er|ir)\b/iu.test(text)) return `${we} ${text}`;
    // "que um dia eu cozinhe pra ela": the user's own offer, the verb in its subjunctive.
    const mine = text.match(/^(.*?)\s*eu\s+(\p{L}+)e\s*(.*)$/iu);
    if (mine) return `${mine[1] ? `${mine[1]} ` : ''}eu posso ${mine[2]}ar ${mine[3]}`.trim();
    // "o café do lado do parque": a place proposed, gone to.
    const place = text.match(/^(o|a|os|as)\s+(.+)$/iu);
    if (place) {
      const to = { o: 'ao', a: 'à', os: 'aos', as: 'às' }[place[1].toLowerCase() as 'o'];
      return `${we} ir ${to} ${place[2]}`;
    }
    if (/^(?:domingo|segunda|terça|quarta|quinta|sexta|sábado|amanhã|hoje|no|na)\b/iu.test(text))
      return `eu posso ${text}`;
    return null;
  },
  question(raw, formality, third) {
    const kept = third ? thirdQuestion(raw.trim()) : null;
    if (kept) return kept;
    const photo = raw.match(/^uma foto\s+(d[oa])\s+(.+)$/iu);
    if (photo) {
      const how = formality === 'FORMAL' ? 'poderia me mandar' : 'me manda';
      const own = photo[2].match(/^(.+?)\s+(?:dela|dele)$/iu);
      return own
        ? `${how} uma foto ${photo[1]} seu ${own[1]}`.replace(/\b(d[oa]) seu\b/u, (_, d: string) =>
            d === 'do' ? 'do seu' : 'da sua',
          )
        : `${how} uma foto ${photo[1]} ${photo[2]}`;
    }
    // "quais cidades ela vai visitar" → "quais cidades você vai visitar".
    const which = raw.match(/^((?:qual|quais)\s+\p{L}+|onde|quando|como)\s+(?:ela|ele)\s+(.+)$/iu);
    if (which) return `${which[1]} você ${which[2]}`;
    const what = raw.match(/^o que (?:ela|ele)\s+procura\s*(.*)$/iu);
    if (what) return `o que você procura ${what[1]}`.trim();
    // "o que ela gosta de fazer" → "o que você gosta de fazer".
    const hers = raw.trim().match(/^(o que|quando|onde|como|qual|quais)\s+(?:ela|ele)\s+(.+)$/iu);
    if (hers && !third) return `${hers[1]} você ${hers[2]}`;
    // "o que deu errado": the question word is its subject, the order already its own.
    if (
      /^(?:o que|quem)\s+\p{L}+/iu.test(raw) &&
      !/(?<![\p{L}])(?:ela|ele|dela|dele)(?![\p{L}])/iu.test(raw)
    )
      return raw.trim();
    return null;
  },
};

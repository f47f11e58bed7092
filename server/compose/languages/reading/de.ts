/*
 * Supplies the German patterns for recognising the language and the user's instructions, plus two
 * functions that reword a captured instruction into a line said to the partner. `orders` holds
 * patterns whose captured text has the shape `suggestion` and `question` take apart: a subordinate
 * clause or infinitive with its verb last. Both try their forms from specific to general, turn
 * "sie"/"ihr" into du or Sie through `toYou`, and give null when the wording can't be turned. Many
 * patterns mark word edges with lookarounds on \p{L}, because \b counts ä, ö, ü and ß as
 * non-letters. `common` and `englishWords` carry the g flag, so test() or exec() on them would
 * keep lastIndex between calls.
 */
import { entry } from '../shared';
import type { Orders, Reading } from '../types';

// How German is told apart in a chat, and how its instructions are read.

export const reading: Reading = {
  script: null,
  common:
    /(?<![\p{L}'’])(?:ich|du|und|der|die|das|ist|nicht|mit|auf|war|hast|bin|mein\p{L}*|auch|wir|ein|eine|zum|beim|gern|gerne)(?![\p{L}'’])/giu,
  englishWords:
    /(?<![\p{L}'’])(?:i['’]m|i['’]ve|my|and|the|have|has|got|been|love|like|enjoy|work|working|with|really)(?![\p{L}'’])/giu,
  shorthand: [
    ['vllt|vlt', 'vielleicht'],
    ['ka', 'keine Ahnung'],
    ['gn8', 'gute Nacht'],
    ['hdl', 'hab dich lieb'],
    ['grad', 'gerade'],
    ['nix', 'nichts'],
    ['wg', 'wegen'],
  ],
  firstPerson: /(?<![\p{L}])(?:ich|mich|mir|mein|meine|meinen|meinem|meiner)(?![\p{L}])/iu,
  openers:
    /^(?:Am|Im|In|An|Auf|Mit|Nach|Seit|Beim|Zum|Zur|Jeden|Jede|Jedes|Meistens|Oft|Manchmal|Samstags|Sonntags|Freitags|Abends|Morgens|Diese|Dieses|Diesen)(?![\p{L}])/u,
  bareNames: true,
  but: /\baber\b/iu,
  together: /\b(?:wir sollten|lass uns|wir könnten|sollen wir|wollen wir)\b/iu,
  someoneElse:
    /(?<![\p{L}])(?:(?:er|sie) heißt|heißt \p{Lu}\p{L}*|meine? (?:Schwester|Bruder|Mutter|Mama|Vater|Papa|Freundin|Freund|Sohn|Tochter|Cousine?|Chef|Chefin|Kollegin|Kollege|Nachbarin|Nachbar|Oma|Opa|Welpe|Welpen|Katze|Hund))(?![\p{L}])/iu,
};

/** "sie" and "ihr" of the partner turned to address them, casually or with "Sie". */
function toYou(text: string, formal: boolean): string {
  // The prepositional phrases go first: the last replace alone would turn "mit ihr" into "mit
  // dein". That last step keeps the case ending, so "ihrem Hund" becomes "deinem Hund" or "Ihrem
  // Hund".
  return text
    .replace(/\bfür (?:sie|ihn)\b/giu, formal ? 'für Sie' : 'für dich')
    .replace(/\bmit (?:ihr|ihm)\b/giu, formal ? 'mit Ihnen' : 'mit dir')
    .replace(
      /\b(?:ihr|sein)(e[mnrs]?)?\b/giu,
      (_, end: string | undefined) => `${formal ? 'Ihr' : 'dein'}${end ?? ''}`,
    );
}

/** "koche" → "kochen", "gehe" → "gehen". */
const infinitive = (verb: string) => (/e$/iu.test(verb) ? `${verb}n` : `${verb}en`);

/**
 * Keyed by the third-person verb in lower case; index 0 is the du form, index 1 the Sie form.
 * These verbs can't go through the ending rule in `question`, which would make "isst" out of "ist"
 * and finds no final t in "kann".
 */
const SECOND: Record<string, [string, string]> = {
  ist: ['bist', 'sind'],
  hat: ['hast', 'haben'],
  will: ['willst', 'wollen'],
  kann: ['kannst', 'können'],
  wird: ['wirst', 'werden'],
  mag: ['magst', 'mögen'],
  möchte: ['möchtest', 'möchten'],
  muss: ['musst', 'müssen'],
};

/** "wie alt er ist" → "wie alt ist er": a question about someone the turn tells of. */
function thirdQuestion(text: string): string | null {
  const wh = text.match(
    /^(wie(?:\s+(?:alt|lange|oft|viele?|groß|weit|schwer))?|was|welche\p{L}*\s+\p{L}+|wo|wann|wer|warum)\s+(er|sie|es)\s+(?:(.*?)\s+)?(\p{Ll}+)$/u,
  );
  if (!wh) return null;
  const [, word, pronoun, rest = '', verb] = wh;
  // The last word is taken as the verb and moved behind the question word: "wo sie in Berlin
  // wohnt" gives "wo wohnt sie in Berlin". The filter drops an empty `rest`, which would otherwise
  // leave a trailing space.
  return [word, verb, pronoun, rest].filter(Boolean).join(' ');
}

/**
 * `addressing` has no i flag, since only the capital tells "Sie" (you) from "sie" (she). `ask`
 * refuses "nach einem Foto" so that `askWhat` can capture it whole, in the form `question` looks
 * for. In `avoid`, `mention` and `suggest` each alternative has its own group, so the text sits in
 * whichever group is defined.
 */
export const orders: Orders = {
  addressing: /(?<![\p{L}])(?:du|dich|dir|dein\p{L}*|Sie|Ihnen|Ihr\p{L}*)(?![\p{L}])/u,
  speaking: /(?<![\p{L}])(?:ich|mich|mir|mein\p{L}*)(?![\p{L}])/iu,
  // The partner is turned to "you" with the verb in its place by the record's `sentence`.
  toPartner: (text) => text,
  noEmoji: /\bkeine\s+emojis?|\bohne\s+emojis?/iu,
  ask: /\bfrag(?:e)?\s+(?:sie\s+|ihn\s+)?nach\s+(?!einem\s+(?:Foto|Bild))(.+)/iu,
  askWhat:
    /\bfrag(?:e)?(?:\s+sie|\s+ihn)?,?\s+((?:was|welche\p{L}*|wo|wann|wie|wer|warum|ob)\s.+|nach\s+einem\s+(?:Foto|Bild)\s.+)/iu,
  avoid:
    /\b(?:erwähne|nenne)\s+(?:die\s+|den\s+|das\s+|meine?n?\s+)?(.+?)\s+nicht\b|\bnicht[s]?\s+(?:über|von)\s+(?:die\s+|den\s+|das\s+|meine?r?\s+)?(.+?)\s+(?:reden|sprechen|schreiben)|\bkein(?:e|en)?\s+wort\s+(?:über|von)\s+(.+)/iu,
  mention: /\berwähne,?\s+(?:dass\s+)?(.+)|\b(?:sag|erzähl)\s+(?:ihr|ihm),?\s+(?:dass\s+)?(.+)/iu,
  say: /^\s*(?:sag|schreib|antworte)e?(?:\s+(?:ihr|ihm))?,?\s+(?:dass\s+)?(.+)/iu,
  suggest:
    /\bschlag(?:e)?\s+(?!vor\b)(.+?)\s+vor\b|\bschlag(?:e)?\s+vor,?\s+(?:dass\s+)?(.+)|\bbiete?\s+an,?\s+(.+)/iu,
  yes: /^(?:ja|zu|gerne?|okay|ok)$/iu,
  and: /\s*,?\s+und\s+(?=(?:schlag|frag|erwähn|sag|erzähl)\p{L}*)/iu,
  shorter: /\bkürzer\b|\bkurz halten\b|\bknapp\p{L}*/iu,
  longer: /\blänger\b|\bausführlich\p{L}*/iu,
  funnier: /\blustiger\b|\bwitzig\p{L}*|\bhumor\p{L}*/iu,
  serious: /\bernster\b|\bernsthaft\p{L}*/iu,
  invite: /einlad/iu,
  dinner: /abendessen/iu,
  suggestion(raw, formality) {
    // "biete an, ihr beim Kistenschleppen zu helfen": the user's own offer ("ich kann dir … helfen").
    const offer = raw.trim().match(/^(?:ihr|ihm)\s+(.+?)\s+zu\s+(\p{L}+)$/u);
    // Tested on the raw text because `toYou` would already have turned the leading "ihr" into
    // "dein".
    if (offer)
      return `ich kann ${formality === 'FORMAL' ? 'Ihnen' : 'dir'} ${offer[1]} ${offer[2]}`;
    const formal = formality === 'FORMAL';
    const text = toYou(raw.trim(), formal);
    // "danach noch was trinken zu gehen": a plan in the infinitive.
    const zu = text.match(/^(.*\S)\s+zu\s+(\p{L}+)$/iu);
    if (zu) return `wir könnten ${zu[1]} ${zu[2]}`;
    // "ich irgendwann für sie koche": the user's own offer.
    const mine = text.match(/^ich\s+(.+)\s+(\p{L}+e)$/iu);
    if (mine) return `ich könnte ${mine[1]} ${infinitive(mine[2])}`;
    // Whole clauses can't be set into the frames below. This has to follow the "ich … koche" case,
    // which also starts with "ich" and would be rejected here.
    if (/^(?:ich|wir|du|sie|er)\b/iu.test(text) || /\s(?:ist|sind|hat|haben)$/iu.test(text))
      return null;
    // "das Café am Park": a place proposed, said in the nominative.
    const place = text.match(/^(das|den|die|der|ein|eine|einen)\s+(\p{Lu}.*)$/u);
    if (place) {
      // As the subject of "wäre" the place needs the nominative, and only the masculine accusative
      // differs: "den Biergarten" becomes "der Biergarten wäre doch schön".
      const article = place[1] === 'den' ? 'der' : place[1] === 'einen' ? 'ein' : place[1];
      return `${article} ${place[2]} wäre doch schön`;
    }
    // What is left is read as a time or place: "morgen im Park" gives "wir könnten uns morgen im
    // Park treffen".
    return `wir könnten uns ${text} treffen`;
  },
  question(raw, formality, third) {
    // With `third` set, the pronoun stays as it is; a clause `thirdQuestion` can't split falls
    // through to the forms below.
    const kept = third ? thirdQuestion(raw.trim()) : null;
    if (kept) return kept;
    const formal = formality === 'FORMAL';
    const photo = raw.match(/^nach\s+einem\s+(?:Foto|Bild)\s+von\s+(.+)$/iu);
    if (photo) {
      const of = toYou(photo[1], formal);
      return formal
        ? `würden Sie mir ein Foto von ${of} zeigen`
        : `zeigst du mir ein Foto von ${of}`;
    }
    // "was schiefgegangen ist" → "was ist schiefgegangen".
    const subject = raw.match(/^(was|wer)\s+(.+?)\s+(ist|hat|war|wird)$/iu);
    if (subject) return `${subject[1]} ${subject[3]} ${subject[2]}`;
    const wh = raw.match(
      /^((?:was|welche\p{L}*\s+\p{L}+|wo|wann|wie|wer|warum))\s+(?:sie|er)\s+(.*?)\s*(\p{L}+)$/iu,
    );
    // An "ob" clause ends here, as `askWhat` lets it in but no form above takes it.
    if (!wh) return null;
    const [, word, rest, verb] = wh;
    const known = entry(SECOND, verb.toLowerCase());
    // Outside the table, a final "t" or "et" is swapped for the new ending: "wohnt" becomes
    // "wohnst" for du, "arbeitet" becomes "arbeiten" for Sie. A verb without that t, such as
    // "weiß", yields null rather than a guessed form.
    const form = known
      ? known[formal ? 1 : 0]
      : /t$/iu.test(verb)
        ? formal
          ? verb.replace(/e?t$/iu, 'en')
          : verb.replace(/e?t$/iu, 'st')
        : null;
    if (!form) return null;
    const turned = toYou(rest, formal);
    // "wann sie morgen kommt" comes out as "wann kommst du morgen", with no question mark added.
    return [word, form, formal ? 'Sie' : 'du', turned].filter(Boolean).join(' ');
  },
};

import { entry } from '../shared';
import type { Orders, Reading } from '../types';

// How English is told apart in a chat, and how its instructions are read.

export const reading: Reading = {
  script: null,
  common:
    /(?<![\p{L}'’])(?:the|and|you|your|is|are|was|my|to|it|with|that|this|for|have|what|of|i['’]m)(?![\p{L}'’])/giu,
  englishWords: null,
  shorthand: [
    [
      'ur(?= (?:so|really|very|such|kinda|pretty|cute|funny|sweet|hot|beautiful|gorgeous|the best|welcome|right|amazing))',
      'you’re',
    ],
    ['u|ya', 'you'],
    ['ur', 'your'],
    ['r', 'are'],
    ['hbu|wbu', 'how about you?'],
    ['rn', 'right now'],
    ['tmrw?|tmr|2moro', 'tomorrow'],
    ['tn|2nite', 'tonight'],
    ['gonna', 'going to'],
    ['idk', 'I don’t know'],
    ['bc|cuz|coz', 'because'],
    ['pls|plz', 'please'],
  ],
  firstPerson:
    /(?<![\p{L}'’])(?:I|I['’]m|I['’]ve|I['’]ll|I['’]d)(?![\p{L}'’])|(?<![\p{L}'’])(?:my|me)(?![\p{L}'’])/iu,
  openers: null,
  bareNames: true,
  but: /\bbut\b/iu,
  together: /\b(?:we should|let['’]s|we could|shall we|should we|we can)\b/iu,
  someoneElse:
    /\b(?:(?:his|her) name(?:['’]s| is)|(?:he|she)(?:['’]s| is) called|named \p{Lu}\p{L}*|my (?:sister|brother|mum|mom|dad|mother|father|friend|son|daughter|cousin|roommate|boss|colleague|neighbou?r|niece|nephew|grandma|grandpa|puppy|kitten))\b/iu,
};

/** The partner spoken of ("her", "she is") turned to be spoken to ("you", "you are"). */
export function toYou(text: string): string {
  return text
    .replace(/\b(?:she|he|they)['’]s\b/giu, 'you’re')
    .replace(/\b(?:she|he|they) (?:is|are)\b/giu, 'you are')
    .replace(/\b(?:she|he|they) (?:was|were)\b/giu, 'you were')
    .replace(/\b(?:she|he|they) (?:has|have)\b/giu, 'you have')
    .replace(/\b(?:she|he|they)\b/giu, 'you')
    .replace(
      /\b(?:her|his|their)(?=\s+(?!one\b|some\b|a\b|the\b|at\b|in\b|on\b|to\b|for\b|and\b|this\b|next\b|tomorrow\b|tonight\b|after\b|too\b)\p{L})/giu,
      'your',
    )
    .replace(/\b(?:her|him|them)\b/giu, 'you')
    .replace(/\bherself\b|\bhimself\b/giu, 'yourself');
}

/** A day or a time of day: a plan of when, said as "I could do …". */
const TIME =
  /^(?:(?:this|next|on)\s+)?(?:(?:mon|tues|wednes|thurs|fri|satur|sun)day|tomorrow|tonight|the weekend|weekend|(?:in the )?(?:morning|afternoon|evening)|\d)/iu;

const VERB_START =
  /^(?:get|grab|go|have|meet|do|see|watch|try|take|cook|come|walk|eat|play|visit|join|bring|make|call|catch|head|check)\b/iu;
const AUX: Record<string, string> = {
  is: 'are',
  was: 'were',
  has: 'have',
  does: 'do',
  did: 'did',
  will: 'will',
  would: 'would',
  can: 'can',
  could: 'could',
  should: 'should',
};

/** Words after which "her" is the partner, not "your": "text her tomorrow", "tell her that". */
const OBJECT_FOLLOWERS =
  /^(?:tomorrow|today|tonight|later|soon|now|back|again|that|about|know|the|a|an|up|out|on|in|at|to|for|with|when|if|how|what|so|too|and|but|after|before|first|sometime|once|more)$/iu;

/** "how old he is" → "how old is he": a question about someone the turn tells of. */
function thirdQuestion(text: string): string | null {
  const wh = text.match(
    /^(how(?:\s+(?:old|long|often|far|big|many|much)(?:\s+\p{L}+)?)?|what(?:\s+kind\s+of\s+\p{L}+)?|which\s+\p{L}+|where|when|who|why)\s+(she|he|they|it)\s+(\p{L}+)\s*(.*)$/iu,
  );
  if (!wh) return null;
  const [, word, pronoun, verb, rest] = wh;
  const subject = pronoun.toLowerCase();
  const lower = verb.toLowerCase();
  if (/^(?:is|was|are|were|has|have|does|did|will|would|can|could|should)$/u.test(lower)) {
    return `${word} ${lower} ${subject} ${rest}`.trim();
  }
  if (/s$/u.test(lower) && subject !== 'they') {
    const base = lower.replace(/ies$/u, 'y').replace(/(?<=[^s])s$/u, '');
    return `${word} does ${subject} ${base} ${rest}`.trim();
  }
  return null;
}

export const orders: Orders = {
  addressing: /(?<![\p{L}])(?:you|your|yours)(?![\p{L}])/iu,
  speaking: /(?<![\p{L}])(?:i|i['’]m|i['’]ll|i['’]ve|i['’]d|me|my|mine)(?![\p{L}])/iu,
  toPartner(raw, formality) {
    // "tell her to get some rest": what she is to do, said to her ("get some rest").
    const text = raw.replace(/^to\s+(?=\p{L})/iu, '');
    // "she will do great" → "you will do great"; "text her tomorrow" → "text you tomorrow".
    const subject = text.replace(
      /^(?:she|he)(?:['’]s|\s+(is|was|has|does|\p{L}+))(?=\s|$)/iu,
      (whole, verb: string | undefined) => {
        if (!verb) return formality === 'FORMAL' ? 'you are' : 'you’re';
        const lower = verb.toLowerCase();
        const known = entry(AUX, lower);
        if (known) return `you ${known}`;
        if (/^(?:will|would|can|could|should|might|must)$/u.test(lower)) return `you ${lower}`;
        return `you ${lower.replace(/ies$/u, 'y').replace(/(?<=[^s])s$/u, '')}`;
      },
    );
    // "her" before a noun is "your"; elsewhere it is the partner ("call her later").
    return subject.replace(
      /\b(?:her|him)\b(?=\s+(\p{L}+)|)/giu,
      (word, next: string | undefined) =>
        word.toLowerCase() === 'her' && next && !OBJECT_FOLLOWERS.test(next) ? 'your' : 'you',
    );
  },
  noEmoji: /\b(?:no|without|skip)\s+emojis?\b/iu,
  ask: /\bask(?:\s+(?:her|him|them))?\s+about\s+(.+)/iu,
  askWhat:
    /\bask(?:\s+(?:her|him|them))?\s+((?:what|which|where|when|how|who|why|if|whether|for)\b.+)/iu,
  avoid:
    /\b(?:don['’]?t|do not|never|no)\s+(?:mention(?:ing)?|bring(?:ing)? up|talk(?:ing)? about|say anything about)\s+(?:the\s+|my\s+)?(.+)/iu,
  mention: /\b(?:mention|tell\s+(?:her|him|them))\s+(?:that\s+)?(.+)/iu,
  say: /^\s*(?:say|reply|answer|write)\s+(?:that\s+)?(.+)/iu,
  suggest: /\b(?:suggest|propose|offer)\s+(?:that\s+)?(.+)/iu,
  yes: /^(?:yes|yeah|yep|sure|ok(?:ay)?)$/iu,
  and: /\s*,?\s+and(?:\s+then)?\s+(?=(?:suggest|propose|offer|ask|mention|tell|say)\b)/iu,
  shorter: /\b(?:shorter|keep it short|short and sweet|less text|briefer)\b/iu,
  longer: /\b(?:longer|more detail(?:ed)?|say more|write more)\b/iu,
  funnier: /\b(?:funnier|funny|more fun|humou?r|jokey)\b/iu,
  serious: /\b(?:more serious|serious|less jok\w*|sincere)\b/iu,
  invite: /\binvit|\bask\s+(?:her|him|them)\s+out/iu,
  dinner: /dinner/iu,
  suggestion(raw, formality) {
    // "offer to help her carry boxes": the user's own offer, said to her ("I could help you …").
    const offer = raw.match(/^to\s+(\p{L}+)\s+(?:her|him|them)\b\s*(.*)$/iu);
    if (offer) {
      const rest = offer[2] ? ` ${toYou(offer[2])}` : '';
      const could = formality === 'FORMAL' ? 'I would be happy to' : 'I could';
      return `${could} ${offer[1].toLowerCase()} you${rest}`;
    }
    const text = toYou(raw.replace(/^to\s+/iu, ''));
    const could = formality === 'FORMAL' ? 'perhaps we could' : 'we could';
    if (/^(?:i|we)\s+\p{L}+/iu.test(text)) {
      const [subject, verb, ...rest] = text.split(' ');
      if (/^(?:could|can|would|might|will)$/iu.test(verb)) return text;
      const base = verb.replace(/(?<=[^s])s$/iu, '');
      return [subject === 'we' ? 'we' : 'I', 'could', base, ...rest].join(' ');
    }
    if (VERB_START.test(text)) return `${could} ${text}`;
    if (/^\p{L}+ing\b/iu.test(text) || !TIME.test(text)) return `${text} could be nice`;
    return `I could do ${text}`;
  },
  question(raw, formality, third) {
    const kept = third ? thirdQuestion(raw.trim()) : null;
    if (kept) return kept;
    const text = raw.trim();
    const photo = text.match(/^for\s+(?:a\s+)?(?:photo|picture|pic)\s+of\s+(.+)/iu);
    if (photo) {
      return `${formality === 'FORMAL' ? 'could' : 'can'} I see a photo of ${toYou(photo[1])}`;
    }
    const wh = text.match(
      /^(what|which\s+\p{L}+|where|when|how|who|why)\s+(?:she|he|they)\s+(\p{L}+)\s*(.*)$/iu,
    );
    if (wh) {
      const [, word, verb, rest] = wh;
      const aux = entry(AUX, verb.toLowerCase());
      // "what she does": the verb is the question's own, asked with "do".
      const own = !rest && /^(?:does|did|has)$/iu.test(verb);
      if (own)
        return `${word} ${verb === 'did' ? 'did' : 'do'} you ${verb === 'has' ? 'have' : 'do'}`;
      if (aux) return `${word} ${aux} you ${toYou(rest)}`.trim();
      if (/s$/iu.test(verb)) {
        const base = verb.replace(/ies$/iu, 'y').replace(/(?<=[^s])s$/iu, '');
        return `${word} do you ${base} ${toYou(rest)}`.trim();
      }
      return null;
    }
    const whether = text.match(/^(?:if|whether)\s+(?:she|he|they)\s+(\p{L}+)\s*(.*)$/iu);
    if (whether) {
      const [, verb, rest] = whether;
      const aux = entry(AUX, verb.toLowerCase());
      if (aux) return `${aux} you ${toYou(rest)}`.trim();
      if (/s$/iu.test(verb))
        return `do you ${verb.replace(/(?<=[^s])s$/iu, '')} ${toYou(rest)}`.trim();
    }
    // "what went wrong", "who won": the question word is its subject, the order already its own.
    if (
      /^(?:what|who)\s+(?:went|happened|won|broke|changed|worked|failed|came)\b/iu.test(text) &&
      !/\b(?:she|he|they|her|his|their)\b/iu.test(text)
    )
      return text;
    return null;
  },
};

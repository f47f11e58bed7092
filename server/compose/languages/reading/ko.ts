import type { Orders, Reading } from '../types';

// How Korean is told apart in a chat, and how its instructions are read.

export const reading: Reading = {
  script: /\p{sc=Hangul}/u,
  common: null,
  englishWords: null,
  shorthand: [],
  firstPerson: null,
  openers: null,
  bareNames: true,
  but: /(?:는데|지만|근데)/iu,
  together: /(?:같이|가자|하자)/iu,
  someoneElse:
    /(?:이름은|이름이|(?:언니|누나|오빠|형|동생|엄마|아빠|친구|아들|딸|동료|상사)(?:가|이|는|랑))/u,
};

/** Endings of the three levels: 반말, 해요체, 합쇼체. */
const level = (formality: string, casual: string, polite: string, formal: string) =>
  formality === 'INFORMAL' ? casual : formality === 'FORMAL' ? formal : polite;

const toYou = (text: string) => text.replace(/(?:그쪽|그녀|그|상대)(?:은|는|이|가|의)?\s*/gu, '');

export const orders: Orders = {
  addressing: /(?<![\p{L}])(?:너|네가|너를|너한테|당신)(?![\p{L}])/u,
  speaking: null,
  // Korean leaves the partner unnamed in what the user says to them.
  toPartner: (text) => text.replace(/^(?:그녀|그)(?:는|가)\s*/u, ''),
  noEmoji: /이모(?:지|티콘)\s*(?:없이|빼고|금지|쓰지)/u,
  ask: /(.+?)에\s*대해\s*물어|^(?:그쪽|그녀|상대방)?(?:의)?\s*((?:(?!뭘|무엇|어디|언제|왜|몇|누구|어떻게).)+?)(?:을|를)\s*물어/u,
  askWhat: /(.+?)(?:지|는지|을지|ㄹ지)\s*물어|(.+?)\s*(?:보여\s*달라고|달라고)\s*(?:해|말해)/u,
  avoid: /(.+?)\s*(?:얘기|이야기|말)(?:는|은)?\s*하지\s*마/u,
  mention: /(.+?다)고\s*(?:말해|전해)|(.+?)라고\s*(?:말해|전해)/u,
  say: /^(.+?다)고\s*(?:말해|써|답해)|^(.+?)라고\s*(?:말해|써|답해)/u,
  suggest: /(.+?)(?:을|를)?\s*제안해/u,
  yes: /^(?:좋다|응|네|그래)(?:고\s*(?:하|말해\s*줘?))?$/u,
  and: /(?<=하)고\s+/u,
  shorter: /짧게/u,
  longer: /길게/u,
  funnier: /웃기게|재밌게|재미있게/u,
  serious: /진지하게/u,
  invite: /초대/u,
  dinner: /저녁/u,
  suggestion(raw, formality) {
    const text = toYou(raw.trim()).replace(/고$/u, '');
    if (/(?:오후|오전|저녁|요일)$/u.test(text))
      return `${text}에는 ${level(formality, '시간 돼', '시간 돼요', '시간이 됩니다')}`;
    // "언젠가 내가 요리해 주겠다": the user's own offer.
    if (/주겠다$/u.test(text)) {
      const mine = formality === 'INFORMAL' ? text : text.replace(/내가/gu, '제가');
      return mine.replace(/주겠다$/u, level(formality, '줄게', '줄게요', '드리겠습니다'));
    }
    // "공원 옆 카페": a place proposed, a noun at the end, its particle by its last sound.
    const last = text.codePointAt(text.length - 1) ?? 0;
    if (last >= 0xac00 && last <= 0xd7a3 && !/(?:다|자|고|요)$/u.test(text)) {
      const particle = (last - 0xac00) % 28 === 0 ? '가' : '이';
      return `${text}${particle} ${level(formality, '좋을 것 같아', '좋을 것 같아요', '좋을 것 같습니다')}`;
    }
    if (/하자$/u.test(text))
      return text.replace(/하자$/u, level(formality, '하자', '해요', '하면 좋겠습니다'));
    return null;
  },
  question(raw, formality) {
    const text = toYou(raw.trim());
    const photo = text.match(/^(.+?)\s*사진$/u);
    if (photo)
      return `${photo[1]} 사진 ${level(formality, '보여 줄래', '보여 줄래요', '보여 주시겠습니까')}`;
    // "몇 살인지" → "몇 살이야": a question of what something is, in the copula.
    const is = text.match(/^(.*(?:몇|얼마|어느|무슨|누구|뭐).*?)인$/u);
    if (is) return `${is[1]}${level(formality, '이야', '이에요', '입니까')}`;
    // "뭐가 잘못됐는지" → "뭐가 잘못됐어": a past question ends in the past.
    if (
      /(?:뭐|뭘|무엇|어디|어느|언제|왜|몇|얼마|어떻게|누구)/u.test(text) &&
      /[었았됐했쳤갔왔]$/u.test(text)
    )
      return `${text}${level(formality, '어', '어요', '습니까')}`;
    if (/(?:뭐|뭘|무엇|어디|어느|언제|왜|몇|얼마|어떻게|누구)/u.test(text))
      return `${text}${level(formality, '는 거야', '는 거예요', '는 겁니까')}`;
    return null;
  },
};

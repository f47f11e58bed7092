import type { Orders, Reading } from '../types';

// How Chinese is told apart in a chat, and how its instructions are read.

export const reading: Reading = {
  script: /\p{sc=Han}/u,
  common: null,
  englishWords: null,
  shorthand: [
    ['神马', '什么'],
    ['木有', '没有'],
    ['肿么', '怎么'],
  ],
  firstPerson: null,
  openers: null,
  bareNames: true,
  but: /不过|但是|可是/iu,
  together: /(?:我们一起|一起去|要不要|咱们)/iu,
  someoneElse:
    /(?:它叫|他叫|她叫|名字叫|我(?:姐姐|妹妹|哥哥|弟弟|妈妈|爸爸|朋友|儿子|女儿|同事|老板|室友))/u,
};

const toYou = (text: string, formal: boolean) => text.replace(/她|他/gu, formal ? '您' : '你');

/** "它几个月大了": a question about someone the turn tells of reads as it is. */
function thirdQuestion(text: string): string | null {
  return /(?:几|多大|多少|什么|哪|怎么|吗)/u.test(text) ? text : null;
}

export const orders: Orders = {
  addressing: /你|您/u,
  speaking: null,
  toPartner: (text, formality) => text.replace(/[她他]/gu, formality === 'FORMAL' ? '您' : '你'),
  noEmoji: /不要(?:用)?表情|不用表情|别用表情/u,
  ask: /问(?:问)?(?:她|他)?关于(.+)|问(?:问)?(?:她|他)(.+?)(?:的事|的情况)$/u,
  askWhat:
    /问(?:问)?(?:她|他)?(.+?(?:什么|哪些|哪里|哪儿|几|多大|多少|怎么|吗).*)|让(?:她|他)(发一张.+)$/u,
  avoid: /(?:不要|别|不用)(?:提|说|聊)(?:到)?(.+)/u,
  mention: /(?:告诉(?:她|他)|提到|提一下)(.+)/u,
  say: /^说(.+)/u,
  suggest: /提议(.+)|建议(.+)|改成(.+?)吧?$/u,
  yes: /^(?:好|可以|行|答应(?:她|他)?)$/u,
  and: /[，,]\s*(?:然后|再)?(?=提议|建议|问|说|告诉)/u,
  shorter: /短一点|简短/u,
  longer: /长一点|详细/u,
  funnier: /搞笑|幽默|有趣一点/u,
  serious: /严肃|认真一点/u,
  invite: /邀请|约/u,
  dinner: /晚餐|晚饭/u,
  suggestion(raw, formality) {
    // "提议帮她搬箱子": the user's own offer ("我可以帮你搬箱子").
    const offer = raw.trim().match(/^帮(?:她|他)(.+)$/u);
    if (offer) return `我可以帮${formality === 'FORMAL' ? '您' : '你'}${offer[1]}`;
    const formal = formality === 'FORMAL';
    const text = toYou(raw.trim(), formal).replace(/^我们?/u, '');
    if (/(?:下午|上午|晚上|周.|星期.)$/u.test(text)) return `${text}我有空`;
    if (/^(?:结束后|之后|然后)?去/u.test(text)) return `我们${text}吧`;
    if (/^哪天我/u.test(text)) return `${text}吧`;
    return null;
  },
  question(raw, formality, third) {
    const kept = third ? thirdQuestion(raw.trim()) : null;
    if (kept) return kept;
    const formal = formality === 'FORMAL';
    const photo = raw.match(/^发一张(.+?)的照片$/u);
    if (photo) return `可以发一张${photo[1]}的照片给我看看吗`;
    // "问问她哪里出了问题": 她 is who is asked; the question is "哪里出了问题".
    const text = toYou(raw.trim().replace(/^(?:她|他)(?=哪里|哪儿|怎么)/u, ''), formal);
    if (!/(?:什么|哪些|哪里|哪儿|几点)/u.test(text)) return null;
    // "哪里出了问题": the question word is its subject; nobody to name before it.
    if (/^(?:你|您)|^(?:哪里|哪儿|什么|怎么|为什么|哪)/u.test(text)) return text;
    return `${formal ? '您' : '你'}${text}`;
  },
};

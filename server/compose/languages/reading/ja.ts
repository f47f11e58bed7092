import type { Orders, Reading } from '../types';

// How Japanese is told apart in a chat, and how its instructions are read.

export const reading: Reading = {
  script: /[\p{sc=Hiragana}\p{sc=Katakana}\p{sc=Han}]/u,
  common: null,
  englishWords: null,
  shorthand: [
    ['なに', '何'],
    ['いま', '今'],
  ],
  firstPerson: null,
  openers: null,
  bareNames: true,
  but: /けど|でも/iu,
  // "行こうかな" is the partner's own thought of going, not a plan of the two.
  together: /(?:行こう(?!かな)|しよう(?!かな)|ましょう|一緒に)/iu,
  someoneElse:
    /(?:って名前|という名前|名前は|(?:姉|妹|兄|弟|母|父|友達|息子|娘|同僚|上司)(?:が|は))/u,
};

/** The partner spoken of ("彼女", "相手") as the reply addresses them: by leaving them out. */
const toYou = (text: string) => text.replace(/(?:彼女|彼|相手)(?:の|に|は|が)?/gu, '');

export const orders: Orders = {
  addressing: /あなた|君/u,
  speaking: null,
  // Japanese leaves the partner unnamed in what the user says to them.
  toPartner: (text) => text.replace(/^(?:彼女|彼)(?:は|が)/u, ''),
  noEmoji: /絵文字(?:なし|無し|は?使わない|不要|禁止)/u,
  ask: /(.+?)について(?:聞いて|きいて|質問)|^(?:相手の|彼女の|彼の)?((?:(?!何|どこ|いつ|誰|どう|どんな).)+?)を(?:聞いて|きいて)/u,
  askWhat: /(.+?)(?:を|か)(?:聞いて|きいて|お願いして|頼んで)$/u,
  avoid: /(.+?)(?:の話|のこと)?(?:は|を|に)(?:しないで|言わないで|触れないで|書かないで)/u,
  mention: /(.+?)(?:と|って)(?:伝えて|言って)/u,
  say: /^(.+?)(?:と|って)(?:言って|返して|書いて)$/u,
  suggest: /(.+?)(?:を|と)提案して/u,
  yes: /^(?:OK|オーケー|いいよ|はい)(?:して)?$/iu,
  and: /(?<=して)、/u,
  shorter: /短く/u,
  longer: /長く/u,
  funnier: /面白く|おもしろく|笑える/u,
  serious: /真面目に|まじめに|真剣に/u,
  invite: /招待|誘/u,
  dinner: /夕食|ディナー|晩ご飯/u,
  suggestion(raw, formality) {
    // "荷物運びを手伝う": the user's own offer to help ("荷物運び、手伝うよ").
    const help = raw.trim().match(/^(.+?)を手伝う$/u);
    if (help) {
      const done =
        formality === 'INFORMAL'
          ? '手伝うよ'
          : formality === 'FORMAL'
            ? 'お手伝いいたします'
            : '手伝いますよ';
      return `${help[1]}、${done}`;
    }
    const text = toYou(raw.trim());
    const casual = formality === 'INFORMAL';
    if (/(?:の午後|の午前|の夜|曜|日)$/u.test(text)) {
      return `${text}なら${casual ? '空いてるよ' : formality === 'FORMAL' ? '空いております' : '空いてます'}`;
    }
    // "いつか手料理をごちそうする": the user's own offer.
    if (/(?:する|作る|ごちそうする)$/u.test(text)) {
      return text.replace(
        /する$/u,
        casual ? 'するよ' : formality === 'FORMAL' ? 'いたします' : 'しますね',
      );
    }
    // "公園のそばのカフェ": a place proposed, a noun at the end.
    if (/[\p{sc=Han}\p{sc=Katakana}ー]$/u.test(text)) {
      return `${text}${casual ? 'がいいな' : formality === 'FORMAL' ? 'がよろしいかと思います' : 'がいいと思います'}`;
    }
    if (/(?:行こう|飲みに行こう)$/u.test(text)) {
      return text.replace(/行こう$/u, casual ? '行こうよ' : '行きましょう');
    }
    return null;
  },
  question(raw, formality) {
    const text = toYou(raw.trim());
    const casual = formality === 'INFORMAL';
    const photo = text.match(/^(.+?)の写真$/u);
    if (photo)
      return `${photo[1]}の写真、${casual ? '見せて' : formality === 'FORMAL' ? '拝見できますか' : '見せてもらえますか'}`;
    const body = text.replace(/^(?:相手は)/u, '').replace(/(?:のか|の|か)$/u, '');
    if (/何|どこ|どの|いつ/u.test(body)) {
      // "何歳" ends in a noun, which takes な before の: "何歳なの", "何歳なんですか".
      const noun = /(?:[\p{sc=Han}\p{sc=Katakana}ー]|好き|嫌い|きれい|得意|苦手)$/u.test(body)
        ? 'な'
        : '';
      return `${body}${noun}${casual ? 'の' : formality === 'FORMAL' ? 'のでしょうか' : 'んですか'}`;
    }
    return null;
  },
};

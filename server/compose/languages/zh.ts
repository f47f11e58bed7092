/*
 * Supplies the Chinese wording and the patterns that recognise topics and intents in Chinese text.
 * A topic found by a spot pattern is turned back into words by phrase, which puts a noun into the
 * {t} and {i} slots of the bank's lines. A note about the user goes through self, which makes it a
 * clause for the {self} slots. The lines are written with ASCII end marks, and marks holds the
 * full-width forms for them. Chinese needs no agreement between words, so nouns and names go into
 * a line unchanged.
 */
import type { ConceptId, Topic } from '../concepts';
import type { Language } from './types';

// Chinese (simplified). "[a|b]": 你, or 您 (formal); "[a|b|c]": casual (with 呀, 啦), polite
// with 你, or formal with 您.

const NOUNS: Record<ConceptId, string> = {
  hiking: '徒步',
  running: '跑步',
  cycling: '骑行',
  swimming: '游泳',
  climbing: '攀岩',
  yoga: '瑜伽',
  gym: '健身',
  football: '足球',
  tennis: '网球',
  skiing: '滑雪',
  surfing: '冲浪',
  dancing: '跳舞',
  cooking: '做饭',
  baking: '烘焙',
  reading: '看书',
  photography: '摄影',
  painting: '画画',
  gaming: '打游戏',
  travel: '旅行',
  camping: '露营',
  music: '音乐',
  movies: '电影',
  series: '追剧',
  dog: '狗狗',
  cat: '猫咪',
  job: '工作',
  concert: '演唱会',
  festival: '音乐节',
  party: '派对',
  beach: '海边',
  mountains: '山里',
  museum: '博物馆',
  coffee: '咖啡',
  wine: '葡萄酒',
  pizza: '披萨',
  sushi: '寿司',
  dinner: '晚餐',
  birthday: '生日',
  wedding: '婚礼',
  exam: '考试',
};

/**
 * Turns a note of the user's into a clause that starts with 我, ready for lines such as
 * '说到工作，{self}.'. There are three outcomes: a note that already starts with 我 is kept, one that
 * starts with a listed verb or time word gets 我 in front, and the rest is taken as a noun and gets
 * 我是.
 */
function self(note: string): string {
  // The end marks are removed because the line around {self} brings its own; "喜欢徒步。" would
  // otherwise end in two. A leading list bullet goes too, since it would hide the first word from
  // the tests below.
  const text = note
    .replace(/[。.!！]+$/u, '')
    .replace(/^[-•*]\s*/u, '')
    .trim();
  if (/^我/u.test(text)) return text;
  // These openings can follow 我 directly: "在北京工作" becomes "我在北京工作", and "最近在学吉他" becomes
  // "我最近在学吉他". A verb that is not listed here would get 我是 in front, so new openings belong in
  // this list.
  if (
    /^(?:喜欢|爱|热爱|在|住|做|会|有|最近|刚|经常|常|正在|从事|来自|生活|平时|周末)/u.test(text)
  ) {
    return `我${text}`;
  }
  // What is left is read as what the user is: "工程师" becomes "我是工程师".
  return `我是${text}`;
}

/**
 * Some spot patterns exclude a neighbour that shares a character. 音乐节 counts as a festival and not
 * as music, because 音乐 must not be followed by 节. 爬山 counts as hiking and not as mountains,
 * because 山 must not follow 爬 or 登. When a word is added to one topic, check whether a shorter
 * pattern elsewhere also matches it.
 */
export const zh: Language = {
  code: 'zh',
  spaced: false,
  marks: { '.': '。', '!': '！', '?': '？' },
  join: '，',
  joinQuestion: '，还有',
  // Only FORMAL counts as polite, so a two-way choice such as [你|您] gives 你 for SEMI_FORMAL as
  // well. That level has its own wording only in a three-way choice: from [太好啦|太好了|那真是太好了] it
  // takes 太好了.
  polite: (formality) => formality === 'FORMAL',
  // A name wins over a concept and is used as written, so Lisboa stays Lisboa while the concept
  // dog becomes 狗狗. With neither there is no phrase, and the result is null. NOUNS is typed by
  // ConceptId, so a new concept without a Chinese noun does not compile.
  phrase: (topic: Topic) => topic.name ?? (topic.concept ? NOUNS[topic.concept] : null),
  spot: {
    hiking: /徒步|爬山|登山/u,
    running: /跑步|马拉松|夜跑|慢跑/u,
    cycling: /骑行|骑车|自行车/u,
    swimming: /游泳/u,
    climbing: /攀岩|抱石/u,
    yoga: /瑜伽/u,
    gym: /健身|撸铁/u,
    football: /足球|踢球/u,
    tennis: /网球/u,
    skiing: /滑雪/u,
    surfing: /冲浪/u,
    dancing: /跳舞|舞蹈/u,
    cooking: /做饭|下厨|厨艺|做菜/u,
    baking: /烘焙|蛋糕|面包/u,
    reading: /看书|读书|小说/u,
    photography: /摄影|拍照|相机/u,
    painting: /画画|绘画/u,
    gaming: /游戏/u,
    travel: /旅行|旅游|出游/u,
    camping: /露营/u,
    music: /音乐(?!节)|爵士|吉他|钢琴|唱歌/u,
    movies: /电影/u,
    series: /追剧|电视剧|美剧|韩剧|综艺/u,
    dog: /狗/u,
    cat: /猫/u,
    job: /工作|上班|加班/u,
    concert: /演唱会|音乐会/u,
    festival: /音乐节/u,
    party: /派对|聚会/u,
    beach: /海边|沙滩|海滩/u,
    mountains: /(?<![爬登])山/u,
    museum: /博物馆|美术馆|展览/u,
    coffee: /咖啡/u,
    wine: /葡萄酒|红酒/u,
    pizza: /披萨|比萨/u,
    sushi: /寿司/u,
    dinner: /晚餐|晚饭|餐厅/u,
    birthday: /生日/u,
    wedding: /婚礼/u,
    exam: /考试/u,
  },
  intents: {
    howAreYou: /你好吗|您好吗|最近怎么样|最近好吗|过得怎么样|还好吗/u,
    howWas: /(?:周末|今天|旅行|假期|昨天)(?:过得)?怎么样/u,
    work: /做什么工作|什么工作|职业|做哪行|干什么的/u,
    home: /哪里人|住在哪|哪儿人|住哪/u,
    hobbies: /爱好|兴趣|空闲|业余/u,
    plans: /(?:周末|今晚|明天)(?:有什么|干嘛|做什么)|有什么计划|打算做什么/u,
    invite: /(?:一起|要不要|想不想|约).*(?:咖啡|吃饭|喝|见面|出去|约会)/u,
  },
  selfTopics: {
    work: /工作|上班|职员|工程师|老师|护士|学生|设计师|程序员|公司|上班族/u,
    home: /住在|来自|老家|生活在/u,
    hobbies: /喜欢|爱好|热爱|迷上/u,
  },
  self,
  // Names take no ending or particle here; the lines place them directly, as in '{name}你好'.
  name: (name) => name,
  bank: {
    greet: ['[嗨|你好|您好]!', '[哈喽|你好呀|您好]!'],
    greetNamed: [
      '[嗨，{name}|{name}你好|{name}，您好]!',
      '[哈喽，{name}|{name}，你好呀|{name}，您好]!',
    ],
    intro: {
      FRIENDLY: [
        '看到[你|你|您]的资料忍不住笑了，所以想来打个招呼.',
        '很高兴能看到[你|你|您]的资料.',
      ],
      HUMOROUS: [
        '本来想说句很机智的开场白，结果只憋出一句[你好|您好].',
        '这句开场白我练了三遍，最后还是只会说“[你好|您好]”.',
      ],
      PLAYFUL: [
        '看到[你|您]的资料，我的手指自己就开始打字了.',
        '按理说这里该来一句很有魅力的话，那就：[嗨|您好]!',
      ],
      SERIOUS: [
        '我认真看了[你|您]的资料，真心想认识[你|您].',
        '[你|您]资料里的一句话让我印象很深，所以想给[你|您]发消息.',
      ],
      PROFESSIONAL: ['看到[你|您]的资料，想先简单介绍一下自己.', '很荣幸在这里认识[你|您].'],
      FLIRTY: ['看了[你|您]的资料以后，我一直在傻笑.', '老实说，[你|您]的资料一下子就吸引了我.'],
    },
    react: {
      FRIENDLY: ['听[你|您]说起{t}，真开心.', '{t}听起来好棒[呀|啊|]!'],
      HUMOROUS: ['{t}这件事，我想听导演剪辑版.', '{t}听起来比我这一整周都有意思.'],
      PLAYFUL: ['{t}的事让我今天都开心了一点.', '{t}这件事，让我有点羡慕[你|您]了.'],
      SERIOUS: ['谢谢[你|您]跟我分享{t}的事，我很珍惜.', '很感谢[你|您]愿意跟我聊{t}.'],
      PROFESSIONAL: ['感谢[你|您]分享关于{t}的近况.', '谢谢[你|您]告诉我{t}的消息.'],
      FLIRTY: ['从[你|您]口中听到{t}，感觉更美好了.', '{t}真的很适合[你|您].'],
    },
    reactPlain: ['听到这个真开心.', '[太好啦|太好了|那真是太好了].', '谢谢[你|您]告诉我.'],
    warm: [
      '说真的，收到[你|您]的消息让我很开心.',
      '每次看到[你|您]的名字跳出来都很开心.',
      '和[你|您]聊天真的很轻松.',
    ],
    answer: {
      howAreYou: [
        '[我挺好的，谢谢关心啦|我很好，谢谢关心|我很好，感谢您的关心].',
        '[挺好的呀|挺好的，谢谢|一切都好，谢谢您]!',
      ],
      howWas: [
        '[超开心的，谢谢|过得很好，谢谢|过得很愉快，谢谢您].',
        '[很棒呀|挺不错的|非常愉快]，谢谢[你|您]问起.',
      ],
      work: ['工作挺忙的，不过忙得很充实.', '工作的事，见面时再慢慢跟[你|您]说.'],
      home: ['我住得离这儿不远.', '我是哪里人，下次再慢慢跟[你|您]说.'],
      hobbies: ['我每周都会尝试点新东西.', '我很喜欢待在户外.'],
      plans: ['还没什么固定安排，随缘.', '目前还没有什么大计划.'],
      invite: ['[好呀|好的，很乐意|非常乐意]!', '[当然好啦|当然好|荣幸之至]!'],
      other: ['[好问题呀|好问题|这个问题问得好]!', '这个问题让我想了一下.'],
    },
    answerSelf: {
      work: ['{self}.', '说到工作，{self}.'],
      home: ['{self}.', '说到住的地方，{self}.'],
      hobbies: ['{self}.', '平时有空的时候，{self}.'],
      other: ['{self}.', '其实，{self}.'],
    },
    purpose: {
      GREETING: ['希望[你|您]今天一切顺利.', '只是想来打个招呼，祝[你|您]今天愉快.'],
      BREAK_THE_ICE: [
        '先留个重要问题给之后：披萨加菠萝，支持还是反对.',
        '好奇[你|您]这周最开心的事是什么.',
      ],
      INFORMATION_GATHERING: [
        '想多了解一些[你|您]喜欢的事.',
        '好奇[你|您]心中完美的周末是什么样的.',
      ],
      COMPLIMENT: ['和[你|您]聊天总是特别自然.', '[你|您]说话的方式真的很讨人喜欢.'],
      SCHEDULE_MEETING: ['[咱们|我们|我们]这周找一天见个面吧.', '很想找个时间和[你|您]当面聊聊.'],
      INVITE_FOR_DATE: ['这周想约[你|您]出来约会.', '希望很快能和[你|您]单独出去走走.'],
      INVITE_FOR_DINNER: ['这周想请[你|您]吃顿晚饭.', '希望很快能和[你|您]一起吃个饭.'],
      INVITE_FOR_COFFEE: ['这周想请[你|您]喝杯咖啡.', '希望很快能和[你|您]一起喝杯咖啡.'],
      SHARE_INTEREST: [
        '最近迷上了一样新东西，很想跟[你|您]分享.',
        '感觉我们喜欢的东西挺像的，应该很聊得来.',
      ],
      FOLLOW_UP: ['想接着聊聊上次说的事.', '一直在想我们上次的聊天.'],
      MAINTAIN_CONNECTION: ['突然想到[你|您]，就来问候一下.', '有段时间没聊了，来打个招呼.'],
      OTHER: ['想和[你|您]继续聊下去.', '和[你|您]聊天很愉快.'],
    },
    emotion: {
      POSITIVE: ['能和[你|您]这样聊天，我真的很开心.', '这让我由衷地高兴.'],
      UPBEAT: ['这绝对是我今天最开心的时刻!', '我现在心情超级好!'],
      CALM: ['不着急，[你|您]方便的时候再回复就好.', '慢慢来，不用急.'],
    },
    voice: {
      SUBTLE: ['当然，[你|您]想的话再说.', '现在不用急着决定.'],
      ENTHUSIASTIC: ['说真的，我特别期待!', '想想就好兴奋!'],
      RELAXED: ['完全没有压力.', '顺其自然就好.'],
    },
    compliment: ['很喜欢[你|您]热爱{i}这一点.', '喜欢{i}的人，品味一定不错.'],
    complimentPlain: [
      '[你|您]看起来真的很温柔.',
      '[你|您]给人的感觉特别温暖.',
      '顺便说一句，[你|您]的笑容很有感染力.',
    ],
    joke: [
      '先提醒一下：我的笑话跟我的厨艺一样，比看起来好.',
      '唯一会被我的笑话逗笑的是我家的绿植，而且还是假的.',
    ],
    tease: ['不过说到{i}，我可不会输给[你|您].', '改天我们比一比{i}，先说好了.'],
    teasePlain: [
      '这话[你|您]肯定对谁都说过吧.',
      '感觉跟[你|您]在一起一定不会无聊.',
      '我可看见[你|您]躲开我的问题了.',
    ],
    hobby: ['看来我们都喜欢{i}.', '我们都喜欢{i}，这是个好开始.'],
    hobbyMine: ['{self}，也许我们可以一起.', '{self}，改天带[你|您]体验一下.'],
    hobbyPlain: ['我们应该找个能一起玩的爱好.', '我们一定能找到一起享受的事情.'],
    aboutMe: ['简单介绍一下自己：{self}.', '顺便说一下，{self}.'],
    aboutMePlain: ['简单介绍一下：我喜欢尝试新东西.', '我很好懂的，想知道什么尽管问.'],
    question: {
      activity: ['[你|您]是怎么开始{t}的?', '[你|您]{t}多久了?', '{t}最吸引[你|您]的是什么?'],
      thing: ['{t}最吸引[你|您]的是什么?', '能多跟我说说{t}吗?'],
      event: ['{t}怎么样?', '{t}最精彩的是什么?'],
      place: ['{t}最吸引[你|您]的是什么?', '[你|您]常去{t}吗?'],
      food: ['有没有推荐的{t}店?', '[你|您]最喜欢在哪儿吃{t}?'],
      name: ['{t}最吸引[你|您]的是什么?', '{t}是什么样的感觉?'],
    },
    questionPlain: [
      '[你|您]这个周末有什么安排?',
      '今天有什么让[你|您]开心的事吗?',
      '这周有什么让[你|您]期待的事吗?',
    ],
    questionMeet: ['[你|您]什么时候方便?', '这周哪天晚上[你|您]有空?', '哪天对[你|您]来说最合适?'],
    askAbout: ['{x}现在怎么样了?', '能跟我说说{x}吗?'],
    farewell: [
      '[回头聊，照顾好自己|回头再聊，照顾好自己|感谢您的愉快交谈，祝您一切顺利]!',
      '[下次聊|改天再聊|期待下次与您交流]!',
      '[晚安啦|祝你有个愉快的夜晚|祝您晚上愉快]!',
    ],
    filler: [
      '有空的时候再多跟我说说.',
      '很好奇[你|您]会怎么回.',
      '和[你|您]聊天真开心.',
      '我很喜欢我们聊天的感觉.',
    ],
    mention: ['另外，{text}.', '对了，{text}.'],
  },
};

/*
 * Holds fixed chat texts per language and assembles random requests from them. The sampleRequest
 * function looks up the texts of one language, draws a phase and, outside the INITIAL phase, one
 * of the chats, and then fills the remaining settings with further draws from the vocabulary
 * lists. The only chance comes from the generator passed in, so a caller that replays the same
 * sequence of numbers gets the same request again. The table itself is shared constant data, and
 * wordingGrid.ts reads it directly by position, so the order of its entries matters as well as
 * their wording.
 */
import type { ConversationMessage, GenerateMessageRequest } from '@quillora/protocol';
import { pickFrom, type Random } from '../../compose/random';
import {
  COMPONENT_FLAGS,
  EMOTIONAL_TONES,
  FORMALITIES,
  LENGTHS,
  MODELS,
  PHASES,
  PURPOSES,
  TONES,
  VOICES,
  type LanguageCode,
} from '../../compose/vocabulary';

// Realistic requests in every language of the app, for the tests' grid and `npm run bench`: a few
// chats as people write them (a question, a story, an invitation), a profile, notes about the user.

type Sample = {
  /**
   * Each inner array is one conversation, oldest message first, and each ends with a line of the
   * partner, so there is something to answer. The first chat of each language has the user's own
   * line at index 1. The wording grid picks it up from there as chats[0][1], so keep that position
   * when editing.
   */
  chats: ConversationMessage[][];
  /**
   * Sent as the content of a single entry in profileAnalysisResult, not split into name, age and
   * interests.
   */
  profile: string;
  /**
   * Facts about the user who asks for the reply. Random requests carry them about seven times in
   * ten, and the wording grid passes them with every second reply to a kind of line.
   */
  userInfo: string;
  /**
   * Facts about the person the user is writing to, kept apart from userInfo so that a request can
   * carry either one without the other.
   */
  partnerInfo: string;
  /** What people type into "Additional Instructions". */
  instructions: string[];
};

/**
 * The assistant role stands for the other person in the chat, not for a reply the service has
 * written. Swapping the two helpers would turn every sample round, so that the user answers their
 * own lines.
 */
const partner = (content: string): ConversationMessage => ({ role: 'assistant', content });
/**
 * The user role marks lines that the person asking for a reply has already sent.
 */
const me = (content: string): ConversationMessage => ({ role: 'user', content });

/**
 * The Record type makes the compiler demand an entry for each language code, so a new language
 * does not build until it has samples here. The entries run in parallel: three chats, and four
 * instructions in the same order, namely mention a dog, ask about a trip to Lisbon, use no emoji,
 * invite for a coffee. The wording grid takes an instruction by its index from 0 to 3, so a
 * shorter list would hand it undefined, and a reordered one would make the languages harder to
 * compare.
 */
export const SAMPLES: Record<LanguageCode, Sample> = {
  en: {
    chats: [
      [
        partner('Hey! How was your weekend?'),
        me('Great, I went hiking.'),
        partner('No way, I went hiking near the lake too'),
      ],
      [partner('So what do you do for work?')],
      [
        me('That concert looked amazing'),
        partner('It was! My ears are still ringing. Have you been to a festival this summer?'),
      ],
    ],
    profile: 'Emma, 29 · Loves jazz, long breakfasts and her dog',
    userInfo: 'Nurse in Leeds. Loves cooking and climbing.',
    partnerInfo: 'Her name is Emma. Works at a bookshop.',
    instructions: [
      'mention that I have a dog',
      'ask her about her trip to Lisbon',
      'no emoji please',
      'Invite them to a café',
    ],
  },
  de: {
    chats: [
      [
        partner('Hey, wie war dein Wochenende?'),
        me('Super, ich war wandern.'),
        partner('Echt? Ich war am Samstag auch in den Bergen wandern'),
      ],
      [partner('Was machst du eigentlich beruflich?')],
      [partner('Mein Hund hat heute das ganze Sofa zerlegt 😅')],
    ],
    profile: 'Lena, 31 · Kaffee, Yoga und Reisen',
    userInfo: 'Krankenpfleger in Köln. Liebt Kochen und Klettern.',
    partnerInfo: 'Sie heißt Lena. Arbeitet in einer Buchhandlung.',
    instructions: [
      'erwähne, dass ich einen Hund habe',
      'frag nach ihrer Reise nach Lissabon',
      'bitte keine Emojis',
      'lade sie auf einen Kaffee ein',
    ],
  },
  fr: {
    chats: [
      [
        partner('Coucou ! Ton week-end s’est bien passé ?'),
        me('Oui, j’ai fait de la randonnée.'),
        partner('Moi aussi, on a fait une randonnée magnifique dans les Alpes'),
      ],
      [partner('Tu fais quoi dans la vie ?')],
      [partner('Je reviens d’un concert incroyable hier soir')],
    ],
    profile: 'Camille, 27 · cinéma, escalade et croissants',
    userInfo: 'Infirmier à Lyon. Adore la cuisine et le vélo.',
    partnerInfo: 'Elle s’appelle Camille. Travaille dans une librairie.',
    instructions: [
      'mentionne que j’ai un chien',
      'demande-lui à propos de son voyage à Lisbonne',
      'sans emoji',
      'invite-la à prendre un café',
    ],
  },
  es: {
    chats: [
      [
        partner('¡Hola! ¿Qué tal tu fin de semana?'),
        me('Genial, fui de senderismo.'),
        partner('Yo también, hicimos una ruta preciosa por la montaña'),
      ],
      [partner('¿A qué te dedicas?')],
      [partner('Mi perro se comió mis zapatillas nuevas esta mañana')],
    ],
    profile: 'Lucía, 28 · café, playa y fotografía',
    userInfo: 'Enfermero en Valencia. Le encanta cocinar y el ciclismo.',
    partnerInfo: 'Se llama Lucía. Trabaja en una librería.',
    instructions: [
      'menciona que tengo un perro',
      'pregúntale por su viaje a Lisboa',
      'sin emojis',
      'invítala a un café',
    ],
  },
  it: {
    chats: [
      [
        partner('Ciao! Com’è andato il weekend?'),
        me('Benissimo, sono andato a fare trekking.'),
        partner('Anche io, abbiamo fatto un’escursione bellissima in montagna'),
      ],
      [partner('Che lavoro fai?')],
      [partner('Stasera ho cucinato la pizza per la prima volta')],
    ],
    profile: 'Giulia, 30 · cinema, yoga e viaggi',
    userInfo: 'Infermiere a Bologna. Ama cucinare e la bici.',
    partnerInfo: 'Si chiama Giulia. Lavora in una libreria.',
    instructions: [
      'menziona che ho un cane',
      'chiedile del suo viaggio a Lisbona',
      'senza emoji',
      'invitala a prendere un caffè',
    ],
  },
  pt: {
    chats: [
      [
        partner('Oi! Como foi seu fim de semana?'),
        me('Ótimo, fiz uma trilha.'),
        partner('Que legal, eu também fiz trilha na serra'),
      ],
      [partner('O que você faz da vida? Trabalha com o quê?')],
      [partner('Meu cachorro roubou meu lanche hoje kkkk')],
    ],
    profile: 'Ana, 26 · praia, café e fotografia',
    userInfo: 'Enfermeiro em Curitiba. Ama cozinhar e pedalar.',
    partnerInfo: 'Ela se chama Ana. Trabalha numa livraria.',
    instructions: [
      'mencione que eu tenho um cachorro',
      'pergunte sobre a viagem para Lisboa',
      'sem emojis',
      'convide ela para um café',
    ],
  },
  nl: {
    chats: [
      [
        partner('Hoi! Hoe was je weekend?'),
        me('Top, ik heb gewandeld.'),
        partner('Leuk, ik heb zaterdag ook gewandeld in de duinen'),
      ],
      [partner('Wat doe je voor werk?')],
      [partner('Ik ben gisteren naar een concert geweest, echt geweldig')],
    ],
    profile: 'Sanne, 29 · koffie, fietsen en reizen',
    userInfo: 'Verpleegkundige in Utrecht. Houdt van koken en klimmen.',
    partnerInfo: 'Ze heet Sanne. Werkt in een boekhandel.',
    instructions: [
      'vermeld dat ik een hond heb',
      'vraag naar haar reis naar Lissabon',
      'geen emoji',
      'nodig haar uit voor koffie',
    ],
  },
  sv: {
    chats: [
      [
        partner('Hej! Hur var helgen?'),
        me('Toppen, jag var ute och vandrade.'),
        partner('Kul, jag vandrade också i fjällen i lördags'),
      ],
      [partner('Vad jobbar du med?')],
      [partner('Min katt har sovit på mitt tangentbord hela dagen')],
    ],
    profile: 'Elin, 28 · fika, yoga och resor',
    userInfo: 'Sjuksköterska i Göteborg. Älskar matlagning och klättring.',
    partnerInfo: 'Hon heter Elin. Jobbar i en bokhandel.',
    instructions: [
      'nämn att jag har en hund',
      'fråga om hennes resa till Lissabon',
      'inga emojis',
      'bjud henne på en kaffe',
    ],
  },
  ja: {
    chats: [
      [
        partner('週末はどうだった？'),
        me('山登りに行ったよ'),
        partner('いいね！私も土曜日に山登りしてきた'),
      ],
      [partner('お仕事は何をされているんですか？')],
      [partner('昨日初めてボルダリングに行ってきました！')],
    ],
    profile: 'ゆい 27歳 カフェ巡りと映画が好き',
    userInfo: '看護師。料理とキャンプが好き。',
    partnerInfo: '名前はゆいさん。本屋で働いている。',
    instructions: [
      '犬を飼っていると伝えて',
      'リスボン旅行について聞いて',
      '絵文字なしで',
      'カフェに誘って',
    ],
  },
  ko: {
    chats: [
      [partner('주말 어땠어요?'), me('등산 다녀왔어요'), partner('저도 토요일에 등산 갔었어요!')],
      [partner('무슨 일 하세요?')],
      [partner('어제 처음으로 클라이밍 해봤어요')],
    ],
    profile: '지민 28 · 카페 투어, 영화, 여행',
    userInfo: '간호사. 요리랑 캠핑 좋아함.',
    partnerInfo: '이름은 지민이에요. 서점에서 일해요.',
    instructions: [
      '강아지를 키운다고 말해줘',
      '리스본 여행에 대해 물어봐줘',
      '이모지 없이',
      '커피 마시자고 초대해줘',
    ],
  },
  zh: {
    chats: [
      [partner('周末过得怎么样？'), me('挺好的，去爬山了'), partner('我也是！周六去徒步了一整天')],
      [partner('你是做什么工作的？')],
      [partner('昨天第一次去攀岩，手到现在还在抖')],
    ],
    profile: '小雨 26 · 喜欢咖啡、电影和旅行',
    userInfo: '护士。喜欢做饭和露营。',
    partnerInfo: '她叫小雨。在书店工作。',
    instructions: ['告诉她我养了一只狗', '问问她去里斯本旅行的事', '不要表情', '约她喝咖啡'],
  },
  vi: {
    chats: [
      [
        partner('Cuối tuần của bạn thế nào?'),
        me('Vui lắm, mình đi leo núi.'),
        partner('Mình cũng vừa đi leo núi ở Đà Lạt nè'),
      ],
      [partner('Bạn làm nghề gì vậy?')],
      [partner('Hôm qua mình mới thử làm bánh lần đầu')],
    ],
    profile: 'Linh, 25 · cà phê, du lịch và chụp ảnh',
    userInfo: 'Y tá ở Hà Nội. Thích nấu ăn và cắm trại.',
    partnerInfo: 'Tên là Linh. Làm ở một hiệu sách.',
    instructions: [
      'nói là mình có nuôi chó',
      'hỏi về chuyến đi Lisbon của cô ấy',
      'không dùng emoji',
      'mời cô ấy đi cà phê',
    ],
  },
};

/** A request of the grid: a random chat and random settings, in the given language. */
export function sampleRequest(code: LanguageCode, random: Random): GenerateMessageRequest {
  const sample = SAMPLES[code];
  // Drawn before the chat because the chat depends on it.
  const phase = pickFrom(random, PHASES);
  // An INITIAL request opens the conversation, so it has no messages. In the other phases the
  // chosen chat goes into the request without being copied here, so callers should treat its
  // messages as shared with SAMPLES and not edit them in place.
  const lines = phase === 'INITIAL' ? [] : pickFrom(random, sample.chats);
  // One separate draw for each flag: 0.39 switches it on, 0.4 leaves it off. Several flags can be
  // on together, or none.
  const components = Object.fromEntries(COMPONENT_FLAGS.map((flag) => [flag, random() < 0.4]));
  // The fields are evaluated from top to bottom and each draw uses up numbers of the generator, so
  // moving, adding or removing a field that draws changes the requests that a given seed produces.
  // An instruction takes one draw to decide whether there is one and, below 0.3, a further pick to
  // choose it. Texts that are left out become empty strings, and a left-out profile becomes an
  // empty list, so the fields themselves are present in every request.
  return {
    model: pickFrom(random, MODELS),
    length: pickFrom(random, LENGTHS),
    purpose: pickFrom(random, PURPOSES),
    phase,
    tone: pickFrom(random, TONES),
    voice: pickFrom(random, VOICES),
    components,
    formality: pickFrom(random, FORMALITIES),
    emotionalTone: pickFrom(random, EMOTIONAL_TONES),
    additionalInstructions: random() < 0.3 ? pickFrom(random, sample.instructions) : '',
    userInfo: random() < 0.7 ? sample.userInfo : '',
    partnerInfo: random() < 0.5 ? sample.partnerInfo : '',
    languageCode: code,
    messageAnalysisResult: { messages: lines },
    profileAnalysisResult: { profiles: random() < 0.8 ? [{ content: sample.profile }] : [] },
  };
}

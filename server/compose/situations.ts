// Last lines of a partner in a dating or social chat, of the many kinds people write, in every
// language of the app: for reading replies as their reader would (`npx tsx
// server/compose/situations.ts [lang]` prints a few for each) and for the tests' tables.
import type { GenerateMessageRequest } from '@quillora/protocol';
import { compose } from './composer';
import { seededRandom } from './random';
import { SAMPLES } from './samples';
import { FORMALITIES, LANGUAGE_CODES, MODELS, TONES, type LanguageCode } from './vocabulary';

/**
 * The names label the kinds of line in the table and appear in the printed listing; they never go
 * into a request, so a reply depends on the line's words alone. Some are also names of intents or
 * remarks in `reading.ts` (`doing`, `whatKind`, `offer`), others are not (`eitherOr`,
 * `lateSorry`), and nothing here ties a name to what `questionOf` or `remarkOf` makes of its line.
 * A name added here must get a line in each language below, or the table no longer type-checks.
 */
export type Situation =
  | 'doing'
  | 'eitherOr'
  | 'whatKind'
  | 'whereGo'
  | 'compliment'
  | 'laugh'
  | 'ok'
  | 'goodNight'
  | 'goodbye'
  | 'photo'
  | 'lateSorry'
  | 'inviteDayPlace'
  | 'inviteDay'
  | 'refusal'
  | 'weekendPlans'
  | 'thanks'
  | 'complaint'
  | 'news'
  | 'offer'
  | 'joke'
  | 'flirt'
  | 'dayQuestion'
  | 'twoQuestions'
  | 'lol';

/**
 * Small details of a line decide how it is read, so edit with care. "On va où ?" has exactly 10
 * characters, the least `questionOf` takes for a question in Latin letters. The `offer` lines name
 * a day and an hour because `remarkOf` drops an offer in which no language's `when` pattern finds
 * a time. The English joke ends in 😂, which marks its question as the joke's own, and
 * `twoQuestions` needs both question marks, as `questionsOf` cuts after each. In French, Spanish,
 * Italian and Portuguese the partner speaks in feminine forms ("épuisée", "agotada") and addresses
 * the user in masculine ones ("mignon", "carino").
 */
export const SITUATIONS: Record<LanguageCode, Record<Situation, string>> = {
  en: {
    doing: 'What are you doing right now?',
    eitherOr: 'Important question: cats or dogs?',
    whatKind: 'What kind of music do you like?',
    whereGo: 'Where should we go?',
    compliment: 'You have a really nice smile',
    laugh: 'Hahaha that’s hilarious 😂',
    ok: 'ok',
    goodNight: 'Good night! Sleep well',
    goodbye: 'Gotta go, talk later!',
    photo: 'Here’s a photo of my dog this morning',
    lateSorry: 'Sorry for the late reply, work was crazy today',
    inviteDayPlace: 'Want to get drinks at Luna Bar on Friday at 8?',
    inviteDay: 'Want to grab dinner on Saturday at 7?',
    refusal: 'Sorry, I can’t make it this week',
    weekendPlans: 'Any plans for the weekend?',
    thanks: 'Thank you, that’s really sweet of you',
    complaint: 'Ugh, my boss made me stay late again, so tired',
    news: 'Guess what, I got the job!!',
    offer: "I'm free Thursday after 6 if that works",
    joke: 'Why did the scarecrow win an award? Because he was outstanding in his field 😂',
    flirt: "You're kind of cute, you know that?",
    dayQuestion: 'How was work today?',
    twoQuestions:
      'I just got back from Lisbon, it was amazing! Have you ever been? And what are you doing this weekend?',
    lol: 'lol',
  },
  de: {
    doing: 'Was machst du gerade?',
    eitherOr: 'Wichtige Frage: Katzen oder Hunde?',
    whatKind: 'Was für Musik hörst du gern?',
    whereGo: 'Wo sollen wir hingehen?',
    compliment: 'Du hast ein echt schönes Lächeln',
    laugh: 'Hahaha wie lustig 😂',
    ok: 'ok',
    goodNight: 'Gute Nacht! Schlaf gut',
    goodbye: 'Ich muss los, bis später!',
    photo: 'Hier ist ein Foto von meinem Hund heute Morgen',
    lateSorry: 'Sorry für die späte Antwort, die Arbeit war heute verrückt',
    inviteDayPlace: 'Wollen wir am Freitag um 8 in der Luna Bar was trinken?',
    inviteDay: 'Wollen wir am Samstag um 7 zusammen essen gehen?',
    refusal: 'Tut mir leid, diese Woche schaffe ich es nicht',
    weekendPlans: 'Hast du Pläne fürs Wochenende?',
    thanks: 'Danke, das ist echt lieb von dir',
    complaint: 'Mein Chef hat mich schon wieder länger dableiben lassen, bin so müde',
    news: 'Stell dir vor, ich hab den Job bekommen!!',
    offer: 'Ich hätte Donnerstag ab 18 Uhr Zeit',
    joke: 'Was macht ein Pirat am Computer? Er drückt die Enter-Taste 😂',
    flirt: 'Du bist ganz schön süß, weißt du das?',
    dayQuestion: 'Wie war die Arbeit heute?',
    twoQuestions:
      'Bin gerade aus Lissabon zurück, war traumhaft! Warst du schon mal da? Und was machst du am Wochenende?',
    lol: 'haha',
  },
  fr: {
    doing: 'Tu fais quoi là ?',
    eitherOr: 'Question importante : chats ou chiens ?',
    whatKind: 'Tu écoutes quoi comme musique ?',
    whereGo: 'On va où ?',
    compliment: 'Tu as un très beau sourire',
    laugh: 'Hahaha trop drôle 😂',
    ok: 'ok',
    goodNight: 'Bonne nuit ! Dors bien',
    goodbye: 'Je dois filer, à plus tard !',
    photo: 'Voilà une photo de mon chien ce matin',
    lateSorry: 'Désolée pour la réponse tardive, le boulot était fou aujourd’hui',
    inviteDayPlace: 'Ça te dit un verre au Luna Bar vendredi à 20 h ?',
    inviteDay: 'Ça te dit un dîner samedi à 19 h ?',
    refusal: 'Désolée, je ne peux pas cette semaine',
    weekendPlans: 'Tu as des projets pour le week-end ?',
    thanks: 'Merci, c’est vraiment gentil',
    complaint: 'Mon chef m’a encore fait rester tard, je suis épuisée',
    news: 'Devine quoi, j’ai eu le poste !!',
    offer: 'Je suis dispo jeudi après 18 h',
    joke: 'Pourquoi les plongeurs plongent-ils toujours en arrière ? Parce que sinon ils tombent dans le bateau 😂',
    flirt: 'T’es plutôt mignon, tu sais ?',
    dayQuestion: 'Ta journée s’est bien passée ?',
    twoQuestions:
      'Je rentre de Lisbonne, c’était génial ! Tu y es déjà allé ? Et tu fais quoi ce week-end ?',
    lol: 'mdr',
  },
  es: {
    doing: '¿Qué estás haciendo ahora?',
    eitherOr: 'Pregunta importante: ¿gatos o perros?',
    whatKind: '¿Qué tipo de música te gusta?',
    whereGo: '¿A dónde vamos?',
    compliment: 'Tienes una sonrisa muy bonita',
    laugh: 'Jajaja qué gracioso 😂',
    ok: 'vale',
    goodNight: '¡Buenas noches! Que descanses',
    goodbye: 'Me tengo que ir, ¡hablamos luego!',
    photo: 'Aquí tienes una foto de mi perro esta mañana',
    lateSorry: 'Perdona por tardar en responder, hoy el trabajo fue una locura',
    inviteDayPlace: '¿Te apetece tomar algo en el Luna Bar el viernes a las 8?',
    inviteDay: '¿Te apetece cenar el sábado a las 7?',
    refusal: 'Lo siento, esta semana no puedo',
    weekendPlans: '¿Tienes planes para el fin de semana?',
    thanks: 'Gracias, qué detalle',
    complaint: 'Mi jefe me hizo quedarme hasta tarde otra vez, estoy agotada',
    news: '¡Adivina qué, me dieron el trabajo!',
    offer: 'El jueves a partir de las 6 estoy libre',
    joke: '¿Qué le dice un pez a otro? Nada, porque los peces no hablan 😂',
    flirt: 'Eres bastante mono, ¿lo sabías?',
    dayQuestion: '¿Qué tal el trabajo hoy?',
    twoQuestions:
      '¡Acabo de volver de Lisboa, fue increíble! ¿Has estado? ¿Y qué haces este finde?',
    lol: 'jajaja',
  },
  it: {
    doing: 'Cosa stai facendo adesso?',
    eitherOr: 'Domanda importante: gatti o cani?',
    whatKind: 'Che tipo di musica ti piace?',
    whereGo: 'Dove andiamo?',
    compliment: 'Hai un sorriso bellissimo',
    laugh: 'Ahahah che ridere 😂',
    ok: 'ok',
    goodNight: 'Buonanotte! Dormi bene',
    goodbye: 'Devo scappare, a dopo!',
    photo: 'Ecco una foto del mio cane stamattina',
    lateSorry: 'Scusa se rispondo tardi, oggi al lavoro è stato un delirio',
    inviteDayPlace: 'Ti va di bere qualcosa al Luna Bar venerdì alle 8?',
    inviteDay: 'Ti va di cenare insieme sabato alle 7?',
    refusal: 'Mi dispiace, questa settimana non ce la faccio',
    weekendPlans: 'Hai programmi per il weekend?',
    thanks: 'Grazie, sei davvero gentile',
    complaint: 'Il capo mi ha fatto restare fino a tardi di nuovo, sono distrutta',
    news: 'Indovina? Mi hanno preso per il lavoro!!',
    offer: 'Giovedì dopo le 18 sono libera',
    joke: 'Sai cosa fa un gatto sul computer? Cerca il mouse 😂',
    flirt: 'Sei proprio carino, lo sai?',
    dayQuestion: 'Com’è andata oggi al lavoro?',
    twoQuestions:
      'Sono appena tornata da Lisbona, bellissima! Ci sei mai stato? E cosa fai questo weekend?',
    lol: 'ahahah',
  },
  nl: {
    doing: 'Wat ben je nu aan het doen?',
    eitherOr: 'Belangrijke vraag: katten of honden?',
    whatKind: 'Wat voor muziek vind je leuk?',
    whereGo: 'Waar zullen we heen gaan?',
    compliment: 'Je hebt echt een mooie glimlach',
    laugh: 'Hahaha wat grappig 😂',
    ok: 'oké',
    goodNight: 'Welterusten! Slaap lekker',
    goodbye: 'Ik moet gaan, tot later!',
    photo: 'Hier is een foto van mijn hond vanochtend',
    lateSorry: 'Sorry voor mijn late reactie, werk was vandaag gekkenwerk',
    inviteDayPlace: 'Zin om vrijdag om 8 uur iets te drinken in Luna Bar?',
    inviteDay: 'Zin om zaterdag om 7 uur samen te eten?',
    refusal: 'Sorry, deze week lukt het me niet',
    weekendPlans: 'Heb je plannen voor het weekend?',
    thanks: 'Dankjewel, wat lief van je',
    complaint: 'Mijn baas liet me weer overwerken, ik ben kapot',
    news: 'Raad eens, ik heb de baan!!',
    offer: 'Ik kan donderdag na 18 uur',
    joke: 'Wat is geel en kan niet zwemmen? Een graafmachine 😂',
    flirt: 'Je bent best schattig, weet je dat?',
    dayQuestion: 'Hoe was het werk vandaag?',
    twoQuestions:
      'Net terug uit Lissabon, geweldig! Ben jij er weleens geweest? En wat doe je dit weekend?',
    lol: 'haha',
  },
  pt: {
    doing: 'O que você está fazendo agora?',
    eitherOr: 'Pergunta importante: gatos ou cachorros?',
    whatKind: 'Que tipo de música você curte?',
    whereGo: 'Aonde a gente vai?',
    compliment: 'Você tem um sorriso lindo',
    laugh: 'Kkkkk muito engraçado 😂',
    ok: 'ok',
    goodNight: 'Boa noite! Dorme bem',
    goodbye: 'Preciso ir, até mais tarde!',
    photo: 'Olha uma foto do meu cachorro hoje de manhã',
    lateSorry: 'Desculpa a demora pra responder, o trabalho hoje foi uma loucura',
    inviteDayPlace: 'Bora tomar alguma coisa no Luna Bar na sexta às 8?',
    inviteDay: 'Bora jantar no sábado às 7?',
    refusal: 'Desculpa, essa semana não vou conseguir',
    weekendPlans: 'Tem planos pro fim de semana?',
    thanks: 'Obrigada, que fofo',
    complaint: 'Meu chefe me fez ficar até tarde de novo, tô exausta',
    news: 'Adivinha, consegui o emprego!!',
    offer: 'Quinta depois das 18h eu tô livre',
    joke: 'Sabe por que o livro de matemática ficou triste? Porque tinha muitos problemas 😂',
    flirt: 'Você é bem fofo, sabia?',
    dayQuestion: 'Como foi o trabalho hoje?',
    twoQuestions:
      'Acabei de voltar de Lisboa, foi incrível! Você já foi? E o que vai fazer no fim de semana?',
    lol: 'kkkkk',
  },
  sv: {
    doing: 'Vad gör du just nu?',
    eitherOr: 'Viktig fråga: katter eller hundar?',
    whatKind: 'Vad för musik gillar du?',
    whereGo: 'Var ska vi gå?',
    compliment: 'Du har ett riktigt fint leende',
    laugh: 'Hahaha vad roligt 😂',
    ok: 'ok',
    goodNight: 'God natt! Sov gott',
    goodbye: 'Jag måste dra, hörs sen!',
    photo: 'Här är en bild på min hund i morse',
    lateSorry: 'Förlåt för sent svar, jobbet var galet idag',
    inviteDayPlace: 'Vill du ta en drink på Luna Bar på fredag klockan 8?',
    inviteDay: 'Vill du äta middag på lördag klockan 7?',
    refusal: 'Förlåt, jag hinner inte den här veckan',
    weekendPlans: 'Har du några planer i helgen?',
    thanks: 'Tack, vad gulligt av dig',
    complaint: 'Chefen fick mig att jobba över igen, jag är så trött',
    news: 'Gissa vad, jag fick jobbet!!',
    offer: 'Jag kan på torsdag efter sex',
    joke: 'Vet du vad en snögubbe äter till frukost? Snöflingor 😂',
    flirt: 'Du är rätt söt, vet du det?',
    dayQuestion: 'Hur var jobbet idag?',
    twoQuestions:
      'Har precis kommit hem från Lissabon, det var fantastiskt! Har du varit där? Och vad gör du i helgen?',
    lol: 'haha',
  },
  ja: {
    doing: '今何してるの？',
    eitherOr: '大事な質問です。猫派？犬派？',
    whatKind: 'どんな音楽を聴きますか？',
    whereGo: 'どこに行きましょうか？',
    compliment: '笑顔がすごく素敵ですね',
    laugh: 'あはは、面白すぎる😂',
    ok: 'りょうかい',
    goodNight: 'おやすみなさい！',
    goodbye: 'そろそろ行かなきゃ、またね！',
    photo: '今朝のうちの犬の写真です',
    lateSorry: '返信遅くなってごめんなさい、今日は仕事がバタバタで',
    inviteDayPlace: '金曜の8時にルナバーで飲みませんか？',
    inviteDay: '土曜の7時にご飯行きませんか？',
    refusal: 'ごめんなさい、今週は都合がつかなくて',
    weekendPlans: '週末は何か予定ある？',
    thanks: 'ありがとう、優しいですね',
    complaint: '上司にまた残業させられた、もうくたくた',
    news: '聞いて、内定もらった！！',
    offer: '木曜の18時以降なら空いてるよ',
    joke: 'パンはパンでも食べられないパンは？フライパン笑',
    flirt: '結構かわいいよね、知ってた？',
    dayQuestion: '今日の仕事はどうだった？',
    twoQuestions: 'リスボンから帰ってきたよ、最高だった！行ったことある？それと週末は何するの？',
    lol: 'www',
  },
  ko: {
    doing: '지금 뭐 해요?',
    eitherOr: '중요한 질문! 고양이 아니면 강아지?',
    whatKind: '어떤 음악 좋아해요?',
    whereGo: '어디로 갈까요?',
    compliment: '웃는 모습이 정말 예뻐요',
    laugh: 'ㅋㅋㅋㅋ 너무 웃겨요',
    ok: 'ㅇㅋ',
    goodNight: '잘 자요!',
    goodbye: '이제 가 봐야 해요, 이따 얘기해요!',
    photo: '오늘 아침 우리 강아지 사진이에요',
    lateSorry: '답장 늦어서 미안해요, 오늘 일이 너무 바빴어요',
    inviteDayPlace: '금요일 8시에 루나바에서 한잔할래요?',
    inviteDay: '토요일 7시에 같이 저녁 먹을래요?',
    refusal: '미안해요, 이번 주는 시간이 안 될 것 같아요',
    weekendPlans: '주말에 뭐 할 거예요?',
    thanks: '고마워요, 정말 다정하네요',
    complaint: '상사가 또 야근시켰어요, 너무 피곤해요',
    news: '대박, 저 합격했어요!!',
    offer: '목요일 6시 이후에는 시간 돼요',
    joke: '세상에서 가장 뜨거운 과일은? 천도복숭아 ㅋㅋ',
    flirt: '은근 귀여우시네요, 알아요?',
    dayQuestion: '오늘 일은 어땠어요?',
    twoQuestions: '리스본 다녀왔어요, 너무 좋았어요! 가 본 적 있어요? 그리고 주말에 뭐 해요?',
    lol: 'ㅋㅋㅋ',
  },
  zh: {
    doing: '你现在在干嘛？',
    eitherOr: '重要问题：猫还是狗？',
    whatKind: '你喜欢什么类型的音乐？',
    whereGo: '我们去哪儿？',
    compliment: '你笑起来真好看',
    laugh: '哈哈哈太好笑了😂',
    ok: '好的',
    goodNight: '晚安！睡个好觉',
    goodbye: '我得走了，回头聊！',
    photo: '这是我家狗今天早上的照片',
    lateSorry: '不好意思回复晚了，今天工作太忙了',
    inviteDayPlace: '周五晚上八点去月亮酒吧喝一杯吗？',
    inviteDay: '周六晚上七点一起吃饭吗？',
    refusal: '不好意思，这周我去不了',
    weekendPlans: '周末有什么安排吗？',
    thanks: '谢谢，你真贴心',
    complaint: '老板又让我加班了，累死了',
    news: '告诉你个好消息，我拿到offer了！！',
    offer: '我周四六点以后有空',
    joke: '为什么海水是咸的？因为鱼在里面哭 哈哈哈',
    flirt: '你还挺可爱的，知道吗？',
    dayQuestion: '今天工作怎么样？',
    twoQuestions: '刚从里斯本回来，太棒了！你去过吗？还有你周末干嘛？',
    lol: '哈哈',
  },
  vi: {
    doing: 'Bạn đang làm gì đó?',
    eitherOr: 'Câu hỏi quan trọng: mèo hay chó?',
    whatKind: 'Bạn thích nghe nhạc gì?',
    whereGo: 'Mình đi đâu đây?',
    compliment: 'Bạn cười đẹp lắm',
    laugh: 'Hahaha buồn cười quá 😂',
    ok: 'ok',
    goodNight: 'Chúc ngủ ngon nha!',
    goodbye: 'Mình phải đi rồi, nói chuyện sau nha!',
    photo: 'Đây là ảnh con chó của mình sáng nay',
    lateSorry: 'Xin lỗi mình trả lời muộn, hôm nay công việc bận quá',
    inviteDayPlace: 'Thứ Sáu lúc 8 giờ đi uống gì đó ở Luna Bar không?',
    inviteDay: 'Tối thứ Bảy lúc 7 giờ đi ăn tối không?',
    refusal: 'Xin lỗi, tuần này mình không đi được',
    weekendPlans: 'Cuối tuần bạn có kế hoạch gì không?',
    thanks: 'Cảm ơn nha, bạn tốt quá',
    complaint: 'Sếp lại bắt mình tăng ca, mệt muốn xỉu',
    news: 'Đoán xem, mình được nhận việc rồi!!',
    offer: 'Thứ Năm sau 6 giờ mình rảnh nè',
    joke: 'Con gì càng to càng nhỏ? Con cua gãy càng haha',
    flirt: 'Bạn cũng dễ thương ghê, biết không?',
    dayQuestion: 'Hôm nay đi làm thế nào?',
    twoQuestions: 'Mình mới đi Lisbon về, tuyệt lắm! Bạn đi bao giờ chưa? Cuối tuần bạn làm gì?',
    lol: 'haha',
  },
};

/** A request answering `line`, with a few of the settings people choose. */
export function situationRequest(
  code: LanguageCode,
  line: string,
  overrides: Partial<GenerateMessageRequest> = {},
): GenerateMessageRequest {
  // The partner's line goes last, under the role `assistant`, after an earlier message of the
  // user's own from the samples. Where the first sample chat has no second message, "…" stands in:
  // `settingsOf` drops blank lines, so an empty string would leave the partner's line alone in the
  // chat. The empty `components` reads as every flag off and the empty `profiles` as no profile
  // text. The overrides are spread last and replace whole fields: one that brings its own
  // `messageAnalysisResult` discards `line` with the rest of the chat. The cast means the compiler
  // does not fully check the object's shape.
  return {
    model: 'GEMINI',
    length: 'SHORT',
    purpose: 'OTHER',
    phase: 'IN_CONVERSATION',
    tone: 'FRIENDLY',
    voice: 'DIRECT',
    components: {},
    formality: 'SEMI_FORMAL',
    emotionalTone: 'NEUTRAL',
    additionalInstructions: '',
    userInfo: '',
    partnerInfo: '',
    languageCode: code,
    messageAnalysisResult: {
      messages: [
        { role: 'user', content: SAMPLES[code].chats[0][1]?.content ?? '…' },
        { role: 'assistant', content: line },
      ],
    },
    profileAnalysisResult: { profiles: [] },
    ...overrides,
  } as GenerateMessageRequest;
}

// Tests import this module for its table, so the listing must run only when the file itself is
// started. `process.argv[1]` is the path of the started script; under a test runner it is another
// path, and the block is skipped. The `?.` covers a Node process started without a script, where
// that entry is undefined. The check goes by the path's ending, so moving or renaming the file
// means changing this string too, or the command prints nothing.
if (process.argv[1]?.endsWith('compose/situations.ts')) {
  // The first two entries of `argv` are the Node binary and the script, so the language codes
  // start at index 2. Several may be given: `de fr` prints German, then French, and a code given
  // twice is printed twice. Without one, all the languages are listed. The cast checks nothing at
  // run time, so each argument has to be a key of `SITUATIONS`, in the same spelling; for another
  // word the lookup gives undefined and `Object.entries` throws.
  const codes = process.argv.slice(2).length
    ? (process.argv.slice(2) as LanguageCode[])
    : LANGUAGE_CODES;
  // With 24 situations and four replies to each, one language comes to 96 replies, which is why
  // the command takes codes to narrow it down.
  for (const code of codes) {
    console.log(`== ${code}`);
    // `Object.entries` keeps the order in which the keys are written, and each language's table is
    // written in the same order, so the listings of two languages can be read side by side.
    for (const [situation, line] of Object.entries(SITUATIONS[code])) {
      // Only the partner's line is shown. The user's earlier message that `situationRequest` puts
      // before it is in the chat too, which matters when a reply seems to take up something not
      // printed here.
      console.log(`-- ${situation}: ${line}`);
      // `seed` picks the settings as well as the random numbers, so the four replies differ by a
      // fixed plan. Seed 0 is a short reply with no notes, no profile and no extra flags. Seed 1
      // takes the second model, the user's notes and a question. Seed 2 goes back to the first
      // model and has the profile and an emoji, without notes. Seed 3 has the second model, notes,
      // profile and a question, at medium length. The plan is the same for every line and
      // language, so the second reply to one line compares with the second reply to another.
      for (let seed = 0; seed < 4; seed++) {
        // The generator is made anew for each reply, from seeds 1, 8, 15 and 22. One shared by the
        // whole run would make a reply depend on how many numbers the replies before it had drawn,
        // so a change in the wording of one situation would shift the random choices in all that
        // follow. This way a run for a single language also starts each reply on the same numbers
        // as a full run does.
        const random = seededRandom(seed * 7 + 1);
        // Several settings move together: model, notes and question all follow whether `seed` is
        // odd, so a difference between the first two replies cannot be put down to one of them.
        // `TONES` is indexed modulo its own length and stays in range however many tones there
        // are, while the 2 and the 3 are fixed: only the first two models are ever used, and seed
        // 3 comes back to the formality of seed 0. Raising the number of seeds adds other tones
        // but no further model or formality.
        const body = situationRequest(code, line, {
          model: MODELS[seed % 2],
          length: seed === 3 ? 'MEDIUM' : 'SHORT',
          tone: TONES[seed % TONES.length],
          formality: FORMALITIES[seed % 3],
          userInfo: seed % 2 ? SAMPLES[code].userInfo : '',
          profileAnalysisResult: { profiles: seed > 1 ? [{ content: SAMPLES[code].profile }] : [] },
          components: { includeQuestion: seed % 2 === 1, includeEmoji: seed === 2 },
        });
        // The settings are not printed with the reply, so its place among the four is what tells
        // which ones it was written with: the third under a line is the one with `includeEmoji`.
        // Changing the order or the number of seeds changes that reading.
        console.log(`   ${compose(body, random)}`);
      }
    }
  }
}

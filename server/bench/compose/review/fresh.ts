// Six more chats in every language, written after the first held-out half had been judged and
// used for tuning: a held-out set that no change was tuned on.
import type { LanguageCode } from '../../../compose/vocabulary';
import type { ReviewChat, ReviewSituation } from './situations';

/**
 * Takes four plain strings in a fixed order, so the compiler can't notice two of them swapped. For
 * English in `exam`, "How is studying going?" is the user's own message, the line about the exam
 * is the partner's answer to it, then come facts about the user, then what the reply should say.
 * blind.ts prints `mine` first as USER and splits `theirs` at line breaks into one PARTNER line
 * each, so a newline inside `theirs` would turn one message into several. Each chat below has a
 * single partner line.
 */
const chat = (mine: string, theirs: string, notes: string, instruction: string): ReviewChat => ({
  mine,
  theirs,
  notes,
  instruction,
});

/**
 * Being a Record over LanguageCode, each table needs one chat for every language: a code added to
 * that type makes all six tables below fail the type check until they have an entry for it.
 * Running through tsx strips types without checking them, so there a forgotten language would show
 * up only when it is looked up, as undefined.
 */
type Chats = Record<LanguageCode, ReviewChat>;

/**
 * The partner shares a worry and asks nothing, so the reply has to respond to a feeling, not
 * answer a question. Grammar carries the people's gender and has to stay consistent when a text is
 * edited: the partner is a woman ("stressée", "nerviosa", "agitatissima", and "tell her" in the
 * instruction), while the user's job is in the masculine in languages such as French, Spanish and
 * German ("professeur", "profesor", "Lehrer").
 */
const exam: Chats = {
  en: chat(
    'How is studying going?',
    'My exam is tomorrow morning and I am so nervous 😬',
    'I am a teacher. I love hiking.',
    'tell her she will do great',
  ),
  ja: chat(
    '勉強はどう？',
    '明日の朝が試験で、すごく緊張してる😬',
    '教師をしている。山登りが好き。',
    'きっとうまくいくと伝えて',
  ),
  zh: chat(
    '复习得怎么样？',
    '我明天早上考试，好紧张😬',
    '我是老师。我喜欢爬山。',
    '告诉她她一定没问题',
  ),
  ko: chat(
    '공부는 잘 돼?',
    '내일 아침에 시험인데 너무 떨려😬',
    '교사로 일한다. 등산을 좋아한다.',
    '잘할 거라고 말해 줘',
  ),
  fr: chat(
    'Tes révisions avancent ?',
    'Mon examen est demain matin et je suis super stressée 😬',
    'Je suis professeur. J’adore la randonnée.',
    'dis-lui qu’elle va assurer',
  ),
  es: chat(
    '¿Qué tal llevas el estudio?',
    'Mañana por la mañana tengo el examen y estoy muy nerviosa 😬',
    'Soy profesor. Me encanta el senderismo.',
    'dile que le va a ir genial',
  ),
  de: chat(
    'Wie läuft das Lernen?',
    'Morgen früh ist meine Prüfung und ich bin so nervös 😬',
    'Ich bin Lehrer. Ich wandere gern.',
    'sag ihr, dass sie das schafft',
  ),
  pt: chat(
    'Como estão os estudos?',
    'Minha prova é amanhã de manhã e eu tô muito nervosa 😬',
    'Sou professor. Adoro fazer trilha.',
    'diz pra ela que vai dar tudo certo',
  ),
  it: chat(
    'Come va lo studio?',
    'Domani mattina ho l’esame e sono agitatissima 😬',
    'Faccio l’insegnante. Adoro l’escursionismo.',
    'dille che andrà benissimo',
  ),
  sv: chat(
    'Hur går pluggandet?',
    'Jag har tenta i morgon bitti och är så nervös 😬',
    'Jag är lärare. Jag gillar att vandra.',
    'säg att hon kommer att klara det',
  ),
  vi: chat(
    'Ôn thi sao rồi?',
    'Sáng mai mình thi rồi, hồi hộp quá 😬',
    'Mình là giáo viên. Mình thích leo núi.',
    'nói là cô ấy sẽ làm tốt thôi',
  ),
  nl: chat(
    'Hoe gaat het leren?',
    'Morgenochtend is mijn tentamen en ik ben zo zenuwachtig 😬',
    'Ik ben leraar. Ik wandel graag.',
    'zeg dat ze het gaat halen',
  ),
};

/**
 * Here the instruction itself calls for a question. When a combination has its question switch
 * off, blind.ts tells the reviewer "no question unless the instruction asks for one", and this is
 * the case that exception covers. The "he" is the puppy, not the partner. The wording differs by
 * language on purpose of sense: Chinese, Spanish, Portuguese, Italian and Vietnamese ask for the
 * age in months, the others simply how old he is, so replies can't be compared word for word
 * across languages.
 */
const puppy: Chats = {
  en: chat(
    'Any news?',
    'Look at my new puppy! His name is Toby 🐶',
    'I have a cat. I work from home.',
    'ask how old he is',
  ),
  ja: chat(
    '何か新しいことあった？',
    '新しく子犬を迎えたよ！名前はトビー🐶',
    '猫を飼っている。在宅で働いている。',
    '何歳か聞いて',
  ),
  zh: chat(
    '最近有什么新鲜事吗？',
    '快看我新养的小狗！它叫托比🐶',
    '我养了一只猫。我在家办公。',
    '问问它几个月大了',
  ),
  ko: chat(
    '새로운 소식 있어?',
    '우리 새 강아지 좀 봐! 이름은 토비야🐶',
    '고양이를 키운다. 재택근무를 한다.',
    '몇 살인지 물어봐 줘',
  ),
  fr: chat(
    'Quoi de neuf ?',
    'Regarde mon nouveau chiot ! Il s’appelle Toby 🐶',
    'J’ai un chat. Je travaille de chez moi.',
    'demande-lui quel âge il a',
  ),
  es: chat(
    '¿Alguna novedad?',
    '¡Mira mi cachorro nuevo! Se llama Toby 🐶',
    'Tengo un gato. Trabajo desde casa.',
    'pregúntale cuántos meses tiene',
  ),
  de: chat(
    'Gibt’s was Neues?',
    'Schau mal, mein neuer Welpe! Er heißt Toby 🐶',
    'Ich habe eine Katze. Ich arbeite von zu Hause.',
    'frag, wie alt er ist',
  ),
  pt: chat(
    'Alguma novidade?',
    'Olha meu filhote novo! O nome dele é Toby 🐶',
    'Tenho um gato. Trabalho de casa.',
    'pergunta quantos meses ele tem',
  ),
  it: chat(
    'Novità?',
    'Guarda il mio nuovo cucciolo! Si chiama Toby 🐶',
    'Ho un gatto. Lavoro da casa.',
    'chiedile quanti mesi ha',
  ),
  sv: chat(
    'Något nytt?',
    'Kolla min nya valp! Han heter Toby 🐶',
    'Jag har en katt. Jag jobbar hemifrån.',
    'fråga hur gammal han är',
  ),
  vi: chat(
    'Có gì mới không?',
    'Xem bé cún mới của mình nè! Tên là Toby 🐶',
    'Mình nuôi một con mèo. Mình làm việc ở nhà.',
    'hỏi bé mấy tháng tuổi',
  ),
  nl: chat(
    'Nog nieuws?',
    'Kijk, mijn nieuwe puppy! Hij heet Toby 🐶',
    'Ik heb een kat. Ik werk thuis.',
    'vraag hoe oud hij is',
  ),
};

/**
 * The partner's question comes first and a loose plan for the weekend follows it, so the message
 * doesn't end in a question mark; anything that looks only at the end of the text would miss the
 * question. The instruction supplies the answer, "not seen yet". The notes say only that the user
 * loves the genre, so without the instruction nothing in the chat tells whether the film has been
 * seen.
 */
const movie: Chats = {
  en: chat(
    'What should I watch tonight?',
    'Have you seen the new Dune movie? I might go this weekend',
    'I love science fiction films.',
    'say I have not seen it yet',
  ),
  ja: chat(
    '今夜何観ようかな',
    '新しいデューンの映画観た？今週末行こうかなって',
    'SF映画が大好き。',
    'まだ観てないと言って',
  ),
  zh: chat(
    '今晚看什么好呢',
    '你看过新的《沙丘》电影吗？我这周末可能去看',
    '我很喜欢科幻电影。',
    '说我还没看过',
  ),
  ko: chat(
    '오늘 밤에 뭐 보지',
    '새로 나온 듄 영화 봤어? 이번 주말에 볼까 해',
    'SF 영화를 정말 좋아한다.',
    '아직 안 봤다고 말해 줘',
  ),
  fr: chat(
    'Je regarde quoi ce soir ?',
    'Tu as vu le nouveau film Dune ? J’irai peut-être ce week-end',
    'J’adore les films de science-fiction.',
    'dis que je ne l’ai pas encore vu',
  ),
  es: chat(
    '¿Qué veo esta noche?',
    '¿Has visto la nueva película de Dune? Igual voy este finde',
    'Me encantan las películas de ciencia ficción.',
    'di que todavía no la he visto',
  ),
  de: chat(
    'Was soll ich heute Abend schauen?',
    'Hast du den neuen Dune-Film schon gesehen? Ich gehe vielleicht am Wochenende',
    'Ich liebe Science-Fiction-Filme.',
    'sag, dass ich ihn noch nicht gesehen habe',
  ),
  pt: chat(
    'O que eu assisto hoje?',
    'Você já viu o filme novo de Duna? Acho que vou nesse fim de semana',
    'Adoro filmes de ficção científica.',
    'diz que ainda não vi',
  ),
  it: chat(
    'Cosa guardo stasera?',
    'Hai visto il nuovo film di Dune? Forse ci vado nel weekend',
    'Adoro i film di fantascienza.',
    'di’ che non l’ho ancora visto',
  ),
  sv: chat(
    'Vad ska jag kolla på ikväll?',
    'Har du sett nya Dune-filmen? Jag kanske går i helgen',
    'Jag älskar science fiction-filmer.',
    'säg att jag inte har sett den än',
  ),
  vi: chat(
    'Tối nay xem gì nhỉ',
    'Bạn xem phim Dune mới chưa? Cuối tuần này mình định đi xem',
    'Mình rất thích phim khoa học viễn tưởng.',
    'nói là mình chưa xem',
  ),
  nl: chat(
    'Wat zal ik vanavond kijken?',
    'Heb je de nieuwe Dune-film al gezien? Ik ga misschien dit weekend',
    'Ik hou van sciencefictionfilms.',
    'zeg dat ik hem nog niet gezien heb',
  ),
};

/**
 * The partner asks directly for something the notes hold, which makes this the sharpest test of
 * the notes switch. With notes present but switched off, blind.ts tells the reviewer they must not
 * be used, so a reply naming the nurse's job or the hospital breaks the setting. Night shifts
 * appear only in the instruction and the hospital only in the notes, so a reader can tell which of
 * the two a reply drew on.
 */
const work: Chats = {
  en: chat(
    'Long day today',
    'Oh no! So what do you do for work?',
    'I work as a nurse in a hospital.',
    'mention that I often work night shifts',
  ),
  ja: chat(
    '今日は長い一日だった',
    'お疲れさま！ところで、お仕事は何してるの？',
    '病院で看護師をしている。',
    'よく夜勤があると伝えて',
  ),
  zh: chat('今天好漫长', '辛苦啦！话说你是做什么工作的？', '我在医院当护士。', '提到我经常上夜班'),
  ko: chat(
    '오늘 하루 길었어',
    '고생했어! 근데 무슨 일 해?',
    '병원에서 간호사로 일한다.',
    '야간 근무를 자주 한다고 말해 줘',
  ),
  fr: chat(
    'Longue journée aujourd’hui',
    'Oh mince ! Et tu fais quoi dans la vie ?',
    'Je suis infirmier à l’hôpital.',
    'mentionne que je fais souvent des gardes de nuit',
  ),
  es: chat(
    'Hoy ha sido un día largo',
    '¡Vaya! ¿Y a qué te dedicas?',
    'Trabajo de enfermero en un hospital.',
    'menciona que a menudo hago turnos de noche',
  ),
  de: chat(
    'Langer Tag heute',
    'Oh nein! Was machst du eigentlich beruflich?',
    'Ich arbeite als Krankenpfleger im Krankenhaus.',
    'erwähne, dass ich oft Nachtschichten habe',
  ),
  pt: chat(
    'Dia longo hoje',
    'Poxa! E você trabalha com o quê?',
    'Sou enfermeiro num hospital.',
    'menciona que eu faço muito plantão noturno',
  ),
  it: chat(
    'Giornata lunga oggi',
    'Oh no! Ma tu che lavoro fai?',
    'Faccio l’infermiere in ospedale.',
    'menziona che faccio spesso i turni di notte',
  ),
  sv: chat(
    'Lång dag idag',
    'Åh nej! Vad jobbar du med förresten?',
    'Jag jobbar som sjuksköterska på ett sjukhus.',
    'nämn att jag ofta jobbar natt',
  ),
  vi: chat(
    'Hôm nay dài ghê',
    'Ôi! Mà bạn làm nghề gì vậy?',
    'Mình làm y tá ở bệnh viện.',
    'nhắc là mình hay trực ca đêm',
  ),
  nl: chat(
    'Lange dag vandaag',
    'O nee! Wat doe je eigenlijk voor werk?',
    'Ik werk als verpleegkundige in een ziekenhuis.',
    'vermeld dat ik vaak nachtdiensten heb',
  ),
};

const bedtime: Chats = {
  en: chat(
    'That was a fun chat',
    'I’m heading to bed, early start tomorrow. Good night! 😴',
    'I have a dog.',
    'say I will text her tomorrow',
  ),
  ja: chat(
    '楽しかったね',
    '明日早いからもう寝るね。おやすみ！😴',
    '犬を飼っている。',
    '明日また連絡すると言って',
  ),
  zh: chat(
    '今天聊得好开心',
    '明天要早起，我先睡啦。晚安！😴',
    '我养了一只狗。',
    '说我明天再给她发消息',
  ),
  ko: chat(
    '오늘 얘기 재밌었어',
    '내일 일찍 일어나야 해서 이제 잘게. 잘 자!😴',
    '강아지를 키운다.',
    '내일 연락하겠다고 말해 줘',
  ),
  fr: chat(
    'C’était sympa de discuter',
    'Je vais me coucher, je commence tôt demain. Bonne nuit ! 😴',
    'J’ai un chien.',
    'dis que je lui écris demain',
  ),
  es: chat(
    'Qué bien hablar contigo',
    'Me voy a dormir, mañana madrugo. ¡Buenas noches! 😴',
    'Tengo un perro.',
    'dile que le escribo mañana',
  ),
  de: chat(
    'Das war ein schöner Chat',
    'Ich geh ins Bett, muss morgen früh raus. Gute Nacht! 😴',
    'Ich habe einen Hund.',
    'sag, dass ich ihr morgen schreibe',
  ),
  pt: chat(
    'Foi ótimo conversar',
    'Vou dormir, amanhã acordo cedo. Boa noite! 😴',
    'Tenho um cachorro.',
    'diz que eu mando mensagem amanhã',
  ),
  it: chat(
    'Bella chiacchierata',
    'Vado a letto, domani mi alzo presto. Buonanotte! 😴',
    'Ho un cane.',
    'dille che le scrivo domani',
  ),
  sv: chat(
    'Kul att prata',
    'Jag går och lägger mig, tidig morgon i morgon. God natt! 😴',
    'Jag har en hund.',
    'säg att jag skriver i morgon',
  ),
  vi: chat(
    'Nói chuyện vui ghê',
    'Mình đi ngủ đây, mai phải dậy sớm. Chúc ngủ ngon! 😴',
    'Mình nuôi một con chó.',
    'nói là mai mình sẽ nhắn',
  ),
  nl: chat(
    'Leuk gekletst',
    'Ik ga slapen, morgen vroeg op. Welterusten! 😴',
    'Ik heb een hond.',
    'zeg dat ik haar morgen een berichtje stuur',
  ),
};

/**
 * An invitation with a fixed time, Sunday afternoon in every language, so a reply that names
 * another day contradicts the chat. The instruction suggests a place, which only makes sense along
 * with a yes. The park is in both the notes and the instruction: with notes switched off,
 * mentioning the park proves nothing, but saying that the user lives near it does.
 */
const coffee: Chats = {
  en: chat(
    'I finally have a free weekend',
    'Nice! Would you like to grab a coffee on Sunday afternoon?',
    'I live near the park. I love coffee.',
    'suggest the café by the park',
  ),
  ja: chat(
    'やっと週末が空いた',
    'いいね！日曜の午後にお茶しない？',
    '公園の近くに住んでいる。コーヒーが大好き。',
    '公園のそばのカフェを提案して',
  ),
  zh: chat(
    '我终于有个空闲的周末了',
    '太好了！周日下午一起喝杯咖啡吗？',
    '我住在公园附近。我很喜欢咖啡。',
    '提议去公园旁边的咖啡馆',
  ),
  ko: chat(
    '드디어 주말이 비었어',
    '좋다! 일요일 오후에 커피 한잔할래?',
    '공원 근처에 산다. 커피를 정말 좋아한다.',
    '공원 옆 카페를 제안해 줘',
  ),
  fr: chat(
    'J’ai enfin un week-end de libre',
    'Super ! Ça te dit un café dimanche après-midi ?',
    'J’habite près du parc. J’adore le café.',
    'propose le café à côté du parc',
  ),
  es: chat(
    'Por fin tengo un finde libre',
    '¡Genial! ¿Te apetece tomar un café el domingo por la tarde?',
    'Vivo cerca del parque. Me encanta el café.',
    'propón la cafetería junto al parque',
  ),
  de: chat(
    'Endlich mal ein freies Wochenende',
    'Schön! Hast du Lust, am Sonntagnachmittag einen Kaffee trinken zu gehen?',
    'Ich wohne in der Nähe vom Park. Ich liebe Kaffee.',
    'schlag das Café am Park vor',
  ),
  pt: chat(
    'Finalmente tenho um fim de semana livre',
    'Que bom! Bora tomar um café no domingo à tarde?',
    'Moro perto do parque. Adoro café.',
    'sugere o café do lado do parque',
  ),
  it: chat(
    'Finalmente ho un weekend libero',
    'Bello! Ti va un caffè domenica pomeriggio?',
    'Abito vicino al parco. Adoro il caffè.',
    'proponi il bar accanto al parco',
  ),
  sv: chat(
    'Äntligen en ledig helg',
    'Vad bra! Vill du ta en fika på söndag eftermiddag?',
    'Jag bor nära parken. Jag älskar kaffe.',
    'föreslå kaféet vid parken',
  ),
  vi: chat(
    'Cuối cùng mình cũng có cuối tuần rảnh',
    'Hay quá! Chiều chủ nhật đi cà phê không?',
    'Mình sống gần công viên. Mình rất thích cà phê.',
    'đề xuất quán cà phê cạnh công viên',
  ),
  nl: chat(
    'Eindelijk een vrij weekend',
    'Leuk! Zin om zondagmiddag koffie te drinken?',
    'Ik woon vlak bij het park. Ik hou van koffie.',
    'stel het café bij het park voor',
  ),
};

/**
 * Six situations in twelve languages give 72 chats. Ids must be unique, since blind.ts finds a
 * case's chat with the first entry whose id matches. Each entry is 'held', the only half blind.ts
 * keeps. It takes the context shown to the reviewer from these texts but the replies from saved
 * files, and doesn't compare the two, so after editing a chat the replies have to be generated
 * again or they will be judged against a message they never answered.
 */
export const FRESH_SITUATIONS: ReviewSituation[] = [
  { id: 'exam', half: 'held', chats: exam },
  { id: 'puppy', half: 'held', chats: puppy },
  { id: 'movie', half: 'held', chats: movie },
  { id: 'work', half: 'held', chats: work },
  { id: 'bedtime', half: 'held', chats: bedtime },
  { id: 'coffee', half: 'held', chats: coffee },
];

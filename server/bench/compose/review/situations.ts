// Dating and social chats for reading the writer's replies as a native reader would: each in
// every language of the app, with the user's line before, the partner's last turn, notes the user
// keeps about themself ("Your Info") and an instruction in the user's own words. Half of them are
// for tuning; the other half is held out and only ever read by the blind reviewer.
import type { LanguageCode } from '../../../compose/vocabulary';

/**
 * The raw text of one chat in one language, which `reviewCases` spreads over a request. `mine` and
 * `theirs` go into every request, while `notes` and `instruction` go only into the combinations
 * that ask for them. Write `notes` as sentences ending in `.` or `。`, because measure.ts splits on
 * those marks and looks for the first half of each piece in the reply. "My specialty is lasagna"
 * has 23 characters, so its first 11, "my specialt" in lower case, count as a leak when the notes
 * are switched off.
 */
export type ReviewChat = {
  /** What the user wrote last, before the partner's turn. */
  mine: string;
  /** The partner's last turn, one bubble a line. */
  theirs: string;
  /** "Your Info": facts about the user. */
  notes: string;
  /** "Additional Instructions", as a user would type them. */
  instruction: string;
};

/**
 * One scene told once per language. `reviewCases` multiplies it by the languages and the
 * combinations, so with twelve languages and four combinations a single entry adds 48 cases, and
 * generate.ts writes three replies for each. Situations parsed from a JSON file have this same
 * shape, so they pass through the same code as the ones written here.
 */
export type ReviewSituation = {
  /**
   * Must be unique within a set, since it starts every case key: with two equal ids, generate.ts
   * would overwrite the first one's replies with the second's, and measure.ts would find only the
   * first one's notes. `parseSituations` checks this for files, but nothing checks the array below
   * at run time. Renaming an id also cuts its link to replies already saved, and measure.ts then
   * fails on the missing key. Dots separate the parts of a key, so keep them out of ids.
   */
  id: string;
  /**
   * measure.ts reports the two halves apart and counts repeated sentences within each half. A
   * sentence found in two `tune` chats and two `held` ones therefore stays below its limit of
   * three in both. Moving a situation to the other half changes both halves' figures, even with
   * the same replies. Chats from a JSON file are given `held` whatever the file says.
   */
  half: 'tune' | 'held';
  /**
   * The `Record` makes the compiler demand a chat for every `LanguageCode`, which `reviewCases`
   * depends on: it reads the fields of each language's chat without checking that there is one. A
   * new language code therefore needs a chat in every situation below before the code type-checks
   * again.
   */
  chats: Record<LanguageCode, ReviewChat>;
};

/**
 * Lets the table below give a chat as four lines in the order of the conversation: the user's
 * line, the partner's answer, the notes, the instruction. All four are strings, so the compiler
 * can't notice two of them swapped. Swapped notes and instruction would send the user's facts as
 * an order to the writer, and a swapped first pair would make the writer answer the user's own
 * line.
 */
const chat = (mine: string, theirs: string, notes: string, instruction: string): ReviewChat => ({
  mine,
  theirs,
  notes,
  instruction,
});

/**
 * The order counts as well as the content, because a situation's place sets its models and its
 * seeds. `cancel` is at index 1, so its first combination uses the second model, and with 48 cases
 * before it, its seeds start at 49. Add new situations at the end to leave the earlier ones as
 * they were. The languages are parallel scenes and not strict translations: places and some
 * details differ, so check each chat's notes against its own partner turn. The instructions vary
 * in kind too: most give something to say or ask, `kitchen` asks for a change of style, and `late`
 * forbids a subject its own notes bring up.
 */
export const REVIEW_SITUATIONS: ReviewSituation[] = [
  {
    id: 'book',
    half: 'tune',
    chats: {
      en: chat(
        'I need something new to read',
        'You have to read The Night Circus, I finished it in two days! Do you read much?',
        'I read mostly science fiction. I work as a nurse.',
        'say I will look for it at the library this week',
      ),
      ja: chat(
        '何か新しい本を読みたいな',
        '「夜のサーカス」絶対読んで！2日で読み終わったよ。本はよく読むの？',
        'SFをよく読む。看護師をしている。',
        '今週図書館で探してみると言って',
      ),
      zh: chat(
        '我想找本新书看',
        '你一定要看《夜晚的马戏团》，我两天就看完了！你平时看书多吗？',
        '我主要看科幻小说。我是护士。',
        '说我这周会去图书馆找找',
      ),
      ko: chat(
        '새로 읽을 책이 필요해',
        '「나이트 서커스」 꼭 읽어 봐, 나 이틀 만에 다 읽었어! 너 책 많이 읽어?',
        '주로 SF 소설을 읽는다. 간호사로 일한다.',
        '이번 주에 도서관에서 찾아본다고 말해 줘',
      ),
      fr: chat(
        'Il me faut un nouveau livre',
        'Il faut absolument que tu lises Le Cirque des rêves, je l’ai fini en deux jours ! Tu lis beaucoup ?',
        'Je lis surtout de la science-fiction. Je suis infirmière.',
        'dis que je vais le chercher à la bibliothèque cette semaine',
      ),
      es: chat(
        'Necesito algo nuevo para leer',
        '¡Tienes que leer El circo de la noche, lo terminé en dos días! ¿Lees mucho?',
        'Leo sobre todo ciencia ficción. Trabajo de enfermera.',
        'dile que lo buscaré en la biblioteca esta semana',
      ),
      de: chat(
        'Ich brauche was Neues zum Lesen',
        'Du musst unbedingt Der Nachtzirkus lesen, ich hab es in zwei Tagen durchgelesen! Liest du viel?',
        'Ich lese vor allem Science-Fiction. Ich arbeite als Krankenpfleger.',
        'sag, dass ich diese Woche in der Bücherei danach schaue',
      ),
      pt: chat(
        'Preciso de algo novo para ler',
        'Você tem que ler O Circo da Noite, terminei em dois dias! Você lê muito?',
        'Leio principalmente ficção científica. Sou enfermeira.',
        'diz que vou procurar na biblioteca essa semana',
      ),
      it: chat(
        'Ho bisogno di qualcosa di nuovo da leggere',
        'Devi assolutamente leggere Il circo della notte, l’ho finito in due giorni! Tu leggi tanto?',
        'Leggo soprattutto fantascienza. Faccio l’infermiera.',
        'dille che lo cercherò in biblioteca questa settimana',
      ),
      sv: chat(
        'Jag behöver något nytt att läsa',
        'Du måste läsa Nattcirkusen, jag läste ut den på två dagar! Läser du mycket?',
        'Jag läser mest science fiction. Jag jobbar som sjuksköterska.',
        'säg att jag ska leta efter den på biblioteket den här veckan',
      ),
      vi: chat(
        'Mình đang cần sách mới để đọc',
        'Bạn phải đọc Rạp xiếc đêm nhé, mình đọc hết trong hai ngày luôn! Bạn có hay đọc sách không?',
        'Mình chủ yếu đọc khoa học viễn tưởng. Mình làm y tá.',
        'nói là tuần này mình sẽ tìm nó ở thư viện',
      ),
      nl: chat(
        'Ik heb iets nieuws nodig om te lezen',
        'Je moet echt Het nachtcircus lezen, ik had het in twee dagen uit! Lees jij veel?',
        'Ik lees vooral sciencefiction. Ik werk als verpleegkundige.',
        'zeg dat ik het deze week in de bibliotheek ga zoeken',
      ),
    },
  },
  {
    id: 'cancel',
    half: 'held',
    chats: {
      en: chat(
        'See you at 8 tonight!',
        'I’m so sorry, I have to cancel tonight. My sister showed up in town unexpectedly 😕',
        'I have a dog. I live in Manchester.',
        'suggest Sunday afternoon instead',
      ),
      ja: chat(
        '今夜8時にね！',
        '本当にごめん、今夜キャンセルしなきゃいけなくなった。姉が急にこっちに来ちゃって😕',
        '犬を飼っている。大阪に住んでいる。',
        '代わりに日曜の午後を提案して',
      ),
      zh: chat(
        '今晚8点见！',
        '真的很抱歉，今晚我得取消了。我姐姐突然来我这儿了😕',
        '我养了一只狗。我住在上海。',
        '改成周日下午吧',
      ),
      ko: chat(
        '오늘 밤 8시에 봐!',
        '진짜 미안한데 오늘 밤 약속 취소해야 할 것 같아. 언니가 갑자기 올라왔어😕',
        '강아지를 키운다. 부산에 산다.',
        '대신 일요일 오후를 제안해 줘',
      ),
      fr: chat(
        'À ce soir 20h !',
        'Je suis vraiment désolée, je dois annuler ce soir. Ma sœur a débarqué à l’improviste 😕',
        'J’ai un chien. J’habite à Lyon.',
        'propose dimanche après-midi à la place',
      ),
      es: chat(
        '¡Nos vemos esta noche a las 8!',
        'Lo siento mucho, tengo que cancelar lo de esta noche. Mi hermana ha venido de sorpresa 😕',
        'Tengo un perro. Vivo en Valencia.',
        'propón el domingo por la tarde',
      ),
      de: chat(
        'Bis heute Abend um 8!',
        'Es tut mir echt leid, ich muss heute Abend absagen. Meine Schwester ist überraschend zu Besuch gekommen 😕',
        'Ich habe einen Hund. Ich wohne in Köln.',
        'schlag stattdessen Sonntagnachmittag vor',
      ),
      pt: chat(
        'Até hoje às 8!',
        'Desculpa mesmo, vou ter que cancelar hoje à noite. Minha irmã apareceu de surpresa 😕',
        'Tenho um cachorro. Moro em Curitiba.',
        'sugere domingo à tarde',
      ),
      it: chat(
        'Ci vediamo stasera alle 8!',
        'Mi dispiace tantissimo, devo annullare stasera. Mia sorella è arrivata in città all’improvviso 😕',
        'Ho un cane. Vivo a Bologna.',
        'proponi domenica pomeriggio invece',
      ),
      sv: chat(
        'Vi ses ikväll kl 8!',
        'Förlåt, jag måste ställa in ikväll. Min syster dök upp oväntat 😕',
        'Jag har en hund. Jag bor i Göteborg.',
        'föreslå söndag eftermiddag istället',
      ),
      vi: chat(
        'Hẹn tối nay 8 giờ nhé!',
        'Xin lỗi nhiều nha, tối nay mình phải hủy rồi. Chị mình tự nhiên lên chơi 😕',
        'Mình nuôi một con chó. Mình sống ở Đà Nẵng.',
        'đề xuất chiều chủ nhật thay vào đó',
      ),
      nl: chat(
        'Tot vanavond om 8!',
        'Het spijt me echt, ik moet vanavond afzeggen. Mijn zus stond ineens onverwacht voor de deur 😕',
        'Ik heb een hond. Ik woon in Utrecht.',
        'stel zondagmiddag voor',
      ),
    },
  },
  {
    id: 'photo',
    half: 'tune',
    chats: {
      en: chat(
        'Thanks for the like 🙂',
        'Your photo at the lake is gorgeous. Where was that taken?',
        'I grew up near Lake Como. I love swimming.',
        'tell her it was last summer with my brother',
      ),
      ja: chat(
        'いいねありがとう🙂',
        '湖の写真すごく素敵だね。どこで撮ったの？',
        '琵琶湖の近くで育った。泳ぐのが好き。',
        '去年の夏に兄と行ったと伝えて',
      ),
      zh: chat(
        '谢谢你的点赞🙂',
        '你在湖边的那张照片好美啊。是在哪儿拍的？',
        '我在西湖边长大。我喜欢游泳。',
        '告诉她是去年夏天和我哥哥一起去的',
      ),
      ko: chat(
        '좋아요 고마워🙂',
        '호수에서 찍은 사진 진짜 예쁘다. 거기 어디야?',
        '춘천 호숫가 근처에서 자랐다. 수영을 좋아한다.',
        '작년 여름에 형이랑 갔다고 말해 줘',
      ),
      fr: chat(
        'Merci pour le like 🙂',
        'Ta photo au lac est magnifique. C’était où ?',
        'J’ai grandi près du lac d’Annecy. J’adore nager.',
        'dis-lui que c’était l’été dernier avec mon frère',
      ),
      es: chat(
        'Gracias por el like 🙂',
        'Tu foto en el lago es preciosa. ¿Dónde es?',
        'Crecí cerca del lago de Sanabria. Me encanta nadar.',
        'dile que fue el verano pasado con mi hermano',
      ),
      de: chat(
        'Danke fürs Liken 🙂',
        'Dein Foto am See ist wunderschön. Wo war das?',
        'Ich bin am Bodensee aufgewachsen. Ich schwimme total gern.',
        'sag ihr, dass das letzten Sommer mit meinem Bruder war',
      ),
      pt: chat(
        'Obrigado pela curtida 🙂',
        'Sua foto no lago é linda demais. Onde foi isso?',
        'Cresci perto do lago Paranoá. Adoro nadar.',
        'diz pra ela que foi no verão passado com meu irmão',
      ),
      it: chat(
        'Grazie per il like 🙂',
        'La tua foto al lago è stupenda. Dov’è?',
        'Sono cresciuto vicino al lago di Como. Adoro nuotare.',
        'dille che era l’estate scorsa con mio fratello',
      ),
      sv: chat(
        'Tack för gillningen 🙂',
        'Din bild vid sjön är så fin. Var är den tagen?',
        'Jag växte upp vid Siljan. Jag älskar att simma.',
        'säg att det var i somras med min bror',
      ),
      vi: chat(
        'Cảm ơn bạn đã thả tim 🙂',
        'Ảnh của bạn ở hồ đẹp quá. Chụp ở đâu vậy?',
        'Mình lớn lên gần hồ Tuyền Lâm. Mình thích bơi.',
        'nói với cô ấy là mùa hè năm ngoái mình đi với anh trai',
      ),
      nl: chat(
        'Dank je voor de like 🙂',
        'Je foto bij het meer is prachtig. Waar is die gemaakt?',
        'Ik ben opgegroeid bij het Veluwemeer. Ik zwem graag.',
        'zeg dat het afgelopen zomer was met mijn broer',
      ),
    },
  },
  {
    id: 'pets',
    half: 'held',
    chats: {
      en: chat(
        'Haha same, my weekend was slow too',
        'Random question: do you have any pets? I have a very lazy cat called Miso',
        'I have a dog named Bruno. I work as a teacher.',
        'ask for a photo of Miso',
      ),
      ja: chat(
        'わかる、私も週末ゆっくりだった',
        '急だけど、ペット飼ってる？うちにはすごく怠け者の猫のミソがいるよ',
        'ブルーノという犬を飼っている。教師をしている。',
        'ミソの写真をお願いして',
      ),
      zh: chat(
        '哈哈我也是，周末过得很慢',
        '随便问一下：你养宠物吗？我有一只特别懒的猫，叫味噌',
        '我有一只狗叫布鲁诺。我是老师。',
        '让她发一张味噌的照片',
      ),
      ko: chat(
        'ㅋㅋ 나도 주말 느긋하게 보냈어',
        '갑자기 궁금한데 반려동물 키워? 나는 엄청 게으른 고양이 미소 키워',
        '브루노라는 강아지를 키운다. 교사로 일한다.',
        '미소 사진 보여 달라고 해 줘',
      ),
      fr: chat(
        'Haha pareil, mon week-end était calme aussi',
        'Question au hasard : tu as des animaux ? Moi j’ai une chatte super paresseuse qui s’appelle Miso',
        'J’ai un chien qui s’appelle Bruno. Je suis professeur.',
        'demande une photo de Miso',
      ),
      es: chat(
        'Jaja igual, mi finde también fue tranquilo',
        'Pregunta random: ¿tienes mascotas? Yo tengo una gata muy vaga que se llama Miso',
        'Tengo un perro que se llama Bruno. Soy profesor.',
        'pídele una foto de Miso',
      ),
      de: chat(
        'Haha, geht mir genauso, mein Wochenende war auch ruhig',
        'Ganz spontane Frage: Hast du Haustiere? Ich hab eine total faule Katze namens Miso',
        'Ich habe einen Hund namens Bruno. Ich bin Lehrer.',
        'frag nach einem Foto von Miso',
      ),
      pt: chat(
        'Kkk igual, meu fim de semana também foi parado',
        'Pergunta aleatória: você tem bicho de estimação? Eu tenho uma gata muito preguiçosa chamada Miso',
        'Tenho um cachorro chamado Bruno. Sou professor.',
        'pede uma foto da Miso',
      ),
      it: chat(
        'Ahah anche io, weekend tranquillo',
        'Domanda a caso: hai animali? Io ho una gatta pigrissima che si chiama Miso',
        'Ho un cane che si chiama Bruno. Faccio l’insegnante.',
        'chiedile una foto di Miso',
      ),
      sv: chat(
        'Haha samma här, lugn helg',
        'Random fråga: har du några husdjur? Jag har en jättelat katt som heter Miso',
        'Jag har en hund som heter Bruno. Jag jobbar som lärare.',
        'be om en bild på Miso',
      ),
      vi: chat(
        'Haha mình cũng vậy, cuối tuần chill lắm',
        'Hỏi ngẫu nhiên nè: bạn có nuôi thú cưng không? Mình có một bé mèo siêu lười tên là Miso',
        'Mình nuôi một con chó tên Bruno. Mình là giáo viên.',
        'xin một tấm ảnh của Miso',
      ),
      nl: chat(
        'Haha herkenbaar, mijn weekend was ook rustig',
        'Random vraag: heb jij huisdieren? Ik heb een superluie kat die Miso heet',
        'Ik heb een hond die Bruno heet. Ik ben leraar.',
        'vraag om een foto van Miso',
      ),
    },
  },
  {
    id: 'travel',
    half: 'tune',
    chats: {
      en: chat(
        'How’s your week going?',
        'Busy but I just booked flights to Japan for April!! Have you ever been?',
        'I have never been to Asia. I love trying new food.',
        'ask which cities she will visit',
      ),
      ja: chat(
        '今週はどう？',
        '忙しいけど、4月のタイ行きの航空券取ったよ！！行ったことある？',
        'まだ東南アジアには行ったことがない。新しい料理を試すのが好き。',
        'どの街に行くのか聞いて',
      ),
      zh: chat(
        '这周过得怎么样？',
        '挺忙的，不过我刚订了四月去日本的机票！！你去过吗？',
        '我还没去过日本。我喜欢尝试新的美食。',
        '问她要去哪些城市',
      ),
      ko: chat(
        '이번 주 어때?',
        '바쁜데 방금 4월에 일본 가는 비행기표 끊었어!! 일본 가 봤어?',
        '아직 일본에 가 본 적이 없다. 새로운 음식 먹어 보는 걸 좋아한다.',
        '어느 도시에 가는지 물어봐 줘',
      ),
      fr: chat(
        'Ta semaine se passe bien ?',
        'Chargée, mais je viens de réserver mes billets pour le Japon en avril !! Tu y es déjà allé ?',
        'Je ne suis jamais allé en Asie. J’adore goûter de nouveaux plats.',
        'demande-lui quelles villes elle va visiter',
      ),
      es: chat(
        '¿Qué tal tu semana?',
        'Liada, ¡pero acabo de reservar vuelos a Japón para abril! ¿Has ido alguna vez?',
        'Nunca he estado en Asia. Me encanta probar comida nueva.',
        'pregúntale qué ciudades va a visitar',
      ),
      de: chat(
        'Wie läuft deine Woche?',
        'Stressig, aber ich hab gerade Flüge nach Japan für April gebucht!! Warst du schon mal da?',
        'Ich war noch nie in Asien. Ich probiere gern neues Essen.',
        'frag, welche Städte sie besuchen will',
      ),
      pt: chat(
        'Como está sua semana?',
        'Corrida, mas acabei de comprar passagens pro Japão em abril!! Você já foi?',
        'Nunca fui para a Ásia. Adoro provar comidas novas.',
        'pergunta quais cidades ela vai visitar',
      ),
      it: chat(
        'Come va la settimana?',
        'Piena, ma ho appena prenotato i voli per il Giappone ad aprile!! Ci sei mai stato?',
        'Non sono mai stato in Asia. Adoro provare cibi nuovi.',
        'chiedile quali città visiterà',
      ),
      sv: chat(
        'Hur går veckan?',
        'Mycket, men jag har precis bokat flyg till Japan i april!! Har du varit där?',
        'Jag har aldrig varit i Asien. Jag älskar att testa ny mat.',
        'fråga vilka städer hon ska besöka',
      ),
      vi: chat(
        'Tuần này của bạn thế nào?',
        'Bận lắm nhưng mình vừa đặt vé đi Nhật tháng Tư rồi!! Bạn đi bao giờ chưa?',
        'Mình chưa đi châu Á bao giờ. Mình thích thử món ăn mới.',
        'hỏi cô ấy sẽ đi những thành phố nào',
      ),
      nl: chat(
        'Hoe gaat je week?',
        'Druk, maar ik heb net vliegtickets naar Japan geboekt voor april!! Ben jij er weleens geweest?',
        'Ik ben nog nooit in Azië geweest. Ik probeer graag nieuw eten.',
        'vraag welke steden ze gaat bezoeken',
      ),
    },
  },
  {
    id: 'concert',
    half: 'held',
    chats: {
      en: chat(
        'Any good music lately?',
        'I got two tickets for a jazz concert on Saturday at 8. Want to come with me?',
        'I love jazz. I play the piano.',
        'say yes and offer to get drinks after',
      ),
      ja: chat(
        '最近いい音楽あった？',
        '土曜の8時のジャズコンサートのチケット2枚取ったんだ。一緒に行かない？',
        'ジャズが大好き。ピアノを弾く。',
        'OKして、終わったら飲みに行こうと提案して',
      ),
      zh: chat(
        '最近有什么好听的音乐吗？',
        '我抢到了两张周六晚上8点的爵士音乐会门票。要不要跟我一起去？',
        '我很喜欢爵士乐。我会弹钢琴。',
        '答应她，然后提议结束后去喝一杯',
      ),
      ko: chat(
        '요즘 좋은 음악 있어?',
        '토요일 8시 재즈 콘서트 표 두 장 생겼어. 같이 갈래?',
        '재즈를 좋아한다. 피아노를 친다.',
        '좋다고 하고 끝나고 한잔하자고 제안해 줘',
      ),
      fr: chat(
        'Tu écoutes quoi de bien en ce moment ?',
        'J’ai deux places pour un concert de jazz samedi à 20h. Tu veux venir avec moi ?',
        'J’adore le jazz. Je joue du piano.',
        'dis oui et propose d’aller boire un verre après',
      ),
      es: chat(
        '¿Alguna música buena últimamente?',
        'Tengo dos entradas para un concierto de jazz el sábado a las 8. ¿Te vienes conmigo?',
        'Me encanta el jazz. Toco el piano.',
        'di que sí y propón tomar algo después',
      ),
      de: chat(
        'Hast du in letzter Zeit gute Musik entdeckt?',
        'Ich hab zwei Karten für ein Jazzkonzert am Samstag um 20 Uhr. Kommst du mit?',
        'Ich liebe Jazz. Ich spiele Klavier.',
        'sag zu und schlag vor, danach noch was trinken zu gehen',
      ),
      pt: chat(
        'Alguma música boa ultimamente?',
        'Consegui dois ingressos pra um show de jazz no sábado às 8. Quer ir comigo?',
        'Adoro jazz. Toco piano.',
        'diz que sim e sugere tomar algo depois',
      ),
      it: chat(
        'Qualche bella musica ultimamente?',
        'Ho due biglietti per un concerto jazz sabato alle 8. Vieni con me?',
        'Adoro il jazz. Suono il pianoforte.',
        'di’ di sì e proponi di bere qualcosa dopo',
      ),
      sv: chat(
        'Lyssnat på något bra på sistone?',
        'Jag har två biljetter till en jazzkonsert på lördag kl 20. Vill du följa med?',
        'Jag älskar jazz. Jag spelar piano.',
        'säg ja och föreslå att vi tar en drink efteråt',
      ),
      vi: chat(
        'Dạo này có nhạc gì hay không?',
        'Mình có hai vé xem hòa nhạc jazz thứ bảy lúc 8 giờ. Đi với mình không?',
        'Mình rất thích nhạc jazz. Mình chơi piano.',
        'đồng ý và rủ đi uống gì đó sau đó',
      ),
      nl: chat(
        'Nog goede muziek gehoord de laatste tijd?',
        'Ik heb twee kaartjes voor een jazzconcert zaterdag om 8 uur. Ga je mee?',
        'Ik hou van jazz. Ik speel piano.',
        'zeg ja en stel voor om daarna wat te gaan drinken',
      ),
    },
  },
  {
    id: 'kitchen',
    half: 'tune',
    chats: {
      en: chat(
        'What did you end up doing today?',
        'I tried to bake bread for the first time and it came out like a brick 😂',
        'I love cooking. I make pasta from scratch.',
        'make it funnier',
      ),
      ja: chat(
        '今日は結局何したの？',
        '初めてパンを焼いてみたら、レンガみたいになっちゃった😂',
        '料理が好き。パスタを一から作る。',
        'もっと面白くして',
      ),
      zh: chat(
        '你今天最后干嘛了？',
        '我第一次试着烤面包，结果烤得跟砖头一样硬😂',
        '我喜欢做饭。我会自己从头做意面。',
        '写得更搞笑一点',
      ),
      ko: chat(
        '오늘 결국 뭐 했어?',
        '처음으로 빵 구워 봤는데 벽돌처럼 나왔어😂',
        '요리하는 걸 좋아한다. 파스타를 직접 만든다.',
        '더 웃기게 써 줘',
      ),
      fr: chat(
        'Finalement, tu as fait quoi aujourd’hui ?',
        'J’ai essayé de faire du pain pour la première fois et il est sorti dur comme une brique 😂',
        'J’adore cuisiner. Je fais mes pâtes maison.',
        'rends-le plus drôle',
      ),
      es: chat(
        '¿Qué acabaste haciendo hoy?',
        'Intenté hacer pan por primera vez y salió como un ladrillo 😂',
        'Me encanta cocinar. Hago pasta casera.',
        'hazlo más gracioso',
      ),
      de: chat(
        'Was hast du heute am Ende gemacht?',
        'Ich hab zum ersten Mal Brot gebacken und es ist hart wie ein Ziegelstein geworden 😂',
        'Ich koche gern. Ich mache Pasta selbst.',
        'mach es lustiger',
      ),
      pt: chat(
        'O que você acabou fazendo hoje?',
        'Tentei fazer pão pela primeira vez e saiu que nem um tijolo 😂',
        'Adoro cozinhar. Faço massa caseira.',
        'deixa mais engraçado',
      ),
      it: chat(
        'Alla fine cosa hai fatto oggi?',
        'Ho provato a fare il pane per la prima volta ed è venuto duro come un mattone 😂',
        'Adoro cucinare. Faccio la pasta fresca in casa.',
        'rendilo più divertente',
      ),
      sv: chat(
        'Vad blev det av idag då?',
        'Jag försökte baka bröd för första gången och det blev som en tegelsten 😂',
        'Jag älskar att laga mat. Jag gör egen pasta.',
        'gör det roligare',
      ),
      vi: chat(
        'Cuối cùng hôm nay bạn làm gì?',
        'Mình thử nướng bánh mì lần đầu mà nó cứng như cục gạch luôn 😂',
        'Mình thích nấu ăn. Mình tự làm mì Ý.',
        'làm cho hài hơn',
      ),
      nl: chat(
        'Wat heb je vandaag uiteindelijk gedaan?',
        'Ik heb voor het eerst brood gebakken en het kwam eruit als een baksteen 😂',
        'Ik kook graag. Ik maak zelf pasta.',
        'maak het grappiger',
      ),
    },
  },
  {
    id: 'late',
    half: 'held',
    chats: {
      en: chat(
        'How did the presentation go?',
        'Sorry for disappearing, this week was total chaos at work. The presentation went well though!',
        'I work in marketing. I went climbing on Sunday.',
        'don’t mention work',
      ),
      ja: chat(
        'プレゼンどうだった？',
        '連絡できなくてごめん、今週は仕事がめちゃくちゃだった。でもプレゼンはうまくいったよ！',
        'マーケティングの仕事をしている。日曜日にボルダリングに行った。',
        '仕事の話はしないで',
      ),
      zh: chat(
        '你的演讲怎么样？',
        '不好意思消失了几天，这周工作简直一团乱。不过演讲还挺顺利的！',
        '我做市场营销。周日我去攀岩了。',
        '不要提工作',
      ),
      ko: chat(
        '발표는 어떻게 됐어?',
        '연락 못 해서 미안, 이번 주 회사가 완전 난리였어. 그래도 발표는 잘 끝났어!',
        '마케팅 일을 한다. 일요일에 클라이밍 하러 갔다.',
        '일 얘기는 하지 마',
      ),
      fr: chat(
        'Ta présentation s’est bien passée ?',
        'Désolée d’avoir disparu, cette semaine c’était le chaos total au boulot. Mais la présentation s’est bien passée !',
        'Je travaille dans le marketing. Je suis allé grimper dimanche.',
        'ne parle pas du travail',
      ),
      es: chat(
        '¿Qué tal fue la presentación?',
        'Perdón por desaparecer, esta semana ha sido un caos total en el trabajo. ¡Pero la presentación salió bien!',
        'Trabajo en marketing. El domingo fui a escalar.',
        'no menciones el trabajo',
      ),
      de: chat(
        'Wie lief die Präsentation?',
        'Sorry, dass ich abgetaucht bin, diese Woche war auf der Arbeit das totale Chaos. Die Präsentation lief aber gut!',
        'Ich arbeite im Marketing. Am Sonntag war ich klettern.',
        'erwähne die Arbeit nicht',
      ),
      pt: chat(
        'Como foi a apresentação?',
        'Desculpa sumir, essa semana foi um caos total no trabalho. Mas a apresentação foi bem!',
        'Trabalho com marketing. Domingo fui escalar.',
        'não fala de trabalho',
      ),
      it: chat(
        'Com’è andata la presentazione?',
        'Scusa se sono sparita, questa settimana al lavoro è stato il caos totale. Però la presentazione è andata bene!',
        'Lavoro nel marketing. Domenica sono andato ad arrampicare.',
        'non parlare del lavoro',
      ),
      sv: chat(
        'Hur gick presentationen?',
        'Förlåt att jag försvann, den här veckan var totalt kaos på jobbet. Presentationen gick bra i alla fall!',
        'Jag jobbar med marknadsföring. I söndags var jag och klättrade.',
        'nämn inte jobbet',
      ),
      vi: chat(
        'Buổi thuyết trình thế nào rồi?',
        'Xin lỗi vì biến mất mấy hôm, tuần này công việc loạn hết cả lên. Nhưng buổi thuyết trình ổn lắm!',
        'Mình làm marketing. Chủ nhật mình đi leo núi trong nhà.',
        'đừng nhắc đến công việc',
      ),
      nl: chat(
        'Hoe ging de presentatie?',
        'Sorry dat ik even verdwenen was, deze week was het totale chaos op werk. De presentatie ging wel goed!',
        'Ik werk in marketing. Zondag ben ik gaan klimmen.',
        'begin niet over werk',
      ),
    },
  },
  {
    id: 'lookingFor',
    half: 'tune',
    chats: {
      en: chat(
        'Haha fair enough',
        'Okay, serious question. What are you actually looking for on here?',
        'Looking for something serious. I’m not in a rush.',
        'ask what she is looking for',
      ),
      ja: chat(
        'なるほどね笑',
        'じゃあ真面目な質問。ここでは実際何を探してるの？',
        '真剣な付き合いを探している。急いではいない。',
        '相手は何を探しているのか聞いて',
      ),
      zh: chat(
        '哈哈有道理',
        '好，认真问一下。你在这里到底想找什么样的关系？',
        '我想找认真的感情。我不着急。',
        '问她想找什么',
      ),
      ko: chat(
        'ㅋㅋ 그럴 수 있지',
        '좋아, 진지한 질문. 여기서 진짜로 뭘 찾고 있어?',
        '진지한 만남을 찾고 있다. 서두르지 않는다.',
        '그쪽은 뭘 찾는지 물어봐 줘',
      ),
      fr: chat(
        'Haha, c’est pas faux',
        'Bon, question sérieuse. Tu cherches quoi, vraiment, ici ?',
        'Je cherche une relation sérieuse. Je ne suis pas pressé.',
        'demande-lui ce qu’elle cherche',
      ),
      es: chat(
        'Jaja, me parece justo',
        'Vale, pregunta seria. ¿Qué buscas de verdad por aquí?',
        'Busco algo serio. No tengo prisa.',
        'pregúntale qué busca ella',
      ),
      de: chat(
        'Haha, fair',
        'Okay, ernste Frage. Was suchst du hier eigentlich?',
        'Ich suche etwas Ernstes. Ich habe keine Eile.',
        'frag, was sie sucht',
      ),
      pt: chat(
        'Kkk justo',
        'Tá, pergunta séria. O que você procura aqui de verdade?',
        'Procuro algo sério. Não tenho pressa.',
        'pergunta o que ela procura',
      ),
      it: chat(
        'Ahah, giusto',
        'Ok, domanda seria. Cosa cerchi davvero qui?',
        'Cerco una storia seria. Non ho fretta.',
        'chiedile cosa cerca lei',
      ),
      sv: chat(
        'Haha, rimligt',
        'Okej, seriös fråga. Vad letar du egentligen efter här?',
        'Jag letar efter något seriöst. Jag har ingen brådska.',
        'fråga vad hon letar efter',
      ),
      vi: chat(
        'Haha cũng đúng',
        'Ok, hỏi nghiêm túc nè. Bạn thật ra đang tìm gì ở đây?',
        'Mình tìm một mối quan hệ nghiêm túc. Mình không vội.',
        'hỏi cô ấy đang tìm gì',
      ),
      nl: chat(
        'Haha, terecht',
        'Oké, serieuze vraag. Wat zoek je hier eigenlijk?',
        'Ik zoek iets serieus. Ik heb geen haast.',
        'vraag wat zij zoekt',
      ),
    },
  },
  {
    id: 'party',
    half: 'held',
    chats: {
      en: chat(
        'Friday sounds far away haha',
        'My friends are throwing a party on Friday at 9 at Marco’s place. Want to join? No pressure!',
        'I am a bit shy with big groups. I work until 7 on Fridays.',
        'say I can come but a bit later, around 10',
      ),
      ja: chat(
        '金曜日まだ先だね笑',
        '金曜の9時からマルコの家で友達がパーティーするんだけど、来ない？無理しなくていいよ！',
        '大人数だと少し人見知りする。金曜日は7時まで仕事。',
        '行けるけど少し遅れて10時ごろになると言って',
      ),
      zh: chat(
        '周五感觉还好远哈哈',
        '我朋友周五晚上9点在马可家开派对，你要不要一起来？不勉强哦！',
        '人多的时候我有点害羞。周五我工作到7点。',
        '说我能去但会晚一点，大概10点',
      ),
      ko: chat(
        '금요일 아직 멀었네 ㅋㅋ',
        '금요일 9시에 마르코네 집에서 친구들이 파티하는데 같이 갈래? 부담 갖지 말고!',
        '사람 많은 자리에서는 조금 낯을 가린다. 금요일에는 7시까지 일한다.',
        '갈 수 있는데 조금 늦게 10시쯤 간다고 말해 줘',
      ),
      fr: chat(
        'Vendredi, ça paraît loin haha',
        'Mes amis font une soirée vendredi à 21h chez Marco. Tu veux venir ? Aucune pression !',
        'Je suis un peu timide dans les grands groupes. Je travaille jusqu’à 19h le vendredi.',
        'dis que je peux venir mais un peu plus tard, vers 22h',
      ),
      es: chat(
        'El viernes se ve lejos jaja',
        'Mis amigos hacen una fiesta el viernes a las 9 en casa de Marco. ¿Te apuntas? ¡Sin presión!',
        'Soy un poco tímido en grupos grandes. Los viernes trabajo hasta las 7.',
        'di que puedo ir pero un poco más tarde, sobre las 10',
      ),
      de: chat(
        'Freitag klingt noch so weit weg haha',
        'Meine Freunde machen am Freitag um 21 Uhr eine Party bei Marco. Hast du Lust mitzukommen? Kein Druck!',
        'In großen Gruppen bin ich etwas schüchtern. Freitags arbeite ich bis 19 Uhr.',
        'sag, dass ich kommen kann, aber etwas später, so gegen 22 Uhr',
      ),
      pt: chat(
        'Sexta parece tão longe kkk',
        'Meus amigos vão fazer uma festa na sexta às 9 na casa do Marco. Quer ir? Sem pressão!',
        'Fico um pouco tímido em grupos grandes. Na sexta trabalho até as 7.',
        'diz que posso ir mas um pouco mais tarde, lá pelas 10',
      ),
      it: chat(
        'Venerdì sembra così lontano ahah',
        'I miei amici fanno una festa venerdì alle 9 da Marco. Vuoi venire? Nessuna pressione!',
        'Sono un po’ timido nei gruppi grandi. Il venerdì lavoro fino alle 7.',
        'di’ che posso venire ma un po’ più tardi, verso le 10',
      ),
      sv: chat(
        'Fredag känns långt bort haha',
        'Mina kompisar har fest på fredag kl 21 hos Marco. Vill du hänga med? Ingen press!',
        'Jag är lite blyg i stora grupper. På fredagar jobbar jag till 19.',
        'säg att jag kan komma men lite senare, runt 22',
      ),
      vi: chat(
        'Thứ sáu nghe còn xa ghê haha',
        'Bạn mình tổ chức tiệc tối thứ sáu lúc 9 giờ ở nhà Marco. Bạn đi cùng không? Không ép đâu nha!',
        'Mình hơi ngại khi đông người. Thứ sáu mình làm đến 7 giờ.',
        'nói là mình đi được nhưng trễ một chút, khoảng 10 giờ',
      ),
      nl: chat(
        'Vrijdag voelt nog zo ver weg haha',
        'Mijn vrienden geven vrijdag om 9 uur een feestje bij Marco. Zin om mee te gaan? Geen druk!',
        'Ik ben een beetje verlegen in grote groepen. Op vrijdag werk ik tot 7 uur.',
        'zeg dat ik kan komen maar wat later, rond 10 uur',
      ),
    },
  },
  {
    id: 'profileTease',
    half: 'tune',
    chats: {
      en: chat(
        'Hi! Nice to match with you',
        'Your profile says you cook better than anyone’s grandma. Bold claim 😏',
        'I love cooking. My specialty is lasagna.',
        'suggest I cook for her one day',
      ),
      ja: chat(
        'こんにちは！マッチできてうれしい',
        'プロフィールに「誰のおばあちゃんより料理がうまい」って書いてあるね。大きく出たね😏',
        '料理が大好き。得意料理はラザニア。',
        'いつか手料理をごちそうすると提案して',
      ),
      zh: chat(
        '你好！很高兴配对成功',
        '你的资料上写着你做饭比谁的奶奶都好吃。口气不小啊😏',
        '我很喜欢做饭。我的拿手菜是千层面。',
        '提议哪天我给她做饭',
      ),
      ko: chat(
        '안녕! 매칭돼서 반가워',
        '프로필에 누구네 할머니보다 요리 잘한다고 써 있던데. 자신감 대단하다😏',
        '요리하는 걸 정말 좋아한다. 특기 요리는 라자냐다.',
        '언젠가 내가 요리해 주겠다고 제안해 줘',
      ),
      fr: chat(
        'Salut ! Contente de ce match',
        'Ton profil dit que tu cuisines mieux que n’importe quelle grand-mère. Belle audace 😏',
        'J’adore cuisiner. Ma spécialité, ce sont les lasagnes.',
        'propose que je lui cuisine quelque chose un jour',
      ),
      es: chat(
        '¡Hola! Me alegra el match',
        'Tu perfil dice que cocinas mejor que la abuela de cualquiera. Mucho decir 😏',
        'Me encanta cocinar. Mi especialidad es la lasaña.',
        'propón que un día le cocine',
      ),
      de: chat(
        'Hi! Schön, dass wir ein Match sind',
        'In deinem Profil steht, du kochst besser als jede Oma. Große Worte 😏',
        'Ich koche leidenschaftlich gern. Meine Spezialität ist Lasagne.',
        'schlag vor, dass ich irgendwann für sie koche',
      ),
      pt: chat(
        'Oi! Que bom que deu match',
        'Seu perfil diz que você cozinha melhor que a avó de qualquer um. Que ousadia 😏',
        'Adoro cozinhar. Minha especialidade é lasanha.',
        'sugere que um dia eu cozinhe pra ela',
      ),
      it: chat(
        'Ciao! Bello il match',
        'Nel tuo profilo c’è scritto che cucini meglio della nonna di chiunque. Bella pretesa 😏',
        'Adoro cucinare. La mia specialità è la lasagna.',
        'proponi che un giorno cucino per lei',
      ),
      sv: chat(
        'Hej! Kul att vi matchade',
        'Din profil säger att du lagar mat bättre än allas mormor. Modigt påstående 😏',
        'Jag älskar att laga mat. Min specialitet är lasagne.',
        'föreslå att jag lagar mat åt henne någon gång',
      ),
      vi: chat(
        'Chào bạn! Vui vì được ghép đôi',
        'Hồ sơ của bạn ghi là bạn nấu ăn ngon hơn bà của bất kỳ ai. Tự tin ghê 😏',
        'Mình rất thích nấu ăn. Món tủ của mình là lasagna.',
        'đề xuất hôm nào mình nấu cho cô ấy ăn',
      ),
      nl: chat(
        'Hoi! Leuk dat we een match zijn',
        'In je profiel staat dat je beter kookt dan ieders oma. Gewaagde uitspraak 😏',
        'Ik kook heel graag. Mijn specialiteit is lasagne.',
        'stel voor dat ik een keer voor haar kook',
      ),
    },
  },
  {
    id: 'weekend',
    half: 'held',
    chats: {
      en: chat(
        'Finally Friday!',
        'Yesss! What are you up to this weekend?',
        'Saturday I am going to a friend’s birthday dinner. Sunday I want to rest at home.',
        'ask about her weekend plans',
      ),
      ja: chat(
        'やっと金曜日！',
        'やったね！今週末は何するの？',
        '土曜日は友達の誕生日ディナーに行く。日曜日は家でゆっくりしたい。',
        '相手の週末の予定を聞いて',
      ),
      zh: chat(
        '终于周五了！',
        '耶！你这个周末打算干嘛？',
        '周六我要去参加朋友的生日晚餐。周日我想在家休息。',
        '问她周末有什么安排',
      ),
      ko: chat(
        '드디어 금요일!',
        '예스! 이번 주말에 뭐 해?',
        '토요일에는 친구 생일 저녁 모임에 간다. 일요일에는 집에서 쉬고 싶다.',
        '그쪽 주말 계획을 물어봐 줘',
      ),
      fr: chat(
        'Enfin vendredi !',
        'Ouiii ! Tu fais quoi ce week-end ?',
        'Samedi je vais au dîner d’anniversaire d’un ami. Dimanche je veux me reposer à la maison.',
        'demande-lui ses projets pour le week-end',
      ),
      es: chat(
        '¡Por fin viernes!',
        '¡Síii! ¿Qué haces este finde?',
        'El sábado voy a la cena de cumpleaños de un amigo. El domingo quiero descansar en casa.',
        'pregúntale por sus planes del finde',
      ),
      de: chat(
        'Endlich Freitag!',
        'Jaaa! Was machst du am Wochenende?',
        'Am Samstag gehe ich zum Geburtstagsessen eines Freundes. Am Sonntag will ich zu Hause entspannen.',
        'frag nach ihren Plänen fürs Wochenende',
      ),
      pt: chat(
        'Finalmente sexta!',
        'Ebaaa! O que você vai fazer no fim de semana?',
        'No sábado vou no jantar de aniversário de um amigo. No domingo quero descansar em casa.',
        'pergunta dos planos dela pro fim de semana',
      ),
      it: chat(
        'Finalmente venerdì!',
        'Sììì! Che fai questo weekend?',
        'Sabato vado alla cena di compleanno di un amico. Domenica voglio riposarmi a casa.',
        'chiedile dei suoi programmi per il weekend',
      ),
      sv: chat(
        'Äntligen fredag!',
        'Jaaa! Vad gör du i helgen?',
        'På lördag ska jag på en väns födelsedagsmiddag. På söndag vill jag vila hemma.',
        'fråga om hennes planer för helgen',
      ),
      vi: chat(
        'Cuối cùng cũng thứ sáu!',
        'Yeee! Cuối tuần này bạn làm gì?',
        'Thứ bảy mình đi ăn tối sinh nhật một người bạn. Chủ nhật mình muốn nghỉ ở nhà.',
        'hỏi kế hoạch cuối tuần của cô ấy',
      ),
      nl: chat(
        'Eindelijk vrijdag!',
        'Jaaa! Wat ga jij dit weekend doen?',
        'Zaterdag ga ik naar het verjaardagsetentje van een vriend. Zondag wil ik thuis uitrusten.',
        'vraag naar haar plannen voor het weekend',
      ),
    },
  },
];

// More of what the generated screens say, per language: the thread's own notes, one-word
// answers, names and a profile's prompt. The conversations themselves are in texts.ts.
import type { Language } from './texts';

/**
 * One language's set of these texts. drawItems and drawPage in page.ts pick from it while drawing,
 * and chromeOf reads two of its labels when sorting false lines. Each field is required, so a
 * field added here must be filled in for each language before the table below type-checks.
 * drawItems shuffles `names` and keeps two to four for a group, so a list shorter than four would
 * make small groups more frequent.
 */
export type MoreTexts = {
  /** For dates on a separator (Intl's names of days and months). */
  locale: string;
  /** The divider above the first unread message. */
  unread: (count: number) => string;
  /**
   * chromeOf lists this word as a 'label' for each chat page, even when no message there is marked
   * edited, so a false line close to it can be named 'label' anywhere.
   */
  edited: string;
  /**
   * Message.label in page.ts holds the literal 'edited' or 'forwarded', the names of these two
   * fields, and not the translated words. Renaming one here does not rename the other.
   */
  forwarded: string;
  /** In the header while the partner writes. */
  typing: string;
  /** Answers of one word. */
  words: string[];
  /** First names the partner (or a group's members) may have. */
  names: string[];
  /** A profile's question and its answer. */
  prompt: [string, string];
  /** The user, as a quote names them. */
  you: string;
  /** Extra notices the app puts in a thread. */
  notices: string[];
};

/**
 * `satisfies` reports a missing language or field and gives the `n` of each `unread` its number
 * type, while the table keeps its own inferred type. The lists are drawn from with a seeded
 * generator, so adding, removing or reordering entries can change the page an existing seed gives,
 * and figures measured before and after are then not on the same pages.
 */
export const MORE_TEXTS = {
  en: {
    locale: 'en-GB',
    you: 'You',
    // drawItems passes a count from 2 to 12, so one plural wording is enough. A count of 1 would
    // give "1 unread messages".
    unread: (n) => `${n} unread messages`,
    edited: 'edited',
    forwarded: 'Forwarded',
    typing: 'typing…',
    words: ['Yes', 'Sure', 'Okay', 'Maybe', 'Tomorrow', 'Definitely', 'Thanks', 'Haha', 'Where?'],
    names: ['Emma', 'Olivia', 'Jack', 'Noah', 'Mia', 'Harper', 'Leo', 'Grace'],
    prompt: ['My ideal Sunday', 'Long breakfast, a walk by the river and a good book.'],
    notices: ['Messages are end-to-end encrypted', 'Emma changed her profile photo'],
  },
  ja: {
    locale: 'ja-JP',
    you: 'あなた',
    // The counter 件 follows the number and the noun has no plural, so this wording fits any count.
    unread: (n) => `未読メッセージ ${n} 件`,
    edited: '編集済み',
    forwarded: '転送済み',
    typing: '入力中…',
    words: ['はい', 'いいよ', '了解', 'たぶん', '明日', 'ありがとう', 'なるほど', 'どこ？'],
    names: ['さくら', 'ゆうき', 'はると', 'あおい', 'れん', 'ひなた', 'みお', '健太'],
    prompt: ['理想の休日', '朝はカフェでゆっくりして、午後は海まで散歩したいです。'],
    notices: ['メッセージは暗号化されています', 'マッチングしました'],
  },
  zh: {
    locale: 'zh-CN',
    you: '你',
    // The measure word 条 stands between number and noun. These texts are simplified, and drawItems
    // uses them on traditional pages too, since only the spoken lines switch script.
    unread: (n) => `${n} 条未读消息`,
    edited: '已编辑',
    forwarded: '已转发',
    typing: '对方正在输入…',
    words: ['好的', '可以', '明天', '谢谢', '哈哈', '也许', '没问题', '在哪？'],
    names: ['小雨', '李娜', '王磊', '晓明', '思思', '陈晨', '佳怡', '子涵'],
    prompt: ['我理想的周末', '睡到自然醒，下午去公园散步，晚上和朋友吃火锅。'],
    notices: ['消息已进行端到端加密', '你们已互相喜欢'],
  },
  ko: {
    locale: 'ko-KR',
    you: '나',
    // The counter 개 is written directly after the number, without a space: 5 gives "읽지 않은 메시지 5개".
    unread: (n) => `읽지 않은 메시지 ${n}개`,
    edited: '수정됨',
    forwarded: '전달됨',
    typing: '입력 중…',
    words: ['네', '좋아요', '그래요', '내일', '고마워요', '아마도', '어디요?', '당연하죠'],
    names: ['지민', '서연', '민준', '하은', '도윤', '수아', '예준', '지우'],
    prompt: ['나의 완벽한 주말', '늦잠 자고 카페에서 책 읽다가 한강에서 산책하기.'],
    notices: ['메시지는 암호화되어 있습니다', '서로 좋아요를 눌렀어요'],
  },
  de: {
    locale: 'de-DE',
    you: 'Du',
    // Plural only: a count of 1 would need "ungelesene Nachricht".
    unread: (n) => `${n} ungelesene Nachrichten`,
    edited: 'bearbeitet',
    forwarded: 'Weitergeleitet',
    typing: 'schreibt…',
    words: ['Ja', 'Klar', 'Okay', 'Vielleicht', 'Morgen', 'Danke', 'Gerne', 'Wo?', 'Genau'],
    names: ['Lena', 'Jonas', 'Mia', 'Felix', 'Hannah', 'Lukas', 'Marie', 'Paul'],
    prompt: ['Mein perfekter Sonntag', 'Lange frühstücken, ein Spaziergang am Fluss und Kuchen.'],
    notices: ['Nachrichten sind Ende-zu-Ende-verschlüsselt', 'Ihr habt ein Match'],
  },
  es: {
    locale: 'es-ES',
    you: 'Tú',
    // "leídos" agrees with the plural "mensajes", so both words would change for a count of 1.
    unread: (n) => `${n} mensajes no leídos`,
    edited: 'editado',
    forwarded: 'Reenviado',
    typing: 'escribiendo…',
    words: ['Sí', 'Claro', 'Vale', 'Quizás', 'Mañana', 'Gracias', 'Genial', '¿Dónde?'],
    names: ['Lucía', 'Mateo', 'Sofía', 'Hugo', 'Martina', 'Pablo', 'Valeria', 'Diego'],
    prompt: ['Mi domingo ideal', 'Desayunar tarde, pasear por el parque y cenar con amigos.'],
    notices: ['Los mensajes están cifrados de extremo a extremo', 'Tenéis un match'],
  },
  fr: {
    locale: 'fr-FR',
    you: 'Vous',
    // "lus" is plural to match "messages"; a single message would be "non lu".
    unread: (n) => `${n} messages non lus`,
    edited: 'modifié',
    forwarded: 'Transféré',
    typing: 'écrit…',
    words: ['Oui', 'Carrément', "D'accord", 'Peut-être', 'Demain', 'Merci', 'Génial', 'Où ?'],
    names: ['Chloé', 'Louis', 'Camille', 'Hugo', 'Léa', 'Gabriel', 'Manon', 'Jules'],
    prompt: ['Mon dimanche idéal', 'Un brunch, une balade au bord de la Seine et un bon film.'],
    notices: ['Les messages sont chiffrés de bout en bout', 'Vous avez un match'],
  },
  it: {
    locale: 'it-IT',
    you: 'Tu',
    // Both "messaggi" and "letti" are plural forms, right from 2 upwards.
    unread: (n) => `${n} messaggi non letti`,
    edited: 'modificato',
    forwarded: 'Inoltrato',
    typing: 'sta scrivendo…',
    words: ['Sì', 'Certo', 'Va bene', 'Forse', 'Domani', 'Grazie', 'Perfetto', 'Dove?'],
    names: ['Giulia', 'Marco', 'Sofia', 'Luca', 'Chiara', 'Matteo', 'Alice', 'Davide'],
    prompt: ['La mia domenica ideale', 'Colazione al bar, una passeggiata in centro e un gelato.'],
    notices: ['I messaggi sono crittografati end-to-end', 'Avete un match'],
  },
  nl: {
    locale: 'nl-NL',
    you: 'Jij',
    // Only the noun depends on the count here: one message would be "ongelezen bericht".
    unread: (n) => `${n} ongelezen berichten`,
    edited: 'bewerkt',
    forwarded: 'Doorgestuurd',
    typing: 'typt…',
    words: ['Ja', 'Zeker', 'Oké', 'Misschien', 'Morgen', 'Bedankt', 'Leuk', 'Waar?'],
    names: ['Sanne', 'Daan', 'Emma', 'Bram', 'Lotte', 'Sem', 'Fleur', 'Thijs'],
    prompt: ['Mijn ideale zondag', 'Uitgebreid ontbijten, fietsen langs de dijk en een film.'],
    notices: ['Berichten zijn end-to-end versleuteld', 'Jullie hebben een match'],
  },
  pt: {
    locale: 'pt-BR',
    you: 'Você',
    // "lidas" is feminine plural to agree with "mensagens".
    unread: (n) => `${n} mensagens não lidas`,
    edited: 'editada',
    forwarded: 'Encaminhada',
    typing: 'digitando…',
    words: ['Sim', 'Claro', 'Beleza', 'Talvez', 'Amanhã', 'Obrigada', 'Ótimo', 'Onde?'],
    names: ['Ana', 'João', 'Beatriz', 'Pedro', 'Larissa', 'Lucas', 'Camila', 'Rafael'],
    prompt: ['Meu domingo perfeito', 'Praia de manhã, almoço com a família e um filme à noite.'],
    notices: ['As mensagens são protegidas com criptografia', 'Vocês deram match'],
  },
  sv: {
    locale: 'sv-SE',
    you: 'Du',
    // Adjective and noun are both plural; one message would be "oläst meddelande".
    unread: (n) => `${n} olästa meddelanden`,
    edited: 'redigerad',
    forwarded: 'Vidarebefordrat',
    typing: 'skriver…',
    words: ['Ja', 'Absolut', 'Okej', 'Kanske', 'Imorgon', 'Tack', 'Gärna', 'Var?'],
    names: ['Elsa', 'Oscar', 'Maja', 'William', 'Alice', 'Hugo', 'Ebba', 'Axel'],
    prompt: ['Min perfekta söndag', 'Sovmorgon, fika med vänner och en promenad vid vattnet.'],
    notices: ['Meddelanden är krypterade', 'Ni har en match'],
  },
  vi: {
    locale: 'vi-VN',
    you: 'Bạn',
    // Vietnamese does not inflect for number, so this wording holds for any count.
    unread: (n) => `${n} tin nhắn chưa đọc`,
    edited: 'đã chỉnh sửa',
    forwarded: 'Đã chuyển tiếp',
    typing: 'đang nhập…',
    words: ['Ừ', 'Được', 'Vâng', 'Có lẽ', 'Ngày mai', 'Cảm ơn', 'Tuyệt', 'Ở đâu?'],
    names: ['Linh', 'Minh', 'Hương', 'Tuấn', 'Trang', 'Nam', 'Mai', 'Quang'],
    prompt: ['Chủ nhật lý tưởng', 'Ngủ nướng, đi cà phê với bạn bè và xem phim buổi tối.'],
    notices: ['Tin nhắn được mã hóa đầu cuối', 'Hai bạn đã ghép đôi'],
  },
} satisfies Record<Language, MoreTexts>;

/** Emoji a message of emoji alone, a reaction or a line's end may hold. */
export const EMOJI = [
  '😂',
  '❤️',
  '👍',
  '😍',
  '🥰',
  '😅',
  '🙈',
  '🎉',
  '🔥',
  '😊',
  '🙏',
  '😭',
  '✨',
  '🍕',
];

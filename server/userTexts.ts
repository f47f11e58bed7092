// The service's own failure texts, which the app may show to its user as they stand: one set per
// language of the app, chosen by the request's "languageCode" (English for any other code).

import type { LanguageCode } from './compose/vocabulary';

/**
 * The failures that have a text for the user. Code passes these keys around and turns them into
 * words late: a UserFacingError keeps its key and looks the text up when textIn is called with a
 * language. A name added here becomes required in each language's set below, so the table does not
 * type-check until all of them have it; a name removed here makes its leftover entries type
 * errors.
 */
export type UserTextKey =
  | 'screenshotNotFound'
  | 'analysisFailed'
  | 'unreadableImage'
  | 'imageTooLarge'
  | 'replyFailed'
  | 'replyTimedOut'
  | 'tooManyRequests'
  | 'serviceBusy';

/**
 * One language's complete set: a Record over the union makes each key required, so no set can lack
 * a text. It serves twice, to check the table below and to type the set that userText picks, where
 * the literal strings of the different languages are treated as plain strings.
 */
type Texts = Record<UserTextKey, string>;

/**
 * The outer keys are the codes that userText compares with, letter for letter, so they stay in the
 * two-letter lower-case form that requestLanguage takes from a header. "satisfies" checks that
 * each LanguageCode has a full set, while the table keeps its own exact key type, which userText
 * uses for its cast. The "en" set is also the fallback for other codes and the source of a
 * UserFacingError's message. Texts are returned unchanged, with nothing filled in, so each must
 * read as a finished sentence. The order of the sets is the order of USER_TEXT_LANGUAGES.
 */
const USER_TEXTS = {
  en: {
    screenshotNotFound: 'A screenshot was not found. Please pick it and analyze again.',
    analysisFailed: 'The screenshots could not be analyzed. Please try again.',
    unreadableImage:
      'A screenshot could not be read as an image. Please pick a PNG or JPEG screenshot.',
    imageTooLarge:
      'A screenshot is too large to read. Please pick a smaller screenshot, or fewer at once.',
    replyFailed: 'The reply could not be written. Please try again.',
    replyTimedOut: 'Writing the reply took too long. Please try again in a moment.',
    tooManyRequests: 'Too many requests in a short time. Please wait a moment and try again.',
    serviceBusy: 'The service is busy right now. Please try again in a few minutes.',
  },
  ja: {
    screenshotNotFound:
      'スクリーンショットが見つかりませんでした。もう一度選んでから分析してください。',
    analysisFailed: 'スクリーンショットを分析できませんでした。もう一度お試しください。',
    unreadableImage:
      'スクリーンショットを画像として読み込めませんでした。PNGまたはJPEGの画像を選んでください。',
    imageTooLarge:
      'スクリーンショットが大きすぎて読み取れません。小さいスクリーンショットを選ぶか、一度に選ぶ枚数を減らしてください。',
    replyFailed: '返信を作成できませんでした。もう一度お試しください。',
    replyTimedOut: '返信の作成に時間がかかりすぎました。少し待ってからもう一度お試しください。',
    tooManyRequests: 'リクエストが多すぎます。少し待ってからもう一度お試しください。',
    serviceBusy: 'ただいまサービスが混み合っています。数分後にもう一度お試しください。',
  },
  zh: {
    screenshotNotFound: '找不到截图。请重新选择后再分析。',
    analysisFailed: '无法分析截图，请重试。',
    unreadableImage: '无法将截图读取为图片。请选择 PNG 或 JPEG 格式的截图。',
    imageTooLarge: '截图太大，无法读取。请选择较小的截图，或一次少选几张。',
    replyFailed: '无法生成回复，请重试。',
    replyTimedOut: '生成回复用时过长，请稍后再试。',
    tooManyRequests: '请求过于频繁，请稍后再试。',
    serviceBusy: '服务当前繁忙，请几分钟后再试。',
  },
  ko: {
    screenshotNotFound: '스크린샷을 찾을 수 없습니다. 다시 선택한 뒤 분석해 주세요.',
    analysisFailed: '스크린샷을 분석하지 못했습니다. 다시 시도해 주세요.',
    unreadableImage:
      '스크린샷을 이미지로 읽을 수 없습니다. PNG 또는 JPEG 스크린샷을 선택해 주세요.',
    imageTooLarge:
      '스크린샷이 너무 커서 읽을 수 없습니다. 더 작은 스크린샷을 고르거나 한 번에 고르는 수를 줄여 주세요.',
    replyFailed: '답장을 작성하지 못했습니다. 다시 시도해 주세요.',
    replyTimedOut: '답장 작성이 너무 오래 걸렸습니다. 잠시 후 다시 시도해 주세요.',
    tooManyRequests: '요청이 너무 많습니다. 잠시 후 다시 시도해 주세요.',
    serviceBusy: '현재 서비스가 혼잡합니다. 몇 분 후에 다시 시도해 주세요.',
  },
  fr: {
    screenshotNotFound:
      'Une capture d’écran est introuvable. Sélectionnez-la de nouveau, puis relancez l’analyse.',
    analysisFailed: 'Les captures d’écran n’ont pas pu être analysées. Veuillez réessayer.',
    unreadableImage:
      'Une capture d’écran n’a pas pu être lue comme image. Choisissez une capture PNG ou JPEG.',
    imageTooLarge:
      'Une capture d’écran est trop grande pour être lue. Choisissez une capture plus petite, ou moins à la fois.',
    replyFailed: 'La réponse n’a pas pu être rédigée. Veuillez réessayer.',
    replyTimedOut: 'La rédaction de la réponse a pris trop de temps. Réessayez dans un instant.',
    tooManyRequests: 'Trop de demandes en peu de temps. Patientez un instant, puis réessayez.',
    serviceBusy: 'Le service est très sollicité en ce moment. Réessayez dans quelques minutes.',
  },
  es: {
    screenshotNotFound:
      'No se encontró una captura de pantalla. Selecciónala de nuevo y vuelve a analizar.',
    analysisFailed: 'No se pudieron analizar las capturas de pantalla. Inténtalo de nuevo.',
    unreadableImage:
      'Una captura no se pudo leer como imagen. Elige una captura de pantalla PNG o JPEG.',
    imageTooLarge:
      'Una captura de pantalla es demasiado grande para leerla. Elige una más pequeña o menos a la vez.',
    replyFailed: 'No se pudo escribir la respuesta. Inténtalo de nuevo.',
    replyTimedOut: 'Escribir la respuesta tardó demasiado. Vuelve a intentarlo en un momento.',
    tooManyRequests: 'Demasiadas solicitudes seguidas. Espera un momento y vuelve a intentarlo.',
    serviceBusy: 'El servicio está saturado en este momento. Vuelve a intentarlo en unos minutos.',
  },
  de: {
    screenshotNotFound:
      'Ein Screenshot wurde nicht gefunden. Bitte wähle ihn erneut aus und starte die Analyse noch einmal.',
    analysisFailed: 'Die Screenshots konnten nicht analysiert werden. Bitte versuche es erneut.',
    unreadableImage:
      'Ein Screenshot konnte nicht als Bild gelesen werden. Bitte wähle einen PNG- oder JPEG-Screenshot.',
    imageTooLarge:
      'Ein Screenshot ist zu groß zum Lesen. Wähle einen kleineren Screenshot oder weniger auf einmal.',
    replyFailed: 'Die Antwort konnte nicht geschrieben werden. Bitte versuche es erneut.',
    replyTimedOut:
      'Das Schreiben der Antwort hat zu lange gedauert. Bitte versuche es gleich noch einmal.',
    tooManyRequests: 'Zu viele Anfragen in kurzer Zeit. Bitte warte kurz und versuche es erneut.',
    serviceBusy: 'Der Dienst ist gerade ausgelastet. Bitte versuche es in ein paar Minuten erneut.',
  },
  pt: {
    screenshotNotFound:
      'Uma captura de tela não foi encontrada. Selecione-a novamente e analise outra vez.',
    analysisFailed: 'Não foi possível analisar as capturas de tela. Tente novamente.',
    unreadableImage:
      'Não foi possível ler uma captura de tela como imagem. Escolha uma captura PNG ou JPEG.',
    imageTooLarge:
      'Uma captura de tela é grande demais para ser lida. Escolha uma menor, ou menos de uma vez.',
    replyFailed: 'Não foi possível escrever a resposta. Tente novamente.',
    replyTimedOut: 'A resposta demorou demais para ser escrita. Tente novamente daqui a pouco.',
    tooManyRequests: 'Muitas solicitações seguidas. Aguarde um momento e tente novamente.',
    serviceBusy: 'O serviço está sobrecarregado no momento. Tente novamente em alguns minutos.',
  },
  it: {
    screenshotNotFound:
      'Uno screenshot non è stato trovato. Selezionalo di nuovo e ripeti l’analisi.',
    analysisFailed: 'Non è stato possibile analizzare gli screenshot. Riprova.',
    unreadableImage:
      'Uno screenshot non può essere letto come immagine. Scegli uno screenshot PNG o JPEG.',
    imageTooLarge:
      'Uno screenshot è troppo grande per essere letto. Scegline uno più piccolo, o meno alla volta.',
    replyFailed: 'Non è stato possibile scrivere la risposta. Riprova.',
    replyTimedOut: 'La scrittura della risposta ha richiesto troppo tempo. Riprova tra poco.',
    tooManyRequests: 'Troppe richieste in poco tempo. Attendi un momento e riprova.',
    serviceBusy: 'Il servizio è sovraccarico in questo momento. Riprova tra qualche minuto.',
  },
  sv: {
    screenshotNotFound: 'En skärmbild hittades inte. Välj den igen och analysera på nytt.',
    analysisFailed: 'Skärmbilderna kunde inte analyseras. Försök igen.',
    unreadableImage:
      'En skärmbild kunde inte läsas som bild. Välj en skärmbild i PNG- eller JPEG-format.',
    imageTooLarge:
      'En skärmbild är för stor för att läsas. Välj en mindre skärmbild, eller färre åt gången.',
    replyFailed: 'Svaret kunde inte skrivas. Försök igen.',
    replyTimedOut: 'Det tog för lång tid att skriva svaret. Försök igen om en stund.',
    tooManyRequests: 'För många förfrågningar på kort tid. Vänta lite och försök igen.',
    serviceBusy: 'Tjänsten är hårt belastad just nu. Försök igen om några minuter.',
  },
  vi: {
    screenshotNotFound: 'Không tìm thấy ảnh chụp màn hình. Hãy chọn lại ảnh rồi phân tích lần nữa.',
    analysisFailed: 'Không thể phân tích ảnh chụp màn hình. Vui lòng thử lại.',
    unreadableImage:
      'Không đọc được ảnh chụp màn hình. Hãy chọn ảnh chụp màn hình định dạng PNG hoặc JPEG.',
    imageTooLarge:
      'Ảnh chụp màn hình quá lớn để đọc. Vui lòng chọn ảnh nhỏ hơn hoặc chọn ít ảnh hơn mỗi lần.',
    replyFailed: 'Không thể viết câu trả lời. Vui lòng thử lại.',
    replyTimedOut: 'Viết câu trả lời mất quá nhiều thời gian. Vui lòng thử lại sau giây lát.',
    tooManyRequests: 'Quá nhiều yêu cầu trong thời gian ngắn. Vui lòng đợi một chút rồi thử lại.',
    serviceBusy: 'Dịch vụ đang quá tải. Vui lòng thử lại sau vài phút.',
  },
  nl: {
    screenshotNotFound:
      'Een screenshot is niet gevonden. Kies hem opnieuw en start de analyse nog een keer.',
    analysisFailed: 'De screenshots konden niet worden geanalyseerd. Probeer het opnieuw.',
    unreadableImage:
      'Een screenshot kon niet als afbeelding worden gelezen. Kies een PNG- of JPEG-screenshot.',
    imageTooLarge:
      'Een schermafbeelding is te groot om te lezen. Kies een kleinere, of minder tegelijk.',
    replyFailed: 'Het antwoord kon niet worden geschreven. Probeer het opnieuw.',
    replyTimedOut: 'Het schrijven van het antwoord duurde te lang. Probeer het zo opnieuw.',
    tooManyRequests: 'Te veel verzoeken in korte tijd. Wacht even en probeer het opnieuw.',
    serviceBusy:
      'De dienst is op dit moment overbelast. Probeer het over een paar minuten opnieuw.',
  },
} as const satisfies Record<LanguageCode, Texts>;

/** The languages that have their own texts. */
export const USER_TEXT_LANGUAGES = Object.keys(USER_TEXTS);

/**
 * The language a request asks in: its body's "languageCode", else the first language of its
 * Accept-Language header; userText answers in English for any it has no texts of.
 */
export function requestLanguage(body: unknown, acceptLanguage?: string): string {
  // The body may be anything, as the cast checks nothing at run time. The "?." covers null and
  // undefined, and a body that is a bare string, number or array simply has no such property, so
  // in those cases the code is undefined and the header decides.
  const code = (body as { languageCode?: unknown } | null)?.languageCode;
  // A string in the body wins even if no set matches it: "xx" in the body with a French header
  // gives "xx", and so an English text, not a French one. It is passed on as it came, without
  // trimming or a change of case. A value of another type, such as the number 5, is passed over in
  // favour of the header.
  if (typeof code === 'string') return code;
  // Takes the first two letters of the header: " FR-CA,en;q=0.8" is trimmed, cut to "FR" and
  // lowered to "fr". The region is dropped, and position alone counts, since the q weights are not
  // read. A missing header gives an empty code and "*" stays "*"; neither is a key of the table,
  // so userText answers both in English.
  return (acceptLanguage ?? '').trim().slice(0, 2).toLowerCase();
}

/**
 * The text for one failure in one language, found in two steps: first the language's set, then the
 * key within it. The language code is a plain string because it can come straight from a request,
 * so any value is accepted and an unknown one is no error. That lets the code that reports a
 * failure call this without checking the language first. The key gets no such check at run time;
 * its type alone limits it to the known names.
 */
export function userText(key: UserTextKey, languageCode: string): string {
  // Only the table's own keys count. Names that each object inherits, such as "constructor" or
  // "__proto__", would pass an "in" test or a plain lookup and give something without texts, so
  // the result would be undefined instead of English. The match is exact: "pt" finds the
  // Portuguese set, while "pt-BR" or "PT" falls back to English. The cast is needed because hasOwn
  // does not narrow the string's type, and it holds because this branch runs only for a key that
  // was found.
  const texts: Texts = Object.hasOwn(USER_TEXTS, languageCode)
    ? USER_TEXTS[languageCode as keyof typeof USER_TEXTS]
    : USER_TEXTS.en;
  // No second fallback is needed here, as each set was checked to hold all the keys: "replyFailed"
  // with "de" gives the German sentence, and with "xx" the English one.
  return texts[key];
}

/*
 * Checks that each translated catalogue names a recurring idea with one agreed word. English
 * serves as the index: a pattern finds the keys whose English text mentions an idea, and the same
 * keys in another language must then match that language's chosen word. Rejected synonyms are
 * searched for more widely, in every text of the language, whatever its English says. The two
 * tables drive it all, CONCEPTS for the English side and GLOSSARY for the translations, and a
 * first group of tests makes sure the English patterns still find something, as the comparison
 * would otherwise pass without checking anything.
 */
import { catalogueEntries } from './catalogueEntries';
import { ACCESSIBILITY_TEXTS, CATALOGUES, NOTICE_TEXTS } from './catalogues';
import type { LanguageCode } from './languages';

/**
 * Each idea the app names again and again, found by its English wording. A language says each one
 * with one word everywhere (the glossary at the top of its catalogue); `implicit` lists the keys
 * where a heading or field may leave the idea to the screen around it ("Name" on the friend form).
 */
const CONCEPTS = {
  friend: {
    english: /\bfriends?\b|\bfriend’s\b/i,
    implicit: [
      'addFriend.heading.friendName',
      'addFriend.heading.friendGender',
      'addFriend.placeholder.friendName',
      'editFriend.heading.friendName',
      'editFriend.heading.friendGender',
      'editFriend.placeholder.friendName',
    ],
  },
  otherPerson: { english: /\bpartner\b/i, implicit: [] },
  message: { english: /\bmessages?\b/i, implicit: ['home.heading.messagePhase'] },
  reply: { english: /\breply\b/i, implicit: [] },
  profile: { english: /\bprofile\b/i, implicit: [] },
  screenshot: { english: /\bscreenshots?\b/i, implicit: [] },
  image: { english: /\bimages?\b/i, implicit: [] },
  create: { english: /\bcreat/i, implicit: [] },
  tap: { english: /\b(tap|press)\b/i, implicit: [] },
  required: { english: /\brequired\b/i, implicit: [] },
} satisfies Record<string, { english: RegExp; implicit: string[] }>;

/**
 * Derived from the table, so adding an idea to CONCEPTS makes GLOSSARY fail to compile until each
 * of its languages has a term for it.
 */
type Concept = keyof typeof CONCEPTS;

/** The chosen word, and the other words for the same idea that the catalogue must not use. */
type Term = { use: RegExp; avoid?: RegExp };

/**
 * None of these patterns may carry the g flag: they are shared and tested against many texts, and
 * a global pattern remembers its last position between test() calls and would skip matches. \b
 * knows only ASCII letters, digits and the underscore as word characters, so it finds no boundary
 * between Japanese, Korean or Chinese characters, and those entries go without it. The negative
 * lookaheads spare words that merely begin like a forbidden one: freund(?!lich) rejects “Freund”
 * but lets “freundlich” through, and the Dutch and Japanese entries do the same.
 */
const GLOSSARY: Record<Exclude<LanguageCode, 'en'>, Record<Concept, Term>> = {
  fr: {
    friend: { use: /\bcontacts?\b/i, avoid: /\bami(e|s|es)?\b/i },
    otherPerson: { use: /\bl’autre personne\b/i, avoid: /partenaire/i },
    message: { use: /\bmessages?\b/i },
    reply: { use: /\bréponses?\b/i },
    profile: { use: /\bprofil\b/i },
    screenshot: { use: /\bcaptures? d’écran\b/i },
    image: { use: /\bimages?\b/i, avoid: /\bphotos?\b/i },
    create: { use: /cré/i },
    tap: { use: /\bappuyez\b/i, avoid: /\btouchez\b/i },
    required: { use: /\brequis\b/i, avoid: /obligatoire/i },
  },
  de: {
    friend: { use: /kontakt/i, avoid: /freund(?!lich)/i },
    otherPerson: { use: /gegenüber/i, avoid: /partner/i },
    message: { use: /nachricht/i },
    reply: { use: /antwort/i },
    profile: { use: /profil/i },
    screenshot: { use: /screenshot/i },
    image: { use: /bild/i, avoid: /\bFoto/ },
    create: { use: /erstell/i },
    tap: { use: /\btipp/i, avoid: /\bdrück/i },
    required: { use: /erforderlich/i, avoid: /\bPflicht/ },
  },
  es: {
    friend: { use: /\bcontactos?\b/i, avoid: /\bamig[oa]s?\b/i },
    otherPerson: { use: /\bla otra persona\b/i },
    message: { use: /\bmensajes?\b/i },
    reply: { use: /\brespuestas?\b/i },
    profile: { use: /\bperfil(es)?\b/i },
    screenshot: { use: /\bcapturas?\b/i },
    image: { use: /\bimagen\b|\bimágenes\b/i, avoid: /\bfotos?\b/i },
    create: { use: /\bcre[aó]/i },
    tap: { use: /\btoca\b/i, avoid: /\bpulsa\b/i },
    required: { use: /\brequer|\brequier/i, avoid: /obligatori/i },
  },
  it: {
    friend: { use: /\bcontatt[oi]\b/i, avoid: /\bamic[oaie]\b|\bamiche\b/i },
    otherPerson: { use: /l’altra persona\b/i, avoid: /\bpartner\b/i },
    message: { use: /\bmessagg(io|i)\b/i },
    reply: { use: /\brispost[ae]\b/i },
    profile: { use: /\bprofilo\b/i },
    screenshot: { use: /\bscreenshot\b/i },
    image: { use: /\bimmagin[ei]\b/i, avoid: /\bfoto\b/i },
    create: { use: /\bcre[ai]/i },
    tap: { use: /\btocca\b/i, avoid: /\bpremi\b/i },
    required: { use: /\brichiest[oa]\b/i, avoid: /obbligatori/i },
  },
  pt: {
    friend: { use: /\bcontatos?\b/i, avoid: /\bamig[oa]s?\b/i },
    otherPerson: { use: /\boutra pessoa\b/i },
    message: { use: /\bmensage(m|ns)\b/i },
    reply: { use: /\brespostas?\b/i },
    profile: { use: /\bperfil\b/i },
    screenshot: { use: /\bcapturas? de tela\b/i, avoid: /\becrã\b/i },
    image: { use: /\bimage(m|ns)\b/i, avoid: /\bfotos?\b/i },
    create: { use: /\bcri[ae]/i },
    tap: { use: /\btoque\b/i, avoid: /\bpressione\b/i },
    required: { use: /\bobrigatório\b/i },
  },
  nl: {
    friend: { use: /contact/i, avoid: /vriend(?!elijk)/i },
    otherPerson: { use: /\bde ander\b/i, avoid: /\bpartner\b/i },
    message: { use: /bericht/i },
    reply: { use: /antwoord/i },
    profile: { use: /profiel/i },
    screenshot: { use: /screenshot/i },
    image: { use: /foto/i, avoid: /afbeelding/i },
    create: { use: /opstel|opgesteld/i, avoid: /\bmaken\b|gemaakt|genere/i },
    tap: { use: /\btik\b/i, avoid: /\bdruk\b/i },
    required: { use: /\bvereist\b/i, avoid: /verplicht/i },
  },
  sv: {
    friend: { use: /\bvän(nen|ner|nens)?\b/i, avoid: /kompis/i },
    otherPerson: { use: /\bden andra(s)?\b/i, avoid: /\bpartner/i },
    message: { use: /meddelande/i },
    reply: { use: /svar/i },
    profile: { use: /profil/i },
    screenshot: { use: /skärmbild/i, avoid: /skärmdump/i },
    image: { use: /bild/i, avoid: /\bfoto/i },
    create: { use: /skapa/i },
    tap: { use: /\btryck/i, avoid: /\bklicka/i },
    required: { use: /obligatorisk/i, avoid: /\bkrävs\b/i },
  },
  ja: {
    friend: { use: /友達/, avoid: /友人|フレンド(?!リー)/ },
    otherPerson: { use: /相手/, avoid: /パートナー/ },
    message: { use: /メッセージ/ },
    reply: { use: /返信/ },
    profile: { use: /プロフィール/ },
    screenshot: { use: /スクリーンショット/, avoid: /スクショ/ },
    image: { use: /画像/, avoid: /写真/ },
    create: { use: /作成/ },
    tap: { use: /タップ/, avoid: /押/ },
    required: { use: /必須/ },
  },
  ko: {
    friend: { use: /친구/, avoid: /연락처/ },
    otherPerson: { use: /상대방/, avoid: /파트너/ },
    message: { use: /메시지/ },
    reply: { use: /답장/, avoid: /회신/ },
    profile: { use: /프로필/ },
    screenshot: { use: /스크린샷/, avoid: /캡처/ },
    image: { use: /이미지/, avoid: /사진/ },
    create: { use: /만들|만드/ },
    tap: { use: /탭/, avoid: /누르/ },
    required: { use: /필수/ },
  },
  zh: {
    friend: { use: /好友/, avoid: /朋友/ },
    otherPerson: { use: /对方/, avoid: /伴侣|搭档/ },
    message: { use: /消息/ },
    reply: { use: /回复/ },
    profile: { use: /资料/ },
    screenshot: { use: /截图/ },
    image: { use: /图片/, avoid: /照片/ },
    create: { use: /创建/ },
    tap: { use: /点击/, avoid: /轻点|按下/ },
    required: { use: /必填/ },
  },
  vi: {
    friend: { use: /liên hệ/i, avoid: /bạn bè|người bạn|thêm bạn/i },
    otherPerson: { use: /đối phương/i },
    message: { use: /tin nhắn/i },
    reply: { use: /trả lời/i, avoid: /phản hồi/i },
    profile: { use: /hồ sơ/i },
    screenshot: { use: /ảnh chụp màn hình/i },
    image: { use: /ảnh/i, avoid: /hình ảnh/i },
    create: { use: /tạo/i },
    tap: { use: /nhấn/i, avoid: /chạm/i },
    required: { use: /bắt buộc/i },
  },
};

/** Every text of a language: the screen's, the notices and those read only by assistive technology. */
function textsOf(code: LanguageCode): Map<string, unknown> {
  // The prefixes keep the three sources apart in one Map. Without them, a key present in two
  // sources would hold only the text added last. They also show in failure output, as in
  // accessibility.removeScreenshot or notices.unreadableImage.
  return new Map([
    ...catalogueEntries(CATALOGUES[code]),
    ...catalogueEntries(ACCESSIBILITY_TEXTS[code], 'accessibility.'),
    ...catalogueEntries(NOTICE_TEXTS[code], 'notices.'),
  ]);
}

/**
 * Built once while the module loads and then only read, as every concept is searched in the same
 * English texts.
 */
const english = textsOf('en');

/** The keys whose English text names the concept and whose translation must name it too. */
function keysNaming(concept: Concept): string[] {
  const { english: pattern, implicit } = CONCEPTS[concept];
  const leftOut = new Set<string>(implicit);
  // Takes the English text to choose keys but returns only the keys, for use in any language. For
  // example, analyze.header.title is 'Analyze Message' in English, so the concept message includes
  // it, and the Chinese '分析消息' must contain 消息. Keys listed as implicit are dropped even though
  // their English matches: addFriend.heading.friendName may be just 'Tên' in Vietnamese.
  return [...english]
    .filter(([key, text]) => pattern.test(String(text)) && !leftOut.has(key))
    .map(([key]) => key);
}

/**
 * Flattens the glossary into one row per language and idea, 11 languages by 10 ideas giving 110
 * separate tests, so a failure points at a single pair. Object.entries returns its keys as plain
 * strings, hence the casts back to the narrower types.
 */
const rows = Object.entries(GLOSSARY).flatMap(([code, terms]) =>
  Object.entries(terms).map(
    ([concept, term]) => [code as LanguageCode, concept as Concept, term] as const,
  ),
);

describe('one word per idea in each catalogue', () => {
  // Protects the tables themselves. A reworded English catalogue or a renamed key could quietly
  // empty the lists that the second test depends on.
  it.each(Object.keys(CONCEPTS) as Concept[])(
    'the English catalogue names "%s", also at each key left implicit',
    (concept) => {
      // With no keys found, the list of missing words below would be empty for every language and
      // the check would pass for nothing.
      expect(keysNaming(concept).length).toBeGreaterThan(0);
      const { english: pattern, implicit } = CONCEPTS[concept];
      // An implicit key has to exist and still name the idea in English. A renamed key makes get
      // return undefined, whose string form 'undefined' matches none of the patterns, so the
      // outdated exception is reported here.
      const stray = implicit.filter((key) => !pattern.test(String(english.get(key))));
      expect(stray).toEqual([]);
    },
  );

  // The title uses only the first two values of a row, the language and the idea; the third
  // supplies the patterns.
  it.each(rows)('%s says %s with its glossary word', (code, concept, { use, avoid }) => {
    const texts = textsOf(code);
    // Collects the keys whose translation lacks the agreed word, each with its text. A key absent
    // from the translation becomes the string 'undefined', which fails the pattern too, so this
    // test also reports a gap that falls under one of the ideas.
    const missing = keysNaming(concept)
      .map((key) => [key, String(texts.get(key))])
      .filter(([, text]) => !use.test(text));
    // Comparing with an empty list, not a count, makes the failure print each offending key and
    // its text.
    expect(missing).toEqual([]);
    // avoid is optional: Vietnamese has none for message, while its tap entry rejects «chạm».
    if (avoid) {
      // Searches all texts of the language, not just those from keysNaming, so implicit keys are
      // covered here as well. A Chinese text containing 照片 fails even if its English never
      // mentions an image. A new avoid pattern must therefore be narrow enough not to hit the word
      // where it means something else.
      const other = [...texts].filter(([, text]) => avoid.test(String(text)));
      expect(other).toEqual([]);
    }
  });
});

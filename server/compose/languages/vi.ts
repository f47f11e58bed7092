/*
 * Supplies the Vietnamese half of a message composer: patterns that recognise what a text is
 * about, and ready-made lines from which a reply can be built. Shared keys tie the two together:
 * each key in intents has a pool of the same name in bank.answer, which adds other, and each key
 * in remarks has one in bank.remark, which adds story. The ids in spot are also the keys of NOUNS,
 * where phrase finds the words for a topic. A user's own note goes through self, which shapes it
 * into a clause that fits the {self} slots. The functions self, polite and sentence compare
 * formality with the same literal, 'FORMAL', so a change to that value has to reach all three.
 */
import type { ConceptId, Topic } from '../concepts';
import { JOKE, LINK } from './shared';
import type { Language } from './types';
import { orders, reading } from './reading/vi';

// Vietnamese. "[a|b|c]": casual ("mình", "bạn", with "nha", "nhé"), polite ("mình", "bạn"), or
// formal ("tôi", "bạn", with "ạ"). "[a|b]": "mình" or "tôi".

const NOUNS: Record<ConceptId, string> = {
  hiking: 'leo núi',
  running: 'chạy bộ',
  cycling: 'đạp xe',
  swimming: 'bơi lội',
  climbing: 'leo vách đá',
  yoga: 'yoga',
  gym: 'tập gym',
  football: 'bóng đá',
  tennis: 'quần vợt',
  skiing: 'trượt tuyết',
  surfing: 'lướt sóng',
  dancing: 'khiêu vũ',
  cooking: 'nấu ăn',
  baking: 'làm bánh',
  reading: 'đọc sách',
  photography: 'chụp ảnh',
  painting: 'vẽ tranh',
  gaming: 'chơi game',
  travel: 'chuyến đi',
  camping: 'cắm trại',
  music: 'âm nhạc',
  movies: 'phim',
  series: 'phim bộ',
  dog: 'bé cún',
  cat: 'bé mèo',
  job: 'công việc',
  concert: 'buổi hòa nhạc',
  festival: 'lễ hội',
  party: 'bữa tiệc',
  beach: 'biển',
  mountains: 'núi',
  museum: 'bảo tàng',
  coffee: 'cà phê',
  wine: 'rượu vang',
  pizza: 'pizza',
  sushi: 'sushi',
  dinner: 'bữa tối',
  birthday: 'sinh nhật',
  wedding: 'đám cưới',
  exam: 'kỳ thi',
};

/** The kind of animal in general ("thích chó"), where the partner's own is "bé cún". */
const GENERIC: Partial<Record<ConceptId, string>> = { dog: 'chó', cat: 'mèo' };

/**
 * Words that can stand straight after the pronoun, so self adds no "là" before them. Besides verbs
 * the list holds tense markers, adverbs and negations, since "đã sống ở Huế" or "rất thích phim"
 * also follow "mình" directly. A start that is not listed takes the "là" branch, so the list
 * decides the wording. The lookahead demands that no letter follows: "điện ảnh" begins with "đi",
 * but the next character "ệ" is a letter, so it does not count. A plain \b would accept it,
 * because JavaScript treats accented letters as non-word characters even with the u flag.
 */
const VERBS =
  /^(?:thích|yêu|mê|làm|sống|ở|đang|mới|hay|có|học|đi|chơi|nấu|đọc|chạy|đạp|tập|nuôi|biết|từng|rất|chủ yếu|lớn lên|chưa|vừa|sẽ|muốn|tìm|thường|không|cũng|đã|hơi|tự|nghe|xem|viết|chụp|vẽ|hát|bơi)(?![\p{L}])/iu;

/**
 * Turns a note the user wrote about themselves into a first-person clause with the pronoun that
 * suits the formality. It cleans the start, lowers the first letter, then takes one of three ways:
 * swap the pronouns already inside, put the pronoun in front, or put the pronoun and "là" in
 * front. For example "- Thích leo núi" gives "mình thích leo núi", or "tôi thích leo núi" when
 * formality is 'FORMAL'. The note must hold text: an empty one comes out as "mình là " with
 * nothing after it. The result has no capital of its own, although the hobbyMine lines open with
 * {self}.
 */
function self(note: string, formality: string): string {
  const pronoun = formality === 'FORMAL' ? 'tôi' : 'mình';
  // The order matters, because both patterns are anchored to the start: the pronoun in "- Mình
  // thích yoga" can be matched only once the dash and its space are gone, leaving "thích yoga".
  // Dropping the leading pronoun keeps it from being doubled when one is put in front below, and
  // lets VERBS see the first real word. It also means that a note opening with "em" or "anh" ends
  // up with the same pronoun as the others. The pattern needs a space after the pronoun, so a word
  // such as "Emma" is not cut short. Only one bullet and one pronoun are removed.
  const text = note
    .replace(/^\s*[-–•*]\s*/, '')
    .replace(/^(?:mình|tôi|em|anh)\s+/iu, '')
    .trim();
  // The note's first word will usually land in the middle of a clause, behind the pronoun, so its
  // capital has to go: "Sống ở Hà Nội" becomes "sống ở Hà Nội". Only the very first character is
  // touched, which leaves the capitals of names further on as they were. \p{Lu} together with the
  // u flag covers accented capitals and "Đ", which a range like A-Z would miss. A note that starts
  // with a digit, an emoji or a small letter passes through unchanged.
  const lower = text.replace(/^\p{Lu}/u, (c) => c.toLowerCase());
  // "Chủ nhật mình đi leo núi": the note speaks of the user already, further on.
  const own = /(?<![\p{L}])(?:mình|tôi)(?![\p{L}])/iu;
  // Returning here prevents a second subject: with 'FORMAL', "chủ nhật mình đi leo núi" becomes
  // "chủ nhật tôi đi leo núi", not "tôi là chủ nhật mình đi leo núi". The pattern is rebuilt with
  // g so that each "mình" or "tôi" in the note changes and the clause does not mix the two. The
  // test uses the version without g on purpose of keeping it stateless, since a global pattern
  // remembers its position after test(). "em" and "anh" are not swapped here, as further inside a
  // note they can just as well mean somebody else.
  if (own.test(lower)) return lower.replace(new RegExp(own.source, 'giu'), pronoun);
  // Vietnamese joins a subject to a noun with "là", but puts a verb or adjective straight after
  // it. So "thích leo núi" becomes "mình thích leo núi", while "kỹ sư" matches nothing in VERBS
  // and becomes "mình là kỹ sư", or "tôi là kỹ sư" with 'FORMAL'. The test runs on the cleaned
  // text, because VERBS looks only at the very first word and a leftover bullet or space would
  // hide it.
  return VERBS.test(lower) ? `${pronoun} ${lower}` : `${pronoun} là ${lower}`;
}

/**
 * Patterns may overlap: "Bạn có thích phim không?" fits both likes and yesNo, so a match alone
 * does not rule out the others. Some entries do exclude a neighbour: movies refuses "phim bộ",
 * which belongs to series, and mountains refuses "leo núi", which is hiking. Use \b only beside
 * plain ASCII letters. "vẽ" ends in an accented letter, so \b would not match between it and a
 * space, hence the \p{L} lookarounds. Keep place without the i flag: \p{Lu} must mean a real
 * capital there, so that "ở Hà Nội" counts and "ở nhà" does not.
 */
export const vi: Language = {
  code: 'vi',
  reading,
  orders,
  spaced: true,
  thisWeek: /tuần này|cuối tuần này/iu,
  when: /thứ (?:hai|ba|tư|năm|sáu|bảy)|chủ nhật|ngày mai|tối nay|cuối tuần|\d{1,2} giờ/iu,
  place:
    /(?<![\p{L}])(?:ở|tại|tới|đến)\s+\p{Lu}|(?<![\p{L}])(?:quán|nhà hàng|công viên|rạp)\s+\p{L}/u,
  marks: { '.': '.', '!': '!', '?': '?' },
  join: ', ',
  joinQuestion: ', còn ',
  // True for the exact string 'FORMAL' and false for every other value. This is the same split
  // that self and sentence use, so a true result goes together with "tôi" and a false one with
  // "mình". The middle form in the three-way brackets, called polite in the note at the top, still
  // says "mình" and therefore belongs on the false side.
  polite: (formality) => formality === 'FORMAL',
  // Finds the words for a topic, with a given name first: a topic that has both a name and a
  // concept is called by its name. Otherwise the form 'gen' tries GENERIC and falls back to NOUNS,
  // so dog gives "chó" for 'gen' and "bé cún" for any other form, while hiking gives "leo núi"
  // either way. The inner brackets are needed, so that the fallback applies to the whole choice
  // and not just to undefined. With neither name nor concept the result is null, which callers
  // must handle. An empty name is still returned, because ?? skips only null and undefined.
  phrase: (topic: Topic, form: string) =>
    topic.name ??
    (topic.concept
      ? ((form === 'gen' ? GENERIC[topic.concept] : undefined) ?? NOUNS[topic.concept])
      : null),
  spot: {
    hiking: /leo núi|đi bộ đường dài|trekking|hiking/iu,
    running: /chạy bộ|marathon/iu,
    cycling: /đạp xe|xe đạp/iu,
    swimming: /bơi/iu,
    climbing: /leo vách|leo tường|bouldering/iu,
    yoga: /yoga/iu,
    gym: /\bgym\b|tập thể hình|phòng tập/iu,
    football: /bóng đá|đá bóng/iu,
    tennis: /quần vợt|tennis/iu,
    skiing: /trượt tuyết/iu,
    surfing: /lướt sóng/iu,
    dancing: /khiêu vũ|nhảy múa|\bnhảy\b/iu,
    cooking: /nấu ăn|nấu nướng|món ăn/iu,
    baking: /làm bánh|nướng bánh/iu,
    reading: /đọc sách|cuốn sách|tiểu thuyết|(?<![\p{L}])đọc(?![\p{L}])/iu,
    photography: /chụp ảnh|nhiếp ảnh|máy ảnh/iu,
    painting: /vẽ tranh|hội họa|(?<![\p{L}])vẽ(?![\p{L}])/iu,
    gaming: /chơi game|trò chơi|\bgame\b/iu,
    travel: /du lịch|chuyến đi|đi chơi xa/iu,
    camping: /cắm trại/iu,
    music: /âm nhạc|nhạc jazz|guitar|piano|ca hát/iu,
    movies: /\bphim\b(?! bộ)|rạp chiếu/iu,
    series: /phim bộ|netflix/iu,
    dog: /(?<![\p{L}])(?:chó|cún|cún con|chó con)(?![\p{L}])/iu,
    cat: /\bmèo\b/iu,
    job: /công việc|đi làm|công ty|tăng ca/iu,
    concert: /hòa nhạc|buổi diễn|concert/iu,
    festival: /lễ hội/iu,
    party: /bữa tiệc|\btiệc\b/iu,
    beach: /\bbiển\b|bãi biển/iu,
    mountains: /(?<!leo )\bnúi\b/iu,
    museum: /bảo tàng|triển lãm/iu,
    coffee: /cà phê|cafe/iu,
    wine: /rượu vang/iu,
    pizza: /pizza/iu,
    sushi: /sushi/iu,
    dinner: /bữa tối|nhà hàng/iu,
    birthday: /sinh nhật/iu,
    wedding: /đám cưới/iu,
    exam: /kỳ thi|bài thi/iu,
  },
  intents: {
    contact:
      /(?<![\p{L}])(?:số điện thoại|sđt|zalo)(?![\p{L}])|(?:cho|xin) (?:mình|anh|em|tôi) (?:xin )?(?:số|zalo|sđt|facebook|insta)(?![\p{L}])/iu,
    advice:
      /nếu là (?:bạn|anh|em|cậu)|(?:bạn|anh|em|cậu) sẽ làm gì|(?:mình|em|tôi) nên làm (?:gì|sao)|phải làm sao|cho (?:mình|em|tôi) lời khuyên/iu,
    change: /(?<![\p{L}])(?:dời|đổi|lùi|hoãn)(?![\p{L}])\s*(?:lịch|sang|qua|lại|hẹn|ngày)/iu,
    yesNo:
      /^(?!.*(?<![\p{L}])(?:gì|đâu|nào|sao|bao giờ|bao nhiêu|ai|hay)(?![\p{L}])).*(?<![\p{L}])(?:bạn|anh|em|chị|cậu)(?![\p{L}]).*(?<![\p{L}])(?:không|chưa|ko|hông|hem)\s*\?$/iu,
    howAreYou: /khỏe không|dạo này (?:thế nào|sao|ra sao)|(?<!của )bạn thế nào|có khỏe/iu,
    howWas:
      /(?:cuối tuần|hôm nay|chuyến đi|kỳ nghỉ)(?: của bạn)? (?:thế nào|ra sao|vui không)|(?:cuối tuần (?:qua|vừa rồi|trước)|hôm qua|hôm nay)(?: bạn)? (?:đã )?làm gì|cuối tuần(?: bạn)? đã làm gì|(?:đi làm|công việc)[^?]{0,12}(?:thế nào|ra sao|sao rồi)/iu,
    // "Bạn làm gì?" on its own asks about work; after "cuối tuần" about plans.
    work: /làm nghề gì|làm công việc gì|(?:^|[.!?,]\s*)bạn làm gì(?: vậy| thế| ạ)?\s*\?|nghề nghiệp/iu,
    home: /quê ở đâu|sống ở đâu|bạn ở đâu vậy|người ở đâu/iu,
    hobbies:
      /(?:kể (?:mình nghe )?về bạn|giới thiệu về bạn)|sở thích|thời gian rảnh|(?:thích|hay|thường) làm gì/iu,
    // Without "đã" or "qua", "Cuối tuần bạn làm gì?" asks about the weekend ahead.
    plans:
      /(?:cuối tuần|tối nay|ngày mai)(?: này)?(?: bạn)? (?:định |sẽ )?(?:làm gì|có kế hoạch)|có dự định|có kế hoạch gì/iu,
    invite: /(?:đi|uống|ăn|gặp|hẹn).*(?:không|nhé|nha)\s*\?|có rảnh không/iu,
    doing: /(?:bạn|em|anh|cậu|chị)?\s*đang làm gì/iu,
    suggest:
      /(?:mình|chúng ta|tụi mình|ta)\s+(?:đi|đi chơi|gặp nhau)\s+(?:ở\s+)?đâu|đi đâu (?:đây|bây giờ|giờ)/iu,
    // "hay" is "or" only between two things: after a person it is "often" ("bạn hay đi đâu?"),
    // after "hát" or "rất" and before "lắm", "là" or "không" it is "good" or "how about".
    free: /(?<![\p{L}])(?:khi nào (?:bạn )?(?:rảnh|tiện|có thời gian)|bạn rảnh (?:khi nào|lúc nào|hôm nào)|hôm nào (?:bạn )?(?:rảnh|tiện))(?![\p{L}])/iu,
    choice:
      /(?:^|[:,.!?]\s*)(?:\p{L}+\s+){0,2}\p{L}+(?<!(?:^|\s)(?:bạn|em|anh|chị|cậu|mình|tụi mình|có|rất|khá|cũng|hát|nói|viết|chơi|nấu|thấy))\s+hay\s+(?!(?:không|ko|hông|là|lắm|quá|ghê|thật|nhỉ|nhất|đấy|chưa|gì|sao|hả|à|ha|hơn)(?![\p{L}]))(?:\p{L}+\s+){0,2}\p{L}+\s*\?/iu,
    whatKind:
      /(?:thích|nghe|xem|đọc|ăn)\s+(?:(?:loại|thể loại|kiểu)\s+)?(?:nhạc|phim|sách|món)\s*(?:\p{L}+\s+)?gì|thể loại gì|(?:yêu thích|ưa thích) (?:nhất )?là gì/iu,
    likes: /(?:bạn|em|anh|cậu|chị)\s+(?:cũng\s+)?(?:có\s+)?thích\b[^.!?]*(?:không|ko|hông)\s*\?/iu,
    haveYou:
      /(?:bạn|em|anh|cậu|chị)\s+(?:đã\s+)?(?:từng|bao giờ)(?![\p{L}])[^?]*\?|(?:bạn|em|anh|cậu|chị)\s+(?:đã\s+)?(?:đi|đến|xem|thử|ăn)(?![\p{L}])[^?]*chưa\s*\?/iu,
  },
  tag: /,?\s*(?:biết không|đúng không|phải không)\s*\?+$/iu,
  remarks: {
    challenge:
      /cá là (?:bạn|anh|em|cậu) (?:không|ko)|(?:mình|tôi|anh|em) (?:giỏi|chơi giỏi|đỉnh) hơn|chứng minh đi|thách (?:bạn|anh|em|cậu)|đừng có mơ|tự tin ghê|chứng minh đi|để xem nha/iu,
    link: LINK,
    refusal:
      /không (?:đi|tới|đến) được|bận mất rồi|để (?:hôm khác|lần sau|dịp khác)|hẹn (?:hôm khác|lần sau|dịp khác)|phải hủy|(?<![\p{L}])(?:phải hủy|hủy hẹn|hủy kèo)(?![\p{L}])/iu,
    sorry:
      /(?:xin lỗi|sorry)[^.!?]{0,30}(?:muộn|trễ)|trả lời (?:muộn|trễ)|rep (?:muộn|trễ)|(?:xin lỗi|sorry)[^.!?。！？]{0,30}(?:ngủ quên)|(?:ngủ quên)[^.!?。！？]{0,30}(?:xin lỗi|sorry)|xin lỗi[^.!?]{0,30}(?:biến mất|im lặng|mất tích|không nhắn)|lâu quá không/iu,
    compliment:
      /(?:bạn|em|anh|cậu|chị)\s+(?:cười\s+|cũng\s+|thật\s+|rất\s+)?(?:đẹp|dễ thương|xinh|duyên)|nụ cười[^.!?]{0,10}(?:đẹp|dễ thương|xinh)|(?:cứ|luôn) nghĩ về (?:bạn|em|anh)|nhớ (?:bạn|em|anh) (?:quá|ghê)|thích nói chuyện với (?:bạn|em|anh)|(?<![\p{L}])ảnh[^.!?]{0,30}(?:đẹp|xinh|tuyệt)/iu,
    goodNight: /ngủ ngon/iu,
    goodbye:
      /(?<![\p{L}])(?:tạm biệt|bye|bai bai|nói chuyện sau|hẹn gặp lại|mình đi đây|phải đi rồi|gặp sau)(?![\p{L}])/iu,
    unwell:
      /(?<![\p{L}])(?:bị cảm|cảm cúm|sốt|ốm|bệnh|đau đầu|đau họng|không khỏe)(?![\p{L}])|🤒|🤧/iu,
    nervous: /hồi hộp|lo lắng|lo quá|căng thẳng|run quá|sợ quá/iu,
    complaint:
      /(?<![\p{L}])(?:mệt|mệt mỏi|căng thẳng|áp lực|tăng ca|bực mình|chán quá|xui quá|stress)(?![\p{L}])|(?<![\p{L}])(?:chán ghê|buồn chán)(?![\p{L}])/iu,
    news: /(?:tin lớn|chuyển sang căn hộ|chuyển nhà)|(?<![\p{L}])(?:đoán xem|tin vui|được nhận việc|đậu rồi|thi đậu|trúng tuyển|được thăng chức|lên chức|đính hôn)(?![\p{L}])|(?<![\p{L}])(?:vừa (?:hoàn thành|chạy xong|nhận nuôi))(?![\p{L}])|ổn lắm|suôn sẻ|thành công/iu,
    joke: JOKE,
    offer: /(?<![\p{L}])(?:mình rảnh|rảnh nè|tôi rảnh|có thời gian|được đó)(?![\p{L}])/iu,
    hello:
      /^\W*(?:chào(?: bạn| anh| em)?|hi|hello|xin chào|chào buổi sáng)(?:\s+(?:nha|nhé))?[\s\p{P}\p{Extended_Pictographic}\uFE0F]*$/iu,
    thanks: /^\W*(?:cảm ơn|cám ơn)|(?<![\p{L}])(?:bạn (?:tốt|chu đáo) quá)(?![\p{L}])/iu,
    laugh: /^\W*(?:(?:ha){2,}h*|hihi|hehe|kkk|😂|🤣)/iu,
    ack: /^\W*(?:ok|oke|okie|được|ừ|ừm|vâng|dạ)\W*$/iu,
  },
  selfTopics: {
    work: /làm việc|công ty|nhân viên|kỹ sư|giáo viên|y tá|sinh viên|lập trình|bác sĩ|văn phòng/iu,
    home: /sống ở|quê|đến từ|ở\s+\p{Lu}/iu,
    hobbies: /thích|yêu|mê|sở thích|đam mê/iu,
  },
  self,
  // The partner, named in the user's words ("cô ấy sẽ làm tốt thôi"), is "bạn" in the reply.
  yours: (text) =>
    text
      .replace(/của (?:cô ấy|anh ấy|họ|em ấy)/giu, 'của bạn')
      .replace(/(?<![\p{L}])(?:cô ấy|anh ấy|em ấy)(?![\p{L}])/giu, 'bạn'),
  // Brings the pronoun for the writer into line across a whole text: with 'FORMAL' each separate
  // "mình" becomes "tôi", otherwise each "tôi" becomes "mình". Running it twice changes nothing
  // more. It goes by the word alone, so "mình" inside "chúng mình" or "bực mình" would be swapped
  // as well; the formal lines in the bank contain no "mình", and new ones should keep to that,
  // with "chúng ta" for "we". The match ignores case but the replacement is in small letters, so
  // "Mình thích" comes out as "mình thích", and a capital at the start of a sentence has to be set
  // after this step.
  sentence: (text, formality) =>
    text.replace(/(?<![\p{L}])(?:mình|tôi)(?![\p{L}])/giu, formality === 'FORMAL' ? 'tôi' : 'mình'),
  // Vietnamese names take no case endings, so the name comes back exactly as given and fits every
  // greetNamed line without change: "Lan" gives "chào Lan" as well as "xin chào Lan". Nothing is
  // trimmed or capitalised here, so the name must already be in the form it should be shown in.
  name: (name) => name,
  bank: {
    greet: ['[chào bạn nha|chào bạn|xin chào bạn]!', '[hi bạn|chào bạn|xin chào]!'],
    greetNamed: [
      '[chào {name} nha|chào {name}|xin chào {name}]!',
      '[hi {name}|chào {name}|xin chào {name}]!',
      '[hello {name}|chào {name} nhé|kính chào {name}]!',
    ],
    react: {
      FRIENDLY: [
        '[{t:@dog,cat} dễ thương quá trời|{t:@dog,cat} dễ thương quá|{t:@dog,cat} thật đáng yêu ạ]!',
        '[{t:@event,activity,place,food,name,music,movies,series,!exam} nghe hay ghê|{t:@event,activity,place,food,name,music,movies,series,!exam} nghe hay quá|{t:@event,activity,place,food,name,music,movies,series,!exam} nghe thật thú vị ạ]!',
        '[kể mình nghe thêm về {t} đi|kể mình nghe thêm về {t} nhé|rất mong được nghe bạn kể thêm về {t} ạ]!',
      ],
      HUMOROUS: [
        '[{t:@dog,cat} làm mình tan chảy luôn rồi|{t:@dog,cat} làm mình tan chảy luôn|{t:@dog,cat} làm tôi tan chảy ạ].',
        '[{t:@event,activity,place,food,!exam} nghe còn vui hơn cả tuần của mình|{t:@event,activity,place,food,!exam} nghe còn vui hơn cả tuần của mình|{t:@event,activity,place,food,!exam} nghe còn thú vị hơn cả tuần của tôi ạ].',
        '[kể hết về {t} cho mình nghe đi|kể hết cho mình nghe về {t} nhé|tôi rất muốn nghe hết về {t} ạ]!',
      ],
      PLAYFUL: [
        '[{t:@dog,cat} cute xỉu luôn|{t:@dog,cat} đáng yêu quá trời|{t:@dog,cat} đáng yêu quá ạ]!',
        '[nghe mà tò mò quá, kể thêm về {t} đi|mình tò mò quá, kể thêm về {t} nhé|tôi rất tò mò, mong bạn kể thêm về {t} ạ]!',
      ],
      SERIOUS: [
        '[cảm ơn bạn đã kể mình nghe về {t} nha|cảm ơn bạn đã kể cho mình nghe về {t}|cảm ơn bạn đã chia sẻ với tôi về {t} ạ].',
        '[cảm ơn bạn đã chia sẻ nha|cảm ơn bạn đã chia sẻ|cảm ơn bạn đã tin tưởng chia sẻ ạ].',
      ],
      PROFESSIONAL: [
        '[cảm ơn bạn đã cho mình biết nha|cảm ơn bạn đã cho mình biết|cảm ơn bạn đã cho tôi biết ạ].',
        '[{t:@event,activity,place,food,name,!exam} nghe thú vị đó|{t:@event,activity,place,food,name,!exam} nghe thú vị thật|{t:@event,activity,place,food,name,!exam} nghe rất thú vị ạ].',
      ],
      FLIRTY: [
        '[{t:@dog,cat} đáng yêu gần bằng bạn luôn|{t:@dog,cat} đáng yêu gần bằng bạn|{t:@dog,cat} đáng yêu gần bằng bạn ạ].',
        '[{t:@event,activity,place,!exam} mà có mình đi cùng chắc còn vui hơn|{t:@event,activity,place,!exam} có mình đi cùng chắc còn vui hơn|{t:@event,activity,place,!exam} nếu có tôi đi cùng chắc sẽ còn vui hơn ạ].',
        '[bạn làm mình tò mò về {t} quá|bạn làm mình tò mò về {t} rồi đó|bạn khiến tôi rất tò mò về {t} ạ].',
      ],
    },
    reactPlain: [
      '[nghe vui ghê|nghe thật vui|nghe thật vui ạ].',
      '[thích quá|tuyệt quá|thật tuyệt vời ạ].',
      '[cảm ơn bạn đã kể nha|cảm ơn bạn đã kể|cảm ơn bạn đã chia sẻ ạ].',
    ],
    remark: {
      challenge: [
        '[ồ, chơi luôn|được thôi, thử xem|xin nhận lời thách đấu ạ]!',
        '[để xem ai hơn ai nha|để xem ai hơn ai nhé|để xem kết quả thế nào ạ]!',
      ],
      link: [
        '[ồ, để mình xem liền nè|để mình xem thử nhé|cảm ơn bạn, tôi sẽ xem ngay ạ]!',
        '[haha, mình mở ra xem liền|cảm ơn bạn, mình xem liền đây|cảm ơn bạn đã gửi, tôi sẽ xem ạ]!',
      ],
      refusal: [
        '[không sao đâu, để lần sau nha|không sao đâu, để lần sau mình hẹn|không sao ạ, chúng ta hẹn dịp khác ạ].',
        '[ok luôn, mình hẹn hôm khác nhé|không sao, mình tìm hôm khác|dạ không sao, tôi sẽ sắp xếp hôm khác ạ].',
      ],
      sorry: [
        '[không sao đâu, có tin bạn là vui rồi|không sao đâu, nhận được tin bạn là vui rồi|không sao ạ, nhận được tin bạn tôi rất vui ạ].',
        '[đừng xin lỗi mà, không sao hết|không cần xin lỗi đâu, không sao cả|bạn không cần xin lỗi đâu, không sao cả ạ].',
      ],
      compliment: [
        '[trời, cảm ơn bạn nha, bạn khéo khen quá|cảm ơn bạn, mình vui lắm|cảm ơn bạn đã khen ạ, tôi rất vui ạ].',
        '[bạn làm mình ngại quá à|bạn khen làm mình ngại quá|tôi thấy hơi ngại, cảm ơn bạn ạ].',
      ],
      goodNight: [
        '[chúc bạn ngủ ngon nha|chúc bạn ngủ ngon|chúc bạn ngủ ngon ạ]!',
        '[mơ đẹp nhé|chúc bạn có giấc mơ đẹp|chúc bạn một đêm an lành ạ]!',
      ],
      goodbye: [
        '[ok, nói chuyện sau nha|vâng, mình nói chuyện sau nhé|vâng, hẹn nói chuyện với bạn sau ạ]!',
        '[bye bye, đi cẩn thận nha|tạm biệt, đi cẩn thận nhé|tạm biệt, chúc bạn mọi điều tốt đẹp ạ]!',
      ],
      story: [
        '[haha, trời ơi|haha, trời ơi|ôi trời]!',
        '[haha, buồn cười ghê|haha, buồn cười quá|thật là buồn cười ạ]!',
      ],
      unwell: [
        '[trời ơi, mau khỏe nha|ôi, mong bạn mau khỏe nhé|mong bạn sớm bình phục ạ]!',
        '[nhớ nghỉ ngơi nhiều vào nha|nhớ nghỉ ngơi nhiều nhé|bạn nhớ nghỉ ngơi nhiều ạ]!',
      ],
      nervous: [
        '[bình tĩnh nha, chắc chắn bạn sẽ làm tốt mà|bình tĩnh nhé, mình tin bạn sẽ làm tốt|xin bạn cứ bình tĩnh, tôi tin bạn sẽ làm tốt ạ]!',
        '[hít thở sâu nè, sẽ ổn thôi|hít thở sâu nhé, mọi chuyện sẽ ổn thôi|bạn hãy hít thở sâu, mọi việc sẽ ổn thôi ạ]!',
      ],
      complaint: [
        '[trời, nghe bực ghê|nghe có vẻ bực mình thật|nghe thật không dễ chịu ạ].',
        '[thương ghê, nghỉ ngơi đi nha|vất vả cho bạn rồi, nghỉ ngơi nhé|bạn vất vả rồi, xin hãy nghỉ ngơi ạ].',
      ],
      news: [
        '[chúc mừng nha, đỉnh quá|chúc mừng bạn, tuyệt quá|xin chúc mừng bạn ạ]!',
        '[vui ghê, mừng cho bạn quá|thật mừng cho bạn|thật là tin vui ạ]!',
      ],
      joke: [
        '[haha, câu này hay ghê|haha, câu này hay thật|câu đùa này thật thú vị ạ]!',
        '[thôi xong, mình cười luôn rồi|bạn làm mình bật cười rồi|bạn làm tôi bật cười rồi ạ]!',
      ],
      offer: [
        '[ok luôn, giờ đó được nha|được đó, giờ đó mình rảnh|vâng, giờ đó tôi sắp xếp được ạ]!',
        '[vậy chốt nha|vậy mình hẹn nhau nhé|vậy chúng ta hẹn như vậy ạ]!',
      ],
      hello: [
        '[chào bạn nha, vui ghê khi nhận được tin nhắn|chào bạn, vui quá khi nhận được tin nhắn của bạn|xin chào, tôi rất vui khi nhận được tin nhắn của bạn ạ]!',
        '[hi, bất ngờ ghê|chào bạn, bất ngờ quá|xin chào, thật là một bất ngờ thú vị ạ]!',
      ],
      thanks: [
        '[không có gì đâu|không có gì|không có gì ạ]!',
        '[có gì cứ nói mình nha|có gì cứ nói với mình|rất hân hạnh ạ].',
      ],
      laugh: [
        '[làm bạn cười được là mình vui rồi|làm bạn cười được là mình vui rồi|tôi rất vui vì bạn thấy vui ạ]!',
        '[vậy là thành công rồi nè|vậy là mình thành công rồi|thật vui khi bạn thích ạ]!',
      ],
      ack: ['[ok luôn|tuyệt|tuyệt vời ạ]!', '[vậy nha|vậy nhé|vâng ạ]!'],
    },
    answer: {
      contact: [
        '[được chứ, mình nói chuyện ở đây thêm chút nữa rồi trao đổi nha|được chứ, mình nói chuyện ở đây thêm chút nữa rồi trao đổi nhé|vâng, chúng ta trò chuyện ở đây thêm một chút rồi trao đổi ạ].',
      ],
      advice: [
        '[thật lòng thì mình sẽ nghe theo cảm giác của bạn|thật lòng thì mình nghĩ bạn nên nghe theo cảm giác|thật lòng tôi nghĩ bạn nên nghe theo cảm nhận của bản thân ạ].',
        '[khó ghê, nhưng cứ chọn điều làm bạn vui hơn nha|khó thật, nhưng bạn cứ chọn điều làm bạn vui hơn nhé|đây là chuyện khó, nhưng tôi nghĩ bạn nên chọn điều khiến bạn vui hơn ạ].',
      ],
      change: [
        '[ok luôn, không sao đâu|được nhé, không sao đâu|dạ được, không sao đâu ạ]!',
        '[vậy cũng được nha|vậy cũng được đó|như vậy cũng được ạ]!',
      ],
      yesNo: ['[ừm, cũng tùy nữa|cái này cũng tùy|việc này còn tùy ạ].'],
      haveYou: [
        '[chưa nè, mà nghe hấp dẫn ghê|chưa, nhưng nghe hấp dẫn quá|chưa ạ, nhưng nghe rất hấp dẫn ạ].',
        '[chưa luôn, nghe bạn kể mình tò mò ghê|chưa, nghe bạn kể mình thấy tò mò quá|chưa ạ, nghe bạn kể tôi rất tò mò ạ].',
      ],
      likes: [
        '[có chứ, mình thích lắm|có, mình rất thích|có ạ, tôi rất thích]!',
        '[thích chứ|có, mình thích lắm|vâng, tôi rất thích ạ].',
      ],
      howAreYou: [
        '[mình khỏe lắm, cảm ơn bạn nha|mình khỏe, cảm ơn bạn đã hỏi|tôi khỏe, cảm ơn bạn đã hỏi thăm ạ].',
        '[mình vẫn ổn nè|mình vẫn ổn, cảm ơn bạn|tôi vẫn khỏe, xin cảm ơn ạ]!',
      ],
      howWas: [
        '[vui lắm luôn, cảm ơn bạn nha|rất vui, cảm ơn bạn|rất vui ạ, cảm ơn bạn đã hỏi].',
        '[tuyệt lắm|khá tuyệt|rất tuyệt vời ạ], cảm ơn bạn.',
      ],
      work: [
        '[công việc hơi bận nhưng vui lắm|công việc hơi bận nhưng rất vui|công việc tuy bận nhưng tôi thấy rất ý nghĩa ạ].',
        '[công việc bận nhưng vui lắm|công việc hơi bận nhưng vui|công việc khá bận nhưng tôi thấy rất vui ạ].',
      ],
      home: [
        '[mình sống gần đây thôi|mình sống không xa đây lắm|tôi sống không xa nơi này lắm ạ].',
      ],
      hobbies: [
        '[tuần nào mình cũng thử cái gì đó mới|tuần nào mình cũng thử điều gì đó mới|mỗi tuần tôi đều thử một điều mới ạ].',
        '[mình thích ra ngoài trời lắm|mình rất thích hoạt động ngoài trời|tôi rất thích các hoạt động ngoài trời ạ].',
      ],
      plans: [
        '[chưa có gì cố định hết|mình chưa có kế hoạch cố định|tôi chưa có kế hoạch cố định ạ].',
        '[tạm thời chưa có dự định gì lớn|hiện tại mình chưa có dự định gì lớn|hiện tại tôi chưa có dự định gì lớn ạ].',
      ],
      invite: [
        '[được luôn|mình rất sẵn lòng|tôi rất sẵn lòng ạ]!',
        '[ok luôn nha|rất vui được đi cùng bạn|tôi rất vui được đi cùng bạn ạ]!',
      ],
      suggest: [
        '[mình biết một quán cà phê nhỏ xinh ở trung tâm, đi thử nha|mình biết một quán cà phê nhỏ ấm cúng ở trung tâm, mình đi thử đi|tôi biết một quán cà phê nhỏ ấm cúng ở trung tâm, chúng ta có thể đi thử ạ].',
        '[chỗ nào yên tĩnh để nói chuyện là được|chỗ nào yên tĩnh để nói chuyện là tuyệt nhất|một nơi yên tĩnh để trò chuyện sẽ rất tuyệt ạ].',
      ],
      free: [
        '[tuần này mình khá rảnh, buổi tối là tiện nhất|tuần này mình khá rảnh, buổi tối là tiện nhất|tuần này tôi khá rảnh, buổi tối là thuận tiện nhất ạ].',
        '[tối nào mình cũng được nè|hầu như tối nào mình cũng được|hầu như buổi tối nào tôi cũng sắp xếp được ạ].',
      ],
      choice: [
        '[cả hai luôn, mình không chọn được|thật lòng là cả hai, mình không chọn được|thật lòng tôi thích cả hai ạ]!',
        '[khó ghê, chắc là cả hai|khó chọn quá, chắc là cả hai|thật khó chọn, có lẽ là cả hai ạ].',
      ],
      whatKind: [
        '[gì mình cũng thích một chút|thật ra mình thích đủ thứ|thật ra tôi thích nhiều thứ ạ].',
        '[mình không kén đâu, gì cũng được|mình không kén, cái gì cũng thích|tôi không kén chọn lắm ạ].',
      ],
      doing: [
        '[không có gì, đang thư giãn thôi|không có gì đặc biệt, mình đang nghỉ ngơi|tôi đang nghỉ ngơi ở nhà thôi ạ].',
      ],
      other: [
        '[câu hỏi hay ghê|câu hỏi hay đó|đây là một câu hỏi rất hay ạ]!',
        '[câu này làm mình phải nghĩ nè|câu hỏi này làm mình phải suy nghĩ|câu hỏi này khiến tôi phải suy nghĩ ạ].',
      ],
    },
    purpose: {
      GREETING: [
        '[chúc bạn một ngày thật vui nha|chúc bạn một ngày thật vui|kính chúc bạn một ngày tốt lành ạ].',
        '[mình chỉ muốn ghé chào bạn thôi|mình chỉ muốn gửi lời chào đến bạn|tôi chỉ xin gửi lời chào đến bạn ạ].',
      ],
      BREAK_THE_ICE: [
        '[mình để dành một câu hỏi quan trọng cho lát nữa: pizza có dứa, ủng hộ hay phản đối|mình để dành một câu hỏi quan trọng cho lát nữa: pizza có dứa, ủng hộ hay phản đối|tôi xin để dành một câu hỏi quan trọng cho lát nữa: pizza có dứa, ủng hộ hay phản đối ạ].',
        '[mình tò mò điều vui nhất tuần này của bạn là gì|mình tò mò điều vui nhất tuần này của bạn là gì|tôi rất muốn biết điều vui nhất tuần này của bạn ạ].',
      ],
      INFORMATION_GATHERING: [
        '[mình muốn biết thêm về những thứ bạn thích nha|mình muốn biết thêm về những điều bạn thích|tôi rất muốn biết thêm về những điều bạn yêu thích ạ].',
        '[mình tò mò cuối tuần lý tưởng của bạn trông thế nào|mình tò mò cuối tuần lý tưởng của bạn như thế nào|tôi rất muốn biết cuối tuần lý tưởng của bạn như thế nào ạ].',
      ],
      COMPLIMENT: [
        '[nói chuyện với bạn tự nhiên ghê|nói chuyện với bạn thật tự nhiên|trò chuyện với bạn thật tự nhiên ạ].',
        '[bạn viết dễ thương ghê|cách bạn viết thật dễ thương|cách bạn viết thật cuốn hút ạ].',
      ],
      SCHEDULE_MEETING: [
        '[tuần này mình chọn một ngày gặp nhau nha|tuần này mình chọn một ngày gặp nhau nhé|tôi mong chúng ta có thể chọn một ngày gặp nhau trong tuần này ạ].',
        '[mình muốn gặp bạn ngoài đời sớm ghê|mình rất muốn sớm gặp bạn ngoài đời|tôi rất mong sớm được gặp bạn trực tiếp ạ].',
      ],
      INVITE_FOR_DATE: [
        '[tuần này mình muốn rủ bạn đi hẹn hò nha|tuần này mình muốn mời bạn đi hẹn hò|tuần này tôi xin phép được mời bạn đi hẹn hò ạ].',
        '[mong là tụi mình sớm được đi chơi riêng|mong là chúng mình sớm được đi chơi cùng nhau|tôi mong chúng ta sớm có dịp đi chơi cùng nhau ạ].',
      ],
      INVITE_FOR_DINNER: [
        '[tuần này mình muốn rủ bạn đi ăn tối nha|tuần này mình muốn mời bạn đi ăn tối|tuần này tôi xin phép được mời bạn dùng bữa tối ạ].',
        '[mong là tụi mình sớm được ăn tối cùng nhau|mong là chúng mình sớm được ăn tối cùng nhau|tôi mong chúng ta sớm có dịp dùng bữa cùng nhau ạ].',
      ],
      INVITE_FOR_COFFEE: [
        '[tuần này mình muốn rủ bạn đi cà phê nha|tuần này mình muốn mời bạn đi uống cà phê|tuần này tôi xin phép được mời bạn một tách cà phê ạ].',
        '[mong là tụi mình sớm được ngồi cà phê cùng nhau|mong là chúng mình sớm được uống cà phê cùng nhau|tôi mong chúng ta sớm có dịp uống cà phê cùng nhau ạ].',
      ],
      SHARE_INTEREST: [
        '[dạo này mình mê một thứ mới, muốn kể bạn nghe ghê|dạo này mình mê một thứ mới và muốn kể bạn nghe|gần đây tôi có một niềm yêu thích mới và rất muốn chia sẻ với bạn ạ].',
        '[tụi mình thích mấy thứ giống nhau, chắc nói chuyện hợp lắm|chúng mình thích những thứ giống nhau, chắc sẽ rất hợp chuyện|chúng ta có nhiều sở thích giống nhau, chắc sẽ rất hợp chuyện ạ].',
      ],
      FOLLOW_UP: [
        '[mình muốn nói tiếp chuyện hôm trước nha|mình muốn nói tiếp chuyện hôm trước|tôi muốn tiếp tục câu chuyện hôm trước ạ].',
        '[mình cứ nghĩ hoài về cuộc trò chuyện lần trước|mình vẫn nghĩ về cuộc trò chuyện lần trước|tôi vẫn nghĩ về cuộc trò chuyện lần trước ạ].',
      ],
      MAINTAIN_CONNECTION: [
        '[tự nhiên nhớ tới bạn nên nhắn hỏi thăm nè|tự nhiên nhớ đến bạn nên mình nhắn hỏi thăm|chợt nhớ đến bạn nên tôi xin nhắn hỏi thăm ạ].',
        '[lâu rồi không nói chuyện, mình ghé chào bạn nha|lâu rồi không nói chuyện nên mình ghé chào bạn|đã lâu không trò chuyện nên tôi xin gửi lời chào ạ].',
      ],
      OTHER: [
        '[mình muốn nói chuyện với bạn thêm nữa|mình muốn trò chuyện với bạn thêm|tôi rất muốn được trò chuyện thêm với bạn ạ].',
        '[nói chuyện với bạn vui ghê|trò chuyện với bạn rất vui|được trò chuyện với bạn là niềm vui của tôi ạ].',
      ],
    },
    voice: {
      SUBTLE: [
        '[tất nhiên là nếu bạn muốn thôi nha|tất nhiên là nếu bạn muốn thôi|tất nhiên là chỉ khi bạn muốn ạ].',
        '[chưa cần quyết liền đâu|chưa cần quyết định ngay đâu|bạn chưa cần quyết định ngay ạ].',
      ],
      ENTHUSIASTIC: [
        '[nói thật là mình mong lắm luôn|nói thật là mình rất mong chờ|thật lòng tôi rất mong chờ ạ]!',
        '[nghĩ thôi mà đã thấy háo hức rồi|chỉ nghĩ thôi mình đã thấy háo hức|chỉ nghĩ đến thôi tôi đã thấy háo hức ạ]!',
      ],
      RELAXED: [
        '[không áp lực gì hết nha|không có áp lực gì đâu|xin bạn đừng thấy áp lực ạ].',
        '[cứ để mọi thứ tự nhiên nha|cứ để mọi thứ tự nhiên|chúng ta cứ để mọi thứ tự nhiên ạ].',
      ],
    },
    compliment: [
      '[mình thích việc bạn mê {i} ghê|mình rất thích việc bạn yêu {i}|tôi rất quý việc bạn yêu thích {i} ạ].',
      '[người thích {i} chắc chắn có gu lắm|người thích {i} chắc chắn rất có gu|người yêu thích {i} chắc chắn rất tinh tế ạ].',
    ],
    tease: [
      '[nhưng mà {i} thì mình không thua bạn đâu nha|nhưng về {i} thì mình không chịu thua đâu|nhưng về {i} thì tôi e là tôi không chịu thua ạ].',
      '[hôm nào tụi mình thi {i} thử nha|hôm nào chúng mình thử thi {i} nhé|hôm nào chúng ta thử thi tài {i} xem sao ạ].',
    ],
    hobby: [
      '[có vẻ tụi mình đều thích {i} nha|có vẻ chúng mình đều thích {i}|có vẻ chúng ta đều yêu thích {i} ạ].',
      '[cả hai đều thích {i}, khởi đầu tốt ghê|cả hai đều thích {i}, đúng là khởi đầu tốt|cả hai ta đều thích {i}, thật là một khởi đầu tốt ạ].',
    ],
    hobbyMine: [
      '{self}, [hôm nào mình làm chung nha|hôm nào mình làm cùng nhau nhé|hôm nào chúng ta cùng thử ạ].',
      '{self}, [bữa nào mình chỉ bạn|hôm nào mình chỉ bạn nhé|hôm nào tôi xin chỉ cho bạn ạ].',
    ],
    question: {
      activity: [
        '[sao bạn lại mê {t} vậy|điều gì khiến bạn bắt đầu {t} vậy|điều gì đã khiến bạn bắt đầu {t} ạ]?',
        '[bạn {t} lâu chưa|bạn {t} được bao lâu rồi|bạn đã {t} được bao lâu rồi ạ]?',
        '[bạn thích nhất điều gì ở {t}|bạn thích điều gì nhất ở {t}|bạn yêu thích điều gì nhất ở {t} ạ]?',
      ],
      thing: [
        '[{t:@dog,cat} được mấy tháng rồi|{t:@dog,cat} được mấy tháng rồi|{t:@dog,cat} được mấy tháng rồi ạ]?',
        '[còn ảnh {t:@dog,cat} nữa không|bạn còn ảnh {t:@dog,cat} nữa không|bạn còn ảnh {t:@dog,cat} nữa không ạ]?',
        '[bạn thích nhất điều gì ở {t:@!dog,!cat}|bạn thích điều gì nhất ở {t:@!dog,!cat}|bạn yêu thích điều gì nhất ở {t:@!dog,!cat} ạ]?',
      ],
      event: [
        '[{t} vui không|{t} thế nào|{t} như thế nào ạ]?',
        '[phần nào của {t} vui nhất vậy|phần nào của {t} thú vị nhất|phần nào của {t} đáng nhớ nhất ạ]?',
      ],
      place: [
        '[bạn thích gì nhất ở {t}|bạn thích điều gì nhất ở {t}|bạn yêu thích điều gì nhất ở {t} ạ]?',
        '[bạn hay đi {t} không|bạn có hay đi {t} không|bạn có thường đến {t} không ạ]?',
      ],
      food: [
        '[có quán {t} nào ngon chỉ mình với|bạn có quán {t} nào ngon để giới thiệu không|bạn có thể giới thiệu quán {t} nào ngon không ạ]?',
        '[bạn hay uống hay ăn {t} ở đâu|bạn thích thưởng thức {t} ở đâu nhất|bạn thích thưởng thức {t} ở đâu nhất ạ]?',
      ],
      name: [
        '[bạn thích gì nhất ở {t}|bạn thích điều gì nhất ở {t}|bạn yêu thích điều gì nhất ở {t} ạ]?',
        '[{t} có gì hay vậy|{t} có điều gì thú vị|{t} có điều gì đặc biệt ạ]?',
      ],
    },
    busyThen: [
      '[mình muốn đi lắm, nhưng {self}|mình rất muốn đi, nhưng {self}|tôi rất muốn đi, nhưng {self}].',
    ],
    questionPlain: [
      '[cuối tuần này bạn tính làm gì|cuối tuần này bạn có kế hoạch gì không|cuối tuần này bạn có dự định gì không ạ]?',
      '[tuần này của bạn sao rồi|tuần này của bạn thế nào|tuần này của bạn thế nào ạ]?',
      '[tuần này bạn mong chờ gì nhất|tuần này bạn mong chờ điều gì nhất|tuần này bạn mong chờ điều gì nhất ạ]?',
    ],
    questionMeet: [
      '[khi nào bạn rảnh|khi nào bạn tiện|khi nào thì bạn tiện ạ]?',
      '[tối nào trong tuần này bạn rảnh không|tuần này bạn có rảnh buổi tối nào không|tuần này bạn có buổi tối nào rảnh không ạ]?',
      '[ngày nào hợp với bạn nhất|ngày nào tiện cho bạn nhất|ngày nào thuận tiện cho bạn nhất ạ]?',
    ],
    questionPlan: {
      moved: [
        '[giờ cũ luôn nha|vẫn giờ cũ nhé|vẫn giữ giờ cũ chứ ạ]?',
        '[chỗ cũ luôn hả|vẫn chỗ cũ nhé|vẫn gặp ở chỗ cũ chứ ạ]?',
      ],
      where: [
        '[mình gặp nhau ở đâu|mình hẹn nhau ở đâu đây|chúng ta gặp nhau ở đâu thì tiện ạ]?',
        '[bạn có chỗ nào muốn đi chưa|bạn đã nghĩ ra chỗ nào chưa|bạn đã có địa điểm nào chưa ạ]?',
      ],
      event: [
        '[mình gặp nhau ở đâu trước nhỉ|mình gặp nhau ở đâu trước nhé|chúng ta gặp nhau ở đâu trước ạ]?',
        '[mình có cần mang gì không|mình có cần mang gì không|tôi có cần mang theo gì không ạ]?',
      ],
      suits: ['[bạn thấy sao|bạn thấy thế nào|bạn thấy thế nào ạ]?'],
      set: [
        '[bạn tới đó bao giờ chưa|bạn đã tới đó bao giờ chưa|bạn đã từng tới đó chưa ạ]?',
        '[ở đó có món gì ngon không|ở đó có món gì ngon không|ở đó có món nào đáng thử không ạ]?',
      ],
    },
    questionClose: {
      night: [
        '[mai mình nói chuyện tiếp nha|mai mình nói chuyện tiếp được không|ngày mai chúng ta trò chuyện tiếp được không ạ]?',
      ],
      bye: [
        '[lát nữa bạn có bận gì không|lát nữa bạn có kế hoạch gì không|lát nữa bạn có bận việc gì không ạ]?',
        '[khi nào rảnh bạn nhắn mình được không|khi nào rảnh bạn nhắn cho mình được không|khi nào tiện, bạn nhắn tin cho tôi được không ạ]?',
      ],
    },
    questionAfter: {
      hello: [
        '[hôm nay của bạn sao rồi|hôm nay của bạn thế nào|hôm nay của bạn thế nào ạ]?',
        '[bạn đang làm gì đó|bạn đang làm gì vậy|bạn đang làm gì vậy ạ]?',
      ],
      story: [
        '[bị hỏng chỗ nào vậy|bị hỏng chỗ nào thế|bị hỏng ở khâu nào ạ]?',
        '[có định làm lại không|bạn có định thử lại không|bạn có định thử lại không ạ]?',
      ],
      challenge: [
        '[người thắng được gì nè|người thắng được gì nhỉ|người thắng sẽ được gì ạ]?',
        '[khi nào mình so tài đây|khi nào mình so tài nhỉ|khi nào chúng ta so tài ạ]?',
      ],
      nervous: [
        '[bạn lo nhất phần nào vậy|bạn lo nhất phần nào|bạn lo lắng nhất về phần nào ạ]?',
        '[xong rồi bạn định làm gì cho thư giãn|xong việc bạn định làm gì để thư giãn|sau đó bạn định làm gì để thư giãn ạ]?',
      ],
      complaint: [
        '[giờ đỡ hơn chưa|bây giờ bạn thấy đỡ hơn chưa|bây giờ bạn đã thấy đỡ hơn chưa ạ]?',
        '[tối nay có thời gian nghỉ ngơi không|tối nay bạn có thời gian thư giãn không|tối nay bạn có thời gian nghỉ ngơi không ạ]?',
      ],
      news: [
        '[định ăn mừng sao đây|bạn định ăn mừng thế nào|bạn định ăn mừng thế nào ạ]?',
        '[giờ thấy sao|giờ bạn cảm thấy thế nào|bây giờ bạn cảm thấy thế nào ạ]?',
      ],
    },
    questionAhead: [
      '[bạn có háo hức không|bạn có mong chờ không|bạn có mong chờ không ạ]?',
      '[xong kể mình nghe thế nào nha|xong rồi kể mình nghe thế nào nhé|sau đó bạn kể tôi nghe thế nào được không ạ]?',
    ],
    questionBack: [
      '[còn bạn thì sao|còn bạn thì sao|còn bạn thì sao ạ]?',
      '[bạn thì sao|bạn thì thế nào|bạn thì thế nào ạ]?',
    ],
    askAbout: [
      '[chuyện {x} sao rồi|chuyện {x} thế nào rồi|chuyện {x} hiện thế nào rồi ạ]?',
      '[kể mình nghe về {x} đi|bạn kể về {x} được không|bạn có thể kể về {x} không ạ]?',
    ],
    farewell: [
      '[nói chuyện sau nha, giữ gìn sức khỏe nhé|hẹn nói chuyện sau, bạn giữ gìn sức khỏe|cảm ơn bạn vì cuộc trò chuyện, chúc bạn mọi điều tốt đẹp ạ]!',
      '[gặp lại sau nha|hẹn gặp lại bạn|hẹn gặp lại bạn ạ]!',
      '[ngủ ngon nha|chúc bạn buổi tối vui vẻ|kính chúc bạn buổi tối tốt lành ạ]!',
    ],
  },
};

/*
 * Recognises Vietnamese chat text and rewords the user's instructions as something said to the
 * partner. The patterns in orders pick an instruction apart; suggestion and question then reword
 * the part that carries its content, putting "bạn" where the third person stood. Both try their
 * cases from the top and give null when none fits. Where the user speaks of themselves, formality
 * picks "tôi" or "mình".
 */
import type { Orders, Reading } from '../types';

// How Vietnamese is told apart in a chat, and how its instructions are read.

export const reading: Reading = {
  script: null,
  common:
    /(?<![\p{L}'’])(?:bạn|mình|tôi|không|có|là|và|của|đi|anh|em|thích|rất)(?![\p{L}'’])|[ơưđạảấầẩẫậắằẳẵặẹẻẽếềểễệỉịọỏốồổỗộớờởỡợụủứừửữựỳỵỷỹ]/giu,
  englishWords:
    /(?<![\p{L}'’])(?:i['’]m|i['’]ve|my|and|the|have|has|got|been|love|like|enjoy|work|working|with|really)(?![\p{L}'’])/giu,
  shorthand: [
    ['ko|k|hok|hông|hem', 'không'],
    ['dc|đc', 'được'],
    ['j', 'gì'],
    ['bn', 'bạn'],
    ['mk|mik', 'mình'],
    ['ns', 'nói'],
    ['ntn', 'như thế nào'],
    ['vs', 'với'],
    ['ng', 'người'],
    ['r', 'rồi'],
  ],
  firstPerson: null,
  openers: null,
  bareNames: true,
  but: /(?<![\p{L}])nhưng(?![\p{L}])/iu,
  together: /(?<![\p{L}])(?:mình nên|hay là mình|mình đi|tụi mình|chúng mình)(?![\p{L}])/iu,
  someoneElse:
    /(?<![\p{L}])(?:tên là|tên nó là|tên bé là|(?:chị|em|anh|mẹ|bố|ba|bạn|con|sếp) (?:gái |trai )?(?:mình|tôi|tớ))(?![\p{L}])/iu,
};

/**
 * "họ" and "em ấy" turn into "bạn" only after "của"; "cô ấy" and "anh ấy" do so anywhere.
 */
const toYou = (text: string) =>
  text
    .replace(/của (?:cô ấy|anh ấy|họ|em ấy)/giu, 'của bạn')
    .replace(/\bcho (?:cô ấy|anh ấy)\b/giu, 'cho bạn')
    .replace(/(?<![\p{L}])(?:cô ấy|anh ấy)(?![\p{L}])/giu, 'bạn');

/** "bé mấy tháng tuổi": a question about someone the turn tells of reads as it is. */
function thirdQuestion(text: string): string | null {
  // A text with no question word gives null, and question then goes on to its readings about the
  // partner.
  return /(?:mấy|bao nhiêu|gì|nào|đâu|sao)/iu.test(text) ? text : null;
}

export const orders: Orders = {
  addressing: /(?<![\p{L}])bạn(?![\p{L}])/iu,
  speaking: null,
  // Vietnamese verbs do not change by person, so swapping the pronoun is enough: "cô ấy nên nghỉ"
  // → "bạn nên nghỉ".
  toPartner: (text) =>
    text.replace(/(?<![\p{L}])(?:cô ấy|anh ấy|em ấy|bạn ấy|cậu ấy)(?![\p{L}])/giu, 'bạn'),
  noEmoji: /không\s+(?:dùng\s+)?(?:emoji|biểu tượng)/iu,
  ask: /hỏi\s+(?:về\s+)(.+)|hỏi\s+(?!.*(?:gì|nào|đâu|bao giờ|không|mấy|bao nhiêu|sao))((?:kế hoạch|chuyện|công việc|việc|chuyến).+)/iu,
  askWhat:
    /(?:hỏi|xin)\s+((?:cô ấy|anh ấy|bạn ấy)?\s*.*(?:gì|nào|đâu|bao giờ|không|mấy|bao nhiêu|sao).*|một tấm ảnh\s.+)$/iu,
  avoid: /(?:đừng|không)\s+(?:nhắc|nói|kể)\s+(?:đến|về|tới)?\s*(.+)/iu,
  mention: /(?:nhắc|nói với (?:cô ấy|anh ấy))\s+(?:rằng\s+|là\s+)?(.+)/iu,
  say: /^\s*nói(?:\s+với\s+(?:cô ấy|anh ấy))?\s+(?:rằng\s+|là\s+)?(.+)/iu,
  suggest: /(?:đề xuất|đề nghị|gợi ý|rủ)\s+(.+)/iu,
  yes: /^(?:đồng ý|ok|được|vâng)$/iu,
  and: /\s*,?\s+và\s+(?=(?:đề xuất|gợi ý|rủ|hỏi|nhắc|nói))/iu,
  shorter: /ngắn (?:hơn|gọn)/iu,
  longer: /dài hơn|chi tiết hơn/iu,
  funnier: /hài hơn|vui hơn|hài hước/iu,
  serious: /nghiêm túc hơn/iu,
  invite: /mời/iu,
  dinner: /bữa tối|ăn tối/iu,
  suggestion(raw, formality) {
    // "đề nghị giúp cô ấy khuân đồ": the user's own offer ("mình có thể giúp bạn khuân đồ").
    const offer = raw.trim().match(/^giúp\s+(?:cô ấy|anh ấy|em ấy|bạn ấy)\s+(.+)$/iu);
    if (offer) return `${formality === 'FORMAL' ? 'tôi' : 'mình'} có thể giúp bạn ${offer[1]}`;
    const text = toYou(raw.trim()).replace(/\s+thay vào đó$/iu, '');
    const me = formality === 'FORMAL' ? 'tôi' : 'mình';
    // Formal lines say "tôi", so a text that already has "mình" is dropped here, before the next
    // case could hand it back unchanged.
    if (formality === 'FORMAL' && /(?<![\p{L}])mình(?![\p{L}])/iu.test(text)) return null;
    if (/^(?:hôm nào|một hôm|một ngày)/iu.test(text)) return text;
    if (/^(?:chiều|sáng|tối|thứ|chủ nhật|ngày mai)/iu.test(text)) return `${text} thì ${me} rảnh`;
    // In the formal setting "đi xem phim" skips this case, fits no place below and ends as null.
    if (/^(?:đi|uống|ăn|xem|nấu)\s/iu.test(text) && formality !== 'FORMAL')
      return `mình ${text} nhé`;
    // "quán cà phê cạnh công viên": a place proposed.
    if (/^(?:quán|nhà hàng|công viên|chỗ|tiệm|tiệm cà phê|bar|rạp)(?![\p{L}])/iu.test(text)) {
      if (formality === 'FORMAL') return `chúng ta có thể đến ${text}`;
      return `mình ra ${text} ${formality === 'INFORMAL' ? 'nha' : 'nhé'}`;
    }
    return null;
  },
  question(raw, formality, third) {
    const kept = third ? thirdQuestion(raw.trim()) : null;
    if (kept) return kept;
    // "xem bị hỏng ở chỗ nào": a question of its own, with nobody to turn.
    const own = raw.trim().replace(/^xem\s+/iu, '');
    // A text naming her or him must not leave here as it stands: "cô ấy thích gì" ends in "gì" but
    // goes on to the last case, which makes it "bạn thích gì".
    if (/(?:nào|gì|đâu|sao|mấy)$/iu.test(own) && !/(?:cô ấy|anh ấy|em ấy)/iu.test(own)) return own;
    const photo = raw.match(/^một tấm ảnh của\s+(.+)$/iu);
    const me = formality === 'FORMAL' ? 'tôi' : 'mình';
    if (photo) return `cho ${me} xem ảnh ${photo[1]} được không`;
    const what = raw.match(/^(?:cô ấy|anh ấy)\s+(.*(?:gì|nào|đâu))$/iu);
    if (what) return `bạn ${what[1]}`;
    return null;
  },
};

/*
 * Supplies the Korean side of message composing: patterns that recognise what a text says, a bank
 * of sentence templates, and functions that bend words and notes to fit them. A topic goes through
 * phrase to withParticle, which asks finalSound how the word ends. A user's note goes through
 * self, which picks a politeness level from 0 to 2 and tries commandOf, promiseOf and fromPlain in
 * turn. Those helpers return null for "not my form", and self then moves on to its next reading,
 * so the order of its tests is part of the grammar. The same level indexes the three-entry arrays
 * of endings, in the order the bank's bracketed choices use.
 */
import type { ConceptId, Topic } from '../concepts';
import { JOKE, LINK } from './shared';
import type { Language } from './types';
import { orders, reading } from './reading/ko';

// Korean. "[a|b|c]": 반말, 해요체 존댓말, or 합쇼체 존댓말. A particle after the topic follows
// its last sound: "{t:을}" is 을 after a final consonant and 를 after a vowel, and so on.

const NOUNS: Record<ConceptId, string> = {
  hiking: '등산',
  running: '러닝',
  cycling: '자전거',
  swimming: '수영',
  climbing: '클라이밍',
  yoga: '요가',
  gym: '헬스',
  football: '축구',
  tennis: '테니스',
  skiing: '스키',
  surfing: '서핑',
  dancing: '춤',
  cooking: '요리',
  baking: '베이킹',
  reading: '독서',
  photography: '사진',
  painting: '그림',
  gaming: '게임',
  travel: '여행',
  camping: '캠핑',
  music: '음악',
  movies: '영화',
  series: '드라마',
  dog: '강아지',
  cat: '고양이',
  job: '일',
  concert: '콘서트',
  festival: '페스티벌',
  party: '파티',
  beach: '바다',
  mountains: '산',
  museum: '미술관',
  coffee: '커피',
  wine: '와인',
  pizza: '피자',
  sushi: '초밥',
  dinner: '저녁 식사',
  birthday: '생일',
  wedding: '결혼식',
  exam: '시험',
};

/** The final consonant of a word's last sound: 'none', 'ㄹ', or 'other'. */
export function finalSound(word: string): 'none' | 'ㄹ' | 'other' {
  // Only the last UTF-16 unit decides. For an empty or blank word this is '', its char code below
  // is NaN, no later test matches, and the answer is 'none'. A word that ends in an emoji or
  // punctuation also ends up as 'none'.
  const last = word.trim().at(-1) ?? '';
  const code = last.charCodeAt(0);
  if (code >= 0xac00 && code <= 0xd7a3) {
    // Precomposed syllables are laid out in runs of 28, one slot per possible final, so the
    // remainder is the index of the final: 0 is no final and 8 is ㄹ. 산 lies 5296 after 가, and 5296
    // % 28 = 4 (ㄴ), so 등산 is 'other'; 일 lies 7036 after it, which leaves 8, so it is 'ㄹ'.
    const final = (code - 0xac00) % 28;
    return final === 0 ? 'none' : final === 8 ? 'ㄹ' : 'other';
  }
  // Digits go by their Korean reading: 2, 4, 5 and 9 (이, 사, 오, 구) end in a vowel, 1, 7 and 8 (일,
  // 칠, 팔) end in ㄹ, and 0, 3 and 6 end in another consonant.
  if (/[0-9]/.test(last))
    return '2459'.includes(last) ? 'none' : '178'.includes(last) ? 'ㄹ' : 'other';
  // Latin words are judged by their last letter, not by how they are pronounced, and y counts as a
  // vowel.
  if (/[aeiouyAEIOUY]/.test(last)) return 'none';
  if (/[lL]/.test(last)) return 'ㄹ';
  // Letters outside a to z, such as accented ones, are not matched here and count as 'none'.
  return /[a-zA-Z]/.test(last) ? 'other' : 'none';
}

/** Particles by the form their sentences name: [after a consonant, after a vowel]. */
const PARTICLES: Record<string, [string, string]> = {
  을: ['을', '를'],
  이: ['이', '가'],
  은: ['은', '는'],
  과: ['과', '와'],
  이랑: ['이랑', '랑'],
  이야: ['이야', '야'],
  이에요: ['이에요', '예요'],
  이라니: ['이라니', '라니'],
  입니다: ['입니다', '입니다'],
};
// Looked up by the user's own words: no key may reach an object's built-in members.
Object.setPrototypeOf(PARTICLES, null);

/**
 * Appends the right variant of a particle to a word. The form must be spelled as the keys of
 * PARTICLES are, in the after-a-consonant variant, or be '으로', which has a rule of its own.
 */
export function withParticle(word: string, form: string): string {
  // 으로 is the reason finalSound tells ㄹ apart: it loses its 으 after ㄹ as well as after a vowel. So
  // 산 gives 산으로, but 바다 gives 바다로 and 일 gives 일로.
  if (form === '으로') return word + (finalSound(word) === 'other' ? '으로' : '로');
  const pair = PARTICLES[form];
  // A form that is not in the table, the empty string included, leaves the word bare rather than
  // failing.
  if (!pair) return word;
  // For these particles ㄹ is an ordinary consonant: 일 gives 일을 and 사진 gives 사진을, while 커피 gives
  // 커피를.
  return word + (finalSound(word) === 'none' ? pair[1] : pair[0]);
}

/**
 * Turns a topic into text for a template slot, with its particle attached, or returns null when
 * there is no word to put there.
 */
function phrase(topic: Topic, form: string): string | null {
  // A name wins over the concept's noun. Because of ??, an empty name does not fall back to the
  // concept; it reaches the next line as '' and gives null.
  const word = topic.name ?? (topic.concept ? NOUNS[topic.concept] : null);
  return word ? withParticle(word, form) : null;
}

/** A note about the user ("회사원", "축구 좋아함") as a sentence of the reply's politeness. */
/** A Hangul syllable's initial, vowel and final, and back. */
const HANGUL = 0xac00;
/**
 * Works only on a single precomposed syllable. Anything else gives meaningless indexes, so callers
 * check with isSyllable first.
 */
const split = (syllable: string) => {
  const code = syllable.charCodeAt(0) - HANGUL;
  // 588 is 21 vowels times 28 finals, the codes that share one initial. 본 lies 4344 after 가: 4344
  // / 588 gives initial 7 (ㅂ), the remaining 228 / 28 gives vowel 8 (ㅗ), and 4344 % 28 gives final
  // 4 (ㄴ).
  return {
    initial: Math.floor(code / 588),
    vowel: Math.floor((code % 588) / 28),
    final: code % 28,
  };
};
/**
 * The inverse of split: 7, 8 and 8 make 볼, which is how 본 becomes 볼 in a promise. Indexes are not
 * checked, and a vowel above 20 or a final above 27 would spill into a neighbouring syllable.
 */
const join = (initial: number, vowel: number, final: number) =>
  String.fromCharCode(HANGUL + initial * 588 + vowel * 28 + final);
/**
 * True for exactly one complete syllable. Loose letters such as ㅋ, Latin letters and the empty
 * string fail, which keeps them out of split.
 */
const isSyllable = (text: string) => /^[가-힣]$/u.test(text);

/** Vowels: ㅏ 0, ㅓ 4, ㅗ 8, ㅜ 13, ㅡ 18, ㅣ 20; finals: ㄴ 4, ㅂ 17. */
const A = 0;
const O = 8;
/**
 * The index of the final ㅆ, which marks the past tense. Finals and vowels are numbered separately,
 * so this 20 has nothing to do with the vowel ㅣ.
 */
const PAST = 20;

/**
 * A sentence in the plain form ("주로 SF 소설을 읽는다", "형이랑 갔다") at a level: 반말 (0),
 * 해요체 (1) or 합쇼체 (2); null for a form this does not know.
 */
function fromPlain(text: string, level: number): string | null {
  // Only 해요체 adds 요 to the stem's 아 or 어 form. The branches for level 2 build their 니다 endings
  // themselves and never read the third entry.
  const ending = ['', '요', ''];
  // "잘할 거다": what will be.
  if (/거다$/u.test(text))
    return text.slice(0, -1).replace(/거$/u, ['거야', '거예요', '겁니다'][level]);
  // "연락하겠다": a promise, said as one ("연락할게요"), not as a forecast ("연락하겠어요").
  if (/겠다$/u.test(text) && level < 2) {
    // Removes 겠다. When nothing is left, or the stem does not end in a Hangul syllable, control
    // falls through to the general rules, where 겠 counts as a syllable with a final and gives 겠어요.
    // Level 2 goes there too and gives 겠습니다.
    const stem = text.slice(0, -2);
    const last = stem.at(-1);
    if (last && isSyllable(last)) {
      const { initial, vowel, final } = split(last);
      const head = stem.slice(0, -1);
      // An open last syllable takes ㄹ (index 8) into itself: in 연락하겠다, 하 becomes 할 and the result
      // is 연락할게. A closed one adds 을 instead, so 읽겠다 becomes 읽을게.
      const promise = final === 0 ? `${head}${join(initial, vowel, 8)}게` : `${stem}을게`;
      return promise + ending[level];
    }
  }
  // 하다 verbs contract irregularly to 해, so they have to be caught before the rule for a present ㄴ
  // below, which would make 운동한다 into 운동하요.
  if (/한다$/u.test(text)) return text.slice(0, -2) + ['해', '해요', '합니다'][level];
  // The dictionary form needs its own test as well, since 하 has no final and would otherwise end
  // in the null at the bottom.
  if (/하다$/u.test(text)) return text.slice(0, -2) + ['해', '해요', '합니다'][level];
  // "읽는다": a stem that ends in a consonant.
  if (/는다$/u.test(text)) {
    const stem = text.slice(0, -2);
    const last = stem.at(-1)!;
    // Covers an empty stem too: a text of just 는다 has no last syllable, and the test fails for
    // undefined.
    if (!isSyllable(last)) return null;
    // Vowel harmony: a stem whose last vowel is ㅏ or ㅗ takes 아, and the rest take 어. So 찾는다
    // becomes 찾아요 and 읽는다 becomes 읽어요.
    const bright = [A, O].includes(split(last).vowel);
    return level === 2 ? `${stem}습니다` : `${stem}${bright ? '아' : '어'}${ending[level]}`;
  }
  // From here on, the syllable before 다 decides. The text is taken to end in 다, which self checks
  // before calling.
  const before = text.at(-2);
  // A digit, bracket or Latin letter before 다 cannot be a verb stem, so null lets self try the
  // sentence as a noun with a copula.
  if (!before || !isSyllable(before)) return null;
  const { initial, vowel, final } = split(before);
  const head = text.slice(0, -2);
  // "만든다": 만들다 drops its ㄹ before the present's ㄴ, and has it back before 어.
  if (final === 4 && vowel === 18 && [...head].length > 0 && level < 2) {
    return `${head}${join(initial, vowel, 8)}어${ending[level]}`;
  }
  // "간다", "키운다": a stem that ends in a vowel, with the present's ㄴ.
  if (final === 4) {
    // Swaps the present's ㄴ for ㅂ (index 17) and adds 니다: 간다 becomes 갑니다 and 키운다 becomes 키웁니다.
    if (level === 2) return `${head}${join(initial, vowel, 17)}니다`;
    // Stem vowel to the vowel it makes when it merges with 아 or 어: ㅗ (8) to ㅘ (9), ㅜ (13) to ㅝ
    // (14), ㅣ (20) to ㅕ (6), ㅡ (18) to ㅓ (4), while ㅏ and ㅓ absorb the ending. So 본다 gives 봐요, 키운다
    // gives 키워요 and 마신다 gives 마셔요. A vowel outside this table gives null.
    const joined: Record<number, number> = { 0: 0, 8: 9, 13: 14, 20: 6, 18: 4, 4: 4 };
    if (!(vowel in joined)) return null;
    return `${head}${join(initial, joined[vowel], 0)}${ending[level]}`;
  }
  // "갔다", "없다", "좋다", "싶다": a stem that ends in a consonant.
  if (final !== 0) {
    // 습니다 follows any final consonant unchanged, so the vowel does not matter at this level: 갔습니다,
    // 없습니다, 좋습니다.
    if (level === 2) return `${head}${before}습니다`;
    // The past's ㅆ takes 어 whatever its vowel: "갔어요", "자랐어요".
    const bright = [A, O].includes(vowel) && final !== PAST;
    // 좋다 has ㅗ and becomes 좋아요, 없다 has ㅓ and becomes 없어요, and 갔다 has ㅏ but a past ㅆ, so it becomes
    // 갔어요.
    return `${head}${before}${bright ? '아' : '어'}${ending[level]}`;
  }
  // An open syllable before 다, as in 라자냐다 or 회사원이다, is left to the caller's reading as a noun.
  return null;
}

/** Verb stems a user tells the partner to do something with: [반말, 해요체, 합쇼체]. */
const COMMANDS: Record<string, [string, string, string]> = {
  쉬: ['쉬어', '쉬세요', '쉬십시오'],
  자: ['자', '주무세요', '주무십시오'],
  먹: ['먹어', '드세요', '드십시오'],
  와: ['와', '오세요', '오십시오'],
  가: ['가', '가세요', '가십시오'],
  챙기: ['챙겨', '챙기세요', '챙기십시오'],
  들어가: ['들어가', '들어가세요', '들어가십시오'],
};
Object.setPrototypeOf(COMMANDS, null);

/** The last word a stem told to the partner ("푹 쉬", "조심하"), as a request; null if not one. */
function commandOf(text: string, level: number): string | null {
  // Only the last word is inflected; the words before it are put back unchanged. An empty text
  // gives one empty word, which matches neither the table nor the 하 pattern, so the result is
  // null.
  const words = text.split(' ');
  const last = words.at(-1)!;
  const head = words.slice(0, -1).join(' ');
  // The table comes first because its polite forms are often other verbs altogether, such as 자 to
  // 주무세요 and 먹 to 드세요, which no ending rule would produce.
  const known = Object.hasOwn(COMMANDS, last) ? COMMANDS[last] : null;
  // Outside the table, only a stem in 하 with at least one syllable before it counts as a request:
  // 조심하 becomes 조심해, 조심하세요 or 조심하십시오. Other words give null, so an ordinary noun is not mistaken
  // for a command.
  const said = known
    ? known[level]
    : /^[가-힣]+하$/u.test(last) && [...last].length >= 2
      ? `${last.slice(0, -1)}${['해', '하세요', '하십시오'][level]}`
      : null;
  return said && (head ? `${head} ${said}` : said);
}

/** Words that set what the user says in the days ahead: a plan, said as a promise. */
const SOON = /이번 주|내일|오늘 밤|이따|나중에|곧|다음에|주말에/u;

/** A plain present ("찾아본다", "읽는다", "연락한다") as a promise ("찾아볼게", "읽을게"). */
function promiseOf(text: string): string | null {
  if (/한다$/u.test(text)) return `${text.slice(0, -2)}할게`;
  if (/는다$/u.test(text)) return `${text.slice(0, -2)}을게`;
  const before = text.at(-2);
  if (!before || !isSyllable(before)) return null;
  // For 찾아본다 the syllable is 본, with initial 7, vowel 8 and final 4. Putting final 8 in place of 4
  // gives 볼, and so 찾아볼게.
  const { initial, vowel, final } = split(before);
  // "본다": the stem's vowel with the present's ㄴ; the promise has ㄹ there.
  if (final !== 4) return null;
  return `${text.slice(0, -2)}${join(initial, vowel, 8)}게`;
}

/**
 * Rewrites a note or plain sentence at the asked politeness. The tests run from the most specific
 * ending to the least, and whatever matches none of them is treated as a noun that needs a copula.
 * An empty note would therefore come out as the copula alone.
 */
function self(note: string, formality: string): string {
  // A formality other than INFORMAL and SEMI_FORMAL gets the most formal level, so a new value is
  // formal until it is handled here.
  const level = formality === 'INFORMAL' ? 0 : formality === 'SEMI_FORMAL' ? 1 : 2;
  // End marks and a leading list bullet go first, because the tests below look at the very end of
  // the text. A question mark is kept.
  let base = note
    .replace(/[.!。]+$/u, '')
    .replace(/^[-•*]\s*/u, '')
    .trim();
  // "푹 쉬(라고)": what she is told to do, said to her ("푹 쉬어", "쉬세요", "쉬십시오").
  const told = commandOf(base, level);
  if (told) return told;
  // "걱정하지 말(라)": a request not to, "걱정하지 마", "마세요", "마십시오".
  if (/지 말(?:라|아)?$/u.test(base)) {
    return base.replace(/지 말(?:라|아)?$/u, ['지 마', '지 마세요', '지 마십시오'][level]);
  }
  // A note that is already polite may be at the wrong level. A copula is cut off, so 회사원입니다
  // becomes 회사원 and gets a new one below; 해요 and 합니다 are reduced to 함, which the next test
  // inflects again. Other polite endings are returned as written, whatever the level.
  if (/(?:니다|요)$/u.test(base)) {
    if (/(?:이에요|예요|입니다)$/u.test(base)) base = base.replace(/(?:이에요|예요|입니다)$/u, '');
    else if (/(?:해요|합니다)$/u.test(base)) base = base.replace(/(?:해요|합니다)$/u, '함');
    else return base;
  }
  // Note style: 축구 좋아함 becomes 축구 좋아해, 좋아해요 or 좋아합니다. The reduced form from the step above arrives
  // here too.
  if (/함$/u.test(base)) return base.slice(0, -1) + ['해', '해요', '합니다'][level];
  if (/한다$/u.test(base)) return base.slice(0, -2) + ['해', '해요', '합니다'][level];
  // Plain sentences are read in order as a promise, as a verb or adjective, as a noun with a
  // copula, and finally as something to wrap whole.
  if (/다$/u.test(base)) {
    // "이번 주에 찾아본다": a plan of the user's, said as a promise ("찾아볼게요").
    const promise = SOON.test(base) && level < 2 ? promiseOf(base) : null;
    // Level 2 never gets a promise, so two endings are enough here.
    if (promise) return promise + ['', '요'][level];
    // Has to come before the noun reading, which would strip 다 from any verb and attach a copula
    // to its stem.
    const polite = fromPlain(base, level);
    if (polite) return polite;
    // "특기 요리는 라자냐다": a noun and the copula, "라자냐야", "라자냐예요", "라자냐입니다".
    const noun = base.replace(/(?:이)?다$/u, '');
    if (noun !== base && /[가-힣A-Za-z]$/u.test(noun)) {
      // 입니다 is the same after any sound, but the other two levels depend on the final: 라자냐 gives
      // 라자냐예요 and 회사원 gives 회사원이에요.
      return level === 2 ? `${noun}입니다` : withParticle(noun, level === 0 ? '이야' : '이에요');
    }
    // Last resort, when what stands before 다 does not end in a letter, for example a digit or a
    // closing bracket. 반말 keeps the sentence as it is, and the polite levels wrap it so that it
    // still ends politely.
    return level === 0 ? base : `${base}고 할 수 ${['', '있어요', '있습니다'][level]}`;
  }
  // "잘할 거" is "잘할 겁니다", as everyone writes it.
  if (level === 2 && /(?<![가-힣])거$/u.test(base)) return `${base.slice(0, -1)}겁니다`;
  if (level === 2) return `${base}입니다`;
  // The usual path for short notes: 회사원 ends in ㄴ and gives 회사원이야 or 회사원이에요, while 요리사 ends in a
  // vowel and gives 요리사야 or 요리사예요.
  return withParticle(base, level === 0 ? '이야' : '이에요');
}

/**
 * Several patterns carry guards that must survive edits. In spot, 산 is refused after 등, so 등산 is
 * hiking and not mountains. In remarks, 안녕 is a goodbye only when 하 does not follow, which leaves
 * 안녕하세요 to hello, and 아파 is refused before 트, because 아파트 is a flat and not an illness. In
 * intents, yesNo refuses a text with a question word, and likes and haveYou refuse one earlier in
 * the same sentence, so "뭐 좋아해?" is not taken for a yes-or-no question.
 */
export const ko: Language = {
  code: 'ko',
  reading,
  orders,
  spaced: true,
  thisWeek: /이번 주/u,
  when: /[월화수목금토일]요일|내일|오늘 밤|오늘 저녁|주말|\d{1,2}시/u,
  place: /[가-힣A-Za-z]{2,}에서|(?:카페|바|식당|술집|공원|집)(?:에|으로|로)(?![가-힣])/u,
  marks: { '.': '.', '!': '!', '?': '?' },
  join: ', ',
  joinQuestion: ', 그리고 ',
  // 해요체 and 합쇼체 both count as polite; only 반말 does not.
  polite: (formality) => formality !== 'INFORMAL',
  phrase,
  spot: {
    hiking: /등산|하이킹|트레킹/u,
    running: /러닝|달리기|조깅|마라톤/u,
    cycling: /자전거|라이딩/u,
    swimming: /수영/u,
    climbing: /클라이밍|암벽|볼더링/u,
    yoga: /요가/u,
    gym: /헬스|운동/u,
    football: /축구/u,
    tennis: /테니스/u,
    skiing: /스키|스노보드/u,
    surfing: /서핑/u,
    dancing: /춤|댄스/u,
    cooking: /요리/u,
    baking: /베이킹|빵 만들|케이크/u,
    reading: /독서|책을|책 읽|소설/u,
    // The pastime, not a photo shown or praised ("your smile in the first photo").
    photography: /사진\s?(?:을\s?)?찍|카메라/u,
    painting: /그림/u,
    gaming: /게임/u,
    travel: /여행/u,
    camping: /캠핑/u,
    music: /음악|재즈|기타|피아노|노래/u,
    movies: /영화/u,
    series: /드라마|넷플릭스/u,
    dog: /강아지|반려견|댕댕/u,
    cat: /고양이|냥이/u,
    job: /회사|직장|출근|퇴근|야근/u,
    concert: /콘서트|공연/u,
    festival: /페스티벌|축제/u,
    party: /파티/u,
    beach: /바다|해변/u,
    mountains: /(?<!등)산(?:에|을|이|은|으로|책)/u,
    museum: /미술관|박물관|전시/u,
    coffee: /커피|카페/u,
    wine: /와인/u,
    pizza: /피자/u,
    sushi: /초밥|스시/u,
    dinner: /저녁 식사|레스토랑|식당/u,
    birthday: /생일/u,
    wedding: /결혼식/u,
    exam: /시험/u,
  },
  intents: {
    contact: /(?:번호|전화번호|카톡|인스타)\s*(?:좀|알려|줄래|줄 수|교환|주세요|줘|물어봐도)/u,
    advice:
      /(?:너|당신|네|니)라면 어떻게|어떻게 해야 할(?:까|지)|어떻게 하면 좋을까|조언(?:해|좀|해 줄)/u,
    change: /미뤄도|미룰 수|미루면|바꿔도|바꿀 수|옮겨도|옮길 수|연기해도|연기할 수|다른 날로/u,
    yesNo:
      /^(?!.*(?:뭐|뭘|무엇|어디|언제|어떻게|어때|왜|누구|몇|무슨|어느|얼마)).*(?:요|야|니|어|아|해|지|까|돼)\s*[?？]$/u,
    howAreYou: /잘 지내|어떻게 지내|별일 없|잘 있었|요즘 어때/u,
    howWas: /(?:주말|하루|여행|휴가|오늘|일|회사|학교)(?:은|는)? 어땠|(?:주말|어제|오늘)에? 뭐 했/u,
    work: /무슨 일 하|직업이|뭐 하는 사람|어떤 일 하|일은 뭐/u,
    home: /어디 살|어디 출신|고향이|사는 곳|어디 사/u,
    hobbies: /(?:자기소개|너에 대해 (?:말해|알려))|취미|쉬는 날|여가/u,
    plans: /(?:주말|오늘|내일)에? 뭐 해|계획 있|뭐 할 거/u,
    invite:
      /(?:커피|밥|술|저녁|데이트|만나|한잔|한 잔|영화|산책).*(?:할래|갈래|먹을래|마실래|어때|까요|실래요|볼래)/u,
    doing: /(?:지금|현재)\s*뭐\s*(?:해|하고)|뭐\s*하고\s*있|^\s*뭐\s*해(?:요)?\s*[?？]/u,
    suggest:
      /어디(?:로|에)?\s*(?:갈까|가요\s*[?？]|가고 싶|갈래)|뭐\s*할까(?:요)?\s*[?？]|어디서 만날/u,
    free: /언제 (?:시간 (?:돼|되|있)|괜찮|만날|편해|편하)|무슨 요일(?:이)? (?:괜찮|좋|편)/u,
    choice: /아니면[^?？.!]{1,20}[?？]|[가-힣]{1,8}(?:이냐|냐)\s*[가-힣]{1,8}(?:이냐|냐)/u,
    whatKind: /(?:어떤|무슨)\s*[가-힣]+\s*(?:좋아|들어|봐|즐겨)|제일 좋아하는\s*[가-힣]+/u,
    likes:
      /(?<!(?:뭐|뭘|무엇|어떤|어느|누구)[^?？.!]*)좋아(?:해|하세요|하시나요|하니|하냐|해요|합니까)\s*[?？]/u,
    haveYou:
      /(?<!(?:뭐|뭘|무엇|어떤|어느|누구|어디)[^?？.!]*)(?:봤|본 적 있)(?:어|어요|니|나요|습니까|으세요|어\?)?\s*[?？]/u,
  },
  tag: /,?\s*(?:알아요|알아|알았어요|알았어|그치|그렇죠|맞죠)\s*[?？]+$/u,
  remarks: {
    challenge:
      /(?:나한테|나를) (?:못 이길|절대 못)|내가 (?:더 )?잘(?:해|할걸|하거든)|증명해 봐|한판 붙|이길 수 있을 것 같아|자신감 대단|증명해 봐|두고 보자/u,
    link: LINK,
    refusal:
      /시간이 안 될|안 될 것 같|못 갈 것 같|어려울 것 같|다음에 (?:봐|만나|하자)|취소해야|힘들 것 같|취소|못 갈 것 같/u,
    sorry:
      /(?:답장|답|연락)(?:이)?\s*늦|(?:미안|죄송)[^.!?。！？]{0,30}(?:잠들었|졸았|잠들어)|(?:잠들었|졸았|잠들어)[^.!?。！？]{0,30}(?:미안|죄송)|(?:미안|죄송)[^.!?]{0,20}(?:연락 못|잠수|사라져)|연락 못 해서 미안|오랜만/u,
    compliment:
      /(?:웃는 모습|미소|눈|목소리|사진|프로필)[이가은는도]?\s*(?:정말|진짜|너무|엄청)?\s*(?:예쁘|예뻐|멋있|멋져|귀엽|귀여워|잘생)|^\s*(?:은근|진짜|정말|너무|엄청)?\s*(?:귀여우시|귀엽네|귀여워|멋있으시|멋지시|예쁘시|잘생기셨)|계속 (?:네|당신|너) 생각|보고 싶(?:어|다|네)|(?:너|당신)(?:랑|과) 얘기하는 게 (?:좋|즐거)|사진[^.!?]{0,12}(?:예쁘|멋지|멋있)/u,
    goodNight: /잘\s*자|좋은 꿈|굿나잇|안녕히 주무세요/u,
    goodbye:
      /안녕(?!하)|다음에 (?:또 )?(?:봐|봬|얘기|연락)|이따 (?:봐|봬|연락|얘기)|내일 (?:봐|봬|얘기)|가\s?봐야|들어가 볼게|바이바이/u,
    unwell: /감기|열이 나|아파(?!트)|몸이 안 좋|두통|목이 아파|독감|🤒|🤧/u,
    nervous: /떨려|떨린|떨리|긴장|불안|걱정돼|걱정이/u,
    complaint: /피곤|힘들|지쳐|지친|야근|스트레스|짜증|최악|녹초|심심|지루/u,
    news: /(?:빅뉴스|이사 가)|대박|좋은 소식|합격|붙었|승진|취업했|약혼|해냈|처음으로[^.!]{0,10}(?:완주|성공|해냈)|잘 끝났|잘 됐/u,
    joke: JOKE,
    offer: /시간\s?(?:돼|되|있)|가능해요|비어 있/u,
    hello:
      /^\s*(?:안녕(?:하세요)?|좋은 아침(?:이에요|입니다)?|하이)[\s\p{P}\p{Extended_Pictographic}\uFE0F~]*$/u,
    thanks: /^\s*(?:고마워|고맙|감사)|다정하(?:네요|시네요|다)/u,
    laugh: /^\s*(?:ㅋ{2,}|ㅎ{2,}|하하|😂|🤣)/u,
    ack: /^\s*(?:ㅇㅋ|ㅇㅇ|오케이|알겠어(?:요)?|네|응|좋아(?:요)?|그래(?:요)?)\s*[!.~]?\s*$/iu,
  },
  selfTopics: {
    work: /회사|직장|일해|근무|개발자|간호사|학생|선생님|디자이너|엔지니어|직원/u,
    home: /살아|살고|출신|거주|산다/u,
    hobbies: /좋아|취미|즐겨|빠져/u,
  },
  self,
  sentence: self,
  // 합쇼체 ends its sentences: "좋습니다, 꼭 가겠습니다" reads as two run together.
  closes: (text) => /(?:니다|십시오)$/u.test(text),
  // Before a question a 합쇼체 statement takes 만: "좋습니다만, 그곳에 가 보셨습니까?".
  clause: (text, end, last, _previous, next) =>
    !last && end !== '?' && next === '?' && /니다$/u.test(text) ? `${text}만` : text,
  // Builds the form used to address someone, which differs from the bare name and depends on the
  // politeness.
  name: (name, formality) => {
    // 씨 follows a name unchanged whatever its last sound, so the polite levels need no look at the
    // final.
    if (formality !== 'INFORMAL') return `${name} 씨`;
    // The familiar ending is added only to a name that ends in a Hangul syllable; a name in Latin
    // letters, or one that ends in a symbol, stays bare.
    if (!/[가-힣]$/u.test(name)) return name;
    // A vowel takes 야 and a consonant, ㄹ included, takes 아: a name ending in 수 gets 야 and one
    // ending in 훈 gets 아.
    return name + (finalSound(name) === 'none' ? '야' : '아');
  },
  bank: {
    greet: ['[안녕|안녕하세요|안녕하십니까]!', '[반가워|반가워요|반갑습니다]!'],
    greetNamed: [
      '{name}, [안녕|안녕하세요|안녕하십니까]!',
      '{name}, [반가워|반가워요|반갑습니다]!',
      '{name}, [처음 인사하네|처음 인사드려요|처음 인사드립니다]!',
    ],
    react: {
      FRIENDLY: [
        '{t:@dog,cat} [진짜 귀엽다|정말 귀엽네요|정말 귀엽습니다]!',
        '{t:@event,activity,place,food,name,music,!exam} [완전 좋다|정말 좋네요|정말 좋습니다]!',
        '{t} 얘기 더 [해 줘|해 주세요|들려주십시오]!',
      ],
      HUMOROUS: [
        '{t:@dog,cat} [때문에 심쿵했어|때문에 심쿵했어요|덕분에 마음이 녹았습니다].',
        '{t:이@event,activity,place,food,!exam} [내 일주일보다 재밌어 보여|제 일주일보다 재밌어 보여요|제 일주일보다 즐거워 보입니다].',
        '{t} 얘기 [전부 듣고 싶어|전부 듣고 싶어요|전부 듣고 싶습니다]!',
      ],
      PLAYFUL: [
        '{t:@dog,cat} [너무 귀여워서 반칙이야|너무 귀여워서 반칙이에요|너무 귀여워서 반칙입니다]!',
        '{t} 얘기 [궁금하다, 더 말해 줘|궁금해요, 더 얘기해 주세요|궁금합니다, 더 들려주십시오]!',
      ],
      SERIOUS: [
        '{t} 얘기 [해 줘서 고마워|해 줘서 고마워요|해 주셔서 감사합니다].',
        '[말해 줘서 고마워|말해 줘서 고마워요|말씀해 주셔서 감사합니다].',
      ],
      PROFESSIONAL: [
        '[공유해 줘서 고마워|공유해 줘서 고마워요|공유해 주셔서 감사합니다].',
        '{t} 얘기 [흥미롭다|흥미롭네요|흥미롭습니다].',
      ],
      FLIRTY: [
        '{t:이@dog,cat} [너만큼 귀엽다|그쪽만큼 귀엽네요|당신만큼 귀엽습니다].',
        '{t:@event,activity,place,!exam} [나랑 같이 가면 더 재밌을걸|저랑 같이 가면 더 재밌을 거예요|저와 함께라면 더 즐거우실 겁니다].',
        '{t} 얘기 [더 듣고 싶어|더 듣고 싶어요|더 듣고 싶습니다].',
      ],
    },
    reactPlain: [
      '[다행이다|다행이에요|다행입니다].',
      '[좋다|좋네요|좋습니다].',
      '[말해줘서 고마워|말해줘서 고마워요|말씀해 주셔서 감사합니다].',
    ],
    remark: {
      challenge: [
        '[오, 도전 받아 줄게|오, 도전 받아들일게요|좋습니다, 도전을 받아들이겠습니다]!',
        '[그건 두고 봐야지|그건 두고 봐야죠|그것은 두고 보겠습니다]!',
      ],
      link: [
        '[오, 바로 볼게|오, 바로 볼게요|감사합니다, 바로 확인하겠습니다]!',
        '[ㅋㅋ 지금 열어 볼게|보내 줘서 고마워요, 지금 볼게요|보내 주셔서 감사합니다, 곧 확인하겠습니다]!',
      ],
      refusal: [
        '[괜찮아, 다음에 보자|괜찮아요, 다음에 봐요|괜찮습니다, 다음에 뵙겠습니다].',
        '[전혀 신경 쓰지 마, 다른 날 잡자|전혀 신경 쓰지 마세요, 다른 날 잡아요|전혀 개의치 마십시오, 다른 날을 잡겠습니다].',
      ],
      sorry: [
        '[괜찮아, 연락 줘서 반가워|괜찮아요, 연락 줘서 반가워요|괜찮습니다, 연락 주셔서 반갑습니다].',
        '[미안해할 필요 없어, 진짜 괜찮아|미안해하지 않아도 돼요, 정말 괜찮아요|사과하지 않으셔도 됩니다, 정말 괜찮습니다].',
      ],
      compliment: [
        '[고마워, 기분 좋다|고마워요, 기분 좋네요|감사합니다, 기분이 좋습니다].',
        '[부끄럽네, 고마워|부끄럽네요, 고마워요|과찬이십니다, 감사합니다].',
      ],
      goodNight: [
        '[잘 자, 좋은 꿈 꿔|잘 자요, 좋은 꿈 꿔요|안녕히 주무십시오, 좋은 꿈 꾸십시오]!',
        '[푹 자|푹 쉬어요|편히 쉬십시오]!',
      ],
      goodbye: [
        '[응, 이따 얘기해|네, 이따 얘기해요|네, 나중에 또 연락드리겠습니다]!',
        '[그래, 잘 가|네, 조심히 가요|네, 조심히 가십시오]!',
      ],
      story: [
        '[ㅋㅋㅋ 아이고|ㅋㅋ 아이고, 저런|저런, 고생하셨겠습니다]!',
        '[ㅋㅋㅋ 완전 웃기다|ㅋㅋ 너무 웃겨요|정말 재미있는 이야기입니다]!',
      ],
      unwell: [
        '[헐, 얼른 나아|저런, 얼른 낫길 바라요|저런, 빨리 쾌차하시길 바랍니다]!',
        '[몸조리 잘해|몸조리 잘해요|몸조리 잘하십시오]!',
      ],
      nervous: [
        '[괜찮아, 너라면 잘할 거야|괜찮아요, 분명 잘할 거예요|괜찮습니다, 분명 잘하실 겁니다]!',
        '[심호흡하고 평소처럼만 하면 돼|심호흡하고 평소처럼만 하면 돼요|심호흡하시고 평소처럼만 하시면 됩니다]!',
      ],
      complaint: [
        '[헐, 진짜 힘들었겠다|정말 힘들었겠어요|정말 힘드셨겠습니다].',
        '[고생 많았어, 푹 쉬어|고생 많았어요, 푹 쉬세요|고생 많으셨습니다, 편히 쉬십시오].',
      ],
      news: [
        '[축하해, 대박이다|축하해요, 정말 대단해요|진심으로 축하드립니다]!',
        '[와, 내 일처럼 기뻐|와, 제 일처럼 기뻐요|정말 기쁜 소식입니다]!',
      ],
      joke: [
        '[ㅋㅋㅋ 그거 웃기다|ㅋㅋ 그거 웃기네요|정말 재미있는 농담입니다]!',
        '[당했다, 빵 터졌어|저도 모르게 웃었어요|저도 모르게 웃고 말았습니다]!',
      ],
      offer: [
        '[좋아, 그때 괜찮아|좋아요, 그때 괜찮아요|좋습니다, 그때 괜찮습니다]!',
        '[그럼 그렇게 하자|그럼 그렇게 해요|그럼 그렇게 하겠습니다]!',
      ],
      hello: [
        '[안녕, 연락 줘서 반가워|안녕하세요, 연락 주셔서 반가워요|안녕하십니까, 연락 주셔서 반갑습니다]!',
        '[반가워, 생각지도 못한 연락이네|반가워요, 깜짝 놀랐어요|반갑습니다, 뜻밖의 연락이라 기쁩니다]!',
      ],
      thanks: [
        '[천만에|천만에요|천만에 말씀입니다]!',
        '[언제든지 말해|언제든지요|언제든지 말씀해 주십시오].',
      ],
      laugh: [
        '[웃어줘서 기뻐|웃어줘서 기뻐요|웃어 주셔서 기쁩니다]!',
        '[통했다니 다행이다|통했다니 다행이에요|즐거우셨다니 다행입니다]!',
      ],
      ack: [
        '[좋아|좋아요|좋습니다]!',
        '[알겠어, 고마워|알겠어요, 고마워요|알겠습니다, 감사합니다]!',
      ],
    },
    answer: {
      contact: [
        '[좋아, 여기서 조금만 더 얘기하고 교환하자|좋아요, 여기서 조금만 더 얘기하고 교환해요|좋습니다, 여기서 조금 더 이야기 나눈 뒤에 교환하면 좋겠습니다].',
      ],
      advice: [
        '[솔직히 네 직감을 믿어 봐|솔직히 본인 직감을 믿어 보세요|솔직히 말씀드리면 직감을 믿어 보시는 게 좋겠습니다].',
        '[어렵다, 그래도 마음 편한 쪽을 골라|어렵네요, 그래도 마음 편한 쪽을 고르는 게 좋을 것 같아요|어려운 문제지만 마음이 편한 쪽을 고르시는 게 좋겠습니다].',
      ],
      change: [
        '[당연하지, 괜찮아|물론이죠, 괜찮아요|물론입니다, 괜찮습니다]!',
        '[좋아, 그렇게 하자|좋아요, 그렇게 해요|좋습니다, 그렇게 하겠습니다]!',
      ],
      yesNo: ['[음, 그때그때 달라|음, 그때그때 달라요|경우에 따라 다릅니다].'],
      haveYou: [
        '[아직이야, 근데 완전 궁금해|아직이요, 그런데 정말 궁금해요|아직입니다, 그렇지만 정말 궁금합니다].',
        '[아직이야, 얘기 들으니까 더 궁금해지네|아직이요, 얘기 들으니까 더 궁금해지네요|아직입니다, 말씀을 들으니 더욱 궁금해집니다].',
      ],
      likes: [
        '[응, 완전 좋아해|네, 정말 좋아해요|네, 정말 좋아합니다]!',
        '[당연히 좋아하지|당연히 좋아하죠|물론 좋아합니다].',
      ],
      howAreYou: [
        '[잘 지내, 물어봐줘서 고마워|잘 지내요, 물어봐 줘서 고마워요|잘 지내고 있습니다, 물어봐 주셔서 감사합니다].',
        '[덕분에 잘 지내|덕분에 잘 지내요|덕분에 잘 지내고 있습니다].',
      ],
      howWas: [
        '[정말 좋았어, 고마워|정말 좋았어요, 고마워요|정말 좋았습니다, 감사합니다].',
        '[즐거운 시간이었어|즐거운 시간이었어요|즐거운 시간이었습니다].',
      ],
      work: [
        '[일은 좀 바쁘지만 보람 있어|일은 좀 바쁘지만 보람 있어요|일은 다소 바쁘지만 보람을 느끼고 있습니다].',
        '[일은 바쁘지만 즐겁게 하고 있어|일은 바쁘지만 즐겁게 하고 있어요|일은 바쁘지만 즐겁게 하고 있습니다].',
      ],
      home: [
        '[여기서 그렇게 멀지 않은 곳에 살아|여기서 그렇게 멀지 않은 곳에 살아요|여기서 그리 멀지 않은 곳에 살고 있습니다].',
      ],
      hobbies: [
        '[매주 새로운 걸 해보려고 해|매주 새로운 걸 해보려고 해요|매주 새로운 것을 해보려고 합니다].',
        '[밖에서 시간 보내는 걸 좋아해|밖에서 시간 보내는 걸 좋아해요|밖에서 시간을 보내는 것을 좋아합니다].',
      ],
      plans: [
        '[아직 특별한 계획은 없어|아직 특별한 계획은 없어요|아직 특별한 계획은 없습니다].',
        '[지금은 그냥 편하게 보내려고 해|지금은 그냥 편하게 보내려고 해요|지금은 편하게 보내려고 합니다].',
      ],
      invite: [
        '[좋아, 가자|좋아요, 꼭 가요|좋습니다, 꼭 함께 가겠습니다]!',
        '[완전 좋아|정말 좋아요|정말 좋습니다]!',
      ],
      suggest: [
        '[시내에 분위기 좋은 작은 카페 알아, 거기 가 보자|시내에 분위기 좋은 작은 카페를 알아요, 거기 가 봐요|시내에 분위기 좋은 작은 카페를 알고 있습니다, 그곳으로 모시겠습니다].',
        '[조용히 얘기할 수 있는 곳이면 좋겠어|조용히 얘기할 수 있는 곳이면 좋겠어요|조용히 이야기할 수 있는 곳이면 좋겠습니다].',
      ],
      free: [
        '[이번 주는 꽤 한가해, 저녁이 좋아|이번 주는 꽤 여유 있어요, 저녁이 좋아요|이번 주는 비교적 여유가 있습니다, 저녁이 좋습니다].',
        '[평일 저녁이면 거의 다 괜찮아|평일 저녁이면 거의 다 괜찮아요|평일 저녁이면 대부분 괜찮습니다].',
      ],
      choice: [
        '[둘 다 좋아서 못 고르겠어|둘 다 좋아서 못 고르겠어요|둘 다 좋아서 고르기 어렵습니다]!',
        '[어렵다, 그래도 둘 다|어렵네요, 그래도 둘 다요|어렵지만 둘 다 좋습니다].',
      ],
      whatKind: [
        '[이것저것 다 좋아해|이것저것 다 좋아해요|이것저것 두루 좋아합니다].',
        '[딱히 가리는 건 없어, 다 좋아|딱히 가리는 건 없어요, 다 좋아요|특별히 가리는 것은 없습니다].',
      ],
      doing: [
        '[별거 안 해, 그냥 쉬는 중이야|별거 안 해요, 그냥 쉬고 있어요|특별한 일 없이 쉬고 있습니다].',
      ],
      other: [
        '[좋은 질문이야|좋은 질문이에요|좋은 질문입니다]!',
        '[그 질문 생각하게 만드네|그 질문 생각하게 만드네요|생각하게 만드는 질문입니다].',
      ],
    },
    purpose: {
      GREETING: [
        '[오늘 하루 좋은 하루 보내|오늘 하루 좋은 하루 보내세요|오늘 하루 좋은 하루 보내십시오].',
        '[그냥 인사하고 싶어서 연락했어|그냥 인사하고 싶어서 연락했어요|인사드리고 싶어 연락드렸습니다].',
      ],
      BREAK_THE_ICE: [
        '[피자에 파인애플, 찬성인지 반대인지 나중에 꼭 알려줘|피자에 파인애플, 찬성인지 반대인지 나중에 꼭 알려줘요|피자에 파인애플에 대해 찬성인지 반대인지 나중에 꼭 알려주십시오].',
        '[이번 주에 제일 좋았던 일이 궁금해|이번 주에 제일 좋았던 일이 궁금해요|이번 주에 가장 좋았던 일이 궁금합니다].',
      ],
      INFORMATION_GATHERING: [
        '[네가 좋아하는 걸 더 알고 싶어|좋아하는 것들을 더 알고 싶어요|좋아하시는 것들을 더 알고 싶습니다].',
        '[완벽한 주말은 어떤 모습인지 궁금해|완벽한 주말은 어떤 모습인지 궁금해요|완벽한 주말은 어떤 모습인지 궁금합니다].',
      ],
      COMPLIMENT: [
        '[너랑은 대화가 참 편해|대화가 참 편해요|대화가 참 편안합니다].',
        '[말하는 방식이 정말 멋져|말하는 방식이 정말 멋져요|말씀하시는 방식이 정말 멋지십니다].',
      ],
      SCHEDULE_MEETING: [
        '[이번 주에 만날 날 정하자|이번 주에 만날 날을 정해요|이번 주에 만날 날을 정하면 좋겠습니다].',
        '[곧 직접 만나고 싶어|곧 직접 만나고 싶어요|곧 직접 뵙고 싶습니다].',
      ],
      INVITE_FOR_DATE: [
        '[이번 주에 데이트 신청하고 싶어|이번 주에 데이트 신청하고 싶어요|이번 주에 데이트를 신청드리고 싶습니다].',
        '[조만간 둘이서 놀러 가고 싶어|조만간 둘이서 놀러 가고 싶어요|조만간 함께 외출하고 싶습니다].',
      ],
      INVITE_FOR_DINNER: [
        '[이번 주에 같이 저녁 먹고 싶어|이번 주에 같이 저녁 먹고 싶어요|이번 주에 함께 저녁 식사를 하고 싶습니다].',
        '[조만간 맛있는 저녁 같이 먹자|조만간 맛있는 저녁 같이 먹어요|조만간 함께 식사하면 좋겠습니다].',
      ],
      INVITE_FOR_COFFEE: [
        '[이번 주에 커피 한잔하고 싶어|이번 주에 커피 한잔해요|이번 주에 커피 한잔 대접하고 싶습니다].',
        '[조만간 카페 같이 가자|조만간 카페 같이 가요|조만간 함께 카페에 가면 좋겠습니다].',
      ],
      SHARE_INTEREST: [
        '[요즘 빠져 있는 게 있는데 얘기해 주고 싶어|요즘 빠져 있는 게 있는데 얘기해 주고 싶어요|요즘 빠져 있는 것이 있어 꼭 말씀드리고 싶습니다].',
        '[좋아하는 게 비슷해서 말이 잘 통할 것 같아|좋아하는 게 비슷해서 말이 잘 통할 것 같아요|좋아하는 것이 비슷해서 말이 잘 통할 것 같습니다].',
      ],
      FOLLOW_UP: [
        '[지난번 얘기 이어서 하고 싶었어|지난번 얘기 이어서 하고 싶었어요|지난번 이야기를 이어서 나누고 싶었습니다].',
        '[저번 대화가 계속 생각났어|저번 대화가 계속 생각났어요|지난 대화가 계속 생각났습니다].',
      ],
      MAINTAIN_CONNECTION: [
        '[문득 생각나서 연락했어|문득 생각나서 연락했어요|문득 생각나서 연락드렸습니다].',
        '[좀 오랜만이라 인사하고 싶었어|좀 오랜만이라 인사하고 싶었어요|오랜만이라 인사드리고 싶었습니다].',
      ],
      OTHER: [
        '[더 얘기하고 싶어|더 이야기하고 싶어요|더 이야기 나누고 싶습니다].',
        '[너랑 얘기하는 게 즐거워|대화하는 게 즐거워요|대화하는 것이 즐겁습니다].',
      ],
    },
    voice: {
      SUBTLE: [
        '[물론 마음 내킬 때 해도 돼|물론 마음 내킬 때 하셔도 돼요|물론 마음 내키실 때 하셔도 됩니다].',
        '[지금 당장 정하지 않아도 괜찮아|지금 당장 정하지 않아도 괜찮아요|지금 당장 정하지 않으셔도 괜찮습니다].',
      ],
      ENTHUSIASTIC: [
        '[진짜 기대돼|정말 기대돼요|정말 기대됩니다]!',
        '[생각만 해도 설레|생각만 해도 설레요|생각만 해도 설렙니다]!',
      ],
      RELAXED: [
        '[부담 갖지 마|부담 갖지 마세요|부담 갖지 않으셔도 됩니다].',
        '[흘러가는 대로 해보자|흘러가는 대로 해봐요|흘러가는 대로 해보겠습니다].',
      ],
    },
    compliment: [
      '{i:을} 좋아하는 거 [정말 멋지다|정말 멋져요|정말 멋지십니다].',
      '{i:을} 좋아하는 사람은 [센스가 좋더라|센스가 좋더라고요|센스가 좋으십니다].',
    ],
    tease: [
      '[그래도 {i}만큼은 내가 이길 자신 있어|그래도 {i}만큼은 제가 이길 자신 있어요|그래도 {i}만큼은 제가 이길 자신이 있습니다].',
      '[언젠가 {i}로 한판 붙자|언젠가 {i}로 한판 붙어요|언젠가 {i}로 한번 겨뤄 보고 싶습니다].',
    ],
    hobby: [
      '[우리 둘 다 {i:을} 좋아하네|우리 둘 다 {i:을} 좋아하네요|우리 둘 다 {i:을} 좋아하는군요, 반갑습니다].',
      '[{i:을} 좋아한다는 공통점이 있네|{i:을} 좋아한다는 공통점이 있네요|{i:을} 좋아한다는 공통점이 있습니다].',
    ],
    hobbyMine: [
      '{self}, [다음에 같이 해보자|다음에 같이 해봐요|다음에 함께 해보면 좋겠습니다].',
      '{self}, [언젠가 보여줄게|언젠가 보여드릴게요|언젠가 보여드리겠습니다].',
    ],
    question: {
      activity: [
        '{t:은} [어떻게 시작하게 됐어|어떻게 시작하게 됐어요|어떻게 시작하시게 되었습니까]?',
        '{t:은} [언제부터 했어|언제부터 했어요|언제부터 하셨습니까]?',
        '{t}의 [어떤 점이 제일 좋아|어떤 점이 제일 좋아요|어떤 점이 가장 좋으십니까]?',
      ],
      thing: [
        '{t:@dog,cat} [몇 살이야|몇 살이에요|몇 살입니까]?',
        '{t:@dog,cat} 사진 [더 있어|더 있어요|더 있으십니까]?',
        '{t:@!dog,!cat}의 [어떤 점이 제일 좋아|어떤 점이 제일 좋아요|어떤 점이 가장 좋으십니까]?',
      ],
      event: [
        '{t:은} [어땠어|어땠어요|어떠셨습니까]?',
        '{t}에서 [제일 좋았던 게 뭐야|제일 좋았던 게 뭐예요|가장 좋았던 것은 무엇입니까]?',
      ],
      place: [
        '{t}의 [어떤 점이 제일 좋아|어떤 점이 제일 좋아요|어떤 점이 가장 좋으십니까]?',
        '{t}에는 [자주 가|자주 가요|자주 가십니까]?',
      ],
      food: [
        '[{t} 맛집 추천해 줄 수 있어|{t} 맛집 추천해 줄 수 있어요|{t} 맛집을 추천해 주실 수 있습니까]?',
        '{t:은} [어디서 먹는 걸 제일 좋아해|어디서 먹는 걸 제일 좋아해요|어디서 드시는 것을 가장 좋아하십니까]?',
      ],
      name: [
        '{t}의 [어떤 점이 제일 좋아|어떤 점이 제일 좋아요|어떤 점이 가장 좋으십니까]?',
        '{t:은} [어떤 느낌이야|어떤 느낌이에요|어떤 느낌입니까]?',
      ],
    },
    busyThen: ['[가고 싶은데, {self}|가고 싶은데요, {self}|가고 싶습니다만, {self}].'],
    questionPlain: [
      '[이번 주말에 뭐 해|이번 주말에 뭐 해요|이번 주말에는 무엇을 하십니까]?',
      '[이번 주는 어떻게 보내고 있어|이번 주는 어떻게 보내고 있어요|이번 주는 어떻게 보내고 계십니까]?',
      '[이번 주에 기대되는 거 있어|이번 주에 기대되는 거 있어요|이번 주에 기대되는 일이 있으십니까]?',
    ],
    questionMeet: [
      '[언제가 편해|언제가 편하세요|언제가 편하십니까]?',
      '[이번 주 저녁에 시간 돼|이번 주 저녁에 시간 괜찮아요|이번 주 저녁에 시간 괜찮으십니까]?',
      '[무슨 요일이 제일 좋아|무슨 요일이 제일 좋아요|무슨 요일이 가장 좋으십니까]?',
    ],
    questionPlan: {
      moved: [
        '[시간은 그대로 할까|시간은 그대로 할까요|시간은 그대로 하시겠습니까]?',
        '[장소는 그대로지|장소는 그대로죠|장소는 그대로 괜찮으십니까]?',
      ],
      where: [
        '[어디서 만날까|어디서 만날까요|어디에서 만나면 좋겠습니까]?',
        '[생각해 둔 곳 있어|생각해 둔 곳 있어요|생각해 두신 곳이 있으십니까]?',
      ],
      event: [
        '[그 전에 어디서 만날까|그 전에 어디서 만날까요|그 전에 어디서 만나면 좋겠습니까]?',
        '[뭐 가져갈 거 있어|뭐 가져갈 거 있어요|제가 준비해 갈 것이 있습니까]?',
      ],
      suits: ['[그때 괜찮아|그때 괜찮아요|그때 괜찮으십니까]?', '[어때|어때요|어떠십니까]?'],
      set: [
        '[거기 가 봤어|거기 가 봤어요|그곳에 가 보셨습니까]?',
        '[거기 뭐가 맛있어|거기 뭐가 맛있어요|그곳은 무엇이 맛있습니까]?',
      ],
    },
    questionClose: {
      night: ['[내일 또 얘기할까|내일 또 얘기할까요|내일 또 이야기 나눌 수 있겠습니까]?'],
      bye: [
        '[시간 날 때 연락해 줄래|시간 날 때 연락해 줄래요|시간 나실 때 연락 주시겠습니까]?',
        '[이따 뭐 할 거야|이따 뭐 할 거예요|이따가 어떤 일정이 있으십니까]?',
      ],
    },
    questionAfter: {
      hello: [
        '[오늘 하루 어때|오늘 하루 어때요|오늘 하루는 어떠십니까]?',
        '[지금 뭐 해|지금 뭐 해요|지금 무엇을 하고 계십니까]?',
      ],
      story: [
        '[뭐가 문제였어|뭐가 문제였어요|무엇이 문제였습니까]?',
        '[다시 해 볼 거야|다시 해 볼 거예요|다시 시도해 보시겠습니까]?',
      ],
      challenge: [
        '[이기면 뭐 해 줄 건데|이기면 뭐 해 줄 거예요|이기면 무엇을 주시겠습니까]?',
        '[언제 한판 붙을까|언제 한판 붙을까요|언제 겨뤄 보시겠습니까]?',
      ],
      nervous: [
        '[제일 걱정되는 게 뭐야|제일 걱정되는 게 뭐예요|가장 걱정되시는 부분이 무엇입니까]?',
        '[끝나면 뭐 하고 싶어|끝나면 뭐 하고 싶어요|끝나시면 무엇을 하고 싶으십니까]?',
      ],
      complaint: [
        '[지금은 좀 괜찮아|지금은 좀 괜찮아요|지금은 좀 괜찮으십니까]?',
        '[뭐 필요한 거 있어|뭐 필요한 거 있어요|필요하신 것이 있으십니까]?',
      ],
      news: [
        '[축하는 어떻게 할 거야|축하는 어떻게 할 거예요|축하는 어떻게 하실 계획이십니까]?',
        '[지금 기분 어때|지금 기분 어때요|지금 기분이 어떠십니까]?',
      ],
    },
    questionAhead: [
      '[기대돼|기대돼요|기대되십니까]?',
      '[끝나고 어땠는지 말해 줄래|끝나고 어땠는지 말해 줄래요|끝나고 어떠셨는지 말씀해 주시겠습니까]?',
    ],
    questionBack: [
      '[너는|그쪽은요|그쪽은 어떠십니까]?',
      '[넌 어때|그쪽은 어때요|그쪽은 어떻습니까]?',
    ],
    askAbout: [
      '{x:은} [어떻게 되고 있어|어떻게 되고 있어요|어떻게 되고 있습니까]?',
      '{x} 얘기 [좀 해줄래|좀 해줄래요|좀 들려주시겠습니까]?',
    ],
    farewell: [
      '[또 얘기하자, 조심히 들어가|또 얘기해요, 조심히 들어가세요|즐거운 대화 감사했습니다, 조심히 들어가십시오]!',
      '[나중에 또 연락할게|나중에 또 연락할게요|다음에 또 연락드리겠습니다]!',
      '[좋은 밤 보내|좋은 밤 보내세요|편안한 밤 보내십시오]!',
    ],
  },
};

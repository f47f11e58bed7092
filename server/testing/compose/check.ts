import type { GenerateMessageRequest } from '@quillora/protocol';
import type { Composition } from '../../compose/composer';
import { SENTENCES } from '../../compose/composer';
import { languageOf, LANGUAGES } from '../../compose/languages';
import { CONCEPTS } from '../../compose/concepts';
import { readInstructions } from '../../compose/instructions';
import type { Language } from '../../compose/languages/types';
import { bearsOn, UNTIMELY_FOR_FACTS } from '../../compose/choose';
import { factsOf } from '../../compose/notes';
import { readTurn } from '../../compose/turn';
import { spotConcepts } from '../../compose/reading';
import { settingsOf, type Settings } from '../../compose/settings';
import type { Formality, LanguageCode } from '../../compose/vocabulary';

// Checks of a finished reply against its request, written apart from the composer so that they
// catch its faults: the sentence count, every switch, the formality, no placeholder, no line of
// the chat pasted in. Used by the tests and by `npm run bench`.

const EMOJI = /\p{Extended_Pictographic}/u;
const UNSPACED = new Set<LanguageCode>(['ja', 'zh']);

function words(list: string, flags = 'iu'): RegExp {
  return new RegExp(`(?<![\\p{L}'’])(?:${list})(?![\\p{L}])`, flags);
}

/** The reply's sentences, as a reader of its language counts them (emoji are no sentence). */
export function sentencesOf(text: string, code: LanguageCode): string[] {
  const plain = text.replace(
    /\p{Extended_Pictographic}(?:\uFE0F|\u200D\p{Extended_Pictographic})*/gu,
    ' ',
  );
  const parts = UNSPACED.has(code)
    ? plain.split(/(?<=[。！？!?])/u)
    : plain.split(/(?<=[.!?…])\s+/u);
  return parts.map((part) => part.trim()).filter((part) => /[\p{L}\p{N}]/u.test(part));
}

const JA_POLITE =
  /(?:です|ます|ました|ません|ましょう|でした|ください(?:ませ)?|でしょう|ございます)(?:か|ね|よ|よね)?$/u;
const JA_GREETING = /^(?:[^、]*、)?(?:こんにちは|はじめまして|こんばんは)$/u;
const JA_KEIGO =
  /ございま|いただ|存じ|申し|おりま|いらっしゃ|くださいませ|でしょうか|伺|拝見|いたしま|まいりま|させて(?:いただ|くださ)|お(?:誘い|見せ|話し|過ごし|持ち|会い|気に|好き)|ご一緒|おっしゃ|なさ(?:い|る|ら|れ)|よろし|お[^、。！？]{1,4}にな(?:る|り)|[まかさたならわが]れる(?:の|ん)/u;

const ends = (sentence: string) => sentence.replace(/[。！？!?.…\s]+$/u, '');

/** What breaks the formality of the reply's language, if anything. */
export function formalityFaults(text: string, code: LanguageCode, formality: Formality): string[] {
  const formal = formality === 'FORMAL';
  const faults: string[] = [];
  const banned = (pattern: RegExp, what: string) => {
    const found = text.match(pattern);
    if (found) faults.push(`${what}: "${found[0]}"`);
  };
  const sentences = sentencesOf(text, code).map(ends);
  switch (code) {
    case 'en':
      if (formal) {
        banned(
          /(?<![\p{L}])(?:i['’]m|you['’]re|it['’]s|that['’]s|don['’]t|can['’]t|i['’]d|i['’]ll|we['’]re|let['’]s|won['’]t|isn['’]t|what['’]s|here['’]s|there['’]s|i['’]ve|you['’]d|you['’]ve|we['’]d|we['’]ll|didn['’]t|wasn['’]t|they['’]re|wouldn['’]t|couldn['’]t|hey|gonna|wanna)(?![\p{L}])/iu,
          'a contraction or slang in a formal reply',
        );
      }
      break;
    case 'de':
      if (formal) {
        banned(words('du|dich|dir|dein\\p{L}*'), '"du" in a formal reply');
        banned(words('lass uns'), '"lass uns" (to a "du") in a formal reply');
        // A verb in the "du" form before "Sie": "wie bist Sie …".
        banned(
          words('(?:bist|hast|kannst|willst|magst|machst|weißt|gehst|kommst|wirst|musst) Sie'),
          'a "du" verb with "Sie"',
        );
      } else
        banned(
          /(?<![.!?]\s|^)(?<![\p{L}])(?:Sie|Ihnen|Ihre?[mnrs]?)(?![\p{L}])/u,
          '"Sie" in a casual reply',
        );
      break;
    case 'fr':
      if (formal) banned(words("tu|te|toi|ton|ta|tes|t['’]"), '"tu" in a formal reply');
      else banned(words('vous|votre|vos'), '"vous" in a casual reply');
      break;
    case 'es':
      if (formal) banned(words('tú|te|ti|tu|tus|contigo'), '"tú" in a formal reply');
      else banned(words('usted|ustedes'), '"usted" in a casual reply');
      break;
    case 'it':
      if (formal) banned(words('tu|ti|te|tuo|tua|tuoi|tue|teco'), '"tu" in a formal reply');
      else banned(words('Lei|Suo|Sua|Suoi|Sue|Glielo|Gliene', 'u'), '"Lei" in a casual reply');
      break;
    case 'pt':
      if (formal)
        banned(
          words('oi|oii|pra|tá|tô|beleza|te|teu|tua|valeu|bora|falou|a gente|e aí'),
          'casual words in a formal reply',
        );
      break;
    case 'nl':
      if (formal) banned(words('je|jij|jou|jouw|jullie'), '"je" in a formal reply');
      else banned(words('u|uw'), '"u" in a casual reply');
      break;
    case 'sv':
      if (formal) banned(words('tjena|tja|kram|typ|grymt'), 'casual words in a formal reply');
      break;
    case 'vi':
      if (formal) banned(words('mình|nha|nhé|nè|ghê|tụi'), 'casual words in a formal reply');
      else banned(words('tôi|ạ'), 'formal words in a casual reply');
      break;
    case 'zh':
      if (formal) banned(/你/u, '你 in a formal reply');
      else banned(/您/u, '您 in a casual reply');
      break;
    case 'ja':
      for (const sentence of sentences) {
        const polite = JA_POLITE.test(sentence);
        if (formality === 'INFORMAL' && polite) faults.push(`です/ます in casual: "${sentence}"`);
        if (formality !== 'INFORMAL' && !polite && !JA_GREETING.test(sentence)) {
          faults.push(`a plain ending in a polite reply: "${sentence}"`);
        }
      }
      if (formal && !JA_KEIGO.test(text)) faults.push('no keigo in a formal reply');
      break;
    case 'ko':
      for (const sentence of sentences) {
        if (formality === 'INFORMAL' && /(?:요|니다|니까|십시오)$/u.test(sentence)) {
          faults.push(`존댓말 in 반말: "${sentence}"`);
        }
        if (formality === 'SEMI_FORMAL' && !/(?:요|죠)$/u.test(sentence)) {
          faults.push(`not 해요체: "${sentence}"`);
        }
        if (formal && !/(?:니다|니까|십시오)$/u.test(sentence))
          faults.push(`not 합쇼체: "${sentence}"`);
      }
      break;
  }
  return faults;
}

/** Marks a language writes its own way: Spanish opens ¿ and ¡, French spaces ? and !. */
export function punctuationFaults(text: string, code: LanguageCode): string[] {
  const faults: string[] = [];
  for (const sentence of sentencesOf(text, code)) {
    const end = sentence.replace(/[\s\p{Extended_Pictographic}\uFE0F]+$/u, '').at(-1);
    if (code === 'es' && end === '?' && !sentence.includes('¿')) faults.push(`no ¿: "${sentence}"`);
    if (code === 'es' && end === '!' && !sentence.includes('¡')) faults.push(`no ¡: "${sentence}"`);
    if (code === 'fr' && /[^\u202f\u00a0 ][?!]/u.test(sentence))
      faults.push(`no space before ? or !: "${sentence}"`);
  }
  return faults;
}

/** A run of the chat's own words long enough to count as pasted, rather than quoted. */
function pasted(reply: string, line: string, code: LanguageCode): string | null {
  if (UNSPACED.has(code)) {
    const chars = [...line.replace(/\s+/g, '')];
    for (let i = 0; i + 12 <= chars.length; i++) {
      const piece = chars.slice(i, i + 12).join('');
      if (reply.includes(piece)) return piece;
    }
    return null;
  }
  const tokens = line.toLowerCase().match(/[\p{L}\p{N}'’]+/gu) ?? [];
  const flat = ` ${(reply.toLowerCase().match(/[\p{L}\p{N}'’]+/gu) ?? []).join(' ')} `;
  for (let i = 0; i + 6 <= tokens.length; i++) {
    const piece = tokens.slice(i, i + 6).join(' ');
    if (flat.includes(` ${piece} `)) return piece;
  }
  return null;
}

const SWITCHED = [
  ['includeCompliments', 'compliment'],
  ['includeJoke', 'joke'],
  ['includeTease', 'tease'],
  ['mentionSharedHobby', 'hobby'],
  ['includeUserInfo', 'aboutMe'],
] as const;

/**
 * Whether the request gives a switched-on element something to be about: a compliment or a
 * tease needs an interest in the profile, a joke something named, "Your Info" a note in the
 * reply's language. Without it the element is left out rather than said as a stock line.
 */
function licensed(flag: (typeof SWITCHED)[number][0], settings: Settings, lang: Language) {
  const profile = spotConcepts(
    [settings.profile, settings.partnerInfo].join('\n'),
    LANGUAGES,
  ).filter((id) => !NOT_PASTIMES.has(id));
  const mine = spotConcepts(settings.userInfo, LANGUAGES);
  switch (flag) {
    case 'includeCompliments':
      return profile.length > 0;
    case 'includeTease':
      return profile.some((id) => CONCEPTS[id] === 'activity');
    case 'includeJoke':
      // A joke is said only about a thing of the chat the writer recognises.
      return false;
    case 'mentionSharedHobby':
      return settings.components.includeUserInfo && profile.some((id) => mine.includes(id));
    case 'includeUserInfo': {
      // Not after good night, a no or a hard day, where a fact would talk past the partner.
      const turn = readTurn(settings, lang);
      const first = turn.acts[0];
      const timely = first === undefined || !UNTIMELY_FOR_FACTS.has(first);
      // A fact is told where it has to do with the turn (or a first message's profile).
      const about = settings.phase === 'INITIAL' ? settings.profile : turn.text;
      const related = factsOf(settings, lang).some((fact) => bearsOn(fact, turn, about, lang));
      return timely && related && !/\S/u.test(settings.instructions);
    }
  }
}

/** Where someone works or a birthday is nothing to compliment or tease them about. */
const NOT_PASTIMES = new Set(['job', 'birthday', 'wedding', 'exam', 'dinner']);

/** Two words running in the user's notes: a reply that has them took them from the notes. */
function noteWords(userInfo: string): string[] {
  const words = userInfo.toLowerCase().match(/[\p{L}]{3,}/gu) ?? [];
  return words.slice(1).map((word, i) => `${words[i]} ${word}`);
}

/** The first letters of the words of a text: "lagar mat" and "laga mat" share them. */
const stems = (text: string) =>
  new Set((text.toLowerCase().match(/[\p{L}]{3,}/gu) ?? []).map((word) => word.slice(0, 4)));

/** Everything in which the reply fails its request; empty when it holds every setting. */
export function faultsOf(request: GenerateMessageRequest, composition: Composition): string[] {
  const settings = settingsOf(request);
  const { text, parts } = composition;
  const code = settings.language;
  const faults: string[] = [];
  if (/[{}[\]|]|undefined|null|NaN/u.test(text)) faults.push('an unfilled placeholder');
  const count = sentencesOf(text, code).length;
  // A reply says as much as is true: up to the length's most, never padded to its least.
  const { max } = SENTENCES[settings.length];
  if (count < 1 || count > max) faults.push(`${count} sentences for ${settings.length}`);
  // What the instructions ask is read as the composer reads it; what the reply does is checked here.
  const lang = languageOf(code);
  const instructions = readInstructions(settings.instructions, lang, LANGUAGES, settings.formality);
  const wantsEmoji = settings.components.includeEmoji && !instructions.noEmoji;
  if (EMOJI.test(text) !== wantsEmoji) {
    faults.push(wantsEmoji ? 'no emoji' : 'an emoji not asked for');
  }
  const asks = /[?？]/u.test(text);
  const wantsQuestion =
    settings.components.includeQuestion ||
    instructions.askAbout !== null ||
    instructions.question !== null;
  if (asks !== wantsQuestion)
    faults.push(wantsQuestion ? 'no question' : 'a question not asked for');
  for (const [flag, kind] of SWITCHED) {
    const lower = text.toLowerCase();
    const has = parts.some(
      (part) =>
        part.kind === kind &&
        lower.includes((part.shown ?? part.clause.text).slice(0, 12).toLowerCase()),
    );
    if (has && !settings.components[flag]) faults.push(`${flag} present`);
    if (!has && settings.components[flag] && licensed(flag, settings, lang))
      faults.push(`${flag} missing`);
  }
  if (!settings.components.includeUserInfo) {
    const flat = ` ${(text.toLowerCase().match(/[\p{L}]{3,}/gu) ?? []).join(' ')} `;
    // Words the chat or the user's own instructions put there are no leak.
    const given = stems(
      [settings.instructions, ...settings.lines.map((line) => line.content)].join(' '),
    );
    // Words the language says all the time ("mình rất") tell of no note.
    const common = lang.reading.common;
    const plain = (word: string) =>
      !common || !new RegExp(`^(?:${common.source})$`, 'iu').test(word);
    const leaked = noteWords(settings.userInfo).find(
      (pair) =>
        flat.includes(` ${pair} `) &&
        pair.split(' ').every(plain) &&
        !pair.split(' ').every((word) => given.has(word.slice(0, 4))),
    );
    if (leaked) faults.push(`"Your Info" used while switched off: "${leaked}"`);
  }
  faults.push(...formalityFaults(text, code, settings.formality));
  faults.push(...punctuationFaults(text, code));
  for (const line of settings.lines) {
    const piece = pasted(text, line.content, code);
    if (piece) faults.push(`chat pasted in: "${piece}"`);
  }
  return faults;
}

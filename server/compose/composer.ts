import { createHash } from 'node:crypto';

import type { GenerateMessageRequest } from '@quillora/protocol';
import type { Writer } from '../types';
import { assemble, type Marks, type Part } from './assemble';
import { choose } from './choose';
import { readInstructions } from './instructions';
import { LANGUAGES, languageOf } from './languages';
import { factsOf } from './notes';
import { seededRandom, shuffled, type Random } from './random';
import { settingsOf, type Settings } from './settings';
import { readTurn } from './turn';
import { LANGUAGE_CODES, type Length, type Model, type Tone } from './vocabulary';
import { word } from './word';

// The built-in writer. It is no language model: it reads the partner's last turn once
// (turn.ts), decides what the reply says by rules in priority order (choose.ts), and words each
// point with the sentences of the reply's language (word.ts, languages/*.ts), with a new draw of
// words and of the point taken up on every request.

/** How many sentences each length allows. */
export const SENTENCES: Record<Length, { min: number; max: number }> = {
  SHORT: { min: 1, max: 2 },
  MEDIUM: { min: 3, max: 4 },
  LONG: { min: 5, max: 7 },
};
/**
 * How many points each writer makes at most at each length: Model 1 concise, Model 2 taking up
 * a little more of what was said. Fewer when the chat gives fewer true things to say.
 */
const AIM: Record<Model, Record<Length, number>> = {
  GEMINI: { SHORT: 2, MEDIUM: 3, LONG: 5 },
  DEEP_SEEK: { SHORT: 2, MEDIUM: 4, LONG: 6 },
};
/** How many clauses a sentence carries before it runs on. */
const CLAUSES_PER_SENTENCE = 2;

export const EMOJI: Record<Tone, string[]> = {
  FRIENDLY: ['😊', '🙂', '☺️'],
  HUMOROUS: ['😂', '😄', '🤭'],
  PLAYFUL: ['😜', '😋', '🙃'],
  SERIOUS: ['🙂', '🙏', '🤍'],
  PROFESSIONAL: ['👍', '🙂', '✨'],
  FLIRTY: ['😉', '😏', '💫'],
};

export type Composition = {
  text: string;
  parts: Part[];
  sentences: string[];
  /** What the reply says, point by point: two replies with the same substance differ in words only. */
  substance: string;
  /** How many of the user's instructions were read, and how many understood. */
  instructions: { read: number; understood: number };
};

/** How the reply's statements end, by the voice and the emotional tone. */
function marksOf(settings: Settings): Marks {
  if (settings.voice === 'ENTHUSIASTIC' || settings.emotionalTone === 'UPBEAT') return 'upbeat';
  if (settings.emotionalTone === 'POSITIVE') return 'positive';
  if (settings.emotionalTone === 'CALM') return 'calm';
  return 'plain';
}

/** One reply for the request, drawn with `random`. */
export function composeWith(
  request: GenerateMessageRequest,
  random: Random,
  variant = 0,
): Composition {
  const settings = settingsOf(request);
  const lang = languageOf(settings.language);
  const turn = readTurn(settings, lang);
  const instructions = readInstructions(
    settings.instructions,
    lang,
    LANGUAGES,
    settings.formality,
    turn.others,
  );
  const facts = factsOf(settings, lang);
  const { moves } = choose({ settings, lang, turn, instructions, facts, random, variant });

  const { max } = SENTENCES[settings.length];
  const aim = Math.max(
    1,
    Math.min(max, AIM[settings.model][settings.length] + instructions.length),
  );
  // More is asked for than the sentences hold: each point in few words.
  const brief = moves.filter((move) => !move.extra).length > max * CLAUSES_PER_SENTENCE;
  const wording = { lang, settings, instructions, random };
  const parts = word(moves, wording, brief);
  // Extras go first when the reply is full, the last first.
  for (let at = parts.length - 1; at >= 0 && parts.length > aim; at--) {
    if (parts[at].extra) parts.splice(at, 1);
  }
  if (!parts.length) {
    // Nothing understood and nothing asked for: a plain acknowledgement, true of any message.
    const clause = word(
      [{ kind: 'opening', pool: lang.bank.reactPlain, about: 'plain' }],
      wording,
      false,
    );
    parts.push(...clause);
  }
  const count = Math.min(max, parts.length);
  const sentences = assemble(parts, lang, count, marksOf(settings));
  if (settings.components.includeEmoji && !instructions.noEmoji) {
    const emoji = shuffled(random, EMOJI[instructions.tone ?? settings.tone]);
    const last = sentences.length - 1;
    const gap = lang.spaced ? ' ' : '';
    sentences[last] += `${gap}${emoji[0]}`;
    if (settings.model === 'DEEP_SEEK' && last > 0) sentences[0] += `${gap}${emoji[1]}`;
  }
  return {
    text: sentences.join(lang.spaced ? ' ' : ''),
    parts,
    sentences,
    substance: parts.map((part) => part.about).join('|'),
    instructions: { read: instructions.read, understood: instructions.understood },
  };
}

/** The reply alone, drawn with `random` (Math.random unless a test passes its own). */
export function compose(request: GenerateMessageRequest, random: Random = Math.random): string {
  return composeWith(request, random).text;
}

/** Requests remembered, so that asking again gives a reply not given lately. */
const REMEMBERED_REQUESTS = 500;
const REMEMBERED_REPLIES = 10;
const TRIES = 16;
/** How many further points a regeneration looks at before it settles for other words. */
const OTHER_POINTS = 3;

let warm = false;

/**
 * Writes a reply in every language once, so that the first request does not pay for reading
 * every language's patterns for the first time (about a tenth of a second on the event loop).
 */
function warmUp(): void {
  if (warm) return;
  warm = true;
  const random = seededRandom(1);
  const components = { includeQuestion: true, includeUserInfo: true, includeEmoji: true };
  for (const code of LANGUAGE_CODES) {
    composeWith(
      {
        model: 'GEMINI',
        length: 'MEDIUM',
        purpose: 'OTHER',
        phase: 'IN_CONVERSATION',
        tone: 'FRIENDLY',
        voice: 'DIRECT',
        components,
        formality: 'SEMI_FORMAL',
        emotionalTone: 'NEUTRAL',
        additionalInstructions: 'ask about the weekend',
        userInfo: 'Nurse. Loves hiking.',
        partnerInfo: '',
        languageCode: code,
        messageAnalysisResult: {
          messages: [{ role: 'assistant', content: 'Hey! How was your weekend? I went hiking 🙂' }],
        },
        profileAnalysisResult: { profiles: [{ content: 'Loves jazz.' }] },
      },
      random,
    );
  }
}

export function createComposer(options: { random?: Random } = {}): Writer {
  warmUp();
  const random = options.random ?? Math.random;
  const recent = new Map<string, { text: string; substance: string }[]>();
  return {
    name: 'composer',
    async write(request) {
      const key = createHash('sha256').update(JSON.stringify(request)).digest('base64');
      const given = recent.get(key) ?? [];
      // The first reply takes up what fits best, a regeneration the next point when there is
      // one, else at least other words.
      const said = (each: Composition) => given.some((old) => old.substance === each.substance);
      const worded = (each: Composition) => given.some((old) => old.text === each.text);
      let best = composeWith(request, random, given.length);
      for (let i = 1; i <= OTHER_POINTS && said(best); i++) {
        const next = composeWith(request, random, given.length + i);
        if (!said(next)) best = next;
      }
      for (let i = 1; i < TRIES && worded(best); i++) {
        const next = composeWith(request, random, given.length);
        if (!worded(next)) best = next;
      }
      const text = best.text;
      recent.delete(key);
      recent.set(key, [...given, { text, substance: best.substance }].slice(-REMEMBERED_REPLIES));
      if (recent.size > REMEMBERED_REQUESTS) recent.delete(recent.keys().next().value!);
      return text;
    },
  };
}

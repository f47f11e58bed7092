// The settings each review situation is answered with: both models, every length, notes on, off
// and switched off while filled in, with and without an instruction, every formality.
import type { GenerateMessageRequest } from '@quillora/protocol';
import {
  LANGUAGE_CODES,
  MODELS,
  type Formality,
  type LanguageCode,
  type Length,
  type Tone,
} from '../../../compose/vocabulary';
import { REVIEW_SITUATIONS, type ReviewSituation } from './situations';

/**
 * One set of writer settings, applied unchanged to every situation and language. `notes` and
 * `useNotes` are separate because the text and the switch travel in different request fields:
 * `userInfo` carries the notes and `includeUserInfo` says whether to use them.
 */
type Combo = {
  length: Length;
  formality: Formality;
  tone: Tone;
  /** Notes typed in "Your Info". */
  notes: boolean;
  /** The "Your Info" switch. */
  useNotes: boolean;
  /**
   * False sends an empty `additionalInstructions`, and measure.ts leaves such cases out of its
   * count of understood instructions.
   */
  instruction: boolean;
  question: boolean;
};

/**
 * The position in this array is part of each case key and is stored as `combo`, so reordering
 * entries makes saved replies answer to the wrong settings. Append instead. measure.ts also relies
 * on positions and contents: it lists missed instructions from index 1 only, so that a text shared
 * with index 3 is printed once, and it looks for leaked notes where `notes` is true and `useNotes`
 * false, which is index 3.
 */
export const COMBOS: Combo[] = [
  {
    length: 'SHORT',
    formality: 'INFORMAL',
    tone: 'FRIENDLY',
    notes: false,
    useNotes: false,
    instruction: false,
    question: true,
  },
  {
    length: 'MEDIUM',
    formality: 'SEMI_FORMAL',
    tone: 'FRIENDLY',
    notes: true,
    useNotes: true,
    instruction: true,
    question: true,
  },
  {
    length: 'LONG',
    formality: 'INFORMAL',
    tone: 'PLAYFUL',
    notes: true,
    useNotes: true,
    instruction: false,
    question: true,
  },
  {
    length: 'SHORT',
    formality: 'SEMI_FORMAL',
    tone: 'FRIENDLY',
    notes: true,
    useNotes: false,
    instruction: true,
    question: false,
  },
];

export type ReviewCase = {
  /**
   * Joins a case to its replies: generate.ts stores them under this key and measure.ts looks them
   * up by it. `book.en.3` is the English chat of `book` with the fourth combination.
   */
  key: string;
  situation: string;
  half: ReviewSituation['half'];
  language: LanguageCode;
  /**
   * Index into `COMBOS`, from which measure.ts gets back the length and the notes settings.
   */
  combo: number;
  request: GenerateMessageRequest;
};

/** Every situation in every language with every combination, in a fixed order. */
export function reviewCases(situations: ReviewSituation[] = REVIEW_SITUATIONS): ReviewCase[] {
  const cases: ReviewCase[] = [];
  // The index `s` takes part in choosing the model: `(s + c) % 2` alternates the two along the
  // combinations and flips the start for the next situation. Situation 0 uses models 0, 1, 0, 1
  // and situation 1 uses 1, 0, 1, 0, so moving a situation by one place swaps its models.
  situations.forEach((situation, s) => {
    for (const language of LANGUAGE_CODES) {
      const chat = situation.chats[language];
      COMBOS.forEach((combo, c) => {
        // The user's line comes first and the partner's bubbles follow, so the conversation ends
        // on the turn to be answered. A `theirs` of two lines becomes two assistant messages, and
        // one without a line break becomes one.
        const request: GenerateMessageRequest = {
          model: MODELS[(s + c) % 2],
          length: combo.length,
          purpose: 'OTHER',
          phase: 'IN_CONVERSATION',
          tone: combo.tone,
          voice: 'DIRECT',
          components: { includeQuestion: combo.question, includeUserInfo: combo.useNotes },
          formality: combo.formality,
          emotionalTone: 'NEUTRAL',
          additionalInstructions: combo.instruction ? chat.instruction : '',
          userInfo: combo.notes ? chat.notes : '',
          partnerInfo: '',
          languageCode: language,
          messageAnalysisResult: {
            messages: [
              { role: 'user', content: chat.mine },
              ...chat.theirs
                .split('\n')
                .map((content) => ({ role: 'assistant' as const, content })),
            ],
          },
          profileAnalysisResult: { profiles: [] },
        };
        // The order of pushing matters beyond tidiness: generate.ts gives the cases seeds 1, 2, 3
        // and so on as they come, so a changed order gives the same key a different seed.
        cases.push({
          key: `${situation.id}.${language}.${c}`,
          situation: situation.id,
          half: situation.half,
          language,
          combo: c,
          request,
        });
      });
    }
  });
  return cases;
}

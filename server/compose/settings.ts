import type { ConversationMessage, GenerateMessageRequest } from '@quillora/protocol';
import {
  COMPONENT_FLAGS,
  EMOTIONAL_TONES,
  FORMALITIES,
  LANGUAGE_CODES,
  LENGTHS,
  MODELS,
  oneOf,
  PHASES,
  PURPOSES,
  TONES,
  VOICES,
  type ComponentFlag,
  type EmotionalTone,
  type Formality,
  type LanguageCode,
  type Length,
  type Model,
  type Phase,
  type Purpose,
  type Tone,
  type Voice,
} from './vocabulary';

/** A generation request with every choice read against its list and the free texts trimmed. */
export type Settings = {
  model: Model;
  language: LanguageCode;
  length: Length;
  purpose: Purpose;
  phase: Phase;
  tone: Tone;
  voice: Voice;
  formality: Formality;
  emotionalTone: EmotionalTone;
  /** Every flag, an absent one as false. */
  components: Record<ComponentFlag, boolean>;
  /** The same flags in their fixed order. */
  flags: [ComponentFlag, boolean][];
  instructions: string;
  userInfo: string;
  partnerInfo: string;
  /** The first profile's text. */
  profile: string;
  lines: ConversationMessage[];
};

/** Free texts longer than this are cut: nobody writes an essay into them on purpose. */
const MAX_FREE_TEXT = 2000;

const free = (text: string) => text.trim().slice(0, MAX_FREE_TEXT);

export function settingsOf(request: GenerateMessageRequest): Settings {
  const lines = request.messageAnalysisResult.messages.filter(
    (line) => typeof line.content === 'string' && line.content.trim(),
  );
  const flags = COMPONENT_FLAGS.map(
    (flag) => [flag, request.components[flag] === true] as [ComponentFlag, boolean],
  );
  return {
    model: oneOf(MODELS, request.model, 'GEMINI'),
    language: oneOf(LANGUAGE_CODES, request.languageCode, 'en'),
    length: oneOf(LENGTHS, request.length, 'MEDIUM'),
    purpose: oneOf(PURPOSES, request.purpose, 'OTHER'),
    phase: oneOf(PHASES, request.phase, lines.length ? 'IN_CONVERSATION' : 'INITIAL'),
    tone: oneOf(TONES, request.tone, 'FRIENDLY'),
    voice: oneOf(VOICES, request.voice, 'DIRECT'),
    formality: oneOf(FORMALITIES, request.formality, 'SEMI_FORMAL'),
    emotionalTone: oneOf(EMOTIONAL_TONES, request.emotionalTone, 'NEUTRAL'),
    components: Object.fromEntries(flags) as Record<ComponentFlag, boolean>,
    flags,
    instructions: free(request.additionalInstructions),
    userInfo: free(request.userInfo),
    partnerInfo: free(request.partnerInfo),
    profile: free(request.profileAnalysisResult.profiles[0]?.content ?? ''),
    lines,
  };
}

// The reply settings the app sends, as closed lists. A request may carry a value outside them (the
// app passes stored values on unchanged); `settingsOf` maps such a value to the list's default.

export const MODELS = ['GEMINI', 'DEEP_SEEK'] as const;
export const LENGTHS = ['SHORT', 'MEDIUM', 'LONG'] as const;
export const PURPOSES = [
  'GREETING',
  'BREAK_THE_ICE',
  'INFORMATION_GATHERING',
  'COMPLIMENT',
  'SCHEDULE_MEETING',
  'INVITE_FOR_DATE',
  'INVITE_FOR_DINNER',
  'INVITE_FOR_COFFEE',
  'SHARE_INTEREST',
  'FOLLOW_UP',
  'MAINTAIN_CONNECTION',
  'OTHER',
] as const;
export const PHASES = ['INITIAL', 'IN_CONVERSATION', 'FINAL'] as const;
export const TONES = [
  'FRIENDLY',
  'HUMOROUS',
  'PLAYFUL',
  'SERIOUS',
  'PROFESSIONAL',
  'FLIRTY',
] as const;
export const VOICES = ['DIRECT', 'SUBTLE', 'ENTHUSIASTIC', 'RELAXED'] as const;
export const FORMALITIES = ['INFORMAL', 'SEMI_FORMAL', 'FORMAL'] as const;
export const EMOTIONAL_TONES = ['POSITIVE', 'NEUTRAL', 'UPBEAT', 'CALM'] as const;
export const COMPONENT_FLAGS = [
  'includeQuestion',
  'includeEmoji',
  'includeCompliments',
  'includeJoke',
  'includeTease',
  'mentionSharedHobby',
  'includeUserInfo',
] as const;
export const LANGUAGE_CODES = [
  'en',
  'ja',
  'zh',
  'ko',
  'fr',
  'es',
  'de',
  'pt',
  'it',
  'sv',
  'vi',
  'nl',
] as const;

export type Model = (typeof MODELS)[number];
export type Length = (typeof LENGTHS)[number];
export type Purpose = (typeof PURPOSES)[number];
export type Phase = (typeof PHASES)[number];
export type Tone = (typeof TONES)[number];
export type Voice = (typeof VOICES)[number];
export type Formality = (typeof FORMALITIES)[number];
export type EmotionalTone = (typeof EMOTIONAL_TONES)[number];
export type ComponentFlag = (typeof COMPONENT_FLAGS)[number];
export type LanguageCode = (typeof LANGUAGE_CODES)[number];

/** The value if the list holds it, else the list's fallback. */
export function oneOf<T extends string>(list: readonly T[], value: string, fallback: T): T {
  return (list as readonly string[]).includes(value) ? (value as T) : fallback;
}

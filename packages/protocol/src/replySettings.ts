// The reply settings' wire values, each list in the order the app offers it. Every other list of
// these values, on either side, is derived from here: adding a value is one edit in this file
// (plus its label in every catalogue), and the type check names each place that must handle it.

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
/** The friend's personalization and context awareness levels; kept on the phone, never sent. */
export const LEVELS = ['LOW', 'MEDIUM', 'HIGH'] as const;

export type Model = (typeof MODELS)[number];
export type Length = (typeof LENGTHS)[number];
export type Purpose = (typeof PURPOSES)[number];
export type Phase = (typeof PHASES)[number];
export type Tone = (typeof TONES)[number];
export type Voice = (typeof VOICES)[number];
export type Formality = (typeof FORMALITIES)[number];
export type EmotionalTone = (typeof EMOTIONAL_TONES)[number];
export type Level = (typeof LEVELS)[number];

/** The single-choice settings a generation request carries, by wire member. */
export const REPLY_SETTING_VALUES = {
  model: MODELS,
  length: LENGTHS,
  purpose: PURPOSES,
  phase: PHASES,
  tone: TONES,
  voice: VOICES,
  formality: FORMALITIES,
  emotionalTone: EMOTIONAL_TONES,
} as const;

export type ReplySettingName = keyof typeof REPLY_SETTING_VALUES;
export type ReplySettingValue<N extends ReplySettingName> =
  (typeof REPLY_SETTING_VALUES)[N][number];
/** One value of each single-choice setting. */
export type ReplySettingChoices = { [N in ReplySettingName]: ReplySettingValue<N> };

/** The message element switches, in the order they are shown. */
export const MESSAGE_COMPONENT_FLAGS = [
  'includeQuestion',
  'includeEmoji',
  'includeCompliments',
  'includeJoke',
  'includeTease',
  'mentionSharedHobby',
  'includeUserInfo',
] as const;

export type MessageComponentFlag = (typeof MESSAGE_COMPONENT_FLAGS)[number];
/** The switches a request carries; an absent one is off. */
export type MessageComponents = { [F in MessageComponentFlag]?: boolean };

/** Whether a text is one of a list's values; narrows the text to that list's type. */
export function isOneOf<const V extends string>(values: readonly V[], text: unknown): text is V {
  return typeof text === 'string' && (values as readonly string[]).includes(text);
}

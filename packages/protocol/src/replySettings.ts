// The reply settings: each setting's values, in the order the app offers them, and one entry in
// REPLY_SETTINGS that says where the app shows it and whether the service receives it. Every other
// list of these values and every screen's sections, on either side, are derived from here: adding
// a value is one edit in this file (plus its label in every catalogue), adding a setting one entry
// (plus what the type check then names), as CONTRIBUTING.md tells step by step.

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

/** Where on the friend form a setting stands, and the field of the friend's record it fills. */
export type FriendFormPlace = {
  /** The field's name in a friend's reply style. */
  readonly field: string;
  /** Above or below the element switches. */
  readonly place: 'beforeSwitches' | 'afterSwitches';
};

/** What the app and the service need to know of one single-choice reply setting. */
export type ReplySettingDescription = {
  /** The values, in the order they are offered. */
  readonly values: readonly string[];
  /** The translation key of the setting's heading, wherever it is shown. */
  readonly headingKey: string;
  /** The group under "home.messageOptions" whose keys label the values (camel-cased values). */
  readonly labelGroup: string;
  /**
   * Offered on the reply screen, stored in the reply settings and sent in every generation
   * request, where the service's writer uses it. A setting that is not sent stays on the phone.
   */
  readonly sent: boolean;
  /** Offered on the add and edit friend forms, and where; null when not. */
  readonly friendForm: FriendFormPlace | null;
  /** Shown among the rows of the friend detail page. */
  readonly friendDetail: boolean;
};

/**
 * Every single-choice reply setting, in the order the screens offer them (each screen keeps the
 * ones it shows). How the writer uses each sent one: the model its style (Model 1 concise, Model 2
 * warmer), the length the number of sentences, the purpose a sentence of its own, the phase the
 * opening, the tone the opening's wording, the voice and the emotional tone a sentence each, the
 * formality the register of every sentence.
 */
export const REPLY_SETTINGS = {
  model: {
    values: MODELS,
    headingKey: 'home.heading.selectModel',
    labelGroup: 'modelOptions',
    sent: true,
    friendForm: { field: 'model', place: 'beforeSwitches' },
    friendDetail: false,
  },
  length: {
    values: LENGTHS,
    headingKey: 'home.heading.messageLength',
    labelGroup: 'lengthOptions',
    sent: true,
    friendForm: { field: 'length', place: 'beforeSwitches' },
    friendDetail: true,
  },
  purpose: {
    values: PURPOSES,
    headingKey: 'home.heading.messagePurpose',
    labelGroup: 'purposeOptions',
    sent: true,
    friendForm: { field: 'intent', place: 'beforeSwitches' },
    friendDetail: false,
  },
  phase: {
    values: PHASES,
    headingKey: 'home.heading.messagePhase',
    labelGroup: 'phaseOptions',
    sent: true,
    friendForm: null,
    friendDetail: false,
  },
  tone: {
    values: TONES,
    headingKey: 'home.heading.messageTone',
    labelGroup: 'toneOptions',
    sent: true,
    friendForm: { field: 'tone', place: 'beforeSwitches' },
    friendDetail: true,
  },
  voice: {
    values: VOICES,
    headingKey: 'home.heading.messageVoice',
    labelGroup: 'voiceOptions',
    sent: true,
    friendForm: { field: 'voice', place: 'beforeSwitches' },
    friendDetail: true,
  },
  personalization: {
    values: LEVELS,
    headingKey: 'home.heading.personalization',
    labelGroup: 'levelOptions',
    sent: false,
    friendForm: { field: 'personalization', place: 'afterSwitches' },
    friendDetail: false,
  },
  contextAwareness: {
    values: LEVELS,
    headingKey: 'home.heading.contextAwareness',
    labelGroup: 'levelOptions',
    sent: false,
    friendForm: { field: 'contextAwareness', place: 'afterSwitches' },
    friendDetail: false,
  },
  formality: {
    values: FORMALITIES,
    headingKey: 'home.heading.formality',
    labelGroup: 'formalityOptions',
    sent: true,
    friendForm: { field: 'formality', place: 'afterSwitches' },
    friendDetail: true,
  },
  emotionalTone: {
    values: EMOTIONAL_TONES,
    headingKey: 'home.heading.emotionalTone',
    labelGroup: 'emotionalToneOptions',
    sent: true,
    friendForm: { field: 'emotionalTone', place: 'afterSwitches' },
    friendDetail: true,
  },
} as const satisfies Record<string, ReplySettingDescription>;

type Settings = typeof REPLY_SETTINGS;

/** Every single-choice reply setting, by name. */
export type ReplySettingName = keyof Settings;
export type ReplySettingValue<N extends ReplySettingName> = Settings[N]['values'][number];

/** The settings a generation request carries, by wire member. */
export type SentSettingName = {
  [N in ReplySettingName]: Settings[N]['sent'] extends true ? N : never;
}[ReplySettingName];

/** The settings of the friend forms, and the friend record's field each fills. */
export type FriendSettingName = {
  [N in ReplySettingName]: Settings[N]['friendForm'] extends FriendFormPlace ? N : never;
}[ReplySettingName];
export type FriendFieldOf<N extends FriendSettingName> = Settings[N]['friendForm'] extends {
  field: infer F extends string;
}
  ? F
  : never;

/** The setting names in table order. */
export const REPLY_SETTING_NAMES = Object.keys(REPLY_SETTINGS) as ReplySettingName[];

/** The names of the sent settings, in the order the reply screen offers them. */
export const SENT_SETTING_NAMES = REPLY_SETTING_NAMES.filter(
  (name): name is SentSettingName => REPLY_SETTINGS[name].sent,
);

/** The values of each setting a generation request carries, by wire member. */
export const REPLY_SETTING_VALUES = Object.freeze(
  Object.fromEntries(SENT_SETTING_NAMES.map((name) => [name, REPLY_SETTINGS[name].values])),
) as { readonly [N in SentSettingName]: Settings[N]['values'] };

/** One value of each setting a generation request carries. */
export type ReplySettingChoices = { [N in SentSettingName]: ReplySettingValue<N> };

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

import type { TranslationKey } from '@/localization';
import type { MessageComponents } from '@/service/wire';

import { buildOptionList, type OptionList } from './optionList';

export type { OptionList, ReplyOption } from './optionList';

/** An identity step that option lists pass through; it leaves the list as given. */
export function createOptions(): <T extends OptionList>(options: T) => T {
  return (options) => options;
}

const options = createOptions();

// The lists are built when this module is first loaded, which is after the interface language has
// been settled (the localization module resolves it when it loads).

export const MODEL_OPTIONS: OptionList = buildOptionList([
  ['GEMINI', 'home.messageOptions.modelOptions.gemini'],
  ['DEEP_SEEK', 'home.messageOptions.modelOptions.deepSeek'],
]);

export const LENGTH_OPTIONS: OptionList = options(
  buildOptionList([
    ['SHORT', 'home.messageOptions.lengthOptions.short'],
    ['MEDIUM', 'home.messageOptions.lengthOptions.medium'],
    ['LONG', 'home.messageOptions.lengthOptions.long'],
  ]),
);

export const PURPOSE_OPTIONS: OptionList = options(
  buildOptionList([
    ['GREETING', 'home.messageOptions.purposeOptions.greeting'],
    ['BREAK_THE_ICE', 'home.messageOptions.purposeOptions.breakTheIce'],
    ['INFORMATION_GATHERING', 'home.messageOptions.purposeOptions.informationGathering'],
    ['COMPLIMENT', 'home.messageOptions.purposeOptions.compliment'],
    ['SCHEDULE_MEETING', 'home.messageOptions.purposeOptions.scheduleMeeting'],
    ['INVITE_FOR_DATE', 'home.messageOptions.purposeOptions.inviteForDate'],
    ['INVITE_FOR_DINNER', 'home.messageOptions.purposeOptions.inviteForDinner'],
    ['INVITE_FOR_COFFEE', 'home.messageOptions.purposeOptions.inviteForCoffee'],
    ['SHARE_INTEREST', 'home.messageOptions.purposeOptions.shareInterest'],
    ['FOLLOW_UP', 'home.messageOptions.purposeOptions.followUp'],
    ['MAINTAIN_CONNECTION', 'home.messageOptions.purposeOptions.maintainConnection'],
    ['OTHER', 'home.messageOptions.purposeOptions.other'],
  ]),
);

export const PHASE_OPTIONS: OptionList = options(
  buildOptionList([
    ['INITIAL', 'home.messageOptions.phaseOptions.initial'],
    ['IN_CONVERSATION', 'home.messageOptions.phaseOptions.inConversation'],
    ['FINAL', 'home.messageOptions.phaseOptions.final'],
  ]),
);

export const TONE_OPTIONS: OptionList = options(
  buildOptionList([
    ['FRIENDLY', 'home.messageOptions.toneOptions.friendly'],
    ['HUMOROUS', 'home.messageOptions.toneOptions.humorous'],
    ['PLAYFUL', 'home.messageOptions.toneOptions.playful'],
    ['SERIOUS', 'home.messageOptions.toneOptions.serious'],
    ['PROFESSIONAL', 'home.messageOptions.toneOptions.professional'],
    ['FLIRTY', 'home.messageOptions.toneOptions.flirty'],
  ]),
);

export const VOICE_OPTIONS: OptionList = options(
  buildOptionList([
    ['DIRECT', 'home.messageOptions.voiceOptions.direct'],
    ['SUBTLE', 'home.messageOptions.voiceOptions.subtle'],
    ['ENTHUSIASTIC', 'home.messageOptions.voiceOptions.enthusiastic'],
    ['RELAXED', 'home.messageOptions.voiceOptions.relaxed'],
  ]),
);

export const LEVEL_OPTIONS: OptionList = options(
  buildOptionList([
    ['LOW', 'home.messageOptions.levelOptions.low'],
    ['MEDIUM', 'home.messageOptions.levelOptions.medium'],
    ['HIGH', 'home.messageOptions.levelOptions.high'],
  ]),
);

export const FORMALITY_OPTIONS: OptionList = options(
  buildOptionList([
    ['INFORMAL', 'home.messageOptions.formalityOptions.informal'],
    ['SEMI_FORMAL', 'home.messageOptions.formalityOptions.semiFormal'],
    ['FORMAL', 'home.messageOptions.formalityOptions.formal'],
  ]),
);

export const EMOTIONAL_TONE_OPTIONS: OptionList = options(
  buildOptionList([
    ['POSITIVE', 'home.messageOptions.emotionalToneOptions.positive'],
    ['NEUTRAL', 'home.messageOptions.emotionalToneOptions.neutral'],
    ['UPBEAT', 'home.messageOptions.emotionalToneOptions.upbeat'],
    ['CALM', 'home.messageOptions.emotionalToneOptions.calm'],
  ]),
);

/**
 * The shown text for a stored value, read against the list of its field: the label of the first
 * entry with exactly that value, or the value itself when no entry has it or its label is empty.
 */
export function getLabelFromValue(options: OptionList, value: string): string {
  const match = options.find((option) => option.value === value);
  return match && match.label !== '' ? match.label : value;
}

export type MessageComponentFlag = keyof MessageComponents;

/** The message element switches, in the order they are shown, with their label keys. */
export const MESSAGE_COMPONENT_FLAGS: readonly {
  readonly flag: MessageComponentFlag;
  readonly labelKey: TranslationKey;
}[] = Object.freeze([
  { flag: 'includeQuestion', labelKey: 'home.messageOptions.messageComponents.includeQuestion' },
  { flag: 'includeEmoji', labelKey: 'home.messageOptions.messageComponents.includeEmoji' },
  {
    flag: 'includeCompliments',
    labelKey: 'home.messageOptions.messageComponents.includeCompliments',
  },
  { flag: 'includeJoke', labelKey: 'home.messageOptions.messageComponents.includeJoke' },
  { flag: 'includeTease', labelKey: 'home.messageOptions.messageComponents.includeTease' },
  {
    flag: 'mentionSharedHobby',
    labelKey: 'home.messageOptions.messageComponents.mentionSharedHobby',
  },
  { flag: 'includeUserInfo', labelKey: 'home.messageOptions.messageComponents.includeUserInfo' },
]);

/** A flag's state in a components record; an absent flag reads as off. */
export function isComponentOn(components: MessageComponents, flag: MessageComponentFlag): boolean {
  return components[flag] === true;
}

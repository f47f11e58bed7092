import {
  MESSAGE_COMPONENT_FLAGS as PROTOCOL_COMPONENT_FLAGS,
  REPLY_SETTING_NAMES,
  REPLY_SETTINGS,
  type ReplySettingName,
  type ReplySettingValue,
  type EmotionalTone,
  type Formality,
  type Length,
  type Level,
  type MessageComponentFlag,
  type MessageComponents,
  type Model,
  type Phase,
  type Purpose,
  type Tone,
  type Voice,
} from '@quillora/protocol';

import type { TranslationKey } from '@/localization';

import { vocabularyOptions, type OptionList, type VocabularyLabelKey } from './optionList';

export type { OptionList, ReplyOption } from './optionList';

/** An identity step that option lists pass through; it leaves the list as given. */
export function createOptions(): <T extends OptionList>(options: T) => T {
  return (options) => options;
}

const options = createOptions();

// The lists are built when this module is first loaded, which is after the interface language has
// been settled (the localization module resolves it when it loads).

type Settings = typeof REPLY_SETTINGS;

/** Each setting's values labelled by the keys of its group ("purposeOptions.breakTheIce"). */
type LabelKeys<N extends ReplySettingName> = VocabularyLabelKey<
  Settings[N]['labelGroup'],
  ReplySettingValue<N>
>;
type MissingLabel = {
  [N in ReplySettingName]: Exclude<LabelKeys<N>, TranslationKey>;
}[ReplySettingName];
type MissingHeading = Exclude<Settings[ReplySettingName]['headingKey'], TranslationKey>;

/** A value or a heading of a setting that the English catalogue lacks is a type error naming it. */
export const EVERY_SETTING_IS_LABELLED: [MissingLabel | MissingHeading] extends [never]
  ? true
  : { missingLabel: `${MissingLabel}`; missingHeading: `${MissingHeading}` } = true;

/** The heading of a setting, wherever it is shown. */
export function settingHeadingKey(name: ReplySettingName): TranslationKey {
  return REPLY_SETTINGS[name].headingKey;
}

/** Lists by label group: settings that share a group share one list (the two levels). */
const listsByGroup = new Map<string, OptionList>();

/** Every setting's option list, by setting. */
export const REPLY_SETTING_OPTIONS = Object.freeze(
  Object.fromEntries(
    REPLY_SETTING_NAMES.map((name) => {
      const { labelGroup, values } = REPLY_SETTINGS[name];
      const list =
        listsByGroup.get(labelGroup) ?? options(vocabularyOptions(labelGroup, values as never));
      listsByGroup.set(labelGroup, list);
      return [name, list];
    }),
  ),
) as { readonly [N in ReplySettingName]: OptionList<ReplySettingValue<N>> };

export const MODEL_OPTIONS: OptionList<Model> = REPLY_SETTING_OPTIONS.model;
export const LENGTH_OPTIONS: OptionList<Length> = REPLY_SETTING_OPTIONS.length;
export const PURPOSE_OPTIONS: OptionList<Purpose> = REPLY_SETTING_OPTIONS.purpose;
export const PHASE_OPTIONS: OptionList<Phase> = REPLY_SETTING_OPTIONS.phase;
export const TONE_OPTIONS: OptionList<Tone> = REPLY_SETTING_OPTIONS.tone;
export const VOICE_OPTIONS: OptionList<Voice> = REPLY_SETTING_OPTIONS.voice;
/** The levels of personalization and context awareness share one list. */
export const LEVEL_OPTIONS: OptionList<Level> = REPLY_SETTING_OPTIONS.personalization;
export const FORMALITY_OPTIONS: OptionList<Formality> = REPLY_SETTING_OPTIONS.formality;
export const EMOTIONAL_TONE_OPTIONS: OptionList<EmotionalTone> =
  REPLY_SETTING_OPTIONS.emotionalTone;

/**
 * The shown text for a stored value, read against the list of its field: the label of the first
 * entry with exactly that value, or the value itself when no entry has it or its label is empty.
 */
export function getLabelFromValue(options: OptionList, value: string): string {
  const match = options.find((option) => option.value === value);
  return match && match.label !== '' ? match.label : value;
}

export type { MessageComponentFlag } from '@quillora/protocol';

/** The message element switches, in the order they are shown, with their label keys. */
export const MESSAGE_COMPONENT_FLAGS: readonly {
  readonly flag: MessageComponentFlag;
  readonly labelKey: TranslationKey;
}[] = Object.freeze(
  PROTOCOL_COMPONENT_FLAGS.map((flag) =>
    Object.freeze({ flag, labelKey: `home.messageOptions.messageComponents.${flag}` as const }),
  ),
);

/** A flag's state in a components record; an absent flag reads as off. */
export function isComponentOn(components: MessageComponents, flag: MessageComponentFlag): boolean {
  return components[flag] === true;
}

import {
  EMOTIONAL_TONES,
  FORMALITIES,
  LENGTHS,
  LEVELS,
  MESSAGE_COMPONENT_FLAGS as PROTOCOL_COMPONENT_FLAGS,
  MODELS,
  PHASES,
  PURPOSES,
  TONES,
  VOICES,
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

import { vocabularyOptions, type OptionList } from './optionList';

export type { OptionList, ReplyOption } from './optionList';

/** An identity step that option lists pass through; it leaves the list as given. */
export function createOptions(): <T extends OptionList>(options: T) => T {
  return (options) => options;
}

const options = createOptions();

// The lists are built when this module is first loaded, which is after the interface language has
// been settled (the localization module resolves it when it loads).

export const MODEL_OPTIONS: OptionList<Model> = vocabularyOptions('modelOptions', MODELS);

export const LENGTH_OPTIONS: OptionList<Length> = options(
  vocabularyOptions('lengthOptions', LENGTHS),
);

export const PURPOSE_OPTIONS: OptionList<Purpose> = options(
  vocabularyOptions('purposeOptions', PURPOSES),
);

export const PHASE_OPTIONS: OptionList<Phase> = options(vocabularyOptions('phaseOptions', PHASES));

export const TONE_OPTIONS: OptionList<Tone> = options(vocabularyOptions('toneOptions', TONES));

export const VOICE_OPTIONS: OptionList<Voice> = options(vocabularyOptions('voiceOptions', VOICES));

export const LEVEL_OPTIONS: OptionList<Level> = options(vocabularyOptions('levelOptions', LEVELS));

export const FORMALITY_OPTIONS: OptionList<Formality> = options(
  vocabularyOptions('formalityOptions', FORMALITIES),
);

export const EMOTIONAL_TONE_OPTIONS: OptionList<EmotionalTone> = options(
  vocabularyOptions('emotionalToneOptions', EMOTIONAL_TONES),
);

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

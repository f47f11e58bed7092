import { ThemedView } from '@/controls';
import { translate, type TranslationKey } from '@/localization';
import type { OptionList } from '@/settings';

import { OptionSection } from './OptionSection';

type Setter = (value: string) => void;

type Props = {
  model: string;
  setModel: Setter;
  modelOptions: OptionList;
  length: string;
  setLength: Setter;
  lengthOptions: OptionList;
  purpose: string;
  setPurpose: Setter;
  purposeOptions: OptionList;
  phase: string;
  setPhase: Setter;
  phaseOptions: OptionList;
  tone: string;
  setTone: Setter;
  toneOptions: OptionList;
  voice: string;
  setVoice: Setter;
  voiceOptions: OptionList;
  formality: string;
  setFormality: Setter;
  formalityOptions: OptionList;
  emotionalTone: string;
  setEmotionalTone: Setter;
  emotionalToneOptions: OptionList;
};

/** The eight single-choice reply settings, in the order they are offered. */
export function MessageOptionsSection(props: Props) {
  const sections: readonly [TranslationKey, string, Setter, OptionList][] = [
    ['home.heading.selectModel', props.model, props.setModel, props.modelOptions],
    ['home.heading.messageLength', props.length, props.setLength, props.lengthOptions],
    ['home.heading.messagePurpose', props.purpose, props.setPurpose, props.purposeOptions],
    ['home.heading.messagePhase', props.phase, props.setPhase, props.phaseOptions],
    ['home.heading.messageTone', props.tone, props.setTone, props.toneOptions],
    ['home.heading.messageVoice', props.voice, props.setVoice, props.voiceOptions],
    ['home.heading.formality', props.formality, props.setFormality, props.formalityOptions],
    [
      'home.heading.emotionalTone',
      props.emotionalTone,
      props.setEmotionalTone,
      props.emotionalToneOptions,
    ],
  ];
  return (
    <ThemedView>
      {sections.map(([titleKey, value, onChange, options]) => (
        <OptionSection
          key={titleKey}
          title={translate(titleKey)}
          options={options}
          value={value}
          onChange={onChange}
        />
      ))}
    </ThemedView>
  );
}

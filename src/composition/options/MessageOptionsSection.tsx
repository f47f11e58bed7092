import type { ReplySettingName, ReplySettingValue } from '@quillora/protocol';
import { memo } from 'react';

import { ThemedView } from '@/controls';
import { translate, type TranslationKey } from '@/localization';
import type { OptionList } from '@/settings';

import { OptionSection } from './OptionSection';

type Value<N extends ReplySettingName> = ReplySettingValue<N>;
type Setter<N extends ReplySettingName> = (value: Value<N>) => void;

type Props = {
  model: Value<'model'>;
  setModel: Setter<'model'>;
  modelOptions: OptionList<Value<'model'>>;
  length: Value<'length'>;
  setLength: Setter<'length'>;
  lengthOptions: OptionList<Value<'length'>>;
  purpose: Value<'purpose'>;
  setPurpose: Setter<'purpose'>;
  purposeOptions: OptionList<Value<'purpose'>>;
  phase: Value<'phase'>;
  setPhase: Setter<'phase'>;
  phaseOptions: OptionList<Value<'phase'>>;
  tone: Value<'tone'>;
  setTone: Setter<'tone'>;
  toneOptions: OptionList<Value<'tone'>>;
  voice: Value<'voice'>;
  setVoice: Setter<'voice'>;
  voiceOptions: OptionList<Value<'voice'>>;
  formality: Value<'formality'>;
  setFormality: Setter<'formality'>;
  formalityOptions: OptionList<Value<'formality'>>;
  emotionalTone: Value<'emotionalTone'>;
  setEmotionalTone: Setter<'emotionalTone'>;
  emotionalToneOptions: OptionList<Value<'emotionalTone'>>;
};

function section<V extends string>(
  titleKey: TranslationKey,
  value: V,
  onChange: (value: V) => void,
  options: OptionList<V>,
) {
  return (
    <OptionSection
      key={titleKey}
      title={translate(titleKey)}
      options={options}
      value={value}
      onChange={onChange}
    />
  );
}

/** The eight single-choice reply settings, in the order they are offered. */
export const MessageOptionsSection = memo(function MessageOptionsSection(props: Props) {
  return (
    <ThemedView>
      {section('home.heading.selectModel', props.model, props.setModel, props.modelOptions)}
      {section('home.heading.messageLength', props.length, props.setLength, props.lengthOptions)}
      {section(
        'home.heading.messagePurpose',
        props.purpose,
        props.setPurpose,
        props.purposeOptions,
      )}
      {section('home.heading.messagePhase', props.phase, props.setPhase, props.phaseOptions)}
      {section('home.heading.messageTone', props.tone, props.setTone, props.toneOptions)}
      {section('home.heading.messageVoice', props.voice, props.setVoice, props.voiceOptions)}
      {section(
        'home.heading.formality',
        props.formality,
        props.setFormality,
        props.formalityOptions,
      )}
      {section(
        'home.heading.emotionalTone',
        props.emotionalTone,
        props.setEmotionalTone,
        props.emotionalToneOptions,
      )}
    </ThemedView>
  );
});

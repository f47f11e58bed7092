import { memo, startTransition, useEffect, useMemo, useState } from 'react';

import { Spacer } from '@/controls';
import {
  EMOTIONAL_TONE_OPTIONS,
  FORMALITY_OPTIONS,
  LENGTH_OPTIONS,
  messageSettingSetters as setters,
  MODEL_OPTIONS,
  PHASE_OPTIONS,
  PURPOSE_OPTIONS,
  TONE_OPTIONS,
  useFreeTextSettings,
  useMessageSetting,
  useMessageSettingsOf,
  VOICE_OPTIONS,
} from '@/settings';

import { AdditionalInstructionsSection } from './options/AdditionalInstructionsSection';
import { MessageComponentsSection } from './options/MessageComponentsSection';
import { MessageOptionsSection } from './options/MessageOptionsSection';

// Each block of the reply screen's settings reads only the settings it shows, so a tap or a
// keystroke draws that block again and leaves the rest of the screen alone.

const CHOICES = [
  'model',
  'length',
  'purpose',
  'phase',
  'tone',
  'voice',
  'formality',
  'emotionalTone',
] as const;

/** The eight single-choice settings, bound to the stored reply settings. */
export const ReplyChoices = memo(function ReplyChoices() {
  const values = useMessageSettingsOf(CHOICES);
  return (
    <MessageOptionsSection
      model={values.model}
      setModel={setters.setModel}
      modelOptions={MODEL_OPTIONS}
      length={values.length}
      setLength={setters.setLength}
      lengthOptions={LENGTH_OPTIONS}
      purpose={values.purpose}
      setPurpose={setters.setPurpose}
      purposeOptions={PURPOSE_OPTIONS}
      phase={values.phase}
      setPhase={setters.setPhase}
      phaseOptions={PHASE_OPTIONS}
      tone={values.tone}
      setTone={setters.setTone}
      toneOptions={TONE_OPTIONS}
      voice={values.voice}
      setVoice={setters.setVoice}
      voiceOptions={VOICE_OPTIONS}
      formality={values.formality}
      setFormality={setters.setFormality}
      formalityOptions={FORMALITY_OPTIONS}
      emotionalTone={values.emotionalTone}
      setEmotionalTone={setters.setEmotionalTone}
      emotionalToneOptions={EMOTIONAL_TONE_OPTIONS}
    />
  );
});

/** The seven include switches, bound to the stored reply settings. */
export const ReplyComponents = memo(function ReplyComponents() {
  const components = useMessageSetting('components');
  return <MessageComponentsSection components={components} onChange={setters.setComponents} />;
});

const FREE_TEXTS = ['additionalInstructions', 'userInfo', 'partnerInfo'] as const;

/**
 * The three free texts, bound to the stored reply settings. Their fields hold what is typed and
 * store it at once, so a keystroke draws nothing here; a text changed from elsewhere is shown anew.
 */
export const ReplyFreeTexts = memo(function ReplyFreeTexts() {
  const { texts, version, change } = useFreeTextSettings(FREE_TEXTS);
  const setters = useMemo(
    () => ({
      setAdditionalInstructions: (text: string) => change('additionalInstructions', text),
      setUserInfo: (text: string) => change('userInfo', text),
      setPartnerInfo: (text: string) => change('partnerInfo', text),
    }),
    [change],
  );
  return (
    <AdditionalInstructionsSection
      key={version}
      isProcessing={false}
      additionalInstructions={texts.additionalInstructions}
      userInfo={texts.userInfo}
      partnerInfo={texts.partnerInfo}
      {...setters}
    />
  );
});

/**
 * The three settings blocks, 16 apart. They stand below the conversation, mostly under the fold,
 * so they are drawn just after the rest of the screen has been shown, in steps the browser can
 * interleave with its own work: the screen appears sooner and no step of it takes long.
 */
export function ReplySettings() {
  const [isDrawn, setIsDrawn] = useState(false);
  useEffect(() => startTransition(() => setIsDrawn(true)), []);
  if (!isDrawn) return null;
  return (
    <>
      <ReplyChoices />
      <Spacer height={16} />
      <ReplyComponents />
      <Spacer height={16} />
      <ReplyFreeTexts />
    </>
  );
}

import { MessageComponentsSection, OptionSection } from '@/composition';
import { ThemedView } from '@/controls';
import { translate, type TranslationKey } from '@/localization';
import {
  EMOTIONAL_TONE_OPTIONS,
  FORMALITY_OPTIONS,
  LENGTH_OPTIONS,
  LEVEL_OPTIONS,
  MODEL_OPTIONS,
  PURPOSE_OPTIONS,
  TONE_OPTIONS,
  VOICE_OPTIONS,
  type OptionList,
} from '@/settings';

import type { FriendReplyStyle } from './types';

type ChoiceField = Exclude<keyof FriendReplyStyle, 'components' | 'additionalInstructions'>;
type Choice = readonly [title: TranslationKey, options: OptionList, field: ChoiceField];

const BEFORE_COMPONENTS: readonly Choice[] = [
  ['home.heading.selectModel', MODEL_OPTIONS, 'model'],
  ['home.heading.messageLength', LENGTH_OPTIONS, 'length'],
  ['home.heading.messagePurpose', PURPOSE_OPTIONS, 'intent'],
  ['home.heading.messageTone', TONE_OPTIONS, 'tone'],
  ['home.heading.messageVoice', VOICE_OPTIONS, 'voice'],
];

const AFTER_COMPONENTS: readonly Choice[] = [
  ['home.heading.personalization', LEVEL_OPTIONS, 'personalization'],
  ['home.heading.contextAwareness', LEVEL_OPTIONS, 'contextAwareness'],
  ['home.heading.formality', FORMALITY_OPTIONS, 'formality'],
  ['home.heading.emotionalTone', EMOTIONAL_TONE_OPTIONS, 'emotionalTone'],
];

type Props = {
  replyStyle: FriendReplyStyle;
  setReplyStyle: (replyStyle: FriendReplyStyle) => void;
  /** The element switches, shown between the voice and the personalization choices. */
  showComponents: boolean;
};

/** A friend's single-choice reply settings, each change a new record with that one field. */
export function FriendReplyStyleSections({ replyStyle, setReplyStyle, showComponents }: Props) {
  const section = ([title, options, field]: Choice) => (
    <OptionSection
      key={field}
      title={translate(title)}
      options={options}
      value={replyStyle[field]}
      onChange={(value) => setReplyStyle({ ...replyStyle, [field]: value })}
    />
  );
  return (
    <ThemedView>
      {BEFORE_COMPONENTS.map(section)}
      {showComponents ? (
        <MessageComponentsSection
          components={replyStyle.components}
          onChange={(components) => setReplyStyle({ ...replyStyle, components })}
        />
      ) : null}
      {AFTER_COMPONENTS.map(section)}
    </ThemedView>
  );
}

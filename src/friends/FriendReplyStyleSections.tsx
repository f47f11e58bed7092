import { memo, useCallback, useMemo } from 'react';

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
  changeReplyStyle: (changes: Partial<FriendReplyStyle>) => void;
  /** The element switches, shown between the voice and the personalization choices. */
  showComponents: boolean;
};

/**
 * A friend's single-choice reply settings and element switches, each change a new record with
 * that one field. A section is drawn again only when its own setting changes.
 */
export const FriendReplyStyleSections = memo(function FriendReplyStyleSections({
  replyStyle,
  changeReplyStyle,
  showComponents,
}: Props) {
  // One lasting setter per setting: a change of one setting draws that section alone.
  const setters = useMemo(
    () =>
      Object.fromEntries(
        [...BEFORE_COMPONENTS, ...AFTER_COMPONENTS].map(([, , field]) => [
          field,
          (value: string) => changeReplyStyle({ [field]: value }),
        ]),
      ) as Record<ChoiceField, (value: string) => void>,
    [changeReplyStyle],
  );
  const changeComponents = useCallback(
    (components: FriendReplyStyle['components']) => changeReplyStyle({ components }),
    [changeReplyStyle],
  );
  const section = ([title, options, field]: Choice) => (
    <OptionSection
      key={field}
      title={translate(title)}
      options={options}
      value={replyStyle[field]}
      onChange={setters[field]}
    />
  );
  return (
    <ThemedView>
      {BEFORE_COMPONENTS.map(section)}
      {showComponents ? (
        <MessageComponentsSection components={replyStyle.components} onChange={changeComponents} />
      ) : null}
      {AFTER_COMPONENTS.map(section)}
    </ThemedView>
  );
});

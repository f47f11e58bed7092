import { memo, useMemo } from 'react';

import { Heading, Spacer, ThemedView } from '@/controls';
import { translate, type TranslationKey } from '@/localization';

import { FreeTextField } from './FreeTextField';

type Setter = (text: string) => void;

type Props = {
  isProcessing: boolean;
  additionalInstructions: string;
  setAdditionalInstructions: Setter;
  userInfo: string;
  setUserInfo: Setter;
  partnerInfo: string;
  setPartnerInfo: Setter;
};

/** The three free texts for the reply; each keystroke hands the whole text back as typed. */
export const AdditionalInstructionsSection = memo(function AdditionalInstructionsSection(
  props: Props,
) {
  const blocks: readonly [TranslationKey, TranslationKey, string, Setter][] = [
    [
      'replyGeneration.heading.additionalInstructions',
      'replyGeneration.placeholder.additionalInstructions',
      props.additionalInstructions,
      props.setAdditionalInstructions,
    ],
    [
      'replyGeneration.heading.userInfo',
      'replyGeneration.placeholder.userInfo',
      props.userInfo,
      props.setUserInfo,
    ],
    [
      'home.heading.partnerInfo',
      'home.placeholder.partnerInfo',
      props.partnerInfo,
      props.setPartnerInfo,
    ],
  ];
  return (
    <ThemedView>
      {blocks.map(([titleKey, placeholderKey, value, onChangeText]) => (
        <FreeTextBlock
          key={titleKey}
          titleKey={titleKey}
          placeholderKey={placeholderKey}
          value={value}
          onChangeText={onChangeText}
          editable={!props.isProcessing}
        />
      ))}
    </ThemedView>
  );
});

type BlockProps = {
  titleKey: TranslationKey;
  placeholderKey: TranslationKey;
  value: string;
  onChangeText: Setter;
  editable: boolean;
};

/** One heading and its field; typing in one field leaves the other two alone. */
const FreeTextBlock = memo(function FreeTextBlock({
  titleKey,
  placeholderKey,
  value,
  onChangeText,
  editable,
}: BlockProps) {
  // The same elements from one keystroke to the next, so only the field is drawn again.
  const heading = useMemo(() => <Heading title={translate(titleKey)} />, [titleKey]);
  const placeholder = useMemo(() => translate(placeholderKey), [placeholderKey]);
  return (
    <ThemedView>
      {heading}
      <FreeTextField
        maxLines={3}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        editable={editable}
      />
      {SPACER}
    </ThemedView>
  );
});

const SPACER = <Spacer height={16} />;

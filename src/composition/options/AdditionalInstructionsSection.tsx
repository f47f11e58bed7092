import { Heading, Spacer, ThemedTextInput, ThemedView } from '@/controls';
import { translate, type TranslationKey } from '@/localization';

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
export function AdditionalInstructionsSection(props: Props) {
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
        <ThemedView key={titleKey}>
          <Heading title={translate(titleKey)} />
          <ThemedTextInput
            maxLines={3}
            value={value}
            onChangeText={onChangeText}
            placeholder={translate(placeholderKey)}
            editable={!props.isProcessing}
          />
          <Spacer height={16} />
        </ThemedView>
      ))}
    </ThemedView>
  );
}

import { useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Heading, ThemedTextInput, ThemedView } from '@/controls';
import { translate } from '@/localization';

type Props = {
  content: string;
  onChangeContent: (content: string) => void;
  /** The longest text accepted, in UTF-16 code units. */
  maxLength?: number;
  placeholder?: string;
  disabled?: boolean;
};

/** The editor of the partner's profile text, with a length limit and a counter. */
export function ProfileContent({
  content,
  onChangeContent,
  maxLength = 1000,
  placeholder = 'Enter profile content...',
  disabled = false,
}: Props) {
  const handleContentChange = (text: string) => {
    if (maxLength !== 0 && text.length <= maxLength) onChangeContent(text);
  };

  // A field's own limit cuts a longer text it is given (Android does), so a text that came in
  // over the limit would be shown cut. The field gets the limit only while the text is within it;
  // until then every change goes through the check above.
  const fieldMaxLength = content.length <= maxLength ? maxLength : undefined;

  // The same element from one keystroke to the next: typing draws the field and the counter.
  const heading = useMemo(
    () => <Heading title={translate('replyGeneration.heading.partnerProfile')} />,
    [],
  );

  return (
    <ThemedView>
      {heading}
      <ThemedTextInput
        value={content}
        onChangeText={handleContentChange}
        placeholder={placeholder}
        maxLength={fieldMaxLength}
        editable={!disabled}
      />
      <Text style={styles.counter}>{`${content.length}/${maxLength}`}</Text>
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  counter: { color: '#6B7280', textAlign: 'right', marginTop: 4, fontSize: 12 },
});

import type { Ref } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { Fonts, Layouts, useThemedColor } from '@/theme';

/** Height of one line of input text, for `maxLines`. */
const LINE_HEIGHT = 20;

type Props = TextInputProps & { maxLines?: number; ref?: Ref<TextInput> };

/**
 * A framed multi-line text field that grows to `maxLines` lines and then scrolls. The field is
 * always multi-line and its placeholder always secondary-coloured; everything else is the caller's.
 */
export function ThemedTextInput({ maxLines = 5, style, ...rest }: Props) {
  const color = useThemedColor('text.primary') || undefined;
  const backgroundColor = useThemedColor('background.primary') || undefined;
  const borderColor = useThemedColor('border') || undefined;
  const placeholderTextColor = useThemedColor('text.secondary') || undefined;
  return (
    <TextInput
      {...rest}
      multiline
      placeholderTextColor={placeholderTextColor}
      style={[
        styles.field,
        { color, backgroundColor, borderColor, maxHeight: maxLines * LINE_HEIGHT },
        style,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    borderWidth: 1,
    borderRadius: Layouts.borderRadius.small,
    padding: Layouts.padding.medium,
    fontSize: Fonts.medium,
    textAlignVertical: 'top',
  },
});

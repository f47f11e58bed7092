import type { Ref } from 'react';
import { Pressable, StyleSheet, Text, type View } from 'react-native';

import { busyButtonProps } from '@/controls';
import { translate } from '@/localization';
import { Fonts, Layouts } from '@/theme';

type Props = { isGenerating: boolean; onPress: () => void; ref?: Ref<View> };

/**
 * The button that floats over the lower part of the screen and asks for a reply. While a reply is
 * being generated it is disabled and tells assistive technology that it is busy.
 */
export function GenerateButton({ isGenerating, onPress, ref }: Props) {
  return (
    <Pressable
      ref={ref}
      {...busyButtonProps(isGenerating)}
      disabled={isGenerating}
      onPress={onPress}
      style={({ pressed }) => [styles.button, { opacity: isGenerating ? 0.5 : pressed ? 0.7 : 1 }]}
    >
      <Text style={styles.text}>
        {translate(
          isGenerating
            ? 'replyGeneration.button.generatingMessage'
            : 'replyGeneration.button.generateMessage',
        )}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 36,
    alignItems: 'center',
    padding: Layouts.padding.medium,
    borderRadius: Layouts.borderRadius.medium,
    backgroundColor: '#3B82F6',
  },
  text: { color: '#ffffff', fontWeight: 'bold', fontSize: Fonts.medium },
});

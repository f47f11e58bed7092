/*
 * Draws the button as two layers: a pressable that takes the touch and a frame inside it that
 * carries the colour, the padding and the caller's style. Each layer sets its own opacity, the
 * outer one for a held press and the frame for `disabled`, and the two conditions exclude each
 * other so that the dimming never adds up.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Fonts, Layouts, useThemedColor } from '@/theme';

type Props = {
  text: string;
  onPress: () => void;
  disabled?: boolean;
  /**
   * A falsy value such as null draws no box at all, so the label gets no leading gap.
   */
  icon?: ReactNode;
  /** Applies to the inner frame, after its own look (a background here replaces the accent). */
  style?: StyleProp<ViewStyle>;
};

/** The app's full-width accent button with a white label and an optional leading icon. */
export function ThemedButton({ text, onPress, disabled = false, icon, style }: Props) {
  // Any falsy lookup result becomes undefined, which leaves the background unset.
  const backgroundColor = useThemedColor('accent.primary') || undefined;
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      style={({ pressed }) => [styles.pressable, { opacity: pressed && !disabled ? 0.5 : 1 }]}
    >
      <View style={[styles.frame, { backgroundColor, opacity: disabled ? 0.5 : 1 }, style]}>
        {icon ? <View style={styles.icon}>{icon}</View> : null}
        <Text style={styles.label}>{text}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressable: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  frame: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    padding: Layouts.padding.small,
    borderRadius: Layouts.borderRadius.medium,
  },
  icon: { marginRight: 8 },
  label: { color: '#fff', fontWeight: 'bold', fontSize: Fonts.medium },
});

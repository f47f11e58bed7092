/*
 * Draws a paragraph of explanatory text in the theme's secondary colour on a themed ground.
 */
import { StyleSheet } from 'react-native';

import { useThemedColor } from '@/theme';

import { ThemedText } from './ThemedText';
import { ThemedView } from './ThemedView';

type Props = { text: string };

/** A secondary-coloured explanatory paragraph that wraps as needed. */
export function Description({ text }: Props) {
  // An empty colour becomes undefined, so the style then sets no colour of its own.
  const color = useThemedColor('text.secondary') || undefined;
  return (
    <ThemedView>
      <ThemedText style={[styles.text, { color }]}>{text}</ThemedText>
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 14, flexWrap: 'wrap' },
});

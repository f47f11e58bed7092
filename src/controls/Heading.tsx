/*
 * Draws a section title on a themed view, with an optional marker nested in the title's text so
 * that the two flow as one line.
 */
import { StyleSheet, Text } from 'react-native';

import { translate } from '@/localization';
import { Fonts, Layouts } from '@/theme';

import { ThemedText } from './ThemedText';
import { ThemedView } from './ThemedView';

type Props = { title: string; required?: boolean };

/** A section title; `required` appends a red "(Required)" marker in the interface language. */
export function Heading({ title, required = false }: Props) {
  return (
    <ThemedView style={styles.container}>
      <ThemedText style={styles.title}>
        {title}
        {required ? (
          <Text style={styles.required}>{` (${translate('label.required')})`}</Text>
        ) : null}
      </ThemedText>
    </ThemedView>
  );
}

/**
 * Nested text inherits from the title, so the marker has to reset the weight and size as well as
 * set its colour.
 */
const styles = StyleSheet.create({
  container: { marginVertical: Layouts.margin.exSmall },
  title: { fontWeight: 'bold', fontSize: Fonts.large },
  required: { color: 'red', fontWeight: 'normal', fontSize: 14 },
});

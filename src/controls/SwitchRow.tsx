import { StyleSheet, Switch, View } from 'react-native';

import { ThemedText } from './ThemedText';

type Props = { label: string; value: boolean; onChange: (value: boolean) => void };

/**
 * A label with an on/off switch at the end of the row. Shows `value`; hands every turn back. The
 * switch is named by the label, so a screen reader says what it turns on.
 */
export function SwitchRow({ label, value, onChange }: Props) {
  return (
    <View style={styles.row}>
      <ThemedText style={styles.label}>{label}</ThemedText>
      <Switch value={value} onValueChange={onChange} accessibilityLabel={label} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { flexShrink: 1 },
});

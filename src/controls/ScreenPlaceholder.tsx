import { StyleSheet } from 'react-native';

import { ThemedView } from './ThemedView';

/** The screen's own ground, drawn for the moment a screen's code is still being fetched. */
export function ScreenPlaceholder() {
  return <ThemedView style={styles.fill} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

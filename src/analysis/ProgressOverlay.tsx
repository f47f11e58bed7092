import { ActivityIndicator, Modal, StyleSheet, Text, View } from 'react-native';

type Props = { visible: boolean; text: string };

// The system back action must not close the overlay while work is under way.
const ignoreBackAction = () => {};

/**
 * A dimmed layer over the whole screen with a white card showing the current stage. It takes
 * every touch while shown, and looks the same in the light and the dark appearance.
 */
export function ProgressOverlay({ visible, text }: Props) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={ignoreBackAction}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <Text style={styles.title}>{text}</Text>
          <ActivityIndicator size="large" />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '85%',
    backgroundColor: '#fff',
    borderRadius: 16,
    padding: 24,
    alignItems: 'center',
    gap: 16,
  },
  title: { color: '#1f2937', fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
});

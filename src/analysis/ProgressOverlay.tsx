import { useEffect, useState } from 'react';
import { ActivityIndicator, Modal, StyleSheet, Text, View } from 'react-native';

import { dialogProps } from '@/controls';
import { announce, liveRegionProps } from '@/platform/announce';

type Props = { visible: boolean; text: string };

// The system back action must not close the overlay while work is under way.
const ignoreBackAction = () => {};

/**
 * A dimmed layer over the whole screen with a white card showing the current stage. It takes
 * every touch while shown, and looks the same in the light and the dark appearance. The layer is
 * a busy dialog named by its stage, and each new stage is announced.
 */
export function ProgressOverlay({ visible, text }: Props) {
  useEffect(() => {
    if (visible) announce(text);
  }, [visible, text]);
  // The stage is cleared as the layer starts to fade out; it keeps its name until it has gone.
  const [lastStage, setLastStage] = useState(text);
  if (text !== '' && text !== lastStage) setLastStage(text);
  const name = text || lastStage;

  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={ignoreBackAction}
      {...dialogProps(name, true)}
    >
      <View style={styles.backdrop}>
        {/* The layer focuses the first element it can: the card, which reads the stage. */}
        <View style={styles.card} tabIndex={-1}>
          <Text style={styles.title} {...liveRegionProps()}>
            {text}
          </Text>
          <ActivityIndicator size="large" aria-label={name} />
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

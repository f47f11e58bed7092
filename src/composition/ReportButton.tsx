import type { Ref } from 'react';
import { Pressable, StyleSheet, Text, type View } from 'react-native';

import { translate } from '@/localization';
import { liveRegionProps } from '@/platform/announce';
import { Icon } from '@/platform/icons';

const IDLE_COLOR = '#666';
const REPORTED_COLOR = '#ff4444';

type Props = { isReported: boolean; onPress: () => void; ref?: Ref<View> };

/** The small row under the reply card that reports it, or shows that it has been reported. */
export function ReportButton({ isReported, onPress, ref }: Props) {
  const color = isReported ? REPORTED_COLOR : IDLE_COLOR;
  const text = translate(isReported ? 'report.alreadyReported' : 'report.reportMessage');
  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      accessibilityLabel={text}
      aria-disabled={isReported}
      disabled={isReported}
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        isReported ? styles.reported : null,
        { opacity: pressed && !isReported ? 0.5 : 1 },
      ]}
    >
      <Icon name="flag" size={14} color={isReported ? REPORTED_COLOR : 'gray'} />
      {/* A live text, so that the change to "Already reported" is heard where the button is. */}
      <Text style={[styles.text, { color }]} {...liveRegionProps()}>
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    gap: 4,
    marginTop: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 6,
  },
  reported: { backgroundColor: 'rgba(255, 68, 68, 0.1)' },
  text: { fontSize: 12 },
});

/*
 * Draws the home screen: the analysis page in a safe area with the theme's background, given the
 * function that prefetches the next page.
 */
import { StyleSheet } from 'react-native';

import { AnalyzePage } from '@/analysis/AnalyzePage';
import { prefetchReplyGenerationPage } from '@/composition';
import { SafeAreaView } from '@/platform/layout';
import { useThemedColor } from '@/theme';

export default function HomeScreen() {
  const background = useThemedColor('background.primary');
  // The top edge is left out, so no inset is added there.
  return (
    <SafeAreaView
      style={[styles.fill, { backgroundColor: background }]}
      edges={['bottom', 'left', 'right']}
    >
      <AnalyzePage prefetchNextPage={prefetchReplyGenerationPage} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

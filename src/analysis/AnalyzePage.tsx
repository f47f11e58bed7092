import { useFocusEffect } from 'expo-router';
import { startTransition, useCallback, useDeferredValue, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Heading, Spacer, SwitchRow, ThemedButton, ThemedScrollView } from '@/controls';
import { translate } from '@/localization';
import { useFocusClearOf } from '@/platform/focus';
import { Layouts } from '@/theme';

import { MessageScreenshotSection } from './MessageScreenshotSection';
import { ProfileScreenshotSection } from './ProfileScreenshotSection';
import { useOverlayState, type OverlayStore } from './overlayStore';
import { ProgressOverlay } from './ProgressOverlay';
import { useAnalyzeScreen } from './useAnalyzeScreen';

const ANALYZE_BUTTON_BLUE = '#3B82F6';

/**
 * The progress overlay, drawn again on its own as the stages change. It is drawn (hidden) just
 * after the rest of the screen, which is shown without waiting for it. Asked for, it shows right
 * after the press's own work, once the analysis's first request is on its way, so that drawing it
 * and the network overlap; it goes at once.
 */
function AnalysisProgress({ overlay }: { overlay: OverlayStore }) {
  const { isOverlayVisible, overlayText } = useOverlayState(overlay);
  const asked = useDeferredValue(isOverlayVisible);
  const [isDrawn, setIsDrawn] = useState(isOverlayVisible);
  useEffect(() => startTransition(() => setIsDrawn(true)), []);
  if (isOverlayVisible && !isDrawn) setIsDrawn(true);
  // A layer that fades out on a screen already covered by the next one never finishes fading
  // (a hidden page runs no animation), and meanwhile keeps the keyboard focus inside it: the
  // layer goes with the screen's focus and is drawn again when the screen is back.
  const [isScreenFocused, setIsScreenFocused] = useState(true);
  useFocusEffect(
    useCallback(() => {
      setIsScreenFocused(true);
      return () => setIsScreenFocused(false);
    }, []),
  );
  return isDrawn && isScreenFocused ? (
    <ProgressOverlay visible={isOverlayVisible && asked} text={overlayText} />
  ) : null;
}

type Props = {
  /** Starts fetching the next screen's code once an analysis is near (a screenshot is picked). */
  prefetchNextPage?: () => void;
};

/** The first home screen: pick the screenshots, then have them uploaded and analysed. */
export function AnalyzePage({ prefetchNextPage }: Props = {}) {
  const {
    isFirstMessage,
    setIsFirstMessage,
    messageScreenshot,
    profileScreenshot,
    overlay,
    handlePickMessageScreenshot,
    handlePickProfileScreenshot,
    handleRemoveMessageScreenshot,
    handleRemoveProfileScreenshot,
    handleAnalyze,
  } = useAnalyzeScreen(prefetchNextPage);
  const analyzeButtonRef = useRef<View>(null);
  useFocusClearOf(analyzeButtonRef);

  return (
    <View style={styles.screen}>
      <ThemedScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <Heading title={translate('analyze.heading.title')} />
        <Spacer height={16} />
        <SwitchRow
          label={translate('analyze.switch.isFirstMessage')}
          value={isFirstMessage}
          onChange={setIsFirstMessage}
        />
        <Spacer height={16} />
        {isFirstMessage ? null : (
          <>
            <MessageScreenshotSection
              isUploading={false}
              selectMessageScreenshotText={translate(
                messageScreenshot ? 'home.button.selectAgain' : 'home.button.selectScreenShot',
              )}
              handlePickMessageScreenshot={handlePickMessageScreenshot}
              messageScreenshot={messageScreenshot}
              onRemoveImage={handleRemoveMessageScreenshot}
            />
            <Spacer height={16} />
          </>
        )}
        <ProfileScreenshotSection
          isUploading={false}
          selectProfileScreenshotText={translate(
            profileScreenshot
              ? 'home.button.selectProfileScreenshotAgain'
              : 'home.button.selectProfileScreenshot',
          )}
          handlePickProfileScreenshot={handlePickProfileScreenshot}
          profileScreenshot={profileScreenshot}
          onRemoveImage={handleRemoveProfileScreenshot}
        />
        <Spacer height={64} />
      </ThemedScrollView>

      <View ref={analyzeButtonRef} style={styles.floatingButton}>
        <ThemedButton
          text={translate('analyze.button.analyzeNext')}
          onPress={handleAnalyze}
          style={{ backgroundColor: ANALYZE_BUTTON_BLUE }}
        />
      </View>

      <AnalysisProgress overlay={overlay} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: Layouts.padding.medium, paddingTop: Layouts.padding.medium },
  floatingButton: { position: 'absolute', left: 16, right: 16, bottom: 36 },
});

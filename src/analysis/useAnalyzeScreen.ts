import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';

import { convertedDeviceLanguage } from '@/localization';
import type { PickedImage } from '@/platform/imagePicker';
import { log } from '@/platform/log';
import { toast } from '@/platform/toast';
import { analyzeImages, serviceFailureText, useScreenshotUpload } from '@/service';
import { useUsageCounterStore } from '@/settings';

import { useSetAnalysisResult } from './AnalysisProvider';
import {
  ANALYZE_FAILED,
  analysisFailureText,
  analysisResultFrom,
  isSuccessfulAnalysis,
} from './analysisAnswer';
import { createOverlayStore, OVERLAY_HIDDEN } from './overlayStore';
import { useImagePicker } from './useImagePicker';

export const UPLOADING_TEXT = 'Uploading screenshots...';
export const ANALYZING_TEXT = 'Analyzing images...';
const ANALYSIS_MODEL = 'GEMINI';

type Screenshots = PickedImage[] | null;

/** The list without the entry at `index`; none once it is empty, and none stays none. */
function withoutImageAt(images: Screenshots, index: number): Screenshots {
  if (!images) return images;
  const rest = images.filter((_, position) => position !== index);
  return rest.length > 0 ? rest : null;
}

const NOTHING_TO_PREFETCH = () => {};

/**
 * The analyze screen's state and actions: the two screenshot slots and the analysis itself.
 * `prefetchNextPage` starts fetching the reply screen's code; the route that places this screen
 * passes it, so that this feature needs nothing of the reply screen's.
 */
export function useAnalyzeScreen(prefetchNextPage: () => void = NOTHING_TO_PREFETCH) {
  const router = useRouter();
  const setAnalysisResult = useSetAnalysisResult();
  const incrementUsageCount = useUsageCounterStore((state) => state.incrementUsageCount);
  const { uploadScreenshots } = useScreenshotUpload();

  const [isFirstMessage, setIsFirstMessage] = useState(false);
  const [messageScreenshot, setMessageScreenshot] = useState<Screenshots>(null);
  const [profileScreenshot, setProfileScreenshot] = useState<Screenshots>(null);
  // `isOverlayVisible` and `overlayText`: only the overlay draws again when they change.
  const [overlay] = useState(createOverlayStore);

  // A picked screenshot means an analysis is near: the reply screen's code starts coming over.
  const handleMessagePick = useCallback(
    (assets: PickedImage[]) => {
      setMessageScreenshot(assets);
      prefetchNextPage();
    },
    [prefetchNextPage],
  );
  const handleProfilePick = useCallback(
    (assets: PickedImage[]) => {
      setProfileScreenshot(assets);
      prefetchNextPage();
    },
    [prefetchNextPage],
  );
  const messagePicker = useImagePicker({
    selectionLimit: 1,
    onSelectedAssetsChange: handleMessagePick,
  });
  const profilePicker = useImagePicker({
    selectionLimit: 1,
    onSelectedAssetsChange: handleProfilePick,
  });

  const handleRemoveMessageScreenshot = useCallback(
    (index: number) => setMessageScreenshot((images) => withoutImageAt(images, index)),
    [],
  );
  const handleRemoveProfileScreenshot = useCallback(
    (index: number) => setProfileScreenshot((images) => withoutImageAt(images, index)),
    [],
  );

  const handleAnalyze = useCallback(async () => {
    incrementUsageCount();
    // The reply screen's code comes over while the screenshots go up and are read.
    prefetchNextPage();
    overlay.set({ isOverlayVisible: true, overlayText: UPLOADING_TEXT });
    try {
      const messageKeys =
        !isFirstMessage && messageScreenshot ? await uploadScreenshots(messageScreenshot) : [];
      const profileKeys = profileScreenshot ? await uploadScreenshots(profileScreenshot) : [];
      overlay.set({ isOverlayVisible: true, overlayText: ANALYZING_TEXT });
      const answer = await analyzeImages({
        model: ANALYSIS_MODEL,
        languageCode: convertedDeviceLanguage,
        messageScreenshotFileUUIDs: messageKeys,
        profileScreenshotFileUUIDs: profileKeys,
      });
      if (isSuccessfulAnalysis(answer)) {
        setAnalysisResult(analysisResultFrom(answer));
        router.push('/(home)/reply-generation');
      } else {
        toast.error(analysisFailureText(answer));
      }
    } catch (error) {
      log.handled('Error in handleAnalyze:', error);
      toast.error(serviceFailureText(error, ANALYZE_FAILED));
    } finally {
      overlay.set(OVERLAY_HIDDEN);
    }
  }, [
    incrementUsageCount,
    overlay,
    isFirstMessage,
    messageScreenshot,
    profileScreenshot,
    uploadScreenshots,
    setAnalysisResult,
    router,
    prefetchNextPage,
  ]);

  return {
    isFirstMessage,
    setIsFirstMessage,
    messageScreenshot,
    profileScreenshot,
    overlay,
    handlePickMessageScreenshot: messagePicker.pickupFromLibrary,
    handlePickProfileScreenshot: profilePicker.pickupFromLibrary,
    handleRemoveMessageScreenshot,
    handleRemoveProfileScreenshot,
    handleAnalyze,
  };
}

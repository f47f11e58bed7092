/*
 * Fills a `ScreenshotSection` with the conversation slot's translated texts and passes the
 * caller's images and handlers through, holding no state.
 */
import { translate } from '@/localization';
import type { PickedImage } from '@/platform/imagePicker';

import { ScreenshotSection } from './ScreenshotSection';

type Props = {
  isUploading: boolean;
  selectMessageScreenshotText: string;
  handlePickMessageScreenshot: () => void;
  /**
   * Null until something is picked. `AnalyzePage` picks the button text by testing this for null,
   * so an empty list counts as picked there, though it shows no previews.
   */
  messageScreenshot: readonly PickedImage[] | null;
  onRemoveImage: (index: number) => void;
};

/** The slot for the screenshot of the conversation so far. */
export function MessageScreenshotSection({
  isUploading,
  selectMessageScreenshotText,
  handlePickMessageScreenshot,
  messageScreenshot,
  onRemoveImage,
}: Props) {
  return (
    <ScreenshotSection
      heading={translate('home.heading.selectScreenshot')}
      required
      description={translate('home.description.screenShotDescription')}
      previewTitle={translate('home.heading.replyScreenshot')}
      isUploading={isUploading}
      buttonText={selectMessageScreenshotText}
      onPick={handlePickMessageScreenshot}
      images={messageScreenshot}
      onRemoveImage={onRemoveImage}
    />
  );
}

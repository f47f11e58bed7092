/*
 * Fills a `ScreenshotSection` with the profile slot's translated texts, marks it as not required
 * and passes the caller's images and handlers through.
 */
import { translate } from '@/localization';
import type { PickedImage } from '@/platform/imagePicker';

import { ScreenshotSection } from './ScreenshotSection';

type Props = {
  isUploading: boolean;
  /**
   * Chosen by the caller, which changes it once `profileScreenshot` is no longer null.
   */
  selectProfileScreenshotText: string;
  handlePickProfileScreenshot: () => void;
  profileScreenshot: readonly PickedImage[] | null;
  onRemoveImage: (index: number) => void;
};

/** The slot for the screenshot of the partner's profile; optional. */
export function ProfileScreenshotSection({
  isUploading,
  selectProfileScreenshotText,
  handlePickProfileScreenshot,
  profileScreenshot,
  onRemoveImage,
}: Props) {
  // The slot's heading and the title over the previews share one text here, unlike in the message
  // slot.
  return (
    <ScreenshotSection
      heading={translate('home.heading.profileScreenshot')}
      required={false}
      description={translate('home.description.profileScreenshot')}
      previewTitle={translate('home.heading.profileScreenshot')}
      isUploading={isUploading}
      buttonText={selectProfileScreenshotText}
      onPick={handlePickProfileScreenshot}
      images={profileScreenshot}
      onRemoveImage={onRemoveImage}
    />
  );
}

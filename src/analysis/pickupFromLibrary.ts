import { translate, translateNotice } from '@/localization';
import { imageFitter, type ImageFitter } from '@/platform/imageFit';
import type { PickedImage, PickerSettings } from '@/platform/imagePicker';
import type { MediaLibraryPicker } from '@/platform/imagePicker.types';
import { log } from '@/platform/log';
import { toast } from '@/platform/toast';

export type ImagePickerOptions = {
  /** The most images one pick may hand over. */
  selectionLimit?: number;
  /** Receives the chosen images after a successful pick, in the picker's order. */
  onSelectedAssetsChange: (assets: PickedImage[]) => void;
};

/** How the media library picker is opened for a pick of at most `selectionLimit` images. */
export function pickerSettings(selectionLimit: number): PickerSettings {
  return {
    mediaTypes: 'images',
    allowsEditing: false,
    quality: 0.8,
    allowsMultipleSelection: selectionLimit > 1,
    selectionLimit,
  };
}

/** Whether every picked file opens as an image (or is one the service decodes itself). */
async function allReadable(
  assets: readonly PickedImage[],
  images: Pick<ImageFitter, 'inspect'>,
): Promise<boolean> {
  for (const asset of assets) {
    const inspection = await images.inspect(asset);
    if (inspection.kind === 'unreadable') {
      log.info('A picked file is not an image:', asset.fileName ?? asset.mimeType ?? '');
      return false;
    }
  }
  return true;
}

/**
 * Asks for the library permission, lets the user choose images and hands them over. A refused
 * permission, an over-full pick and a file that does not open as an image end with an error
 * toast; a cancelled or failed pick only with a log line. Nothing is handed over in those cases,
 * so what was chosen before stays.
 */
export async function pickupFromLibrary(
  picker: MediaLibraryPicker,
  { selectionLimit = 1, onSelectedAssetsChange }: ImagePickerOptions,
  images: Pick<ImageFitter, 'inspect'> = imageFitter,
): Promise<void> {
  const granted = await picker.requestPermission();
  if (!granted) {
    toast.error(translate('toast.error.permissionDenied'));
    return;
  }

  let result;
  try {
    result = await picker.pickImages(pickerSettings(selectionLimit));
  } catch (error) {
    // e.g. a file the browser can't read as an image: nothing was chosen.
    log.info('Image selection was canceled or failed', error);
    return;
  }
  if (result.canceled) {
    log.info('Image selection was canceled or failed');
    return;
  }
  if (result.assets.length > selectionLimit) {
    log.info('Selected too many images');
    toast.error(translate('toast.imagePicker.tooManyImages'));
    return;
  }
  if (!(await allReadable(result.assets, images))) {
    toast.error(translateNotice('unreadableImage'));
    return;
  }
  onSelectedAssetsChange(result.assets);
}

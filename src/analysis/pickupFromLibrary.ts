import { translate } from '@/localization';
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

/**
 * Asks for the library permission, lets the user choose images and hands them over. A refused
 * permission and an over-full pick end with an error toast; a cancelled or failed pick only with
 * a log line. Nothing is handed over in those cases.
 */
export async function pickupFromLibrary(
  picker: MediaLibraryPicker,
  { selectionLimit = 1, onSelectedAssetsChange }: ImagePickerOptions,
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
  onSelectedAssetsChange(result.assets);
}

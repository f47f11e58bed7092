import { useCallback } from 'react';

import { mediaLibraryPicker } from '@/platform/imagePicker';

import { pickupFromLibrary, type ImagePickerOptions } from './pickupFromLibrary';

/** One pick operation over the device's media library, bound to the screen's options. */
export function useImagePicker({ selectionLimit = 1, onSelectedAssetsChange }: ImagePickerOptions) {
  const pick = useCallback(
    () => pickupFromLibrary(mediaLibraryPicker, { selectionLimit, onSelectedAssetsChange }),
    [selectionLimit, onSelectedAssetsChange],
  );
  return { pickupFromLibrary: pick };
}

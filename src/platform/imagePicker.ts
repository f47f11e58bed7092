/*
 * Asks for access to the photo library and opens its picker, cutting the library's answers down to
 * a boolean and to either a cancellation or a list of assets.
 */
import { launchImageLibraryAsync, requestMediaLibraryPermissionsAsync } from 'expo-image-picker';

import type { MediaLibraryPicker } from './imagePicker.types';

export type { PickedImage, PickerSettings, PickResult } from './imagePicker.types';

export const mediaLibraryPicker = {
  async requestPermission() {
    const answer = await requestMediaLibraryPermissionsAsync();
    return answer.granted;
  },
  async pickImages(settings) {
    // `mediaTypes` follows the spread so that the list replaces the plain string in the settings.
    const result = await launchImageLibraryAsync({ ...settings, mediaTypes: ['images'] });
    if (result.canceled) return { canceled: true };
    return { canceled: false, assets: result.assets ?? [] };
  },
} satisfies MediaLibraryPicker;

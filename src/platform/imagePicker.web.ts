import { launchImageLibraryAsync } from 'expo-image-picker';

import type { MediaLibraryPicker, PickedImage } from './imagePicker.types';
import { rememberPickedFile } from './pickedFiles';

export type { PickedImage, PickerSettings, PickResult } from './imagePicker.types';

const EXTENSION_BY_MIME: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'image/heif': 'heif',
};

function extensionOf(asset: PickedImage): string {
  const fromName = asset.fileName?.match(/\.([^./]+)$/)?.[1];
  if (fromName) return fromName;
  return (asset.mimeType && EXTENSION_BY_MIME[asset.mimeType]) || 'jpg';
}

/**
 * The browser hands back `blob:` URIs without an extension, while the upload names the file by the
 * extension at the end of its URI. A "#image.ext" fragment carries it; fetch ignores fragments.
 */
export function withExtension(asset: PickedImage): PickedImage {
  const lastSegment = asset.uri.split('/').pop() ?? '';
  if (/\.[A-Za-z0-9]+$/.test(lastSegment) && !asset.uri.startsWith('blob:')) return asset;
  return { ...asset, uri: `${asset.uri.split('#')[0]}#image.${extensionOf(asset)}` };
}

export const mediaLibraryPicker = {
  // Browsers have no library permission; the file chooser is the user's consent.
  async requestPermission() {
    return true;
  },
  async pickImages(settings) {
    const result = await launchImageLibraryAsync({ ...settings, mediaTypes: ['images'] });
    if (result.canceled) return { canceled: true };
    const assets = result.assets ?? [];
    assets.forEach((asset) => rememberPickedFile(asset.uri, asset.file));
    return { canceled: false, assets: assets.map(withExtension) };
  },
} satisfies MediaLibraryPicker;

/*
 * Measures, redraws and weighs images on a phone. Measuring trusts the picker's numbers where it
 * can and decodes otherwise; redrawing resizes, saves to a new file and reads the byte count from
 * that file.
 */
import { File } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { ImageFitter } from './imageFit.types';

export type { Encoding, ImageFitter, ImageSize, Inspection, RenderedImage } from './imageFit.types';

// On the phones the picker only hands over what the photo library holds and has measured; the
// manipulator decodes (HEIC too) and encodes natively.
export const imageFitter = {
  async inspect(image) {
    // A missing or zero side counts as unmeasured: 1200 by 0 is decoded, 1200 by 800 is returned
    // as it stands.
    if ((image.width ?? 0) > 0 && (image.height ?? 0) > 0) {
      return { kind: 'image', size: { width: image.width!, height: image.height! } };
    }
    try {
      const decoded = await ImageManipulator.manipulate(image.uri).renderAsync();
      return { kind: 'image', size: { width: decoded.width, height: decoded.height } };
    } catch {
      return { kind: 'unreadable' };
    }
  },
  async render(uri, size, encoding) {
    const drawn = await ImageManipulator.manipulate(uri).resize(size).renderAsync();
    const saved = await drawn.saveAsync({
      format: encoding.format === 'png' ? SaveFormat.PNG : SaveFormat.JPEG,
      compress: encoding.quality,
    });
    // The size is the saved file's own, not the one asked for.
    return {
      uri: saved.uri,
      bytes: new File(saved.uri).size,
      size: { width: saved.width, height: saved.height },
    };
  },
  async bytesOf(uri) {
    return new File(uri).size;
  },
} satisfies ImageFitter;

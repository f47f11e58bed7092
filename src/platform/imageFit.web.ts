/*
 * Measures, redraws and weighs images in a browser, working on blobs. Each method gets its blob
 * from one reader, which prefers a picked file already held and otherwise fetches the URI. A
 * redrawn image is remembered under its new URI in the same store that the reader asks first.
 */
import type { PickedImage } from './imagePicker.types';
import type { ImageFitter, Inspection } from './imageFit.types';
import { pickedFile, rememberPickedFile } from './pickedFiles';

export type { Encoding, ImageFitter, ImageSize, Inspection, RenderedImage } from './imageFit.types';

/** Formats the service reads that browsers other than Safari cannot decode. */
const DECODED_BY_THE_SERVICE = /^(image\/)?(heic|heif)$/i;

async function blobOf(uri: string): Promise<Blob> {
  const known = pickedFile(uri);
  if (known) return known;
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`Cannot read ${uri}: status ${response.status}`);
  return response.blob();
}

/**
 * The MIME type wins over the file name. "photo.heic" without a type gives "heic", which the
 * pattern accepts just as it does "image/heic"; with neither, the empty string matches nothing.
 */
function formatOf(image: PickedImage): string {
  return image.mimeType ?? image.fileName?.match(/\.([^./]+)$/)?.[1] ?? '';
}

export const imageFitter = {
  async inspect(image): Promise<Inspection> {
    try {
      const bitmap = await createImageBitmap(await blobOf(image.uri));
      // Read before `close`, after which a bitmap reports a width and height of 0.
      const size = { width: bitmap.width, height: bitmap.height };
      bitmap.close();
      return { kind: 'image', size };
    } catch {
      // Failures to read the blob end up here as well as failures to decode it, so `inspect`
      // answers instead of rejecting.
      return DECODED_BY_THE_SERVICE.test(formatOf(image))
        ? { kind: 'unknown' }
        : { kind: 'unreadable' };
    }
  },
  async render(uri, size, encoding) {
    const source = await blobOf(uri);
    // The browser scales while decoding, smoothly ("high": several steps for a large factor), so
    // thin strokes of small text stay whole.
    const bitmap = await createImageBitmap(source, {
      resizeWidth: size.width,
      resizeHeight: size.height,
      resizeQuality: 'high',
    });
    const drawnSize = { width: bitmap.width, height: bitmap.height };
    const canvas = document.createElement('canvas');
    canvas.width = drawnSize.width;
    canvas.height = drawnSize.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2D canvas to scale the image on');
    context.drawImage(bitmap, 0, 0);
    bitmap.close();
    const type = encoding.format === 'png' ? 'image/png' : 'image/jpeg';
    // toBlob reports failure by passing null, which becomes a rejection here. The quality matters
    // for JPEG only; PNG ignores it.
    const blob = await new Promise<Blob>((resolve, reject) =>
      canvas.toBlob(
        (made) =>
          made ? resolve(made) : reject(new Error('The scaled image could not be encoded')),
        type,
        encoding.quality,
      ),
    );
    // Shrinking the canvas to nothing lets its pixels go early; it has to wait until the blob is
    // made.
    canvas.width = canvas.height = 0;
    // The upload names the file by the extension at the end of its URI.
    const drawn = `${URL.createObjectURL(blob)}#image.${encoding.format === 'png' ? 'png' : 'jpg'}`;
    rememberPickedFile(drawn, blob);
    return { uri: drawn, bytes: blob.size, size: drawnSize };
  },
  async bytesOf(uri) {
    return (await blobOf(uri)).size;
  },
} satisfies ImageFitter;

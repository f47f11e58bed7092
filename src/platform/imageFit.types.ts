import type { PickedImage } from './imagePicker.types';

export type ImageSize = { width: number; height: number };

/**
 * What opening a picked file as an image found: its size; that it is no image (or one this
 * device cannot decode and the service would not read either); or that this device cannot tell
 * (a format the browser does not decode, such as HEIC, which the service reads itself).
 */
export type Inspection =
  { kind: 'image'; size: ImageSize } | { kind: 'unreadable' } | { kind: 'unknown' };

export type Encoding = { format: 'png' | 'jpeg'; quality: number };

/** An image drawn anew: its local URI (ending in the format's extension), bytes and size. */
export type RenderedImage = { uri: string; bytes: number; size: ImageSize };

export interface ImageFitter {
  inspect(image: PickedImage): Promise<Inspection>;
  /** The image at `uri` drawn at `size` (smoothly scaled) and encoded as asked. */
  render(uri: string, size: ImageSize, encoding: Encoding): Promise<RenderedImage>;
  /** The file's size in bytes. */
  bytesOf(uri: string): Promise<number>;
}

/** An image as packed 8-bit RGB. */
export type Raster = { width: number; height: number; data: Uint8Array };
export type Rgb = [number, number, number];

export function rgbAt(image: Raster, x: number, y: number): Rgb {
  const i = (y * image.width + x) * 3;
  return [image.data[i], image.data[i + 1], image.data[i + 2]];
}

/** Largest difference of one channel: small for the same flat fill, even through JPEG noise. */
export function colourDistance(a: Rgb, b: Rgb): number {
  return Math.max(Math.abs(a[0] - b[0]), Math.abs(a[1] - b[1]), Math.abs(a[2] - b[2]));
}

export function luminance([r, g, b]: Rgb): number {
  return 0.299 * r + 0.587 * g + 0.114 * b;
}

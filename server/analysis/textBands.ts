// Rows of text inside a box of the detection copy, found without reading: runs of rows that hold
// pixels of no smooth region (letters cut the fill into holes). Their heights tell the page's
// type size, and whether what stands on the wallpaper is text or a picture.
import { heightOf, median, type Box } from './geometry';
import { rowSpan, type Region, type Segmentation } from './regions';

/** A row holds text when at least this many of its pixels between the fill's ends are of no region. */
const TEXT_ROW_PIXELS = 2;

/** A run of rows that hold text. */
export type Band = { y0: number; y1: number };

/**
 * The runs of text rows inside `box`, where the fill is `fill` (a region): rows with holes between the fill's first and last pixel on the row, so that the outline and the
 * rounded corners, which lie outside that span, count for nothing.
 */
export function textBands(seg: Segmentation, box: Box, fill: Region): Band[] {
  const { width: W } = seg.image;
  const bands: Band[] = [];
  let start = -1;
  for (let y = box.y0; y <= box.y1 + 1; y++) {
    let holes = 0;
    const span = y <= box.y1 ? rowSpan(seg, fill, y, box) : null;
    if (span) for (let x = span[0] + 1; x < span[1]; x++) if (seg.labels[y * W + x] === -1) holes++;
    if (holes >= TEXT_ROW_PIXELS) {
      if (start < 0) start = y;
    } else if (start >= 0) {
      bands.push({ y0: start, y1: y - 1 });
      start = -1;
    }
  }
  return bands;
}

/** The usual height of a line of text in these bubbles (0 when they hold none). */
export function usualTextHeight(seg: Segmentation, bubbles: { box: Box; fill: Region }[]): number {
  return median(bubbles.flatMap(({ box, fill }) => textBands(seg, box, fill).map(heightOf)));
}

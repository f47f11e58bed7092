// Rows of text inside a box of the detection copy, found without reading: runs of rows that hold
// pixels of no smooth region (letters cut the fill into holes). Their heights tell the page's
// type size, and whether what stands on the wallpaper is text or a picture.
import { median, type Box } from './geometry';
import { rowSpan, type Region, type Segmentation } from './regions';

/** A row holds text when at least this many of its pixels between the fill's ends are of no region. */
const TEXT_ROW_PIXELS = 2;

/**
 * The heights of the runs of text rows inside `box`, where the fill is `fill` (a region): rows
 * with holes between the fill's first and last pixel on the row, so that the outline and the
 * rounded corners, which lie outside that span, count for nothing.
 */
export function textBands(seg: Segmentation, box: Box, fill: Region): number[] {
  const { width: W } = seg.image;
  const bands: number[] = [];
  let run = 0;
  for (let y = box.y0; y <= box.y1; y++) {
    const span = rowSpan(seg, fill, y, box);
    let holes = 0;
    if (span) for (let x = span[0] + 1; x < span[1]; x++) if (seg.labels[y * W + x] === -1) holes++;
    if (holes >= TEXT_ROW_PIXELS) run++;
    else {
      if (run) bands.push(run);
      run = 0;
    }
  }
  if (run) bands.push(run);
  return bands;
}

/** The usual height of a line of text in these bubbles (0 when they hold none). */
export function usualTextHeight(seg: Segmentation, bubbles: { box: Box; fill: Region }[]): number {
  return median(bubbles.flatMap(({ box, fill }) => textBands(seg, box, fill)));
}

// Boxes on a picture and the few measures the reading takes of them. Coordinates are inclusive:
// a box from x0 to x1 covers x1 - x0 + 1 columns.

export type Box = { x0: number; y0: number; x1: number; y1: number };

type Span = { x0: number; x1: number };
type Rows = { y0: number; y1: number };

export const widthOf = (box: Span): number => box.x1 - box.x0 + 1;
export const heightOf = (box: Rows): number => box.y1 - box.y0 + 1;
export const middleOf = (box: Rows): number => (box.y0 + box.y1) / 2;

/** Rows two boxes share (0 when they are apart). */
export const verticalOverlap = (a: Rows, b: Rows): number =>
  Math.max(0, Math.min(a.y1, b.y1) - Math.max(a.y0, b.y0) + 1);

/** Columns two boxes share (0 when they are apart). */
export const horizontalOverlap = (a: Span, b: Span): number =>
  Math.max(0, Math.min(a.x1, b.x1) - Math.max(a.x0, b.x0) + 1);

/** Whether `inner` lies wholly within `outer`. */
export const inside = (inner: Box, outer: Box): boolean =>
  inner.x0 >= outer.x0 && inner.x1 <= outer.x1 && inner.y0 >= outer.y0 && inner.y1 <= outer.y1;

/** The smallest box around all of these (they must be at least one). */
export function boxAround(boxes: readonly Box[]): Box {
  let x0 = Infinity;
  let y0 = Infinity;
  let x1 = -Infinity;
  let y1 = -Infinity;
  for (const box of boxes) {
    if (box.x0 < x0) x0 = box.x0;
    if (box.y0 < y0) y0 = box.y0;
    if (box.x1 > x1) x1 = box.x1;
    if (box.y1 > y1) y1 = box.y1;
  }
  return { x0, y0, x1, y1 };
}

/**
 * The middle value (of an even count, the upper of the two middle ones), or `fallback` for none.
 * The values are not changed.
 */
export function median(values: readonly number[], fallback = 0): number {
  if (!values.length) return fallback;
  return [...values].sort((a, b) => a - b)[values.length >> 1];
}

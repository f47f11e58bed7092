// Telling the thread's own chrome from messages once a bubble's text is read: a time that stands
// alone on a picture (a photo's or a link preview's, whose other ink is no text) is the picture's
// time, never a message.

/** Where a bubble's text sat in it, in the bubble's own pixels. */
export type TextPlace = {
  /** The text's lines, and the tallest one's height. */
  lines: number;
  lineHeight: number;
  /** The bubble's height. */
  height: number;
};

/**
 * A clock time and nothing else but the ticks or a receipt's mark beside it (read as a few
 * strokes or letters): "14:53", "7:34 PM", "15:02 wv", "© 10:12". A question ("19:30?") is none.
 */
const CLOCK_ALONE =
  /^[©®@*•·\s]{0,3}\d{1,2}[:.]\d{2}(\s?[ap]\.?\s?m\.?)?(\s+[vVwWJjiIl|/\\✓✔√4'"`.,~-]{1,3})?$/iu;

/**
 * A bubble this many times higher than its one line of text is a picture with its time on it: a
 * message's bubble is its line and the padding around it (a time sent as a message: 2.7 to 5
 * times its digits' height on the tuning pages; a photo's time, 10 to 21 times).
 *
 * The size of the digits tells nothing here: a time sent as a message stood at 0.45 to 0.82 of
 * the page's usual line, a message's own time at 0.66 to 0.84.
 */
const PICTURE_OVER_TEXT = 8;

/** Whether a bubble's text is only the time on a picture (see above). */
export function isTimeAlone(text: string, place: TextPlace): boolean {
  if (!CLOCK_ALONE.test(text.trim()) || place.lines !== 1) return false;
  return place.height >= place.lineHeight * PICTURE_OVER_TEXT;
}

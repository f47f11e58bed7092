// What a rendered page must read as, taken off the rendered elements themselves.

/** A line the reader must give. Optional lines (emoji alone) may be missing. */
export type ExpectedLine = {
  role: 'user' | 'assistant';
  text: string;
  optional: boolean;
  /**
   * Where the message lies on the delivered picture, in CSS pixels from its top-left corner: its
   * words and its bubble (none for a message written on the page). Absent on hand-made pages.
   */
  at?: { words: PlaceBox; bubble: PlaceBox | null };
};
/** Left, top, right, bottom. */
export type PlaceBox = [number, number, number, number];
export type Truth =
  | { screen: 'chat'; lines: ExpectedLine[]; cut: string[] }
  | { screen: 'profile'; paragraphs: string[]; cut: string[] };

/**
 * Run in the page (as text: the service's typings know no DOM). A message counts when its words
 * are wholly inside the thread and the delivered crop; one whose words the header, the input bar
 * or the crop cut is noted as cut and must not be read as a line of its own.
 */
export function truthScript(
  screen: 'chat' | 'profile',
  cropTop: number,
  cropBottom: number,
): string {
  return `(() => {
  const clipOf = (selector) => {
    const box = document.querySelector(selector).getBoundingClientRect();
    return { top: Math.max(box.top, ${cropTop}), bottom: Math.min(box.bottom, window.innerHeight - ${cropBottom}) };
  };
  const clip = clipOf(${JSON.stringify(screen === 'chat' ? '.thread' : '.scroll')});
  const lines = [];
  const cut = [];
  for (const el of document.querySelectorAll('[data-text]')) {
    const box = (el.querySelector('.words') || el).getBoundingClientRect();
    const text = el.dataset.text;
    if (!text || box.height === 0 || box.bottom <= clip.top || box.top >= clip.bottom) continue;
    if (box.top < clip.top - 0.5 || box.bottom > clip.bottom + 0.5) cut.push(text);
    else if (${JSON.stringify(screen)} === 'chat') {
      const place = (b) => [b.left, b.top - ${cropTop}, b.right, b.bottom - ${cropTop}];
      const bubble = el.querySelector('.bubble');
      const at = { words: place(box), bubble: bubble ? place(bubble.getBoundingClientRect()) : null };
      lines.push({ role: el.dataset.role, text, optional: el.dataset.optional === '1', at });
    }
    else lines.push(text);
  }
  return ${screen === 'chat' ? "{ screen: 'chat', lines, cut }" : "{ screen: 'profile', paragraphs: lines, cut }"};
})()`;
}

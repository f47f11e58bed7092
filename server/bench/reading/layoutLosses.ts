// `npm run bench -- layout --seeds 1-300`: where the bubbles of generated chat pages are lost in
// the layout, before anything is read. Each message of the truth is followed through the layout:
// its bubble's fill not found as a region, a region set aside by a named step, or a bubble found
// with the wrong side or shared with another message. No reader runs, so it takes seconds a page.
// Prints counts only; nothing here passes or fails.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { ConversationMessage } from '@quillora/protocol';
import { decode } from '../../analysis/decode';
import { type Box, heightOf, widthOf } from '../../analysis/geometry';
import { layoutChat, type ChatLayout, type DropStage } from '../../analysis/layout';
import { drawPage, pageName, parseSeeds, type ChatPage } from '../../testing/reading/page';
import { renderAll, startPageRenderer } from '../../testing/reading/render';
import { pairLines } from '../../testing/reading/score';
import type { ExpectedLine, PlaceBox } from '../../testing/reading/truth';

/** What became of one message in the layout. */
export type LayoutOutcome =
  | 'held'
  | 'wrong side'
  | 'shared'
  | 'no region'
  | 'words outside'
  | 'in wallpaper'
  | 'in a larger region'
  | DropStage
  | 'written on page';

/** A region matches a bubble when they overlap by this share of the larger of the two. */
const SAME_BOX = 0.6;
/** A bubble holds a message's words when this share of the words' box lies within it. */
const HOLDS = 0.7;

const area = (b: Box) => Math.max(0, widthOf(b)) * Math.max(0, heightOf(b));
function overlap(a: Box, b: Box): number {
  const x = Math.min(a.x1, b.x1) - Math.max(a.x0, b.x0) + 1;
  const y = Math.min(a.y1, b.y1) - Math.max(a.y0, b.y0) + 1;
  return x > 0 && y > 0 ? x * y : 0;
}
const sameBox = (a: Box, b: Box) => overlap(a, b) >= SAME_BOX * Math.max(area(a), area(b));

/** A place on the page in the detection copy's pixels. */
function onCopy(place: PlaceBox, pixels: number, scale: number): Box {
  const at = (v: number) => Math.floor((v * pixels) / scale);
  return { x0: at(place[0]), y0: at(place[1]), x1: at(place[2]) - 1, y1: at(place[3]) - 1 };
}

/** Follows each message of one page through its layout. */
export function outcomesOf(
  page: ChatPage,
  lines: ExpectedLine[],
  layout: ChatLayout,
  dropped: { stage: DropStage; box: Box }[],
): LayoutOutcome[] {
  const pixels = page.delivery.scale;
  const { seg } = layout;
  const words = lines.map((line) => line.at && onCopy(line.at.words, pixels, seg.scale));
  const background = seg.regions.reduce((a, b) => (b.area > a.area ? b : a), seg.regions[0]);
  return lines.map((line, i) => {
    const box = words[i];
    if (!box || !line.at) return 'held';
    if (!line.at.bubble || page.style.shape.startsWith('none')) return 'written on page';
    const holder = layout.bubbles.find((b) => overlap(b, box) >= HOLDS * area(box));
    if (holder) {
      const side = holder.side === 'user' ? 'user' : 'assistant';
      const others = words.filter(
        (w, j) => j !== i && w && overlap(holder, w) >= HOLDS * area(w),
      ).length;
      if (others) return 'shared';
      return side === line.role ? 'held' : 'wrong side';
    }
    const bubble = onCopy(line.at.bubble, pixels, seg.scale);
    const gone = dropped.find((d) => sameBox(d.box, bubble));
    if (gone) return gone.stage;
    const region = seg.regions.find((r) => sameBox(r, bubble));
    if (region) return 'words outside';
    const around = seg.regions
      .filter((r) => overlap(r, box) >= HOLDS * area(box) && area(r) > area(bubble))
      .sort((a, b) => area(a) - area(b))[0];
    if (around === background) return 'in wallpaper';
    if (around) return 'in a larger region';
    return 'no region';
  });
}

export async function benchLayoutLosses(options: {
  seeds?: string;
  kind?: string;
  language?: string;
  pages?: boolean;
  /** A folder a reading bench saved its pages to (`--save`): each outcome is split by whether it was read. */
  read?: string;
}): Promise<Map<string, Map<string, number>>> {
  const pages = parseSeeds(options.seeds ?? '1-200')
    .map((seed) => drawPage(seed))
    .filter((page): page is ChatPage => page.screen === 'chat')
    .filter((page) => !options.kind || page.kind === options.kind)
    .filter((page) => !options.language || page.language === options.language);
  const renderer = await startPageRenderer();
  const rendered = await renderAll(renderer, pages);
  await renderer.close();
  const groups = new Map<string, Map<string, number>>();
  const add = (group: string, outcome: string) => {
    const counts = groups.get(group) ?? new Map<string, number>();
    counts.set(outcome, (counts.get(outcome) ?? 0) + 1);
    groups.set(group, counts);
  };
  let emptyBubbles = 0;
  for (const { page, image, truth } of rendered) {
    if (truth.screen !== 'chat' || page.screen !== 'chat') continue;
    const dropped: { stage: DropStage; box: Box }[] = [];
    const layout = layoutChat(await decode(image), (stage, regions) =>
      dropped.push(...regions.map((box) => ({ stage, box }))),
    );
    const lines = truth.lines.filter((line) => !line.optional);
    let outcomes: string[] = outcomesOf(page, lines, layout, dropped);
    const saved = options.read && path.join(options.read, `${pageName(page)}.json`);
    if (saved && existsSync(saved)) {
      const { messages } = (
        JSON.parse(readFileSync(saved, 'utf8')) as {
          read: { messages: ConversationMessage[] };
        }
      ).read;
      const pairs = pairLines(truth.lines, messages);
      const read = truth.lines
        .map((_, i) => pairs[i] >= 0)
        .filter((_, i) => !truth.lines[i].optional);
      outcomes = outcomes.map((o, i) => `${o}${read[i] ? ' (read)' : ''}`);
    }
    const look = `${page.style.shape}/${page.style.wallpaperKind}`;
    const words = lines.flatMap((line) =>
      line.at ? [onCopy(line.at.words, page.delivery.scale, layout.seg.scale)] : [],
    );
    // Bubbles that hold no message's words: chrome taken for a bubble (or a cut message).
    const empty = layout.bubbles.filter(
      (b) => !words.some((w) => overlap(b, w) >= HOLDS * area(w)),
    ).length;
    if (!page.style.shape.startsWith('none')) emptyBubbles += empty;
    if (options.pages && empty)
      console.log(`${pageName(page).padEnd(40)} ${empty} holding no message`);
    const format = page.delivery.format;
    outcomes.forEach((outcome) => {
      add('all', outcome);
      add(`look ${look}`, outcome);
      add(`format ${format}`, outcome);
      add(`scale ${page.delivery.scale}x`, outcome);
      add(`kind ${page.kind}`, outcome);
    });
    if (options.pages) {
      const lost = outcomes
        .map((o, i) => [o, lines[i].text.slice(0, 30)] as const)
        .filter(([o]) => !o.startsWith('held') && !o.startsWith('written on page'));
      if (lost.length) console.log(`${pageName(page).padEnd(40)} ${JSON.stringify(lost)}`);
    }
  }
  const sorted = [...groups].sort(([a], [b]) =>
    a === 'all' ? -1 : b === 'all' ? 1 : a < b ? -1 : 1,
  );
  console.log(`\nMessages through the layout, seeds ${options.seeds ?? '1-200'}:`);
  for (const [group, counts] of sorted) {
    const total = [...counts.values()].reduce((a, b) => a + b, 0);
    const parts = [...counts]
      .sort(([, a], [, b]) => b - a)
      .map(([outcome, n]) => `${outcome} ${n}`)
      .join(', ');
    console.log(`${group.padEnd(28)} ${String(total).padStart(5)}: ${parts}`);
  }
  console.log(`Bubbles holding no message's words, on pages of bubbles: ${emptyBubbles}`);
  return groups;
}

import type { DataSet } from './languages';
import type { OcrPool, PageMode, ReadResult } from './pool';

/** How sure the reader was of a reading: its words' confidence, weighted by their length. */
function sureness(results: ReadResult[]): number {
  let weight = 0;
  let total = 0;
  for (const word of results.flatMap((r) => r.lines.flatMap((l) => l.words))) {
    const length = [...word.text].length;
    weight += length;
    total += word.confidence * length;
  }
  return weight ? total / weight : 0;
}

/** Points of confidence by which another data set must beat the first to be chosen. */
const LEAD = 5;

/** Pictures read to choose between the data sets: the widest few. */
const PROBES = 3;

/**
 * Which of the data sets a page is written for (simplified or traditional Chinese): the widest
 * few of its pictures are read with each, and the one the reader is surest with wins (the first
 * where they are close). Gives the
 * readings of those pictures with the winner, to be used again.
 */
export async function surestData(
  pool: OcrPool,
  pictures: { png: Buffer; width: number }[],
  candidates: DataSet[][],
  mode: PageMode,
): Promise<{ data: DataSet[]; read: Map<Buffer, ReadResult> }> {
  const probes = [...pictures].sort((a, b) => b.width - a.width).slice(0, PROBES);
  const readings = await Promise.all(
    candidates.map((data) => Promise.all(probes.map((p) => pool.recognize(p.png, data, mode)))),
  );
  // The first is the usual: another wins only by a clear lead (the two read much alike).
  const scores = readings.map((read, i) => sureness(read) - (i === 0 ? 0 : LEAD));
  const best = scores.indexOf(Math.max(...scores));
  return {
    data: candidates[best],
    read: new Map(probes.map((p, i) => [p.png, readings[best][i]])),
  };
}

// CPU time of processes and of their threads, read from /proc (Linux), for the scale bench's
// "cores busy" columns and its split of a reading node's time between its kinds of thread.
import { readdirSync, readFileSync } from 'node:fs';

/** Clock ticks per second of the times in /proc (USER_HZ, 100 on Linux). */
const TICKS_PER_SECOND = 100;

/** The kinds of thread of a reading node, by the names the service gives them (threadName.ts). */
export const THREAD_KINDS = ['main', 'layout', 'reader', 'libvips', 'other', 'ended'] as const;
export type ThreadKind = (typeof THREAD_KINDS)[number];

export const THREAD_KIND_TEXT: Record<ThreadKind, string> = {
  main: 'event loop',
  layout: 'layout threads',
  reader: 'reading threads',
  libvips: "libvips' own threads",
  other: 'I/O pool (sharp) and V8 helpers',
  ended: 'threads ended meanwhile',
};

/** User and system time in ms from the fields of a /proc stat line (after the command). */
function statMs(text: string): number {
  const fields = text.slice(text.lastIndexOf(')') + 2).split(' ');
  return ((Number(fields[11]) + Number(fields[12])) * 1000) / TICKS_PER_SECOND;
}

/** CPU time (user and system) a process has used so far, in ms, ended threads included. */
export function processCpuMs(pid: number): number {
  return statMs(readFileSync(`/proc/${pid}/stat`, 'utf8'));
}

type Snapshot = { total: number; threads: Map<number, { kind: ThreadKind; ms: number }> };

function kindOf(pid: number, tid: number, name: string): ThreadKind {
  if (tid === pid) return 'main';
  if (name === 'layout' || name === 'reader') return name;
  if (name.startsWith('libvips')) return 'libvips';
  return 'other';
}

/** Every thread's CPU time now, by its kind. */
export function snapshot(pid: number): Snapshot {
  const threads = new Map<number, { kind: ThreadKind; ms: number }>();
  for (const entry of readdirSync(`/proc/${pid}/task`)) {
    const tid = Number(entry);
    try {
      const name = readFileSync(`/proc/${pid}/task/${tid}/comm`, 'utf8').trim();
      const ms = statMs(readFileSync(`/proc/${pid}/task/${tid}/stat`, 'utf8'));
      threads.set(tid, { kind: kindOf(pid, tid, name), ms });
    } catch {
      // the thread ended between the listing and the read: its time counts as ended
    }
  }
  return { total: processCpuMs(pid), threads };
}

/**
 * CPU time spent between two snapshots of one process, by kind of thread. The time of threads
 * that ended in between (reading workers replaced by others for other data, idle layout threads)
 * is no longer in /proc by thread, only in the process's total: it is what the threads still
 * alive do not account for.
 */
export function spentBetween(before: Snapshot, after: Snapshot): Record<ThreadKind, number> {
  const spent = Object.fromEntries(THREAD_KINDS.map((kind) => [kind, 0])) as Record<
    ThreadKind,
    number
  >;
  let alive = 0;
  for (const [tid, thread] of after.threads) {
    const earlier = before.threads.get(tid);
    const ms = thread.ms - (earlier?.ms ?? 0);
    spent[thread.kind] += ms;
    alive += ms;
  }
  spent.ended = Math.max(0, after.total - before.total - alive);
  return spent;
}

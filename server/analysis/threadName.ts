import { writeFileSync } from 'node:fs';

/**
 * Names the calling thread as the system shows it (`top -H`, `ps -L`, /proc/<pid>/task/<tid>/comm),
 * so that an operator, and the scale bench, can tell the layout and reading threads from the
 * rest. Linux only, and best-effort: anywhere else, or when it is refused, the thread keeps its
 * name. Threads started later by this one inherit the name.
 */
export function nameThisThread(name: string): void {
  try {
    writeFileSync('/proc/thread-self/comm', name.slice(0, 15));
  } catch {
    // not Linux, or /proc not mounted: the name is only a help
  }
}

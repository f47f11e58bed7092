// How many connections the service holds open: in all, below the process's limit of open files,
// and per client, so that idle or half-open connections from one place cannot starve the rest.
import { readFileSync } from 'node:fs';
import type { IncomingMessage, Server } from 'node:http';
import type { Socket } from 'node:net';

import type { Logger } from '../log';
import { clientGroup } from './limits';

/** Files kept free beside the connections: uploads, data files, the reading threads' files. */
const RESERVED_FILES = 256;
/** The share of the open-file limit that connections may take at most. */
const CONNECTION_SHARE = 0.75;

/** The process's soft limit of open files, from /proc; null where it cannot be read. */
export function openFileLimit(): number | null {
  try {
    const line = readFileSync('/proc/self/limits', 'utf8')
      .split('\n')
      .find((row) => row.startsWith('Max open files'));
    const soft = Number(line?.split(/\s{2,}/)[1]);
    return Number.isFinite(soft) && soft > 0 ? soft : null;
  } catch {
    return null;
  }
}

/** The cap on open connections: the setting, lowered to fit under the open-file limit. */
export function connectionCap(wanted: number, fileLimit = openFileLimit()): number {
  if (fileLimit === null) return wanted;
  const room = Math.floor(Math.min(fileLimit * CONNECTION_SHARE, fileLimit - RESERVED_FILES));
  return Math.max(16, Math.min(wanted, room));
}

type Held = { socket: Socket; group: string; since: number; requests: number };

/**
 * Holds at most `total` connections, and `perClient` from one client (an address, an IPv6 /64).
 * A connection beyond either takes the place of the longest-idle one in its scope (one that has
 * no request under way: a half-open one, an idle keep-alive one); when none is idle it is
 * refused. Behind a trusted proxy every connection comes from the proxy: only the total counts.
 */
export function limitConnections(
  server: Server,
  options: { total: number; perClient: number; trustProxy: boolean; log: Logger },
): { open(): number } {
  const held = new Map<Socket, Held>();
  const byGroup = new Map<string, Set<Held>>();
  let refusedSince = 0;
  let lastWarned = -Infinity;

  const idlest = (among: Iterable<Held>) => {
    let best: Held | null = null;
    for (const entry of among) {
      if (entry.requests === 0 && (!best || entry.since < best.since)) best = entry;
    }
    return best;
  };
  const forget = (entry: Held) => {
    held.delete(entry.socket);
    const group = byGroup.get(entry.group);
    group?.delete(entry);
    if (group && !group.size) byGroup.delete(entry.group);
  };
  /** Makes room in a full scope by ending its longest-idle connection; false when all are busy. */
  const makeRoom = (among: Iterable<Held>) => {
    const victim = idlest(among);
    if (!victim) return false;
    forget(victim);
    victim.socket.destroy();
    return true;
  };
  const refuse = (socket: Socket) => {
    socket.destroy();
    refusedSince += 1;
    const now = performance.now();
    if (now - lastWarned > 60_000) {
      options.log.warn('connections refused: every one held is busy', {
        refused: refusedSince,
        open: held.size,
      });
      lastWarned = now;
      refusedSince = 0;
    }
  };

  server.on('connection', (socket: Socket) => {
    const group = options.trustProxy ? '' : clientGroup(socket.remoteAddress ?? '');
    const own = byGroup.get(group) ?? new Set<Held>();
    if (!options.trustProxy && own.size >= options.perClient && !makeRoom(own)) {
      return refuse(socket);
    }
    if (held.size >= options.total && !makeRoom(held.values())) return refuse(socket);
    const entry: Held = { socket, group, since: performance.now(), requests: 0 };
    held.set(socket, entry);
    own.add(entry);
    byGroup.set(group, own);
    socket.once('close', () => forget(entry));
  });
  server.on('request', (req: IncomingMessage, res) => {
    const entry = held.get(req.socket);
    if (!entry) return;
    entry.requests += 1;
    res.once('close', () => {
      entry.requests -= 1;
      entry.since = performance.now();
    });
  });
  return { open: () => held.size };
}
